// The calendar choices of the walkthrough screens: the walkthrough id, the assessment quarters a year
// offers and the months a search may ask for. Everything follows the day the app started.
import { MONTH_NAMES, monthIndex, monthsUpTo } from '../app/months';
import { RUN_DATE } from './catalogue';

export { MONTH_NAMES };

const [runDay = '1', runMonth = '01', runYear = '1970'] = RUN_DATE.split('.');

/** The app's start day: day of the month, month 1 to 12 and the four-digit year. */
export const RUN_DAY = Number(runDay);
export const RUN_MONTH_NUMBER = Number(runMonth);
export const RUN_YEAR = runYear;
export const LAST_YEAR = String(Number(runYear) - 1);

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The walkthrough id: dealer, day without a leading zero, two-digit month and year of the app's start
 * day, and the milliseconds of the moment the area list is set up, joined by "_".
 */
export function walkthroughId(
  dealerCode: string,
  nowMs: number = Date.now(),
  day = RUN_DAY,
  month = RUN_MONTH_NUMBER,
  year = RUN_YEAR,
): string {
  return `${dealerCode}_${day}_${two(month)}_${year}_${nowMs}`;
}

export const QUARTERS = ['Q1', 'Q2', 'Q3', 'Q4'] as const;

/**
 * The quarters of the current financial year that have begun by `month` (April opens Q1) and the one
 * running, which is the default.
 */
export function quartersOfMonth(month: number): { choices: string[]; current: string } {
  const count = month >= 4 ? Math.floor((month - 4) / 3) + 1 : 4;
  const choices = QUARTERS.slice(0, count) as string[];
  return { choices, current: choices[choices.length - 1] };
}

/** The months from January up to the named one; none for a name that is no month. */
export const getAllBefore = monthsUpTo;

/** The months a search offers: all twelve of last year, this year's up to this month. */
export function monthOptions(year: string, thisMonth = RUN_MONTH_NUMBER, lastYear = LAST_YEAR): string[] {
  return year === lastYear ? [...MONTH_NAMES] : getAllBefore(MONTH_NAMES[thisMonth - 1] ?? '');
}

/** A month's number as two digits, "01" to "12"; "" for a name that is no month. */
export function monthNumber(monthName: string): string {
  const index = monthIndex(monthName);
  return index < 0 ? '' : two(index + 1);
}
