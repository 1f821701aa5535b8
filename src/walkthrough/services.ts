// The walkthrough service of the gateway: the anti-forgery token, the deep-insert submission of one area,
// the header search, the item reads, the delete and the photo read. Each operation issues one request
// when its deferred action runs and calls back exactly once; it stores nothing and shows nothing. These
// requests are not timed.
import { API, Method } from '../app/addresses';
import { basicAuth, once, send, type Completion, type HttpResponse } from '../app/http';
import { odata } from '../app/odata';
import { ConstantId } from '../app/session';
import type { Deferred } from '../app/store';
import type { WalkthroughSubmission } from './records';

/** The environment label decides the root once, when the app loads. */
const QA_AT_LOAD = API.version === '(QA)';

/** The gateway root of the walkthrough service: the QA gateway under "(QA)", else production. */
export function walkthroughRoot(qa: boolean = QA_AT_LOAD): string {
  return qa ? API.QA_GATEWAY_ROOT : API.BASE_URL_COMMON;
}

/** Quotes reach the gateway percent-encoded, as blanks do. */
const filterText = (filter: string) => filter.replace(/'/g, '%27');

const authorization = () => basicAuth(ConstantId.userId, ConstantId.password);

/** The headers of the reads after the token request. */
const READ_HEADERS = { 'Content-Type': 'application/json', 'X-CSRF-Token': 'fetch' } as const;

const isObject = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

const hasRows = (data: unknown): boolean =>
  Array.isArray((data as { d?: { results?: unknown } } | null | undefined)?.d?.results);

interface Call {
  url: string;
  method?: 'GET' | 'POST';
  headers: Record<string, string>;
  data?: string;
  /** A read's 200 must carry a list of rows; a body that is none is a failure. */
  readsRows: boolean;
  /** A 200 must carry the gateway's JSON object: a page of another kind says nothing was done. */
  readsObject?: boolean;
}

function request(call: Call, callback?: Completion): Deferred {
  const done = once(callback);
  return async () => {
    let reply: HttpResponse;
    try {
      reply = await send({
        url: call.url,
        method: call.method,
        headers: { Authorization: authorization(), ...call.headers },
        data: call.data,
        // The reads name their Content-Type although they carry no body.
        keepContentType: true,
      });
    } catch (failure) {
      done(failure as never);
      return;
    }
    if (call.readsObject && !isObject(reply.data)) {
      done({ message: 'The reply is not the JSON the request asked for', data: reply.data });
      return;
    }
    if (call.readsRows && !hasRows(reply.data)) {
      // An unreadable success is a failure: it has no status, so a caller's test for 200 fails.
      done({ message: 'The reply holds no list of rows', data: reply.data });
      return;
    }
    done(reply);
  };
}

const address = (path: keyof typeof Method, rest = '') => `${walkthroughRoot()}${Method[path]}${rest}`;

/** The anti-forgery token: its answer carries it in the header `x-csrf-token`. */
export function getApiToken(callback?: Completion): Deferred {
  return request(
    { url: address('WALKTHROUGH_SUBMIT'), headers: { 'X-CSRF-Token': 'fetch' }, readsRows: false },
    callback,
  );
}

/** The deep insert of one area: the header and its items. The gateway answers 201. */
export function submitInformationAPI(
  token: string,
  body: WalkthroughSubmission,
  callback?: Completion,
): Deferred {
  return request(
    {
      url: address('WALKTHROUGH_SUBMIT'),
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-CSRF-Token': token },
      data: JSON.stringify(body),
      readsRows: false,
    },
    callback,
  );
}

/** The signed-in user's walkthrough headers of a dealer and month; flag "" drafts, "X" completed. */
export function searchSurveyAPI(
  dealerCode: string,
  month: string,
  flag: string,
  callback?: Completion,
): Deferred {
  const filter = odata`UserId eq '${ConstantId.userId}' and DealerCode eq '${dealerCode}' and SubmissionMonth eq '${month}' and WalkthSubFlag eq '${flag}'`;
  return request(
    {
      url: address('WALKTHROUGH_SEARCH', `${filterText(filter)}&$format=json`),
      headers: READ_HEADERS,
      readsRows: true,
    },
    callback,
  );
}

/** Every answered item of a walkthrough. */
export function readDataAPI(walkthroughId: string, callback?: Completion): Deferred {
  const filter = odata`WalkthroughId eq '${walkthroughId}'`;
  return request(
    {
      url: address('WALKTHROUGH_DETAIL', `${filterText(filter)}&$format=json`),
      headers: READ_HEADERS,
      readsRows: true,
    },
    callback,
  );
}

/** The address of the items of one area; the review viewer sends the same text under its own root. */
export function areaItemsPath(walkthroughId: string, moduleKey: string): string {
  const filter = odata`WalkthroughId eq '${walkthroughId}' and ModuleKey eq '${moduleKey}' and ActivityKey eq '' `;
  return `${Method.WALKTHROUGH_DETAIL}${filterText(filter)}&$format=json`;
}

/** The items of one area of a walkthrough. */
export function getDataAPI(walkthroughId: string, moduleKey: string, callback?: Completion): Deferred {
  return request(
    {
      url: `${walkthroughRoot()}${areaItemsPath(walkthroughId, moduleKey)}`,
      headers: READ_HEADERS,
      readsRows: true,
    },
    callback,
  );
}

/** Deletes a walkthrough: a read that carries the delete mark; status 200 means it is gone. */
export function deleteWalkAPI(walkthroughId: string, callback?: Completion): Deferred {
  const filter = odata`WalkthroughId eq '${walkthroughId}' and WalkthDelFlag eq 'X'`;
  return request(
    {
      url: address('WALKTHROUGH_DELETE', `${filterText(filter)}&$format=json`),
      headers: READ_HEADERS,
      readsRows: false,
      readsObject: true,
    },
    callback,
  );
}

/** The photos of a walkthrough, by area. */
export function getGalleryData(walkthroughId: string, callback?: Completion): Deferred {
  const filter = `WalkthroughId%20eq%20%27${filterText(odata`${walkthroughId}`)}%27`;
  return request(
    {
      url: address('WALKTHROUGH_IMAGES', `${filter}&$expand=GET_DATA&&$format=json`),
      headers: READ_HEADERS,
      readsRows: true,
    },
    callback,
  );
}

/** The PDF report of a walkthrough, under the same root; read with the Authorization header alone. */
export function reportAddress(walkthroughId: string): string {
  return `${walkthroughRoot()}${Method.WALKTHROUGH_REPORT}(${filterText(odata`'${walkthroughId}'`)})/$value`;
}

/** The Authorization value of the report download, formed from the session when asked. */
export const reportAuthorization = authorization;

/** The review's own read of one area's items: the development gateway under "(QA)", else production. */
export function getReviewDataAPI(walkthroughId: string, moduleKey: string, callback?: Completion): Deferred {
  const root = QA_AT_LOAD ? API.DEV_GATEWAY_ROOT : API.BASE_URL_COMMON;
  return request(
    { url: `${root}${areaItemsPath(walkthroughId, moduleKey)}`, headers: READ_HEADERS, readsRows: true },
    callback,
  );
}
