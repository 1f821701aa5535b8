/*
 * Checks how raw gateway urls are taken apart into service, entity set, key, navigation and query.
 * The shared address cases go through the address parser and then the filter parser, as a
 * request's filter text would. The later groups test the query and key parsers alone, then the
 * path rules for doubled slashes and encoded characters. Refusals are checked by their 400 status.
 */
import { addressCases } from '../testkit/addresses';
import { GW, wire } from '../testkit';
import { parseGatewayAddress, parseKey, parseQuery } from './address';
import { ODataError } from './errors';
import { parseFilter } from './filter';

/**
 * Gives undefined when nothing was thrown, so a check on ?.status then fails instead of passing
 * silently.
 */
function thrown(fn: () => unknown): ODataError | undefined {
  try {
    fn();
  } catch (e) {
    return e as ODataError;
  }
  return undefined;
}

describe('parseGatewayAddress on the addresses the app sends', () => {
  it.each(addressCases)('$name', (c) => {
    const address = parseGatewayAddress(GW + wire(c.address))!;
    expect(address.service).toBe(c.service);
    expect(address.entitySet).toBe(c.entitySet);
    expect(address.key).toEqual(c.key);
    expect(address.navigation).toBe(c.navigation);
    expect(parseFilter(address.query.$filter ?? '').map((cl) => [cl.field, cl.value])).toEqual(c.clauses);
    expect(address.query.$format).toBe('json');
  });
});

describe('parseQuery', () => {
  it('splits on literal & only and decodes each part by itself', () => {
    const value = "a&b=c#d%e+f 'g' Ünï";
    // The doubled "&" yields an empty part, which is skipped, and "flag" without "=" gets an empty
    // value.
    const query = parseQuery(`$filter=${encodeURIComponent(value)}&&$format=json&flag`);
    expect(query).toEqual({ $filter: value, $format: 'json', flag: '' });
  });

  it('keeps + as +, since blanks come as %20', () => {
    expect(parseQuery('x=a+b%20c').x).toBe('a+b c');
  });

  it('refuses malformed percent-encoding', () => {
    // The last escape is cut short, so decodeURIComponent throws and decodePart turns that into a
    // 400.
    expect(thrown(() => parseQuery('$filter=%E0%A4%A'))?.status).toBe(400);
  });
});

describe('parseKey', () => {
  it.each([
    ["Userid='X',Flag=''", { Userid: 'X', Flag: '' }],
    ["Name='it''s, (odd)=',N=5", { Name: "it's, (odd)=", N: '5' }],
    [" A = 'x' , B=-2.5 ", { A: 'x', B: '-2.5' }],
    ['', {}],
  ])('%j', (text, expected) => {
    expect(parseKey(text)).toEqual(expected);
  });

  it.each([["A='x"], ["A='x' B='y'"], ['A=x'], ["='x'"], ["A='x',A='y'"], ["A='x',"]])(
    'refuses %j',
    (text) => {
      expect(thrown(() => parseKey(text))?.status).toBe(400);
    },
  );
});

describe('address structure', () => {
  it('an encoded "/" or ")" in a key value stays inside the value', () => {
    // encodeURIComponent leaves ")" and "'" alone, so only the "/" travels as %2F. The path is
    // split before decoding, and the key ends at the segment's last ")", so the inner one stays in
    // the value; the doubled quote then becomes one.
    const address = parseGatewayAddress(`${GW}SRV/Set(A='${encodeURIComponent("x/y)'')")}',B='z')/Nav`)!;
    expect(address.key).toEqual({ A: "x/y)')", B: 'z' });
    expect(address.navigation).toBe('Nav');
  });

  it('answers the service document address without an entity set', () => {
    expect(parseGatewayAddress(`${GW}SRV/`)).toEqual({ service: 'SRV', query: {} });
  });

  it('takes an entity set after a doubled "/" following the service, as the gateway does', () => {
    // The path splits into SRV, an empty segment and the set; the empty one is removed because it
    // comes second of three.
    const address = parseGatewayAddress(`${GW}SRV//Set(A='x')?&$format=json`)!;
    expect([address.service, address.entitySet, address.key]).toEqual(['SRV', 'Set', { A: 'x' }]);
  });

  it('is not concerned with other addresses', () => {
    expect(parseGatewayAddress('/API/V1/x')).toBeUndefined();
  });

  // In order: no service, two empty segments of which only one is forgiven, four segments, an
  // unclosed key, and a character the set name may not hold.
  it.each([`${GW}`, `${GW}SRV///Set`, `${GW}SRV/Set/Nav/More`, `${GW}SRV/Set(A='x'`, `${GW}SRV/Se-t`])(
    'refuses %s',
    (url) => {
      expect(thrown(() => parseGatewayAddress(url))?.status).toBe(400);
    },
  );
});
