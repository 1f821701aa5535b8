// The actionables' demo data: customer complaints, dealer grievances with their catalogue and support
// partners, and loss activities awaiting approval. Built per dealer from the seeded figures, so the
// summaries agree with the lists until a write changes them.
import { dealerComplaints, dealerGrievances } from './customerCare';
import { seedData } from './data';
import { seeded } from './draw';
import type { Dealer, Seed } from './types';

/**
 * Every value is text, counts and dates included, and a blank field is an empty string.
 */
export type Row = Record<string, string>;

// Customer complaints.

/** The statuses after which a complaint is no longer open. */
export const CLOSED_COMPLAINT = new Set(['E0004', 'E0006', 'E0009']);
/**
 * Includes the three closed statuses as well as the open ones.
 */
export const COMPLAINT_STATUSES = new Set(['E0010', 'E0005', 'E0004', 'E0009', 'E0008', 'E0006', 'E0002']);

const CUSTOMERS = [
  'Sharma Logistics',
  'Om Sai Transport Company',
  'Gupta Roadways',
  'Shree Ganesh Carriers and Movers Private Limited (Fleet Division)',
  'Metro Cold Chain',
  'Rathore Travels',
  'Kaveri Bus Lines',
  'Patel Freight',
];
const CITIES = ['Gurugram', 'Noida', 'Ludhiana', 'Mysuru', 'Madurai', 'Howrah', 'Cuttack', 'Nashik'];
const CATEGORIES: [string, string][] = [
  ['Service', 'Delay in repair'],
  ['Parts', 'Part not available'],
  ['Sales', 'Delivery delayed'],
  ['Warranty', 'Claim rejected'],
];
/**
 * Keyed by the dealer's vertical, giving the model category and the model text. Callers fall back
 * to LMD for a vertical that has no entry.
 */
const MODELS: Record<string, [string, string]> = {
  LMD: ['LMD', 'Cargo 1415 LP 4x2 with a high-deck load body'],
  HD: ['HD', 'Haulmax 4830 Tipper'],
  BUS: ['BUS', 'Citybus 12m Diesel'],
  ICV: ['ICV', 'Prima 1218 ICV'],
};
const STAFF = ['ASM1', 'CCE04', 'DLRSVC2', 'RSM1'];

/**
 * Widens short numbers but never cuts long ones, so a fixed width also needs a slice or a small
 * enough number.
 */
const pad = (n: number, width: number) => String(n).padStart(width, '0');
/** Dates as the complaint set writes them: YYYYMMDD. */
const compact = (day: number, month: number, year = 2026) => `${year}${pad(month, 2)}${pad(day, 2)}`;
/** Remark dates as the remark slots carry them. */
export const remarkDate = (date: Date) =>
  `${pad(date.getDate(), 2)}.${pad(date.getMonth() + 1, 2)}.${date.getFullYear()}`;

/**
 * Builds one complaint with status E0002. Its number in Attr3 joins 80, the plant without its
 * first character and the index plus one: plant D101 with index 0 gives 80101001. That keeps
 * numbers apart within a dealer for up to 999 complaints.
 */
function complaint(dealer: Dealer, index: number, escalation: 'D' | 'V' | ''): Row {
  // Each field draws under its own label along with the plant and index, so adding a field leaves
  // the keys of the others alone. Remainders bring a draw into range: a day draw of 30 gives 30 %
  // 28 + 1 = 3, and no day passes 28, so the date exists in any month.
  const n = (parts: string) => seeded(0, 1000, parts, dealer.plant, index);
  const [category, subcategory] = CATEGORIES[n('cat') % CATEGORIES.length];
  const [modelCategory, model] = MODELS[dealer.vertical] ?? MODELS.LMD;
  const row: Row = {
    Uname: '',
    Message: '',
    Count: '0',
    Hits: '0',
    Ctype: escalation,
    EscCat: escalation,
    Status: 'E0002',
    Dealer: dealer.plant,
    Attr3: `80${dealer.plant.slice(1)}${pad(index + 1, 3)}`,
    Cdate: compact((n('day') % 28) + 1, (n('month') % 12) + 1),
    OrgName: CUSTOMERS[n('cust') % CUSTOMERS.length],
    Name2: '',
    Mobileno: `98${pad(n('mob') * 9973, 8).slice(0, 8)}`,
    City: CITIES[n('city') % CITIES.length],
    State: dealer.state,
    ComCat: category,
    ComSubcat: subcategory,
    ComSubcat2: subcategory,
    CompDesc: '',
    DealerName: dealer.name,
    Location: CITIES[n('loc') % CITIES.length],
    Attr4: modelCategory,
    Attr5: model,
    Attr2: `DL${pad(n('reg') % 99, 2)}AB${pad(n('regno') * 7, 4).slice(0, 4)}`,
    Remarks1: `Customer reports: ${subcategory.toLowerCase()} at ${dealer.name}. Logged by the call centre.`,
    Remarks2: '',
  };
  // All twelve slots are created blank, so a row has the same fields however many remarks it
  // holds.
  for (let slot = 1; slot <= 12; slot++) {
    row[`Comment${slot}`] = '';
    row[`Comment${slot}User`] = '';
    row[`Comment${slot}Dt`] = '';
  }
  // Gives 0, 1 or 2 remarks, filled from slot 1 without gaps.
  const remarks = n('remarks') % 3;
  for (let slot = 1; slot <= remarks; slot++) {
    row[`Comment${slot}`] = slot === 1 ? 'Complaint registered with the dealer' : 'Customer called again';
    // Adding the slot number moves along the staff list, so two remarks on one complaint come from
    // different users.
    row[`Comment${slot}User`] = STAFF[(n('staff') + slot) % STAFF.length];
    // The single leading zero is enough because the slot is never above 2 here.
    row[`Comment${slot}Dt`] = `0${slot}.03.2026`;
  }
  return row;
}

/** The awkward rows a gateway sends, on the first dealer's complaints. */
function awkward(rows: Row[]): void {
  // A dealer may have fewer than four complaints, in which case the missing ones are undefined and
  // the guards below skip them.
  const [first, second, third, fourth] = rows;
  if (first) {
    // Clearing the users first leaves only slots 3 and 7 with one, so the history has gaps.
    // addRemark then takes 7 as the newest and writes to slot 8.
    for (let slot = 1; slot <= 12; slot++) first[`Comment${slot}User`] = '';
    Object.assign(first, {
      Cdate: '20210305',
      Comment3User: 'ASM1',
      Comment3Dt: '06.03.2021',
      Comment3: 'Spoke to the customer; vehicle booked for inspection.',
      Comment7User: 'DLRSVC2',
      Comment7Dt: '09.03.2021',
      Comment7:
        "Inspection done, the customer's clutch plate is being replaced under warranty. Part expected within two working days; loaner vehicle arranged.",
    });
  }
  if (second) Object.assign(second, { ComCat: '' });
  // This complaint has no number, so it cannot be found by Attr3.
  if (third) Object.assign(third, { Attr3: '', OrgName: '', DealerName: '' });
  if (fourth) Object.assign(fourth, { Cdate: '' });
}

/**
 * Takes the counts from dealerComplaints and makes that many rows per dealer, which keeps the list
 * in step with the summaries.
 */
function seedComplaints(seed: Seed): Row[] {
  const rows: Row[] = [];
  seed.dealers.forEach((dealer, d) => {
    // The count is renamed to toDealer because dealer already names the loop's record.
    const { dealer: toDealer, maker, total } = dealerComplaints(dealer.plant);
    const own: Row[] = [];
    for (let i = 0; i < total; i++) {
      // Escalated complaints come first: with toDealer 2, maker 1 and total 5, indexes 0 and 1 get
      // D, index 2 gets V, and 3 and 4 stay blank.
      const escalation = i < toDealer ? 'D' : i < toDealer + maker ? 'V' : '';
      own.push(complaint(dealer, i, escalation));
    }
    // Changes the first dealer's rows in place, without adding or removing any, so the total still
    // holds.
    if (d === 0) awkward(own);
    rows.push(...own);
  });
  return rows;
}

/** Writes a remark into the slot after the newest one; with all twelve used, the oldest gives way. */
export function addRemark(row: Row, user: string, date: string, text: string): void {
  let newest = 0;
  // Finds the highest slot that has a user, not the first free one, so gaps lower down stay empty
  // and the order of remarks is kept.
  for (let slot = 1; slot <= 12; slot++) if (row[`Comment${slot}User`]) newest = slot;
  if (newest === 12) {
    // Copies upwards from slot 1, so each slot is read before it is overwritten: 2 goes to 1, and
    // finally 12 to 11. Running the loop the other way would spread slot 12 over all the others.
    for (let slot = 1; slot < 12; slot++) {
      for (const suffix of ['', 'User', 'Dt'])
        row[`Comment${slot}${suffix}`] = row[`Comment${slot + 1}${suffix}`] ?? '';
    }
    // Slot 12 still holds its old remark, and setting 11 makes the new one replace it.
    newest = 11;
  }
  const slot = newest + 1;
  row[`Comment${slot}`] = text;
  // The user marks the slot as taken. With a blank user the next call would not see this remark
  // and would write over it.
  row[`Comment${slot}User`] = user;
  row[`Comment${slot}Dt`] = date;
}

// Dealer grievances.

export const GRIEVANCE_VERTICAL: Record<string, string> = { LMD: '01', HD: '02', BUS: '03' };
/**
 * Resolved (E0004) is not among the closed statuses below, so such a grievance still counts as
 * open.
 */
export const GRIEVANCE_STATUS_TEXT: Record<string, string> = {
  E0001: 'New',
  E0002: 'Working',
  E0004: 'Resolved',
  E0006: 'Dealer Force Closure',
  E0008: 'DRM Force Closure',
  E0009: 'Closed',
  E0011: 'Seek support',
};
/** Statuses after which a grievance no longer counts as open. */
export const CLOSED_GRIEVANCE = new Set(['E0006', 'E0008', 'E0009']);
/** What each user type may set: maker staff move a grievance on, a dealer's user starts or closes it. */
export const GRIEVANCE_MOVES: Record<string, Record<string, string[]>> = {
  '01': {
    E0001: ['E0011', 'E0002'],
    E0002: ['E0011', 'E0004', 'E0006', 'E0008'],
    E0011: ['E0004', 'E0002', 'E0006', 'E0008'],
  },
  '02': {
    E0001: ['E0002'],
    E0002: ['E0009', 'E0006'],
    E0011: ['E0009', 'E0006'],
    E0004: ['E0009', 'E0006'],
  },
};

/** The grievance catalogue: one row per path category > sub-category > type of feedback. */
export const GRIEVANCE_CATALOGUE: Row[] = [
  {
    Cat1: 'SRV',
    Cat1D: 'Service',
    Cat2: 'WAR',
    Cat2D: 'Warranty',
    Cat3: 'W01',
    Cat3D: 'Claim settlement delay',
  },
  { Cat1: 'SRV', Cat1D: 'Service', Cat2: 'WAR', Cat2D: 'Warranty', Cat3: 'W02', Cat3D: 'Claim rejected' },
  {
    Cat1: 'SRV',
    Cat1D: 'Service',
    Cat2: 'TRN',
    Cat2D: 'Technical training',
    Cat3: 'T01',
    Cat3D: 'Training slot',
  },
  { Cat1: 'PRT', Cat1D: 'Parts', Cat2: 'SUP', Cat2D: 'Supply', Cat3: 'P01', Cat3D: 'Back order' },
  { Cat1: 'PRT', Cat1D: 'Parts', Cat2: 'SUP', Cat2D: 'Supply', Cat3: 'P02', Cat3D: 'Wrong part supplied' },
  { Cat1: 'PRT', Cat1D: 'Parts', Cat2: 'PRC', Cat2D: 'Pricing', Cat3: 'P03', Cat3D: 'Price difference' },
  // The same description under a second code: listed once, with the code of its first row.
  { Cat1: 'SR2', Cat1D: 'Service', Cat2: 'WAR', Cat2D: 'Warranty', Cat3: 'W09', Cat3D: 'Goodwill request' },
  { Cat1: 'SAL', Cat1D: 'Sales', Cat2: 'NA', Cat2D: 'NA', Cat3: 'NA', Cat3D: 'NA' },
  {
    Cat1: 'FIN',
    Cat1D: 'Finance and accounts',
    Cat2: 'CRN',
    Cat2D: 'Credit notes and incentive settlements for the previous quarter',
    Cat3: 'F01',
    Cat3D: 'Incentive credit note not received for retail achieved in the quarter',
  },
  { Cat1: 'NA', Cat1D: 'NA', Cat2: 'NA', Cat2D: 'NA', Cat3: 'NA', Cat3D: 'NA' },
];

/**
 * Finds a catalogue row by its type code, or undefined for an unknown one. NA is refused
 * explicitly because placeholder rows carry it as their Cat3 and would otherwise match.
 */
export const catalogueType = (code: string) =>
  GRIEVANCE_CATALOGUE.find((row) => row.Cat3 === code && code !== 'NA');

const KIND_TEXT: Record<string, string> = { '00': '', '01': 'Suggestion', '02': 'Concern' };
/**
 * Code 00 is known and gives an empty text, while an unknown code gives undefined, so callers must
 * test for undefined and not for a falsy value.
 */
export const kindText = (code: string) => KIND_TEXT[code];

export const SUPPORT_PARTNERS: Row[] = [
  { Accountname: 'RAVI', Accountlastname: 'SHARMA', Partner: '0090001001' },
  { Accountname: 'RAVINDRA', Accountlastname: 'KULKARNI', Partner: '0090001002' },
  { Accountname: 'PRIYA', Accountlastname: 'SHARMA', Partner: '0090001003' },
  { Accountname: 'ANANTHAPADMANABHAN', Accountlastname: 'VENKATARAMANAN IYER', Partner: '0090001004' },
  { Accountname: 'MEERA', Accountlastname: 'DAS', Partner: '0090001005' },
];

/**
 * Handed out by index and repeated after six. None of these is a closed status, so each row seeded
 * from this list counts as open.
 */
const GRIEVANCE_STARTS = ['E0001', 'E0002', 'E0011', 'E0004', 'E0001', 'E0002'];

/**
 * Builds one grievance, numbered in Remarks2: plant D101 with index 0 gives 811010001. Remarks3
 * and Remarks4 hold two halves of one sentence, and both stay blank while the status is E0001.
 */
function grievance(dealer: Dealer, index: number, status: string): Row {
  const n = (parts: string) => seeded(0, 1000, parts, dealer.plant, index);
  // Only the first six catalogue rows are drawn from, which keeps out the NA placeholders; a draw
  // of 20 gives 20 % 6 = 2, the training slot. Reordering those rows changes the seeded
  // grievances.
  const path = GRIEVANCE_CATALOGUE.slice(0, 6)[n('path') % 6];
  return {
    Remarks2: `81${dealer.plant.slice(1)}${pad(index + 1, 4)}`,
    Vertical: GRIEVANCE_VERTICAL[dealer.vertical] ?? '',
    Plant: dealer.plant,
    Status: status,
    StatDesc: GRIEVANCE_STATUS_TEXT[status],
    DealerName: dealer.name,
    OrgName: `${dealer.name} Pvt. Ltd.`,
    KindFeedback: n('kind') % 3 === 0 ? 'Suggestion' : 'Concern',
    TypeFeedback: path.Cat3D,
    Category: path.Cat1D,
    Subcategory: path.Cat2D,
    Remarks1: `${path.Cat3D}: raised by the dealer principal.`,
    Remarks3: status === 'E0001' ? '' : 'Area office has taken it up; ',
    Remarks4: status === 'E0001' ? '' : 'update expected this week.',
    Partner: '',
  };
}

function seedGrievances(seed: Seed): Row[] {
  const rows: Row[] = [];
  for (const dealer of seed.dealers) {
    // The demo dealer's user starts with a grievance at each stage he can act on.
    const open = dealer.plant === 'D101' ? 4 : dealerGrievances(dealer.plant);
    // For D101 the four rows get E0001, E0002, E0011 and E0004. The settled row then takes index
    // 4, the next free one, so its number does not clash.
    for (let i = 0; i < open; i++)
      rows.push(grievance(dealer, i, GRIEVANCE_STARTS[i % GRIEVANCE_STARTS.length]));
    // One settled grievance per dealer with any: listed, not counted.
    if (open > 0) rows.push(grievance(dealer, open, 'E0009'));
  }
  return rows;
}

// Loss activities awaiting approval.

const LOSS_REASONS = [
  'Price',
  'Finance not available',
  'Competitor offer',
  'Delivery time',
  'Product features',
];
const DSES = ['Amit Verma', 'Kiran Rao', 'Sunil Nair', 'Pooja Mehta'];
const SEGMENTS = ['Tipper', 'Haulage', 'Staff bus', 'Cargo'];
const APPLICATIONS = ['Construction', 'Market load', 'School', 'E-commerce'];

/**
 * Builds the pending loss activities, numbered like the complaints but with the prefix 70. The
 * first one of D101 gets a fixed long customer name in place of a drawn one.
 */
function seedLosses(seed: Seed): Row[] {
  const rows: Row[] = [];
  for (const dealer of seed.dealers) {
    // A count of 0 gives the dealer no loss activities.
    const count = seeded(0, 4, 'loss-activities', dealer.plant);
    for (let i = 0; i < count; i++) {
      // Remainders plus one keep the quantities above zero: FollowUps runs from 1 to 5 and LossQty
      // from 1 to 3, so a follow-up draw of 7 gives 7 % 5 + 1 = 3.
      const n = (parts: string) => seeded(0, 1000, parts, dealer.plant, i);
      // Only the model text is needed here, so the category is skipped.
      const [, model] = MODELS[dealer.vertical] ?? MODELS.LMD;
      rows.push({
        LossAct: `70${dealer.plant.slice(1)}${pad(i + 1, 3)}`,
        Status: 'PENDING',
        Remarks: '',
        Plant: dealer.plant,
        CustName:
          i === 0 && dealer.plant === 'D101'
            ? 'Maharashtra State Road Transport Co-operative Society (Fleet)'
            : CUSTOMERS[n('cust') % CUSTOMERS.length],
        LostRsn: LOSS_REASONS[n('reason') % LOSS_REASONS.length],
        ModelDesc: model,
        Cdate: compact((n('day') % 28) + 1, (n('month') % 12) + 1),
        VehSeg: SEGMENTS[n('seg') % SEGMENTS.length],
        VehApl: APPLICATIONS[n('apl') % APPLICATIONS.length],
        Vertical: dealer.vertical,
        CustType: n('type') % 2 ? 'Fleet' : 'First time buyer',
        DealerName: dealer.name,
        Dse: DSES[n('dse') % DSES.length],
        FollowUps: String((n('fu') % 5) + 1),
        LossQty: String((n('qty') % 3) + 1),
      });
    }
  }
  return rows;
}

/** The complaints of every dealer's customers; an update changes a row's status and history. */
export const complaints = seedData('complaints', seedComplaints);
/** The grievances of every dealer; a creation adds a row, an update moves one on. */
export const grievances = seedData('grievances', seedGrievances);
/** The loss activities awaiting approval; an approval closes one. */
export const lossActivities = seedData('lossActivities', seedLosses);
