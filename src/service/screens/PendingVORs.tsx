/*
 * Sends one request for the pending parts-order count on mount and draws the stored figure on a
 * tile above a fixed list of cards. The reply reaches the view through the store: the selector
 * says whether a body is stored and gives the first row's record. The loader hook supplies the
 * overlay flag and the `settle` callback passed with the request. The overlay sits inside the part
 * drawn once a reply is stored, so the very first request runs on a blank screen without it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store';
import { PendingVORsAPI } from '../../home';
import { appTheme, CardViewComponent, Loader, MvText } from '../../kit';
import { listStyles } from '../components/ListCard';
import { useRequestLoader } from '../components/useRequestLoader';
import { formatCount } from '../format';
import { selectPendingVors } from '../selectors';

// The cards are a fixed sample: the screen is a placeholder and its reply carries no rows for them.
const SAMPLE_CARDS = [0, 1, 2, 3];
const SAMPLE_NAME = 'Suresh Patil';

/** The count of pending parts orders keeping vehicles off road, for a fixed sample selection. */
export function PendingVORs() {
  const dispatch = useAppDispatch();
  // `stored` is true for any body other than undefined or null, so a reply without rows still
  // opens the screen, and the count then comes from a record built from no row.
  const { stored, record } = useAppSelector(selectPendingVors);
  const { visible, setVisible, settle } = useRequestLoader();

  // Runs on mount and again only when `dispatch` or `settle` changes identity. A `settle` made
  // anew on each drawing would send the request each time.
  useEffect(() => {
    dispatch(PendingVORsAPI(settle));
  }, [dispatch, settle]);

  // No header: the system back key leaves. Until a reply was ever stored the screen stays blank.
  return (
    <View style={styles.screen} testID="pendingVORs.screen">
      {stored ? (
        <>
          <ScrollView>
            <MvText weight="SemiBold" style={listStyles.title} testID="pendingVORs.title">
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
            {SAMPLE_CARDS.map((i) => (
              <CardViewComponent
                key={i}
                label="201245633"
                subLabel1=""
                subText1={SAMPLE_NAME}
                subLabel2="Reg No:"
                subText2="20123456"
                timeText="25 Days"
                testID={`pendingVORs.row.${i}`}
              />
            ))}
            <View style={listStyles.foot} />
          </ScrollView>
          <Loader visible={visible} hideLoader={() => setVisible(false)} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The tile's text column may shrink, so a long count, held to one line, is cut short rather than
 * pushing the icon out.
 */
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
