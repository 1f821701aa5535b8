// The dealer rows: outstanding amounts, manpower summary and employees, and the dealer picker entries.
import { asRow, fields, normaliser, replyRows, type NormalisedRecord } from '../app/records';
import { storedReply } from '../app/store';

const OUTSTANDING = ['Uname', 'Kunnr', 'OsAmt', 'OsAmtLmd', 'OsAmtHd', 'OsAmtBus', 'Waers'] as const;
export type OutstandingField = (typeof OUTSTANDING)[number];
export type DealerOutstandingRecord = { [K in OutstandingField]?: unknown };

const outstandingRecord = normaliser<OutstandingField>(fields(OUTSTANDING, ''));

/**
 * A `Dealer_AMTSet` row: dealer code `Kunnr`, total outstanding `OsAmt`, its split over the verticals
 * LMD, HD and BUS, and the currency. Every field "" with no row; with a row each is copied unchanged,
 * absent where the row lacks it.
 */
export function DealerDataModal(input?: unknown): DealerOutstandingRecord {
  return outstandingRecord(input);
}

const EMPLOYEE_BEFORE = ['Uname', 'Message', 'Cdate'] as const;
const EMPLOYEE_AFTER = [
  'Hits',
  'Ctype',
  'Dealer',
  'Designation',
  'EmpName',
  'EmpStatus',
  'Region',
  'Emailid',
  'ContactNo',
] as const;

type EmployeeField<C extends string> = (typeof EMPLOYEE_BEFORE)[number] | C | (typeof EMPLOYEE_AFTER)[number];

// The three detail reads differ only in the name under which the row's `Count` is kept.
const employeeRecord = <C extends string>(countName: C) =>
  normaliser<EmployeeField<C>>([
    ...fields(EMPLOYEE_BEFORE, ''),
    { name: countName, fallback: '', from: 'Count' },
    ...fields(EMPLOYEE_AFTER, ''),
  ]);

export const Dealer_DSEDataModal = employeeRecord('CountDSE');
export const Dealer_DSMDataModal = employeeRecord('CountDSM');
export const Dealer_TLDataModal = employeeRecord('CountTL');
export type EmployeeRecord = NormalisedRecord<EmployeeField<'CountDSE'>>;

/** The stored outstanding reply of `getDealerCountDataAPI`. */
export const dealerOutstandingReply = storedReply('dealer_reducer_data', 'dealer_countdata', DealerDataModal);

const MASTER = ['Uname', 'Plant', 'Txtsh', 'Txtmd'] as const;
/** A `DealerMastSet` row: the dealer's plant code `Plant` and name `Txtmd`. */
export const dealerDataModal = normaliser<(typeof MASTER)[number]>(fields(MASTER, ''));

/** The user's dealer list, as the outstanding and manpower pickers read it. */
export const dealerListReply = storedReply('dealer_reducer_data', 'dealerDetailData', dealerDataModal);
/** The app-wide dealer list, as the QOC dashboard's dealer search reads it. */
export const appDealerListReply = storedReply('lumenor_reducerData', 'dealerDetailData', dealerDataModal);

const SUMMARY = ['EmpDept', 'DesignationCategory', 'NoOfEmp'] as const;
/** A `ManPower_SummarySet` row: head count `NoOfEmp` of a department and designation category. */
export const manpowerSummaryModal = normaliser<(typeof SUMMARY)[number]>(fields(SUMMARY, ''));
export const manpowerSummaryReply = storedReply(
  'dealer_reducer_data',
  'dealerManPowerData_Summary',
  manpowerSummaryModal,
);

/** A gateway body the screens can read: a record holding `d`. A text (an HTML error page) is not. */
export const readable = (body: unknown) => asRow(asRow(body)?.d) !== undefined;

/** The rows of a gateway body (`d.results`); none for anything else. */
export const resultRows = (body: unknown): Record<string, unknown>[] => replyRows(body);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** One entry of a dealer picker: the plant code and its display text. */
export interface DealerEntry {
  id: string;
  name: string;
}

export const ALL_DEALERS: DealerEntry = { id: '', name: 'All Dealers' };

/** One entry per dealer-master row with a name (neither "NA" nor ""), in reply order: "(Plant)  Txtmd". */
export function dealerEntries(rows: readonly Record<string, unknown>[]): DealerEntry[] {
  return rows
    .filter((row) => text(row.Txtmd) !== '' && text(row.Txtmd) !== 'NA')
    .map((row) => ({ id: text(row.Plant), name: `(${text(row.Plant)})  ${text(row.Txtmd)}` }));
}

/** The outstanding and manpower pickers: "All Dealers" first, then the dealers. */
export function dealerPickerEntries(rows: readonly Record<string, unknown>[]): DealerEntry[] {
  return [ALL_DEALERS, ...dealerEntries(rows)];
}

/** Entries whose text holds the typed text, letter case ignored; all of them for no text. */
export function matchingEntries(entries: DealerEntry[], typed: string): DealerEntry[] {
  const needle = typed.trim().toLowerCase();
  if (!needle) return entries;
  return entries.filter((entry) => entry.name.toLowerCase().includes(needle));
}

/** The whole number a count's text begins with; 0 when it begins with none ("12.7" → 12). */
export function employeeCount(value: unknown): number {
  const match = /^\s*\+?(\d+)/.exec(text(value));
  return match ? Number(match[1]) : 0;
}

export interface ManpowerRow {
  /** Position among the kept rows: the key of its count's tap. */
  index: number;
  designation: string;
  count: number;
  shaded: boolean;
}

export interface DepartmentCell {
  department: string;
  /** How many consecutive rows the cell spans. */
  span: number;
  shaded: boolean;
}

export interface ManpowerTable {
  rows: ManpowerRow[];
  departments: DepartmentCell[];
  total: number;
}

/**
 * The manpower table of summary rows in reply order: rows without a department are left out; a run of
 * consecutive rows of one department shares one cell; odd rows are shaded and a department cell takes
 * its first row's shading; the grand total sums every kept row.
 */
export function manpowerTable(summaryRows: readonly Record<string, unknown>[]): ManpowerTable {
  const rows: ManpowerRow[] = [];
  const departments: DepartmentCell[] = [];
  let total = 0;
  for (const source of summaryRows) {
    const department = text(source.EmpDept);
    if (!department) continue;
    const index = rows.length;
    const count = employeeCount(source.NoOfEmp);
    const shaded = index % 2 === 1;
    rows.push({ index, designation: text(source.DesignationCategory), count, shaded });
    total += count;
    const last = departments[departments.length - 1];
    if (last && last.department === department) last.span += 1;
    else departments.push({ department, span: 1, shaded });
  }
  return { rows, departments, total };
}

export interface EmployeeCard {
  name: string;
  phone: string;
  email: string;
  skill: string;
  empId: string;
  designation: string;
  ciScore: string;
}

/** What one employee's card shows: the phone without leading zeros, the address in lower case. */
export function employeeCard(row: Record<string, unknown>): EmployeeCard {
  return {
    name: text(row.EmpName),
    phone: text(row.ContactNo).replace(/^0+/, ''),
    email: text(row.Emailid).toLowerCase(),
    skill: text(row.SkillLevel),
    empId: text(row.EmpId),
    designation: text(row.DesignationCodeText),
    ciScore: text(row.CIScore),
  };
}
