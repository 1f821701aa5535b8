// The stock table of the search: five age buckets, the maker's column and the dealer column.
import type { VehicleStockRecord } from './records';

export const AGE_BUCKETS = [
  { label: '<10', field: 'V1', age: 1 },
  { label: '11-20', field: 'V2', age: 2 },
  { label: '21-30', field: 'V3', age: 3 },
  { label: '31-60', field: 'V4', age: 4 },
  { label: '>=61', field: 'V5', age: 5 },
] as const;

export type StockCount = string | number;

export interface AgeingRow {
  label: string;
  age: number;
  maker: StockCount;
  dealer: StockCount;
}

export interface AgeingTable {
  rows: AgeingRow[];
  makerTotal: number;
  dealerTotal: number;
  /** The material description of the first row, "" when it has none. */
  maktx: string;
}

/** A count as a whole number: an empty or unreadable count is 0. */
export function wholeCount(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

const asCount = (value: unknown): StockCount =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

/** The table of a stock reply; null while the reply holds no row. */
export function ageingTable(records: VehicleStockRecord[]): AgeingTable | null {
  if (records.length === 0) return null;
  const maker = records.find((r) => r.Type === 'V');
  const dealer = records.find((r) => r.Type === 'D');
  const rows = AGE_BUCKETS.map((b) => ({
    label: b.label,
    age: b.age,
    maker: maker ? asCount(maker[b.field]) : 0,
    dealer: dealer ? asCount(dealer[b.field]) : 0,
  }));
  const sum = (pick: (r: AgeingRow) => StockCount) => rows.reduce((t, r) => t + wholeCount(pick(r)), 0);
  const maktx = records[0].Maktx;
  return {
    rows,
    makerTotal: sum((r) => r.maker),
    dealerTotal: sum((r) => r.dealer),
    maktx: typeof maktx === 'string' ? maktx : '',
  };
}

/** A bucket opens its chassis only when it counts at least one vehicle. */
export const opensChassis = (count: unknown) => wholeCount(count) !== 0;
