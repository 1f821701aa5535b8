// What the JCP adherence view draws from the stored summary.
import { firstRow, replyRows } from '../app/records';
import { SalesJCPdataModal } from '../home';
import { asReceived, integerPart, toNumber } from './figures';

export interface JcpTotals {
  completed: string;
  pending: string;
  adherence: string;
}

/** The totals of the first row as sent; before any reply the placeholders "0", "0" and "0%". */
export function jcpTotals(body: unknown): JcpTotals {
  if (body === undefined || body === null) return { completed: '0', pending: '0', adherence: '0%' };
  const r = SalesJCPdataModal(firstRow(body));
  return {
    completed: asReceived(r.FCompleted),
    pending: asReceived(r.FPending),
    adherence: asReceived(r.FAdPv),
  };
}

export interface JcpRegionBar {
  region: string;
  completed: number;
  pending: number;
  completedText: string;
  pendingText: string;
}

export interface JcpChart {
  /** One region: one wide group, the scale fitted to its values. Else the axis fixed at 10 to 30000. */
  single: boolean;
  bars: JcpRegionBar[];
  min: number;
  max: number;
}

export const JCP_FIXED_AXIS = { min: 10, max: 30000 } as const;

/** Every row that names a region, in reply order, with the layout its count asks for. */
export function jcpChart(body: unknown): JcpChart {
  const rows = replyRows(body).filter((row) => asReceived(row.Region) !== '');
  const single = rows.length === 1;
  const bars = rows.map((row) => ({
    region: asReceived(row.Region),
    completed: toNumber(row.FCompleted),
    pending: toNumber(row.FPending),
    completedText: single ? asReceived(row.FCompleted) : String(integerPart(row.FCompleted)),
    pendingText: single ? asReceived(row.FPending) : String(integerPart(row.FPending)),
  }));
  if (!single) return { single, bars, ...JCP_FIXED_AXIS };
  const values = [bars[0].completed, bars[0].pending];
  const low = Math.min(0, ...values);
  const high = Math.max(...values);
  const margin = (high - low) * 0.1 || 1;
  return { single, bars, min: low === 0 ? 0 : low - margin, max: high + margin };
}
