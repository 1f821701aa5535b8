/*
 * Looks up the stock of one FERT code and shows it as a table of age buckets whose counts lead to
 * the chassis list. The reply does not come back through component state: the service stores it,
 * selectAgeingTable turns the stored rows into the table, and the search callback just decides
 * whether the result view may open. The typed code stays in state throughout, so it serves the
 * request, the result heading and the parameters of the next screen. Two refs guard against
 * overlapping searches and answers that arrive after unmounting.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { replyRows } from '../../app/records';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { CardWrapper, HeaderComponent, Loader, MvButton, MvText } from '../../kit';
import { GENERIC_ERROR, isOk, warn } from '../alerts';
import { opensChassis, type StockCount } from '../ageing';
import { selectAgeingTable } from '../selectors';
import { VehicleStockApi } from '../services';

type Props = ScreenProps<'VehicleSearch'>;

export const FERT_PLACEHOLDER = 'Please Enter Fert Code(E.g. "85606021") ';

/** A FERT code's stock by age in the maker's and dealer stock; a count opens its chassis. */
export function VehicleSearch({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const table = useAppSelector(selectAgeingTable);
  const [fertCode, setFertCode] = useState('');
  // Needed beside the table because the store can still hold the reply of an earlier search.
  // Starting at false makes a newly opened screen show the search card and not that old result.
  const [getSearchUI, setSearchUI] = useState(false);
  const [visible, setVisible] = useState(false);
  const mounted = useRef(true);
  const busy = useRef(false);
  // The ref is set to true here as well as at creation, since React's Strict Mode runs setup,
  // cleanup and setup again in development; otherwise it would stay false and answers would be
  // dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // fertCode has to stay in the dependency list: without it the callback would keep sending the
  // code of an earlier render.
  const search = useCallback(() => {
    if (busy.current) return;
    // Trimming serves this check alone. '   ' is refused, but ' 85606021' is sent with its leading
    // space.
    if (fertCode.trim() === '') {
      warn('Please enter a FERT code');
      return;
    }
    busy.current = true;
    setVisible(true);
    dispatch(
      VehicleStockApi(fertCode, 'lastMonthEndDate', (outcome) => {
        // Released before the mounted check and before the outcome is examined, so success,
        // failure and an empty reply all allow the next search. The lines after the check touch
        // state or show alerts and need a live screen.
        busy.current = false;
        if (!mounted.current) return;
        setVisible(false);
        if (!isOk(outcome)) {
          warn(GENERIC_ERROR);
          return;
        }
        // An empty reply leaves the flag as it was, so the search card stays with the typed code
        // in it. The selector likewise gives null for a reply without rows.
        if (replyRows(outcome.data).length > 0) setSearchUI(true);
        else warn('No data found');
      }),
    );
  }, [dispatch, fertCode]);

  // Zero and empty counts are stopped here, although their cells can still be pressed. detailType
  // must be exactly 'TARSK' for the maker's stock, because the service treats any other text as
  // dealer stock. A maker count of 3 in the fourth row goes on as detailType 'TARSK' with Age 4.
  // The description falls back to '' and not to the text shown on screen.
  const openBucket = (count: StockCount, detailType: 'TARSK' | 'Dealer', age: number) => {
    if (!opensChassis(count)) return;
    navigation.navigate('ChasisDetail', {
      fertCode,
      detailType,
      Age: age,
      Maktx_Code: table?.maktx ?? '',
    });
  };

  // Both conditions must hold, so the order in which the store and the flag change does not
  // matter. TypeScript also carries the null check through this constant, which lets the result
  // branch read table without optional chaining.
  const showResult = getSearchUI && table !== null;
  const fromHome = route.params?.comingFrom === 'DashboardNew';

  // Going back to the search card resets just the flag, so the code is still in the field.
  // keyboardShouldPersistTaps lets a tap on SEARCH reach the button while the keyboard is open,
  // where it would otherwise first close the keyboard.
  return (
    <View style={styles.screen} testID="vehicleSearch.screen">
      <HeaderComponent
        title="Vehicle Stock Visibility"
        leftButton={fromHome ? 'back' : 'menu'}
        renderRightComponent={() =>
          showResult ? (
            <TouchableOpacity
              onPress={() => setSearchUI(false)}
              testID="vehicleSearch.newSearch"
              accessibilityLabel="Search again"
              style={styles.headerButton}
            >
              <MaterialIcons name="search" size={26} color="#ED2541" />
            </TouchableOpacity>
          ) : (
            <View style={styles.headerButton} />
          )
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MvText weight="SemiBold" style={styles.section} testID="vehicleSearch.section">
          {showResult ? 'Vehicle Search Result' : 'Vehicle Search'}
        </MvText>
        {!showResult ? (
          <CardWrapper>
            <View style={styles.card}>
              <MvText weight="SemiBold" style={styles.heading}>
                Fert
              </MvText>
              <TextInput
                value={fertCode}
                onChangeText={setFertCode}
                placeholder={FERT_PLACEHOLDER}
                placeholderTextColor="#9aa3b2"
                style={styles.input}
                testID="vehicleSearch.fert"
                onSubmitEditing={search}
              />
              <MvButton full label="SEARCH" onPress={search} testID="vehicleSearch.search" />
            </View>
          </CardWrapper>
        ) : (
          <>
            <CardWrapper>
              <View style={styles.card}>
                <MvText weight="SemiBold" style={styles.fertLine} testID="vehicleSearch.fertLine">
                  {`FERT Details : ${fertCode}`}
                </MvText>
                <MvText style={styles.value} testID="vehicleSearch.maktx">
                  {table.maktx === '' ? 'No fert Name available' : table.maktx}
                </MvText>
              </View>
            </CardWrapper>
            <CardWrapper>
              <View style={styles.table} testID="vehicleSearch.table">
                <View style={[styles.row, styles.head]}>
                  <View style={styles.labelCell}>
                    <MvText weight="SemiBold" style={styles.headText}>
                      Stock ageing
                    </MvText>
                    <MvText style={styles.subHead}>(in number of days)</MvText>
                  </View>
                  <View style={styles.stocksHead}>
                    <MvText weight="SemiBold" style={[styles.headText, styles.center]}>
                      Stocks
                    </MvText>
                    <View style={styles.row}>
                      <MvText style={[styles.subHead, styles.countCell]}>OSTREL</MvText>
                      <MvText style={[styles.subHead, styles.countCell]}>Dealer</MvText>
                    </View>
                  </View>
                </View>
                {table.rows.map((row, i) => (
                  <View key={row.label} style={styles.row}>
                    <MvText style={[styles.value, styles.labelCell]}>{row.label}</MvText>
                    <TouchableOpacity
                      style={styles.countCell}
                      onPress={() => openBucket(row.maker, 'TARSK', row.age)}
                      testID={`vehicleSearch.maker.${i}`}
                    >
                      <MvText style={styles.count}>{String(row.maker)}</MvText>
                    </TouchableOpacity>
                    <TouchableOpacity
                      style={styles.countCell}
                      onPress={() => openBucket(row.dealer, 'Dealer', row.age)}
                      testID={`vehicleSearch.dealer.${i}`}
                    >
                      <MvText style={styles.count}>{String(row.dealer)}</MvText>
                    </TouchableOpacity>
                  </View>
                ))}
                <View style={[styles.row, styles.totalRow]}>
                  <MvText weight="SemiBold" style={[styles.value, styles.labelCell]}>
                    {' Total'}
                  </MvText>
                  <MvText
                    weight="SemiBold"
                    style={[styles.total, styles.countCell]}
                    testID="vehicleSearch.makerTotal"
                  >
                    {String(table.makerTotal)}
                  </MvText>
                  <MvText
                    weight="SemiBold"
                    style={[styles.total, styles.countCell]}
                    testID="vehicleSearch.dealerTotal"
                  >
                    {String(table.dealerTotal)}
                  </MvText>
                </View>
              </View>
            </CardWrapper>
          </>
        )}
      </ScrollView>
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
    </View>
  );
}

/**
 * Table columns line up because the rows share the same flex total: the heading has 1.2 + 2, the
 * bucket and total rows 1.2 + 1 + 1, both 3.2. Changing labelCell, stocksHead or countCell alone
 * would shift the headings away from their counts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f5f7' },
  content: { paddingBottom: 24 },
  headerButton: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  section: { fontSize: 16, color: '#4a5264', marginTop: 14, marginHorizontal: 12 },
  card: { padding: 12 },
  heading: { fontSize: 14, color: '#727D96', marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: '#d5dae1',
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 42,
    fontSize: 14,
    color: '#4a5264',
    marginBottom: 14,
  },
  fertLine: { fontSize: 15, color: '#4a5264' },
  value: { fontSize: 14, color: '#4a5264', marginTop: 4 },
  table: { paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  head: { borderBottomWidth: 1, borderBottomColor: '#e3e7ec', paddingBottom: 6, marginBottom: 4 },
  headText: { fontSize: 14, color: '#4a5264' },
  subHead: { fontSize: 12, color: '#7f8c9f' },
  center: { textAlign: 'center' },
  labelCell: { flex: 1.2, paddingHorizontal: 12 },
  stocksHead: { flex: 2 },
  countCell: { flex: 1, alignItems: 'center', paddingVertical: 8, textAlign: 'center' },
  count: { fontSize: 15, color: '#2932bf', textDecorationLine: 'underline' },
  totalRow: { borderTopWidth: 1, borderTopColor: '#e3e7ec', marginTop: 4 },
  total: { fontSize: 15, color: '#4a5264' },
});
