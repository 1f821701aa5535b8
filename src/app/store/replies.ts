// Stored replies read through their normaliser. A reply is declared once, beside the screens that read
// it, by its slice and key (checked against the slice tables) and the normaliser of its rows; screens
// then read records, never `d.results`.
import { createSelector } from '@reduxjs/toolkit';

import { replyRows, type ReplyRow } from '../records';
import type { FilingSliceName, RootState, SliceKey } from './reducers';

export interface StoredReply<S extends FilingSliceName, R> {
  slice: S;
  key: SliceKey<S>;
  /** One reply row (or none) in, one record out. */
  record: (row?: ReplyRow) => R;
}

/** Declares a stored reply: `storedReply('dealer_reducer_data', 'dealer_countdata', DealerDataModal)`. */
export function storedReply<S extends FilingSliceName, R>(
  slice: S,
  key: SliceKey<S>,
  record: (row?: ReplyRow) => R,
): StoredReply<S, R> {
  return { slice, key, record };
}

/** The body as stored; undefined while nothing has been filed (or after a clearing read). */
export function selectBody<S extends FilingSliceName>(
  reply: Pick<StoredReply<S, unknown>, 'slice' | 'key'>,
): (state: RootState) => unknown {
  return (state) => (state[reply.slice] as Readonly<Record<string, unknown>>)[reply.key as string];
}

/** Every row of the stored reply as its record; memoised on the stored body. */
export function selectRecords<S extends FilingSliceName, R>(
  reply: StoredReply<S, R>,
): (state: RootState) => R[] {
  return createSelector([selectBody(reply)], (body) => replyRows(body).map((row) => reply.record(row)));
}

/**
 * The first row's record, or undefined while nothing is stored. A stored reply without rows gives the
 * normaliser's record of no row, as the summary cards show it.
 */
export function selectFirstRecord<S extends FilingSliceName, R>(
  reply: StoredReply<S, R>,
): (state: RootState) => R | undefined {
  return createSelector([selectBody(reply)], (body) =>
    body === undefined ? undefined : reply.record(replyRows(body)[0]),
  );
}
