/*
 * Shows one grievance and, from what `grievanceControls` makes of its status and the user's type,
 * offers an edit panel, a dealer's status form or a dealer's close buttons. These writes all go
 * through `send`, which takes the write guard and reads the shared `notes`. Picking the
 * seek-support status opens the partner search, an overlay that hands back a partner id for the
 * maker's update. A successful write leaves the screen, while a failed one keeps the input.
 */
import { memo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { AlertHelper } from '../../app/root/AlertHelper';
import { useWriteGuard } from '../../app/writeGuard';
import { ConstantId } from '../../app/session';
import { useAppDispatch } from '../../app/store';
import { KitDropdown, MvButton, MvText, globalStyles } from '../../kit';
import { ACTION_RED, CancelButton } from '../components/CancelButton';
import { Card } from '../components/Card';
import { FieldLabel } from '../components/FieldLabel';
import { LabelValue } from '../components/LabelValue';
import { NotesInput } from '../components/NotesInput';
import { PartnerSearch } from '../components/PartnerSearch';
import { FormScreen } from '../components/FormScreen';
import { text, type StatusOption } from '../complaints';
import {
  checkGrievanceClose,
  checkGrievanceUpdate,
  checkPartnerSearch,
  CLOSE_GRIEVANCE,
  FORCE_CLOSE_GRIEVANCE,
  grievanceControls,
  grievanceStatusText,
  NOTES_LIMIT,
  partnerRows,
  SEEK_SUPPORT,
  verticalName,
  type GrievanceRecord,
  type PartnerRow,
} from '../grievances';
import { answered200, warn, warnFailed } from '../outcomes';
import { getSeekSeachedDataAPI, tallixupdateAddGrievanceApi } from '../services';

/** One grievance, and the moves its status and the user's type allow. */
export function TallixDetail({ navigation, route }: ScreenProps<'tallixDetail'>) {
  const data: GrievanceRecord = route.params?.data ?? {};
  // The id is read from `Remarks2`, the field the card labels "Tallix Id:", and every write from
  // this screen is sent under it.
  const objectId = text(data.Remarks2);
  // The returned `kind` selects what is drawn below. The user type is read from a shared object
  // during render, so changing it does not redraw the screen by itself.
  const controls = grievanceControls(data.Status, ConstantId.userType);
  const dispatch = useAppDispatch();

  const [isUpadteCall, setUpdateCall] = useState(false);
  // Holds an option code, with an empty string for nothing picked.
  const [status, setStatus] = useState('');
  const [notes, setNotes] = useState('');
  // Filled only by a choice in the partner search, and sent only when the controls are the
  // maker's.
  const [partnerID, setPartnerID] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [results, setResults] = useState<PartnerRow[]>([]);
  const [visible, setVisible] = useState(false);
  const guard = useWriteGuard();
  // The partner search is a read: one at a time.
  const searching = useRef(false);

  // Only these two kinds carry options. A maker may have none, in which case neither the edit
  // button nor the panel is drawn.
  const options: StatusOption[] =
    controls.kind === 'maker' || controls.kind === 'dealerStart' ? (controls.options ?? []) : [];
  // No match gives -1, passed to the picker as null.
  const picked = options.findIndex((o) => o.code === status);

  const toggleUpdateGrevienceView = () => setUpdateCall((open) => !open);
  const bindNotesValue = (typed: string) => setNotes(typed);
  const onChangeFirstName = (typed: string) => setFirstName(typed);
  const onChangeLastName = (typed: string) => setLastName(typed);
  const hideLoader = () => setVisible(false);

  const onSelectStatus = (index: number) => {
    const code = options[index]?.code ?? '';
    setStatus(code);
    // One assignment covers both directions: the seek-support code opens the search, and any other
    // code leaves it closed.
    setModalVisible(code === SEEK_SUPPORT);
  };

  // The common end of every write here. Callers must have checked the input already, since this
  // only takes the guard, dispatches and settles the outcome; `success` is the text shown after a
  // 200.
  const send = (code: string, partner: string, success: string) => {
    // `begin` answers false when a write already holds the guard, and the press is then dropped
    // without a message.
    if (!guard.begin()) return;
    setVisible(true);
    dispatch(
      tallixupdateAddGrievanceApi(objectId, code, notes, partner, (outcome) => {
        setVisible(false);
        // A failed update keeps everything chosen, the partner too, so the user can try again.
        if (!answered200(outcome)) {
          // Ends the hold as failed, so the same input can be sent again once the repeated-press
          // time is over.
          guard.end('failed');
          return warnFailed();
        }
        // Marks the write as leaving before `goBack`, so another press while the screen closes
        // sends nothing.
        guard.end('leaves');
        AlertHelper.show('success', 'Success', success);
        navigation.goBack();
      }),
    );
  };

  const updateGrivienceData = () => {
    // Comes before the check, so a press repeated during a write shows no warning.
    if (guard.held()) return;
    const problem = checkGrievanceUpdate(status, notes);
    if (problem) return warn(problem);
    // Only a maker's update carries the partner. A dealer moving a grievance on sends an empty
    // one.
    send(status, controls.kind === 'maker' ? partnerID : '', 'Grievance Updated successfully !!');
  };

  // The code comes from the pressed button, not from the picker, so only the notes need checking.
  // Both close buttons share this path and differ only in the code they pass.
  const closeGrivienceData = (code: string) => {
    if (guard.held()) return;
    const problem = checkGrievanceClose(notes);
    if (problem) return warn(problem);
    send(code, '', 'Grievance closed successfully !!');
  };

  const onPressSearch = () => {
    // Uses its own flag instead of the write guard, so a running search does not occupy the guard
    // that writes need.
    if (searching.current) return;
    const problem = checkPartnerSearch(firstName, lastName);
    if (problem) return warn(problem);
    // Set after the check, because the callback is the only place that clears it: a rejected
    // search that had set it would block every later one.
    searching.current = true;
    setVisible(true);
    dispatch(
      getSeekSeachedDataAPI(firstName.toUpperCase(), lastName.toUpperCase(), (outcome) => {
        // Reset before the outcome is looked at, so a failed search can be tried again.
        searching.current = false;
        setVisible(false);
        // Returns before `setResults`, so the rows of an earlier search stay listed after a
        // failure.
        if (!answered200(outcome)) return warnFailed();
        setResults(partnerRows((outcome as { data?: unknown }).data));
      }),
    );
  };

  // Runs both on closing the search and after a choice. It clears the names and rows so the next
  // search starts blank, and leaves the status and the chosen partner alone.
  const leaveSearch = () => {
    setFirstName('');
    setLastName('');
    setResults([]);
    setModalVisible(false);
  };

  const selectPartnerID = (partner: string) => {
    setPartnerID(partner);
    leaveSearch();
  };

  // One element used by both the maker's panel and the dealer's form. A render has a single
  // `kind`, so the picker and its test id appear at most once.
  const statusPicker = (
    <>
      <FieldLabel text="Status" required />
      <KitDropdown
        options={options.map((o) => o.label)}
        picked={picked < 0 ? null : picked}
        placeholder="Select"
        onPick={onSelectStatus}
        testID="tallixDetail.status"
      />
    </>
  );

  return (
    <FormScreen
      title="Actionable"
      loading={visible}
      onHideLoader={hideLoader}
      overlay={
        <PartnerSearch
          visible={modalVisible}
          firstName={firstName}
          lastName={lastName}
          results={results}
          onChangeFirstName={onChangeFirstName}
          onChangeLastName={onChangeLastName}
          onSearch={onPressSearch}
          onSelect={selectPartnerID}
          onClose={leaveSearch}
        />
      }
      testID="tallixDetail.screen"
    >
      <GrievanceCard data={data} />
      {controls.kind === 'maker' && controls.options ? (
        <View style={styles.actions}>
          <MvButton
            full
            label="EDIT GRIEVANCE"
            onPress={toggleUpdateGrevienceView}
            testID="tallixDetail.edit"
          />
        </View>
      ) : null}
      {controls.kind === 'maker' && controls.options && isUpadteCall ? (
        <Card testID="tallixDetail.panel">
          {statusPicker}
          <FieldLabel text="Notes" required />
          <NotesInput
            value={notes}
            onChangeText={bindNotesValue}
            placeholder="Notes"
            maxLength={NOTES_LIMIT}
            testID="tallixDetail.notes"
          />
          <Pair
            left={<MvButton label="UPDATE" full onPress={updateGrivienceData} testID="tallixDetail.update" />}
            right={<CancelButton onPress={() => setUpdateCall(false)} testID="tallixDetail.cancel" />}
          />
        </Card>
      ) : null}
      {controls.kind === 'dealerStart' || controls.kind === 'dealerClose' ? (
        <Card testID="tallixDetail.dealer">
          <FieldLabel text="Comments" required />
          <NotesInput
            value={notes}
            onChangeText={bindNotesValue}
            placeholder="Comments"
            maxLength={NOTES_LIMIT}
            testID="tallixDetail.comments"
          />
          {controls.kind === 'dealerStart' ? (
            <>
              {statusPicker}
              <Pair
                left={
                  <MvButton label="UPDATE" full onPress={updateGrivienceData} testID="tallixDetail.update" />
                }
                right={
                  <CancelButton
                    onPress={() => {
                      // Cancel empties the dealer's form in place, as there is no panel to hide.
                      // The maker's Cancel only hides the panel: the status and notes are held by
                      // this component and are still there when it is reopened.
                      setStatus('');
                      setNotes('');
                    }}
                    testID="tallixDetail.cancel"
                  />
                }
              />
            </>
          ) : (
            <>
              <View style={styles.actions}>
                <MvButton
                  full
                  label="CLOSE GRIEVANCE"
                  onPress={() => closeGrivienceData(CLOSE_GRIEVANCE)}
                  testID="tallixDetail.close"
                />
              </View>
              <View style={styles.actions}>
                <MvButton
                  full
                  back
                  labelColor={ACTION_RED}
                  borderColor={ACTION_RED}
                  label="FORCE CLOSE GRIEVANCE"
                  onPress={() => closeGrivienceData(FORCE_CLOSE_GRIEVANCE)}
                  testID="tallixDetail.forceClose"
                />
              </View>
            </>
          )}
        </Card>
      ) : null}
    </FormScreen>
  );
}

/**
 * Lays two buttons side by side in equal halves with a fixed gap between them.
 */
function Pair({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <View style={styles.pair}>
      <View style={styles.pairCell}>{left}</View>
      <View style={styles.pairGap} />
      <View style={styles.pairCell}>{right}</View>
    </View>
  );
}

/**
 * Memoised because each typed character redraws the parent. As long as the same record object is
 * passed in, the whole list of lines is skipped.
 */
const GrievanceCard = memo(function GrievanceCard({ data }: { data: GrievanceRecord }) {
  const v = (field: string) => text(data[field]);
  return (
    <Card>
      <MvText weight="SemiBold" style={styles.title} testID="tallixDetail.name">
        {v('OrgName')}
      </MvText>
      <View style={styles.rule} />
      <LabelValue label="Tallix Id:" value={v('Remarks2')} testID="tallixDetail.id" />
      <LabelValue label="Kind of Feedback:" value={v('KindFeedback')} testID="tallixDetail.kind" />
      <LabelValue label="Type of Feedback:" value={v('TypeFeedback')} testID="tallixDetail.type" />
      <LabelValue label="Vertical:" value={verticalName(data.Vertical)} testID="tallixDetail.vertical" />
      <LabelValue label="Category:" value={v('Category')} testID="tallixDetail.category" />
      <LabelValue
        label="Sub Category:"
        value={v('Subcategory')}
        lines={1}
        testID="tallixDetail.subcategory"
      />
      <LabelValue label="Status:" value={grievanceStatusText(data.Status)} testID="tallixDetail.statusText" />
      <LabelValue
        label="Status Description:"
        value={v('StatDesc')}
        lines={1}
        testID="tallixDetail.statDesc"
      />
      <LabelValue label="Notes:" value={v('Remarks1')} testID="tallixDetail.notesText" />
      <LabelValue
        label="User Comments:"
        value={`${v('Remarks3')}${v('Remarks4')}`}
        testID="tallixDetail.comments.text"
      />
    </Card>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 15, lineHeight: 20, color: globalStyles.brandDark },
  rule: { height: 1, backgroundColor: globalStyles.inputBrdColor, marginVertical: 8 },
  actions: { marginHorizontal: 10, marginTop: 12 },
  pair: { flexDirection: 'row', marginTop: 14 },
  pairCell: { flex: 1 },
  pairGap: { width: 10 },
});
