// The layout of every case form, as configurations of the one skeleton.

import { CONTACT_NUMBER_LENGTH } from '../draft';
import type { CaseFormContext, FieldSpec, FormLayout, SearchSpec, TabSpec } from './CaseFormSkeleton';

/**
 * Shared by several layouts, so a form that needs another label spreads it into a new object
 * instead of changing this one.
 */
const jobCardValue: FieldSpec = {
  kind: 'value',
  label: 'Job Card No.',
  id: 'technical.jobCard',
  // Reads the same draft field the search input writes, so it follows the typing even before a
  // search has run.
  value: (ctx) => ctx.draft.jobCardNumber,
};
const jobCardStatus: FieldSpec = {
  kind: 'value',
  label: 'Job Card Status',
  id: 'technical.jobCardStatus',
  // Comes from the vehicle look-up and not from the draft, so it stays empty until a vehicle is
  // there.
  value: (ctx) => String(ctx.lookups.vehicle?.job_card_stat ?? ''),
};

/** Contact, dealer, problem and e-mail rows; `blank` is the leading blank most forms' labels carry. */
function contactRows(opts: {
  blank?: string;
  /**
   * A list, because a form may offer two dealer controls under different conditions. They are
   * inserted as given, so their labels must already carry the blank or leave it out.
   */
  dealer: FieldSpec[];
  /**
   * Only the placeholder of the problem field; its label is fixed.
   */
  problem: string;
  email?: string;
  /**
   * Only an explicit false gives the default keyboard. FormInput then also capitalises sentences,
   * which it turns off for the e-mail keyboard.
   */
  emailKeyboard?: boolean;
}): FieldSpec[] {
  // With ?? an empty string counts as a choice: blank '' gives "Contact Person", while leaving it
  // out gives " Contact Person". Using || would bring the blank back.
  const b = opts.blank ?? ' ';
  return [
    {
      kind: 'input',
      label: `${b}Contact Person`,
      field: 'dealer_contact_person',
      required: true,
      placeholder: 'Contact Person',
    },
    {
      kind: 'input',
      label: `${b}Contact Number`,
      field: 'dealer_contact_no',
      required: true,
      placeholder: 'Contact Number',
      keyboardType: 'numeric',
      length: CONTACT_NUMBER_LENGTH,
    },
    ...opts.dealer,
    {
      kind: 'input',
      label: `${b}Problem Statement`,
      field: 'problem_statement',
      required: true,
      placeholder: opts.problem,
      multiline: true,
    },
    {
      kind: 'input',
      label: `${b}Email`,
      field: 'extra_emails',
      placeholder: opts.email ?? 'Email',
      keyboardType: opts.emailKeyboard === false ? 'default' : 'email-address',
      multiline: true,
    },
  ];
}

/**
 * Without a condition the field is drawn each time, since FieldsCard treats a missing when as
 * true.
 */
const dealerDropdown = (label = ' Dealer Code', when?: FieldSpec['when']): FieldSpec => ({
  kind: 'dealer',
  label,
  required: true,
  when,
});
/**
 * The label must equal the drop-down's default one: FieldsCard prints a label once for neighbours
 * that share it. Their React keys still differ, because the key starts with the kind.
 */
const dealerSearch = (filterPlaceholder: string, when?: FieldSpec['when']): FieldSpec => ({
  kind: 'dealerSearch',
  label: ' Dealer Code',
  required: true,
  filterPlaceholder,
  when,
});

const complaintRows: FieldSpec[] = [
  {
    kind: 'input',
    label: ' Customer Voice',
    field: 'customer_voice',
    required: true,
    placeholder: 'Customer Voice',
    multiline: true,
  },
  {
    kind: 'input',
    label: ' Complaint Description',
    field: 'complaint_description',
    required: true,
    placeholder: 'Complaint Description ',
    multiline: true,
  },
  {
    kind: 'input',
    label: ' Dealer Observation',
    field: 'dealer_observation',
    required: true,
    placeholder: 'Dealer Observation',
    multiline: true,
  },
];

/**
 * Both store the id of the picked entry, not its name, each from its own look-up list.
 */
const failedRows: FieldSpec[] = [
  { kind: 'select', label: 'Aggregate', field: 'aggregate', required: true },
  { kind: 'select', label: 'Failed Sub - Aggregate', field: 'failed_sub_aggregate', required: true },
];
/**
 * The first row stores the answer text itself, "Yes" or "No". The serial number is a multiline
 * input that starts one line high and grows with its text.
 */
const replacementRows: FieldSpec[] = [
  { kind: 'select', label: 'Aggregate Replacement', field: 'aggregate_replacement', required: true },
  {
    kind: 'input',
    label: 'Aggregate Serial No.',
    field: 'aggregate_serial_no',
    placeholder: 'Aggregate Serial No.',
    multiline: 'oneLine',
  },
];
/**
 * The const assertion keeps the field names as literal types, which FieldSpec needs; plain strings
 * would not compile. Each pair uses its label as placeholder too, so ['Dealer Share',
 * 'dealer_share'] becomes an input that shows "Dealer Share" in both places.
 */
const commercialRows: FieldSpec[] = (
  [
    ['Commercial Decision', 'commercial_decision'],
    ['Dealer Share', 'dealer_share'],
    ['TARSK Share', 'tarsk_share'],
    ['Value To Give Decision', 'value_to_give_decision'],
  ] as const
).map(([label, field]) => ({ kind: 'input', label, field, placeholder: label, multiline: 'oneLine' }));

/**
 * The field decides more than where the text is stored: the skeleton also uses it to choose the
 * look-up, here searchJobCard.
 */
const jobCardSearch: SearchSpec = {
  label: ' Job Card Number',
  field: 'jobCardNumber',
  placeholder: 'Search Job Card No.',
  keyboardType: 'numeric',
};

const jobsTab: TabSpec = { title: 'Job', icon: 'work', content: { kind: 'jobs' } };
const attachTab: TabSpec = { title: 'Attach', icon: 'attach-file', content: { kind: 'attach' } };
/**
 * The title doubles as React key and test id in the tab strip, so it must be unique within a form.
 */
const fieldsTab = (title: string, icon: TabSpec['icon'], specs: FieldSpec[]): TabSpec => ({
  title,
  icon,
  content: { kind: 'fields', specs },
});

/**
 * Turns false again when a later search leaves no rows; a layout gated by it then drops its tabs,
 * and they come back on the first one.
 */
const hasJobs = (ctx: CaseFormContext) => ctx.lookups.jobs.rows.length > 0;

export const diagnosticLayout: FormLayout = {
  searches: [jobCardSearch],
  tabsShown: hasJobs,
  tabs: [
    fieldsTab('Technical', 'build', [
      jobCardValue,
      jobCardStatus,
      ...contactRows({ dealer: [dealerDropdown()], problem: 'Problem Statement' }),
      ...complaintRows,
    ]),
    jobsTab,
    attachTab,
  ],
};

/** The job-card forms; the shortest has no complaint texts and no replacement rows. */
function jobCardLayout(opts: { tabsShown?: FormLayout['tabsShown']; full: boolean }): FormLayout {
  // An absent tabsShown is passed on as undefined, which the skeleton reads as "draw the tabs".
  return {
    searches: [jobCardSearch],
    tabsShown: opts.tabsShown,
    tabs: [
      fieldsTab('Technical', 'build', [
        jobCardValue,
        jobCardStatus,
        ...contactRows({
          dealer: [dealerDropdown()],
          problem: opts.full ? 'Problem Statement' : 'Problem statement',
        }),
        ...(opts.full ? complaintRows : []),
      ]),
      jobsTab,
      fieldsTab('Failed', 'error-outline', [...failedRows, ...(opts.full ? replacementRows : [])]),
      attachTab,
    ],
  };
}

export const fieldSupportServiceLayout = jobCardLayout({ tabsShown: hasJobs, full: true });
/**
 * With no condition the tabs are there before any search, and the Job tab is then an empty list.
 */
export const vendorSupportLayout = jobCardLayout({ full: true });
export const openJobCardLayout = jobCardLayout({ full: false });

/**
 * The labels here have no leading blank, so the dealer label is given explicitly to match blank
 * ''.
 */
export const commercialLayout: FormLayout = {
  searches: [jobCardSearch],
  tabs: [
    fieldsTab('Technical', 'build', [
      jobCardValue,
      jobCardStatus,
      ...contactRows({
        blank: '',
        dealer: [dealerDropdown('Dealer Code')],
        problem: 'Problem statement',
        emailKeyboard: false,
      }),
    ]),
    jobsTab,
    fieldsTab('Failed', 'error-outline', [...failedRows, ...commercialRows]),
    attachTab,
  ],
};

/**
 * Looks at the typed text alone, whether or not it was searched.
 */
const ticketTyped = (ctx: CaseFormContext) => ctx.draft.rvs_ticket !== '';
/**
 * Only undefined counts as no ticket.
 */
const ticketHeld = (ctx: CaseFormContext) => ctx.lookups.ticket !== undefined;

/**
 * The RVS forms. `RVS` shows its tabs once a job card or a ticket is in hand; the dealer is picked from
 * the drop-down for a job card and from the searchable list for a ticket. A typed ticket shows them too,
 * since Submit then sends the ticket's fields.
 */
function rvsLayout(plain: boolean): FormLayout {
  // In the plain form the two conditions can hold together. Job rows alone give the drop-down, a
  // typed ticket alone gives the searchable list, and both give the two controls under one label,
  // each writing the same dealer_id.
  const dealer = plain
    ? [
        dealerDropdown(' Dealer Code', hasJobs),
        dealerSearch('Search Dealer Code', (ctx) => ticketHeld(ctx) || ticketTyped(ctx)),
      ]
    : [dealerDropdown()];
  // The tabs condition is the union of the two dealer conditions, so a plain form whose tabs are
  // visible has at least one dealer control. Change them together.
  return {
    searches: [
      jobCardSearch,
      { label: ' RVS ticket', field: 'rvs_ticket', placeholder: plain ? 'Search Rvs Ticket No.' : undefined },
    ],
    tabsShown: plain ? (ctx) => hasJobs(ctx) || ticketHeld(ctx) || ticketTyped(ctx) : undefined,
    tabs: [
      fieldsTab('RVS Issue', 'report-problem', [
        { ...jobCardValue, label: 'Job Card Number' },
        {
          kind: 'value',
          label: 'RVS ticket Number',
          id: 'rvs.ticketNumber',
          // Shows the ticket that was found, not the typed number, so it stays empty while a
          // ticket is only typed.
          value: (ctx) => String(ctx.lookups.ticket?.ticketIdAlias ?? ''),
        },
        {
          kind: 'value',
          label: 'Ticket Status',
          id: 'rvs.ticketStatus',
          value: (ctx) => String(ctx.lookups.ticket?.openCloseStatus ?? ''),
        },
        ...contactRows({ dealer, problem: 'Problem Statement' }),
        ...complaintRows,
      ]),
      jobsTab,
      // Job and Failed share a drawing on the RVS forms.
      fieldsTab('Failed', 'work', failedRows),
      attachTab,
    ],
  };
}

export const rvsLayoutPlain = rvsLayout(true);
/**
 * Draws its tabs from the start, with the drop-down as its single dealer control.
 */
export const rvsLayoutTwin = rvsLayout(false);

/** Any 17-character chassis number, as a sample. */
export const SAMPLE_CHASSIS = 'MAT448025KZA12345';

/**
 * Has no job list, and its dealer comes from the searchable list without a condition.
 */
export const partsQueryLayout: FormLayout = {
  searches: [
    { label: ' Sample Chasis No.:', field: 'chasisNo', placeholder: `Chasis No. ${SAMPLE_CHASSIS}` },
  ],
  tabs: [
    fieldsTab('Parts Pricing', 'build', [
      { kind: 'value', label: 'Chasis No.', id: 'parts.chassis', value: (ctx) => ctx.draft.chasisNo },
      ...contactRows({
        dealer: [dealerSearch('Search Dealer Code')],
        problem: 'Problem statement',
        email: 'Enter',
      }),
    ]),
    attachTab,
  ],
};

/**
 * The star in "PO Order Number*" is part of the label text, because a value row has no required
 * flag to draw one.
 */
export const partsVORIssueLayout: FormLayout = {
  searches: [
    {
      label: ' Sample Order No. for case',
      field: 'orderNo',
      placeholder: 'Sample Order No. for case - 4500000182',
    },
  ],
  tabs: [
    fieldsTab('Parts VOR Issue', 'build', [
      { kind: 'value', label: 'PO Order Number*', id: 'parts.order', value: (ctx) => ctx.draft.orderNo },
      ...contactRows({ dealer: [dealerDropdown()], problem: 'Enter', email: 'Enter' }),
    ]),
    attachTab,
  ],
};
