// What case creation looks up beyond the register's cases: the sub-types only case creation offers, and
// the job cards and purchase orders whose answers the app must handle apart.

import type { CaseSubType } from './cases';

/** After the register's types: the one whose sub-type is "Open JC Card", and "Diagnostic" with "Galdric". */
export const CREATION_CASE_TYPES = [
  { id: 5, case_type: 'Open JC Cards' },
  { id: 6, case_type: 'Diagnostic' },
];

/** Appended after the register's sub-types, so no seeded case changes type: one per form of the app. */
export const CREATION_SUB_TYPES: CaseSubType[] = [
  { id: 19, case_type: 'Diagnostic', case_type_prefix: 'DIA', parent: 6 },
  { id: 15, case_type: 'Galdric', case_type_prefix: 'GAL', parent: 6 },
  { id: 16, case_type: 'Field Action Ticket', case_type_prefix: 'FAT', parent: 1 },
  { id: 17, case_type: 'Field Support Service', case_type_prefix: 'FSS', parent: 1 },
  { id: 18, case_type: 'Vendor Support', case_type_prefix: 'VSU', parent: 1 },
  { id: 22, case_type: 'Commercial', case_type_prefix: 'CMR', parent: 2 },
  { id: 33, case_type: 'Parts Pricing', case_type_prefix: 'PPR', parent: 3 },
  { id: 43, case_type: 'RVS', case_type_prefix: 'RVS', parent: 4 },
  { id: 44, case_type: 'RVS Field Support', case_type_prefix: 'RFS', parent: 4 },
  { id: 45, case_type: 'RVS Remote Diagnostic', case_type_prefix: 'RRD', parent: 4 },
  { id: 51, case_type: 'Open JC Card', case_type_prefix: 'OJN', parent: 5 },
];

/** The sample order of the order input's placeholder: its part rows name the first case's job card. */
export const SAMPLE_ORDER = '4500000182';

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
