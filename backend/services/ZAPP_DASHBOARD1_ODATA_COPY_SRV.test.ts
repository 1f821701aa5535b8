/*
 * Covers the plant list and the dashboard query that depends on it. The plant list is read with
 * basic authorization and opens a session; its cookie then fetches a token, and both go with the
 * dashboard post. The helpers session and query run that chain, so a test can drop or alter one
 * part of it. The remaining tests compare the counts, filters and refusals with the rows returned.
 */
import { yyyymmdd, daysAgo } from '../seed/draw';
import { basic, clientForEachTest, GW, lit } from '../testkit';

const gw = clientForEachTest();

const PLANTS = `${GW}ZAPP_AUTH_DETAILS_SRV/ET_INPUT_SET(Uname='${lit('SERVICE1')}')/ET_MULTI?$format=json`;
const DASH = `${GW}ZAPP_DASHBOARD1_ODATA_COPY_SRV/ET_DASH001Set`;
/**
 * Fixed once on load, so the default range and the comparisons with today use the same day.
 */
const today = yyyymmdd(new Date());

/** Signs in as the app does (the plant list), then fetches the token on the session cookie alone. */
async function session(user = 'SERVICE1') {
  // The user in the key and the one in the authorization are changed together, because the plant
  // list refuses a name other than the signed-in user's.
  const plants = await gw.get(PLANTS.replace('SERVICE1', user), { authorization: basic(user) });
  const cookie = plants.headers.get('set-cookie')?.split(';')[0] ?? '';
  const fetched = await gw.get(DASH, { 'X-CSRF-Token': 'Fetch', cookie });
  return { cookie, token: fetched.headers.get('x-csrf-token') ?? '', fetched };
}

/**
 * The default range runs from nine days ago to today, ten days counting both ends. `item` fills
 * the single list entry, while `over` is spread last and can replace any field, NT_ITEM included.
 */
const body = (over: Record<string, unknown> = {}, item: object = {}) => ({
  d: {
    Plant: 'D106',
    Type: 'NON-ACCIDENTAL',
    Fromdate: yyyymmdd(daysAgo(new Date(), 9)),
    Todate: today,
    User: 'SERVICE1',
    NT_ITEM: [item],
    ...over,
  },
});

/**
 * Signs in as SERVICE1 whatever user the payload names, which is how the refusal of another user
 * is reached. The body is parsed only on 201; otherwise `d` stays undefined.
 */
async function query(payload: unknown, headers?: Record<string, string>) {
  const s = await session();
  const res = await gw.post(DASH, payload, {
    'X-CSRF-Token': s.token,
    cookie: s.cookie,
    accept: 'application/json',
    ...headers,
  });
  return { res, d: res.status === 201 ? ((await res.json()) as { d: Record<string, any> }).d : undefined };
}

describe('ZAPP_AUTH_DETAILS_SRV plant list', () => {
  it("lists the user's plants and the NA row, and opens a gateway session", async () => {
    const res = await gw.get(PLANTS, { authorization: basic('SERVICE1') });
    expect(res.status).toBe(200);
    expect((await res.json()).d.results).toEqual([
      { Werks: 'D105', Name1: 'Bengaluru Haulage Motors' },
      { Werks: 'D106', Name1: 'Mysuru Heavy Vehicles' },
      { Werks: 'D107', Name1: 'Chennai Coach Works' },
      { Werks: '', Name1: 'NA' },
    ]);
    expect(res.headers.get('set-cookie')).toMatch(/^gw-session=\w+; Path=\/; HttpOnly/);
  });

  it("refuses another user's list", async () => {
    const res = await gw.get(PLANTS.replace('SERVICE1', 'SALES1'), { authorization: basic('SERVICE1') });
    expect(res.status).toBe(403);
  });
});

describe('ZAPP_DASHBOARD1_ODATA_COPY_SRV', () => {
  it('gives the token on the session cookie alone, and the same one again', async () => {
    const s = await session();
    expect(s.fetched.status).toBe(200);
    expect(s.token).toMatch(/^[\w-]{20,}$/);
    const again = await gw.get(DASH, { 'X-CSRF-Token': 'Fetch', cookie: s.cookie });
    expect(again.headers.get('x-csrf-token')).toBe(s.token);
  });

  // A missing cookie and an unknown one are treated alike: both answer 401, and no token is handed
  // out on the strength of the header alone.
  it('refuses the token request without a signed-in cookie', async () => {
    expect((await gw.get(DASH, { 'X-CSRF-Token': 'Fetch' })).status).toBe(401);
    expect((await gw.get(DASH, { 'X-CSRF-Token': 'Fetch', cookie: 'gw-session=forged' })).status).toBe(401);
  });

  // The two refusals differ: without the cookie nobody is signed in, 401; with it but without the
  // token the user is known and the post is still refused, 403.
  it('refuses the query without the cookie or without the token', async () => {
    const s = await session();
    const noCookie = await gw.post(DASH, body(), { 'X-CSRF-Token': s.token });
    expect(noCookie.status).toBe(401);
    const noToken = await gw.post(DASH, body(), { cookie: s.cookie });
    expect(noToken.status).toBe(403);
  });

  it('answers 201 with counts that agree with the vehicles listed', async () => {
    const { res, d } = await query(body());
    expect(res.status).toBe(201);
    const rows = d!.NT_ITEM.results as Record<string, string>[];
    expect(rows.length).toBeGreaterThan(0);
    // A counter may be an empty text and then adds 0, so "2", "" and "3" add up to 5.
    const counted = ['CT0', 'CT1', 'CT2', 'CT4', 'CT5'].reduce((n, f) => n + Number(d![f] || 0), 0);
    expect(counted).toBe(rows.length);
    // Either empty or hours, minutes and seconds, with no limit on the hour digits: "120:05:30"
    // passes.
    for (const f of ['CT0T1', 'CT1T2', 'CT2T3', 'CT4T5']) expect(d![f]).toMatch(/^(\d+:\d\d:\d\d)?$/);
    expect(rows[0]).toEqual(
      expect.objectContaining({ JcNo: expect.stringMatching(/^5106/), DealName: 'Mysuru Heavy Vehicles' }),
    );
    for (const r of rows) expect(r.St1T0).toMatch(/^(\d{8})?$/);
  });

  it('the type, the date range and the job-card number narrow the vehicles', async () => {
    const all = (await query(body())).d!.NT_ITEM.results as Record<string, string>[];
    // NT_ITEM is null when nothing matches, so the fallback treats that as an empty list.
    const accidental = (await query(body({ Type: 'ACCIDENTAL' }))).d!.NT_ITEM?.results ?? [];
    const allNos = new Set(all.map((r) => r.JcNo));
    expect(accidental.some((r: Record<string, string>) => allNos.has(r.JcNo))).toBe(false);
    // Needs a vehicle with a real date, since that date becomes both ends of the one-day range
    // below.
    const dated = all.find((r) => /^\d{8}$/.test(r.JcDate) && r.JcDate !== '00000000')!;
    const day = (await query(body({ Fromdate: dated.JcDate, Todate: dated.JcDate }))).d!;
    const dayRows = day.NT_ITEM.results as Record<string, string>[];
    // Rows without a real date, such as "00000000", are accepted when the chosen day is today; for
    // an earlier day each row must carry exactly that date.
    expect(
      dayRows.every((r) => r.JcDate === dated.JcDate || (dated.JcDate === today && !/^2/.test(r.JcDate))),
    ).toBe(true);
    const one = (await query(body({}, { JcNo: dated.JcNo, Chasis: '' }))).d!;
    expect(one.NT_ITEM.results.map((r: Record<string, string>) => r.JcNo)).toEqual([dated.JcNo]);
  });

  // No match is still a 201: the list is null instead of empty, and the counters are empty texts,
  // not "0".
  it('answers NT_ITEM null and empty counts when no vehicle matches', async () => {
    const { d } = await query(body({}, { JcNo: '0000000', Chasis: '' }));
    expect(d).toMatchObject({ NT_ITEM: null, CT0: '', CT1: '', CT2: '', CT4: '', CT5: '', CT0T1: '' });
  });

  // Each case spoils one field of a valid body. A user or plant outside the caller's reach gives
  // 403, as D101 is not among SERVICE1's plants, while malformed values give 400.
  it.each([
    ['another user', { User: 'SALES1' }, 403],
    ['a plant not his', { Plant: 'D101' }, 403],
    ['an unknown type', { Type: 'BOTH' }, 400],
    ['a date not YYYYMMDD', { Fromdate: '01/01/2027' }, 400],
    ['no list of items', { NT_ITEM: {} }, 400],
  ])('refuses %s', async (_name, over, status) => {
    expect((await query(body(over))).res.status).toBe(status);
  });
});
