/*
 * Mounts the card editor in a real stack navigator behind a small opener screen, then checks what
 * reaches storage and the returnData callback after APPLY, CANCEL and the header's back control.
 * Storage is seeded before each opening, so a test can tell an untouched store from a written one.
 * The second suite drags rows with hand-built touch events on a fake clock, and checks both the
 * scroll requests and the order that APPLY stores.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScrollView, Text } from 'react-native';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { getItem, setItem } from '../../platform/storage';
import { defaultCardList, type DashboardCardRecord } from '../cardList';
import { ViewStack } from './ViewStack';

beforeAll(() => {
  setLogSink(() => undefined);
  // Callbacks in route params and the status bar on a test platform only warn.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The sink is module state, so it is put back once the tests are done.
afterAll(() => setLogSink(null));

const Stack = createNativeStackNavigator();
/**
 * Kept as text so that the tests can compare the raw stored value: any write by the editor, even
 * of an equal list, would have to match it character for character.
 */
const STORED_BEFORE = '[{"id":9,"key":"stored","name":"stored","userstatus":true,"status":true}]';

/**
 * Takes the dashboard's part. The same list goes in as veiwStack and resetStack, so CANCEL must
 * return exactly what the editor was opened with.
 */
function Opener({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { list, returnData } = route.params as { list: DashboardCardRecord[]; returnData: jest.Mock };
  return (
    <Text
      testID="opener"
      onPress={() => navigation.navigate('ViewStack', { veiwStack: list, resetStack: list, returnData })}
    >
      dashboard
    </Text>
  );
}

async function openEditor(list = defaultCardList('true')) {
  const returnData = jest.fn();
  // Must come before the render and the press, so that anything the editor writes comes after the
  // seed.
  await setItem('stackData', STORED_BEFORE);
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} initialParams={{ list, returnData }} />
        {/* The editor takes its typed route; this bare stack types none. */}
        <Stack.Screen name="ViewStack" component={ViewStack as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByTestId('opener'));
  await screen.findByTestId('viewStack.screen');
  return returnData;
}

/**
 * Folds id, key and switch state into one text such as '2:Losses:false', so a single comparison
 * catches a wrong order, a lost id and a wrong status.
 */
const keys = (list: DashboardCardRecord[]) => list.map((r) => `${r.id}:${r.key}:${r.status}`);
/**
 * With nothing stored the fallback text 'null' parses to null, so the parse itself does not throw.
 */
const stored = async () => JSON.parse((await getItem('stackData')) ?? 'null') as DashboardCardRecord[];
/**
 * The editor does not await its write, so pending promises and state updates are flushed here
 * before storage is read.
 */
const settle = () => act(async () => undefined);

describe('the card editor', () => {
  it('APPLY with no change stores the list as received and hands it back', async () => {
    const returnData = await openEditor();
    fireEvent.press(screen.getByTestId('viewStack.apply'));
    await settle();
    expect(await stored()).toEqual(defaultCardList('true'));
    expect(returnData).toHaveBeenCalledWith(defaultCardList('true'), 'apply');
    expect(screen.getByTestId('opener')).toBeTruthy();
  });

  it('the last card dragged to the top is stored in the new order with its id', async () => {
    const returnData = await openEditor();
    // JCP starts fifth of five, so four single steps bring it to the top. The row is looked up
    // again each time because every move redraws the list.
    for (let step = 0; step < 4; step += 1) {
      fireEvent(screen.getByTestId('viewStack.row.JCP'), 'accessibilityAction', {
        nativeEvent: { actionName: 'moveUp' },
      });
    }
    // Pressed after the moves on purpose: Losses has gone from index 1 to index 2, so the switch
    // must act on the current order, not on the one received.
    fireEvent.press(screen.getByTestId('viewStack.toggle.Losses'));
    fireEvent.press(screen.getByTestId('viewStack.apply'));
    await settle();
    const expected = [
      '5:JCP:true',
      '1:BussinessProposal:true',
      '2:Losses:false',
      '3:Funnel:true',
      '4:DealerManpower:true',
    ];
    expect(keys(await stored())).toEqual(expected);
    expect(keys(returnData.mock.calls[0][0])).toEqual(expected);
  });

  it('a switched-off card and CANCEL store nothing and hand back the list it was given', async () => {
    const returnData = await openEditor();
    // The switch changes only the editor's own copy; the expected hand-back is the list with
    // Funnel still as it was given.
    fireEvent.press(screen.getByTestId('viewStack.toggle.Funnel'));
    fireEvent.press(screen.getByTestId('viewStack.cancel'));
    await settle();
    expect(await getItem('stackData')).toBe(STORED_BEFORE);
    expect(returnData).toHaveBeenCalledWith(defaultCardList('true'), '');
  });

  it('the header back control stores nothing, hands nothing back and clears the KPI filter', async () => {
    // ConstantId outlives a single test, so it is first reset to a fresh session and then given
    // filter values that the back control has to clear.
    Object.assign(ConstantId, initialSession(), {
      filterVerticleValue: 'HD',
      filterRegionValue: 'EAST',
      isRegionSelected: true,
    });
    const returnData = await openEditor();
    fireEvent.press(screen.getByTestId('viewStack.toggle.Funnel'));
    fireEvent.press(screen.getByTestId('header.back'));
    await settle();
    expect(await getItem('stackData')).toBe(STORED_BEFORE);
    expect(returnData).not.toHaveBeenCalled();
    expect(screen.getByTestId('opener')).toBeTruthy();
    expect(ConstantId).toMatchObject({
      filterVerticleValue: '*',
      filterRegionValue: '',
      isRegionSelected: false,
    });
  });

  it('a card the user may not change ignores its switch', async () => {
    // Only the second card is locked, by userstatus false. Its status must still be true after the
    // press and APPLY.
    const list = defaultCardList('false').map((r, i) => (i === 1 ? { ...r, userstatus: false } : r));
    const returnData = await openEditor(list);
    fireEvent.press(screen.getByTestId('viewStack.toggle.VehicleInflow'));
    fireEvent.press(screen.getByTestId('viewStack.apply'));
    await settle();
    expect(returnData.mock.calls[0][0][1].status).toBe(true);
  });
});

// A finger on one row, as the responder system reports it: one touch, its start and where it is now.
function touch(startY: number, y: number, previousY: number, time: number) {
  const track = {
    touchActive: true,
    startPageX: 40,
    startPageY: startY,
    startTimeStamp: 1,
    currentPageX: 40,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: 40,
    previousPageY: previousY,
    previousTimeStamp: time - 1,
  };
  // The shape PanResponder reads its gesture from: the index points at the one track in the bank,
  // and the track's time equals mostRecentTimeStamp, so the movement counts as new.
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [track],
  };
  return { touchHistory, nativeEvent: { pageY: y, locationY: 20, touches: [] } };
}

/** Long-presses a row, drags it `dy` down (up when negative), holds it there, then lets go. */
function dragRow(key: string, dy: number, holdMs: number) {
  const row = screen.getByTestId(`viewStack.row.${key}`);
  const startY = 300;
  fireEvent(row, 'responderGrant', touch(startY, startY, startY, 1));
  // Holding still for 400 ms before the first move is what makes this a long press; the clock is
  // fake, so callers must have switched to fake timers.
  act(() => jest.advanceTimersByTime(400));
  // The times 1, 2 and 3 rise from event to event, because PanResponder ignores a move carrying a
  // time it has already handled.
  fireEvent(row, 'responderMove', touch(startY, startY + dy, startY, 2));
  act(() => jest.advanceTimersByTime(holdMs));
  fireEvent(row, 'responderRelease', touch(startY, startY + dy, startY + dy, 3));
}

/** The list shows 200 of its 316 points: five rows of 56 from 12 down, and a margin under them. */
function frameList(scrolledTo = 0) {
  // The test renderer does no layout, so the sizes are fed in as events. The rows end at 12 + 280
  // = 292, which leaves 24 below them, and the furthest scroll is 316 - 200 = 116.
  const list = screen.getByTestId('viewStack.list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 200 } } });
  fireEvent(list, 'contentSizeChange', 340, 316);
  fireEvent(screen.getByTestId('viewStack.rows'), 'layout', {
    nativeEvent: { layout: { x: 10, y: 12, width: 320, height: 280 } },
  });
  if (scrolledTo > 0) fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: scrolledTo } } });
}

describe('dragging a card in the card editor', () => {
  beforeEach(() => jest.useFakeTimers());
  // Timers a drag left behind are dropped while the clock is still fake, so none leaks into the
  // next test.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // The test renderer's scroll view keeps the scroll requests it gets, shared by every list drawn.
  const scrollRequests = () =>
    (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }).scrollTo;
  // The last request is where the list ends up; null means no scroll was asked for, which differs
  // from a scroll to 0.
  const scrolledTo = () => {
    const { calls } = scrollRequests().mock;
    return calls.length === 0 ? null : (calls[calls.length - 1][0] as { y: number });
  };

  // A row moves by finger travel plus scroll. Down: 130 + 116 = 246 points, just over four rows of
  // 56, so the first card ends fifth. Up: 115 + 116 = 231, again four rows, so the last card ends
  // first. In the middle: 60 points without scrolling is one row.
  it.each([
    // what, row, scrolled before, finger travel, the list then scrolled to, order stored on APPLY
    [
      'held by the bottom edge, scrolls the list down to its end',
      'BussinessProposal',
      0,
      130,
      116,
      ['Losses', 'Funnel', 'DealerManpower', 'JCP', 'BussinessProposal'],
    ],
    [
      'held by the top edge, scrolls the list back to its start',
      'JCP',
      116,
      -115,
      0,
      ['JCP', 'BussinessProposal', 'Losses', 'Funnel', 'DealerManpower'],
    ],
    [
      'held away from both edges, leaves the list where it is',
      'BussinessProposal',
      0,
      60,
      null,
      ['Losses', 'BussinessProposal', 'Funnel', 'DealerManpower', 'JCP'],
    ],
  ])('a row %s', async (_, key, before, dy, scrolled, order) => {
    const returnData = await openEditor();
    // Cleared only after the editor is open, since the mock is reached through a drawn ScrollView
    // and still holds the calls of earlier cases.
    scrollRequests().mockClear();
    frameList(before);
    dragRow(key, dy, 1000);
    // `??` keeps a y of 0, the expected result of the upward drag, apart from null.
    expect(scrolledTo()?.y ?? null).toBe(scrolled);
    fireEvent.press(screen.getByTestId('viewStack.apply'));
    await settle();
    expect(returnData.mock.calls[0][0].map((r: DashboardCardRecord) => r.key)).toEqual(order);
    expect((await stored()).map((r) => r.key)).toEqual(order);
  });
});
