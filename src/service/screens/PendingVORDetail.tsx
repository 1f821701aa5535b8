/*
 * Requests the pending parts of the job card named in the route parameters and lists them from the
 * store. The store has one place for these parts, which may still hold the rows of a job card
 * opened earlier, so rows are matched against the job card number until this screen's own request
 * has succeeded. The callback ends the loader and either lifts that check or shows an error.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { AlertHelper } from '../../app/root/AlertHelper';
import { resetFilterFields } from '../../app/session';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { PendingVORsDetailAPI } from '../../home';
import { CardViewComponent, HeaderComponent, Loader, MvText } from '../../kit';
import { listStyles } from '../components/ListCard';
import { orderDate } from '../format';
import { GENERIC_ERROR, isOk } from '../outcome';
import { selectPendingParts } from '../selectors';

/**
 * Turns a missing value into '' so that 'undefined' or 'null' never appears on a card, while a
 * real zero stays '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The parts orders still pending for one job card, each with the job card's order date. */
export function PendingVORDetail({ route }: ScreenProps<'PendingVORDetail'>) {
  // With no parameters the job card number becomes '' and the screen still renders.
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const parts = useAppSelector(selectPendingParts);
  const [visible, setVisible] = useState(true);
  // True once a request has succeeded. Until then stored rows show only if all carry this job card
  // number: rows of card 4711 stay hidden when 4712 is opened. An empty stored list passes the
  // check and draws no cards.
  const [answered, setAnswered] = useState(false);
  const mounted = useRef(true);
  const jobCardNo = text(params.jobCardNo);
  const date = orderDate(params.v_date);
  // Parts stored for another job card are not shown under this one's title.
  const shown =
    parts && (answered || parts.every((row) => text(row.Jobcard) === jobCardNo)) ? parts : undefined;

  useEffect(() => {
    mounted.current = true;
    dispatch(
      PendingVORsDetailAPI(jobCardNo, (outcome) => {
        // Ignores a reply that arrives after the screen was left or the job card number's effect
        // was cleaned up without a rerun.
        if (!mounted.current) return;
        setVisible(false);
        // A failure leaves `answered` unchanged, so rows stored for another job card stay hidden
        // after the alert.
        if (isOk(outcome)) setAnswered(true);
        else AlertHelper.show('warn', 'Error', GENERIC_ERROR);
      }),
    );
    return () => {
      mounted.current = false;
    };
  }, [dispatch, jobCardNo]);

  // Blank, without header or overlay, while no reply was ever stored; the back key leaves.
  if (!parts) return <View style={styles.screen} testID="pendingVORDetail.screen" />;

  // Several parts can belong to one order, so the row key adds the index to Ebeln to stay unique.
  // The date is the same on all cards, as it comes from the route and not from the rows.
  return (
    <View style={styles.screen} testID="pendingVORDetail.screen">
      <HeaderComponent title="Durivodi" leftButton="back" beforeBack={resetFilterFields} />
      <MvText weight="SemiBold" style={listStyles.title} numberOfLines={2} testID="pendingVORDetail.title">
        {` Pending VOR Detail - ${jobCardNo}`}
      </MvText>
      <ScrollView testID="pendingVORDetail.list">
        {(shown ?? []).map((row, i) => (
          <CardViewComponent
            key={`${text(row.Ebeln)}.${i}`}
            label=""
            subLabel1="PO No: "
            subText1={text(row.Ebeln)}
            subLabel2="Part No: "
            subText2={text(row.Matnr)}
            subLabel3="QTY:"
            subText3={text(row.Menge)}
            timeText={date}
            testID={`pendingVORDetail.row.${i}`}
          />
        ))}
        <View style={listStyles.foot} />
      </ScrollView>
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f9' },
});
