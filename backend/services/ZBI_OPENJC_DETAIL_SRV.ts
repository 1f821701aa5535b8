import { resolver } from '../odata';
import { jobCardRow, matchesQualifier, openJobCards } from '../reporting/jobCards';
import { orderTypeText } from '../seed/jobCards';
import { covers, dealersInScope, echo, pageOf } from '../reporting/scope';

// One page of open job cards of an accident class or an order type.
export default resolver('ZBI_OPENJC_DETAIL_SRV', 'OpenJC_DetailSet', (ctx) => {
  const dealers = dealersInScope(ctx);
  const byPlant = new Map(dealers.map((d) => [d.plant, d]));
  const jobs = openJobCards(ctx, dealers).filter(
    (j) => matchesQualifier(ctx.filter.Typena, j) && covers(ctx.filter.Ordtype, j.ordtype),
  );
  return pageOf(ctx, jobs).map((job) => {
    const d = byPlant.get(job.plant)!;
    return {
      ...echo(ctx),
      Vertical: d.vertical,
      Zvertical: d.vertical,
      // The gateway carries the order type's text in Uname; the list shows it under "Order Type".
      Uname: orderTypeText(job.ordtype, job.typena),
      ...jobCardRow(job, d.name, d.region, d.state),
    };
  });
});
