// The option lists of the walkthrough search, from the master data and dealer list the store holds.
import { createSelector } from '@reduxjs/toolkit';

import { replyRows } from '../app/records';
import type { RootState } from '../app/store';

/**
 * Anything but a string counts as empty, so a numeric field is dropped by `usable` instead of
 * being converted.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const usable = (value: string) => value !== '' && value !== 'NA';

/**
 * Called once per selector with a field name; duplicates and the order of the rows stay as they
 * come.
 */
const fieldOf = (field: string) => (body: unknown) =>
  replyRows(body)
    .map((row) => text(row[field]))
    .filter(usable);

export const selectWalkRegions = createSelector(
  [(s: RootState) => s.filter_reducer_data.master_regiondata],
  fieldOf('Region'),
);

export const selectWalkStates = createSelector(
  [(s: RootState) => s.filter_reducer_data.master_statedata],
  fieldOf('State'),
);

export interface DealerOption {
  code: string;
  name: string;
  /** "(code)  name" */
  label: string;
}

/**
 * Only `Txtmd` decides whether a row is kept: one without a `Plant` stays, with code "". The array
 * is rebuilt only when `dealerDetailData` changes.
 */
export const selectWalkDealers = createSelector(
  [(s: RootState) => s.lumenor_reducerData.dealerDetailData],
  (body): DealerOption[] =>
    replyRows(body)
      .filter((row) => usable(text(row.Txtmd)))
      .map((row) => {
        const code = text(row.Plant);
        const name = text(row.Txtmd);
        return { code, name, label: `(${code})  ${name}` };
      }),
);
