// The calendar's month names, as the gateway and the screens write them.
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** A month name's place, 0 for January; -1 for a text that is no month. */
export const monthIndex = (monthName: string): number =>
  (MONTH_NAMES as readonly string[]).indexOf(monthName);

/** The month names from January up to and including the given one; none for a text that is no month. */
export function monthsUpTo(monthName: string): string[] {
  const at = monthIndex(monthName);
  return at < 0 ? [] : MONTH_NAMES.slice(0, at + 1);
}
