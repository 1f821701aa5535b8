import { useIsFocused } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReplyRow } from '../../app/records';
import { MvText } from '../../kit';
import { usePagedList, type PageFetch } from '../paging';
import { listStyles } from './ListCard';
import { ListLoader } from './ListLoader';

export interface PagedRowListProps {
  fetchPage: PageFetch<ReplyRow>;
  Card: ComponentType<{ row: ReplyRow; index: number }>;
  keyOf: (row: ReplyRow, index: number) => string;
  /** Shown once the first answer came with no rows; none when the screen tells of it otherwise. */
  emptyText?: string;
  emptyTestID?: string;
  testID: string;
}

/** A screen's paged list of reply rows, the next page asked near the end, with its loading overlay. */
export function PagedRowList({ fetchPage, Card, keyOf, emptyText, emptyTestID, testID }: PagedRowListProps) {
  // A screen under another neither pages nor covers the one on top with its overlay.
  const focused = useIsFocused();
  const list = usePagedList(fetchPage, undefined);

  return (
    <>
      <View style={styles.list}>
        <FlashList
          data={list.rows}
          renderItem={({ item, index }) => <Card row={item} index={index} />}
          keyExtractor={keyOf}
          onEndReached={list.rows.length > 0 && focused ? list.loadMore : undefined}
          onEndReachedThreshold={0.4}
          ListEmptyComponent={
            list.received && emptyText ? (
              <MvText style={listStyles.empty} testID={emptyTestID}>
                {emptyText}
              </MvText>
            ) : null
          }
          ListFooterComponent={<View style={listStyles.foot} />}
          testID={testID}
        />
      </View>
      <ListLoader loading={list.loading && focused} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
