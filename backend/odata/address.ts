import { badRequest } from './errors';

export const GATEWAY_PREFIX = '/sap/opu/odata/sap/';

export interface GatewayAddress {
  service: string;
  /** Absent for the service document (`/sap/opu/odata/sap/SRV/`). */
  entitySet?: string;
  /** The entity key, present when the address names one entity: `Set(Name='v',...)`. */
  key?: Record<string, string>;
  navigation?: string;
  /** Query options, each percent-decoded on its own (`$filter`, `$format`, ...). */
  query: Record<string, string>;
}

export function decodePart(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    throw badRequest('Malformed percent-encoding in the address');
  }
}

/**
 * Splits the query on literal `&` and decodes each part by itself, so that an encoded `&`, `+`, `#` or `%`
 * inside a value stays inside it. `+` is not a blank here: the app encodes blanks as %20.
 */
export function parseQuery(rawQuery: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const part of rawQuery.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const name = decodePart(eq < 0 ? part : part.slice(0, eq)).trim();
    const value = eq < 0 ? '' : decodePart(part.slice(eq + 1));
    if (name) query[name] = value;
  }
  return query;
}

/** `Name='v',Name2='it''s',N=5`: quotes doubled inside texts; bare numbers allowed. */
export function parseKey(text: string): Record<string, string> {
  const key: Record<string, string> = {};
  let pos = 0;
  const fail = (what: string): never => {
    throw badRequest(`Malformed entity key at position ${pos}: ${what}`);
  };
  const skipBlanks = () => {
    while (text[pos] === ' ') pos++;
  };
  skipBlanks();
  if (pos >= text.length) return key;
  // A key of one unnamed value: Set('v').
  const single = /^\s*'((?:[^']|'')*)'\s*$/.exec(text);
  if (single) return { '': single[1].replace(/''/g, "'") };
  for (;;) {
    skipBlanks();
    const name = /^[A-Za-z_][A-Za-z0-9_]*/.exec(text.slice(pos));
    if (!name) fail('expected a key name');
    pos += name![0].length;
    skipBlanks();
    if (text[pos] !== '=') fail("expected '='");
    pos++;
    skipBlanks();
    let value = '';
    if (text[pos] === "'") {
      pos++;
      for (;;) {
        if (pos >= text.length) fail('unterminated text value');
        if (text[pos] === "'") {
          if (text[pos + 1] === "'") {
            value += "'";
            pos += 2;
            continue;
          }
          pos++;
          break;
        }
        value += text[pos++];
      }
    } else {
      const num = /^-?[0-9]+(\.[0-9]+)?/.exec(text.slice(pos));
      if (!num) fail('expected a quoted text or a number');
      value = num![0];
      pos += value.length;
    }
    if (Object.prototype.hasOwnProperty.call(key, name![0])) fail(`key ${name![0]} given twice`);
    key[name![0]] = value;
    skipBlanks();
    if (pos >= text.length) return key;
    if (text[pos] !== ',') fail("expected ','");
    pos++;
  }
}

/**
 * Parses a raw request url (as received, not normalised by the router) under the gateway prefix.
 * Returns undefined when the url is not a gateway address at all.
 */
export function parseGatewayAddress(rawUrl: string): GatewayAddress | undefined {
  const q = rawUrl.indexOf('?');
  const rawPath = q < 0 ? rawUrl : rawUrl.slice(0, q);
  const rawQuery = q < 0 ? '' : rawUrl.slice(q + 1);
  if (!rawPath.startsWith(GATEWAY_PREFIX)) return undefined;

  // Split the still-encoded path, so that an encoded "/" inside a key value does not split it.
  // The gateway takes a service after a doubled "/" following the root (the KYC and loss services' addresses).
  const rest = rawPath.slice(GATEWAY_PREFIX.length);
  const segments = (rest.startsWith('/') ? rest.slice(1) : rest).split('/');
  while (segments.length > 1 && segments[segments.length - 1] === '') segments.pop();
  // And an entity set after a doubled "/" following the service (the target-pool detail and fleet).
  if (segments.length > 2 && segments[1] === '') segments.splice(1, 1);
  if (segments.includes('') || segments.length > 3) throw badRequest('Malformed gateway address');
  const service = decodePart(segments[0]);
  const address: GatewayAddress = { service, query: parseQuery(rawQuery) };
  if (segments.length === 1) return address;

  const setPart = segments[1];
  const open = setPart.indexOf('(');
  if (open < 0) {
    address.entitySet = decodePart(setPart);
  } else {
    if (!setPart.endsWith(')')) throw badRequest('Malformed entity key: no closing parenthesis');
    address.entitySet = decodePart(setPart.slice(0, open));
    address.key = parseKey(decodePart(setPart.slice(open + 1, -1)));
  }
  if (!/^[A-Za-z_$][A-Za-z0-9_]*$/.test(address.entitySet)) throw badRequest('Malformed entity set name');
  if (segments.length === 3) address.navigation = decodePart(segments[2]);
  return address;
}
