/*
 * Draws the key-figure cards of the user's roles, starts the loads behind them and, from 18:00,
 * asks about the day's planner events one by one. Mounting resets the stored card list and starts
 * the clock, a second effect sends the figure loads, and a focus listener sends the loads repeated
 * on each return. The callbacks given to the loads handle only the overlay and the alerts, except
 * for the planner search, whose rows become the question queue. All loads share one overlay flag,
 * and late callbacks check `mounted` before they touch the screen.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { master_OrderTypeDataAPI } from '../../app/masterData';
import { AlertHelper } from '../../app/root/AlertHelper';
import { ConstantId } from '../../app/session';
import { useAppDispatch } from '../../app/store';
import { useWriteGuard } from '../../app/writeGuard';
import { getDealerCountDataAPI } from '../../dealers';
import { HeaderComponent, Loader, MvText, appTheme } from '../../kit';
import {
  getSelectedDate_DataAPI,
  updateMeetingAPI,
  PLANNER_CLOSED,
  PLANNER_OPEN,
  type PlannerEventRecord,
} from '../../planner';
import { AcknowledgementDialog } from '../components/AcknowledgementDialog';
import { defaultCardList, readStoredCardList, storeCardList, type DashboardCardRecord } from '../cardList';
import { renderDashboardForSales, renderDashboardForService } from '../components/DashboardCards';
import { GENERIC_ERROR } from '../../app/alerts';
import { replyRows } from '../../app/records';
import { ALERT_PIPELINE, isOk } from '../homeLoads';
import {
  dashboardBusinessAchieventDataAPI,
  dashboardData_API,
  dashboardData_BottomViewAPI,
} from '../services/dashboard';
import {
  counterSaleData_workshopRevenueAPI,
  LivePipelineSummary_API,
  PipelineLossesAPI,
  RVS_ToketDataAPI,
  SalesJCPdataAPI,
  vehicleInflowAPI,
} from '../services/kpi';
import { selectTabs } from '../tabSelection';
import { acknowledgementDue } from '../acknowledgement';

type Props = ScreenProps<'Dashboard'>;

// Taken once when the app starts.
const START = dayjs();
const START_DAY = START.format('YYYY-MM-DD');
const START_TITLE_DATE = START.format('DD MMM YYYY');

const RVS_NOT_REGISTERED = 'User not registered for RVS.';

/**
 * `pending` holds the events not yet answered, with the one being asked about first. `position`
 * counts from 1, and `total` stays at the size of the search reply. With three events the first
 * answer leaves two pending and moves "1 of 3" to "2 of 3".
 */
interface Acknowledgement {
  pending: PlannerEventRecord[];
  position: number;
  total: number;
}

/** The card dashboard: the role's key-figure cards in the order the card editor keeps. */
export function Dashboard({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The role's default list fills the first draw, before storage has replied, and remains if
  // nothing readable is stored.
  const [data, setData] = useState<DashboardCardRecord[]>(() => defaultCardList(ConstantId.isSales));
  // Down when created; the loads that show it raise it, and that redraw arms its safety hide.
  const [visible, setVisible] = useState(false);
  // Kept apart from `ack` so that the dialog can be closed while the next event is already in
  // place.
  const [isModalVisible, setModalVisible] = useState(false);
  const [ack, setAck] = useState<Acknowledgement>({ pending: [], position: 1, total: 0 });
  // Mirrors `ack` for callbacks that finish after later redraws; the `ack` they captured would be
  // out of date by then.
  const ackRef = useRef(ack);
  const mounted = useRef(true);
  // Holds from an answer's press until the planner has taken it, so one press updates the event once.
  const answering = useWriteGuard();
  // Timers still waiting to fire, kept so that leaving the screen can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs a step after a delay unless the screen has gone. Delayed steps should go through here,
  // because a bare timeout would escape the clean-up on leaving.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, ms);
    timers.current.add(timer);
  };
  // The only place that changes the queue after creation. Setting the state alone would leave
  // `updateMeeting` working from the old queue.
  const placeAck = (next: Acknowledgement) => {
    ackRef.current = next;
    setAck(next);
  };
  // The first load to finish takes the overlay down, even while others are still running, because
  // they share the one flag.
  const hide = () => mounted.current && setVisible(false);
  // Takes the alert text and returns the completion callback. The overlay goes down on success and
  // failure alike; each failed load shows its own alert.
  const alertUnlessOk = (text: string) => (outcome: unknown) => {
    hide();
    if (!isOk(outcome) && mounted.current) AlertHelper.show('warn', 'Error', text);
  };

  const _bootstrapAsync = async () => {
    const stored = await readStoredCardList();
    if (stored && mounted.current) setData(stored);
  };

  // The navigation carries no params, so the tabs must be selected before Sales is opened.
  const openSales = (top: number, bottom: number) => {
    selectTabs(top, bottom);
    navigation.navigate('Sales');
  };
  const openJcpDetail = () => navigation.navigate('JCPDetail');

  // The role is checked before the registration, so a user without the service role never sees the
  // alert, even with an empty id. Both early returns come before the overlay is raised.
  const getRvsDatafromAPI = () => {
    if (ConstantId.isService !== 'true') return;
    if (ConstantId.UserRvs === '') {
      AlertHelper.show('warn', 'Error', RVS_NOT_REGISTERED);
      return;
    }
    setVisible(true);
    dispatch(RVS_ToketDataAPI(hide));
  };

  // Starts the question sequence for one day. A failed search or a reply without rows opens no
  // dialog; otherwise the queue is placed before the dialog is shown, so it opens on the first
  // event.
  const getselectedData = (day: string) => {
    setVisible(true);
    dispatch(
      getSelectedDate_DataAPI(day, (outcome) => {
        hide();
        if (!mounted.current || !isOk(outcome)) return;
        const pending = replyRows<PlannerEventRecord>((outcome as { data?: unknown }).data);
        placeAck({ pending, position: 1, total: pending.length });
        if (pending.length > 0) setModalVisible(true);
      }),
    );
  };

  // Writes the answer for the first pending event, then moves to the next or ends the sequence.
  // The dialog closes only once the planner has replied.
  const updateMeeting = (participated: boolean) => {
    const shown = ackRef.current.pending[0];
    // The empty queue is tested first: taking the guard with nothing to send would leave it held,
    // because only the write's callback releases it.
    if (!shown || !answering.begin()) return;
    setVisible(true);
    dispatch(
      updateMeetingAPI(
        shown.EventDate ?? '',
        shown.EventTime ?? '',
        shown.EventDescription ?? '',
        shown.RecordId ?? '',
        participated ? PLANNER_CLOSED : PLANNER_OPEN,
        shown.TargetPoolId ?? '',
        shown.DseId ?? '',
        shown.DseName ?? '',
        '',
        (outcome) => {
          // The next event's question is another write; a tap that lands on it as it opens is still this one.
          answering.end(isOk(outcome) ? 'stays' : 'failed');
          // The guard is released above even when the screen has gone; everything below touches
          // only the screen.
          if (!mounted.current) return;
          setVisible(false);
          setModalVisible(false);
          if (!isOk(outcome)) {
            // The sequence ends here until the screen is opened again.
            placeAck({ pending: [], position: 1, total: ackRef.current.total });
            AlertHelper.show('warn', 'Error', GENERIC_ERROR);
            return;
          }
          // The answered event is dropped only after a successful write. The ref is read again
          // here so that the queue is the current one.
          const rest = ackRef.current.pending.slice(1);
          if (rest.length > 0) {
            // The next event is placed while the dialog is closed, so its text doesn't change in
            // view, and the dialog opens 800 ms later.
            placeAck({ pending: rest, position: ackRef.current.position + 1, total: ackRef.current.total });
            later(800, () => setModalVisible(true));
          } else {
            placeAck({ pending: [], position: 1, total: ackRef.current.total });
          }
        },
      ),
    );
  };

  // Opening: the role's default list is stored and read back, so every visit starts from it; then the
  // clock is watched for 18:00.
  useEffect(() => {
    // Set again here because React may run the clean-up and then this effect again on the same
    // component, as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    const pendingTimers = timers.current;
    // The read waits for the write; started together, it could still find the list of an earlier
    // visit.
    void storeCardList(defaultCardList(ConstantId.isSales)).then(_bootstrapAsync);
    // The first check comes one second after opening. Polling also catches a screen that was
    // opened earlier and is still open at 18:00.
    const clock = setInterval(() => {
      if (!acknowledgementDue(new Date())) return;
      // Stopped before the search is sent, so one opening searches the planner at most once,
      // whatever the outcome.
      clearInterval(clock);
      if (mounted.current) getselectedData(START_DAY);
    }, 1000);
    return () => {
      // Cleared first, so that replies arriving after this point neither set state nor raise an
      // alert.
      mounted.current = false;
      clearInterval(clock);
      pendingTimers.forEach(clearTimeout);
      pendingTimers.clear();
    };
    // Runs once per opening; the handlers it starts read the session record when they run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After the first draw: every figure load, whatever the role.
  useEffect(() => {
    // The live pipeline, open job card and revenue loads show the overlay as they start; none can have
    // completed before the redraw this asks for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setVisible(true);
    dispatch(dashboardData_API('', '', '', '', undefined, alertUnlessOk(GENERIC_ERROR)));
    dispatch(PipelineLossesAPI('', '', '', '', alertUnlessOk(GENERIC_ERROR)));
    dispatch(LivePipelineSummary_API('', '', '', '', '', '', alertUnlessOk(ALERT_PIPELINE)));
    // Gets `hide` alone, so a failed JCP load takes the overlay down without an alert.
    dispatch(SalesJCPdataAPI('', '', '', '', hide));
    dispatch(
      dashboardBusinessAchieventDataAPI(undefined, (outcome) => {
        if (!isOk(outcome) && mounted.current) AlertHelper.show('warn', 'Error', GENERIC_ERROR);
      }),
    );
    dispatch(dashboardData_BottomViewAPI(undefined, alertUnlessOk(GENERIC_ERROR)));
    dispatch(vehicleInflowAPI('', '', '', '', '', '', '', '', alertUnlessOk(GENERIC_ERROR)));
    dispatch(counterSaleData_workshopRevenueAPI('', '', '', '', '', '', '', alertUnlessOk(GENERIC_ERROR)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Every focus, the first included: RVS tickets, dealer outstanding and the order-type master.
  useEffect(() => {
    // Returning to a screen that stayed mounted repeats only these loads; the figure loads above
    // are not sent again. `addListener` returns its own unsubscribe function, which serves as the
    // effect's clean-up.
    const onFocus = () => {
      getRvsDatafromAPI();
      setVisible(true);
      dispatch(getDealerCountDataAPI('', alertUnlessOk(GENERIC_ERROR)));
      dispatch(master_OrderTypeDataAPI(undefined, alertUnlessOk(GENERIC_ERROR)));
    };
    // The first focus arrives as an event too.
    return navigation.addListener('focus', onFocus);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // Handed to the card editor as a route param. An empty mode means the edit was cancelled: the
  // list passed along is ignored and the stored one is read again. Any other mode puts the list on
  // screen without storing it here.
  const returnData = (list: DashboardCardRecord[], mode: string) => {
    later(500, () => {
      if (mode !== '') setData(list);
      else void _bootstrapAsync();
    });
  };

  const renderButton = () => (
    <TouchableOpacity
      onPress={() => navigation.navigate('ViewStack', { veiwStack: data, resetStack: data, returnData })}
      style={styles.editButton}
      accessibilityRole="button"
      accessibilityLabel="View Option"
      testID="dashboard.edit"
    >
      <FontAwesome5 name="sliders-h" color="#fff" size={20} />
    </TouchableOpacity>
  );

  const props = { openSales, openJcpDetail };
  // True when none of the first `count` records is switched on. Only an explicit false counts as
  // off, so a record without a status keeps the message away, while an empty list gives true. With
  // only the fifth record on, `off(4)` is true and `off(5)` is false.
  const off = (count: number) => data.slice(0, count).every((record) => record.status === false);
  const nothingToShow = (key: string) => (
    <View style={styles.empty} key={key} testID={`dashboard.${key}`}>
      <MvText style={styles.emptyText}>No data available for Today.</MvText>
    </View>
  );

  // The two role checks are independent: a user with both roles gets the sales cards followed by
  // the service cards, drawn from the same list. The loader's own hide clears the same flag as the
  // loads do.
  return (
    <View style={styles.screen} testID="dashboard.screen">
      {/* The brand red lets the header's white controls show. */}
      <HeaderComponent leftButton="menu" backgroundColor="#E5373B" renderRightComponent={renderButton} />
      <View style={styles.strip}>
        <MvText style={styles.stripText}>Dashboard</MvText>
        <MvText style={styles.stripText}>{START_TITLE_DATE}</MvText>
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="dashboard.scroll">
        <Loader visible={visible} hideLoader={() => setVisible(false)} />
        <View style={styles.band} />
        {ConstantId.isSales === 'true' ? renderDashboardForSales(data, props) : null}
        {ConstantId.isService === 'true' ? renderDashboardForService(data, props) : null}
        {ConstantId.isService === 'true' && off(4) ? nothingToShow('emptyService') : null}
        {ConstantId.isSales === 'true' && off(5) ? nothingToShow('emptySales') : null}
      </ScrollView>
      <AcknowledgementDialog
        visible={isModalVisible}
        position={ack.position}
        total={ack.total}
        onAnswer={updateMeeting}
      />
    </View>
  );
}

/**
 * `band` is positioned absolutely and comes before the cards in the scroll view, so it continues
 * the strip's red for 60 units behind the first of them without taking up layout space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f9' },
  editButton: { padding: 8, backgroundColor: 'transparent' },
  strip: {
    width: appTheme.deviceWidth,
    height: 40,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appTheme.redColor,
  },
  stripText: { fontFamily: appTheme.fontSemiBold, fontSize: 15, lineHeight: 19, color: '#fff' },
  content: { paddingBottom: 24 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 60, backgroundColor: appTheme.redColor },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: appTheme.fontSemiBold, fontSize: 16, lineHeight: 20, color: '#6b7280' },
});
