// Helpers for the reporting resolvers' tests: filters written as the app writes them, and one table
// runner for "the address the app sends answers these rows".
import { basic, GW, wire, type Client } from '.';

export type Row = Record<string, string>;

export async function rowsOf(gw: Client, path: string, user: string): Promise<Row[]> {
  const res = await gw.get(GW + wire(path), { authorization: basic(user) });
  expect(res.status).toBe(200);
  return (await res.json()).d.results;
}

export const today = () => {
  const d = new Date();
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
};

/** The eight clauses of a KPI read. */
export const F8 = (uid: string, v = '', r = '', s = '', d = '', t = '', c = '') =>
  `Uname eq '${uid}' and Cdate eq '20270309' and Vertical eq '${v}' and Region eq '${r}' and State eq '${s}' and Dealer eq '${d}' and Tonnage eq '${t}' and Category eq '${c}'`;
/** The six clauses of a retail read. */
export const SIX = (uid: string, v = '', r = '', s = '', d = '') =>
  `Uname eq '${uid}' and Cdate eq '20270309' and Vertical eq '${v}' and Region eq '${r}' and State eq '${s}' and Dealer eq '${d}'`;

export const KPI = ['Uname', 'Cdate', 'Vertical', 'Region', 'State', 'Dealer', 'Tonnage', 'Category'];
export const RETAIL = [
  ...KPI.slice(0, 6),
  'VT1Sum',
  'VT2Sum',
  'VR1Sum',
  'VR2Sum',
  'VOfftakeSum',
  'VRetailSum',
  'ApprovedDan',
  'ApprovedCamp',
  'YtdRetail',
  'YtdOfftake',
  'LysmRetail',
  'LysmOfftake',
  'Stock',
  'DealerN',
  'StateN',
  'RegionN',
];
export const JOB_CARDS = [
  'VAcc',
  'VNonacc',
  'VWarranty',
  'VPdi',
  'VPreservice',
  'VT1',
  'VT2',
  'VT3',
  'VT4',
  'VRevisit',
];
export const STAGES = ['VESum', 'VBpSum', 'VCSum', 'VFaSum', 'VFcSum'];
export const SUMMARY = ['Uname', 'Message', 'Cdate', 'Count', 'Hits', 'CTarsk', 'CDealer', 'CTotal'];

export interface AddressCase {
  name: string;
  user: string;
  /** The address exactly as the app sends it, blanks as blanks. */
  path: string;
  /** How many rows the seed answers. */
  count: number;
  /** Fields the app reads from the first row. */
  fields: string[];
  /** Values the first row must hold: the echo of the filter and the seeded edge values. */
  first?: Row;
}

/** One test per address: the rows it answers, the fields the app reads, the values it must hold. */
export function answersEach(gw: Client, cases: AddressCase[]): void {
  it.each(cases.map((c) => [c.name, c] as const))('answers %s', async (_name, c) => {
    const found = await rowsOf(gw, c.path, c.user);
    expect(found).toHaveLength(c.count);
    if (!c.count) return;
    expect(Object.keys(found[0])).toEqual(expect.arrayContaining(c.fields));
    if (c.first) expect(found[0]).toMatchObject(c.first);
  });
}

/** A refused read: its status and the gateway's error body. */
export async function expectRefused(gw: Client, path: string, user: string, status: number): Promise<void> {
  const res = await gw.get(GW + wire(path), { authorization: basic(user) });
  expect(res.status).toBe(status);
  expect((await res.json()).error.message.value).toEqual(expect.any(String));
}
