import { resolver } from '../odata';
import { covers, dealersInScope, echo, pageOf } from '../reporting/scope';
import { openJobCards, jobCardRow, matchesQualifier } from '../reporting/jobCards';

// The inflow job cards of an order type and qualifier, over all the user's dealers.
export default resolver('ZBI_ODATA_VEHINFLW_DETAIL_SRV', 'Vehicle_InflwSet', (ctx) => {
  const dealers = dealersInScope(ctx);
  const byPlant = new Map(dealers.map((d) => [d.plant, d]));
  const jobs = openJobCards(ctx, dealers).filter(
    (j) => j.inflow && covers(ctx.filter.Ordtype, j.ordtype) && matchesQualifier(ctx.filter.Typena, j),
  );
  return pageOf(ctx, jobs).map((job) => {
    const d = byPlant.get(job.plant)!;
    return { ...echo(ctx, ['Uname', 'Cdate']), ...jobCardRow(job, d.name, d.region, d.state) };
  });
});
