import { useIsFocused } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertHelper } from '../../app/root/AlertHelper';
import { resetFilterFields } from '../../app/session';
import { useAppDispatch } from '../../app/store';
import type { ReplyRow } from '../../app/records';
import { getJCPDetailAPI } from '../../home';
import { HeaderComponent, MvText } from '../../kit';
import { AccentText, ListCard, listStyles, NameAndPhone } from '../components/ListCard';
import { ListLoader } from '../components/ListLoader';
import { followUpDate } from '../format';
import { GENERIC_ERROR, okRows } from '../outcome';
import { usePagedList, type PageFetch } from '../paging';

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

/** The user's pending journey-cycle-planner follow-ups, 5,000 a page. */
export function JCPDetail() {
  const dispatch = useAppDispatch();

  const fetchPage = useCallback<PageFetch<ReplyRow>>(
    (page, settle) => {
      dispatch(
        getJCPDetailAPI(page, (outcome) => {
          const rows = okRows(outcome);
          // A page without rows is the list's end, not an error.
          if (!rows) AlertHelper.show('warn', 'Error', GENERIC_ERROR);
          settle(rows);
        }),
      );
    },
    [dispatch],
  );
  // A screen under another neither pages nor covers the one on top with its overlay.
  const focused = useIsFocused();
  const list = usePagedList(fetchPage, undefined);

  return (
    <View style={styles.screen} testID="jcpDetail.screen">
      <HeaderComponent title="Durivodi" leftButton="back" beforeBack={resetFilterFields} />
      <MvText weight="SemiBold" style={listStyles.title}>
        JCP Pending
      </MvText>
      <View style={styles.list}>
        <FlashList
          data={list.rows}
          renderItem={({ item, index }) => <FollowUpCard row={item} index={index} />}
          keyExtractor={(_item, index) => String(index)}
          onEndReached={list.rows.length > 0 && focused ? list.loadMore : undefined}
          onEndReachedThreshold={0.4}
          ListEmptyComponent={
            list.received ? (
              <MvText style={listStyles.empty} testID="jcpDetail.empty">
                No data found
              </MvText>
            ) : null
          }
          ListFooterComponent={<View style={listStyles.foot} />}
          testID="jcpDetail.list"
        />
      </View>
      <ListLoader loading={list.loading && focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f9' },
  list: { flex: 1 },
});
