import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConstantId, initialSession } from '../session';
import { createAppStore } from '../store';
import { AlertHelper } from './AlertHelper';
import { DropDownAlert } from './DropDownAlert';
import { startNotificationListeners, RootComponent } from './RootComponent';
import { isNewerPublished, resetVersionCheckForTests, startVersionCheck } from './versionCheck';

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
    mockPush.foreground.push(cb);
    return () => undefined;
  }),
  onNotificationTap: jest.fn(() => () => undefined),
  displayLocal: jest.fn(async (n) => {
    mockPush.shown.push(n);
  }),
  registerBackgroundMessageHandler: jest.fn(),
}));

const mockNet = { listeners: [] as ((c: boolean) => void)[], current: true as boolean | null };
jest.mock('../../platform/network', () => ({
  subscribeConnected: (cb: (c: boolean) => void) => {
    mockNet.listeners.push(cb);
    return () => undefined;
  },
  fetchConnected: async () => mockNet.current,
}));

const mockVersion = { deliver: null as null | ((v: unknown) => void) };
jest.mock('../../platform/publishedVersion', () => ({
  subscribePublishedVersion: (_config: unknown, cb: (v: unknown) => void) => {
    mockVersion.deliver = cb;
    return () => undefined;
  },
}));

const mockDialogs: { title: string }[] = [];
jest.mock('../../platform/dialog', () => ({
  showDialog: (title: string) => mockDialogs.push({ title }),
  DialogHost: () => null,
}));

// The navigator is not under test here.
jest.mock('../navigation', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { AppNavigator: () => <T testID="navigator">navigator</T> };
});

beforeEach(() => {
  Object.assign(ConstantId, initialSession());
  mockPush.launch = null;
  mockPush.foreground = [];
  mockPush.shown = [];
  mockNet.listeners = [];
  mockNet.current = true;
  mockDialogs.length = 0;
});

describe('launch and foreground notifications', () => {
  it('copies the launch notification into the session record', async () => {
    mockPush.launch = { data: { title: 'Policies and Circular', body: 'two new' } };
    await startNotificationListeners();
    expect(ConstantId).toMatchObject({
      isNotification: true,
      notificationTitle: 'Policies and Circular',
      notificationBody: 'two new',
    });
  });

  it('a plain start leaves the notification fields empty', async () => {
    await startNotificationListeners();
    expect(ConstantId).toMatchObject({ isNotification: false, notificationTitle: '', notificationBody: '' });
  });

  it('shows a foreground notification again on the Opalyn channel; a bare data message shows nothing', async () => {
    await startNotificationListeners();
    const [listener] = mockPush.foreground;
    listener({ id: 'n1', data: { title: 'T', body: 'B', story_id: '7' }, hasNotificationPart: true });
    listener({ id: 'n2', data: { title: 'silent' }, hasNotificationPart: false });
    expect(mockPush.shown).toEqual([
      expect.objectContaining({ id: 'n1', title: 'T', body: 'B', channelId: 'Opalyn', color: '#a7ffeb' }),
    ]);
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
    act(() => mockNet.listeners.forEach((l) => l(false)));
    settle();
    expect(screen.getByText('Connection Error')).toBeTruthy();
    expect(screen.getByTestId('navigator', { includeHiddenElements: true })).toBeTruthy();
    act(() => mockNet.listeners.forEach((l) => l(true)));
    expect(screen.queryByText('Connection Error')).toBeNull();
    screen.unmount();
  });

  it('counts as connected until the reachability answer comes, then follows it', async () => {
    mockNet.current = false;
    render(<RootComponent store={createAppStore()} />);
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
    expect(isNewerPublished(published, installed as string)).toBe(expected);
  });

  it('raises one dialog while it is up, however often the value changes', async () => {
    resetVersionCheckForTests();
    await startVersionCheck('1.0.0');
    mockVersion.deliver?.('1.0.1');
    mockVersion.deliver?.('1.0.2');
    expect(mockDialogs).toEqual([{ title: 'Update Available' }]);
  });
});

describe('drop-down alert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one banner with the title and text; nothing before it is mounted', () => {
    AlertHelper.show('warn', 'Error', 'dropped');
    render(
      <>
        <Text>screen</Text>
        <DropDownAlert ref={(a) => AlertHelper.setDropDown(a)} />
      </>,
    );
    expect(screen.queryByText('dropped')).toBeNull();
    act(() => AlertHelper.show('warn', 'Error', 'Something went wrong !!'));
    settle();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getAllByText('Something went wrong !!')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dropdown.warn'));
    settle();
    expect(screen.queryByText('Something went wrong !!')).toBeNull();
    screen.unmount();
  });
});
