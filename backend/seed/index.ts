import * as all from './scenarios';
import type { Seed } from './types';

export type {
  Authorisation,
  Category,
  Dealer,
  OrderType,
  Region,
  Registration,
  Seed,
  SeedUser,
  State,
  Vertical,
} from './types';
export { DEMO_PASSWORD } from './users';
export { seedData, type SeedData } from './data';

/** Named scenarios a demo or a test resets to. Each builds fresh objects, so a run may change them freely. */
export const scenarios: Record<string, () => Seed> = { ...all };

export function loadScenario(name: string): Seed | undefined {
  return Object.prototype.hasOwnProperty.call(scenarios, name) ? scenarios[name]() : undefined;
}
export {
  allows,
  authorisationFor,
  coversState,
  coversStateId,
  reportingDealers,
  visibleDealers,
  visibleRegions,
  visibleStates,
} from './access';
