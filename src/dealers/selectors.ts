// What the dealer screens read of the store, each derived once per stored reply.
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../app/store';
import { firstQocRow } from './qoc';
import { rupeeAmount } from './format';
import { DealerDataModal, dealerEntries, dealerPickerEntries, manpowerTable, resultRows } from './records';

const dealerSlice = (s: RootState) => s.dealer_reducer_data;

export interface OutstandingCard {
  total: string;
  lmd: string;
  hd: string;
  bus: string;
}

/** The outstanding card's amounts; null while no reply is stored, which draws no card. */
export const selectOutstandingCard = createSelector(
  [(s: RootState) => dealerSlice(s).dealer_countdata],
  (body): OutstandingCard | null => {
    if (body === undefined || body === null) return null;
    const row = DealerDataModal(resultRows(body)[0]);
    return {
      total: rupeeAmount(row.OsAmt),
      lmd: rupeeAmount(row.OsAmtLmd),
      hd: rupeeAmount(row.OsAmtHd),
      bus: rupeeAmount(row.OsAmtBus),
    };
  },
);

/** "All Dealers" and the user's dealers, from the stored dealer list. */
export const selectDealerPicker = createSelector(
  [(s: RootState) => dealerSlice(s).dealerDetailData],
  dealerPickerEntries,
);

/** The manpower table of the stored summary. */
export const selectManpowerTable = createSelector(
  [(s: RootState) => dealerSlice(s).dealerManPowerData_Summary],
  (body) => manpowerTable(resultRows(body)),
);

/** The QOC dashboard's dealer entries, from the app-wide dealer list. */
export const selectQocDealers = createSelector(
  [(s: RootState) => s.lumenor_reducerData.dealerDetailData],
  dealerEntries,
);

const usable = (values: string[]) => values.filter((v) => v !== '' && v !== 'NA');

const fieldOf = (field: string) => (body: unknown) =>
  usable(resultRows(body).map((row) => (typeof row[field] === 'string' ? (row[field] as string) : '')));

export const selectRegionOptions = createSelector(
  [(s: RootState) => s.filter_reducer_data.master_regiondata],
  fieldOf('Region'),
);

export const selectStateOptions = createSelector(
  [(s: RootState) => s.filter_reducer_data.master_statedata],
  fieldOf('State'),
);

/** The first row of the stored QOC reply; undefined without a reply or rows (the empty form). */
export const selectQocRow = createSelector([(s: RootState) => s.dashboard_reducerData.qoc_data], firstQocRow);
