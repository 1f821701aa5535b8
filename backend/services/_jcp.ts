import type { ResolverContext } from '../odata';
import { figuresOf, type FollowUp } from '../seed/figures';
import { dealersInScope } from './_reporting';

/** The journey-cycle-planner follow-ups of the dealers a filter covers. */
export function followUpsInScope(ctx: ResolverContext): FollowUp[] {
  const plants = new Set(dealersInScope(ctx).map((d) => d.plant));
  return figuresOf(ctx.state).followUps.filter((f) => plants.has(f.plant));
}
