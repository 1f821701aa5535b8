// Addresses of the case back end: its paths carry the user, his role and ids as path segments, so every
// value is percent-encoded for its place and a blank or a slash inside a role name never splits it.

import { rvsDesignation } from '../../kit';
import { ConstantId } from '../../app/session';

/** RFC 3986 encoding of one path segment or query value (encodeURIComponent leaves !'()* bare). */
export function encodePart(value: string | number | null | undefined): string {
  return encodeURIComponent(String(value ?? '')).replace(
    /[!'()*]/g,
    (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

// A segment must never be empty, or the path's later segments would shift one place to the left.
const EMPTY_SEGMENT = '-';

/** Path tag: the literal text stays, every interpolated value becomes one encoded segment. */
export function casePath(
  strings: TemplateStringsArray,
  ...values: (string | number | null | undefined)[]
): string {
  let out = strings[0];
  values.forEach((value, i) => {
    const text = String(value ?? '');
    out += (text === '' ? EMPTY_SEGMENT : encodePart(text)) + strings[i + 1];
  });
  return out;
}

/**
 * An optional query: nothing when every value is empty, else every key, empty ones included, in the
 * order given.
 */
export function optionalQuery(pairs: readonly [key: string, value: string | undefined][]): string {
  if (pairs.every(([, value]) => !value)) return '';
  return `?${pairs.map(([key, value]) => `${key}=${encodePart(value ?? '')}`).join('&')}`;
}

/** A query whose keys always go, each value encoded. */
export function query(pairs: readonly [key: string, value: string | number | undefined][]): string {
  return `?${pairs.map(([key, value]) => `${key}=${encodePart(value ?? '')}`).join('&')}`;
}

/** The label of a request in the timing lines: the first segment of its path. */
export function pathLabel(path: string): string {
  return path.split(/[/?]/)[0];
}

export interface CaseIdentity {
  /** The signed-in user id. */
  user: string;
  /** The role name of the designation, as paths and `user_role` fields carry it; '' when it has none. */
  role: string;
}

/** Who asks, taken when an operation is called. */
export function caseIdentity(): CaseIdentity {
  return { user: ConstantId.userId ?? '', role: rvsDesignation(ConstantId.designation) ?? '' };
}
