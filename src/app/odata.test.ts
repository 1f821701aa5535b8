/**
 * @jest-environment node
 */
import { parseGatewayAddress } from '../../backend/odata/address';
import { parseFilter } from '../../backend/odata/filter';
import { startStandin, type RunningStandin } from '../../backend/server';
import { basicAuth, send } from './http';
import { decodeAddress, entityKey, FORMAT_JSON, odata, odataValue } from './odata';
import { API, Method } from './addresses';
import { overrideSettings } from './settings';

/**
 * Holds the characters that could end a quoted value, a query parameter or the whole query, plus
 * blanks and non-ASCII letters.
 */
const AWKWARD = "O'Brien & Sons #1 50% +tax Ünïcødé भारत";

describe('odata text', () => {
  it('writes the literal text exactly, with single quotes doubled inside values', () => {
    // The missing blank after the first value is deliberate: the tag must not tidy the text. The
    // empty text and the 0 show that falsy values are still written, as nothing and as 0.
    const text = odata`Uname eq '${"A'B"}'and Age eq '${''}' and Hits eq 30 and Count eq ${0}`;
    expect(decodeAddress(text)).toBe("Uname eq 'A''B'and Age eq '' and Hits eq 30 and Count eq 0");
    expect(text).not.toContain(' ');
  });

  // The quote is the odd one out: `encodeURIComponent` leaves it as it is, so doubling is its only
  // change.
  it.each([
    ['&', 'a%26b'],
    ['#', 'a%23b'],
    ['%', 'a%25b'],
    ['+', 'a%2Bb'],
    ['?', 'a%3Fb'],
    ['=', 'a%3Db'],
    [' ', 'a%20b'],
    ["'", "a''b"],
  ])('writes %j inside a value as %s', (ch, written) => {
    expect(odataValue(`a${ch}b`)).toBe(written);
  });

  it('writes an entity key without blanks', () => {
    expect(
      decodeAddress(
        entityKey([
          ['Uname', 'X'],
          ['Iregion', ''],
        ]),
      ),
    ).toBe("(Uname='X',Iregion='')");
  });
});

describe('values on the wire', () => {
  let standin: RunningStandin;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the origin can be set only once the server is
    // running.
    standin = await startStandin({ port: 0 });
    overrideSettings({ gatewayOrigin: standin.url });
  });
  afterAll(() => standin.close());

  it('an awkward value reaches the gateway as one value, unchanged', async () => {
    // The quotes around each value belong to the literal text; the tag adds none itself.
    const url = `${API.BASE_URL_COMMON}${Method.MASTERCATEGORY}${odata`Uname eq '${AWKWARD}' and Dealer eq '${'D1'}'`}${FORMAT_JSON}`;
    // Whatever the gateway answers (this user does not exist), the address it received is what counts.
    await send({ url, headers: { Authorization: basicAuth('SALES1', 'Demo@1234') } }).catch(() => undefined);
    const seen = (await send<{ url: string }[]>({ url: `${standin.url}/__standin/requests` })).data;
    // The request log is shared by the tests, so the last matching address is the one just sent.
    const raw = seen.filter((r) => r.url.includes('OData_CategorySet')).pop()!.url;
    const address = parseGatewayAddress(raw)!;
    // `toMatchObject` also compares array lengths, so a value that broke out of its quotes and
    // added a condition would fail here.
    expect(parseFilter(address.query.$filter)).toMatchObject([
      { field: 'Uname', value: AWKWARD },
      { field: 'Dealer', value: 'D1' },
    ]);
    // The `&` inside the value did not end `$filter`, and the real one before `$format` still
    // separates.
    expect(address.query.$format).toBe('json');
  });

  it('an awkward value in an entity key arrives unchanged', async () => {
    // Here the value travels in the path rather than the query, where a bare `#` would cut the
    // address short.
    const url = `${API.MASTER_BASEURL}${entityKey([
      ['Uname', AWKWARD],
      ['Istatus', '1'],
    ])}${Method.MASTER_VERTICAL}`;
    await send({ url, headers: { Authorization: basicAuth('SALES1', 'Demo@1234') } }).catch(() => undefined);
    const seen = (await send<{ url: string }[]>({ url: `${standin.url}/__standin/requests` })).data;
    const raw = seen.filter((r) => r.url.includes('ZOdata_AuthSet')).pop()!.url;
    expect(parseGatewayAddress(raw)!.key).toEqual({ Uname: AWKWARD, Istatus: '1' });
  });
});
