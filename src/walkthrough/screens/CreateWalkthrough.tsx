/*
 * Asks whether a walkthrough is an incentive assessment and for which year and quarter, then opens
 * the area list with those values. On the create road each change of the period starts a server
 * check, whose answer is kept as a verdict that Next acts on. Next waits if a check is still out,
 * and asks again if the last one failed. Values live both in state, for drawing, and in refs, for
 * callbacks that outlive a render. On the edit road the stored period is shown locked and no check
 * is made.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { replyRows } from '../../app/records';
import { useAppDispatch } from '../../app/store';
import { checkExistingWalkThroughAPI } from '../../home';
import { globalStyles, HeaderComponent, KitDropdown, Loader, MvButton, MvText } from '../../kit';
import { GENERIC_ERROR, isOk, warn } from '../outcomes';
import { LAST_YEAR, quartersOfMonth, QUARTERS, RUN_MONTH_NUMBER, RUN_YEAR } from '../periods';

type Props = ScreenProps<'CreateWalkthrough'>;

/**
 * 'failed' is kept apart from 'taken' so that a broken connection is not reported as an existing
 * walkthrough.
 */
type Verdict = 'free' | 'taken' | 'failed';

export const ALREADY_CREATED =
  'Walkthrough for selected quater is already created. Please selected other quater.';

/** Whether the walkthrough is an incentive assessment, and of which year and quarter; refuses a repeat. */
export function CreateWalkthrough({ navigation, route }: Props) {
  const params = route.params;
  const edit = params.comingFrom === 'edit';
  const dispatch = useAppDispatch();

  // A draft starts on "Yes" as well and cannot leave it, since both buttons are disabled on the
  // edit road.
  const [incentive, setIncentive] = useState(true);
  const [selectedYear, setSelectedYear] = useState(edit ? params.Assement_Year : RUN_YEAR);
  // The create road starts on the current year, whose quarters follow the month.
  const [selectedQuarter, setSelectedQuarter] = useState(() =>
    edit ? params.Assement_Quarter : quartersOfMonth(RUN_MONTH_NUMBER).current,
  );
  const [choices, setChoices] = useState<string[]>(() =>
    edit ? [params.Assement_Quarter] : quartersOfMonth(RUN_MONTH_NUMBER).choices,
  );
  // Draws the overlay; nextWaits below holds the actual promise to go on once the answer is in.
  const [waiting, setWaiting] = useState(false);
  const mounted = useRef(true);
  // Only the latest check speaks: a late answer for an earlier quarter is dropped.
  const lastCheck = useRef(0);
  // True from the sending of a check until its answer, or until "No" makes it pointless. It is a
  // ref because createWalkThrough sets it through a new check and reads it again in the same call.
  const checking = useRef(false);
  const nextWaits = useRef(false);
  // The verdict of the last check answered; Next reads it. A failed check is no verdict: Next asks again.
  const verdict = useRef<Verdict>('free');
  // These three refs mirror the state. The focus listener is registered once and would otherwise
  // keep seeing the values of the first render.
  const incentiveRef = useRef(true);
  const quarterRef = useRef(selectedQuarter);
  const yearRef = useRef(selectedYear);

  // A draft may be older than the two years on offer. Its own year is then the sole entry, so the
  // dropdown can still show it as picked.
  const years =
    edit && ![LAST_YEAR, RUN_YEAR].includes(selectedYear) ? [selectedYear] : [LAST_YEAR, RUN_YEAR];

  // Decides on the verdict as it stands, so callers must make sure that no check is out. The edit
  // road passes because the verdict starts as 'free' and no check changes it.
  const goOn = useCallback(() => {
    if (verdict.current === 'taken') {
      warn(ALREADY_CREATED);
      return;
    }
    if (verdict.current === 'failed') {
      warn(GENERIC_ERROR);
      return;
    }
    if (edit) {
      navigation.navigate('WalkthroughQuestion', {
        comingFrom: 'edit',
        value: params.value,
        Incentive_Assesment: 'Yes',
        Assement_Quarter: params.Assement_Quarter,
        Assement_Year: params.Assement_Year,
      });
      return;
    }
    // With "No" the last year and quarter still go along, although the period is hidden on the
    // screen.
    navigation.navigate('WalkthroughQuestion', {
      comingFrom: 'create',
      dealerId: params.dealerId ?? '',
      dealerName: params.dealerName ?? '',
      Incentive_Assesment: incentiveRef.current ? 'Yes' : 'No',
      Assement_Quarter: quarterRef.current,
      Assement_Year: yearRef.current,
    });
  }, [edit, navigation, params]);

  const setVerdict = (value: Verdict) => {
    verdict.current = value;
  };

  const checkExistingWalkThrough = useCallback(
    (quarter: string, year: string) => {
      // Each check takes the next number. If check 1 is out when a new pick starts check 2, the
      // answer to 1 finds lastCheck at 2 and is dropped; the state of check 2 stays untouched.
      const ticket = ++lastCheck.current;
      checking.current = true;
      void dispatch(
        checkExistingWalkThroughAPI(params.dealerId ?? '', quarter, year, incentiveRef.current, (outcome) => {
          if (!mounted.current || ticket !== lastCheck.current) return;
          checking.current = false;
          // A failed check, or an answer without its row, cannot clear the quarter.
          const first = isOk(outcome) ? replyRows(outcome.data)[0] : undefined;
          // Of an answer that has its row, 'Y' alone means taken; another value counts as free.
          setVerdict(first ? (first.AlreadyExists === 'Y' ? 'taken' : 'free') : 'failed');
          // Next was pressed while the check was out. The verdict is already set above, so goOn
          // decides on this very answer. The flag is cleared first, which makes the next press
          // count again.
          if (nextWaits.current) {
            nextWaits.current = false;
            setWaiting(false);
            goOn();
          }
        }),
      );
    },
    [dispatch, goOn, params.dealerId],
  );

  const onYearSelected = (year: string) => {
    setSelectedYear(year);
    yearRef.current = year;
    // Returning to the current year also resets the quarter, as the one picked for last year may
    // not be offered now. For last year all four are offered, so the chosen quarter can stay.
    if (year === RUN_YEAR) {
      const rule = quartersOfMonth(RUN_MONTH_NUMBER);
      setChoices(rule.choices);
      setSelectedQuarter(rule.current);
      quarterRef.current = rule.current;
    } else {
      setChoices([...QUARTERS]);
    }
    // Reads the ref: the state set above does not reach selectedQuarter until the next render.
    checkExistingWalkThrough(quarterRef.current, year);
  };

  const onQuarterSelected = (quarter: string) => {
    setSelectedQuarter(quarter);
    quarterRef.current = quarter;
    checkExistingWalkThrough(quarter, yearRef.current);
  };

  const isIncentiveAssesment = (answer: 'Yes' | 'No') => {
    if (answer === 'Yes') {
      setIncentive(true);
      incentiveRef.current = true;
      checkExistingWalkThrough(quarterRef.current, yearRef.current);
    } else {
      setIncentive(false);
      incentiveRef.current = false;
      // No check is asked for; an answer still out says nothing about this choice.
      lastCheck.current += 1;
      // Raising the number above cuts off the answer still out, so nothing else would clear this
      // flag. Left true, it would make Next wait for an answer that is dropped, once the user is
      // back on "Yes" without a new check.
      checking.current = false;
      // An earlier 'taken' or 'failed' concerns the incentive quarter and must not hold up a plain
      // walkthrough.
      setVerdict('free');
    }
  };

  useEffect(() => {
    mounted.current = true;
    // The first check uses the opening values, so a verdict may be in before the user touches
    // anything.
    if (!edit) checkExistingWalkThrough(quarterRef.current, yearRef.current);
    // Back from the area list the quarter may have been taken meanwhile (by the walkthrough just
    // started): the check runs again, so Next cannot start a second one.
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      // The focus event that belongs to the first opening is skipped, since the check above
      // already covers it. One visit to the area list sets away by its blur, and the return then
      // sends exactly one check.
      if (!away) return;
      away = false;
      if (!edit && incentiveRef.current) checkExistingWalkThrough(quarterRef.current, yearRef.current);
    });
    // An answer arriving after the screen is gone must neither set state nor navigate.
    return () => {
      mounted.current = false;
      offBlur();
      offFocus();
    };
    // Set up once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const createWalkThrough = () => {
    // A press is already waiting, and one answer will settle it.
    if (nextWaits.current) return;
    const incentiveCheck = !edit && incentiveRef.current;
    // After a failed check Next asks again, and decides on that answer.
    if (incentiveCheck && !checking.current && verdict.current === 'failed') {
      // This sets checking at once, so the next condition holds and the press waits for the new
      // answer instead of warning about the old failure.
      checkExistingWalkThrough(quarterRef.current, yearRef.current);
    }
    // Next decides on the check of the quarter shown: while it is out, Next waits for it.
    if (incentiveCheck && checking.current) {
      nextWaits.current = true;
      setWaiting(true);
      return;
    }
    goOn();
  };

  // On the edit road both buttons are disabled, but just "No" is greyed, so "Yes" still reads as
  // the stored answer.
  const choiceButton = (answer: 'Yes' | 'No') => {
    const chosen = incentive === (answer === 'Yes');
    const greyed = edit && answer === 'No';
    return (
      <TouchableOpacity
        key={answer}
        disabled={edit}
        onPress={() => isIncentiveAssesment(answer)}
        testID={`createWalkthrough.${answer.toLowerCase()}`}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen, disabled: edit }}
        style={[styles.choice, chosen && styles.chosen, greyed && styles.greyed]}
      >
        <MvText weight="SemiBold" style={[styles.choiceText, chosen && styles.chosenText]}>
          {answer}
        </MvText>
      </TouchableOpacity>
    );
  };

  const quarterOptions = edit ? [selectedQuarter] : choices;

  // indexOf gives -1 for a value that is not among the options. The dropdowns then get null as
  // their pick, and the placeholder shows the value instead.
  return (
    <View style={styles.screen} testID="createWalkthrough.screen">
      <HeaderComponent title="Walk through" leftButton="back" />
      <Loader visible={waiting} hideLoader={() => setWaiting(false)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MvText weight="SemiBold" style={styles.label}>
          <Text style={styles.star}> *</Text> Incentive Assessment
        </MvText>
        <View style={styles.choices}>{(['Yes', 'No'] as const).map(choiceButton)}</View>
        {incentive ? (
          <View testID="createWalkthrough.period">
            <MvText weight="SemiBold" style={styles.label}>
              <Text style={styles.star}> *</Text> Financial Year
            </MvText>
            <KitDropdown
              testID="createWalkthrough.year"
              options={years}
              picked={years.indexOf(selectedYear) < 0 ? null : years.indexOf(selectedYear)}
              placeholder={selectedYear}
              disabled={edit}
              onPick={(_, year) => onYearSelected(year)}
            />
            <MvText weight="SemiBold" style={styles.label}>
              <Text style={styles.star}> *</Text> Quarter
            </MvText>
            <KitDropdown
              testID="createWalkthrough.quarter"
              options={quarterOptions}
              picked={
                quarterOptions.indexOf(selectedQuarter) < 0 ? null : quarterOptions.indexOf(selectedQuarter)
              }
              placeholder={selectedQuarter || 'Select'}
              disabled={edit}
              onPick={(_, quarter) => onQuarterSelected(quarter)}
            />
          </View>
        ) : null}
        <View style={styles.next}>
          <MvButton full label="Next" onPress={createWalkThrough} testID="createWalkthrough.next" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The chosen and greyed entries stand after the base entry in the style arrays, so their colours
 * and opacity win. Both choice buttons have flex 1 and share the row equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f9' },
  content: { padding: 16 },
  label: { fontSize: 13, lineHeight: 18, color: globalStyles.textColor, marginTop: 16, marginBottom: 6 },
  star: { color: globalStyles.redColor },
  choices: { flexDirection: 'row', gap: 10 },
  choice: {
    flex: 1,
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#d3d8de',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: '#7ac85c', borderColor: '#7ac85c' },
  greyed: { opacity: 0.4 },
  choiceText: { fontSize: 14, color: globalStyles.textColor },
  chosenText: { color: '#fff' },
  next: { marginTop: 28 },
});
