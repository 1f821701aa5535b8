/*
 * Follows a sub-type name to the request it leads to: the form Submit picks, the first check that
 * fails, the number to be searched again and the body sent. The body, check and search cases start
 * from one complete set of facts built by `facts` and change just the values they name, so an
 * outcome can be traced to that change. The sample records disagree where they overlap, which
 * shows the record a body field was read from. The main body table compares lists of entries, so
 * the order of fields counts as well as their values.
 */
import type { CaseDraft } from './draft';
import {
  caseForms,
  FORM_OF_SUB_TYPE,
  submittedForm,
  SUBMIT_ORDER,
  type CaseFormKey,
  type CheckFacts,
} from './forms';
import { EMPTY_JOBS, jobsOf, toggleJob } from './jobs';

/**
 * The number runs through the texts, so a value in a body tells which row it came from. `Zaction`
 * stays a number to show that no conversion to text takes place, and `Culprit` is on the row but
 * in none of the lists sent.
 */
const row = (n: number) => ({
  Jobnr: `J${n}`,
  DefCode: `DF${n}`,
  DefDes: `Defect ${n}`,
  CulpCode: `CP${n}`,
  Culprit: `Culprit ${n}`,
  CAS_PART: `PART${n}`,
  CompTyp: 'Engine',
  Observation: `Obs ${n}`,
  Cust_voice: `Voice ${n}`,
  CulpDes: `CulpDes ${n}`,
  PartDes: `PartDes ${n}`,
  Zaction: n,
});
// The second row ticked first.
const jobs = toggleJob(toggleJob(jobsOf([row(1), row(2)]), 1), 0);
/**
 * Its dealer code (D113) and chassis number (MAT448101) differ from the dealer and chassis typed
 * in `FULL`, so a body that took the wrong source would fail the comparison.
 */
const VEHICLE = {
  dealer_code: 'D113',
  dealer_name: 'Sri Venkateswara',
  deCodeId: 7,
  job_card_stat: 'Open',
  vehicle_segment: 'ICV',
  registration_no: 'KA01AB1001',
  vehicle_model: 'LPT 1918',
  chassis_no: 'MAT448101',
};
const TICKET = { ticketIdAlias: 'RVS-77', openCloseStatus: 'Open', location: 'NH 44' };
/**
 * The model differs from the vehicle's "LPT 1918": the parts query must send "Signa 4825" from
 * this record, while the segment and registration still come from the vehicle.
 */
const CHASSIS = { chassis_no: 'MAT448025KZA12345', vehicle_model: 'Signa 4825' };

/**
 * Complete enough to pass the checks of every form that sends. The single blank in
 * `problem_statement` counts as filled, "ten %" shows that a share is sent as typed, and the empty
 * `rvs_ticket` puts the RVS forms on the job road unless a case types a ticket.
 */
const FULL: CaseDraft = {
  jobCardNumber: '4100037',
  dealer_contact_person: 'Ravi Kumar',
  dealer_contact_no: '9876543210',
  dealer_id: 'D101',
  problem_statement: ' ',
  extra_emails: 'a@b.in',
  customer_voice: 'voice',
  complaint_description: 'complaint',
  dealer_observation: 'observation',
  aggregate: 3,
  failed_sub_aggregate: 5,
  aggregate_serial_no: 'SER-1',
  aggregate_replacement: 'Yes',
  commercial_decision: 'Replace free',
  dealer_share: 'ten %',
  tarsk_share: '90',
  value_to_give_decision: '12000',
  rvs_ticket: '',
  chasisNo: 'MAT448025KZA12345',
  orderNo: '4500000182',
  picked: '',
};

/**
 * `draft` is merged field by field over `FULL`, but `more` replaces whole facts because it is
 * spread last. `selection` is held beside `jobs`, not derived from it, so a case that changes the
 * job list must pass both. The empty `searched` means that no search has been made, which leaves
 * nothing to repeat.
 */
function facts(draft: Partial<CaseDraft> = {}, more: Partial<CheckFacts> = {}): CheckFacts {
  return {
    draft: { ...FULL, ...draft },
    caseTypeId: 41,
    caseTypePrefix: 'RVB',
    selection: jobs.selection,
    vehicle: VEHICLE,
    ticket: TICKET,
    chassis: CHASSIS,
    jobs,
    searched: {},
    ...more,
  };
}

/**
 * Row 2 comes first in every list because it was ticked first: the lists follow the order of
 * ticking, not the order of the rows on screen.
 */
const JOB_ROWS = {
  job_no: ['J2', 'J1'],
  def_code: ['DF2', 'DF1'],
  def_des: ['Defect 2', 'Defect 1'],
  culp_code: ['CP2', 'CP1'],
  cas_part: ['PART2', 'PART1'],
  comp_type: ['Engine', 'Engine'],
  observation: ['Obs 2', 'Obs 1'],
  cust_voice: ['Voice 2', 'Voice 1'],
  culp_desc: ['CulpDes 2', 'CulpDes 1'],
  part_des: ['PartDes 2', 'PartDes 1'],
  action: [2, 1],
  jobcard_no: '4100037',
};
const CONTACT = {
  dealer_contact_person: 'Ravi Kumar',
  dealer_contact_no: '9876543210',
  dealer_id: 'D101',
  problem_statement: ' ',
  extra_emails: 'a@b.in',
};
const COMPLAINT = {
  customer_voice: 'voice',
  complaint_description: 'complaint',
  dealer_observation: 'observation',
};
/**
 * The vehicle travels twice: whole, as JSON text in `vehicle_details`, and as the separate fields
 * of `VEHICLE_BLOCK`. The last three fields are sent empty rather than left out.
 */
const CASE = {
  case_type_id: 41,
  case_type_prefix: 'RVB',
  case_status: 'New',
  vehicle_details: JSON.stringify(VEHICLE),
  dealer_details: '',
  purchase_order_detail: '',
  dealer_code_hidden: '',
};
const VEHICLE_BLOCK = {
  veh_segment: 'ICV',
  registration: 'KA01AB1001',
  vehicle_model: 'LPT 1918',
  chassis_no_hidden: 'MAT448101',
};
/**
 * The order of the spreads is part of what is asserted, so moving a block here changes the
 * expected request. `selected_job` holds positions counted from 0 in ticking order, hence [1, 0]
 * for the second row and then the first.
 */
const JOB_CARD_BODY = {
  ...JOB_ROWS,
  ...CONTACT,
  ...COMPLAINT,
  selected_job: [1, 0],
  aggregate: 3,
  failed_sub_aggregate: 5,
  aggregate_replacement: 'Yes',
  aggregate_serial_no: 'SER-1',
  ...CASE,
  ...VEHICLE_BLOCK,
};
/**
 * The ticket road sends no job lists, `selected_job`, replacement or serial number. The trailing
 * blank in "RVS-77 " shows that the typed number is sent untrimmed and not swapped for the
 * record's own alias, "RVS-77".
 */
const TICKET_BODY = {
  jobcard_no: '4100037',
  rvs_ticket_no: 'RVS-77 ',
  rvs_ticket_detail: JSON.stringify(TICKET),
  ...CONTACT,
  ...COMPLAINT,
  aggregate: 3,
  failed_sub_aggregate: 5,
  ...CASE,
  ...VEHICLE_BLOCK,
};
const HIDDEN = Object.fromEntries(
  [
    'hidden_PartNo',
    'hidden_MRP',
    'hidden_Issues',
    'hidden_ProbStatement',
    'hidden_PartDesc',
    'hidden_Aggregate',
    'hidden_ImpactCatal',
    'hidden_po_created',
    'hidden_pricing_done',
    'hidden_master_views_maintained',
    'hidden_superseded_part',
    'hidden_serviceable_part',
    'hidden_ChassisECatal',
    'hidden_AvailECatal',
    'hidden_AvailMBom',
    'hidden_AvailEBom',
    'hidden_UpdateCatal',
    'hidden_Recommend',
    'hidden_MasterData',
    'hidden_Workaround',
  ].map((name) => [name, '']),
);

/**
 * Entries rather than the object, because comparing two objects would ignore the order of their
 * keys. The key must name a form with a body: "galdric", an empty entry, would throw here.
 */
const bodyOf = (key: CaseFormKey, f: CheckFacts) => Object.entries(caseForms[key]!.body!(f));

describe('which form a sub-type opens', () => {
  // An expected `undefined` has two causes: "Galdric" and "Field Action Ticket" open a form that
  // has no body, while the last four names match no sub-type at all. "diagnostic" fails on its
  // case and "Open JC Cards" on its plural.
  it.each([
    ['Diagnostic', 'diagnostic'],
    ['Commercial', 'commercial'],
    ['RVS', 'rvs'],
    ['RVS Field Support', 'rvsFieldSupport'],
    ['RVS Remote Diagnostic', 'rvsRemoteDiagnostic'],
    ['Field Support Service', 'fieldSupportService'],
    ['Vendor Support', 'vendorSupport'],
    ['Open JC Card', 'openJobCard'],
    ['Parts Query', 'partsQuery'],
    ['Parts VOR Issue', 'partsVORIssue'],
    ['Galdric', undefined],
    ['Field Action Ticket', undefined],
    ['diagnostic', undefined],
    ['Open JC Cards', undefined],
    ['Parts Pricing', undefined],
  ])('Submit with sub-type %s sends the form %s', (name, sent) => {
    const form = submittedForm(FORM_OF_SUB_TYPE[name]);
    // The form is traced back to its key by identity. This tells the three RVS forms apart
    // although they share their checks and body, because each entry is an object of its own.
    expect(form && Object.entries(caseForms).find(([, f]) => f === form)?.[0]).toBe(sent);
  });

  it('every form that sends is in the submit order and draws a view', () => {
    // Guards a form added later: with a body but no place in the submit order, `submittedForm`
    // would never find it and Submit would send nothing. The two empty entries are skipped.
    for (const [key, form] of Object.entries(caseForms))
      if (form.body) {
        expect(SUBMIT_ORDER).toContain(key);
        expect(form.View).toBeDefined();
      }
  });
});

describe('the body of each form, field by field and in order', () => {
  // Each case gives the form, the draft changes and the whole expected body. The RVS forms appear
  // twice, as a typed ticket changes what they send. The Open JC Card form sends the same body as
  // the other job-card forms, although its check requires fewer fields.
  it.each<[CaseFormKey, Partial<CaseDraft>, object]>([
    [
      'diagnostic',
      {},
      { ...JOB_ROWS, ...CONTACT, ...COMPLAINT, selected_job: [1, 0], ...CASE, ...VEHICLE_BLOCK },
    ],
    ['fieldSupportService', {}, JOB_CARD_BODY],
    ['vendorSupport', {}, JOB_CARD_BODY],
    ['openJobCard', {}, JOB_CARD_BODY],
    ['rvs', {}, JOB_CARD_BODY],
    ['rvsFieldSupport', {}, JOB_CARD_BODY],
    ['rvsRemoteDiagnostic', {}, JOB_CARD_BODY],
    ['rvs', { rvs_ticket: 'RVS-77 ' }, TICKET_BODY],
    ['rvsFieldSupport', { rvs_ticket: 'RVS-77 ' }, TICKET_BODY],
    ['rvsRemoteDiagnostic', { rvs_ticket: 'RVS-77 ' }, TICKET_BODY],
    [
      'commercial',
      {},
      {
        ...JOB_ROWS,
        ...CONTACT,
        selected_job: [1, 0],
        aggregate: 3,
        failed_sub_aggregate: 5,
        commercial_decision_required_aggregate: 'Replace free',
        dealer_share: 'ten %',
        tarsk_share: '90',
        value_to_give_decision: '12000',
        ...CASE,
        ...VEHICLE_BLOCK,
      },
    ],
    [
      'partsQuery',
      {},
      {
        chassis_no: 'MAT448025KZA12345',
        ...CONTACT,
        ...CASE,
        veh_segment: 'ICV',
        registration: 'KA01AB1001',
        vehicle_model: 'Signa 4825',
        chassis_no_hidden: 'MAT448101',
        ...HIDDEN,
        hidden_attachment_array: '[]',
        dtc_count: '',
      },
    ],
    ['partsVORIssue', {}, { purchase_order_no: '4500000182', ...CONTACT, ...CASE }],
  ])('%s %j', (key, draft, expected) => {
    expect(bodyOf(key, facts(draft))).toEqual(Object.entries(expected));
  });

  it('without a vehicle, a ticket or a chassis record: their JSON texts are "" and their fields are left out', () => {
    // The typed ticket "T9" keeps the RVS form on the ticket road even with no ticket record. The
    // chassis number typed in `FULL` stays in the draft, so its absence from the query below
    // proves that `chassis_no` is read from the chassis record.
    const none = facts(
      { rvs_ticket: 'T9', jobCardNumber: '' },
      { vehicle: undefined, ticket: undefined, chassis: undefined },
    );
    const ticket = Object.fromEntries(bodyOf('rvs', none));
    // An absent record gives the JSON text of an empty string, which is two quote marks, and not
    // an empty field.
    expect(ticket).toMatchObject({
      jobcard_no: '',
      rvs_ticket_no: 'T9',
      rvs_ticket_detail: '""',
      vehicle_details: '""',
    });
    // A full query has 1 chassis number, 5 contact, 7 case, 4 vehicle, 20 empty hidden and 2
    // closing fields, 39 in all; without the five that need a record, 34 remain.
    const query = bodyOf('partsQuery', none).map(([k]) => k);
    for (const key of ['chassis_no', 'veh_segment', 'registration', 'vehicle_model', 'chassis_no_hidden']) {
      expect(query).not.toContain(key);
      expect(Object.keys(ticket)).not.toContain(key);
    }
    // 41 fields less the five absent ones; the client adds `username` and `user_role`.
    expect(query).toHaveLength(34);
  });

  it('the job road of the RVS forms sends a replacement set on another form, though it does not show it', () => {
    // The draft is shared by all forms, so a "No" chosen elsewhere is still in it when this body
    // is built. `FULL` types no ticket, which selects the job road.
    expect(Object.fromEntries(bodyOf('rvs', facts({ aggregate_replacement: 'No' })))).toMatchObject({
      aggregate_replacement: 'No',
    });
  });
});

const NO_ROWS = { jobs: EMPTY_JOBS, selection: EMPTY_JOBS.selection };
/**
 * A search that found a row, with nothing ticked. It gets past the check for rows and stops at the
 * one for ticks, which `NO_ROWS` never reaches.
 */
const NONE_TICKED = { jobs: jobsOf([row(1)]), selection: EMPTY_JOBS.selection };

describe('the first failing check of each form', () => {
  // The second item only names the case; an expected `undefined` means the form may be sent. Cases
  // with two faults pin the order of the checks: with nothing ticked and no dealer, the diagnostic
  // form reports the tick. A ticket of one blank still selects the ticket road, so missing job
  // rows no longer matter. The parts forms ask for a number only when a contact value is missing
  // too.
  it.each<[CaseFormKey, string, Partial<CaseDraft>, Partial<CheckFacts>, string | undefined]>([
    ['diagnostic', 'no rows', {}, NO_ROWS, 'Please search the job card number'],
    [
      'diagnostic',
      'none ticked',
      { dealer_id: '' },
      NONE_TICKED,
      'Please select at least one job from job section',
    ],
    [
      'diagnostic',
      'a complaint text empty',
      { dealer_observation: '' },
      {},
      'Please check and fill all required fields',
    ],
    ['diagnostic', 'only the e-mail empty', { extra_emails: '', aggregate: '' }, {}, undefined],
    ['fieldSupportService', 'no rows', {}, NO_ROWS, 'Please search the job card number'],
    ['vendorSupport', 'none ticked', {}, NONE_TICKED, 'Please select at least one job from job section'],
    [
      'fieldSupportService',
      'no replacement and no contact number',
      { aggregate_replacement: '', dealer_contact_no: '' },
      {},
      'Please check and fill all required fields from failed section',
    ],
    [
      'vendorSupport',
      'no contact number',
      { dealer_contact_no: '' },
      {},
      'Please check and fill all required fields',
    ],
    [
      'vendorSupport',
      'the e-mail and serial number empty',
      { extra_emails: '', aggregate_serial_no: '' },
      {},
      undefined,
    ],
    ['openJobCard', 'no rows', {}, NO_ROWS, 'Please search the job card number'],
    [
      'openJobCard',
      'no failed sub-aggregate',
      { failed_sub_aggregate: '' },
      {},
      'Please check and fill all required fields from failed section',
    ],
    [
      'openJobCard',
      'no problem statement',
      { problem_statement: '' },
      {},
      'Please check and fill all required fields',
    ],
    [
      'openJobCard',
      'none of the fields it does not show',
      { customer_voice: '', complaint_description: '', dealer_observation: '', aggregate_replacement: '' },
      {},
      undefined,
    ],
    ['rvs', 'no rows and no ticket', {}, NO_ROWS, 'Please search the job card number or Rvs Ticket'],
    ['rvsFieldSupport', 'none ticked', {}, NONE_TICKED, 'Please select at least one job from job section'],
    [
      'rvsRemoteDiagnostic',
      'no aggregate and no contact',
      { aggregate: '', dealer_contact_person: '' },
      {},
      'Please check and fill all required fields from failed section',
    ],
    ['rvs', 'no customer voice', { customer_voice: '' }, {}, 'Please check and fill all required fields'],
    [
      'rvs',
      'a ticket typed, no rows and no record',
      { rvs_ticket: ' ' },
      { ...NO_ROWS, ticket: undefined },
      undefined,
    ],
    [
      'rvs',
      'a ticket, no failed sub-aggregate',
      { rvs_ticket: 'T1', failed_sub_aggregate: '' },
      NO_ROWS,
      'Please check and fill all required fields from failed section',
    ],
    [
      'rvs',
      'a ticket, no dealer',
      { rvs_ticket: 'T1', dealer_id: '' },
      NO_ROWS,
      'Please check and fill all required fields',
    ],
    ['commercial', 'no rows', {}, NO_ROWS, 'Please check and fill all required fields'],
    ['commercial', 'none ticked', {}, NONE_TICKED, 'Please check and fill all required fields'],
    [
      'commercial',
      'no failed sub-aggregate',
      { failed_sub_aggregate: '' },
      {},
      'Please check and fill all required fields',
    ],
    [
      'commercial',
      'the commercial texts and complaint texts empty',
      {
        commercial_decision: '',
        dealer_share: '',
        tarsk_share: '',
        value_to_give_decision: '',
        customer_voice: '',
      },
      {},
      undefined,
    ],
    [
      'partsQuery',
      'no dealer, no chassis typed',
      { dealer_id: '', chasisNo: '' },
      {},
      'Please enter chassis number.',
    ],
    [
      'partsQuery',
      'no dealer, a chassis typed',
      { dealer_id: '' },
      {},
      'Please check and fill all required fields',
    ],
    [
      'partsQuery',
      'no chassis, no search, no e-mail',
      { chasisNo: '', extra_emails: '' },
      { chassis: undefined, ...NO_ROWS },
      undefined,
    ],
    [
      'partsVORIssue',
      'no contact, no order typed',
      { dealer_contact_no: '', orderNo: '' },
      {},
      'Order No. cannot be blank.',
    ],
    [
      'partsVORIssue',
      'no problem statement, an order typed',
      { problem_statement: '' },
      {},
      'Please check and fill all required fields',
    ],
    ['partsVORIssue', 'no order typed', { orderNo: '' }, { vehicle: undefined, ...NO_ROWS }, undefined],
  ])('%s, %s', (key, _, draft, more, message) => {
    expect(caseForms[key]!.check!(facts(draft, more))).toBe(message);
  });
});

describe('the numbers looked up again before sending', () => {
  // A searched number has three states: absent means never searched, so nothing is repeated; null
  // means the search failed, so whatever is typed differs from it; a text is repeated only after
  // an edit, as with "RVS-78" typed after "RVS-77" was found. Clearing the chassis number counts
  // as an edit, whereas clearing the ticket moves the form to the job road.
  it.each<[CaseFormKey, Partial<CaseDraft>, CheckFacts['searched'], string | undefined]>([
    ['rvs', { rvs_ticket: 'RVS-78' }, { ticket: 'RVS-77' }, 'ticket'],
    ['rvsFieldSupport', { rvs_ticket: 'RVS-77' }, { ticket: 'RVS-77' }, undefined],
    ['rvsRemoteDiagnostic', { rvs_ticket: 'RVS-78' }, {}, undefined],
    // The job road sends no ticket.
    ['rvs', { rvs_ticket: '' }, { ticket: 'RVS-77' }, undefined],
    ['partsQuery', { chasisNo: 'MAT448025KZA12346' }, { chassis: 'MAT448025KZA12345' }, 'chassis'],
    ['partsQuery', { chasisNo: '' }, { chassis: 'MAT448025KZA12345' }, 'chassis'],
    ['partsQuery', { chasisNo: 'MAT448025KZA12345' }, { chassis: 'MAT448025KZA12345' }, undefined],
    ['partsVORIssue', { orderNo: '4500000183' }, { order: '4500000182' }, 'order'],
    ['partsVORIssue', { orderNo: '4500000182' }, { order: '4500000182' }, undefined],
    ['partsVORIssue', { orderNo: '4500000183' }, {}, undefined],
    // After a failed search, whatever the number, it is searched again.
    ['rvs', { rvs_ticket: 'RVS-77' }, { ticket: null }, 'ticket'],
    ['rvs', { rvs_ticket: '' }, { ticket: null }, undefined],
    ['partsQuery', { chasisNo: 'MAT448025KZA12345' }, { chassis: null }, 'chassis'],
    ['partsVORIssue', { orderNo: '4500000182' }, { order: null }, 'order'],
    // An order found to have no parts is not searched again.
    ['partsVORIssue', { orderNo: '4500000000' }, { order: '4500000000' }, undefined],
    [
      'vendorSupport',
      { orderNo: '1', rvs_ticket: '2', chasisNo: '3' },
      { order: '9', ticket: '9', chassis: '9' },
      undefined,
    ],
  ])('%s %j after a search of %j: %s', (key, draft, searched, kind) => {
    // `stale` is optional: the vendor form has none, so it asks for no search even though all
    // three of its numbers differ.
    expect(caseForms[key]!.stale?.(facts(draft, { searched }))).toBe(kind);
  });
});
