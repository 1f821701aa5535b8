/*
 * Shows the user's follow-ups as a list of cards that grows page by page. PagedRowList decides
 * when a page is due and calls fetchPage with its number; the request's outcome is turned into
 * rows, may raise an alert, and goes back to the list through settle, which is called on failure
 * and after unmounting too.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertHelper } from '../../app/root/AlertHelper';
import { resetFilterFields } from '../../app/session';
import { useAppDispatch } from '../../app/store';
import type { ReplyRow } from '../../app/records';
import { getJCPDetailAPI } from '../../home';
import { HeaderComponent, MvText } from '../../kit';
import { AccentText, ListCard, listStyles, NameAndPhone } from '../components/ListCard';
import { PagedRowList } from '../components/PagedRowList';
import { followUpDate } from '../format';
import { GENERIC_ERROR, okRows } from '../outcome';
import type { PageFetch } from '../paging';

/**
 * The row's position forms the base of the testIDs, and the name and date parts build on it.
 */
function FollowUpCard({ row, index }: { row: ReplyRow; index: number }) {
  const id = `jcpDetail.row.${index}`;
  return (
    <ListCard
      testID={id}
      left={<NameAndPhone name={row.CustName} phone={row.Mobileno} testID={id} />}
      right={<AccentText testID={`${id}.date`}>{followUpDate(row.FlDate)}</AccentText>}
      foot={[
        { caption: 'Cutomer Profile', value: row.CustProfile },
        { caption: 'Vertical', value: row.Vertical },
        { caption: 'Segment', value: row.Segment },
      ]}
    />
  );
}

const NO_DATA = 'No data found';

/** The user's pending journey-cycle-planner follow-ups, 5,000 a page. */
export function JCPDetail() {
  const dispatch = useAppDispatch();
  // An answer after the screen has gone says nothing.
  const mounted = useRef(true);
  // Setting true inside the effect matters when React runs the cleanup and the effect again on the
  // same component, as Strict Mode does in development; otherwise the ref would stay false and
  // silence later alerts.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Keeping one function across drawings gives the list a stable prop.
  const fetchPage = useCallback<PageFetch<ReplyRow>>(
    (page, settle) => {
      dispatch(
        getJCPDetailAPI(page, (outcome) => {
          // A failed request gives no rows at all, while a successful empty page gives an empty
          // array, which is truthy. The failure test therefore comes first.
          const rows = okRows(outcome);
          if (!mounted.current) return settle(rows);
          if (!rows) AlertHelper.show('warn', 'Error', GENERIC_ERROR);
          else if (rows.length === 0) AlertHelper.show('warn', 'Error', NO_DATA);
          settle(rows);
        }),
      );
    },
    [dispatch],
  );

  return (
    <View style={styles.screen} testID="jcpDetail.screen">
      <HeaderComponent title="Durivodi" leftButton="back" beforeBack={resetFilterFields} />
      <MvText weight="SemiBold" style={listStyles.title}>
        JCP Pending
      </MvText>
      <PagedRowList
        fetchPage={fetchPage}
        Card={FollowUpCard}
        keyOf={(_item, index) => String(index)}
        testID="jcpDetail.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f9' },
});
