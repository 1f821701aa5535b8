// The KPI requests: summaries, detail lists, the dealer master and the RVS ticket figures.
// Each takes its request values and a completion callback last, and returns a deferred action.
import dayjs from 'dayjs';

import {
  Cdate,
  kpiClauses,
  pageIndex,
  readSet,
  roleStatus,
  text,
  userId,
  type ServicePath,
  type SetRead,
} from '../../app/gateway';
import { once, send, startTimer, type Completion, type HttpFailure, type HttpResponse } from '../../app/http';
import { log } from '../../app/log';
import { odata } from '../../app/odata';
import { ConstantId } from '../../app/session';
import { originOf, settings } from '../../app/settings';
import { ActionTypes, type Deferred } from '../../app/store';

/** The standard eight clauses of a KPI summary for the signed-in user. */
const f8 = (uid: string, v: unknown, r: unknown, s: unknown, d: unknown, t: unknown, c: unknown) =>
  kpiClauses(uid, Cdate, text(v), text(r), text(s), text(d), text(t), text(c));

/** The address line of the requests that name their operation in it. */
const named = (operation: string) => `URL=====> ${operation} `;

type SummaryOperation = (
  vertical: string,
  region: string,
  state: string,
  dealer: string,
  tonnage: string,
  category: string,
  callback?: Completion,
) => Deferred;

/** A summary asked for by the eight standard clauses and nothing else. */
const summary =
  (path: ServicePath, read: SetRead): SummaryOperation =>
  (vertical, region, state, dealer, tonnage, category, callback) =>
    readSet(path, f8(userId(), vertical, region, state, dealer, tonnage, category), read, callback);

export const lumenorPipelineMTD_DataAPI = summary('PIPELINE_MTD_DATA', {
  type: ActionTypes.LUMENOR_DATA,
  addressLabel: named('lumenorPipelineMTD_DataAPI'),
});

export const lumenorTargetPiplineData_API = summary('TARGETSUM', {
  type: ActionTypes.LUMENOR_TARGETDETAILDATA,
  addressLabel: named('lumenorTargetPiplineData_API'),
});

/** Whether a walkthrough of the dealer exists for the quarter and year; the caller reads `AlreadyExists`. */
export function checkExistingWalkThroughAPI(
  dealerCode: string,
  quarter: string,
  year: string,
  _notRead: unknown,
  callback?: Completion,
): Deferred {
  const filter = odata`DealerCode eq '${text(dealerCode)}'and AssementQuarter eq '${text(quarter)}' and AssementYear eq '${text(year)}' and IncentiveAssesment eq 'Yes' `;
  return readSet('VERIFYWALKTHROUGH', filter, { root: 'BASE_URL_COMMON' }, callback);
}

export function OpenJobCardDataAPI(
  vertical: string,
  region: string,
  state: string,
  dealer: string,
  tonnage: string,
  category: string,
  serviceStage: string,
  _notRead: unknown,
  age: string,
  callback?: Completion,
): Deferred {
  const filter =
    f8(userId(), vertical, region, state, dealer, tonnage, category) +
    odata`and Age eq '${text(age)}' and Servicestage eq '${text(serviceStage)}'`;
  return readSet('OPENJOBCARDS_DATA', filter, { type: ActionTypes.OPEN_JOB_CARD_DATA }, callback);
}

export function PendingVORsDetailAPI(jobCard: string, callback?: Completion): Deferred {
  const filter = odata`Jobcard eq '${text(jobCard)}'`;
  return readSet('PENDING_VOR', filter, { type: ActionTypes.PENDING_VORDETAIL_DATA }, callback);
}

// A placeholder's count: always the same sample selection, whatever the KPI filter holds.
export function PendingVORsAPI(callback?: Completion): Deferred {
  const filter = f8(userId(), 'LMD', 'WEST', 'MH', '100001', '', '') + odata`and Ordertype eq ''`;
  return readSet('PENDING_VOR', filter, { type: ActionTypes.PENDING_VOR_DATA }, callback);
}

export function RevenueBlockeAPI(
  vertical: string,
  region: string,
  state: string,
  dealer: string,
  tonnage: string,
  category: string,
  orderType: string,
  _notRead: unknown,
  callback?: Completion,
): Deferred {
  const filter =
    f8(userId(), vertical, region, state, dealer, tonnage, category) +
    odata`and Ordertype eq '${text(orderType)}'`;
  return readSet(
    'REVENUE_BLOCKED',
    filter,
    { type: ActionTypes.REVENUE_BLOCKED, addressLabel: named('RevenueBlockeAPI') },
    callback,
  );
}

export function counterSaleData_workshopRevenueAPI(
  vertical: string,
  region: string,
  state: string,
  dealer: string,
  tonnage: string,
  category: string,
  orderType: string,
  callback?: Completion,
): Deferred {
  const filter = odata`Uname eq '${userId()}' and Cdate eq '${Cdate}' and Vertical eq '${text(vertical)}' and Region eq '${text(region)}' and State eq '${text(state)}' and Dealer eq '${text(dealer)}' and Mtd eq '' and Tax eq '1' and Tonnage eq '${text(tonnage)}' and Category eq '${text(category)}'and Ordertype eq '${text(orderType)}'`;
  return readSet(
    'COUNTER_SALE',
    filter,
    { type: ActionTypes.COUNTER_DATA, addressLabel: named('counterSaleData_workshopRevenueAPI') },
    callback,
  );
}

/** Ageing of one pipeline stage, "02" (enquiry) to "06" (finance cleared). */
export function EnquiryAgingSummary_API(
  vertical: string,
  region: string,
  state: string,
  dealer: string,
  tonnage: string,
  category: string,
  stage: string,
  callback?: Completion,
): Deferred {
  const filter =
    f8(userId(), vertical, region, state, dealer, tonnage, category) + odata` and Stage eq '${text(stage)}'`;
  return readSet(
    'ENQUIRY_AGING_SUM',
    filter,
    { type: ActionTypes.ENQ_AGING_SUM_DATA, addressLabel: 'iAURL=====>' },
    callback,
  );
}

export const LivePipelineSummary_API = summary('LIVE_PIPELINE_SUM', {
  type: ActionTypes.LIVE_PIPELINE_SUMMARY_DATA,
});

/** The RVS dashboard's address: a setting, else the path on the page's own origin. */
export function rvsDashboardAddress(): string {
  return settings.rvsDashboardUrl || `${originOf('')}/Api/Dashboard`;
}

/** The user's on-road-service ticket figures of the current month, from the RVS dashboard service. */
export function RVS_ToketDataAPI(callback?: Completion): Deferred {
  const timer = startTimer('RVSToken');
  // The period is taken anew at every call (unlike Cdate): this month so far, in local time.
  const now = dayjs();
  const FromDate = `${now.startOf('month').format('YYYY-MM-DD')}T00:00:00`;
  const ToDate = `${now.format('YYYY-MM-DD')}T23:59:59`;
  const done = once(callback);
  return async (dispatch) => {
    const form = new URLSearchParams([
      ['token', settings.rvsToken],
      ['UserId', text(ConstantId.UserRvs)],
      ['FromDate', FromDate],
      ['ToDate', ToDate],
      ['UtcMinutes', '330'],
      ['DeviceAlias', ''],
    ]);
    const url = rvsDashboardAddress();
    // The token travels in the body only; the address line carries no secret.
    log.info(`URL=====1>${url}`);
    let reply: HttpResponse;
    try {
      reply = await send({
        method: 'POST',
        url,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        data: form.toString(),
        // Its figures come as a JSON list; a page of any other kind is no figure.
        body: 'json',
      });
    } catch (failure) {
      timer.error();
      done(failure as HttpFailure);
      return;
    }
    log.reply('response.data====>', reply.data);
    try {
      dispatch({ type: ActionTypes.RVS_TOKEN_DATA, payload: reply.data });
    } catch (error) {
      done({ message: error instanceof Error ? error.message : String(error) });
      return;
    }
    done(reply);
  };
}

export function PipelineLossesAPI(
  vertical: string,
  region: string,
  state: string,
  dealer: string,
  callback?: Completion,
): Deferred {
  const filter = odata` Uname eq '${userId()}' and Cdate eq '${Cdate}' and Vertical eq '${text(vertical)}' and Region eq '${text(region)}' and State eq '${text(state)}' and Dealer eq '${text(dealer)}' and LossReason eq ''`;
  return readSet(
    'PIPELINELOSSAPI_WITHFILTER',
    filter,
    { type: ActionTypes.PIPELINELOSSES_DATA, addressLabel: named('PipelineLossesAPI') },
    callback,
  );
}

/** Vehicle inflow summary; its order type and qualifier places are accepted and not sent. */
export function vehicleInflowAPI(
  vertical: string,
  region: string,
  state: string,
  dealer: string,
  tonnage: string,
  category: string,
  _orderType: unknown,
  _typeNa: unknown,
  callback?: Completion,
): Deferred {
  // State goes last here.
  const filter = odata`Uname eq '${userId()}' and Cdate eq '${Cdate}' and Vertical eq '${text(vertical)}' and Region eq '${text(region)}' and Dealer eq '${text(dealer)}' and Tonnage eq '${text(tonnage)}' and Category eq '${text(category)}' and State eq '${text(state)}'`;
  return readSet(
    'VEHICLE_INFLOW',
    filter,
    { type: ActionTypes.VEHICALFLOWDATA, addressLabel: named('vehicleInflowAPI') },
    callback,
  );
}

function dealerMaster(filter: string, callback?: Completion, logAddress = true): Deferred {
  // Every dealer picker empties while its list loads, so none offers dealers of another region.
  const read: SetRead = {
    root: 'BASE_URL_COMMON',
    type: ActionTypes.DEALERDETAIL,
    clearFirst: true,
    ...(logAddress ? {} : { addressLabel: null }),
  };
  return readSet('DEALER_MASTER', filter, read, callback);
}

const dealersOf = (region: unknown, state: unknown) =>
  odata`Uname eq '${userId()}'and Iregion eq '${text(region)}' and Istate eq '${text(state)}' and Istatus eq '${roleStatus()}'`;

/**
 * The user's dealers of a region and state, for the dealer pickers. `logAddress` false keeps the address
 * out of the log, for the features whose reads log their timing only.
 */
export function getDealerDetailAPI(
  region: string,
  state: string,
  callback?: Completion,
  { logAddress = true }: { logAddress?: boolean } = {},
): Deferred {
  return dealerMaster(dealersOf(region, state), callback, logAddress);
}

// The QOC dashboard's dealer list lives with the dashboard.
export { getDealerDetailAPIForQOC } from '../../dealers';

/** One page of 30 enquiries of a pipeline stage; pages count from 0. */
export function EnquiryDetailAPI(
  dealer: string,
  stage: string | number,
  page: number,
  callback?: Completion,
): Deferred {
  const filter = odata`Uname eq '${userId()}' and Dealer eq '${text(dealer)}' and Stage eq '${text(stage)}' and Hits eq 30 and Count eq ${pageIndex(page)}`;
  return readSet('LIVEPIPELINE_DETAIL', filter, { type: ActionTypes.ENQUIRYDETAILDATA }, callback);
}

/** The type clause: "ACC" and "Non-Acc" pick the accident type, any other text is an order type. */
function jobCardTypeClause(type: string): string {
  if (type === 'ACC') return odata` and Typena eq 'ACC'`;
  if (type === 'Non-Acc') return odata` and Typena eq 'NONACC'`;
  return odata` and Ordtype eq '${type}' `;
}

/** One page of 30 open job cards of an accident type or order type. */
export function AccidenyDetailAPI(
  vertical: string,
  region: string,
  state: string,
  dealer: string,
  tonnage: string,
  category: string,
  age: string,
  type: string,
  page: number,
  callback?: Completion,
): Deferred {
  const filter =
    f8(userId(), vertical, region, state, dealer, tonnage, category) +
    odata` and Age eq '${text(age)}'` +
    jobCardTypeClause(text(type)) +
    odata` and Hits eq 30 and Count eq ${pageIndex(page)}`;
  const read: SetRead = { root: 'BASE_URL_COMMON', type: ActionTypes.ACCIDENTDETAILDATA };
  return readSet('OPENJC_ACC_NonACC', filter, read, callback);
}

/** The inflow job cards of an order type and accident type, all at once (one page of 5000). */
export function vehicleInflowDetailAPI(
  orderType: string,
  typeNa: string,
  page: number,
  callback?: Completion,
): Deferred {
  const filter = odata`Uname eq '${userId()}' and Cdate eq '${Cdate}' and Dealer eq '' and Ordtype eq '${text(orderType)}' and Typena eq '${text(typeNa)}'  and Hits eq 5000 and Count eq ${pageIndex(page)}`;
  return readSet('VEHICLEINFLOW_DETAIL', filter, { type: ActionTypes.VEHICALFLOWDETAILDATA }, callback);
}

export function SalesJCPdataAPI(
  vertical: string,
  region: string,
  state: string,
  dealer: string,
  callback?: Completion,
): Deferred {
  const filter = odata`Uname eq '${userId()}' and Cdate eq '${Cdate}' and Region eq '${text(region)}' and Vertical eq '${text(vertical)}' and  State eq '${text(state)}' and Dealer eq '${text(dealer)}'`;
  return readSet('JCPSUM', filter, { logName: 'SalesJCP', type: ActionTypes.SALESJCPDDATA }, callback);
}

/** The pending journey-cycle-planner follow-ups, all at once (one page of 5000). */
export function getJCPDetailAPI(page: number, callback?: Completion): Deferred {
  const filter = odata`Uname eq '${userId()}' and Cdate eq '${Cdate}' and Region eq '' and State eq '' and Dealer eq '' and Hits eq 5000 and Count eq ${pageIndex(page)}`;
  const read: SetRead = { root: 'BASE_URL_COMMON', logName: 'getJCPDetailAPI', type: ActionTypes.JCPDETAIL };
  return readSet('JCPSETAIL', filter, read, callback);
}
