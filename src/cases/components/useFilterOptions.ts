/*
 * Loads the choices for the case filters and keeps them in local state for the view that calls the
 * hook. Each loader dispatches a request whose callback comes from answer, which handles
 * unmounting, the overlay and the alert in one place, so a loader only has to say how to store a
 * good reply. The caller decides when to load; nothing is fetched by the hook itself.
 */
import { useCallback, useState } from 'react';

import type { HttpFailure, HttpResponse } from '../../app/http';
import { GENERIC_ERROR } from '../../app/alerts';
import { AlertHelper } from '../../app/root/AlertHelper';
import { useAppDispatch } from '../../app/store';
import { dealerLabel, listOf, shown, type CaseDealerRecord, type CaseTypeRecord } from '../records';
import {
  caseManagementCaseTypeForFilter,
  caseManagementGetAllCaseStatus_DataAPI,
  caseManagementGetDealers,
  caseOk,
} from '../services';

export const CASE_TYPE_ALERT = 'Something went wrong getCaseTypeData !!';
export const DEALERS_ALERT = 'Something went wrong getDealersCodeData!!';

export interface DealerCode {
  key: string;
  label: string;
}

interface Tracker {
  begin: () => void;
  finish: () => void;
  mounted: { current: boolean };
}

/**
 * Reads the body of a reply. The cast is valid only after caseOk has accepted the outcome, so it
 * is used only inside the reply handlers.
 */
const dataOf = (outcome: HttpResponse | HttpFailure) => (outcome as HttpResponse).data as { data?: unknown };

/**
 * The option lists of the case filters: the filter sub-types, the dealers and the statuses. `tracked`
 * names the loads that hold the view's overlay.
 */
export function useFilterOptions(tracker: Tracker, tracked: { options: boolean; statuses: boolean }) {
  const dispatch = useAppDispatch();
  const [typeNames, setTypeNames] = useState<string[]>([]);
  const [typeIds, setTypeIds] = useState<string[]>([]);
  const [dealerOptions, setDealerOptions] = useState<string[]>([]);
  // Searched by dealerIdOf: "(D105)  Bengaluru Haulage Motors" gives D105, an unknown label gives
  // an empty string, and the first of equal labels wins.
  const [dealerCodes, setDealerCodes] = useState<DealerCode[]>([]);
  const [statuses, setStatuses] = useState<string[]>([]);
  const { begin, finish, mounted } = tracker;

  // Builds a load's callback. The overlay is released before the outcome is checked, so a failed
  // load does not leave it up.
  const answer = useCallback(
    (track: boolean, onReply: (outcome: HttpResponse) => void, alert: string) =>
      (outcome: HttpResponse | HttpFailure) => {
        if (!mounted.current) return;
        if (track) finish();
        if (caseOk(outcome)) onReply(outcome);
        else AlertHelper.show('warn', 'Error', alert);
      },
    [finish, mounted],
  );

  // Both lists are emptied before the request, so after a failure there are no options instead of
  // old ones.
  const getCaseTypeData = useCallback(() => {
    setTypeNames([]);
    setTypeIds([]);
    if (tracked.options) begin();
    dispatch(
      caseManagementCaseTypeForFilter(
        answer(
          tracked.options,
          (reply) => {
            const rows = listOf<CaseTypeRecord>(dataOf(reply).data);
            // Names and ids come from the same rows in the same order, so one position serves
            // both: with Field Support second, position 1 leads to id 12.
            setTypeNames(rows.map((row) => shown(row.case_type)));
            setTypeIds(rows.map((row) => shown(row.id)));
          },
          CASE_TYPE_ALERT,
        ),
      ),
    );
  }, [answer, begin, dispatch, tracked.options]);

  const getDealersCodeData = useCallback(() => {
    setDealerOptions([]);
    setDealerCodes([]);
    if (tracked.options) begin();
    dispatch(
      caseManagementGetDealers(
        answer(
          tracked.options,
          (reply) => {
            const rows = listOf<CaseDealerRecord>(dataOf(reply).data);
            setDealerOptions(rows.map(dealerLabel));
            setDealerCodes(rows.map((row) => ({ key: shown(row.id), label: dealerLabel(row) })));
          },
          DEALERS_ALERT,
        ),
      ),
    );
  }, [answer, begin, dispatch, tracked.options]);

  // Unlike the other two loaders, it keeps the current list until a good reply replaces it.
  const getAllStatusData = useCallback(() => {
    if (tracked.statuses) begin();
    dispatch(
      caseManagementGetAllCaseStatus_DataAPI(
        answer(
          tracked.statuses,
          (reply) => {
            // The statuses sit one level deeper than the other lists, under caseStatusList.
            const data = dataOf(reply).data as { caseStatusList?: unknown } | undefined;
            setStatuses(listOf<unknown>(data?.caseStatusList).map(shown));
          },
          GENERIC_ERROR,
        ),
      ),
    );
  }, [answer, begin, dispatch, tracked.statuses]);

  /** The id of the dealer whose label was picked. */
  const dealerIdOf = (label: string) => dealerCodes.find((code) => code.label === label)?.key ?? '';

  return {
    typeNames,
    typeIds,
    dealerOptions,
    statuses,
    dealerIdOf,
    getCaseTypeData,
    getDealersCodeData,
    getAllStatusData,
  };
}
