// What a completion callback was handed: success is status 200.
import { replyRows, type ReplyRow } from '../app/records';

export { GENERIC_ERROR } from '../app/alerts';

export function isOk(outcome: unknown): boolean {
  return !!outcome && typeof outcome === 'object' && (outcome as { status?: unknown }).status === 200;
}

/** The rows of a successful gateway reply; undefined for a failure. */
export function okRows(outcome: unknown): ReplyRow[] | undefined {
  if (!isOk(outcome)) return undefined;
  return replyRows((outcome as { data?: unknown }).data);
}
