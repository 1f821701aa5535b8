/*
 * Pins the exact texts the work-status screen shows, blanks included, with tables of input and
 * expected output. The functions under test are pure, so the cases share no state and run in any
 * order. Most of the weight lies on absent, empty, short and malformed values, where each function
 * has its own fallback.
 */
import {
  bayText,
  convertMin,
  displayValue,
  formatDate,
  groupSections,
  plantItems,
  sectionHeading,
  stageTime,
  vehicleCount,
} from './format';

describe('convertMin, the time spent in one interval', () => {
  // Pieces are cut from the right and never padded: "12345" gives seconds 45, minutes 23 and hours
  // "1", hence 1:23H. The largest non-zero unit picks the format, so seconds vanish once minutes
  // count, and "1000000" still shows its zero hours after the day.
  it.each([
    ['01023045', '01D 02:30H'],
    ['00023045', '02:30H'],
    ['00003045', '30M'],
    ['00000045', '45S'],
    ['00000000', ''],
    ['1000000', '1D 00:00H'],
    ['123045', '12:30H'],
    ['12345', '1:23H'],
    ['3045', '30M'],
    ['0', ''],
    ['', ''],
    ['1230000', '1D 23:00H'],
    ['5', '5S'],
    ['000012', '12S'],
  ])('%p shows %p', (text, shown) => expect(convertMin(text)).toBe(shown));

  it('shows nothing for an absent time', () => expect(convertMin(undefined)).toBe(''));
});

describe('stageTime, the time between two stages', () => {
  // Here the parts become numbers, so "5" is padded to 05. Seconds are dropped, not rounded, below
  // a day, but count from 24 hours on: 40:30:00 is 145800 / 86400 = 1.6875.
  it.each([
    [undefined, '-M'],
    ['', '-M'],
    ['00:45:00', '45 M'],
    ['00:00:30', '00 M'],
    ['00:59:59', '59 M'],
    ['5:30:00', '05:30 H'],
    ['23:59:59', '23:59 H'],
    ['24:00:00', '1 D'],
    ['48:00:00', '2 D'],
    ['36:00:00', '1.5 D'],
    ['40:30:00', '1.6875 D'],
    ['100:00:00', '4.166666666666667 D'],
    ['not a time', '-M'],
  ])('%p shows %p', (value, shown) => expect(stageTime(value)).toBe(shown));
});

describe('vehicleCount', () => {
  // Undefined and the empty text must stay apart: no reply yet leaves only the leading blank, an
  // empty count shows dashes.
  it.each([
    [undefined, ' Vehicle(s)'],
    ['', '-- Vehicle(s)'],
    ['7', '7 Vehicle(s)'],
  ])('%p reads %p', (value, shown) => expect(vehicleCount(value)).toBe(shown));
});

describe('job-card date sections', () => {
  const row = (JcDate: string | undefined, JcNo: string) => ({ JcDate, JcNo });

  it('puts days first, oldest first, then the undated in order of first occurrence', () => {
    const sections = groupSections([
      row('20270117', 'a'),
      row('20270115', 'b'),
      row('00000000', 'c'),
      row('20270116', 'd'),
      row('', 'e'),
      row('20270115', 'f'),
      row('00000000', 'g'),
    ]);
    // Row f joins b although other rows lie between them. The zero date and the empty one remain
    // two sections, even though both are headed N/A.
    expect(sections.map((s) => [s.date, s.rows.map((r) => r.JcNo)])).toEqual([
      ['20270115', ['b', 'f']],
      ['20270116', ['d']],
      ['20270117', ['a']],
      ['00000000', ['c', 'g']],
      ['', ['e']],
    ]);
    expect(sections.map((s) => sectionHeading(s.date))).toEqual([
      ' 15/01/2027',
      ' 16/01/2027',
      ' 17/01/2027',
      ' N/A',
      ' N/A',
    ]);
  });

  // Date rolls an impossible day over instead of rejecting it: 30 February 2027 becomes 2 March,
  // and the mismatch with the given parts exposes it. The length test comes first in
  // sectionHeading, so seven characters read N/A, not Invalid date.
  it('an absent date joins the empty ones; an 8-character non-day is an invalid date after the days', () => {
    const sections = groupSections([row('20271345', 'x'), row(undefined, 'y'), row('20270101', 'z')]);
    expect(sections.map((s) => s.date)).toEqual(['20270101', '20271345', '']);
    expect(sectionHeading('20271345')).toBe(' Invalid date');
    expect(sectionHeading('20270230')).toBe(' Invalid date');
    expect(sectionHeading('2027011')).toBe(' N/A');
  });

  it('no rows, no sections', () => expect(groupSections([])).toEqual([]));
});

describe('the vehicle card texts', () => {
  // An empty bay code leaves "VB " to be trimmed, and a blank description falls to N/A without
  // showing the code.
  it.each([
    [{ BayDesc: 'Virtual Bay', Bay: '07' }, 'VB 07'],
    [{ BayDesc: 'parking VIRTUAL', Bay: '' }, 'VB'],
    [{ BayDesc: 'virtual' }, 'VB'],
    [{ BayDesc: 'Mechanical Bay', Bay: '07' }, 'Mechanical Bay'],
    [{ BayDesc: '   ', Bay: '07' }, 'N/A'],
    [{ Bay: '07' }, 'N/A'],
  ])('bay of %p is %p', (row, shown) => expect(bayText(row)).toBe(shown));

  it.each([
    [undefined, 'N/A'],
    [null, 'N/A'],
    ['  ', 'N/A'],
    ['  KA01 ', 'KA01'],
  ])('displayValue(%p) is %p', (value, shown) => expect(displayValue(value)).toBe(shown));

  it.each([
    ['05.01.2027 17:30:00', '05.01.2027'],
    ['5.1.27', '5.1.27'],
    // A character past the basic plane is one character, never half of one.
    ['05.01.202😀 17:30', '05.01.202😀'],
    ['', ''],
    [undefined, ''],
  ])('formatDate(%p) is %p', (value, shown) => expect(formatDate(value)).toBe(shown));
});

describe('the plant picker items', () => {
  it('offers named rows in the reply order, duplicates kept, NA and empty names left out', () => {
    // Ids can repeat, so a list drawn from these items cannot rely on id alone as a unique key.
    expect(
      plantItems([
        { Werks: 'D107', Name1: 'Chennai Coach Works' },
        { Werks: '', Name1: 'NA' },
        { Werks: 'D106', Name1: '' },
        { Werks: 'D106', Name1: 'Mysuru Heavy Vehicles' },
        { Werks: 'D106', Name1: 'Mysuru Heavy Vehicles' },
        { Werks: 'D108' },
      ]),
    ).toEqual([
      { id: 'D107', name: '(D107)  Chennai Coach Works' },
      { id: 'D106', name: '(D106)  Mysuru Heavy Vehicles' },
      { id: 'D106', name: '(D106)  Mysuru Heavy Vehicles' },
    ]);
  });
});
