/*
 * Pins how the lead formats treat gateway texts, above all the edge cases: empty, all zeros, and
 * texts that are no date or number.
 */
import { detailDate, enquiryIdText, fleetTotal, leadingWhole, listDate, orNA, quantityText } from './format';

describe('the lead formats', () => {
  // The "/Date(ms)/" case uses noon UTC because the date is formatted in local time; midnight
  // would fall on 4 January west of Greenwich.
  it.each([
    ['20270309', '09 Mar 2027'],
    ['2027-03-09T00:00:00', '09 Mar 2027'],
    ['2027-12-31', '31 Dec 2027'],
    [`/Date(${Date.UTC(2027, 0, 5, 12)})/`, '05 Jan 2027'],
    ['', ''],
    ['00000000', '00000000'],
    ['soon', 'soon'],
  ])('the detail date of %j is %j', (value, text) => expect(detailDate(value)).toBe(text));

  it.each([
    ['20270309', '09\u00a0Mar\u00a02027'],
    ['', 'NA'],
    ['20271301', '20271301'],
  ])('the list date of %j is %j', (value, text) => expect(listDate(value)).toBe(text));

  // "0000" keeps its last zero, since only zeros followed by another digit are stripped.
  it.each([
    ['0004100001', '4100001'],
    ['0000', '0'],
    ['', 'NA'],
    ['E-17', 'E-17'],
  ])('the enquiry id %j shows as %j', (value, text) => expect(enquiryIdText(value)).toBe(text));

  it.each([
    ['3.000', '3'],
    ['', '0'],
    ['12', '12'],
    ['x', '0'],
  ])('the quantity %j shows as %j', (value, text) => expect(quantityText(value)).toBe(text));

  // Empty counts add 0, and "2.50" adds 2, so the second total is 3.
  it('totals a fleet from the whole part of each count', () => {
    expect(fleetTotal(['2', '', '5', '0', '1', ''])).toBe(8);
    expect(fleetTotal(['2.50', '1'])).toBe(3);
    expect(leadingWhole(undefined)).toBe(0);
  });

  it('shows NA for an empty text', () => {
    expect([orNA(''), orNA('A')]).toEqual(['NA', 'A']);
  });
});
