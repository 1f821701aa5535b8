/*
 * Draws blocked revenue as collapsible cards, each with a total in its title bar and one coloured
 * widget per amount. The layout is data: the card table names the record fields, and the drawing
 * code looks up each field, formats it and sums the card's fields for the total. Requests take the
 * session's filter when they are sent, and their replies come back through the store. Apart from
 * loading, the view calls its host back after mount and after later drawings with new props.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store';
import { RevenueBlockeAPI } from '../../home';
import { CollapsibleCountCard, gridStyles, Loader, MvText, NumberWidget } from '../../kit';
import { listStyles } from '../components/ListCard';
import { useRequestLoader } from '../components/useRequestLoader';
import { filterArgs, sessionFilter, useApplyHandshake } from '../filter';
import { lakhCrore, sumAmounts } from '../format';
import { selectRevenueBlocked } from '../selectors';

const DARK = '#526A8B';
const LIGHT = '#8696AB';

/**
 * `field` names the property read from the record and also serves as the React key and the test
 * id, so it must not repeat within a row.
 */
interface Widget {
  label: string;
  field: string;
  colour: string;
}

/**
 * `title` is the React key and part of the test ids, so it must be unique among the cards. The
 * inner arrays of `rows` are the lines drawn from top to bottom, and their widgets run from left
 * to right.
 */
interface Card {
  title: string;
  rows: Widget[][];
  /** The claim card opens with an empty row and draws its four widgets lower. */
  claim?: boolean;
}

const w = (label: string, field: string, colour: string): Widget => ({ label, field, colour });

/**
 * Array order is drawing order. Every field listed in a card also counts towards that card's
 * total, so adding a widget here changes the figure in the title bar too.
 */
const CARDS: Card[] = [
  { title: 'Sales', rows: [[w('ACTIVITY', 'RbActSales', DARK), w('Misc', 'RbMiscSales', LIGHT)]] },
  { title: 'Service', rows: [[w('ACTIVITY', 'RbActServices', DARK), w('Misc', 'RbMiscServices', LIGHT)]] },
  { title: 'Spares', rows: [[w('ACTIVITY', 'RbActSpares', DARK), w('Misc', 'RbMiscSpares', LIGHT)]] },
  {
    title: 'DAN',
    rows: [
      [w('Documents Awaited', 'RbDan02', DARK)],
      [w('Pending at Dealership', 'RbDan03', DARK)],
      [w('Pending at Finance', 'RbDan04', DARK)],
      [w('on HOLD by Finance', 'RbDan07', DARK)],
    ],
  },
  {
    title: 'Claim',
    claim: true,
    // One row of four at every width; the figures shrink to fit rather than wrap.
    rows: [
      [
        w('GOODWILL', 'RbClmGdwl', DARK),
        w('WARRANTY', 'RbClmWar', LIGHT),
        w('OTHERS', 'RbClmOth', DARK),
        w('AMC', 'RbClmAmc', LIGHT),
      ],
    ],
  },
];

export interface RevenueBlockedProps {
  /**
   * Called after mount and after each later drawing that brings a new props object. A callback
   * that sets host state on every call would therefore keep host and view redrawing each other.
   */
  forValueUpdate?: () => void;
}

/** Revenue blocked in the KPI filter's scope, by sales, service, spares, DAN stage and claim type. */
export function RevenueBlocked(props: RevenueBlockedProps) {
  const { forValueUpdate } = props;
  const dispatch = useAppDispatch();
  const { stored, hasRow, record } = useAppSelector(selectRevenueBlocked);
  const { visible, setVisible, settle } = useRequestLoader();
  const notify = useRef(forValueUpdate);
  // Has no dependency list, so the ref is refreshed after every drawing. It must stay above the
  // effects that call `notify.current`: effects run in the order they are declared, and those
  // would otherwise call the previous callback.
  useEffect(() => {
    notify.current = forValueUpdate;
  });

  // Reads the filter when called, so `load` needs no filter argument and the mount effect does not
  // run again because the filter changed.
  const request = useCallback(() => {
    const f = sessionFilter();
    dispatch(RevenueBlockeAPI(...filterArgs(f), settle));
  }, [dispatch, settle]);
  const load = () => {
    setVisible(true);
    request();
  };

  // The host is told before the request goes out. The overlay is not raised here; only `load` does
  // that.
  useEffect(() => {
    notify.current?.();
    request();
  }, [request]);

  // The host hears of every new drawing; only a raised apply flag reloads.
  const first = useRef(true);
  // Skips its first run because the mount effect has already told the host. React keeps the same
  // props object when only this view's own state changes, so lowering the overlay does not notify,
  // while a redraw by the host does.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    notify.current?.();
  }, [props]);
  useApplyHandshake(props, load);

  // Without a row each amount is 0, so widgets and totals show a formatted zero instead of reading
  // fields from an empty record.
  const amount = (field: string) => (hasRow ? record[field] : 0);

  return (
    <View style={styles.view} testID="revenueBlocked.view">
      <MvText weight="SemiBold" style={listStyles.title} testID="revenueBlocked.heading">
        Revenue Blocked
      </MvText>
      <ScrollView contentContainerStyle={styles.content}>
        {/* A reply without rows repeats the heading at the top of the cards. */}
        {stored && !hasRow ? (
          <MvText weight="SemiBold" style={listStyles.title} testID="revenueBlocked.emptyHeading">
            Revenue Blocked
          </MvText>
        ) : null}
        {CARDS.map((card) => {
          // Flattening makes the total independent of how the widgets are laid out: DAN has four
          // rows of one and Claim one row of four, and both give four fields to sum.
          const fields = card.rows.flat().map((widget) => widget.field);
          const total = hasRow ? sumAmounts(fields.map(amount)) : 0;
          return (
            <CollapsibleCountCard
              key={card.title}
              title={card.title}
              Count={lakhCrore(total)}
              dark
              expand={false}
              testID={`revenueBlocked.${card.title}`}
            >
              {card.claim ? <View style={styles.emptyRow} /> : null}
              {card.rows.map((row, r) => (
                <View
                  key={r}
                  style={[gridStyles.row, r > 0 && styles.nextRow]}
                  testID={`revenueBlocked.${card.title}.row.${r}`}
                >
                  {row.map((widget) => (
                    <View key={widget.field} style={gridStyles.col}>
                      <NumberWidget
                        label={widget.label}
                        count={`₹${lakhCrore(amount(widget.field))}`}
                        color="#fff"
                        backgroundColor={widget.colour}
                        height={card.claim ? 65 : undefined}
                        fitCount={card.claim}
                        testID={`revenueBlocked.${widget.field}`}
                      />
                    </View>
                  ))}
                </View>
              ))}
            </CollapsibleCountCard>
          );
        })}
      </ScrollView>
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
    </View>
  );
}

/** The view opened as a route: no header, the system back key leaves it. */
export function RevenueBlockedScreen() {
  // No callback is passed, so the optional calls to the host do nothing when the view runs as a
  // route.
  return (
    <View style={styles.view} testID="revenueBlocked.screen">
      <RevenueBlocked />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#f4f6f9' },
  content: { paddingBottom: 20 },
  nextRow: { marginTop: 10 },
  emptyRow: { height: 4 },
});
