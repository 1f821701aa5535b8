import { createSelector } from '@reduxjs/toolkit';

import { ActionableDataModal, complaintSummaryReply, grievanceSummaryReply } from '../actionables';
import { selectBody, selectFirstRecord, type RootState } from '../app/store';
import { dealerOutstandingReply } from '../dealers';
import { formatCount, formatDashboardAmount, kFormatter, wholeNumber } from './format';
import { firstRow, replyRows } from '../app/records';
import {
  dashBoardData,
  RetailData,
  LivePipelineSummaryModal,
  PipelineLossesModal,
  RevenueWorkshopModal,
  SalesJCPdataModal,
  VehicleInflowModal,
} from './records';
import type { TileFigure } from './tileSets';

/** A figure "as a number": numbers and numeric texts count, anything else is 0. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

const STAGES = ['VESum', 'VBpSum', 'VCSum', 'VFaSum', 'VFcSum'] as const;
export const JOB_CARD_VERTICALS = ['LMD', 'HD', 'BUS'] as const;
export type JobCardVertical = (typeof JOB_CARD_VERTICALS)[number];

/** The five live stages of the first summary row, each taken as a whole number, added; 0 with no row. */
export function livePipelineTotal(body: unknown): number {
  const row = firstRow(body);
  if (!row) return 0;
  const stages = LivePipelineSummaryModal(row);
  return STAGES.reduce((sum, stage) => sum + wholeNumber(stages[stage]), 0);
}

/** Open job cards of one vertical: accidental plus non-accidental of its first row, 0 without one. */
export function openJobCardsOf(body: unknown, vertical: JobCardVertical): number {
  const row = replyRows(body).find((r) => r.Vertical === vertical);
  return row ? Math.trunc(asNumber(row.VAcc) + asNumber(row.VNonacc)) : 0;
}

/** LMD, HD and BUS added; rows of any other vertical are not counted. */
export function openJobCardsTotal(body: unknown): number {
  return JOB_CARD_VERTICALS.reduce((sum, vertical) => sum + openJobCardsOf(body, vertical), 0);
}

interface RvsEntry {
  Key?: unknown;
  KeyName?: unknown;
  KeyValue?: unknown;
}

const rvsEntries = (body: unknown): RvsEntry[] =>
  Array.isArray(body) ? body.filter((e): e is RvsEntry => !!e && typeof e === 'object') : [];

/** `KeyValue` of the last "no_of_open_tickets" entry of the RVS reply, 0 when there is none. */
export function openRvsTickets(body: unknown): unknown {
  const entries = rvsEntries(body).filter((e) => e.Key === 'no_of_open_tickets');
  return entries.length > 0 ? entries[entries.length - 1].KeyValue : 0;
}

/** Awareness and part losses of the first row, added as numbers. */
export function lossTotal(body: unknown): number {
  const losses = PipelineLossesModal(firstRow(body));
  return asNumber(losses.VAwareness) + asNumber(losses.VPart);
}

/** The figures the tile home and the tile listing draw, as their texts. */
export interface HomeFigures {
  retail: string;
  stock: string;
  offtake: string;
  livePipeline: string;
  loss: string;
  openJobCards: string;
  inflow: string;
  openRvsTickets: string;
  documentCount: string;
  /** As received, for the home card: empty when the summary has no row. */
  complaintTotal: string;
  /** Count format, for the tile listing. */
  complaintCount: string;
  grievanceTotal: string;
}

const complaintRecord = selectFirstRecord(complaintSummaryReply);
const grievanceRecord = selectFirstRecord(grievanceSummaryReply);
const outstandingRecord = selectFirstRecord(dealerOutstandingReply);

// One memoised selector per reply: a reply recomputes only the figures it feeds, and the home's record
// stays the same object while none of them changes.
const retailFigures = createSelector(
  [(state: RootState) => state.dashboard_reducerData.retaildata],
  (body) => {
    const retail = RetailData(firstRow(body));
    return {
      retail: formatCount(retail.VRetailSum),
      stock: formatCount(retail.Stock),
      offtake: formatCount(retail.VOfftakeSum),
    };
  },
);
const livePipelineFigure = createSelector(
  [(state: RootState) => state.lumenor_reducerData.live_pipeline_sum_data],
  (body) => formatCount(livePipelineTotal(body)),
);
const lossFigure = createSelector(
  [(state: RootState) => state.lumenor_reducerData.pipeline_losses_data],
  (body) => formatCount(lossTotal(body)),
);
const openJobCardsFigure = createSelector(
  [(state: RootState) => state.dashboard_reducerData.dashboard_bottom_view],
  (body) => formatCount(openJobCardsTotal(body)),
);
const inflowFigure = createSelector(
  [(state: RootState) => state.lumenor_reducerData.vehicle_inflow_data],
  (body) => {
    const row = firstRow(body);
    return formatCount(row ? VehicleInflowModal(row).VAcc : 0);
  },
);
const openRvsFigure = createSelector(
  [(state: RootState) => state.lumenor_reducerData.rvstoken_data],
  (body) => formatCount(openRvsTickets(body)),
);
const complaintFigures = createSelector(
  [selectBody(complaintSummaryReply), complaintRecord],
  (complaints, record) => {
    const total = (record ?? ActionableDataModal()).CTotal;
    return {
      complaintTotal: complaints === undefined ? '0' : total == null ? '' : String(total),
      complaintCount: formatCount(total),
    };
  },
);
const grievanceFigure = createSelector([grievanceRecord], (record) =>
  formatCount((record ?? ActionableDataModal()).CTotal),
);

/** Everything the two home screens show, from the bodies in the store; a key with no reply shows 0. */
export const homeFigures = createSelector(
  [
    retailFigures,
    livePipelineFigure,
    lossFigure,
    openJobCardsFigure,
    inflowFigure,
    openRvsFigure,
    (state: RootState) => state.CDN.docList.length,
    complaintFigures,
    grievanceFigure,
  ],
  (
    retail,
    livePipeline,
    loss,
    openJobCards,
    inflow,
    openRvs,
    documents,
    complaints,
    grievanceTotal,
  ): HomeFigures => ({
    ...retail,
    livePipeline,
    loss,
    openJobCards,
    inflow,
    openRvsTickets: openRvs,
    documentCount: String(documents),
    ...complaints,
    grievanceTotal,
  }),
);

/** The text of a tile's figure. */
export function tileFigure(figure: TileFigure, figures: HomeFigures, policyCount: number): string {
  switch (figure) {
    case 'policyCount':
      return String(policyCount);
    case 'zero':
      return '0';
    case 'complaintTotal':
      return figures.complaintCount;
    default:
      return figures[figure];
  }
}

// The card dashboard.

export interface AchievementFigures {
  T1: string;
  T2: string;
  R1: string;
  R2: string;
  offtake: string;
  retail: string;
  stock: string;
  ytdOfftake: string;
  ytdRetail: string;
  lysmOfftake: string;
  lysmRetail: string;
  /** Percent of T2; undefined when it cannot be computed, which draws an empty bar. */
  offtakeProgress?: number;
  retailProgress?: number;
  offtakeColor?: string;
  retailColor?: string;
}

const share = (part: number, whole: number): number | undefined =>
  whole > 0 ? Math.max(0, (100 * part) / whole) : undefined;

/** Business Achievements: targets from the DBOP summary, the rest from the retail summary. */
export const achievementFigures = createSelector(
  [
    (state: RootState) => state.dashboard_reducerData.dashboard_data,
    (state: RootState) => state.dashboard_reducerData.retaildata,
  ],
  (dashboardData, retailData): AchievementFigures => {
    const dashboard = { dashboard_data: dashboardData, retaildata: retailData };
    const targets = dashBoardData(firstRow(dashboard.dashboard_data));
    const retail = RetailData(firstRow(dashboard.retaildata));
    const figures: AchievementFigures = {
      T1: formatCount(targets.VT1Sum),
      T2: formatCount(targets.VT2Sum),
      R1: formatCount(targets.VR1Sum),
      R2: formatCount(targets.VR2Sum),
      offtake: formatCount(retail.VOfftakeSum),
      retail: formatCount(retail.VRetailSum),
      stock: formatCount(retail.Stock),
      ytdOfftake: formatCount(retail.YtdOfftake),
      ytdRetail: formatCount(retail.YtdRetail),
      lysmOfftake: formatCount(retail.LysmOfftake),
      lysmRetail: formatCount(retail.LysmRetail),
    };
    // No retail summary yet, or a DBOP summary without a row: every figure 0 and no progress colour.
    const noProgress =
      dashboard.retaildata === undefined ||
      (dashboard.dashboard_data !== undefined && !firstRow(dashboard.dashboard_data));
    if (noProgress) {
      const zeros = Object.fromEntries(
        Object.keys(figures).map((k) => [k, '0']),
      ) as unknown as AchievementFigures;
      return { ...zeros, offtakeProgress: 0, retailProgress: 0 };
    }
    const t1 = asNumber(targets.VT1Sum);
    const t2 = asNumber(targets.VT2Sum);
    const r1 = asNumber(targets.VR1Sum);
    const offtake = asNumber(retail.VOfftakeSum);
    const sold = asNumber(retail.VRetailSum);
    return {
      ...figures,
      offtakeProgress: share(offtake, t2) ?? 0,
      retailProgress: share(sold, t2) ?? 0,
      offtakeColor: offtake >= 0.75 * t1 ? 'green' : 'red',
      retailColor: sold >= 0.75 * r1 ? 'green' : 'red',
    };
  },
);

export interface FunnelFigures {
  stages: { label: string; count: string }[];
  /** Whether a press on a stage opens the pipeline view. */
  pressable: boolean;
}

export const FUNNEL_LABELS = [
  'Enquiry',
  'Business\nProposal',
  'Confirmation',
  'Finance\nAwaited',
  'Finance\nCleared',
];

export const funnelFigures = createSelector(
  [(state: RootState) => state.lumenor_reducerData.live_pipeline_sum_data],
  (body): FunnelFigures => {
    const row = firstRow(body);
    const stages = LivePipelineSummaryModal(row);
    return {
      stages: STAGES.map((stage, i) => ({
        label: FUNNEL_LABELS[i],
        count: row ? formatCount(stages[stage]) : '0',
      })),
      pressable: body === undefined || row !== undefined,
    };
  },
);

export const lossesFigure = createSelector(
  [(state: RootState) => state.lumenor_reducerData.pipeline_losses_data],
  (body) => {
    const row = firstRow(body);
    return { total: row ? formatCount(lossTotal(body)) : '0', pressable: row !== undefined };
  },
);

export interface JcpFigures {
  stored: boolean;
  completed: string;
  pending: string;
  adherence: string;
  pendingOpens: boolean;
}

const orZero = (value: unknown) => (value == null || value === '' ? '0' : String(value));

export const jcpFigures = createSelector(
  [(state: RootState) => state.lumenor_reducerData.salesjcp_data],
  (body): JcpFigures => {
    if (body === undefined)
      return { stored: false, completed: '0', pending: '0', adherence: '0%', pendingOpens: true };
    const jcp = SalesJCPdataModal(firstRow(body));
    return {
      stored: true,
      completed: orZero(jcp.FCompleted),
      pending: orZero(jcp.FPending),
      adherence: orZero(jcp.FAdPv),
      pendingOpens: jcp.FPending !== '' && jcp.FPending != null,
    };
  },
);

export interface JobCardTiles {
  counts: Record<JobCardVertical, string>;
  pressable: boolean;
}

export const jobCardTiles = createSelector(
  [(state: RootState) => state.dashboard_reducerData.dashboard_bottom_view],
  (body): JobCardTiles => {
    const counts = {} as Record<JobCardVertical, string>;
    for (const vertical of JOB_CARD_VERTICALS) counts[vertical] = formatCount(openJobCardsOf(body, vertical));
    return { counts, pressable: replyRows(body).length > 0 };
  },
);

/** The RVS box: the first entry's figure under its name. */
export const rvsBox = createSelector(
  [(state: RootState) => state.lumenor_reducerData.rvstoken_data],
  (body): { count: string; label: string } => {
    const first = rvsEntries(body)[0];
    if (!first) return { count: '0', label: 'No value available' };
    return { count: formatCount(first.KeyValue), label: String(first.KeyName ?? '') };
  },
);

export type InflowFigures = { kind: 'none' } | { kind: 'empty' } | { kind: 'row'; closed: string };

/** Not stored: the placeholder boxes; stored without a row: no card at all. */
export const inflowFigures = createSelector(
  [(state: RootState) => state.lumenor_reducerData.vehicle_inflow_data],
  (body): InflowFigures => {
    if (body === undefined) return { kind: 'none' };
    const row = firstRow(body);
    if (!row) return { kind: 'empty' };
    return { kind: 'row', closed: formatCount(VehicleInflowModal(row).VAcc) };
  },
);

/** Workshop revenue: parts, lube and labour of job cards and counter parts, written short. */
export const revenueTotal = createSelector(
  [(state: RootState) => state.lumenor_reducerData.counter_sale_data],
  (body): string => {
    if (body === undefined) return '0';
    const revenue = RevenueWorkshopModal(firstRow(body));
    const total =
      wholeNumber(revenue.VPartsJc) +
      wholeNumber(revenue.VLubeJc) +
      wholeNumber(revenue.VLabourJc) +
      wholeNumber(revenue.VPartsCtr);
    return kFormatter(total);
  },
);

export interface OutstandingFigures {
  total: string;
  lmd: string;
  hd: string;
  bus: string;
}

/** Dealer outstanding amounts; null while nothing is stored, which draws no card. */
export const outstandingFigures = createSelector([outstandingRecord], (dealer): OutstandingFigures | null => {
  if (dealer === undefined) return null;
  return {
    total: formatDashboardAmount(dealer.OsAmt),
    lmd: formatDashboardAmount(dealer.OsAmtLmd),
    hd: formatDashboardAmount(dealer.OsAmtHd),
    bus: formatDashboardAmount(dealer.OsAmtBus),
  };
});
