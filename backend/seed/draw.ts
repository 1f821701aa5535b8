// Deterministic draws for the seeded figures: everything follows from fixed texts by a hash, so a reset
// gives the same figures every time.

/** FNV-1a, 32 bit: a stable hash of a text. */
export function hashOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/** A whole number in [min, max], fixed by the parts. */
export function seeded(min: number, max: number, ...parts: (string | number)[]): number {
  return min + (hashOf(parts.join('|')) % (max - min + 1));
}

export const pick = <T>(list: readonly T[], ...parts: (string | number)[]): T =>
  list[seeded(0, list.length - 1, ...parts)];

/** Codes of a master list without the "NA" and empty rows, which the gateway sends beside them. */
export const usable = (codes: string[]) => codes.filter((c) => c !== '' && c !== 'NA');

const FIRST_NAMES = [
  'Ramesh',
  'Suresh',
  'Anil',
  'Sunita',
  'Imran',
  'Gurpreet',
  'Lakshmi',
  'Joseph',
  'Farida',
];
const LAST_NAMES = ['Kumar', 'Singh', 'Patel', 'Reddy', 'Das', 'Fernandes', 'Khan', 'Iyer', 'Gill'];
export const SEGMENTS = ['Haulage', 'Tipper', 'Tractor trailer', 'School bus', 'Staff bus'];
export const PROFILES = ['Fleet owner', 'First-time buyer', 'Retail', 'Institutional'];

export const plantNumber = (plant: string) => plant.replace(/\D/g, '');
export const mobileOf = (...parts: (string | number)[]) =>
  `9${String(seeded(100000000, 999999999, ...parts))}`;
export const personOf = (...parts: (string | number)[]) =>
  `${pick(FIRST_NAMES, 'first', ...parts)} ${pick(LAST_NAMES, 'last', ...parts)}`;

/** Dates relative to the server's clock, as the gateway writes them. */
export function yyyymmdd(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}${p(date.getMonth() + 1)}${p(date.getDate())}`;
}
export const daysAgo = (today: Date, days: number) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
