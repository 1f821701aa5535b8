/*
 * Shows the case list, or in its place a filter panel, and reloads the list whenever the filter is
 * submitted or reset. Replies reach the screen through the store: the load's callback here only
 * ends the overlay and reports a failure, while the rows come from a selector. The filter and the
 * open flag are local state, so choices survive closing the panel without submitting. For a user
 * who is not a service user nothing is requested at opening.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GENERIC_ERROR } from '../../app/alerts';
import { AlertHelper } from '../../app/root/AlertHelper';
import { ConstantId } from '../../app/session';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { Loader } from '../../kit';
import type { CaseId } from '../records';
import { selectAllCases } from '../selectors';
import { caseManagementAllCase_DataAPI, caseOk } from '../services';
import {
  CaseListTitle,
  CaseRows,
  FilterToggle,
  PanelButtons,
  panelStyles,
  TypeDealerFields,
} from './CaseListParts';
import { useFilterOptions } from './useFilterOptions';
import { useLoads } from './useLoads';

export interface AllCasesProps {
  onPressCaseDetail?: (caseId: CaseId) => void;
}

/**
 * Both the starting filter and what Reset returns to. Each choice keeps its text beside its id;
 * only the ids go into the request.
 */
const EMPTY = { typeName: '', typeId: '', dealerLabel: '', dealerId: '' };

/** Every case of the back end, narrowed by sub-type and dealer. */
export function AllCases({ onPressCaseDetail }: AllCasesProps) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectAllCases);
  // The flag is a string, so it is compared with 'true'; a plain truth test would let 'false'
  // through.
  const service = ConstantId.isService === 'true';
  // Only the list load holds the overlay.
  const loads = useLoads();
  const options = useFilterOptions(loads, { options: false, statuses: false });
  const [filter, setFilter] = useState(EMPTY);
  const [open, setOpen] = useState(false);

  const { begin, finish, mounted } = loads;
  // Each begin is paired with a finish in the reply. A reply after unmounting returns early and
  // neither touches the load state nor alerts.
  const getAllCaseData = useCallback(
    (caseTypeId: string, dealerId: string) => {
      begin();
      dispatch(
        caseManagementAllCase_DataAPI(caseTypeId, dealerId, (outcome) => {
          if (!mounted.current) return;
          finish();
          if (!caseOk(outcome)) AlertHelper.show('warn', 'Error', GENERIC_ERROR);
        }),
      );
    },
    [begin, dispatch, finish, mounted],
  );

  useEffect(() => {
    if (!service) return;
    options.getCaseTypeData();
    options.getDealersCodeData();
    options.getAllStatusData();
    getAllCaseData('', '');
    // The four loads of the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Merges into the latest filter, so picking a dealer keeps the type already picked.
  const set = (patch: Partial<typeof EMPTY>) => setFilter((f) => ({ ...f, ...patch }));
  // Takes the values as an argument because setFilter changes filter only at the next render. If
  // Reset read filter here after choosing dealer D101, it would ask for D101 again instead of the
  // full list.
  const reload = (values: typeof EMPTY) => {
    getAllCaseData(values.typeId, values.dealerId);
    options.getCaseTypeData();
    options.getDealersCodeData();
    setOpen(false);
  };
  const onPressApply = () => reload(filter);
  const onReset = () => {
    setFilter(EMPTY);
    reload(EMPTY);
  };

  return (
    <View style={styles.fill} testID="cases.all">
      <Loader visible={loads.visible} hideLoader={loads.hide} />
      <CaseListTitle title=" All Cases">
        {list.hasData ? (
          <FilterToggle open={open} onPress={() => setOpen(!open)} testID="cases.all.filter.toggle" />
        ) : null}
      </CaseListTitle>
      {open ? (
        <View style={styles.fill}>
          <View style={panelStyles.panel} testID="cases.all.filter">
            <TypeDealerFields options={options} filter={filter} set={set} testID="cases.all.filter" />
            <PanelButtons onReset={onReset} onSubmit={onPressApply} testID="cases.all.filter" />
          </View>
          <View style={panelStyles.dim} />
        </View>
      ) : (
        <CaseRows
          rows={list.rows}
          clampType={false}
          onOpen={(id) => onPressCaseDetail?.(id)}
          testID="cases.all.list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
