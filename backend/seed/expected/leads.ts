// What the lead screens show, computed once from the scenario's seed with the data the resolvers serve.
import { loadScenario } from '../index';
import { lossFollowUps, webEnquiries } from '../leads';

function seedOf(scenario: string) {
  const seed = loadScenario(scenario);
  if (!seed) throw new Error(`Unknown scenario ${scenario}`);
  return seed;
}

/** The customer names of a dealer's open web enquiries, in reply order, and whether each names a target pool. */
export const expectedOpenEnquiries = (
  plant: string,
  scenario = 'signedIn',
): { name: string; withTargetPool: boolean }[] =>
  webEnquiries
    .from(seedOf(scenario))
    .filter((e) => e.plant === plant)
    .map((e) => ({ name: e.CustName, withTargetPool: e.TargetpoolId !== '' }));

/** The customers of a user's open loss follow-ups, in reply order. */
export const expectedLostCustomers = (user: string, scenario = 'signedIn'): string[] =>
  lossFollowUps
    .from(seedOf(scenario))
    .filter((f) => f.user === user)
    .map((f) => f.Customer);
