/*
 * Answers one page of the month's enquiries, each joined by plant with its dealer's vertical,
 * region and state. Filtering comes before paging, so page borders count matching enquiries only.
 */
import { resolver } from '../odata';
import { dealersInScope, echo, pageOf } from '../reporting/scope';
import { enquiriesInScope } from '../reporting/pipeline';

// The enquiries of a stage opened this month, page by page; the stage is the tap value 1 to 5.
export default resolver('ZBI_ODATA_LIVEPIPELINE_DETAIL_SRV', 'Livepipeline_detailSet', (ctx) => {
  const stage = Number(ctx.filter.Stage);
  const byPlant = new Map(dealersInScope(ctx).map((d) => [d.plant, d]));
  // An empty Stage turns into 0, so it is tested on the raw filter text and then lets every stage
  // through.
  const enquiries = enquiriesInScope(ctx).filter((e) => e.mtd && (!ctx.filter.Stage || e.stage === stage));
  return pageOf(ctx, enquiries).map((e) => {
    // Holds as long as enquiriesInScope returns only plants that dealersInScope gives for the same
    // request.
    const d = byPlant.get(e.plant)!;
    return {
      ...echo(ctx),
      Cdate: '',
      Vertical: d.vertical,
      Region: d.region,
      State: d.state,
      Dealer: d.plant,
      Stage: String(e.stage),
      Bppartner: e.partner,
      BppartnerTxt: e.customer,
      Mobile: e.mobile,
      CustProfile: e.profile,
      Mpg: e.model,
      EnqPrSeg: e.segment,
      EnqPrApp: e.segment,
      EnqId: e.EnqId,
      SalesStg: String(e.stage),
      Qty: String(e.qty),
      Hits: ctx.filter.Hits ?? '',
      Count: ctx.filter.Count ?? '',
    };
  });
});
