// Shared by the reporting resolvers: who asks, which dealers the filter covers, and the echo of the
// filter that every summary row carries. An empty filter value means all.
import { requireClauses, requireSelf, type ResolverContext, type Row } from '../odata';
import { coversState, reportingDealers, type Dealer, type SeedUser } from '../seed';

export const KPI_KEYS = ['Uname', 'Cdate', 'Vertical', 'Region', 'State', 'Dealer', 'Tonnage', 'Category'];
export const RETAIL_KEYS = ['Uname', 'Cdate', 'Vertical', 'Region', 'State', 'Dealer'];

/** The signed-in user, who may only read his own figures. */
export function reportingUser(ctx: ResolverContext, field = 'Uname'): SeedUser {
  requireClauses(ctx, field);
  requireSelf(ctx, ctx.filter[field]);
  return ctx.user.profile!;
}

/** True when the wanted value is empty (all) or equals the actual one. */
export const covers = (wanted: string | undefined, actual: string) => !wanted || wanted === actual;

/** The user's dealers that the filter's vertical, region, state and dealer cover. */
export function dealersInScope(ctx: ResolverContext, filter: Record<string, string> = ctx.filter): Dealer[] {
  const seed = ctx.state.seed;
  return reportingDealers(seed, reportingUser(ctx)).filter(
    (d) =>
      covers(filter.Vertical, d.vertical) &&
      covers(filter.Region, d.region) &&
      coversState(seed, filter.State, d.state) &&
      covers(filter.Dealer, d.plant),
  );
}

/** The filter fields as sent, "" for a field the request lacks. */
export function echo(ctx: ResolverContext, fields: string[] = KPI_KEYS): Row {
  return Object.fromEntries(fields.map((f) => [f, ctx.filter[f] ?? '']));
}

export const sumOf = <T>(items: T[], figure: (item: T) => number) =>
  items.reduce((total, item) => total + figure(item), 0);
export const countOf = <T>(items: T[], test: (item: T) => boolean) =>
  items.reduce((total, item) => total + (test(item) ? 1 : 0), 0);

/** Quantities as the BW summaries send them ("12.000"), amounts in rupees and paise ("2500000.00"). */
export const quantity = (n: number) => n.toFixed(3);
export const rupees = (n: number) => n.toFixed(2);

/** The page a `Hits`/`Count` pair asks for; without them every row. */
export function pageOf<T>(ctx: ResolverContext, items: T[]): T[] {
  const hits = Number(ctx.filter.Hits);
  if (!Number.isInteger(hits) || hits <= 0) return items;
  const index = Math.max(0, Number(ctx.filter.Count) || 0);
  return items.slice(index * hits, (index + 1) * hits);
}

export type Level = 'Vertical' | 'Region' | 'State' | 'Dealer';
const LEVELS: [Level, (d: Dealer) => string][] = [
  ['Vertical', (d) => d.vertical],
  ['Region', (d) => d.region],
  ['State', (d) => d.state],
  ['Dealer', (d) => d.plant],
];

/**
 * The next level below the deepest one the filter sets (verticals when it sets none), with the
 * dealers grouped by it in the seed's order. Undefined when the filter names a dealer.
 */
export function nextLevel(
  ctx: ResolverContext,
  dealers: Dealer[],
): { level: Level; groups: [string, Dealer[]][] } | undefined {
  let deepest = -1;
  LEVELS.forEach(([level], i) => {
    if (ctx.filter[level]) deepest = i;
  });
  const next = LEVELS[deepest + 1];
  if (!next) return undefined;
  const [level, keyOf] = next;
  const seed = ctx.state.seed;
  const order: string[] = {
    Vertical: seed.verticals.map((v) => v.code),
    Region: seed.regions.map((r) => r.code),
    State: seed.states.map((s) => s.code),
    Dealer: seed.dealers.map((d) => d.plant),
  }[level];
  const groups = order
    .map((key): [string, Dealer[]] => [key, dealers.filter((d) => keyOf(d) === key)])
    .filter(([, members]) => members.length > 0);
  return { level, groups };
}

/** The names of the dealer, state and region a row stands for. */
export function namesOf(ctx: ResolverContext, row: Row): Row {
  const seed = ctx.state.seed;
  return {
    DealerN: seed.dealers.find((d) => d.plant === row.Dealer)?.name ?? '',
    StateN: seed.states.find((s) => s.code === row.State)?.name ?? '',
    RegionN: seed.regions.find((r) => r.code === row.Region)?.name ?? '',
  };
}
