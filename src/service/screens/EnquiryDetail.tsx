import { useIsFocused } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { AlertHelper } from '../../app/root/AlertHelper';
import { ConstantId, resetFilterFields } from '../../app/session';
import { useAppDispatch } from '../../app/store';
import type { ReplyRow } from '../../app/records';
import { EnquiryDetailAPI } from '../../home';
import { HeaderComponent, MvText } from '../../kit';
import { AccentText, ListCard, listStyles, NameAndPhone, SmallLine } from '../components/ListCard';
import { ListLoader } from '../components/ListLoader';
import { GENERIC_ERROR, okRows } from '../outcome';
import { usePagedList, type PageFetch } from '../paging';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function EnquiryCard({ row, index }: { row: ReplyRow; index: number }) {
  const id = `enquiryDetail.row.${index}`;
  return (
    <ListCard
      testID={id}
      left={
        <>
          <NameAndPhone name={row.BppartnerTxt} phone={row.Mobile} testID={id} />
          <SmallLine>{` Application:${text(row.EnqPrApp)}`}</SmallLine>
        </>
      }
      right={
        <>
          <AccentText>{text(row.Vertical)}</AccentText>
          <SmallLine testID={`${id}.qty`}>{`Enquiry Qty:   ${text(row.Qty)}`}</SmallLine>
        </>
      }
      foot={[
        { caption: 'Customer Profile', value: row.CustProfile },
        { caption: 'Sales Stage', value: row.SalesStg },
        { caption: 'Segment', value: row.EnqPrSeg },
      ]}
    />
  );
}

/** The live enquiries of one pipeline stage, 30 a page, for the session's dealer filter. */
export function EnquiryDetail({ route }: ScreenProps<'EnquiryDetail'>) {
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const stage = text(params.StageValue);

  const fetchPage = useCallback<PageFetch<ReplyRow>>(
    (page, settle) => {
      // The dealer is read at each request: the list follows the filter's dealer, nothing else of it.
      dispatch(
        EnquiryDetailAPI(text(ConstantId.filterDealerValue), stage, page, (outcome) => {
          const rows = okRows(outcome);
          if (!rows) AlertHelper.show('warn', 'Error', GENERIC_ERROR);
          settle(rows);
        }),
      );
    },
    [dispatch, stage],
  );
  // A screen under another neither pages nor covers the one on top with its overlay.
  const focused = useIsFocused();
  const list = usePagedList(fetchPage, undefined);

  return (
    <View style={styles.screen} testID="enquiryDetail.screen">
      <HeaderComponent title="Durivodi" leftButton="back" beforeBack={resetFilterFields} />
      <MvText weight="SemiBold" style={listStyles.title} numberOfLines={2} testID="enquiryDetail.title">
        {`Pipeline Enquiries - ${text(params.stageName)}`}
      </MvText>
      <View style={styles.list}>
        <FlashList
          data={list.rows}
          renderItem={({ item, index }) => <EnquiryCard row={item} index={index} />}
          keyExtractor={(item, index) => `${text(item.EnqId)}.${index}`}
          onEndReached={list.rows.length > 0 && focused ? list.loadMore : undefined}
          onEndReachedThreshold={0.4}
          ListEmptyComponent={
            list.received ? (
              <MvText style={listStyles.empty} testID="enquiryDetail.empty">
                No data available.
              </MvText>
            ) : null
          }
          ListFooterComponent={<View style={listStyles.foot} />}
          testID="enquiryDetail.list"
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
