/*
 * Draws job-card rows in a FlashList, handing each row, its position and the onOpenParts callback
 * to JobCardRow; paging, footer and empty state stay with the caller, whose props pass straight
 * through to the list.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';

import { JobCardRow } from './JobCardRow';

export type JobCardRowData = Record<string, unknown>;

export interface JobCardListProps {
  rows: readonly JobCardRowData[];
  onEndReached?: () => void;
  onOpenParts: (jobCardNo: string, orderDateValue: string) => void;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  testID?: string;
}

/** The open job cards, virtualised: only the rows near the window are drawn, however long the list. */
export function JobCardList({
  rows,
  onEndReached,
  onOpenParts,
  ListFooterComponent,
  ListEmptyComponent,
  testID,
}: JobCardListProps) {
  // Depends on onOpenParts alone, so a caller with a stable callback keeps this function's
  // identity and the memoised rows can skip a redraw.
  const renderItem = useCallback(
    ({ item, index }: { item: JobCardRowData; index: number }) => (
      <JobCardRow row={item} index={index} onOpenParts={onOpenParts} />
    ),
    [onOpenParts],
  );
  // The index in the key keeps rows with an equal or missing Vbeln apart: a row without one at
  // position 3 gets ".3".
  return (
    <FlashList
      data={rows}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${String(item.Vbeln ?? '')}.${index}`}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.4}
      ListFooterComponent={ListFooterComponent}
      ListEmptyComponent={ListEmptyComponent}
      testID={testID}
    />
  );
}
