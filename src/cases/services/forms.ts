// The bodies the case back end takes, each with its fields in the order the back end reads them.

import type { CaseIdentity } from './address';

/** One text field, or a file part, of a multipart form, in order. */
export type FormPart = [name: string, value: string] | [name: string, file: FormFile];

export interface FormFile {
  uri: string;
  name: string;
  type: string;
}

export interface CaseFilterValues {
  fromDate?: string;
  toDate?: string;
  caseTypeId?: string | number;
  dealerId?: string | number;
  caseNumber?: string;
  jobCardNumber?: string;
  status?: string;
}

const text = (value: string | number | undefined | null) =>
  value === undefined || value === null ? '' : String(value);

/** The case-filter form: always all nine fields, the role in lower case; an empty field narrows nothing. */
export function caseFilterForm(who: CaseIdentity, values: CaseFilterValues = {}): FormPart[] {
  return [
    ['username', who.user],
    ['role', who.role.toLowerCase()],
    ['datefrom', text(values.fromDate)],
    ['dateto', text(values.toDate)],
    ['type', text(values.caseTypeId)],
    ['dealer', text(values.dealerId)],
    ['case_keyword', text(values.caseNumber)],
    ['job_card_keyword', text(values.jobCardNumber)],
    ['status', text(values.status)],
  ];
}

export interface PickedPhoto {
  uri: string;
  /** The picked file's name, when the picker gives one. */
  fileName?: string | null;
}

/** The upload form of one photo for a case. */
export function uploadForm(who: CaseIdentity, photo: PickedPhoto, caseId: string | number): FormPart[] {
  return [
    ['file_name[]', { uri: photo.uri, name: photo.fileName || 'captureImage.png', type: 'image/jpeg' }],
    ['username', who.user],
    ['user_role', who.role],
    ['case_id', text(caseId)],
  ];
}

function isFile(value: string | FormFile): value is FormFile {
  return typeof value === 'object';
}

/** Whether a form carries a file part. */
export function hasFile(parts: readonly FormPart[]): boolean {
  return parts.some(([, value]) => isFile(value));
}

/** A form of text parts only, built at once. */
export function textFormData(parts: readonly FormPart[]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, isFile(value) ? '' : value);
  return form;
}

/**
 * The form as the platform sends it. On the web a file part must be a Blob, which is fetched from the
 * picked file's address first and declared with the part's own type, as a handset declares it (a photo
 * goes as "image/jpeg" whatever the browser took it for); on a handset the {uri, name, type} record is
 * the file part.
 */
export async function toFormData(parts: readonly FormPart[], web = isWeb()): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (!isFile(value)) form.append(name, value);
    else if (web) {
      const picked = await (await fetch(value.uri)).blob();
      form.append(name, new Blob([picked], { type: value.type }), value.name);
    } else form.append(name, value as unknown as Blob);
  }
  return form;
}

function isWeb(): boolean {
  return typeof document !== 'undefined';
}

/** One extra field of the case editor with its yes/no switch. */
export interface ExtraFieldRow {
  id: string | number;
  code?: string;
  name?: string;
  /** 1 when the switch is on. */
  switchIndex: number | boolean;
}

/** A stored answer of the case, `param_option` naming the extra field it answers. */
export interface StoredExtraAnswer {
  id: string | number;
  param_option: string | number;
  param_value?: unknown;
  comment?: string | null;
}

/**
 * Whether a stored answer answers an extra field: the same value and the same type, so a text "3" does
 * not answer the field 3. The editor's lines and the update body both go by this one rule.
 */
export const answersField = (answer: StoredExtraAnswer, fieldId: string | number): boolean =>
  answer.param_option === fieldId;

export interface UpdateCaseValues {
  caseStatus: string;
  assignedUser: string;
  complaintDescription: string;
  dealerObservation: string;
  customerVoice: string;
  holdReason: string;
  remarks: string;
  otherReason: string;
  permanentSolution: boolean;
  caseId: string | number;
  extraFields: readonly ExtraFieldRow[];
  storedAnswers: readonly StoredExtraAnswer[];
  comment: readonly string[];
}

/**
 * The three extra-field lists: one option and one value per field, and the stored answers that match a
 * field, field by field.
 */
export function extraFieldLists(fieldsShown: readonly ExtraFieldRow[], stored: readonly StoredExtraAnswer[]) {
  const extra_param_id: (string | number)[] = [];
  const param_option: (string | number)[] = [];
  const param_value: string[] = [];
  for (const field of fieldsShown) {
    param_option.push(field.id);
    param_value.push(Number(field.switchIndex) === 1 ? '1' : '0');
    for (const answer of stored) if (answersField(answer, field.id)) extra_param_id.push(answer.id);
  }
  return { extra_param_id, param_option, param_value };
}

/** The update-case body, built when the operation is called. */
export function updateCaseBody(who: CaseIdentity, v: UpdateCaseValues) {
  const lists = extraFieldLists(v.extraFields, v.storedAnswers);
  return {
    case_status: v.caseStatus,
    problem_statement: v.remarks,
    customer_voice: v.customerVoice,
    complaint_description: v.complaintDescription,
    dealer_observation: v.dealerObservation,
    permanent_solution: v.permanentSolution ? '1' : '0',
    extra_param_id: lists.extra_param_id,
    param_option: lists.param_option,
    param_value: lists.param_value,
    comment: [...v.comment],
    assigned_to: v.assignedUser ?? '',
    hold_reason: v.holdReason ?? '',
    other_reason: v.otherReason ?? '',
    case_id: v.caseId,
    username: who.user,
    user_role: who.role,
  };
}

export interface EscalationCase {
  caseId: string | number;
  caseAtLevel?: string;
  caseType?: string;
  userId?: string | number;
}

/** The case-escalate body; it carries no role. */
export function escalateBody(who: CaseIdentity, record: EscalationCase, comment: string) {
  return {
    case_id: record.caseId,
    case_current_level: record.caseAtLevel ?? '',
    case_type_code: record.caseType ?? '',
    assigned_to: record.userId ?? '',
    username: who.user,
    comment,
  };
}

export interface TroubleCodeValues {
  caseId: string | number;
  /** The trouble code's id when an existing one is changed; none when one is added. */
  dtcId?: string | number;
  code: string;
  statusId: string | number;
  description: string;
  remark: string;
  ecu: string;
  recordedTime: string;
  ruleId: string | number;
  diagnosticSteps: string;
  rootCauseComponent: string;
  rootCauseType: string;
}

/** The create-dtc body: `dtc_id` only when an existing trouble code is changed. */
export function troubleCodeBody(who: CaseIdentity, v: TroubleCodeValues) {
  return {
    case_id: v.caseId,
    ...(v.dtcId === undefined || v.dtcId === null || v.dtcId === '' ? {} : { dtc_id: v.dtcId }),
    dtc_code: v.code,
    dtc_status: v.statusId,
    dtc_desc: v.description,
    dtc_remark: v.remark,
    dtc_ecu: v.ecu,
    dtc_recorded_time: v.recordedTime,
    dtc_rules: v.ruleId,
    dtc_diagnostic_steps: v.diagnosticSteps,
    dtc_root_cause_component: v.rootCauseComponent,
    dtc_root_cause_type: v.rootCauseType,
    username: who.user,
  };
}
