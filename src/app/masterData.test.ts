/*
 * Runs the master data look-ups against a mocked send and checks the request they build, what
 * lands in the store and what the callback receives. A look-up is made from the session in
 * ConstantId, dispatched on a fresh store, and its reply is filed whole under one key of
 * filter_reducer_data. The row readers are then tested on such bodies without a store. ConstantId,
 * the send mock and the log sink are shared, so they are set again before each test.
 */
import { send, type HttpFailure, type HttpResponse, type RequestOptions } from './http';
import {
  authorisedVertical,
  master_CategoryDataAPI,
  master_OrderTypeDataAPI,
  master_regionDataAPI,
  master_StateDataAPI,
  master_TonnageDataAPI,
  master_verticleDataAPI,
  orderTypeTexts,
  regionNames,
  stateNames,
} from './masterData';
import { decodeAddress } from './odata';
import { ConstantId, initialSession } from './session';
import { overrideSettings } from './settings';
import { createAppStore, type Deferred } from './store';
import { setLogSink } from './log';

// Only send is replaced; the rest of the module stays real, so the Authorization header is built
// by the real code. Jest lifts this call above the imports, which is why masterData already gets
// the mock.
jest.mock('./http', () => ({ ...jest.requireActual('./http'), send: jest.fn() }));
const sendMock = send as jest.MockedFunction<typeof send>;

const ROOT = 'https://gw.example.com/sap/opu/odata/sap/';
const AUTH = `${ROOT}ZBI_AUTH_DETAIL01_SRV/ZOdata_AuthSet`;

const reply = (data: unknown, status = 200): HttpResponse => ({ status, headers: {}, data });
const failure = (status?: number): HttpFailure => ({ status, message: 'Request failed' });

let logLines: string[] = [];

beforeAll(() => overrideSettings({ gatewayOrigin: 'https://gw.example.com' }));
afterAll(() => setLogSink(null));

beforeEach(() => {
  // The session object is changed in place because the look-ups read this same object. The quote
  // in the user id exercises the doubling in OData texts (O''BRIEN), and the role flags are the
  // strings 'true' and 'false', not booleans.
  Object.assign(ConstantId, initialSession(), {
    userId: "O'BRIEN",
    password: 'pa:ss',
    isSales: 'true',
    isService: 'true',
  });
  // A reset also drops prepared replies, so the pending promises of one test cannot carry over
  // into the next.
  sendMock.mockReset();
  logLines = [];
  setLogSink((line) => logLines.push(line));
});

/**
 * The state look-up wants a string and the others accept anything, so a string lead fits them all.
 */
type Creator = (lead: string, callback?: (outcome: unknown) => void) => Deferred;

/**
 * Returns the first recorded request, not the latest. A test that calls this more than once has to
 * clear the mock in between.
 */
async function run(creator: Creator, lead = '') {
  const store = createAppStore();
  const callback = jest.fn();
  await store.dispatch(creator(lead, callback));
  return { store, callback, request: sendMock.mock.calls[0]?.[0] as RequestOptions };
}

describe('addresses', () => {
  // The leads of all but the state rows are missing from the expected addresses, because those
  // look-ups ignore them. Istatus is empty here since both role flags are 'true'.
  it.each<[string, Creator, string, string]>([
    [
      'verticals',
      master_verticleDataAPI,
      'LMD',
      `${AUTH}(Uname='O''BRIEN',Iregion='',Istate='',Istatus='')/Vertical?$format=json`,
    ],
    [
      'regions',
      master_regionDataAPI,
      '20240101',
      `${AUTH}(Uname='O''BRIEN',Iregion='',Istate='',Istatus='')/Region?$format=json`,
    ],
    [
      'states',
      master_StateDataAPI,
      "NORTH & D'SOUTH",
      `${AUTH}(Uname='O''BRIEN',Iregion='NORTH & D''SOUTH',Istate='',Istatus='')/State?$format=json`,
    ],
    [
      'states without a region',
      master_StateDataAPI,
      '',
      `${AUTH}(Uname='O''BRIEN',Iregion='',Istate='',Istatus='')/State?$format=json`,
    ],
    [
      'categories',
      master_CategoryDataAPI,
      'anything',
      `${ROOT}ZBI_MAST_CATEGORY_SRV/OData_CategorySet?$filter=Uname eq 'O''BRIEN'&$format=json`,
    ],
    [
      'tonnages',
      master_TonnageDataAPI,
      '20240101',
      `${ROOT}ZBI_MAST_TONNAGE_SRV/OData_TonnageSet?$filter=Uname eq 'O''BRIEN'&$format=json`,
    ],
    [
      'order types',
      master_OrderTypeDataAPI,
      'x',
      `${ROOT}ZBI_MAST_ORDTYPE_JC_SRV/Zodata_ordtypeSet?$filter=Uname eq 'O''BRIEN' and Aufart eq ''&$format=json`,
    ],
  ])(
    '%s: one GET to the exact address, with Basic of the signed-in user only',
    async (_name, creator, lead, text) => {
      sendMock.mockResolvedValue(reply({ d: { results: [] } }));
      const { request } = await run(creator, lead);
      expect(sendMock).toHaveBeenCalledTimes(1);
      // The decoded address is compared so that the expected text stays readable; the encoding
      // itself is checked in the next test.
      expect(decodeAddress(request.url)).toBe(text);
      expect(request.method ?? 'GET').toBe('GET');
      expect(request.headers).toEqual({ Authorization: `Basic ${btoa("O'BRIEN:pa:ss")}` });
    },
  );

  it('percent-encodes what the user id and region carry, so they cannot end the clause or the query', async () => {
    ConstantId.userId = 'A&B#%';
    sendMock.mockResolvedValue(reply({ d: { results: [] } }));
    const { request } = await run(master_StateDataAPI, 'X&$top=1');
    expect(request.url).toContain("Uname='A%26B%23%25'");
    expect(request.url).toContain("Iregion='X%26%24top%3D1'");
    // Had the & in the region stayed raw, the query would begin to split inside the key. As
    // encoded, X&$top=1 remains one value and $format is the only option at the end.
    expect(request.url.endsWith('/State?$format=json')).toBe(true);
    expect(request.url).not.toContain(' ');
  });

  it('takes the user at the call: a later change of the session does not alter the request', async () => {
    sendMock.mockResolvedValue(reply({ d: { results: [] } }));
    const store = createAppStore();
    const deferred = master_CategoryDataAPI('', jest.fn());
    // The session changes between making the look-up and dispatching it. Both the address and the
    // credentials must already be fixed by then, or the request would mix two users.
    Object.assign(ConstantId, { userId: 'OTHER', password: 'other' });
    await store.dispatch(deferred);
    const request = sendMock.mock.calls[0][0];
    expect(decodeAddress(request.url)).toContain("Uname eq 'O''BRIEN'");
    expect(request.headers).toEqual({ Authorization: `Basic ${btoa("O'BRIEN:pa:ss")}` });
  });

  it('never logs the authorization value or the password', async () => {
    sendMock.mockResolvedValue(reply({ d: { results: [] } }));
    await run(master_verticleDataAPI);
    const printed = logLines.join('\n');
    // These two checks prove that lines were collected at all; with an empty log the two below
    // would pass without testing anything.
    expect(printed).toContain('VerticleURL=====>');
    expect(printed).toContain('MASTER_VERTICAL Time');
    expect(printed).not.toContain(btoa("O'BRIEN:pa:ss"));
    expect(printed).not.toContain('pa:ss');
  });
});

describe('role input Istatus', () => {
  // Both roles send an empty value, service alone sends 2, and sales alone sends 1. With neither
  // flag set, even as empty strings, the value is 1 as well.
  it.each([
    ['true', 'true', ''],
    ['false', 'true', '2'],
    ['true', 'false', '1'],
    ['false', 'false', '1'],
    ['', '', '1'],
  ])('isSales %p, isService %p sends %p on all three role look-ups', async (isSales, isService, expected) => {
    Object.assign(ConstantId, { isSales, isService });
    sendMock.mockResolvedValue(reply({ d: { results: [] } }));
    for (const creator of [master_verticleDataAPI, master_regionDataAPI, master_StateDataAPI]) {
      // Clearing forgets the recorded calls but keeps the prepared reply. Without it, run would
      // hand back the first look-up's request on every pass.
      sendMock.mockClear();
      const { request } = await run(creator, 'EAST');
      expect(decodeAddress(request.url)).toMatch(new RegExp(`,Istatus='${expected}'\\)/`));
    }
  });
});

describe('what is stored', () => {
  it.each<[string, Creator, string]>([
    ['verticals', master_verticleDataAPI, 'master_verticledata'],
    ['regions', master_regionDataAPI, 'master_regiondata'],
    ['states', master_StateDataAPI, 'master_statedata'],
    ['categories', master_CategoryDataAPI, 'master_categorydata'],
    ['tonnages', master_TonnageDataAPI, 'master_tonnagedata'],
    ['order types', master_OrderTypeDataAPI, 'master_ordertypedata'],
  ])('%s: the whole body under its key, then the callback with the reply', async (_name, creator, key) => {
    // The single row has a field for several lists, so one body serves every case. The stored
    // value is compared with the whole body, not with its rows.
    const body = { d: { results: [{ Region: 'EAST', State: 'Bihar', Txt: 'PDI', Zlow: '*' }] } };
    sendMock.mockResolvedValue(reply(body));
    const { store, callback } = await run(creator);
    const slice = store.getState().filter_reducer_data as Record<string, unknown>;
    expect(slice[key]).toEqual(body);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ status: 200, data: body }));
  });

  it.each([[401], [500], [undefined]])(
    'a failure (status %p) keeps the earlier list and reaches the callback once',
    async (status) => {
      const store = createAppStore();
      const earlier = { d: { results: [{ Region: 'EAST' }] } };
      // The one-time replies are used up in order: the first look-up fills the list, the second
      // fails. The awaited dispatch does not reject, so the callback is how a caller learns of the
      // failure.
      sendMock.mockResolvedValueOnce(reply(earlier));
      await store.dispatch(master_regionDataAPI('', jest.fn()));
      sendMock.mockRejectedValueOnce(failure(status));
      const callback = jest.fn();
      await store.dispatch(master_regionDataAPI('', callback));
      expect(store.getState().filter_reducer_data.master_regiondata).toEqual(earlier);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith(expect.objectContaining({ status, message: 'Request failed' }));
    },
  );

  it('keeps the state list of the reply that arrives last, not of the region picked last', async () => {
    const store = createAppStore();
    const resolvers: ((value: HttpResponse) => void)[] = [];
    // Each request waits until the test resolves it by hand: index 0 is EAST, index 1 is WEST.
    // Both must be sent before dispatch returns, as nothing is awaited before resolvers[1] is
    // used.
    sendMock.mockImplementation(() => new Promise((resolve) => resolvers.push(resolve)));
    const first = store.dispatch(master_StateDataAPI('EAST', jest.fn()));
    const second = store.dispatch(master_StateDataAPI('WEST', jest.fn()));
    resolvers[1](reply({ d: { results: [{ State: 'Goa' }] } }));
    await second;
    // EAST answers after WEST and replaces Goa with Bihar, although WEST was asked for last.
    // Replies are stored as they arrive, with no check of the region.
    resolvers[0](reply({ d: { results: [{ State: 'Bihar' }] } }));
    await first;
    expect(stateNames(store.getState().filter_reducer_data.master_statedata)).toEqual(['Bihar']);
  });
});

describe('rows read from a stored list', () => {
  it.each<[string, (body: unknown) => string[], string]>([
    ['regions', regionNames, 'Region'],
    ['states', stateNames, 'State'],
    ['order types', orderTypeTexts, 'Txt'],
  ])('%s leave out "NA" and empty texts and keep the order', (_name, read, field) => {
    const body = {
      d: {
        results: [
          { [field]: 'B' },
          { [field]: 'NA' },
          { [field]: '' },
          {},
          { [field]: 'A' },
          { [field]: 'na' },
        ],
      },
    };
    // The match on "NA" is exact, so the lower-case 'na' is kept. The row without the field drops
    // out like an empty text.
    expect(read(body)).toEqual(['B', 'A', 'na']);
  });

  // A results value that is not an array, such as 'x', counts as no rows, so the vertical falls
  // back to an empty string.
  it.each([[undefined], [null], [{}], [{ d: {} }], [{ d: { results: 'x' } }]])(
    'a missing or malformed body %p gives no rows',
    (body) => {
      expect(regionNames(body)).toEqual([]);
      expect(authorisedVertical(body)).toBe('');
    },
  );

  // Only the first row counts: HD in the second is ignored.
  it('reads the authorised vertical from the first row', () => {
    expect(authorisedVertical({ d: { results: [{ Zlow: '*' }, { Zlow: 'HD' }] } })).toBe('*');
  });
});
