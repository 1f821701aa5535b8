import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlertHelper } from '../../app/root/AlertHelper';
import { resetFilterFields } from '../../app/session';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { PendingVORsAPI } from '../../home';
import { appTheme, CardViewComponent, HeaderComponent, Loader, MvText } from '../../kit';
import { listStyles } from '../components/ListCard';
import { formatCount, orDefault } from '../format';
import { GENERIC_ERROR, isOk } from '../outcome';
import { selectPendingVorRows, selectPendingVors } from '../selectors';

/** The pending parts orders keeping vehicles off road, with the selection each figure covers. */
export function PendingVORs() {
  const dispatch = useAppDispatch();
  const { stored, record } = useAppSelector(selectPendingVors);
  const rows = useAppSelector(selectPendingVorRows);
  const [visible, setVisible] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    dispatch(
      PendingVORsAPI((outcome) => {
        if (!mounted.current) return;
        setVisible(false);
        if (!isOk(outcome)) AlertHelper.show('warn', 'Error', GENERIC_ERROR);
      }),
    );
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="pendingVORs.screen">
      <HeaderComponent title="Durivodi" leftButton="back" beforeBack={resetFilterFields} />
      {stored ? (
        <ScrollView>
          <MvText weight="SemiBold" style={listStyles.title}>
            {' Pending VOR '}
          </MvText>
          <View style={styles.tile} testID="pendingVORs.tile">
            <View style={styles.tileText}>
              <Text style={styles.count} numberOfLines={1} testID="pendingVORs.count">
                {formatCount(record.VPendVor)}
              </Text>
              <Text style={styles.label}>Pending VOR</Text>
            </View>
            <MaterialIcons name="build" size={32} color="#fff" />
          </View>
          {rows.map((row, i) => (
            <CardViewComponent
              key={i}
              label={orDefault(row.Dealer, 'All dealers')}
              subLabel1="Vertical: "
              subText1={orDefault(row.Vertical, 'All')}
              subLabel2="Region / State: "
              subText2={`${orDefault(row.Region, 'All')} / ${orDefault(row.State, 'All')}`}
              subLabel3="Order Type: "
              subText3={orDefault(row.Ordertype, 'All')}
              timeText={formatCount(row.VPendVor)}
              testID={`pendingVORs.row.${i}`}
            />
          ))}
          <View style={listStyles.foot} />
        </ScrollView>
      ) : null}
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f9' },
  tile: {
    margin: 10,
    height: 80,
    borderRadius: 5,
    backgroundColor: appTheme.buttonBg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  tileText: { flexShrink: 1 },
  count: { color: '#fff', fontSize: 26, lineHeight: 32, fontFamily: appTheme.fontBold },
  label: { color: '#fff', fontSize: 14, fontFamily: appTheme.fontRegular },
});
