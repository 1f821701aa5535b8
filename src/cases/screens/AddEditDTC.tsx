/*
 * Shows the form for one trouble code of a case and saves it, as a new entry when cameForeType is
 * 'Add' and as a change otherwise. On mount it asks for the statuses, codes and rules; the lists
 * reach the pickers through store selectors, while the request callbacks settle the loader and
 * warn on failure. Picks and typed texts gather in one form state, which troubleCodeSave turns
 * into the request body with the case id and the original record. After a good save the opener's
 * returnData runs first, and then the screen goes back.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GENERIC_ERROR } from '../../app/alerts';
import type { HttpFailure, HttpResponse } from '../../app/http';
import type { ScreenProps } from '../../app/navigation/routes';
import type { ReplyRow } from '../../app/records';
import { AlertHelper } from '../../app/root/AlertHelper';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { useWriteGuard } from '../../app/writeGuard';
import {
  CardWrapper,
  globalStyles,
  HeaderComponent,
  KeyboardScrollView,
  KitDropdown,
  Loader,
  MvButton,
  MvText,
  useInsets,
} from '../../kit';
import { DealerPicker } from '../components/DealerPicker';
import { formStyles, TextBox } from '../components/FormParts';
import { useLoads } from '../components/useLoads';
import { idAsGiven, troubleCodeForm, troubleCodeSave, type TroubleCodeForm } from '../detail';
import { shown } from '../records';
import { selectDtcCodes, selectDtcRules, selectDtcStatuses } from '../selectors';
import {
  caseManagementAddUpdateDTCCaseAPI,
  caseManagementGetDTCCode_DataAPI,
  caseManagementGetDTCRules_DataAPI,
  caseManagementGetDTCStatus_DataAPI,
  caseMessage,
  caseOk,
} from '../services';

type Props = ScreenProps<'AddEditDTC'>;

export const PICK_CODE_AND_STATUS = 'Please select DTC and Status';
/**
 * Stands in for a list that is not in the store yet. Being one shared array, it keeps its identity
 * between renders, and the maps below simply give no options.
 */
const NO_ROWS: ReplyRow[] = [];

/**
 * Drives the plain text boxes at the foot of the form; each entry ties a label to a form key and a
 * test id suffix. The type shuts out the status and rule ids, which are set by a pick and must not
 * be typed over.
 */
const TEXTS: readonly [
  label: string,
  key: Exclude<keyof TroubleCodeForm, 'dtcStatusId' | 'dtcRuleId'>,
  id: string,
][] = [
  ['ECU', 'ECUvalue', 'ecu'],
  ['Recorded Time', 'recorderTimeValue', 'recordedTime'],
  ['Diagnostic Steps', 'diagnosticStepsVale', 'steps'],
  ['Root Cause Component', 'rootCauseValue', 'rootCause'],
  ['Root Cause Type', 'rootCauseTypeValue', 'rootCauseType'],
];

/** Adds a trouble code to a case, or changes one it has. */
export function AddEditDTC({ navigation, route }: Props) {
  const { dtcData, case_Id, cameForeType, returnData } = route.params;
  // Whatever is not exactly 'Add' counts as an edit, so a new opener has to pass that very word to
  // get the add rules.
  const editing = cameForeType !== 'Add';
  // An opener that adds passes '' here instead of a row, so what is not an object becomes
  // undefined and the record?. reads below yield nothing.
  const record = dtcData && typeof dtcData === 'object' ? dtcData : undefined;
  const dispatch = useAppDispatch();
  const statuses = useAppSelector(selectDtcStatuses) ?? NO_ROWS;
  const codes = useAppSelector(selectDtcCodes) ?? NO_ROWS;
  const rules = useAppSelector(selectDtcRules) ?? NO_ROWS;
  const loads = useLoads();
  const insets = useInsets();
  // The record fills the form once, on the first render; later changes of the route params do not
  // overwrite what the user has entered.
  const [form, setForm] = useState<TroubleCodeForm>(() => troubleCodeForm(record));
  // The visible texts live beside the form because the form keeps ids for the rule and the status,
  // while the pickers show names. Each pick must therefore update both, or the screen would show
  // one value and save another.
  const [shownCode, setShownCode] = useState(editing ? shown(record?.dtc_code) : '');
  const [shownRule, setShownRule] = useState(editing ? shown(record?.rule_name) : '');
  const [statusName, setStatusName] = useState(editing ? shown(record?.name) : '');
  const saving = useWriteGuard();
  const { begin, finish, mounted } = loads;

  // Each request gets its own begin, matched by one finish in done, so the three replies may come
  // in whatever order. A list that fails warns by itself: two failures give two warnings, and the
  // form stays usable.
  useEffect(() => {
    const done = (outcome: HttpResponse | HttpFailure) => {
      if (!mounted.current) return;
      finish();
      if (!caseOk(outcome)) AlertHelper.show('warn', 'Error', GENERIC_ERROR);
    };
    begin();
    dispatch(caseManagementGetDTCStatus_DataAPI(done));
    begin();
    dispatch(caseManagementGetDTCCode_DataAPI(done));
    begin();
    dispatch(caseManagementGetDTCRules_DataAPI(done));
    // The three lists of the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Merges into the latest state, not the one of this render, so two patches made in the same tick
  // both survive.
  const set = (patch: Partial<TroubleCodeForm>) => setForm((f) => ({ ...f, ...patch }));
  // These texts keep the order and length of their rows, which lets a position in a text list
  // serve as the position of the row. Filtering or sorting one side alone would save the wrong id.
  const codeTexts = codes.map((c) => shown(c.dtc_code));
  const ruleNames = rules.map((r) => shown(r.rule_name));
  const statusNames = statuses.map((s) => shown(s.name));

  const onSelectDtcCode = (text: string) => {
    setShownCode(text);
    set({ dtcCode: text });
  };
  const onSelectRules = (name: string) => {
    // The picker returns only the text, so the row is found by name and the first of two equal
    // names wins. A name that is not in the list gives index -1, no row, and an undefined id
    // handed to idAsGiven.
    const rule = rules[ruleNames.indexOf(name)];
    setShownRule(name);
    set({ dtcRuleId: idAsGiven(rule?.id) });
  };
  // The drop-down passes the index as well, so the id comes from the very row picked even if two
  // statuses share a name.
  const onSelectStatus = (index: number, name: string) => {
    setStatusName(name);
    set({ dtcStatusId: idAsGiven(statuses[index]?.id) });
  };

  const UpdateAddDTC = () => {
    if (saving.held()) return;
    // Only a new entry must have a code and a status; an edit is sent without this check. The test
    // comes before saving.begin, so a refused Submit does not take the write guard.
    if (!editing && (form.dtcCode === '' || form.dtcStatusId === '')) {
      AlertHelper.show('warn', 'Error', PICK_CODE_AND_STATUS);
      return;
    }
    saving.begin();
    begin();
    dispatch(
      caseManagementAddUpdateDTCCaseAPI(troubleCodeSave(case_Id, record, form, !editing), (outcome) => {
        // A reply that arrives after the screen has gone is dropped here, before it can touch
        // state, raise an alert or navigate.
        if (!mounted.current) return;
        finish();
        if (!caseOk(outcome)) {
          saving.end('failed');
          AlertHelper.show('warn', 'Error', GENERIC_ERROR);
          return;
        }
        // The editor closes: a tap that still lands on it saves nothing more.
        saving.end('leaves');
        AlertHelper.show('success', 'Success', caseMessage(outcome) ?? '');
        returnData?.();
        // An opener that closed this screen itself (case creation) leaves nothing here to go back from.
        if (navigation.isFocused()) navigation.goBack();
      }),
    );
  };

  return (
    <View style={styles.screen} testID="AddEditDTC.screen">
      <HeaderComponent title={editing ? 'Edit DTC' : 'Add DTC'} leftButton="back" />
      <KeyboardScrollView
        frameTestID="dtc.keyboard"
        testID="dtc.scroll"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: 20 + insets.bottom }}
      >
        <CardWrapper>
          <View style={styles.card} testID="dtc.form">
            <MvText weight="SemiBold" style={styles.heading} testID="dtc.heading">
              {editing ? 'Update Case' : 'Add Case'}
            </MvText>
            <View style={formStyles.field}>
              <DealerPicker
                label="DTC"
                options={codeTexts}
                value={shownCode}
                placeholder="Select"
                filterPlaceholder={editing ? shown(record?.dtc_code) : 'Please Search for DTC code'}
                maxLength={40}
                onPick={onSelectDtcCode}
                testID="dtc.code"
              />
            </View>
            <KitDropdown
              label="Status"
              options={statusNames}
              picked={statusNames.indexOf(statusName) < 0 ? null : statusNames.indexOf(statusName)}
              placeholder={statusName || 'Select'}
              onPick={onSelectStatus}
              style={formStyles.field}
              testID="dtc.status"
            />
            <TextBox
              label="DTC Description"
              value={form.dtcDescValue}
              onChange={(text) => set({ dtcDescValue: text })}
              testID="dtc.description"
            />
            <TextBox
              label="Remarks"
              value={form.remarkDescValue}
              onChange={(text) => set({ remarkDescValue: text })}
              testID="dtc.remarks"
            />
            <View style={formStyles.field}>
              <DealerPicker
                label="DTC Rules"
                options={ruleNames}
                value={shownRule}
                placeholder="~Select~"
                filterPlaceholder={editing ? shown(record?.rule_name) : 'Please Search for DTC Rules'}
                maxLength={40}
                onPick={onSelectRules}
                testID="dtc.rule"
              />
            </View>
            {TEXTS.map(([label, key, id]) => (
              <TextBox
                key={key}
                label={label}
                value={form[key]}
                onChange={(text) => set({ [key]: text })}
                testID={`dtc.${id}`}
              />
            ))}
            <View style={formStyles.buttons}>
              <View style={formStyles.button}>
                <MvButton full label="Cancel" back onPress={() => navigation.goBack()} testID="dtc.cancel" />
              </View>
              <View style={formStyles.buttonGap} />
              <View style={formStyles.button}>
                <MvButton full label="Submit" onPress={UpdateAddDTC} testID="dtc.submit" />
              </View>
            </View>
          </View>
        </CardWrapper>
      </KeyboardScrollView>
      <Loader visible={loads.visible} hideLoader={loads.hide} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalStyles.bgColoe },
  card: { padding: 10 },
  heading: { fontSize: 15, lineHeight: 20, color: globalStyles.textColor },
});
