// The request harness every feature's service tests share: the fake `send` answers, the store files the
// body, and each case checks the exact address, method, headers, body, where the body lands and that no
// secret reached a log line. Test files must mock the http module themselves (jest hoists it per file):
//   jest.mock('../app/http', () => ({ ...jest.requireActual('../app/http'), send: jest.fn() }));
import { basicAuth, send, type Completion, type HttpFailure, type HttpResponse } from '../app/http';
import { setLogSink } from '../app/log';
import { decodeAddress } from '../app/odata';
import { ConstantId } from '../app/session';
import { overrideSettings } from '../app/settings';
import { createAppStore, type AppStore, type Deferred, type RootState } from '../app/store';

export const GW = 'https://gw.example.test/sap/opu/odata/sap/';
export const USER = "O'BRIEN1";
export const PASSWORD = 'S3cret:pass';
export const RVS_TOKEN = 'rvstokenab';
export const CASE_TOKEN = 'case-token-0123456789';
export const AUTH = basicAuth(USER, PASSWORD);

export const reply = (data: unknown = { d: { results: [{ A: '1' }] } }, status = 200): HttpResponse => ({
  status,
  headers: {},
  data,
});
export const failure = (status = 500): HttpFailure => ({ status, message: `failed ${status}`, data: {} });

export const stored = (state: RootState, [slice, key]: [string, string]) =>
  (state as unknown as Record<string, Record<string, unknown>>)[slice][key];

export interface RequestCase {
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

export interface FailureCase {
  name: string;
  make: (cb: Completion) => Deferred;
  key: [string, string];
  /** Blanked before loading, so the slot is empty while the request is on its way. */
  clearsFirst: boolean;
  /** What a failure after a success leaves in the key. */
  afterFailure: 'kept' | 'absent';
}

export interface RequestHarness {
  readonly store: AppStore;
  readonly lines: string[];
  readonly sendMock: jest.MockedFunction<typeof send>;
  /** Dispatches a deferred action and resolves with what its callback received, checking it came once. */
  run(make: (cb: Completion) => Deferred): Promise<HttpResponse | HttpFailure>;
}

/** Installs the hooks (settings, a fresh store, a log sink, a signed-in user) and hands out their state. */
export function requestHarness(): RequestHarness {
  const sendMock = send as jest.MockedFunction<typeof send>;
  const state = { store: undefined as unknown as AppStore, lines: [] as string[] };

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
    state.store = createAppStore();
    state.lines = [];
    setLogSink((line) => state.lines.push(line));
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

  return {
    get store() {
      return state.store;
    },
    get lines() {
      return state.lines;
    },
    sendMock,
    async run(make) {
      const seen: (HttpResponse | HttpFailure)[] = [];
      await state.store.dispatch(make((outcome) => seen.push(outcome)));
      expect(seen).toHaveLength(1);
      return seen[0];
    },
  };
}

/** One test per case: the exact request, the stored body before the callback, no secret in the log. */
export function itSendsExactRequests(h: RequestHarness, requests: RequestCase[]): void {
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
    h.sendMock.mockResolvedValue(reply(body));

    const outcome = await h.run((cb) =>
      c.make((o) => {
        storedAtCallback = c.key && stored(h.store.getState(), c.key);
        cb(o);
      }),
    );

    expect(h.sendMock).toHaveBeenCalledTimes(1);
    const sent = h.sendMock.mock.calls[0][0];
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
    if (c.logName) expect(h.lines.some((l) => l.startsWith(`${c.logName} Time Success====>`))).toBe(true);
    for (const line of h.lines) {
      expect(line).not.toContain(PASSWORD);
      expect(line).not.toContain(AUTH.slice(6));
      expect(line).not.toContain(RVS_TOKEN);
      expect(line).not.toContain(CASE_TOKEN);
    }
  });
}

/** One test per case: a failure after a success keeps or blanks the stored body as the read says. */
export function itHandlesAFailureAfterASuccess(h: RequestHarness, failures: FailureCase[]): void {
  it.each(failures.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const first = [{ title: 'first', published_date: '2020-01-01 10:00:00' }];
    const firstBody = c.key[0] === 'CDN' ? first : { d: { results: [{ n: 'first' }] } };
    h.sendMock.mockResolvedValueOnce(reply(firstBody));
    await h.run(c.make);
    expect(stored(h.store.getState(), c.key)).toEqual(c.key[0] === 'CDN' ? first : firstBody);

    let whileLoading: unknown = 'not sent';
    h.sendMock.mockImplementationOnce(async () => {
      whileLoading = stored(h.store.getState(), c.key);
      throw failure(503);
    });
    const outcome = await h.run(c.make);
    expect(outcome).toMatchObject({ status: 503 });
    if (c.key[0] !== 'CDN') expect(whileLoading).toEqual(c.clearsFirst ? undefined : firstBody);
    const after = stored(h.store.getState(), c.key);
    if (c.afterFailure === 'kept') expect(after).toEqual(c.key[0] === 'CDN' ? first : firstBody);
    else expect(after).toBeUndefined();
    expect(h.lines.some((l) => l.includes('Time error====>') || l.includes('failed'))).toBe(true);
  });
}
