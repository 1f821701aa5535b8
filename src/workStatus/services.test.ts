/*
 * Runs the work-status services against a mocked send and a store, checking what goes out, what is
 * filed and when the callback runs. The shared harness covers the two plain reads; one
 * parameterised block puts both stage queries through the same cases, each with its own store key.
 * The order that block protects is clear, send, call back, file. Log lines are checked too, since
 * neither the token nor the user's address may appear there.
 */
import { decodeAddress } from '../app/odata';
import {
  GW,
  failure,
  itHandlesAFailureAfterASuccess,
  itSendsExactRequests,
  reply,
  requestHarness,
  stored,
} from '../testing/requests';
import type { WorkStatusQuery } from './records';
import {
  dashboardCSRFToken,
  getDashboard,
  getDashboardAccidental,
  getDealerUserWiseDetailAPI,
} from './services';

// Only send is replaced; the module's other exports stay real, so the services still use the
// actual once.
jest.mock('../app/http', () => ({ ...jest.requireActual('../app/http'), send: jest.fn() }));

const h = requestHarness();
const DASH = `${GW}ZAPP_DASHBOARD1_ODATA_COPY_SRV/ET_DASH001Set`;
/**
 * Distinctive enough that a search of the log lines for it cannot match by chance.
 */
const TOKEN = 'tok-3bX9_secret';

/**
 * The apostrophe tests both encodings: it stays single in the JSON body but is doubled inside the
 * quoted key of the plant address. Overriding a field through the spread keeps its position, so
 * the serialised order holds.
 */
const query = (over: Partial<WorkStatusQuery> = {}): WorkStatusQuery => ({
  Plant: 'D106',
  Type: 'NON-ACCIDENTAL',
  Fromdate: '20270301',
  Todate: '20270309',
  User: "O'BRIEN1",
  NT_ITEM: [{ JcNo: '', Chasis: '' }],
  ...over,
});

describe('work-status services', () => {
  itSendsExactRequests(h, [
    {
      name: 'dashboardCSRFToken',
      make: (cb) => dashboardCSRFToken(cb),
      address: DASH,
      auth: false,
      headers: { 'X-CSRF-Token': 'Fetch' },
    },
    {
      name: 'getDealerUserWiseDetailAPI',
      make: (cb) => getDealerUserWiseDetailAPI(cb),
      address: `${GW}ZAPP_AUTH_DETAILS_SRV/ET_INPUT_SET(Uname='O''BRIEN1')/ET_MULTI?$format=json`,
      key: ['lumenor_reducerData', 'servicewisedealerDetailData'],
      logName: 'DEALER_MASTER',
    },
  ]);

  // The plant read differs from the stage queries, which empty their key before sending and leave
  // it empty on failure.
  itHandlesAFailureAfterASuccess(h, [
    {
      name: 'a failed plant list keeps the list stored before',
      make: (cb) => getDealerUserWiseDetailAPI(cb),
      key: ['lumenor_reducerData', 'servicewisedealerDetailData'],
      clearsFirst: false,
      afterFailure: 'kept',
    },
  ]);

  it.each([
    ['answered', () => Promise.resolve(reply({ d: { results: [] } }))],
    ['failed', () => Promise.reject(failure(503))],
  ])('the plant list logs its timing only, never its address (%s)', async (_case, answer) => {
    h.sendMock.mockImplementation(answer);
    await h.run((cb) => getDealerUserWiseDetailAPI(cb));
    // Comparing with a one-element array also fails on any additional log line.
    expect(h.lines).toEqual([expect.stringMatching(/^DEALER_MASTER Time (Success|error)====>/)]);
  });

  it('the token request sends no body, no query string and no authorization', async () => {
    h.sendMock.mockResolvedValue(reply({}, 200));
    await h.run((cb) => dashboardCSRFToken(cb));
    const sent = h.sendMock.mock.calls[0][0];
    expect(sent.data).toBeUndefined();
    expect(sent.url).not.toContain('?');
    // The service names no method, so an undefined one counts as GET here.
    expect(sent.method ?? 'GET').toBe('GET');
  });

  // The const assertion keeps each type a literal, which the query's Type field requires; plain
  // strings would not compile.
  describe.each([
    ['getDashboard', getDashboard, 'workstatus_dashboard_data', 'NON-ACCIDENTAL'],
    ['getDashboardAccidental', getDashboardAccidental, 'workstatus_dashboard_accidental_data', 'ACCIDENTAL'],
  ] as const)('%s', (_name, operation, key, type) => {
    const KEY: [string, string] = ['lumenor_reducerData', key];

    it('posts the record in the gateway order with the token and no authorization', async () => {
      h.sendMock.mockResolvedValue(reply({ d: { CT0: '1' } }, 201));
      await h.run((cb) => operation(query({ Type: type }), TOKEN, cb));
      const sent = h.sendMock.mock.calls[0][0];
      expect(decodeAddress(sent.url)).toBe(DASH);
      expect(sent.method).toBe('POST');
      expect(sent.headers).toEqual({
        'Content-Type': 'application/json',
        Accept: 'application/json',
        'X-CSRF-Token': TOKEN,
      });
      // Compared as text, not parsed, because parsing would hide a change in field order.
      expect(sent.data).toBe(
        `{"d":{"Plant":"D106","Type":"${type}","Fromdate":"20270301","Todate":"20270309","User":"O'BRIEN1","NT_ITEM":[{"JcNo":"","Chasis":""}]}}`,
      );
      expect(h.lines.join('\n')).not.toContain(TOKEN);
    });

    it('keeps NT_ITEM a list when its one item is empty', async () => {
      h.sendMock.mockResolvedValue(reply({ d: {} }, 201));
      await h.run((cb) => operation(query({ Type: type, NT_ITEM: [{}] }), TOKEN, cb));
      expect(JSON.parse(h.sendMock.mock.calls[0][0].data as string).d.NT_ITEM).toEqual([{}]);
    });

    // The old record is put in the store first; without it, an empty key in flight would not prove
    // that the query cleared anything.
    it('clears the key while in flight, calls back first, then files the reply', async () => {
      h.store.dispatch({
        type: type === 'ACCIDENTAL' ? 'WORKSTATUS_DASHBOARD_ACCIDENTAL' : 'WORKSTATUS_DASHBOARD',
        payload: { d: { CT0: 'old' } },
      });
      const body = { d: { CT0: '3', NT_ITEM: null } };
      // Both probes start as "unseen" because undefined is the expected result: a mock or callback
      // that never ran would otherwise pass.
      let inFlight: unknown = 'unseen';
      h.sendMock.mockImplementation(async () => {
        inFlight = stored(h.store.getState(), KEY);
        return reply(body, 201);
      });
      let atCallback: unknown = 'unseen';
      const outcome = await h.run((cb) =>
        operation(query({ Type: type }), TOKEN, (o) => {
          atCallback = stored(h.store.getState(), KEY);
          cb(o);
        }),
      );
      expect(inFlight).toBeUndefined();
      // Still empty on success, because the callback runs before the reply is dispatched. A caller
      // that needs the data inside its callback must take it from the outcome, not from the store.
      expect(atCallback).toBeUndefined();
      expect(outcome).toEqual(reply(body, 201));
      expect(stored(h.store.getState(), KEY)).toEqual(body);
    });

    it.each([
      ['an error status', () => Promise.reject(failure(403))],
      ['no answer', () => Promise.reject({ message: 'Network Error' })],
    ])('after %s the key stays empty and the failure reaches the callback', async (_kind, answer) => {
      // A first success fills the key, so the empty key at the end shows that the failed second
      // query removed the earlier figures. The once-only mocks are used up in this order.
      h.sendMock.mockResolvedValueOnce(reply({ d: { CT0: '1' } }, 201));
      await h.run((cb) => operation(query({ Type: type }), TOKEN, cb));
      h.sendMock.mockImplementationOnce(answer);
      const outcome = await h.run((cb) => operation(query({ Type: type }), TOKEN, cb));
      expect(outcome).toHaveProperty('message');
      expect(stored(h.store.getState(), KEY)).toBeUndefined();
    });

    it('asks the client for a JSON object reply, so an unreadable 201 is a failure', async () => {
      h.sendMock.mockResolvedValue(reply({ d: {} }, 201));
      await h.run((cb) => operation(query({ Type: type }), TOKEN, cb));
      // With send mocked, only the option handed over is checked here, not how the client treats
      // an unreadable body.
      expect(h.sendMock.mock.calls[0][0].body).toBe('object');
    });
  });
});
