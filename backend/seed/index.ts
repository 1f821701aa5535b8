import { categories, orderTypes, tonnages } from './master';
import { dealers, regions, states, verticals } from './organisation';
import type { Seed } from './types';
import { users } from './users';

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

// Named scenarios a demo or a test resets to. Each builds fresh objects, so a run may change them freely.
export const scenarios: Record<string, () => Seed> = {
  demo: () =>
    structuredClone({
      verticals,
      regions,
      states,
      dealers,
      users,
      // One handset already registered, so the restore road with a PIN has data.
      registrations: [
        {
          sapUser: 'SERVICE1',
          deviceCode: 'demo-handset-0001',
          pin: '2468',
          fcmToken: 'demo-push-token-service1',
          appVersion: 'Kandrel2.0',
          deviceName: '2.4(Prod-Mobile)',
          deviceType: '2.4(Prod-Mobile)',
        },
      ],
      categories,
      tonnages,
      orderTypes,
    }),
  // The demo with thousands of job cards and follow-ups, for the long lists and their paging.
  bulk: () => ({ ...scenarios.demo(), listScale: 150 }),
};

export function loadScenario(name: string): Seed | undefined {
  return Object.prototype.hasOwnProperty.call(scenarios, name) ? scenarios[name]() : undefined;
}
export { allows, authorisationFor, visibleDealers, visibleRegions, visibleStates } from './access';
