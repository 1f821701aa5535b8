import dayjs from 'dayjs';

import { basicAuth, send, type Completion, type HttpFailure, type HttpResponse } from '../../app/http';
import { setLogSink } from '../../app/log';
import { decodeAddress } from '../../app/odata';
import { ConstantId } from '../../app/session';
import { overrideSettings } from '../../app/settings';
import { createAppStore, type AppStore, type Deferred, type RootState } from '../../app/store';
import { caseManagement_checkUserAPI } from '../../cases';
import { getDealerCountDataAPI } from '../../dealers';
import { getCount, getDocuments, getMasters } from '../../documents';
import { getSelectedDate_DataAPI, updateMeetingAPI } from '../../planner';
import * as dash from './dashboard';
import * as kpi from './kpi';

jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));
const sendMock = send as jest.MockedFunction<typeof send>;

// The reporting units took their date when they loaded, just above.
const LOAD_DAY = dayjs().format('YYYYMMDD');
const D = LOAD_DAY;

const GW = 'https://gw.example.test/sap/opu/odata/sap/';
const USER = "O'BRIEN1";
const PASSWORD = 'S3cret:pass';
const RVS_TOKEN = 'rvstokenab';
const CASE_TOKEN = 'case-token-0123456789';
const AUTH = basicAuth(USER, PASSWORD);

// The eight standard clauses for the representative filter, as the gateway reads them.
const F8 = `Uname eq 'O''BRIEN1' and Cdate eq '${D}' and Vertical eq 'LMD' and Region eq 'NORTH' and State eq 'DL' and Dealer eq 'D101' and Tonnage eq '12T-25T' and Category eq 'TIPPER'`;
const F = ['LMD', 'NORTH', 'DL', 'D101', '12T-25T', 'TIPPER'] as const;

const reply = (data: unknown = { d: { results: [{ A: '1' }] } }, status = 200): HttpResponse => ({
  status,
  headers: {},
  data,
});
const failure = (status = 500): HttpFailure => ({ status, message: `failed ${status}`, data: {} });

let store: AppStore;
let lines: string[];

beforeAll(() => {
  overrideSettings({
    gatewayOrigin: 'https://gw.example.test',
    caseApiOrigin: 'https://cases.example.test',
    caseApiToken: CASE_TOKEN,
    contentOrigin: 'https://docs.example.test',
    rvsDashboardUrl: 'http://rvs.example.test:8181/Api/Dashboard',
    rvsToken: RVS_TOKEN,
  });
});
beforeEach(() => {
  store = createAppStore();
  lines = [];
  setLogSink((line) => lines.push(line));
  sendMock.mockReset();
  Object.assign(ConstantId, {
    userId: USER,
    password: PASSWORD,
    isSales: 'true',
    isService: 'true',
    userType: '01',
    UserRvs: 'RVS20533',
  });
});
afterEach(() => {
  jest.useRealTimers();
  setLogSink(null);
});

/** Dispatches a deferred action and resolves with what its callback received, checking it came once. */
async function run(make: (cb: Completion) => Deferred): Promise<HttpResponse | HttpFailure> {
  const seen: (HttpResponse | HttpFailure)[] = [];
  await store.dispatch(make((outcome) => seen.push(outcome)));
  expect(seen).toHaveLength(1);
  return seen[0];
}

const stored = (state: RootState, [slice, key]: [string, string]) =>
  (state as unknown as Record<string, Record<string, unknown>>)[slice][key];

interface RequestCase {
  name: string;
  make: (cb: Completion) => Deferred;
  /** The address as the back end reads it after decoding. */
  address: string;
  /** Basic authorization of the signed-in user, or none. */
  auth?: boolean;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  /** Where the body lands; none for requests that store nothing. */
  key?: [slice: string, key: string];
  /** The timing line's name, when the request logs one. */
  logName?: string;
}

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
    make: (cb) => kpi.checkExistingWalkThroughAPI('D101', 'Q2', '2027', 'x', cb),
    address: `${GW}ZAM_WALKTHROUGH_BW_SRV/ET_AM_WALKTHROUGH_DEALERSet/?$filter=DealerCode eq 'D101'and AssementQuarter eq 'Q2' and AssementYear eq '2027' and IncentiveAssesment eq 'Yes' &$format=json`,
  },
  {
    name: 'OpenJobCardDataAPI',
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
    make: (cb) => kpi.PendingVORsAPI(cb),
    address: `${GW}ZBI_ODATA_PENDING_VOR_01_SRV/ZOdata_PendingVorSet?$filter=Uname eq 'O''BRIEN1' and Cdate eq '${D}' and Vertical eq '' and Region eq '' and State eq '' and Dealer eq '' and Tonnage eq '' and Category eq ''and Ordertype eq ''&$format=json`,
    key: ['lumenor_reducerData', 'pendingvors_data'],
    logName: 'PENDING_VOR',
  },
  {
    name: 'RevenueBlockeAPI',
    make: (cb) => kpi.RevenueBlockeAPI(...F, 'NONACC', 'RUNNING REPAIR', cb),
    address: `${GW}ZBI_ODATA_REV_BLK_01_SRV/ZOdata_RevenueBlockSet?$filter=${F8}and Ordertype eq 'NONACC'&$format=json`,
    key: ['lumenor_reducerData', 'revenue_blocked_data'],
    logName: 'REVENUE_BLOCKED',
  },
  {
    name: 'counterSaleData_workshopRevenueAPI',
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
    make: (cb) => kpi.PipelineLossesAPI('LMD', 'NORTH', 'DL', 'D101', cb),
    address: `${GW}ZBI_ODATA_LOSS_01_SRV/ZOdata_Loss_sumSet?$filter= Uname eq 'O''BRIEN1' and Cdate eq '${D}' and Vertical eq 'LMD' and Region eq 'NORTH' and State eq 'DL' and Dealer eq 'D101' and LossReason eq ''&$format=json`,
    key: ['lumenor_reducerData', 'pipeline_losses_data'],
    logName: 'PIPELINELOSSAPI_WITHFILTER',
  },
  {
    name: 'vehicleInflowAPI',
    make: (cb) => kpi.vehicleInflowAPI(...F, 'NONACC', 'ONSITE', cb),
    address: `${GW}ZBI_ODATA_VEHINFLW_S_SRV/ZOdata_Vehinfl_SumSet/?$filter=Uname eq 'O''BRIEN1' and Cdate eq '${D}' and Vertical eq 'LMD' and Region eq 'NORTH' and Dealer eq 'D101' and Tonnage eq '12T-25T' and Category eq 'TIPPER' and State eq 'DL'&$format=json`,
    key: ['lumenor_reducerData', 'vehicle_inflow_data'],
    logName: 'VEHICLE_INFLOW',
  },
  {
    name: 'getDealerDetailAPI',
    make: (cb) => kpi.getDealerDetailAPI('NORTH', 'DL', cb),
    address: `${GW}ZBI_MAST_DEALER01_SRV/DealerMastSet?$filter=Uname eq 'O''BRIEN1'and Iregion eq 'NORTH' and Istate eq 'DL' and Istatus eq ''&$format=json`,
    key: ['dealer_reducer_data', 'dealerDetailData'],
    logName: 'DEALER_MASTER',
  },
  {
    name: 'getDealerDetailAPIForQOC',
    make: (cb) => kpi.getDealerDetailAPIForQOC('SOUTH', '', 'ASC', cb),
    address: `${GW}ZBI_MAST_DEALER01_SRV/DealerMastSet?$filter=Uname eq 'O''BRIEN1'and Iregion eq 'SOUTH' and Istate eq '' and Istatus eq '' and Zeng_cat eq 'ASC'&$format=json`,
    key: ['lumenor_reducerData', 'dealerDetailData'],
    logName: 'DEALER_MASTER',
  },
  {
    name: 'EnquiryDetailAPI',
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
    make: (cb) => kpi.AccidenyDetailAPI(...F, '', 'Non-Acc', 1, cb),
    address: `${GW}ZBI_OPENJC_DETAIL_SRV/OpenJC_DetailSet?$filter=${F8} and Age eq '' and Typena eq 'NONACC' and Hits eq 30 and Count eq 1&$format=json`,
    key: ['lumenor_reducerData', 'accidentdetaildata'],
  },
  {
    name: 'AccidenyDetailAPI, an order type',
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
    make: (cb) => dash.getRetailDBOPSumDataAPI('BUS', 'WEST', '', '', 'x', cb),
    address: `${GW}ZBI_ODATA_RETAIL_SUM_SRV/ZOdata_Retail_sumSet?$filter=Uname eq 'O''BRIEN1' and Cdate eq '${D}' and Vertical eq 'BUS' and Region eq 'WEST' and State eq '' and Dealer eq ''&$format=json`,
    key: ['dashboard_reducerData', 'retail_sum_dbob_data'],
    logName: 'DBOPRETAILSUM',
  },
  {
    name: 'dashboardDataChart_API',
    make: (cb) => dash.dashboardDataChart_API('LMD', 'NORTH', '', '', 'x', cb),
    address: `${GW}ZBI_ODATA_RETAIL_SUM_SRV/ZOdata_Retail_sumSet?$filter=Uname eq 'O''BRIEN1' and Cdate eq '${D}' and Vertical eq 'LMD' and Region eq 'NORTH' and State eq '' and Dealer eq ''&$format=json`,
    key: ['dashboard_reducerData', 'achievement_chart_data'],
    logName: 'DBOPRETAILSUM',
  },
  {
    name: 'QOCdata_API',
    make: (cb) => dash.QOCdata_API('D106', '03', '2027', 'ASC', 'SOUTH', 'KA', cb),
    address: `${GW}ZSER_M17_Q0006_SRV/ZSER_M17_Q0006(DEALER_CODE_INAPP='D106',DEALER_COMPANY_CODE='',NATURE_OF_ENGAGEMENT='ASC',QOC_YEAR='2027',QOC_MONTH='03',REGION='SOUTH',STATE='KA',ZONE='')/Results?$format=json`,
    key: ['dashboard_reducerData', 'qoc_data'],
    logName: 'QOC_DATA',
  },
  {
    name: 'QOCdatafrom_API',
    make: (cb) => dash.QOCdatafrom_API('', '02', '2027', '', '', '', cb),
    address: `${GW}ZSER_M17_Q0006_SRV/ZSER_M17_Q0006(DEALER_CODE_INAPP='',DEALER_COMPANY_CODE='',NATURE_OF_ENGAGEMENT='',QOC_YEAR='2027',QOC_MONTH='02',REGION='',STATE='',ZONE='')/Results?$format=json`,
    logName: 'QOC_DATA',
  },
  {
    name: 'caseManagement_checkUserAPI',
    make: (cb) => caseManagement_checkUserAPI(cb),
    address: "https://cases.example.test/api/v1/check-user-exist/O'BRIEN1",
    auth: false,
    headers: { 'api-token': CASE_TOKEN, 'Content-Type': 'application/x-www-form-urlencoded' },
  },
  {
    name: 'getDealerCountDataAPI',
    make: (cb) => getDealerCountDataAPI('', cb),
    address: `${GW}ZBI_ODATA_DEALER_OS_01_SRV/Dealer_AMTSet?$filter=Uname eq 'O''BRIEN1' and Kunnr eq ''&$format=json`,
    key: ['dealer_reducer_data', 'dealer_countdata'],
    logName: 'DEALEROUTSTANDING',
  },
  {
    name: 'getSelectedDate_DataAPI',
    make: (cb) => getSelectedDate_DataAPI('2027-03-09', cb),
    address: `${GW}ZCRM_ODATA_SEARCH_PLANNER_SRV/ZCRM_ODATA_SEARCH_PLANNERSet?$filter=( RecordId eq '' and UserId eq 'O''BRIEN1' and Datee eq '20270309' and PlanType eq '' and EventDate eq '')&$format=json`,
    logName: 'getSelectedDate_DataAPI',
  },
  {
    name: 'updateMeetingAPI',
    make: (cb) =>
      updateMeetingAPI(
        '20270309',
        '02:00',
        'DSM huddle',
        '1000002',
        'E0009',
        'TP1',
        '51',
        "D'Souza",
        'a & b',
        cb,
      ),
    address: `${GW}ZCRM_ODATA_UPDATE_PLANNER_SRV/ZCRM_ODATA_UPDATE_PLANNERSet(Comments='a & b',EventDate='20270309',EventTime='02:00',RecordId='1000002',EventDescription='DSM huddle',Participation='',Status='E0009',TargetPoolId='TP1',DseId='51',DseName='D''Souza',CustomerId='')?&$format=json`,
    logName: 'updateMeetingAPI',
  },
  {
    name: 'getDocuments',
    make: (cb) =>
      getDocuments(
        {
          plant_id: '',
          bg: 'HR,Marketing',
          dt: 'Coporate HR',
          sdt: 'Policy',
          fromdate: '2027-01-01',
          todate: '',
        },
        cb,
      ),
    address:
      "https://docs.example.test/wp-json/v1/tarskdocuments?plant_id=&bg=HR,Marketing&dt=Coporate HR&sdt=Policy&fromdate=2027-01-01&todate=&region=Pan-India&state=&mt=Domestic&email=&fname=O'BRIEN1&lname=",
    auth: false,
    key: ['CDN', 'docList'],
  },
  {
    name: 'getMasters',
    make: (cb) => getMasters(cb),
    address: 'https://docs.example.test/wp-json/v1/filterdata',
    auth: false,
  },
  {
    name: 'getCount',
    make: (cb) => getCount('leave policy.pdf', cb),
    address:
      "https://docs.example.test/wp-json/v1/document-download-log?user_id=O'BRIEN1&download_document_name=leave policy.pdf",
    auth: false,
  },
];

describe('requests', () => {
  it.each(requests.map((c) => [c.name, c] as const))('%s sends its exact request', async (_name, c) => {
    jest.useFakeTimers({
      now: new Date(2027, 2, 9, 10, 30),
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
    });
    // The documents store their split lists, so they answer a list of records.
    const body =
      c.key?.[0] === 'CDN'
        ? [{ title: 'old', published_date: '2020-01-01 10:00:00' }]
        : { d: { results: [] } };
    let storedAtCallback: unknown;
    sendMock.mockResolvedValue(reply(body));

    const outcome = await run((cb) =>
      c.make((o) => {
        storedAtCallback = c.key && stored(store.getState(), c.key);
        cb(o);
      }),
    );

    expect(sendMock).toHaveBeenCalledTimes(1);
    const sent = sendMock.mock.calls[0][0];
    expect(sent.url).not.toMatch(/[ #]/);
    expect(decodeAddress(sent.url)).toBe(c.address);
    expect(sent.method ?? 'GET').toBe(c.method ?? 'GET');
    const headers = { ...(sent.headers as Record<string, string> | undefined) };
    if (c.auth === false) expect(headers.Authorization).toBeUndefined();
    else expect(headers.Authorization).toBe(AUTH);
    delete headers.Authorization;
    expect(headers).toEqual(c.headers ?? {});
    if (c.body !== undefined) expect(sent.data).toBe(c.body);
    expect(outcome).toEqual(reply(body));
    // The store files the body before the caller hears of it.
    if (c.key) expect(storedAtCallback).toEqual(body);
    if (c.logName) expect(lines.some((l) => l.startsWith(`${c.logName} Time Success====>`))).toBe(true);
    for (const line of lines) {
      expect(line).not.toContain(PASSWORD);
      expect(line).not.toContain(AUTH.slice(6));
      expect(line).not.toContain(RVS_TOKEN);
      expect(line).not.toContain(CASE_TOKEN);
    }
  });

  it.each([
    ['a quote', "D'1", "D''1", "D''1"],
    ['an ampersand and a hash', 'A&B#1', 'A%26B%231', 'A&B#1'],
    ['a percent sign and a plus', '5%+1', '5%25%2B1', '5%+1'],
    ['a blank', 'A B', 'A%20B', 'A B'],
  ])('a value with %s stays inside its quotes', async (_label, value, onTheWire, decoded) => {
    sendMock.mockResolvedValue(reply());
    await run((cb) => kpi.PendingVORsDetailAPI(value, cb));
    const url = sendMock.mock.calls[0][0].url;
    expect(url).toContain(`Jobcard%20eq%20'${onTheWire}'&$format=json`);
    expect(decodeAddress(url)).toContain(`Jobcard eq '${decoded}'&`);
  });

  it.each([
    ['both roles', '', 'true', 'true'],
    ['service only', '2', 'false', 'true'],
    ['sales only', '1', 'true', 'false'],
    ['no role flag', '1', 'false', 'false'],
  ])('the dealer list of a user with %s sends Istatus %j', async (_label, istatus, isSales, isService) => {
    Object.assign(ConstantId, { isSales, isService });
    sendMock.mockResolvedValue(reply());
    await run((cb) => kpi.getDealerDetailAPI('', '', cb));
    expect(decodeAddress(sendMock.mock.calls[0][0].url)).toContain(
      `and Istatus eq '${istatus}'&$format=json`,
    );
  });

  it('keeps the start day as Cdate after midnight, while the RVS period follows the clock', async () => {
    const nextDay = dayjs(LOAD_DAY, 'YYYYMMDD').add(1, 'day').hour(0).minute(5);
    jest.useFakeTimers({ now: nextDay.toDate(), doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    sendMock.mockResolvedValue(reply([]));
    await run((cb) => kpi.LivePipelineSummary_API('', '', '', '', '', '', cb));
    await run((cb) => dash.dashboardData_API('', '', '', '', '', cb));
    ConstantId.UserRvs = '';
    await run((cb) => kpi.RVS_ToketDataAPI(cb));
    const [live, target, rvs] = sendMock.mock.calls.map(([options]) => options);
    expect(decodeAddress(live.url)).toContain(`Cdate eq '${LOAD_DAY}'`);
    expect(decodeAddress(target.url)).toContain(`Cdate eq '${LOAD_DAY}'`);
    const form = new URLSearchParams(rvs.data as string);
    expect(form.get('UserId')).toBe('');
    expect(form.get('ToDate')).toBe(`${nextDay.format('YYYY-MM-DD')}T23:59:59`);
  });

  it('takes the user and password when the operation is called, not when it runs', async () => {
    sendMock.mockResolvedValue(reply());
    const deferred = kpi.SalesJCPdataAPI('', '', '', '', undefined);
    Object.assign(ConstantId, { userId: 'OTHER', password: 'other' });
    await store.dispatch(deferred);
    const sent = sendMock.mock.calls[0][0];
    expect(decodeAddress(sent.url)).toContain("Uname eq 'O''BRIEN1'");
    expect((sent.headers as Record<string, string>).Authorization).toBe(AUTH);
  });

  it('sends the document request when called, before its deferred action runs', () => {
    sendMock.mockResolvedValue(reply([]));
    getDocuments({ plant_id: '', bg: 'sales', dt: '', sdt: '', fromdate: '', todate: '' });
    expect(sendMock).toHaveBeenCalledTimes(1);
  });

  it('refuses an unreadable planner day without asking the gateway', async () => {
    const outcome = await run((cb) => getSelectedDate_DataAPI('tomorrow', cb));
    expect(sendMock).not.toHaveBeenCalled();
    expect(outcome).toEqual({ message: 'Invalid day' });
  });
});

interface FailureCase {
  name: string;
  make: (cb: Completion) => Deferred;
  key: [string, string];
  /** Blanked before loading, so the slot is empty while the request is on its way. */
  clearsFirst: boolean;
  /** What a failure after a success leaves in the key. */
  afterFailure: 'kept' | 'absent';
}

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
    make: (cb) => kpi.RVS_ToketDataAPI(cb),
    key: ['lumenor_reducerData', 'rvstoken_data'],
    clearsFirst: false,
    afterFailure: 'kept',
  },
  {
    name: 'getDealerCountDataAPI',
    make: (cb) => getDealerCountDataAPI('D101', cb),
    key: ['dealer_reducer_data', 'dealer_countdata'],
    clearsFirst: false,
    afterFailure: 'kept',
  },
  {
    name: 'getDocuments',
    make: (cb) => getDocuments({ plant_id: '', bg: 'sales', dt: '', sdt: '', fromdate: '', todate: '' }, cb),
    key: ['CDN', 'docList'],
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
    name: 'getDealerDetailAPIForQOC',
    make: (cb) => kpi.getDealerDetailAPIForQOC('NORTH', '', 'ASC', cb),
    key: ['dealer_reducer_data', 'dealerDetailData'],
    clearsFirst: true,
    afterFailure: 'absent',
  },
  {
    name: 'getRetailDBOPSumDataAPI',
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
  {
    name: 'QOCdata_API',
    make: (cb) => dash.QOCdata_API('', '03', '2027', '', '', '', cb),
    key: ['dashboard_reducerData', 'qoc_data'],
    clearsFirst: false,
    afterFailure: 'absent',
  },
];

describe('a failure after a success', () => {
  it.each(failures.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const first = [{ title: 'first', published_date: '2020-01-01 10:00:00' }];
    const firstBody = c.key[0] === 'CDN' ? first : { d: { results: [{ n: 'first' }] } };
    sendMock.mockResolvedValueOnce(reply(firstBody));
    await run(c.make);
    expect(stored(store.getState(), c.key)).toEqual(c.key[0] === 'CDN' ? first : firstBody);

    let whileLoading: unknown = 'not sent';
    sendMock.mockImplementationOnce(async () => {
      whileLoading = stored(store.getState(), c.key);
      throw failure(503);
    });
    const outcome = await run(c.make);
    expect(outcome).toMatchObject({ status: 503 });
    if (c.key[0] !== 'CDN') expect(whileLoading).toEqual(c.clearsFirst ? undefined : firstBody);
    const after = stored(store.getState(), c.key);
    if (c.afterFailure === 'kept') expect(after).toEqual(c.key[0] === 'CDN' ? first : firstBody);
    else expect(after).toBeUndefined();
    expect(lines.some((l) => l.includes('Time error====>') || l.includes('failed'))).toBe(true);
  });

  it.each([
    ['a text', 'oops'],
    ['a number', 42],
    ['nothing', ''],
  ])('a document list reply of %s is refused and the stored lists stay', async (_label, body) => {
    const first = [{ title: 'kept', published_date: '2020-01-01 10:00:00' }];
    sendMock.mockResolvedValueOnce(reply(first));
    await run((cb) => getDocuments({}, cb));
    sendMock.mockResolvedValueOnce(reply(body));
    const outcome = await run((cb) => getDocuments({}, cb));
    expect(outcome).toMatchObject({ message: expect.any(String) });
    expect('status' in outcome && outcome.status).toBeFalsy();
    expect(store.getState().CDN.docList).toEqual(first);
  });
});
