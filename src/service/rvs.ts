// The RVS ticket figures the view shows, two to a row.

export const RVS_KEYS = [
  'response_within_2hrs',
  'closur_within_24hrs',
  'no_of_open_tickets',
  'call_distribution_hd',
  'call_distribution_lmd',
  'call_distribution_bus',
] as const;

export interface RvsEntry {
  Key: string;
  KeyName: string;
  KeyValue: string;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The entries of the stored reply whose key is one of the six, in reply order. */
export function rvsEntries(body: unknown): RvsEntry[] {
  if (!Array.isArray(body)) return [];
  const keys = new Set<string>(RVS_KEYS);
  return body
    .filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null && keys.has(text(e.Key)))
    .map((e) => ({ Key: text(e.Key), KeyName: text(e.KeyName), KeyValue: text(e.KeyValue) }));
}

/** Entries in rows of two, left then right; an odd last one alone. */
export function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}
