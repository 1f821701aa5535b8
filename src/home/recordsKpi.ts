// Normalisers of the KPI summaries and detail rows. Most begin with the eight filter fields the gateway
// echoes (default ""), then the figures of their set.
import { fields, normaliser, type Coercion, type FieldRule } from '../app/records';
import { KPI_FILTER_KEYS, type KpiFilterKey } from './records';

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
