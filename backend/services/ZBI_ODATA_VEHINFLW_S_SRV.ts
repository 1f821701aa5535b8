import { resolver } from '../odata';
import { dealersInScope, echo } from '../reporting/scope';
import { jobCardCounts, openJobCards } from '../reporting/jobCards';

// The vehicle inflow of the month: job cards opened this month, counted as the open-job-card summary.
export default resolver('ZBI_ODATA_VEHINFLW_S_SRV', 'ZOdata_Vehinfl_SumSet', (ctx) => {
  const jobs = openJobCards(ctx, dealersInScope(ctx)).filter((j) => j.inflow);
  return [{ ...echo(ctx), ...jobCardCounts(jobs), Age: '', Servicestage: '', Hits: '0', Count: '0' }];
});
