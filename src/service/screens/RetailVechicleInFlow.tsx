/*
 * Requests the inflow figure for the filter held in the session and draws it on a tile that can be
 * pressed. The callback passed with the request only lowers the overlay and reports a failure; the
 * figure itself is read from the store through the selector. The same request runs at mount and
 * again through the apply handshake.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AlertHelper } from '../../app/root/AlertHelper';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { vehicleInflowAPI } from '../../home';
import { appTheme, Loader, MvText } from '../../kit';
import { listStyles } from '../components/ListCard';
import { sessionFilter, useApplyHandshake } from '../filter';
import { formatCount } from '../format';
import { GENERIC_ERROR, isOk } from '../outcome';
import { selectVehicleInflow } from '../selectors';

export interface RetailVechicleInFlowProps {
  navigateToInflowDetail?: () => void;
}

/** The vehicle-inflow figure: closed job cards in the KPI filter's scope; a tap opens their list. */
export function RetailVechicleInFlow(props: RetailVechicleInFlowProps) {
  const { navigateToInflowDetail } = props;
  const dispatch = useAppDispatch();
  const { hasRow, record } = useAppSelector(selectVehicleInflow);
  // Starts true because the mount effect calls `request`, which does not raise the overlay itself.
  const [visible, setVisible] = useState(true);
  const mounted = useRef(true);

  // The filter is read at the moment of the call, not captured, so a reload picks up the current
  // scope while the callback keeps its identity. That identity matters: the mount effect depends
  // on it and would request again whenever it changed.
  const request = useCallback(() => {
    const f = sessionFilter();
    dispatch(
      vehicleInflowAPI(
        f.vertical,
        f.region,
        f.state,
        f.dealer,
        f.tonnage,
        f.category,
        f.orderType,
        f.typeNa,
        (outcome) => {
          // A reply may come after the view has gone; it must then neither set state nor raise an
          // alert over another screen.
          if (!mounted.current) return;
          setVisible(false);
          if (!isOk(outcome)) AlertHelper.show('warn', 'Error', GENERIC_ERROR);
        },
      ),
    );
  }, [dispatch]);
  // Raises the overlay again before asking, since an earlier reply has usually lowered it.
  const load = () => {
    setVisible(true);
    request();
  };

  useEffect(() => {
    // Set here as well as in `useRef`, because the cleanup clears it: if the effect ran a second
    // time, replies would otherwise be ignored and the overlay would stay up.
    mounted.current = true;
    request();
    return () => {
      mounted.current = false;
    };
  }, [request]);

  useApplyHandshake(props, load);

  // Without a row the tile shows a plain 0 and has no press handler, so an empty result cannot
  // open the detail list.
  return (
    <View style={styles.view} testID="retailVechicleInFlow.view">
      <MvText weight="SemiBold" style={listStyles.title}>
        {' Vehicle Inflow '}
      </MvText>
      <Pressable
        style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        onPress={hasRow ? navigateToInflowDetail : undefined}
        testID="retailVechicleInFlow.tile"
        accessibilityRole="button"
      >
        <View style={styles.texts}>
          <Text style={styles.count} numberOfLines={1} testID="retailVechicleInFlow.count">
            {hasRow ? formatCount(record.VAcc) : '0'}
          </Text>
          <Text style={styles.label}>Close Job Cards</Text>
        </View>
        <MaterialIcons name="directions-bus" size={28} color="#fff" />
      </Pressable>
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#f4f6f9' },
  tile: {
    marginHorizontal: 10,
    marginTop: 10,
    height: 70,
    borderRadius: 5,
    backgroundColor: appTheme.buttonBg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  pressed: { opacity: 0.8 },
  texts: { flexShrink: 1 },
  count: { color: '#fff', fontSize: 18, lineHeight: 24, fontFamily: appTheme.fontBold },
  label: { color: '#fff', fontSize: 14, lineHeight: 18, fontFamily: appTheme.fontRegular },
});
