/*
 * Shows completed and pending follow-ups as tiles and as bars per region, with the figures read
 * from the store through selectors. The request side sits in createLoads: start sends one load at
 * mount, take sends one for an applied filter, and the completion callback does no more than lower
 * the overlay. The control object is made once per mounted view, and its alive flag keeps a late
 * reply from touching the view's state. Until a reply is stored, the cards are not expanded and
 * the pending tile cannot be tapped.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ConstantId } from '../../app/session';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../app/store';
import { appTheme, CollapsibleCard, Loader, MvText } from '../../kit';
import { selectJcpChart, selectJcpStored, selectJcpTotals } from '../selectors';
import { SalesJCPdataAPI } from '../services';
import { BarChart } from './BarChart';
import { SectionTitle } from './KpiTiles';
import { useFilterHandover } from './useFilterHandover';

export interface SalesJCPProps {
  /** The container's navigation: the pending tile opens the list of pending follow-ups. */
  navigation?: { navigate: (route: 'JCPDetail') => void } | ParamListBase;
}

const GREEN = '#2AA825';
const RED = '#F03A43';
const BLUE = '#083A81';

/**
 * The values go into the request as they stand. An empty string is sent as a comparison with ''
 * and not left out.
 */
interface JcpFilter {
  vertical: string;
  region: string;
  state: string;
  dealer: string;
}

/**
 * Both entry points read the session when they are called, but only start applies the dealer rule.
 * With region '' and dealer D101, start sends dealer '' and clears it in the session, while take
 * sends D101.
 */
function createLoads(dispatch: AppDispatch, setVisible: (v: boolean) => void) {
  const life = { alive: true };
  const load = (f: JcpFilter) => {
    setVisible(true);
    // No alert here: a failed load leaves the last figures on screen.
    dispatch(
      SalesJCPdataAPI(f.vertical, f.region, f.state, f.dealer, () => {
        // The reply may come after the view has gone, and the flag then keeps it from setting
        // state there.
        if (life.alive) setVisible(false);
      }),
    );
  };
  // Only the vertical is translated, from '*' to ''. Region, state and dealer go out as the
  // session holds them.
  const vertical = () => (ConstantId.filterVerticleValue === '*' ? '' : ConstantId.filterVerticleValue);
  return {
    start: () => {
      // Raised again here because React can clean up an effect and run it a second time on the
      // same object, as strict mode does in development. Left at false, the flag would keep the
      // overlay up for good.
      life.alive = true;
      const c = ConstantId;
      // At mount a dealer needs a region; without one it is dropped here and in the session.
      if (c.filterRegionValue === '') c.filterDealerValue = '';
      load({
        vertical: vertical(),
        region: c.filterRegionValue,
        state: c.filterStateValue,
        dealer: c.filterDealerValue,
      });
    },
    stop: () => {
      life.alive = false;
    },
    take: () => {
      const c = ConstantId;
      const f = {
        vertical: vertical(),
        region: c.filterRegionValue,
        state: c.filterStateValue,
        dealer: c.filterDealerValue,
      };
      // Back to 0 once the filter has been read, which marks the applied filter as taken.
      c.isApplyTriggered = 0;
      load(f);
    },
  };
}

/**
 * The body is the same with or without onPress. Only the touchable wrapper depends on it, so a
 * tile that leads nowhere is not announced as a button.
 */
function Tile({
  colour,
  count,
  label,
  icon,
  onPress,
  testID,
  large,
}: {
  colour: string;
  count: string;
  label: string;
  icon: string;
  onPress?: () => void;
  testID: string;
  large?: boolean;
}) {
  const body = (
    <View style={[styles.tile, { backgroundColor: colour }, large && styles.tileLarge]} testID={testID}>
      <FontAwesome5 name={icon} size={large ? 22 : 16} color="#fff" style={styles.tileIcon} />
      <MvText
        weight="SemiBold"
        style={large ? styles.bigCount : styles.count}
        numberOfLines={1}
        testID={`${testID}.count`}
      >
        {count}
      </MvText>
      <MvText style={styles.tileLabel} numberOfLines={2}>
        {label}
      </MvText>
    </View>
  );
  if (!onPress) return body;
  // A large tile needs the grow style on the wrapper too: tileLarge's flex can only fill the
  // height that its parent has.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      testID={`${testID}.press`}
      style={large ? styles.grow : undefined}
    >
      {body}
    </TouchableOpacity>
  );
}

/** Journey-cycle-planner adherence: completed and pending follow-ups, in total and by region. */
export function SalesJCP(props: SalesJCPProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectJcpStored);
  const totals = useAppSelector(selectJcpTotals);
  const chart = useAppSelector(selectJcpChart);
  // Starts as true so the overlay is already there on the first render, before the effect has sent
  // the load.
  const [visible, setVisible] = useState(true);
  // The initialiser runs once per mounted view, so every render works with the same alive flag.
  // Holding on to setVisible is fine because React keeps the setter stable.
  const [control] = useState(() => createLoads(dispatch, setVisible));

  useEffect(() => {
    control.start();
    return () => control.stop();
  }, [control]);

  // take reads the session at the moment it runs, so the callback has no filter to pass on.
  useFilterHandover(props, () => control.take());

  const openPending = stored
    ? () => {
        // The prop type also admits a plain param list, hence the cast. isFocused may be absent:
        // the call then gives undefined, which is not false, so the tap goes through, and only an
        // explicit false stops it.
        const navigation = props.navigation as
          { navigate: (route: string) => void; isFocused?: () => boolean } | undefined;
        // A second tap before the list has taken over opens nothing more.
        if (navigation?.isFocused?.() !== false) navigation?.navigate('JCPDetail');
      }
    : undefined;
  const width = appTheme.deviceWidth - 42;
  // Completed comes before pending in each group, in the same order and colours as the legend
  // below. The bar length comes from the number and the printed figure from a separate text.
  const groups = chart.bars.map((bar) => ({
    label: bar.region,
    bars: [
      { value: bar.completed, colour: GREEN, text: bar.completedText },
      { value: bar.pending, colour: RED, text: bar.pendingText },
    ],
  }));

  // The Loader sits beside the ScrollView, so it does not move with the cards, and its hideLoader
  // lowers the overlay without waiting for the reply. The chart takes no touches itself; they pass
  // to what lies behind it. A single region gets wider label room and thicker bars, 100 and 40 in
  // place of 70 and 8.
  return (
    <View style={styles.screen} testID="sales.jcp">
      <ScrollView contentContainerStyle={styles.scroll}>
        <SectionTitle title=" JCP " />
        <CollapsibleCard title="Journey Cycle Planner" expand={stored} testID="sales.jcp.totals">
          <View style={styles.tiles}>
            <View style={styles.left}>
              <Tile
                colour={GREEN}
                count={totals.completed}
                label="Completed"
                icon="check-circle"
                testID="sales.jcp.completed"
              />
              <View style={styles.gap} />
              <Tile
                colour={RED}
                count={totals.pending}
                label="Pending"
                icon="hourglass-half"
                onPress={openPending}
                testID="sales.jcp.pending"
              />
            </View>
            <View style={styles.right}>
              <Tile
                colour={BLUE}
                count={totals.adherence}
                label="Follow up Adherence"
                icon="chart-line"
                testID="sales.jcp.adherence"
                large
              />
            </View>
          </View>
        </CollapsibleCard>
        <CollapsibleCard title="Region Wise" expand={stored} testID="sales.jcp.regions">
          <View pointerEvents="none">
            <BarChart
              groups={groups}
              min={chart.min}
              max={chart.max}
              width={width}
              height={300}
              labelWidth={chart.single ? 100 : 70}
              barThickness={chart.single ? 40 : 8}
              legend={[
                { label: 'Completed', colour: GREEN },
                { label: 'Pending', colour: RED },
              ]}
              testID="sales.jcp.chart"
            />
          </View>
        </CollapsibleCard>
      </ScrollView>
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
    </View>
  );
}

/**
 * The icon is positioned absolutely and takes no room from the count and label. Heights are
 * minimums, so a tile can grow when its label runs to two lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: 20 },
  tiles: { flexDirection: 'row' },
  left: { flex: 1, marginRight: 10 },
  right: { flex: 1 },
  grow: { flex: 1 },
  gap: { height: 10 },
  tile: { borderRadius: 5, padding: 10, minHeight: 70, justifyContent: 'center' },
  tileLarge: { flex: 1, minHeight: 150, alignItems: 'flex-start' },
  tileIcon: { position: 'absolute', top: 10, right: 10 },
  count: { color: '#fff', fontSize: 18, lineHeight: 24 },
  bigCount: { color: '#fff', fontSize: 28, lineHeight: 36 },
  tileLabel: { color: '#fff', fontSize: 12, lineHeight: 16, marginRight: 20 },
});
