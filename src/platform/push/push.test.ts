/*
 * Tests the push module through its index, with the Expo modules mocked. Loading the index already
 * defines the background task and sets the notification handler, so the mocks are imported first
 * and both functions are then read from the recorded calls. The tests call these functions and the
 * captured listeners with hand-built payloads, as the platform would, and check what reaches the
 * app's callbacks. The registered background handler is module state shared between tests.
 */
import '../jestMocks';

import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import {
  displayLocal,
  getLaunchNotification,
  getPushToken,
  onForegroundNotification,
  registerBackgroundMessageHandler,
} from './index';

const notifications = jest.mocked(Notifications);

// What the module handed to the platform when it loaded.
const [[taskName, runTask]] = jest.mocked(TaskManager.defineTask).mock.calls;
const [[notificationHandler]] = notifications.setNotificationHandler.mock.calls;

const message = {
  title: 'Policies and Circular',
  body: 'A new circular',
  story_id: '42',
  icon: 'https://x/i.png',
};

/**
 * Fills in just the fields the service reads, hence the cast. Title and body start as null, so a
 * test sees them only when it passes its own content.
 */
function notification(trigger: unknown, content: Partial<Notifications.NotificationContent> = {}) {
  return {
    date: 0,
    request: { identifier: 'n-1', content: { title: null, body: null, data: message, ...content }, trigger },
  } as unknown as Notifications.Notification;
}

/**
 * The service looks at remoteMessage first and at the aps payload only when that is absent, so
 * these four triggers cover both shapes, each with and without a visible part.
 */
const remoteWithPart = { type: 'push', remoteMessage: { data: message, notification: { title: 'T' } } };
const remoteDataOnly = { type: 'push', remoteMessage: { data: message, notification: null } };
const iosRemoteWithAlert = { type: 'push', payload: { aps: { alert: { title: 'T' } } } };
const iosRemoteSilent = { type: 'push', payload: { aps: { 'content-available': 1 } } };
/**
 * Has no type field, which is how the service tells a local notification from a pushed one.
 */
const local = { channelId: 'Opalyn' };

/**
 * A getter replaces the property because the task reads currentState each time it runs;
 * configurable lets the next call define it again.
 */
function setAppState(state: 'active' | 'background') {
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => state });
}

describe('background messages', () => {
  const handler = jest.fn(async () => {});
  beforeAll(() => {
    // The service chains catch straight onto the returned promise, so the mock must give one
    // before the handler is registered.
    notifications.registerTaskAsync.mockResolvedValue(null);
    registerBackgroundMessageHandler(handler);
  });
  beforeEach(() => {
    handler.mockClear();
    // Background is the default since the task skips the handler while the state is active; a test
    // that needs the front sets it itself.
    setAppState('background');
  });

  it('registers the task it defined with the platform', () => {
    expect(notifications.registerTaskAsync).toHaveBeenCalledWith(taskName);
  });

  // The extra dataString key would make the comparison with message fail, so these cases prove it
  // is removed before the handler runs.
  it.each([
    ['Android', { data: { ...message, dataString: message.body }, notification: null, messageId: 'm' }],
    ['iOS', { data: { ...message, dataString: message.body }, notification: null, aps: {} }],
  ])(
    'hands the data of a data-only %s message to the handler, without the body copy',
    async (_os, payload) => {
      await runTask({ data: payload, error: null, executionInfo: { eventId: '1', taskName } });
      expect(handler).toHaveBeenCalledWith(message);
    },
  );

  // An empty notification object already counts as a notification part, because the task only
  // compares it with null.
  it.each([
    [
      'the message has a notification part, which the system shows',
      'background',
      { data: message, notification: {} },
    ],
    ['the app is in front', 'active', { data: message, notification: null }],
    ['it is a tap on a notification', 'background', { actionIdentifier: 'x', notification: {} }],
    ['there is no payload', 'background', null],
  ] as const)('does not call the handler when %s', async (_case, state, payload) => {
    setAppState(state);
    await runTask({ data: payload, error: null, executionInfo: { eventId: '1', taskName } });
    expect(handler).not.toHaveBeenCalled();
  });

  it('reports a failing handler instead of rejecting the task', async () => {
    const onError = jest.fn();
    const failure = new Error('display failed');
    // Registering replaces both the handler and its error callback, as the module keeps one of
    // each.
    registerBackgroundMessageHandler(async () => Promise.reject(failure), onError);
    await expect(
      runTask({
        data: { data: message, notification: null },
        error: null,
        executionInfo: { eventId: '1', taskName },
      }),
    ).resolves.toBe(Notifications.BackgroundNotificationTaskResult.Failed);
    expect(onError).toHaveBeenCalledWith(failure);
    // Puts the shared handler back and, with no second argument, drops this test's error callback.
    registerBackgroundMessageHandler(handler);
  });
});

describe('notifications while the app is in front', () => {
  // A null trigger is not remote either, so it takes the same path as a local one: both display
  // flags come out true.
  it.each([
    { kind: 'a remote message', trigger: remoteWithPart, shown: false },
    { kind: 'a local notification of the app', trigger: local, shown: true },
    { kind: 'an immediate local notification', trigger: null, shown: true },
  ])('$kind is shown by the system: $shown', async ({ trigger, shown }) => {
    const behaviour = await notificationHandler!.handleNotification(notification(trigger));
    expect(behaviour).toMatchObject({ shouldShowBanner: shown, shouldShowList: shown });
  });

  it.each([
    { kind: 'Android message with a notification part', trigger: remoteWithPart, hasNotificationPart: true },
    { kind: 'Android data-only message', trigger: remoteDataOnly, hasNotificationPart: false },
    { kind: 'iOS message with an alert', trigger: iosRemoteWithAlert, hasNotificationPart: true },
    { kind: 'iOS silent message', trigger: iosRemoteSilent, hasNotificationPart: false },
  ])('reports an $kind with hasNotificationPart $hasNotificationPart', ({ trigger, hasNotificationPart }) => {
    const cb = jest.fn();
    // Holds the listener the service registers, so the test can fire it; the empty function only
    // gives the variable a value until then.
    let deliver: (n: Notifications.Notification) => void = () => {};
    notifications.addNotificationReceivedListener.mockImplementationOnce((listener) => {
      deliver = listener;
      return { remove: jest.fn() };
    });
    onForegroundNotification(cb);

    deliver(notification(trigger));

    expect(cb).toHaveBeenCalledWith({ id: 'n-1', data: message, hasNotificationPart });
  });

  it('does not report the local notifications the app posts itself, which would repost them endlessly', () => {
    const cb = jest.fn();
    let deliver: (n: Notifications.Notification) => void = () => {};
    const remove = jest.fn();
    notifications.addNotificationReceivedListener.mockImplementationOnce((listener) => {
      deliver = listener;
      return { remove };
    });
    const unsubscribe = onForegroundNotification(cb);

    // Title and body are filled in to show that visible content does not make a notification
    // remote; the trigger alone decides, and the callback stays silent.
    deliver(notification(local, { title: 'T', body: 'B' }));
    unsubscribe();

    expect(cb).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalled();
  });
});

describe('displayLocal', () => {
  // Restores Platform.OS, which the tests below replace.
  afterEach(() => jest.restoreAllMocks());

  // Android gets its channel through the trigger; elsewhere the trigger is null, which also posts
  // immediately.
  it.each([
    { os: 'android', trigger: { channelId: 'Opalyn' } },
    { os: 'ios', trigger: null },
  ] as const)('posts at once ($os), dismissed on tap unless told otherwise', async ({ os, trigger }) => {
    jest.replaceProperty(Platform, 'OS', os);
    await displayLocal({
      id: '42',
      title: 'T',
      body: 'B',
      channelId: 'Opalyn',
      priority: 'high',
      data: message,
    });
    // Checks the last call because the mock is shared by both cases. The input sets no autoCancel,
    // so autoDismiss falls back to true.
    expect(notifications.scheduleNotificationAsync).toHaveBeenLastCalledWith({
      identifier: '42',
      content: expect.objectContaining({
        title: 'T',
        body: 'B',
        data: message,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
      }),
      trigger,
    });
  });
});

describe('getLaunchNotification', () => {
  // Only the default action counts as a launch; a button such as 'reply' gives null even though a
  // notification is attached.
  it.each([
    {
      kind: 'a tap on the notification',
      response: { actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER },
      expected: { data: message },
    },
    { kind: 'an action button', response: { actionIdentifier: 'reply' }, expected: null },
    { kind: 'no notification', response: null, expected: null },
  ])('answers $expected after $kind', async ({ response, expected }) => {
    // The && keeps a null response null instead of wrapping it in an object.
    notifications.getLastNotificationResponse.mockReturnValueOnce(
      response &&
        ({ ...response, notification: notification(remoteWithPart) } as Notifications.NotificationResponse),
    );
    await expect(getLaunchNotification()).resolves.toEqual(expected);
  });
});

describe('getPushToken', () => {
  it('answers the device token', async () => {
    notifications.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'tok-1' });
    await expect(getPushToken()).resolves.toBe('tok-1');
  });

  // The first failure is the platform's own rejection passed through, the second is an error the
  // service throws after checking the token.
  it.each([
    [
      'the build has no push configuration',
      () => Promise.reject(new Error('FirebaseApp is not initialized')),
    ],
    ['the service gives an empty token', () => Promise.resolve({ type: 'android', data: '' })],
  ] as const)(
    'fails with the reason when %s, rather than answering an empty token',
    async (_case, answer) => {
      notifications.getDevicePushTokenAsync.mockImplementationOnce(answer as never);
      await expect(getPushToken()).rejects.toThrow(Error);
    },
  );
});
