import { ActionableDataModal, ActionableTallixDataModal } from './records';

const SUMMARY_EMPTY = {
  Uname: '',
  Message: '',
  Cdate: '',
  Count: '',
  Hits: '',
  CTarsk: '',
  CDealer: '',
  CTotal: '',
};

type Normaliser = (row?: unknown) => Record<string, unknown>;

// Each case: a normaliser, its input, and exactly the record it must give (absent fields are left out).
const cases: [string, Normaliser, unknown, Record<string, unknown>][] = [
  ['ActionableDataModal, no row', ActionableDataModal, undefined, SUMMARY_EMPTY],
  [
    'ActionableTallixDataModal, a row without CTotal',
    ActionableTallixDataModal,
    { Uname: 'SALES1', CDealer: '3' },
    { Uname: 'SALES1', CDealer: '3' },
  ],
];

describe('record normalisers', () => {
  it.each(cases)('%s', (_name, normalise, input, expected) => {
    expect(normalise(input)).toStrictEqual(expected);
  });
});
