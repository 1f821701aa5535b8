// Journey-cycle-planner follow-ups, dated relative to the server's clock.
import { seedData } from './data';
import { daysAgo, mobileOf, personOf, pick, PROFILES, seeded, SEGMENTS, yyyymmdd } from './draw';
import { followUpDse, followUpSource } from './leads';
import type { Seed } from './types';

export interface FollowUp {
  plant: string;
  vertical: string;
  done: boolean;
  customer: string;
  mobile: string;
  date: string;
  profile: string;
  segment: string;
  /** The lead source code and the sales executive who owns it. */
  source: string;
  dse: string;
}

export function buildFollowUps(seed: Seed, today: Date = new Date(), scale = 1): FollowUp[] {
  const followUps: FollowUp[] = [];
  for (const dealer of seed.dealers) {
    const p = dealer.plant;
    const plans = seeded(6, 16, 'jcp', p) * scale;
    for (let i = 1; i <= plans; i++) {
      followUps.push({
        plant: p,
        vertical: dealer.vertical,
        done: seeded(0, 2, 'jcp-done', p, i) > 0,
        customer: personOf('jcp', p, i),
        mobile: mobileOf('jcp', p, i),
        date: yyyymmdd(daysAgo(today, seeded(0, 20, 'jcp-date', p, i))),
        profile: pick(PROFILES, 'jcp-profile', p, i),
        segment: pick(SEGMENTS, 'jcp-segment', p, i),
        source: followUpSource(p, i),
        dse: followUpDse(p, i),
      });
    }
  }
  return followUps;
}

export const followUps = seedData('followUps', (seed) => buildFollowUps(seed));
