/*
 * Loads one case with its pick lists into the store, shows it as an editable form and writes
 * changes back: an update with an optional photo, photo deletions and a manual escalation. Form
 * values come from two layers: what the user entered in local state, and beneath it what the
 * loaded record holds. Writes go through guards that refuse a second press, and a successful write
 * reloads the case so that the record layer is fresh. An update goes out first and its photo
 * second, and a ref remembers when only the photo is still owed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, TextInput, View } from 'react-native';

import { GENERIC_ERROR } from '../../app/alerts';
import type { HttpFailure, HttpResponse } from '../../app/http';
import type { TroubleCodeParam } from '../../app/navigation/params/cases';
import type { ScreenProps } from '../../app/navigation/routes';
import { asRow, type ReplyRow } from '../../app/records';
import { AlertHelper } from '../../app/root/AlertHelper';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { createWriteGuard, useWriteGuard, type WriteGuard, type WriteOutcome } from '../../app/writeGuard';
import {
  appTheme,
  CardWrapper,
  CollapsibleCard,
  globalStyles,
  HeaderComponent,
  KeyboardScrollView,
  KitDropdown,
  Loader,
  MvButton,
  MvText,
  useInsets,
} from '../../kit';
import { ACCENT, CaseSections, caseStyles, DetailTabs, LevelBadge, NoDetails } from '../components/CaseParts';
import { formStyles, TextBox } from '../components/FormParts';
import { useLoads } from '../components/useLoads';
import {
  extraFieldRows,
  HOLD,
  isCase,
  hasFields,
  levelText,
  offered,
  OTHER,
  pickStatus,
  RE_ASSIGNED,
  storedAnswers,
  storedHoldReason,
  storedOtherReason,
  type CaseDetailRecord,
  type EditorExtraRow,
} from '../detail';
import { pickPhoto } from '../photoPicker';
import { caseDetailData, dataRecord, shown } from '../records';
import {
  selectAssignUsers,
  selectCaseDetail,
  selectExtraFields,
  selectHoldReasons,
  selectStatusNames,
} from '../selectors';
import {
  attachmentDeleted,
  caseIdentity,
  caseManagementCaseDeatail_DataAPI,
  caseManagementGetAllCaseStatus_DataAPI,
  caseManagementGetAssignToUsers_DataAPI,
  caseManagementGetExtraFieldCasesAPI,
  caseManagementGetHoldReason_DataAPI,
  caseManagementUpdateCaseAPI,
  caseMessage,
  caseOk,
  deleteCaseAttachmentAPI,
  manualEsclate,
  uploadAttactmentAPI,
  uploadForm,
  type PickedPhoto,
} from '../services';

type Props = ScreenProps<'EditCase'>;

export const ESCALATED = 'Manual esclate successfully !!';
/**
 * The promise in this text rests on two things in the component: a failed upload leaves the picked
 * photo in state, and photoOnly records that the update itself is already stored.
 */
export const PHOTO_NOT_UPLOADED =
  'The case was updated, but the photo could not be uploaded. Press Submit to send the photo again.';

/**
 * One shared empty array for lists that are still undefined. Typed as never[], it fits wherever a
 * list of another element type is expected.
 */
const NO_LIST: never[] = [];
/**
 * Placeholder colour for an extra field's reason when the row's comment is not null, so a stored
 * comment reads like entered text and not like a grey hint.
 */
const REASON_BLACK = '#000000';

/**
 * Turns a name into a dropdown position, with null in place of -1 for "nothing picked". In ['A',
 * 'B'], 'B' gives 1 and 'C' gives null; with duplicates the first match wins. A null does not mean
 * the value is empty: the dropdowns then show the value itself as their placeholder.
 */
const indexIn = (list: readonly string[], value: string) => {
  const at = list.indexOf(value);
  return at < 0 ? null : at;
};

/** The case editor: one update of a case, its photo, trouble codes and escalation. */
export function EditCase({ navigation, route }: Props) {
  const caseId = route.params.case_id;
  const dispatch = useAppDispatch();
  const detail = useAppSelector(selectCaseDetail);
  const statusNames = useAppSelector(selectStatusNames);
  const assignUsers = useAppSelector(selectAssignUsers);
  const holdReasons = useAppSelector(selectHoldReasons);
  const extraFields = useAppSelector(selectExtraFields);
  const loads = useLoads();
  const insets = useInsets();

  // The "Extra Field" card opens closed.
  useState(() => {
    // This flag lives on a shared object outside React, so writing it causes no render. Setting it
    // in a state initializer runs it during the first render, before the card further down reads
    // it; an effect would come too late for that.
    appTheme.effectState = false;
  });
  // Tells whether this opening of the screen has had its case reply. The store alone cannot say
  // so, because it may still hold a case from an earlier opening.
  const [answered, setAnswered] = useState<'none' | 'ok' | 'failed'>('none');
  // Unlike the nullable entries below, the status is a plain copy: each successful case load
  // overwrites it with the status in the reply.
  const [slesctedStatus, setStatus] = useState('');
  const [selectedAssignUsers, setAssignee] = useState('');
  // Untouched (null), the hold reason, its "Other" text, the switch, the reasons and the three texts
  // show (and send back) what the case holds; typed and not yet sent, they outlast every reload.
  const [holdPicked, setHoldReason] = useState<string | null>(null);
  const [otherTyped, setOther] = useState<string | null>(null);
  const [remarkValue, setRemark] = useState('');
  // The remark of the last update: a later Submit without a new one does not log it again.
  const [remarkSent, setRemarkSent] = useState(false);
  const [complaintTyped, setComplaint] = useState<string | null>(null);
  const [observationTyped, setObservation] = useState<string | null>(null);
  const [voiceTyped, setVoice] = useState<string | null>(null);
  // Here null means untouched and false means switched off by the user. The two must stay apart,
  // or switching off a stored "permanent" would fall back to the stored value.
  const [permanentTouched, setPermanent] = useState<boolean | null>(null);
  // Null until the first switch is flipped. From then on it holds a full copy of the rows, and
  // later replies no longer change what the switches show.
  const [userRows, setUserRows] = useState<EditorExtraRow[] | null>(null);
  // Keyed by the row's position and not by its id, so typed reasons belong to the right fields
  // only while the rows keep their order.
  const [extraFieldReason, setReasons] = useState<Record<number, string>>({});
  const [currentPage, setCurrentPage] = useState(0);
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [commnetViewshow, setPanel] = useState(false);
  const [commentText, setComment] = useState('');
  const [, redraw] = useState(0);
  // Opening the picker twice at once would drop one of the two picks.
  const picking = useRef(false);
  // Update and escalation have separate guards, so one that is still running does not block a
  // press on the other.
  const updateGuard = useWriteGuard();
  const escalateGuard = useWriteGuard();
  // One guard per photo: deleting one photo does not hold the press on another.
  const [deleteGuards] = useState(() => new Map<string, WriteGuard>());
  // The cleanup runs on unmount. It walks the same Map that deleteImageAPI fills, so guards added
  // long after this effect ran are disposed of too.
  useEffect(() => () => deleteGuards.forEach((guard) => guard.dispose()), [deleteGuards]);
  // Counts the user's entries; an update stored without its photo is kept with the count it was sent at.
  const [edits, setEdits] = useState(0);
  // A ref, because nothing on screen depends on it and the next Submit must read the latest value.
  // Example: an update sent at edits 3 loses its photo and leaves { edits: 3 }. Submit with edits
  // still 3 sends the photo alone; after one flipped switch edits is 4 and the full update goes
  // out again.
  const photoOnly = useRef<{ edits: number; message: string | undefined } | null>(null);
  const edited = () => setEdits((n) => n + 1);

  const { begin, finish, mounted } = loads;

  /** Loads the case; `answered` runs once the reply is in, whatever it was. */
  const getCaseDeatilData = (answered?: (ok: boolean) => void) => {
    // Each begin here needs exactly one finish in the reply. After unmounting, the reply returns
    // before it touches any state, and the callback passed in does not run either.
    begin();
    dispatch(
      caseManagementCaseDeatail_DataAPI(caseId, (outcome) => {
        if (!mounted.current) return;
        finish();
        if (!caseOk(outcome)) {
          // A failed reload does not take back an earlier 'ok'. Falling back to 'failed' would
          // make record undefined and remove the form, with the user's entries, from the screen.
          setAnswered((was) => (was === 'ok' ? was : 'failed'));
          AlertHelper.show('warn', 'Error', GENERIC_ERROR);
          answered?.(false);
          return;
        }
        setAnswered('ok');
        // The status is read from the reply itself, because the detail variable in this closure
        // still belongs to the render that started the load.
        const record = asRow(caseDetailData(dataRecord(outcome.data)).caseDetail) as CaseDetailRecord;
        setStatus(shown(record?.caseStatus));
        answered?.(true);
      }),
    );
  };

  useEffect(() => {
    // Builds the reply handler for the four list loads. It only ends the loader's wait and reports
    // a failure; the lists themselves are read through the selectors. Each failed list raises its
    // own alert.
    const list = () => (outcome: HttpResponse | HttpFailure) => {
      if (!mounted.current) return;
      finish();
      if (!caseOk(outcome)) AlertHelper.show('warn', 'Error', GENERIC_ERROR);
    };
    getCaseDeatilData();
    begin();
    dispatch(caseManagementGetAllCaseStatus_DataAPI(list()));
    begin();
    dispatch(caseManagementGetAssignToUsers_DataAPI(list()));
    begin();
    dispatch(caseManagementGetHoldReason_DataAPI(list()));
    begin();
    dispatch(caseManagementGetExtraFieldCasesAPI(list()));
    // The five loads of the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both tests are needed: this opening must have had a good reply, and the row in the store must
  // match the id from the route. Otherwise another case's data could fill the form and be
  // submitted under this id.
  const record =
    answered === 'ok' && isCase(detail.record as never, caseId)
      ? (detail.record as CaseDetailRecord | undefined)
      : undefined;
  const stored = storedAnswers(record);
  // Until a switch is flipped, the rows are worked out afresh on each render from the field list
  // and the stored answers, so it does not matter which of the two replies arrives first.
  const rows = userRows ?? extraFieldRows(extraFields ?? NO_LIST, stored);
  // Typed text wins, then the row's comment, then an empty string. Since ?? skips only null and
  // undefined, clearing a stored 'Broken' gives '' and the old comment does not come back.
  const reasonAt = (i: number) => extraFieldReason[i] ?? rows[i]?.comment ?? '';
  // The record may carry the answer under either of two spellings. String() lets the number 1 and
  // the text '1' both count as on; a missing value becomes 'undefined' and counts as off.
  const permanent =
    permanentTouched ??
    (record ? String(record.permanentSolution ?? record.permanent_solution) === '1' : false);
  // A stored reason counts only while the case itself is stored as on hold. For a case in another
  // status this is '', so choosing hold starts with no reason picked.
  const storedHold = record && shown(record.caseStatus) === HOLD ? storedHoldReason(record) : '';
  const selectedHoldReason = holdPicked ?? storedHold;
  // The stored text is offered only if the stored reason was OTHER. Typed text takes precedence,
  // even when it has been cleared to ''.
  const otherDescValue = otherTyped ?? (storedHold === OTHER ? storedOtherReason(record) : '');
  const complainDescValue = complaintTyped ?? shown(record?.complaintDescription);
  const dealerObservationValue = observationTyped ?? shown(record?.dealerObservation);
  const customerVoiceValue = voiceTyped ?? shown(record?.customerVoice);
  const users = assignUsers ?? NO_LIST;
  const assigneeNames = offered(users.map((u: ReplyRow) => u.name));
  const holdTexts = offered((holdReasons ?? NO_LIST).map((r: ReplyRow) => r.reason));
  const statuses = statusNames ?? NO_LIST;

  // Goes to the AddEditDTC screen as a route parameter, so that screen can have the case loaded
  // again here. It also sets the shared expand flag back to closed.
  const returnData = () => {
    appTheme.effectState = false;
    getCaseDeatilData();
  };
  const openTroubleCode = (row: ReplyRow | '', mode: 'edit' | 'Add') =>
    navigation.navigate('AddEditDTC', {
      dtcData: row as TroubleCodeParam | '',
      case_Id: caseId,
      cameForeType: mode,
      returnData,
    });

  // The status that gets set is the one pickStatus returns, which need not be the one picked. The
  // hold reason becomes '' and not null: with null, selectedHoldReason would fall back to the
  // stored reason, so leaving hold and coming back would silently restore it.
  const onSelectReason = (picked: string) => {
    const { status, alert } = pickStatus(picked, slesctedStatus, users);
    if (alert) AlertHelper.show('warn', 'Error', alert);
    edited();
    setStatus(status);
    setHoldReason('');
  };

  // Copies only the row at this index and keeps the others as they are. The first call also turns
  // the derived rows into userRows, from which later flips continue.
  const toggleSwitchDiagnosticTool = (index: number, value: boolean) => {
    edited();
    setUserRows(rows.map((row, i) => (i === index ? { ...row, switchIndex: value } : row)));
    redraw((n) => n + 1);
  };

  /** An entry's change, counted so an update that still owes its photo is sent again in full. */
  const entry =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      edited();
      set(value);
    };
  // Does what entry does and also clears remarkSent, so a remark typed after an update counts as
  // new and goes out with the next one.
  const typeRemark = (text: string) => {
    edited();
    setRemark(text);
    setRemarkSent(false);
  };

  const uploadAttachment = async () => {
    // The ref changes at once, while state would change only with the next render, so a second
    // press right after the first is already turned away. The finally block frees the picker again
    // even if picking throws.
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await pickPhoto();
      // A cancelled pick leaves an earlier photo in place. A new photo is deliberately not counted
      // with edited(): when only the photo is owed, the user can choose a different one and Submit
      // still sends just that photo.
      if (picked && mounted.current) setPhoto(picked);
    } finally {
      picking.current = false;
    }
  };

  const success = (message: string | undefined) => AlertHelper.show('success', 'Success', message ?? '');

  const uploadAttachmentAtServer = (picked: PickedPhoto, done: (ok: boolean) => void) => {
    begin();
    dispatch(
      uploadAttactmentAPI(uploadForm(caseIdentity(), picked, caseId), (outcome) => {
        if (!mounted.current) return;
        finish();
        if (caseOk(outcome)) {
          // Compares by reference, because the user can pick another photo while this one is
          // uploading. That newer photo must stay in state and wait for its own Submit.
          setPhoto((now) => (now === picked ? null : now));
          done(true);
        } else done(false);
      }),
    );
  };

  /**
   * One press, one update: the guard holds until the update, its photo and the reload have answered,
   * and a second longer. An update stored without its photo is not sent again: the next Submit sends the
   * photo alone, unless the user has changed an entry since.
   */
  const updateCase = () => {
    // The record is tested first because begin() takes the guard: returning after taking it would
    // leave Submit blocked. For the same reason each reply path below has to reach updateGuard.end
    // while the screen is mounted.
    if (!record || !updateGuard.begin()) return;
    // The typed texts went out: the reload shows what the case now holds.
    const reloadAfterUpdate = (outcome: WriteOutcome) =>
      getCaseDeatilData((ok) => {
        // The texts are dropped only after a good reload; after a failed one the fields would show
        // the old record in place of what was typed. The setters are called directly, not through
        // entry, so this reset does not raise edits and a photo still owed can go out alone.
        if (ok) {
          setComplaint(null);
          setObservation(null);
          setVoice(null);
        }
        updateGuard.end(outcome);
      });
    const sendPhoto = (picked: PickedPhoto, message: string | undefined, atEdits: number) =>
      uploadAttachmentAtServer(picked, (ok) => {
        if (ok) {
          photoOnly.current = null;
          success(message);
          reloadAfterUpdate('stays');
        } else {
          // Keeps the count from the press and not the present one. An entry changed while the
          // requests were under way therefore makes the counts differ, and the next Submit sends
          // everything.
          photoOnly.current = { edits: atEdits, message };
          AlertHelper.show('warn', 'Error', PHOTO_NOT_UPLOADED);
          reloadAfterUpdate('failed');
        }
      });
    const owed = photoOnly.current;
    // Uses the message saved from the update, so the success alert after a late photo still shows
    // the reply to the update it belongs to.
    if (owed && photo && owed.edits === edits) return sendPhoto(photo, owed.message, owed.edits);
    const atEdits = edits;
    // The remark's text stays visible in its box after an update, so an empty string is sent in
    // its place once it has been logged.
    const remark = remarkSent ? '' : remarkValue;
    begin();
    // The arguments are matched by position. The rows, the stored answers and the reasons go
    // together: the last array has one reason per row, in row order, including rows that are
    // switched on.
    dispatch(
      caseManagementUpdateCaseAPI(
        slesctedStatus,
        selectedAssignUsers,
        complainDescValue,
        dealerObservationValue,
        customerVoiceValue,
        selectedHoldReason,
        remark,
        otherDescValue,
        permanent,
        record.caseId ?? caseId,
        rows,
        stored,
        rows.map((_, i) => reasonAt(i)),
        (outcome) => {
          if (!mounted.current) return;
          finish();
          if (!caseOk(outcome)) {
            // Nothing was stored, so there is no reload to wait for: the guard ends at once and
            // the entries stay as typed.
            updateGuard.end('failed');
            AlertHelper.show('warn', 'Error', GENERIC_ERROR);
            return;
          }
          // A full update replaces any photo still owed from an earlier one. If the upload below
          // fails, sendPhoto records the debt anew with the current count.
          photoOnly.current = null;
          if (remark !== '') setRemarkSent(true);
          const message = caseMessage(outcome);
          // "Success" only once the photo is stored too.
          if (photo) sendPhoto(photo, message, atEdits);
          else {
            success(message);
            reloadAfterUpdate('stays');
          }
        },
      ),
    );
  };

  const deleteImageAPI = (row: ReplyRow) => {
    const id = shown(row.id);
    // Reuses the photo's guard from an earlier press, as a fresh one would not know that a delete
    // is already running. It is stored before begin() so that the next press finds it.
    const held = deleteGuards.get(id) ?? createWriteGuard();
    deleteGuards.set(id, held);
    if (!held.begin()) return;
    dispatch(
      deleteCaseAttachmentAPI(id, caseId, (outcome) => {
        if (!mounted.current) return;
        if (attachmentDeleted(outcome)) {
          // Gone: a later press on its tile, before the reload has removed it, deletes nothing.
          held.end('leaves');
          success(caseMessage(outcome));
          getCaseDeatilData();
        } else {
          held.end('failed');
          AlertHelper.show('warn', 'Error', GENERIC_ERROR);
        }
      }),
    );
  };

  const pressManualEsclate = () => {
    if (!record || !escalateGuard.begin()) return;
    begin();
    dispatch(
      manualEsclate(
        {
          caseId,
          caseAtLevel: shown(record.caseAtLevel),
          caseType: shown(record.caseType),
          userId: record.userId ?? '',
          comment: commentText,
        },
        (outcome) => {
          if (!mounted.current) return;
          finish();
          if (caseOk(outcome)) {
            setComment('');
            setPanel(false);
            AlertHelper.show('success', 'Success', ESCALATED);
            // The guard is held until the reload has answered, well or badly. The request carries
            // caseAtLevel from the loaded record, so a second press before then would escalate
            // from the old level.
            getCaseDeatilData(() => escalateGuard.end('stays'));
          } else {
            escalateGuard.end('failed');
            AlertHelper.show('warn', 'Error', caseMessage(outcome) ?? GENERIC_ERROR);
          }
        },
      ),
    );
  };

  // Undefined means not yet loaded, while an empty list counts as loaded. Only these two lists
  // hold the form back; assignees and hold reasons may arrive later, and their dropdowns are empty
  // until then.
  const listed = statusNames !== undefined && extraFields !== undefined;
  const ready = !!record && listed;
  // Only a case reply without fields says so; until the case and its lists are in, the header stands alone.
  const noDetails = answered === 'ok' && listed && !hasFields(record);

  // Called as a plain function and not rendered as a component. A component defined inside
  // EditCase would be a new type on each render, so React would remount the whole form and the
  // text inputs would lose focus at every keystroke.
  const form = (r: CaseDetailRecord) => (
    <KeyboardScrollView
      frameTestID="editCase.keyboard"
      testID="editCase.scroll"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: 20 + insets.bottom }}
    >
      <MvText weight="SemiBold" style={caseStyles.title}>
        Update Case
      </MvText>
      <CardWrapper>
        <View style={caseStyles.cardBody} testID="editCase.card">
          <View style={caseStyles.numberLine}>
            <LevelBadge level={r.caseAtLevel} testID="editCase.level" />
            <MvText weight="SemiBold" style={[caseStyles.number, styles.fill]} testID="editCase.number">
              {`#${shown(r.caseNumber)}`}
            </MvText>
            {levelText(r.caseAtLevel) !== 'L5' ? (
              <Pressable
                testID="editCase.escalate"
                accessibilityRole="button"
                onPress={() => setPanel(!commnetViewshow)}
                style={styles.escalate}
              >
                <MvText weight="SemiBold" style={styles.escalateText}>
                  Manual Esclate
                </MvText>
                <MaterialIcons
                  name={commnetViewshow ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                  size={18}
                  color="#fff"
                />
              </Pressable>
            ) : null}
          </View>
          {commnetViewshow ? (
            <View style={styles.panel} testID="editCase.escalate.panel">
              <TextInput
                testID="editCase.escalate.comment"
                value={commentText}
                onChangeText={setComment}
                placeholder="Enter comment"
                placeholderTextColor={globalStyles.grayTxt}
                multiline
                textAlignVertical="top"
                style={formStyles.box}
              />
              <View style={styles.panelButton}>
                <MvButton label="Esclate" onPress={pressManualEsclate} testID="editCase.escalate.send" />
              </View>
            </View>
          ) : null}
          <View style={caseStyles.divider} />
          {(
            [
              ['Case type:', 'caseType'],
              ['Date:', 'Date'],
              ['Problem Statement:', 'problemStatement'],
            ] as const
          ).map(([label, field]) => (
            <View key={field} style={caseStyles.tableRow}>
              <MvText style={caseStyles.tableLabel}>{label}</MvText>
              <MvText style={caseStyles.tableValue} testID={`editCase.field.${field}`}>
                {shown(r[field])}
              </MvText>
            </View>
          ))}
        </View>
      </CardWrapper>
      <DetailTabs
        other={r.otherDetails as ReplyRow | null | undefined}
        page={currentPage}
        onPage={setCurrentPage}
        editor
        testID="editCase.tabs"
      />
      <CardWrapper>
        <View style={caseStyles.cardBody} testID="editCase.form">
          <MvText weight="SemiBold" style={styles.formTitle}>
            Update Case
          </MvText>
          <KitDropdown
            label="Status"
            options={statuses}
            picked={indexIn(statuses, slesctedStatus)}
            placeholder={slesctedStatus || 'Select'}
            onPick={(_, name) => onSelectReason(name)}
            style={formStyles.field}
            testID="editCase.form.status"
          />
          {slesctedStatus === RE_ASSIGNED ? (
            <KitDropdown
              label="Assign to"
              options={assigneeNames}
              picked={indexIn(assigneeNames, selectedAssignUsers)}
              // A name picked from the list an earlier opening left, which the new reply lacks, still goes.
              placeholder={selectedAssignUsers || 'Select'}
              onPick={(_, name) => entry(setAssignee)(name)}
              style={formStyles.field}
              testID="editCase.form.assignee"
            />
          ) : null}
          {slesctedStatus === HOLD ? (
            <KitDropdown
              label="Hold Reason"
              options={holdTexts}
              picked={indexIn(holdTexts, selectedHoldReason)}
              // A stored reason the list no longer offers still goes back: the field reads it.
              placeholder={selectedHoldReason || 'Select'}
              onPick={(_, text) => entry(setHoldReason)(text)}
              style={formStyles.field}
              testID="editCase.form.holdReason"
            />
          ) : null}
          {slesctedStatus === HOLD && selectedHoldReason === OTHER ? (
            <TextBox
              label="Other"
              placeholder="Enter"
              value={otherDescValue}
              onChange={entry(setOther)}
              testID="editCase.form.other"
            />
          ) : null}
          <TextBox
            label="Remarks"
            placeholder="Enter"
            value={remarkValue}
            onChange={typeRemark}
            testID="editCase.form.remarks"
          />
          <TextBox
            label="Complaint Description"
            value={complainDescValue}
            onChange={entry(setComplaint)}
            testID="editCase.form.complaint"
          />
          <TextBox
            label="Dealer Observation"
            value={dealerObservationValue}
            onChange={entry(setObservation)}
            testID="editCase.form.observation"
          />
          <TextBox
            label="Customer Voice"
            value={customerVoiceValue}
            onChange={entry(setVoice)}
            testID="editCase.form.voice"
          />
          <View style={formStyles.field}>
            <MvText style={formStyles.label}>Attachments</MvText>
            <View style={styles.photoBox}>
              <MvText style={styles.browse}>Browse/Upload</MvText>
              <MvText style={styles.fileName} numberOfLines={1} testID="editCase.form.photo.name">
                {photo ? photo.fileName || 'captureImage.png' : ''}
              </MvText>
              <Pressable
                testID="editCase.form.photo.upload"
                accessibilityRole="button"
                onPress={() => void uploadAttachment()}
                style={styles.upload}
              >
                <MvText weight="SemiBold" style={styles.uploadText}>
                  UPLOAD
                </MvText>
              </Pressable>
            </View>
          </View>
          <View style={[formStyles.field, styles.switchLine]}>
            <MvText style={[formStyles.label, styles.fill]}>Permanent Solutions</MvText>
            <Switch
              testID="editCase.form.permanent"
              value={permanent}
              onValueChange={entry(setPermanent)}
              trackColor={{ true: globalStyles.brandDark, false: '#c9ced6' }}
            />
          </View>
        </View>
      </CardWrapper>
      <CollapsibleCard title="Extra Field" expand={appTheme.effectState} testID="editCase.extra">
        {rows.map((row, i) => (
          <View key={shown(row.id) || i} style={styles.extraLine} testID={`editCase.extra.row.${i}`}>
            <View style={styles.switchLine}>
              <MvText style={[styles.extraName, styles.fill]}>{shown(row.name)}</MvText>
              <Switch
                testID={`editCase.extra.row.${i}.switch`}
                value={!!row.switchIndex}
                onValueChange={(value) => toggleSwitchDiagnosticTool(i, value)}
                trackColor={{ true: globalStyles.brandDark, false: '#c9ced6' }}
              />
            </View>
            {!row.switchIndex ? (
              <TextBox
                label=""
                placeholder={row.comment ?? 'Reason'}
                placeholderColor={row.comment === null ? globalStyles.grayTxt : REASON_BLACK}
                value={reasonAt(i)}
                onChange={(text) => {
                  edited();
                  // Spreads the earlier entries first, so typing in row 2 with { 0: 'x' } present
                  // gives { 0: 'x', 2: 'y' }. The updater form keeps changes that have not been
                  // rendered yet.
                  setReasons((all) => ({ ...all, [i]: text }));
                }}
                testID={`editCase.extra.row.${i}.reason`}
              />
            ) : null}
          </View>
        ))}
      </CollapsibleCard>
      <View style={[formStyles.buttons, styles.buttons]}>
        <View style={formStyles.button}>
          <MvButton
            full
            label="Cancel"
            back
            onPress={() => navigation.goBack()}
            testID="editCase.form.cancel"
          />
        </View>
        <View style={formStyles.buttonGap} />
        <View style={formStyles.button}>
          <MvButton full label="Submit" onPress={updateCase} testID="editCase.form.submit" />
        </View>
      </View>
      <CaseSections
        record={r}
        onTroubleCode={(row) => openTroubleCode(row, 'edit')}
        onAddTroubleCode={() => openTroubleCode('', 'Add')}
        onAttachment={(address) =>
          navigation.navigate('ShowAttachment', { imageUrl: address, comingFrom: 'case' })
        }
        onDeleteAttachment={deleteImageAPI}
        remarksAsReceived
        testID="editCase"
      />
    </KeyboardScrollView>
  );

  // The body has three outcomes: the form once the case has fields and both lists are in, the
  // empty notice once a good reply brought none, and otherwise nothing. A failed first load ends
  // in the last one, with the header still there for going back.
  return (
    <View style={styles.screen} testID="EditCase.screen">
      <HeaderComponent title="Case Mgmt" leftButton="back" />
      {ready && hasFields(record) ? form(record) : noDetails ? <NoDetails testID="editCase.empty" /> : null}
      <Loader visible={loads.visible} hideLoader={loads.hide} />
    </View>
  );
}

/**
 * The fill style gives a text the spare width of its row, which pushes the switch or the escalate
 * button beside it to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalStyles.bgColoe },
  fill: { flex: 1 },
  escalate: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ACCENT,
    borderRadius: 4,
    paddingLeft: 8,
    paddingRight: 4,
    paddingVertical: 4,
    marginLeft: 8,
  },
  escalateText: { color: '#fff', fontSize: 12, lineHeight: 16 },
  panel: { marginTop: 8 },
  panelButton: { marginTop: 8, alignSelf: 'flex-end', width: 120 },
  formTitle: { fontSize: 15, lineHeight: 20, color: globalStyles.textColor },
  photoBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: globalStyles.inputBrdColor,
    borderRadius: 5,
    paddingLeft: 10,
    paddingVertical: 6,
    paddingRight: 6,
    backgroundColor: '#fff',
  },
  browse: { fontSize: 13, lineHeight: 18, color: globalStyles.grayTxt },
  fileName: { flex: 1, marginHorizontal: 8, fontSize: 12, lineHeight: 16, color: globalStyles.textColor },
  upload: {
    backgroundColor: globalStyles.brandDark,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  uploadText: { color: '#fff', fontSize: 12, lineHeight: 16 },
  switchLine: { flexDirection: 'row', alignItems: 'center' },
  extraLine: { paddingVertical: 6 },
  extraName: { fontSize: 13, lineHeight: 18, color: globalStyles.textColor, marginRight: 8 },
  buttons: { marginHorizontal: 10 },
});
