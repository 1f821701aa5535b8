// What the actionables' screens make of a completion.
import { GENERIC_ERROR } from '../app/alerts';
import { AlertHelper } from '../app/root/AlertHelper';

/** The reply's status; undefined for a failure that got no answer. */
export const statusOf = (outcome: unknown): number | undefined =>
  (outcome as { status?: unknown } | null | undefined)?.status as number | undefined;

/** The callers accept status 200 only (the loss update 201 too). */
export const answered200 = (outcome: unknown) => statusOf(outcome) === 200;

export const warn = (message: string) => AlertHelper.show('warn', 'Error', message);
export const warnFailed = () => warn(GENERIC_ERROR);
