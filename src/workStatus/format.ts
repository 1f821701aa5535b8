// How the work-status figures read on screen: the vehicles' interval times, the times between stages,
// the job-card date sections and the small text rules of the vehicle cards.
import type { WorkStatusVehicle } from './records';
import { cutText } from '../app/text';

const isZero = (piece: string) => piece === '' || /^0+$/.test(piece);

/**
 * The time spent in one interval, a digit text read from the right in two-character pieces (seconds,
 * minutes, hours, then the rest as days): "01023045" reads 01D 02:30H. Pieces show as sent.
 */
export function convertMin(text: string | undefined): string {
  if (!text) return '';
  let rest = text;
  const cut = () => {
    const piece = rest.slice(Math.max(0, rest.length - 2));
    rest = rest.slice(0, Math.max(0, rest.length - 2));
    return piece;
  };
  const seconds = cut();
  const minutes = cut();
  const hours = cut();
  const days = rest;
  if (!isZero(days)) return `${days}D ${hours}:${minutes}H`;
  if (!isZero(hours)) return `${hours}:${minutes}H`;
  if (!isZero(minutes)) return `${minutes}M`;
  if (!isZero(seconds)) return `${seconds}S`;
  return '';
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A time between stages, "H:MM:SS" with hours of any length: under an hour in minutes ("45 M"), under a
 * day in hours and minutes ("05:30 H"), else in days as the shortest decimal ("1.6875 D").
 */
export function stageTime(value: string | undefined): string {
  if (!value) return '-M';
  const match = /^(\d+):(\d{1,2}):(\d{1,2})$/.exec(value.trim());
  if (!match) return '-M';
  const [hours, minutes, seconds] = match.slice(1).map(Number);
  if (hours === 0) return `${two(minutes)} M`;
  if (hours < 24) return `${two(hours)}:${two(minutes)} H`;
  return `${String((hours * 3600 + minutes * 60 + seconds) / 86_400)} D`;
}

/** A stage count before " Vehicle(s)": "--" for the empty text, nothing while there is no reply. */
export const vehicleCount = (value: string | undefined) =>
  `${value === undefined ? '' : value === '' ? '--' : value} Vehicle(s)`;

/** True for a YYYYMMDD text that names a day of the calendar. */
export function isCalendarDay(value: string): boolean {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(value);
  if (!match) return false;
  const [y, m, d] = match.slice(1).map(Number);
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
}

export interface JobCardSection {
  date: string;
  rows: WorkStatusVehicle[];
}

/**
 * The vehicles grouped by their job-card date as received: calendar days first, oldest first, then every
 * other value ("00000000", "") in the order it first occurs. Rows keep the reply's order.
 */
export function groupSections(rows: readonly WorkStatusVehicle[]): JobCardSection[] {
  const byDate = new Map<string, WorkStatusVehicle[]>();
  for (const row of rows) {
    const date = row.JcDate ?? '';
    const list = byDate.get(date);
    if (list) list.push(row);
    else byDate.set(date, [row]);
  }
  const sections = [...byDate].map(([date, list]) => ({ date, rows: list }));
  const days = sections.filter((s) => isCalendarDay(s.date)).sort((a, b) => (a.date < b.date ? -1 : 1));
  return [...days, ...sections.filter((s) => !isCalendarDay(s.date))];
}

/** A section's heading: a blank and DD/MM/YYYY, "N/A" without a date, "Invalid date" for no day. */
export function sectionHeading(date: string): string {
  if (date.length !== 8 || date === '00000000') return ' N/A';
  if (!isCalendarDay(date)) return ' Invalid date';
  return ` ${date.slice(6, 8)}/${date.slice(4, 6)}/${date.slice(0, 4)}`;
}

/** The first ten characters (the date of a date and time). */
export const formatDate = (text: string | undefined) => cutText(text ?? '', 10);

/** Trimmed, or "N/A" when absent or blank. */
export function displayValue(value: string | null | undefined): string {
  const text = (value ?? '').trim();
  return text === '' ? 'N/A' : text;
}

/** The bay: "VB" and the bay code for a virtual bay, else its description. */
export function bayText(row: WorkStatusVehicle): string {
  const description = row.BayDesc ?? '';
  if (description !== '' && /virtual/i.test(description)) return displayValue(`VB ${row.Bay ?? ''}`);
  return displayValue(description);
}

export interface PlantItem {
  id: string;
  name: string;
}

/** The picker's items: every plant row with a dealer name, in the reply's order, "(code)  name". */
export function plantItems(rows: readonly { Werks?: unknown; Name1?: unknown }[]): PlantItem[] {
  return rows
    .filter((r) => typeof r.Name1 === 'string' && r.Name1 !== '' && r.Name1 !== 'NA')
    .map((r) => ({ id: String(r.Werks ?? ''), name: `(${String(r.Werks ?? '')})  ${String(r.Name1)}` }));
}
