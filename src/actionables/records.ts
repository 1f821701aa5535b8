// The complaint and grievance summary rows: the home tiles read `CTotal`, the complaint tab also
// `CDealer` (escalated to the dealer) and `CTarsk` (escalated to the maker).
import { fields, normaliser, type ReplyRow } from '../app/records';
import { storedReply } from '../app/store';

const SUMMARY = ['Uname', 'Message', 'Cdate', 'Count', 'Hits', 'CTarsk', 'CDealer', 'CTotal'] as const;
export type SummaryField = (typeof SUMMARY)[number];
export type ActionableSummaryRecord = { [K in SummaryField]?: unknown };

/** Every field "" with no row; with a row each field copied, absent where the row lacks it. */
const summaryRecord = normaliser<SummaryField>(fields(SUMMARY, ''));

/** A `comp_summarySet` row. */
export const ActionableDataModal = (row?: unknown): ActionableSummaryRecord => summaryRecord(row);

/** A `Tallix_SummarySet` row; the same eight fields. */
export const ActionableTallixDataModal = (row?: unknown): ActionableSummaryRecord => summaryRecord(row);

/** The stored complaint summary of `ActionabledataApi`. */
export const complaintSummaryReply = storedReply(
  'actionable_reducer_data',
  'actionable_data',
  ActionableDataModal,
);

/** The stored grievance summary of `ActionableTallixDataAPI`. */
export const grievanceSummaryReply = storedReply(
  'actionable_reducer_data',
  'actionableTallixData',
  ActionableTallixDataModal,
);

/** A row handed whole from a list to its detail: every field as the gateway sent it. */
export type HandedRow = Record<string, unknown>;
const asIs = (row?: ReplyRow): HandedRow => ({ ...(row ?? {}) });

/** The stored complaint list of `ActionableComplaintDetail`. */
export const complaintListReply = storedReply('actionable_reducer_data', 'actionableComplaintList', asIs);
/** The stored grievance list of `ActionableTallixDetailAPI`. */
export const grievanceListReply = storedReply('actionable_reducer_data', 'actionableTallixDetailData', asIs);
/** The stored grievance catalogue and dealer plants of the grievance form. */
export const catalogueReply = storedReply('actionable_reducer_data', 'actionableGrievanceCategoryl', asIs);
export const plantReply = storedReply('actionable_reducer_data', 'actionableGrievancePlant', asIs);
/** The stored loss-activity count and list. */
export const lossCountReply = storedReply('actionable_reducer_data', 'lossactivitycount', asIs);
export const lossListReply = storedReply('actionable_reducer_data', 'lossactivitylist', asIs);

/**
 * A tile's count: the figure read as a whole number (a fraction dropped), a comma before every group of
 * three digits; "0" for a figure that holds no number.
 */
export function groupedCount(value: unknown): string {
  const match = /^\s*([+-]?)(\d+)/.exec(
    typeof value === 'number' ? String(Math.trunc(value)) : String(value ?? ''),
  );
  if (!match) return '0';
  const digits = match[2].replace(/^0+(?=\d)/, '');
  const sign = match[1] === '-' && digits !== '0' ? '-' : '';
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Whether a tile's count is above 0, read as a whole number. */
export const countAboveZero = (value: unknown): boolean => Number(groupedCount(value).replace(/,/g, '')) > 0;
