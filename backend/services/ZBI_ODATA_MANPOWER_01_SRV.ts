import { resolver } from '../odata';
import { manpowerInScope } from '../reporting/manpower';
import { pageOf } from '../reporting/scope';
import { manpowerSummary } from '../seed/manpower';

// The head count of the user's dealers (or one) by department and designation category, a page at a time.
export default resolver('ZBI_ODATA_MANPOWER_01_SRV', 'ManPower_SummarySet', (ctx) => {
  const { plants, employees } = manpowerInScope(ctx);
  return pageOf(ctx, manpowerSummary(employees, plants, ctx.filter.DesignationCategory ?? ''));
});
