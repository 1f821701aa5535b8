/*
 * Pins the text and numbers the home figure formatters give for tables of inputs, including text
 * with trailing characters, empty values and the edges where a unit changes.
 */
import { formatCount, formatDashboardAmount, formatLacCr, kFormatter, wholeNumber } from './format';

/**
 * Uses the runtime's own locale, as formatLacCr does below one lakh, so the expected text holds on
 * any machine.
 */
const locale = (n: number) => n.toLocaleString(undefined, { maximumFractionDigits: 0 });

describe('count format', () => {
  // The 21-digit case passes because the digits stay text and never become a number, which would
  // round them.
  it.each([
    [1234567, '1,234,567'],
    ['1234567', '1,234,567'],
    [999, '999'],
    ['1234.56', '1,234'],
    ['1234567.000', '1,234,567'],
    ['12.9', '12'],
    [-12345, '-12,345'],
    ['-4500', '-4,500'],
    ['  77 units', '77'],
    ['+1000', '1,000'],
    ['007', '7'],
    ['-0', '0'],
    [0, '0'],
    ['', '0'],
    ['abc', '0'],
    [undefined, '0'],
    [null, '0'],
    [NaN, '0'],
    ['123456789012345678901', '123,456,789,012,345,678,901'],
  ])('%j → %s', (value, expected) => {
    expect(formatCount(value)).toBe(expected);
  });

  it.each([
    ['1234.9', 1234],
    [' -12abc', -12],
    ['', 0],
  ])('whole number of %j is %d', (value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });
});

describe('lakh and crore amounts', () => {
  // The unit is chosen before rounding: 9999999 is 99.99999 lakh, so it stays in lakh and rounds
  // to "100.00 Lacs". 1234567800000 is 123456.78 crore, cut to 123456 and formatted again as "1.23
  // Lac".
  it.each([
    [99999, locale(99999)],
    [100000, '1.00 Lac'],
    [100400, '1.00 Lac'],
    [100500, '1.01 Lacs'],
    [150000, '1.50 Lacs'],
    ['4520000.75', '45.20 Lacs'],
    [9950000, '99.50 Lacs'],
    [9900001, '99.00 Lacs'],
    [9999999, '100.00 Lacs'],
    [10000000, '1.00 Cr'],
    [12345678, '1.23 Cr'],
    [25000000, '2.50 Cr'],
    [2500000000, '250.00 Cr'],
    [1234567800000, '1.23 Lac Cr'],
    [-500000, locale(-500000)],
    [0, '0'],
    ['', '0'],
    ['n/a', '0'],
  ])('%j → %s', (amount, expected) => {
    expect(formatLacCr(amount)).toBe(expected);
  });
});

describe("the card dashboard's short amounts", () => {
  it.each([
    [15000, '15k'],
    [2500000, '2.5M'],
    [999, '999'],
    [-999, '-999'],
    [1000, '1k'],
    [-1500, '-1.5k'],
    [1250000000, '1.3G'],
    [0, '0'],
  ])('%d → %s', (value, expected) => {
    expect(kFormatter(value)).toBe(expected);
  });

  it.each([
    ['2500000.00', '₹ 2.5M'],
    ['999', '₹ 999'],
    ['', '₹ 0'],
  ])('amount %j → %s', (amount, expected) => {
    expect(formatDashboardAmount(amount)).toBe(expected);
  });
});
