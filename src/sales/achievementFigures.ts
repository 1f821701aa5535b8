// What the achievements view and its drill levels draw, worked out from the stored replies.
import { replyRows, type ReplyRow } from '../app/records';
import { dashBoardData, formatCount, RetailData, RetailDBOPData } from '../home';
import { asReceived, barColour, barPercent, integerPart, toNumber, type BarColour } from './figures';

export const VERTICAL_TABS = ['LMD', 'HD', 'BUS', 'SUB5T'] as const;
export type VerticalTab = (typeof VERTICAL_TABS)[number];

/** A progress tile: its count, its bar in per cent (none when undefined or negative), the bar's colour. */
export interface ProgressTile {
  label: string;
  count: string;
  progress: number | undefined;
  colour: BarColour;
}

export interface Targets {
  T1: string;
  T2: string;
  R1: string;
  R2: string;
}

const hasBody = (body: unknown) => body !== undefined && body !== null;

function targetsOf(row: ReplyRow | undefined): Targets {
  const r = dashBoardData(row);
  return {
    T1: formatCount(r.VT1Sum),
    T2: formatCount(r.VT2Sum),
    R1: formatCount(r.VR1Sum),
    R2: formatCount(r.VR2Sum),
  };
}

/** The tab chosen at mount from the stored target summary: HD before LMD before BUS before SUB5T. */
export function initialVerticalTab(targetBody: unknown): number {
  const verticals = new Set(replyRows(targetBody).map((row) => row.Vertical));
  for (const v of ['HD', 'LMD', 'BUS', 'SUB5T'] as const) {
    if (verticals.has(v)) return VERTICAL_TABS.indexOf(v);
  }
  return 0;
}

/** The tabs offered: all four for a user of every vertical, else those with a target row. */
export function visibleVerticalTabs(zlow: unknown, targetBody: unknown): VerticalTab[] {
  if (zlow === '*') return [...VERTICAL_TABS];
  const verticals = new Set(replyRows(targetBody).map((row) => row.Vertical));
  return VERTICAL_TABS.filter((v) => verticals.has(v));
}

export interface TotalBlock {
  targets: Targets;
  /** Offtake and Retail, their bars undefined where none is drawn. */
  offtake: ProgressTile;
  retail: ProgressTile;
  stock: string;
}

const ZERO_TARGETS: Targets = { T1: '0', T2: '0', R1: '0', R2: '0' };
const plainTile = (label: string, value: unknown): ProgressTile => ({
  label,
  count: formatCount(value),
  progress: undefined,
  colour: 'red',
});

/**
 * The "Total" card: targets of the first target row, actuals of the first unfiltered retail row; null
 * for an empty card (no target row and no retail row).
 */
export function totalBlock(targetBody: unknown, retailBody: unknown): TotalBlock | null {
  const targetRows = replyRows(targetBody);
  const retailRow = replyRows(retailBody)[0];
  if (targetRows.length === 0) {
    if (!retailRow) return null;
    const a = RetailData(retailRow);
    return {
      targets: ZERO_TARGETS,
      offtake: plainTile('Offtake', a.VOfftakeSum),
      retail: plainTile('Retail', a.VRetailSum),
      stock: formatCount(a.Stock),
    };
  }
  if (!hasBody(retailBody)) {
    // Nothing of the retail summary yet: every figure of the block shows 0, without bars.
    return {
      targets: ZERO_TARGETS,
      offtake: plainTile('Offtake', 0),
      retail: plainTile('Retail', 0),
      stock: '0',
    };
  }
  const t = dashBoardData(targetRows[0]);
  const a = RetailData(retailRow);
  const offtake = retailRow ? toNumber(a.VOfftakeSum) : 0;
  const retail = retailRow ? toNumber(a.VRetailSum) : 0;
  return {
    targets: targetsOf(targetRows[0]),
    offtake: {
      label: 'Offtake',
      count: formatCount(offtake),
      progress: barPercent(offtake, t.VT2Sum),
      colour: barColour(offtake, t.VT1Sum),
    },
    // Measured against T2, as the offtake is; R2 is only shown.
    retail: {
      label: 'Retail',
      count: formatCount(retail),
      progress: barPercent(retail, t.VT2Sum),
      colour: barColour(retail, t.VR1Sum),
    },
    stock: formatCount(retailRow ? a.Stock : 0),
  };
}

export interface VerticalBlock {
  targets: Targets;
  /** One line of Offtake, Retail, Stock per unfiltered retail row of the vertical. */
  actuals: ProgressTile[][];
}

/** The actuals of one vertical against a target row's T1, T2 and R1; counts as received. */
function actualsLines(retailBody: unknown, vertical: string, t1: unknown, t2: unknown, r1: unknown) {
  return replyRows(retailBody)
    .filter((row) => row.Vertical === vertical)
    .map((row): ProgressTile[] => {
      const a = RetailData(row);
      const offtake: ProgressTile = {
        label: 'Offtake',
        count: asReceived(row.VOfftakeSum),
        progress: barPercent(a.VOfftakeSum, t2),
        colour: barColour(row.VOfftakeSum, t1),
      };
      return [
        offtake,
        {
          label: 'Retail',
          count: asReceived(row.VRetailSum),
          progress: barPercent(a.VRetailSum, t2),
          colour: barColour(row.VRetailSum, r1),
        },
        { ...offtake, label: 'Stock', count: asReceived(row.Stock) },
      ];
    });
}

/** The blocks under the chosen vertical tab; an empty list draws nothing (no drill button either). */
export function verticalBlocks(targetBody: unknown, retailBody: unknown, vertical: string): VerticalBlock[] {
  const targetRows = replyRows(targetBody);
  const own = targetRows.filter((row) => row.Vertical === vertical);
  if (own.length > 0) {
    return own.map((row) => {
      const t = dashBoardData(row);
      return {
        targets: targetsOf(row),
        actuals: actualsLines(retailBody, vertical, t.VT1Sum, t.VT2Sum, t.VR1Sum),
      };
    });
  }
  if (targetRows.length > 0 || hasBody(retailBody)) {
    if (targetRows.length === 0 && !hasBody(targetBody)) return [];
    return [{ targets: ZERO_TARGETS, actuals: actualsLines(retailBody, vertical, 0, 0, 0) }];
  }
  return [];
}

// The drill levels -----------------------------------------------------------------------------

export type DrillLevelKind = 'region' | 'state' | 'dealer';
type KeyField = 'Region' | 'State' | 'Dealer';

const KEY: Record<DrillLevelKind, KeyField> = { region: 'Region', state: 'State', dealer: 'Dealer' };

export interface BarPair {
  label: string;
  offtake: number;
  retail: number;
  /** The figures as received, for the one-pair form's labels. */
  offtakeText: string;
  retailText: string;
}

/** The offtake-against-retail pairs of a level's chart, from the filtered retail summary. */
export function barPairs(kind: DrillLevelKind, retailBody: unknown): BarPair[] {
  if (kind === 'dealer') return [];
  const key = KEY[kind];
  const rows = replyRows(retailBody);
  const pairs: BarPair[] = [];
  rows.slice(1).forEach((raw) => {
    const row = RetailDBOPData(raw);
    const gives = kind === 'region' ? row.VOfftakeSum !== '' : (raw.State ?? '') !== '';
    if (!gives) return;
    const label = asReceived(raw[key]);
    // A row gives one pair for each row of the summary that carries its key.
    const times = rows.filter((other) => asReceived(other[key]) === label).length;
    for (let i = 0; i < times; i++) {
      pairs.push({
        label,
        offtake: toNumber(row.VOfftakeSum),
        retail: toNumber(row.VRetailSum),
        offtakeText: asReceived(row.VOfftakeSum),
        retailText: asReceived(row.VRetailSum),
      });
    }
  });
  return pairs;
}

export type LevelLayout =
  | { kind: 'loading' }
  | { kind: 'nothing' }
  | { kind: 'noData' }
  | { kind: 'content'; chart: 'onePair' | 'fixed' | 'none'; pairs: BarPair[] };

/**
 * What a level draws: only its overlay while a reply is missing; the message when its pairs say nothing
 * (none, or all of one label); else its chart (if it has one) and its cards.
 */
export function levelLayout(kind: DrillLevelKind, chartBody: unknown, retailBody: unknown): LevelLayout {
  if (kind === 'dealer') {
    if (!hasBody(retailBody)) return { kind: 'nothing' };
    const dealers = new Set(replyRows(retailBody).map((row) => asReceived(row.Dealer)));
    return dealers.size >= 2 ? { kind: 'content', chart: 'none', pairs: [] } : { kind: 'nothing' };
  }
  if (!hasBody(chartBody) || !hasBody(retailBody)) return { kind: 'loading' };
  const pairs = barPairs(kind, retailBody);
  if (pairs.length === 1) return { kind: 'content', chart: kind === 'region' ? 'onePair' : 'fixed', pairs };
  if (pairs.length === 0 || pairs.every((p) => p.label === pairs[0].label)) return { kind: 'noData' };
  return { kind: 'content', chart: 'fixed', pairs };
}

export interface LevelBlock {
  targets: Targets;
  offtake: ProgressTile;
  retail: ProgressTile;
  stock: ProgressTile;
}

export interface LevelCard {
  key: string;
  title: string;
  icon: 'Compass' | 'Dealer';
  /** The row that stands for the whole drilled vertical, region or state. */
  overall: boolean;
  /** The value the drill button hands on; null for no button. */
  drill: string | null;
  blocks: LevelBlock[];
}

function dealerName(dealerBody: unknown, plant: string): string {
  const row = replyRows(dealerBody).find((d) => d.Plant === plant);
  return row ? asReceived(row.Txtmd) : '';
}

function cardTitle(kind: DrillLevelKind, row: ReplyRow, dealerBody: unknown): string {
  const key = asReceived(row[KEY[kind]]);
  if (key === '') {
    return {
      region: `Overall ${asReceived(row.Vertical)}`,
      state: 'Overall Region',
      dealer: 'Overall  State',
    }[kind];
  }
  return kind === 'dealer' ? `(${key})  ${dealerName(dealerBody, key)}` : key;
}

/** The cards of a level: one per filtered retail row, each with the blocks of the rows of its key. */
export function levelCards(
  kind: DrillLevelKind,
  targetRowsBody: unknown,
  retailBody: unknown,
  dealerBody?: unknown,
): LevelCard[] {
  const field = KEY[kind];
  const rows = replyRows(retailBody);
  const targetRows = replyRows(targetRowsBody);
  return rows.map((row, index) => {
    const key = asReceived(row[field]);
    const target = targetRows.find((t) => asReceived(t[field]) === key);
    const t = dashBoardData(target);
    const targets = target ? targetsOf(target) : ZERO_TARGETS;
    const t1 = target ? t.VT1Sum : 0;
    const t2 = target ? t.VT2Sum : 0;
    const r1 = target ? t.VR1Sum : 0;
    const blocks = rows
      .filter((other) => asReceived(other[field]) === key)
      .map((other): LevelBlock => {
        const a = RetailDBOPData(other);
        const retail: ProgressTile = {
          label: 'Retail',
          count: formatCount(other.VRetailSum),
          progress: barPercent(a.VRetailSum, t2),
          colour: barColour(a.VRetailSum, r1),
        };
        return {
          targets,
          offtake: {
            label: 'Offtake',
            count: formatCount(other.VOfftakeSum),
            progress: barPercent(a.VOfftakeSum, t2),
            colour: barColour(a.VOfftakeSum, t1),
          },
          retail,
          stock: { ...retail, label: 'Stock', count: formatCount(other.Stock) },
        };
      });
    return {
      key: `${index}:${key}`,
      title: cardTitle(kind, row, dealerBody),
      icon: kind === 'dealer' ? 'Dealer' : 'Compass',
      overall: key === '',
      drill: kind !== 'dealer' && key !== '' ? key : null,
      blocks,
    };
  });
}

/** The chart's value labels: the integer part, or the figure as received in the one-pair form. */
export function barLabel(pair: BarPair, which: 'offtake' | 'retail', onePair: boolean): string {
  if (onePair) return which === 'offtake' ? pair.offtakeText : pair.retailText;
  return String(integerPart(which === 'offtake' ? pair.offtake : pair.retail));
}
