// Web leads of the dealers and the loss follow-ups of the users, over the planner's customers (so the
// customer record of every prospect exists), dated relative to the server's clock.
import { seedData } from './data';
import { daysAgo, personOf, pick, seeded, yyyymmdd } from './draw';
import { plannerCustomers, type PlannerCustomer } from './planner';
import type { Seed } from './types';

export interface WebEnquiry {
  plant: string;
  EnquiryId: string;
  CustName: string;
  CreationDate: string;
  Prospectid: string;
  TargetpoolId: string;
  SalesStage: string;
  /** Not yet given to a sales executive: listed among the unassigned leads too. */
  unassigned: boolean;
}

export interface EnquiryDetail {
  Enquirystatus: string;
  Enquirysource: string;
  Visittype: string;
  Firstfollowupdt: string;
  Expecteddateofpurchase: string;
  LastPurMod: string;
  Primarysegment: string;
  Secondarysegment: string;
  Primaryapplication: string;
  Secondaryapplication: string;
  Vehiclemodel: string;
  ProductDesc: string;
  Modelquantity: string;
  Zzfld0000rf: string;
  Remark: string;
  additional: Record<string, string>;
}

export interface TargetPoolEntry {
  plant: string;
  Prospectid: string;
  Targetpoolid: string;
  CustomerName: string;
  Vertical: string;
  PrimarySegmentText: string;
  ApplicationText: string;
  info: Record<string, string>;
  fleet: Record<string, string>;
}

export interface LossFollowUp {
  user: string;
  Customer: string;
  MobileNumber: string;
  Tonnage: string;
  Compedition: string;
  Qty: string;
  Reason: string;
  Model: string;
  CustomerId: string;
  LossFollowUp: string;
  /** Closed by the follow-up edit ("E0003"), with its remark. */
  closed: boolean;
  remark: string;
  /** The loss data recorded for it. */
  lossData?: Record<string, string>;
}

/** The dealer whose web enquiry list is empty: the gateway answers its placeholder row. */
export const NO_ENQUIRY_DEALER = 'D102';

const STAGES = ['Prospecting', 'Qualification', 'Quotation', 'Negotiation'];
const SEGMENTS = ['Z01', 'Z10', 'Z13', 'Z17', 'Z23', ''];
const APPLICATIONS = ['Z01', 'Z45', 'ZB5', 'ZH11', 'Z89', ''];
const SOURCES = ['Z01', 'Z07', 'Z05', 'ZA2', 'ZA5', 'ZC1'];
const MODELS: readonly [string, string][] = [
  ['FERT-LMD-1012', 'Kestrel 1012 cargo, 4200 wheelbase with high-side deck body'],
  ['FERT-HD-2820', 'Kestrel 2820 tipper'],
  ['FERT-BUS-4100', 'Cityline 41-seater school bus'],
];
const JCP_SOURCES = ['ZA5', 'ZA6', 'ZA7', 'ZA8', 'ZA9', 'ZA2', 'ZB1', 'Z01', 'Z07', 'ZB9'];

function customerFor(customers: PlannerCustomer[], ...parts: (string | number)[]): PlannerCustomer {
  return pick(customers, 'lead-customer', ...parts);
}

export function buildWebEnquiries(seed: Seed, customers: PlannerCustomer[], today: Date): WebEnquiry[] {
  const out: WebEnquiry[] = [];
  let n = 0;
  for (const dealer of seed.dealers) {
    if (dealer.plant === NO_ENQUIRY_DEALER) continue;
    const count = seeded(2, 5, 'web-enquiries', dealer.plant);
    for (let i = 1; i <= count; i++) {
      n += 1;
      const customer = customerFor(customers, dealer.plant, i);
      const entry = customer.entries[0];
      out.push({
        plant: dealer.plant,
        EnquiryId: `000${9000000 + n}`,
        CustName:
          i === 2
            ? `${customer.Accountname} ${customer.Contactname}`
            : personOf('web-enquiry', dealer.plant, i),
        CreationDate: yyyymmdd(daysAgo(today, seeded(0, 40, 'web-enquiry-date', dealer.plant, i))),
        Prospectid: customer.Prospectid,
        TargetpoolId: entry?.TargetpoolId ?? '',
        SalesStage: pick(STAGES, 'web-stage', dealer.plant, i),
        unassigned: seeded(0, 2, 'web-unassigned', dealer.plant, i) === 0,
      });
    }
  }
  return out;
}

/** One enquiry's display and additional details, drawn from its id. */
export function enquiryDetailOf(enquiry: WebEnquiry, today: Date): EnquiryDetail {
  const id = enquiry.EnquiryId;
  const [model, description] = pick(MODELS, 'enq-model', id);
  const yes = (name: string, code: string) => (seeded(0, 1, 'enq-add', name, id) ? code : '');
  return {
    Enquirystatus: pick(['1', '2', '3', '4'], 'enq-status', id),
    Enquirysource: pick(SOURCES, 'enq-source', id),
    Visittype: pick(['01', '02', ''], 'enq-visit', id),
    Firstfollowupdt: yyyymmdd(daysAgo(today, -seeded(1, 10, 'enq-first', id))),
    Expecteddateofpurchase: yyyymmdd(daysAgo(today, -seeded(20, 90, 'enq-purchase', id))),
    LastPurMod: pick(['09', '08', '13', '15', ''], 'enq-make', id),
    // One enquiry in seven carries a segment code no table knows.
    Primarysegment: seeded(0, 6, 'enq-bad-segment', id) === 0 ? 'Z99' : pick(SEGMENTS, 'enq-seg1', id),
    Secondarysegment: pick(SEGMENTS, 'enq-seg2', id),
    Primaryapplication: pick(APPLICATIONS, 'enq-app1', id),
    Secondaryapplication: pick(APPLICATIONS, 'enq-app2', id),
    Vehiclemodel: model,
    ProductDesc: description,
    Modelquantity: `${seeded(1, 12, 'enq-qty', id)}.000`,
    Zzfld0000rf: yes('study', 'X'),
    Remark: seeded(0, 1, 'enq-remark', id)
      ? 'Wants a demo at the quarry before month end; finance through the dealer.'
      : '',
    additional: {
      Csmvisit: yes('csm', '01'),
      Servicevisit: yes('service', '01'),
      Testimonialsshared: yes('testimonials', '01'),
      Demo: yes('demo', '01'),
      Plantvisit: yes('plant', '01'),
      Amc: yes('amc', 'X'),
      Telematics: yes('telematics', 'X'),
      DriverTraining: yes('driver', 'X'),
      MorvaneDorazInsurance: yes('insurance', 'X'),
      ExtendedWarranty: yes('warranty', 'X'),
      Concerncategory: pick(['01', '02', '03', '04', '05', ''], 'enq-cat', id),
      Concern: pick(['A1', 'B3', 'C2', 'D2', 'E1', ''], 'enq-concern', id),
    },
  };
}

const VERTICAL_CODES: Record<string, string> = { LMD: 'Z1', BUS: 'Z2', HD: 'Z3', ICV: 'Z9' };

/** One target-pool entry of a customer, its profile and fleet drawn from its id. */
export function targetPoolEntry(
  customer: PlannerCustomer,
  tp: string,
  plant: string,
  vertical: string,
): TargetPoolEntry {
  const segment = pick(SEGMENTS, 'tp-seg', tp);
  const application = pick(APPLICATIONS, 'tp-app', tp);
  const count = (name: string) =>
    seeded(0, 4, 'tp-fleet', name, tp) === 0 ? '' : String(seeded(0, 9, 'tp-n', name, tp));
  return {
    plant,
    Prospectid: customer.Prospectid,
    Targetpoolid: tp,
    CustomerName: `${customer.Accountname} ${customer.Contactname}`,
    Vertical: vertical,
    PrimarySegmentText: segment ? `Segment ${segment}` : '',
    ApplicationText: application ? `Application ${application}` : '',
    info: {
      Prospectid: customer.Prospectid,
      Targetpoolid: tp,
      Vertical: vertical,
      Primarysegment: segment,
      Secondarysegment: pick(SEGMENTS, 'tp-seg2', tp),
      Primaryapp: application,
      Secondaryapp: pick(APPLICATIONS, 'tp-app2', tp),
      SubLocation: customer.City,
      Kol: pick(['01', '02', ''], 'tp-kol', tp),
      Priority: pick(['1', '2', '3', ''], 'tp-priority', tp),
      AvgKm: pick(['01', '06', '10', '21', ''], 'tp-km', tp),
      Source: pick(SOURCES, 'tp-source', tp),
      Referrer: seeded(0, 1, 'tp-ref', tp) ? personOf('tp-referrer', tp) : '',
      Remark: seeded(0, 1, 'tp-remark', tp)
        ? 'Runs a mixed fleet; renewal of three tippers due this year.'
        : '',
    },
    fleet: {
      Morvanelmd: count('own-lmd'),
      Morvanehd: count('own-hd'),
      Morvanebus: count('own-bus'),
      Complmd: count('comp-lmd'),
      Comphd: count('comp-hd'),
      Compbus: count('comp-bus'),
    },
  };
}

/**
 * The web target pool of every dealer, and after it the target-pool entries the planner's customers
 * already hold (the web enquiries name them), so every entry an enquiry names can be opened.
 */
export function buildTargetPool(seed: Seed, customers: PlannerCustomer[]): TargetPoolEntry[] {
  const out: TargetPoolEntry[] = [];
  for (const dealer of seed.dealers) {
    const count = seeded(1, 3, 'web-tp', dealer.plant);
    for (let i = 1; i <= count; i++) {
      const customer = customerFor(customers, 'tp', dealer.plant, i);
      const tp = `${7200000 + Number(dealer.plant.replace(/\D/g, '')) * 10 + i}`;
      out.push(
        targetPoolEntry(customer, tp, dealer.plant, i === 3 ? '' : (VERTICAL_CODES[dealer.vertical] ?? '')),
      );
    }
  }
  for (const customer of customers) {
    for (const entry of customer.entries) out.push(targetPoolEntry(customer, entry.TargetpoolId, '', 'Z1'));
  }
  return out;
}

/** The source and the owning sales executive of a journey-cycle follow-up. */
export const followUpSource = (plant: string, i: number) => pick(JCP_SOURCES, 'jcp-source', plant, i);
export const followUpDse = (plant: string, i: number) => personOf('jcp-dse', plant, i);

export function buildLossFollowUps(seed: Seed, customers: PlannerCustomer[]): LossFollowUp[] {
  const competitors = ['Kamaz', 'TML', 'Mahindra', 'Scania', 'SML'];
  const out: LossFollowUp[] = [];
  let n = 0;
  for (const user of seed.users) {
    const count = user.id === 'NOPHONE1' ? 0 : seeded(2, 4, 'loss-count', user.id);
    for (let i = 1; i <= count; i++) {
      n += 1;
      const customer = pick(customers, 'loss-customer', user.id, i);
      out.push({
        user: user.id,
        Customer: i === 1 ? `${customer.Accountname} ${customer.Contactname}` : personOf('loss', user.id, i),
        MobileNumber: customer.Mobileno,
        Tonnage: pick(['7.5T', '16T', '28T', '41-seater'], 'loss-tonnage', user.id, i),
        Compedition: pick(competitors, 'loss-comp', user.id, i),
        Qty: i === 3 ? '' : String(seeded(1, 6, 'loss-qty', user.id, i)),
        Reason: i === 2 ? 'COMP: Discount - Pricing' : i === 1 ? '' : 'DELIVERY TIME',
        Model: pick(MODELS, 'loss-model', user.id, i)[1],
        CustomerId: customer.Prospectid,
        LossFollowUp: String(8000000 + n),
        closed: false,
        remark: '',
      });
    }
  }
  return out;
}

const serverToday = () => new Date();

export const webEnquiries = seedData('webEnquiries', (seed) =>
  buildWebEnquiries(seed, plannerCustomers.from(seed), serverToday()),
);
export const webTargetPool = seedData('webTargetPool', (seed) =>
  buildTargetPool(seed, plannerCustomers.from(seed)),
);
export const lossFollowUps = seedData('lossFollowUps', (seed) =>
  buildLossFollowUps(seed, plannerCustomers.from(seed)),
);
