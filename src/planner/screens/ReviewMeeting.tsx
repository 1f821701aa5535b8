/*
 * Collects a planner event's date, time, texts and status and sends them as one of three gateway
 * writes. formSetup turns the route params into a mode, starting values and a read-only flag, and
 * the fields then patch the single values object. APPLY checks that object with firstProblem,
 * takes the write guard, dispatches the write that fits the mode and passes it a callback built by
 * finish. That callback ends the guard, hides the loader and alerts; a create or update then
 * leaves the form.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { GENERIC_ERROR } from '../../app/alerts';
import { log } from '../../app/log';
import type { ScreenProps } from '../../app/navigation/routes';
import { AlertHelper } from '../../app/root/AlertHelper';
import { useAppDispatch } from '../../app/store';
import { useWriteGuard, type WriteOutcome } from '../../app/writeGuard';
import {
  HeaderComponent,
  KeyboardScrollView,
  KitDropdown,
  Loader,
  MvButton,
  MvText,
  globalStyles,
  useInsets,
} from '../../kit';
import { PickerDialog } from '../../platform/datePicker';
import { openUrl } from '../../platform/links';
import { PlannerCalendar } from '../components/PlannerCalendar';
import { gatewayDay, pickerStart, timeOfDay, todayShown } from '../dates';
import { firstProblem, formSetup, newEventContext, type FormValues } from '../form';
import { cleanDescription } from '../inputs';
import { answered200 } from '../records';
import {
  completeFollowUpAPI,
  createMeetingAPI,
  PLANNER_CLOSED,
  PLANNER_OPEN,
  updateMeetingAPI,
} from '../services';

/**
 * Shared by the text inputs and styles.placeholder, so an empty date or time box, which is plain
 * text, looks like an empty input.
 */
const PLACEHOLDER = '#9aa3b0';

type Props = ScreenProps<'ReviewMeeting'>;

/**
 * Order matters: the dropdown works by index, and both picked and onPick below take 0 as
 * PLANNER_OPEN and 1 as PLANNER_CLOSED.
 */
const STATUS_OPTIONS = ['Open', 'Close'] as const;

/** The planner's one form: a new review meeting or follow-up, an event's update, an influencer's follow-up. */
export function ReviewMeeting({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const insets = useInsets();
  // The mode and the starting values are read once, as the form opens.
  const [setup] = useState(() => formSetup(route.params));
  // No setter is kept for setup, so these three hold for the life of the form; later edits go into
  // values.
  const { mode, event, readOnly } = setup;
  const [values, setValues] = useState<FormValues>(setup.values);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [timeOpen, setTimeOpen] = useState(false);
  // Drives the loader alone. hideLoader can lower it while a write is still out, and the guard
  // stays as it was.
  const [visible, setVisible] = useState(false);
  // Where the time picker starts: the current time at first, then the last picked time.
  const [lastPicked, setLastPicked] = useState('');
  const mounted = useRef(true);
  // One press of APPLY, one write: taps while it is out, or just after it answered, are that press.
  const guard = useWriteGuard();

  useEffect(() => {
    // Set again here because React's StrictMode runs effect, cleanup and effect once more in
    // development; with the initial true alone the ref would stay false and finish would drop
    // every answer.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Merges a patch into the latest values rather than those of this render, so two patches in one
  // tick both land. set({ time: '10:30' }) changes the time and keeps the date and comments.
  const set = (patch: Partial<FormValues>) => setValues((current) => ({ ...current, ...patch }));

  // A read-only form has to refuse the press here, as the Pressable around the date box is not
  // disabled.
  const toggleCalendar = () => {
    if (readOnly) return;
    Keyboard.dismiss();
    setCalendarOpen(!calendarOpen);
  };

  const openTime = () => {
    if (readOnly) return;
    Keyboard.dismiss();
    setCalendarOpen(false);
    setTimeOpen(true);
  };

  const pickDay = (day: string) => {
    // Both forms of the day go in one patch so they can't drift apart: dateKept is what the write
    // sends, dateShown is what the box reads and the calendar marks.
    set({ dateKept: gatewayDay(day), dateShown: day });
    setCalendarOpen(false);
  };

  const pickTime = (picked: Date) => {
    setTimeOpen(false);
    const time = timeOfDay(picked);
    setLastPicked(time);
    set({ time });
  };

  // A create or an update closes the form, so nothing may write after it; a recorded follow-up keeps
  // the form open for a further one; after a failure APPLY sends again what is typed.
  const finish = (success: string, leave?: () => void) => (outcome: unknown) => {
    // An answer may come after the user has left the form: then there is no alert, no state change
    // and no goBack.
    if (!mounted.current) return;
    const stored = answered200(outcome);
    // An outcome that answered200 refuses gives 'failed' whichever branch sent it. Otherwise a
    // create or update, which pass leave, give 'leaves', and the influencer follow-up, which
    // doesn't, gives 'stays'.
    const end: WriteOutcome = !stored ? 'failed' : leave ? 'leaves' : 'stays';
    guard.end(end);
    setVisible(false);
    if (!stored) {
      AlertHelper.show('warn', 'Error', GENERIC_ERROR);
      return;
    }
    AlertHelper.show('success', 'Success', success);
    leave?.();
  };

  // The held guard is tested before validation, so a repeated tap raises no second warning, and
  // begin comes after validation, so a refused form does not hold the guard. Once begun, the write
  // is ended in finish.
  const apply = () => {
    if (guard.held() || readOnly) return;
    const problem = firstProblem(mode, values);
    if (problem) {
      AlertHelper.show('warn', 'Error', problem);
      return;
    }
    if (!guard.begin()) return;
    setVisible(true);
    if (mode === 'influencer') {
      // This mode sends neither description nor status, matching the fields it hides, and passes
      // finish no leave function, so date, time and comments stay typed for a further follow-up.
      dispatch(
        completeFollowUpAPI(
          values.dateKept,
          values.time,
          values.comments,
          setup.data?.Prospectid ?? '',
          finish('Customer Followup updated'),
        ),
      );
    } else if (mode === 'edit' && event) {
      dispatch(
        updateMeetingAPI(
          values.dateKept,
          values.time,
          values.description,
          event.RecordId ?? '',
          values.status,
          event.TargetPoolId ?? '',
          event.DseUser ?? '',
          event.DseName ?? '',
          values.comments,
          finish('Meeting updated', () => {
            // The opener's reload hook, if it passed one, is called before goBack; both wait for a
            // successful answer, so a failed update triggers neither.
            route.params?.returnData?.();
            navigation.goBack();
          }),
        ),
      );
    } else {
      // Target pool, DSE and plan type aren't typed by the user but derived from the data the form
      // was opened with. TargetPool passes an entry, SelectPlanType passes no params.
      const context = newEventContext(setup.data);
      dispatch(
        createMeetingAPI(
          values.dateKept,
          values.time,
          values.description,
          context.targetPoolId,
          context.dseId,
          context.dseName,
          context.planType,
          values.comments,
          finish('Meeting scheduled', () => navigation.goBack()),
        ),
      );
    }
  };

  // Empty outside edit mode or when the event has no link, and the whole Meeting block is then not
  // rendered.
  const meetingLink = mode === 'edit' ? (event?.GoogleMeetId ?? '') : '';
  const openMeeting = () => {
    openUrl(meetingLink).catch((error: unknown) => log.info('meeting link did not open', String(error)));
  };

  // Taps on the title or the card's empty area close the calendar; accessible set to false on
  // those wrappers lets a screen reader reach the fields inside one by one. The scroll padding
  // adds the bottom inset, so an inset of 34 gives 54 below APPLY.
  return (
    <View style={styles.screen} testID="reviewMeeting.screen">
      <HeaderComponent title="Planner" leftButton="back" />
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
      <KeyboardScrollView
        frameTestID="reviewMeeting.keyboard"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: 20 + insets.bottom }}
      >
        <Pressable onPress={() => setCalendarOpen(false)} accessible={false}>
          <MvText weight="SemiBold" style={styles.title} testID="reviewMeeting.title">
            {setup.title}
          </MvText>
        </Pressable>
        <Pressable style={styles.card} onPress={() => setCalendarOpen(false)} accessible={false}>
          {mode !== 'influencer' ? (
            <>
              <MvText style={styles.label} testID="reviewMeeting.descriptionLabel">
                {setup.descriptionLabel}
              </MvText>
              <TextInput
                style={[styles.input, readOnly && styles.locked]}
                placeholder="DSM Huddle "
                placeholderTextColor={PLACEHOLDER}
                maxLength={50}
                editable={!readOnly}
                value={values.description}
                onFocus={() => {
                  // Starting to type a description puts both pickers away, so neither competes
                  // with the keyboard for the screen.
                  setCalendarOpen(false);
                  setTimeOpen(false);
                }}
                onChangeText={(typed) => set({ description: cleanDescription(typed) })}
                testID="reviewMeeting.description"
              />
            </>
          ) : null}
          <View style={styles.row}>
            <Pressable style={styles.cell} onPress={toggleCalendar} testID="reviewMeeting.date">
              <MvText style={styles.label}>Pick Date</MvText>
              <View style={[styles.box, readOnly && styles.locked]}>
                <MvText
                  style={[styles.boxText, !values.dateShown && styles.placeholder]}
                  testID="reviewMeeting.dateShown"
                >
                  {values.dateShown || 'Select Date'}
                </MvText>
                <MaterialCommunityIcons name="calendar-month" size={20} color={globalStyles.brandDark} />
              </View>
            </Pressable>
            <Pressable style={styles.cell} onPress={openTime} testID="reviewMeeting.time">
              <MvText style={styles.label}>Pick Time</MvText>
              <View style={[styles.box, readOnly && styles.locked]}>
                <MvText
                  style={[styles.boxText, !values.time && styles.placeholder]}
                  testID="reviewMeeting.timeShown"
                >
                  {values.time || 'Select Time'}
                </MvText>
                <MaterialCommunityIcons name="clock-outline" size={20} color={globalStyles.brandDark} />
              </View>
            </Pressable>
          </View>
          {calendarOpen ? (
            <View style={styles.calendar}>
              <PlannerCalendar
                marked={values.dateShown}
                minDate={todayShown()}
                onDay={pickDay}
                testID="reviewMeeting.calendar"
              />
            </View>
          ) : null}
          {mode === 'edit' ? (
            <KitDropdown
              label="Status"
              options={STATUS_OPTIONS}
              // The field reads the status APPLY sends: one of neither option reads as it is held.
              picked={values.status === PLANNER_CLOSED ? 1 : values.status === PLANNER_OPEN ? 0 : null}
              placeholder={values.status || 'Select Status'}
              disabled={readOnly}
              noArrowWhenLocked
              onPick={(index) => set({ status: index === 1 ? PLANNER_CLOSED : PLANNER_OPEN })}
              style={styles.status}
              testID="reviewMeeting.status"
            />
          ) : null}
          <MvText style={styles.label}> Comments</MvText>
          <TextInput
            style={[styles.input, styles.comments]}
            placeholder="Enter your comments"
            placeholderTextColor={PLACEHOLDER}
            multiline
            textAlignVertical="top"
            value={values.comments}
            onChangeText={(typed) => set({ comments: typed })}
            testID="reviewMeeting.comments"
          />
          {meetingLink ? (
            <View style={styles.meeting}>
              <MvText style={styles.label}>Meeting :</MvText>
              <MvText style={styles.link} numberOfLines={2} onPress={openMeeting} testID="reviewMeeting.link">
                {meetingLink}
              </MvText>
            </View>
          ) : null}
        </Pressable>
        {readOnly ? null : (
          <View style={styles.apply}>
            <MvButton label="APPLY" full onPress={apply} testID="reviewMeeting.apply" />
          </View>
        )}
      </KeyboardScrollView>
      <PickerDialog
        mode="time"
        visible={timeOpen}
        value={pickerStart(lastPicked)}
        title="Pick a time"
        onConfirm={pickTime}
        onCancel={() => setTimeOpen(false)}
        testID="reviewMeeting.timePicker"
      />
    </View>
  );
}

/**
 * The row's -5 margin cancels the outer margins of its two cells (-5 + 5 = 0), so date and time
 * line up with the full-width inputs and still have 10 between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalStyles.bgColoe },
  title: { marginTop: 12, marginHorizontal: 10, fontSize: 18, lineHeight: 24, color: globalStyles.brandDark },
  card: { marginTop: 10, marginHorizontal: 10, padding: 10, borderRadius: 5, backgroundColor: '#fff' },
  label: {
    marginTop: 8,
    marginBottom: 4,
    fontSize: 13,
    lineHeight: 17,
    color: globalStyles.InputLabelColor,
  },
  input: {
    minHeight: 40,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: globalStyles.inputBrdColor,
    paddingHorizontal: 8,
    fontSize: 14,
    color: globalStyles.textColor,
    backgroundColor: '#fff',
  },
  locked: { backgroundColor: 'rgba(52, 52, 52, 0.1)' },
  row: { flexDirection: 'row', marginHorizontal: -5 },
  cell: { flex: 1, marginHorizontal: 5 },
  box: {
    height: 40,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: globalStyles.inputBrdColor,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxText: { fontSize: 14, lineHeight: 18 },
  placeholder: { color: PLACEHOLDER },
  calendar: { marginTop: 8, borderWidth: 1, borderColor: globalStyles.inputBrdColor, borderRadius: 5 },
  status: { marginTop: 8 },
  comments: { height: 100, paddingTop: 8 },
  meeting: { marginTop: 4 },
  link: { fontSize: 14, lineHeight: 18, color: '#1a5fd0' },
  apply: { marginTop: 16, marginHorizontal: 10 },
});
