/*
 * Loads the dealer master and the chassis of one age bucket when the screen opens, then lists the
 * chassis with their places. Both loads write to the store and report to one shared callback,
 * which hides the loader and warns on failure; the rows themselves arrive through
 * `selectChassisLines`, not through the callback. Because the reads are independent, the list can
 * draw before the dealer names are there, and it draws again when they come. Pressing a row's
 * envelope turns that line into a mail address and hands it to the platform.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { getDealerDetailAPI } from '../../home';
import { CardWrapper, HeaderComponent, Loader, MvText } from '../../kit';
import { openUrl } from '../../platform/links';
import { log } from '../../app/log';
import { GENERIC_ERROR, isOk, warn } from '../alerts';
import { selectChassisLines, type ChassisLine } from '../selectors';
import { VehicleChasisDetailAPI } from '../services';
import { stockRequestMailto } from '../stockRequest';

type Props = ScreenProps<'ChasisDetail'>;

/**
 * Only the empty string is replaced; a text of blanks is shown as it is.
 */
const orNA = (text: string, fallback: string) => (text === '' ? fallback : text);

/** The chassis of one age bucket, where each stands and whose plant it is; a row mails a stock request. */
export function ChasisDetail({ route }: Props) {
  const { fertCode, detailType, Age } = route.params;
  const dispatch = useAppDispatch();
  const lines = useAppSelector(selectChassisLines);
  // Starts as true so that the loader is up from the first render, before the effect has sent
  // anything.
  const [visible, setVisible] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    // Set here and not just in `useRef`, because the cleanup also runs when a dependency changes,
    // and the ref would then stay false and silence the new loads.
    mounted.current = true;
    // Called once per load. The first answer takes the loader down, and each failure raises its
    // own alert, so two failed loads warn twice.
    const finish = (outcome: unknown) => {
      // An answer can come after the user has left; without this check a late failure would raise
      // an alert over another screen.
      if (!mounted.current) return;
      setVisible(false);
      if (!isOk(outcome)) warn(GENERIC_ERROR);
    };
    // Like every read of this feature, it logs its timing, never its address.
    dispatch(getDealerDetailAPI('', '', finish, { logAddress: false }));
    // Sent without waiting for the dealer master, so a failure there does not keep the chassis
    // from being listed.
    dispatch(VehicleChasisDetailAPI(fertCode, detailType, Age, 0, finish));
    return () => {
      mounted.current = false;
    };
  }, [dispatch, fertCode, detailType, Age]);

  const request = (line: ChassisLine) => {
    // The result is empty when the line gives no address to write to, for example a vertical
    // without a recipient; the press then does nothing.
    const address = stockRequestMailto(line, { android: Platform.OS === 'android' });
    if (!address) return;
    // No mail app: the draft cannot open, and the screen stays as it was.
    openUrl(address).catch(() => log.info('stock request: no mail composer'));
  };

  // Decides between list and empty text, and also feeds the heading card with its description and
  // vertical. Before the first answer there may be no line yet, so the empty text can stand behind
  // the loader.
  const first = lines[0];
  return (
    <View style={styles.screen} testID="chasisDetail.screen">
      <HeaderComponent
        title="Vehicle Stock Visibility"
        leftButton="back"
        renderRightComponent={() => <View style={styles.headerRight} />}
      />
      <MvText weight="SemiBold" style={styles.section}>
        Chassis Details at OSTREL
      </MvText>
      {first ? (
        <FlatList
          data={lines}
          keyExtractor={(_line, i) => String(i)}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <>
              <CardWrapper>
                <View style={styles.card} testID="chasisDetail.heading">
                  <MvText weight="SemiBold" style={styles.title}>{`OSTREL :${fertCode}`}</MvText>
                  <MvText style={styles.value}>{orNA(first.description, 'Name not available')}</MvText>
                  <MvText style={styles.value}>{orNA(first.vertical, 'Name not available')}</MvText>
                </View>
              </CardWrapper>
              <View style={[styles.row, styles.headRow]}>
                <MvText weight="SemiBold" style={[styles.headText, styles.place]}>
                  Plant/Depot
                </MvText>
                <MvText weight="SemiBold" style={[styles.headText, styles.chassis]}>
                  Chassis
                </MvText>
                <View style={styles.mail} />
              </View>
            </>
          }
          renderItem={({ item, index }) => (
            <View style={[styles.row, styles.line]} testID={`chasisDetail.row.${index}`}>
              <MvText style={[styles.value, styles.place]} testID={`chasisDetail.row.${index}.place`}>
                {`${orNA(item.location, 'NA')} \n${item.dealer}`}
              </MvText>
              <MvText style={[styles.value, styles.chassis]} testID={`chasisDetail.row.${index}.chassis`}>
                {item.chassis}
              </MvText>
              <TouchableOpacity
                style={styles.mail}
                onPress={() => request(item)}
                testID={`chasisDetail.row.${index}.mail`}
                accessibilityLabel="Stock request"
              >
                <MaterialIcons name="mail-outline" size={24} color="#2932bf" />
              </TouchableOpacity>
            </View>
          )}
        />
      ) : (
        <MvText style={styles.empty} testID="chasisDetail.empty">
          {'No Data Available '}
        </MvText>
      )}
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
    </View>
  );
}

/**
 * The heading row and the data rows share `place`, `chassis` and `mail`, which keeps their columns
 * in line. On a screen 360 wide, the padding of 12 on both sides and the 36 of `mail` leave 300,
 * split 1.3 to 1 into about 170 and 130. Changing a width for one of the two rows alone would
 * shift its columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f5f7' },
  headerRight: { width: 34, height: 34 },
  section: { fontSize: 16, color: '#4a5264', marginTop: 14, marginHorizontal: 12 },
  content: { paddingBottom: 24 },
  card: { padding: 12 },
  title: { fontSize: 15, color: '#4a5264' },
  value: { fontSize: 14, color: '#4a5264', marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  headRow: { marginTop: 12, paddingBottom: 6, borderBottomWidth: 1, borderBottomColor: '#dfe3e8' },
  headText: { fontSize: 14, color: '#727D96' },
  line: { backgroundColor: '#fff', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#eef0f3' },
  place: { flex: 1.3, paddingRight: 8 },
  chassis: { flex: 1, paddingRight: 6 },
  mail: { width: 36, alignItems: 'center' },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 15, color: '#7f8c9f' },
});
