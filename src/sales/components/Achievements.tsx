/*
 * Draws the achievements drill-down and ties the AchievementsDrill controller to React, the store
 * and the loader. The level and the selections live in the controller, not in React state; replies
 * land in the store, and the view reads them through selectors. A press goes to the controller,
 * which sends a summary load; a successful answer starts the two retail loads and then steps the
 * level, which redraws the view. The controller is made once per view, started by an effect and
 * stopped by its cleanup, and answers that come after the stop draw nothing.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector, type AppDispatch } from '../../app/store';
import { replyRows } from '../../app/records';
import { appTheme, CollapsibleCard, Loader, MvText, NumberWithIconWidget } from '../../kit';
import {
  initialVerticalTab,
  totalBlock,
  VERTICAL_TABS,
  verticalBlocks,
  visibleVerticalTabs,
  type VerticalTab,
} from '../achievementFigures';
import { AchievementsDrill, type Level, type Selections } from '../achievementsDrill';
import { VerticalDataModal } from '../records';
import {
  selectFilteredRetail,
  selectRetailSummary,
  selectTargetSummary,
  selectVerticalMaster,
} from '../selectors';
import {
  dashboardBusinessAchieventDataAPI,
  dashboardData_API,
  getRetailDBOPSumDataAPI,
  isOk,
  master_verticleDataAPI,
  showFailure,
} from '../services';
import {
  AchievementsDealer,
  AchievementsRegion,
  AchievementsState,
  type DrillLevelProps,
} from './DrillLevels';
import { DrillButton, ProgressLine, SectionTitle, TargetsLine } from './KpiTiles';
import { useFilterHandover } from './useFilterHandover';

/** The container hands its filter values along; the view reads the filter from the session instead. */
export type AchievementsProps = Record<string, unknown>;

const CHOSEN = '#F03A43';
/**
 * Serves as the icon table of TabStrip as well: a code without an entry here gets no icon.
 */
const PLACEHOLDER_TABS: { code: VerticalTab; icon: string }[] = [
  { code: 'LMD', icon: 'truck-pickup' },
  { code: 'HD', icon: 'truck' },
  { code: 'BUS', icon: 'bus' },
];

/**
 * Builds the controller with callbacks into one view instance. The caller must pair start with
 * stop, since the guards below rely on `alive` to keep late answers from setting state on a view
 * that has gone.
 */
function createDrill(dispatch: AppDispatch, setVisible: (v: boolean) => void, redraw: () => void) {
  // Whether the view is still there; answers after it has gone draw nothing.
  const alive = { current: true };
  // Shared by both retail loads, so it runs once for each: the first answer already hides the
  // loader, and two failed loads call showFailure twice.
  const retailDone = (outcome: unknown) => {
    if (alive.current) setVisible(false);
    if (!isOk(outcome)) showFailure();
  };
  const drill = new AchievementsDrill({
    // The outcome is reduced to a boolean here. `done` must be called on failure too, because that
    // call is what frees the flag for the next drill.
    loadSummary: (s, done) =>
      dispatch(dashboardData_API(s.vertical, s.region, s.state, s.dealer, '', (o) => done(isOk(o)))),
    loadRetail: (s) => {
      // The controller has hidden the overlay just before this call, so it is raised again for the
      // retail loads. No `alive` guard is needed: the controller does not get this far after
      // unmount.
      setVisible(true);
      dispatch(dashboardBusinessAchieventDataAPI('', retailDone));
      dispatch(getRetailDBOPSumDataAPI(s.vertical, s.region, s.state, s.dealer, '', retailDone));
    },
    // The controller raises the overlay even for a load it then drops because another is in
    // flight; the answer to that other load hides it again.
    setOverlay: (v) => {
      if (alive.current) setVisible(v);
    },
    alert: () => showFailure(),
    changed: () => {
      if (alive.current) redraw();
    },
  });
  return {
    drill,
    // `alive` is set before drill.mount(), whose load raises the overlay and clears the session's
    // region, state and dealer straight away.
    start: () => {
      alive.current = true;
      drill.mount();
    },
    // Requests already sent are not cancelled. Their answers still reach the controller, which
    // frees the flag and then stops.
    stop: () => {
      alive.current = false;
      drill.unmount();
    },
    isAlive: () => alive.current,
  };
}

function NavLink({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.link} accessibilityRole="link" testID={testID}>
      <FontAwesome5 name="arrow-left" size={12} color={appTheme.buttonBg} />
      <MvText weight="SemiBold" style={styles.linkText} numberOfLines={1}>
        {` ${text} `}
      </MvText>
    </TouchableOpacity>
  );
}

/**
 * Covers levels 1 to 3. With LMD, NORTH and DL chosen, level 1 links back to "Verticals", level 2
 * to "LMD", and level 3 shows both "LMD" and "NORTH".
 */
function NavigationRow({
  level,
  sel,
  back,
  root,
}: {
  level: Level;
  sel: Selections;
  back: () => void;
  root: () => void;
}) {
  // Built as one template string so that the text is a single child; level 1 under LMD gives "
  // Vertical - LMD Region  ", spaces included.
  const caption = (text: string) => (
    <MvText style={styles.caption} numberOfLines={2} testID="sales.achievements.nav.caption">
      {` ${text}  `}
    </MvText>
  );
  // The dealers are the one level with two ways up: the region link goes one level back to the
  // states, the vertical link passes over them to the regions.
  if (level === 3) {
    return (
      <View style={styles.nav} testID="sales.achievements.nav">
        <View style={styles.links}>
          <NavLink text={sel.vertical} onPress={root} testID="sales.achievements.nav.root" />
          <NavLink text={sel.region} onPress={back} testID="sales.achievements.nav.back" />
        </View>
        <View style={styles.captionRow}>{caption(`State - ${sel.state} Dealer`)}</View>
      </View>
    );
  }
  return (
    <View style={[styles.nav, styles.navLine]} testID="sales.achievements.nav">
      <NavLink
        text={level === 1 ? 'Verticals' : sel.vertical}
        onPress={back}
        testID="sales.achievements.nav.back"
      />
      {caption(level === 1 ? `Vertical - ${sel.vertical} Region` : `Region - ${sel.region} State`)}
    </View>
  );
}

/**
 * Holds no state: the caller owns the chosen tab. Without `onChoose` a press does nothing, as on
 * the placeholder.
 */
function TabStrip({
  tabs,
  chosen,
  onChoose,
  pictures,
}: {
  tabs: readonly VerticalTab[];
  chosen: VerticalTab;
  onChoose?: (tab: VerticalTab) => void;
  pictures?: boolean;
}) {
  return (
    <View style={styles.tabs} testID="sales.achievements.tabs">
      {tabs.map((tab) => {
        const on = tab === chosen;
        const icon = PLACEHOLDER_TABS.find((p) => p.code === tab)?.icon;
        return (
          <TouchableOpacity
            key={tab}
            style={[styles.tab, { borderBottomColor: on ? CHOSEN : '#F8F8F8' }]}
            onPress={() => onChoose?.(tab)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`sales.achievements.tab.${tab}`}
          >
            {pictures && icon ? (
              <FontAwesome5 name={icon} size={13} color={on ? CHOSEN : '#363636'} style={styles.tabIcon} />
            ) : null}
            <MvText weight="SemiBold" style={[styles.tabText, { color: on ? CHOSEN : '#363636' }]}>
              {tab}
            </MvText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const ZERO = { T1: '0', T2: '0', R1: '0', R2: '0' };

/**
 * Stands in until a target summary reaches the store. It repeats test IDs of the real level, such
 * as the one on the drill button, so only the outer ID tells the two apart; its drill button is
 * given no handler.
 */
function PlaceholderLevel() {
  const zeroTile = (label: string) => ({ label, count: '0', progress: undefined, colour: 'red' as const });
  return (
    <View testID="sales.achievements.placeholder">
      <SectionTitle title=" Achievements " />
      <CollapsibleCard title="Total" dark expand testID="sales.achievements.total">
        <TargetsLine targets={ZERO} testID="sales.achievements.total.targets" />
        <ProgressLine
          tiles={[zeroTile('Offtake'), zeroTile('Retail')]}
          testID="sales.achievements.total.actuals"
        />
        <View style={styles.gap}>
          <NumberWithIconWidget count="0" label="Stock" icon="Stock" isFromStock backgroundColor="#4A5B72" />
        </View>
      </CollapsibleCard>
      <View style={styles.tabCard}>
        <TabStrip tabs={['LMD', 'HD', 'BUS']} chosen="LMD" pictures />
        <View style={styles.block}>
          <TargetsLine targets={ZERO} testID="sales.achievements.block.0.targets" />
          <DrillButton label=" Region " testID="sales.achievements.block.0.drill" />
        </View>
      </View>
    </View>
  );
}

/**
 * Level 0 once a target summary exists. The tab strip, the blocks and the drill buttons must agree
 * on one vertical, so all three use `chosen` rather than the stored page.
 */
function VerticalLevel({
  target,
  retail,
  zlow,
  page,
  setPage,
  drill,
}: {
  target: unknown;
  retail: unknown;
  zlow: unknown;
  page: number;
  setPage: (page: number) => void;
  drill: (vertical: string) => void;
}) {
  // May come back empty, in which case the Total card is drawn without a body.
  const total = totalBlock(target, retail);
  const tabs = visibleVerticalTabs(zlow, target);
  // `page` is an index into VERTICAL_TABS, not into the tabs on offer, which can be fewer. An
  // index outside the table falls back to LMD.
  const picked = VERTICAL_TABS[page] ?? 'LMD';
  // The tab is picked from the summary an earlier visit left (HD, say, under a filter); when this
  // summary offers no such tab, the first one offered stands in, so the block and its drill match a tab.
  const chosen = tabs.length > 0 && !tabs.includes(picked) ? tabs[0] : picked;
  // With no tabs on offer, `chosen` is still the picked one, so the blocks have a vertical to work
  // with.
  const blocks = verticalBlocks(target, retail, chosen);
  return (
    <View testID="sales.achievements.verticals">
      <SectionTitle title=" Achievements " />
      <CollapsibleCard title="Total" dark expand testID="sales.achievements.total">
        {total ? (
          <>
            <TargetsLine targets={total.targets} testID="sales.achievements.total.targets" />
            <ProgressLine tiles={[total.offtake, total.retail]} testID="sales.achievements.total.actuals" />
            <View style={styles.gap}>
              <NumberWithIconWidget
                count={total.stock}
                label="Stock"
                icon="Stock"
                isFromStock
                backgroundColor="#4A5B72"
                testID="sales.achievements.total.stock"
              />
            </View>
          </>
        ) : null}
      </CollapsibleCard>
      <View style={styles.tabCard}>
        <TabStrip tabs={tabs} chosen={chosen} onChoose={(tab) => setPage(VERTICAL_TABS.indexOf(tab))} />
        {blocks.map((block, b) => (
          <View key={b} style={styles.block} testID={`sales.achievements.block.${b}`}>
            <TargetsLine targets={block.targets} testID={`sales.achievements.block.${b}.targets`} />
            {block.actuals.map((line, l) => (
              <ProgressLine key={l} tiles={line} testID={`sales.achievements.block.${b}.actuals`} />
            ))}
            <DrillButton
              label=" Region "
              onPress={() => drill(chosen)}
              testID={`sales.achievements.block.${b}.drill`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/** Achievements against targets, from the verticals down to the dealers of a state. */
export function Achievements(props: AchievementsProps) {
  const dispatch = useAppDispatch();
  const target = useAppSelector(selectTargetSummary);
  const retail = useAppSelector(selectRetailSummary);
  const filtered = useAppSelector(selectFilteredRetail);
  const verticalMaster = useAppSelector(selectVerticalMaster);
  // Starts true so that the loader covers the first render, before the effect has sent anything.
  const [visible, setVisible] = useState(true);
  const [page, setPage] = useState(0);
  // The controller changes its level and selections in place, which React cannot notice. Bumping
  // this counter forces the render that reads them again; without it an answered drill would leave
  // the old level on screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initialiser runs once, so the controller keeps its level across renders. Building it in
  // the render body would drop the user back to level 0 each time.
  const [control] = useState(() => createDrill(dispatch, setVisible, redraw));
  const { drill } = control;
  // Keeps the target of the first render, left by an earlier visit or absent. Reading the live
  // value in the effect would make it a dependency, and each new summary would stop and restart
  // the controller.
  const targetAtMount = useRef(target);

  useEffect(() => {
    control.start();
    // This load does not go through the controller or its flag, so it runs beside the first
    // summary load and needs its own check that the view is still there.
    dispatch(
      master_verticleDataAPI('', (outcome) => {
        if (control.isAlive()) setVisible(false);
        if (!isOk(outcome)) showFailure();
      }),
    );
    setPage(initialVerticalTab(targetAtMount.current));
    return () => control.stop();
  }, [dispatch, control]);

  // The back key steps up a level while the view is in front; a screen opened over it has the key.
  useFocusEffect(
    useCallback(() => {
      // back() returns false at level 0, which passes the key on to the next handler; at a deeper
      // level it returns true and the key ends here.
      const key = BackHandler.addEventListener('hardwareBackPress', () => drill.back());
      return () => key.remove();
    }, [drill]),
  );

  // applyFilter takes its values from ConstantId, so nothing from `props` is handed to it.
  useFilterHandover(props, () => drill.applyFilter());

  const { level, selections } = drill;
  const targetRows = replyRows(target);
  // Row 0 is the overall row, so row 1 is the first member. With rows '', NORTH and WEST the chart
  // is asked for NORTH.
  const second = targetRows[1];
  // An empty target reply falls back to the filtered retail summary. The `?? ''` matters because
  // String(undefined) would put the word "undefined" into the chart's filter.
  const levelProps: DrillLevelProps = {
    selectedVerticalValue: targetRows.length > 0 ? target : filtered,
    selectedVerticleRetailData: filtered,
    selectedVerticalIs: selections.vertical,
    chartRegion: second ? String(second.Region ?? '') : '',
    chartState: second ? String(second.State ?? '') : '',
  };

  let content;
  if (level === 0) {
    // Only a missing summary brings the placeholder; a reply that is present but has no rows goes
    // to VerticalLevel.
    content =
      target === undefined || target === null ? (
        <PlaceholderLevel />
      ) : (
        <VerticalLevel
          target={target}
          retail={retail}
          zlow={VerticalDataModal(replyRows(verticalMaster)[0]).Zlow}
          page={page}
          setPage={setPage}
          drill={(v) => drill.drillVertical(v)}
        />
      );
  } else {
    // `keyRegion` is the drill callback of both middle levels: it receives a region at level 1 and
    // a state at level 2. The dealers are the last level and get no callback.
    content = (
      <>
        <NavigationRow level={level} sel={selections} back={() => drill.back()} root={() => drill.root()} />
        {level === 1 ? (
          <AchievementsRegion {...levelProps} keyRegion={(r) => drill.drillRegion(r)} />
        ) : level === 2 ? (
          <AchievementsState {...levelProps} keyRegion={(s) => drill.drillState(s)} />
        ) : (
          <AchievementsDealer
            selectedVerticalValue={levelProps.selectedVerticalValue}
            selectedVerticleRetailData={filtered}
          />
        )}
      </>
    );
  }

  // The loader sits outside the scroll view, so it does not move with the content. Hiding it
  // through `hideLoader` changes only `visible`; a load in flight goes on.
  return (
    <View style={styles.screen} testID="sales.achievements">
      <ScrollView contentContainerStyle={styles.scroll} testID="sales.achievements.scroll">
        {content}
      </ScrollView>
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
    </View>
  );
}

/**
 * A tab is a quarter of the card, whose side margins take 20 off the screen: at a width of 360
 * that is (360 - 20) / 4 = 85, so the three placeholder tabs fill 255 of 340.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: 20 },
  gap: { marginTop: 10 },
  tabCard: {
    marginTop: 10,
    marginHorizontal: 10,
    backgroundColor: '#fff',
    borderRadius: 5,
    overflow: 'hidden',
  },
  tabs: { flexDirection: 'row', backgroundColor: '#F8F8F8' },
  tab: {
    width: (appTheme.deviceWidth - 20) / 4,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
  },
  tabIcon: { marginRight: 4 },
  tabText: { fontSize: 13, lineHeight: 18 },
  block: { padding: 10 },
  nav: { marginTop: 10, marginHorizontal: 10 },
  navLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  links: { flexDirection: 'row', flexWrap: 'wrap' },
  link: { flexDirection: 'row', alignItems: 'center', marginRight: 12, paddingVertical: 6, maxWidth: 160 },
  linkText: { fontSize: 13, lineHeight: 18, color: appTheme.buttonBg },
  captionRow: { alignItems: 'flex-end' },
  caption: { flexShrink: 1, textAlign: 'right', fontSize: 13, lineHeight: 18, color: '#363636' },
});
