// What a completion callback was handed: success is status 200 with a readable reply.
import { replyRows, type ReplyRow } from '../home';

export const GENERIC_ERROR = 'Something went wrong !!';

export function isOk(outcome: unknown): boolean {
  return !!outcome && typeof outcome === 'object' && (outcome as { status?: unknown }).status === 200;
}

/** The rows of a successful gateway reply; undefined for a failure. */
export function okRows(outcome: unknown): ReplyRow[] | undefined {
  if (!isOk(outcome)) return undefined;
  return replyRows((outcome as { data?: unknown }).data);
}
