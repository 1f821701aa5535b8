import { resolver, type ResolverContext, type Row } from '../odata';
import { dealerAmount, usable, JOB_TYPES } from '../seed/figures';
import { dealersInScope, echo, rupees, sumOf } from './_reporting';

const AMOUNTS: [string, number, number][] = [
  ['RbActSales', 20000, 900000],
  ['RbActSpares', 5000, 300000],
  ['RbActServices', 5000, 250000],
  ['RbMiscSales', 0, 90000],
  ['RbMiscSpares', 0, 60000],
  ['RbMiscServices', 0, 40000],
  ['RbDanSales', 10000, 500000],
  ['RbDanSpares', 0, 100000],
  ['RbDanServices', 0, 80000],
  ['VRbSales', 20000, 900000],
  ['RbClmGdwl', 0, 150000],
  ['RbServCl', 0, 90000],
  ['RbClmWar', 5000, 400000],
  ['VRbServJc', 0, 200000],
  ['RbClmOth', 0, 60000],
  ['VRbSpares', 0, 300000],
  ['VSalesDan', 0, 500000],
  ['RbClmAmc', 0, 80000],
  ['VSalesMisc', 0, 90000],
  ['VSalesCamp', 0, 70000],
  ['VSerWar', 0, 300000],
  ['VSerAmc', 0, 90000],
  ['VSerMisc', 0, 40000],
  ['VSerGw', 0, 150000],
  ['VSerEp', 0, 60000],
  ['VSerOt', 0, 40000],
  ['VSjcWar', 0, 200000],
  ['VSjcAmc', 0, 60000],
  ['VSjcMisc', 0, 30000],
  ['VSjcGw', 0, 90000],
  ['VSjcEp', 0, 40000],
  ['VSjcOt', 0, 30000],
  ['VSpareWp', 0, 150000],
  ['VSpareBb', 0, 90000],
  ['RbDan02', 0, 200000],
  ['RbDan03', 0, 200000],
  ['RbDan04', 0, 200000],
  ['RbDan07', 0, 200000],
];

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

// Revenue blocked, by cause and stage, in rupees.
export default resolver('ZBI_ODATA_REV_BLK_01_SRV', 'ZOdata_RevenueBlockSet', (ctx) => {
  const figures = amountFigures(ctx, AMOUNTS);
  return [{ Tax: '', ...echo(ctx), Ordertype: ctx.filter.Ordertype ?? '', ...figures }];
});
