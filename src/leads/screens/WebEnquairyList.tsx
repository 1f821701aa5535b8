import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { ConstantId } from '../../app/session';
import { useAppDispatch } from '../../app/store';
import { CardWrapper, HeaderComponent, Loader, MvText, globalStyles, useInsets } from '../../kit';
import { warn } from '../alerts';
import { shown, webLeadSourceTable, isWebSource } from '../codes';
import { DealerPickers, useDealerPickers, type DealerChoice } from '../components/DealerPickers';
import { LeadTabs } from '../components/LeadTabs';
import { enquiryIdText, listDate, orNA } from '../format';
import {
  answered200,
  enquiriesOf,
  JcpDetailModal,
  listOf,
  type JcpDetailRecord,
  type WebEnquiryRecord,
} from '../records';
import { getEnquairyListAPI, getEnquairyListPendingAPI, getFollowupListAPI } from '../services';

type Props = ScreenProps<'WebEnquairyList'>;

const TABS = ['Total open \n leads', 'Unassigned \n leads', 'Pending followups'] as const;
const EMPTY = 'Data not available for selected criteria';

// One silent retry of a failed open-leads load per run of the app, whichever screen fails.
let retryLeft = true;

/** Test-only: back to a fresh start of the app. */
export function resetEnquiryRetryForTests(): void {
  retryLeft = true;
}

/**
 * The dealer code a launch notification left: taken once, by the first screen that reads it, and
 * only from a notification of web enquiries.
 */
function takeNotifiedDealer(): string {
  const body = ConstantId.notificationBody;
  ConstantId.notificationBody = '';
  return ConstantId.notificationTitle === 'W' ? body : '';
}

interface Lists {
  open: WebEnquiryRecord[];
  pending: WebEnquiryRecord[];
  followUps: JcpDetailRecord[];
}

const NO_LISTS: Lists = { open: [], pending: [], followUps: [] };

/** "My Web Enquires": a dealer's open and unassigned web enquiries and its web follow-ups. */
export function WebEnquairyList({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const insets = useInsets();
  const [lists, setLists] = useState<Lists>(NO_LISTS);
  const [tab, setTab] = useState(0);
  // On with every round of loads and every picker look-up; the follow-up reply and each look-up's reply
  // turn it off, the two enquiry replies leave it.
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  // Each round of the three loads has its number: a reply of an older round is dropped.
  const round = useRef(0);
  // The latest choice, for the silent retry of a failed load.
  const latest = useRef<DealerChoice>({ region: '', state: '', dealer: '' });

  function startLoads({ region, state, dealer }: DealerChoice) {
    const mine = ++round.current;
    setLists(NO_LISTS);
    setLoading(true);
    const settle = (apply: () => void) => {
      if (!mounted.current || mine !== round.current) return;
      apply();
    };
    dispatch(
      getEnquairyListAPI('', dealer, region, state, (outcome) =>
        settle(() => {
          if (answered200(outcome)) {
            setLists((l) => ({ ...l, open: enquiriesOf(outcome.data) }));
          } else if (retryLeft) {
            retryLeft = false;
            startLoads(latest.current);
          } else {
            warn();
          }
        }),
      ),
    );
    dispatch(
      getEnquairyListPendingAPI('', dealer, region, state, (outcome) =>
        settle(() => {
          if (answered200(outcome)) setLists((l) => ({ ...l, pending: enquiriesOf(outcome.data) }));
          else warn();
        }),
      ),
    );
    dispatch(
      getFollowupListAPI('', dealer, region, state, (outcome) =>
        settle(() => {
          setLoading(false);
          if (answered200(outcome)) {
            const rows = listOf(outcome.data, JcpDetailModal).filter((row) => isWebSource(row.EnqSource));
            setLists((l) => ({ ...l, followUps: rows }));
          } else warn();
        }),
      ),
    );
  }

  const pickers = useDealerPickers(startLoads, {
    forgetDealerOnFocus: true,
    setOverlay: setLoading,
    lookUpsEndOverlay: true,
  });
  const { region, state, dealer } = pickers.picks;
  useEffect(() => {
    latest.current = { region, state, dealer };
  }, [region, state, dealer]);

  useEffect(() => {
    mounted.current = true;
    const notified = takeNotifiedDealer();
    if (notified) {
      pickers.presetDealer(notified);
      startLoads({ region: '', state: '', dealer: notified });
    }
    return () => {
      mounted.current = false;
    };
    // The first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openRows = tab === 0 ? lists.open : lists.pending;
  const showCard = pickers.picks.dealer !== '';

  const renderEnquiry = ({ item, index }: { item: WebEnquiryRecord; index: number }) => (
    <Pressable
      onPress={() => navigation.navigate('EnquairyDetail', { data: { ...item } })}
      testID={`webEnquiry.row.${index}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <MvText weight="SemiBold" style={styles.name} numberOfLines={2}>
        {orNA(item.CustName)}
      </MvText>
      <MvText style={styles.line}>{`Enquiry ID: ${enquiryIdText(item.EnquiryId)}`}</MvText>
      <MvText style={styles.line}>{`Enquiry date:  ${listDate(item.CreationDate)}`}</MvText>
    </Pressable>
  );

  const renderFollowUp = ({ item, index }: { item: JcpDetailRecord; index: number }) => (
    <View style={styles.row} testID={`webEnquiry.followUp.${index}`}>
      <MvText weight="SemiBold" style={styles.name} numberOfLines={2}>
        {orNA(item.CustName)}
      </MvText>
      <MvText
        style={styles.line}
      >{`Source: ${item.EnqSource ? shown(webLeadSourceTable, item.EnqSource) : 'NA'}`}</MvText>
      <MvText style={styles.line}>{`DSE Name:  ${orNA(item.DseName)}`}</MvText>
    </View>
  );

  const empty = (
    <MvText style={styles.empty} testID="webEnquiry.empty">
      {EMPTY}
    </MvText>
  );

  return (
    <View style={styles.screen} testID="webEnquiry.screen">
      <HeaderComponent
        title="My Web Enquires"
        leftButton="back"
        renderRightComponent={() => <View style={styles.side} />}
      />
      <DealerPickers model={pickers} testID="webEnquiry" />
      {showCard ? (
        <View style={[styles.cardBox, { marginBottom: insets.bottom + 10 }]}>
          <CardWrapper>
            <LeadTabs titles={TABS} active={tab} onPress={setTab} testID="webEnquiry.tabs" />
          </CardWrapper>
          {tab < 2 ? (
            <FlatList
              data={openRows}
              keyExtractor={(_row, i) => `${tab}.${i}`}
              renderItem={renderEnquiry}
              ListEmptyComponent={empty}
              contentContainerStyle={styles.list}
              testID="webEnquiry.list"
            />
          ) : (
            <FlatList
              data={lists.followUps}
              keyExtractor={(_row, i) => `f.${i}`}
              renderItem={renderFollowUp}
              ListEmptyComponent={empty}
              contentContainerStyle={styles.list}
              testID="webEnquiry.list"
            />
          )}
        </View>
      ) : null}
      <Loader visible={loading} hideLoader={() => setLoading(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalStyles.bgColoe },
  side: { width: 34, height: 34 },
  cardBox: { flex: 1, zIndex: 0 },
  list: { paddingHorizontal: 10, paddingBottom: 16, flexGrow: 1 },
  row: {
    backgroundColor: '#fff',
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 10,
  },
  pressed: { opacity: 0.6 },
  name: { fontSize: 15, lineHeight: 20, color: globalStyles.labelColor },
  line: { fontSize: 13, lineHeight: 18, color: globalStyles.grayTxt, marginTop: 2 },
  empty: {
    textAlign: 'center',
    marginTop: 30,
    fontSize: 14,
    color: globalStyles.grayTxt,
    paddingHorizontal: 20,
  },
});
