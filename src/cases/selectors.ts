// What the case screens draw, read from the stored envelopes of the case slice.
import { createSelector } from '@reduxjs/toolkit';

import { asRow, type ReplyRow } from '../app/records';
import { selectBody, type SliceKey } from '../app/store';
import {
  allCaseData,
  allStatusData,
  caseDetailData,
  extraCasesData,
  shown,
  storedAssignUsers,
  storedCaseDetail,
  storedDtcCodes,
  storedDtcRules,
  storedDtcStatuses,
  storedExtraFields,
  storedHoldReasons,
  storedStatuses,
  caseDashboardData,
  caseDealerData,
  CaseListModal,
  caseStateData,
  caseVerticaleData,
  dataRecord,
  listOf,
  myCaseData,
  storedAllCases,
  storedDealers,
  storedMyCases,
  storedRegions,
  storedStates,
  storedTotals,
  type CaseListRecord,
  type DealerCountRow,
  type RegionCountRow,
  type StateCountRow,
} from './records';

const totalsBody = selectBody(storedTotals);
const regionBody = selectBody(storedRegions);
const stateBody = selectBody(storedStates);
const dealerBody = selectBody(storedDealers);
const myCasesBody = selectBody(storedMyCases);
const allCasesBody = selectBody(storedAllCases);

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

const detailBody = selectBody(storedCaseDetail);

export interface StoredDetail {
  /** Whether a case-detail reply is stored at all. */
  stored: boolean;
  record: ReplyRow | undefined;
}

/** The stored case-detail reply's `caseDetail` record. */
export const selectCaseDetail = createSelector(detailBody, (body): StoredDetail => ({
  stored: body !== undefined && body !== null,
  record: asRow(caseDetailData(dataRecord(body)).caseDetail),
}));

/** The `data` list of a stored reply, or none while nothing is stored. */
const dataList = (reply: { slice: 'case_reducer_data'; key: SliceKey<'case_reducer_data'> }) =>
  createSelector(selectBody(reply), (body) => {
    const data = asRow(body)?.data;
    return body === undefined ? undefined : listOf<ReplyRow>(data);
  });

export const selectStatusNames = createSelector(selectBody(storedStatuses), (body) =>
  body === undefined ? undefined : listOf<unknown>(allStatusData(dataRecord(body)).allStatus).map(shown),
);
export const selectAssignUsers = dataList(storedAssignUsers);
export const selectHoldReasons = dataList(storedHoldReasons);
export const selectExtraFields = createSelector(selectBody(storedExtraFields), (body) =>
  body === undefined ? undefined : listOf<ReplyRow>(extraCasesData(dataRecord(body)).extraCases),
);
export const selectDtcStatuses = dataList(storedDtcStatuses);
export const selectDtcCodes = dataList(storedDtcCodes);
export const selectDtcRules = dataList(storedDtcRules);
