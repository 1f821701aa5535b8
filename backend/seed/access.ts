import type { Authorisation, Dealer, Seed, SeedUser, State } from './types';

/**
 * The role input `Istatus` that the app sends: "" both roles, "2" service, "1" sales.
 * Answers what the user may see in that role, or undefined when he does not hold it.
 */
export function authorisationFor(user: SeedUser, istatus: string): Authorisation | undefined {
  if (istatus === '1') return user.sales;
  if (istatus === '2') return user.service;
  if (istatus !== '') return undefined;
  if (!user.sales || !user.service) return user.sales ?? user.service;
  return union(user.sales, user.service);
}

function union(a: Authorisation, b: Authorisation): Authorisation {
  const merge = (x: string[] | '*', y: string[] | '*') =>
    x === '*' || y === '*' ? '*' : [...new Set([...x, ...y])];
  return {
    verticals: merge(a.verticals, b.verticals),
    regions: merge(a.regions, b.regions),
    states: merge(a.states, b.states),
  };
}

export const allows = (granted: string[] | '*', code: string) => granted === '*' || granted.includes(code);

export function visibleRegions(seed: Seed, auth: Authorisation) {
  return seed.regions.filter((r) => allows(auth.regions, r.code));
}

/** States of the user's regions; narrowed to one region when `region` is given. */
export function visibleStates(seed: Seed, auth: Authorisation, region = ''): State[] {
  return seed.states.filter(
    (s) => allows(auth.regions, s.region) && allows(auth.states, s.code) && (!region || s.region === region),
  );
}

export function visibleDealers(seed: Seed, user: SeedUser, auth: Authorisation) {
  return seed.dealers.filter(
    (d) =>
      (!user.dealer || d.plant === user.dealer) &&
      allows(auth.verticals, d.vertical) &&
      allows(auth.regions, d.region) &&
      allows(auth.states, d.state),
  );
}

/** The dealers whose figures a user sees: those of any role he holds, his own only for a dealer's user. */
export function reportingDealers(seed: Seed, user: SeedUser): Dealer[] {
  const auth = authorisationFor(user, '');
  return auth ? visibleDealers(seed, user, auth) : [];
}

/**
 * Whether a state filter value covers a dealer's state: "" covers all, and a state is named by its code or
 * by the name the state master gives (the text the app's pickers send back).
 */
export function coversState(seed: Seed, wanted: string | undefined, code: string): boolean {
  if (!wanted || wanted === code) return true;
  return seed.states.some((s) => s.code === code && s.masterName === wanted);
}

/** Whether a two-digit state id ("" for all) covers a dealer's state. */
export function coversStateId(seed: Seed, wanted: string | undefined, code: string): boolean {
  return !wanted || seed.states.some((s) => s.code === code && s.id === wanted);
}
