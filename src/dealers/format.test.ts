/*
 * Checks the rupee texts at the points where the unit changes, then the handling of raw field
 * values, and last the parsing beneath both.
 */
import { kFormatter, rupeeAmount, wholeRupees } from './format';

/**
 * Expected texts use the locale of the machine running the tests, so digit grouping may differ
 * between machines without a failure.
 */
const locale = (n: number) => n.toLocaleString(undefined, { maximumFractionDigits: 0 });

describe('amount formatter', () => {
  // The unit is chosen before rounding, so 9,999,999 reads "100.00 Lacs", not "1.00 Cr". The
  // plural follows the rounded figure: 100,500 becomes 1.01 and gains the "s".
  it.each([
    [99_999, locale(99_999)],
    [100_000, '1.00 Lac'],
    [100_400, '1.00 Lac'],
    [100_500, '1.01 Lacs'],
    [4_520_000, '45.20 Lacs'],
    [9_950_000, '99.50 Lacs'],
    [9_999_999, '100.00 Lacs'],
    [10_000_000, '1.00 Cr'],
    [25_000_000, '2.50 Cr'],
    [123_456_789, '12.35 Cr'],
    [1_500_000_000_000, '1.50 Lac Cr'],
    [2_500_000_000_000, '2.50 Lac Cr'],
    [0, '0'],
    [-1, '-1'],
    [-250_000_000, locale(-250_000_000)],
  ])('%d rupees → %s', (rupees, expected) => {
    expect(kFormatter(rupees)).toBe(expected);
  });

  it.each([
    ['99999', `₹ ${locale(99_999)}`],
    ['100000.99', '₹ 1.00 Lac'],
    ['10000000', '₹ 1.00 Cr'],
    ['-5000000.75', `₹ ${locale(-5_000_000)}`],
    ['  2500000 ', '₹ 25.00 Lacs'],
    ['-0.5', '₹ 0'],
    ['', '₹ -'],
    ['abc', '₹ -'],
    [undefined, '₹ -'],
    [null, '₹ -'],
    [Number.NaN, '₹ -'],
  ])('the field %j shows %s', (field, expected) => {
    expect(rupeeAmount(field)).toBe(expected);
    expect(rupeeAmount(field)).not.toMatch(/NaN/);
  });

  it.each([
    ['12.9', 12],
    ['-12.9', -12],
    [' 7 rupees', 7],
    ['x7', undefined],
  ])('whole rupees of %j is %p', (field, expected) => {
    expect(wholeRupees(field)).toBe(expected);
  });
});
