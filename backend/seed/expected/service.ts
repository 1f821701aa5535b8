// What the service screens must show for a scenario's seed, for the end-to-end tests.
import { loadScenario } from '..';
import { RVS_FIGURES } from '../rvs';

const SHOWN_RVS_KEYS = new Set([
  'response_within_2hrs',
  'closur_within_24hrs',
  'no_of_open_tickets',
  'call_distribution_hd',
  'call_distribution_lmd',
  'call_distribution_bus',
]);

/** The RVS tiles of a user, in the order the dashboard service sends them. */
export function expectedRvsTiles(userId: string, scenario = 'demo') {
  const user = loadScenario(scenario)?.users.find((u) => u.id === userId);
  if (!user) throw new Error(`No user ${userId} in ${scenario}`);
  return (RVS_FIGURES[user.userRvs] ?? []).filter((e) => SHOWN_RVS_KEYS.has(e.Key));
}
