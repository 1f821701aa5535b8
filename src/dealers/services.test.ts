/*
 * Checks the dealer services against a real store and a mocked send: the address, the
 * authorization, where a body is filed and what the callback receives. A table of cases covers the
 * reads that follow one pattern, while the manpower summary and the QOC reads have tests of their
 * own. Each test gets a new store and an empty list of log lines, queues a reply or a fault on
 * sendMock, and passes the service to run, which returns the outcome. Some tests first store an
 * old value, to see whether the service empties it.
 */
import { basicAuth, send, type Completion, type HttpFailure, type HttpResponse } from '../app/http';
import { setLogSink } from '../app/log';
import { decodeAddress } from '../app/odata';
import { ConstantId } from '../app/session';
import { overrideSettings } from '../app/settings';
import { createAppStore, type AppStore, type Deferred, type RootState } from '../app/store';
import {
  getDealerCountDataAPI,
  getDealerDetailAPIForQOC,
  getDealerListAPI,
  getDealerManPower_DSEAPI,
  getDealerManPower_DSMAPI,
  getDealerManPower_Summary_API,
  getDealerManPower_TLAPI,
  QOCdata_API,
  QOCdatafrom_API,
} from './services';

// Only send is replaced; basicAuth must stay real, since AUTH below is made with it.
jest.mock('../app/http', () => ({ ...jest.requireActual('../app/http'), send: jest.fn() }));
/**
 * The same function under a type that knows the mock's methods.
 */
const sendMock = send as jest.MockedFunction<typeof send>;

const GW = 'https://gw.example.test/sap/opu/odata/sap/';
/**
 * The apostrophe is deliberate: OData doubles a quote inside a string, so the addresses must read
 * O''BRIEN1.
 */
const USER = "O'BRIEN1";
/**
 * Basic authorization splits name and password at the first colon, so a password may hold one
 * itself.
 */
const PASSWORD = 'S3cret:pass';
const AUTH = basicAuth(USER, PASSWORD);

/**
 * A successful reply with one row unless a test gives its own body or status.
 */
const reply = (data: unknown = { d: { results: [{ A: '1' }] } }, status = 200): HttpResponse => ({
  status,
  headers: {},
  data,
});
/**
 * Without a status it stands for a request that got no answer at all.
 */
const failure = (status?: number): HttpFailure => ({ status, message: `failed ${status}`, data: {} });

let store: AppStore;
let lines: string[];

// The origin must match the one in GW, or no address comparison would hold.
beforeAll(() => overrideSettings({ gatewayOrigin: 'https://gw.example.test' }));
beforeEach(() => {
  store = createAppStore();
  lines = [];
  setLogSink((line) => lines.push(line));
  // Drops recorded calls and also replies set with mockResolvedValue, which would otherwise go on
  // answering in the next test.
  sendMock.mockReset();
  Object.assign(ConstantId, { userId: USER, password: PASSWORD, isSales: 'true', isService: 'true' });
});
afterEach(() => setLogSink(null));

/**
 * Dispatches a service and returns what its callback received. A failure has to arrive that way
 * too: a rejected dispatch would throw at the await and fail the test.
 */
async function run(make: (cb: Completion) => Deferred): Promise<HttpResponse | HttpFailure> {
  const seen: (HttpResponse | HttpFailure)[] = [];
  await store.dispatch(make((outcome) => seen.push(outcome)));
  // Catches a callback that is left out as well as one that is called twice.
  expect(seen).toHaveLength(1);
  return seen[0];
}

/**
 * Reads the state anew on each call, because a dispatch replaces the slice and a kept copy would
 * show old values.
 */
const slice = () => store.getState().dealer_reducer_data as Record<string, unknown>;
/**
 * The address is decoded before comparing, so the expected ones can be written with plain spaces
 * and quotes.
 */
const sentAddress = (i = 0) => decodeAddress(sendMock.mock.calls[i][0].url);

/**
 * One row of the table. The key is where the body lands in dealer_reducer_data, and clears tells
 * whether a failed read leaves that key empty or with its old value.
 */
type Case = {
  name: string;
  make: (cb: Completion) => Deferred;
  address: string;
  key: string;
  clears: boolean;
  logName: string;
};

const cases: Case[] = [
  {
    name: 'getDealerCountDataAPI',
    // The quote in the dealer code must be doubled like the one in the user name: D1'01 becomes
    // D1''01.
    make: (cb) => getDealerCountDataAPI("D1'01", cb),
    address: `${GW}ZBI_ODATA_DEALER_OS_01_SRV/Dealer_AMTSet?$filter=Uname eq 'O''BRIEN1' and Kunnr eq 'D1''01'&$format=json`,
    key: 'dealer_countdata',
    clears: false,
    logName: 'DEALEROUTSTANDING',
  },
  {
    name: 'getDealerListAPI',
    make: (cb) => getDealerListAPI(cb),
    address: `${GW}ZBI_MAST_DEALER01_SRV/DealerMastSet?$filter=Uname eq 'O''BRIEN1'&$format=json`,
    key: 'dealerDetailData',
    clears: false,
    logName: 'DEALER_MASTER',
  },
  {
    name: 'getDealerManPower_DSMAPI',
    // This read and the next two ask the same ManPower_DetailSet but file under separate keys, so
    // one does not overwrite another.
    make: (cb) => getDealerManPower_DSMAPI('Sales & Service', 'D101', cb),
    address: `${GW}ZBI_ODATA_MANPOWER_01_SRV/ManPower_DetailSet?$filter=Dealer eq 'D101' and DesignationCategory eq 'Sales & Service' and Hits eq 5000 and Count eq 0&$format=json`,
    key: 'dealerManPowerData_DSM',
    clears: true,
    logName: 'DEALER_MANPOWER',
  },
  {
    name: 'getDealerManPower_DSEAPI',
    // Takes no designation and sends an empty one, keeping the condition in the filter.
    make: (cb) => getDealerManPower_DSEAPI('D101', cb),
    address: `${GW}ZBI_ODATA_MANPOWER_01_SRV/ManPower_DetailSet?$filter=Dealer eq 'D101' and DesignationCategory eq '' and Hits eq 5000 and Count eq 0&$format=json`,
    key: 'dealerManPowerData_DSE',
    clears: true,
    logName: 'DEALER_MANPOWER',
  },
  {
    name: 'getDealerManPower_TLAPI',
    // The type comes before the dealer in the arguments but after it in the filter, and it goes
    // out as Ctype instead of DesignationCategory.
    make: (cb) => getDealerManPower_TLAPI('05', 'D101', cb),
    address: `${GW}ZBI_ODATA_MANPOWER_01_SRV/ManPower_DetailSet?$filter=Dealer eq 'D101' and Ctype eq '05' and Hits eq 5000 and Count eq 0&$format=json`,
    key: 'dealerManPowerData_TL',
    clears: true,
    logName: 'DEALER_MANPOWER',
  },
];

describe.each(cases)('$name', ({ make, address, key, clears, logName }) => {
  it('sends the exact address with Basic authorization and files the body', async () => {
    const body = { d: { results: [{ X: '1' }] } };
    sendMock.mockResolvedValueOnce(reply(body));
    const outcome = await run(make);
    expect(sendMock).toHaveBeenCalledTimes(1);
    expect(sentAddress()).toBe(address);
    expect(sendMock.mock.calls[0][0].headers).toMatchObject({ Authorization: AUTH });
    expect(outcome).toMatchObject({ status: 200, data: body });
    // The whole body is stored, with its d.results wrapper, and not just the rows.
    expect(slice()[key]).toEqual(body);
    expect(lines.some((l) => l.startsWith(`${logName} Time Success====>`))).toBe(true);
    // The log may hold neither the password nor the header made from it, as Basic encoding is
    // easily turned back into the password.
    expect(lines.join('\n')).not.toContain(PASSWORD);
    expect(lines.join('\n')).not.toContain(AUTH);
  });

  it.each([
    ['an error status', failure(500)],
    ['no answer', failure(undefined)],
  ])('on %s calls back with the failure; %s', async (_kind, fault) => {
    // Every key in the table gets an old value, so the same setup fits whichever case is running.
    store.dispatch({ type: 'DEALER_COUNT', payload: { old: 1 } });
    store.dispatch({ type: 'DEALERDETAIL', payload: { old: 1 } });
    store.dispatch({ type: 'DEALERMANPOWER_DSM', payload: { old: 1 } });
    store.dispatch({ type: 'DEALERMANPOWER_DSE', payload: { old: 1 } });
    store.dispatch({ type: 'DEALERMANPOWER_TL', payload: { old: 1 } });
    sendMock.mockRejectedValueOnce(fault);
    const outcome = await run(make);
    // Identity, not equality: the callback gets the very failure that send rejected with.
    expect(outcome).toBe(fault);
    // The manpower reads end with an empty key, while the outstanding amounts and the dealer list
    // keep the old value.
    expect(slice()[key]).toEqual(clears ? undefined : { old: 1 });
    expect(lines.some((l) => l.startsWith(`${logName} Time error====>`))).toBe(true);
  });
});

// The table looks only at dealer_reducer_data; this adds that the same body also lands in
// lumenor_reducerData.
it('one dealer-list reply fills both slices', async () => {
  const body = { d: { results: [{ Plant: 'D1', Txtmd: 'One' }] } };
  sendMock.mockResolvedValueOnce(reply(body));
  await run((cb) => getDealerListAPI(cb));
  const state: RootState = store.getState();
  expect(state.lumenor_reducerData.dealerDetailData).toEqual(body);
  expect(state.dealer_reducer_data.dealerDetailData).toEqual(body);
});

describe('manpower summary', () => {
  // Builds a summary body of n rows with distinct categories: page(3) gives C0, C1 and C2. Calls
  // with the same arguments give equal bodies, so it serves as both reply and expectation.
  const page = (n: number, from = 0) => ({
    d: {
      results: Array.from({ length: n }, (_, i) => ({
        EmpDept: 'S',
        DesignationCategory: `C${from + i}`,
        NoOfEmp: '1',
      })),
    },
  });
  const summaryAddress = (dealer: string, count: number) =>
    `${GW}ZBI_ODATA_MANPOWER_01_SRV/ManPower_SummarySet?$filter=Dealer eq '${dealer}' and DesignationCategory eq '' and Hits eq 10 and Count eq ${count}&$format=json`;

  it('asks the first page exactly as written, without the shared cookies, and empties the key first', async () => {
    store.dispatch({ type: 'DEALERMANPOWER_SUMMARY', payload: { old: 1 } });
    // The marker tells two results apart: it stays 'unset' if send never ran and becomes undefined
    // if the key was empty when it did.
    let storedWhileAsking: unknown = 'unset';
    // The store is read while the request is under way, as afterwards the new body would hide
    // whether the key had been emptied.
    sendMock.mockImplementationOnce(async () => {
      storedWhileAsking = slice().dealerManPowerData_Summary;
      return reply(page(3));
    });
    const outcome = await run((cb) => getDealerManPower_Summary_API('', cb));
    expect(storedWhileAsking).toBeUndefined();
    expect(sentAddress()).toBe(summaryAddress('', 0));
    expect(sendMock.mock.calls[0][0]).toMatchObject({
      withCredentials: false,
      headers: { Authorization: AUTH },
    });
    expect(outcome).toMatchObject({ status: 200, data: page(3) });
    expect(slice().dealerManPowerData_Summary).toEqual(page(3));
    expect(lines.some((l) => l.startsWith('SUMMARY URL=====>'))).toBe(true);
  });

  it.each([
    ['a full page of ten', 10],
    ['the same ten rows a gateway that ignores the page index sends', 10],
    ['a short page', 2],
  ])('asks once, whatever comes back: %s', async (_case, n) => {
    // Answers any number of calls, so a second request would also succeed and show up in the call
    // count below.
    sendMock.mockResolvedValue(reply(page(n)));
    const outcome = await run((cb) => getDealerManPower_Summary_API('D101', cb));
    expect(sendMock).toHaveBeenCalledTimes(1);
    // Count stays 0 even after a full page of ten rows.
    expect(sentAddress()).toBe(summaryAddress('D101', 0));
    expect(slice().dealerManPowerData_Summary).toEqual(page(n));
    expect(outcome).toMatchObject({ status: 200, data: page(n) });
  });

  it('a failure leaves the key empty and calls back once with it', async () => {
    // With rows stored beforehand, an undefined key at the end proves they were removed.
    store.dispatch({ type: 'DEALERMANPOWER_SUMMARY', payload: page(3) });
    const fault = failure(503);
    sendMock.mockRejectedValueOnce(fault);
    const outcome = await run((cb) => getDealerManPower_Summary_API('D101', cb));
    expect(outcome).toBe(fault);
    expect(slice().dealerManPowerData_Summary).toBeUndefined();
  });
});

describe('QOC dashboard reads', () => {
  // The service and the entity share a name; the key in brackets follows directly.
  const QOC = `${GW}ZSER_M17_Q0006_SRV/ZSER_M17_Q0006`;

  // The arguments run dealer, month, year, engagement, region, state, while the key puts the year
  // before the month. An empty argument still goes out as an empty value, so no part of the key is
  // left out.
  it.each([
    [
      'QOCdata_API',
      (cb: Completion) => QOCdata_API("D1'06", '03', '2027', 'FT 31', 'SOUTH', '10', cb),
      `${QOC}(DEALER_CODE_INAPP='D1''06',DEALER_COMPANY_CODE='',NATURE_OF_ENGAGEMENT='FT 31',QOC_YEAR='2027',QOC_MONTH='03',REGION='SOUTH',STATE='10',ZONE='')/Results?$format=json`,
      true,
    ],
    [
      'QOCdatafrom_API',
      (cb: Completion) => QOCdatafrom_API('', '02', '2027', '', '', '', cb),
      `${QOC}(DEALER_CODE_INAPP='',DEALER_COMPANY_CODE='',NATURE_OF_ENGAGEMENT='',QOC_YEAR='2027',QOC_MONTH='02',REGION='',STATE='',ZONE='')/Results?$format=json`,
      false,
    ],
  ])(
    '%s sends the key exactly and files the body only for the chosen period',
    async (_name, make, address, files) => {
      const body = { d: { results: [{ ID: '1' }] } };
      sendMock.mockResolvedValueOnce(reply(body));
      const outcome = await run(make);
      expect(sentAddress()).toBe(address);
      expect(sendMock.mock.calls[0][0].headers).toMatchObject({ Authorization: AUTH });
      expect(outcome).toMatchObject({ status: 200 });
      // The previous period's body goes to the callback alone. Filing it would replace the chosen
      // period's figures in qoc_data.
      expect(store.getState().dashboard_reducerData.qoc_data).toEqual(files ? body : undefined);
      expect(lines.some((l) => l.startsWith('QOC_DATA Time Success====>'))).toBe(true);
    },
  );

  it('a failed chosen-period read leaves no stored reply', async () => {
    // Stores an old row first; had it stayed after the failure, the dashboard would show it as the
    // score of the newly chosen period.
    store.dispatch({ type: 'QOC_DATA', payload: { d: { results: [{ ID: 'old' }] } } });
    const fault = failure(400);
    sendMock.mockRejectedValueOnce(fault);
    expect(await run((cb) => QOCdata_API('', '03', '2027', '', '', '', cb))).toBe(fault);
    expect(store.getState().dashboard_reducerData.qoc_data).toBeUndefined();
  });

  it('the dealer list of an engagement names the state by its name, and empties both lists first', async () => {
    store.dispatch({ type: 'DEALERDETAIL', payload: { old: 1 } });
    let whileAsking: unknown = 'unset';
    const body = { d: { results: [{ Plant: 'D1', Txtmd: 'One' }] } };
    // Looks at the app-wide list during the request, when it must already be empty so that dealers
    // of the former filter are not on offer.
    sendMock.mockImplementationOnce(async () => {
      whileAsking = store.getState().lumenor_reducerData.dealerDetailData;
      return reply(body);
    });
    await run((cb) => getDealerDetailAPIForQOC('SOUTH', 'TAMIL NADU', 'HD 14', cb));
    // The missing space before the first and is part of the exact text compared.
    expect(sentAddress()).toBe(
      `${GW}ZBI_MAST_DEALER01_SRV/DealerMastSet?$filter=Uname eq 'O''BRIEN1'and Iregion eq 'SOUTH' and Istate eq 'TAMIL NADU' and Istatus eq '' and Zeng_cat eq 'HD 14'&$format=json`,
    );
    expect(whileAsking).toBeUndefined();
    // Both slices receive the filtered list, as they do with the unfiltered one.
    expect(store.getState().lumenor_reducerData.dealerDetailData).toEqual(body);
    expect(store.getState().dealer_reducer_data.dealerDetailData).toEqual(body);
  });
});
