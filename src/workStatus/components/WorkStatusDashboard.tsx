/*
 * Lets the user pick a dealer plant and then browse its job cards on two tabs. Mounting requests
 * the user's plants, and the picker's items come from the store through selectPlants. A pick
 * stores the plant and queries both card types, while a tab press queries that tab's type for the
 * stored plant. The plant request, the stage queries and the pages all drive one loader flag; the
 * callbacks among them check the alive ref first, so a late reply does not set state on a view
 * that is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { GENERIC_ERROR } from '../../app/alerts';
import { AlertHelper } from '../../app/root/AlertHelper';
import { selectRecords, useAppDispatch, useAppSelector } from '../../app/store';
import { appTheme, globalStyles, Loader, MvText } from '../../kit';
import { plantItems, type PlantItem } from '../format';
import { plantListReply, type WorkStatusType } from '../records';
import { getDealerUserWiseDetailAPI } from '../services';
import { isStatus, runStageQuery, TOKEN_FAILED } from '../stageQuery';
import { DealerPicker } from './DealerPicker';
import { AccidentalStageTab, NonAccidentalStageTab } from './StageTab';

/**
 * Built once at module level, so every render passes the same selector function to useAppSelector.
 */
const selectPlants = selectRecords(plantListReply);

/**
 * The position in this list is the tab's identity: activeTab, the created flags and the test ids
 * all use it. The created state starts with two entries to match, and onChangeTab maps over that
 * array without growing it, so a third tab needs a third entry there or its page would not appear.
 */
const TABS = [
  { title: 'Non Accidental', type: 'NON-ACCIDENTAL' as const, Page: NonAccidentalStageTab },
  { title: 'Accidental', type: 'ACCIDENTAL' as const, Page: AccidentalStageTab },
];

// The hardware back does nothing while the view is shown (the header's back still leaves); the handler
// goes with the view, or while a screen is over it, so the button works everywhere else.
function consumeBackKey() {
  // Returning true tells React Native that the press was handled, so neither older handlers nor
  // the default exit runs.
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
}

/**
 * The work-status view of the Sales container: a dealer plant to pick, then today's job cards of that
 * plant by workshop stage, non-accidental and accidental.
 */
export function WorkStatusDashboard() {
  const dispatch = useAppDispatch();
  const plants = useAppSelector(selectPlants);
  const [activeTab, setActiveTab] = useState(0);
  const [visible, setVisible] = useState(false);
  const [PlantCode, setPlantCode] = useState('');
  // Nothing sets this back to false, so the tabs stay on screen from the first pick until the view
  // unmounts.
  const [isAnyDealerSelected, setAnyDealerSelected] = useState(false);
  // Pages are created when first shown and live as long as the tab view.
  const [created, setCreated] = useState([true, false]);
  const alive = useRef(true);

  // The callback has to keep its identity between renders, because useFocusEffect runs its effect
  // again whenever the function changes. A module-level function does that without useCallback; an
  // inline one would unsubscribe and subscribe on each render.
  useFocusEffect(consumeBackKey);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup below clears it. If React runs the effect
    // again on the same instance, as Strict Mode does in development, the ref would otherwise stay
    // false and the loader would ignore later replies.
    alive.current = true;
    dispatch(
      getDealerUserWiseDetailAPI((outcome) => {
        // The alert is outside the alive check, so a failed plant request is reported even after
        // the user has left the view.
        if (!isStatus(outcome, 200)) AlertHelper.show('warn', 'Error', GENERIC_ERROR);
        if (alive.current) setVisible(false);
      }),
    );
    return () => {
      alive.current = false;
    };
  }, [dispatch]);

  const onLoader = (flag: boolean) => {
    if (alive.current) setVisible(flag);
  };

  const getData = (type: WorkStatusType, plant: string) =>
    runStageQuery(dispatch, {
      type,
      plant,
      item: {},
      onTokenFailure: () => {
        onLoader(false);
        AlertHelper.show('warn', TOKEN_FAILED, '');
      },
      onDone: () => onLoader(false),
    });

  // The plant comes in as an argument because setPlantCode takes effect on the next render.
  // Reading PlantCode here right after a pick would query the previous plant, or an empty code on
  // the first pick.
  const resfreshList = (plant: string) => {
    setVisible(true);
    getData('ACCIDENTAL', plant);
    getData('NON-ACCIDENTAL', plant);
  };

  const onDealerCodeSelect = (item: PlantItem) => {
    setAnyDealerSelected(true);
    setPlantCode(item.id);
    resfreshList(item.id);
  };

  const onChangeTab = (index: number) => {
    setActiveTab(index);
    // Turns on the pressed tab's flag and keeps those already on: pressing tab 1 makes [true,
    // false] into [true, true], and going back to tab 0 changes nothing. A page left behind is
    // hidden, not unmounted, so it keeps its state.
    setCreated((c) => c.map((made, k) => made || k === index));
    setVisible(true);
    getData(TABS[index].type, PlantCode);
  };

  return (
    <View style={styles.view} testID="workStatus.dashboard">
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
      <DealerPicker
        items={plantItems(plants)}
        placeholder="Please Search for Dealer"
        width={appTheme.deviceWidth - 20}
        onSelect={onDealerCodeSelect}
        testID="workStatus.dealer"
      />
      {isAnyDealerSelected ? (
        <View style={styles.tabs}>
          <View style={styles.tabRow} accessibilityRole="tablist">
            {TABS.map((tab, index) => (
              <Pressable
                key={tab.type}
                onPress={() => onChangeTab(index)}
                style={[styles.tab, activeTab === index && styles.activeTab]}
                accessibilityRole="tab"
                accessibilityState={{ selected: activeTab === index }}
                testID={`workStatus.tab.${index}`}
              >
                <MvText
                  weight="SemiBold"
                  style={[styles.tabTitle, activeTab === index && styles.activeTitle]}
                >
                  {tab.title}
                </MvText>
              </Pressable>
            ))}
          </View>
          {TABS.map(({ type, Page }, index) =>
            created[index] ? (
              <View key={type} style={[styles.page, activeTab !== index && styles.hidden]}>
                {/* The dashboard always asks for today: it passes no dialog state to its tabs. */}
                <Page plantCodeSelected={PlantCode} onLoader={onLoader} />
              </View>
            ) : null,
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Inactive tabs have a bottom border too, in the row's own white, so selecting a tab changes a
 * colour and does not shift its title. The hidden style takes a page out of the layout, which
 * leaves the full height to the active one.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: globalStyles.bgColoe },
  tabs: { flex: 1, marginTop: 10, zIndex: 1 },
  tabRow: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: '#fff', height: 42 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: '#fff',
  },
  activeTab: { borderBottomColor: '#ED2541' },
  tabTitle: { fontSize: 14, lineHeight: 20, color: globalStyles.grayTxt },
  activeTitle: { color: '#ED2541' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
