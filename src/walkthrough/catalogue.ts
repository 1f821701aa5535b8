/*
 * Unpacks compact question entries into frozen records, once, when the module loads, and serves
 * them by area name. An area's name is the link between the area list and its questions: TABLES is
 * keyed by it, BY_NAME is built from TABLES, and questionsOf and questionCount read only that map.
 * The run date and its month are also worked out at load, the month from the date. Because these
 * constants feed one another, their order in the module matters: a const used before its line has
 * run throws.
 */
import dayjs from 'dayjs';

import { appStartedAt } from '../app/startDay';

// The audit areas, their question tables and the choice lists of the answer cards: constant data
// delivered with the app, nothing of it fetched.

export interface AuditArea {
  /** The area's key on the wire, "1" to "21". */
  moduleKey: string;
  /** The area's name as shown; it picks the question table. */
  name: string;
  /** Tentative time for the area, in minutes. */
  ttTime: number;
  /** The area list marks areas that already have a submitted row. */
  isdone: boolean;
}

/**
 * The type decides which other field of a question is filled: "P" goes with a maximum mark, "Q"
 * with a category, and the empty text with neither.
 */
export type EnablerType = 'P' | 'Q' | '';

/**
 * One question as the rest of the app sees it, unpacked from an Entry by question(). At most one
 * of max_mark and walkthrought_audit is filled, depending on the type. The objects are frozen and
 * shared between callers, so an answer has to be kept somewhere else, not written onto the
 * question.
 */
export interface AuditQuestion {
  /**
   * Taken from the first letter of the entry's code; "-" becomes the empty text.
   */
  type: EnablerType;
  /**
   * A digit held as text and filled for type "P" only. Convert it before adding marks up: "1" +
   * "2" gives "12", not 3, and the empty text of the other types has to be handled too.
   */
  max_mark: '1' | '2' | '';
  /**
   * Filled for type "Q" only, with the whole code and its letter, such as "Q3", whereas max_mark
   * keeps just the digit. The property is spelled this way wherever it is read, so renaming it
   * means changing the readers as well.
   */
  walkthrought_audit: '' | 'Q1' | 'Q2' | 'Q3' | 'Q4' | 'Q5';
  /** The area's name as the table writes it; no screen reads it. */
  name: string;
  /**
   * Area prefix, a dot and the position in the table. Treat it as text: read as numbers, "3.1" and
   * "3.10" would be the same question. The prefix is not a way to find the area, since it differs
   * from moduleKey in places: "Toilet" has key "9" and questions 10.1 and 10.2, while "Inspection
   * Pit" has key "10" and question 9.1.
   */
  activity_key: string;
  /**
   * The short heading, kept to five words or fewer by the catalogue test.
   */
  key_Description: string;
  /**
   * The full question text. Many texts carry their own position number ("1 " or "1. "), so
   * numbering them again when shown would double it. Some contain a line break before the marking
   * rule. The catalogue test holds the length to 20 to 240 characters.
   */
  suggest_Activity: string;
  /**
   * True when "NA" may be chosen as the answer; a trailing "!" in the entry's code turns it off.
   */
  actionNA: boolean;
}

/** The 21 areas in the order every screen lists them ("Lubes Room", key 16, before key 15). */
export const questionArrayWalkthrough: readonly AuditArea[] = Object.freeze(
  (
    [
      ['1', 'Security Room', 10],
      ['2', 'Front Office', 10],
      ['3', 'SA/Supervisors Office', 40],
      ['4', 'Workshop Floor', 20],
      ['5', 'Tools Room', 10],
      ['6', 'Accidental Bays', 10],
      ['7', 'Washing Bays', 5],
      ['8', 'Wheel Alignment Bay', 5],
      ['9', 'Toilet', 5],
      ['10', 'Inspection Pit', 5],
      ['11', 'Warranty & SA Failed Parts room', 10],
      ['12', 'Driver Rest Room', 10],
      ['13', 'Float Room', 15],
      ['14', 'Aggregate Room', 10],
      ['16', 'Lubes Room', 15],
      ['15', 'Spare Parts Room', 5],
      ['17', 'Billing Desk', 10],
      ['18', 'CRE Desk', 10],
      ['19', 'Customer Waiting Area', 10],
      ['20', 'Manpower', 10],
      ['21', 'Working Capital for Spares business', 10],
    ] as const
  ).map(([moduleKey, name, ttTime]) => Object.freeze({ moduleKey, name, ttTime, isdone: false })),
);

// One entry: activity key, code ("-" no type, "P1"/"P2", "Q1".."Q5", a trailing "!" when NA is not
// offered), short heading, question text.
type Entry = readonly [key: string, code: string, heading: string, text: string];

/**
 * The question tables, keyed by the area's name exactly as questionArrayWalkthrough writes it. The
 * key type is plain string, so the compiler does not notice a key that matches no area; that area
 * would simply come out with no questions. tableName is a separate spelling that only ends up in
 * each question's name: "Washing Bays" has the table name "Washing Bay". The order of the entries
 * is the order questionsOf returns, while the order of the areas here has no effect, as they are
 * looked up by name.
 */
const TABLES: Record<string, { tableName: string; entries: readonly Entry[] }> = {
  'Security Room': {
    tableName: 'Security Room',
    entries: [
      [
        '1.1',
        '-',
        'Gate entry register',
        '1 Is the security guard in uniform at the gate, and is every vehicle entering the workshop logged in the gate register with time, registration number and odometer reading?',
      ],
      [
        '1.2',
        'P2',
        'Gate pass check',
        '2 Is a gate pass issued for every vehicle leaving the workshop and checked against its invoice? 2 marks when every pass checked today matches, 1 mark when one is missing.',
      ],
      [
        '1.3',
        '-',
        'CCTV coverage',
        '3 Do working CCTV cameras cover the gate and the parking, with at least 15 days of recording kept?',
      ],
    ],
  },
  'Front Office': {
    tableName: 'Front Office',
    entries: [
      [
        '2.1',
        'P1',
        'Appointment register',
        '1. Is the appointment register kept up to date, with every booking for today and tomorrow confirmed with the customer by phone?',
      ],
      [
        '2.2',
        'Q3!',
        'Front office upkeep',
        '2. Is the front office clean, well lit and free of stored parts, with the name board, service hours and labour rate chart on display?',
      ],
      [
        '2.3',
        '-',
        'Feedback forms',
        '3. Are customer feedback forms at the desk, and are the filled forms reviewed every week by the works manager?',
      ],
      [
        '2.4',
        '-',
        'Reception checklist',
        '4. Is a vehicle reception checklist filled in and signed by the customer for every vehicle received today?',
      ],
      [
        '2.5',
        'Q3',
        'Warranty terms display',
        '5. Are the warranty and extended-warranty terms displayed where customers can read them?',
      ],
    ],
  },
  'SA/Supervisors Office': {
    tableName: 'SA / Supervisors Office',
    entries: [
      [
        '3.1',
        '-',
        'Advisor workstation',
        '1 Does every service advisor have a working computer with the dealer management system and a printer at the desk?',
      ],
      [
        '3.2',
        'Q3!',
        'Private customer desks',
        '2 Is the office laid out so that each advisor can talk to a customer in private, with seats for the customer?',
      ],
      [
        '3.3',
        'P2',
        'Job card before work',
        '3 Are job cards opened in the system before work starts on the vehicle?\nCheck five open job cards on the floor: 2 marks when all five were opened before work began, 1 mark when four were.',
      ],
      [
        '3.4',
        '-',
        'Promised delivery time',
        '4 Is the promised delivery time written on every job card and told to the customer at reception?',
      ],
      [
        '3.5',
        'P1',
        'Approval of extra jobs',
        '5 Are extra jobs found during repair approved by the customer before they are done, with the approval noted on the job card?',
      ],
      [
        '3.6',
        '-',
        'Morning allotment meeting',
        '6 Does the supervisor hold a morning meeting with the technicians to allot the day’s jobs?',
      ],
      [
        '3.7',
        '-',
        'Job progress board',
        '7 Is a job progress board kept up to date, showing every vehicle in the workshop with its bay and status?',
      ],
      [
        '3.8',
        '-',
        'Repeat repairs',
        '8 Are repeat repairs (a vehicle back within 30 days with the same complaint) flagged and handled by the supervisor himself?',
      ],
      [
        '3.9',
        '-',
        'Technical bulletins',
        '9 Are the technical bulletins and service campaigns of the last three months filed and known to the advisors?',
      ],
      [
        '3.10',
        '-',
        'Final inspection',
        '10 Is a final inspection done and signed on the job card before the vehicle is released to the customer?',
      ],
      [
        '3.11',
        '-',
        'Post-service calls',
        '11 Are follow-up calls made within three days of delivery, with their outcome recorded?',
      ],
    ],
  },
  'Workshop Floor': {
    tableName: 'Workshop Floor',
    entries: [
      [
        '4.1',
        '-',
        'Bay marking',
        '1 Are the bays marked and numbered on the floor, with the walkways kept clear?',
      ],
      [
        '4.2',
        'Q3!',
        'Floor cleanliness',
        '2 Is the floor free of oil spills, loose parts and waste, with drip trays under the vehicles being worked on?',
      ],
      [
        '4.3',
        'P1',
        'Uniform and safety shoes',
        '3 Do all technicians wear the dealer uniform and safety shoes while at work?',
      ],
      [
        '4.4',
        '-',
        'Fire extinguishers',
        '4 Are the fire extinguishers in place, within their refill date and reachable without moving anything?',
      ],
      ['4.5', '-', 'First-aid box', '5 Is a first-aid box kept on the floor and stocked as its list says?'],
      [
        '4.6',
        '-',
        'Protective covers',
        '6 Are seat, steering and floor covers used on every vehicle under repair?',
      ],
      [
        '4.7',
        'P1',
        'Bay allotment',
        '7 Is the bay allotment followed, with each vehicle’s bay written on the progress board?',
      ],
      [
        '4.8',
        '-',
        'Air lines and cables',
        '8 Are compressed-air lines, hoses and electrical cables free of damage and kept off the floor?',
      ],
      [
        '4.9',
        'P2',
        'Special tools at bays',
        '9 Are the special tools that the jobs in progress need available at the bays?\n2 marks when none is missing, 1 mark when one is.',
      ],
      [
        '4.10',
        'P2',
        'Lift certificates',
        '10 Are the vehicle lifts and jacks inspected, with a valid load test certificate displayed beside each?',
      ],
      [
        '4.11',
        'P2',
        'Hazardous waste',
        '11 Are waste oil, filters and batteries kept apart in marked containers and handed to an authorised recycler, with the records kept?',
      ],
    ],
  },
  'Tools Room': {
    tableName: 'Tools Room',
    entries: [
      [
        '5.1',
        '-',
        'Tools room in charge',
        '1. Is there a tools room with a person in charge of issuing and receiving the tools?',
      ],
      [
        '5.2',
        'Q4!',
        'Special tools list',
        '2. Are all the special tools of the maker’s list available and in working order?',
      ],
      [
        '5.3',
        '-',
        'Tool register',
        '3. Is every issue and return of a tool entered in the tool register with the technician’s name?',
      ],
      [
        '5.4',
        'Q4!',
        'Calibration',
        '4. Are the torque wrenches and measuring instruments calibrated, with the calibration date labelled on each?',
      ],
      [
        '5.5',
        'Q4!',
        'Shadow boards',
        '5. Are the tools kept on shadow boards or in labelled racks, so that a missing tool shows at a glance?',
      ],
    ],
  },
  'Accidental Bays': {
    tableName: 'Accidental Bay',
    entries: [
      [
        '6.1',
        'P1',
        'Separate accident bay',
        '1 Is there a separate bay for accident repairs, with an area marked for the insurance surveyor’s inspection?',
      ],
      [
        '6.2',
        '-',
        'Paint booth upkeep',
        '2 Is the paint booth clean, with its filters changed as the schedule on the booth says?',
      ],
    ],
  },
  'Washing Bays': {
    tableName: 'Washing Bay',
    entries: [
      [
        '7.1',
        'P1',
        'Washing bay condition',
        'Washing bay: is the ramp clean, do the pressure washer and foam gun work, and does the waste water run through an oil separator?',
      ],
    ],
  },
  'Wheel Alignment Bay': {
    tableName: 'Wheel Alignment Bay',
    entries: [
      [
        '8.1',
        '-',
        'Alignment calibration',
        'Wheel alignment machine: is it calibrated within the last six months, with the alignment report printed and attached to each job card?',
      ],
    ],
  },
  Toilet: {
    tableName: 'Toilets',
    entries: [
      [
        '10.1',
        'Q2!',
        'Separate clean toilets',
        '1 Are separate toilets for customers and for staff available, clean and supplied with water, soap and towels?',
      ],
      [
        '10.2',
        '-',
        'Cleaning checklist',
        '2 Is a cleaning checklist displayed at the toilets and signed every two hours?',
      ],
    ],
  },
  'Inspection Pit': {
    tableName: 'Inspection Pit',
    entries: [
      [
        '9.1',
        'P1',
        'Pit safety',
        'Inspection pit: is it lit, free of water and oil, and covered or fenced off when not in use?',
      ],
    ],
  },
  'Warranty & SA Failed Parts room': {
    tableName: 'Warranty & SA Failed Parts Room',
    entries: [
      [
        '12.1',
        'P1',
        'Failed parts tagging',
        'Failed parts of warranty claims: are they tagged with the claim number and kept in the warranty room until the maker’s disposal note arrives?',
      ],
    ],
  },
  'Driver Rest Room': {
    tableName: 'Driver Rest Room',
    entries: [
      [
        '11.1',
        '-',
        'Rest room amenities',
        '1 Is a rest room for drivers available, with seats, drinking water and a fan or cooler?',
      ],
      [
        '11.2',
        '-',
        'Drivers told of rest room',
        '2 Is the rest room clean, and are drivers told of it when their vehicle is received?',
      ],
    ],
  },
  'Float Room': {
    tableName: 'Float Room',
    entries: [
      [
        '13.1',
        'P2',
        'Float stock match',
        'Float stock: are the fast-moving parts for quick repairs kept in the float room, with the stock matching the float register? 2 marks for a full match.',
      ],
    ],
  },
  'Aggregate Room': {
    tableName: 'Aggregate Room',
    entries: [
      [
        '14.1',
        'P1',
        'Aggregates on stands',
        'Aggregate repairs: are engines, gearboxes and axles under repair kept on stands in the aggregate room, each tagged with its job card?',
      ],
    ],
  },
  'Lubes Room': {
    tableName: 'Lube Room',
    entries: [
      [
        '16.1',
        'P1',
        'Lubricant storage',
        'Lubricants: are the oils kept in the lubes room on racks with dispensing pumps, each barrel labelled with its grade?',
      ],
    ],
  },
  'Spare Parts Room': {
    tableName: 'Spare Parts Room',
    entries: [
      [
        '15.1',
        'P2',
        'Bin stock check',
        '1 Are the parts kept in bin locations entered in the system, and does a stock check of twenty random bins match?\n2 marks for a full match, 1 mark for one difference.',
      ],
      [
        '15.2',
        'P1',
        'Issue against requisition',
        '2 Are parts issued to the workshop only against a job card requisition?',
      ],
    ],
  },
  'Billing Desk': {
    tableName: 'Billing Desk',
    entries: [
      [
        '17.1',
        '-',
        'Invoice explained',
        '1 Is the invoice explained to the customer line by line, with labour and parts matching the estimate?',
      ],
      [
        '17.2',
        '-',
        'Card and digital payment',
        '2 Are card and digital payments accepted at the billing desk?',
      ],
    ],
  },
  'CRE Desk': {
    tableName: 'CRE Desk',
    entries: [
      [
        '18.1',
        '-',
        'CRE availability',
        '1. Is the customer relations executive at the desk during all service hours?',
      ],
      [
        '18.2',
        '-',
        'Complaint register',
        '2. Is every complaint entered in the complaint register, with its number given to the customer?',
      ],
      [
        '18.3',
        '-',
        'Delivery feedback',
        '3. Are customers at delivery thanked and asked for their feedback on the service?',
      ],
      [
        '18.4',
        'P2',
        'Complaint closure',
        '4. Are complaints closed within 48 hours, with the customer’s agreement to the closure recorded? 2 marks when all of last month’s were, 1 mark when nine in ten were.',
      ],
      [
        '18.5',
        'P2',
        'Service reminders',
        '5. Are service reminders sent to the owners of due vehicles a week before the due date?',
      ],
      [
        '18.6',
        'P1',
        'Satisfaction score',
        '6. Is the customer satisfaction score of the last quarter displayed and discussed with the staff?',
      ],
    ],
  },
  'Customer Waiting Area': {
    tableName: 'Customer Waiting Area',
    entries: [
      [
        '19.1',
        'Q2!',
        'Waiting area comfort',
        '1 Is the waiting area air-conditioned and clean, with seats for at least ten customers?',
      ],
      [
        '19.2',
        'Q2',
        'Refreshments',
        '2 Are drinking water, tea or coffee, newspapers and a television available to waiting customers?',
      ],
    ],
  },
  Manpower: {
    tableName: 'Man Power',
    entries: [
      [
        '20.1',
        'Q1!',
        'Manpower norm',
        '1 Is the workshop staffed to the maker’s norm for its bays (technicians, advisors, supervisors), with no post vacant for more than 30 days?',
      ],
      [
        '20.2',
        'Q1!',
        'Training completed',
        '2 Have all technicians and advisors completed the maker’s training for their grade, with the certificates on file?',
      ],
    ],
  },
  'Working Capital for Spares business': {
    tableName: 'Working Capital for Spares Business',
    entries: [
      [
        '21.1',
        'Q5!',
        'Spares working capital',
        '1 Is the spares stock kept within the dealership’s working capital norm, with non-moving stock older than six months below a tenth of the inventory value?',
      ],
    ],
  },
};

/**
 * Unpacks one entry by taking its code apart. For entry 2.2 the code "Q3!" gives noNA true, bare
 * "Q3" and type "Q", so the question has category "Q3", no mark and actionNA false. For 1.2 the
 * code "P2" gives type "P", mark "2", no category and actionNA true. For 1.1 the code "-" leaves
 * type, mark and category empty and still offers NA.
 */
function question(tableName: string, [key, code, heading, text]: Entry): AuditQuestion {
  // The marker is read before it is cut off on the next line, because bare no longer shows it.
  const noNA = code.endsWith('!');
  // The "!" must go before the code is used: otherwise "Q3!" would land whole in
  // walkthrought_audit and match none of its allowed values.
  const bare = noNA ? code.slice(0, -1) : code;
  // The cast takes the first letter as it stands and nothing checks it at run time, so the code of
  // a new entry has to be "-" or begin with "P" or "Q".
  const type: EnablerType = bare === '-' ? '' : (bare[0] as 'P' | 'Q');
  // A shallow freeze is enough here because each field is a text or a boolean. The digit of a "P"
  // code is its second character, so marks are limited to one digit: bare[1] of "P2" is "2".
  return Object.freeze({
    type,
    max_mark: type === 'P' ? (bare[1] as '1' | '2') : '',
    walkthrought_audit: type === 'Q' ? (bare as AuditQuestion['walkthrought_audit']) : '',
    name: tableName,
    activity_key: key,
    key_Description: heading,
    suggest_Activity: text,
    actionNA: !noNA,
  });
}

/**
 * Built once, so repeated look-ups of an area return the same array and the same question objects;
 * code may compare questions by identity, as the catalogue test does with indexOf. The arrays are
 * frozen as well, so a caller that wants another order must copy before sorting. A Map also finds
 * nothing for names such as "constructor", which a plain object would answer with an inherited
 * member.
 */
const BY_NAME: ReadonlyMap<string, readonly AuditQuestion[]> = new Map(
  Object.entries(TABLES).map(([area, t]) => [
    area,
    Object.freeze(t.entries.map((e) => question(t.tableName, e))),
  ]),
);

/** The question table of an area, by its exact name; empty for a name of no area. */
export function questionsOf(areaName: string | undefined): readonly AuditQuestion[] {
  // An undefined name gives false and an unknown one gives undefined, and both fall through to the
  // empty array, so callers can read length or map over the result without a check. That empty
  // array is new on each call: two misses are not the same reference, unlike two hits. Matching is
  // exact, so "Security room" misses "Security Room".
  return (areaName !== undefined && BY_NAME.get(areaName)) || [];
}

/** How many question slots the area uses. */
export const questionCount = (areaName: string | undefined) => questionsOf(areaName).length;

/**
 * The texts are the values themselves, with no separate code behind them. Mind the small "i" of
 * "in Progress": a comparison with "In Progress" fails, and the catalogue test pins the spelling.
 */
export const IMPL_STATUS_CHOICES = ['Complete', 'in Progress', 'Pending'] as const;
/** The third choice begins with a blank: it is stored and sent with it. */
export const RESPONSIBILITY_CHOICES = [
  'Service Advisor',
  'Works manager',
  ' General Manager',
  'Dealer Principal',
] as const;
/**
 * This text is in neither choice list above, so it can be told apart from a real choice by
 * comparing.
 */
export const SELECT_PLACEHOLDER = 'Select';

/**
 * The empty text is the state without an answer. ANSWER_COLOURS leaves it out, so code that looks
 * up a colour has to rule it out first. "NOT OK" is written with a blank, and "NA" is the answer
 * that actionNA allows or withholds.
 */
export type AnswerStatus = '' | 'OK' | 'NOT OK' | 'NA';

/** Answer colours: the chosen answer is filled in its colour, the others outlined. */
export const ANSWER_COLOURS: Record<Exclude<AnswerStatus, ''>, string> = {
  OK: '#7ac85c',
  'NOT OK': '#ed2341',
  NA: '#FFBF00',
};
export const ANSWER_TEXT = '#083A81';
/**
 * The same value as the "NOT OK" answer colour but written out separately, so changing one does
 * not change the other.
 */
export const LAST_NOT_OK_RED = '#ed2341';

/**
 * The day the app started, "DD.MM.YYYY": the survey date of a new walkthrough, the default target date
 * and every date a submission sends. An app left running past midnight keeps it.
 */
export const RUN_DATE = dayjs(appStartedAt()).format('DD.MM.YYYY');

/** "YYYYMM" of a "DD.MM.YYYY" date. */
export function monthOf(date: string): string {
  // The day is skipped and the other parts are used as they come, without any check or padding:
  // "09.03.2027" gives "03" and "2027", but "9.3.2027" would end as "20273". The defaults turn
  // missing parts into empty texts, so an empty date gives an empty month and not
  // "undefinedundefined".
  const [, mm = '', yyyy = ''] = date.split('.');
  // With the year first and two-digit months, these texts sort in time order: "202612" comes
  // before "202703".
  return `${yyyy}${mm}`;
}

/** The run date's month, "YYYYMM": the month of the look-ups and of a submission. */
export const RUN_MONTH = monthOf(RUN_DATE);
