import { resolver, type ResolverContext, type Row } from '../odata';
import type { Dealer } from '../seed';
import { figuresOf, type JobCard } from '../seed/figures';
import { countOf, covers, dealersInScope, echo } from './_reporting';

/** The open job cards of these dealers that the filter's tonnage, category, age and order type cover. */
export function openJobCards(ctx: ResolverContext, dealers: Dealer[], filter = ctx.filter): JobCard[] {
  const plants = new Set(dealers.map((d) => d.plant));
  return figuresOf(ctx.state).jobCards.filter(
    (j) =>
      plants.has(j.plant) &&
      covers(filter.Tonnage, j.tonnage) &&
      covers(filter.Category, j.category) &&
      covers(filter.Age, j.age),
  );
}

/** The job-card counts of the open-job-card and the inflow summaries. */
export function jobCardCounts(jobs: JobCard[]): Row {
  const n = (test: (j: JobCard) => boolean) => String(countOf(jobs, test));
  return {
    VAcc: n((j) => j.accident),
    VNonacc: n((j) => !j.accident),
    VWarranty: n((j) => j.ordtype === 'WAR'),
    VPdi: n((j) => j.ordtype === 'PDI'),
    VPreservice: n((j) => j.ordtype === 'PRE'),
    VT1: n((j) => j.stage === 1),
    VT2: n((j) => j.stage === 2),
    VT3: n((j) => j.stage === 3),
    VT4: n((j) => j.stage === 4),
    VRevisit: n((j) => j.revisit),
  };
}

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
