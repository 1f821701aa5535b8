/*
 * Draws the library's two document lists, today's and all others, through one shared list
 * component. Two exported wrappers choose the rows, the test id prefix and a function that turns a
 * record into its row's texts; the shared part handles the empty state, the layout and presses.
 * Today's rows keep the order they come in, while the others are sorted here. Both wrappers are
 * memoized, so a redraw of the parent is skipped only while it passes the same array and callback.
 */
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ContentDocumentRecord } from '../../app/store/contentShapes';
import { CardWrapper, MvText } from '../../kit';
import {
  displayFromObject,
  formateCDNDate,
  formateCDNHistoryDate,
  newestFirst,
  thumbnailOf,
} from '../format';
import { FileThumbnail } from './FileThumbnail';

export const NO_DATA = 'No Data Available ';

export interface DocumentListProps {
  listData: ContentDocumentRecord[];
  /** The library's last list request succeeded; otherwise no rows are shown. */
  sucess: boolean;
  navigateToDocDescScreen: (doc: ContentDocumentRecord) => void;
}

// A new reply draws a new list from its top rather than updating the old one in place.
const listKeys = new WeakMap<object, string>();
/**
 * Counts up for the whole module, so two arrays never share a key, even across the two lists. The
 * WeakMap does not keep an array alive once nothing else holds it.
 */
let lastKey = 0;
/**
 * Goes by the array's identity, not its content. The first array seen gets "1" and the next "2";
 * asking again for the first returns "1", while an equal copy of it would get "3".
 */
function listKey(rows: object): string {
  let key = listKeys.get(rows);
  if (key === undefined) {
    lastKey += 1;
    key = String(lastKey);
    listKeys.set(rows, key);
  }
  return key;
}

interface RowLines {
  kind: string;
  when: string;
  titleLines?: number;
}

function DocumentList({
  rows,
  sucess,
  navigateToDocDescScreen,
  lines,
  testID,
}: Omit<DocumentListProps, 'listData'> & {
  rows: ContentDocumentRecord[];
  lines: (doc: ContentDocumentRecord) => RowLines;
  testID: string;
}) {
  // Rows left over from an earlier reply are dropped here, so a failed request and an empty reply
  // both end in the same empty box.
  const shown = sucess ? rows : [];
  if (shown.length === 0)
    return (
      <View style={styles.emptyBox} testID={`${testID}.empty`}>
        <MvText style={styles.empty}>{NO_DATA}</MvText>
      </View>
    );
  // A changed key makes React unmount the old FlatList, and its scroll position goes with it.
  // Index keys are enough for the rows because one list instance draws one array.
  return (
    <FlatList
      key={listKey(rows)}
      testID={testID}
      data={shown}
      keyExtractor={(_doc, index) => String(index)}
      initialNumToRender={8}
      windowSize={5}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => {
        const { kind, when, titleLines } = lines(item);
        // The number is the place in the drawn order: in the all-documents list, row 0 is the
        // newest document, not the first of the reply.
        const id = `${testID}.row.${index}`;
        return (
          <TouchableOpacity
            onPress={() => navigateToDocDescScreen(item)}
            accessibilityRole="button"
            testID={id}
          >
            <CardWrapper>
              <View style={styles.row}>
                <View style={styles.thumbColumn}>
                  <FileThumbnail kind={thumbnailOf(item.download_link)} testID={`${id}.thumb`} />
                </View>
                <View style={styles.body}>
                  <View style={styles.firstLine}>
                    <MvText style={styles.kind} numberOfLines={1} testID={`${id}.kind`}>
                      {kind}
                    </MvText>
                    <MvText style={styles.when} testID={`${id}.when`}>
                      {when}
                    </MvText>
                  </View>
                  <MvText
                    weight="SemiBold"
                    style={styles.title}
                    numberOfLines={titleLines}
                    testID={`${id}.title`}
                  >
                    {item.title ?? ''}
                  </MvText>
                  <MvText style={styles.description} numberOfLines={1} testID={`${id}.description`}>
                    {item.description ?? ''}
                  </MvText>
                </View>
              </View>
            </CardWrapper>
          </TouchableOpacity>
        );
      }}
    />
  );
}

const todayLines = (doc: ContentDocumentRecord): RowLines => ({
  kind: displayFromObject(doc.document_type),
  when: formateCDNDate(doc.published_date),
});

/**
 * Group and type fall back on their own: the plain text 'Veltro' as group with the type { 0:
 * 'Customer Care' } gives "N/A - Customer Care".
 */
const allLines = (doc: ContentDocumentRecord): RowLines => ({
  kind: `${displayFromObject(doc.business_group)} - ${displayFromObject(doc.document_type)}`,
  when: formateCDNHistoryDate(doc.published_date),
  titleLines: 2,
});

/** Today's documents in the order of the reply, each with its time of day. */
export const TodayDocumentsList = memo(function TodayDocumentsList({ listData, ...rest }: DocumentListProps) {
  return <DocumentList {...rest} rows={listData} testID="todayDocs" lines={todayLines} />;
});

/** Every other document, newest first, each with its date. */
export const AllDocumentsList = memo(function AllDocumentsList({ listData, ...rest }: DocumentListProps) {
  // The memo does more than save a sort. newestFirst returns a new array on each call, and a new
  // array gets a new list key, so without it each redraw would remount the list and jump to its
  // top.
  const rows = useMemo(() => newestFirst(listData), [listData]);
  return <DocumentList {...rest} rows={rows} testID="allDocs" lines={allLines} />;
});

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  row: { flexDirection: 'row', padding: 10 },
  thumbColumn: { width: 52, alignItems: 'center', paddingTop: 2 },
  body: { flex: 1, minWidth: 0 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  kind: { flex: 1, fontSize: 12, color: '#7f8c9f', marginRight: 8 },
  when: { fontSize: 12, color: '#7f8c9f' },
  title: { fontSize: 15, color: '#4a5264', marginTop: 2 },
  description: { fontSize: 13, color: '#727D96', marginTop: 2 },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { fontSize: 15, color: '#7f8c9f', textAlign: 'center' },
});
