/*
 * Loads the target-pool entries of the prospect named in the route params and lists them. The
 * effect dispatches the load on mount and again when the prospect changes, and its callback either
 * stores the rows with their prospect id or raises an alert. Tapping a row hands that entry to
 * ReviewMeeting as data for the new event.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GENERIC_ERROR } from '../../app/alerts';
import type { ScreenProps } from '../../app/navigation/routes';
import { AlertHelper } from '../../app/root/AlertHelper';
import { useAppDispatch } from '../../app/store';
import { CardWrapper, HeaderComponent, Loader, MvText, globalStyles, useInsets } from '../../kit';
import { SectionHeading } from '../components/SectionHeading';
import { listRows, TargetPoolEntryModal, type TargetPoolEntryRecord } from '../records';
import { getTargetPoolInfoAPI } from '../services';

type Props = ScreenProps<'TargetPool'>;

/** The target-pool entries of one found prospect, each with its DSE; a tap plans a follow-up for it. */
export function TargetPool({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const insets = useInsets();
  // Each param falls back to '', so a screen opened without params still renders, with a blank
  // customer name.
  const { prospectId = '', Accountname = '', Contactname = '' } = route.params ?? {};
  // The entries are kept with the prospect they belong to, so another prospect's never show.
  const [loaded, setLoaded] = useState<{ prospectId: string; rows: TargetPoolEntryRecord[] }>({
    prospectId,
    rows: [],
  });
  // Rows loaded for prospect 'A' are left out as soon as the route says 'B': the ids differ, so
  // the list gets [].
  const entries = loaded.prospectId === prospectId ? loaded.rows : [];
  // Starts true because the load goes out on mount; starting false would show the empty-list text
  // with no loader over it.
  const [visible, setVisible] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    dispatch(
      getTargetPoolInfoAPI(prospectId, (outcome) => {
        // An answer after unmount is dropped, so no alert appears over another screen.
        if (!mounted.current) return;
        setVisible(false);
        const rows = listRows(outcome, TargetPoolEntryModal);
        // An empty array is truthy, so a prospect without entries is stored and shows 'No record
        // found.'; the alert is for an outcome listRows gives no rows for.
        if (rows) setLoaded({ prospectId, rows });
        else AlertHelper.show('warn', 'Error', GENERIC_ERROR);
      }),
    );
    return () => {
      mounted.current = false;
    };
  }, [dispatch, prospectId]);

  const customer = `${Accountname} ${Contactname}`;

  // The key adds the index because two entries with one TargetpoolId would otherwise share a key.
  // The customer name comes from the route, so it is the same on each row; a missing DseName
  // prints as blank.
  return (
    <View style={styles.screen} testID="targetPool.screen">
      <HeaderComponent title="Customers" leftButton="back" />
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
      <SectionHeading text="Target Pool " />
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => `${entry.TargetpoolId}-${index}`}
        contentContainerStyle={{ paddingBottom: 10 + insets.bottom }}
        ListEmptyComponent={
          <MvText style={styles.empty} testID="targetPool.empty">
            No record found.
          </MvText>
        }
        renderItem={({ item, index }) => (
          <TouchableOpacity
            onPress={() => navigation.navigate('ReviewMeeting', { EditItem: '', data: item })}
            accessibilityRole="button"
            testID={`targetPool.entry.${index}`}
          >
            <CardWrapper>
              <View style={styles.inside}>
                <View style={styles.row}>
                  <MvText style={styles.name} numberOfLines={2} testID={`targetPool.entry.${index}.customer`}>
                    {`Customer Name: ${customer}`}
                  </MvText>
                  <MvText weight="SemiBold" style={styles.tp} testID={`targetPool.entry.${index}.tp`}>
                    {`TP ID: ${item.TargetpoolId}`}
                  </MvText>
                </View>
                <MvText style={styles.dse} testID={`targetPool.entry.${index}.dse`}>
                  {`Dse Name:   ${(item.DseName ?? '').toUpperCase()}`}
                </MvText>
              </View>
            </CardWrapper>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalStyles.bgColoe },
  empty: { marginTop: 30, textAlign: 'center', color: globalStyles.grayTxt },
  inside: { padding: 10, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: 14, lineHeight: 18 },
  tp: { marginLeft: 8, fontSize: 13, lineHeight: 18, color: globalStyles.brandDark },
  dse: { marginTop: 6, fontSize: 13, lineHeight: 17, color: globalStyles.labelColor },
});
