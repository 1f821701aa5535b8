/*
 * Answers a single row of blocked revenue figures. The table below names the figures,
 * amountFigures works them out for the request, and the handler joins them with the repeated
 * filter values.
 */
import { resolver } from '../odata';
import { amountFigures } from '../reporting/amounts';
import { echo } from '../reporting/scope';

/**
 * Each entry is a field name of the answer and two numbers, the smaller first, handed to
 * amountFigures as they stand. The name must match what the client reads, so renaming an entry
 * renames the field.
 */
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

// Revenue blocked, by cause and stage, in rupees.
export default resolver('ZBI_ODATA_REV_BLK_01_SRV', 'ZOdata_RevenueBlockSet', (ctx) => {
  const figures = amountFigures(ctx, AMOUNTS);
  // The figures are spread last, so an entry named like a filter field would overwrite it.
  return [{ Tax: '', ...echo(ctx), Ordertype: ctx.filter.Ordertype ?? '', ...figures }];
});
