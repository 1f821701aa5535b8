/*
 * Shows targets, stage counts, ageing and losses, fed by five loads whose replies are read back
 * from the store. createLoads runs them: start opens a visit at mount, take repeats all five for
 * an applied filter, and ageing asks for a single stage. Completions are counted per visit to
 * decide when the overlay lifts. The rendering keeps to zero values until hasPipelineData accepts
 * the stored bodies, and then passes them to the figure helpers. The filter sits in a module-level
 * object that has to be set before a load is sent.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector, type AppDispatch } from '../../app/store';
import { ConstantId } from '../../app/session';
import {
  appTheme,
  CollapsibleCard,
  gridStyles,
  HeldDropdown,
  Loader,
  MvText,
  NumberAndProgressWidget,
  NumberWithIconWidget,
} from '../../kit';
import {
  AGEING_LEGEND,
  ageingSlices,
  CompletionCounter,
  failureText,
  FIRST_AGEING_CODE,
  hasPipelineData,
  lossClassification,
  lossesFigure,
  pipelineFilter,
  reasonBars,
  STAGES,
  stageCounts,
  stageTapsOn,
  targetTiles,
  type PipelineFilter,
  type PipelineLoad,
} from '../pipelineFigures';
import { selectPipelineBodies } from '../selectors';
import {
  EnquiryAgingSummary_API,
  isOk,
  LivePipelineSummary_API,
  lumenorPipelineMTD_DataAPI,
  lumenorTargetPiplineData_API,
  PipelineLossesAPI,
  showFailure,
} from '../services';
import { BarChart } from './BarChart';
import { RingChart } from './RingChart';
import { SectionTitle } from './KpiTiles';
import { useFilterHandover } from './useFilterHandover';

export interface SalesPipelineProps {
  /** Opens the enquiries of a stage: its tap value and its tile label. */
  onPressEnquiry?: (stage: number, stageName: string) => void;
  selectedVerticalValue?: unknown;
}

const RED = '#F03A43';
const BLUE = '#083A81';
const PAGES = ['Live Pipeline', 'Pipeline MTD', 'Pipeline Ageing'] as const;
const NO_DATA = 'No Data Available ';

// Held once for the view, not per instance: an applied filter outlives the view.
const shared: { filter: PipelineFilter } = {
  filter: { vertical: '', region: '', state: '', dealer: '', tonnage: '', category: '' },
};

type Overlay = (visible: boolean) => void;

/**
 * The returned functions share one alive flag and one current visit. setVisible and setAsked are
 * kept for the life of the control, which works because React keeps state setters stable.
 */
function createLoads(dispatch: AppDispatch, setVisible: Overlay, setAsked: (code: string) => void) {
  const life = { alive: true };
  const alive = () => life.alive;
  // The overlay is moved only through this guard, so neither a late reply nor the Loader's own
  // call sets it after stop.
  const setOverlay: Overlay = (v) => {
    if (life.alive) setVisible(v);
  };
  let visit = new CompletionCounter();
  // Makes the callback for one load and ties it to the visit in which the load was sent. counted
  // is fixed at that moment, while start may replace visit before the reply arrives, so comparing
  // the two by identity tells a late reply from a current one.
  const completion = (load: PipelineLoad) => {
    const counted = visit;
    return (outcome: unknown) => {
      // This comes before the visit check, so a failed load is reported even when its view has
      // gone. The failure does not end the callback: in a current visit it counts like a success,
      // or the five would never be complete.
      if (!isOk(outcome)) showFailure(failureText(load));
      // A load of a visit that has ended counts for none.
      if (!alive() || counted !== visit) return;
      visit.count();
      // A stage picked by hand sends ageing alone, so that reply has to lower the overlay by
      // itself. The other loads lower it only once the counter reports five: with target, month to
      // date, live and losses done it stays up, and the ageing reply then lifts it.
      if (load === 'ageing') setOverlay(false);
      else if (visit.fiveCompleted()) setOverlay(false);
    };
  };
  // Asks with the shared filter and not with the session, so a stage picked after a filter was
  // applied keeps to that filter.
  const ageing = (code: string) => {
    const f = shared.filter;
    // The selector reads the stage last asked, an applied filter's "02" included.
    if (life.alive) setAsked(code);
    setOverlay(true);
    dispatch(
      EnquiryAgingSummary_API(
        f.vertical,
        f.region,
        f.state,
        f.dealer,
        f.tonnage,
        f.category,
        code,
        completion('ageing'),
      ),
    );
  };
  // Raises the overlay and sends the five loads in a fixed order. They read shared.filter, ageing
  // on its own account, so start and take must store the new filter before calling this.
  const all = () => {
    const f = shared.filter;
    // The six values are spread by position, so their order has to match the parameters of the
    // three services below. The losses load takes only the first four.
    const six = [f.vertical, f.region, f.state, f.dealer, f.tonnage, f.category] as const;
    setOverlay(true);
    dispatch(lumenorTargetPiplineData_API(...six, completion('target')));
    dispatch(lumenorPipelineMTD_DataAPI(...six, completion('mtd')));
    dispatch(LivePipelineSummary_API(...six, completion('live')));
    // Ageing starts from the first code again, so a stage picked earlier is not kept over a new
    // filter and the selector moves back with it.
    ageing(FIRST_AGEING_CODE);
    dispatch(PipelineLossesAPI(f.vertical, f.region, f.state, f.dealer, completion('losses')));
  };
  return {
    all,
    ageing,
    // The Loader can ask to be hidden, but this is granted only when the counter reports the five
    // loads as complete.
    hideLoader: () => visit.fiveCompleted() && setOverlay(false),
    start: () => {
      // Needed when React runs the effect again on the same control after a cleanup. The flag
      // would otherwise stay false and the overlay could not be lowered.
      life.alive = true;
      // A new counter object cuts off loads of an earlier run: their callbacks hold the old one
      // and fail the identity check.
      visit = new CompletionCounter();
      shared.filter = pipelineFilter(false);
      all();
    },
    stop: () => {
      life.alive = false;
    },
    /** The filter handed over: taken, the flag lowered, then the five loads again. */
    take: () => {
      shared.filter = pipelineFilter(true);
      ConstantId.isApplyTriggered = 0;
      all();
    },
  };
}

/**
 * Without onPress the bare widget is returned, so a tile that opens nothing is not announced as a
 * button.
 */
function StageTile({ index, count, onPress }: { index: number; count: string; onPress?: () => void }) {
  const stage = STAGES[index];
  const tile = (
    <NumberAndProgressWidget
      count={count}
      label={stage.label}
      backgroundColor={[stage.colour, stage.colour]}
      testID={`sales.pipeline.stage.${index}`}
    />
  );
  if (!onPress) return tile;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      testID={`sales.pipeline.stage.${index}.press`}
    >
      {tile}
    </TouchableOpacity>
  );
}

/**
 * counts must follow the order of STAGES, because one index picks the figure, the label, the
 * colour and the tap value.
 */
function StageTiles({ counts, tap }: { counts: string[]; tap?: (index: number) => void }) {
  // A handler is made only if the caller passes tap and the stage has a tap value. The comparison
  // is with null, so a value of 0 would still count as one.
  const press = (i: number) => (tap && STAGES[i].tap !== null ? () => tap(i) : undefined);
  const pair = (a: number, b: number) => (
    <View style={[gridStyles.row, styles.gap]}>
      {[a, b].map((i) => (
        <View key={i} style={gridStyles.col}>
          <StageTile index={i} count={counts[i]} onPress={press(i)} />
        </View>
      ))}
    </View>
  );
  // Stage 0 fills a row of its own and is given no handler on any page. Stages 1 to 4 follow in
  // two pairs.
  return (
    <View testID="sales.pipeline.stages">
      <StageTile index={0} count={counts[0]} />
      {pair(1, 2)}
      {pair(3, 4)}
    </View>
  );
}

/**
 * The value is the code that goes into the request: picking Finance Cleared asks for stage 06.
 */
const AGEING_OPTIONS = STAGES.map((s) => ({ label: s.option, value: s.code }));

/**
 * The selector shows the code held by the parent, so a pick becomes visible only after onSelect
 * has led to a new code.
 */
function AgeingPage({
  body,
  code,
  zero,
  overlay,
  onSelect,
}: {
  body: unknown;
  code: string;
  zero: boolean;
  overlay: boolean;
  onSelect: (code: string) => void;
}) {
  // Three outcomes are kept apart. Without pipeline data the list is empty and the ring is drawn
  // with no slices, null from ageingSlices gives the no-data text, and a filled list gives the
  // ring.
  const slices = zero ? [] : ageingSlices(body);
  // While the overlay is up neither ring nor text is drawn, so the figures of the previous stage
  // never stand under a newly chosen one. The selector itself stays in place.
  return (
    <View testID="sales.pipeline.ageing">
      <HeldDropdown
        testID="sales.pipeline.ageing.dropdown"
        data={AGEING_OPTIONS}
        labelField="label"
        valueField="value"
        value={code}
        onChange={(item) => onSelect(item.value)}
        style={styles.dropdown}
        selectedTextStyle={styles.dropdownText}
        itemTextStyle={styles.dropdownText}
        renderRightIcon={() => <FontAwesome5 name="angle-down" size={16} color="#363636" />}
      />
      {overlay ? null : slices === null ? (
        <MvText style={styles.noData} testID="sales.pipeline.ageing.noData">
          {NO_DATA}
        </MvText>
      ) : (
        <RingChart
          slices={slices}
          size={Math.min(220, appTheme.deviceWidth - 80)}
          legend={AGEING_LEGEND}
          testID="sales.pipeline.ageing.ring"
        />
      )}
    </View>
  );
}

/** The sales pipeline: targets, the five stages live and month to date, ageing and losses. */
export function SalesPipeline(props: SalesPipelineProps) {
  const dispatch = useAppDispatch();
  const bodies = useAppSelector(selectPipelineBodies);
  // True from the first render, because the effect sends the loads only after that render.
  const [visible, setVisible] = useState(true);
  const [page, setPage] = useState(1);
  // Held here and not in AgeingPage, which is unmounted whenever another page is chosen and would
  // forget the stage.
  const [ageingCode, setAgeingCode] = useState(FIRST_AGEING_CODE);
  // Made once per mounted view, so the alive flag and the visit counter carry over from render to
  // render.
  const [control] = useState(() => createLoads(dispatch, setVisible, setAgeingCode));

  useEffect(() => {
    control.start();
    return () => control.stop();
  }, [control]);

  // A filter applied while the view is open leads to all five loads again and puts ageing back to
  // its first stage.
  useFilterHandover(props, () => control.take());

  // All or nothing: if a required body is missing, the targets, stages and losses fall back to
  // zero together, even those whose own load succeeded.
  const data = hasPipelineData(bodies);
  const targets = targetTiles(data ? bodies.target : undefined);
  const live = stageCounts(data ? bodies.live : undefined, true);
  const mtd = stageCounts(data ? bodies.mtd : undefined, false);
  // Stored data alone does not make the month-to-date tiles tappable; stageTapsOn has to agree to
  // the month-to-date body as well.
  const taps = data && stageTapsOn(bodies.mtd);
  // Null and empty mean different things in the next three values. A null figure removes the
  // losses bar, a null list puts the no-data text in its card, and an empty list leaves the card
  // without content, as happens before data is stored.
  const losses = data ? lossesFigure(bodies.losses) : ' 0 ';
  const ring = data ? lossClassification(bodies.losses) : [];
  const reasons = data ? reasonBars(bodies.losses) : [];
  // The cast holds because StageTiles makes a handler only for stages whose tap value is not null.
  // Without onPressEnquiry the tap does nothing.
  const onTap = (i: number) => props.onPressEnquiry?.(STAGES[i].tap as number, STAGES[i].label);

  // Only the chosen page is mounted, and the Loader lies outside the ScrollView so it does not
  // scroll away. The reason bars use a fixed axis from 0 to 1 because their lengths arrive already
  // scaled. Tick labels are rounded to two decimals, so 0.30000000000000004 reads 0.3.
  return (
    <View style={styles.screen} testID="sales.pipeline">
      <ScrollView contentContainerStyle={styles.scroll} testID="sales.pipeline.scroll">
        <SectionTitle title=" Pipeline " />
        <View style={styles.body}>
          <View style={gridStyles.row}>
            <View style={gridStyles.col}>
              <NumberWithIconWidget
                count={targets.tpTarget}
                label="New TP Target"
                icon="TPtarget"
                isFromStock
                testID="sales.pipeline.tpTarget"
              />
            </View>
            <View style={gridStyles.col}>
              <NumberWithIconWidget
                count={targets.tpCount}
                label="TP Counts"
                icon="TPcountdown"
                isFromStock
                testID="sales.pipeline.tpCount"
              />
            </View>
          </View>
          <View style={[gridStyles.row, styles.gap]}>
            <View style={gridStyles.col}>
              <NumberWithIconWidget
                count={targets.enquiryTarget}
                label="New Enquiry Target"
                icon="EnquiryTarget"
                isFromStock
                testID="sales.pipeline.enquiryTarget"
              />
            </View>
            <View style={gridStyles.col}>
              <NumberWithIconWidget
                count={targets.conversion}
                label={'Enquiry Retail \nConversion Ratio'}
                icon="EnquiryRetail"
                isFromStock
                testID="sales.pipeline.conversion"
              />
            </View>
          </View>
        </View>

        <View style={styles.card} testID="sales.pipeline.pages">
          <View style={styles.pageTabs}>
            {PAGES.map((name, i) => {
              // page counts from 1 and i from 0, so the tab at index 2 opens page 3, the ageing
              // page.
              const on = page === i + 1;
              return (
                <TouchableOpacity
                  key={name}
                  style={[styles.pageTab, on && styles.pageTabOn]}
                  onPress={() => setPage(i + 1)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: on }}
                  testID={`sales.pipeline.page.${i + 1}`}
                >
                  <MvText
                    weight="SemiBold"
                    style={[styles.pageTabText, on && styles.pageTabTextOn]}
                    numberOfLines={1}
                  >
                    {name}
                  </MvText>
                </TouchableOpacity>
              );
            })}
          </View>
          <View style={styles.page}>
            {page === 1 ? <StageTiles counts={live} /> : null}
            {page === 2 ? <StageTiles counts={mtd} tap={taps ? onTap : undefined} /> : null}
            {page === 3 ? (
              <AgeingPage
                body={bodies.ageing}
                code={ageingCode}
                zero={!data}
                overlay={visible}
                onSelect={(code) => control.ageing(code)}
              />
            ) : null}
          </View>
        </View>

        {losses !== null ? (
          <View style={styles.lossesBar} testID="sales.pipeline.losses">
            <MvText weight="SemiBold" style={styles.lossesText}>
              {' LOSSES '}
            </MvText>
            <MvText weight="SemiBold" style={styles.lossesText} testID="sales.pipeline.losses.figure">
              {losses}
            </MvText>
          </View>
        ) : null}

        <CollapsibleCard title="Loss Classification" expand={false} testID="sales.pipeline.classification">
          {ring === null ? (
            <MvText style={styles.noData}>{NO_DATA}</MvText>
          ) : ring.length > 0 ? (
            <RingChart
              slices={ring}
              size={Math.min(200, appTheme.deviceWidth - 80)}
              legend={[
                { label: 'Participation', colour: RED },
                { label: 'Awareness', colour: BLUE },
              ]}
              testID="sales.pipeline.classification.ring"
            />
          ) : null}
        </CollapsibleCard>

        <CollapsibleCard title="Reason Wise Loss" expand={false} testID="sales.pipeline.reasons">
          {reasons === null ? (
            <MvText style={styles.noData}>{NO_DATA}</MvText>
          ) : reasons.length > 0 ? (
            <BarChart
              groups={reasons.map((bar) => ({
                label: bar.label,
                bars: [{ value: bar.length, colour: BLUE, text: bar.text }],
              }))}
              min={0}
              max={1}
              width={appTheme.deviceWidth - 40}
              height={400}
              labelWidth={Math.min(200, (appTheme.deviceWidth - 40) / 2)}
              barThickness={10}
              tickText={(v) => String(Math.round(v * 100) / 100)}
              testID="sales.pipeline.reasons.bars"
            />
          ) : null}
        </CollapsibleCard>
      </ScrollView>
      <Loader visible={visible} hideLoader={() => control.hideLoader()} />
    </View>
  );
}

/**
 * An unselected tab keeps a transparent border as thick as the red one, so choosing it changes the
 * colour without moving the text. The card hides its overflow to keep the tabs inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: 20 },
  body: { marginHorizontal: 10, marginTop: 8 },
  gap: { marginTop: 10 },
  card: { marginTop: 10, marginHorizontal: 10, backgroundColor: '#fff', borderRadius: 5, overflow: 'hidden' },
  pageTabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#EEF0F3' },
  pageTab: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  pageTabOn: { borderBottomColor: RED },
  pageTabText: { fontSize: 12, lineHeight: 16, color: '#363636' },
  pageTabTextOn: { color: RED },
  page: { padding: 10 },
  dropdown: {
    height: 40,
    borderWidth: 1,
    borderColor: '#d8dee9',
    borderRadius: 5,
    paddingHorizontal: 10,
    backgroundColor: '#fff',
  },
  dropdownText: { fontSize: 14, color: '#363636', fontFamily: appTheme.fontRegular },
  noData: { textAlign: 'center', marginVertical: 16, fontSize: 14, lineHeight: 20, color: '#7f8c9f' },
  lossesBar: {
    marginTop: 10,
    marginHorizontal: 10,
    height: 40,
    borderRadius: 5,
    backgroundColor: RED,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  lossesText: { color: '#fff', fontSize: 15, lineHeight: 20 },
});
