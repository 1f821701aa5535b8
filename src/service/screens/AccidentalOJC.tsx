import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { AlertHelper } from '../../app/root/AlertHelper';
import { resetFilterFields } from '../../app/session';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { AccidenyDetailAPI } from '../../home';
import { HeaderComponent, MvText } from '../../kit';
import { JobCardList, type JobCardRowData } from '../components/JobCardList';
import { listStyles } from '../components/ListCard';
import { ListLoader } from '../components/ListLoader';
import { jobCardListTitle } from '../jobCards';
import { GENERIC_ERROR, okRows } from '../outcome';
import { usePagedList, type PageFetch } from '../paging';
import { selectJobCardPageStored } from '../selectors';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The open job cards of one accident or order type, 30 a page, more as the list nears its end. */
export function AccidentalOJC({ navigation, route }: ScreenProps<'AccidentalOJC'>) {
  const params = route.params;
  const openParts = useCallback(
    (jobCardNo: string, orderDateValue: string) =>
      navigation.navigate('PendingVORDetail', { jobCardNo, v_date: orderDateValue }),
    [navigation],
  );
  const dispatch = useAppDispatch();
  const everStored = useAppSelector(selectJobCardPageStored);
  const type = text(params.typeValue);

  const fetchPage = useCallback<PageFetch<JobCardRowData>>(
    (page, settle) => {
      dispatch(
        AccidenyDetailAPI(
          text(params.Vertical),
          text(params.Region),
          text(params.State),
          text(params.Dealer),
          text(params.Tonnage),
          text(params.Category),
          text(params.Age),
          type,
          page,
          (outcome) => {
            const rows = okRows(outcome);
            if (!rows) AlertHelper.show('warn', 'Error', GENERIC_ERROR);
            settle(rows);
          },
        ),
      );
    },
    [dispatch, params, type],
  );
  // A screen under another neither pages nor covers the one on top with its overlay.
  const focused = useIsFocused();
  const list = usePagedList(fetchPage, undefined);

  return (
    <View style={styles.screen} testID="accidentalOJC.screen">
      <HeaderComponent title="Durivodi" leftButton="back" beforeBack={resetFilterFields} />
      <MvText weight="SemiBold" style={listStyles.title} numberOfLines={1} testID="accidentalOJC.title">
        {jobCardListTitle(type)}
      </MvText>
      {everStored || list.received ? (
        <View style={styles.list}>
          <JobCardList
            rows={list.rows}
            onEndReached={list.rows.length > 0 && focused ? list.loadMore : undefined}
            onOpenParts={openParts}
            ListFooterComponent={<View style={listStyles.foot} />}
            testID="accidentalOJC.list"
          />
        </View>
      ) : null}
      <ListLoader loading={list.loading && focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f9' },
  list: { flex: 1 },
});
