/*
 * Shows one level of the achievements drill-down, as region, state or dealer, with a comparison
 * chart and a list of cards. On mount it dispatches the requests for its level, and the answers
 * are read back through the store selectors. Each render passes those answers and the two
 * summaries from the props to levelView, which decides between no data, chart with cards, or cards
 * alone. Pressing a card's drill button hands its key to the parent through keyRegion, and the
 * parent takes it from there.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConstantId } from '../../app/session';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { appTheme, CollapsibleCard, Loader, MvText } from '../../kit';
import { barLabel, type BarPair, type DrillLevelKind, type LevelCard } from '../achievementFigures';
import { selectAchievementChart, selectDealerMaster, levelView } from '../selectors';
import { dashboardDataChart_API, getDealerDetailAPI, isOk, showFailure } from '../services';
import { BarChart, type ChartGroup } from './BarChart';
import { DrillButton, ProgressLine, TargetsLine } from './KpiTiles';

export interface DrillLevelProps {
  /** The target summary of the selections, or the filtered retail summary when it has no rows. */
  selectedVerticalValue: unknown;
  /** The filtered retail summary of the selections. */
  selectedVerticleRetailData: unknown;
  selectedVerticalIs?: string;
  chartRegion?: string;
  chartState?: string;
  /**
   * Receives the drill key of the pressed card. Without it the button still shows, but a press
   * does nothing.
   */
  keyRegion?: (key: string) => void;
}

const OFFTAKE = '#F03A43';
const RETAIL = '#083A81';
const LEGEND = [
  { label: 'Offtake', colour: OFFTAKE },
  { label: 'Retail', colour: RETAIL },
];
/**
 * Shared axis for charts of several pairs: a bar above 1000 is cut at the plot's edge, while its
 * text still gives the figure.
 */
const FIXED_SCALE = { min: 0, max: 1000 };

const CHART_TITLE: Record<DrillLevelKind, string> = {
  region: 'Achievements - Region Wise',
  state: 'Achievements - State Wise',
  dealer: '',
};
/**
 * Names the level a button opens, not the one on screen, so region cards read State. The dealer
 * level is the last and has no text.
 */
const DRILL_LABEL: Record<DrillLevelKind, string> = { region: ' State ', state: ' Dealer ', dealer: '' };

/**
 * Offtake comes first in each group, then retail, in the same order and colours as LEGEND; keep
 * the three in step.
 */
function chartGroups(pairs: readonly BarPair[], onePair: boolean): ChartGroup[] {
  return pairs.map((pair) => ({
    label: pair.label,
    bars: [
      { value: pair.offtake, colour: OFFTAKE, text: barLabel(pair, 'offtake', onePair) },
      { value: pair.retail, colour: RETAIL, text: barLabel(pair, 'retail', onePair) },
    ],
  }));
}

function LevelChart({ kind, pairs, onePair }: { kind: DrillLevelKind; pairs: BarPair[]; onePair: boolean }) {
  // A single pair gets an axis 15% longer than its larger bar, leaving space for the text: 80 and
  // 120 give a maximum of 138. The floor of 1 keeps the axis from collapsing when both are zero.
  // onePair requires a first entry in pairs.
  const scale = onePair
    ? { min: 0, max: Math.max(1, pairs[0].offtake, pairs[0].retail) * 1.15 }
    : FIXED_SCALE;
  const width = appTheme.deviceWidth - 42;
  return (
    <CollapsibleCard title={CHART_TITLE[kind]} expand testID={`sales.achievements.${kind}.chart`}>
      <View style={styles.chartArea} pointerEvents="none">
        <BarChart
          groups={chartGroups(pairs, onePair)}
          min={scale.min}
          max={scale.max}
          width={width}
          height={300}
          labelWidth={onePair ? 90 : 70}
          barThickness={onePair ? 36 : undefined}
          legend={LEGEND}
          testID={`sales.achievements.${kind}.bars`}
        />
      </View>
    </CollapsibleCard>
  );
}

function LevelCards({
  kind,
  cards,
  keyRegion,
}: {
  kind: DrillLevelKind;
  cards: LevelCard[];
  keyRegion?: (key: string) => void;
}) {
  return (
    <>
      {cards.map((card, c) => (
        <CollapsibleCard
          key={card.key}
          title={card.title}
          titleIcon={card.overall ? undefined : card.icon}
          expand={false}
          testID={`sales.achievements.${kind}.card.${c}`}
        >
          {card.blocks.map((block, b) => (
            <View key={b} style={b > 0 ? styles.nextBlock : undefined}>
              <TargetsLine targets={block.targets} testID={`sales.achievements.${kind}.card.${c}.targets`} />
              <ProgressLine
                tiles={[block.offtake, block.retail, block.stock]}
                testID={`sales.achievements.${kind}.card.${c}.actuals`}
              />
            </View>
          ))}
          {card.drill !== null ? (
            <DrillButton
              label={DRILL_LABEL[kind]}
              onPress={() => keyRegion?.(card.drill as string)}
              testID={`sales.achievements.${kind}.card.${c}.drill`}
            />
          ) : null}
        </CollapsibleCard>
      ))}
    </>
  );
}

/**
 * Tells late callbacks whether the component is still mounted. It is a ref, so changing it causes
 * no render, and the effect sets it to true again because React may run cleanup and setup once
 * more on the same instance, as Strict Mode does in development.
 */
function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/** One drill level: its chart request at mount, then its chart and cards from the answers it is handed. */
function DrillLevel({ kind, ...props }: DrillLevelProps & { kind: DrillLevelKind }) {
  const dispatch = useAppDispatch();
  const chart = useAppSelector(selectAchievementChart);
  const dealers = useAppSelector(selectDealerMaster);
  // Starts true for the levels that request a chart; the dealer level requests none and renders no
  // loader.
  const [visible, setVisible] = useState(kind !== 'dealer');
  const alive = useAlive();
  // Holds the props of the first render, so the effect does not run again when the parent passes
  // new ones. A new selection therefore needs a fresh mount to be requested.
  const first = useRef(props);

  useEffect(() => {
    const { selectedVerticalIs = '', chartRegion = '', chartState = '' } = first.current;
    const alertOnFailure = (outcome: unknown) => {
      if (!isOk(outcome)) showFailure();
    };
    if (kind === 'dealer') {
      // The dealer level takes its region and state from ConstantId rather than from its props,
      // and stops here without a chart request.
      dispatch(getDealerDetailAPI(ConstantId.filterRegionValue, ConstantId.filterStateValue, alertOnFailure));
      return;
    }
    // The state level sends two independent requests; neither waits for the other, and each
    // reports its own failure.
    if (kind === 'state') dispatch(getDealerDetailAPI(chartRegion, '', alertOnFailure));
    dispatch(
      dashboardDataChart_API(
        selectedVerticalIs,
        chartRegion,
        kind === 'state' ? chartState : '',
        '',
        '',
        (outcome) => {
          // The loader closes on success and failure alike, but only while mounted. The failure
          // message is outside that check, so it appears even if the user has left the level.
          if (alive.current) setVisible(false);
          alertOnFailure(outcome);
        },
      ),
    );
  }, [dispatch, kind, alive]);

  const { layout, cards } = levelView(
    kind,
    props.selectedVerticalValue,
    props.selectedVerticleRetailData,
    chart,
    dealers,
  );
  // Hiding the loader changes only its visibility; the request goes on and its answer is still
  // handled.
  const loader = kind === 'dealer' ? null : <Loader visible={visible} hideLoader={() => setVisible(false)} />;

  // Stays null for a layout that is neither noData nor content, leaving just the loader, if the
  // level has one.
  let body = null;
  if (layout.kind === 'noData') {
    body = (
      <View style={styles.noData} testID={`sales.achievements.${kind}.noData`}>
        <MvText style={styles.noDataText}>No data found !! please try again.</MvText>
      </View>
    );
  } else if (layout.kind === 'content') {
    body = (
      <>
        {layout.chart !== 'none' ? (
          <LevelChart kind={kind} pairs={layout.pairs} onePair={layout.chart === 'onePair'} />
        ) : null}
        <LevelCards kind={kind} cards={cards} keyRegion={props.keyRegion} />
      </>
    );
  }
  return (
    <View testID={`sales.achievements.${kind}`}>
      {body}
      {loader}
    </View>
  );
}

/**
 * Three separate component types rather than one with a changing kind: when React swaps one for
 * another in the same place it mounts afresh, so the first-render props and the loader state start
 * anew.
 */
export const AchievementsRegion = (props: DrillLevelProps) => <DrillLevel kind="region" {...props} />;
export const AchievementsState = (props: DrillLevelProps) => <DrillLevel kind="state" {...props} />;
export const AchievementsDealer = (props: DrillLevelProps) => <DrillLevel kind="dealer" {...props} />;

const styles = StyleSheet.create({
  chartArea: { height: 350, justifyContent: 'center' },
  nextBlock: { marginTop: 14 },
  noData: {
    height: Math.max(200, appTheme.deviceHeight - 300),
    alignItems: 'center',
    justifyContent: 'center',
  },
  noDataText: { fontSize: 14, lineHeight: 20, color: '#7f8c9f' },
});
