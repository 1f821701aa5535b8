/*
 * Draws one audit question with its answer, in either an editable or a read-only form. The
 * presence of `handlers` chooses the form. The card keeps no state: each value shown comes from
 * `slot`, each edit goes out through a handler, and the host must put the change into the slot for
 * it to appear. The status steers the layout, as photos and the action part depend on it.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { appTheme, CollapsibleCard, globalStyles, MvText } from '../../kit';
import {
  ANSWER_COLOURS,
  ANSWER_TEXT,
  IMPL_STATUS_CHOICES,
  LAST_NOT_OK_RED,
  RESPONSIBILITY_CHOICES,
  RUN_DATE,
  type AnswerStatus,
  type AuditQuestion,
} from '../catalogue';
import type { QuestionSlot } from '../slots';
import { ChoiceField } from './ChoiceField';
import { DateField } from './DateField';
import { PhotoGrid } from './PhotoGrid';

/** What an editable card reports; every one of them opens this card first (the host's part). */
export interface QuestionCardHandlers {
  /**
   * The empty status is excluded by type: a button can set or change an answer but not clear it.
   */
  onStatus: (status: Exclude<AnswerStatus, ''>) => void;
  onObservation: (text: string) => void;
  onActionPlan: (text: string) => void;
  /**
   * Arrives as "DD.MM.YYYY", once the calendar is confirmed.
   */
  onTargetDate: (date: string) => void;
  /**
   * Gets the choice exactly as listed, without trimming; the same goes for the responsibility.
   */
  onImplStatus: (text: string) => void;
  onResponsibility: (text: string) => void;
  onAddPhoto: () => void;
}

export interface QuestionCardProps {
  /** 1-based: the question's place in its area. */
  slotNumber: number;
  question: AuditQuestion;
  /**
   * Just the fields the card reads. The last three are optional, so a read-only host may leave
   * them out; a missing one counts as not completed, not flagged and not marked.
   */
  slot: Pick<
    QuestionSlot,
    | 'status'
    | 'observation'
    | 'actionPlan'
    | 'targetDate'
    | 'implStatus'
    | 'responsibility'
    | 'images'
    | 'isAllImage'
    | 'expanded'
  > &
    Partial<Pick<QuestionSlot, 'completed' | 'validation' | 'lastStatus'>>;
  /** The last walkthrough's answers are loaded: its NOT OK answers are marked. */
  lastLoaded: boolean;
  /** Absent: the read-only card of the review, whose own NOT OK answers carry the mark. */
  handlers?: QuestionCardHandlers;
  /**
   * Needed in both forms, since photos can be opened on a read-only card too.
   */
  onShowPhoto: (url: string) => void;
  /**
   * The default comes from `slotNumber` alone, so two cards with the same number on screen at once
   * need ids of their own.
   */
  testID?: string;
}

/**
 * The order matters beyond display: NA must stay last, because questions without it take the first
 * two entries.
 */
const STATUSES: Exclude<AnswerStatus, ''>[] = ['OK', 'NOT OK', 'NA'];
/**
 * Two fields side by side take 82.8 % of the device width, and the row spreads the rest between
 * them. On a width of 400 each is 165.6 wide.
 */
const FIELD_WIDTH = appTheme.deviceWidth * 0.414;

/**
 * `required` draws the star and nothing more; no check of the field hangs on it.
 */
function Label({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <MvText weight="SemiBold" style={styles.label}>
      {text}
      {required ? <Text style={styles.star}> *</Text> : null}
    </MvText>
  );
}

/** One question of an area and its answer: status, observation, photos and, for NOT OK, the action. */
export function QuestionCard({
  slotNumber,
  question,
  slot,
  lastLoaded,
  handlers,
  onShowPhoto,
  testID = `walkthrough.card${slotNumber}`,
}: QuestionCardProps) {
  const readOnly = !handlers;
  // The two forms look at different answers: an editable card at the previous walkthrough's, a
  // read-only one at its own. So with status OK and `lastStatus` NOT OK, the editable card is
  // marked and the read-only one isn't. Until `lastLoaded` is true neither is.
  const marked = lastLoaded && (readOnly ? slot.status : slot.lastStatus) === 'NOT OK';
  // A read-only card shows all three whatever the question allows. Otherwise a question without
  // `actionNA` gets slice(0, 2), which is OK and NOT OK.
  const offered = readOnly || question.actionNA ? STATUSES : STATUSES.slice(0, 2);
  // False for NA and for no answer yet. This hides the photo part but doesn't touch `slot.images`.
  const showsPhotos = slot.status === 'OK' || slot.status === 'NOT OK';

  // The tick and the red background are held back on a read-only card even if the slot carries
  // their flags. The observation box has a fixed height except when the card is both read-only and
  // marked; there the height is left to the content. While `targetDate` is empty the date field
  // displays `RUN_DATE`, but that date isn't in the slot: `onTargetDate` has to be called first,
  // which takes a Confirm in the calendar.
  return (
    <CollapsibleCard
      testID={testID}
      title={question.suggest_Activity}
      type={question.type}
      isCompleted={!readOnly && !!slot.completed}
      expand={slot.expanded}
      dark={false}
      backgroundColor={!readOnly && slot.validation ? '#ffcdd2' : '#ffffff'}
    >
      <Label text="Observation" />
      <TextInput
        testID={`${testID}.observation`}
        style={[styles.box, !readOnly || !marked ? styles.boxHeight : null, marked && styles.markedBox]}
        multiline
        textAlignVertical="top"
        editable={!readOnly}
        value={slot.observation}
        onChangeText={handlers?.onObservation}
      />
      {marked ? (
        <Text style={styles.markNote} testID={`${testID}.lastNotOk`}>
          was not ok last survey
        </Text>
      ) : null}

      <View style={styles.statusRow}>
        {offered.map((status) => {
          // The chosen button is filled with its answer's colour and gets white text, the others
          // show that colour as a border. Pressing the chosen one again reports the same status
          // once more. The test id loses the blank, so "NOT OK" ends in ".status.NOTOK".
          const chosen = slot.status === status;
          const colour = ANSWER_COLOURS[status];
          return (
            <TouchableOpacity
              key={status}
              testID={`${testID}.status.${status.replace(' ', '')}`}
              disabled={readOnly}
              onPress={() => handlers?.onStatus(status)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen, disabled: readOnly }}
              style={[styles.statusButton, { borderColor: colour }, chosen && { backgroundColor: colour }]}
            >
              <Text style={[styles.statusText, { color: chosen ? '#fff' : ANSWER_TEXT }]}>{status}</Text>
            </TouchableOpacity>
          );
        })}
      </View>

      {showsPhotos ? (
        <>
          <Label text="Photos(s)" />
          <PhotoGrid
            images={slot.images}
            isAllImage={slot.isAllImage}
            onAdd={handlers?.onAddPhoto}
            onShow={onShowPhoto}
            testID={`${testID}.photos`}
          />
        </>
      ) : null}

      {slot.status === 'NOT OK' ? (
        <View testID={`${testID}.action`}>
          <Label text="Action Plan" required />
          <TextInput
            testID={`${testID}.actionPlan`}
            style={[styles.box, styles.boxHeight]}
            multiline
            textAlignVertical="top"
            editable={!readOnly}
            value={slot.actionPlan}
            onChangeText={handlers?.onActionPlan}
          />
          <View style={styles.pair}>
            <View style={styles.half}>
              <Label text="Target Date" required />
              <DateField
                testID={`${testID}.targetDate`}
                value={slot.targetDate}
                fallback={RUN_DATE}
                disabled={readOnly}
                onConfirm={handlers?.onTargetDate}
              />
            </View>
            <View style={styles.half}>
              <Label text="Implementation Status" required />
              <ChoiceField
                testID={`${testID}.implStatus`}
                choices={IMPL_STATUS_CHOICES}
                value={slot.implStatus}
                disabled={readOnly}
                onPick={handlers?.onImplStatus}
              />
            </View>
          </View>
          <Label text="Responsibility" required />
          <ChoiceField
            testID={`${testID}.responsibility`}
            choices={RESPONSIBILITY_CHOICES}
            value={slot.responsibility}
            disabled={readOnly}
            onPick={handlers?.onResponsibility}
            style={styles.half}
          />
        </View>
      ) : null}
    </CollapsibleCard>
  );
}

/**
 * `markNote` has a negative top margin of 15 against a line height of 14, which pulls the note up
 * into the lower right corner of the observation box. Changing the font size or line height means
 * adjusting that margin as well.
 */
const styles = StyleSheet.create({
  label: { fontSize: 13, lineHeight: 18, color: globalStyles.textColor, marginTop: 8, marginBottom: 4 },
  star: { color: globalStyles.redColor },
  box: {
    borderWidth: 1,
    borderColor: '#d3d8de',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 13,
    color: globalStyles.textColor,
    fontFamily: appTheme.fontRegular,
    backgroundColor: '#fff',
  },
  boxHeight: { height: 65 },
  markedBox: { borderColor: LAST_NOT_OK_RED },
  markNote: {
    alignSelf: 'flex-end',
    marginTop: -15,
    marginRight: 6,
    fontSize: 10,
    lineHeight: 14,
    color: LAST_NOT_OK_RED,
    fontFamily: appTheme.fontRegular,
  },
  statusRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12, marginBottom: 4 },
  statusButton: {
    width: 90,
    height: 25,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusText: { fontSize: 12, fontFamily: appTheme.fontSemiBold },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: FIELD_WIDTH },
});
