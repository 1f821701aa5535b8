/*
 * Pins the exact texts and sums that the format helpers give for amounts, figures and dates,
 * mostly as tables of input and expected output. The odd spacing and the fallbacks for unreadable
 * input are part of what is checked, so a change to either shows up here.
 */
import {
  followUpDate,
  formatRupees,
  formatRvsValue,
  indianNumber,
  inflowDate,
  lakhCrore,
  orderDate,
  sumAmounts,
} from './format';

describe('lakhCrore (the lakh and crore amount text)', () => {
  // The unit follows the amount before rounding: 9999999 is still under a crore, so it reads
  // "100.00 Lacs". Negative amounts lie below the one-lakh limit and therefore stay grouped
  // digits, as with -500000.
  it.each([
    [99999, '99,999'],
    [100000, '1.00 Lac'],
    [100400, '1.00 Lac'],
    [150000, '1.50 Lacs'],
    [9950000, '99.50 Lacs'],
    [9900001, '99.00 Lacs'],
    [9999999, '100.00 Lacs'],
    [10000000, '1.00 Cr'],
    [12345678, '1.23 Cr'],
    [2500000000, '250.00 Cr'],
    ['1234567800000', '1.23 Lac Cr'],
    [0, '0'],
    ['', '0'],
    ['abc', '0'],
    [-500000, '-5,00,000'],
    [-1234, '-1,234'],
    ['150000.99', '1.50 Lacs'],
  ])('%p gives %p', (amount, text) => {
    expect(lakhCrore(amount)).toBe(text);
  });
});

describe('formatRupees (whole rupees, Indian grouping)', () => {
  it.each([
    [7, '₹7'],
    [123, '₹123'],
    [1234, '₹1,234'],
    [123456, '₹1,23,456'],
    [1234567, '₹12,34,567'],
    ['12345.60', '₹12,345'],
    ['-1234', '₹-1,234'],
    ['', '₹0'],
    [undefined, '₹0'],
    ['n/a', '₹0'],
  ])('%p gives %p', (amount, text) => {
    expect(formatRupees(amount)).toBe(text);
  });

  it('groups a crore-sized number by the last three then pairs', () => {
    expect(indianNumber(123456789)).toBe('12,34,56,789');
  });
});

describe('sumAmounts', () => {
  it('adds whole rupees, fractions dropped', () => {
    // 50000.75 counts as 50000, and 150000 + 50000 gives 200000.
    expect(sumAmounts(['150000', '50000.75'])).toBe(200000);
  });
  // Each list has an extra pair of brackets because it.each spreads a row into arguments; without
  // them the test would receive '1' and not the whole list. One unreadable field discards what was
  // already added.
  it.each([[['1', '']], [['1', undefined]], [['x', '2']]])(
    'is 0 when a field holds no number: %p',
    (values) => {
      expect(sumAmounts(values)).toBe(0);
    },
  );
  it('keeps negative amounts', () => {
    expect(sumAmounts(['-100', 300])).toBe(200);
  });
});

describe('formatRvsValue', () => {
  // Groups by threes, unlike the rupee texts: 1234567 becomes "1,234,567". Each run of digits is
  // treated separately, and the text around it is kept.
  it.each([
    ['12345', '12,345'],
    ['85', '85'],
    ['1234567', '1,234,567'],
    ['95.5%', '95.5%'],
    ['12345 of 123456', '12,345 of 123,456'],
    [undefined, ''],
    [42, '42'],
  ])('%p shows %p', (value, text) => {
    expect(formatRvsValue(value)).toBe(text);
  });
});

describe('dates', () => {
  // "20271345" has the right shape, but month 13 rolls over to another day, which no longer
  // matches the input and so gives "-". The OData value is midnight UTC and is formatted in local
  // time, so its expected day assumes a zone at or east of UTC.
  it.each([
    ['20270105', '05 January ,2027'],
    ['2027-01-05', '05 January ,2027'],
    ['/Date(1799107200000)/', '05 January ,2027'],
    ['', '-'],
    ['20271345', '-'],
    ['soon', '-'],
  ])('order date of %p is %p', (value, text) => {
    expect(orderDate(value)).toBe(text);
  });

  it('writes the follow-up date month first and the inflow date with a short month', () => {
    expect(followUpDate('20270305')).toBe('March 05 2027');
    expect(inflowDate('20200105')).toBe('05-Jan-2020');
  });
});
