// Store → what the service views draw. Each reads one stored reply through its normaliser.
import { createSelector } from '@reduxjs/toolkit';

import {
  firstRow,
  OpenJobCardData,
  PendingVorsDataModal,
  replyRows,
  RevenueBlockedModal,
  RevenueWorkshopModal,
  VehicleInflowModal,
  type ReplyRow,
} from '../home';
import type { RootState } from '../app/store';
import { rvsEntries } from './rvs';

const lumenor = (state: RootState) => state.lumenor_reducerData;
const stored = (key: string) => (state: RootState) => lumenor(state)[key];

/** A summary: whether a reply is stored, whether it holds a row, and the first row's record. */
export interface Summary<R> {
  stored: boolean;
  hasRow: boolean;
  record: R;
}

function summary<R>(key: string, normalise: (row?: unknown) => R) {
  return createSelector([stored(key)], (body): Summary<R> => {
    const row = firstRow(body);
    return { stored: body !== undefined && body !== null, hasRow: !!row, record: normalise(row) };
  });
}

export const selectOpenJobCards = summary('lumenor_open_job_card', OpenJobCardData);
export const selectVehicleInflow = summary('vehicle_inflow_data', VehicleInflowModal);
export const selectWorkshopRevenue = summary('counter_sale_data', RevenueWorkshopModal);
export const selectRevenueBlocked = summary('revenue_blocked_data', RevenueBlockedModal);
export const selectPendingVors = summary('pendingvors_data', PendingVorsDataModal);

/** Every row of the pending-VOR summary, for its cards. */
export const selectPendingVorRows = createSelector([stored('pendingvors_data')], (body): ReplyRow[] =>
  replyRows(body),
);

/** The parts of the last job card asked, or undefined while no reply was ever stored. */
export const selectPendingParts = createSelector([stored('pendingvors_detail_data')], (body) =>
  body === undefined || body === null ? undefined : replyRows(body),
);

/** The RVS tiles, or undefined while no reply is stored. */
export const selectRvsTiles = createSelector([stored('rvstoken_data')], (body) =>
  body === undefined || body === null ? undefined : rvsEntries(body),
);

/** The stored job-card page of the inflow list, or undefined while none is stored. */
export const selectInflowStored = createSelector([stored('vehicle_inflowdetail_data')], (body) =>
  body === undefined || body === null ? undefined : replyRows(body),
);

/** Whether a job-card page of the open-job-card list was ever stored. */
export const selectJobCardPageStored = (state: RootState) => lumenor(state).accidentdetaildata !== undefined;

/** The order-type master's texts, in their order, "NA" and empty ones included. */
export const selectOrderTypeTexts = createSelector(
  [(state: RootState) => state.filter_reducer_data.master_ordertypedata],
  (body) => replyRows(body).map((row) => (row.Txt === undefined || row.Txt === null ? '' : String(row.Txt))),
);
