import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { GENERIC_ERROR } from '../../app/alerts';
import type { ScreenProps } from '../../app/navigation/routes';
import { AlertHelper } from '../../app/root/AlertHelper';
import { PLANNER_DAY_DATA } from '../../app/store/actionTypes';
import { useAppDispatch, useAppSelector, type RootState } from '../../app/store';
import { HeaderComponent, Loader, globalStyles, useInsets } from '../../kit';
import { BAR_MARGIN, EventBar } from '../components/EventBar';
import { PLANNER_BLUE, PlannerCalendar } from '../components/PlannerCalendar';
import { SectionHeading } from '../components/SectionHeading';
import { todayShown } from '../dates';
import { listRows, PlannerEventModal } from '../records';
import { selectPlannerDay, selectPlannerListDay } from '../selectors';
import { getSelectedDate_DataAPI } from '../services';

type Props = ScreenProps<'VisitPlan'>;

// The add button floats over the list at the bottom right; every bar keeps the strip it can cover free
// of text, so on a small screen it never hides the first event's time.
const ADD_SIZE = 56;
const ADD_RIGHT = 20;
export const BAR_CLEAR_RIGHT = ADD_RIGHT + ADD_SIZE - BAR_MARGIN + 8;

/** The planner's entry: a month calendar and the signed-in user's events of the chosen day. */
export function VisitPlan({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const events = useAppSelector(selectPlannerDay);
  const insets = useInsets();
  const [selected, setSelected] = useState(todayShown);
  const [visible, setVisible] = useState(false);
  const selectedRef = useRef(selected);
  // Only the last load started may fill the list, so the list always belongs to the marked day.
  const lastLoad = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    (day: string) => {
      lastLoad.current += 1;
      const ticket = lastLoad.current;
      selectedRef.current = day;
      setSelected(day);
      setVisible(true);
      dispatch(
        getSelectedDate_DataAPI(day, (outcome) => {
          if (!mounted.current || ticket !== lastLoad.current) return;
          setVisible(false);
          const rows = listRows(outcome, PlannerEventModal);
          if (rows) {
            // The list keeps the day it answers, so a later failure can mark that day again.
            const body = (outcome as { data: object }).data;
            dispatch({ type: PLANNER_DAY_DATA, payload: { ...body, listDay: day } });
            return;
          }
          AlertHelper.show('warn', 'Error', GENERIC_ERROR);
          // The list still holds the rows of the last day that loaded: the mark goes back to that day,
          // so no day is marked over another day's events. Before any day has loaded nothing is listed.
          const listDay = selectPlannerListDay(store.getState());
          if (listDay !== undefined) {
            selectedRef.current = listDay;
            setSelected(listDay);
          }
        }),
      );
    },
    [dispatch, store],
  );

  // Every focus, the first included, goes back to the day the app was started, past midnight too.
  useFocusEffect(
    useCallback(() => {
      load(todayShown());
    }, [load]),
  );

  const reloadSelected = useCallback(() => load(selectedRef.current), [load]);

  return (
    <View style={styles.screen} testID="visitPlan.screen">
      <HeaderComponent
        title="Visit Planner"
        leftButton={route.params?.comingFrom === 'DashboardNew' ? 'back' : 'menu'}
      />
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
      <ScrollView contentContainerStyle={{ paddingBottom: 90 + insets.bottom }}>
        <SectionHeading text=" Vantrope Planner " testID="visitPlan.heading" />
        <View style={styles.calendarBox}>
          <PlannerCalendar marked={selected} onDay={load} testID="visitPlan.calendar" />
        </View>
        <View testID="visitPlan.list">
          {events.map((event, index) => (
            <EventBar
              key={`${event.RecordId}-${index}`}
              event={event}
              testID={`visitPlan.event.${index}`}
              clearRight={BAR_CLEAR_RIGHT}
              onPress={() =>
                navigation.navigate('ReviewMeeting', {
                  EditItem: event,
                  data: '',
                  returnData: reloadSelected,
                })
              }
            />
          ))}
        </View>
      </ScrollView>
      <TouchableOpacity
        style={[styles.add, { bottom: 20 + insets.bottom }]}
        onPress={() => navigation.navigate('SelectPlanType')}
        accessibilityRole="button"
        accessibilityLabel="Add"
        testID="visitPlan.add"
      >
        <MaterialCommunityIcons name="plus-circle" size={ADD_SIZE} color={PLANNER_BLUE} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalStyles.bgColoe },
  calendarBox: {
    marginTop: 10,
    marginHorizontal: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  add: { position: 'absolute', right: ADD_RIGHT, borderRadius: ADD_SIZE / 2, backgroundColor: '#fff' },
});
