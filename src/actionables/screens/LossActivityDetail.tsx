/*
 * Renders one loss activity as label lines and sends its new status and notes in a single update.
 * The status code, the notes and the loader flag are component state, while the write guard holds
 * off repeated presses. A press on UPDATE passes the guard, then the input check, then takes the
 * guard and dispatches; the callback either keeps the form for another try or reports success and
 * goes back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { AlertHelper } from '../../app/root/AlertHelper';
import { useWriteGuard } from '../../app/writeGuard';
import { useAppDispatch } from '../../app/store';
import { KitDropdown, MvButton, MvText, globalStyles } from '../../kit';
import { CancelButton } from '../components/CancelButton';
import { Card } from '../components/Card';
import { FieldLabel } from '../components/FieldLabel';
import { LabelValue } from '../components/LabelValue';
import { NotesInput } from '../components/NotesInput';
import { FormScreen } from '../components/FormScreen';
import { text } from '../complaints';
import { NOTES_LIMIT } from '../grievances';
import {
  checkLossUpdate,
  LOSS_DETAIL_LINES,
  LOSS_STATUS_OPTIONS,
  lossUpdateWritten,
  type LossRecord,
} from '../losses';
import { statusOf, warn, warnFailed } from '../outcomes';
import { lossActivityUpdate } from '../services';

/** One loss activity awaiting approval, and its new status with notes. */
export function LossActivityDetail({ navigation, route }: ScreenProps<'LossActivityDetail'>) {
  // Missing params fall back to an empty record, so the field reads further down do not throw.
  const row: LossRecord = route.params?.lossDetailData ?? {};
  const dispatch = useAppDispatch();
  // Holds the option's code rather than its position; an empty string means nothing is picked.
  const [lossId, setLossId] = useState('');
  const [notes, setNotes] = useState('');
  const [visible, setVisible] = useState(false);
  const guard = useWriteGuard();
  // A code that matches no option gives -1, which the drop-down receives as null.
  const picked = LOSS_STATUS_OPTIONS.findIndex((o) => o.code === lossId);

  const onSelectStatus = (index: number) => setLossId(LOSS_STATUS_OPTIONS[index]?.code ?? '');
  const bindNotesValue = (typed: string) => setNotes(typed);

  const updateLossActivity = () => {
    // Asked before the input check, so a repeated press during a write raises no warning either.
    if (guard.held()) return;
    const problem = checkLossUpdate(lossId, notes);
    if (problem) return warn(problem);
    // Taken only once the input has passed: a rejected form never occupies the guard, and the
    // corrected one can be sent straight away.
    if (!guard.begin()) return;
    setVisible(true);
    dispatch(
      lossActivityUpdate(notes, text(row.LossAct), lossId, (outcome) => {
        // Cleared ahead of the branch, so the loader goes away on failure as well as on success.
        setVisible(false);
        // A refusal keeps the screen, the status and the notes, as a lost answer does.
        if (!lossUpdateWritten(statusOf(outcome))) {
          // Releases the write as failed. The guard still drops presses for SAME_PRESS_MS after
          // that, then lets the kept input go out again.
          guard.end('failed');
          return warnFailed();
        }
        // Ends the write as one that leaves the screen, before `goBack` runs, so a late press on
        // the outgoing button does not send a second update.
        guard.end('leaves');
        AlertHelper.show('success', 'Success', 'Activity updated successfully !!');
        navigation.goBack();
      }),
    );
  };

  return (
    <FormScreen
      title="Actionables"
      emptyRight
      loading={visible}
      onHideLoader={() => setVisible(false)}
      testID="lossActivityDetail.screen"
    >
      <Card>
        <MvText weight="SemiBold" style={styles.title}>
          Loss Activity Approval
        </MvText>
        <View style={styles.rule} />
        {LOSS_DETAIL_LINES.map(({ label, field }) => (
          <LabelValue
            key={field}
            label={label}
            value={text(row[field])}
            labelWidth={140}
            testID={`lossActivityDetail.${field}`}
          />
        ))}
        <FieldLabel text="Status" required />
        <KitDropdown
          options={LOSS_STATUS_OPTIONS.map((o) => o.label)}
          picked={picked < 0 ? null : picked}
          placeholder="Select"
          onPick={onSelectStatus}
          testID="lossActivityDetail.status"
        />
        <FieldLabel text="Notes" required />
        <NotesInput
          value={notes}
          onChangeText={bindNotesValue}
          placeholder="Notes"
          maxLength={NOTES_LIMIT}
          testID="lossActivityDetail.notes"
        />
        <View style={styles.buttons}>
          <View style={styles.cell}>
            <MvButton label="UPDATE" full onPress={updateLossActivity} testID="lossActivityDetail.update" />
          </View>
          <View style={styles.gap} />
          <View style={styles.cell}>
            <CancelButton onPress={() => navigation.goBack()} testID="lossActivityDetail.cancel" />
          </View>
        </View>
      </Card>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, lineHeight: 20, color: globalStyles.brandDark },
  rule: { height: 1, backgroundColor: globalStyles.inputBrdColor, marginVertical: 8 },
  buttons: { flexDirection: 'row', marginTop: 18 },
  cell: { flex: 1 },
  gap: { width: 10 },
});
