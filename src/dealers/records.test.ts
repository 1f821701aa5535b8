/*
 * Checks how loosely typed gateway rows become records, picker entries, the manpower table and the
 * employee card. The record builders tell two cases apart: with no row every field is "", while a
 * row that lacks a field yields a record without it. The display helpers instead turn a missing
 * value into "" or 0, so their callers need no checks. Picker tests send their rows through
 * `replyRows` first; the table and card tests pass rows directly.
 */
import { replyRows } from '../app/records';
import {
  DealerDataModal,
  Dealer_DSEDataModal,
  Dealer_DSMDataModal,
  Dealer_TLDataModal,
  dealerPickerEntries,
  employeeCard,
  employeeCount,
  manpowerTable,
  matchingEntries,
} from './records';

/**
 * Wraps rows in the `d.results` envelope that `replyRows` unwraps.
 */
const body = (results: unknown[]) => replyRows({ d: { results } });

describe('outstanding record', () => {
  it('is all "" with no row, and copies a row as it is, absent fields absent', () => {
    expect(DealerDataModal()).toEqual({
      Uname: '',
      Kunnr: '',
      OsAmt: '',
      OsAmtLmd: '',
      OsAmtHd: '',
      OsAmtBus: '',
      Waers: '',
    });
    const record = DealerDataModal({
      Uname: 'U',
      Kunnr: 'D1',
      OsAmt: '5',
      OsAmtLmd: '1',
      OsAmtHd: '2',
      OsAmtBus: '2',
    });
    expect(record.OsAmt).toBe('5');
    // Uses `in` because `toEqual` treats an absent key and one holding undefined as equal.
    expect('Waers' in record).toBe(false);
  });
});

describe('employee records', () => {
  // `Hits` belongs to the employee fields; `Extra` does not and must be dropped.
  const row = { Uname: 'U', Count: '3', EmpName: 'Asha', ContactNo: '0099', Hits: '5000', Extra: 'x' };
  it.each([
    ['CountDSE', Dealer_DSEDataModal],
    ['CountDSM', Dealer_DSMDataModal],
    ['CountTL', Dealer_TLDataModal],
  ])('%s takes the row Count', (name, model) => {
    const record = model(row) as Record<string, unknown>;
    expect(record[name]).toBe('3');
    expect(record.EmpName).toBe('Asha');
    // The count is renamed, not duplicated: it is kept under the builder's own name only.
    expect('Count' in record).toBe(false);
    expect('Extra' in record).toBe(false);
    expect('Emailid' in record).toBe(false);
    expect((model() as Record<string, unknown>)[name]).toBe('');
  });
});

describe('dealer picker', () => {
  it('puts All Dealers first and leaves out dealers named "NA" or ""', () => {
    // D104 has no `Txtmd` at all; it reads as "" and is left out just like D103.
    const entries = dealerPickerEntries(
      body([
        { Plant: 'D101', Txtmd: 'Alpha Motors' },
        { Plant: 'D102', Txtmd: 'NA' },
        { Plant: 'D103', Txtmd: '' },
        { Plant: 'D104' },
        { Plant: 'D105', Txtmd: "O'Neil Trucks" },
      ]),
    );
    expect(entries).toEqual([
      { id: '', name: 'All Dealers' },
      { id: 'D101', name: '(D101)  Alpha Motors' },
      { id: 'D105', name: "(D105)  O'Neil Trucks" },
    ]);
  });

  // Covers no reply, a body without rows, and `results` that is not an array; each must give no
  // rows instead of throwing.
  it.each([undefined, null, {}, { d: {} }, { d: { results: 'x' } }])(
    'offers only All Dealers before the list (%j)',
    (stored) => {
      expect(dealerPickerEntries(replyRows(stored))).toEqual([{ id: '', name: 'All Dealers' }]);
    },
  );

  it('filters by the typed text, letter case ignored', () => {
    const entries = dealerPickerEntries(
      body([
        { Plant: 'D101', Txtmd: 'Alpha' },
        { Plant: 'D2', Txtmd: 'Beta' },
      ]),
    );
    // The search runs over the display text, "(D2)  Beta", so typing a plant code finds a dealer
    // too.
    expect(matchingEntries(entries, 'bet').map((e) => e.id)).toEqual(['D2']);
    // A blank is trimmed to no text, which returns all three entries, All Dealers included.
    expect(matchingEntries(entries, ' ')).toHaveLength(3);
  });
});

describe('manpower table', () => {
  // Only leading digits count, after optional spaces and a plus sign. "12.7" stops at the dot,
  // "-3" starts with no digit and gives 0, and the number 7 is turned into text first.
  it.each([
    ['12', 12],
    ['12.7', 12],
    ['', 0],
    ['n/a', 0],
    [undefined, 0],
    [7, 7],
    ['-3', 0],
  ])('count of %j is %d', (value, expected) => {
    expect(employeeCount(value)).toBe(expected);
  });

  it('merges a run of one department into one cell and totals the counts', () => {
    const table = manpowerTable([
      { EmpDept: 'Sales', DesignationCategory: 'DSE', NoOfEmp: '10' },
      { EmpDept: 'Sales', DesignationCategory: 'DSM', NoOfEmp: '2' },
      { EmpDept: 'Sales', DesignationCategory: 'TL', NoOfEmp: '3' },
    ]);
    expect(table.departments).toEqual([{ department: 'Sales', span: 3, shaded: false }]);
    expect(table.rows.map((r) => [r.index, r.designation, r.count, r.shaded])).toEqual([
      [0, 'DSE', 10, false],
      [1, 'DSM', 2, true],
      [2, 'TL', 3, false],
    ]);
    expect(table.total).toBe(15);
  });

  // Skipped rows take no index and add nothing to the total, so shading follows the kept rows: a1
  // is 0, b1 is 1, b2 is 2, a2 is 3. They do not end a run either, since a row is compared with
  // the last kept department.
  it('starts a new cell when a department comes back, and skips rows without one', () => {
    const table = manpowerTable([
      { EmpDept: 'A', DesignationCategory: 'a1', NoOfEmp: '12.7' },
      { EmpDept: '', DesignationCategory: 'ghost', NoOfEmp: '100' },
      { DesignationCategory: 'ghost2', NoOfEmp: '100' },
      { EmpDept: 'B', DesignationCategory: 'b1', NoOfEmp: '' },
      { EmpDept: 'B', DesignationCategory: 'b2', NoOfEmp: '4' },
      { EmpDept: 'A', DesignationCategory: 'a2', NoOfEmp: '1' },
    ]);
    // B starts at index 1 and the second A at index 3, both odd, hence shaded.
    expect(table.departments).toEqual([
      { department: 'A', span: 1, shaded: false },
      { department: 'B', span: 2, shaded: true },
      { department: 'A', span: 1, shaded: true },
    ]);
    expect(table.rows.map((r) => r.designation)).toEqual(['a1', 'b1', 'b2', 'a2']);
    // 12 + 0 + 4 + 1 = 17; the fraction is cut off before summing.
    expect(table.total).toBe(17);
  });

  it('sums every row, however many there are', () => {
    // Neighbouring rows never share a department here, so the total is checked across 25 separate
    // cells: 25 × 2 = 50.
    const rows = Array.from({ length: 25 }, (_, i) => ({
      EmpDept: `D${i % 3}`,
      DesignationCategory: 'X',
      NoOfEmp: '2',
    }));
    expect(manpowerTable(rows).total).toBe(50);
  });

  it('is empty for no rows', () => {
    expect(manpowerTable([])).toEqual({ rows: [], departments: [], total: 0 });
  });
});

describe('employee card', () => {
  // Only the zeros at the start go; the one at the end of the phone number stays.
  it('strips leading zeros of the phone and lower-cases the address', () => {
    expect(
      employeeCard({
        EmpName: 'Ravi',
        ContactNo: '0009876543210',
        Emailid: 'RAVI.K@DEALER.IN',
        SkillLevel: 'L2',
        EmpId: 'E7',
        DesignationCodeText: 'Service Advisor',
        CIScore: '88',
      }),
    ).toEqual({
      name: 'Ravi',
      phone: '9876543210',
      email: 'ravi.k@dealer.in',
      skill: 'L2',
      empId: 'E7',
      designation: 'Service Advisor',
      ciScore: '88',
    });
  });

  // Missing fields become "" before the zero stripping and lower-casing, so neither runs on
  // undefined.
  it('shows empty lines for a row without phone or address', () => {
    const card = employeeCard({ EmpName: 'X' });
    expect([card.phone, card.email, card.ciScore]).toEqual(['', '', '']);
  });
});
