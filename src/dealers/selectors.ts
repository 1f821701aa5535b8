// What the dealer screens read of the store, each derived once per stored reply.
import { createSelector } from '@reduxjs/toolkit';

import { replyRows } from '../app/records';
import { selectBody, selectFirstRecord, selectRecords, type RootState } from '../app/store';
import { rupeeAmount } from './format';
import { firstQocRow } from './qoc';
import {
  appDealerListReply,
  dealerEntries,
  dealerListReply,
  dealerOutstandingReply,
  dealerPickerEntries,
  manpowerSummaryReply,
  manpowerTable,
  readable,
} from './records';

export interface OutstandingCard {
  total: string;
  lmd: string;
  hd: string;
  bus: string;
}

/** The outstanding card's amounts; null while no reply is stored, which draws no card. */
export const selectOutstandingCard = createSelector(
  [selectFirstRecord(dealerOutstandingReply), selectBody(dealerOutstandingReply)],
  (row, body): OutstandingCard | null =>
    row && readable(body)
      ? {
          total: rupeeAmount(row.OsAmt),
          lmd: rupeeAmount(row.OsAmtLmd),
          hd: rupeeAmount(row.OsAmtHd),
          bus: rupeeAmount(row.OsAmtBus),
        }
      : null,
);

/** "All Dealers" and the user's dealers, from the stored dealer list. */
export const selectDealerPicker = createSelector([selectRecords(dealerListReply)], dealerPickerEntries);

/** The manpower table of the stored summary. */
export const selectManpowerTable = createSelector([selectRecords(manpowerSummaryReply)], manpowerTable);

/** The QOC dashboard's dealer entries, from the app-wide dealer list. */
export const selectQocDealers = createSelector([selectRecords(appDealerListReply)], dealerEntries);

const usable = (values: string[]) => values.filter((v) => v !== '' && v !== 'NA');

const fieldOf = (field: string) => (body: unknown) =>
  usable(replyRows(body).map((row) => (typeof row[field] === 'string' ? (row[field] as string) : '')));

export const selectRegionOptions = createSelector(
  [(s: RootState) => s.filter_reducer_data.master_regiondata],
  fieldOf('Region'),
);

export const selectStateOptions = createSelector(
  [(s: RootState) => s.filter_reducer_data.master_statedata],
  fieldOf('State'),
);

/** The first row of the stored QOC reply; undefined without a reply or rows (the empty form). */
export const selectQocRow = createSelector(
  [selectBody({ slice: 'dashboard_reducerData', key: 'qoc_data' })],
  firstQocRow,
);
