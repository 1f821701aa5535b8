import { AlertHelper } from '../app/root/AlertHelper';
import { isFailure } from '../app/http';

export const ALERT_WRONG = 'Something went wrong !!';

/** A completed request counts only with status 200. */
export const isOk = (outcome: unknown) =>
  !isFailure(outcome) && (outcome as { status?: unknown } | undefined)?.status === 200;

export const warn = (text: string) => AlertHelper.show('warn', 'Error', text);
