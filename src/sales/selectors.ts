// The stored replies the sales views read, and what they draw from them.
import { createSelector } from '@reduxjs/toolkit';

import { rowsOf, type OrderTypeRow } from '../app/masterData';
import type { RootState } from '../app/store';
import { levelCards, levelLayout, type DrillLevelKind } from './achievementFigures';
import { jcpChart, jcpTotals } from './jcpFigures';

const dashboard = (s: RootState) => s.dashboard_reducerData;
const lumenor = (s: RootState) => s.lumenor_reducerData;
const masters = (s: RootState) => s.filter_reducer_data;

export const selectTargetSummary = (s: RootState) => dashboard(s).dashboard_data;
export const selectRetailSummary = (s: RootState) => dashboard(s).retaildata;
export const selectFilteredRetail = (s: RootState) => dashboard(s).retail_sum_dbob_data;
export const selectAchievementChart = (s: RootState) => dashboard(s).achievement_chart_data;
export const selectVerticalMaster = (s: RootState) => masters(s).master_verticledata;
export const selectDealerMaster = (s: RootState) => lumenor(s).dealerDetailData;

export const selectPipelineBodies = createSelector(
  [
    (s: RootState) => lumenor(s).lumenor_targetdetaildata,
    (s: RootState) => lumenor(s).lumenor_data,
    (s: RootState) => lumenor(s).live_pipeline_sum_data,
    (s: RootState) => lumenor(s).enq_aging_sum_data,
    (s: RootState) => lumenor(s).pipeline_losses_data,
  ],
  (target, mtd, live, ageing, losses) => ({ target, mtd, live, ageing, losses }),
);

const salesJcp = (s: RootState) => lumenor(s).salesjcp_data;
export const selectJcpTotals = createSelector([salesJcp], jcpTotals);
export const selectJcpChart = createSelector([salesJcp], jcpChart);
export const selectJcpStored = (s: RootState) => salesJcp(s) !== undefined && salesJcp(s) !== null;

/** The panel's lists, "NA" and empty rows left out, in reply order. */
const shown = (field: string) => (body: unknown) =>
  rowsOf<Record<string, unknown>>(body)
    .map((row) => row?.[field])
    .filter((text): text is string => typeof text === 'string' && text !== '' && text !== 'NA');

export interface DealerEntry {
  text: string;
  plant: string;
}

/** The Dealer list: "(plant)  name" for every row with a name, each entry tied to its own row. */
export function dealerEntries(body: unknown): DealerEntry[] {
  return rowsOf<Record<string, unknown>>(body)
    .filter((row) => typeof row?.Txtmd === 'string' && row.Txtmd !== '' && row.Txtmd !== 'NA')
    .map((row) => ({
      text: `(${String(row.Plant ?? '')})  ${String(row.Txtmd)}`,
      plant: String(row.Plant ?? ''),
    }));
}

export const selectPanelLists = createSelector(
  [
    (s: RootState) => masters(s).master_regiondata,
    (s: RootState) => masters(s).master_statedata,
    selectDealerMaster,
    (s: RootState) => masters(s).master_ordertypedata,
    (s: RootState) => masters(s).master_tonnagedata,
    (s: RootState) => masters(s).master_categorydata,
  ],
  (region, state, dealers, orderTypes, tonnage, category) => ({
    regionList: shown('Region')(region),
    stateList: shown('State')(state),
    dealers: dealerEntries(dealers),
    orderTypeList: shown('Txt')(orderTypes),
    tonnageList: shown('Tonnage')(tonnage),
    categoryList: shown('Category')(category),
    orderTypeRowCount: rowsOf<OrderTypeRow>(orderTypes).length,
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
