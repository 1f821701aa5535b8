/*
 * Shows the case dashboard and moves between its four levels: totals with verticals, then regions,
 * states and dealers. The totals come from the store, filled by a request that runs once on mount
 * for a service user and again on Submit or Reset of the date panel. The choices made on the way
 * down are kept in local state and passed as props to the level component now mounted, which
 * reports a pick back through a callback. Going back changes the level and clears some of those
 * choices. Without totals in the store, no level is drawn, just a notice.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import type { ComponentProps } from 'react';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GENERIC_ERROR } from '../../app/alerts';
import { AlertHelper } from '../../app/root/AlertHelper';
import { ConstantId } from '../../app/session';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { globalStyles, Loader, MvButton, MvText } from '../../kit';
import { parseDate, yearsBefore } from '../dates';
import { shown, type VerticalRow } from '../records';
import { selectCaseTotals } from '../selectors';
import { caseManagement_DataAPI, caseOk } from '../services';
import { CaseDashboardDealer, CaseDashboardRegion, CaseDashboardState } from './CaseDashboardLevels';
import { CaseTotals } from './CountTile';
import { DatePickerField } from './DatePickerField';
import { useLoads } from './useLoads';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** Only these vertical names have a picture. */
export const VERTICAL_ICONS: Readonly<Record<string, IconName>> = {
  LMD: 'local-shipping',
  HD: 'fire-truck',
  BUS: 'directions-bus',
  Part: 'settings',
};

/**
 * The own-property check keeps a vertical named, say, 'constructor' from picking up a member that
 * plain objects inherit. The match is exact: 'Part' has an icon and 'part' gets undefined.
 */
const verticalIcon = (name: string): IconName | undefined =>
  Object.prototype.hasOwnProperty.call(VERTICAL_ICONS, name) ? VERTICAL_ICONS[name] : undefined;

/**
 * How deep the drill is: 0 totals, 1 regions, 2 states, 3 dealers.
 */
type Level = 0 | 1 | 2 | 3;

/** The case dashboard: totals by vertical, and the drill from a vertical down to its dealers. */
export function CaseMgmt() {
  const dispatch = useAppDispatch();
  // Falsy until totals have been stored. Since they live in the store and not here, a reload that
  // fails leaves the earlier figures on screen.
  const totals = useAppSelector(selectCaseTotals);
  // The session flag is text, so it's compared with 'true'; a plain truth test would let 'false'
  // through.
  const service = ConstantId.isService === 'true';
  const loads = useLoads();
  const [level, setLevel] = useState<Level>(0);
  const [vertical, setVertical] = useState<{ id: string | number; name: string }>({ id: '', name: '' });
  const [region, setRegion] = useState('');
  // The name is for the breadcrumb, the id for the dealer level.
  const [state, setState] = useState({ name: '', id: '' });
  const [panel, setPanel] = useState(false);
  // Dates are kept as the text the pickers hand over, with an empty text for no date. They take
  // effect when Submit is pressed, not when they are picked.
  const [fromDate, setFromDate] = useState('');
  const [toDate, setToDate] = useState('');
  // Taken anew on each render. Both pickers use it, cut to the start of the day, as their latest
  // date, so future days can't be chosen.
  const today = new Date();

  // Taken out of `loads` so that the callback below depends on these members and not on the object
  // around them.
  const { begin, finish, mounted } = loads;
  const getCaseDashboardData = useCallback(
    (from: string, to: string) => {
      // Each `begin` is paired with the `finish` in the reply handler; a path that skipped one
      // would leave the loader's bookkeeping uneven.
      begin();
      dispatch(
        caseManagement_DataAPI(from, to, (outcome) => {
          // A reply that comes after the dashboard has gone is ignored here: no loader update and
          // no alert over another screen. This check must stay first.
          if (!mounted.current) return;
          finish();
          if (!caseOk(outcome)) AlertHelper.show('warn', 'Error', GENERIC_ERROR);
        }),
      );
    },
    [begin, dispatch, finish, mounted],
  );

  useEffect(() => {
    // Two empty texts ask for the totals of all dates. A user without the service flag sends
    // nothing and sees the empty notice unless the store already holds totals.
    if (service) getCaseDashboardData('', '');
    // Loads once, when the tab is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both updates fall into one render, so the region level mounts with the new vertical already
  // set. `??` replaces just a missing id, so an id of 0 is kept.
  const navigateToCases = (row: VerticalRow) => {
    setVertical({ id: row.id ?? '', name: shown(row.name) });
    setLevel(1);
  };
  // Called by the region level with the picked name, which serves both as the breadcrumb text and
  // as the state level's filter.
  const _setupRedirection = (name: string) => {
    setRegion(name);
    setLevel(2);
  };
  const _setupRedirectionToDealer = (name: string, id: string) => {
    setState({ name, id });
    setLevel(3);
  };
  // Goes up one level. From the dealers nothing is cleared, because the state level needs the same
  // region again; the old state isn't read there and the next pick overwrites it.
  const _onBackNavigation = () => {
    if (level === 3) setLevel(2);
    else if (level === 2) {
      // The region may stay, as the region level doesn't receive it and the next pick replaces it.
      setState({ name: '', id: '' });
      setLevel(1);
    } else if (level === 1) {
      // Back at the totals, region and state are both emptied. `vertical` keeps its last value,
      // which level 0 doesn't read.
      setRegion('');
      setState({ name: '', id: '' });
      setLevel(0);
    }
  };
  // Reached from the dealers, whose breadcrumb has a link of its own for the regions. The vertical
  // is untouched, so the same regions are asked for.
  const _onRootNavigation = () => setLevel(1);

  const pickFrom = (text: string) => {
    setFromDate(text);
    // A range never ends before it starts: a later start drops the end chosen before.
    const to = parseDate(toDate);
    const from = parseDate(text);
    // With an end on the 10th, a new start on the 15th drops the end, while a start on the 10th
    // keeps it, since a range of one day is allowed. If either text doesn't parse, the end stays
    // as it was.
    if (to && from && to.isBefore(from)) setToDate('');
  };
  const onReset = () => {
    setFromDate('');
    setToDate('');
    setPanel(false);
    // Passes empty texts and not the state variables: the two setters take effect on the next
    // render, so `fromDate` and `toDate` still hold the old dates here.
    getCaseDashboardData('', '');
  };
  const onPressApply = () => {
    setPanel(false);
    // A start without an end is accepted and sent with an empty end date; with neither chosen this
    // is the same request as Reset.
    getCaseDashboardData(fromDate, toDate);
  };

  // Built ahead of the branch because both returns below show it, the first load as well as later
  // ones.
  const loader = <Loader visible={loads.visible} hideLoader={loads.hide} />;

  // Covers the wait for the first reply and a first load that failed. It must stay below the
  // hooks, which React needs to run in the same order on every render.
  if (!totals) {
    return (
      <View style={styles.fill} testID="cases.dashboard">
        {loader}
        <View style={styles.empty}>
          <MvText style={styles.emptyText}>No Data Available</MvText>
        </View>
      </View>
    );
  }

  // A level component exists only while its level is shown, so stepping back mounts it afresh. The
  // date toggle needs `hasData`, and the panel shows at level 0 alone. The To Date field is
  // disabled until a start is chosen and then begins at that start. The dimmed area has no press
  // handler: the panel closes by the toggle, Reset or Submit.
  return (
    <View style={styles.fill} testID="cases.dashboard">
      {loader}
      {level === 0 ? (
        <View style={styles.heading}>
          <MvText weight="SemiBold" style={styles.headingText}>
            {' Case Dashboard'}
          </MvText>
          {totals.hasData ? (
            <Pressable
              testID="cases.dashboard.dates.toggle"
              accessibilityRole="button"
              accessibilityState={{ expanded: panel }}
              onPress={() => setPanel(!panel)}
              hitSlop={8}
              style={[styles.toggle, panel && styles.toggleOpen]}
            >
              <MaterialIcons
                name={panel ? 'close' : 'date-range'}
                size={22}
                color={panel ? '#fff' : globalStyles.brandDark}
              />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {level === 1 || level === 2 ? (
        <View style={styles.crumbs} testID="cases.dashboard.crumbs">
          <Pressable
            testID="cases.dashboard.crumbs.back"
            onPress={_onBackNavigation}
            style={styles.crumbLink}
            hitSlop={6}
          >
            <MaterialIcons name="arrow-back" size={18} color={globalStyles.brandDark} />
            <MvText style={styles.linkText} numberOfLines={1}>
              {level === 1 ? vertical.name : region}
            </MvText>
          </Pressable>
          <MvText style={styles.path} numberOfLines={2} testID="cases.dashboard.crumbs.path">
            {level === 1 ? `Vertical - ${vertical.name} | Region` : `Region - ${region} |  State`}
          </MvText>
        </View>
      ) : null}
      {level === 3 ? (
        <View style={styles.crumbsColumn} testID="cases.dashboard.crumbs">
          <View style={styles.crumbLinks}>
            <Pressable
              testID="cases.dashboard.crumbs.root"
              onPress={_onRootNavigation}
              style={styles.crumbLink}
              hitSlop={6}
            >
              <MaterialIcons name="arrow-back" size={18} color={globalStyles.brandDark} />
              <MvText style={styles.linkText} numberOfLines={1}>
                {region}
              </MvText>
            </Pressable>
            <Pressable
              testID="cases.dashboard.crumbs.back"
              onPress={_onBackNavigation}
              style={styles.crumbLink}
              hitSlop={6}
            >
              <MaterialIcons name="arrow-back" size={18} color={globalStyles.brandDark} />
              <MvText style={styles.linkText}>State</MvText>
            </Pressable>
          </View>
          <MvText
            style={[styles.path, styles.pathRight]}
            numberOfLines={2}
            testID="cases.dashboard.crumbs.path"
          >
            {`State - ${state.name} |  Dealer`}
          </MvText>
        </View>
      ) : null}

      {level === 0 ? (
        <ScrollView contentContainerStyle={styles.content} testID="cases.dashboard.totals">
          <CaseTotals
            registered={totals.totalCase}
            resolved={totals.totalCaseResolved}
            testID="cases.dashboard"
          />
          <View style={styles.verticals}>
            {totals.verticals.map((row, i) => {
              // One text serves as label, icon lookup and part of the key. The position is added
              // to the key because two verticals may share a name.
              const name = shown(row.name);
              // Undefined for a name without a picture; the row then leaves the icon out and the
              // name starts at the left edge.
              const icon = verticalIcon(name);
              return (
                <Pressable
                  key={`${name}#${i}`}
                  testID={`cases.dashboard.vertical.${i}`}
                  accessibilityRole="button"
                  onPress={() => navigateToCases(row)}
                  style={styles.verticalRow}
                >
                  {icon ? (
                    <MaterialIcons
                      name={icon}
                      size={22}
                      color={globalStyles.brandDark}
                      style={styles.verticalIcon}
                    />
                  ) : null}
                  <MvText style={styles.verticalName}>{name}</MvText>
                  <MaterialIcons name="chevron-right" size={24} color={globalStyles.grayTxt} />
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
      ) : null}
      {level === 1 ? <CaseDashboardRegion selectedIndex={vertical.id} keyRegion={_setupRedirection} /> : null}
      {level === 2 ? (
        <CaseDashboardState
          selectedIndex={vertical.id}
          selectedRegionValue={region}
          keyRegion={_setupRedirectionToDealer}
        />
      ) : null}
      {level === 3 ? (
        <CaseDashboardDealer
          selectedIndex={vertical.id}
          selectedRegionValue={region}
          selectedState={state.id}
        />
      ) : null}

      {level === 0 && panel ? (
        <View style={styles.panelLayer} testID="cases.dashboard.dates">
          <View style={styles.panel}>
            <View style={styles.dateRow}>
              <DatePickerField
                label="From Date"
                value={fromDate}
                placeholder="  DD-MM-YYYY"
                minDate={yearsBefore(today, 2)}
                maxDate={dayjs(today).startOf('day')}
                onPick={pickFrom}
                testID="cases.dashboard.dates.from"
              />
              <View style={styles.dateGap} />
              <DatePickerField
                label="To Date"
                value={toDate}
                placeholder="  DD-MM-YYYY"
                minDate={parseDate(fromDate) ?? yearsBefore(today, 2)}
                maxDate={dayjs(today).startOf('day')}
                disabled={!fromDate}
                onPick={setToDate}
                testID="cases.dashboard.dates.to"
              />
            </View>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <MvButton full back label="Reset" onPress={onReset} testID="cases.dashboard.dates.reset" />
              </View>
              <View style={styles.button}>
                <MvButton full label="Submit" onPress={onPressApply} testID="cases.dashboard.dates.submit" />
              </View>
            </View>
          </View>
          <View style={styles.dim} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `panelLayer` is laid over the content from 52 down, which matches the `minHeight` of `heading`.
 * The two must change together, or the panel would cover the toggle or leave a gap under it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { color: globalStyles.grayTxt },
  heading: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  headingText: { fontSize: 16, lineHeight: 20, color: globalStyles.brandDark },
  toggle: { padding: 6, borderRadius: 4, borderWidth: 1, borderColor: globalStyles.inputBrdColor },
  toggleOpen: { backgroundColor: globalStyles.brandDark, borderColor: globalStyles.brandDark },
  crumbs: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: globalStyles.titleBg,
  },
  crumbsColumn: { paddingHorizontal: 10, paddingVertical: 8, backgroundColor: globalStyles.titleBg },
  crumbLinks: { flexDirection: 'row', alignItems: 'center' },
  crumbLink: { flexDirection: 'row', alignItems: 'center', marginRight: 14, maxWidth: 170 },
  linkText: { fontSize: 14, lineHeight: 18, color: globalStyles.brandDark, marginLeft: 2, flexShrink: 1 },
  path: { flexShrink: 1, fontSize: 13, lineHeight: 17, color: globalStyles.labelColor, textAlign: 'right' },
  pathRight: { marginTop: 4, alignSelf: 'flex-end' },
  content: { padding: 10, paddingBottom: 24 },
  verticals: { marginTop: 12 },
  verticalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: '#eef1f4',
  },
  verticalIcon: { marginRight: 10 },
  verticalName: { flex: 1, fontSize: 15, lineHeight: 19 },
  panelLayer: { position: 'absolute', top: 52, left: 0, right: 0, bottom: 0 },
  panel: { backgroundColor: globalStyles.bgGrey, padding: 10 },
  dateRow: { flexDirection: 'row' },
  dateGap: { width: 10 },
  buttons: { flexDirection: 'row', marginTop: 12, marginHorizontal: -5 },
  button: { flex: 1, paddingHorizontal: 5 },
  dim: { flex: 1, backgroundColor: 'rgba(64,64,64,0.6)' },
});
