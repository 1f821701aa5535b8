/*
 * Lets the user pick a period and a dealer, then lists that dealer's draft and completed
 * walkthroughs for opening, deleting, viewing images or downloading a report. The choice narrows
 * step by step: a region loads its states, a state loads its dealers, and a picked dealer supplies
 * the id for the search. One search sends two requests, one per kind, whose rows land in separate
 * lists shown under two tabs. A confirmed delete leads back into the draft search, so the list is
 * refreshed from the service rather than edited locally. Refs hold what callbacks must read at
 * once, such as search tickets and running downloads, while state holds what is drawn.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { master_regionDataAPI, master_StateDataAPI } from '../../app/masterData';
import type { ScreenProps } from '../../app/navigation/routes';
import { log } from '../../app/log';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { useWriteGuard } from '../../app/writeGuard';
import { getDealerDetailAPI } from '../../home';
import {
  appTheme,
  CollapsibleCard,
  globalStyles,
  HeaderComponent,
  KitDropdown,
  Loader,
  MvButton,
  MvText,
  useInsets,
} from '../../kit';
import { showDialog } from '../../platform/dialog';
import { download, requestWritePermission, type SavedFile } from '../../platform/downloads';
import { allowance, isOk, warn } from '../outcomes';
import { LAST_YEAR, MONTH_NAMES, monthNumber, monthOptions, RUN_MONTH_NUMBER, RUN_YEAR } from '../periods';
import { headerRows, type WalkthroughHeaderRecord } from '../records';
import { selectWalkDealers, selectWalkRegions, selectWalkStates, type DealerOption } from '../selectors';
import { deleteWalkAPI, reportAddress, reportAuthorization, searchSurveyAPI } from '../services';

type Props = ScreenProps<'WalkthroughSurvey'>;

/**
 * Shown whenever the list of the current tab is empty after a first search, whether the answer
 * held no rows, the search failed or the answer is still awaited.
 */
export const NO_DATA = 'Data not available for selected criteria';
export const DELETE_QUESTION = 'Are you sure you want to delete this walk through?';
export const DOWNLOAD_FAILED = 'The report could not be downloaded. Please try again.';
export const PERMISSION_DENIED = 'Permission Denied!';
export const PERMISSION_NEEDED = 'You need to give storage permission to download the file';

/** One automatic repetition of a failed search for the whole run of the app. */
export const searchRetry = allowance();

/**
 * Selects the flag sent to the service, the ticket counter, the list to fill and the layout of a
 * card, so a new kind has to be handled in each of those places.
 */
type Kind = 'draft' | 'completed';
/**
 * The service tells the two kinds apart by this argument alone, since both searches otherwise send
 * the same dealer and period.
 */
const FLAG: Record<Kind, string> = { draft: '', completed: 'X' };

/**
 * The year dropdown reports a pick by its index here. The selected year starts as RUN_YEAR and
 * changes only to entries of this array, so looking it up always finds an index.
 */
const YEARS = [LAST_YEAR, RUN_YEAR];
/**
 * Month numbers start at 1 and array indexes at 0: month 3 is read from index 2.
 */
const THIS_MONTH_NAME = MONTH_NAMES[RUN_MONTH_NUMBER - 1];

/**
 * The search values as one object, so that a search keeps what it was started with even if the
 * user changes a dropdown before the answer or the repetition.
 */
interface Form {
  year: string;
  month: string;
  dealerId: string;
}

/** The user's walkthroughs of a dealer and month: drafts and completed ones, their photos and reports. */
export function WalkthroughSurvey({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { bottom } = useInsets();
  const regions = useAppSelector(selectWalkRegions);
  const states = useAppSelector(selectWalkStates);
  const dealers = useAppSelector(selectWalkDealers);

  const [selectedYear, setSelectedYear] = useState(RUN_YEAR);
  // The month is held twice: the name is what the dropdown shows and matches, the number is what
  // the search sends. Both must change together, as onMonthSelected does.
  const [selectedMonthName, setSelectedMonthName] = useState<string>(THIS_MONTH_NAME);
  const [selectedMonth, setSelectedMonth] = useState(monthNumber(THIS_MONTH_NAME));
  const [selectedRegion, setSelectedRegion] = useState('');
  const [selectedState, setSelectedState] = useState('');
  // An empty id means that no dealer is chosen. Id and name share one state so that they can't
  // belong to different dealers.
  const [dealer, setDealer] = useState<{ id: string; name: string }>({ id: '', name: '' });
  // The text in the field is kept apart from the chosen dealer, because it is also the filter
  // while the user types. Text alone selects nothing; a dealer counts as chosen only after a tap
  // on an option.
  const [dealerText, setDealerText] = useState('');
  const [dealerListOpen, setDealerListOpen] = useState(false);
  const [drafts, setDrafts] = useState<WalkthroughHeaderRecord[]>([]);
  const [completed, setCompleted] = useState<WalkthroughHeaderRecord[]>([]);
  // Turns true with the first search and stays so, which keeps the tabs hidden until there is
  // something to report.
  const [isSearch, setIsSearch] = useState(false);
  // 1 is the draft tab and 2 the completed tab; the numbers match the pairs from which the tab
  // buttons are drawn.
  const [tab, setTab] = useState<1 | 2>(1);
  const [searchOpen, setSearchOpen] = useState(true);
  const [visible, setVisible] = useState(false);

  // Service callbacks and downloads can finish after the user has left the screen; they check this
  // before touching state or showing a dialog.
  const mounted = useRef(true);
  // One confirmed delete, one delete: held from YES until the drafts are read again, and a second after.
  const deleteGuard = useWriteGuard();
  // A ref, since the value goes only into the download's header and nothing drawn depends on it.
  // It is filled on mount and used for the downloads started from this screen.
  const authToken = useRef('');
  // Only the latest search of each kind fills its list.
  const latest = useRef<Record<Kind, number>>({ draft: 0, completed: 0 });
  // A copy of the ref below for drawing: it dims and disables the report button of each
  // walkthrough whose download is running.
  const [downloading, setDownloading] = useState<ReadonlySet<string>>(new Set());
  // The authoritative set of running downloads. It changes at once, whereas state would show a
  // second tap the old value until the next render.
  const downloads = useRef(new Set<string>());
  // Rebuilt on each render, so a handler sees the selection of the render it was created in.
  const form: Form = { year: selectedYear, month: selectedMonth, dealerId: dealer.id };

  useEffect(() => {
    // Set here as well as in the initial value, because React may run the cleanup and then the
    // effect again on the same instance, as Strict Mode does in development; without this line the
    // ref would stay false.
    mounted.current = true;
    authToken.current = reportAuthorization();
    // The callback does nothing because the regions reach the screen through the store selector,
    // not through the answer given here.
    void dispatch(master_regionDataAPI(null, () => undefined));
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // Starts one search of the given kind and hands its result to the matching list. settled runs
  // once the search is finished, successfully or not, but not when the screen is gone and not
  // after a failure that is being repeated; in that case the repetition calls it.
  const runSearch = useCallback(
    (kind: Kind, values: Form, settled?: () => void) => {
      // Each kind counts its own searches. Tapping SEARCH twice gives the drafts tickets 1 and 2;
      // if the answer to 1 arrives last, 1 no longer equals the counter and its rows are dropped.
      // A single shared counter would make the completed search outdate the draft search started
      // just before it.
      const ticket = ++latest.current[kind];
      const attempt = () =>
        void dispatch(
          searchSurveyAPI(values.dealerId, `${values.year}${values.month}`, FLAG[kind], (outcome) => {
            // Leaves before any state is set, and before settled, once the screen has been
            // unmounted.
            if (!mounted.current) return;
            if (ticket === latest.current[kind]) {
              const setList = kind === 'draft' ? setDrafts : setCompleted;
              if (isOk(outcome)) {
                // Rows replace the whole list, so an answer with none empties it. The search card
                // folds only when rows came back, which leaves the criteria in view after an empty
                // result.
                const rows = headerRows(outcome.data);
                setList(rows);
                if (rows.length > 0) setSearchOpen(false);
              } else if (searchRetry.take()) {
                // The repetition reuses the same ticket and values, so a newer search still
                // outdates it. The loader is taken away while it runs. Both kinds draw on the same
                // allowance: if both searches fail, the first failure to arrive uses it and the
                // second is simply settled.
                attempt();
                setVisible(false);
                return;
              }
            }
            setVisible(false);
            // Reached for an outdated answer too, so a caller waiting on settled, such as the
            // delete guard, is released even when a newer search has taken over the list.
            settled?.();
          }),
        );
      setVisible(true);
      // Completed rows vanish as soon as their search starts, while the drafts stay on screen
      // until a successful answer replaces them.
      if (kind === 'completed') setCompleted([]);
      attempt();
    },
    [dispatch],
  );

  // Both searches receive the same snapshot, so the two tabs describe the same dealer and period.
  const search = () => {
    setIsSearch(true);
    setDealerListOpen(false);
    const values = { ...form };
    runSearch('draft', values);
    runSearch('completed', values);
  };

  const onYearSelected = (year: string) => setSelectedYear(year);

  const onMonthSelected = (name: string) => {
    setSelectedMonthName(name);
    setSelectedMonth(monthNumber(name));
  };

  const clearDealer = () => setDealer({ id: '', name: '' });

  // State and dealer depend on the region, so both are emptied before the new region's states are
  // requested; otherwise a search could still send a dealer picked under the former region.
  const onRegionSelected = (region: string) => {
    setSelectedState('');
    clearDealer();
    setSelectedRegion(region);
    void dispatch(master_StateDataAPI(region, () => undefined));
  };

  // The dealer request needs region and state together. The region is already set at this point,
  // because the state dropdown is disabled while it is empty.
  const onStateSelected = (state: string) => {
    setSelectedState(state);
    clearDealer();
    void dispatch(getDealerDetailAPI(selectedRegion, state, () => undefined));
  };

  // Runs when the region or state list opens: the dealer suggestions are closed and their filter
  // text removed, and the search card is held open around the dropdown.
  const beforeListOpens = () => {
    setDealerText('');
    setDealerListOpen(false);
    setSearchOpen(true);
  };

  const onDealerCodeSelect = (option: DealerOption) => {
    setDealer({ id: option.code, name: option.name });
    setDealerText(option.label);
    setDealerListOpen(false);
  };

  // Filtering ignores case and outer spaces: " Nor " becomes "nor" and matches a label containing
  // "North". Empty text matches every loaded dealer, and a closed list yields no matches, which
  // hides the suggestions.
  const typed = dealerText.trim().toLowerCase();
  const dealerMatches = dealerListOpen
    ? dealers.filter((d) => typed === '' || d.label.toLowerCase().includes(typed))
    : [];

  // Hands over the dealer chosen on this screen with blank assessment values, since a new
  // walkthrough has none yet.
  const createNewWalkThrough = () =>
    navigation.navigate('CreateWalkthrough', {
      comingFrom: 'create',
      dealerId: dealer.id,
      dealerName: dealer.name,
      Incentive_Assesment: '',
      Assement_Quarter: '',
      Assement_Year: '',
    });

  // A draft whose IncentiveAssesment is exactly 'Yes' goes back to the creation screen with its
  // assessment quarter and year. Other drafts and all completed walkthroughs go straight to the
  // questions with those values blank, even a completed one marked 'Yes'.
  const openWalkthrough = (row: WalkthroughHeaderRecord, kind: Kind) => {
    if (kind === 'draft' && row.IncentiveAssesment === 'Yes') {
      navigation.navigate('CreateWalkthrough', {
        comingFrom: 'edit',
        value: row,
        Incentive_Assesment: row.IncentiveAssesment,
        Assement_Quarter: row.AssementQuarter,
        Assement_Year: row.AssementYear,
      });
      return;
    }
    navigation.navigate('WalkthroughQuestion', {
      comingFrom: 'edit',
      value: row,
      Incentive_Assesment: '',
      Assement_Quarter: '',
      Assement_Year: '',
    });
  };

  const deleteWalkThrough = (row: WalkthroughHeaderRecord) => {
    // A tap while a delete is out, or in the second after it, belongs to that delete.
    if (deleteGuard.held()) return;
    showDialog(
      'Message',
      DELETE_QUESTION,
      [
        { text: 'YES', onPress: () => confirmDelete(row.WalkthroughId) },
        { text: 'NO', style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  // The guard is claimed here and not when the question is shown, so answering NO leaves nothing
  // to release. A second YES finds it taken and returns without sending another delete.
  const confirmDelete = (walkthroughId: string) => {
    if (!deleteGuard.begin()) return;
    setVisible(true);
    void dispatch(
      deleteWalkAPI(walkthroughId, (outcome) => {
        if (!mounted.current) return;
        setVisible(false);
        if (!isOk(outcome)) {
          // Released at once on failure, without reading the drafts again, so the list stays as it
          // was.
          deleteGuard.end('failed');
          return;
        }
        // The list stays: another draft may be deleted once the drafts are read again.
        runSearch('draft', { ...form }, () => deleteGuard.end('stays'));
      }),
    );
  };

  // The report is fetched afresh each time (it may have changed) into the cache and checked there; only
  // then does it go into the download folder, under its walkthrough's own name so one report never
  // overwrites another, listed as a completed download with its notification. It is neither opened nor
  // shared.
  const sharePDF = async (row: WalkthroughHeaderRecord) => {
    // The walkthrough id serves as lock, report address and file name, which lets reports of
    // different walkthroughs download side by side while a repeated tap on the same one is
    // ignored.
    const id = row.WalkthroughId;
    if (downloads.current.has(id)) return;
    downloads.current.add(id);
    // A new Set is needed each time: React compares references and would skip the render if the
    // mutated ref set were passed.
    setDownloading(new Set(downloads.current));
    const address = reportAddress(id);
    // null: the question itself failed, which only the log hears of.
    let granted: boolean | null = null;
    try {
      granted = await requestWritePermission();
    } catch (failure) {
      log.info('storage permission', failure instanceof Error ? failure.message : String(failure));
    }
    // Stays null when the download throws, which is how the ending below tells a failure from a
    // saved file.
    let file: SavedFile | null = null;
    if (granted) {
      try {
        file = await download(address, `${id}.pdf`, {
          headers: { Authorization: authToken.current },
          credentials: 'include',
          requirePdf: true,
          mimeType: 'application/pdf',
        });
      } catch (failure) {
        log.info('error in pdfdownloading', failure instanceof Error ? failure.message : String(failure));
      }
    }
    // The lock is released before the mounted check, and errors above are caught, so each path
    // through the function gets here and the report can be requested again.
    downloads.current.delete(id);
    if (!mounted.current) return;
    setDownloading(new Set(downloads.current));
    // Three endings remain after this: permission refused, file saved, or download failed. Here
    // the permission request itself threw, so the user sees no message.
    if (granted === null) return;
    if (!granted) {
      showDialog(PERMISSION_DENIED, PERMISSION_NEEDED, [{ text: 'OK' }]);
    } else if (file) {
      log.info('The file saved to', file.uri);
      showDialog('File Downloaded', '', [{ text: 'OK' }]);
    } else {
      warn(DOWNLOAD_FAILED);
    }
  };

  // The create button needs a chosen dealer and then either no drafts, or the completed tab with
  // both lists filled. With 2 drafts and 3 completed it appears on tab 2 but not on tab 1; with 2
  // drafts and none completed it appears on neither.
  const list = tab === 1 ? drafts : completed;
  // Never without a chosen dealer: a walkthrough without one belongs to no dealer's list.
  const showCreate =
    dealer.id !== '' && (drafts.length === 0 || (tab === 2 && drafts.length > 0 && completed.length > 0));
  // The options depend on the year, but changing the year leaves the month as it is. If the new
  // options lack that month, the dropdown gets null as its pick and shows the month's name as
  // placeholder.
  const months = monthOptions(selectedYear);
  // indexOf gives -1 when nothing is selected or the list no longer holds the value; the dropdown
  // is then given null and shows its placeholder.
  const regionPicked = regions.indexOf(selectedRegion);
  const statePicked = states.indexOf(selectedState);

  return (
    <View style={styles.screen} testID="walkthroughSurvey.screen">
      <HeaderComponent title="Walk through" leftButton="back" />
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: 16 + bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <CollapsibleCard
          testID="walkthroughSurvey.searchCard"
          title="Search walk through"
          dark={false}
          expand={searchOpen}
        >
          <View style={styles.pair}>
            <KitDropdown
              testID="walkthroughSurvey.year"
              style={styles.half}
              options={YEARS}
              picked={YEARS.indexOf(selectedYear)}
              placeholder={selectedYear}
              onPick={(_, year) => onYearSelected(year)}
            />
            <KitDropdown
              testID="walkthroughSurvey.month"
              style={styles.half}
              options={months}
              picked={months.indexOf(selectedMonthName) < 0 ? null : months.indexOf(selectedMonthName)}
              placeholder={selectedMonthName}
              onPick={(_, name) => onMonthSelected(name)}
            />
          </View>
          <View style={styles.pair}>
            <KitDropdown
              testID="walkthroughSurvey.region"
              style={styles.half}
              options={regions}
              picked={regionPicked < 0 ? null : regionPicked}
              placeholder="Select Region"
              onOpen={beforeListOpens}
              onPick={(_, region) => onRegionSelected(region)}
            />
            <KitDropdown
              testID="walkthroughSurvey.state"
              style={styles.half}
              options={states}
              picked={statePicked < 0 ? null : statePicked}
              placeholder="Select State"
              disabled={selectedRegion === ''}
              onOpen={beforeListOpens}
              onPick={(_, state) => onStateSelected(state)}
            />
          </View>
          <TextInput
            testID="walkthroughSurvey.dealer"
            style={[styles.dealerField, selectedState === '' && styles.disabled]}
            editable={selectedState !== ''}
            maxLength={40}
            placeholder="Please Search for Dealer"
            placeholderTextColor="#9aa3b2"
            value={dealerText}
            onFocus={() => {
              // Focusing the field gives up the chosen dealer but keeps the text as filter.
              // Leaving without a new pick therefore means no dealer id, and the create button
              // disappears.
              clearDealer();
              setDealerListOpen(true);
              setSearchOpen(true);
            }}
            onChangeText={(value) => {
              setDealerText(value);
              setDealerListOpen(true);
            }}
          />
          {dealerMatches.length > 0 ? (
            <View style={styles.dealerList} testID="walkthroughSurvey.dealerList">
              {dealerMatches.map((option, i) => (
                <TouchableOpacity
                  key={`${option.code}-${i}`}
                  style={styles.dealerOption}
                  onPress={() => onDealerCodeSelect(option)}
                  testID={`walkthroughSurvey.dealerOption.${option.code}`}
                >
                  <MvText style={styles.dealerText} numberOfLines={2}>
                    {option.label}
                  </MvText>
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
          <View style={styles.searchButton}>
            <MvButton full label="SEARCH" onPress={search} testID="walkthroughSurvey.search" />
          </View>
        </CollapsibleCard>

        {showCreate ? (
          <View style={styles.create}>
            <MvButton
              full
              iconName="add"
              label="CREATE WALK THROUGH"
              onPress={createNewWalkThrough}
              testID="walkthroughSurvey.create"
            />
          </View>
        ) : null}

        {isSearch ? (
          <View style={styles.tabCard} testID="walkthroughSurvey.lists">
            <View style={styles.tabs}>
              {(
                [
                  [1, 'Draft'],
                  [2, 'Completed'],
                ] as const
              ).map(([index, label]) => (
                <TouchableOpacity
                  key={label}
                  style={[styles.tab, tab === index && styles.activeTab]}
                  onPress={() => setTab(index)}
                  testID={`walkthroughSurvey.tab.${label.toLowerCase()}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: tab === index }}
                >
                  <MvText weight="SemiBold" style={[styles.tabText, tab === index && styles.activeTabText]}>
                    {label}
                  </MvText>
                </TouchableOpacity>
              ))}
            </View>
            {list.length === 0 ? (
              <MvText style={styles.empty} testID="walkthroughSurvey.empty">
                {NO_DATA}
              </MvText>
            ) : (
              list.map((row, i) => (
                <WalkthroughCard
                  key={row.WalkthroughId || i}
                  row={row}
                  position={i + 1}
                  kind={tab === 1 ? 'draft' : 'completed'}
                  downloading={downloading.has(row.WalkthroughId)}
                  onOpen={openWalkthrough}
                  onDelete={deleteWalkThrough}
                  onImages={(r) => navigation.navigate('GalleryView', { WalkthroughId: r.WalkthroughId })}
                  onReport={(r) => void sharePDF(r)}
                />
              ))
            )}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Pairs of label and record field, drawn in this order. Labels double as React keys, so they must
 * be unique within a list; the keyof type makes a misspelt field a compile error.
 */
const DRAFT_LINES: [string, keyof WalkthroughHeaderRecord][] = [
  ['Date:', 'ModuleCrDate'],
  ['CSM Name:', 'UserName'],
  ['Dealer Name:', 'DealerName'],
  ['Dealer Code:', 'DealerCode'],
  ['Last updated Date:', 'WalkthUpDate'],
];
/**
 * Puts the two scores above the draft lines. The spread runs when the module loads, so DRAFT_LINES
 * has to be declared first.
 */
const COMPLETED_LINES: [string, keyof WalkthroughHeaderRecord][] = [
  ['Process Enabler Score:', 'Processenablerscore'],
  ['Qualifier Enabler Score:', 'Qualifierenablerscore'],
  ...DRAFT_LINES,
];

/**
 * Draws one row and holds no state of its own: each tap is passed up with the whole row, and the
 * screen decides what happens.
 */
function WalkthroughCard({
  row,
  position,
  kind,
  downloading,
  onOpen,
  onDelete,
  onImages,
  onReport,
}: {
  row: WalkthroughHeaderRecord;
  /**
   * Counted from 1 within the list shown. It changes when an earlier row disappears, so actions
   * rely on WalkthroughId instead.
   */
  position: number;
  kind: Kind;
  downloading: boolean;
  onOpen: (row: WalkthroughHeaderRecord, kind: Kind) => void;
  onDelete: (row: WalkthroughHeaderRecord) => void;
  onImages: (row: WalkthroughHeaderRecord) => void;
  onReport: (row: WalkthroughHeaderRecord) => void;
}) {
  // Prefix for the test ids of the card and its buttons: the third draft gets
  // walkthroughSurvey.draft.3, and its delete button adds .delete.
  const id = `walkthroughSurvey.${kind}.${position}`;
  const lines = (kind === 'draft' ? DRAFT_LINES : COMPLETED_LINES).map(([label, field]) => (
    <MvText key={label} style={styles.line}>
      <MvText weight="SemiBold" style={styles.line}>
        {label}
      </MvText>
      {` ${row[field]}`}
    </MvText>
  ));
  // Built once for both layouts. In a draft it sits in the narrow side column, where sideFramed
  // comes later in the style array and so overrides the flex of framed; in a completed card it
  // shares a row with the report button.
  const imagesButton = (
    <TouchableOpacity
      style={[styles.framed, kind === 'draft' && styles.sideFramed]}
      onPress={() => onImages(row)}
      testID={`${id}.images`}
    >
      <MvText weight="SemiBold" style={styles.framedText}>
        Show all Images
      </MvText>
    </TouchableOpacity>
  );
  return (
    <View style={styles.card} testID={id}>
      <TouchableOpacity onPress={() => onOpen(row, kind)} testID={`${id}.open`} style={styles.cardBody}>
        <MvText weight="SemiBold" style={styles.cardTitle} testID={`${id}.title`}>
          {`Walk through ${position}`}
          <MvText style={styles.cardId}>{`  ${row.WalkthroughId}`}</MvText>
        </MvText>
        {lines}
      </TouchableOpacity>
      {kind === 'draft' ? (
        <View style={styles.draftSide}>
          <TouchableOpacity
            style={styles.delete}
            onPress={() => onDelete(row)}
            testID={`${id}.delete`}
            accessibilityRole="button"
            accessibilityLabel="Delete"
          >
            <MaterialIcons name="delete" size={24} color="#ed2341" />
            <MvText style={styles.deleteText}>Delete</MvText>
          </TouchableOpacity>
          {imagesButton}
        </View>
      ) : (
        <View style={styles.buttons}>
          {imagesButton}
          <TouchableOpacity
            style={[styles.framed, downloading && styles.busy]}
            onPress={() => onReport(row)}
            disabled={downloading}
            testID={`${id}.report`}
          >
            <MvText weight="SemiBold" style={styles.framedText}>
              Reports
            </MvText>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

/**
 * The card wraps its children: a draft's side column of width 96 is meant to fit beside the body,
 * whereas the completed buttons take 100% of the width and so move to a row of their own. Changing
 * flexWrap or these widths alters both layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f9' },
  content: { paddingTop: 6 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  half: { width: '48%' },
  dealerField: {
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: globalStyles.inputBrdColor,
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    fontSize: 13,
    color: globalStyles.textColor,
    fontFamily: appTheme.fontRegular,
  },
  disabled: { backgroundColor: 'rgba(52, 52, 52, 0.1)' },
  dealerList: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: globalStyles.inputBrdColor,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    backgroundColor: '#fff',
  },
  dealerOption: { paddingHorizontal: 10, paddingVertical: 8, borderTopWidth: 1, borderTopColor: '#eef0f3' },
  dealerText: { fontSize: 13, color: globalStyles.textColor },
  searchButton: { marginTop: 12 },
  create: { marginHorizontal: 10, marginTop: 10 },
  tabCard: { margin: 10, borderRadius: 6, backgroundColor: '#fff', paddingBottom: 8 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#eef0f3' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: '#ED2541' },
  tabText: { fontSize: 14, color: '#818D9F' },
  activeTabText: { color: globalStyles.textColor },
  empty: { textAlign: 'center', padding: 24, fontSize: 13, color: globalStyles.textColor },
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: '#d3d8de',
    borderRadius: 6,
  },
  cardBody: { flex: 1, minWidth: '60%' },
  cardTitle: { fontSize: 14, color: '#083A81', marginBottom: 4 },
  cardId: { fontSize: 11, color: '#818D9F' },
  line: { fontSize: 12, lineHeight: 18, color: globalStyles.textColor },
  draftSide: { alignItems: 'center', justifyContent: 'space-between', marginLeft: 8, width: 96 },
  delete: { alignItems: 'center', padding: 4 },
  deleteText: { fontSize: 11, color: '#ed2341' },
  buttons: { flexDirection: 'row', width: '100%', marginTop: 10, gap: 10 },
  framed: {
    flex: 1,
    minHeight: 34,
    borderWidth: 1,
    borderColor: '#083A81',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  sideFramed: { flex: 0, alignSelf: 'stretch', paddingVertical: 6 },
  busy: { opacity: 0.5 },
  framedText: { fontSize: 12, color: '#083A81', textAlign: 'center' },
});
