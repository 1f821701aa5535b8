// Seeded business figures of the reporting back ends. Everything is derived from the scenario's dealers by
// a fixed hash, so a reset gives the same figures every time. Countable things (job cards, enquiries,
// follow-ups) exist as records and the summaries count them; amounts and targets are drawn per dealer.
// A few rows are set by hand so that the edge cases the app must meet are in the data.
import type { StandinState } from '../state';
import { authorisationFor, visibleDealers } from './access';
import type { Dealer, Seed, SeedUser } from './types';

/** FNV-1a, 32 bit: a stable hash of a text. */
export function hashOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/** A whole number in [min, max], fixed by the parts. */
export function seeded(min: number, max: number, ...parts: (string | number)[]): number {
  return min + (hashOf(parts.join('|')) % (max - min + 1));
}

const pick = <T>(list: readonly T[], ...parts: (string | number)[]): T =>
  list[seeded(0, list.length - 1, ...parts)];

/** Codes of a master list without the "NA" and empty rows, which the gateway sends beside them. */
export const usable = (codes: string[]) => codes.filter((c) => c !== '' && c !== 'NA');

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

const FIRST_NAMES = [
  'Ramesh',
  'Suresh',
  'Anil',
  'Sunita',
  'Imran',
  'Gurpreet',
  'Lakshmi',
  'Joseph',
  'Farida',
];
const LAST_NAMES = ['Kumar', 'Singh', 'Patel', 'Reddy', 'Das', 'Fernandes', 'Khan', 'Iyer', 'Gill'];
const SEGMENTS = ['Haulage', 'Tipper', 'Tractor trailer', 'School bus', 'Staff bus'];
const PROFILES = ['Fleet owner', 'First-time buyer', 'Retail', 'Institutional'];
const MODELS = [
  'Kestrel 1615',
  'Kestrel 2820',
  'Vantro 1012',
  'Vantro 915',
  'Orbis 41 seater',
  'Orbis 52 seater',
];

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

export interface FollowUp {
  plant: string;
  vertical: string;
  done: boolean;
  customer: string;
  mobile: string;
  date: string;
  profile: string;
  segment: string;
}

export interface PlannerEvent {
  UserId: string;
  RecordId: string;
  EventDate: string;
  EventTime: string;
  EventDescription: string;
  TargetPoolId: string;
  DseId: string;
  DseUser: string;
  DseName: string;
  Status: string;
  PlanType: string;
  Comments: string;
  GoogleMeetId: string;
}

export interface Figures {
  jobCards: JobCard[];
  enquiries: Enquiry[];
  followUps: FollowUp[];
}

const plantNumber = (plant: string) => plant.replace(/\D/g, '');
const mobileOf = (...parts: (string | number)[]) => `9${String(seeded(100000000, 999999999, ...parts))}`;
const personOf = (...parts: (string | number)[]) =>
  `${pick(FIRST_NAMES, 'first', ...parts)} ${pick(LAST_NAMES, 'last', ...parts)}`;

/** Dates relative to the server's clock, as the gateway writes them. */
export function yyyymmdd(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}${p(date.getMonth() + 1)}${p(date.getDate())}`;
}
const daysAgo = (today: Date, days: number) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);

export function buildFigures(seed: Seed, today: Date = new Date()): Figures {
  const tonnages = usable(seed.tonnages.map((t) => t.code));
  const categories = usable(seed.categories.map((c) => c.code));
  const jobTypes = Object.keys(JOB_TYPES);
  const jobCards: JobCard[] = [];
  const enquiries: Enquiry[] = [];
  const followUps: FollowUp[] = [];
  const scale = seed.listScale ?? 1;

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
      });
    }
  }
  return { jobCards, enquiries, followUps };
}

/** The scenario's figures, built on first use after each reset. */
export const figuresOf = (state: StandinState): Figures => state.bag('figures', (seed) => buildFigures(seed));

/** The dealers whose figures a user sees: those of any role he holds, his own only for a dealer's user. */
export function reportingDealers(seed: Seed, user: SeedUser): Dealer[] {
  const auth = authorisationFor(user, '');
  return auth ? visibleDealers(seed, user, auth) : [];
}

// Monthly retail figures per dealer. Two dealers carry the awkward values a gateway sends: returns that
// outweigh sales (a negative retail) and a month not yet reported (an empty retail).
const RETAIL_OVERRIDES: Record<string, number | ''> = { D104: -3, D109: '' };

export function dealerRetail(plant: string): {
  VT1Sum: number;
  VT2Sum: number;
  VR1Sum: number;
  VR2Sum: number;
  VOfftakeSum: number;
  VRetailSum: number | '';
  ApprovedDan: number;
  ApprovedCamp: number;
  YtdRetail: number;
  YtdOfftake: number;
  LysmRetail: number;
  LysmOfftake: number;
  Stock: number;
} {
  const t1 = seeded(60, 140, 't1', plant);
  const r1 = seeded(50, 130, 'r1', plant);
  const retail = plant in RETAIL_OVERRIDES ? RETAIL_OVERRIDES[plant] : seeded(30, 150, 'retail', plant);
  return {
    VT1Sum: t1,
    VT2Sum: t1 + seeded(10, 40, 't2', plant),
    VR1Sum: r1,
    VR2Sum: r1 + seeded(10, 40, 'r2', plant),
    VOfftakeSum: seeded(30, 150, 'offtake', plant),
    VRetailSum: retail,
    ApprovedDan: seeded(5, 40, 'dan', plant),
    ApprovedCamp: seeded(0, 15, 'camp', plant),
    YtdRetail: seeded(400, 1500, 'ytd-retail', plant),
    YtdOfftake: seeded(400, 1500, 'ytd-offtake', plant),
    LysmRetail: seeded(30, 150, 'lysm-retail', plant),
    LysmOfftake: seeded(30, 150, 'lysm-offtake', plant),
    Stock: seeded(5, 80, 'stock', plant),
  };
}

/** A rupee amount of a dealer, drawn in [min, max] for one combination of filter dimensions. */
export function dealerAmount(
  metric: string,
  min: number,
  max: number,
  plant: string,
  ...dims: string[]
): number {
  return seeded(min, max, 'amount', metric, plant, ...dims);
}

// Outstanding amounts: D101 owes exactly 25 lakh and D110 a few rupees, so the lakh and short formats
// both meet their round and small cases.
const OUTSTANDING_OVERRIDES: Record<string, number> = { D101: 2500000, D110: 999 };

export function dealerOutstanding(plant: string): number {
  return OUTSTANDING_OVERRIDES[plant] ?? seeded(50000, 9000000, 'outstanding', plant);
}

/** Open complaints of a dealer's customers: escalated to the dealer, escalated to the maker, in total. */
export function dealerComplaints(plant: string): { dealer: number; maker: number; total: number } {
  const dealer = seeded(0, 12, 'complaints-dealer', plant);
  const maker = seeded(0, 6, 'complaints-maker', plant);
  return { dealer, maker, total: dealer + maker + seeded(0, 8, 'complaints-open', plant) };
}

export const dealerGrievances = (plant: string) => seeded(0, 9, 'grievances', plant);

/** The QOC key figures of a dealer for a month: percentages with two decimals. */
export function dealerQoc(field: string, plant: string, year: string, month: string): number {
  return seeded(4000, 10000, 'qoc', field, plant, year, month) / 100;
}

/** Walkthroughs already recorded, by dealer, quarter and year (this year and last). */
export function existingWalkthroughs(today: Date = new Date()): Set<string> {
  const y = today.getFullYear();
  return new Set([`D101|Q1|${y}`, `D105|Q2|${y}`, `D110|Q4|${y - 1}`]);
}

export interface RvsEntry {
  Key: string;
  KeyName: string;
  KeyValue: string;
}

// The RVS dashboard's key figures by RVS id. The open-ticket figure comes twice, as the service sends
// it: the later entry is the current one.
export const RVS_FIGURES: Record<string, RvsEntry[]> = {
  RVS20417: [
    { Key: 'no_of_open_tickets', KeyName: 'No. of Open Tickets', KeyValue: '41' },
    { Key: 'response_within_2hrs', KeyName: 'Response within 2 Hrs', KeyValue: '87' },
    { Key: 'closur_within_24hrs', KeyName: 'Closure within 24 Hrs', KeyValue: '72' },
    { Key: 'call_distribution_hd', KeyName: 'Call Distribution HD', KeyValue: '118' },
    { Key: 'call_distribution_lmd', KeyName: 'Call Distribution LMD', KeyValue: '0' },
    { Key: 'call_distribution_bus', KeyName: 'Call Distribution BUS', KeyValue: '64' },
    { Key: 'total_calls', KeyName: 'Total Calls', KeyValue: '182' },
    { Key: 'no_of_open_tickets', KeyName: 'No. of Open Tickets', KeyValue: '37' },
  ],
  RVS20533: [
    { Key: 'no_of_open_tickets', KeyName: 'No. of Open Tickets', KeyValue: '12345' },
    { Key: 'response_within_2hrs', KeyName: 'Response within 2 Hrs', KeyValue: '91' },
    { Key: 'closur_within_24hrs', KeyName: 'Closure within 24 Hrs', KeyValue: '78' },
    { Key: 'call_distribution_hd', KeyName: 'Call Distribution HD', KeyValue: '5120' },
    { Key: 'call_distribution_lmd', KeyName: 'Call Distribution LMD', KeyValue: '4388' },
    { Key: 'call_distribution_bus', KeyName: 'Call Distribution BUS', KeyValue: '2837' },
    { Key: 'no_of_open_tickets', KeyName: 'No. of Open Tickets', KeyValue: '1204' },
  ],
};

/** The planner events of the scenario, built on first use: today's events are pending at the start. */
export function plannerEventsOf(state: StandinState): PlannerEvent[] {
  return state.bag('planner', () => seedPlannerEvents(new Date()));
}

export function seedPlannerEvents(today: Date): PlannerEvent[] {
  const event = (
    UserId: string,
    n: number,
    offset: number,
    EventTime: string,
    PlanType: 'R' | 'C',
    EventDescription: string,
    Status = 'E0002',
  ): PlannerEvent => ({
    UserId,
    RecordId: String(1000000 + n),
    EventDate: yyyymmdd(daysAgo(today, -offset)),
    EventTime,
    EventDescription,
    TargetPoolId: PlanType === 'C' ? `TP${String(70000 + n)}` : '',
    DseId: PlanType === 'C' ? String(51000 + n) : '',
    DseUser: PlanType === 'C' ? 'DSE01' : '',
    DseName: PlanType === 'C' ? personOf('dse', n) : '',
    Status,
    PlanType,
    Comments: '',
    GoogleMeetId: '',
  });
  return [
    event('SALES1', 1, 0, '10:30', 'R', 'Monthly retail review with Northern Motors'),
    event('SALES1', 2, 0, '02:00', 'R', 'DSM huddle'),
    event('SALES1', 3, 0, '04:15', 'C', "Follow-up: fleet order of D'Souza Logistics"),
    event('SALES1', 4, -1, '11:00', 'C', 'Quotation follow-up, Kestrel 2820', 'E0009'),
    event('SALES1', 5, 1, '09:30', 'R', 'Pipeline review, Pune Cargo Motors'),
    event('BOTH1', 6, 0, '12:00', 'R', 'Workshop review', 'E0009'),
    event('BOTH1', 7, 0, '03:30', 'C', 'Follow-up: school bus tender'),
    event('DEALER1', 8, 0, '05:00', 'R', 'DSE huddle'),
  ];
}

// Documents of the content site, relative to the server's clock: one an hour old (today's), the others
// days or weeks old.
export interface SiteDocument {
  title: string;
  description: string;
  published_date: string;
  document_type: string[];
  business_group: string[];
  download_link: { scalar: string }[];
  document_name: string;
  sub_type: string;
}

const stamp = (d: Date) => {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

export function siteDocuments(origin: string, now: Date = new Date()): SiteDocument[] {
  const hoursAgo = (h: number) => stamp(new Date(now.getTime() - h * 3600_000));
  const doc = (
    n: number,
    title: string,
    hours: number,
    groups: string[],
    type: string,
    subType: string,
    file: string,
  ): SiteDocument => ({
    title,
    description: `${title}. Applies to every dealership from the date of publication.`,
    published_date: hoursAgo(hours),
    document_type: [type],
    business_group: groups,
    download_link: [{ scalar: `${origin}/wp-content/uploads/${file}` }],
    document_name: file,
    sub_type: subType,
  });
  return [
    doc(
      1,
      'Retail finance scheme for the festive quarter',
      1,
      ['Sales', 'Marketing'],
      'LMD Marketing',
      'Scheme',
      'festive-finance-scheme.pdf',
    ),
    doc(
      2,
      'Revised warranty claim procedure',
      72,
      ['Aftermarket', 'Sales'],
      'Workshop and Service',
      'Circular',
      'warranty-claims.docx',
    ),
    doc(3, 'Dealer staff leave policy', 24 * 9, ['HR'], 'Coporate HR', 'Policy', 'leave-policy.pdf'),
    doc(
      4,
      'New Kestrel 2820 product brochure',
      24 * 20,
      ['Sales', 'Brand and Communication'],
      'HD',
      'Product Info',
      'kestrel-2820.pptx',
    ),
    doc(
      5,
      'Customer care escalation matrix',
      24 * 40,
      ['Veltro'],
      'Customer Care',
      'Announcement',
      'escalation-matrix.xlsx',
    ),
  ];
}

/** The filter data of the content site: document types and their sub-types by business group. */
export const SITE_FILTER_DATA = [
  {
    business_group: {
      0: 'Marketing',
      document_type: ['LMD Marketing', 'HD Marketing'],
      'LMD Marketing': [['Scheme', 'Product Info']],
      'HD Marketing': [['Scheme']],
    },
  },
  {
    business_group: {
      0: 'Aftermarket',
      document_type: ['Workshop and Service'],
      'Workshop and Service': [['Circular', 'Policy']],
    },
  },
  {
    business_group: { 0: 'HR', document_type: ['Coporate HR'], 'Coporate HR': [['Policy', 'Announcement']] },
  },
  { business_group: { 0: 'Brand and Communication', document_type: ['HD'], HD: [['Product Info']] } },
  { business_group: { 0: 'Veltro', document_type: ['Customer Care'], 'Customer Care': [['Announcement']] } },
];
