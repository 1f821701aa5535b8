/*
 * Renders the real app root and its helpers against fake platform modules and checks what reaches
 * the screen, the session record and the notification calls. The fakes write into shared mock
 * objects, through which a test sets the platform's answers, plays its events and reads what was
 * posted. Those objects, the ConstantId record and the settings outlive a test, so beforeEach
 * resets them. Tests that mount the root flush its start-up promises inside act before they look
 * at the result, and slides move only when fake timers are advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { topOf } from '../../kit/testing/layout';

import { setLogSink } from '../log';
import { ConstantId, initialSession } from '../session';
import { ORIGIN_SETTINGS, overrideSettings, settings, type Settings } from '../settings';
import { createAppStore } from '../store';
import { AlertHelper } from './AlertHelper';
import { handleBackgroundMessage } from './backgroundMessage';
import { DropDownAlert } from './DropDownAlert';
import { startNotificationListeners, RootComponent } from './RootComponent';
import { isNewerPublished, resetVersionCheckForTests, startVersionCheck } from './versionCheck';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outside variables
 * only if the name starts with mock. The factories run before this object is filled, so they read
 * it only inside functions called later.
 */
const mockPush = {
  launch: null as null | { data: Record<string, unknown> },
  foreground: [] as ((n: {
    id: string;
    data: Record<string, unknown>;
    hasNotificationPart: boolean;
  }) => void)[],
  shown: [] as unknown[],
};
jest.mock('../../platform/push', () => ({
  createChannel: jest.fn(async () => undefined),
  requestPermission: jest.fn(async () => true),
  getLaunchNotification: jest.fn(async () => mockPush.launch),
  onForegroundNotification: jest.fn((cb) => {
    // Keeps the app's own callback, so a test can deliver a foreground message by calling it.
    mockPush.foreground.push(cb);
    return () => undefined;
  }),
  onNotificationTap: jest.fn(() => () => undefined),
  displayLocal: jest.fn(async (n) => {
    // Records the whole request and resolves, as if the display had succeeded.
    mockPush.shown.push(n);
  }),
  registerBackgroundMessageHandler: jest.fn(),
}));

/**
 * current is the answer to the one-time query; listeners receive the later changes. The two are
 * separate, so a test can drive either source alone.
 */
const mockNet = { listeners: [] as ((c: boolean) => void)[], current: true as boolean | null };
jest.mock('../../platform/network', () => ({
  subscribeConnected: (cb: (c: boolean) => void) => {
    mockNet.listeners.push(cb);
    return () => undefined;
  },
  fetchConnected: async () => mockNet.current,
}));

/**
 * Holds the latest subscriber, so a test plays a change of the published version by calling
 * deliver.
 */
const mockVersion = { deliver: null as null | ((v: unknown) => void) };
jest.mock('../../platform/publishedVersion', () => ({
  subscribePublishedVersion: (_config: unknown, cb: (v: unknown) => void) => {
    mockVersion.deliver = cb;
    return () => undefined;
  },
}));

const mockDialogs: { title: string }[] = [];
jest.mock('../../platform/dialog', () => ({
  // Only the title is kept and no button is ever pressed, so a dialog once shown counts as still
  // open.
  showDialog: (title: string) => mockDialogs.push({ title }),
  DialogHost: () => null,
}));

// The navigator is not under test here: it stands for a screen with a header that goes back.
jest.mock('../navigation/StartNavigator', () => {
  // A mock factory cannot use the file's imports, so it loads the real modules itself. The real
  // HeaderComponent is needed because one test presses its back button.
  const { Text: T } = jest.requireActual('react-native');
  const { HeaderComponent } = jest.requireActual('../../kit');
  return {
    preloadHome: () => undefined,
    StartNavigator: () => (
      <>
        <T testID="navigator">navigator</T>
        <HeaderComponent leftButton="back" />
      </>
    ),
  };
});

/**
 * Gives each key of ORIGIN_SETTINGS the same address, so a test starts as a configured build
 * unless it empties some.
 */
const allOrigins = Object.fromEntries(
  Object.keys(ORIGIN_SETTINGS).map((key) => [key, 'https://backend.example']),
) as Partial<Settings>;
/**
 * A copy, taken before the first beforeEach changes the settings object; afterEach puts these
 * values back.
 */
const savedSettings = { ...settings };
afterEach(() => overrideSettings(savedSettings));

beforeEach(() => {
  overrideSettings(allOrigins);
  // Fills the existing object in place, because the app modules hold a reference to this same
  // ConstantId.
  Object.assign(ConstantId, initialSession());
  mockPush.launch = null;
  mockPush.foreground = [];
  mockPush.shown = [];
  mockNet.listeners = [];
  mockNet.current = true;
  // Emptied in place: the array is a const that the dialog mock pushes into.
  mockDialogs.length = 0;
});

describe('launch and foreground notifications', () => {
  it('copies the launch notification into the session record', async () => {
    // Must be set before the listeners start, since the launch notification is read once during
    // set-up.
    mockPush.launch = { data: { title: 'Policies and Circular', body: 'two new' } };
    await startNotificationListeners();
    expect(ConstantId).toMatchObject({
      isNotification: true,
      notificationTitle: 'Policies and Circular',
      notificationBody: 'two new',
    });
  });

  // With launch at null the copy into the session record is skipped, so the initial values remain.
  it('a plain start leaves the notification fields empty', async () => {
    await startNotificationListeners();
    expect(ConstantId).toMatchObject({ isNotification: false, notificationTitle: '', notificationBody: '' });
  });

  it('shows a foreground notification again on the Opalyn channel; a bare data message shows nothing', async () => {
    await startNotificationListeners();
    const [listener] = mockPush.foreground;
    listener({ id: 'n1', data: { title: 'T', body: 'B', story_id: '7' }, hasNotificationPart: true });
    // With hasNotificationPart false the listener returns before posting, which is why the list
    // below holds n1 alone.
    listener({ id: 'n2', data: { title: 'silent' }, hasNotificationPart: false });
    expect(mockPush.shown).toEqual([
      expect.objectContaining({ id: 'n1', title: 'T', body: 'B', channelId: 'Opalyn', color: '#a7ffeb' }),
    ]);
  });
});

describe('a build without server addresses', () => {
  beforeEach(() => jest.useFakeTimers());
  let platform: { restore(): void } | null = null;
  afterEach(() => {
    jest.useRealTimers();
    setLogSink(null);
    // Restored here rather than at the end of the test, so a failed expectation cannot leave
    // Platform.OS at 'web' for later tests.
    platform?.restore();
    platform = null;
  });

  it('on a phone shows one clear message instead of a sign-in that cannot work, and logs what is missing', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    // Only these two are emptied; the other origins keep the address from beforeEach, so the
    // message must name exactly two settings.
    overrideSettings({ gatewayOrigin: '', caseApiOrigin: '' });
    render(<RootComponent store={createAppStore()} />);
    // An empty async act lets the pending start-up promises settle and their state updates land
    // inside act.
    await act(async () => undefined);
    expect(screen.getByText('This build has no server address configured')).toBeTruthy();
    expect(screen.getByTestId('noServerAddress.missing')).toHaveTextContent(
      'Missing: GATEWAY_ORIGIN, CASE_API_ORIGIN',
    );
    expect(screen.queryByTestId('navigator')).toBeNull();
    expect(lines).toContain('no server address configured: GATEWAY_ORIGIN, CASE_API_ORIGIN');
    screen.unmount();
  });

  it('in the web preview, which falls back on its page origin, shows the app', async () => {
    platform = jest.replaceProperty(Platform, 'OS', 'web');
    // Every origin is emptied, so the platform alone makes the difference from the phone case
    // above.
    overrideSettings(Object.fromEntries(Object.keys(allOrigins).map((key) => [key, ''])));
    render(<RootComponent store={createAppStore()} />);
    await act(async () => undefined);
    expect(screen.getByTestId('navigator')).toBeTruthy();
    expect(screen.queryByText('This build has no server address configured')).toBeNull();
    screen.unmount();
  });

  it('on a phone with every origin set shows the app', async () => {
    render(<RootComponent store={createAppStore()} />);
    await act(async () => undefined);
    expect(screen.getByTestId('navigator')).toBeTruthy();
    screen.unmount();
  });
});

describe('the app root', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('has a header’s back reset the KPI filter without the screen asking for it', async () => {
    // Each filter field starts away from its reset value, so a reset that skipped one would show.
    Object.assign(ConstantId, {
      filterVerticleValue: 'TRK',
      filterRegionValue: 'North',
      isRegionSelected: true,
      isApplyTriggered: true,
    });
    render(<RootComponent store={createAppStore()} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('header.back'));
    // isApplyTriggered starts as true and must still be true: the reset leaves it alone.
    expect(ConstantId).toMatchObject({
      filterVerticleValue: '*',
      filterRegionValue: '',
      isRegionSelected: false,
      isApplyTriggered: true,
    });
    screen.unmount();
  });
});

describe('notification channels', () => {
  it('posts every notification, in front or in the background, on a channel the app creates', async () => {
    const { createChannel } = jest.requireMock('../../platform/push') as { createChannel: jest.Mock };
    // The mock is shared by the whole file, so calls from earlier tests are dropped before the
    // channels are collected.
    createChannel.mockClear();
    await startNotificationListeners();
    // Called directly, in place of the platform delivering a message in front; the next line
    // covers the background path.
    mockPush.foreground[0]({ id: 'n1', data: { title: 'T', body: 'B' }, hasNotificationPart: true });
    await handleBackgroundMessage({ title: 'T', body: 'B', story_id: '7', icon: 'https://x/i.png' });

    const created = createChannel.mock.calls.map(([channel]) => channel);
    expect(created).toContainEqual({
      id: 'Opalyn',
      name: 'Notifications',
      importance: 'max',
      description: 'A Channel To manage the notifications related to Application',
    });
    const createdIds = new Set(created.map((channel: { id: string }) => channel.id));
    const used = (mockPush.shown as { channelId: string }[]).map((n) => n.channelId);
    // The count comes first, because the loop below would pass on an empty list.
    expect(used).toHaveLength(2);
    used.forEach((id) => expect(createdIds).toContain(id));
  });

  it('makes the channel before posting a background message, as the process may have no window yet', async () => {
    const push = jest.requireMock('../../platform/push') as {
      createChannel: jest.Mock;
      displayLocal: jest.Mock;
    };
    push.createChannel.mockClear();
    push.displayLocal.mockClear();
    await handleBackgroundMessage({ title: 'T', body: 'B', story_id: '7', icon: 'https://x/i.png' });
    // invocationCallOrder counts across all mocks together, so the numbers of two different
    // functions can be compared.
    expect(push.createChannel.mock.invocationCallOrder[0]).toBeLessThan(
      push.displayLocal.mock.invocationCallOrder[0],
    );
    expect(push.displayLocal).toHaveBeenCalledWith(
      expect.objectContaining({
        id: '7',
        title: 'T',
        body: 'B',
        channelId: 'Opalyn',
        priority: 'high',
        largeIconUrl: 'https://x/i.png',
        bigPictureUrl: 'https://x/i.png',
      }),
    );
  });
});

// Slide animations run on timers; they are driven inside act so no update lands outside it.
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('offline notice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('covers the app while offline and goes when connected, keeping what is beneath', async () => {
    render(<RootComponent store={createAppStore()} />);
    await act(async () => undefined);
    expect(screen.queryByText('Connection Error')).toBeNull();
    // Plays a lost connection through the subscription; the query has already answered true.
    act(() => mockNet.listeners.forEach((l) => l(false)));
    settle();
    expect(screen.getByText('Connection Error')).toBeTruthy();
    // includeHiddenElements lets the query find the navigator even where the notice hides it from
    // accessibility. Finding it shows that App was not unmounted.
    expect(screen.getByTestId('navigator', { includeHiddenElements: true })).toBeTruthy();
    act(() => mockNet.listeners.forEach((l) => l(true)));
    // No timers are advanced first: the root drops the notice in the same render that sets the
    // status to true.
    expect(screen.queryByText('Connection Error')).toBeNull();
    screen.unmount();
  });

  it('counts as connected until the reachability answer comes, then follows it', async () => {
    mockNet.current = false;
    render(<RootComponent store={createAppStore()} />);
    // Checked before the promise of fetchConnected settles, when networkStatus still has its
    // initial true.
    expect(screen.queryByText('Connection Error')).toBeNull();
    await act(async () => undefined);
    settle();
    expect(screen.getByText('Connection Error')).toBeTruthy();
    screen.unmount();
  });
});

describe('published version check', () => {
  it.each([
    ['the same text', '1.0.0', '1.0.0', false],
    ['another text', '1.0.1', '1.0.0', true],
    ['a number equal to the text', 2, '2', false],
    ['a number unequal', 3, '2', true],
    ['an absent value', null, '1.0.0', true],
    ['an undefined value', undefined, '1.0.0', true],
  ])('%s', (_label, published, installed, expected) => {
    // A number is compared with the text of the same value: 2 against '2' is not newer, 3 against
    // '2' is. Null and undefined both count as newer.
    expect(isNewerPublished(published, installed as string)).toBe(expected);
  });

  it('raises one dialog while it is up, however often the value changes', async () => {
    resetVersionCheckForTests();
    // The other firebase values are spread in, so that only the database address changes.
    overrideSettings({ firebase: { ...settings.firebase, databaseURL: 'https://db.example.test' } });
    await startVersionCheck('1.0.0');
    mockVersion.deliver?.('1.0.1');
    // A second version arrives while the first dialog is unanswered, and must not add another.
    mockVersion.deliver?.('1.0.2');
    expect(mockDialogs).toEqual([{ title: 'Update Available' }]);
  });
});

describe('drop-down alert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one banner with the title and text; nothing before it is mounted', () => {
    // No banner is mounted yet, so this alert is lost. It is not queued, as the check after the
    // render shows.
    AlertHelper.show('warn', 'Error', 'dropped');
    render(
      <>
        <Text>screen</Text>
        <DropDownAlert ref={(a) => AlertHelper.setDropDown(a)} />
      </>,
    );
    expect(screen.queryByText('dropped')).toBeNull();
    act(() => AlertHelper.show('warn', 'Error', 'Something went wrong !!'));
    // Advances 1000 ms, longer than the 250 ms slide in and shorter than the 4000 ms after which
    // the banner closes by itself.
    settle();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getAllByText('Something went wrong !!')).toHaveLength(1);
    // A press starts the slide out; the banner leaves the tree only when that slide reports its
    // end, hence the second settle.
    fireEvent.press(screen.getByTestId('dropdown.warn'));
    settle();
    expect(screen.queryByText('Something went wrong !!')).toBeNull();
    screen.unmount();
  });

  it('keeps an alert that comes while the one before slides out', () => {
    render(<DropDownAlert ref={(a) => AlertHelper.setDropDown(a)} />);
    act(() => AlertHelper.show('warn', 'Error', 'first'));
    settle();
    fireEvent.press(screen.getByTestId('dropdown.warn'));
    // The first alert has id 1 and its close remembers 1. This one makes the id 2, so when the
    // slide out ends the ids differ and the banner stays.
    act(() => AlertHelper.show('success', 'Success', 'second'));
    settle();
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    screen.unmount();
  });

  // The banner pads its top by 28 plus the inset: 0 + 28 = 28 and 24 + 28 = 52.
  it.each([
    [0, 28],
    [24, 52],
  ])('under a status bar %p high keeps its title %p from the top', (inset, titleTop) => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 760 },
          insets: { top: inset, right: 0, bottom: 0, left: 0 },
        }}
      >
        <DropDownAlert ref={(a) => AlertHelper.setDropDown(a)} />
      </SafeAreaProvider>,
    );
    act(() => AlertHelper.show('success', 'Success', 'Saved'));
    settle();
    expect(topOf(screen.toJSON(), 'dropdown.title')).toBe(titleTop);
    screen.unmount();
  });
});
