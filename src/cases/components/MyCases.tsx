/*
 * Lists the user's cases and swaps the list for a filter panel when the toggle is pressed. On
 * mounting, a service user's view starts four loads: the cases, the case types, the dealers and
 * the statuses. Edits in the panel change only local filter state; Submit and Reset turn that
 * state into a form, send it, fetch types and dealers again and close the panel. Rows come from
 * the store, while options and overlay state come from the two hooks, which share one loads
 * object.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { GENERIC_ERROR } from '../../app/alerts';
import { AlertHelper } from '../../app/root/AlertHelper';
import { ConstantId } from '../../app/session';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { globalStyles, KitDropdown, Loader, MvText } from '../../kit';
import { monthsBefore, parseDate } from '../dates';
import type { CaseId } from '../records';
import { selectMyCases } from '../selectors';
import {
  caseFilterForm,
  caseIdentity,
  caseManagementMyCase_DataAPI,
  caseOk,
  type CaseFilterValues,
  type FormPart,
} from '../services';
import {
  CaseListTitle,
  CaseRows,
  FilterToggle,
  PanelButtons,
  panelStyles,
  pickedIndex,
  TypeDealerFields,
} from './CaseListParts';
import { DatePickerField } from './DatePickerField';
import { useFilterOptions } from './useFilterOptions';
import { useLoads } from './useLoads';

export interface MyCasesProps {
  onPressAddCase?: () => void;
  onPressEditCase?: (caseId: CaseId) => void;
  onPressCaseDetail?: (caseId: CaseId) => void;
}

/**
 * Types and dealers are held as both the text shown and the id sent. The choice therefore stays
 * readable and sendable even when the option lists are emptied or fail to reload.
 */
interface Filter {
  fromDate: string;
  toDate: string;
  typeName: string;
  typeId: string;
  dealerLabel: string;
  dealerId: string;
  status: string;
  jobCard: string;
  caseNumber: string;
}

/**
 * Used both as the starting state and by Reset. It must not be changed in place; edits go through
 * set, which copies.
 */
const EMPTY: Filter = {
  fromDate: '',
  toDate: '',
  typeName: '',
  typeId: '',
  dealerLabel: '',
  dealerId: '',
  status: '',
  jobCard: '',
  caseNumber: '',
};

/**
 * Maps the panel state to the values the form is built from. The display texts typeName and
 * dealerLabel stay behind; only the ids go out.
 */
const valuesOf = (f: Filter): CaseFilterValues => ({
  fromDate: f.fromDate,
  toDate: f.toDate,
  caseTypeId: f.typeId,
  dealerId: f.dealerId,
  caseNumber: f.caseNumber,
  jobCardNumber: f.jobCard,
  status: f.status,
});

/**
 * Animates the next layout change only, so it has to be called just before the state update that
 * opens or closes the panel.
 */
const animatePanel = () =>
  LayoutAnimation.configureNext({
    duration: 200,
    create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.easeOut },
  });

/** The signed-in user's cases with their filter panel. */
export function MyCases({ onPressAddCase, onPressEditCase, onPressCaseDetail }: MyCasesProps) {
  const dispatch = useAppDispatch();
  // The load callback below looks only at success or failure; the rows drawn are the ones this
  // selector returns.
  const list = useAppSelector(selectMyCases);
  // The flag is text, so it is compared with 'true'; the text 'false' would count as true in a
  // plain condition.
  const service = ConstantId.isService === 'true';
  const loads = useLoads();
  // Both kinds of option load are tracked, so any of the four first answers, even a failed one,
  // hides the overlay.
  const options = useFilterOptions(loads, { options: true, statuses: true });
  const [filter, setFilter] = useState<Filter>(EMPTY);
  const [open, setOpen] = useState(false);
  const today = dayjs().startOf('day');
  // Earliest day the date pickers offer: on 30-04-2027 it is 28-02-2027, because February has no
  // 30th.
  const earliest = monthsBefore(new Date(), 2);

  const { begin, finish, mounted } = loads;
  // Takes a finished form instead of reading the filter, so it does not depend on filter state. A
  // failure shows an alert and leaves both the filter and the panel as they are.
  const getMyCaseData = useCallback(
    (form: readonly FormPart[]) => {
      begin();
      dispatch(
        caseManagementMyCase_DataAPI(form, (outcome) => {
          // The answer may arrive after the view has gone; then neither the overlay nor an alert
          // should be touched.
          if (!mounted.current) return;
          finish();
          if (!caseOk(outcome)) AlertHelper.show('warn', 'Error', GENERIC_ERROR);
        }),
      );
    },
    [begin, dispatch, finish, mounted],
  );

  useEffect(() => {
    // Any other user gets no loads, and with them no overlay.
    if (!service) return;
    getMyCaseData(caseFilterForm(caseIdentity()));
    options.getCaseTypeData();
    options.getDealersCodeData();
    options.getAllStatusData();
    // The four loads of the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Merges into the latest state, not the rendered one, so two patches made in the same event do
  // not overwrite each other.
  const set = (patch: Partial<Filter>) => setFilter((f) => ({ ...f, ...patch }));
  const toggleCancel = () => {
    animatePanel();
    setOpen(!open);
  };
  // The values are passed in because a setFilter made just before is not visible until the next
  // render: Reset would otherwise send the old filter. Statuses are left out, so they are loaded
  // only on mounting.
  const reload = (values: Filter) => {
    getMyCaseData(caseFilterForm(caseIdentity(), valuesOf(values)));
    options.getCaseTypeData();
    options.getDealersCodeData();
    animatePanel();
    setOpen(false);
  };
  const onPressApply = () => reload(filter);
  // EMPTY is given to both calls, one for the fields shown at the next opening and one for the
  // form sent now.
  const onReset = () => {
    setFilter(EMPTY);
    reload(EMPTY);
  };
  // A later start keeps the end chosen before: both go out as chosen.
  const pickFrom = (text: string) => set({ fromDate: text });

  // Called as a plain function, not rendered as a component. It is a new function on every render,
  // so as a component it would be mounted afresh at each keystroke and the text inputs would lose
  // focus.
  const onPressToggle = () => (
    <View style={styles.panelLayer}>
      <ScrollView style={panelStyles.panel} keyboardShouldPersistTaps="handled" testID="cases.mine.filter">
        <TypeDealerFields options={options} filter={filter} set={set} testID="cases.mine.filter" />
        <KitDropdown
          label="Status"
          options={options.statuses}
          picked={pickedIndex(options.statuses, filter.status)}
          placeholder="Select"
          onPick={(i, name) => set({ status: name })}
          style={panelStyles.field}
          testID="cases.mine.filter.status"
        />
        <View style={panelStyles.pair}>
          <DatePickerField
            label="From Date"
            value={filter.fromDate}
            placeholder="DD-MM-YYYY"
            minDate={earliest}
            maxDate={today}
            onPick={pickFrom}
            testID="cases.mine.filter.from"
          />
          <View style={panelStyles.pairGap} />
          <DatePickerField
            label="To Date"
            value={filter.toDate}
            placeholder="DD-MM-YYYY"
            minDate={parseDate(filter.fromDate) ?? earliest}
            maxDate={today}
            disabled={!filter.fromDate}
            onPick={(text) => set({ toDate: text })}
            testID="cases.mine.filter.to"
          />
        </View>
        <View style={panelStyles.field}>
          <MvText style={panelStyles.label}>Job Card Number</MvText>
          <TextInput
            testID="cases.mine.filter.jobCard"
            value={filter.jobCard}
            onChangeText={(text) => set({ jobCard: text })}
            placeholder="Search Job Card No."
            placeholderTextColor={globalStyles.grayTxt}
            keyboardType="numeric"
            style={panelStyles.input}
          />
        </View>
        <View style={panelStyles.field}>
          <MvText style={panelStyles.label}>Case Number</MvText>
          <TextInput
            testID="cases.mine.filter.caseNumber"
            value={filter.caseNumber}
            onChangeText={(text) => set({ caseNumber: text })}
            placeholder="Search Case No."
            placeholderTextColor={globalStyles.grayTxt}
            keyboardType="numeric"
            style={panelStyles.input}
          />
        </View>
        <PanelButtons onReset={onReset} onSubmit={onPressApply} testID="cases.mine.filter" />
        <View style={styles.panelFoot} />
      </ScrollView>
    </View>
  );

  // Panel and rows take turns in the same space. Add Case is offered only beside the rows, and the
  // toggle only when the list has data.
  return (
    <View style={styles.fill} testID="cases.mine">
      <Loader visible={loads.visible} hideLoader={loads.hide} />
      <CaseListTitle title=" My Cases">
        {!open ? (
          <Pressable
            testID="cases.mine.add"
            accessibilityRole="button"
            onPress={() => onPressAddCase?.()}
            style={styles.add}
          >
            <MaterialIcons name="add" size={18} color="#fff" />
            <MvText weight="SemiBold" style={styles.addText}>
              Add Case
            </MvText>
          </Pressable>
        ) : null}
        {list.hasData ? (
          <FilterToggle open={open} onPress={toggleCancel} testID="cases.mine.filter.toggle" />
        ) : null}
      </CaseListTitle>
      {open ? (
        onPressToggle()
      ) : (
        <CaseRows
          rows={list.rows}
          clampType
          onOpen={(id) => onPressCaseDetail?.(id)}
          onEdit={(id) => onPressEditCase?.(id)}
          testID="cases.mine.list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panelLayer: { flex: 1 },
  panelFoot: { height: 16 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: globalStyles.brandDark,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  addText: { color: '#fff', fontSize: 14, lineHeight: 18, marginLeft: 2 },
});
