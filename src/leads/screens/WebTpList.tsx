/*
 * Lists the target-pool entries of the dealer chosen in the pickers and passes a tapped entry on
 * to the detail route. `useDealerPickers` calls `load` with the choice, `load` dispatches the
 * request, and its callback fills `rows` or warns. The `loading` flag is shared: the pickers get
 * its setter as `setOverlay`, and the callback of the latest load clears it. The refs `mounted`
 * and `round` decide whether a reply may still touch the state.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { useAppDispatch } from '../../app/store';
import { HeaderComponent, Loader, MvText, globalStyles, useInsets } from '../../kit';
import { warn } from '../alerts';
import { shown, webTpVehicleTypeTable } from '../codes';
import { DealerPickers, useDealerPickers, type DealerChoice } from '../components/DealerPickers';
import { orNA } from '../format';
import { answered200, listOf, WebTargetPoolModal, type WebTargetPoolRecord } from '../records';
import { getTPListAPI } from '../services';

type Props = ScreenProps<'WebTpList'>;

/** "My Web TP": a dealer's web target-pool entries; a tap opens the entry. */
export function WebTpList({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const insets = useInsets();
  const [rows, setRows] = useState<WebTargetPoolRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  // Only the reply of the latest dealer choice is shown.
  const round = useRef(0);
  // Each call takes the next number, and its reply counts while that number is still the latest.
  // Choose D101 (1), then D102 (2): the reply for D101 finds 1 !== 2 and is dropped.
  const load = ({ region, state, dealer }: DealerChoice) => {
    const mine = ++round.current;
    setLoading(true);
    dispatch(
      getTPListAPI(region, state, dealer, (outcome) => {
        // A stale reply leaves before `setLoading(false)`, so the overlay stays up for the newer
        // request.
        if (!mounted.current || mine !== round.current) return;
        setLoading(false);
        // A failure leaves `rows` alone, so the entries of the last good reply stay on screen.
        if (answered200(outcome)) setRows(listOf(outcome.data, WebTargetPoolModal));
        else warn();
      }),
    );
  };
  // With these options a focus on the search keeps the dealer, and so the list, and a look-up
  // reply does not take down the overlay of a list still loading.
  const pickers = useDealerPickers(load, {
    forgetDealerOnFocus: false,
    setOverlay: setLoading,
    lookUpsEndOverlay: false,
  });
  useEffect(() => {
    // Set again here because an effect can run a second time after its cleanup, as in React's
    // strict mode, and the ref keeps its value in between.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const renderRow = ({ item, index }: { item: WebTargetPoolRecord; index: number }) => (
    <Pressable
      testID={`webTp.row.${index}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() =>
        navigation.navigate('TPDetail', {
          tpId: item.TpId,
          ppId: item.Prospectid,
          CustName: item.CustomerName,
        })
      }
    >
      <View style={styles.firstLine}>
        <MvText
          style={[styles.line, styles.grow]}
        >{`Vehicle Type:  ${shown(webTpVehicleTypeTable, item.VehicleType)}`}</MvText>
        <MvText style={styles.line}>{`TP ID: ${orNA(item.TpId)}`}</MvText>
      </View>
      <MvText style={styles.line}>{`Primary Segment:   ${orNA(item.PrimarySegment)}`}</MvText>
      <MvText style={styles.line}>{`Application:   ${orNA(item.Application)} `}</MvText>
      <MvText weight="SemiBold" style={styles.name} numberOfLines={2}>
        {`Customer Name:  ${orNA(item.CustomerName)}`}
      </MvText>
    </Pressable>
  );

  // The list is there while a dealer is chosen, so the empty text cannot show before a choice. Its
  // keys are positions, since a TpId may be blank.
  return (
    <View style={styles.screen} testID="webTp.screen">
      <HeaderComponent
        title="My Web TP"
        leftButton="back"
        renderRightComponent={() => <View style={styles.side} />}
      />
      <DealerPickers model={pickers} testID="webTp" />
      {pickers.picks.dealer !== '' ? (
        <FlatList
          style={styles.listBox}
          data={rows}
          keyExtractor={(_row, i) => String(i)}
          renderItem={renderRow}
          contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 16 }]}
          ListEmptyComponent={
            <MvText style={styles.empty} testID="webTp.empty">
              Data not available for selected criteria.
            </MvText>
          }
          testID="webTp.list"
        />
      ) : null}
      <Loader visible={loading} hideLoader={() => setLoading(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalStyles.bgColoe },
  side: { width: 34, height: 34 },
  listBox: { zIndex: 0 },
  list: { paddingHorizontal: 10, flexGrow: 1 },
  row: {
    backgroundColor: '#fff',
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 10,
  },
  pressed: { opacity: 0.6 },
  firstLine: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
  line: { fontSize: 13, lineHeight: 18, color: globalStyles.grayTxt, marginTop: 2 },
  name: { fontSize: 14, lineHeight: 19, color: globalStyles.labelColor, marginTop: 4 },
  empty: {
    textAlign: 'center',
    marginTop: 30,
    fontSize: 14,
    color: globalStyles.grayTxt,
    paddingHorizontal: 20,
  },
});
