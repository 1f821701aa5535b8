import { settings } from '../app/settings';

/** Uniform in [0, 1): from the platform's random source where there is one. */
function uniform(): number {
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint32Array) => Uint32Array } }).crypto;
  if (crypto?.getRandomValues) return crypto.getRandomValues(new Uint32Array(1))[0] / 2 ** 32;
  return Math.random();
}

/** A four-digit one-time code, 1000 to 9999. */
export function newCode(random: () => number = uniform): string {
  return String(Math.floor(1000 + 9000 * random()));
}

/** The code for a sign-in: the configured fixed code for the configured user, else a new one. */
export function codeFor(userId: string): string {
  const { fixedCodeUserId, fixedCode } = settings;
  if (fixedCodeUserId && fixedCode && fixedCodeUserId === userId) return fixedCode;
  return newCode();
}

/** The number with its first six characters hidden. */
export function maskMobile(mobile: string | undefined): string {
  return `xxxxxx${(mobile ?? '').slice(6)}`;
}

export interface SplitTime {
  h: number;
  m: number;
  s: number;
}

export function secondsToTime(seconds: number): SplitTime {
  const h = Math.floor(seconds / 3600);
  const rest = seconds % 3600;
  return { h, m: Math.floor(rest / 60), s: rest % 60 };
}

export const twoDigits = (n: number | undefined) => (n === undefined ? '00' : String(n).padStart(2, '0'));
