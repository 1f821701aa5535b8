// The dashboard requests: target and retail summaries of the home and the achievements views, the
// open job cards by vertical, and the QOC query.
import { gatewayRead } from '../../app/gateway';
import { isFailure, type Completion } from '../../app/http';
import { log } from '../../app/log';
import { entityKey, FORMAT_JSON, odata } from '../../app/odata';
import { API, Method } from '../../app/session';
import { ActionTypes, type Deferred } from '../../app/store';
import { kpiClauses, reportingDate, retailClauses, text, userId } from './common';

// Taken once when this unit loads (at app start), never renewed.
const Cdate = reportingDate();

const six = (v: unknown, r: unknown, s: unknown, d: unknown) =>
  retailClauses(userId(), Cdate, text(v), text(r), text(s), text(d));

/** The target summary (T1, T2, R1, R2) of a vertical, region, state and dealer. */
export function dashboardData_API(
  vertical: string,
  region: string,
  state: string,
  dealer: string,
  _notRead: unknown,
  callback?: Completion,
): Deferred {
  return gatewayRead(
    {
      logName: 'DASHBOARD_Data_SUM',
      url: `${API.BASE_URL}${Method.DASHBOARD_Data_SUM}${six(vertical, region, state, dealer)}${FORMAT_JSON}`,
      type: ActionTypes.DASHBOARD_DATA,
      addressLabel: 'url====>',
    },
    callback,
  );
}

/** The open job cards of every vertical, one row each, unfiltered. */
export function dashboardData_BottomViewAPI(_notRead: unknown, callback?: Completion): Deferred {
  const filter =
    kpiClauses(userId(), Cdate, '', '', '', '', '', '') + odata`and Age eq '' and Servicestage eq ''`;
  return gatewayRead(
    {
      logName: 'OPENJOBCARDS_DATA',
      url: `${API.BASE_URL}${Method.OPENJOBCARDS_DATA}${filter}${FORMAT_JSON}`,
      type: ActionTypes.DASHBOARD_BOTTOM_VIEW_DATA,
      addressLabel: 'OPENJOBCARDS_DATA Time Success====> OPENJOBCARDS_DATA',
    },
    callback,
  );
}

/** The unfiltered retail summary that the home cards show. */
export function dashboardBusinessAchieventDataAPI(_notRead: unknown, callback?: Completion): Deferred {
  return gatewayRead(
    {
      logName: 'RETAILSUMSET',
      url: `${API.BASE_URL}${Method.RETAILSUMSET}${six('', '', '', '')}${FORMAT_JSON}`,
      type: ActionTypes.RETAILDATA,
      addressLabel: null,
    },
    callback,
  );
}

/** The retail summary of the achievements drill-down; emptied first so a level never shows another's rows. */
export function getRetailDBOPSumDataAPI(
  vertical: string,
  region: string,
  state: string,
  dealer: string,
  _notRead: unknown,
  callback?: Completion,
): Deferred {
  return gatewayRead(
    {
      logName: 'DBOPRETAILSUM',
      url: `${API.BASE_URL}${Method.DBOPRETAILSUM}${six(vertical, region, state, dealer)}${FORMAT_JSON}`,
      type: ActionTypes.RETAILDBOPSUMDATA,
      clearFirst: true,
    },
    callback,
  );
}

/** The same summary for the region and state charts. */
export function dashboardDataChart_API(
  vertical: string,
  region: string,
  state: string,
  dealer: string,
  _notRead: unknown,
  callback?: Completion,
): Deferred {
  return gatewayRead(
    {
      logName: 'DBOPRETAILSUM',
      url: `${API.BASE_URL}${Method.DBOPRETAILSUM}${six(vertical, region, state, dealer)}${FORMAT_JSON}`,
      type: ActionTypes.ACIEVEMENT_CHART_DATA,
      clearFirst: true,
      addressLabel: null,
    },
    callback,
  );
}

/** The QOC analytic query, addressed by its eight parameters; `/Results` returns its result rows. */
export function qocAddress(
  dealer: string,
  month: string,
  year: string,
  engagement: string,
  region: string,
  state: string,
): string {
  const key = entityKey([
    ['DEALER_CODE_INAPP', text(dealer)],
    ['DEALER_COMPANY_CODE', ''],
    ['NATURE_OF_ENGAGEMENT', text(engagement)],
    ['QOC_YEAR', text(year)],
    ['QOC_MONTH', text(month)],
    ['REGION', text(region)],
    ['STATE', text(state)],
    ['ZONE', ''],
  ]);
  return `${API.BASEURLWOrkStatus}${Method.QOC_DATA}${key}/Results?$format=json`;
}

function logBody(callback?: Completion): Completion {
  return (outcome) => {
    if (!isFailure(outcome)) log.info('url===', outcome.data);
    callback?.(outcome);
  };
}

/** The QOC figures of a dealer (or all dealers), month and year. A failure clears them: never stale. */
export function QOCdata_API(
  dealer: string,
  month: string,
  year: string,
  engagement: string,
  region: string,
  state: string,
  callback?: Completion,
): Deferred {
  return gatewayRead(
    {
      logName: 'QOC_DATA',
      url: qocAddress(dealer, month, year, engagement, region, state),
      type: ActionTypes.QOC_DATA,
      clearOnFailure: true,
      addressLabel: 'urlQOC===',
    },
    logBody(callback),
  );
}

/** The same query for the earlier period of the QOC dashboard; stores nothing. */
export function QOCdatafrom_API(
  dealer: string,
  month: string,
  year: string,
  engagement: string,
  region: string,
  state: string,
  callback?: Completion,
): Deferred {
  return gatewayRead(
    {
      logName: 'QOC_DATA',
      url: qocAddress(dealer, month, year, engagement, region, state),
      addressLabel: 'urlPrevios===',
    },
    logBody(callback),
  );
}
