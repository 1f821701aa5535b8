/*
 * Runs the actionables' gateway operations with the HTTP `send` replaced by a mock, so the
 * address, headers, stored reply and log lines can be checked without a network. A table of cases
 * holds one call per operation with what it should produce, and the same four tests run over every
 * row. `run` dispatches an operation on a store made afresh for each test and hands back what its
 * callback received. The session, the settings and the log sink are shared module state, so hooks
 * set them up and put settings and sink back. Later tests cover the dealer marker, the moment the
 * session is read, the gateway root per build and the start day.
 */
import { Cdate } from '../app/gateway';
import { basicAuth, send, type Completion, type HttpFailure, type HttpResponse } from '../app/http';
import { setLogSink } from '../app/log';
import { decodeAddress } from '../app/odata';
import { ConstantId } from '../app/session';
import { overrideSettings, settings } from '../app/settings';
import { createAppStore, type AppStore, type Deferred } from '../app/store';
import * as api from './services';

// The day the app started, as the gateway kit took it when it loaded.
const START_DAY = Cdate;

// Only `send` is replaced. The rest of the module stays real, so `basicAuth` gives the same header
// here as in the services. Jest hoists this call above the imports, which is why the services
// already receive the mock when they load.
jest.mock('../app/http', () => ({ ...jest.requireActual('../app/http'), send: jest.fn() }));
const sendMock = send as jest.MockedFunction<typeof send>;

const GW = 'https://gw.example.test/sap/opu/odata/sap/';
const QA = 'https://qa.example.test/sap/opu/odata/sap/';
/**
 * The apostrophe must be doubled inside an OData string literal, so the addresses below expect
 * O''BRIEN1.
 */
const USER = "O'BRIEN1";
const PASSWORD = 'S3cret:pass';
/**
 * Typed text holding the characters that would cut or change an address if sent raw: "&" starts a
 * new query option, "#" ends the query, "%" starts an escape, "+" can be read as a space, and the
 * apostrophe closes the literal.
 */
const TYPED = "it's 50% done & #1+ = ok?";
/**
 * A copy taken while the module loads, before `beforeAll` overrides the origins, so `afterAll` has
 * the earlier values to put back.
 */
const previous = { ...settings };

/**
 * Calling it with no arguments gives a 200 reply with one row; a test passes its own body when it
 * must recognise that body later.
 */
const reply = (data: unknown = { d: { results: [{ A: '1' }] } }, status = 200): HttpResponse => ({
  status,
  headers: {},
  data,
});

let store: AppStore;
let lines: string[];

beforeAll(() =>
  overrideSettings({ gatewayOrigin: 'https://gw.example.test', qaGatewayOrigin: 'https://qa.example.test' }),
);
afterAll(() => overrideSettings(previous));
// `mockReset` drops recorded calls and the programmed answer, so each test has to set its own
// answer and can read `mock.calls[0]` as its first request. The session is filled again here
// because some tests overwrite the user, the password or the user type.
beforeEach(() => {
  store = createAppStore();
  lines = [];
  setLogSink((line) => lines.push(line));
  sendMock.mockReset();
  Object.assign(ConstantId, { userId: USER, password: PASSWORD, userType: '01' });
});
afterEach(() => setLogSink(null));

/**
 * Collects every callback in a list instead of keeping the last, so a second call or a missing one
 * fails the length check. A failed request also has to arrive through the callback: if the
 * dispatch itself rejected, the `await` would throw and the test would fail.
 */
async function run(make: (cb: Completion) => Deferred): Promise<HttpResponse | HttpFailure> {
  const seen: (HttpResponse | HttpFailure)[] = [];
  await store.dispatch(make((outcome) => seen.push(outcome)));
  expect(seen).toHaveLength(1);
  return seen[0];
}

/**
 * The cast lets the tests look up a stored reply by the key named in a case.
 */
const slice = () => store.getState().actionable_reducer_data as Record<string, unknown>;

interface Case {
  name: string;
  make: (cb: Completion) => Deferred;
  /**
   * The address after decoding, so it reads as plain text; doubled apostrophes stay doubled
   * because they belong to the OData literal, not to the URL encoding.
   */
  address: string;
  /** The stored key, or none. */
  key?: string;
  /**
   * The name in front of "Time" in the log; left out for operations called with `timed: false`,
   * which must log no timing.
   */
  logName?: string;
  /** The address line, as logged. */
  logged: string;
}

/**
 * One row per operation. Odd spacing and a "?&" in the expected addresses are compared character
 * by character, so a tidied query builder fails here.
 */
const CASES: Case[] = [
  {
    name: 'ActionabledataApi',
    // The summary sends an empty Cdate, unlike the detail list in the next case, which sends the
    // start day.
    make: (cb) => api.ActionabledataApi(cb),
    address: `${GW}ZBI_ODATA_COMPLAINTS_SUMMARY_SRV/comp_summarySet?$filter=Uname eq 'O''BRIEN1' and Cdate eq '' &$format=json`,
    key: 'actionable_data',
    logName: 'COMPLAINT_SUM',
    logged: 'URL=====>',
  },
  {
    name: 'ActionableComplaintDetail',
    make: (cb) => api.ActionableComplaintDetail('Total Complaint', cb),
    address: `${GW}ZBI_ODATA_COMPLAINTS_DETAIL_SRV/comp_detailSet?$filter=Uname eq 'O''BRIEN1' and Cdate eq '${START_DAY}' and Ctype eq 'Total Complaint' and Hits eq 5000 and Count eq 0&$format=json`,
    key: 'actionableComplaintList',
    logName: 'COMPLAIN_DETAIL',
    logged: 'URL=====>',
  },
  {
    name: 'getActionableUpdateComplaintDetailAPI',
    // The arguments come as status, remarks, number, while the address has number, status,
    // remarks. Three different values show up a swap, and 80'1 must become 80''1. No key is given,
    // since the operation passes no action type and stores nothing.
    make: (cb) => api.getActionableUpdateComplaintDetailAPI('E0002', TYPED, "80'1", cb),
    address: `${GW}ZODATA_INFO_ZIC_REMARK_UPDATE_SRV/ZSCOMPLAINT_UPDATESet?$filter=( ComplaintNumber eq '80''1' and Status eq 'E0002' and Remarks eq 'it''s 50% done & #1+ = ok?' )&$format=json`,
    logName: 'UPDATE_COMPLAIN_DETAIL',
    logged: 'URL=====>',
  },
  {
    name: 'getLossCountAPI',
    // Shares its service with the loss list below. An empty vertical asks for all of them, and the
    // reply goes under its own key, so count and list do not overwrite each other.
    make: (cb) => api.getLossCountAPI('', cb),
    address: `${GW}ZBI_ODATA_LOSS_ACTIVITY_SRV/Loss_ActSet?$filter=Uname eq 'O''BRIEN1' and Cdate eq '' and Vertical eq ''&$format=json`,
    key: 'lossactivitycount',
    logName: 'CRM_LOSSSUMMARY_SRV',
    logged: 'URL=====>',
  },
  {
    name: 'getLossActivityDetailListAPI',
    make: (cb) => api.getLossActivityDetailListAPI('HD', cb),
    address: `${GW}ZBI_ODATA_LOSS_ACTIVITY_SRV/Loss_ActSet?$filter=Uname eq 'O''BRIEN1' and Cdate eq '' and Vertical eq 'HD'&$format=json`,
    key: 'lossactivitylist',
    logName: 'CRM_LOSSDETAILLIST',
    logged: 'URL=====>',
  },
  {
    name: 'lossActivityUpdate',
    // This write carries its values as an entity key in parentheses, not as a filter, and fields
    // without a value are sent as empty literals. The three arguments land in Remarks, FollowUpId
    // and Status.
    make: (cb) => api.lossActivityUpdate(TYPED, 'LA1', 'E0003', cb),
    address: `${GW}ZRFC_FOLLOW_UP_EDIT_SRV/ZRFC_FOLLOW_UP_EDITSet(Prospectid='',Visit='',FollowType='ZLOS',PlannedStrtDate='',PlannedStrtTime='',ActualEndDate='',Remarks='it''s 50% done & #1+ = ok?',Objective='09',FollowUpId='LA1',Status='E0003',EnqId='',GoogleMeetId='',Participant1='',Participant2='')?&$format=json`,
    logged: 'url===>',
  },
  {
    name: 'ActionableTallixDataAPI',
    // There is no space between the closing quote of the user and "and"; the next case has that
    // space, and two spaces before "Hits".
    make: (cb) => api.ActionableTallixDataAPI(cb),
    address: `${GW}ZBI_ODATA_TALLIX_SUMMARY_SRV/Tallix_SummarySet?$filter=Uname eq 'O''BRIEN1'and Isdealer eq ''&$format=json`,
    key: 'actionableTallixData',
    logName: 'TALLIX_SUM',
    logged: 'URL=====>',
  },
  {
    name: 'ActionableTallixDetailAPI',
    make: (cb) => api.ActionableTallixDetailAPI(cb),
    address: `${GW}ZBI_ODATA_TALLIX_DETAIL_SRV/Tallix_DetailSet?$filter=Uname eq 'O''BRIEN1' and Isdealer eq '' and  Hits eq 5000 and Count eq 0&$format=json`,
    key: 'actionableTallixDetailData',
    logName: 'TALLIX_DETAIL',
    logged: 'URL=====>',
  },
  {
    name: 'getActionableGrievanceCategoryApi',
    // The whole catalogue is read without a user or filter, so the address ends in the format
    // option alone.
    make: (cb) => api.getActionableGrievanceCategoryApi(cb),
    address: `${GW}ZSCATALOG_FETCH_SRV/ZSCATALOG_FETCHSet?$format=json`,
    key: 'actionableGrievanceCategoryl',
    logName: 'ZSCATALOG_FETCH_SRV',
    logged: 'URL=====>',
  },
  {
    name: 'getActionableGrievancePlantApi',
    make: (cb) => api.getActionableGrievancePlantApi(cb),
    address: `${GW}ZODATA_PLANT_FOR_USER_SRV/ZSPLANT_DATASet?$filter=( IvUser eq 'O''BRIEN1' )&$format=json`,
    key: 'actionableGrievancePlant',
    logName: 'GET Grievances',
    logged: 'URL=====>',
  },
  {
    name: 'getActionableAddGrievanceApi',
    // C1 and S1 appear nowhere in the expected address, because category and sub-category are
    // accepted but not sent. The address also ends without a format option, and both the
    // description and the notes get their apostrophes doubled.
    make: (cb) => api.getActionableAddGrievanceApi("Dealer's", 'P1', 'C1', 'S1', '00', 'T1', '02', TYPED, cb),
    address: `${GW}ZSFEEDBACK_CREATE_SRV/ZSFEEDBACK_CREATESet?$filter=( Plant eq 'P1' and Vertical eq '02' and KindOfFeedback eq '00' and TypeOfFeedback eq 'T1' and Description eq 'Dealer''s' and Notes eq 'it''s 50% done & #1+ = ok?' )`,
    key: 'actionableAddGrievance',
    logName: 'ADD_GRIVANCE_DETAIL',
    logged: 'URL=====>',
  },
  {
    name: 'tallixupdateAddGrievanceApi',
    // Logs under the same name as the create above, so the log name alone does not tell the two
    // writes apart; the stored keys differ.
    make: (cb) => api.tallixupdateAddGrievanceApi('G1', 'E0011', TYPED, '90001', cb),
    address: `${GW}ZODATA_INFO_ZSFEEDBACK_UPDATE_SRV/ZSFEEDBACK_UPDATESet?$filter=( ObjectId eq 'G1' and Status eq 'E0011' and Notes eq 'it''s 50% done & #1+ = ok?' and Partner eq '90001' )&$format=json`,
    key: 'actionableupdatetallixdata',
    logName: 'ADD_GRIVANCE_DETAIL',
    logged: 'URL=====>',
  },
  {
    name: 'getSeekSeachedDataAPI',
    // The path goes on after the key to NS_DETAIL, and the name not searched for is sent as an
    // empty literal.
    make: (cb) => api.getSeekSeachedDataAPI('', 'SHARMA', cb),
    address: `${GW}ZODATA_PARTNER_USER_SEARCH_SRV/ZODATA_PARTNER_USER_SEARCHSet(Accountname='',Accountlastname='SHARMA',User='',Partner='')/NS_DETAIL?&$format=json`,
    logged: 'url===>',
  },
];

describe('actionables requests', () => {
  // The decoded address must match exactly, while the raw one may hold no space or "#". The method
  // may be left out, which counts as GET, and writes carry no body either. Comparing the whole
  // headers object means that an extra header fails the test.
  it.each(CASES)('$name sends its address with Basic authorization alone', async (c) => {
    sendMock.mockResolvedValue(reply());
    await run(c.make);
    expect(sendMock).toHaveBeenCalledTimes(1);
    const [options] = sendMock.mock.calls[0];
    expect(decodeAddress(options.url)).toBe(c.address);
    expect(options.url).not.toMatch(/[ #]/);
    expect(options.method ?? 'GET').toBe('GET');
    expect(options.data).toBeUndefined();
    expect(options.headers).toEqual({ Authorization: basicAuth(USER, PASSWORD) });
  });

  // Keys whose value is undefined are filtered out, so the slice may declare them without counting
  // as stored. `toBe` asks for the very object the mock returned, so the reply must be filed
  // unchanged.
  it.each(CASES)('$name files its reply, or nothing, and calls back with it', async (c) => {
    const body = { d: { results: [{ Message: 'ok' }] } };
    sendMock.mockResolvedValue(reply(body));
    const outcome = await run(c.make);
    expect(outcome).toMatchObject({ status: 200, data: body });
    const stored = Object.keys(slice()).filter((k) => slice()[k] !== undefined);
    expect(stored).toEqual(c.key ? [c.key] : []);
    if (c.key) expect(slice()[c.key]).toBe(body);
  });

  it.each(CASES)('$name keeps the stored reply and calls back with the failure', async (c) => {
    const earlier = { d: { results: [{ old: '1' }] } };
    if (c.key) store.dispatch({ type: 'LOSSACTIVITYCOUNT', payload: earlier });
    sendMock.mockRejectedValue({ status: 500, data: { error: 'x' }, message: 'failed 500' });
    const outcome = await run(c.make);
    expect(outcome).toMatchObject({ status: 500 });
    expect(slice().lossactivitycount).toBe(c.key ? earlier : undefined);
  });

  // `slice(6)` cuts off "Basic " and leaves the encoded credentials, which must not be logged even
  // without the scheme name. The pattern looks for the typed text with its apostrophe doubled,
  // both raw and percent-encoded, and for the encoded "50%".
  it.each(CASES)('$name logs its address line without the password or typed text', async (c) => {
    sendMock.mockResolvedValue(reply());
    await run(c.make);
    const all = lines.join('\n');
    expect(all).toContain(c.logged);
    expect(all).not.toContain(PASSWORD);
    expect(all).not.toContain(basicAuth(USER, PASSWORD).slice(6));
    expect(all).not.toMatch(/it''s|it%27%27s|50%25/);
    if (c.logName) expect(all).toContain(`${c.logName} Time`);
    else expect(all).not.toMatch(/Time (Success|error)/);
  });

  // Only type 02 gives X; an unset type is treated like staff and sends an empty marker.
  it.each([
    ['a dealer user', '02', 'X'],
    ['a staff user', '01', ''],
    ['a user of neither type', '', ''],
  ])('the grievance reads of %s send Isdealer %j', async (_label, userType, marker) => {
    ConstantId.userType = userType;
    sendMock.mockResolvedValue(reply());
    await run((cb) => api.ActionableTallixDataAPI(cb));
    await run((cb) => api.ActionableTallixDetailAPI(cb));
    const [summary, list] = sendMock.mock.calls.map(([o]) => decodeAddress(o.url));
    expect(summary).toContain(`'and Isdealer eq '${marker}'&`);
    expect(list).toContain(`and Isdealer eq '${marker}' and  Hits`);
  });

  // The deferred is built under one user and dispatched after another has signed in. Address and
  // header must both still belong to the first, so a request can't mix one user's name with
  // another's password.
  it('takes the session when the operation is called, not when it runs', async () => {
    sendMock.mockResolvedValue(reply());
    const deferred = api.ActionableTallixDetailAPI(() => undefined);
    Object.assign(ConstantId, { userId: 'OTHER', password: 'other', userType: '02' });
    await store.dispatch(deferred);
    const [options] = sendMock.mock.calls[0];
    expect(decodeAddress(options.url)).toContain("Uname eq 'O''BRIEN1' and Isdealer eq ''");
    expect(options.headers).toEqual({ Authorization: basicAuth(USER, PASSWORD) });
  });

  // The first four calls use the environment root, which follows the build marker; the fifth uses
  // a root that does not. The order of the calls matters, as the assertions pick the addresses by
  // position.
  it.each([
    ['(QA)', QA],
    ['(Prod)', GW],
  ])('a %s build sends the catalogue, plants, partner search and loss update to %s', async (marker, root) => {
    overrideSettings({ environmentMarker: marker });
    sendMock.mockResolvedValue(reply());
    await run((cb) => api.getActionableGrievanceCategoryApi(cb));
    await run((cb) => api.getActionableGrievancePlantApi(cb));
    await run((cb) => api.getSeekSeachedDataAPI('A', '', cb));
    await run((cb) => api.lossActivityUpdate('n', 'L', 'E0001', cb));
    // The complaint and grievance updates stay on the production gateway in every build.
    await run((cb) => api.tallixupdateAddGrievanceApi('G', 'E0002', 'n', '', cb));
    // The marker goes back before the assertions, so a failed one does not leave the QA build set
    // for later tests.
    overrideSettings({ environmentMarker: '(Prod)' });
    const urls = sendMock.mock.calls.map(([o]) => o.url);
    expect(urls.slice(0, 4).every((u) => u.startsWith(root))).toBe(true);
    expect(urls[4].startsWith(`${GW}ZODATA_INFO_`)).toBe(true);
  });

  // Without an answer there is no status, so callers must not count on one in a failure.
  it('calls back with nothing more than the failure when no answer came', async () => {
    sendMock.mockRejectedValue({ message: 'Network Error' });
    const outcome = await run((cb) => api.lossActivityUpdate('n', 'L', 'E0003', cb));
    expect(outcome).toEqual({ message: 'Network Error' });
  });
});

describe('the complaint list after midnight', () => {
  it('still sends the day the app started', async () => {
    // Sets the clock to five past midnight on 2 January 2099, as months count from zero. The three
    // scheduling functions stay real so that the awaited dispatch can finish. A date taken at call
    // time would name that day, while the expected one was fixed when the gateway module loaded.
    jest.useFakeTimers({
      now: new Date(2099, 0, 2, 0, 5),
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
    });
    sendMock.mockResolvedValue(reply());
    await run((cb) => api.ActionableComplaintDetail('D', cb));
    jest.useRealTimers();
    expect(decodeAddress(sendMock.mock.calls[0][0].url)).toContain(
      `Cdate eq '${START_DAY}' and Ctype eq 'D'`,
    );
  });
});
