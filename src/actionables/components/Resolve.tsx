/*
 * Loads the grievance summary and the grievance details side by side on mount, then draws both
 * from the store. The two requests share one callback that lowers the overlay and warns on
 * failure; the count tile and the tab lists follow their selectors. Changing tabs only switches
 * the page, without a new request, since the rows of all tabs come from the one detail load. The
 * user type decides who sees the create button and who sees the edit icon.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { firstRow } from '../../app/records';
import { ConstantId } from '../../app/session';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { Loader, MvText, NumberWithIconWidget, globalStyles } from '../../kit';
import { text } from '../complaints';
import { DEALER_USER, GRIEVANCE_VERTICALS, MAKER_STAFF, type GrievanceRecord } from '../grievances';
import { answered200, warnFailed } from '../outcomes';
import { ActionableTallixDataModal, groupedCount } from '../records';
import { selectGrievanceSummaryBody, selectGrievanceTabs } from '../selectors';
import { ActionableTallixDataAPI, ActionableTallixDetailAPI } from '../services';
import { VerticalTabs } from './VerticalTabs';
import { WorklistCard } from './WorklistCard';

/**
 * Matched with the selector's tabs by position: page n of tabs is keyed and identified by
 * HEADINGS[n], so both must keep the same order and length.
 */
const HEADINGS = GRIEVANCE_VERTICALS.map((v) => v.heading);

export interface ResolveProps {
  /**
   * The literal 'Add' is the only kind this tab sends, and only for a dealer's user.
   */
  onPressNavigation: (kind: 'Add') => void;
  /**
   * Receives the whole row, so the detail can open from it without looking it up again.
   */
  getTallixData: (row: GrievanceRecord) => void;
}

/** The grievance tab: the open count, the grievances by vertical and, for a dealer's user, a new one. */
export function Resolve({ onPressNavigation, getTallixData }: ResolveProps) {
  const dispatch = useAppDispatch();
  const summaryBody = useAppSelector(selectGrievanceSummaryBody);
  const tabs = useAppSelector(selectGrievanceTabs);
  const [visible, setVisible] = useState(true);
  const [currentPage, setCurrentPage] = useState(0);
  const mounted = useRef(true);
  // A plain read at render time, not a store subscription: a change of the user type alone does
  // not redraw the tab.
  const userType = ConstantId.userType;

  useEffect(() => {
    mounted.current = true;
    // Each answer hides the overlay, so the first to come does.
    const done = (outcome: unknown) => {
      // Shared by both requests, so leaving the tab silences whichever answers are still to come.
      if (!mounted.current) return;
      setVisible(false);
      // Runs once per answer, so when both requests fail the warning is raised twice.
      if (!answered200(outcome)) warnFailed();
    };
    // Neither request waits for the other, and their answers may come in either order. That works
    // because each part of the tab reads its own selector.
    const getTallixDataAPI = () => dispatch(ActionableTallixDataAPI(done));
    const getTallixDetailAPI = () => dispatch(ActionableTallixDetailAPI(done));
    getTallixDataAPI();
    getTallixDetailAPI();
    return () => {
      // Does not cancel the requests; it only makes done ignore their answers.
      mounted.current = false;
    };
  }, [dispatch]);

  const navigateToAddGrievance = () => {
    // Repeats the condition under which the button is drawn, so the navigation keeps its own rule
    // even if the button's display changes.
    if (userType === DEALER_USER) onPressNavigation('Add');
  };
  // Open to every user type: the edit icon on a row is only a mark for the maker's staff, not a
  // press target of its own.
  const navigateToTallixDetail = (row: GrievanceRecord) => getTallixData(row);
  const hideLoader = () => setVisible(false);

  // No summary yet: the empty record's 0. A summary without rows: no tile.
  const noRows = summaryBody !== undefined && !firstRow(summaryBody);
  // firstRow finds nothing both before the summary arrives and when it arrives without rows. This
  // line treats the two alike; noRows is what tells them apart and hides the tile in the second
  // case.
  const summary = ActionableTallixDataModal(firstRow(summaryBody));
  // Only undefined becomes '0' here; any other value, null included, is left to groupedCount.
  const total = summary.CTotal === undefined ? '0' : groupedCount(summary.CTotal);

  // VerticalTabs gets setCurrentPage directly, as a tab change has nothing to load. The index in
  // each row key keeps rows with an equal or empty Remarks2 distinct.
  return (
    <View style={styles.area} testID="resolve.tab">
      <Loader visible={visible} hideLoader={hideLoader} />
      <View style={styles.top}>
        <View style={styles.count}>
          {noRows ? null : (
            <NumberWithIconWidget
              label="Open Grievances"
              count={total}
              icon="Auction"
              isFromStock
              testID="resolve.count"
            />
          )}
        </View>
        {userType === DEALER_USER ? (
          <Pressable
            style={styles.create}
            onPress={navigateToAddGrievance}
            testID="resolve.create"
            accessibilityRole="button"
          >
            <MvText weight="SemiBold" style={styles.plus}>
              +{' '}
            </MvText>
            <MvText weight="SemiBold" style={styles.createText}>
              {' Create Grievance'}
            </MvText>
          </Pressable>
        ) : null}
      </View>
      <VerticalTabs
        headings={HEADINGS}
        index={currentPage}
        onChange={setCurrentPage}
        testID="resolve.verticals"
      >
        {tabs.map((rows, page) => (
          <ScrollView
            key={HEADINGS[page]}
            contentContainerStyle={styles.list}
            testID={`resolve.list.${HEADINGS[page]}`}
          >
            {rows.map((row, i) => (
              <WorklistCard
                key={`${text(row.Remarks2)}-${i}`}
                title={text(row.DealerName)}
                lines={[
                  ['Kind of Feedback: ', text(row.KindFeedback)],
                  ['Type of Feedback: ', text(row.TypeFeedback)],
                ]}
                onPress={() => navigateToTallixDetail(row)}
                aside={
                  userType === MAKER_STAFF ? (
                    <MaterialIcons
                      name="edit"
                      size={20}
                      color={globalStyles.grayTxt}
                      testID={`resolve.row.${i}.edit`}
                    />
                  ) : null
                }
                testID={`resolve.row.${i}`}
              />
            ))}
          </ScrollView>
        ))}
      </VerticalTabs>
    </View>
  );
}

/**
 * The count and the create button each have flex 1 and share the top row equally; without the
 * button the count takes the full width. When the tile is hidden its wrapper still holds its half,
 * so the button stays at the right.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 10 },
  count: { flex: 1 },
  create: {
    flex: 1,
    marginLeft: 10,
    height: 50,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: globalStyles.brandDark,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  plus: { fontSize: 22, lineHeight: 26, color: globalStyles.brandDark },
  createText: { fontSize: 13, lineHeight: 18, color: globalStyles.brandDark },
  list: { paddingBottom: 20 },
});
