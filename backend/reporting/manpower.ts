// The manpower reads name a dealer ("" for all the user's dealers), never the user: the caller's
// dealers bound them.
import type { ResolverContext } from '../odata';
import { reportingDealers } from '../seed/access';
import { manpower, type Employee } from '../seed/manpower';

export function manpowerInScope(ctx: ResolverContext): { plants: string[]; employees: Employee[] } {
  const dealer = ctx.filter.Dealer ?? '';
  const plants = reportingDealers(ctx.state.seed, ctx.user.profile!)
    .map((d) => d.plant)
    .filter((p) => !dealer || p === dealer);
  const staff = manpower.of(ctx.state);
  return { plants, employees: plants.flatMap((p) => staff[p] ?? []) };
}
