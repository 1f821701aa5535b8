import { resolver } from '../odata';
import { dealersInScope, echo } from './_reporting';
import { jobCardCounts, openJobCards } from './ZBI_ODATA_OPENJC_SUM_SRV';

// The vehicle inflow of the month: job cards opened this month, counted as the open-job-card summary.
export default resolver('ZBI_ODATA_VEHINFLW_S_SRV', 'ZOdata_Vehinfl_SumSet', (ctx) => {
  const jobs = openJobCards(ctx, dealersInScope(ctx)).filter((j) => j.inflow);
  return [{ ...echo(ctx), ...jobCardCounts(jobs), Age: '', Servicestage: '', Hits: '0', Count: '0' }];
});
