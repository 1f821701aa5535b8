import { DealerDataModal } from './records';

type Normaliser = (row?: unknown) => Record<string, unknown>;

// Each case: a normaliser, its input, and exactly the record it must give (absent fields are left out).
const cases: [string, Normaliser, unknown, Record<string, unknown>][] = [
  [
    'DealerDataModal, a row without Waers',
    DealerDataModal,
    { Kunnr: 'D101', OsAmt: '2500000.00', OsAmtLmd: 0 },
    { Kunnr: 'D101', OsAmt: '2500000.00', OsAmtLmd: 0 },
  ],
  [
    'DealerDataModal, no row',
    DealerDataModal,
    undefined,
    { Uname: '', Kunnr: '', OsAmt: '', OsAmtLmd: '', OsAmtHd: '', OsAmtBus: '', Waers: '' },
  ],
];

describe('record normalisers', () => {
  it.each(cases)('%s', (_name, normalise, input, expected) => {
    expect(normalise(input)).toStrictEqual(expected);
  });
});
