// Enquiries of the sales pipeline back ends: the summaries count them, the lists page them.
import { seedData } from './data';
import { mobileOf, personOf, pick, plantNumber, PROFILES, seeded, SEGMENTS, usable } from './draw';
import type { Seed } from './types';

/** "A" awareness or "P" participation, and the reason recorded for the lost enquiry. */
export const LOSS_REASONS = [
  'COMPETITION : PRICE',
  'COMPETITION : BETTER DISCOUNT',
  'PAST PRODUCT EXPERIENCE',
  'SPECIFIC MODEL NOT AVAILAB',
  'FINANCE NOT AVAILABLE',
] as const;

/** The ageing stage codes of the pipeline, "02" enquiry to "06" finance cleared, by stage 1 to 5. */
export const STAGE_CODES = ['02', '03', '04', '05', '06'] as const;
export const STAGE_NAMES = [
  'Enquiry',
  'Business Proposal',
  'Confirmation',
  'Finance Awaited',
  'Finance Cleared',
];

const MODELS = [
  'Kestrel 1615',
  'Kestrel 2820',
  'Vantro 1012',
  'Vantro 915',
  'Orbis 41 seater',
  'Orbis 52 seater',
];

export interface Enquiry {
  EnqId: string;
  plant: string;
  tonnage: string;
  category: string;
  /** 1 enquiry, 2 business proposal, 3 confirmation, 4 finance awaited, 5 finance cleared. */
  stage: number;
  days: number;
  /** Opened this month. */
  mtd: boolean;
  lost?: { kind: 'A' | 'P'; reason: string };
  customer: string;
  partner: string;
  mobile: string;
  profile: string;
  segment: string;
  model: string;
  qty: number;
}

export function buildEnquiries(seed: Seed): Enquiry[] {
  const tonnages = usable(seed.tonnages.map((t) => t.code));
  const categories = usable(seed.categories.map((c) => c.code));
  const enquiries: Enquiry[] = [];
  for (const dealer of seed.dealers) {
    const p = dealer.plant;
    const count = seeded(30, 70, 'enquiries', p);
    for (let i = 1; i <= count; i++) {
      const lost = seeded(0, 5, 'lost', p, i) === 0;
      enquiries.push({
        EnqId: `8${plantNumber(p)}${String(i).padStart(6, '0')}`,
        plant: p,
        tonnage: pick(tonnages, 'tonnage', 'enq', p, i),
        category: pick(categories, 'category', 'enq', p, i),
        stage: seeded(1, 5, 'stage', 'enq', p, i),
        days: seeded(0, 120, 'days', 'enq', p, i),
        mtd: seeded(0, 2, 'mtd', p, i) === 0,
        lost: lost
          ? { kind: seeded(0, 2, 'kind', p, i) === 0 ? 'A' : 'P', reason: pick(LOSS_REASONS, 'reason', p, i) }
          : undefined,
        customer: personOf('customer', p, i),
        partner: String(seeded(1000000, 1999999, 'partner', p, i)),
        mobile: mobileOf('customer', p, i),
        profile: pick(PROFILES, 'profile', p, i),
        segment: pick(SEGMENTS, 'segment', p, i),
        model: pick(MODELS, 'model', p, i),
        qty: seeded(1, 6, 'qty', p, i),
      });
    }
  }
  return enquiries;
}

export const enquiries = seedData('enquiries', buildEnquiries);

/** Month targets of a dealer's target pool and enquiries. */
export const dealerTargets = (plant: string) => ({
  tpTarget: seeded(20, 60, 'tp-target', plant),
  tpCount: seeded(10, 70, 'tp-count', plant),
  enquiryTarget: seeded(10, 40, 'enq-target', plant),
});
