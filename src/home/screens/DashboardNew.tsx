import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import type { ScreenProps } from '../../app/navigation/routes';
import { AlertHelper } from '../../app/root/AlertHelper';
import { ConstantId } from '../../app/session';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { HeaderComponent, MvText, appTheme, useInsets } from '../../kit';
import { showDialog } from '../../platform/dialog';
import { defaultCardList, storeCardList } from '../cardList';
import { homeFigures, type HomeFigures } from '../selectors';
import { HOME_CARDS, ROLE_ALERT, cardTap, type HomeCard } from '../homeCards';
import { HomeCardFace, type CardLines } from '../components/HomeCardFace';
import { homeLoads, isOk, type SpinnerCard } from '../homeLoads';
import { confirmLogout, signOutWithOtherTabs } from '../logout';

type Props = ScreenProps<'DashboardNew'>;
type Spinners = Record<SpinnerCard, boolean>;

const WIDTH = appTheme.deviceWidth;
const HEADER_AND_GREETING = 110;

const POLICIES_LABEL = 'Policies, Announcements, Schemes,\nProduct Info, Org. Info';

function linesOf(index: number, f: HomeFigures): CardLines {
  switch (index) {
    case 0:
      return { line1: f.retail, line2: 'Retail', line3: f.livePipeline, line4: 'Live Pipeline' };
    case 1:
      return { line1: '', line2: 'QOC', line3: f.openJobCards, line4: 'Open Job Cards' };
    case 2:
      return { line1: f.openRvsTickets, line2: 'Open RVS Tickets', line3: '', line4: '' };
    case 3:
      return { line1: '', line2: '', line3: f.documentCount, line4: POLICIES_LABEL };
    case 4:
      return {
        line1: f.complaintTotal,
        line2: 'Complaints',
        line3: f.grievanceTotal,
        line4: 'Tallix- Dealer Grievance',
      };
    case 5:
      return { line1: '', line2: 'Dealer Manpower visibility', line3: '', line4: '' };
    default:
      return { line1: '', line2: '', line3: '0', line4: 'QOC' };
  }
}

const NO_SPINNER: Spinners = { 0: false, 1: false, 2: false, 4: false };

/**
 * The cards' spinners, held beside the store rather than in the screen's state: a reply's figures and
 * its spinner then draw in one pass instead of two.
 */
function spinnerStore() {
  let spinners = NO_SPINNER;
  const listeners = new Set<() => void>();
  return {
    read: () => spinners,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    raise(card: SpinnerCard, up: boolean) {
      if (spinners[card] === up) return;
      spinners = { ...spinners, [card]: up };
      listeners.forEach((listener) => listener());
    },
  };
}

/** The tile home: seven business areas, one card per page, each opening its tile listing. */
export function DashboardNew({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const figures = useAppSelector(homeFigures, shallowEqual);
  const { bottom } = useInsets();
  const [spinnerCards] = useState(spinnerStore);
  const spinners = useSyncExternalStore(spinnerCards.subscribe, spinnerCards.read);
  const [pagerHeight, setPagerHeight] = useState(appTheme.deviceHeight - HEADER_AND_GREETING);
  const [page, setPage] = useState(0);
  // The logout dialog's guard: false while the dialog is open, so a second tap opens no second one.
  const hitCount = useRef(true);
  const mounted = useRef(true);

  // Before the first paint, not after it: drawing the home takes a phone a while, and the loads need not
  // wait for it.
  useLayoutEffect(() => {
    mounted.current = true;
    // The role's default card order replaces whatever the card editor stored.
    void storeCardList(defaultCardList(ConstantId.isSales));
    const raise = (card: SpinnerCard, up: boolean) => {
      if (mounted.current) spinnerCards.raise(card, up);
    };
    // All twelve start together; each completion touches only its own spinner and alert.
    for (const load of homeLoads()) {
      if (load.raises !== undefined) raise(load.raises, true);
      dispatch(
        load.start((outcome) => {
          const ok = isOk(outcome);
          if (load.lowers && (load.lowers.when === 'always' || ok)) raise(load.lowers.card, false);
          // A reply that comes after the home has gone (after a logout) says nothing.
          if (!ok && load.alert && mounted.current) AlertHelper.show('warn', 'Error', load.alert);
        }),
      );
    }
    return () => {
      mounted.current = false;
    };
  }, [dispatch, spinnerCards]);

  // The tile home lies beneath every signed-in screen, so it hears another tab's logout for all of them.
  useEffect(() => signOutWithOtherTabs(dispatch, navigation), [dispatch, navigation]);

  const onPressCard = useCallback(
    (index: number) => {
      const tap = cardTap(index, ConstantId);
      if (tap.roleAlert) AlertHelper.show('warn', 'Error', ROLE_ALERT);
      if (tap.open) navigation.navigate('TileListing', { cameForTileIndex: index });
    },
    [navigation],
  );

  const onPressLogout = () => {
    if (hitCount.current) {
      showDialog(
        'Message',
        'Are you sure you want to logout?',
        [
          {
            text: 'YES',
            onPress: () => {
              confirmLogout(dispatch, navigation);
              hitCount.current = true;
            },
          },
          { text: 'NO', style: 'cancel', onPress: () => (hitCount.current = true) },
        ],
        { cancelable: false },
      );
    }
    hitCount.current = false;
  };

  const onPagerLayout = (event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    if (height > 0 && height !== pagerHeight) setPagerHeight(height);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / WIDTH);
    if (next !== page) setPage(next);
  };

  const faceHeight = Math.round(pagerHeight * 0.75);
  const renderItem = (item: HomeCard) => {
    const lines = linesOf(item.index, figures);
    // Written while card 3 is drawn, not in an effect after it: the listing above, redrawn by the same
    // documents reply in the same pass, reads it right after, so both show one count.
    // eslint-disable-next-line react-hooks/immutability
    if (item.index === 3) ConstantId.policyCount = Number(lines.line3);
    return (
      <View key={item.index} style={[styles.page, { height: pagerHeight }]}>
        <HomeCardFace
          card={item}
          lines={lines}
          spinning={spinners[item.index as SpinnerCard] === true}
          width={WIDTH - 70}
          height={faceHeight}
          onPress={onPressCard}
        />
      </View>
    );
  };

  return (
    // No tab bar here: the pages and their dots stay above the gesture bar by themselves.
    <View style={[styles.screen, { paddingBottom: bottom }]} testID="dashboardNew.screen">
      <HeaderComponent leftButton="menuWhite" backgroundColor="#fff" tintColor="#E5373B" logoImageCenter />
      <View style={styles.greeting}>
        <MvText style={styles.welcome} numberOfLines={2} testID="home.greeting">
          {' Welcome '}
          <MvText style={styles.user}>{ConstantId.userId}</MvText>
        </MvText>
        <Pressable
          onPress={onPressLogout}
          style={styles.logoutArea}
          accessibilityRole="button"
          accessibilityLabel="Logout"
          testID="home.logout"
        >
          <View style={styles.logoutPicture}>
            <MaterialCommunityIcons name="power" size={18} color="#fff" />
          </View>
        </Pressable>
      </View>
      <View style={styles.pager} onLayout={onPagerLayout}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={100}
          testID="home.pager"
        >
          {HOME_CARDS.map(renderItem)}
        </ScrollView>
        <View style={styles.dots} pointerEvents="none">
          {HOME_CARDS.map((card) => (
            <View key={card.index} style={[styles.dot, card.index === page && styles.dotActive]} />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  greeting: {
    width: WIDTH - 20,
    marginHorizontal: 10,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  welcome: { flex: 1, fontFamily: appTheme.fontRegular, fontSize: 18, lineHeight: 22, color: '#363636' },
  user: { fontFamily: appTheme.fontBold, fontSize: 18, lineHeight: 22, color: '#363636' },
  logoutArea: { width: 80, height: 50, alignItems: 'flex-end', justifyContent: 'center' },
  logoutPicture: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#E5373B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pager: { flex: 1 },
  page: { width: WIDTH, alignItems: 'center', justifyContent: 'center' },
  dots: {
    position: 'absolute',
    bottom: 14,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#d9dde3' },
  dotActive: { width: 18, backgroundColor: '#E5373B' },
});
