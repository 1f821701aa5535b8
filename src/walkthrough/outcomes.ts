// The outcome rules the walkthrough screens share.
import type { HttpResponse } from '../app/http';
import { AlertHelper } from '../app/root/AlertHelper';

/** A request answered with status 200. */
export const isOk = (outcome: unknown): outcome is HttpResponse =>
  !!outcome && typeof outcome === 'object' && (outcome as { status?: unknown }).status === 200;

/** The drop-down alert of a refusal or failure. */
export const warn = (text: string): void => AlertHelper.show('warn', 'Error', text);

export const GENERIC_ERROR = 'Something went wrong !!';

/** A one-time allowance for the whole run of the app: the first call takes it. */
export function allowance(): { take: () => boolean } {
  let left = true;
  return {
    take: () => {
      const had = left;
      left = false;
      return had;
    },
  };
}
