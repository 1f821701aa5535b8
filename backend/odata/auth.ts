/*
 * Turns a Basic authorization header into a gateway user, or undefined when the header or the
 * credentials don't hold. The kind picks what they are compared with: the configured reset account
 * or a user profile from the state.
 */
import { timingSafeEqual } from 'node:crypto';

import type { StandinState } from '../state';
import type { GatewayUser } from './resolver';

export function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a, 'utf8');
  const y = Buffer.from(b, 'utf8');
  // timingSafeEqual throws on buffers of different length, so the length is compared first, in
  // UTF-8 bytes.
  return x.length === y.length && timingSafeEqual(x, y);
}

export function parseBasic(header: string | undefined): { id: string; password: string } | undefined {
  const match = /^Basic\s+([A-Za-z0-9+/=]+)\s*$/i.exec(header ?? '');
  if (!match) return undefined;
  const text = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = text.indexOf(':');
  // The first colon splits, so "u:a:b" gives the id "u" and the password "a:b"; a missing colon or
  // an empty id is refused.
  if (colon <= 0) return undefined;
  return { id: text.slice(0, colon), password: text.slice(colon + 1) };
}

/** User ids compare upper-cased, passwords exactly. The reset account is accepted where `kind` is "reset" only. */
export function authenticate(
  header: string | undefined,
  kind: 'user' | 'reset',
  state: StandinState,
): GatewayUser | undefined {
  const credentials = parseBasic(header);
  if (!credentials) return undefined;
  const id = credentials.id.toUpperCase();
  if (kind === 'reset') {
    const { resetAccountName, resetAccountPassword } = state.config;
    // The id is already upper-cased, so the configured name must be too.
    const ok =
      sameText(id, resetAccountName.toUpperCase()) && sameText(credentials.password, resetAccountPassword);
    return ok ? { id, kind: 'reset' } : undefined;
  }
  const profile = state.findUser(id);
  if (!profile || !sameText(credentials.password, profile.password)) return undefined;
  return { id: profile.id, kind: 'user', profile };
}
