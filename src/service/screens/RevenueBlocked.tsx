import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AlertHelper } from '../../app/root/AlertHelper';
import { resetFilterFields } from '../../app/session';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { RevenueBlockeAPI } from '../../home';
import {
  appTheme,
  CollapsibleCountCard,
  gridStyles,
  HeaderComponent,
  Loader,
  MvText,
  NumberWidget,
} from '../../kit';
import { listStyles } from '../components/ListCard';
import { sessionFilter, useApplyHandshake } from '../filter';
import { lakhCrore, sumAmounts } from '../format';
import { GENERIC_ERROR, isOk } from '../outcome';
import { selectRevenueBlocked } from '../selectors';

const DARK = '#526A8B';
const LIGHT = '#8696AB';

interface Widget {
  label: string;
  field: string;
  colour: string;
}

interface Card {
  title: string;
  rows: Widget[][];
  /** The claim card opens with an empty row and draws its four widgets lower. */
  claim?: boolean;
}

const chunk = <T,>(items: T[], size: number): T[][] =>
  Array.from({ length: Math.ceil(items.length / size) }, (_, i) => items.slice(i * size, i * size + size));

const w = (label: string, field: string, colour: string): Widget => ({ label, field, colour });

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
    // Four to a row where the window holds them; on a narrow phone two rows of two.
    rows: chunk(
      [
        w('GOODWILL', 'RbClmGdwl', DARK),
        w('WARRANTY', 'RbClmWar', LIGHT),
        w('OTHERS', 'RbClmOth', DARK),
        w('AMC', 'RbClmAmc', LIGHT),
      ],
      appTheme.deviceWidth >= 480 ? 4 : 2,
    ),
  },
];

export interface RevenueBlockedProps {
  forValueUpdate?: () => void;
  asRoute?: boolean;
}

/** Revenue blocked in the KPI filter's scope, by sales, service, spares, DAN stage and claim type. */
export function RevenueBlocked(props: RevenueBlockedProps) {
  const { forValueUpdate, asRoute = false } = props;
  const dispatch = useAppDispatch();
  const { hasRow, record } = useAppSelector(selectRevenueBlocked);
  const [visible, setVisible] = useState(true);
  const mounted = useRef(true);
  const notify = useRef(forValueUpdate);
  useEffect(() => {
    notify.current = forValueUpdate;
  });

  const request = useCallback(() => {
    const f = sessionFilter();
    dispatch(
      RevenueBlockeAPI(
        f.vertical,
        f.region,
        f.state,
        f.dealer,
        f.tonnage,
        f.category,
        f.orderType,
        f.typeNa,
        (outcome) => {
          if (!mounted.current) return;
          setVisible(false);
          if (!isOk(outcome)) AlertHelper.show('warn', 'Error', GENERIC_ERROR);
        },
      ),
    );
  }, [dispatch]);
  const load = () => {
    setVisible(true);
    request();
  };

  useEffect(() => {
    mounted.current = true;
    notify.current?.();
    request();
    return () => {
      mounted.current = false;
    };
  }, [request]);

  // The host hears of every new drawing; only a raised apply flag reloads.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    notify.current?.();
  }, [props]);
  useApplyHandshake(props, load);

  const amount = (field: string) => (hasRow ? record[field] : 0);

  return (
    <View style={styles.view} testID="revenueBlocked.view">
      {asRoute ? <HeaderComponent title="Durivodi" leftButton="back" beforeBack={resetFilterFields} /> : null}
      <MvText weight="SemiBold" style={listStyles.title}>
        Revenue Blocked
      </MvText>
      <ScrollView contentContainerStyle={styles.content}>
        {CARDS.map((card) => {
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
                <View key={r} style={[gridStyles.row, r > 0 && styles.nextRow]}>
                  {row.map((widget) => (
                    <View key={widget.field} style={gridStyles.col}>
                      <NumberWidget
                        label={widget.label}
                        count={`₹${lakhCrore(amount(widget.field))}`}
                        color="#fff"
                        backgroundColor={widget.colour}
                        height={card.claim ? 65 : undefined}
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

/** The view opened as a route, with a header and a way back, since a browser has no back key. */
export function RevenueBlockedScreen() {
  return (
    <View style={styles.view} testID="revenueBlocked.screen">
      <RevenueBlocked asRoute />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#f4f6f9' },
  content: { paddingBottom: 20 },
  nextRow: { marginTop: 10 },
  emptyRow: { height: 4 },
});
