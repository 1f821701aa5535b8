/*
 * Draws workshop revenue as a column of amount widgets, either embedded in a host or as a route
 * with its own header. Each load reads the session's filter, tells the host if one is to be told,
 * and dispatches the request. The amounts come back through the store, while the request's
 * callback only lowers the overlay and reports a failure. The apply handshake repeats the load
 * with the overlay raised.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { AlertHelper } from '../../app/root/AlertHelper';
import { resetFilterFields } from '../../app/session';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { counterSaleData_workshopRevenueAPI } from '../../home';
import { appTheme, HeaderComponent, Loader, MvText, NumberAndProgressWidget } from '../../kit';
import { listStyles } from '../components/ListCard';
import { sessionFilter, useApplyHandshake } from '../filter';
import { formatRupees } from '../format';
import { GENERIC_ERROR, isOk } from '../outcome';
import { selectWorkshopRevenue } from '../selectors';

const DARK = '#526A8B';
const LIGHT = '#8696AB';

export interface WorkShopRevenueProps {
  /** Told at each load when the view runs as a route opened from elsewhere than the dashboard. */
  forValueUpdate?: () => void;
  /** As a route: who opened it. */
  comingFrom?: string;
  /**
   * False when left out: the view then draws no header and does not call `forValueUpdate`,
   * whatever `comingFrom` says.
   */
  asRoute?: boolean;
}

/** Workshop revenue of the job cards in the KPI filter's scope: parts, lube and labour. */
export function WorkShopRevenue(props: WorkShopRevenueProps) {
  const { forValueUpdate, comingFrom, asRoute = false } = props;
  const dispatch = useAppDispatch();
  const { hasRow, record } = useAppSelector(selectWorkshopRevenue);
  // True from the start, since the first request comes from the mount effect and not from `load`.
  const [visible, setVisible] = useState(true);
  const mounted = useRef(true);
  const notify = useRef<(() => void) | undefined>(undefined);
  // Runs after every drawing and is declared before the mount effect, so the ref is already filled
  // when the first request reads it.
  useEffect(() => {
    // Only a route opened from elsewhere than the dashboard tells its host of a load.
    notify.current = asRoute && comingFrom !== 'Dashboard' ? forValueUpdate : undefined;
  });

  // Host callback and filter are both read at call time, from the ref and the session. With only
  // `dispatch` as a dependency, new props do not change this function and so do not make the mount
  // effect load again.
  const request = useCallback(() => {
    const f = sessionFilter();
    notify.current?.();
    dispatch(
      counterSaleData_workshopRevenueAPI(
        f.vertical,
        f.region,
        f.state,
        f.dealer,
        f.tonnage,
        f.category,
        f.orderType,
        (outcome) => {
          // After unmounting, a late reply must not set state or show an alert for a view that is
          // gone.
          if (!mounted.current) return;
          setVisible(false);
          if (!isOk(outcome)) AlertHelper.show('warn', 'Error', GENERIC_ERROR);
        },
      ),
    );
  }, [dispatch]);
  const load = () => {
    setVisible(true);
    request();
  };

  useEffect(() => {
    // Restores what the cleanup cleared; if the effect ran again without this, replies would be
    // dropped and the overlay would stay up.
    mounted.current = true;
    request();
    return () => {
      mounted.current = false;
    };
  }, [request]);

  useApplyHandshake(props, load);

  // With a row there are three widgets; without one there are four, all zero, the last being
  // Counter Sales. The label is also the React key, so labels must differ. Its first space is
  // removed for the test id, which turns "Counter Sales" into "CounterSales".
  const widgets: [string, unknown, string][] = hasRow
    ? [
        ['Parts', record.VPartsJc, DARK],
        ['Lube', record.VLubeJc, LIGHT],
        ['Labour', record.VLabourJc, DARK],
      ]
    : [
        ['Parts', 0, DARK],
        ['Lube', 0, LIGHT],
        ['Labour', 0, DARK],
        ['Counter Sales', 0, LIGHT],
      ];

  return (
    <View style={styles.view} testID="workShopRevenue.view">
      {asRoute ? <HeaderComponent title="Durivodi" leftButton="back" beforeBack={resetFilterFields} /> : null}
      <MvText weight="SemiBold" style={listStyles.title}>
        {' Workshop Revenue '}
      </MvText>
      <ScrollView>
        <View style={styles.box}>
          <MvText weight="SemiBold" style={styles.heading}>
            Job Cards
          </MvText>
          {widgets.map(([label, amount, colour]) => (
            <View key={label} style={styles.widget}>
              <NumberAndProgressWidget
                label={label}
                count={formatRupees(amount)}
                backgroundColor={[colour, colour]}
                width={140}
                testID={`workShopRevenue.${label.replace(' ', '')}`}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
    </View>
  );
}

/** The view opened as a route, with its header. */
export function WorkShopRevenueScreen({ route }: ScreenProps<'WorkShopRevenue'>) {
  // The route may be opened without parameters; `comingFrom` is then undefined, which counts as
  // opened from elsewhere than the dashboard.
  return (
    <View style={styles.view} testID="workShopRevenue.screen">
      <WorkShopRevenue asRoute comingFrom={route.params?.comingFrom} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#f4f6f9' },
  box: {
    width: appTheme.deviceWidth - 20,
    alignSelf: 'center',
    marginTop: 10,
    padding: 10,
    borderRadius: 5,
    backgroundColor: '#fff',
  },
  heading: { fontSize: 14, lineHeight: 20, color: appTheme.titleColor, marginBottom: 6 },
  widget: { marginTop: 6 },
});
