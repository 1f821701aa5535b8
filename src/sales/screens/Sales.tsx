/*
 * Hosts the KPI views: the role and a (top, bottom) tab pair select at most one view, drawn under
 * the tab bar. Choices made in the filter panel go to the host from useKpiFilterHost, whose close
 * callback shuts the panel and redraws the container. That redraw matters because ConstantId is a
 * plain shared object, and writing to it redraws nothing. The panel's lists come from the store:
 * region and order type are requested at mount, states and dealers through the host's callbacks.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useKpiFilterHost } from '../../app/kpiFilterHost';
import type { SalesTabParams } from '../../app/navigation/params/sales';
import type { ScreenProps } from '../../app/navigation/routes';
import { ConstantId, resetFilterFields } from '../../app/session';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { TabSelection } from '../../home';
import { FilterComponent, HeaderComponent, HeaderTopBarComponent } from '../../kit';
import { Achievements } from '../components/Achievements';
import { SalesJCP } from '../components/SalesJCP';
import { SalesPipeline } from '../components/SalesPipeline';
import {
  OpenJobCards,
  OpenRVSTickets,
  RetailVechicleInFlow,
  WorkStatusDashboard,
} from '../components/ServiceViews';
import { selectPanelLists } from '../selectors';
import {
  getDealerDetailAPI,
  isOk,
  master_CategoryDataAPI,
  master_OrderTypeDataAPI,
  master_regionDataAPI,
  master_StateDataAPI,
  master_TonnageDataAPI,
  master_verticleDataAPI,
  showFailure,
} from '../services';
import { hasFilterIcon, roleOf, tabIndex, viewFor } from '../tabMatrix';

type Props = ScreenProps<'Sales'>;

/**
 * Given to every load below. A good outcome needs no handling here, because the lists are read
 * from the store.
 */
const alertOnFailure = (outcome: unknown) => {
  if (!isOk(outcome)) showFailure();
};

/** The pair to start on: the route's, else the pair an opener set before opening. */
function startingPair(params: SalesTabParams | undefined): [number, number] {
  const top = params?.topSelectedIndex;
  const bottom = params?.bottomSelectedIndex;
  // One index from the route is enough to pass over TabSelection: with only topSelectedIndex 1 the
  // result is [1, 0], since tabIndex reads undefined as 0.
  if (top === undefined && bottom === undefined) return [TabSelection.top, TabSelection.bottom];
  return [tabIndex(top), tabIndex(bottom)];
}

/** The tabbed KPI container: one view at a time, by role and tab pair, and the KPI filter panel. */
export function Sales({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const lists = useAppSelector(selectPanelLists);
  // The route is read at mount only, so new params for a mounted container do not move its tabs;
  // from then on the tab bar sets the pair.
  const [[top, bottom], setPair] = useState(() => startingPair(route.params));
  const [isFilterOpen, setFilterOpen] = useState(false);
  // Closing the panel always redraws, even when it was shut already, so the view sees the raised flag.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Worked out at each render from the session, so a changed role shows at the next redraw.
  const role = roleOf(ConstantId.isSales, ConstantId.isService);

  const host = useKpiFilterHost({
    // Must keep the order and length of the dealer labels given to the panel, because a picked
    // dealer is known by its position. Filtering one list and not the other would apply another
    // dealer's plant.
    dealerRows: () => lists.dealers.map((d) => ({ Plant: d.plant })),
    // The count of raw rows, not of labels shown. While the order-type master is not loaded, a
    // chosen order type is applied as its plain text.
    orderTypeRowCount: () => lists.orderTypeRowCount,
    loadStates: (region) => dispatch(master_StateDataAPI(region, alertOnFailure)),
    loadDealers: (region, state) => dispatch(getDealerDetailAPI(region, state, alertOnFailure)),
    close: () => {
      setFilterOpen(false);
      redraw();
    },
  });

  // Each load reports for itself, so two failed masters raise two alerts and the other lists still
  // arrive.
  useEffect(() => {
    dispatch(master_verticleDataAPI('', alertOnFailure));
    dispatch(master_regionDataAPI('', alertOnFailure));
    dispatch(master_TonnageDataAPI('', alertOnFailure));
    dispatch(master_OrderTypeDataAPI('', alertOnFailure));
    dispatch(master_CategoryDataAPI('', alertOnFailure));
  }, [dispatch]);

  // A second tap before the opened screen has taken over opens nothing more.
  const go = (name: string, params?: object) => {
    if (navigation.isFocused()) (navigation.navigate as (n: string, p?: object) => void)(name, params);
  };
  const onPressEnquiry = (stage: number, stageName = '') =>
    go('EnquiryDetail', { StageValue: stage, stageName });
  const navigateToInflowDetail = () => go('VehicleInflowDetail');
  // The values are matched by position alone, so the job-card view must pass them in exactly this
  // order, type first and age tenth. One left out arrives as undefined.
  const navigateToAccidentalOJC = (...v: string[]) =>
    go('AccidentalOJC', {
      typeValue: v[0],
      Vertical: v[1],
      Region: v[2],
      State: v[3],
      Dealer: v[4],
      Tonnage: v[5],
      Category: v[6],
      OrderType: v[7],
      TypeNa: v[8],
      Age: v[9],
    });

  // The chosen dealer of the container is cleared by every choice above it in the chain.
  const clearDealer = () => host.selectedDealer(-1, '');

  // A pair without a view, such as (1, 0) for the sales role, leaves the area under the tabs
  // empty.
  let view = null;
  switch (viewFor(role, top, bottom)) {
    case 'Achievements':
      view = <Achievements />;
      break;
    case 'SalesPipeline':
      view = <SalesPipeline onPressEnquiry={onPressEnquiry} />;
      break;
    case 'SalesJCP':
      view = <SalesJCP navigation={navigation} />;
      break;
    case 'OpenRVSTickets':
      view = <OpenRVSTickets />;
      break;
    case 'RetailVechicleInFlow':
      view = <RetailVechicleInFlow navigateToInflowDetail={navigateToInflowDetail} />;
      break;
    case 'OpenJobCards':
      view = <OpenJobCards navigateToAccidentalOJC={navigateToAccidentalOJC} />;
      break;
    case 'WorkStatusDashboard':
      view = <WorkStatusDashboard />;
      break;
    default:
      view = null;
  }

  // The view wrapper is keyed by the pair, so a change of tab unmounts the old view and mounts a
  // fresh one. This holds even where both pairs give the same view, as (0, 0) and (0, 1) do for
  // the service role. Cancelling only shuts the panel, without the extra redraw that the host's
  // close brings.
  return (
    <View style={styles.screen} testID="sales.screen">
      <HeaderComponent
        title="Durivodi"
        leftButton="backWhiteHeader"
        beforeBack={resetFilterFields}
        renderRightComponent={() =>
          hasFilterIcon(role, top, bottom) ? (
            <TouchableOpacity
              onPress={() => setFilterOpen((open) => !open)}
              hitSlop={12}
              accessibilityRole="button"
              accessibilityLabel="Filter"
              testID="sales.filter.icon"
            >
              <FontAwesome5 name="filter" size={18} color="#E5373B" />
            </TouchableOpacity>
          ) : null
        }
      />
      <HeaderTopBarComponent
        roles={ConstantId}
        selectedTopIndex={top}
        selectedBottomIndex={bottom}
        keySalesTab={(section, subTab) => setPair([section, subTab])}
      />
      <View style={styles.view} key={`${top}-${bottom}`} testID="sales.view">
        {view}
      </View>
      {isFilterOpen ? (
        <FilterComponent
          record={ConstantId}
          headerTitle="Filter By"
          buttonLabel="APPLY"
          rightHeaderTitle="Reset All"
          selectedverticle=""
          regionList={lists.regionList}
          stateList={lists.stateList}
          dealerlist={lists.dealers.map((d) => d.text)}
          orderTypeList={lists.orderTypeList}
          onPressCancel={() => setFilterOpen(false)}
          onPressButton={host.onPressButton}
          rightBtnEvent={host.rightBtnEvent}
          selectVerticle={(code) => {
            // The dealer is then emptied with index -1, which matches no entry, so a dealer picked
            // under the former vertical is not carried over to the new one.
            host.selectVerticle(code);
            clearDealer();
          }}
          selectedRegion={(index, text) => {
            host.selectedRegion(index, text);
            clearDealer();
          }}
          selectedState={(index, text) => {
            host.selectedState(index, text);
            clearDealer();
          }}
          selectedDealer={host.selectedDealer}
          selectedTonnage={host.selectedTonnage}
          selectedCategory={host.selectedCategory}
          selectedOrderType={host.selectedOrderType}
          held={host.held}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F0F1F1' },
  view: { flex: 1 },
});
