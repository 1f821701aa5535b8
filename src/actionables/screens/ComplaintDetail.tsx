/*
 * Shows one complaint and lets the user send a new status with remarks for it. The record comes in
 * through the route params and nothing is fetched on opening; it feeds the read-only sections and
 * the check made before sending. The chosen index and the typed remarks live in the form's state
 * until the update button validates them, takes the write guard and dispatches the request. The
 * request's callback then either reports success and goes back, or warns and leaves the form
 * filled in. The guard decides whether a press may send, while the loader flag is for display.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { useAppDispatch } from '../../app/store';
import { CollapsibleCard, KitDropdown, MvButton, MvText, globalStyles } from '../../kit';
import { showDialog } from '../../platform/dialog';
import { AlertHelper } from '../../app/root/AlertHelper';
import { useWriteGuard } from '../../app/writeGuard';
import { Card } from '../components/Card';
import { FieldLabel } from '../components/FieldLabel';
import { LabelValue } from '../components/LabelValue';
import { NotesInput } from '../components/NotesInput';
import { FormScreen } from '../components/FormScreen';
import {
  checkComplaintUpdate,
  ComplaintStatusOptions,
  remarkHistory,
  text,
  updateMessage,
  type ComplaintRecord,
  type RemarkEntry,
} from '../complaints';
import { answered200, warn, warnFailed } from '../outcomes';
import { getActionableUpdateComplaintDetailAPI } from '../services';

/**
 * The position in this array is what the dropdown reports and what checkComplaintUpdate receives,
 * so it has to stay in step with ComplaintStatusOptions. Sorting or filtering the labels here
 * would make a pick stand for another status.
 */
const LABELS = ComplaintStatusOptions.map((o) => o.label);

/** One complaint as its list handed it over, with its remark history and the status update. */
export function ComplaintDetail({ navigation, route }: ScreenProps<'ComplaintDetail'>) {
  // The memo matters for the fallback: a fresh {} on each render would be a new record every time,
  // which would recompute the history and redraw Sections on each keystroke.
  const record = useMemo<ComplaintRecord>(() => route.params?.itemDetail ?? {}, [route.params]);
  const dispatch = useAppDispatch();
  // Keeps the same array while the record is unchanged, because Sections compares its props by
  // identity.
  const history = useMemo(() => remarkHistory(record), [record]);
  // -1 stands for no choice, since 0 is a real option. The dropdown gets null for it, and
  // checkComplaintUpdate gets the -1 itself.
  const [indexSelected, setIndexSelected] = useState(-1);
  const [remarks, setRemarks] = useState('');
  const [visible, setVisible] = useState(false);
  const guard = useWriteGuard();

  const onSelect = (index: number) => setIndexSelected(index);
  const bindRemarksValue = (typed: string) => setRemarks(typed);

  const getActionableUpdateComplaintDetailData = () => {
    // Tested before the checks, so a repeated press while the guard is held raises neither a
    // warning nor a second dialog.
    if (guard.held()) return;
    const check = checkComplaintUpdate(record, indexSelected, remarks);
    if (check.outcome === 'noComplaintNumber') {
      // Without a complaint number there is nothing to update, so the dialog offers a single
      // button that leaves the screen, and cancelable is off so that it is answered through that
      // button.
      showDialog('Error', 'No Complain Id Found', [{ text: 'OK', onPress: () => navigation.goBack() }], {
        cancelable: false,
      });
      return;
    }
    if (check.outcome === 'invalid') return warn(check.message);
    // Taken after validation, so a refused form does not hold the guard and can be corrected and
    // pressed again at once. When begin refuses, nothing is sent and the loader stays off.
    if (!guard.begin()) return;
    setVisible(true);
    dispatch(
      getActionableUpdateComplaintDetailAPI(check.status, check.remarks, check.complaintNumber, (outcome) => {
        // Cleared before the outcome is looked at, so the success and the failure path both end
        // with the loader gone.
        setVisible(false);
        // A reply other than 200 and a 200 without a result row both end as undefined and share
        // the failure branch below. The test is strictly for undefined, so an empty message string
        // would still count as success.
        const message = answered200(outcome)
          ? updateMessage((outcome as { data?: unknown }).data)
          : undefined;
        // No result row is no update: the form stays as typed.
        if (message === undefined) {
          // The guard is told how the write ended. After 'failed' the form can be sent again,
          // though a press made straight away still counts as the same one.
          guard.end('failed');
          return warnFailed();
        }
        // The guard is ended with 'leaves' because the screen is about to close. A second press
        // made before the navigation finishes should not send the update twice.
        guard.end('leaves');
        AlertHelper.show('success', 'Success', message);
        navigation.goBack();
      }),
    );
  };

  // Hiding the loader resets the visible flag alone. The guard stays held until the callback ends
  // it, so dismissing the loader does not open the way for a second send.
  return (
    <FormScreen
      title="Actionables"
      loading={visible}
      onHideLoader={() => setVisible(false)}
      testID="complaintDetail.screen"
    >
      <Sections record={record} history={history} />
      <Card>
        <FieldLabel text="Current Status*" />
        <KitDropdown
          options={LABELS}
          picked={indexSelected < 0 ? null : indexSelected}
          placeholder="Select"
          onPick={onSelect}
          testID="complaintDetail.status"
        />
        <FieldLabel text=" Remarks*" />
        <NotesInput
          value={remarks}
          onChangeText={bindRemarksValue}
          placeholder="Enter your remarks"
          minHeight={80}
          testID="complaintDetail.remarks"
        />
      </Card>
      <View style={styles.button}>
        <MvButton
          full
          label="Update Complaint"
          onPress={getActionableUpdateComplaintDetailData}
          testID="complaintDetail.update"
        />
      </View>
    </FormScreen>
  );
}

// Apart from the form, so typing redraws neither the cards nor the sections the user opened.
const Sections = memo(function Sections({
  record,
  history,
}: {
  record: ComplaintRecord;
  /**
   * The order is kept as given: the index drives the test ids and the dividers, while entry.slot
   * is the React key.
   */
  history: RemarkEntry[];
}) {
  // Each field passes through text before display, so the sections can also be drawn from the
  // empty fallback record.
  const v = (field: string) => text(record[field]);
  return (
    <>
      <Card>
        <View style={styles.cardTop}>
          <MvText weight="SemiBold" style={styles.cardTitle}>
            Complaint Details
          </MvText>
          <MvText size="small" style={styles.date} testID="complaintDetail.date">
            {`${v('Cdate')} `}
          </MvText>
        </View>
        <View style={styles.rule} />
        <LabelValue label="Complaint id:" value={v('Attr3')} testID="complaintDetail.id" />
        <LabelValue label="Complaint Category:" value={v('ComCat')} testID="complaintDetail.category" />
        <LabelValue label="Subcategory:" value={v('ComSubcat2')} testID="complaintDetail.subcategory" />
      </Card>
      <CollapsibleCard title="Dealer Details" testID="complaintDetail.dealer">
        <LabelValue
          label="Dealer Name:"
          value={v('DealerName')}
          lines={2}
          testID="complaintDetail.dealerName"
        />
        <LabelValue label="Dealer Location:" value={v('Location')} testID="complaintDetail.location" />
      </CollapsibleCard>
      <CollapsibleCard title="Customer Details" testID="complaintDetail.customer">
        <LabelValue label="Customer Name:" value={v('OrgName')} testID="complaintDetail.customerName" />
        <LabelValue label="Contact Number:" value={v('Mobileno')} testID="complaintDetail.mobile" />
        <LabelValue label="City:" value={v('City')} testID="complaintDetail.city" />
        <LabelValue label="State:" value={v('State')} testID="complaintDetail.state" />
      </CollapsibleCard>
      <CollapsibleCard title="Model Details" testID="complaintDetail.model">
        <LabelValue label="Model Category:" value={v('Attr4')} testID="complaintDetail.modelCategory" />
        <LabelValue
          label="Model Description:"
          value={v('Attr5')}
          lines={2}
          testID="complaintDetail.modelDescription"
        />
        <LabelValue label="Vehicle Reg No:" value={v('Attr2')} testID="complaintDetail.registration" />
      </CollapsibleCard>
      <CollapsibleCard title="Remarks" testID="complaintDetail.remarkHistory">
        {history.map((entry, i) => (
          <View
            key={entry.slot}
            style={[styles.entry, i > 0 && styles.entryRule]}
            testID={`complaintDetail.remark.${i}`}
          >
            <LabelValue
              label="Date:"
              value={entry.date}
              labelWidth={80}
              testID={`complaintDetail.remark.${i}.date`}
            />
            <LabelValue
              label="Name:"
              value={entry.user}
              labelWidth={80}
              testID={`complaintDetail.remark.${i}.user`}
            />
            <LabelValue
              label="Remarks:"
              value={entry.text}
              lines={5}
              labelWidth={80}
              testID={`complaintDetail.remark.${i}.text`}
            />
          </View>
        ))}
      </CollapsibleCard>
      <CollapsibleCard title="Complaint Details & History" testID="complaintDetail.history">
        <MvText size="small" style={styles.historyText} testID="complaintDetail.history.text">
          {v('Remarks1')}
        </MvText>
      </CollapsibleCard>
    </>
  );
});

/**
 * entryRule is applied from the second history entry on, so the lines fall between entries and not
 * above the first.
 */
const styles = StyleSheet.create({
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { fontSize: 15, lineHeight: 20, color: globalStyles.brandDark },
  date: { fontSize: 12, lineHeight: 16, color: globalStyles.grayTxt },
  rule: { height: 1, backgroundColor: globalStyles.inputBrdColor, marginVertical: 8 },
  entry: { paddingVertical: 4 },
  entryRule: { borderTopWidth: 1, borderTopColor: globalStyles.inputBrdColor },
  historyText: { fontSize: 13, lineHeight: 18, color: globalStyles.textColor },
  button: { marginHorizontal: 10, marginTop: 14 },
});
