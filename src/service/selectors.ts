// Store → what the service views draw, memoised on the stored body.
import { createSelector } from '@reduxjs/toolkit';

import { replyRows } from '../app/records';
import { selectBody, type FilingSliceName, type RootState, type StoredReply } from '../app/store';
import {
  inflowPageReply,
  jobCardPageReply,
  openJobCardsReply,
  orderTypeMasterReply,
  pendingPartsReply,
  pendingVorsReply,
  revenueBlockedReply,
  rvsReply,
  vehicleInflowReply,
  workshopRevenueReply,
} from './records';
import { rvsEntries } from './rvs';

/** A summary: whether a reply is stored, whether it holds a row, and the first row's record. */
export interface Summary<R> {
  stored: boolean;
  hasRow: boolean;
  record: R;
}

type Reply<S extends FilingSliceName, R> = StoredReply<S, R>;

const isStored = (body: unknown) => body !== undefined && body !== null;

function summary<S extends FilingSliceName, R>(reply: Reply<S, R>): (state: RootState) => Summary<R> {
  return createSelector([selectBody(reply)], (body) => {
    const row = replyRows(body)[0];
    return { stored: isStored(body), hasRow: !!row, record: reply.record(row) };
  });
}

/** Every row's record, or undefined while nothing is stored. */
function rowsOrNothing<S extends FilingSliceName, R>(
  reply: Reply<S, R>,
): (state: RootState) => R[] | undefined {
  return createSelector([selectBody(reply)], (body) =>
    isStored(body) ? replyRows(body).map((row) => reply.record(row)) : undefined,
  );
}

export const selectOpenJobCards = summary(openJobCardsReply);
export const selectVehicleInflow = summary(vehicleInflowReply);
export const selectWorkshopRevenue = summary(workshopRevenueReply);
export const selectRevenueBlocked = summary(revenueBlockedReply);
export const selectPendingVors = summary(pendingVorsReply);

/** The parts of the last job card asked, or undefined while no reply was ever stored. */
export const selectPendingParts = rowsOrNothing(pendingPartsReply);

/** The RVS tiles, or undefined while no reply is stored. */
export const selectRvsTiles = createSelector([selectBody(rvsReply)], (body) =>
  isStored(body) ? rvsEntries(body) : undefined,
);

/** The stored job-card page of the inflow list, or undefined while none is stored. */
export const selectInflowStored = rowsOrNothing(inflowPageReply);

/** Whether a job-card page of the open-job-card list was ever stored. */
export const selectJobCardPageStored = createSelector([selectBody(jobCardPageReply)], isStored);

/** The order-type master's texts, in their order, "NA" and empty ones included. */
export const selectOrderTypeTexts = createSelector([selectBody(orderTypeMasterReply)], (body) =>
  replyRows(body).map((row) => (row.Txt === undefined || row.Txt === null ? '' : String(row.Txt))),
);
