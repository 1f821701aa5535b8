import type { ResolverContext } from '../odata';
import { followUps, type FollowUp } from '../seed/followUps';
import { dealersInScope } from './scope';

/** The journey-cycle-planner follow-ups of the dealers a filter covers. */
export function followUpsInScope(ctx: ResolverContext): FollowUp[] {
  const plants = new Set(dealersInScope(ctx).map((d) => d.plant));
  return followUps.of(ctx.state).filter((f) => plants.has(f.plant));
}
