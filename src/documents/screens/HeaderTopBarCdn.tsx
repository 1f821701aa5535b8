/*
 * Opening the screen dispatches two requests, one for the documents of all business groups and one
 * for the masters. The rows do not come back through the callbacks: the selectors read them from
 * the store, while the callbacks settle the loader and the success flag given to the lists. The
 * filter panel edits a local choice, and a new request goes out when it is applied or reset. Both
 * tabs read their own list, so switching tabs fetches nothing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Completion } from '../../app/http';
import type { ScreenProps } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { BUSINESS_GROUPS, type ContentDocumentRecord } from '../../app/store/contentShapes';
import { HeaderComponent, HeaderTopBar_Documents, Loader } from '../../kit';
import { AllDocumentsList, TodayDocumentsList } from '../components/DocumentLists';
import { FilterPanel, NO_CHOICE, siteDate, type FilterChoice } from '../components/FilterPanel';
import { selectAllDocs, selectBusinessGroups, selectSubDocumentTypes, selectTodayDocs } from '../selectors';
import { getDocuments, getMasters, type DocumentQuery } from '../services';

type Props = ScreenProps<'HeaderTopBarCdn'>;

/** Every business group at once: the first load and Reset All. */
export const ALL_GROUPS_QUERY: DocumentQuery = {
  plant_id: '',
  bg: BUSINESS_GROUPS.join(','),
  dt: '',
  sdt: '',
  fromdate: '',
  todate: '',
};

/** The policies-and-circulars library: today's and all documents, with a filter that reloads them. */
export function HeaderTopBarCdn({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const todayDocList = useAppSelector(selectTodayDocs);
  const docList = useAppSelector(selectAllDocs);
  const businessGroups = useAppSelector(selectBusinessGroups);
  const subDocumentTypes = useAppSelector(selectSubDocumentTypes);
  const [topTabIndex, setTopTabIndex] = useState(0);
  // Starts true, so the loader is up from the first render, before the effect has dispatched
  // anything.
  const [visible, setVisible] = useState(true);
  const [panelOpen, setPanelOpen] = useState(false);
  const [status, setStatus] = useState('');
  const [choice, setChoice] = useState<FilterChoice>(NO_CHOICE);
  const mounted = useRef(true);

  // Runs for the first load and for each filter reload. Its empty dependency list keeps its
  // identity stable; a new function on each render would run the effect below again and refetch.
  const listAnswered: Completion = useCallback((outcome) => {
    if (!mounted.current) return;
    setVisible(false);
    // Any outcome whose status is not 200, or that has no status, clears an earlier success.
    setStatus((outcome as { status?: unknown }).status === 200 ? 'success' : '');
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, because a cleanup followed by another run of the effect would
    // otherwise leave it false and answers would be ignored.
    mounted.current = true;
    dispatch(getDocuments(ALL_GROUPS_QUERY, listAnswered));
    dispatch(
      getMasters(() => {
        // Touches the loader alone; the success flag belongs to the document list's answer.
        if (mounted.current) setVisible(false);
      }),
    );
    return () => {
      mounted.current = false;
    };
  }, [dispatch, listAnswered]);

  const getFilterDocs = (query: DocumentQuery) => {
    setVisible(true);
    dispatch(getDocuments(query, listAnswered));
  };

  // Sends the choice as it stood at the last render. The dates go through siteDate here, so the
  // panel keeps its own form of them in the choice.
  const apply = () => {
    setPanelOpen(false);
    getFilterDocs({
      plant_id: '',
      bg: choice.bg,
      dt: choice.dt,
      sdt: choice.sdt,
      fromdate: siteDate(choice.fromdate),
      todate: siteDate(choice.todate),
    });
  };

  const reset = () => {
    setChoice(NO_CHOICE);
    setPanelOpen(false);
    // Passes the constant query, not the choice: setChoice takes effect at the next render, so
    // reading choice here would still give the old filter.
    getFilterDocs(ALL_GROUPS_QUERY);
  };

  const open = useCallback(
    (doc: ContentDocumentRecord) =>
      navigation.navigate('TodayDocDescriotion', { name: 'TodayDocDescriotion', descData: doc }),
    [navigation],
  );

  // The flag keeps its last value while a reload runs, since getFilterDocs raises the loader but
  // leaves status alone.
  const lists = { sucess: status === 'success', navigateToDocDescScreen: open };
  return (
    <View style={styles.screen} testID="headerTopBarCdn.screen">
      <HeaderComponent
        title="Policies & Circulars"
        leftButton="back"
        renderRightComponent={() => (
          <TouchableOpacity
            style={styles.filterButton}
            onPress={() => setPanelOpen((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel="Filter"
            testID="headerTopBarCdn.filter"
          >
            <MaterialIcons name="filter-list" size={26} color="#ED2541" />
          </TouchableOpacity>
        )}
      />
      <HeaderTopBar_Documents selectedTopIndex={topTabIndex} keySalesTab={(tab) => setTopTabIndex(tab)} />
      <View style={styles.list}>
        {topTabIndex === 0 ? (
          <TodayDocumentsList listData={todayDocList} {...lists} />
        ) : (
          <AllDocumentsList listData={docList} {...lists} />
        )}
      </View>
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
      {panelOpen ? (
        <FilterPanel
          choice={choice}
          businessGroups={businessGroups}
          subDocumentTypes={subDocumentTypes}
          onChange={(patch) => setChoice((before) => ({ ...before, ...patch }))}
          onApply={apply}
          onReset={reset}
          onClose={() => setPanelOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f5f7' },
  filterButton: { width: 40, height: 34, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
});
