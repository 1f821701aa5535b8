/*
 * Checks the limits and the parsing of the case filter dates, mainly where months differ in
 * length.
 */
import { formatDate, monthsBefore, parseDate, yearsBefore } from './dates';

describe('case filter dates', () => {
  // Months count from 0 in these constructors, so (2027, 3, 30) is 30 April.
  it.each([
    [new Date(2027, 0, 1), '01-11-2026'],
    [new Date(2027, 3, 30), '28-02-2027'],
    [new Date(2028, 3, 30), '29-02-2028'],
    [new Date(2027, 4, 31), '31-03-2027'],
  ])('two calendar months before %s is %s', (today, earliest) => {
    expect(formatDate(monthsBefore(today, 2))).toBe(earliest);
  });

  it('two years before a leap day is the last day of February', () => {
    expect(formatDate(yearsBefore(new Date(2028, 1, 29), 2))).toBe('28-02-2026');
  });

  // A plain Date would roll 31 February over into March; parseDate must reject it.
  it.each([
    ['05-01-2027', '05-01-2027'],
    ['31-02-2027', undefined],
    ['2027-01-05', undefined],
    ['', undefined],
  ])('reads %j', (text, back) => {
    const day = parseDate(text);
    expect(day ? formatDate(day) : undefined).toBe(back);
  });
});
