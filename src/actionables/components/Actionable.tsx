/*
 * Fetches the complaint summary once when the tab mounts and turns its three counts into tiles
 * that lead on to the complaint list. The reply does not reach the tiles through the callback: the
 * callback only lowers the loader and warns on failure, while the counts come from the store
 * through selectComplaintSummary. A tile press goes through navigateToComplaints, which hands the
 * parent a kind only when the count passes countAboveZero.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store';
import { Loader, MvText, NumberWithIconWidget, globalStyles } from '../../kit';
import type { ComplaintKind } from '../complaints';
import { text } from '../complaints';
import { answered200, warnFailed } from '../outcomes';
import { countAboveZero, groupedCount } from '../records';
import { selectComplaintSummary } from '../selectors';
import { ActionabledataApi } from '../services';

/** The complaints tab: three tiles of open complaints, each opening the list of its kind. */
export function Actionable({ onPressNavigation }: { onPressNavigation: (type: ComplaintKind) => void }) {
  const dispatch = useAppDispatch();
  const summary = useAppSelector(selectComplaintSummary);
  // Starts true so the loader already shows in the first render, before the effect has sent the
  // request.
  const [visible, setVisible] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, not just by useRef(true): a ref outlives an effect's
    // cleanup, so if React runs the effect a second time (as Strict Mode does in development) the
    // flag would otherwise stay false and every answer would be ignored.
    mounted.current = true;
    const getActionableData = () =>
      dispatch(
        ActionabledataApi((outcome) => {
          // An answer that arrives after the user has left neither sets state nor warns.
          if (!mounted.current) return;
          // Lowered before the outcome is judged, so a failed request does not leave the loader
          // standing over the tab.
          setVisible(false);
          if (!answered200(outcome)) warnFailed();
        }),
      );
    getActionableData();
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const navigateToComplaints = (count: unknown, type: ComplaintKind) => {
    // Gets the raw count from the summary, not the grouped text on the tile, so formatting cannot
    // affect the test. With a count that does not pass, the press does nothing and no empty list
    // opens.
    if (countAboveZero(count)) onPressNavigation(type);
  };

  // Nothing below the tab bar but the loader until a summary is stored.
  const getDataFromModal = () =>
    summary ? (
      <View style={styles.tiles}>
        <View style={styles.half}>
          <Pressable
            onPress={() => navigateToComplaints(summary.CDealer, 'D')}
            testID="actionable.tile.dealer"
          >
            <NumberWithIconWidget
              label="Escalated to Dealer"
              count={groupedCount(summary.CDealer)}
              icon="Analytics"
              isFromStock
              testID="actionable.dealer"
            />
          </Pressable>
          <View style={styles.gap} />
          <Pressable onPress={() => navigateToComplaints(summary.CTarsk, 'V')} testID="actionable.tile.maker">
            <NumberWithIconWidget
              label="Escalated to TARSK"
              count={groupedCount(summary.CTarsk)}
              icon="Analytics"
              isFromStock
              testID="actionable.maker"
            />
          </Pressable>
        </View>
        <Pressable
          style={[styles.half, styles.total]}
          onPress={() => navigateToComplaints(summary.CTotal, 'Total Complaint')}
          testID="actionable.tile.total"
        >
          <MaterialIcons name="feedback" size={30} color="#fff" testID="actionable.total.icon" />
          <MvText
            weight="SemiBold"
            style={styles.totalCount}
            numberOfLines={1}
            testID="actionable.total.count"
          >
            {text(summary.CTotal)}
          </MvText>
          <MvText weight="SemiBold" style={styles.totalLabel} testID="actionable.total.label">
            Total Open Complaints
          </MvText>
        </Pressable>
      </View>
    ) : null;

  return (
    <View style={styles.area} testID="actionable.summary">
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
      {getDataFromModal()}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  tiles: { flexDirection: 'row', padding: 10 },
  half: { flex: 1 },
  gap: { height: 10 },
  total: {
    marginLeft: 10,
    height: 110,
    borderRadius: 5,
    backgroundColor: globalStyles.redColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  totalCount: { fontSize: 28, lineHeight: 34, color: '#fff', marginTop: 4 },
  totalLabel: { fontSize: 13, lineHeight: 17, color: '#fff', textAlign: 'center' },
});
