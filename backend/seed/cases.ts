/*
 * Builds look-up lists and 48 generated cases in memory, and holds the queries that narrow those
 * cases to what a user may see or filters for. buildCaseRegister derives each case from its loop
 * index, so the same seed and day give the same register; caseRegister wraps it so that it is
 * built on first use after a reset. visibleCases goes by dealer and authorisation, myCases by user
 * id, and neither calls the other. The date filter depends on createdAt holding the text caseDate
 * writes, while sorting uses the numeric age.
 */
import { allows, authorisationFor } from './access';
import { CREATION_CASE_TYPES, CREATION_SUB_TYPES } from './caseLookups';
import { seedData } from './data';
import type { Seed, SeedUser } from './types';

// The case register of the case-management back end: its own look-up lists and cases spread over the
// seeded dealers, levels, statuses and sub-types. Dates are counted back from the day the register is
// built, so the last two months always hold cases.

export interface CaseVertical {
  id: number;
  name: string;
}

export interface CaseSubType {
  id: number;
  case_type: string;
  case_type_prefix: string;
  parent: number;
}

export interface CaseDealer {
  id: string;
  dealer_name: string;
  region: string;
  state: string;
}

export interface StoredCase {
  caseId: number;
  caseNumber: string;
  caseAtLevel: string;
  caseStatus: string;
  subType: number;
  vertical: number;
  dealer: string;
  createdBy: string;
  assignee: string;
  jobCard: string;
  /** Days before the register was built. */
  age: number;
  /**
   * Creation day as caseDate writes it. createdBetween parses this text back, so a case stored in
   * another format would drop out of every range, even one open on both sides.
   */
  createdAt: string;
  modifiedDate: string;
  problemStatement: string;
  complaintDescription: string;
  dealerObservation: string;
  customerVoice: string;
  /** "1" when the last update marked the solution permanent. */
  permanentSolution?: string;
  holdReason?: string;
  /** The text kept for the hold reason "Other". */
  otherReason?: string;
  extraAnswers: { id: number; param_option: number; param_value: number | string; comment: string | null }[];
  troubleCodes: Record<string, unknown>[];
  attachments: { id: number; s3_url: string }[];
  remarks: { case_at_level: string; name: string; created_at_mobile: string; remark: string }[];
  history: { name: string; created_at_mobile: string; activity_description: string }[];
}

export interface CaseRegister {
  verticals: CaseVertical[];
  caseTypes: { id: number; case_type: string }[];
  subTypes: CaseSubType[];
  dealers: CaseDealer[];
  statuses: string[];
  holdReasons: { reason: string }[];
  assignUsers: { id: number; name: string }[];
  extraFields: { id: number; code: string; name: string }[];
  dtcStatuses: { id: number; name: string }[];
  dtcCodes: { id: number; dtc_code: string }[];
  dtcRules: { id: number; rule_name: string }[];
  aggregates: { id: number; name: string }[];
  failedSubAggregates: { id: number; name: string }[];
  cases: StoredCase[];
  /**
   * Starting ids for further records, set above the seeded ones: cases end at 1048, attachments at
   * 9046, trouble codes at 745 and extra answers at 545.
   */
  nextIds: { case: number; attachment: number; dtc: number; answer: number };
}

export const RESOLVED_STATUSES = ['Resolved', 'Closed'];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "DD-MM-YYYY", the case back end's date text. */
export function caseDate(day: Date): string {
  return `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`;
}

/**
 * Lets the Date constructor roll a zero or negative day back into earlier months: 5 March less 10
 * days is day -5, which becomes 23 February in a common year. Counting calendar days keeps a clock
 * change from shifting the date.
 */
function daysBefore(today: Date, days: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
}

const LEVELS = ['L1', 'L2', 'L3', 'L4', 'L5'];
/**
 * Handed out by reference as the register's statuses, so changing the array in place would carry
 * over into registers built afterwards.
 */
const STATUSES = ['New', 'Open', 'In Progress', 'Re-Assigned', 'Hold', 'Resolved', 'Closed'];

export function buildCaseRegister(seed: Seed, today = new Date()): CaseRegister {
  const verticals: CaseVertical[] = [
    { id: 1, name: 'LMD' },
    { id: 2, name: 'HD' },
    { id: 3, name: 'BUS' },
    { id: 4, name: 'Part' },
    { id: 5, name: 'Intermediate Commercial Vehicles and Special Applications' },
  ];
  const caseTypes = [
    { id: 1, case_type: 'Technical' },
    { id: 2, case_type: 'Commercial' },
    { id: 3, case_type: 'Parts' },
    { id: 4, case_type: 'RVS' },
  ];
  const subTypes: CaseSubType[] = [
    { id: 11, case_type: 'Diagnostic', case_type_prefix: 'DIA', parent: 1 },
    { id: 12, case_type: 'Field Support', case_type_prefix: 'FSP', parent: 1 },
    {
      id: 13,
      case_type: 'Vendor Support for Aggregate Failure Analysis',
      case_type_prefix: 'VSP',
      parent: 1,
    },
    { id: 14, case_type: 'Open Job Card', case_type_prefix: 'OJC', parent: 1 },
    { id: 21, case_type: 'Commercial Decision', case_type_prefix: 'COM', parent: 2 },
    { id: 31, case_type: 'Parts Query', case_type_prefix: 'PQR', parent: 3 },
    { id: 32, case_type: 'Parts VOR Issue', case_type_prefix: 'PVR', parent: 3 },
    { id: 41, case_type: 'RVS Breakdown', case_type_prefix: 'RVB', parent: 4 },
    { id: 42, case_type: 'RVS Accident', case_type_prefix: 'RVA', parent: 4 },
  ];
  const dealers: CaseDealer[] = seed.dealers.map((d) => ({
    id: d.plant,
    dealer_name: d.name,
    region: d.region,
    state: d.state,
  }));
  // Pushed onto the mapped copy, so the seed's own list stays as it was, and before the loop, so
  // that D113 counts in dealers.length and takes its turn.
  dealers.push({
    id: 'D113',
    dealer_name: 'Sri Venkateswara Commercial Vehicle Sales and Service Private Limited',
    region: 'SOUTH',
    state: 'TN',
  });

  const staff = ['SERVICE1', 'BOTH1', 'SALES1'];
  const cases: StoredCase[] = [];
  const count = 48;
  for (let i = 0; i < count; i++) {
    // A stride modulo the list length reaches the whole list only when the two share no factor: 7
    // over nine sub-types visits 0, 7, 5, 3, 1, 8, 6, 4, 2. The same holds for 5 over the dealers,
    // so a dealer count that is a multiple of 5 would leave some without cases.
    const dealer = dealers[(i * 5) % dealers.length];
    const sub = subTypes[(i * 7) % subTypes.length];
    const vertical = verticals[(i * 3) % verticals.length];
    // No age repeats within the 48 cases, since 11 and 95 share no factor: case 1009 is 88 days
    // old, and case 1010 wraps from 99 to 4.
    const age = (i * 11) % 95;
    const created = daysBefore(today, age);
    // Case 1008 carries its level in lower case, where the cycle would give L3, so code that
    // groups by caseAtLevel has to ignore letter case. Its remark below holds the level in upper
    // case.
    const level = i === 7 ? 'l5' : LEVELS[i % LEVELS.length];
    const status = STATUSES[(i * 3) % STATUSES.length];
    const caseId = 1001 + i;
    const who = staff[i % staff.length];
    // The later dates are derived from age and held at 0 or above, so that none falls after today:
    // case 1001 has age 0, and its modified date stays today instead of two days ahead. Trouble
    // codes go with the Diagnostic sub-type alone, which comes up at every ninth index.
    cases.push({
      caseId,
      caseNumber: `${sub.case_type_prefix}${pad(caseId, 6)}`,
      caseAtLevel: level,
      caseStatus: status,
      subType: sub.id,
      vertical: vertical.id,
      dealer: dealer.id,
      createdBy: who,
      assignee: i % 4 === 0 ? 'SERVICE1' : who,
      jobCard: `${4100000 + i * 37}`,
      age,
      createdAt: caseDate(created),
      modifiedDate: caseDate(daysBefore(today, Math.max(0, age - 2))),
      problemStatement: `Vehicle ${i % 2 ? 'does not start' : 'loses power'} after a cold start`,
      complaintDescription: 'Engine warning lamp on; customer reports low pickup on gradients.',
      dealerObservation: 'Fault codes read; injector balance rates out of range.',
      customerVoice: 'Truck stops on the highway and restarts only after ten minutes.',
      extraAnswers: i % 3 === 0 ? [{ id: 500 + i, param_option: 3, param_value: 1, comment: null }] : [],
      troubleCodes:
        sub.case_type === 'Diagnostic'
          ? [
              {
                id: 700 + i,
                dtc_code: 'P0087',
                status_id: 1,
                name: 'Active',
                rule_id: 1,
                rule_name: 'Check rail pressure',
                dtc_description: 'Fuel rail pressure too low',
                remark: 'Seen twice',
                remarks: 'Seen twice',
                ecu: 'EDC17',
                recorded_time: '10:42',
                diagnostic_steps: 'Check the low-pressure circuit first',
                root_cause_component: 'Fuel filter',
                root_cause_type: 'Clogged',
              },
            ]
          : [],
      attachments: i % 2 === 0 ? [{ id: 9000 + i, s3_url: `/case-photos/${9000 + i}.png` }] : [],
      remarks: [
        {
          case_at_level: level.toUpperCase(),
          name: 'Ravi Iyer',
          created_at_mobile: caseDate(created),
          remark: '<p>Checked at the workshop.<br>Waiting for the <b>injector</b> report.</p>',
        },
      ],
      history: [
        {
          name: 'Ravi Iyer',
          created_at_mobile: caseDate(created),
          activity_description: '<p>Case created</p>',
        },
        {
          name: 'Meera Nair',
          created_at_mobile: caseDate(daysBefore(today, Math.max(0, age - 1))),
          activity_description: `Status changed to <b>${status}</b>`,
        },
      ],
    });
  }

  // The creation lists join after the loop, so no seeded case draws on their sub-types. Spreading
  // makes new arrays, and adding to the register's lists leaves the imported ones at their length.
  return {
    verticals,
    caseTypes: [...caseTypes, ...CREATION_CASE_TYPES],
    subTypes: [...subTypes, ...CREATION_SUB_TYPES],
    dealers,
    statuses: STATUSES,
    holdReasons: [
      { reason: 'Waiting for parts' },
      { reason: 'Customer not reachable' },
      { reason: 'NA' },
      { reason: 'Other' },
    ],
    assignUsers: [
      { id: 1, name: 'Ravi Iyer' },
      { id: 2, name: 'Meera Nair' },
      { id: 3, name: 'NA' },
      { id: 4, name: '' },
    ],
    extraFields: [
      { id: 1, code: 'WAR', name: 'Is the vehicle under warranty?' },
      { id: 2, code: 'REP', name: 'Is this a repeat complaint?' },
      { id: 3, code: 'VOR', name: 'Is the vehicle off road?' },
    ],
    dtcStatuses: [
      { id: 1, name: 'Active' },
      { id: 2, name: 'Inactive' },
      { id: 3, name: 'Intermittent' },
    ],
    dtcCodes: [
      { id: 1, dtc_code: 'P0087' },
      { id: 2, dtc_code: 'P0101' },
      { id: 3, dtc_code: 'P2463' },
      { id: 4, dtc_code: 'U0100' },
    ],
    dtcRules: [
      { id: 1, rule_name: 'Check rail pressure' },
      { id: 2, rule_name: 'Inspect wiring harness' },
      { id: 3, rule_name: 'Regenerate particulate filter' },
    ],
    aggregates: [
      { id: 1, name: 'Engine' },
      { id: 2, name: 'Gearbox' },
      { id: 3, name: 'Rear axle' },
    ],
    failedSubAggregates: [
      { id: 1, name: 'Fuel injection pump' },
      { id: 2, name: 'Clutch' },
      { id: 3, name: 'Differential' },
    ],
    cases,
    nextIds: { case: 1001 + count, attachment: 9500, dtc: 800, answer: 600 },
  };
}

/** The running scenario's case register; the back end's writes last until the next reset. */
export const caseRegister = seedData('cases', (seed: Seed) => buildCaseRegister(seed));

/** The cases a user may see on the dashboard: his dealer's, or those of his regions and states. */
export function visibleCases(reg: CaseRegister, user: SeedUser): StoredCase[] {
  const auth = authorisationFor(user, '');
  return reg.cases.filter((c) => {
    const dealer = reg.dealers.find((d) => d.id === c.dealer);
    // A case whose dealer is not in the register is hidden from everybody.
    if (!dealer) return false;
    // A user tied to a dealer is judged by that dealer alone; his regions and states are not
    // consulted.
    if (user.dealer) return dealer.id === user.dealer;
    // Without an authorisation nothing is visible, and region and state must both be allowed.
    return !!auth && allows(auth.regions, dealer.region) && allows(auth.states, dealer.state);
  });
}

/**
 * Turns 05-03-2026 into 20260305, so that plain number comparison follows the calendar. Just the
 * shape of the text is checked: 31-02-2026 passes as 20260231 and sorts between the end of
 * February and 1 March.
 */
function dayNumber(text: string): number | undefined {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return m ? Number(m[3]) * 10000 + Number(m[2]) * 100 + Number(m[1]) : undefined;
}

/** Cases created inside the range; an empty end leaves that side open; undefined for a malformed date. */
export function createdBetween(cases: StoredCase[], from = '', to = ''): StoredCase[] | undefined {
  const low = from ? dayNumber(from) : -Infinity;
  const high = to ? dayNumber(to) : Infinity;
  if (low === undefined || high === undefined) return undefined;
  return cases.filter((c) => {
    const day = dayNumber(c.createdAt)!;
    return day >= low && day <= high;
  });
}

/** The case-filter form's fields, by name. */
export type CaseFilterForm = Record<
  'datefrom' | 'dateto' | 'type' | 'dealer' | 'case_keyword' | 'job_card_keyword' | 'status',
  string
>;

const sameId = (a: string, b: string) => a.toUpperCase() === b.toUpperCase();

/** A user's cases (created by or assigned to him) that the form narrows to, newest first. */
export function myCases(reg: CaseRegister, userId: string, form: CaseFilterForm): StoredCase[] | undefined {
  const mine = reg.cases.filter((c) => sameId(c.createdBy, userId) || sameId(c.assignee, userId));
  // A malformed date makes createdBetween return undefined, which the optional chain passes on to
  // the caller, so it stays distinct from an empty result. Empty form fields do not narrow. The
  // sort works on the array that filter has just made, so reg.cases keeps its order.
  return createdBetween(mine, form.datefrom, form.dateto)
    ?.filter(
      (c) =>
        (!form.type || String(c.subType) === form.type) &&
        (!form.dealer || c.dealer === form.dealer) &&
        (!form.case_keyword || c.caseNumber.includes(form.case_keyword)) &&
        (!form.job_card_keyword || c.jobCard.includes(form.job_card_keyword)) &&
        (!form.status || c.caseStatus === form.status),
    )
    .sort(newestFirst);
}

/**
 * A smaller age means a later creation day; on the same day the higher case id comes first, so a
 * case 1049 created today would precede case 1001.
 */
export const newestFirst = (a: StoredCase, b: StoredCase) => a.age - b.age || b.caseId - a.caseId;
