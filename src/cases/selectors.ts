// What the case screens draw, read from the stored envelopes of the case slice.
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../app/store';
import {
  allCaseData,
  caseDashboardData,
  caseDealerData,
  CaseListModal,
  caseStateData,
  caseVerticaleData,
  dataRecord,
  listOf,
  myCaseData,
  type CaseListRecord,
  type DealerCountRow,
  type RegionCountRow,
  type StateCountRow,
} from './records';

const slice = (state: RootState) => state.case_reducer_data as Record<string, unknown>;

const stored = (key: string) => createSelector(slice, (s) => s[key]);

const totalsBody = stored('case_data');
const regionBody = stored('caseVerticale_data');
const stateBody = stored('caseState_data');
const dealerBody = stored('caseDealer_data');
const myCasesBody = stored('caseMyCase_data');
const allCasesBody = stored('caseAllCase_data');

/** The dashboard's totals, or undefined while no reply is stored. */
export const selectCaseTotals = createSelector(totalsBody, (body) => {
  if (body === undefined || body === null) return undefined;
  const data = dataRecord(body);
  return {
    hasData: !!data,
    ...caseDashboardData(data),
    verticals: listOf(caseDashboardData(data).verticalList),
  };
});

export interface DrillRows<R> {
  /** Whether a reply is stored at all. */
  stored: boolean;
  rows: R[];
}

const drill =
  <R>(pickRows: (data: unknown) => unknown) =>
  (body: unknown): DrillRows<R> => ({
    stored: body !== undefined && body !== null,
    rows: listOf<R>(pickRows(dataRecord(body))),
  });

export const selectRegionRows = createSelector(
  regionBody,
  drill<RegionCountRow>((d) => caseVerticaleData(d).regionData),
);
export const selectStateRows = createSelector(
  stateBody,
  drill<StateCountRow>((d) => caseStateData(d).stateData),
);
export const selectDealerRows = createSelector(
  dealerBody,
  drill<DealerCountRow>((d) => caseDealerData(d).dealerData),
);

export interface CaseListView {
  /** A reply with a `data` record is stored: the filter toggle shows. */
  hasData: boolean;
  rows: CaseListRecord[];
}

const caseList =
  (rowsOf: (data: unknown) => unknown) =>
  (body: unknown): CaseListView => {
    const data = dataRecord(body);
    return { hasData: !!data, rows: listOf(rowsOf(data)).map((row) => CaseListModal(row)) };
  };

export const selectMyCases = createSelector(
  myCasesBody,
  caseList((d) => myCaseData(d).myCases),
);
export const selectAllCases = createSelector(
  allCasesBody,
  caseList((d) => allCaseData(d).allCases),
);
