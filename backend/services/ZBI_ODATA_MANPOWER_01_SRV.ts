import { resolver, type ResolverContext } from '../odata';
import { dealerEmployees, manpowerSummary, type Employee } from '../seed/manpower';
import { pageOf } from './_reporting';
import { reportingDealers } from '../seed/figures';

// The manpower of the user's dealers: the head count by department and designation category, and the
// employees themselves. The reads name a dealer ("" for all the user's dealers), never the user.
function scope(ctx: ResolverContext) {
  const dealer = ctx.filter.Dealer ?? '';
  const mine = reportingDealers(ctx.state.seed, ctx.user.profile!);
  return dealer ? mine.filter((d) => d.plant === dealer) : mine;
}

const summary = resolver('ZBI_ODATA_MANPOWER_01_SRV', 'ManPower_SummarySet', (ctx) => {
  const plants = scope(ctx).map((d) => d.plant);
  if (!plants.length) return [];
  return pageOf(ctx, manpowerSummary(plants, ctx.filter.DesignationCategory ?? ''));
});

const detail = resolver('ZBI_ODATA_MANPOWER_01_SRV', 'ManPower_DetailSet', (ctx) => {
  const category = ctx.filter.DesignationCategory ?? '';
  const ctype = ctx.filter.Ctype ?? '';
  const employees: Employee[] = scope(ctx)
    .flatMap((d) => dealerEmployees(d))
    .filter((e) => (!category || e.DesignationCategory === category) && (!ctype || e.Ctype === ctype));
  return pageOf(ctx, employees).map((e) => ({
    ...e,
    Uname: ctx.user.profile!.id,
    Hits: ctx.filter.Hits ?? '',
    Count: ctx.filter.Count ?? '',
  }));
});

export default [summary, detail];
