/*
 * Draws the dashboard's cards for the sales and the service side from a list of card records.
 * `renderList` looks each record's key up in one of two tables and mounts the component found
 * there, in list order. Each card reads its own figures from the store through a selector, while
 * its props carry just the callbacks that navigate. What a press opens is therefore fixed in the
 * card, and whether it can be pressed often comes from the selected figures.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../app/store';
import {
  CardWrapper,
  CollapsibleCard,
  CollapsibleCountCard,
  MvText,
  NumberAndProgressWidget,
  NumberWidget,
  NumberWithIconWidget,
  appTheme,
  gridStyles,
} from '../../kit';
import type { DashboardCardRecord } from '../cardList';
import {
  achievementFigures,
  funnelFigures,
  inflowFigures,
  jcpFigures,
  jobCardTiles,
  lossesFigure,
  outstandingFigures,
  revenueTotal,
  rvsBox,
} from '../selectors';

/** Opens `Sales` on a tab pair. */
export type OpenSales = (top: number, bottom: number) => void;

/**
 * Every card is given both callbacks, so the tables can treat the components alike;
 * `openJcpDetail` is used by the journey planner alone.
 */
interface CardProps {
  openSales: OpenSales;
  openJcpDetail: () => void;
}

const BLUE_GRADIENT = ['#083A81', '#3970b2', '#6AA5E3'];
/**
 * Indexed by funnel stage, so it needs an entry for each index that `Funnel` draws, 0 to 4.
 */
const STAGE_COLOURS = ['#083A81', '#1F5FAE', '#2E7BC9', '#3D8FD6', '#5AA7E4'];

/** A pressable that does nothing when `onPress` is absent. */
function Press({
  onPress,
  children,
  testID,
}: {
  onPress?: () => void;
  children: ReactNode;
  testID?: string;
}) {
  // Without a handler the element also drops its button role, so assistive technology does not
  // announce a plain figure as something to press.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      {children}
    </Pressable>
  );
}

/**
 * A controlled tab strip: the caller owns the active index and draws the content below. The titles
 * serve as React keys, so they must differ within one strip.
 */
function Tabs({
  titles,
  active,
  onChange,
}: {
  titles: string[];
  active: number;
  /**
   * May be left out for a strip with a single fixed tab, as in `Funnel`; a press then changes
   * nothing.
   */
  onChange?: (i: number) => void;
}) {
  return (
    <View style={styles.tabs}>
      {titles.map((title, i) => (
        <Pressable
          key={title}
          onPress={() => onChange?.(i)}
          style={[styles.tab, i === active && styles.tabActive]}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === active }}
          testID={`dashboard.tab.${i}`}
        >
          <MvText style={[styles.tabText, i === active && styles.tabTextActive]}>{title}</MvText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The offtake and retail tiles both open `Sales` on the pair (0, 0); the stock, YTD and LYSM
 * figures cannot be pressed. `shallowEqual` compares the selected object member by member, so a
 * new object holding equal figures causes no redraw. That works for flat values: a nested object
 * would be compared by identity.
 */
function BusinessAchievements({ openSales }: CardProps) {
  const f = useAppSelector(achievementFigures, shallowEqual);
  return (
    <CollapsibleCard
      title="Business Achievements"
      expand
      dark
      style={styles.roundCard}
      testID="dashboard.achievements"
    >
      <View style={gridStyles.row}>
        {(['T1', 'T2', 'R1', 'R2'] as const).map((label) => (
          <View key={label} style={gridStyles.col}>
            <NumberWidget count={f[label]} label={label} testID={`dashboard.${label}`} />
          </View>
        ))}
      </View>
      <View style={[gridStyles.row, styles.gap]}>
        <View style={gridStyles.col}>
          <Press onPress={() => openSales(0, 0)} testID="dashboard.offtake">
            <NumberAndProgressWidget
              count={f.offtake}
              label="Offtake"
              backgroundColor={BLUE_GRADIENT}
              gradient
              progress={f.offtakeProgress}
              progressColor={f.offtakeColor}
            />
          </Press>
        </View>
        <View style={gridStyles.col}>
          <Press onPress={() => openSales(0, 0)} testID="dashboard.retail">
            <NumberAndProgressWidget
              count={f.retail}
              label="Retail"
              backgroundColor={BLUE_GRADIENT}
              gradient
              progress={f.retailProgress}
              progressColor={f.retailColor}
            />
          </Press>
        </View>
      </View>
      <View style={styles.gap}>
        <NumberAndProgressWidget count={f.stock} label="Stock" backgroundColor={['#4A5B72', '#4A5B72']} />
      </View>
      <View style={gridStyles.cardFooter}>
        <View style={gridStyles.cardFooterItem}>
          <MvText style={styles.footerHeading}>YTD</MvText>
          <View style={styles.footerPair}>
            <NumberWidget count={f.ytdOfftake} label="Offtake" backgroundColor="transparent" />
            <NumberWidget count={f.ytdRetail} label="Retail" backgroundColor="transparent" />
          </View>
        </View>
        <View style={[gridStyles.cardFooterItem, styles.footerDivider]}>
          <MvText style={styles.footerHeading}>LYSM</MvText>
          <View style={styles.footerPair}>
            <NumberWidget count={f.lysmOfftake} label="Offtake" backgroundColor="transparent" />
            <NumberWidget count={f.lysmRetail} label="Retail" backgroundColor="transparent" />
          </View>
        </View>
      </View>
    </CollapsibleCard>
  );
}

/**
 * Lays five stages out in rows of one, two and two. `f.stages` must hold at least five entries,
 * because `stage` reads `count` and `label` by index without a check. All stages share one
 * handler, which opens the pair (0, 1), or is undefined when the figures are not pressable, and
 * `Press` then disables every tile.
 */
function Funnel({ openSales }: CardProps) {
  const f = useAppSelector(funnelFigures, shallowEqual);
  const press = f.pressable ? () => openSales(0, 1) : undefined;
  const stage = (i: number) => (
    <View style={gridStyles.col} key={i}>
      <Press onPress={press} testID={`dashboard.funnel.${i}`}>
        <NumberAndProgressWidget
          count={f.stages[i].count}
          label={f.stages[i].label}
          width={80}
          backgroundColor={[STAGE_COLOURS[i], STAGE_COLOURS[i]]}
        />
      </Press>
    </View>
  );
  // The single tab acts as a heading. `map(stage)` passes the numbers 1 to 4 as stage indexes, not
  // as positions in the small arrays, so keys and test ids stay distinct.
  return (
    <CardWrapper borderRadius={10} testID="dashboard.funnel">
      <Tabs titles={['Live Pipeline']} active={0} />
      <View style={styles.cardBody}>
        <View style={gridStyles.row}>{stage(0)}</View>
        <View style={[gridStyles.row, styles.gap]}>{[1, 2].map(stage)}</View>
        <View style={[gridStyles.row, styles.gap]}>{[3, 4].map(stage)}</View>
      </View>
    </CardWrapper>
  );
}

/**
 * The whole bar is one press target, so it uses `Pressable` directly to carry the row's style.
 * `onPress` and `disabled` both follow `f.pressable` and have to stay in step.
 */
function Losses({ openSales }: CardProps) {
  const f = useAppSelector(lossesFigure, shallowEqual);
  return (
    <Pressable
      onPress={f.pressable ? () => openSales(0, 1) : undefined}
      disabled={!f.pressable}
      style={styles.losses}
      testID="dashboard.losses"
    >
      <MvText style={styles.lossesText}>{'\u00a0LOSSES\u00a0'}</MvText>
      <MvText style={styles.lossesText} testID="dashboard.losses.total">
        {`\u00a0${f.total}\u00a0`}
      </MvText>
    </Pressable>
  );
}

/**
 * Serves both the sales and the service table and needs no props, as nothing in it navigates. When
 * the selector yields nothing the card takes no space at all, even though its record is switched
 * on. The hook runs before that return, which keeps the order of hooks the same on each draw.
 */
function DealerOutstanding() {
  const f = useAppSelector(outstandingFigures, shallowEqual);
  if (!f) return null;
  return (
    <CollapsibleCountCard
      title="Dealer Outstanding"
      dark
      expand={false}
      Count={f.total}
      style={styles.countCard}
      testID="dashboard.outstanding"
    >
      <View style={styles.outstandingBody}>
        <NumberWithIconWidget count={f.lmd} label="LMD Outstanding" icon="Analytics" isFromStock />
        <NumberWithIconWidget count={f.hd} label="HD Outstanding" icon="Analytics" isFromStock />
        <NumberWithIconWidget count={f.bus} label="BUS Outstanding" icon="Analytics" isFromStock />
      </View>
    </CollapsibleCountCard>
  );
}

/**
 * `f.stored` decides two things together: the dark header, used when it is false, and which widget
 * shows the adherence figure. `f.pendingOpens` separately decides whether the pending tile leads
 * to the detail screen; without it `Press` receives undefined and stays inert.
 */
function JourneyCyclePlanner({ openJcpDetail }: CardProps) {
  const f = useAppSelector(jcpFigures, shallowEqual);
  return (
    <CollapsibleCard
      title="Journey Cycle Planner"
      expand={false}
      dark={!f.stored}
      style={styles.roundCard}
      testID="dashboard.jcp"
    >
      <View style={gridStyles.row}>
        <View style={gridStyles.col}>
          <NumberWidget count={f.completed} label="Completed" backgroundColor="#2E9E5B" color="#fff" />
        </View>
        <View style={gridStyles.col}>
          <Press onPress={f.pendingOpens ? openJcpDetail : undefined} testID="dashboard.jcp.pending">
            <NumberWidget count={f.pending} label="Pending" backgroundColor="#E5373B" color="#fff" />
          </Press>
        </View>
      </View>
      <View style={styles.gap}>
        {f.stored ? (
          <NumberWidget
            count={f.adherence}
            label="Follow up Adherence"
            backgroundColor="#083A81"
            color="#fff"
          />
        ) : (
          <NumberWithIconWidget
            count={f.adherence}
            label="Follow up Adherence"
            icon="Businessman"
            isFromStock
          />
        )}
      </View>
    </CollapsibleCard>
  );
}

/**
 * The chosen tab is local state, so it returns to the job cards whenever the card is unmounted,
 * for instance after being switched off and on again. Both selectors run whichever tab is open,
 * because hooks may not be called conditionally.
 */
function OpenJobCardsAndRvs({ openSales }: CardProps) {
  const [tab, setTab] = useState(0);
  const jobCards = useAppSelector(jobCardTiles, shallowEqual);
  const rvs = useAppSelector(rvsBox, shallowEqual);
  const icons = { LMD: 'LMDIcon', HD: 'HDIcon', BUS: 'BusIcon' } as const;
  // The vertical picks the count, the icon and the test id, so the three lists of names must
  // agree. The job card tiles obey `jobCards.pressable` and open (0, 0); the RVS box can always be
  // pressed and opens (0, 1), matching the second tab.
  return (
    <CardWrapper borderRadius={10} testID="dashboard.jobCardsAndRvs">
      <Tabs titles={['Open Job Cards', 'Open RVS Tickets']} active={tab} onChange={setTab} />
      <View style={styles.cardBody}>
        {tab === 0 ? (
          <View style={gridStyles.row}>
            {(['LMD', 'HD', 'BUS'] as const).map((vertical) => (
              <View key={vertical} style={gridStyles.col}>
                <Press
                  onPress={jobCards.pressable ? () => openSales(0, 0) : undefined}
                  testID={`dashboard.jobCards.${vertical}`}
                >
                  <NumberWithIconWidget
                    count={jobCards.counts[vertical]}
                    label={vertical}
                    icon={icons[vertical]}
                  />
                </Press>
              </View>
            ))}
          </View>
        ) : (
          <Press onPress={() => openSales(0, 1)} testID="dashboard.rvs">
            <NumberWidget count={rvs.count} label={rvs.label} height={64} />
          </Press>
        )}
      </View>
    </CardWrapper>
  );
}

/**
 * Tells the kinds of result apart: `empty` draws no card, `none` draws a zero target beside a zero
 * count of closed job cards, and `row` draws `f.closed` without the target tile. The closed tile
 * can be pressed in both drawn cases and opens the pair (1, 0).
 */
function VehicleInflow({ openSales }: CardProps) {
  const f = useAppSelector(inflowFigures, shallowEqual);
  if (f.kind === 'empty') return null;
  return (
    <CollapsibleCard title="Vehicle Inflow" expand style={styles.roundCard} testID="dashboard.inflow">
      <View style={gridStyles.row}>
        {f.kind === 'none' ? (
          <View style={gridStyles.col}>
            <NumberWidget count="0" label="Target" />
          </View>
        ) : null}
        <View style={gridStyles.col}>
          <Press onPress={() => openSales(1, 0)} testID="dashboard.inflow.closed">
            <NumberWithIconWidget
              count={f.kind === 'row' ? f.closed : '0'}
              label="Close Job Cards"
              icon="Agreement"
              isFromStock
            />
          </Press>
        </View>
      </View>
    </CollapsibleCard>
  );
}

/**
 * The selector is read without `shallowEqual`, so the default identity check decides on a redraw.
 * Should `revenueTotal` ever return a new object each time, this call would need an equality
 * function as well.
 */
function WorkshopRevenue({ openSales }: CardProps) {
  const total = useAppSelector(revenueTotal);
  return (
    <CollapsibleCard title="Workshop Revenue" expand style={styles.roundCard} testID="dashboard.revenue">
      <Press onPress={() => openSales(1, 1)} testID="dashboard.revenue.total">
        <NumberWithIconWidget count={total} label="Total" icon="Productivity" isFromStock />
      </Press>
    </CollapsibleCard>
  );
}

/**
 * The keys must match the records' `key` exactly, including the spelling `BussinessProposal`.
 * Those keys are also what gets stored, so renaming one here makes the cards of saved lists
 * vanish.
 */
const SALES_CARDS: Record<string, (props: CardProps) => ReactNode> = {
  BussinessProposal: BusinessAchievements,
  Funnel,
  Losses,
  DealerManpower: DealerOutstanding,
  JCP: JourneyCyclePlanner,
};

/**
 * `DealerManpower` appears here too and leads to the same component as on the sales side; the
 * other keys belong to this table alone.
 */
const SERVICE_CARDS: Record<string, (props: CardProps) => ReactNode> = {
  OpenJC_RVSData: OpenJobCardsAndRvs,
  VehicleInflow,
  Revenue: WorkshopRevenue,
  DealerManpower: DealerOutstanding,
};

/**
 * Skips a record unless its `status` is exactly true, and skips keys missing from the table, which
 * the `Record<string, ...>` type would not reveal. `userstatus` plays no part here. Cards are
 * mounted as elements rather than called as functions, so each keeps its own hooks when the list
 * is reordered. The side in the React key keeps the shared `DealerManpower` card distinct if both
 * lists are drawn under one parent, as `sales.DealerManpower` and `service.DealerManpower`.
 */
function renderList(list: DashboardCardRecord[], cards: typeof SALES_CARDS, props: CardProps, side: string) {
  return list.map((record) => {
    const Card = cards[record.key];
    if (record.status !== true || !Card) return null;
    return <Card key={`${side}.${record.key}`} {...props} />;
  });
}

/**
 * Draws the records through the sales table; a service key such as `Revenue` yields nothing here.
 */
export const renderDashboardForSales = (list: DashboardCardRecord[], props: CardProps) =>
  renderList(list, SALES_CARDS, props, 'sales');

/**
 * The counterpart for the service table, where a sales key such as `Funnel` yields nothing.
 */
export const renderDashboardForService = (list: DashboardCardRecord[], props: CardProps) =>
  renderList(list, SERVICE_CARDS, props, 'service');

/**
 * An inactive tab has a transparent border of the same width as the active one, so switching tabs
 * does not move the text. `outstandingBody` needs its fixed height, as `space-between` has no
 * spare room to share out otherwise.
 */
const styles = StyleSheet.create({
  roundCard: { marginTop: 10, marginHorizontal: 10, borderRadius: 10 },
  countCard: { marginTop: 20, marginHorizontal: 10, borderRadius: 7 },
  gap: { marginTop: 10 },
  cardBody: { padding: 10 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#e6e9ee', backgroundColor: '#fff' },
  tab: {
    flex: 1,
    paddingVertical: 10,
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: '#E5373B' },
  tabText: { fontFamily: appTheme.fontSemiBold, fontSize: 14, lineHeight: 18, color: '#6b7280' },
  tabTextActive: { color: '#E5373B' },
  footerHeading: { fontFamily: appTheme.fontSemiBold, fontSize: 13, lineHeight: 16, color: '#083A81' },
  footerPair: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  footerDivider: { borderLeftWidth: 1, borderLeftColor: '#d0d8e2' },
  losses: {
    marginTop: 10,
    marginHorizontal: 10,
    height: 46,
    borderRadius: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#E5373B',
  },
  lossesText: { fontFamily: appTheme.fontBold, fontSize: 16, lineHeight: 20, color: '#fff' },
  outstandingBody: { height: 200, justifyContent: 'space-between' },
});
