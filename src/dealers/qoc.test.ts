/*
 * Pins down the pure helpers behind the QOC dashboard: calendar, layout switch, state ids, change
 * figure and cell texts. Most cases are tables of input and expected result, chosen at boundaries
 * or for unusable input. Only the app start test depends on the clock and on module loading order.
 */
import {
  changeFigure,
  figureText,
  firstQocRow,
  gaugeKey,
  getAllBefore,
  isNewLayout,
  monthNumber,
  NEW_ROWS,
  OLD_ROWS,
  previousPeriod,
  previousScoreKey,
  qocCalendar,
  stateId,
} from './qoc';

describe('calendar', () => {
  // Puts the real clock back even when a test fails halfway, so the faked date cannot leak into
  // later tests.
  afterEach(() => jest.useRealTimers());

  // The start calendar is computed once, when the qoc module loads. The test therefore needs a
  // fresh copy of the modules and a strict order: mark the start, move the clock, then load qoc.
  it('is the day the app started, not the day the dealer screens are first loaded', () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 31, 23, 50) });
    jest.isolateModules(() => {
      // The app starts on the last evening of January...
      jest.requireActual<typeof import('../app/startDay')>('../app/startDay').markAppStart();
      // ...and the QOC screen is first opened the next morning.
      jest.setSystemTime(new Date(2027, 1, 1, 9));
      const later = jest.requireActual<typeof import('./qoc')>('./qoc');
      // A calendar taken from the loading day would give month "02" here instead of "01".
      expect(later.startCalendar()).toEqual(qocCalendar(new Date(2027, 0, 31)));
    });
  });

  // `previousYear` is the year less one in every month, not the year of the previous month. For
  // March 2027 it is "2026", yet the previous period is 02/2027; only January makes use of it.
  it.each([
    [
      new Date(2027, 0, 15),
      { month: '01', monthName: 'January', year: '2027', previousMonth: '12', previousYear: '2026' },
      { month: '12', year: '2026' },
    ],
    [
      new Date(2027, 2, 1),
      { month: '03', monthName: 'March', year: '2027', previousMonth: '02', previousYear: '2026' },
      { month: '02', year: '2027' },
    ],
    [
      new Date(2026, 11, 31),
      { month: '12', monthName: 'December', year: '2026', previousMonth: '11', previousYear: '2025' },
      { month: '11', year: '2026' },
    ],
  ])('%s', (day, calendar, previous) => {
    expect(qocCalendar(day)).toEqual(calendar);
    expect(previousPeriod(qocCalendar(day))).toEqual(previous);
  });

  // Names are matched by exact case, so "march" yields an empty list.
  it.each([
    ['January', ['January']],
    ['March', ['January', 'February', 'March']],
    ['march', []],
    ['', []],
  ])('months up to %j', (name, months) => {
    expect(getAllBefore(name)).toEqual(months);
  });

  it('numbers months with two digits', () => {
    expect(monthNumber('January')).toBe('01');
    expect(monthNumber('November')).toBe('11');
    expect(monthNumber('Smarch')).toBeUndefined();
  });
});

describe('layout by period', () => {
  // The cases surround July 2020 and show that month and year count together: a late month in 2019
  // is still old, an early one in 2021 is new. The unpadded "3" passes because months are compared
  // as numbers.
  it.each([
    ['06', '2020', false],
    ['07', '2020', true],
    ['12', '2019', false],
    ['01', '2021', true],
    ['01', '2020', false],
    ['3', '2027', true],
  ])('%s/%s new layout: %p', (month, year, expected) => {
    expect(isNewLayout(month, year)).toBe(expected);
  });

  it("reads the previous score from the figure its own period's gauge shows", () => {
    expect(gaugeKey(true)).toBe('A9E2ON4CECPV9SRUGJQXDB2FQ8');
    expect(gaugeKey(false)).toBe('A9E2ON4CECPV9S2SKSNBZWWUD7');
    expect(previousScoreKey('12', '2026')).toBe(gaugeKey(true));
    expect(previousScoreKey('06', '2020')).toBe(gaugeKey(false));
  });

  // The new gauge figure is repeated as the last line of its table, whereas the old gauge figure
  // appears in none of the old lines.
  it('has 14 old rows and 9 new rows, the last new one being the gauge figure without a target', () => {
    expect(OLD_ROWS).toHaveLength(14);
    expect(NEW_ROWS).toHaveLength(9);
    expect(NEW_ROWS[8]).toEqual({ label: '% QOC Score Achievement', actual: gaugeKey(true) });
    expect(OLD_ROWS.flatMap((r) => [r.target, r.actual])).not.toContain(gaugeKey(false));
  });
});

describe('state ids', () => {
  // Spelling and case matter: the two forms of Jharkhand have different ids, and "Karnataka" finds
  // nothing because the table holds it in capitals. "toString" guards against a name being found
  // on the object's prototype.
  it.each([
    ['JHARKHAND', '35'],
    ['Jharkhand', '34'],
    ['ANDHRA PRADESH', '01'],
    ['Nagpur', '39'],
    ['TELANGANA', '38'],
    ['ANDAMAN&NICOBAR IS', '26'],
    ['Dadar and Nagar Hav.', '28'],
    ['Karnataka', ''],
    ['Atlantis', ''],
    ['toString', ''],
    ['', ''],
  ])('%j → %j', (name, id) => {
    expect(stateId(name)).toBe(id);
  });
});

describe('change figure', () => {
  // Rounding happens on the difference: 0.1 less 0.3 is slightly off -0.2 in binary and still
  // reads "-0.20". A previous score of 0 is a real score, while an empty text makes the change
  // "-".
  it.each([
    [72.5, 75, '-2.50', true],
    ['75', '75', '0.00', false],
    ['80.125', 0, '80.13', false],
    [0, '12', '-12.00', true],
    ['0.1', '0.3', '-0.20', true],
    [undefined, 50, '-', false],
    ['', 50, '-', false],
    [50, 'abc', '-', false],
  ])('%j against %j is %s', (now, before, text, down) => {
    expect(changeFigure(now, before)).toEqual({ text, down });
  });
});

describe('scorecard cells', () => {
  // The text "12.50" must keep its trailing zero, which a conversion to a number would drop.
  it('shows a figure exactly as delivered, nothing when missing', () => {
    const row = { A: '12.50', B: 7, C: null };
    expect(figureText(row, 'A')).toBe('12.50');
    expect(figureText(row, 'B')).toBe('7');
    expect(figureText(row, 'C')).toBe('');
    expect(figureText(row, 'D')).toBe('');
    expect(figureText(undefined, 'A')).toBe('');
    expect(figureText(row, undefined)).toBe('');
  });

  // An empty result list gives undefined, not an empty row, and that is what makes the scorecard
  // draw its empty form.
  it.each([
    [undefined, undefined],
    [{ d: { results: [] } }, undefined],
    [{ d: { results: [{ ID: '1' }] } }, { ID: '1' }],
  ])('first row of %j', (body, row) => {
    expect(firstQocRow(body)).toEqual(row);
  });
});
