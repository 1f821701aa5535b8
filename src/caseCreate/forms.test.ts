import { EMPTY_DRAFT } from './draft';
import { caseForms, FORM_OF_SUB_TYPE, submittedForm, SUBMIT_ORDER } from './forms';
import { jobsOf, toggleJob } from './jobs';

const jobs = toggleJob(jobsOf([{ Jobnr: 'J1', DefCode: 'D1' }]), 0);
const facts = {
  draft: {
    ...EMPTY_DRAFT,
    jobCardNumber: '41000',
    dealer_contact_person: 'Ravi',
    dealer_contact_no: '9876543210',
    dealer_id: 'D101',
    problem_statement: ' ',
    customer_voice: 'v',
    complaint_description: 'c',
    dealer_observation: 'o',
    // Fields of other forms are never sent by this one.
    aggregate: 3,
    rvs_ticket: 'T1',
    orderNo: '45',
  },
  caseTypeId: 11,
  caseTypePrefix: 'DIA',
  selection: jobs.selection,
  vehicle: undefined,
  jobs,
};

describe('the case forms', () => {
  it.each([
    ['Diagnostic', 'diagnostic'],
    ['Galdric', undefined],
    ['Field Action Ticket', undefined],
    ['diagnostic', undefined],
    ['Open JC Cards', undefined],
  ])('Submit with sub-type %s sends the form %s', (name, sent) => {
    const key = FORM_OF_SUB_TYPE[name];
    const form = submittedForm(key);
    expect(form && Object.entries(caseForms).find(([, f]) => f === form)?.[0]).toBe(sent);
  });

  it('every form that sends is in the submit order', () => {
    for (const [key, form] of Object.entries(caseForms)) if (form.body) expect(SUBMIT_ORDER).toContain(key);
  });

  it.each([
    [
      'diagnostic',
      {
        job_no: ['J1'],
        def_code: ['D1'],
        jobcard_no: '41000',
        dealer_contact_person: 'Ravi',
        dealer_contact_no: '9876543210',
        dealer_id: 'D101',
        problem_statement: ' ',
        extra_emails: '',
        customer_voice: 'v',
        complaint_description: 'c',
        dealer_observation: 'o',
        selected_job: [0],
        case_type_id: 11,
        case_type_prefix: 'DIA',
        case_status: 'New',
        vehicle_details: '""',
        dealer_details: '',
        purchase_order_detail: '',
        dealer_code_hidden: '',
      },
    ],
  ] as const)(
    'the %s body: the common body and job rows, no vehicle block without a vehicle',
    (key, expected) => {
      const body = caseForms[key]!.body!(facts);
      expect(body).toMatchObject(expected);
      const lists = [
        'def_des',
        'culp_code',
        'cas_part',
        'comp_type',
        'observation',
        'cust_voice',
        'culp_desc',
        'part_des',
        'action',
      ];
      expect(Object.keys(body).sort()).toEqual([...Object.keys(expected), ...lists].sort());
      expect(caseForms[key]!.check!(facts)).toBeUndefined();
    },
  );
});
