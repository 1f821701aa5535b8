import { basic, clientForEachTest, GW } from './testkit';

const s = clientForEachTest();

/**
 * Spaces are already encoded but the quotes are not, which matters for the url expected in the
 * log.
 */
const ROLE = `${GW}ZODATA_MOB_APP_AUTH_SRV/ZODATA_MOB_APP_AUTHSet?$filter=(%20Lguser%20eq%20'SALES1'%20)&$format=json`;
const roleLookup = () => s.get(ROLE, { authorization: basic('SALES1') });
const setFaults = (faults: unknown) => s.post('/__standin/faults', faults);

describe('request log', () => {
  it('keeps the raw url and the headers as received, not the controls', async () => {
    await roleLookup();
    await s.get('/__standin/sms');
    const log = await (await s.get('/__standin/requests')).json();
    // fetch itself encodes the quotes of the query; the log shows what came over the wire.
    const sent = new URL(ROLE, s.url);
    // The list must hold just the role lookup: neither the read of the outbox nor the read of the
    // log itself may appear.
    expect(log).toEqual([
      {
        method: 'GET',
        url: sent.pathname + sent.search,
        headers: expect.objectContaining({ authorization: basic('SALES1') }),
      },
    ]);
  });

  it('keeps the last 500', async () => {
    // Numbers 0 to 504 make 505 requests, so the oldest five fall out: the log then runs from 5 at
    // index 0 to 504 at index 499. Awaiting each call keeps that order certain.
    for (let i = 0; i < 505; i++) await s.get(`/API/V1/x/SMS/VERIFY/s/${i}`);
    const log: { url: string }[] = await (await s.get('/__standin/requests')).json();
    expect(log).toHaveLength(500);
    expect(log[0].url).toBe('/API/V1/x/SMS/VERIFY/s/5');
    expect(log[499].url).toBe('/API/V1/x/SMS/VERIFY/s/504');
  });
});

describe('faults', () => {
  it('answers the status and body given, to requests whose path matches', async () => {
    await setFaults([{ match: 'ZODATA_MOB_APP_AUTHSet', status: 503, body: { error: 'down' } }]);
    const res = await roleLookup();
    expect(res.status).toBe(503);
    expect(await res.json()).toEqual({ error: 'down' });
    // 401 is this route's ordinary answer here, which shows that the fault left it alone.
    expect((await s.get('/API/V1/x/SMS/VERIFY/s/1')).status).toBe(401);
  });

  it('with a status only, answers the error body', async () => {
    await setFaults([{ match: 'MOB_APP', status: 500 }]);
    const res = await roleLookup();
    expect(res.status).toBe(500);
    expect((await res.json()).error.message.value).toEqual(expect.any(String));
  });

  it('sends a text body untouched, to play a malformed answer', async () => {
    // With a body but no status, the fault answers 200, so a client meets the broken JSON on its
    // success path.
    await setFaults([{ match: 'MOB_APP', body: '{"d":{"results":[' }]);
    const res = await roleLookup();
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('{"d":{"results":[');
  });

  it('matches the path only, not the query', async () => {
    // 'Lguser' stands only in the query of `ROLE`, so the fault finds nothing to match.
    await setFaults([{ match: 'Lguser', status: 500 }]);
    expect((await roleLookup()).status).toBe(200);
  });

  it('"drop" closes the connection without an answer', async () => {
    await setFaults([{ match: 'MOB_APP', body: 'drop' }]);
    // `fetch` rejects when the connection closes without a response. The request after it shows
    // that the server is still running.
    await expect(roleLookup()).rejects.toThrow();
    expect((await s.get('/__standin/sms')).status).toBe(200);
  });

  it('a delay holds the answer back while others pass', async () => {
    await setFaults([{ match: 'MOB_APP', delayMs: 300 }]);
    const order: string[] = [];
    // Both requests are under way before either is awaited, and each notes its own arrival. A
    // delay that blocked the server would put 'delayed' first.
    const slow = roleLookup().then(async (res) => {
      order.push('delayed');
      return res;
    });
    const quick = s.get('/API/V1/x/SMS/VERIFY/s/1').then(() => order.push('other'));
    const [res] = await Promise.all([slow, quick]);
    expect(order).toEqual(['other', 'delayed']);
    expect(res.status).toBe(200);
    // A fault with only a delay changes nothing else, so the regular row still arrives.
    expect((await res.json()).d.results[0].Lguser).toBe('SALES1');
  });

  it('a delay and a status combine', async () => {
    await setFaults([{ match: 'MOB_APP', delayMs: 20, status: 504 }]);
    expect((await roleLookup()).status).toBe(504);
  });

  it('"times" limits how many requests a fault meets', async () => {
    await setFaults([{ match: 'MOB_APP', status: 500, times: 2 }]);
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await roleLookup()).status);
    expect(statuses).toEqual([500, 500, 200]);
    // A used-up fault leaves the list; it does not stay there with a count of zero.
    expect(await (await s.get('/__standin/faults')).json()).toEqual([]);
  });

  it('the first matching fault applies', async () => {
    // Both match the role lookup. The first request takes the 502 and uses it up, so the second
    // falls through to the 503.
    await setFaults([
      { match: 'MOB_APP', status: 502, times: 1 },
      { match: 'sap', status: 503 },
    ]);
    expect((await roleLookup()).status).toBe(502);
    expect((await roleLookup()).status).toBe(503);
  });

  it('an empty list clears them; a new list replaces the old', async () => {
    await setFaults([{ match: 'MOB_APP', status: 500 }]);
    await setFaults([]);
    expect((await roleLookup()).status).toBe(200);
  });

  it('never applies to the controls', async () => {
    // '/' matches any path, so without the exemption for controls the call that clears the faults
    // would fail too.
    await setFaults([{ match: '/', status: 500 }]);
    expect((await s.get('/__standin/sms')).status).toBe(200);
    expect((await setFaults([])).status).toBe(200);
    expect((await roleLookup()).status).toBe(200);
  });

  it.each([
    ['not a list', { match: 'x' }],
    ['no match', [{ status: 500 }]],
    ['an empty match', [{ match: '', status: 500 }]],
    ['a status out of range', [{ match: 'x', status: 99 }]],
    ['a negative delay', [{ match: 'x', delayMs: -1 }]],
    ['zero times', [{ match: 'x', times: 0 }]],
  ])('refuses %s', async (_what, faults) => {
    expect((await setFaults(faults)).status).toBe(400);
    // A refused list must store nothing.
    expect(await (await s.get('/__standin/faults')).json()).toEqual([]);
  });
});

describe('reset', () => {
  it('brings back the seed and empties the outbox, the log and the faults', async () => {
    await s.get('/API/V1/5f0c8a52-3d4e-4b7a-9c1e-7a2b6d9e0f13/SMS/9876500001/4821/Lumenor');
    // This fault only has to be present, so that the reset has something to clear.
    await setFaults([{ match: 'nothing-matches-this', status: 500 }]);
    const res = await s.post('/__standin/reset', { scenario: 'demo' });
    expect(await res.json()).toEqual({ scenario: 'demo' });
    expect(await (await s.get('/__standin/sms')).json()).toEqual([]);
    expect(await (await s.get('/__standin/requests')).json()).toEqual([]);
    expect(await (await s.get('/__standin/faults')).json()).toEqual([]);
  });

  it('takes a body-less request as the demo scenario', async () => {
    // Plain `fetch` sends neither a body nor a content type here.
    const res = await fetch(`${s.url}/__standin/reset`, { method: 'POST' });
    expect(await res.json()).toEqual({ scenario: 'demo' });
  });

  it('refuses an unknown scenario and changes nothing', async () => {
    // The fault serves as a marker: if the refused reset had touched the state, the lookup would
    // answer 200.
    await setFaults([{ match: 'MOB_APP', status: 500 }]);
    expect((await s.post('/__standin/reset', { scenario: 'nope' })).status).toBe(400);
    expect((await roleLookup()).status).toBe(500);
  });
});

describe('CORS', () => {
  const origin = 'http://localhost:8081';

  it('answers a preflight for any origin, with credentials', async () => {
    const res = await fetch(s.url + ROLE, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,cache-control',
      },
    });
    expect(res.status).toBe(204);
    // The origin must be echoed, because browsers reject `*` when credentials are allowed.
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    expect(res.headers.get('access-control-allow-credentials')).toBe('true');
    expect(res.headers.get('access-control-allow-headers')).toBe('authorization,cache-control');
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
  });

  it('marks answers, errors and faults alike as readable by that origin', async () => {
    await setFaults([{ match: 'SMS', status: 500 }]);
    // A good answer, one lacking credentials and one played by the fault. Without these headers a
    // browser would hide even the error status from the page's script.
    for (const res of [
      await s.get(ROLE, { origin, authorization: basic('SALES1') }),
      await s.get(ROLE, { origin }),
      await s.get('/API/V1/x/SMS/VERIFY/s/1', { origin }),
    ]) {
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      expect(res.headers.get('access-control-expose-headers')).toContain('x-csrf-token');
    }
  });
});
