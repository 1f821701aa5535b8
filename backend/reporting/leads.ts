import { badRequest, requireSelf, type ResolverContext } from '../odata';
import { coversState, reportingDealers, type Dealer } from '../seed';
import { covers } from './scope';

/** The caller's own designation input: "DEALER" for a dealer's user, "TARSK" for anyone else. */
export function requireDesignation(ctx: ResolverContext, sent: string | undefined): void {
  const wanted = ctx.user.profile?.userType === '02' ? 'DEALER' : 'TARSK';
  if (sent !== wanted) throw badRequest(`UserDegi must be ${wanted}`);
}

/** The caller's dealers that a keyed lead read's region, state and dealer cover (empty means all). */
export function leadDealers(ctx: ResolverContext): Dealer[] {
  const k = ctx.key;
  requireSelf(ctx, k.Uname);
  requireDesignation(ctx, k.UserDegi);
  return reportingDealers(ctx.state.seed, ctx.user.profile!).filter(
    (d) =>
      covers(k.Region, d.region) &&
      coversState(ctx.state.seed, k.State, d.state) &&
      covers(k.Dealer, d.plant),
  );
}
