// Dates of the case filters travel as "DD-MM-YYYY" texts.
import dayjs, { type Dayjs } from 'dayjs';

export const DATE_FORMAT = 'DD-MM-YYYY';

export function formatDate(date: Date | Dayjs): string {
  return dayjs(date).format(DATE_FORMAT);
}

/** The day a "DD-MM-YYYY" text names, or undefined for any other text. */
export function parseDate(text: string | undefined): Dayjs | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  if (!match) return undefined;
  const [, dd, mm, yyyy] = match;
  const day = dayjs(new Date(Number(yyyy), Number(mm) - 1, Number(dd)));
  return day.date() === Number(dd) && day.month() === Number(mm) - 1 ? day.startOf('day') : undefined;
}

/** Today less whole calendar months; a day the earlier month lacks falls back to its last day. */
export function monthsBefore(today: Date, months: number): Dayjs {
  return dayjs(today).startOf('day').subtract(months, 'month');
}

export function yearsBefore(today: Date, years: number): Dayjs {
  return dayjs(today).startOf('day').subtract(years, 'year');
}
