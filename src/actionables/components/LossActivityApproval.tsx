/*
 * Shows a loss count for all verticals together with a list for the selected one. Mounting and
 * each tab change run load, which requests both again. The count is read from the store, whereas
 * the list rows are taken from the reply itself and kept in local state, with the store only
 * telling whether a list has been stored. Two refs guard the replies: mounted drops those that
 * come after leaving, and latestLoad those overtaken by a newer tab.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store';
import { Loader, NumberWithIconWidget } from '../../kit';
import { text } from '../complaints';
import { LOSS_VERTICALS, lossActivities, lossVertical, type LossRecord } from '../losses';
import { answered200, warnFailed } from '../outcomes';
import { selectLossCount, selectLossListStored } from '../selectors';
import { getLossActivityDetailListAPI, getLossCountAPI } from '../services';
import { VerticalTabs } from './VerticalTabs';
import { WorklistCard } from './WorklistCard';

/** The loss-activity tab: the count over every vertical and the activities of the chosen one. */
export function LossActivityApproval({ getLossesDetail }: { getLossesDetail: (row: LossRecord) => void }) {
  const dispatch = useAppDispatch();
  const count = useAppSelector(selectLossCount);
  const listStored = useAppSelector(selectLossListStored);
  const [visible, setVisible] = useState(true);
  const [currentPage, setCurrentPage] = useState(0);
  const [shown, setShown] = useState<LossRecord[]>([]);
  const mounted = useRef(true);
  // Only the latest list load may fill the list: a reply for a tab left meanwhile is dropped.
  const latestLoad = useRef(0);

  /** The count, always over every vertical. */
  const getLossCount = () =>
    dispatch(
      getLossCountAPI('', (outcome) => {
        if (!mounted.current) return;
        // Both requests lower the same overlay, so it goes with whichever answers first, and the
        // other may still be on its way.
        setVisible(false);
        if (!answered200(outcome)) warnFailed();
      }),
    );

  /** The activities of a tab's vertical, after the reply's summary row. */
  const getLossCountlistAPI = (index: number) => {
    // Empties the list at once, so the previous vertical's rows do not stand under the new tab
    // while its load runs. After a failed load the list stays empty.
    setShown([]);
    // Incremented first, so the ticket equals the ref until another load starts. Example: the
    // first tab takes ticket 1 and a quick switch takes 2; when reply 1 arrives, 1 !== 2 and its
    // rows are dropped, while reply 2 fills the list.
    const ticket = ++latestLoad.current;
    dispatch(
      getLossActivityDetailListAPI(lossVertical(index), (outcome) => {
        if (!mounted.current) return;
        setVisible(false);
        // Judged before the ticket, so a failed load warns even when its tab has been left
        // meanwhile.
        if (!answered200(outcome)) return warnFailed();
        if (ticket !== latestLoad.current) return;
        setShown(lossActivities((outcome as { data?: unknown }).data));
      }),
    );
  };

  const load = (index: number) => {
    getLossCount();
    getLossCountlistAPI(index);
  };
  // Holds the current render's load, so the mount effect below can call it without listing it as a
  // dependency. As load is a new function in every render, listing it would send the requests
  // again after each one.
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    mounted.current = true;
    // Loads the first tab, matching the initial currentPage of 0. The overlay needs no raising
    // here because visible starts true.
    loadRef.current(0);
    return () => {
      mounted.current = false;
    };
  }, []);

  const onTabIndexChange = (index: number) => {
    setCurrentPage(index);
    // Raised again by hand, since the answers to the previous load have lowered it.
    setVisible(true);
    load(index);
  };

  // The tile is tested against undefined, so a count of 0 still shows. Every vertical's page maps
  // the same shown rows, which belong to the selected tab only; the index in the row key keeps
  // rows with an equal or missing LossAct apart.
  return (
    <View style={styles.area} testID="loss.tab">
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
      <View style={styles.top}>
        {count !== undefined ? (
          <NumberWithIconWidget
            label="Loss Activity"
            count={count}
            icon="Agreement"
            isFromStock
            testID="loss.count"
          />
        ) : null}
      </View>
      <VerticalTabs
        headings={LOSS_VERTICALS}
        index={currentPage}
        onChange={onTabIndexChange}
        testID="loss.verticals"
      >
        {LOSS_VERTICALS.map((vertical) => (
          <ScrollView key={vertical} contentContainerStyle={styles.list} testID={`loss.list.${vertical}`}>
            {listStored
              ? shown.map((row, i) => (
                  <WorklistCard
                    key={`${text(row.LossAct)}-${i}`}
                    title={text(row.CustName)}
                    lines={[
                      ['Loss Reason: ', text(row.LostRsn)],
                      ['Model: ', text(row.ModelDesc)],
                    ]}
                    onPress={() => getLossesDetail(row)}
                    testID={`loss.row.${i}`}
                  />
                ))
              : null}
          </ScrollView>
        ))}
      </VerticalTabs>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  top: { paddingHorizontal: 10, paddingTop: 10 },
  list: { paddingBottom: 20 },
});
