// Dates and numbers as the lead screens show them. The gateway's date fields are read by one parser that
// takes the OData "/Date(ms)/" form, an eight-digit YYYYMMDD text and an ISO date.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const NBSP = '\u00a0';

/** A gateway date, or undefined when the text reads as none. */
export function parseGatewayDate(value: string | undefined): dayjs.Dayjs | undefined {
  const text = (value ?? '').trim();
  if (text === '') return undefined;
  const ms = /^\/Date\((-?\d+)([+-]\d{4})?\)\/$/.exec(text);
  if (ms) return dayjs(Number(ms[1]));
  if (/^\d{8}$/.test(text)) {
    const day = dayjs(text, 'YYYYMMDD', true);
    return day.isValid() && text !== '00000000' ? day : undefined;
  }
  if (/^\d{4}-\d{2}-\d{2}/.test(text)) {
    const day = dayjs(text.slice(0, 10), 'YYYY-MM-DD', true);
    return day.isValid() ? day : undefined;
  }
  return undefined;
}

/** "DD MMM YYYY"; "" for an empty value; a value that reads as no date is shown as sent. */
export function detailDate(value: string | undefined): string {
  if ((value ?? '') === '') return '';
  return parseGatewayDate(value)?.format('DD MMM YYYY') ?? String(value);
}

/** The list's date: day, month and year joined by no-break blanks; "NA" for an empty value. */
export function listDate(value: string | undefined): string {
  if ((value ?? '') === '') return 'NA';
  return parseGatewayDate(value)?.format(`DD${NBSP}MMM${NBSP}YYYY`) ?? String(value);
}

/** The whole number a text starts with ("3.000" gives 3); 0 when it starts with none. */
export function leadingWhole(value: string | undefined): number {
  const match = /^\s*[+-]?\d+/.exec(value ?? '');
  return match ? Number(match[0]) : 0;
}

/** A quantity's whole part; "0" when it is empty. */
export const quantityText = (value: string | undefined): string => String(leadingWhole(value));

/** An enquiry id without its leading zeros; "NA" when empty; an id that is no number is shown as sent. */
export function enquiryIdText(value: string | undefined): string {
  const text = value ?? '';
  if (text === '') return 'NA';
  return /^\d+$/.test(text) ? text.replace(/^0+(?=\d)/, '') : text;
}

/** A text, or "NA" when it is empty. */
export const orNA = (value: string | undefined): string => (value ? value : 'NA');

/** The fleet total: the whole part of each count, an empty one counting 0. */
export const fleetTotal = (counts: readonly (string | undefined)[]): number =>
  counts.reduce((sum, count) => sum + leadingWhole(count), 0);
