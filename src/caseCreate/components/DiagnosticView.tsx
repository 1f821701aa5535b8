/*
 * Lists the fields of one form as data and builds the view that puts them behind a job-card
 * search. The list holds no state: its value rows are functions run against the context when
 * drawn, and its input rows name the draft field they edit. The view hangs on one condition,
 * whether the job look-up currently holds rows.
 */
import { CONTACT_NUMBER_LENGTH } from '../draft';
import {
  CaseFormSkeleton,
  JobCardSearchCard,
  jobCardTabs,
  type CaseFormContext,
  type FieldSpec,
} from './CaseFormSkeleton';

/** The Technical tab of the Diagnostic form, top to bottom. */
export const DIAGNOSTIC_FIELDS: readonly FieldSpec[] = [
  { kind: 'value', label: 'Job Card No.', id: 'technical.jobCard', value: (ctx) => ctx.draft.jobCardNumber },
  {
    kind: 'value',
    label: 'Job Card Status',
    id: 'technical.jobCardStatus',
    // A missing vehicle or status gives an empty text instead of the word "undefined"; a status of
    // 0 would still show as "0", because ?? replaces only null and undefined.
    value: (ctx) => String(ctx.lookups.vehicle?.job_card_stat ?? ''),
  },
  {
    kind: 'input',
    label: ' Contact Person',
    field: 'dealer_contact_person',
    required: true,
    placeholder: 'Contact Person',
  },
  {
    kind: 'input',
    label: ' Contact Number',
    field: 'dealer_contact_no',
    required: true,
    placeholder: 'Contact Number',
    keyboardType: 'numeric',
    maxLength: CONTACT_NUMBER_LENGTH,
  },
  { kind: 'dealer', label: ' Dealer Code', required: true },
  {
    kind: 'input',
    label: ' Problem Statement',
    field: 'problem_statement',
    required: true,
    placeholder: 'Problem Statement',
    multiline: true,
  },
  {
    kind: 'input',
    label: ' Email',
    field: 'extra_emails',
    placeholder: 'Email',
    keyboardType: 'email-address',
    multiline: true,
  },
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

/** The Diagnostic form: the job-card search, then its tabs once the search found jobs. */
export function DiagnosticView(ctx: CaseFormContext) {
  // The props object is itself the context, so it is passed on whole. With 0 rows the tabs are
  // null, and from 1 row on they are built again at each render.
  return (
    <CaseFormSkeleton
      search={<JobCardSearchCard ctx={ctx} />}
      tabs={ctx.lookups.jobs.rows.length > 0 ? jobCardTabs(ctx, DIAGNOSTIC_FIELDS) : null}
    />
  );
}
