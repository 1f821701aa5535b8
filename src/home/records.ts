// Reply rows of the reporting requests and the normalisers that turn one row into a record with a fixed
// field list. Screens call them while they draw, mostly on the first row of a stored summary.
// The retail and QOC records first, then the KPI summaries and detail rows.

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

// Normalisers of the KPI summaries and detail rows. Most begin with the eight filter fields the gateway
// echoes (default ""), then the figures of their set.

const keyed = (rest: FieldRule[]): FieldRule[] => [...fields(KPI_FILTER_KEYS, ''), ...rest];

const STAGES = ['VESum', 'VBpSum', 'VCSum', 'VFaSum', 'VFcSum'] as const;
export type StageField = KpiFilterKey | (typeof STAGES)[number];

/** `ZOdata_Pipeline_SummarySet`: the month-to-date pipeline, copied as received. */
export const LivedetailSumData = normaliser<StageField>(keyed(fields(STAGES, '0')));

/** `Livepipeline_summarySet`: live enquiries at the five stages; empty figures read 0 so they add up. */
export const LivePipelineSummaryModal = normaliser<StageField>(keyed(fields(STAGES, '0', 'zero')));

const TARGETS = [
  'NewTpSum',
  'NewTpEnqSum',
  'TpCountSum',
  'V_Inv',
  'V_Qty',
  'V_Conv',
  'V_Enqtgt',
  'V_Tptgt',
  'V_Tpcnt',
  'EnqConv',
] as const;
/** `TPTARGET_summarySet`. */
export const lumenorTargetPiplineData = normaliser<KpiFilterKey | (typeof TARGETS)[number]>(
  keyed(fields(TARGETS, '0', 'zero')),
);

const JOB_CARD_FIGURES = [
  'VAcc',
  'VNonacc',
  'VWarranty',
  'VPdi',
  'VPreservice',
  'VT1',
  'VT2',
  'VT3',
  'VT4',
  'VRevisit',
] as const;
type JobCardField = KpiFilterKey | (typeof JOB_CARD_FIGURES)[number] | 'Age' | 'Servicestage';

/** `Open_jobcard_SummarySet`. */
export const OpenJobCardData = normaliser<JobCardField>(
  keyed([...fields(JOB_CARD_FIGURES, '0'), ...fields(['Age', 'Servicestage'], '')]),
);

/** `ZOdata_Vehinfl_SumSet`: the two accident counts read 0 when empty. */
export const VehicleInflowModal = normaliser<JobCardField | 'Hits' | 'Count'>(
  keyed([
    ...JOB_CARD_FIGURES.map((name) => ({
      name,
      fallback: '0',
      coercion: (name === 'VAcc' || name === 'VNonacc' ? 'zero' : undefined) as Coercion | undefined,
    })),
    ...fields(['Age', 'Servicestage', 'Hits', 'Count'], ''),
  ]),
);

/** The pending-VOR summary. */
export const PendingVorsDataModal = normaliser<KpiFilterKey | 'Ordertype' | 'VPendVor'>(
  keyed([...fields(['Ordertype'], ''), ...fields(['VPendVor'], '0')]),
);

const REVENUE = ['VPartsJc', 'VLubeJc', 'VLabourJc', 'VPartsCtr', 'VRevTgt'] as const;
/** `ZOdata_Workshop_RevSet`. */
export const RevenueWorkshopModal = normaliser<KpiFilterKey | 'Ordertype' | (typeof REVENUE)[number]>(
  keyed([...fields(['Ordertype'], ''), ...fields(REVENUE, '0')]),
);

const AGEING = ['V0to30', 'V31to60', 'V61to90', 'VGt90'] as const;
/** `ZOdata_Enquiry_AgingSet`: the ageing buckets of one stage. */
export const EnquireAgingSummaryModal = normaliser<
  KpiFilterKey | (typeof AGEING)[number] | 'Stage' | 'StageN'
>(keyed([...fields(AGEING, '0'), ...fields(['Stage', 'StageN'], '')]));

/** `ZOdata_Loss_sumSet`. */
export const PipelineLossesModal = normaliser<KpiFilterKey | 'VAwareness' | 'VPart' | 'LossReason' | 'VLoss'>(
  keyed([...fields(['VAwareness', 'VPart'], '0'), ...fields(['LossReason'], ''), ...fields(['VLoss'], '0')]),
);

const ENQUIRY_TEXTS = [
  'BppartnerTxt',
  'Mobile',
  'CustProfile',
  'Mpg',
  'EnqPrSeg',
  'EnqPrApp',
  'EnqId',
  'SalesStg',
  'Qty',
  'Hits',
  'Count',
] as const;
/** A `Livepipeline_detailSet` row: one enquiry. */
export const EnquiryDetailModal = normaliser<
  KpiFilterKey | 'Stage' | 'Bppartner' | (typeof ENQUIRY_TEXTS)[number]
>(keyed([...fields(['Stage', 'Bppartner'], '0', 'zero'), ...fields(ENQUIRY_TEXTS, '')]));

/** `JCP_SummarySet`: `FAdPv` holds the row's `FAdP`; with no row every field, the figures too, is "". */
export const SalesJCPdataModal = normaliser<KpiFilterKey | 'FCompleted' | 'FPending' | 'FAdPv'>(
  keyed([...fields(['FCompleted', 'FPending'], ''), { name: 'FAdPv', fallback: '', from: 'FAdP' }]),
);

const REVENUE_BLOCKED: [string, string][] = [
  ['Tax', ''],
  ['Uname', ''],
  ['RbActSales', ''],
  ['Cdate', ''],
  ['RbActSpares', ''],
  ['Vertical', ''],
  ['RbActServices', ''],
  ['Region', ''],
  ['RbMiscSales', '0'],
  ['State', ''],
  ['RbMiscSpares', '0'],
  ['Dealer', ''],
  ['RbMiscServices', '0'],
  ['Tonnage', ''],
  ['RbDanSales', '0'],
  ['Category', ''],
  ['RbDanSpares', '0'],
  ['Ordertype', ''],
  ['RbDanServices', '0'],
  ...(
    [
      'VRbSales',
      'RbClmGdwl',
      'RbServCl',
      'RbClmWar',
      'VRbServJc',
      'RbClmOth',
      'VRbSpares',
      'VSalesDan',
      'RbClmAmc',
      'VSalesMisc',
      'VSalesCamp',
      'VSerWar',
      'VSerAmc',
      'VSerMisc',
      'VSerGw',
      'VSerEp',
      'VSerOt',
      'VSjcWar',
      'VSjcAmc',
      'VSjcMisc',
      'VSjcGw',
      'VSjcEp',
      'VSjcOt',
      'VSpareWp',
      'VSpareBb',
      'RbDan02',
      'RbDan03',
      'RbDan04',
      'RbDan07',
    ] as const
  ).map((name): [string, string] => [name, '0']),
];
const DAN_STAGES = new Set(['RbDan02', 'RbDan03', 'RbDan04', 'RbDan07']);

/** `ZOdata_RevenueBlockSet`: the four DAN stages read "0" when empty, so their card always adds up. */
export const RevenueBlockedModal = normaliser<string>(
  REVENUE_BLOCKED.map(([name, fallback]) => ({
    name,
    fallback,
    coercion: DAN_STAGES.has(name) ? ('textZero' as const) : undefined,
  })),
);

const VOR_DETAIL = ['Uname', 'Cdate', 'Jobcard', 'Ebeln', 'Matnr', 'Menge', 'Maktx', 'Meins'] as const;
/** A `ZOdata_PendingVorSet` detail row: one pending parts order of a job card. */
export const PendingVorsDetailDataModal = normaliser<(typeof VOR_DETAIL)[number]>(fields(VOR_DETAIL, ''));

const RVS = [
  'Token',
  'Key',
  'KeyName',
  'KeyValue',
  'Status',
  'Message',
  'UserId',
  'FromDate',
  'ToDate',
  'UtcMinutes',
] as const;
/** One key-figure entry of the RVS dashboard's reply. */
export const RvsTokenModal = normaliser<(typeof RVS)[number]>(fields(RVS, ''));

const DEALER_MASTER = ['Uname', 'Plant', 'Txtsh', 'Txtmd'] as const;
/** A `DealerMastSet` row: pickers list `Plant` and `Txtmd`. */
export const dealerDataModal = normaliser<(typeof DEALER_MASTER)[number]>(fields(DEALER_MASTER, ''));
