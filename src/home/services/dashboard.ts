// The dashboard requests: target and retail summaries of the home and the achievements views, the
// open job cards by vertical, and the QOC query.
import {
  Cdate,
  kpiClauses,
  readSet,
  retailClauses,
  text,
  userId,
  type ServicePath,
  type SetRead,
} from '../../app/gateway';
import type { Completion } from '../../app/http';
import { odata } from '../../app/odata';
import { ActionTypes, type Deferred } from '../../app/store';

const six = (v: unknown, r: unknown, s: unknown, d: unknown) =>
  retailClauses(userId(), Cdate, text(v), text(r), text(s), text(d));

type RetailOperation = (
  vertical: string,
  region: string,
  state: string,
  dealer: string,
  _notRead: unknown,
  callback?: Completion,
) => Deferred;

/** A summary asked for by the six retail clauses of a vertical, region, state and dealer. */
const retailSummary =
  (path: ServicePath, read: SetRead): RetailOperation =>
  (vertical, region, state, dealer, _notRead, callback) =>
    readSet(path, six(vertical, region, state, dealer), read, callback);

/** The target summary (T1, T2, R1, R2) of a vertical, region, state and dealer. */
export const dashboardData_API = retailSummary('DASHBOARD_Data_SUM', {
  type: ActionTypes.DASHBOARD_DATA,
  addressLabel: 'url====>',
});

/** The open job cards of every vertical, one row each, unfiltered. */
export function dashboardData_BottomViewAPI(_notRead: unknown, callback?: Completion): Deferred {
  const filter =
    kpiClauses(userId(), Cdate, '', '', '', '', '', '') + odata`and Age eq '' and Servicestage eq ''`;
  return readSet(
    'OPENJOBCARDS_DATA',
    filter,
    {
      type: ActionTypes.DASHBOARD_BOTTOM_VIEW_DATA,
      addressLabel: 'OPENJOBCARDS_DATA Time Success====> OPENJOBCARDS_DATA',
    },
    callback,
  );
}

/** The unfiltered retail summary that the home cards show. */
export function dashboardBusinessAchieventDataAPI(_notRead: unknown, callback?: Completion): Deferred {
  const read: SetRead = { type: ActionTypes.RETAILDATA, addressLabel: null };
  return readSet('RETAILSUMSET', six('', '', '', ''), read, callback);
}

/** The retail summary of the achievements drill-down; emptied first so a level never shows another's rows. */
export const getRetailDBOPSumDataAPI = retailSummary('DBOPRETAILSUM', {
  type: ActionTypes.RETAILDBOPSUMDATA,
  clearFirst: true,
});

/** The same summary for the region and state charts. */
export const dashboardDataChart_API = retailSummary('DBOPRETAILSUM', {
  type: ActionTypes.ACIEVEMENT_CHART_DATA,
  clearFirst: true,
  addressLabel: null,
});

// The QOC query lives with the QOC dashboard; the home asks it for the current month.
export { QOCdata_API, QOCdatafrom_API, qocAddress } from '../../dealers';
