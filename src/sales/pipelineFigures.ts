// The pipeline view's tables and what it draws from its five stored replies.
import { firstRow, replyRows } from '../app/records';
import {
  EnquireAgingSummaryModal,
  formatCount,
  LivedetailSumData,
  LivePipelineSummaryModal,
  lumenorTargetPiplineData,
} from '../home';
import { ConstantId } from '../app/session';
import { asReceived, integerPart, toNumber } from './figures';

export interface Stage {
  label: string;
  field: 'VESum' | 'VBpSum' | 'VCSum' | 'VFaSum' | 'VFcSum';
  option: string;
  code: string;
  /** What a tap on its month-to-date tile hands on; none for the enquiry stage. */
  tap: number | null;
  colour: string;
}

export const STAGES: readonly Stage[] = [
  { label: 'Enquiry', field: 'VESum', option: 'Enquiry', code: '02', tap: null, colour: '#044284' },
  {
    label: 'Business \n Proposal',
    field: 'VBpSum',
    option: 'Business Proposal',
    code: '03',
    tap: 2,
    colour: '#0462A4',
  },
  { label: 'Confirmation', field: 'VCSum', option: 'Confirmation', code: '04', tap: 3, colour: '#047EBF' },
  {
    label: 'Finance \n Awaited',
    field: 'VFaSum',
    option: 'Finance Awaited',
    code: '05',
    tap: 4,
    colour: '#40AAE0',
  },
  {
    label: 'Finance \n Cleared',
    field: 'VFcSum',
    option: 'Finance Cleared',
    code: '06',
    tap: 5,
    colour: '#84C9F2',
  },
];

export const FIRST_AGEING_CODE = '02';

/** The load names that the failure alert carries. */
export const PIPELINE_LOADS = {
  target: 'api_lumenorTargetPiplineData',
  mtd: 'lumenorPipelineMTDData',
  live: 'getFunnelDataAPI',
  ageing: 'getPieChartDataAPI',
  losses: 'getLossesDataAPI',
} as const;
export type PipelineLoad = keyof typeof PIPELINE_LOADS;

export const failureText = (load: PipelineLoad) => `Something went wrong ${PIPELINE_LOADS[load]}!!`;

export interface PipelineFilter {
  vertical: string;
  region: string;
  state: string;
  dealer: string;
  tonnage: string;
  category: string;
}

/**
 * The filter from the session record, "*" read as "". At an applied filter a dealer needs a region:
 * without one it is dropped here and in the session.
 */
export function pipelineFilter(atApply: boolean): PipelineFilter {
  const c = ConstantId;
  let dealer = c.filterDealerValue;
  if (atApply && c.filterRegionValue === '') {
    dealer = '';
    c.filterDealerValue = '';
  }
  return {
    vertical: c.filterVerticleValue === '*' ? '' : c.filterVerticleValue,
    region: c.filterRegionValue,
    state: c.filterStateValue,
    dealer,
    tonnage: c.filterTonnageValue,
    category: c.filterCategoryValue,
  };
}

export interface TargetTiles {
  tpTarget: string;
  tpCount: string;
  enquiryTarget: string;
  conversion: string;
}

export function targetTiles(body: unknown): TargetTiles {
  const r = lumenorTargetPiplineData(firstRow(body));
  return {
    tpTarget: formatCount(r.V_Tptgt),
    tpCount: formatCount(r.V_Tpcnt),
    enquiryTarget: formatCount(r.V_Enqtgt),
    conversion: formatCount(r.V_Conv),
  };
}

/** The five stage counts of the live or month-to-date summary. */
export function stageCounts(body: unknown, live: boolean): string[] {
  const row = firstRow(body);
  const record = live ? LivePipelineSummaryModal(row) : LivedetailSumData(row);
  return STAGES.map((stage) => formatCount(record[stage.field]));
}

/** Whether the month-to-date tiles take taps: only with a row in the stored reply. */
export const stageTapsOn = (mtdBody: unknown) => firstRow(mtdBody) !== undefined;

/** The LOSSES bar: awareness plus participation of the first row, or null with no row. */
export function lossesFigure(body: unknown): string | null {
  const row = firstRow(body);
  if (!row) return null;
  return ` ${formatCount(toNumber(row.VAwareness) + toNumber(row.VPart))}  `;
}

export interface RingSlice {
  value: number;
  label: string;
  colour: string;
}

/** The loss classification: participation, then awareness, labelled as received; null with no row. */
export function lossClassification(body: unknown): RingSlice[] | null {
  const row = firstRow(body);
  if (!row) return null;
  return [
    { value: toNumber(row.VPart), label: asReceived(row.VPart), colour: '#F03A43' },
    { value: toNumber(row.VAwareness), label: asReceived(row.VAwareness), colour: '#083A81' },
  ];
}

/** The divisor of the reason bars, from the number of characters of the largest loss. */
export function lossDivisor(rows: readonly Record<string, unknown>[]): number {
  if (rows.length === 0) return 100;
  const largest = Math.max(...rows.map((row) => toNumber(row.VLoss)));
  switch (String(largest).length) {
    case 3:
      return 1000;
    case 4:
      return 10000;
    case 5:
      return 100000;
    default:
      return 100;
  }
}

export function reasonLabel(reason: string): string {
  const label = reason.replace('COMPETITION : ', '');
  if (label === 'PAST PRODUCT EXPERIENCE') return 'PAST PRODUCT Exp';
  if (label === 'SPECIFIC MODEL NOT AVAILAB') return 'SPECIFIC MODEL NA';
  return label;
}

export interface ReasonBar {
  label: string;
  /** Share of the fixed axis 0 to 1; above 1 runs past its end. */
  length: number;
  text: string;
}

/** The reason chart's bars, or null for "No Data Available ". */
export function reasonBars(body: unknown): ReasonBar[] | null {
  const rows = replyRows(body);
  if (rows.length === 0) return null;
  const divisor = lossDivisor(rows);
  return rows
    .filter((row) => asReceived(row.LossReason) !== '')
    .map((row) => ({
      label: reasonLabel(asReceived(row.LossReason)),
      length: toNumber(row.VLoss) / divisor,
      text: String(integerPart(row.VLoss)),
    }));
}

export const AGEING_LEGEND = [
  { label: '00-30 Days', colour: '#083A81' },
  { label: '30-60 Days', colour: '#0462A4' },
  { label: '60-90 Days', colour: '#40AAE0' },
  { label: '90+ Days', colour: '#84C9F2' },
] as const;

/** The ageing ring: the non-zero buckets in order, or null for "No Data Available " (a reply without rows). */
export function ageingSlices(body: unknown): RingSlice[] | null {
  if (body === undefined || body === null) return [];
  const row = firstRow(body);
  if (!row) return null;
  const r = EnquireAgingSummaryModal(row);
  const buckets = [r.V0to30, r.V31to60, r.V61to90, r.VGt90];
  return buckets
    .map((value, i) => ({ value: integerPart(value), colour: AGEING_LEGEND[i].colour }))
    .filter((slice) => slice.value !== 0)
    .map((slice) => ({ ...slice, label: String(slice.value) }));
}

/** The data layout needs all four summaries stored; else every figure shows 0. */
export function hasPipelineData(bodies: {
  target: unknown;
  mtd: unknown;
  live: unknown;
  losses: unknown;
}): boolean {
  return [bodies.target, bodies.mtd, bodies.live, bodies.losses].every((b) => b !== undefined && b !== null);
}

/**
 * The completions of one visit of the view. Each visit counts its own loads: an answer that comes
 * after its view has gone would push the next visit's count past five, or to five too early.
 */
export class CompletionCounter {
  value = 0;

  /** A completion of any load of this visit. */
  count(): void {
    this.value += 1;
  }

  /** The overlay may go only when exactly five completions are counted; that also restarts the count. */
  fiveCompleted(): boolean {
    if (this.value !== 5) return false;
    this.value = 0;
    return true;
  }
}
