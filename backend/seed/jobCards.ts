// Open job cards of the service reporting back ends: records the summaries count and the lists page.
import { seedData } from './data';
import { mobileOf, personOf, pick, plantNumber, seeded, usable } from './draw';
import type { Seed } from './types';

export const AGE_BUCKETS = ['(0-1)', '(1-2)', '(2-3)', '(3-7)', '(7-15)', '(>15)'] as const;
const AGE_DAYS: Record<(typeof AGE_BUCKETS)[number], [number, number]> = {
  '(0-1)': [0, 0],
  '(1-2)': [1, 1],
  '(2-3)': [2, 2],
  '(3-7)': [3, 6],
  '(7-15)': [7, 14],
  '(>15)': [15, 40],
};

/**
 * Job-card order types as the filter sends them (`Servicestage`, `Ordtype`) and the qualifiers (`Typena`)
 * that go with each, as the app's order-type table pairs them.
 */
export const JOB_TYPES: Record<string, string[]> = {
  WAR: ['NONACC'],
  PDI: ['NONACC'],
  PRE: ['ACC', 'NONACC'],
  ACC: ['ACCIDENTAL', 'FITNESS CERTIFICATE'],
  NONACC: [
    'PREVENTIVE MAINTENANCE',
    'RUNNING REPAIR',
    'BREAKDOWN ORDER',
    'ONSITE',
    'PTECHNICAL CAMPAIGN ORDER',
  ],
};
const ACCIDENT_QUALIFIERS = new Set(['ACC', 'ACCIDENTAL', 'FITNESS CERTIFICATE']);

/** The order-type text the gateway carries for a job card's order type and qualifier. */
export function orderTypeText(ordtype: string, typena: string): string {
  switch (ordtype) {
    case 'PRE':
      return typena === 'ACC' ? 'PRESALE ACCIDENTAL' : 'PRESALE';
    case 'PDI':
      return 'PDI';
    case 'WAR':
      return 'FREE SERVICE';
    case 'NONACC':
      return typena === 'PTECHNICAL CAMPAIGN ORDER' ? 'TECHNICAL CAMPAIGN ORDER' : typena;
    default:
      return typena;
  }
}

export interface JobCard {
  Vbeln: string;
  plant: string;
  tonnage: string;
  category: string;
  age: string;
  days: number;
  ordtype: string;
  typena: string;
  accident: boolean;
  /** 1 to 4: the stages the app shows as T0, T1, T2 and T4. */
  stage: number;
  revisit: boolean;
  pendingParts: number;
  driver: string;
  driverNo: string;
  registration: string;
  /** Came in this month (the vehicle inflow). */
  inflow: boolean;
}

/** The job cards of every dealer; `scale` multiplies their number, for long lists. */
export function buildJobCards(seed: Seed, scale = 1): JobCard[] {
  const tonnages = usable(seed.tonnages.map((t) => t.code));
  const categories = usable(seed.categories.map((c) => c.code));
  const jobTypes = Object.keys(JOB_TYPES);
  const jobCards: JobCard[] = [];
  for (const dealer of seed.dealers) {
    const p = dealer.plant;
    const jobs = seeded(18, 48, 'jobs', p) * scale;
    for (let i = 1; i <= jobs; i++) {
      const ordtype = pick(jobTypes, 'ordtype', p, i);
      const typena = pick(JOB_TYPES[ordtype], 'typena', p, i);
      const age = pick(AGE_BUCKETS, 'age', p, i);
      const [lo, hi] = AGE_DAYS[age];
      jobCards.push({
        Vbeln: `4${plantNumber(p)}${String(i).padStart(5, '0')}`,
        plant: p,
        tonnage: pick(tonnages, 'tonnage', p, i),
        category: pick(categories, 'category', p, i),
        age,
        days: seeded(lo, hi, 'days', p, i),
        ordtype,
        typena,
        accident: ACCIDENT_QUALIFIERS.has(typena),
        stage: seeded(1, 4, 'stage', p, i),
        revisit: seeded(0, 9, 'revisit', p, i) === 0,
        pendingParts: Math.max(0, seeded(-3, 3, 'vor', p, i)),
        driver: personOf('driver', p, i),
        driverNo: mobileOf('driver', p, i),
        registration: `${dealer.state}${String(seeded(1, 99, 'rto', p, i)).padStart(2, '0')}AB${seeded(1000, 9999, 'reg', p, i)}`,
        inflow: seeded(0, 2, 'inflow', p, i) > 0,
      });
    }
  }
  return jobCards;
}

export const jobCards = seedData('jobCards', (seed) => buildJobCards(seed));
