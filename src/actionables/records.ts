// The complaint and grievance summary rows: the home tiles read `CTotal`, the complaint tab also
// `CDealer` (escalated to the dealer) and `CTarsk` (escalated to the maker).
import { fields, normaliser } from '../app/records';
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
