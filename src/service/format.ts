// Figure, amount and date texts of the service views.
import dayjs from 'dayjs';

import { formatCount, formatLacCr, wholeNumber } from '../home';

export { formatCount, wholeNumber };

/** Digits grouped the Indian way: the last three, then pairs (1234567 → "12,34,567"). */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${head},${digits.slice(-3)}`;
}

/** A whole number written with Indian grouping, its sign kept (-123456 → "-1,23,456"). */
export function indianNumber(value: number): string {
  const n = Math.trunc(value);
  const digits = String(Math.abs(n));
  return `${n < 0 ? '-' : ''}${groupIndian(digits)}`;
}

/**
 * A rupee amount: its whole rupees (a fraction dropped) after "₹", grouped the Indian way
 * (1234567 → "₹12,34,567"); what holds no number shows "₹0".
 */
export function formatRupees(amount: unknown): string {
  return `₹${indianNumber(wholeNumber(amount))}`;
}

const LAKH = 100_000;

/**
 * Amount in lakh and crore: from one lakh " Lac"/" Lacs" with two decimals, from 100 lakh " Cr"; below a
 * lakh, zero and negative amounts the whole rupees grouped the Indian way. What is not a number counts as 0.
 */
export function lakhCrore(amount: unknown): string {
  const rupees = wholeNumber(amount);
  return rupees >= LAKH ? formatLacCr(rupees) : indianNumber(rupees);
}

/** Whole-number sum of amount fields; 0 as soon as one of them holds no number. */
export function sumAmounts(values: readonly unknown[]): number {
  let total = 0;
  for (const value of values) {
    if (!/^\s*[+-]?\d/.test(typeof value === 'number' ? String(value) : String(value ?? ''))) return 0;
    total += wholeNumber(value);
  }
  return total;
}

/** An RVS figure as sent, with commas set into every run of more than three digits ("12345" → "12,345"). */
export function formatRvsValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value).replace(/\d{4,}/g, (run) => run.replace(/\B(?=(\d{3})+(?!\d))/g, ','));
}

/**
 * A gateway date: "YYYYMMDD", an ISO date or date-time, or the OData "/Date(ms)/" form.
 * Undefined when it is none of them.
 */
export function readDate(value: unknown): dayjs.Dayjs | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value).trim();
  if (!text) return undefined;
  const odataDate = /^\/Date\((-?\d+)(?:[+-]\d+)?\)\/$/.exec(text);
  if (odataDate) return dayjs(Number(odataDate[1]));
  const compact = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (compact) {
    const day = dayjs(`${compact[1]}-${compact[2]}-${compact[3]}`);
    return day.isValid() && day.format('YYYYMMDD') === text ? day : undefined;
  }
  if (!/^\d{4}-\d{2}-\d{2}/.test(text)) return undefined;
  const day = dayjs(text);
  return day.isValid() ? day : undefined;
}

/** A date in a pattern, "-" when the value is no date. */
export function formatDate(value: unknown, pattern: string): string {
  const day = readDate(value);
  return day ? day.format(pattern) : '-';
}

/** The job-card order date: "05 January ,2027". */
export const orderDate = (value: unknown) => formatDate(value, 'DD MMMM ,YYYY');
/** The follow-up date of the JCP list: "January 05 2027". */
export const followUpDate = (value: unknown) => formatDate(value, 'MMMM DD YYYY');
/** The inflow list's date: "05-Jan-2027". */
export const inflowDate = (value: unknown) => formatDate(value, 'DD-MMM-YYYY');

/** A trimmed text, `fallback` when it is empty. */
export function orDefault(value: unknown, fallback: string): string {
  const text = value === undefined || value === null ? '' : String(value).trim();
  return text === '' ? fallback : text;
}
