import type { ScreenProps } from '../../app/navigation/routes';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { resetFilterFields } from '../../app/session';
import { ActionTypes, useAppDispatch, useAppSelector } from '../../app/store';
import { HeaderComponent, Loader } from '../../kit';
import { ALERT_WRONG, isOk, warn } from '../alerts';
import { DealerSearch } from '../components/DealerSearch';
import { EmptyRight } from '../components/EmptyRight';
import { ManpowerTable, TABLE_HEAD } from '../components/ManpowerTable';
import { useLatestReply } from '../components/useLatestReply';
import { NoData } from '../components/NoData';
import { resultRows, type DealerEntry } from '../records';
import { selectDealerPicker, selectManpowerTable } from '../selectors';
import { getDealerListAPI, getDealerManPower_DSMAPI, getDealerManPower_Summary_API } from '../services';

type Props = ScreenProps<'DealerManpower'>;

const FIRST_SHOW_READS = 2;

/** Head count by department and designation for all dealers or one; a count opens its employees. */
export function DealerManpower({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const table = useAppSelector(selectManpowerTable);
  const entries = useAppSelector(selectDealerPicker);
  const [visible, setVisible] = useState(true);
  // The reads still out (the dealer list and the summary at first show): the overlay stays, and the
  // empty table says nothing, until each has answered.
  const [waiting, setWaiting] = useState(FIRST_SHOW_READS);
  const [dealerId, setDealerId] = useState('');
  const [picked, setPicked] = useState(false);
  const mounted = useRef(true);
  const latest = useLatestReply(ActionTypes.DEALERMANPOWER_SUMMARY);
  // One employee read at a time: a second tap waits for the first to answer.
  const busy = useRef(false);

  // Every action creator calls back exactly once, so each answer settles one read.
  const settle = useCallback(
    <T,>(done: (outcome: T) => void) =>
      (outcome: T) => {
        if (mounted.current) setWaiting((n) => Math.max(0, n - 1));
        done(outcome);
      },
    [],
  );

  const waitFor = useCallback(
    <T,>(done: (outcome: T) => void) => {
      setWaiting((n) => n + 1);
      setVisible(true);
      return settle(done);
    },
    [settle],
  );

  const finish = useCallback((outcome: unknown) => {
    if (!mounted.current) return;
    if (!isOk(outcome)) warn(ALERT_WRONG);
  }, []);

  const getDealerDetail = useCallback(() => {
    dispatch(getDealerListAPI(settle(finish)));
  }, [dispatch, finish, settle]);

  /** The summary of a dealer ("" all); `track` counts it among the reads waited for. */
  const getDealerManPower_Summary = useCallback(
    (code: string, track: <T>(done: (outcome: T) => void) => (outcome: T) => void) => {
      dispatch(getDealerManPower_Summary_API(code, track(latest(finish))));
    },
    [dispatch, finish, latest],
  );

  useEffect(() => {
    mounted.current = true;
    // Both already counted in the first state, so the first frame shows the overlay and no empty text.
    getDealerDetail();
    getDealerManPower_Summary('', settle);
    return () => {
      mounted.current = false;
    };
  }, [getDealerDetail, getDealerManPower_Summary, settle]);

  const selectedDealer = (entry: DealerEntry) => {
    setPicked(true);
    setDealerId(entry.id);
    getDealerManPower_Summary(entry.id, waitFor);
  };

  const getDealerManPower_DSM = (designation: string) => {
    busy.current = true;
    dispatch(
      getDealerManPower_DSMAPI(
        designation,
        dealerId,
        waitFor((outcome) => {
          busy.current = false;
          if (!mounted.current) return;
          if (!isOk(outcome)) {
            warn(ALERT_WRONG);
            return;
          }
          const data = (outcome as { data?: unknown }).data;
          navigation.navigate('DealerManPowerSummary', { dealerManPower_DSEArray: resultRows(data) });
        }),
      ),
    );
  };

  const alertIndex = (index: number) => {
    if (dealerId === '') {
      warn('Please select dealer.');
      return;
    }
    if (busy.current) return;
    const row = table.rows[index];
    if (row) getDealerManPower_DSM(row.designation);
  };

  const tableFotter = ['Grand Total', String(table.total)] as const;

  const _renderTable = () =>
    table.departments.length ? (
      <ManpowerTable
        table={table}
        tableHead={TABLE_HEAD}
        tableFotter={tableFotter}
        onPressCount={alertIndex}
      />
    ) : waiting > 0 ? null : (
      <NoData testID="dealerManpower.empty" />
    );

  return (
    <View style={styles.screen} testID="dealerManpower.screen">
      <HeaderComponent
        title="   Dealer"
        leftButton="back"
        beforeBack={resetFilterFields}
        renderRightComponent={() => <EmptyRight />}
      />
      <DealerSearch
        entries={entries}
        placeholder={picked ? 'Please Search for Dealer' : 'All Dealers'}
        onPick={selectedDealer}
        testID="dealerManpower.search"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {_renderTable()}
      </ScrollView>
      <Loader visible={visible && waiting > 0} hideLoader={() => setVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f5f7' },
  content: { paddingBottom: 20 },
});
