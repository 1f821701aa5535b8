import { waitFor } from '@testing-library/react-native';

import { caseManagement_checkUserAPI } from '../cases';
import { getDocuments } from '../documents';
import { RVS_ToketDataAPI } from '../home/services/kpi';
import { standinForEachTest } from '../testing/standin';
import { readSet, userId } from './gateway';
import { httpClient, isFailure, send, type Completion, type HttpFailure, type HttpResponse } from './http';
import { odata } from './odata';
import { ConstantId, endSession, initialSession } from './session';
import { overrideSettings } from './settings';
import { ActionTypes, createAppStore, type Deferred } from './store';

// The one frame under every back end: a reply to an ended session is dropped, and a read that asked
// for JSON takes nothing else as data.
const standin = standinForEachTest();

beforeEach(() => {
  overrideSettings({
    rvsDashboardUrl: `${standin.url}/Api/Dashboard`,
    rvsToken: standin.state.config.rvsToken,
    caseApiOrigin: standin.url,
    caseApiToken: standin.state.config.caseApiToken,
  });
  // Written into the shared object, since the gateway code reads this same ConstantId when an
  // operation is called. The role flags are texts compared with 'true', so this user is service
  // only and roleStatus gives '2'.
  Object.assign(ConstantId, initialSession(), {
    userId: 'SERVICE1',
    password: 'Demo@1234',
    isSales: 'false',
    isService: 'true',
    UserRvs: 'RVS20417',
  });
});

/**
 * The read is made by a function because this table is built before beforeEach signs the user in,
 * and a gateway read takes its credentials when called. The path both selects the fault and
 * recognises the request.
 */
type Frame = [name: string, make: (cb: Completion) => Deferred, path: string];

/**
 * The gateway read must stay first: later cases pick it as FRAMES[0].
 */
const FRAMES: Frame[] = [
  [
    'a gateway read',
    (cb) =>
      readSet(
        'MASTERCATEGORY',
        odata`Uname eq '${userId()}'`,
        { root: 'BASE_URL_COMMON', type: ActionTypes.MASTER_CATEGORY_DATA },
        cb,
      ),
    'ZBI_MAST_CATEGORY_SRV',
  ],
  ['the RVS dashboard', (cb) => RVS_ToketDataAPI(cb), '/Api/Dashboard'],
  ['the case back end', (cb) => caseManagement_checkUserAPI(cb), '/api/v1/check-user-exist/'],
  [
    'the content site',
    (cb) => getDocuments({ plant_id: '', bg: 'sales', dt: '', sdt: '', fromdate: '', todate: '' }, cb),
    '/wp-json/v1/tarskdocuments',
  ],
];

const asked = (path: string) => standin.requests().some((r) => r.url.includes(path));
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('a reply for a session that has ended', () => {
  it.each(FRAMES)('from %s is dropped: no callback, nothing stored', async (_name, make, path) => {
    // The 150 ms leave room to end the session once the request is seen, and the 400 ms pause
    // below outlasts them. A check made before the reply was due would prove nothing.
    standin.state.faults = [{ match: path, delayMs: 150 }];
    const store = createAppStore();
    const before = store.getState();
    const callback = jest.fn();
    // Not awaited, because the promise of a dropped reply never settles and the test would hang.
    void store.dispatch(make(callback));
    // The request must have left under the old session before that session ends.
    await waitFor(() => expect(asked(path)).toBe(true));
    endSession();
    await pause(400);
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState()).toEqual(before);
  });

  it.each(FRAMES)('from %s reaches its callback while the session lasts', async (_name, make, path) => {
    standin.state.faults = [{ match: path, delayMs: 50 }];
    const store = createAppStore();
    const callback = jest.fn();
    await store.dispatch(make(callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(isFailure(callback.mock.calls[0][0])).toBe(false);
  });

  it('a failure of an ended session is dropped as well', async () => {
    // A 503 takes the catch branch of send, which compares the sessions separately from the
    // success path.
    standin.state.faults = [{ match: 'ZBI_MAST_CATEGORY_SRV', delayMs: 150, status: 503 }];
    const callback = jest.fn();
    void createAppStore().dispatch(FRAMES[0][1](callback));
    await waitFor(() => expect(asked('ZBI_MAST_CATEGORY_SRV')).toBe(true));
    endSession();
    await pause(400);
    expect(callback).not.toHaveBeenCalled();
  });

  it('a request started after the session ended is answered as usual', async () => {
    // send compares the session at the answer with the one at its own start, so a request begun
    // after the end finds no change.
    endSession();
    const callback = jest.fn();
    await createAppStore().dispatch(FRAMES[0][1](callback));
    expect((callback.mock.calls[0][0] as HttpResponse).status).toBe(200);
  });
});

describe('a 200 that is not the JSON the read asked for', () => {
  // The HTML page and the empty body arrive as text, '[]' is parsed to a list and '0' to a number;
  // none is the object that a read with $format=json takes by default.
  it.each([
    ['an HTML error page', '<html><body>Gateway Timeout</body></html>'],
    ['an empty body', ''],
    ['a JSON list', '[]'],
    ['a bare number', '0'],
  ])('%s is a failure with no status, and nothing is filed', async (_name, body) => {
    standin.state.faults = [{ match: 'ZBI_MAST_CATEGORY_SRV', status: 200, body }];
    const store = createAppStore();
    const before = store.getState();
    const callback = jest.fn();
    await store.dispatch(FRAMES[0][1](callback));
    const outcome = callback.mock.calls[0][0] as HttpFailure;
    expect(isFailure(outcome)).toBe(true);
    // The server did answer 200, yet the failure carries no status; isFailure knows it by its
    // message alone.
    expect(outcome.status).toBeUndefined();
    expect(store.getState()).toEqual(before);
  });

  it.each([
    ['an HTML error page', '<html><body>Bad Gateway</body></html>'],
    ['an empty body', ''],
  ])('from the RVS dashboard, %s is a failure and its figures stay', async (_name, body) => {
    const store = createAppStore();
    // Loads good figures first, so the comparison at the end has something to lose; the check
    // below makes sure the list is not empty.
    await store.dispatch(RVS_ToketDataAPI());
    const before = store.getState();
    expect(before.lumenor_reducerData.rvstoken_data).toEqual(expect.arrayContaining([expect.anything()]));
    standin.state.faults = [{ match: '/Api/Dashboard', status: 200, body }];
    const callback = jest.fn();
    await store.dispatch(RVS_ToketDataAPI(callback));
    expect(isFailure(callback.mock.calls[0][0])).toBe(true);
    expect(store.getState()).toEqual(before);
  });

  it('a write, and a read that did not ask for JSON, take the body as it comes', async () => {
    // The POST keeps $format=json in its address to show that only a GET gets the object rule by
    // default. The GET after it has no such text, so its empty body passes too.
    standin.state.faults = [{ match: '/Service.svc/', status: 200, body: '' }];
    const write = await send({
      method: 'POST',
      url: `${standin.url}/Service.svc/x?$format=json`,
      data: '{}',
    });
    expect(write.data).toBe('');
    const page = await send({ url: `${standin.url}/Service.svc/y` });
    expect(page.status).toBe(200);
  });
});

describe('the client', () => {
  it('sends a request in the same turn once it is loaded, with no XSRF cookie header asked for', async () => {
    // Loads the client beforehand and spies on the very instance send will use. With none loaded,
    // send would wait for it and the request would leave in a later turn.
    const client = await httpClient();
    expect(client.defaults.withXSRFToken).toBe(false);
    const request = jest.spyOn(client, 'request');
    try {
      // Held without await: an async function runs up to its first await at once, so
      // client.request is reached before send returns.
      const reply = send({ url: `${standin.url}/__standin/sms` });
      // Before any await: the home's loads all leave while it is first drawn.
      expect(request).toHaveBeenCalledTimes(1);
      expect((await reply).status).toBe(200);
    } finally {
      // The client is shared by the whole module, so a spy left in place would reach into later
      // tests.
      request.mockRestore();
    }
  });
});
