// The follow-up of customers lost to competition: the open follow-ups of the user, the loss reasons, the
// edit that closes one follow-up and the POST that records its loss data. The POST carries the
// anti-forgery token the last successful list load of the same sign-in session was given.
// Operations log their name and elapsed time only: no address, header, body or credential.
import { API, Method } from '../app/addresses';
import { gatewayRead, text, userId } from '../app/gateway';
import { basicAuth, once, send, startTimer, type Completion, type HttpResponse } from '../app/http';
import { entityKey, odataValue } from '../app/odata';
import { ConstantId, currentSession } from '../app/session';
import type { Deferred } from '../app/store';

// Kept with its session: a token of a session that has ended (a logout) is never sent for the next user.
let kept: { token: string | undefined; session: number } | undefined;

/** The kept token of the session in force (tests and the save read it). */
export const keptLossToken = (): string | undefined =>
  kept?.session === currentSession() ? kept.token : undefined;

/** Test-only: back to the state of a fresh start. */
export function forgetLossTokenForTests(): void {
  kept = undefined;
}

/**
 * The root of the list, edit and POST: the test gateway, written without its closing "/", in a "(QA)"
 * build; otherwise the production root, whose closing "/" and the paths' leading one make a double "/",
 * which the gateway accepts.
 */
export function lossRoot(): string {
  return API.version === '(QA)' ? API.QA_GATEWAY_ROOT.replace(/\/$/, '') : API.BASE_URL_COMMON;
}

const FETCH = { 'X-CSRF-Token': 'fetch' } as const;

/** The signed-in user's open loss follow-ups (`d.results`: `LossFollowUpRecord`); keeps the reply's token. */
export function lossFollowUpAPI(callback?: Completion): Deferred {
  const url = `${lossRoot()}${Method.LOSS_FOLLOW_UP_LIST}(User='${odataValue(userId())}')/NS_DETAIL?&$format=json`;
  return gatewayRead(
    {
      logName: 'lossFollowUpAPI',
      url,
      addressLabel: null,
      headers: FETCH,
    },
    (outcome) => {
      const status = (outcome as { status?: number }).status;
      if (!('message' in outcome) && status !== undefined && status >= 200 && status < 300) {
        kept = { token: (outcome as HttpResponse).headers?.['x-csrf-token'], session: currentSession() };
      }
      callback?.(outcome);
    },
  );
}

/** The quotation loss reasons; always the production gateway. */
export function lossReasonsAPI(callback?: Completion): Deferred {
  return gatewayRead(
    {
      logName: 'lossReasonsAPI',
      url: `${API.BASE_URL_COMMON}${Method.LOSS_REASONS}Type%20eq%20%27QUOTATION%27&$format=json`,
      addressLabel: null,
    },
    callback,
  );
}

/** The fixed start date the gateway's follow-up edit is sent with. */
export const LOSS_PLANNED_START = '23062022';

/** Closes one loss follow-up ("E0003") with the remark. */
export function editLossFollowUp(
  followUpId: string,
  customerId: string,
  remark: string,
  callback?: Completion,
): Deferred {
  const key = entityKey([
    ['Prospectid', text(customerId)],
    ['GoogleMeetId', ''],
    ['Visit', ''],
    ['FollowType', 'ZLOS'],
    ['Participant1', ''],
    ['PlannedStrtDate', LOSS_PLANNED_START],
    ['Participant2', ''],
    ['PlannedStrtTime', ''],
    ['ActualEndDate', ''],
    ['Remarks', text(remark)],
    ['Objective', ''],
    ['FollowUpId', text(followUpId)],
    ['Status', 'E0003'],
    ['EnqId', ''],
  ]);
  return gatewayRead(
    {
      logName: 'editLossFollowUp',
      url: `${lossRoot()}${Method.LOSS_FOLLOW_UP_CLOSE}${key}?&$format=json`,
      addressLabel: null,
      headers: FETCH,
    },
    callback,
  );
}

/** The loss data of one customer, as the POST carries it. */
export interface LossData {
  CustomerId: string;
  FollowUp: string;
  LossReason: string;
  CompetitionPrice: string;
  LossQuantity: string;
}

/** The POST body: `d` with its five texts in this order. */
export const lossDataBody = (data: LossData): string =>
  JSON.stringify({
    d: {
      CustomerId: data.CustomerId,
      FollowUp: data.FollowUp,
      LossReason: data.LossReason,
      CompetitionPrice: data.CompetitionPrice,
      LossQuantity: data.LossQuantity,
    },
  });

/** Records the loss data (JSON text) with the kept token; the gateway answers 201. */
export function sendFollowUpData(body: string, callback?: Completion): Deferred {
  const timer = startTimer('sendFollowUpData');
  const authorization = basicAuth(ConstantId.userId, ConstantId.password);
  const done = once(callback);
  return async () => {
    const headers: Record<string, string> = {
      Authorization: authorization,
      'Content-Type': 'application/json;charset=UTF-8',
    };
    // No list load has kept a token: the header goes without one and the gateway refuses the POST.
    const token = keptLossToken();
    if (token !== undefined) headers['X-CSRF-Token'] = token;
    headers.accept = 'application/json';
    try {
      const reply = await send({
        method: 'POST',
        url: `${lossRoot()}${Method.LOSS_FOLLOW_UP_DATA}`,
        headers,
        data: body,
      });
      timer.success();
      done(reply);
    } catch (failure) {
      timer.error();
      done(failure as never);
    }
  };
}
