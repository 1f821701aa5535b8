/*
 * Pins how a stock record fills its counts and how such records become the ageing table, its
 * totals and its chassis links. The table cases build their rows through `row`, which sends plain
 * input through `VehicleStockModal`, so the defaults checked in the first block also feed the
 * table in the second.
 */
import { ageingTable, opensChassis } from './ageing';
import { VehicleChasisDetailModal, VehicleStockModal } from './records';

/**
 * Counts are placed by position: ['4', '0'] becomes V1 '4' and V2 '0'. `extra` is spread last, so
 * it can replace the description.
 */
const row = (Type: string, counts: unknown[], extra: object = {}) =>
  VehicleStockModal({
    Type,
    Maktx: 'LPT 1613 CAB',
    ...Object.fromEntries(counts.map((c, i) => [`V${i + 1}`, c])),
    ...extra,
  });

describe('VehicleStockModal', () => {
  it.each([
    ['the empty text', { V3: '' }, 0],
    ['an absent count', {}, 0],
    ['the number zero', { V3: 0 }, 0],
    ['the text "0"', { V3: '0' }, '0'],
    ['a count', { V3: '12' }, '12'],
  ])('%s gives V3 %p', (_name, input, expected) => {
    // toBe also compares the kind of value: the text "0" must stay text, while an empty or absent
    // count becomes the number 0.
    expect(VehicleStockModal({ Type: 'V', ...input }).V3).toBe(expected);
  });

  it('without a row gives every default', () => {
    expect(VehicleStockModal()).toEqual({
      Uname: '',
      Matnr: '',
      Maktx: '',
      Type: '',
      Total: '',
      V1: '0',
      V2: '0',
      V3: '0',
      V4: '0',
      V5: '0',
      V6: '0',
    });
    expect(VehicleChasisDetailModal().Remakrs2).toBe('');
  });
});

describe('the ageing table', () => {
  it('takes the first row of each type, bucket by bucket, and sums each column', () => {
    const table = ageingTable([
      row('V', ['4', '0', '2', '', '1']),
      row('D', ['1', '0', '2', '0', '0']),
      row('V', ['99', '99', '99', '99', '99']),
    ])!;
    // The maker's empty fourth count arrives as the number 0. The second V row, all 99, adds
    // nothing, so the maker total is 4 + 0 + 2 + 0 + 1 = 7.
    expect(table.rows.map((r) => [r.label, r.age, r.maker, r.dealer])).toEqual([
      ['<10', 1, '4', '1'],
      ['11-20', 2, '0', '0'],
      ['21-30', 3, '2', '2'],
      ['31-60', 4, 0, '0'],
      ['>=61', 5, '1', '0'],
    ]);
    expect(table.makerTotal).toBe(7);
    expect(table.dealerTotal).toBe(3);
    expect(table.maktx).toBe('LPT 1613 CAB');
  });

  it.each([
    ['V rows only', [row('V', ['1', '2', '3', '4', '5'])], 15, 0],
    ['D rows only', [row('D', ['1', '2', '3', '4', '5'])], 0, 15],
    ['neither type', [row('X', ['1', '2', '3', '4', '5'])], 0, 0],
  ])('%s leaves the other column at 0', (_name, records, maker, dealer) => {
    const table = ageingTable(records)!;
    expect(table.makerTotal).toBe(maker);
    expect(table.dealerTotal).toBe(dealer);
    if (dealer === 0) expect(table.rows.map((r) => r.dealer)).toEqual([0, 0, 0, 0, 0]);
    if (maker === 0) expect(table.rows.map((r) => r.maker)).toEqual([0, 0, 0, 0, 0]);
  });

  it('has no table without rows, and an empty description stays empty', () => {
    expect(ageingTable([])).toBeNull();
    expect(ageingTable([row('V', [], { Maktx: '' })])!.maktx).toBe('');
  });

  // "00" is parsed as a whole number before the comparison, so it counts as zero although it is a
  // non-empty text.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    ['00', false],
    ['3', true],
    [2, true],
  ])('a count of %p opens chassis: %p', (count, opens) => {
    expect(opensChassis(count)).toBe(opens);
  });
});
