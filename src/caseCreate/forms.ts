// Which form a sub-type opens, and what each form checks and sends. A form is one entry of `caseForms`:
// the view drawn below the pickers (built on components/CaseFormSkeleton), the checks Submit runs, the
// body it sends and how a created case ends.

import type { ComponentType } from 'react';

import { MESSAGES } from './alerts';
import {
  commercialFields,
  complaintFields,
  failedFields,
  jobCardBody,
  partsQueryBody,
  partsVORBody,
  replacementFields,
  ticketBody,
  type CaseBody,
  type CaseFacts,
} from './body';
import { formView, type CaseFormContext, type FormLayout } from './components/CaseFormSkeleton';
import {
  commercialLayout,
  diagnosticLayout,
  fieldSupportServiceLayout,
  openJobCardLayout,
  partsQueryLayout,
  partsVORIssueLayout,
  rvsLayoutPlain,
  rvsLayoutTwin,
  vendorSupportLayout,
} from './components/formLayouts';
import { filled, type DraftField } from './draft';
import type { JobList } from './jobs';
import type { SearchKind, Searched } from './useCaseLookups';

export type CaseFormKey =
  | 'commercial'
  | 'diagnostic'
  | 'galdric'
  | 'rvs'
  | 'rvsFieldSupport'
  | 'rvsRemoteDiagnostic'
  | 'fieldActionTicket'
  | 'fieldSupportService'
  | 'vendorSupport'
  | 'openJobCard'
  | 'partsQuery'
  | 'partsVORIssue';

/** Sub-type names, matched exactly, and the form each opens. */
export const FORM_OF_SUB_TYPE: Readonly<Record<string, CaseFormKey>> = {
  Commercial: 'commercial',
  Diagnostic: 'diagnostic',
  Galdric: 'galdric',
  RVS: 'rvs',
  'RVS Field Support': 'rvsFieldSupport',
  'RVS Remote Diagnostic': 'rvsRemoteDiagnostic',
  'Field Action Ticket': 'fieldActionTicket',
  'Field Support Service': 'fieldSupportService',
  'Vendor Support': 'vendorSupport',
  'Open JC Card': 'openJobCard',
  'Parts Query': 'partsQuery',
  'Parts VOR Issue': 'partsVORIssue',
};

/** The one sub-type never offered. */
export const HIDDEN_SUB_TYPE = 'Parts Pricing';

/** Case types whose choice takes the form on show away. */
export const CLEARING_CASE_TYPES: readonly string[] = [
  'Select',
  'Commercial',
  'Diagnostic',
  'RVS',
  'Field Support Service',
  'Open JC Cards',
  'Parts',
];

/** The order in which Submit looks for the form on show. */
export const SUBMIT_ORDER: readonly CaseFormKey[] = [
  'fieldSupportService',
  'vendorSupport',
  'openJobCard',
  'commercial',
  'diagnostic',
  'rvs',
  'rvsFieldSupport',
  'rvsRemoteDiagnostic',
  'partsQuery',
  'partsVORIssue',
];

/** What a form's checks read. */
export interface CheckFacts extends CaseFacts {
  jobs: JobList;
  /** The numbers the held ticket, chassis and order records were found by. */
  searched: Searched;
}

export interface CaseFormDefinition {
  /** Drawn below the pickers; a form without a view draws nothing. */
  View?: ComponentType<CaseFormContext>;
  /** The first failed check's message, or undefined when the form may be sent. */
  check?: (facts: CheckFacts) => string | undefined;
  /**
   * The search to run again before sending, when its number was edited after its search or that search
   * failed: the body then carries the record of the number it sends.
   */
  stale?: (facts: CheckFacts) => SearchKind | undefined;
  /** The create-case body, only this form's fields, in the back end's order. */
  body?: (facts: CaseFacts) => CaseBody;
  /** After the case (and its photo) is stored: close the screen, or open the trouble-code editor. */
  ending?: 'close' | 'troubleCodes';
}

const missing = (facts: CheckFacts, names: readonly DraftField[]) =>
  names.some((name) => !filled(facts.draft[name]));

const CONTACT_REQUIRED: readonly DraftField[] = [
  'dealer_contact_person',
  'dealer_contact_no',
  'dealer_id',
  'problem_statement',
];
const COMPLAINT_REQUIRED: readonly DraftField[] = [
  'customer_voice',
  'complaint_description',
  'dealer_observation',
];
const FAILED_REQUIRED: readonly DraftField[] = ['aggregate', 'failed_sub_aggregate'];

const view = (layout: FormLayout, name: string) => formView(layout, name);

/** Job rows searched and ticked first, then the failed section, then the rest. */
function jobChecks(
  facts: CheckFacts,
  opts: { noRows: string; failed: readonly DraftField[]; rest: readonly DraftField[] },
): string | undefined {
  if (facts.jobs.rows.length === 0) return opts.noRows;
  if (facts.selection.rows.length === 0) return MESSAGES.noJobTicked;
  if (missing(facts, opts.failed)) return MESSAGES.failedSection;
  if (missing(facts, opts.rest)) return MESSAGES.requiredFields;
  return undefined;
}

export const diagnosticForm: CaseFormDefinition = {
  View: view(diagnosticLayout, 'DiagnosticView'),
  check: (facts) =>
    jobChecks(facts, {
      noRows: MESSAGES.searchJobCard,
      failed: [],
      rest: [...CONTACT_REQUIRED, ...COMPLAINT_REQUIRED],
    }),
  body: (facts) => jobCardBody(facts, complaintFields(facts)),
  ending: 'troubleCodes',
};

const jobCardFormBody = (facts: CaseFacts) =>
  jobCardBody(facts, complaintFields(facts), { ...failedFields(facts), ...replacementFields(facts) });

/** The job-card forms share one submission; the Open JC Card form requires only what it shows. */
function jobCardForm(layout: FormLayout, name: string, full: boolean): CaseFormDefinition {
  return {
    View: view(layout, name),
    check: (facts) =>
      jobChecks(facts, {
        noRows: MESSAGES.searchJobCard,
        failed: full ? [...FAILED_REQUIRED, 'aggregate_replacement'] : FAILED_REQUIRED,
        rest: full ? [...CONTACT_REQUIRED, ...COMPLAINT_REQUIRED] : CONTACT_REQUIRED,
      }),
    body: jobCardFormBody,
    ending: 'close',
  };
}

const ticketPath = (facts: CaseFacts) => facts.draft.rvs_ticket !== '';
const RVS_REQUIRED = [...CONTACT_REQUIRED, ...COMPLAINT_REQUIRED];

/** The RVS forms share one submission: a typed ticket number sends the ticket, else the job rows. */
function rvsForm(layout: FormLayout, name: string): CaseFormDefinition {
  return {
    View: view(layout, name),
    check: (facts) => {
      if (!ticketPath(facts))
        return jobChecks(facts, {
          noRows: MESSAGES.searchJobCardOrTicket,
          failed: FAILED_REQUIRED,
          rest: RVS_REQUIRED,
        });
      if (missing(facts, FAILED_REQUIRED)) return MESSAGES.failedSection;
      if (missing(facts, RVS_REQUIRED)) return MESSAGES.requiredFields;
      return undefined;
    },
    stale: (facts) =>
      ticketPath(facts) &&
      facts.searched.ticket !== undefined &&
      facts.draft.rvs_ticket !== facts.searched.ticket
        ? 'ticket'
        : undefined,
    body: (facts) => (ticketPath(facts) ? ticketBody(facts) : jobCardFormBody(facts)),
    ending: 'close',
  };
}

export const commercialForm: CaseFormDefinition = {
  View: view(commercialLayout, 'CommercialView'),
  check: (facts) =>
    facts.jobs.rows.length === 0 ||
    facts.selection.rows.length === 0 ||
    missing(facts, [...CONTACT_REQUIRED, ...FAILED_REQUIRED])
      ? MESSAGES.requiredFields
      : undefined,
  body: (facts) => jobCardBody(facts, {}, { ...failedFields(facts), ...commercialFields(facts) }),
  ending: 'close',
};

/** A parts form requires its four contact values; its message names the number when none is typed. */
const partsCheck = (number: 'chasisNo' | 'orderNo', blank: string) => (facts: CheckFacts) =>
  missing(facts, CONTACT_REQUIRED)
    ? facts.draft[number] === ''
      ? blank
      : MESSAGES.requiredFields
    : undefined;

export const partsQueryForm: CaseFormDefinition = {
  View: view(partsQueryLayout, 'partsQueryView'),
  check: partsCheck('chasisNo', MESSAGES.blankChassis),
  stale: (facts) =>
    facts.searched.chassis !== undefined && facts.draft.chasisNo !== facts.searched.chassis
      ? 'chassis'
      : undefined,
  body: partsQueryBody,
  ending: 'close',
};

export const partsVORIssueForm: CaseFormDefinition = {
  View: view(partsVORIssueLayout, 'partsVORIssuesView'),
  check: partsCheck('orderNo', MESSAGES.blankOrder),
  stale: (facts) =>
    facts.searched.order !== undefined && facts.draft.orderNo !== facts.searched.order ? 'order' : undefined,
  body: partsVORBody,
  ending: 'close',
};

/** Every form; "Galdric" and "Field Action Ticket" draw nothing and send nothing. */
export const caseForms: Partial<Record<CaseFormKey, CaseFormDefinition>> = {
  commercial: commercialForm,
  diagnostic: diagnosticForm,
  galdric: {},
  rvs: rvsForm(rvsLayoutPlain, 'RVSView'),
  rvsFieldSupport: rvsForm(rvsLayoutTwin, 'RVSFieldSupport'),
  rvsRemoteDiagnostic: rvsForm(rvsLayoutTwin, 'RVSRemoteDiagnostic'),
  fieldActionTicket: {},
  fieldSupportService: jobCardForm(fieldSupportServiceLayout, 'FieldSupportServiceView', true),
  vendorSupport: jobCardForm(vendorSupportLayout, 'VendorSupportView', true),
  openJobCard: jobCardForm(openJobCardLayout, 'OJCView', false),
  partsQuery: partsQueryForm,
  partsVORIssue: partsVORIssueForm,
};

/** The form Submit sends: the first of the submit order that is on show and has a body. */
export function submittedForm(shown: CaseFormKey | undefined): CaseFormDefinition | undefined {
  const key = SUBMIT_ORDER.find((k) => k === shown);
  const form = key ? caseForms[key] : undefined;
  return form?.body ? form : undefined;
}
