/*
 * Pins down the requests that the KPI and dashboard operations send, and what the store keeps when
 * a later call fails. Two tables drive most of it: one pairs a call with the exact address, form
 * body, store key and log name expected, the other pairs a call with the fate of its stored rows.
 * Shared runners from the testing helpers turn the rows into tests. The cases between them cover
 * quoting, role flags, the date after midnight and the moment the user is read. No request leaves
 * the machine, because the sending function is a mock that each test must give a reply.
 */
import dayjs from 'dayjs';

import { decodeAddress } from '../../app/odata';
import { ConstantId } from '../../app/session';
import {
  AUTH,
  GW,
  itHandlesAFailureAfterASuccess,
  itSendsExactRequests,
  reply,
  RVS_TOKEN,
  requestHarness,
  type FailureCase,
  type RequestCase,
} from '../../testing/requests';
import * as dash from './dashboard';
import * as kpi from './kpi';

// Only `send` is replaced; `once`, `startTimer` and the rest of the module stay real, so callbacks
// and timing run as in the app. Jest lifts this call above the imports, which is why the services
// loaded higher up already receive the mock.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

// The reporting units took their date when they loaded, just above.
const LOAD_DAY = dayjs().format('YYYYMMDD');
const D = LOAD_DAY;

// The eight standard clauses for the representative filter, as the gateway reads them.
const F8 = `Uname eq 'O''BRIEN1' and Cdate eq '${D}' and Vertical eq 'LMD' and Region eq 'NORTH' and State eq 'DL' and Dealer eq 'D101' and Tonnage eq '12T-25T' and Category eq 'TIPPER'`;
/**
 * In the order the operations take them: vertical, region, state, dealer, tonnage, category. `as
 * const` makes this a tuple of six, which lets `...F` fill fixed parameters; a plain string array
 * would not type-check there.
 */
const F = ['LMD', 'NORTH', 'DL', 'D101', '12T-25T', 'TIPPER'] as const;

const h = requestHarness();

/**
 * Addresses are written decoded, with real blanks where the wire has %20, but a quote within a
 * value stays doubled, as in O''BRIEN1. Irregular blanks, such as `''and Ordertype`, belong to the
 * expected text and must match the filters the services build. Reads from either gateway root are
 * expected to begin with `GW`.
 */
const requests: RequestCase[] = [
  {
    name: 'lumenorPipelineMTD_DataAPI',
    make: (cb) => kpi.lumenorPipelineMTD_DataAPI(...F, cb),
    address: `${GW}ZBI_ODATA_PIPELINE_MTD_S_SRV/ZOdata_Pipeline_SummarySet/?$filter=${F8}&$format=json`,
    key: ['lumenor_reducerData', 'lumenor_data'],
    logName: 'PIPELINE_MTD_DATA',
  },
  {
    name: 'lumenorTargetPiplineData_API',
    make: (cb) => kpi.lumenorTargetPiplineData_API(...F, cb),
    address: `${GW}ZBI_ODATA_TPTARGET_SUMMARY_SRV/TPTARGET_summarySet/?$filter=${F8}&$format=json`,
    key: ['lumenor_reducerData', 'lumenor_targetdetaildata'],
    logName: 'TARGETSUM',
  },
  {
    name: 'checkExistingWalkThroughAPI',
    // The 'x' fills a place the operation ignores. The read names no action type, so there is no
    // store key to expect; the answer reaches the caller through the callback alone. The filter's
    // closing blank stays before `&$format`.
    make: (cb) => kpi.checkExistingWalkThroughAPI('D101', 'Q2', '2027', 'x', cb),
    address: `${GW}ZAM_WALKTHROUGH_BW_SRV/ET_AM_WALKTHROUGH_DEALERSet/?$filter=DealerCode eq 'D101'and AssementQuarter eq 'Q2' and AssementYear eq '2027' and IncentiveAssesment eq 'Yes' &$format=json`,
  },
  {
    name: 'OpenJobCardDataAPI',
    // The call gives the service stage first and the age last, with the ignored 'ACC' between
    // them, while the filter puts Age before Servicestage. Swapping 'PRE' and '(3-7)' would
    // therefore show up in the address.
    make: (cb) => kpi.OpenJobCardDataAPI(...F, 'PRE', 'ACC', '(3-7)', cb),
    address: `${GW}ZBI_ODATA_OPENJC_SUM_SRV/Open_jobcard_SummarySet?$filter=${F8}and Age eq '(3-7)' and Servicestage eq 'PRE'&$format=json`,
    key: ['lumenor_reducerData', 'lumenor_open_job_card'],
    logName: 'OPENJOBCARDS_DATA',
  },
  {
    name: 'PendingVORsDetailAPI',
    make: (cb) => kpi.PendingVORsDetailAPI('410100007', cb),
    address: `${GW}ZBI_ODATA_PENDING_VOR_01_SRV/ZOdata_PendingVorSet?$filter=Jobcard eq '410100007'&$format=json`,
    key: ['lumenor_reducerData', 'pendingvors_detail_data'],
    logName: 'PENDING_VOR',
  },
  {
    name: 'PendingVORsAPI',
    // No selection is passed, yet the address names LMD, WEST, MH and 100001, since the operation
    // fixes those values itself.
    make: (cb) => kpi.PendingVORsAPI(cb),
    address: `${GW}ZBI_ODATA_PENDING_VOR_01_SRV/ZOdata_PendingVorSet?$filter=Uname eq 'O''BRIEN1' and Cdate eq '${D}' and Vertical eq 'LMD' and Region eq 'WEST' and State eq 'MH' and Dealer eq '100001' and Tonnage eq '' and Category eq ''and Ordertype eq ''&$format=json`,
    key: ['lumenor_reducerData', 'pendingvors_data'],
    logName: 'PENDING_VOR',
  },
  {
    name: 'RevenueBlockeAPI',
    // 'RUNNING REPAIR' fills the unread place after the order type and must not appear in the
    // address.
    make: (cb) => kpi.RevenueBlockeAPI(...F, 'NONACC', 'RUNNING REPAIR', cb),
    address: `${GW}ZBI_ODATA_REV_BLK_01_SRV/ZOdata_RevenueBlockSet?$filter=${F8}and Ordertype eq 'NONACC'&$format=json`,
    key: ['lumenor_reducerData', 'revenue_blocked_data'],
    logName: 'REVENUE_BLOCKED',
  },
  {
    name: 'counterSaleData_workshopRevenueAPI',
    // Spelled out in full because Mtd and Tax stand between Dealer and Tonnage, so `F8` does not
    // fit.
    make: (cb) => kpi.counterSaleData_workshopRevenueAPI(...F, 'WAR', cb),
    address: `${GW}ZBI_ODATA_WS_REV_01_SRV/ZOdata_Workshop_RevSet?$filter=Uname eq 'O''BRIEN1' and Cdate eq '${D}' and Vertical eq 'LMD' and Region eq 'NORTH' and State eq 'DL' and Dealer eq 'D101' and Mtd eq '' and Tax eq '1' and Tonnage eq '12T-25T' and Category eq 'TIPPER'and Ordertype eq 'WAR'&$format=json`,
    key: ['lumenor_reducerData', 'counter_sale_data'],
    logName: 'COUNTER_SALE',
  },
  {
    name: 'EnquiryAgingSummary_API',
    make: (cb) => kpi.EnquiryAgingSummary_API(...F, '03', cb),
    address: `${GW}ZBI_ODATA_ENQAGING_SUM_SRV/ZOdata_Enquiry_AgingSet?$filter=${F8} and Stage eq '03'&$format=json`,
    key: ['lumenor_reducerData', 'enq_aging_sum_data'],
    logName: 'ENQUIRY_AGING_SUM',
  },
  {
    name: 'LivePipelineSummary_API',
    make: (cb) => kpi.LivePipelineSummary_API(...F, cb),
    address: `${GW}ZBI_ODATA_LIVEPIPELINE_SUM_SRV/Livepipeline_summarySet?$filter=${F8}&$format=json`,
    key: ['lumenor_reducerData', 'live_pipeline_sum_data'],
    logName: 'LIVE_PIPELINE_SUM',
  },
  {
    name: 'PipelineLossesAPI',
    // The blank straight after `$filter=` comes from the service's own text. Tonnage and category
    // are not part of this read, so four values are passed instead of `F`.
    make: (cb) => kpi.PipelineLossesAPI('LMD', 'NORTH', 'DL', 'D101', cb),
    address: `${GW}ZBI_ODATA_LOSS_01_SRV/ZOdata_Loss_sumSet?$filter= Uname eq 'O''BRIEN1' and Cdate eq '${D}' and Vertical eq 'LMD' and Region eq 'NORTH' and State eq 'DL' and Dealer eq 'D101' and LossReason eq ''&$format=json`,
    key: ['lumenor_reducerData', 'pipeline_losses_data'],
    logName: 'PIPELINELOSSAPI_WITHFILTER',
  },
  {
    name: 'vehicleInflowAPI',
    // State closes this filter instead of following Region, so `F8` cannot be reused. 'NONACC' and
    // 'ONSITE' are accepted by the operation but not sent.
    make: (cb) => kpi.vehicleInflowAPI(...F, 'NONACC', 'ONSITE', cb),
    address: `${GW}ZBI_ODATA_VEHINFLW_S_SRV/ZOdata_Vehinfl_SumSet/?$filter=Uname eq 'O''BRIEN1' and Cdate eq '${D}' and Vertical eq 'LMD' and Region eq 'NORTH' and Dealer eq 'D101' and Tonnage eq '12T-25T' and Category eq 'TIPPER' and State eq 'DL'&$format=json`,
    key: ['lumenor_reducerData', 'vehicle_inflow_data'],
    logName: 'VEHICLE_INFLOW',
  },
  {
    name: 'getDealerDetailAPI',
    // An empty Istatus means both role flags must read 'true' when the call is made; any other
    // pair would give '1' or '2'.
    make: (cb) => kpi.getDealerDetailAPI('NORTH', 'DL', cb),
    address: `${GW}ZBI_MAST_DEALER01_SRV/DealerMastSet?$filter=Uname eq 'O''BRIEN1'and Iregion eq 'NORTH' and Istate eq 'DL' and Istatus eq ''&$format=json`,
    key: ['dealer_reducer_data', 'dealerDetailData'],
    logName: 'DEALER_MASTER',
  },
  {
    name: 'EnquiryDetailAPI',
    // The stage is given as the number 3 and goes out quoted as '3', while the page index 2 goes
    // out bare after `Count eq`.
    make: (cb) => kpi.EnquiryDetailAPI('D101', 3, 2, cb),
    address: `${GW}ZBI_ODATA_LIVEPIPELINE_DETAIL_SRV/Livepipeline_detailSet?$filter=Uname eq 'O''BRIEN1' and Dealer eq 'D101' and Stage eq '3' and Hits eq 30 and Count eq 2&$format=json`,
    key: ['lumenor_reducerData', 'enquirydetaildata'],
    logName: 'LIVEPIPELINE_DETAIL',
  },
  {
    name: 'AccidenyDetailAPI, accidental',
    make: (cb) => kpi.AccidenyDetailAPI(...F, '(0-1)', 'ACC', 0, cb),
    address: `${GW}ZBI_OPENJC_DETAIL_SRV/OpenJC_DetailSet?$filter=${F8} and Age eq '(0-1)' and Typena eq 'ACC' and Hits eq 30 and Count eq 0&$format=json`,
    key: ['lumenor_reducerData', 'accidentdetaildata'],
    logName: 'OPENJC_ACC_NonACC',
  },
  {
    name: 'AccidenyDetailAPI, non-accidental',
    // The caller's 'Non-Acc' becomes 'NONACC' on the wire, and an empty age still sends its
    // clause.
    make: (cb) => kpi.AccidenyDetailAPI(...F, '', 'Non-Acc', 1, cb),
    address: `${GW}ZBI_OPENJC_DETAIL_SRV/OpenJC_DetailSet?$filter=${F8} and Age eq '' and Typena eq 'NONACC' and Hits eq 30 and Count eq 1&$format=json`,
    key: ['lumenor_reducerData', 'accidentdetaildata'],
  },
  {
    name: 'AccidenyDetailAPI, an order type',
    // A type other than the two accident words turns into an Ordtype clause. That clause ends in a
    // blank and the next begins with one, hence the two blanks before `and Hits`.
    make: (cb) => kpi.AccidenyDetailAPI(...F, '', 'WAR', 3, cb),
    address: `${GW}ZBI_OPENJC_DETAIL_SRV/OpenJC_DetailSet?$filter=${F8} and Age eq '' and Ordtype eq 'WAR'  and Hits eq 30 and Count eq 3&$format=json`,
    key: ['lumenor_reducerData', 'accidentdetaildata'],
  },
  {
    name: 'vehicleInflowDetailAPI',
    make: (cb) => kpi.vehicleInflowDetailAPI('NONACC', 'RUNNING REPAIR', 0, cb),
    address: `${GW}ZBI_ODATA_VEHINFLW_DETAIL_SRV/Vehicle_InflwSet?$filter=Uname eq 'O''BRIEN1' and Cdate eq '${D}' and Dealer eq '' and Ordtype eq 'NONACC' and Typena eq 'RUNNING REPAIR'  and Hits eq 5000 and Count eq 0&$format=json`,
    key: ['lumenor_reducerData', 'vehicle_inflowdetail_data'],
    logName: 'VEHICLEINFLOW_DETAIL',
  },
  {
    name: 'SalesJCPdataAPI',
    // Region comes before Vertical here, and two blanks precede State. The log name is given by
    // the service, replacing the path name JCPSUM.
    make: (cb) => kpi.SalesJCPdataAPI('LMD', 'NORTH', 'DL', 'D101', cb),
    address: `${GW}ZBI_ODATA_JCP_SUMMARY_SRV/JCP_SummarySet?$filter=Uname eq 'O''BRIEN1' and Cdate eq '${D}' and Region eq 'NORTH' and Vertical eq 'LMD' and  State eq 'DL' and Dealer eq 'D101'&$format=json`,
    key: ['lumenor_reducerData', 'salesjcp_data'],
    logName: 'SalesJCP',
  },
  {
    name: 'getJCPDetailAPI',
    make: (cb) => kpi.getJCPDetailAPI(1, cb),
    address: `${GW}ZBI_ODATA_JCP_DETAIL_SRV/Zodata_jcpdetailSet?$filter=Uname eq 'O''BRIEN1' and Cdate eq '${D}' and Region eq '' and State eq '' and Dealer eq '' and Hits eq 5000 and Count eq 1&$format=json`,
    key: ['lumenor_reducerData', 'jcpdetail_data'],
    logName: 'getJCPDetailAPI',
  },
  {
    name: 'RVS_ToketDataAPI',
    // The form fields must keep this order, since the body is compared as text, and the colons
    // appear as %3A because URLSearchParams encodes them. The period is read from the clock at the
    // call, so the expected dates hold when it shows 9 March 2027. This service takes its token in
    // the body, so no gateway login is expected.
    make: (cb) => kpi.RVS_ToketDataAPI(cb),
    address: 'http://rvs.example.test:8181/Api/Dashboard',
    auth: false,
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `token=${RVS_TOKEN}&UserId=RVS20533&FromDate=2027-03-01T00%3A00%3A00&ToDate=2027-03-09T23%3A59%3A59&UtcMinutes=330&DeviceAlias=`,
    key: ['lumenor_reducerData', 'rvstoken_data'],
  },
  {
    name: 'dashboardData_API',
    make: (cb) => dash.dashboardData_API('HD', 'SOUTH', 'KA', 'D106', 'x', cb),
    address: `${GW}ZBI_ODATA_DBOP_SUM_SRV/DBOP_SummarySet?$filter=Uname eq 'O''BRIEN1' and Cdate eq '${D}' and Vertical eq 'HD' and Region eq 'SOUTH' and State eq 'KA' and Dealer eq 'D106'&$format=json`,
    key: ['dashboard_reducerData', 'dashboard_data'],
    logName: 'DASHBOARD_Data_SUM',
  },
  {
    name: 'dashboardData_BottomViewAPI',
    make: (cb) => dash.dashboardData_BottomViewAPI('x', cb),
    address: `${GW}ZBI_ODATA_OPENJC_SUM_SRV/Open_jobcard_SummarySet?$filter=Uname eq 'O''BRIEN1' and Cdate eq '${D}' and Vertical eq '' and Region eq '' and State eq '' and Dealer eq '' and Tonnage eq '' and Category eq ''and Age eq '' and Servicestage eq ''&$format=json`,
    key: ['dashboard_reducerData', 'dashboard_bottom_view'],
    logName: 'OPENJOBCARDS_DATA',
  },
  {
    name: 'dashboardBusinessAchieventDataAPI',
    make: (cb) => dash.dashboardBusinessAchieventDataAPI('x', cb),
    address: `${GW}ZBI_ODATA_RETAIL_SUM_SRV/ZOdata_Retail_sumSet?$filter=Uname eq 'O''BRIEN1' and Cdate eq '${D}' and Vertical eq '' and Region eq '' and State eq '' and Dealer eq ''&$format=json`,
    key: ['dashboard_reducerData', 'retaildata'],
    logName: 'RETAILSUMSET',
  },
  {
    name: 'getRetailDBOPSumDataAPI',
    // Empty state and dealer values still send their clauses as `eq ''`; they are not dropped from
    // the filter.
    make: (cb) => dash.getRetailDBOPSumDataAPI('BUS', 'WEST', '', '', 'x', cb),
    address: `${GW}ZBI_ODATA_RETAIL_SUM_SRV/ZOdata_Retail_sumSet?$filter=Uname eq 'O''BRIEN1' and Cdate eq '${D}' and Vertical eq 'BUS' and Region eq 'WEST' and State eq '' and Dealer eq ''&$format=json`,
    key: ['dashboard_reducerData', 'retail_sum_dbob_data'],
    logName: 'DBOPRETAILSUM',
  },
  {
    name: 'dashboardDataChart_API',
    // Same path and clauses as the drill-down above, but another action type, so the charts' rows
    // land under their own key and neither read overwrites the other.
    make: (cb) => dash.dashboardDataChart_API('LMD', 'NORTH', '', '', 'x', cb),
    address: `${GW}ZBI_ODATA_RETAIL_SUM_SRV/ZOdata_Retail_sumSet?$filter=Uname eq 'O''BRIEN1' and Cdate eq '${D}' and Vertical eq 'LMD' and Region eq 'NORTH' and State eq '' and Dealer eq ''&$format=json`,
    key: ['dashboard_reducerData', 'achievement_chart_data'],
    logName: 'DBOPRETAILSUM',
  },
];

describe('requests', () => {
  itSendsExactRequests(h, requests);

  // Columns are a label, the raw value, its form on the wire and its form after decoding. 'A&B#1'
  // must travel as 'A%26B%231', because a bare & would end the filter parameter and a bare # would
  // start the fragment. A quote is doubled rather than percent-encoded, so D''1 is the same in
  // both columns.
  it.each([
    ['a quote', "D'1", "D''1", "D''1"],
    ['an ampersand and a hash', 'A&B#1', 'A%26B%231', 'A&B#1'],
    ['a percent sign and a plus', '5%+1', '5%25%2B1', '5%+1'],
    ['a blank', 'A B', 'A%20B', 'A B'],
  ])('a value with %s stays inside its quotes', async (_label, value, onTheWire, decoded) => {
    h.sendMock.mockResolvedValue(reply());
    await h.run((cb) => kpi.PendingVORsDetailAPI(value, cb));
    const url = h.sendMock.mock.calls[0][0].url;
    // Matching on to `'&$format=json` shows that the closing quote and the next parameter still
    // follow the value directly.
    expect(url).toContain(`Jobcard%20eq%20'${onTheWire}'&$format=json`);
    expect(decodeAddress(url)).toContain(`Jobcard eq '${decoded}'&`);
  });

  // The expected Istatus stands second because the title takes its %s and %j from the first two
  // columns; %j prints the empty text visibly as "".
  it.each([
    ['both roles', '', 'true', 'true'],
    ['service only', '2', 'false', 'true'],
    ['sales only', '1', 'true', 'false'],
    ['no role flag', '1', 'false', 'false'],
  ])('the dealer list of a user with %s sends Istatus %j', async (_label, istatus, isSales, isService) => {
    // The flags are texts compared with 'true', so 'false' here is a word, not a boolean. They are
    // set before the call because the role is worked out while the filter is built.
    Object.assign(ConstantId, { isSales, isService });
    h.sendMock.mockResolvedValue(reply());
    await h.run((cb) => kpi.getDealerDetailAPI('', '', cb));
    expect(decodeAddress(h.sendMock.mock.calls[0][0].url)).toContain(
      `and Istatus eq '${istatus}'&$format=json`,
    );
  });

  it('keeps the start day as Cdate after midnight, while the RVS period follows the clock', async () => {
    const nextDay = dayjs(LOAD_DAY, 'YYYYMMDD').add(1, 'day').hour(0).minute(5);
    // The clock moves to five past midnight on the day after loading. The three functions left
    // real let pending promise work finish without the test advancing the faked timers.
    jest.useFakeTimers({ now: nextDay.toDate(), doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    h.sendMock.mockResolvedValue(reply([]));
    await h.run((cb) => kpi.LivePipelineSummary_API('', '', '', '', '', '', cb));
    await h.run((cb) => dash.dashboardData_API('', '', '', '', '', cb));
    // An empty RVS user must still be sent as an empty field: `form.get` gives null for a missing
    // one, which would fail the check below.
    ConstantId.UserRvs = '';
    await h.run((cb) => kpi.RVS_ToketDataAPI(cb));
    const [live, target, rvs] = h.sendMock.mock.calls.map(([options]) => options);
    // Cdate was fixed when the services loaded, so both gateway reads keep the earlier day
    // although the clock has moved on.
    expect(decodeAddress(live.url)).toContain(`Cdate eq '${LOAD_DAY}'`);
    expect(decodeAddress(target.url)).toContain(`Cdate eq '${LOAD_DAY}'`);
    const form = new URLSearchParams(rvs.data as string);
    expect(form.get('UserId')).toBe('');
    expect(form.get('ToDate')).toBe(`${nextDay.format('YYYY-MM-DD')}T23:59:59`);
  });

  it('takes the user and password when the operation is called, not when it runs', async () => {
    h.sendMock.mockResolvedValue(reply());
    const deferred = kpi.SalesJCPdataAPI('', '', '', '', undefined);
    // Changed between building the deferred action and dispatching it. If the user or password
    // were read at dispatch, the address would name OTHER and the header would differ from `AUTH`.
    Object.assign(ConstantId, { userId: 'OTHER', password: 'other' });
    await h.store.dispatch(deferred);
    const sent = h.sendMock.mock.calls[0][0];
    expect(decodeAddress(sent.url)).toContain("Uname eq 'O''BRIEN1'");
    expect((sent.headers as Record<string, string>).Authorization).toBe(AUTH);
  });
});

/**
 * `clearsFirst` mirrors the service's `clearFirst` setting. A read that empties its key before
 * sending has nothing left after a failure, hence 'absent'; one that does not leaves the earlier
 * answer in place, hence 'kept'.
 */
const failures: FailureCase[] = [
  {
    name: 'LivePipelineSummary_API',
    make: (cb) => kpi.LivePipelineSummary_API('', '', '', '', '', '', cb),
    key: ['lumenor_reducerData', 'live_pipeline_sum_data'],
    clearsFirst: false,
    afterFailure: 'kept',
  },
  {
    name: 'RVS_ToketDataAPI',
    // This operation dispatches its action after a successful reply and merely reports a failure
    // to the callback, so the earlier figures survive.
    make: (cb) => kpi.RVS_ToketDataAPI(cb),
    key: ['lumenor_reducerData', 'rvstoken_data'],
    clearsFirst: false,
    afterFailure: 'kept',
  },
  {
    name: 'getDealerDetailAPI',
    make: (cb) => kpi.getDealerDetailAPI('NORTH', '', cb),
    key: ['lumenor_reducerData', 'dealerDetailData'],
    clearsFirst: true,
    afterFailure: 'absent',
  },
  {
    name: 'getRetailDBOPSumDataAPI',
    // Old rows go before the request is sent, so a failed drill-down shows nothing rather than the
    // figures of another level.
    make: (cb) => dash.getRetailDBOPSumDataAPI('LMD', '', '', '', '', cb),
    key: ['dashboard_reducerData', 'retail_sum_dbob_data'],
    clearsFirst: true,
    afterFailure: 'absent',
  },
  {
    name: 'dashboardDataChart_API',
    make: (cb) => dash.dashboardDataChart_API('LMD', '', '', '', '', cb),
    key: ['dashboard_reducerData', 'achievement_chart_data'],
    clearsFirst: true,
    afterFailure: 'absent',
  },
];

describe('a failure after a success', () => {
  itHandlesAFailureAfterASuccess(h, failures);
});
