import { resolver, type Row } from '../odata';
import { jobCardCounts, openJobCards } from '../reporting/jobCards';
import { covers, dealersInScope, echo } from '../reporting/scope';
import type { Dealer } from '../seed';

/**
 * Open job cards: the overall row of the filter, and with no vertical chosen one row per vertical,
 * which the home adds up for its verticals.
 */
export default resolver('ZBI_ODATA_OPENJC_SUM_SRV', 'Open_jobcard_SummarySet', (ctx) => {
  const dealers = dealersInScope(ctx);
  const stage = ctx.filter.Servicestage;
  const jobsOf = (members: Dealer[]) => openJobCards(ctx, members).filter((j) => covers(stage, j.ordtype));
  const base = { ...echo(ctx), Age: ctx.filter.Age ?? '', Servicestage: stage ?? '' };
  const rows: Row[] = [{ ...base, ...jobCardCounts(jobsOf(dealers)) }];
  if (!ctx.filter.Vertical) {
    for (const vertical of ctx.state.seed.verticals) {
      const members = dealers.filter((d) => d.vertical === vertical.code);
      if (members.length) rows.push({ ...base, Vertical: vertical.code, ...jobCardCounts(jobsOf(members)) });
    }
  }
  return rows;
});
