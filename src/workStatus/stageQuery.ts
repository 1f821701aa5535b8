// The road of every stage query: a fresh anti-forgery token, then the query of its type with it. A
// token is never kept or used twice.
import dayjs from 'dayjs';

import { isFailure, type Completion, type HttpFailure, type HttpResponse } from '../app/http';
import { currentSession, ConstantId } from '../app/session';
import type { AppDispatch } from '../app/store';
import type { WorkStatusItem, WorkStatusQuery, WorkStatusReply, WorkStatusType } from './records';
import { dashboardCSRFToken, getDashboard, getDashboardAccidental } from './services';

/** The title of the alert when no token came. */
export const TOKEN_FAILED = 'Unable to process you request, please try again later.';

export const today = () => dayjs().format('YYYYMMDD');

export const isStatus = (outcome: HttpResponse | HttpFailure, status: number) =>
  !isFailure(outcome) && outcome.status === status;

export interface StageQuery {
  type: WorkStatusType;
  plant: string;
  from?: string;
  to?: string;
  item?: WorkStatusItem;
  /** No token: no query was sent. */
  onTokenFailure: () => void;
  /** The query has answered, or failed. */
  onDone: Completion;
}

/** Sends the token request, then, on its 200, the query of the type with the token of the reply. */
export function runStageQuery(dispatch: AppDispatch, q: StageQuery): void {
  const day = today();
  const body: WorkStatusQuery = {
    Plant: q.plant,
    Type: q.type,
    Fromdate: q.from || day,
    Todate: q.to || day,
    User: ConstantId.userId,
    NT_ITEM: [q.item ?? {}],
  };
  dispatch(
    dashboardCSRFToken((outcome) => {
      if (!isStatus(outcome, 200)) {
        q.onTokenFailure();
        return;
      }
      const token = (outcome as HttpResponse).headers?.['x-csrf-token'] ?? '';
      const send = q.type === 'ACCIDENTAL' ? getDashboardAccidental : getDashboard;
      dispatch(send(body, token, q.onDone));
    }),
  );
}

/**
 * The last reply of each type a tab has drawn: a tab created anew starts with it. It lasts for the
 * session that received it, so the next user never sees the figures of the previous one.
 */
const lastDrawn = new Map<WorkStatusType, { session: number; reply: WorkStatusReply }>();

export function lastDrawnReply(type: WorkStatusType): WorkStatusReply | undefined {
  const held = lastDrawn.get(type);
  return held && held.session === currentSession() ? held.reply : undefined;
}

export function keepDrawnReply(type: WorkStatusType, reply: WorkStatusReply): void {
  lastDrawn.set(type, { session: currentSession(), reply });
}
