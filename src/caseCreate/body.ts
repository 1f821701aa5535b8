// The pieces every create-case body is built from. The client adds `username` last, and `user_role`
// when the designation has a role name.

import type { CaseDraft } from './draft';
import { jobLists, type JobSelection } from './jobs';
import type { CaseChassisRecord, CaseVehicleRecord, RVSTicketRecord } from './records';

/** What a submission reads besides the typed fields. */
export interface CaseFacts {
  draft: CaseDraft;
  caseTypeId: string | number;
  caseTypePrefix: string;
  selection: JobSelection;
  vehicle: CaseVehicleRecord | undefined;
  ticket?: RVSTicketRecord;
  chassis?: CaseChassisRecord;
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

/** The fields whose value is present, in their order: an absent one is left out of the body. */
export function present(fields: CaseBody): CaseBody {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined && v !== null));
}

/** The vehicle block: a field whose source is missing is left out. */
export const vehicleFields = ({ vehicle }: CaseFacts): CaseBody =>
  present({
    veh_segment: vehicle?.vehicle_segment,
    registration: vehicle?.registration_no,
    vehicle_model: vehicle?.vehicle_model,
    chassis_no_hidden: vehicle?.chassis_no,
  });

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

/** The failed aggregate and sub-aggregate, by id. */
export const failedFields = ({ draft }: CaseFacts): CaseBody => ({
  aggregate: draft.aggregate,
  failed_sub_aggregate: draft.failed_sub_aggregate,
});

/** Whether the aggregate was replaced, and its serial number. */
export const replacementFields = ({ draft }: CaseFacts): CaseBody => ({
  aggregate_replacement: draft.aggregate_replacement,
  aggregate_serial_no: draft.aggregate_serial_no,
});

/** The four commercial texts, as typed. */
export const commercialFields = ({ draft }: CaseFacts): CaseBody => ({
  commercial_decision_required_aggregate: draft.commercial_decision,
  dealer_share: draft.dealer_share,
  tarsk_share: draft.tarsk_share,
  value_to_give_decision: draft.value_to_give_decision,
});

/** A case raised from an RVS ticket: the ticket as typed and the record found for it (or `""`). */
export const ticketBody = (facts: CaseFacts): CaseBody => ({
  jobcard_no: facts.draft.jobCardNumber,
  rvs_ticket_no: facts.draft.rvs_ticket,
  rvs_ticket_detail: JSON.stringify(facts.ticket ?? ''),
  ...contactFields(facts),
  ...complaintFields(facts),
  ...failedFields(facts),
  ...caseFields(facts),
  ...vehicleFields(facts),
});

/** The part-pricing answers the back office fills in later, sent empty. */
export const PART_PRICING_FIELDS = [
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
] as const;

/** A parts query: the chassis found by its search (not the typed text) and its model. */
export const partsQueryBody = (facts: CaseFacts): CaseBody => ({
  ...present({ chassis_no: facts.chassis?.chassis_no }),
  ...contactFields(facts),
  ...caseFields(facts),
  ...present({
    veh_segment: facts.vehicle?.vehicle_segment,
    registration: facts.vehicle?.registration_no,
    vehicle_model: facts.chassis?.vehicle_model,
    chassis_no_hidden: facts.vehicle?.chassis_no,
  }),
  ...Object.fromEntries(PART_PRICING_FIELDS.map((name) => [name, ''])),
  hidden_attachment_array: '[]',
  dtc_count: '',
});

/** A vehicle off road for a purchase order: the order as typed, then the common fields. */
export const partsVORBody = (facts: CaseFacts): CaseBody => ({
  purchase_order_no: facts.draft.orderNo,
  ...contactFields(facts),
  ...caseFields(facts),
});
