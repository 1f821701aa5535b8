// Which form a sub-type opens, and what each form checks and sends. A form is one entry of `caseForms`:
// the view drawn below the pickers (built on components/CaseFormSkeleton), the checks Submit runs, the
// body it sends and how a created case ends.

import type { ComponentType } from 'react';

import { MESSAGES } from './alerts';
import { complaintFields, jobCardBody, type CaseBody, type CaseFacts } from './body';
import type { CaseFormContext } from './components/CaseFormSkeleton';
import { DiagnosticView } from './components/DiagnosticView';
import { filled, type DraftField } from './draft';
import type { JobList } from './jobs';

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
}

export interface CaseFormDefinition {
  /** Drawn below the pickers; a form without a view draws nothing. */
  View?: ComponentType<CaseFormContext>;
  /** The first failed check's message, or undefined when the form may be sent. */
  check?: (facts: CheckFacts) => string | undefined;
  /** The create-case body, only this form's fields, in the back end's order. */
  body?: (facts: CaseFacts) => CaseBody;
  /** After the case (and its photo) is stored: close the screen, or open the trouble-code editor. */
  ending?: 'close' | 'troubleCodes';
}

const requiredAll = (facts: CheckFacts, names: readonly DraftField[]) =>
  names.every((name) => filled(facts.draft[name]));

const DIAGNOSTIC_REQUIRED: readonly DraftField[] = [
  'dealer_contact_person',
  'dealer_contact_no',
  'dealer_id',
  'problem_statement',
  'customer_voice',
  'complaint_description',
  'dealer_observation',
];

export const diagnosticForm: CaseFormDefinition = {
  View: DiagnosticView,
  check: (facts) => {
    if (facts.jobs.rows.length === 0) return MESSAGES.searchJobCard;
    if (facts.selection.rows.length === 0) return MESSAGES.noJobTicked;
    if (!requiredAll(facts, DIAGNOSTIC_REQUIRED)) return MESSAGES.requiredFields;
    return undefined;
  },
  body: (facts) => jobCardBody(facts, complaintFields(facts)),
  ending: 'troubleCodes',
};

/** Every form built so far; "Galdric" and "Field Action Ticket" draw nothing and send nothing. */
export const caseForms: Partial<Record<CaseFormKey, CaseFormDefinition>> = {
  diagnostic: diagnosticForm,
  galdric: {},
  fieldActionTicket: {},
};

/** The form Submit sends: the first of the submit order that is on show and has a body. */
export function submittedForm(shown: CaseFormKey | undefined): CaseFormDefinition | undefined {
  const key = SUBMIT_ORDER.find((k) => k === shown);
  const form = key ? caseForms[key] : undefined;
  return form?.body ? form : undefined;
}
