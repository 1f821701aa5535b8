import { resolver, type Row } from '../odata';
import { countOf, dealersInScope, echo } from '../reporting/scope';
import { followUpsInScope } from '../reporting/followUps';
import type { FollowUp } from '../seed/followUps';

function figures(plans: FollowUp[]): Row {
  const done = countOf(plans, (f) => f.done);
  return {
    FCompleted: String(done),
    FPending: String(plans.length - done),
    FAdP: plans.length ? `${Math.round((100 * done) / plans.length)}%` : '0%',
  };
}

// Journey-cycle-planner follow-ups of the month: completed, pending and the adherence in per cent, first
// in total (region empty), then one row for each region the filter covers, in the seed's order.
export default resolver('ZBI_ODATA_JCP_SUMMARY_SRV', 'JCP_SummarySet', (ctx) => {
  const plans = followUpsInScope(ctx);
  const regionOf = new Map(dealersInScope(ctx).map((d) => [d.plant, d.region]));
  const regions = ctx.state.seed.regions
    .map((r) => r.code)
    .filter((code) => [...regionOf.values()].includes(code));
  return [
    { ...echo(ctx), Region: '', ...figures(plans) },
    ...regions.map((region) => ({
      ...echo(ctx),
      Region: region,
      ...figures(plans.filter((f) => regionOf.get(f.plant) === region)),
    })),
  ];
});
