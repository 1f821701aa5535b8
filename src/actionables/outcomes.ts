// What the actionables' screens make of a completion.
import { GENERIC_ERROR } from '../app/alerts';
import { AlertHelper } from '../app/root/AlertHelper';

/** The reply's status; undefined for a failure that got no answer. */
export const statusOf = (outcome: unknown): number | undefined =>
  (outcome as { status?: unknown } | null | undefined)?.status as number | undefined;

/** A JSON reply: the body is a record, not the text of an error page. */
const readable = (outcome: unknown) => {
  const data = (outcome as { data?: unknown } | null | undefined)?.data;
  return typeof data === 'object' && data !== null;
};

/** The callers accept status 200 with a readable body (the loss update takes 201 too). */
export const answered200 = (outcome: unknown) => statusOf(outcome) === 200 && readable(outcome);

/** For the grievance creation, whose reply comes in the gateway's default representation, unread. */
export const answered200Unread = (outcome: unknown) => statusOf(outcome) === 200;

export const warn = (message: string) => AlertHelper.show('warn', 'Error', message);
export const warnFailed = () => warn(GENERIC_ERROR);
