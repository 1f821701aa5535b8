/*
 * Sends HTTP requests to a gateway that has three resolvers of one service registered, and checks
 * the answers. The echo resolver returns its parsed context as the entity, so key, filter clauses,
 * navigation and user can be read back from d in the JSON. The other two stand for a row list and
 * for a resolver that sets its own status or throws. A write first runs the csrf helper, because
 * the gateway checks the user and then the token before it reports on the entity set.
 */
import { request as httpRequest } from 'node:http';

import { addressCases } from '../testkit/addresses';
import { basic, clientForEachTest, GW, lit, wire } from '../testkit';
import { badRequest, reply, resolver } from '.';

// Answers what the engine read out of the request, so the tests see exactly that.
const echo = resolver(
  'ZZ_ECHO_SRV',
  'EchoSet',
  (ctx) => ({
    method: ctx.method,
    user: ctx.user.id,
    key: ctx.hasKey ? ctx.key : null,
    navigation: ctx.navigation ?? null,
    clauses: ctx.filterClauses.map((c) => [c.field, c.value]),
    body: ctx.body ?? null,
  }),
  { methods: ['GET', 'POST'] },
);
/**
 * No methods are given, so this set takes reads alone; the 405 test depends on that.
 */
const rows = resolver('ZZ_ECHO_SRV', 'RowSet', () => [{ A: '1' }, { A: '2' }]);
const custom = resolver('ZZ_ECHO_SRV', 'CustomSet', (ctx) => {
  if (ctx.filter.Fail) throw badRequest(`No good: ${ctx.filter.Fail}`);
  return reply(202, { accepted: true });
});

const gw = clientForEachTest({ resolvers: [echo, rows, custom] });

const SALES = { authorization: basic('SALES1') };
/**
 * Keeps what follows the service and set name of a sample address and puts it on EchoSet:
 * X_SRV/FooSet(A='1') leaves (A='1'). An address that begins with a slash or lacks a set name does
 * not match, and the destructuring then throws.
 */
const echoOf = (address: string) => {
  const [, rest] = /^[^/]+\/[A-Za-z0-9_]+(.*)$/s.exec(address)!;
  return `${GW}ZZ_ECHO_SRV/EchoSet${wire(rest)}`;
};

describe('the gateway reads the addresses the app sends', () => {
  it.each(addressCases)('$name', async (c) => {
    const res = await gw.get(echoOf(c.address), SALES);
    expect(res.status).toBe(200);
    const { d } = await res.json();
    expect(d.clauses).toEqual(c.clauses);
    // JSON drops undefined, so the echo sends null for a missing key and the expectation is folded
    // to null as well.
    expect(d.key).toEqual(c.key ?? null);
    expect(d.navigation).toBe(c.navigation ?? null);
  });
});

describe('typed values', () => {
  // Holds characters with a meaning of their own in an address or a literal: & parts options, #
  // starts a fragment, % starts an escape, + can be read as a space, and the last two quotes sit
  // right before the literal's own end quote.
  const nasty = "O'Brien & Sons #1 100% +x  two  blanks Ünïcødé 漢字 ''";

  it('arrive as one unchanged value in a filter', async () => {
    const res = await gw.get(
      `${GW}ZZ_ECHO_SRV/EchoSet?$filter=${wire(`(A eq '${lit(nasty)}' and B eq 'b')`)}&$format=json`,
      SALES,
    );
    expect((await res.json()).d.clauses).toEqual([
      ['A', nasty],
      ['B', 'b'],
    ]);
  });

  it('arrive as one unchanged value in an entity key', async () => {
    const res = await gw.get(`${GW}ZZ_ECHO_SRV/EchoSet(A='${lit(nasty)}',B='b')?&$format=json`, SALES);
    expect((await res.json()).d.key).toEqual({ A: nasty, B: 'b' });
  });

  it('arrive unchanged when the quotes and parentheses come raw, not re-encoded by a URL parser', async () => {
    // A WHATWG URL parser rewrites a raw apostrophe in the query as %27. Given to node:http, the
    // path goes on the request line as written, so the gateway meets the bare quotes.
    const path = `${GW}ZZ_ECHO_SRV/EchoSet?$filter=(A%20eq%20'${lit(nasty)}')&$format=json`;
    const { hostname: host, port } = new URL(gw.url);
    const body = await new Promise<string>((resolve, reject) => {
      const req = httpRequest({ host, port, path, headers: SALES }, (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(text));
      });
      req.on('error', reject);
      req.end();
    });
    expect(JSON.parse(body).d.clauses).toEqual([['A', nasty]]);
  });
});

describe('answers', () => {
  it('wraps rows as d.results', async () => {
    const res = await gw.get(`${GW}ZZ_ECHO_SRV/RowSet?$format=json`, SALES);
    expect(await res.json()).toEqual({ d: { results: [{ A: '1' }, { A: '2' }] } });
  });

  it('lets a resolver choose status and body', async () => {
    const res = await gw.get(`${GW}ZZ_ECHO_SRV/CustomSet`, SALES);
    expect(res.status).toBe(202);
    expect(await res.json()).toEqual({ accepted: true });
  });

  it('answers a resolver error with its status and the error body', async () => {
    const res = await gw.get(`${GW}ZZ_ECHO_SRV/CustomSet?$filter=Fail eq 'yes'`, SALES);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({
      error: { code: 'BadRequest', message: { lang: 'en', value: 'No good: yes' } },
    });
  });

  it('lists the entity sets of a service', async () => {
    const res = await gw.get(`${GW}ZZ_ECHO_SRV/`, SALES);
    expect((await res.json()).d.EntitySets).toEqual(['EchoSet', 'RowSet', 'CustomSet']);
  });

  // The first three fail in parsing, the rest name something that is not registered. In the
  // encoding case %E0 opens a three-byte UTF-8 character but only one more byte follows, so it
  // cannot be decoded.
  it.each([
    ['a malformed filter', `${GW}ZZ_ECHO_SRV/EchoSet?$filter=${wire("A eq 'x' or B eq 'y'")}`, 400],
    ['a malformed key', `${GW}ZZ_ECHO_SRV/EchoSet(A='x)`, 400],
    ['bad percent-encoding', `${GW}ZZ_ECHO_SRV/EchoSet?$filter=A%20eq%20'%E0%A4'`, 400],
    ['an unknown entity set', `${GW}ZZ_ECHO_SRV/NoSuchSet`, 404],
    ['an unknown service', `${GW}ZZ_NO_SUCH_SRV/EchoSet`, 404],
    ['an unknown service document', `${GW}ZZ_NO_SUCH_SRV/`, 404],
  ])('%s answers %i with the error body', async (_what, path, status) => {
    // The user is checked before the 404s, so even an unknown service needs good credentials here;
    // without them the answer would be 401.
    const res = await gw.get(path, SALES);
    expect(res.status).toBe(status);
    const body = await res.json();
    expect(body.error.message).toEqual({ lang: 'en', value: expect.any(String) });
    expect(body.error.code).toEqual(expect.any(String));
  });

  it('refuses a method the entity set does not take', async () => {
    // The token check comes before the method check, so without the csrf headers this would stop
    // at 403.
    const res = await gw.post(`${GW}ZZ_ECHO_SRV/RowSet`, {}, { ...SALES, ...(await csrf()) });
    expect(res.status).toBe(405);
  });
});

describe('Basic authorization', () => {
  const echoPath = `${GW}ZZ_ECHO_SRV/EchoSet`;

  it.each([
    ['no authorization', undefined],
    ['a wrong password', basic('SALES1', 'demo@1234')],
    ['an unknown user', basic('NOBODY', 'Demo@1234')],
    ['the reset account at a user service', basic('PWD_RESET', 'Reset@1234')],
    ['not Basic', 'Bearer abc'],
    ['no colon', `Basic ${Buffer.from('SALES1').toString('base64')}`],
  ])('%s: 401 with the error body and no WWW-Authenticate', async (_what, authorization) => {
    const res = await gw.get(echoPath, authorization ? { authorization } : {});
    expect(res.status).toBe(401);
    expect(res.headers.get('www-authenticate')).toBeNull();
    expect((await res.json()).error.code).toBe('Unauthorized');
  });

  it('compares the user id upper-cased', async () => {
    const res = await gw.get(echoPath, { authorization: basic('sales1') });
    expect((await res.json()).d.user).toBe('SALES1');
  });

  it('takes a user id with a quote in it', async () => {
    const res = await gw.get(echoPath, { authorization: basic("o'brien1") });
    expect((await res.json()).d.user).toBe("O'BRIEN1");
  });
});

/**
 * Does the handshake as a read without a cookie, so each call opens a new session, and returns the
 * two headers a write must carry. The caller adds the authorization itself, which has to be for
 * the same user.
 */
async function csrf(authorization = SALES.authorization): Promise<Record<string, string>> {
  const res = await gw.get(`${GW}ZZ_ECHO_SRV/RowSet`, { authorization, 'x-csrf-token': 'Fetch' });
  const token = res.headers.get('x-csrf-token')!;
  const cookie = res.headers.get('set-cookie')!.split(';')[0];
  return { 'x-csrf-token': token, cookie };
}

describe('anti-forgery token', () => {
  const echoPath = `${GW}ZZ_ECHO_SRV/EchoSet`;

  it('a write with the fetched token and cookie goes through and answers 201 with the record', async () => {
    const headers = { ...SALES, ...(await csrf()) };
    const res = await gw.post(echoPath, { Name: 'x', Items: [{ A: 1 }] }, headers);
    expect(res.status).toBe(201);
    expect((await res.json()).d).toMatchObject({ method: 'POST', body: { Name: 'x', Items: [{ A: 1 }] } });
  });

  it('the same session gets the same token again', async () => {
    const first = await csrf();
    // Sending the cookie back is what finds the stored session; without it the gateway would open
    // another one with a new token.
    const res = await gw.get(`${GW}ZZ_ECHO_SRV/RowSet`, {
      ...SALES,
      cookie: first.cookie,
      'x-csrf-token': 'fetch',
    });
    expect(res.headers.get('x-csrf-token')).toBe(first['x-csrf-token']);
  });

  it('a HEAD request fetches a token too', async () => {
    const res = await fetch(`${gw.url}${GW}ZZ_ECHO_SRV/`, {
      method: 'HEAD',
      headers: { ...SALES, 'x-csrf-token': 'fetch' },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('x-csrf-token')).toEqual(expect.any(String));
  });

  it('a plain read carries no token', async () => {
    // This read still opens a session and sets its cookie; just the token header depends on asking
    // for it.
    const res = await gw.get(echoPath, SALES);
    expect(res.headers.get('x-csrf-token')).toBeNull();
  });

  // The headers come from functions because csrf needs the running gateway, while this table is
  // built as the tests are collected. The forged token must follow the spread to replace the good
  // one. The last case sends a matching token and cookie of BOTH1 under the authorization of
  // SALES1.
  it.each([
    ['no token and no cookie', async () => ({})],
    ['the token without the cookie', async () => ({ 'x-csrf-token': (await csrf())['x-csrf-token'] })],
    ['the cookie without the token', async () => ({ cookie: (await csrf()).cookie })],
    ['a wrong token', async () => ({ ...(await csrf()), 'x-csrf-token': 'forged' })],
    ['another user’s session', async () => csrf(basic('BOTH1'))],
  ])('%s: 403 CSRF token validation failed', async (_what, extra) => {
    const res = await gw.post(echoPath, { A: 1 }, { ...SALES, ...(await extra()) });
    expect(res.status).toBe(403);
    expect((await res.json()).error.message.value).toBe('CSRF token validation failed');
  });

  it('a reset forgets the sessions', async () => {
    const headers = { ...SALES, ...(await csrf()) };
    await gw.reset();
    // The credentials still hold after the reset, so the answer is 403 and not 401: the cookie no
    // longer leads to a session.
    expect((await gw.post(echoPath, {}, headers)).status).toBe(403);
  });
});
