import { resolver } from '../odata';
import { countOf, echo } from '../reporting/scope';
import { followUpsInScope } from '../reporting/followUps';

// Journey-cycle-planner follow-ups of the month: completed, pending and the adherence in per cent.
export default resolver('ZBI_ODATA_JCP_SUMMARY_SRV', 'JCP_SummarySet', (ctx) => {
  const plans = followUpsInScope(ctx);
  const done = countOf(plans, (f) => f.done);
  return [
    {
      ...echo(ctx),
      FCompleted: String(done),
      FPending: String(plans.length - done),
      FAdP: plans.length ? `${Math.round((100 * done) / plans.length)}%` : '0%',
    },
  ];
});
