/*
 * Shows the outstanding card from the store and reads it again when a dealer is picked or the
 * background is tapped. Replies reach the card and the picker through the store and its selectors,
 * while the callbacks given to the action creators deal with the overlay and the alert. Mounting
 * sends the all-dealers outstanding and the dealer list, and unmounting sends the all-dealers
 * outstanding once more. Each outstanding read passes through `latest`, so a late reply to an
 * earlier pick cannot replace a later one.
 */
import type { ScreenProps } from '../../app/navigation/routes';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { resetFilterFields } from '../../app/session';
import { ActionTypes, useAppDispatch, useAppSelector } from '../../app/store';
import { CollapsibleCountCard, HeaderComponent, Loader, NumberWithIconWidget } from '../../kit';
import { ALERT_WRONG, isOk, warn } from '../alerts';
import { DealerSearch } from '../components/DealerSearch';
import { EmptyRight } from '../components/EmptyRight';
import { useLatestReply } from '../components/useLatestReply';
import type { DealerEntry } from '../records';
import { selectDealerPicker, selectOutstandingCard } from '../selectors';
import { getDealerCountDataAPI, getDealerListAPI } from '../services';

type Props = ScreenProps<'Dealer'>;

/** How much the user's dealers owe, in total and by vertical, for all dealers or one picked. */
export function Dealer(_props: Props) {
  const dispatch = useAppDispatch();
  const card = useAppSelector(selectOutstandingCard);
  const entries = useAppSelector(selectDealerPicker);
  const [visible, setVisible] = useState(true);
  // An empty id means all dealers, both here and in the request.
  const [dealerId, setDealerId] = useState('');
  // A ref, because a reply can arrive after unmount and its callback must see the value of that
  // moment, not the one from the render that created it.
  const mounted = useRef(true);
  // One instance serves the first load, the picks and the read on leaving, so that they are all
  // ranked against each other.
  const latest = useLatestReply(ActionTypes.DEALER_COUNT);

  // Shared by both reads. After unmount it leaves the state alone but still reports a failure. The
  // empty dependency list keeps its identity fixed, which the mount effect relies on.
  const finish = useCallback((outcome: unknown) => {
    if (mounted.current) setVisible(false);
    if (!isOk(outcome)) warn(ALERT_WRONG);
  }, []);

  const getOutStandingAPIcall = useCallback(
    (code: string) => {
      // Raised before the dispatch, so that a callback lowering the overlay comes after this and
      // has the last word.
      setVisible(true);
      dispatch(getDealerCountDataAPI(code, latest(finish)));
    },
    [dispatch, finish, latest],
  );

  const getDealerDetail = useCallback(() => {
    dispatch(getDealerListAPI(finish));
  }, [dispatch, finish]);

  // Meant to run once per mount. If a dependency changed its identity, the cleanup would run and
  // all the reads would be sent again.
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect a second
    // time on the same instance in development, which would leave the ref false.
    mounted.current = true;
    // The overlay is up from creation: the first loads need not raise it.
    dispatch(getDealerCountDataAPI('', latest(finish)));
    getDealerDetail();
    return () => {
      mounted.current = false;
      // The home screens read the stored outstanding: leave it holding the all-dealers totals.
      dispatch(
        getDealerCountDataAPI(
          '',
          latest((outcome) => !isOk(outcome) && warn(ALERT_WRONG)),
        ),
      );
    };
  }, [dispatch, finish, getDealerDetail, latest]);

  // The id is passed on directly, since `dealerId` keeps its old value until the next render.
  const selectedDealer = (entry: DealerEntry) => {
    setDealerId(entry.id);
    getOutStandingAPIcall(entry.id);
  };

  // After a pick of D101 a tap on the background reads D101 again; before any pick it reads all
  // dealers.
  const KeyboardDismiss = () => {
    Keyboard.dismiss();
    getOutStandingAPIcall(dealerId);
  };

  // Drawn only while an outstanding reply is stored.
  const getDealerOutStandingCount = () =>
    card ? (
      <CollapsibleCountCard
        title="Dealer Outstanding"
        Count={card.total}
        expand
        dark
        testID="dealer.outstanding"
      >
        <View style={styles.tiles}>
          <NumberWithIconWidget
            count={card.lmd}
            label="LMD Outstanding"
            icon="Analytics"
            isFromStock
            testID="dealer.outstanding.lmd"
          />
          <NumberWithIconWidget
            count={card.hd}
            label="HD Outstanding"
            icon="Analytics"
            isFromStock
            testID="dealer.outstanding.hd"
          />
          <NumberWithIconWidget
            count={card.bus}
            label="BUS Outstanding"
            icon="Analytics"
            isFromStock
            testID="dealer.outstanding.bus"
          />
        </View>
      </CollapsibleCountCard>
    ) : null;

  // Hiding the loader by hand clears just the flag: the read goes on, and its reply still fills
  // the card.
  return (
    <View style={styles.screen} testID="dealer.screen">
      <HeaderComponent
        title="Dealer"
        leftButton="back"
        beforeBack={resetFilterFields}
        renderRightComponent={() => <EmptyRight />}
      />
      <View style={styles.body}>
        {/* Behind the controls, so only a tap that none of them takes reaches it (a tap on the field
            would otherwise bubble up to it on the web). */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={KeyboardDismiss}
          accessible={false}
          testID="dealer.background"
        />
        <View style={[styles.body, styles.passThrough]}>
          <DealerSearch
            entries={entries}
            placeholder="Please Search for Dealer"
            onPick={selectedDealer}
            testID="dealer.search"
          />
          <ScrollView
            keyboardShouldPersistTaps="handled"
            style={styles.passThrough}
            contentContainerStyle={styles.content}
          >
            {getDealerOutStandingCount()}
          </ScrollView>
        </View>
      </View>
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
    </View>
  );
}

/**
 * `passThrough` matters for the background tap. The controls' wrapper and the scroll view lie over
 * the Pressable, and "box-none" lets touches on their empty areas fall through while their
 * children still take their own. Without it the background could not be tapped there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f5f7' },
  body: { flex: 1 },
  passThrough: { pointerEvents: 'box-none' },
  content: { paddingBottom: 20 },
  tiles: { padding: 10, gap: 8 },
});
