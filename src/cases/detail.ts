// One case as the detail, the editor and the trouble-code editor read it, and the editor's rules.

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { TroubleCodeParam } from '../app/navigation/params/cases';
import { asRow, type ReplyRow } from '../app/records';
import type { ExtraFieldRow, StoredExtraAnswer, TroubleCodeValues } from './services';
import { answersField } from './services/forms';
import { listOf, shown, type CaseId } from './records';

dayjs.extend(customParseFormat);

export interface CaseDetailRecord extends ReplyRow {
  caseId?: string | number;
  caseNumber?: string;
  caseAtLevel?: string | null;
  caseStatus?: string;
  caseType?: string;
  userId?: string | number;
  otherDetails?: ReplyRow | null;
}

/** A remark, history time or description with every markup tag taken out; nothing else changes. */
export function stripTags(value: unknown): string {
  return shown(value).replace(/<[^>]+>/g, '');
}

/** A level as the badges show it: upper-cased, empty when absent. */
export function levelText(value: unknown): string {
  return shown(value).toUpperCase();
}

/** A header-table value: "-" when absent or empty. */
export function orDash(value: unknown): string {
  const text = shown(value);
  return text === '' ? '-' : text;
}

const DATE_SHAPES = ['YYYY-MM-DD', 'YYYY-MM-DDTHH:mm:ss', 'YYYY-MM-DD HH:mm:ss', 'DD-MM-YYYY', 'DD/MM/YYYY'];

/** A calendar date as "DD-MM-YYYY"; a text that is no date shows as received, nothing when absent. */
export function installationDate(value: unknown): string {
  const text = shown(value).trim();
  if (text === '') return '';
  const day = dayjs(text.replace(/\.\d+Z?$|Z$/, ''), DATE_SHAPES, true);
  return day.isValid() ? day.format('DD-MM-YYYY') : text;
}

/** Whether the stored detail is a case at all: a record with at least one field. */
export function hasFields(record: ReplyRow | undefined): record is CaseDetailRecord {
  return !!record && Object.keys(record).length > 0;
}

/** Whether a stored detail is the one of `caseId`; a record without an id is taken as asked. */
export function isCase(record: CaseDetailRecord | undefined, caseId: CaseId): boolean {
  if (!record) return false;
  return record.caseId === undefined || record.caseId === null || String(record.caseId) === String(caseId);
}

export const rowsOf = (record: CaseDetailRecord | undefined, field: string): ReplyRow[] =>
  listOf<unknown>(record?.[field])
    .map((row) => asRow(row))
    .filter((row): row is ReplyRow => !!row);

/** A trouble code's code as its row shows it: 0 when it has none. */
export function troubleCodeText(row: ReplyRow): string {
  const code = shown(row.dtc_code);
  return code === '' ? '0' : code;
}

/** One extra field of the editor: its definition and the answer shown. */
export interface EditorExtraRow extends ExtraFieldRow {
  switchIndex: boolean;
  /** The stored reason; null when the stored answer has none. */
  comment: string | null;
}

/**
 * The editor's extra-field lines, one per definition in the server's order: a stored answer for the same
 * field (the first one) gives the switch (on for 1) and its reason; a field without one starts on.
 */
export function extraFieldRows(
  definitions: readonly ReplyRow[],
  stored: readonly StoredExtraAnswer[],
): EditorExtraRow[] {
  return definitions.map((definition) => {
    const id = definition.id as string | number;
    const answer = stored.find((a) => answersField(a, id));
    return {
      id,
      code: shown(definition.code),
      name: shown(definition.name),
      switchIndex: answer ? String(answer.param_value) === '1' : true,
      comment: answer ? (typeof answer.comment === 'string' ? answer.comment : null) : '',
    };
  });
}

/** The case's stored extra answers; anything else counts as none. */
export function storedAnswers(record: CaseDetailRecord | undefined): StoredExtraAnswer[] {
  return rowsOf(record, 'caseExtraParamDetails') as unknown as StoredExtraAnswer[];
}

/** The hold reason the case holds (the detail reply may name it either way). */
export const storedHoldReason = (record: CaseDetailRecord | undefined): string =>
  shown(record?.holdReason ?? record?.hold_reason);

/** The text the case holds for the hold reason "Other". */
export const storedOtherReason = (record: CaseDetailRecord | undefined): string =>
  shown(record?.otherReason ?? record?.other_reason);

export const RE_ASSIGNED = 'Re-Assigned';
export const HOLD = 'Hold';
export const OTHER = 'Other';
export const NO_ASSIGNEES = 'No assign-to users are available, please select another status';

/**
 * A status pick: "Re-Assigned" needs at least one assign-to user in the reply (whatever its name);
 * every pick clears the hold reason.
 */
export function pickStatus(
  picked: string,
  current: string,
  assignUsers: readonly unknown[],
): { status: string; alert?: string } {
  if (picked === RE_ASSIGNED && assignUsers.length === 0) return { status: current, alert: NO_ASSIGNEES };
  return { status: picked };
}

/** The names a drop-down offers: "NA" and empty names left out. */
export function offered(names: readonly unknown[]): string[] {
  return names.map((name) => shown(name)).filter((name) => name !== '' && name !== 'NA');
}

/** The trouble-code editor's entries, from the code being changed or empty for a new one. */
export interface TroubleCodeForm {
  dtcCode: string;
  /** The status and rule ids as the server gave them: a number stays a number. */
  dtcStatusId: string | number;
  dtcDescValue: string;
  remarkDescValue: string;
  ECUvalue: string;
  recorderTimeValue: string;
  diagnosticStepsVale: string;
  rootCauseValue: string;
  rootCauseTypeValue: string;
  dtcRuleId: string | number;
}

/** An id as received; anything else is none. */
export const idAsGiven = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

export function troubleCodeForm(record: TroubleCodeParam | '' | undefined): TroubleCodeForm {
  const r: TroubleCodeParam = record && typeof record === 'object' ? record : {};
  return {
    dtcCode: shown(r.dtc_code),
    dtcStatusId: idAsGiven(r.status_id),
    dtcDescValue: shown(r.dtc_description),
    remarkDescValue: shown(r.remarks),
    ECUvalue: shown(r.ecu),
    recorderTimeValue: shown(r.recorded_time),
    diagnosticStepsVale: shown(r.diagnostic_steps),
    rootCauseValue: shown(r.root_cause_component),
    rootCauseTypeValue: shown(r.root_cause_type),
    dtcRuleId: idAsGiven(r.rule_id),
  };
}

/** The save of a trouble code: its id only when an existing one is changed. */
export function troubleCodeSave(
  caseId: CaseId,
  record: TroubleCodeParam | '' | undefined,
  form: TroubleCodeForm,
  adding: boolean,
): TroubleCodeValues {
  const id = !adding && record && typeof record === 'object' ? record.id : undefined;
  return {
    caseId,
    ...(id === undefined || id === null ? {} : { dtcId: id }),
    code: form.dtcCode,
    statusId: form.dtcStatusId,
    description: form.dtcDescValue,
    remark: form.remarkDescValue,
    ecu: form.ECUvalue,
    recordedTime: form.recorderTimeValue,
    ruleId: form.dtcRuleId,
    diagnosticSteps: form.diagnosticStepsVale,
    rootCauseComponent: form.rootCauseValue,
    rootCauseType: form.rootCauseTypeValue,
  };
}
