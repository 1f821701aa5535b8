// Planner events of the CRM planner back end, dated relative to the server's clock.
import { seedData } from './data';
import { daysAgo, mobileOf, personOf, yyyymmdd } from './draw';

/**
 * One row of the planner. PlanType decides which fields are filled: the seeded 'C' rows name a
 * target-pool entry and its DSE, while the 'R' rows leave those four fields empty.
 */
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

/** The planner events of the scenario, built on first use: today's events are pending at the start. */
export const plannerEvents = seedData('planner', () => seedPlannerEvents(new Date()));

/**
 * Takes today as a parameter, so the same date gives the same EventDate values. The rows are
 * placed around it by day offsets and never hold fixed dates.
 */
export function seedPlannerEvents(today: Date): PlannerEvent[] {
  // The number n feeds every id of a row, so it must be unique in the list: n = 3 with 'C' gives
  // RecordId 1000003, TargetPoolId TP70003 and DseId 51003. The offset counts days forward and is
  // negated for daysAgo, so 1 is tomorrow and -1 yesterday.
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
  // SALES1 has three events today, one yesterday and one tomorrow, so a one-day view has
  // neighbours to leave out.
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

export interface PlannerCustomer {
  Prospectid: string;
  Accountname: string;
  Contactname: string;
  AddressLine1: string;
  AddressLine2: string;
  District: string;
  City: string;
  PostCode: string;
  Mobileno: string;
  Accounttype: string;
  Existingcustomer: string;
  /** The customer's target-pool entries, each with the DSE it is assigned to. */
  entries: { TargetpoolId: string; DseUser: string; DseName: string }[];
}

/** The customers and prospects the customer search finds, with their target-pool entries. */
export const plannerCustomers = seedData('plannerCustomers', (): PlannerCustomer[] => {
  // Everything but the names, city, type and entry count follows from n. For n = 5 the address is
  // in phase 3, and the entries are 7100050 to 7100052 with DSE03, DSE01 and DSE02. Entry ids
  // leave ten slots per customer; an eleventh would collide with the first of the next.
  const customer = (
    n: number,
    Accountname: string,
    Contactname: string,
    City: string,
    Accounttype: string,
    entries: number,
    Existingcustomer = 'Yes',
  ): PlannerCustomer => ({
    Prospectid: String(4100000 + n),
    Accountname,
    Contactname,
    AddressLine1: `${10 + n}, Transport Nagar, Phase ${1 + (n % 3)}`,
    AddressLine2: n % 2 === 0 ? 'Near the octroi post, behind the truck terminal' : '',
    District: City,
    City,
    PostCode: String(400000 + n * 1111),
    Mobileno: mobileOf('customer', n),
    Accounttype,
    Existingcustomer,
    entries: Array.from({ length: entries }, (_, i) => ({
      TargetpoolId: String(7100000 + n * 10 + i),
      DseUser: `DSE0${1 + ((n + i) % 3)}`,
      DseName: personOf('tp-dse', n, i),
    })),
  });
  // Customers 1 and 4 share an Accountname, so it can't serve as a key; Prospectid can. Customers
  // 3 and 4 have no target-pool entries.
  return [
    customer(1, 'Ramesh', 'Transport', 'Pune', 'Prospect', 2),
    customer(
      2,
      'Kestrel',
      'Logistics Private Limited Western Region Fleet Division',
      'Mumbai',
      'Customer',
      1,
    ),
    customer(3, 'Anita', 'Roadlines', 'Nagpur', 'Influencer Customer', 0),
    customer(4, 'Ramesh', 'Carriers', 'Nashik', 'Prospect', 0, 'No'),
    customer(5, "D'Souza", 'Logistics', 'Goa', 'Customer', 3),
  ];
});

/**
 * The default list starts empty and is kept oldest first, so a new row belongs at the end.
 */
export interface CompletedFollowUp {
  UserId: string;
  ObjectId: string;
  PlannedDate: string;
  PlannedTime: string;
  Comment: string;
}

/** Influencer follow-ups recorded as done, oldest first. */
export const completedFollowUps = seedData('completedFollowUps', (): CompletedFollowUp[] => []);
