/*
 * Shows the QOC score of a month and its change from an earlier period, with filters for
 * engagement, area, dealer and period. A choice goes to a function of qocFilters, which returns
 * the next state and a list of steps; apply stores that state and runs the steps, at once or after
 * a delay. The steps dispatch requests whose replies come back through the store's selectors,
 * except the previous period's score, which a callback puts in local state. Handlers and timers
 * read stateRef rather than the state of the render that made them.
 */
import type { ScreenProps } from '../../app/navigation/routes';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { master_regionDataAPI, master_StateDataAPI } from '../../app/masterData';
import { resetFilterFields } from '../../app/session';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { CardWrapper, HeaderComponent, KitDropdown, Loader, MvButton } from '../../kit';
import { ALERT_WRONG, isOk, warn } from '../alerts';
import { DealerSearch } from '../components/DealerSearch';
import { Scorecard } from '../components/Scorecard';
import { isNewLayout, NATURES_OF_ENGAGEMENT, previousScoreKey, startCalendar } from '../qoc';
import {
  chooseEngagement,
  chooseRegion,
  chooseState,
  clearAll,
  currentValues,
  firstShow,
  OLD_LAYOUT_DELAY_MS,
  openAreaPicker,
  pickDealer,
  pickMonth,
  pickYear,
  previousValues,
  typeDealer,
  type QocState,
  type QocStep,
  type QocValues,
  type Transition,
} from '../qocFilters';
import { resultRows, type DealerEntry } from '../records';
import { getDealerDetailAPIForQOC, QOCdata_API, QOCdatafrom_API } from '../services';
import { selectQocDealers, selectQocRow, selectRegionOptions, selectStateOptions } from '../selectors';

type Props = ScreenProps<'QOCDashboard'>;

/** The gateway's own message of a refused QOC query (status 400), or the plain alert. */
function qocFailureText(outcome: unknown): string {
  // The outcome may be a reply, a failure or nothing, so both fields are optional and read with
  // care.
  const failure = outcome as { status?: number; data?: unknown } | undefined;
  if (failure?.status !== 400) return ALERT_WRONG;
  // An error body may lack any level of error.message.value; an empty object ends in undefined and
  // so in the plain alert.
  const value = (failure.data as { error?: { message?: { value?: unknown } } } | undefined)?.error?.message
    ?.value;
  // A message of blanks counts as none. A real one is returned untrimmed.
  return typeof value === 'string' && value.trim() ? value : ALERT_WRONG;
}

/** The QOC score of a month for the network or one dealer, with its filters. */
export function QOCDashboard(_props: Props) {
  const dispatch = useAppDispatch();
  const calendar = startCalendar();
  // Only the chosen period's reply is stored. Without a row this is undefined and the scorecard
  // draws the empty form.
  const row = useAppSelector(selectQocRow);
  const dealers = useAppSelector(selectQocDealers);
  const regions = useAppSelector(selectRegionOptions);
  const states = useAppSelector(selectStateOptions);

  // Computed on the first render and then kept, so the initial state and the steps the mount
  // effect sends come from the same call.
  const [first] = useState(() => firstShow(calendar));
  const [state, setState] = useState<QocState>(first.state);
  // The newest state, written by update alone. A timer or callback made in an older render would
  // otherwise work from outdated filters.
  const stateRef = useRef(state);
  // Starting at 0 makes the change equal the score until the previous period answers: 72.5 - 0
  // reads 72.50.
  const [previousMonthSpeedoData, setPreviousMonthSpeedoData] = useState<unknown>(0);
  // One flag serves all requests, without counting them: whichever reply comes first lowers the
  // overlay.
  const [visible, setVisible] = useState(true);
  const mounted = useRef(true);
  // Timers that have yet to fire, kept so that unmounting can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs a step after a delay unless the screen has gone by then. Delayed work must pass through
  // here, since a bare setTimeout would not be cancelled on unmount.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // The timer leaves the set before its work runs, so the set holds only timers that can still
      // be cancelled.
      timers.current.delete(timer);
      if (mounted.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const update = useCallback((next: QocState) => {
    // The ref changes first and at once, whereas setState waits for a render; steps run right
    // after this must already see the new choice.
    stateRef.current = next;
    setState(next);
  }, []);

  const lower = useCallback(() => {
    if (mounted.current) setVisible(false);
  }, []);

  // Serves the region, state and dealer lists. Their data reaches the screen through the store, so
  // only the overlay and a failure are left to handle.
  const masterDone = useCallback(
    (outcome: unknown) => {
      lower();
      if (!isOk(outcome)) warn(ALERT_WRONG);
    },
    [lower],
  );

  const currentDone = useCallback(
    (outcome: unknown) => {
      lower();
      if (!isOk(outcome)) warn(qocFailureText(outcome));
    },
    [lower],
  );

  // The column is fixed when the request is sent, because it depends on the period asked; by the
  // time the reply arrives the user may have chosen another.
  const previousDone = useCallback(
    (key: string) => (outcome: unknown) => {
      lower();
      if (!isOk(outcome)) {
        warn(qocFailureText(outcome));
        // A failure keeps the previous score already held.
        return;
      }
      const rows = resultRows((outcome as { data?: unknown }).data);
      // Only the first row counts, and a reply without rows leaves the held score unchanged.
      if (rows.length && mounted.current) setPreviousMonthSpeedoData(rows[0][key]);
    },
    [lower],
  );

  const getQOCDatafromAPI = useCallback(
    (values: QocValues) => {
      setVisible(true);
      // The tuple follows the order of the API's arguments: dealer, month, year, engagement,
      // region, state.
      dispatch(QOCdata_API(...values, currentDone));
    },
    [dispatch, currentDone],
  );

  const getQOCDatafor_PreviousAPI = useCallback(
    (values: QocValues) => {
      setVisible(true);
      // Positions 1 and 2 are the month and the year, which choose the score's column.
      dispatch(QOCdatafrom_API(...values, previousDone(previousScoreKey(values[1], values[2]))));
    },
    [dispatch, previousDone],
  );

  const getmasterRegionData = useCallback(
    () => dispatch(master_regionDataAPI('', masterDone)),
    [dispatch, masterDone],
  );

  const getmasterStateData = useCallback(
    (region: string) => dispatch(master_StateDataAPI(region, masterDone)),
    [dispatch, masterDone],
  );

  /** The dealer list of a region, state (by name) and nature of engagement. */
  const getDealerDetail = useCallback(
    (region: string, stateName: string, engagement: string) =>
      dispatch(getDealerDetailAPIForQOC(region, stateName, engagement, masterDone)),
    [dispatch, masterDone],
  );

  /** The layout of a period: the new one at once, the old one half a second later. */
  const bottomViewChange = useCallback(
    (month: string, year: string) => {
      // apply has already put the new period in the ref, so spreading it changes the layout flag
      // and keeps the rest of the choice.
      if (isNewLayout(month, year)) update({ ...stateRef.current, bottomViewShow: true });
      else
        later(OLD_LAYOUT_DELAY_MS, () => {
          // A newer choice may have overtaken this one: the layout follows the period chosen last.
          const s = stateRef.current;
          update({ ...s, bottomViewShow: isNewLayout(s.selectedMonth, s.selectedYear) });
        });
    },
    [later, update],
  );

  const run = useCallback(
    (step: QocStep) => {
      // Read when the step runs, not when it was scheduled, so a delayed request carries the
      // filters as they stand at that moment.
      const now = stateRef.current;
      switch (step.kind) {
        case 'current':
          // Values given in the step win; without them the request is built from the current
          // state.
          getQOCDatafromAPI(step.values ?? currentValues(now));
          break;
        case 'previous':
          getQOCDatafor_PreviousAPI(step.values ?? previousValues(now, calendar));
          break;
        case 'dealers':
          // With ?? an empty string in a step counts as a given value and is sent as no filter.
          // With || it would fall back to the current choice.
          getDealerDetail(
            step.region ?? now.selectedRegionValue,
            step.state ?? now.selectedStateValue,
            step.engagement ?? now.selectedNOEId,
          );
          break;
        case 'states':
          getmasterStateData(step.region);
          break;
        case 'layout':
          bottomViewChange(step.month, step.year);
          break;
        case 'overlay':
          // Raises the overlay without a request, so a wait can show before a delayed request goes
          // out.
          setVisible(true);
          break;
        default:
      }
    },
    [
      bottomViewChange,
      calendar,
      getDealerDetail,
      getmasterStateData,
      getQOCDatafor_PreviousAPI,
      getQOCDatafromAPI,
    ],
  );

  const apply = useCallback(
    (transition: Transition) => {
      // The state must be stored before the steps, since those without their own values read it
      // through stateRef.
      update(transition.state);
      for (const step of transition.steps) {
        // Not every kind of step has a delay; one without it counts as 0.
        const delay = 'delayMs' in step ? step.delayMs : 0;
        // A step without delay runs synchronously, in list order. After a dealer pick the chosen
        // period is asked now and the previous one from a timer 100 ms later.
        if (delay > 0) later(delay, () => run(step));
        else run(step);
      }
    },
    [later, run, update],
  );

  useEffect(() => {
    // Set again here because React may run the cleanup and then this effect once more on the same
    // refs.
    mounted.current = true;
    const pending = timers.current;
    // The first state already holds the start period's layout; the overlay is up from creation.
    getmasterRegionData();
    // Sends only the steps that bring their own values, directly and not through run, which would
    // raise the overlay again.
    for (const step of first.steps) {
      if (step.kind === 'current' && step.values) dispatch(QOCdata_API(...step.values, currentDone));
      if (step.kind === 'previous' && step.values)
        dispatch(
          QOCdatafrom_API(...step.values, previousDone(previousScoreKey(step.values[1], step.values[2]))),
        );
    }
    return () => {
      // Replies still under way can arrive after this; the flag keeps them from setting state.
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The pickers pass an index and a text, and the transitions work from the text. Starting from
  // stateRef lets two choices made before a render build on each other.
  const onNOESelected = (_index: number, text: string) => apply(chooseEngagement(stateRef.current, text));
  const onRegionSelected = (_index: number, region: string) => apply(chooseRegion(stateRef.current, region));
  const onStateSelected = (_index: number, name: string) => apply(chooseState(stateRef.current, name));
  // Opening an area picker changes the state but sends nothing.
  const onAreaPickerOpen = () => update(openAreaPicker(stateRef.current));
  const onDealerCodeSelect = (entry: DealerEntry) => apply(pickDealer(stateRef.current, entry));
  const onMonthSelected = (_index: number, month: string) => apply(pickMonth(stateRef.current, month));
  const onYearSelected = (_index: number, year: string) => apply(pickYear(stateRef.current, year, calendar));
  // The calendar is needed because CLEAR goes back to the start period as well as emptying the
  // filters.
  const clearAllField = () => apply(clearAll(stateRef.current, calendar));

  // The month and year pickers sit inside the scorecard, so their lists and handlers are passed
  // down with the figures.
  const renderSearchResultView = () => (
    <Scorecard
      row={row}
      monthName={state.selectedMonthName}
      year={state.selectedYear}
      dealerSelected={state.dealerSelected}
      previousMonthSpeedoData={previousMonthSpeedoData}
      newLayout={state.bottomViewShow}
      monthList={state.monthList}
      yearList={state.yearList}
      onMonthSelected={onMonthSelected}
      onYearSelected={onYearSelected}
    />
  );

  // Each picker reads the value the screen's next request sends.
  const pickedIndex = (options: readonly string[], text: string) => {
    // Empty text means nothing is chosen and gives null, as does a value the list does not hold;
    // the picker then shows its placeholder. Index 0 is a valid pick, hence the test for below
    // zero.
    const at = text === '' ? -1 : options.indexOf(text);
    return at < 0 ? null : at;
  };

  return (
    <View style={styles.screen} testID="qoc.screen">
      <HeaderComponent title="QOC" leftButton="back" beforeBack={resetFilterFields} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
      >
        <CardWrapper>
          <View style={styles.filters}>
            <KitDropdown
              label="Nature of Engagement"
              options={NATURES_OF_ENGAGEMENT}
              picked={pickedIndex(NATURES_OF_ENGAGEMENT, state.selectedNOEId)}
              placeholder="Select"
              onPick={onNOESelected}
              testID="qoc.engagement.dropdown"
            />
            <View style={styles.pair}>
              <KitDropdown
                options={regions}
                picked={pickedIndex(regions, state.selectedRegionValue)}
                placeholder="Select Region"
                onPick={onRegionSelected}
                onOpen={onAreaPickerOpen}
                style={styles.half}
                testID="qoc.region.dropdown"
              />
              <KitDropdown
                options={states}
                picked={pickedIndex(states, state.selectedStateValue)}
                placeholder="Select State"
                disabled={!state.isRegionSelected}
                onPick={onStateSelected}
                onOpen={onAreaPickerOpen}
                style={styles.half}
                testID="qoc.state.dropdown"
              />
            </View>
          </View>
        </CardWrapper>
        <DealerSearch
          entries={dealers}
          placeholder="Please Search for Dealer"
          value={state.dealerSelected}
          onChangeText={(typed) => update(typeDealer(stateRef.current, typed))}
          onPick={onDealerCodeSelect}
          editable={state.isStateSelected}
          testID="qoc.dealer.search"
        />
        <View style={styles.clear}>
          <MvButton label="CLEAR" onPress={clearAllField} testID="qoc.clear" />
        </View>
        {renderSearchResultView()}
      </ScrollView>
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f5f7' },
  content: { paddingBottom: 24 },
  filters: { padding: 10, gap: 10, backgroundColor: '#fff' },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  clear: { alignItems: 'flex-end', marginHorizontal: 10, marginTop: 10 },
});
