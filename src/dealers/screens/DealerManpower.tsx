import type { ScreenProps } from '../../app/navigation/routes';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { resetFilterFields } from '../../app/session';
import { ActionTypes, useAppDispatch, useAppSelector } from '../../app/store';
import { HeaderComponent, Loader } from '../../kit';
import { ALERT_WRONG, isOk, warn } from '../alerts';
import { DealerSearch } from '../components/DealerSearch';
import { EmptyRight } from '../components/EmptyRight';
import { ManpowerTable } from '../components/ManpowerTable';
import { useLatestReply } from '../components/useLatestReply';
import { NoData } from '../components/NoData';
import { resultRows, type DealerEntry } from '../records';
import { selectDealerPicker, selectManpowerTable } from '../selectors';
import { getDealerListAPI, getDealerManPower_DSMAPI, getDealerManPower_Summary_API } from '../services';

type Props = ScreenProps<'DealerManpower'>;

/** Head count by department and designation for all dealers or one; a count opens its employees. */
export function DealerManpower({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const table = useAppSelector(selectManpowerTable);
  const entries = useAppSelector(selectDealerPicker);
  const [visible, setVisible] = useState(true);
  const [dealerId, setDealerId] = useState('');
  const [picked, setPicked] = useState(false);
  const mounted = useRef(true);
  const latest = useLatestReply(ActionTypes.DEALERMANPOWER_SUMMARY);
  // One employee read at a time: a second tap waits for the first to answer.
  const busy = useRef(false);

  const finish = useCallback((outcome: unknown) => {
    if (!mounted.current) return;
    setVisible(false);
    if (!isOk(outcome)) warn(ALERT_WRONG);
  }, []);

  useEffect(() => {
    mounted.current = true;
    dispatch(getDealerListAPI(finish));
    dispatch(getDealerManPower_Summary_API('', latest(finish)));
    return () => {
      mounted.current = false;
    };
  }, [dispatch, finish, latest]);

  const selectedDealer = (entry: DealerEntry) => {
    setVisible(true);
    setPicked(true);
    setDealerId(entry.id);
    dispatch(getDealerManPower_Summary_API(entry.id, latest(finish)));
  };

  const alertIndex = (index: number) => {
    if (dealerId === '') {
      warn('Please select dealer.');
      return;
    }
    if (busy.current) return;
    const row = table.rows[index];
    if (!row) return;
    busy.current = true;
    setVisible(true);
    dispatch(
      getDealerManPower_DSMAPI(row.designation, dealerId, (outcome) => {
        busy.current = false;
        if (!mounted.current) return;
        setVisible(false);
        if (!isOk(outcome)) {
          warn(ALERT_WRONG);
          return;
        }
        const data = (outcome as { data?: unknown }).data;
        navigation.navigate('DealerManPowerSummary', { dealerManPower_DSEArray: resultRows(data) });
      }),
    );
  };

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
        {table.departments.length ? (
          <ManpowerTable table={table} onPressCount={alertIndex} />
        ) : (
          <NoData testID="dealerManpower.empty" />
        )}
      </ScrollView>
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f5f7' },
  content: { paddingBottom: 20 },
});
