import { AlertHelper } from '../app/root/AlertHelper';
import { isFailure } from '../app/http';
import { readable } from './records';

export const ALERT_WRONG = 'Something went wrong !!';

/** A completed request counts only with status 200 and a body that can be read. */
export const isOk = (outcome: unknown) =>
  !isFailure(outcome) &&
  (outcome as { status?: unknown } | undefined)?.status === 200 &&
  readable((outcome as { data?: unknown }).data);

export const warn = (text: string) => AlertHelper.show('warn', 'Error', text);
