// The stored replies the sales views read, and what they draw from them.
import { createSelector } from '@reduxjs/toolkit';

import { replyRows } from '../app/records';
import { selectBody, type RootState } from '../app/store';
import { levelCards, levelLayout, type DrillLevelKind } from './achievementFigures';
import { jcpChart, jcpTotals } from './jcpFigures';
import {
  achievementChartReply,
  ageingReply,
  categoryMasterReply,
  dealerMasterReply,
  filteredRetailReply,
  livePipelineReply,
  lossesReply,
  orderTypeMasterReply,
  pipelineMtdReply,
  regionMasterReply,
  retailSummaryReply,
  salesJcpReply,
  stateMasterReply,
  targetSummaryReply,
  tonnageMasterReply,
  tpTargetReply,
  verticalMasterReply,
} from './records';

/**
 * These hand out the stored reply body as it is, with no shaping, so a reader must cope with a
 * body that has not arrived yet.
 */
export const selectTargetSummary = selectBody(targetSummaryReply);
export const selectRetailSummary = selectBody(retailSummaryReply);
export const selectFilteredRetail = selectBody(filteredRetailReply);
export const selectAchievementChart = selectBody(achievementChartReply);
export const selectVerticalMaster = selectBody(verticalMasterReply);
export const selectDealerMaster = selectBody(dealerMasterReply);

/**
 * Memoised, so the same object comes back until one of the five bodies changes. A plain selector
 * would build a new object on each call and redraw its readers after unrelated store updates.
 */
export const selectPipelineBodies = createSelector(
  [
    selectBody(tpTargetReply),
    selectBody(pipelineMtdReply),
    selectBody(livePipelineReply),
    selectBody(ageingReply),
    selectBody(lossesReply),
  ],
  (target, mtd, live, ageing, losses) => ({ target, mtd, live, ageing, losses }),
);

const salesJcp = selectBody(salesJcpReply);
/**
 * Totals and chart both derive from the same JCP reply and are recomputed only when that body
 * changes.
 */
export const selectJcpTotals = createSelector([salesJcp], jcpTotals);
export const selectJcpChart = createSelector([salesJcp], jcpChart);
/**
 * Only undefined and null count as not stored. A reply without rows still counts, which keeps "not
 * loaded" apart from "loaded but empty".
 */
export const selectJcpStored = (s: RootState) => salesJcp(s) !== undefined && salesJcp(s) !== null;

/** A panel list: one field of every row, "NA" and empty rows left out, in reply order. */
const shown = (field: string) => (body: unknown) =>
  replyRows(body)
    .map((row) => row[field])
    .filter((text): text is string => typeof text === 'string' && text !== '' && text !== 'NA');

/**
 * The label shown and the code applied travel in one entry, so dropping rows cannot shift one
 * against the other.
 */
export interface DealerEntry {
  text: string;
  plant: string;
}

/** The Dealer list: "(plant)  name" for every row with a name, each entry tied to its own row. */
export function dealerEntries(body: unknown): DealerEntry[] {
  // Rows are filtered before they are mapped, so positions count named rows only: D1 'NA', D2 ''
  // and D3 'Capital Motors' give one entry, "(D3)  Capital Motors" with plant D3. A row without a
  // plant keeps its name and gets an empty code.
  return replyRows(body)
    .filter((row) => typeof row.Txtmd === 'string' && row.Txtmd !== '' && row.Txtmd !== 'NA')
    .map((row) => ({
      text: `(${String(row.Plant ?? '')})  ${String(row.Txtmd)}`,
      plant: String(row.Plant ?? ''),
    }));
}

/**
 * The row count sits beside orderTypeList because the two can differ: three rows with one 'NA'
 * among them give two labels and a count of 3.
 */
export const selectPanelLists = createSelector(
  [
    selectBody(regionMasterReply),
    selectBody(stateMasterReply),
    selectDealerMaster,
    selectBody(orderTypeMasterReply),
    selectBody(tonnageMasterReply),
    selectBody(categoryMasterReply),
  ],
  (region, state, dealers, orderTypes, tonnage, category) => ({
    regionList: shown('Region')(region),
    stateList: shown('State')(state),
    dealers: dealerEntries(dealers),
    orderTypeList: shown('Txt')(orderTypes),
    tonnageList: shown('Tonnage')(tonnage),
    categoryList: shown('Category')(category),
    orderTypeRowCount: replyRows(orderTypes).length,
  }),
);

/** What a drill level draws, from the answers the achievements view hands it. */
export const levelView = (
  kind: DrillLevelKind,
  targetRows: unknown,
  retail: unknown,
  chart: unknown,
  dealers: unknown,
) => ({
  layout: levelLayout(kind, chart, retail),
  cards: levelCards(kind, targetRows, retail, dealers),
});
