// The document content site: the document list, its filter data and the download log. Each request
// starts when its action creator is called; the deferred action waits for it, files the body and calls
// back. No request carries an authorization or any other header of the app's own.
import { once, send, type Completion, type HttpFailure, type HttpResponse } from '../app/http';
import { log } from '../app/log';
import { ConstantId } from '../app/session';
import { originOf, settings } from '../app/settings';
import { ActionTypes, type Deferred } from '../app/store';
import { isCollection } from '../app/store/contentShapes';

/** The document list's parameters; every caller sends `plant_id` empty. */
export interface DocumentQuery {
  plant_id: string;
  /** One business group, or several joined by commas. */
  bg: string;
  dt: string;
  sdt: string;
  /** "YYYY-MM-DD" or empty. */
  fromdate: string;
  todate: string;
}

type Outcome = { reply: HttpResponse } | { failure: HttpFailure };

function siteAddress(path: string, params: [string, string][]): string {
  const query = params.map(([k, v]) => `${k}=${encodeURIComponent(v ?? '')}`).join('&');
  return `${originOf(settings.contentOrigin)}/wp-json/v1/${path}${query ? `?${query}` : ''}`;
}

/** Sends at once; the outcome never rejects, so a deferred action run late loses nothing. */
function start(name: string, url: string): Promise<Outcome> {
  return send({ url }).then(
    (reply) => ({ reply }),
    (failure: HttpFailure) => {
      log.info(`${name} failed`, failure.status ?? 'no answer');
      return { failure };
    },
  );
}

/** Files a collection body under `type`; any other body, or a slice that refuses it, fails the call. */
function fileAndAnswer(pending: Promise<Outcome>, type: string, callback?: Completion): Deferred {
  const done = once(callback);
  return async (dispatch) => {
    const outcome = await pending;
    if ('failure' in outcome) {
      done(outcome.failure);
      return;
    }
    const { reply } = outcome;
    if (!isCollection(reply.data)) {
      done({ message: 'The reply is not a list of records', data: reply.data });
      return;
    }
    try {
      dispatch({ type, payload: reply.data });
    } catch (error) {
      done({ message: error instanceof Error ? error.message : String(error), data: reply.data });
      return;
    }
    done(reply);
  };
}

/** The documents of a filter; the store splits them into today's and the others. */
export function getDocuments(query: Partial<DocumentQuery>, callback?: Completion): Deferred {
  const url = siteAddress('tarskdocuments', [
    ['plant_id', query?.plant_id ?? ''],
    ['bg', query?.bg ?? ''],
    ['dt', query?.dt ?? ''],
    ['sdt', query?.sdt ?? ''],
    ['fromdate', query?.fromdate ?? ''],
    ['todate', query?.todate ?? ''],
    ['region', 'Pan-India'],
    ['state', ''],
    ['mt', 'Domestic'],
    ['email', ''],
    ['fname', ConstantId.userId ?? ''],
    ['lname', ''],
  ]);
  return fileAndAnswer(start('getDocuments', url), ActionTypes.DOCUMENT_LIST, callback);
}

/** The filter data: document types and sub-types by business group. */
export function getMasters(callback?: Completion): Deferred {
  return fileAndAnswer(
    start('getMasters', siteAddress('filterdata', [])),
    ActionTypes.MASTERS_LIST,
    callback,
  );
}

/** Tells the site that the user downloaded a document; nobody reads the answer. */
export function getCount(documentName: string, callback?: Completion): Deferred {
  const pending = start(
    'getCount',
    siteAddress('document-download-log', [
      ['user_id', ConstantId.userId ?? ''],
      ['download_document_name', documentName ?? ''],
    ]),
  );
  const done = once(callback);
  return async () => {
    const outcome = await pending;
    done('failure' in outcome ? outcome.failure : outcome.reply);
  };
}
