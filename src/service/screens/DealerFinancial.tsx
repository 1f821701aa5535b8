import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dealerOptions, useKpiFilterHost, type DealerRow } from '../../app/kpiFilterHost';
import {
  master_CategoryDataAPI,
  master_OrderTypeDataAPI,
  master_regionDataAPI,
  master_StateDataAPI,
  master_TonnageDataAPI,
  master_verticleDataAPI,
  orderTypeTexts,
  regionNames,
  rowsOf,
  stateNames,
} from '../../app/masterData';
import type { ScreenProps } from '../../app/navigation/routes';
import { AlertHelper } from '../../app/root/AlertHelper';
import { ConstantId, resetFilterFields } from '../../app/session';
import { useAppDispatch, useAppSelector, type RootState } from '../../app/store';
import { getDealerDetailAPI } from '../../home';
import { FilterComponent, HeaderComponent, TabStripTab, TopTabStrip } from '../../kit';
import { GENERIC_ERROR, isOk } from '../outcome';
import { RevenueBlocked } from './RevenueBlocked';
import { WorkShopRevenue } from './WorkShopRevenue';

// The dealer-financial views open on the LMD vertical.
const PANEL_VERTICAL = 'LMD';
// The header is white: the icon takes the red of the Sales container's.
const FILTER_ICON_COLOUR = '#E5373B';

const noUpdate = () => undefined;

const selectMasters = (state: RootState) => state.filter_reducer_data;
const selectDealerBody = (state: RootState) => state.lumenor_reducerData.dealerDetailData;

/** Workshop revenue and revenue blocked under two tabs, with the KPI filter panel. */
export function DealerFinancial({ route }: ScreenProps<'DealerFinancial'>) {
  const dispatch = useAppDispatch();
  const masters = useAppSelector(selectMasters);
  const dealerBody = useAppSelector(selectDealerBody);
  const [tab, setTab] = useState(route.params?.selectedIndex === 1 ? 1 : 0);
  const [panelOpen, setPanelOpen] = useState(false);
  const mounted = useRef(true);
  const report = useCallback((outcome: unknown) => {
    if (mounted.current && !isOk(outcome)) AlertHelper.show('warn', 'Error', GENERIC_ERROR);
  }, []);

  useEffect(() => {
    mounted.current = true;
    dispatch(master_verticleDataAPI('', report));
    dispatch(master_regionDataAPI('', report));
    dispatch(master_TonnageDataAPI('', report));
    dispatch(master_OrderTypeDataAPI('', report));
    dispatch(master_CategoryDataAPI('', report));
    return () => {
      mounted.current = false;
    };
  }, [dispatch, report]);

  const dealers = dealerOptions(rowsOf<DealerRow>(dealerBody));
  const orderTypes = orderTypeTexts(masters.master_ordertypedata);
  const host = useKpiFilterHost({
    dealerRows: () => dealers.rows,
    orderTypeRowCount: () => rowsOf(masters.master_ordertypedata).length,
    loadStates: (region) => dispatch(master_StateDataAPI(region, report)),
    loadDealers: (region, state) => dispatch(getDealerDetailAPI(region, state, report)),
    close: () => setPanelOpen(false),
  });

  const togglePanel = () => {
    // The panel opens on LMD where the filter says all verticals (''), before any APPLY.
    if (!panelOpen && ConstantId.filterVerticleValue === '') ConstantId.filterVerticleValue = PANEL_VERTICAL;
    setPanelOpen(!panelOpen);
  };

  return (
    <View style={styles.screen} testID="dealerFinancial.screen">
      <HeaderComponent
        title="Durivodi"
        leftButton="back"
        beforeBack={resetFilterFields}
        renderRightComponent={() => (
          <Pressable
            onPress={togglePanel}
            hitSlop={10}
            testID="dealerFinancial.filterIcon"
            accessibilityRole="button"
            accessibilityLabel="Filter"
          >
            <FontAwesome5
              name="filter"
              size={18}
              color={FILTER_ICON_COLOUR}
              testID="dealerFinancial.filterIcon.glyph"
            />
          </Pressable>
        )}
      />
      <TopTabStrip selectedTopIndex={tab} keyTopTab={setTab} testID="dealerFinancial.tabs">
        <TabStripTab title="WORKSHOP REVENUE" />
        <TabStripTab title="REVENUE BLOCKED" />
      </TopTabStrip>
      <View style={styles.body}>
        {tab === 0 ? (
          <WorkShopRevenue forValueUpdate={noUpdate} />
        ) : (
          <RevenueBlocked forValueUpdate={noUpdate} />
        )}
      </View>
      {panelOpen ? (
        <FilterComponent
          headerTitle="Filter By"
          buttonLabel="APPLY"
          rightHeaderTitle="Reset All"
          selectedverticle={PANEL_VERTICAL}
          regionList={regionNames(masters.master_regiondata)}
          stateList={stateNames(masters.master_statedata)}
          dealerlist={dealers.texts}
          orderTypeList={orderTypes}
          onPressCancel={() => setPanelOpen(false)}
          {...host}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f9' },
  body: { flex: 1 },
});
