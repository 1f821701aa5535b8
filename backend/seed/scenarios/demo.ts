import { categories, orderTypes, tonnages } from '../master';
import { dealers, regions, states, verticals } from '../organisation';
import { demoRegistrations } from '../registry';
import type { Seed } from '../types';
import { users } from '../users';

// The demo: the organisation, the users, the master lists and one registered handset.
export default function demo(): Seed {
  return structuredClone({
    verticals,
    regions,
    states,
    dealers,
    users,
    registrations: demoRegistrations,
    categories,
    tonnages,
    orderTypes,
  });
}
