/*
 * Lists inflow job cards page by page, with a panel that narrows them to one order type. The
 * paging hook drives the loading: it calls `fetchPage` with a page number and an order-type pair,
 * and gets the rows back through `settle`. Picking in the panel only changes held state; APPLY or
 * the apply handshake starts again from the first page with a pair. Until the hook has received a
 * reply, rows already in the store are shown, so a return visit need not begin empty.
 */
import { useIsFocused } from '@react-navigation/native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { orderTypePair } from '../../app/kpiFilterHost';
import { AlertHelper } from '../../app/root/AlertHelper';
import { resetFilterFields } from '../../app/session';
import { useAppDispatch, useAppSelector } from '../../app/store';
import type { ScreenProps } from '../../app/navigation/routes';
import type { ReplyRow } from '../../app/records';
import { vehicleInflowDetailAPI } from '../../home';
import { appTheme, HeaderComponent, MvButton, MvText, NON_ACCIDENTAL } from '../../kit';
import { AccentText, LabelValue, ListCard, listStyles } from '../components/ListCard';
import { ListLoader } from '../components/ListLoader';
import { PanelDropdown, PickerPanel } from '../components/PickerPanel';
import { useApplyHandshake } from '../filter';
import { inflowDate, orDefault } from '../format';
import { inflowJobCardType } from '../jobCards';
import { GENERIC_ERROR, okRows } from '../outcome';
import { usePagedList, type PageFetch } from '../paging';
import { selectInflowStored, selectOrderTypeTexts } from '../selectors';

/**
 * Fades in views that appear and eases those that move, over 200 ms, when the panel and the list
 * change places.
 */
const PANEL_ANIMATION = {
  duration: 200,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeOut },
};

/**
 * The two values travel together, from the choice through the paging hook to the request, so that
 * one is not sent with the other's old value.
 */
interface Pair {
  orderType: string;
  typeNa: string;
}

const ALL_ORDER_TYPES: Pair = { orderType: '', typeNa: '' };

/** The order type held in the panel: the text its drop-down shows and the pair APPLY sends for it. */
interface Choice extends Pair {
  /**
   * Kept beside the pair so the choice can be checked against the options offered at each drawing.
   */
  text: string;
}

const NO_CHOICE: Choice = { ...ALL_ORDER_TYPES, text: '' };

/**
 * `index` goes into the test ids only; what the card shows comes from the row.
 */
function InflowCard({ row, index }: { row: ReplyRow; index: number }) {
  const id = `vehicleInflowDetail.row.${index}`;
  return (
    <ListCard
      testID={id}
      left={
        <>
          <MvText weight="SemiBold" style={styles.name} numberOfLines={1} testID={`${id}.name`}>
            {orDefault(row.ZdriverNm, '-')}
          </MvText>
          <LabelValue label="mob.:" value={row.ZdriverNo} />
          <LabelValue label="Reg.:" value={orDefault(row.Vhvin, '-')} testID={`${id}.reg`} />
          <LabelValue label="Job card number:" value={row.Vbeln} testID={`${id}.jobCard`} />
          <LabelValue label="State:" value={row.BicZstate1} />
          <LabelValue label="Job card Type:" value={inflowJobCardType(row.Typena)} testID={`${id}.type`} />
        </>
      }
      right={<AccentText testID={`${id}.date`}>{` ${inflowDate(row.ZcustApp)}`}</AccentText>}
    />
  );
}

/** The inflow job cards, all order types or one chosen here, 5,000 a page. */
export function VehicleInflowDetail(props: ScreenProps<'VehicleInflowDetail'>) {
  const dispatch = useAppDispatch();
  const storedRows = useAppSelector(selectInflowStored);
  const orderTypeTexts = useAppSelector(selectOrderTypeTexts);
  const [panelOpen, setPanelOpen] = useState(false);
  const [held, setHeld] = useState<Choice>(NO_CHOICE);

  // The pair arrives as an argument rather than from component state, so the callback stays stable
  // while the user picks, and a choice not yet applied cannot slip into the next page's request.
  const fetchPage = useCallback<PageFetch<ReplyRow, Pair>>(
    (page, settle, pair) => {
      dispatch(
        vehicleInflowDetailAPI(pair.orderType, pair.typeNa, page, (outcome) => {
          // `settle` is called on failure too, with the rowless result, so the paging hook learns
          // that the request has ended. The alert comes in addition to that.
          const rows = okRows(outcome);
          if (!rows) AlertHelper.show('warn', 'Error', GENERIC_ERROR);
          settle(rows);
        }),
      );
    },
    [dispatch],
  );
  // Page 0 for all order types at first; APPLY and the apply flag ask page 0 again with their pair.
  // A screen under another neither pages nor covers the one on top with its overlay.
  const focused = useIsFocused();
  const list = usePagedList<ReplyRow, Pair>(fetchPage, ALL_ORDER_TYPES);
  const firstPage = (pair: Pair) => list.reload(pair);

  // The apply flag lists all order types again, and the panel says so rather than an order type it no longer sends.
  useApplyHandshake(props, () => {
    setHeld(NO_CHOICE);
    firstPage(ALL_ORDER_TYPES);
  });

  // `configureNext` applies to the next layout change, so it must come before the state update
  // that swaps panel and list.
  const togglePanel = () => {
    LayoutAnimation.configureNext(PANEL_ANIMATION);
    setPanelOpen((open) => !open);
  };

  // The fixed non-accidental entry follows the master's texts. Example: with a text held that a
  // newer master lacks, `chosen` falls back to `NO_CHOICE`, so the drop-down shows no pick and
  // APPLY sends the pair for all order types. `held` itself is left alone, and counts again if the
  // text returns.
  const options = [...orderTypeTexts, NON_ACCIDENTAL];
  // A held text the options no longer offer is no choice: the drop-down would read "Select" while APPLY sent it.
  const chosen = held.text !== '' && options.includes(held.text) ? held : NO_CHOICE;
  const onSelectOrderTypeValue = (_index: number, text: string) => {
    // The choice counts only while the order-type master holds rows; a text without a pair changes nothing,
    // and the drop-down springs back to the choice held.
    if (orderTypeTexts.length === 0) return;
    // The pair is looked up when the text is picked, so APPLY sends what is held without another
    // lookup.
    const pair = orderTypePair(text);
    if (!pair) return;
    setHeld({ orderType: pair[0], typeNa: pair[1], text });
  };

  // Once the hook has received a reply its rows win, even when there are none; before that the
  // stored rows stand in, or an empty list if nothing is stored.
  const rows = list.received ? list.rows : (storedRows ?? []);
  // False only while neither source has anything. The heading and the filter toggle are then
  // hidden as well, and just the no-data text shows.
  const hasBody = list.received || storedRows !== undefined;

  // The list key joins job card number and position, so repeated or absent numbers stay distinct:
  // a row without a number at index 3 gets ".3". End-of-list paging is switched off while there
  // are no rows, as an empty list is at its end from the start.
  return (
    <View style={styles.screen} testID="vehicleInflowDetail.screen">
      <HeaderComponent title="Durivodi" leftButton="back" beforeBack={resetFilterFields} />
      {hasBody ? (
        <>
          <View style={styles.sectionRow}>
            <MvText weight="SemiBold" style={styles.title}>
              {' Vehicle Inflow '}
            </MvText>
            <Pressable
              style={styles.toggle}
              onPress={togglePanel}
              testID="vehicleInflowDetail.panelToggle"
              accessibilityRole="button"
            >
              <MaterialIcons name={panelOpen ? 'close' : 'filter-list'} size={22} color={appTheme.buttonBg} />
            </Pressable>
          </View>
          {panelOpen ? (
            <PickerPanel testID="vehicleInflowDetail.panel">
              <PanelDropdown
                label="Order Type"
                options={options}
                picked={chosen.text}
                onPick={onSelectOrderTypeValue}
                testID="vehicleInflowDetail.orderType.dropdown"
              />
              <MvButton
                label="APPLY"
                full
                height={40}
                testID="vehicleInflowDetail.apply"
                onPress={() => {
                  // Sends the checked choice, not `held`. The button exists only while the panel
                  // is open, so the toggle after it always closes the panel and brings back the
                  // list. The choice stays held and shows again when the panel is reopened.
                  firstPage({ orderType: chosen.orderType, typeNa: chosen.typeNa });
                  togglePanel();
                }}
              />
            </PickerPanel>
          ) : (
            <View style={styles.list}>
              <FlashList
                data={rows}
                renderItem={({ item, index }) => <InflowCard row={item} index={index} />}
                keyExtractor={(item, index) => `${String(item.Vbeln ?? '')}.${index}`}
                onEndReached={rows.length > 0 && focused ? list.loadMore : undefined}
                onEndReachedThreshold={0.4}
                ListEmptyComponent={
                  <MvText style={listStyles.empty} testID="vehicleInflowDetail.empty">
                    No Data Found
                  </MvText>
                }
                ListFooterComponent={<View style={listStyles.foot} />}
                testID="vehicleInflowDetail.list"
              />
            </View>
          )}
        </>
      ) : (
        <MvText style={listStyles.empty} testID="vehicleInflowDetail.noData">
          No Data Found
        </MvText>
      )}
      <ListLoader loading={list.loading && focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f9' },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
    paddingTop: 10,
  },
  title: { fontSize: 16, lineHeight: 22, color: appTheme.titleColor },
  toggle: { width: 60, height: 25, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  name: { fontSize: 14, lineHeight: 20, color: '#363636' },
});
