// Rupee amounts over the dealers and the filter dimensions a request covers.
import type { ResolverContext, Row } from '../odata';
import { usable } from '../seed/draw';
import { JOB_TYPES } from '../seed/jobCards';
import { dealerAmount } from '../seed/revenue';
import { dealersInScope, rupees, sumOf } from './scope';

/** The combinations of tonnage, category and order type that a filter covers. */
export function dimensions(ctx: ResolverContext, orderTypeField: string): string[][] {
  const seed = ctx.state.seed;
  const tonnages = ctx.filter.Tonnage ? [ctx.filter.Tonnage] : usable(seed.tonnages.map((t) => t.code));
  const categories = ctx.filter.Category ? [ctx.filter.Category] : usable(seed.categories.map((c) => c.code));
  const orderTypes = ctx.filter[orderTypeField] ? [ctx.filter[orderTypeField]] : Object.keys(JOB_TYPES);
  return tonnages.flatMap((t) => categories.flatMap((c) => orderTypes.map((o) => [t, c, o])));
}

/** A dealer amount summed over the filter's dimensions, each drawn within a share of the range. */
export function amountOver(
  metric: string,
  min: number,
  max: number,
  plants: string[],
  dims: string[][],
): number {
  // The range is the dealer's monthly figure; each combination takes its slice of it.
  const share = 1 / 80;
  return sumOf(plants, (p) =>
    sumOf(dims, (d) => Math.round(dealerAmount(metric, min, max, p, ...d) * share)),
  );
}

/** Each listed amount in rupees, over the dealers in scope and the combinations the filter covers. */
export function amountFigures(ctx: ResolverContext, amounts: [string, number, number][]): Row {
  const plants = dealersInScope(ctx).map((d) => d.plant);
  const dims = dimensions(ctx, 'Ordertype');
  return Object.fromEntries(
    amounts.map(([field, min, max]) => [field, rupees(amountOver(field, min, max, plants, dims))]),
  );
}
