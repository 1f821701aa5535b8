// Reply rows of the case back end and what the screens draw of them. Every reply body is an envelope
// { data, message }; the store keeps the whole envelope, the pickers read its `data`.

import type { CaseId } from '../app/navigation/params/cases';
import { asRow, fields, normaliser, type NormalisedRecord, type ReplyRow } from '../app/records';
import { storedReply } from '../app/store';

export type { CaseId };

export interface CaseEnvelope<T = unknown> {
  data?: T;
  message?: string;
}

export type Count = number | string;

export interface CaseTypeCount {
  caseType?: string;
  totalCase?: Count;
  totalCaseResolved?: Count;
}

export interface VerticalRow {
  id?: string | number;
  name?: string;
}

interface LevelCounts {
  totalCase?: Count;
  totalCaseResolved?: Count;
  caseTypeListing?: CaseTypeCount[];
}

export interface RegionCountRow extends LevelCounts {
  region?: string;
}

export interface StateCountRow extends LevelCounts {
  state?: string;
  stateId?: string | number;
}

export interface DealerCountRow extends LevelCounts {
  dealerId?: string | number;
  dealerName?: string;
}

/** `CaseTypeRecord`: a case type or a filter sub-type. */
export interface CaseTypeRecord {
  id?: string | number;
  case_type?: string;
  case_type_prefix?: string;
}

/** `CaseDealerRecord`: `id` is the dealer code the filters send. */
export interface CaseDealerRecord {
  id?: string | number;
  dealer_name?: string;
}

export const CASE_LIST_FIELDS = ['caseId', 'caseNumber', 'caseAtLevel', 'caseType', 'createdAt'] as const;
export type CaseListField = (typeof CASE_LIST_FIELDS)[number];
export type CaseListRecord = NormalisedRecord<CaseListField>;

/** One case of the case lists; texts as received. */
export const CaseListModal = normaliser<CaseListField>(fields(CASE_LIST_FIELDS, ''));

/** The id a case row hands to the detail and the editor: a number as received, else its text. */
export function caseIdOf(record: CaseListRecord): CaseId {
  const id = record.caseId;
  return typeof id === 'number' ? id : shown(id);
}

/** The level badge: upper-cased, empty when the row has none. */
export function levelBadge(record: CaseListRecord): string {
  const level = record.caseAtLevel;
  return level === undefined || level === null ? '' : String(level).toUpperCase();
}

/** The text of a field as shown: '' for absent or null. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A list field of a reply, or none when the field is not a list. */
export function listOf<T = ReplyRow>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The `data` record of a stored envelope, when it has one. */
export function dataRecord(body: unknown): ReplyRow | undefined {
  return asRow(asRow(body)?.data);
}

/** "(" id ")" two blanks and the dealer's name: the label the dealer picker shows and finds again. */
export function dealerLabel(dealer: CaseDealerRecord): string {
  return `(${shown(dealer.id)})  ${shown(dealer.dealer_name)}`;
}

// Pickers: pure functions over a stored reply's `data`, copying the named keys without defaults.
function pick<K extends string>(data: unknown, pairs: readonly (readonly [K, string])[]) {
  const row = asRow(data) ?? {};
  const out = {} as Record<K, unknown>;
  for (const [name, from] of pairs) out[name] = row[from];
  return out;
}

export interface CaseDashboardFigures {
  totalCase?: Count;
  totalCaseResolved?: Count;
  verticalList?: VerticalRow[];
}

export const caseDashboardData = (data: unknown) =>
  pick(data, [
    ['totalCase', 'totalCase'],
    ['totalCaseResolved', 'totalCaseResolved'],
    ['verticalList', 'verticalList'],
  ] as const) as CaseDashboardFigures;
export const caseVerticaleData = (data: unknown) =>
  pick(data, [['regionData', 'regionData']] as const) as { regionData?: RegionCountRow[] };
export const caseStateData = (data: unknown) =>
  pick(data, [['stateData', 'stateData']] as const) as { stateData?: StateCountRow[] };
export const caseDealerData = (data: unknown) =>
  pick(data, [['dealerData', 'dealerData']] as const) as { dealerData?: DealerCountRow[] };
export const myCaseData = (data: unknown) =>
  pick(data, [['myCases', 'myCases']] as const) as { myCases?: ReplyRow[] };
export const allCaseData = (data: unknown) =>
  pick(data, [['allCases', 'allCases']] as const) as { allCases?: ReplyRow[] };
export const allStatusData = (data: unknown) =>
  pick(data, [['allStatus', 'caseStatusList']] as const) as { allStatus?: string[] };
export const assignedUsersData = (data: unknown) => ({ assignUsers: data }) as { assignUsers?: ReplyRow[] };
export const extraCasesData = (data: unknown) =>
  pick(data, [['extraCases', 'caseExtraParam']] as const) as { extraCases?: ReplyRow[] };
export const caseDetailData = (data: unknown) =>
  pick(data, [['caseDetail', 'caseDetail']] as const) as { caseDetail?: ReplyRow };

// The stored replies the case screens draw: the whole envelope under its key.
export const storedTotals = storedReply('case_reducer_data', 'case_data', caseDashboardData);
export const storedRegions = storedReply('case_reducer_data', 'caseVerticale_data', caseVerticaleData);
export const storedStates = storedReply('case_reducer_data', 'caseState_data', caseStateData);
export const storedDealers = storedReply('case_reducer_data', 'caseDealer_data', caseDealerData);
export const storedMyCases = storedReply('case_reducer_data', 'caseMyCase_data', CaseListModal);
export const storedAllCases = storedReply('case_reducer_data', 'caseAllCase_data', CaseListModal);
export const storedCaseDetail = storedReply('case_reducer_data', 'caseDetail_data', caseDetailData);
export const storedStatuses = storedReply('case_reducer_data', 'caseAllStatus_data', allStatusData);
export const storedAssignUsers = storedReply(
  'case_reducer_data',
  'caseAssignedUsers_data',
  assignedUsersData,
);
export const storedHoldReasons = storedReply('case_reducer_data', 'caseHoldReason_data', (row) => row);
export const storedExtraFields = storedReply('case_reducer_data', 'caseExtraField_data', extraCasesData);
export const storedDtcStatuses = storedReply('case_reducer_data', 'caseDTCStatus_data', (row) => row);
export const storedDtcCodes = storedReply('case_reducer_data', 'caseDTCCode_data', (row) => row);
export const storedDtcRules = storedReply('case_reducer_data', 'caseDTCRule_data', (row) => row);
