/*
 * Checks the order and timing of start-up: what happens as the root's code loads, what follows its
 * first render, and what the entry registers. The platform modules are mocks whose recorded calls
 * are the evidence, so calls made at load are saved before beforeEach clears them. Entry tests
 * load the code again in an isolated module registry, because registration happens on load.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { displayLocal, requestPermission } from '../../platform/push';
import { warmFaces } from '../../platform/fonts';
import { hide as hideSplash, preventAutoHide } from '../../platform/splash';
import { startFonts } from '../../kit/theme/fonts';
import { subscribePublishedVersion } from '../../platform/publishedVersion';
import { ORIGIN_SETTINGS, overrideSettings, settings } from '../settings';
import { App, SPLASH_DELAY_MS } from './AppRoot';
import { handleBackgroundMessage } from './backgroundMessage';
import { CHANNEL_ID } from './channel';
import { resetVersionCheckForTests } from './versionCheck';

// The start-up wiring of the app root and of the entry, each step as the platform sees it.

jest.mock('../../platform/push', () => ({
  createChannel: jest.fn(async () => undefined),
  requestPermission: jest.fn(async () => true),
  getLaunchNotification: jest.fn(async () => null),
  onForegroundNotification: jest.fn(() => () => undefined),
  onNotificationTap: jest.fn(() => () => undefined),
  displayLocal: jest.fn(() => new Promise(() => undefined)),
  registerBackgroundMessageHandler: jest.fn(),
}));
// warmFaces resolves at once, so waiting for fonts never delays a test.
jest.mock('../../platform/fonts', () => ({
  declareFaces: jest.fn(),
  warmFaces: jest.fn(async () => undefined),
}));
jest.mock('../../platform/splash', () => ({ preventAutoHide: jest.fn(), hide: jest.fn() }));
jest.mock('../../platform/publishedVersion', () => ({
  subscribePublishedVersion: jest.fn(() => () => undefined),
}));
// The fixed installed version, 2.4.0, is what the published versions in the tests are measured
// against.
jest.mock('../../platform/appInfo', () => ({ getAppVersion: () => '2.4.0', getHandsetId: async () => 'h' }));
const mockDialogs: string[] = [];
jest.mock('../../platform/dialog', () => ({
  // Records the title and presses nothing, so a dialog stays unanswered.
  showDialog: (title: string) => mockDialogs.push(title),
  DialogHost: () => null,
}));
// Like the real navigator, it reports its first drawn screen once; a start that stays on the start
// screen (a restore held by a dialog) never does.
const mockStart = { reportsFirstScreen: true };
jest.mock('../navigation/StartNavigator', () => {
  const { Text: T } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  function StartNavigator({ onFirstScreen }: { onFirstScreen?: () => void }) {
    // Reports from an effect, so after the navigator has been rendered, and again only if the
    // callback itself changes.
    useEffect(() => {
      if (mockStart.reportsFirstScreen) onFirstScreen?.();
    }, [onFirstScreen]);
    return <T testID="navigator">navigator</T>;
  }
  return { StartNavigator, preloadHome: jest.fn() };
});

const FIREBASE = { apiKey: 'key-1', databaseURL: 'https://db.example.test', storageBucket: 'bucket-1' };

describe('the app root at start', () => {
  // Taken before a test clears the mocks: the splash is held when the root's code loads.
  const heldAtLoad = (preventAutoHide as jest.Mock).mock.calls.length;
  // The describe body runs while tests are collected, after the imports and before any beforeEach.
  // The slice keeps these calls apart from the mock's own list.
  const facesAtLoad = (warmFaces as jest.Mock).mock.calls.slice();

  beforeEach(() => {
    jest.useFakeTimers();
    // Clears recorded calls but keeps the implementations, so requestPermission still resolves to
    // true.
    jest.clearAllMocks();
    mockDialogs.length = 0;
    mockStart.reportsFirstScreen = true;
    resetVersionCheckForTests();
    // A phone build with every back end's origin set.
    overrideSettings({
      firebase: FIREBASE,
      ...Object.fromEntries(Object.keys(ORIGIN_SETTINGS).map((key) => [key, 'https://backend.example.test'])),
    });
  });
  afterEach(() => jest.useRealTimers());

  it('holds the splash from load until 1500 ms after the root is shown', () => {
    expect(heldAtLoad).toBe(1);
    expect(SPLASH_DELAY_MS).toBe(1500);
    render(<App />);
    // One millisecond short of the delay: 1499 must not hide the splash, and 1 more makes 1500.
    act(() => jest.advanceTimersByTime(1499));
    expect(hideSplash).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideSplash).toHaveBeenCalledTimes(1);
    screen.unmount();
  });

  it('requests the sign-in faces when its code loads, before the root is shown', () => {
    expect(facesAtLoad).toEqual([[startFonts]]);
  });

  it('turns font scaling off for every text', () => {
    const app = render(<App />);
    // This text is outside App and sets no allowFontScaling itself, so a false here shows that the
    // setting reaches texts beyond the root's own tree.
    const later = render(<Text testID="later">a later text</Text>);
    expect(later.getByTestId('later').props.allowFontScaling).toBe(false);
    later.unmount();
    app.unmount();
  });

  it.each([
    ['once the first screen shows', true],
    ['while the start screen stays', false],
  ])(
    'starts the version check against the installed version when the root starts (%s), and asks for notification permission',
    async (_case, reportsFirstScreen) => {
      mockStart.reportsFirstScreen = reportsFirstScreen;
      render(<App />);
      await waitFor(() => expect(subscribePublishedVersion).toHaveBeenCalledTimes(1));
      // The second argument is the root's own listener; calling it plays a change of the published
      // value.
      const [config, deliver] = (subscribePublishedVersion as jest.Mock).mock.calls[0];
      expect(config).toEqual(settings.firebase);
      // The line above compares with the live settings; this one with the literal, which proves
      // that the override was in force.
      expect(config).toEqual(FIREBASE);
      // Equal to the installed 2.4.0, so no dialog; 2.5.0 differs and raises one.
      act(() => deliver('2.4.0'));
      expect(mockDialogs).toEqual([]);
      act(() => deliver('2.5.0'));
      expect(mockDialogs).toEqual(['Update Available']);
      expect(requestPermission).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('navigator')).toBeTruthy();
      screen.unmount();
    },
  );

  it('starts no version check in a build with no database address', async () => {
    // The other firebase values stay filled in, so the database address alone decides whether the
    // check starts.
    overrideSettings({ firebase: { ...FIREBASE, databaseURL: '' } });
    render(<App />);
    // Pending promises settle first; otherwise a check that started late would escape the
    // expectation that none was made.
    await act(async () => undefined);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(subscribePublishedVersion).not.toHaveBeenCalled();
    screen.unmount();
  });
});

describe('handleBackgroundMessage', () => {
  beforeEach(() => jest.clearAllMocks());

  it('posts the message under its story id, with its own title and text, on the app’s channel', async () => {
    const data = {
      title: 'Policies and Circular',
      body: 'Two new circulars',
      story_id: '42',
      icon: 'https://img.example.test/a.png',
      extra: 'kept',
    };
    // extra has no field of its own in the notification, so it can only arrive through data, which
    // is passed on whole.
    await handleBackgroundMessage(data);
    expect(displayLocal).toHaveBeenCalledTimes(1);
    expect(displayLocal).toHaveBeenCalledWith({
      id: '42',
      title: 'Policies and Circular',
      body: 'Two new circulars',
      data,
      channelId: CHANNEL_ID,
      priority: 'high',
      largeIconUrl: 'https://img.example.test/a.png',
      bigPictureUrl: 'https://img.example.test/a.png',
      autoCancel: true,
    });
  });

  it('completes without waiting for the display, and a message without id or icon still shows', async () => {
    // The display never answers here; the handler has completed all the same.
    await handleBackgroundMessage({ title: 'T', body: 'B' });
    // An absent id becomes '' in text() and then undefined through the || that follows; the icon
    // takes the same path.
    expect(displayLocal).toHaveBeenCalledWith(
      expect.objectContaining({ id: undefined, title: 'T', body: 'B', largeIconUrl: undefined }),
    );
  });
});

describe('the entry', () => {
  it('registers the root under LumenorApp and the background handler', () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the entry registers when it is loaded */
    jest.isolateModules(() => {
      // doMock is not lifted to the top as jest.mock is, so it must stand before the require of
      // the entry that uses expo.
      jest.doMock('expo', () => ({ registerRootComponent: jest.fn() }));
      const registry = require('react-native').AppRegistry;
      // Replaces the real registration, so loading the entry only records the name and the
      // component provider.
      const registered = jest.spyOn(registry, 'registerComponent').mockImplementation(() => 'LumenorApp');
      require('../../../index');
      // Loaded inside the same isolated registry as the entry. The copies imported at the top are
      // other instances, and their functions would not be the ones registered.
      const push = require('../../platform/push');
      const root = require('./index');
      expect(push.registerBackgroundMessageHandler).toHaveBeenCalledWith(root.handleBackgroundMessage);
      expect(registered).toHaveBeenCalledWith('LumenorApp', expect.any(Function));
      expect(require('expo').registerRootComponent).toHaveBeenCalledTimes(1);
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });

  it('takes the moment of the start as it loads, which screens loaded after midnight still date by', () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the start is taken when the entry is loaded */
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 23, 59) });
    jest.isolateModules(() => {
      jest.doMock('expo', () => ({ registerRootComponent: jest.fn() }));
      jest
        .spyOn(require('react-native').AppRegistry, 'registerComponent')
        .mockImplementation(() => 'LumenorApp');
      require('../../../index');
      // Months count from 0, so the clock goes from 5 March 23:59 to 6 March 00:05, six minutes
      // later but on another day.
      jest.setSystemTime(new Date(2024, 2, 6, 0, 5));
      // The start must still read 23:59 on the 5th, which fails if the moment is taken when first
      // asked for instead of at load.
      expect(require('../startDay').appStartedAt()).toEqual(new Date(2024, 2, 5, 23, 59));
    });
    jest.useRealTimers();
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
