// Shared by the actionables' resolvers: the complaint, grievance and loss-activity records a run may
// change, and which of them the signed-in user may see.
import type { ResolverContext } from '../odata';
import { reportingDealers } from '../seed';
import { complaints, grievances, lossActivities, type Row } from '../seed/actionables';

export const complaintsOf = (ctx: ResolverContext) => complaints.of(ctx.state);
export const grievancesOf = (ctx: ResolverContext) => grievances.of(ctx.state);
export const lossesOf = (ctx: ResolverContext) => lossActivities.of(ctx.state);

/** The plants of the signed-in user's dealers. */
export function plantsOf(ctx: ResolverContext): Set<string> {
  const user = ctx.user.profile;
  return new Set(user ? reportingDealers(ctx.state.seed, user).map((d) => d.plant) : []);
}

/** Rows of the user's dealers, `field` naming the row's plant. */
export function inScope(ctx: ResolverContext, rows: Row[], field: string): Row[] {
  const plants = plantsOf(ctx);
  return rows.filter((row) => plants.has(row[field]));
}

/** A row as the gateway sends it: the stand-in's own bookkeeping fields left out. */
export const withoutFields = (row: Row, ...fields: string[]): Row =>
  Object.fromEntries(Object.entries(row).filter(([name]) => !fields.includes(name)));
