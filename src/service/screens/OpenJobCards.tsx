/*
 * Loads one record of open job card counts and shows it as tiles, where the type and order type
 * tiles open a list. The filter is taken from the session at mount, sent with an age through
 * OpenJobCardDataAPI, and the reply is read back from the store by selectOpenJobCards. A filter
 * applied elsewhere arrives through useApplyHandshake and loads again with the current age. The
 * age lives in this component alone: picking one changes what a tapped tile passes on at once, but
 * the counts follow only on Submit, Reset or the next apply.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useState, type ComponentProps } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { JobCardListParams } from '../../app/navigation/params/service';
import type { ScreenProps } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { OpenJobCardDataAPI } from '../../home';
import {
  appTheme,
  CollapsibleCard,
  gridStyles,
  Loader,
  MvButton,
  MvText,
  NumberWidget,
  NumberWithIconWidget,
} from '../../kit';
import { PanelDropdown, PickerPanel } from '../components/PickerPanel';
import { useRequestLoader } from '../components/useRequestLoader';
import { filterArgs, sessionFilter, useApplyHandshake, type KpiFilter } from '../filter';
import { formatCount } from '../format';
import { AGE_CHOICES, type JobCardType } from '../jobCards';
import { selectOpenJobCards } from '../selectors';

export interface OpenJobCardsProps {
  /** Embedded: the host opens the list with these ten values, in this order. */
  navigateToAccidentalOJC?: (
    type: string,
    vertical: string,
    region: string,
    state: string,
    dealer: string,
    tonnage: string,
    category: string,
    orderType: string,
    typeNa: string,
    age: string,
  ) => void;
  /** As a route opened from the dashboard: the vertical to show, and the list to open by itself. */
  comingFrom?: string;
  /**
   * Read only when comingFrom is 'Dashboard'; otherwise the session's vertical is used.
   */
  verticleValue?: string;
  /**
   * Takes named parameters, unlike the positional callback above, and is likewise called only when
   * comingFrom is 'Dashboard'.
   */
  openList?: (params: JobCardListParams) => void;
}

/**
 * Taken from the widget's own props, so an icon name the widget does not accept fails at type
 * checking.
 */
type TileIcon = ComponentProps<typeof NumberWithIconWidget>['icon'];

const PANEL_ANIMATION = {
  duration: 200,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeOut },
};

/** Open job cards by accident type, order type, stage and revisit, with an age filter of its own. */
export function OpenJobCards(props: OpenJobCardsProps) {
  const { navigateToAccidentalOJC, comingFrom, verticleValue, openList } = props;
  const dispatch = useAppDispatch();
  // `hasRow` decides whether tiles can be tapped; `record` supplies the figures.
  const { hasRow, record } = useAppSelector(selectOpenJobCards);
  const fromDashboard = comingFrom === 'Dashboard';
  // The initialiser runs once, so later session changes do not reach this state until an apply.
  // The dashboard's vertical is spread last so that it wins: with BUS in the session and 'HD'
  // passed in, the filter holds HD. A missing value gives '', which is no vertical filter.
  const [filter, setFilter] = useState<KpiFilter>(() => ({
    ...sessionFilter(),
    ...(fromDashboard ? { vertical: verticleValue ?? '' } : {}),
  }));
  // The value sent to the service, such as '(3-7)'; '' asks for all ages.
  const [age, setAge] = useState('');
  // The label shown in the dropdown for that value. The two states have to change together, or the
  // panel would show another age than the one sent.
  const [selectedAge, setSelectedAge] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);
  const { visible, setVisible, settle } = useRequestLoader();

  // Memoised because the mount effect lists it as a dependency: a new function on each render
  // would send the first request again each time. `settle` is handed over as the callback for the
  // outcome.
  const request = useCallback(
    (f: KpiFilter, withAge: string) => {
      dispatch(OpenJobCardDataAPI(...filterArgs(f), withAge, settle));
    },
    [dispatch, settle],
  );
  // The filter and age are parameters, not read from state, because callers load in the same step
  // in which they set new state. At that moment `filter` and `age` still hold the old values of
  // this render.
  const load = (f: KpiFilter, withAge: string) => {
    setVisible(true);
    request(f, withAge);
  };

  // The first load asks for all ages with the filter taken at mount.
  const [initial] = useState(filter);
  useEffect(() => {
    request(initial, '');
  }, [request, initial]);

  // Runs when the session's apply flag has been raised. Unlike the call at mount,
  // sessionFilter(true) drops a dealer that has no region: with D106 stored and an empty region,
  // Dealer goes out as ''. The result replaces the whole filter, including a vertical that came
  // from the dashboard, and `next` is passed on directly because setFilter takes effect only in
  // the next render. The chosen age is kept.
  useApplyHandshake(props, () => {
    const next = sessionFilter(true);
    setFilter(next);
    load(next, age);
  });

  // The animation is configured before the state changes because configureNext applies to the next
  // layout only. The panel takes the place of the counts, so their ScrollView is unmounted while
  // the panel is open and its scroll position is lost. Closing this way keeps a picked age and
  // sends no request.
  const togglePanel = () => {
    LayoutAnimation.configureNext(PANEL_ANIMATION);
    setPanelOpen((open) => !open);
  };

  // Hands the filter on display and the current age to the list. From the dashboard they go as
  // named route parameters. Embedded, filterArgs spreads the eight filter values between type and
  // age, so their order has to match navigateToAccidentalOJC: type ACC with only the age '(3-7)'
  // set gives 'ACC', eight empty strings and '(3-7)'.
  const open = (type: JobCardType) => {
    const f = filter;
    if (fromDashboard) {
      openList?.({
        typeValue: type,
        Vertical: f.vertical,
        Region: f.region,
        State: f.state,
        Dealer: f.dealer,
        Tonnage: f.tonnage,
        Category: f.category,
        OrderType: f.orderType,
        TypeNa: f.typeNa,
        Age: age,
      });
      // Without this return a dashboard view that was also given the embedded callback would open
      // the list twice.
      return;
    }
    navigateToAccidentalOJC?.(type, ...filterArgs(f), age);
  };
  // With no row stored every count is 0 and none opens the list.
  const tap = (type: JobCardType) => (hasRow ? () => open(type) : undefined);
  // Record fields are passed as unknown, so formatCount has to cope with text, fractions and
  // missing fields; '12.9' shows as 12.
  const count = (value: unknown) => formatCount(value);
  // An order-type tile with its icon; a tap opens that type's list.
  const orderTile = (type: JobCardType, label: string, value: unknown, icon: TileIcon, id: string) => (
    <Pressable style={gridStyles.col} onPress={tap(type)} disabled={!hasRow} testID={id}>
      <NumberWithIconWidget
        label={label}
        count={count(value)}
        icon={icon}
        isFromStock
        testID={`${id}.tile`}
      />
    </Pressable>
  );

  return (
    <View style={styles.view} testID="openJobCards.view">
      <View style={styles.titleRow}>
        <MvText weight="SemiBold" style={styles.title}>
          {'  Open Job Cards '}
        </MvText>
        <Pressable
          onPress={togglePanel}
          hitSlop={8}
          testID="openJobCards.ageToggle"
          accessibilityRole="button"
        >
          <MaterialIcons
            name={panelOpen ? 'filter-list-off' : 'filter-list'}
            size={24}
            color={appTheme.buttonBg}
          />
        </Pressable>
      </View>
      {panelOpen ? (
        <PickerPanel testID="openJobCards.agePanel">
          <View>
            <MvText weight="SemiBold" style={styles.panelTitle}>
              Age-wise
            </MvText>
            <PanelDropdown
              label=""
              options={AGE_CHOICES.map((a) => a.label)}
              picked={selectedAge}
              onPick={(index, text) => {
                // The dropdown reports a position, which is looked up in the same AGE_CHOICES that
                // supplied the labels, so the two lists have to keep one order. Position 3 gives
                // '(3-7)'; a position outside the list falls back to '', all ages.
                setAge(AGE_CHOICES[index]?.value ?? '');
                setSelectedAge(text);
              }}
              testID="openJobCards.age.dropdown"
            />
          </View>
          <View style={[gridStyles.row, styles.panelButtons]}>
            <View style={gridStyles.col}>
              <MvButton
                label="Reset"
                back
                full
                testID="openJobCards.age.reset"
                onPress={() => {
                  setAge('');
                  setSelectedAge('');
                  // Passes '' and not `age`, which still holds the old choice in this closure
                  // after setAge.
                  load(filter, '');
                  togglePanel();
                }}
              />
            </View>
            <View style={gridStyles.col}>
              <MvButton
                label="Submit"
                full
                testID="openJobCards.age.submit"
                onPress={() => {
                  // Here `age` is current, since the pick was rendered before the press. With
                  // nothing picked it is '', so Submit then loads all ages.
                  load(filter, age);
                  togglePanel();
                }}
              />
            </View>
          </View>
        </PickerPanel>
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="openJobCards.counts">
          <View style={[gridStyles.row, styles.firstRow]}>
            {(
              [
                ['Accidental', record.VAcc, 'ACC', 'openJobCards.accidental'],
                ['Non Accidental', record.VNonacc, 'Non-Acc', 'openJobCards.nonAccidental'],
              ] as const
            ).map(([label, value, type, id]) => (
              <View key={type} style={gridStyles.col}>
                <Pressable
                  style={styles.typeButton}
                  onPress={tap(type)}
                  disabled={!hasRow}
                  testID={id}
                  accessibilityRole="button"
                >
                  <Text style={styles.typeCount} numberOfLines={1} testID={`${id}.count`}>
                    {count(value)}
                  </Text>
                  <Text style={styles.typeLabel} numberOfLines={2}>
                    {label}
                  </Text>
                </Pressable>
              </View>
            ))}
          </View>
          <CollapsibleCard title="Order Type" expand testID="openJobCards.orderType">
            <View style={gridStyles.row}>
              {orderTile('WAR', 'Free Service', record.VWarranty, 'Warrenty', 'openJobCards.war')}
              {orderTile('PDI', 'PDI', record.VPdi, 'PDI', 'openJobCards.pdi')}
            </View>
            <View style={[gridStyles.row, styles.secondRow]}>
              {orderTile('PRE', 'Pre Service', record.VPreservice, 'BlockChain', 'openJobCards.pre')}
              <View style={gridStyles.col} />
            </View>
          </CollapsibleCard>
          <CollapsibleCard title="Stages" expand={false} testID="openJobCards.stages">
            <View style={gridStyles.row}>
              {(
                [
                  ['T0', record.VT1],
                  ['T1', record.VT2],
                  ['T2', record.VT3],
                  ['T4', record.VT4],
                ] as const
              ).map(([label, value]) => (
                <View key={label} style={gridStyles.col}>
                  <NumberWidget label={label} count={count(value)} testID={`openJobCards.stage.${label}`} />
                </View>
              ))}
            </View>
          </CollapsibleCard>
          <CollapsibleCard title="Revisit" expand={false} testID="openJobCards.revisit">
            <NumberWithIconWidget
              label="Re-visit"
              count={count(record.VRevisit)}
              icon="Visitor"
              isFromStock
              testID="openJobCards.revisit.tile"
            />
          </CollapsibleCard>
          <View style={styles.foot} />
        </ScrollView>
      )}
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
    </View>
  );
}

/** The view opened as a route: no header, the system back key leaves it. */
export function OpenJobCardsScreen({ navigation, route }: ScreenProps<'OpenJobCards'>) {
  // Supplies openList but no navigateToAccidentalOJC, so tiles lead to AccidentalOJC only when the
  // route's comingFrom is 'Dashboard'. Params may be absent, hence the optional access.
  return (
    <View style={styles.screen} testID="openJobCards.screen">
      <OpenJobCards
        comingFrom={route.params?.comingFrom}
        verticleValue={route.params?.verticleValue}
        openList={(params) => navigation.navigate('AccidentalOJC', params)}
      />
    </View>
  );
}

/**
 * In the type buttons both texts may shrink, so a long count such as 1,234,567 and a two-line
 * label share the fixed height of 56 without pushing each other out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f9' },
  view: { flex: 1, backgroundColor: '#f4f6f9' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  title: { fontSize: 16, lineHeight: 22, color: appTheme.titleColor },
  content: { paddingBottom: 10 },
  firstRow: { marginLeft: 5, marginRight: 5, marginTop: 10 },
  secondRow: { marginTop: 10 },
  typeButton: {
    height: 56,
    borderRadius: 5,
    backgroundColor: appTheme.buttonBg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  typeCount: { color: '#fff', fontSize: 18, fontFamily: appTheme.fontBold, marginRight: 6, flexShrink: 1 },
  typeLabel: {
    color: '#fff',
    fontSize: 13,
    lineHeight: 16,
    fontFamily: appTheme.fontSemiBold,
    textAlign: 'right',
    flexShrink: 1,
  },
  panelTitle: { fontSize: 14, lineHeight: 20, marginBottom: 8, color: appTheme.titleColor },
  panelButtons: { marginTop: 16 },
  foot: { height: 40 },
});
