/*
 * Checks the id, the quarters and the month lists that the walkthrough screens offer, and that
 * their dates stay on the app's start day. Most cases pass the day, month and year in, so their
 * results do not depend on when the tests run. The last block needs a fake clock and freshly
 * loaded modules instead, because `periods` fixes its day constants once, at load.
 */
import { getAllBefore, monthNumber, monthOptions, quartersOfMonth, walkthroughId } from './periods';

describe('the walkthrough id', () => {
  it('joins the dealer, the start day without a leading zero, the two-digit month, the year and the milliseconds', () => {
    expect(walkthroughId('1234', 1709625600123, 5, 3, '2024')).toBe('1234_5_03_2024_1709625600123');
  });

  // The single-digit cases show the asymmetry: the month is padded to two digits, the day is not.
  it.each([
    [1, 1, '1234_1_01_2027_'],
    [31, 12, '1234_31_12_2027_'],
    [9, 10, '1234_9_10_2027_'],
  ])('day %i of month %i begins %s', (day, month, start) => {
    expect(walkthroughId('1234', 1, day, month, '2027').startsWith(start)).toBe(true);
  });

  it('ends with the moment of the call by default, so two area lists give two ids', () => {
    const now = Date.now();
    // The dealer code holds no "_", so the id splits into five parts and the fifth is the
    // milliseconds.
    const [, , , , ms] = walkthroughId('D101').split('_');
    // At least, not greater than: both clock reads can fall in the same millisecond.
    expect(Number(ms)).toBeGreaterThanOrEqual(now);
  });
});

describe('the quarters a month offers in the current year', () => {
  // From April on, a quarter is added every three months: July gives floor((7 - 4) / 3) + 1 = 2,
  // so Q1 and Q2. January to March belong to the financial year opened the April before, so all
  // four have begun.
  it.each([
    [4, ['Q1'], 'Q1'],
    [5, ['Q1'], 'Q1'],
    [6, ['Q1'], 'Q1'],
    [7, ['Q1', 'Q2'], 'Q2'],
    [8, ['Q1', 'Q2'], 'Q2'],
    [9, ['Q1', 'Q2'], 'Q2'],
    [10, ['Q1', 'Q2', 'Q3'], 'Q3'],
    [12, ['Q1', 'Q2', 'Q3'], 'Q3'],
    [1, ['Q1', 'Q2', 'Q3', 'Q4'], 'Q4'],
    [2, ['Q1', 'Q2', 'Q3', 'Q4'], 'Q4'],
    [3, ['Q1', 'Q2', 'Q3', 'Q4'], 'Q4'],
  ])('month %i: %j, default %s', (month, choices, current) => {
    expect(quartersOfMonth(month)).toEqual({ choices, current });
  });
});

describe('the months a search offers', () => {
  it('in January of this year only January', () => {
    // The last argument names last year; "2027" differs from it, so the list stops at the month
    // passed in.
    expect(monthOptions('2027', 1, '2026')).toEqual(['January']);
  });

  it('this year up to this month', () => {
    expect(monthOptions('2027', 4, '2026')).toEqual(['January', 'February', 'March', 'April']);
  });

  it('all twelve of last year', () => {
    // The year equals last year here, so the month 1 plays no part in the result.
    const months = monthOptions('2026', 1, '2026');
    expect(months).toHaveLength(12);
    expect([months[0], months[11]]).toEqual(['January', 'December']);
  });

  // The name has to match in full: "Marc" gives an empty list, not the months up to March.
  it.each([
    ['March', ['January', 'February', 'March']],
    ['Marc', []],
    ['', []],
  ])('up to %j', (name, months) => expect(getAllBefore(name)).toEqual(months));

  it.each([
    ['January', '01'],
    ['December', '12'],
    ['Smarch', ''],
  ])('%s is %j', (name, number) => expect(monthNumber(name)).toBe(number));
});

describe('the day the walkthrough dates follow', () => {
  // Runs even when an expectation fails, so the fake clock cannot leak into another test.
  afterEach(() => jest.useRealTimers());

  it('is the day the app started, also when the walkthrough code arrives after midnight', () => {
    // `Date` counts months from 0, so this is 5 March 2024, one minute before midnight.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 23, 59) });
    /* eslint-disable @typescript-eslint/no-require-imports -- each module reads the day as it loads */
    jest.isolateModules(() => {
      // The start has to be marked before the clock moves and before the catalogue loads.
      // `isolateModules` gives this block its own module registry; the `periods` imported at the
      // top has already fixed its constants.
      require('../app/startDay').markAppStart();
      // 1 April differs in day and month, so a module reading the clock at load would give other
      // values than those expected below.
      jest.setSystemTime(new Date(2024, 3, 1, 0, 5));
      const catalogue = require('./catalogue');
      const periods = require('./periods');
      expect([catalogue.RUN_DATE, catalogue.RUN_MONTH]).toEqual(['05.03.2024', '202403']);
      expect([periods.RUN_DAY, periods.RUN_MONTH_NUMBER, periods.RUN_YEAR]).toEqual([5, 3, '2024']);
      expect(periods.walkthroughId('D101', 7)).toBe('D101_5_03_2024_7');
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
