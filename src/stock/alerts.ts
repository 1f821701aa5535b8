import { isFailure } from '../app/http';
import { asRow } from '../app/records';
import { AlertHelper } from '../app/root/AlertHelper';

export { GENERIC_ERROR } from '../app/alerts';

/** Every message of the stock and KYC screens: a "warn" under the title "Error". */
export const warn = (text: string) => AlertHelper.show('warn', 'Error', text);

/** Status 200 with a gateway body that can be read (a record holding `d`); an HTML page is a failure. */
export const isOk = (outcome: unknown): outcome is { status: 200; data: { d: unknown } } =>
  !isFailure(outcome) &&
  (outcome as { status?: unknown } | undefined)?.status === 200 &&
  asRow(asRow((outcome as { data?: unknown }).data)?.d) !== undefined;
