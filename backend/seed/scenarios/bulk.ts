import { buildFollowUps } from '../followUps';
import { buildJobCards } from '../jobCards';
import type { Seed } from '../types';
import signedIn from './signedIn';

// The signed-in demo with thousands of job cards and follow-ups: lists longer than one page of 5,000 rows.
export const BULK_SCALE = 120;

export default function bulk(): Seed {
  return {
    ...signedIn(),
    data: {
      jobCards: (seed) => buildJobCards(seed, BULK_SCALE),
      followUps: (seed) => buildFollowUps(seed, new Date(), BULK_SCALE),
    },
  };
}
