// The pieces every create-case body is built from. The client adds `username` and `user_role` last.

import type { CaseDraft } from './draft';
import { jobLists, type JobSelection } from './jobs';
import type { CaseVehicleRecord } from './records';

/** What a submission reads besides the typed fields. */
export interface CaseFacts {
  draft: CaseDraft;
  caseTypeId: string | number;
  caseTypePrefix: string;
  selection: JobSelection;
  vehicle: CaseVehicleRecord | undefined;
}

export type CaseBody = Record<string, unknown>;

/** The five contact and problem fields, as typed. */
export const contactFields = ({ draft }: CaseFacts): CaseBody => ({
  dealer_contact_person: draft.dealer_contact_person,
  dealer_contact_no: draft.dealer_contact_no,
  dealer_id: draft.dealer_id,
  problem_statement: draft.problem_statement,
  extra_emails: draft.extra_emails,
});

/** The sub-type, the status and the fixed empty details; without a vehicle its JSON text is `""`. */
export const caseFields = ({ caseTypeId, caseTypePrefix, vehicle }: CaseFacts): CaseBody => ({
  case_type_id: caseTypeId,
  case_type_prefix: caseTypePrefix,
  case_status: 'New',
  vehicle_details: JSON.stringify(vehicle ?? ''),
  dealer_details: '',
  purchase_order_detail: '',
  dealer_code_hidden: '',
});

/** The vehicle block: a field whose source is missing is left out. */
export function vehicleFields({ vehicle }: CaseFacts): CaseBody {
  const out: CaseBody = {};
  const put = (name: string, value: unknown) => {
    if (value !== undefined && value !== null) out[name] = value;
  };
  put('veh_segment', vehicle?.vehicle_segment);
  put('registration', vehicle?.registration_no);
  put('vehicle_model', vehicle?.vehicle_model);
  put('chassis_no_hidden', vehicle?.chassis_no);
  return out;
}

/** The eleven job lists followed by the job-card number. */
export const jobRowFields = (facts: CaseFacts): CaseBody => ({
  ...jobLists(facts.selection),
  jobcard_no: facts.draft.jobCardNumber,
});

export const selectedJobField = ({ selection }: CaseFacts): CaseBody => ({
  selected_job: [...selection.positions],
});

/** The three complaint texts, as typed. */
export const complaintFields = ({ draft }: CaseFacts): CaseBody => ({
  customer_voice: draft.customer_voice,
  complaint_description: draft.complaint_description,
  dealer_observation: draft.dealer_observation,
});

/**
 * A body of a job-card road, in the order the back end reads it: job rows, contact, the form's texts,
 * the selected positions, the form's further fields, the case fields, the vehicle.
 */
export function jobCardBody(facts: CaseFacts, texts: CaseBody, further: CaseBody = {}): CaseBody {
  return {
    ...jobRowFields(facts),
    ...contactFields(facts),
    ...texts,
    ...selectedJobField(facts),
    ...further,
    ...caseFields(facts),
    ...vehicleFields(facts),
  };
}
