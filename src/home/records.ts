// Reply rows of the reporting requests and the normalisers that turn one row into a record with a fixed
// field list. Screens call them while they draw, mostly on the first row of a stored summary.
// This unit holds the retail and QOC records; the KPI records are in recordsKpi.ts.

import { fields, normaliser, type Coercion, type FieldRule, type NormalisedRecord } from '../app/records';

/** The eight filter fields that every KPI summary row echoes. */
export const KPI_FILTER_KEYS = [
  'Uname',
  'Cdate',
  'Vertical',
  'Region',
  'State',
  'Dealer',
  'Tonnage',
  'Category',
] as const;
export type KpiFilterKey = (typeof KPI_FILTER_KEYS)[number];

// Retail and DBOP summaries share one field list of 22 fields.
const RETAIL_KEYS = ['Uname', 'Cdate', 'Vertical', 'Region', 'State', 'Dealer'] as const;
const RETAIL_FIGURES = [
  'VT1Sum',
  'VT2Sum',
  'VR1Sum',
  'VR2Sum',
  'VOfftakeSum',
  'VRetailSum',
  'ApprovedDan',
  'ApprovedCamp',
  'YtdRetail',
  'YtdOfftake',
  'LysmRetail',
  'LysmOfftake',
  'Stock',
] as const;
const RETAIL_NAMES = ['DealerN', 'StateN', 'RegionN'] as const;
export const RETAIL_FIELDS = [...RETAIL_KEYS, ...RETAIL_FIGURES, ...RETAIL_NAMES] as const;
export type RetailField = (typeof RETAIL_FIELDS)[number];
export type RetailRecord = NormalisedRecord<RetailField>;

function retailRules(coerced: Partial<Record<RetailField, Coercion>>): FieldRule[] {
  return [
    ...fields(RETAIL_KEYS, ''),
    ...RETAIL_FIGURES.map((name) => ({ name, fallback: '0', coercion: coerced[name] })),
    ...fields(RETAIL_NAMES, ''),
  ];
}

const ELEVEN_FIGURES = [
  'VT1Sum',
  'VT2Sum',
  'VR1Sum',
  'VR2Sum',
  'VOfftakeSum',
  'VRetailSum',
  'YtdRetail',
  'YtdOfftake',
  'LysmRetail',
  'LysmOfftake',
  'Stock',
] as const;
const zeroOn = (names: readonly RetailField[]) =>
  Object.fromEntries(names.map((n) => [n, 'zero' as const])) as Partial<Record<RetailField, Coercion>>;

/** A `DBOP_SummarySet` row (targets T1, T2, R1, R2 and the actuals). */
export const dashBoardData = normaliser<RetailField>(retailRules(zeroOn(ELEVEN_FIGURES)));

/** The home's unfiltered `ZOdata_Retail_sumSet` row. */
export const RetailData = normaliser<RetailField>(retailRules(zeroOn([...ELEVEN_FIGURES, 'ApprovedDan'])));

/** A filtered `ZOdata_Retail_sumSet` row; returns outweighing sales never show as a negative retail. */
export const RetailDBOPData = normaliser<RetailField>(
  retailRules({ VOfftakeSum: 'notNegative', VRetailSum: 'notNegative' }),
);

const QOC_HEADERS = ['ID', 'TotaledProperties', 'A0CALMONTH_T', 'A0PLANT', 'A0PLANT_T'] as const;

/** The key figures of the QOC query, targets and actuals of its two scorecards and the two scores. */
export const QOC_FIGURES = [
  'A9E2ON4CECPV9S2CI6RKX6J8VV',
  'A9E2ON4CECPV9S2CI6RKXCTQYJ',
  'A9E2ON4CECPV9S2CI6RKXIYZEJ',
  'A9E2ON4CECPV9S2CI6RKXP0PFF',
  'A9E2ON4CECPV9S2CI6RKXV7P2Z',
  'A9E2ON4CECPVBICQQWZY1J13ZQ',
  'A9E2ON4CECPV9S2CI6RKYIYSAJ',
  'A9E2ON4CECPV9S2CI6RKYP0IBF',
  'A9E2ON4CECPV9S2CI6RKYV3ZJV',
  'A9E2ON4CECPV9S2CI6RKZ15PKR',
  'A9E2ON4CECPV9S2CI6RKZ7AY0R',
  'A9E2ON4CECPV9S2CI6RKZDEF97',
  'A9E2ON4CECPV9S2CI6RKZJJNP7',
  'A9E2ON4CECPV9S2CI6RKZPZFEJ',
  'A9E2ON4CECPV9S2CI6RKZW6F23',
  'A9E2ON4CECPV9S2CI6RL02M6RF',
  'A9E2ON4CECPV9S2CI6RL08NWSB',
  'A9E2ON4CECPV9S2CI6RL0EPMT7',
  'A9E2ON4CECPV9S2CI6RL0KWMGR',
  'A9E2ON4CECPV9S2CI6RL0QYCHN',
  'A9E2ON4CECPV9S2CI6RL0WYBAZ',
  'A9E2ON4CECPV9S2CI6RL131SJF',
  'A9E2ON4CECPV9S2CI6RL1970ZF',
  'A9E2ON4CECPV9S2CI6RL1FAI7V',
  'A9E2ON4CECPV9S2CI6RL1LFQNV',
  'A9E2ON4CECPV9S2CI6RL1ROHIZ',
  'A9E2ON4CECPV9S2CI6RL1XRYRF',
  'A9E2ON4CECPV9S2CI6RL23TOSB',
  'A9E2ON4CECPV9S2SKSNBZWWUD7',
  'A9E2ON4CECPV9SRUHNYWB0TFKV',
  'A9E2ON4CECPV9SRUHNYWB9AY3J',
  'A9E2ON4CECPVBJ1XNEQ3PEMHBX',
  'A9E2ON4CECPVBJ28K6H8MO2KAV',
  'A9E2ON4CECPV9SRUC66PPY9LI6',
  'A9E2ON4CECPVBJ28L3EPA0CCP3',
  'A9E2ON4CECPVBJ28LIFT1KFRYF',
  'A9E2ON4CECPVBJ28M02JVPT4XR',
  'A9E2ON4CECPVBJ28ME1TYGMMH3',
  'A9E2ON4CECPVBJ28MMVV2SKZ7R',
  'A9E2ON4CECPVBJ28MWEJFLQP8I',
  'A9E2ON4CECPVBJ28N6ZBXL34N1',
  'A9E2ON4CECPV9SRUHNYWBJG5R3',
  'A9E2ON4CECPV9SRUHNYWBQKIE7',
  'A9E2ON4CECPVBJ28NV17WZ7GOT',
  'A9E2ON4CECPV9SRUGA6GOO9XR4',
  'A9E2ON4CECPV9SRUGJQXDB2FQ8',
  'A9E2ON4CECPV9SRUGJQXDB2FQ8_F',
] as const;
export type QocField = (typeof QOC_HEADERS)[number] | (typeof QOC_FIGURES)[number];
export type QocRecord = NormalisedRecord<QocField>;

/** The first result row of the QOC query. */
export const QOCDataModal = normaliser<QocField>([...fields(QOC_HEADERS, ''), ...fields(QOC_FIGURES, '0')]);
