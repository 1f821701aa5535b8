// What case creation looks up beyond the register's cases: the sub-types only case creation offers, and
// the job cards and purchase orders whose answers the app must handle apart.

import type { CaseSubType } from './cases';

/** Appended after the register's sub-types, so no seeded case changes type. */
export const CREATION_SUB_TYPES: CaseSubType[] = [
  { id: 15, case_type: 'Galdric', case_type_prefix: 'GAL', parent: 1 },
  { id: 33, case_type: 'Parts Pricing', case_type_prefix: 'PPR', parent: 3 },
];

/** A job card that exists with no job rows. */
export const JOB_CARD_WITHOUT_JOBS = '4199990';
/** A job card whose jobs are found while its vehicle look-up fails. */
export const JOB_CARD_WITHOUT_VEHICLE = '4199991';
/** A purchase order with no part rows. */
export const ORDER_WITHOUT_PARTS = '4500000000';

export interface SeedJobRow {
  Jobnr: string;
  DefCode: string;
  DefDes: string;
  CulpCode: string;
  Culprit: string;
  CAS_PART: string;
  CompTyp: string;
  Observation: string;
  Cust_voice: string;
  CulpDes: string;
  PartDes: string;
  Zaction: string;
}

const DEFECTS = [
  ['Low power', 'Injector', 'Fuel injector', 'Injector leak', 'Vehicle pulls less'],
  [
    'Starting trouble',
    'Starter motor',
    'Starter motor assembly',
    'Starter pinion worn',
    'Engine does not crank',
  ],
  ['Brake noise', 'Brake lining', 'Brake lining set, rear axle', 'Lining worn to rivets', 'Noise on braking'],
] as const;

/** The jobs of a job card: two, or three for a job card whose number is odd. */
export function jobRowsOf(jobCard: string): SeedJobRow[] {
  const count = Number(jobCard.slice(-1)) % 2 === 1 ? 3 : 2;
  return DEFECTS.slice(0, count).map(([defect, culprit, part, observation, voice], i) => ({
    Jobnr: `${jobCard}-${i + 1}`,
    DefCode: `DF${i + 1}0`,
    DefDes: defect,
    CulpCode: `CP${i + 1}`,
    Culprit: culprit,
    CAS_PART: `PART${i + 1}00`,
    CompTyp: 'Engine',
    Observation: observation,
    Cust_voice: voice,
    CulpDes: culprit,
    PartDes: part,
    Zaction: 'Replace',
  }));
}
