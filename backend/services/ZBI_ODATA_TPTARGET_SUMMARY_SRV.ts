/*
 * Adds up the targets of the dealers in scope and sets them beside the month's enquiries in one
 * row.
 */
import { resolver } from '../odata';
import { dealerTargets } from '../seed/enquiries';
import { dealersInScope, echo, sumOf } from '../reporting/scope';
import { enquiriesInScope } from '../reporting/pipeline';

/**
 * Rounds to whole per cent, so 3 of 8 gives '38'. A whole of 0 gives '0' instead of a division by
 * zero.
 */
const percent = (part: number, whole: number) => (whole > 0 ? String(Math.round((100 * part) / whole)) : '0');

// Target-pool and enquiry targets of the month against what the dealers achieved.
export default resolver('ZBI_ODATA_TPTARGET_SUMMARY_SRV', 'TPTARGET_summarySet', (ctx) => {
  const plants = dealersInScope(ctx).map((d) => d.plant);
  const mtd = enquiriesInScope(ctx).filter((e) => e.mtd);
  // Targets are kept per plant, so the filter reaches them only through the choice of dealers,
  // whereas the enquiries are filtered on their own.
  const tpTarget = sumOf(plants, (p) => dealerTargets(p).tpTarget);
  const tpCount = sumOf(plants, (p) => dealerTargets(p).tpCount);
  const enquiryTarget = sumOf(plants, (p) => dealerTargets(p).enquiryTarget);
  // Stage 5 counts as invoiced, and EnqConv is its share of the month's enquiries.
  const invoiced = mtd.filter((e) => e.stage === 5).length;
  return [
    {
      ...echo(ctx),
      NewTpSum: String(tpCount),
      NewTpEnqSum: String(mtd.length),
      TpCountSum: String(tpCount),
      V_Inv: String(invoiced),
      V_Qty: String(sumOf(mtd, (e) => e.qty)),
      V_Conv: percent(mtd.length, tpCount),
      V_Enqtgt: String(enquiryTarget),
      V_Tptgt: String(tpTarget),
      V_Tpcnt: String(tpCount),
      EnqConv: percent(invoiced, mtd.length),
    },
  ];
});
