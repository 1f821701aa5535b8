// The work-status service module: the anti-forgery token, the non-accidental and accidental stage
// queries (a deep insert of the query record) and the user's dealer plants. The token request and the
// query carry no authorization: they ride on the gateway session cookies that a signed-in reply left in
// the client's cookie store. Each operation calls back exactly once.
import { API, Method } from '../app/addresses';
import { readPath, userId } from '../app/gateway';
import { once, send, type Completion, type HttpResponse } from '../app/http';
import { log } from '../app/log';
import { entityKey } from '../app/odata';
import { ActionTypes, type Deferred } from '../app/store';
import type { WorkStatusQuery } from './records';

const address = () => `${API.BASEURLWOrkStatus}${Method.WORKSTATUS_DASHBOARD_API}`;

/** The token request: its answer carries the token in the header `x-csrf-token`. Stores nothing. */
export function dashboardCSRFToken(callback?: Completion): Deferred {
  const done = once(callback);
  return async () => {
    try {
      done(await send({ url: address(), headers: { 'X-CSRF-Token': 'Fetch' } }));
    } catch (failure) {
      done(failure as never);
    }
  };
}

function query(type: string, body: WorkStatusQuery, token: string, callback?: Completion): Deferred {
  const done = once(callback);
  // Written now: the record is the caller's at the time of the call.
  const data = JSON.stringify({ d: body });
  return async (dispatch) => {
    dispatch({ type, payload: undefined });
    let reply: HttpResponse;
    try {
      reply = await send({
        method: 'POST',
        url: address(),
        headers: { 'Content-Type': 'application/json', Accept: 'application/json', 'X-CSRF-Token': token },
        data,
        body: 'object',
      });
    } catch (failure) {
      dispatch({ type, payload: undefined });
      done(failure as never);
      return;
    }
    done(reply);
    try {
      dispatch({ type, payload: reply.data });
    } catch (error) {
      log.info('work-status reply not filed', error instanceof Error ? error.message : String(error));
    }
  };
}

/** The non-accidental query: clears its key, posts the record, calls back, then files the reply. */
export const getDashboard = (body: WorkStatusQuery, token: string, callback?: Completion): Deferred =>
  query(ActionTypes.WORKSTATUS_DASHBOARD, body, token, callback);

/** The accidental query, filed under its own key. */
export const getDashboardAccidental = (
  body: WorkStatusQuery,
  token: string,
  callback?: Completion,
): Deferred => query(ActionTypes.WORKSTATUS_DASHBOARD_ACCIDENTAL, body, token, callback);

/**
 * The signed-in user's dealer plants (Basic authorization): filed before the callback runs. It logs its
 * timing only: the address names the user.
 */
export function getDealerUserWiseDetailAPI(callback?: Completion): Deferred {
  return readPath(
    [Method.SERVICEWISE_DEALER, entityKey([['Uname', userId()]]), '/ET_MULTI?$format=json'],
    {
      root: 'BASE_URL_COMMON',
      logName: 'DEALER_MASTER',
      type: ActionTypes.SERVICEWISEDEALERDETAIL,
      addressLabel: null,
    },
    callback,
  );
}
