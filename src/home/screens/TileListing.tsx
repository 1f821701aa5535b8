/*
 * Draws the tiles of one business area, chosen by an index in the route params, in two packed
 * columns. On mount it dispatches five loads, and the tiles take their texts from the store
 * through homeFigures, so they redraw when those texts change. A press goes through `open`, which
 * navigates at once, picks tabs first, or asks the case back end before moving on. The two refs
 * are shared by the effect and the press handlers, so that a late answer neither redraws nor
 * navigates once the screen is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { ScreenProps, HomeRoute } from '../../app/navigation/routes';
import { AlertHelper } from '../../app/root/AlertHelper';
import { ConstantId } from '../../app/session';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { caseManagement_checkUserAPI } from '../../cases';
import { getDealerCountDataAPI } from '../../dealers';
import { HeaderComponent, Loader, appTheme } from '../../kit';
import { homeFigures, tileFigure } from '../selectors';
import { GENERIC_ERROR } from '../../app/alerts';
import { isOk } from '../homeLoads';
import { Tile } from '../components/Tile';
import { tileSet, visibleSlots, type TileSlot, type TileTarget } from '../tileSets';
import { waterfallColumns } from '../waterfall';
import {
  counterSaleData_workshopRevenueAPI,
  PipelineLossesAPI,
  RevenueBlockeAPI,
  vehicleInflowAPI,
} from '../services/kpi';
import { selectTabs } from '../tabSelection';

type Props = ScreenProps<'TileListing'>;

const GAP = 6;
/**
 * The 18 is three gaps of 6: the left padding, the space between the columns and the right
 * padding. On a screen 360 wide a tile is (360 - 18) / 2 = 171, and 6 + 171 + 6 + 171 + 6 fills
 * the width. The 18 is written out, so a change to GAP has to be made here as well.
 */
const TILE_WIDTH = (appTheme.deviceWidth - 18) / 2;

/** The second level of the home: the tiles of one business area, in two packed columns. */
export function TileListing({ navigation, route }: Props) {
  // Number accepts the param as a text or a number; with no param the result is NaN, and that is
  // what tileSet is given.
  const index = Number(route.params?.cameForTileIndex);
  const dispatch = useAppDispatch();
  // The record holds only texts, so shallowEqual limits redraws to moments when one of them
  // differs.
  const figures = useAppSelector(homeFigures, shallowEqual);
  // Down when created; the loads raise it, and that redraw arms the overlay's safety hide.
  const [visible, setVisible] = useState(false);
  const mounted = useRef(true);
  // Holds from a case tile's press until the case back end has answered, so one press asks once.
  const checking = useRef(false);
  // Worked out on each render, because ConstantId is a plain mutable object outside the store: a
  // change to it causes no redraw and shows up at the next one.
  const set = tileSet(index, ConstantId);

  useEffect(() => {
    // Set again here, not just in useRef, since the cleanup lowers it and an effect that runs a
    // second time would otherwise find it false.
    mounted.current = true;
    // Shared by the five loads: the first to answer lowers the overlay, and each one that fails
    // shows its own alert.
    const done = (outcome: unknown) => {
      if (!mounted.current) return;
      setVisible(false);
      if (!isOk(outcome)) AlertHelper.show('warn', 'Error', GENERIC_ERROR);
    };
    // The revenue, revenue-blocked and dealer loads raise the overlay as they start; none can have
    // completed before the redraw this asks for, which is the one that arms the overlay's safety hide.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setVisible(true);
    dispatch(counterSaleData_workshopRevenueAPI('', '', '', '', '', '', '', done));
    dispatch(PipelineLossesAPI('', '', '', '', done));
    dispatch(vehicleInflowAPI('', '', '', '', '', '', '', '', done));
    dispatch(RevenueBlockeAPI('', '', '', '', '', '', '', '', done));
    dispatch(getDealerCountDataAPI('', done));
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // The cast is needed because the route name is known only at run time, and the typed navigate
  // cannot pair such a name with its params.
  const go = (name: HomeRoute, params?: Record<string, string>) =>
    (navigation.navigate as (name: string, params?: object) => void)(name, params);

  // Tabs are selected before navigating, so the choice is already in place when the screen opens.
  // A target of kind 'none' falls to the default and does nothing.
  const open = (target: TileTarget) => {
    switch (target.kind) {
      case 'sales':
        selectTabs(target.top, target.bottom);
        navigation.navigate('Sales');
        break;
      case 'actionMgmt':
        selectTabs(target.top);
        navigation.navigate('ActionMgmt');
        break;
      case 'route':
        go(target.route, target.params);
        break;
      case 'caseUser':
        checkCaseUser(target.route, target.params);
        break;
      default:
    }
  };

  const checkCaseUser = (next: HomeRoute, params?: Record<string, string>) => {
    // A ref rather than state: two quick presses before a redraw would both read the old state
    // value, while the ref is changed at once.
    if (checking.current) return;
    checking.current = true;
    setVisible(true);
    dispatch(
      caseManagement_checkUserAPI((outcome) => {
        // Released before the mounted check, so the answer frees the lock whether or not the
        // screen is still there.
        checking.current = false;
        if (!mounted.current) return;
        setVisible(false);
        if (isOk(outcome)) go(next, params);
        else AlertHelper.show('warn', 'Error', 'User does not exist in veltro');
      }),
    );
  };

  const drawn = visibleSlots(set);
  // Keeps each tile's place in the list before it is split into columns: the third slot gets 2
  // whichever column it lands in. A slot missing from the map is drawn with order 0.
  const order = new Map(drawn.map((slot, i) => [slot.slot, i]));
  const columns = waterfallColumns(drawn, 2, GAP);
  // Serves both the columns and the zero-height block. The policy count comes from ConstantId, not
  // from the store's figures.
  const renderTile = (slot: TileSlot) => (
    <View key={slot.slot} style={styles.cell}>
      <Tile
        slot={slot}
        order={order.get(slot.slot) ?? 0}
        width={TILE_WIDTH}
        figure={slot.figure ? tileFigure(slot.figure, figures, ConstantId.policyCount) : undefined}
        onPress={() => open(slot.target)}
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="tileListing.screen">
      <HeaderComponent
        leftButton="backWhite"
        backgroundColor="#fff"
        tintColor="#E5373B"
        color="#E5373B"
        right
        title={set.title}
      />
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.grid} testID="tileListing.grid">
          {columns.map((column, c) => (
            <View key={c} style={[styles.column, c > 0 && styles.secondColumn]}>
              {column.map(renderTile)}
            </View>
          ))}
        </View>
        {/* Tiles of height 0 are drawn too, taking no room: they can be neither seen, tapped nor focused. */}
        <View style={styles.zeroHeight}>
          {set.slots.filter((slot) => slot.height === 0 && slot.target.kind !== 'none').map(renderTile)}
        </View>
        <View style={styles.band} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f9' },
  content: { paddingTop: GAP, paddingHorizontal: GAP },
  grid: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { width: TILE_WIDTH },
  secondColumn: { marginLeft: GAP },
  cell: { marginBottom: GAP },
  band: { height: 50 },
  zeroHeight: { height: 0, overflow: 'hidden' },
});
