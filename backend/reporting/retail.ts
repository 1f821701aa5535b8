// Targets and actuals of the target and retail summaries.
import type { Row } from '../odata';
import type { Dealer } from '../seed';
import { dealerRetail } from '../seed/retail';
import { dealersInScope, echo, namesOf, nextLevel, quantity, RETAIL_KEYS, sumOf } from './scope';

const TARGETS = ['VT1Sum', 'VT2Sum', 'VR1Sum', 'VR2Sum'] as const;
const ACTUALS = ['VOfftakeSum', 'VRetailSum', 'ApprovedDan', 'ApprovedCamp'] as const;
const YEAR = ['YtdRetail', 'YtdOfftake', 'LysmRetail', 'LysmOfftake', 'Stock'] as const;

/** The 22 retail fields of a set of dealers; an unreported retail adds nothing. */
export function retailFigures(dealers: Dealer[]): Row {
  const row: Row = {};
  for (const field of [...TARGETS, ...ACTUALS, ...YEAR]) {
    const values = dealers.map((d) => dealerRetail(d.plant)[field]);
    // A figure that none of the dealers reported stays empty, as the gateway sends it.
    row[field] =
      values.length > 0 && values.every((v) => v === '')
        ? ''
        : quantity(sumOf(values, (v) => Number(v || 0)));
  }
  return row;
}

/**
 * Targets and actuals: the overall row of the filter (its key field empty), then one row per member of
 * the next level down (verticals, the regions of a vertical, the states of a region, the dealers of a state).
 */
export function retailRows(ctx: Parameters<typeof dealersInScope>[0]): Row[] {
  const dealers = dealersInScope(ctx);
  const overall = { ...echo(ctx, RETAIL_KEYS), ...retailFigures(dealers) };
  const rows: Row[] = [{ ...overall, ...namesOf(ctx, overall) }];
  const below = nextLevel(ctx, dealers);
  for (const [key, members] of below?.groups ?? []) {
    const row: Row = { ...echo(ctx, RETAIL_KEYS), [below!.level]: key, ...retailFigures(members) };
    rows.push({ ...row, ...namesOf(ctx, row) });
  }
  return rows;
}
