// Customer complaints: the row the list shows and hands to the detail, its remark history, the statuses
// a user may set and the checks before an update goes out.
import { MONTH_NAMES } from '../app/months';
import { asRow } from '../app/records';

const SLOTS = [12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1] as const;

export const COMPLAINT_FIELDS = [
  'Attr3',
  'Cdate',
  'OrgName',
  'Mobileno',
  'City',
  'State',
  'ComCat',
  'ComSubcat2',
  'DealerName',
  'Location',
  'Attr4',
  'Attr5',
  'Attr2',
  'Remarks1',
  ...SLOTS.flatMap((n) => [`Comment${n}`, `Comment${n}User`, `Comment${n}Dt`]),
] as const;

/** One row of `comp_detailSet`, as the gateway sent it (further fields ride along unread). */
export type ComplaintRecord = Record<string, unknown>;

/** The complaint kinds a summary tile opens: to the dealer, to the maker, all open ones. */
export type ComplaintKind = 'D' | 'V' | 'Total Complaint';

/** A field as text: absent and null show as empty. */
export function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** The rows of a stored reply that are records. */
export function complaintRows(body: unknown): ComplaintRecord[] {
  const results = (body as { d?: { results?: unknown } } | null | undefined)?.d?.results;
  return Array.isArray(results) ? (results.filter((row) => asRow(row)) as ComplaintRecord[]) : [];
}

export interface RemarkEntry {
  slot: number;
  user: string;
  date: string;
  text: string;
}

/** The remark history, newest slot first: one entry per slot that names its writer. */
export function remarkHistory(record: ComplaintRecord | undefined): RemarkEntry[] {
  if (!record) return [];
  const entries: RemarkEntry[] = [];
  for (const slot of SLOTS) {
    const user = text(record[`Comment${slot}User`]);
    if (user === '') continue;
    entries.push({
      slot,
      user,
      date: text(record[`Comment${slot}Dt`]),
      text: text(record[`Comment${slot}`]),
    });
  }
  return entries;
}

export interface StatusOption {
  label: string;
  code: string;
}

/** Every status is offered for every complaint: the row carries none the screen could read. */
export const ComplaintStatusOptions: readonly StatusOption[] = [
  { label: 'Re-Assignment Request', code: 'E0010' },
  { label: 'Re-Open', code: 'E0005' },
  { label: 'Resolved', code: 'E0004' },
  { label: 'Stand Off Closed Case', code: 'E0009' },
  { label: 'Stand Off Open Case', code: 'E0008' },
  { label: 'System Closed', code: 'E0006' },
  { label: 'Working', code: 'E0002' },
];

export function complaintListTitle(type: unknown): string {
  if (type === 'V') return 'Escalated to TARSK';
  if (type === 'D') return 'Escalated to Dealer';
  return 'Total Open Complaint';
}

/**
 * A complaint date as "DD MMMM YYYY". The gateway sends the compact "YYYYMMDD" or the dashed ISO form,
 * possibly with a time; anything that is not a real calendar date shows nothing.
 */
export function complaintCardDate(value: unknown): string {
  const match = /^\s*(\d{4})-?(\d{2})-?(\d{2})(?:[T\s].*)?$/.exec(text(value));
  if (!match) return '';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day)
    return '';
  return `${match[3]} ${MONTH_NAMES[month - 1]} ${match[1]}`;
}

export type ComplaintUpdateCheck =
  | { outcome: 'noComplaintNumber' }
  | { outcome: 'invalid'; message: string }
  | { outcome: 'send'; status: string; remarks: string; complaintNumber: string };

/** The checks of "Update Complaint", in their order; the remarks go out as typed, blanks and all. */
export function checkComplaintUpdate(
  record: ComplaintRecord | undefined,
  indexSelected: number,
  remarks: string,
): ComplaintUpdateCheck {
  const complaintNumber = text(record?.Attr3);
  if (complaintNumber === '') return { outcome: 'noComplaintNumber' };
  const option = ComplaintStatusOptions[indexSelected];
  if (indexSelected < 0 || !option) return { outcome: 'invalid', message: 'Please select Current Status' };
  if (remarks.trim() === '') return { outcome: 'invalid', message: 'Please enter remarks' };
  return { outcome: 'send', status: option.code, remarks, complaintNumber };
}

/** The gateway's message of a status update, or undefined when the reply holds no result row. */
export function updateMessage(body: unknown): string | undefined {
  const first = complaintRows(body)[0];
  return first ? text(first.Message) : undefined;
}
