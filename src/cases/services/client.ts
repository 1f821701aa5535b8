// The frame every request of the case back end shares: the api-token header, timing from the call,
// the address logged before and the outcome after (never a header or a body), the body filed under its
// action type on 2xx, and the caller called back exactly once. A reply that arrives after the session
// that asked has ended is dropped.

import { isFailure, once, send, type Completion, type HttpFailure, type HttpResponse } from '../../app/http';
import { log } from '../../app/log';
import { ConstantId } from '../../app/session';
import { originOf, settings } from '../../app/settings';
import type { Deferred } from '../../app/store';
import { pathLabel } from './address';
import { hasFile, textFormData, toFormData, type FormPart } from './forms';

export function caseApiBase(): string {
  return `${originOf(settings.caseApiOrigin)}/api/v1/`;
}

export interface CaseRequest {
  method?: 'GET' | 'POST' | 'DELETE';
  /** The path under /api/v1/ with its query, every value already encoded. */
  path: string;
  /** A JSON body. */
  json?: unknown;
  /** A multipart form, its parts in order. */
  form?: readonly FormPart[];
  /** Action type that files the reply body; none for requests that store nothing. */
  type?: string;
}

/** A reply the callers count as done: status 200 exactly. */
export function caseOk(outcome: HttpResponse | HttpFailure | undefined): outcome is HttpResponse {
  return !!outcome && !isFailure(outcome) && outcome.status === 200;
}

/** The server's `message` of a failed or successful reply, when it sent one. */
export function caseMessage(outcome: HttpResponse | HttpFailure | undefined): string | undefined {
  const body = outcome ? (isFailure(outcome) ? outcome.data : outcome.data) : undefined;
  const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

function isEnvelope(body: unknown): boolean {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/** Built when the operation is called: the address, the token and the body do not change later. */
export function caseRequest(request: CaseRequest, callback?: Completion): Deferred {
  const started = Date.now();
  const url = `${caseApiBase()}${request.path}`;
  const label = pathLabel(request.path);
  const headers: Record<string, string> = { 'api-token': settings.caseApiToken };
  if (request.json !== undefined) headers['Content-Type'] = 'application/json';
  const json = request.json !== undefined ? JSON.stringify(request.json) : undefined;
  const done = once(callback);
  const asker = ConstantId.userId;
  const finish = (ok: boolean) => log.info(`${label} ${ok ? 'success' : 'failed'}`, Date.now() - started);
  return async (dispatch) => {
    log.info(`URL=====>${url}`);
    let reply: HttpResponse;
    try {
      // A form of texts goes at once, so loads started together leave in the order they were started.
      const data =
        request.form === undefined
          ? json
          : hasFile(request.form)
            ? await toFormData(request.form)
            : textFormData(request.form);
      reply = await send({ method: request.method ?? 'GET', url, headers, data });
    } catch (failure) {
      finish(false);
      if (ConstantId.userId !== asker) return;
      done(isFailure(failure) ? failure : { message: String(failure) });
      return;
    }
    if (ConstantId.userId !== asker) {
      // The session that asked has ended: its reply must not refill the store of the next one.
      log.info(`${label} dropped`, Date.now() - started);
      return;
    }
    if (!isEnvelope(reply.data)) {
      // A reply that is not the { data, message } record is unreadable, whatever its status.
      finish(false);
      done({ status: reply.status, data: reply.data, message: 'Unreadable reply', response: reply });
      return;
    }
    finish(true);
    if (request.type) dispatch({ type: request.type, payload: reply.data });
    done(reply);
  };
}
