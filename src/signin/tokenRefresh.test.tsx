import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { registrationKey } from '../../backend/state';
import * as http from '../app/http';
import { navigationRef } from '../app/navigation/AppNavigator';
import { decodeAddress } from '../app/odata';
import { confirmLogout } from '../home/logout';
import { setSecret } from '../platform/credentials';
import { multiSet } from '../platform/storage';
import { renderApp, routePath } from '../testing/app';
import { standinForEachTest } from '../testing/standin';
import { currentPushToken, forgetRecordedToken, rememberRecordedToken } from './pushToken';

jest.mock('../platform/appInfo', () => ({
  getAppVersion: () => '1.0.0',
  getHandsetId: async () => 'handset-refresh',
}));

const standin = standinForEachTest();

// The push service's token listeners, as the app adds and removes them.
type TokenListener = (token: Notifications.DevicePushToken) => void;
const listeners = new Set<TokenListener>();
beforeEach(() => {
  listeners.clear();
  jest.mocked(Notifications.addPushTokenListener).mockImplementation((listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
});
const rotate = (data: string) =>
  act(() => listeners.forEach((listener) => listener({ type: 'android', data })));

const captures = () =>
  standin.requests().filter((r) => decodeAddress(r.url).endsWith('/wp-json/v1/capturefcmtoken'));

/** The capture requests' token and user, in the order they were handed to the client. */
const capturedForms = (sendSpy: jest.SpyInstance) =>
  sendSpy.mock.calls
    .map(([options]) => options as { url: string; data: unknown })
    .filter((o) => o.url.includes('capturefcmtoken'))
    .map((o) => Object.fromEntries((o.data as { entries(): Iterable<[string, string]> }).entries()))
    .map((form) => [form.fcm_lumenor_token, form.user_id]);

/** The device's push token at this start, as the push service gives it. */
const deviceToken = (data: string) =>
  jest.mocked(Notifications.getDevicePushTokenAsync).mockResolvedValue({ type: 'android', data });

/** A stored sales session on a registered handset: the start opens the home. */
async function signedIn() {
  await multiSet([
    ['isLoggedIn', 'true'],
    ['sapId', 'SALES1'],
    ['mobile', '9876500001'],
    ['isSales', 'true'],
    ['isService', 'false'],
  ]);
  await setSecret('password', 'Demo@1234');
  standin.state.registrations.set(registrationKey('SALES1', 'handset-refresh'), {
    sapUser: 'SALES1',
    deviceCode: 'handset-refresh',
    pin: '5555',
    fcmToken: 'push-old',
    appVersion: 'Kandrel2.0',
    deviceName: '2.4(Prod-Mobile)',
    deviceType: '2.4(Prod-Mobile)',
  });
  const store = renderApp();
  await screen.findByTestId('home.DashboardNew');
  return store;
}

/** The home's logout, as its dialog's confirmation runs it. */
function logOut(store: ReturnType<typeof renderApp>) {
  const root = navigationRef.current!;
  const navigation = {
    navigate: root.navigate,
    dispatch: root.dispatch,
    getState: root.getRootState,
    getParent: () => undefined,
  };
  act(() => confirmLogout(store.dispatch, navigation as unknown as Parameters<typeof confirmLogout>[1]));
}

describe('a rotated push token', () => {
  it('is recorded for the signed-in user with the content site, as sign-in records it', async () => {
    const sendSpy = jest.spyOn(http, 'send');
    await signedIn();
    expect(listeners.size).toBe(1);
    expect(captures()).toHaveLength(0);
    await rotate('push-new');
    await waitFor(() => expect(captures()).toHaveLength(1));
    expect(captures()[0].method).toBe('POST');
    const request = sendSpy.mock.calls
      .map(([options]) => options)
      .find((o) => o.url.includes('capturefcmtoken'))!;
    expect([...(request.data as unknown as { entries(): Iterable<[string, string]> }).entries()]).toEqual([
      ['fcm_service_token', ''],
      ['fcm_lumenor_token', 'push-new'],
      ['fcm_other_token', ''],
      ['user_id', 'SALES1'],
    ]);
    expect(currentPushToken()).toBe('push-new');
    // The legacy service hears of sign-ins only.
    expect(standin.requests().some((r) => r.url.includes('AuthenticateUser'))).toBe(false);
    sendSpy.mockRestore();
  });

  it('after logout is heard by nobody and sends nothing', async () => {
    const store = await signedIn();
    logOut(store);
    await screen.findByTestId('login.screen');
    expect(routePath()).toEqual(['Authstack', 'Login']);
    expect(listeners.size).toBe(0);
    const sendSpy = jest.spyOn(http, 'send');
    await rotate('push-after');
    // A request would have been handed to the client at once.
    expect(sendSpy.mock.calls.filter(([o]) => o.url.includes('capturefcmtoken'))).toEqual([]);
    expect(captures()).toHaveLength(0);
    expect(currentPushToken()).not.toBe('push-after');
    sendSpy.mockRestore();
  });
});

describe('a push token rotated while the app was not running', () => {
  let sendSpy: jest.SpyInstance;
  beforeEach(async () => {
    sendSpy = jest.spyOn(http, 'send');
    await forgetRecordedToken();
  });
  afterEach(() => {
    sendSpy.mockRestore();
    deviceToken('');
  });

  it('is recorded for the user when the session is restored, and only once', async () => {
    await rememberRecordedToken('SALES1', 'push-old');
    deviceToken('push-new');
    await signedIn();
    await waitFor(() => expect(captures()).toHaveLength(1));
    expect(captures()[0].method).toBe('POST');
    expect(capturedForms(sendSpy)).toEqual([['push-new', 'SALES1']]);
    expect(currentPushToken()).toBe('push-new');
    // The legacy service hears of sign-ins only.
    expect(standin.requests().some((r) => r.url.includes('AuthenticateUser'))).toBe(false);

    // The next start finds the token recorded.
    screen.unmount();
    standin.state.reset();
    sendSpy.mockClear();
    await signedIn();
    // The comparison is done once the token is the run's current one; a capture would have gone out then.
    await waitFor(() => expect(currentPushToken()).toBe('push-new'));
    expect(capturedForms(sendSpy)).toEqual([]);
    expect(captures()).toHaveLength(0);
  });

  it.each([
    ['no token was recorded on this device yet', async () => undefined],
    ['the recorded token is another user’s', () => rememberRecordedToken('SERVICE1', 'push-new')],
  ])('is recorded at restore when %s', async (_case, arrange) => {
    await arrange();
    deviceToken('push-new');
    await signedIn();
    await waitFor(() => expect(capturedForms(sendSpy)).toEqual([['push-new', 'SALES1']]));
  });

  it('sends nothing at restore when the recorded token is the device’s', async () => {
    await rememberRecordedToken('SALES1', 'push-same');
    deviceToken('push-same');
    await signedIn();
    await waitFor(() => expect(currentPushToken()).toBe('push-same'));
    expect(capturedForms(sendSpy)).toEqual([]);
  });

  it('is sent again at the next start when the content site did not take it', async () => {
    await rememberRecordedToken('SALES1', 'push-old');
    deviceToken('push-new');
    standin.state.faults = [{ match: 'capturefcmtoken', status: 500 }];
    await signedIn();
    await waitFor(() => expect(captures()).toHaveLength(1));

    screen.unmount();
    standin.state.reset();
    await signedIn();
    await waitFor(() => expect(captures()).toHaveLength(1));
    expect(capturedForms(sendSpy)).toEqual([
      ['push-new', 'SALES1'],
      ['push-new', 'SALES1'],
    ]);
  });

  it('a full sign-in records its token once, and the start after it finds it recorded', async () => {
    deviceToken('push-signin');
    renderApp();
    await screen.findByTestId('login.screen');
    fireEvent.changeText(screen.getByTestId('login.userId.input'), 'SALES1');
    fireEvent.changeText(screen.getByTestId('login.password.input'), 'Demo@1234');
    fireEvent.press(screen.getByTestId('login.submit'));
    await screen.findByTestId('otp.screen');
    const { code } = standin.state.sms[standin.state.sms.length - 1];
    Array.from(code).forEach((digit, i) =>
      fireEvent.changeText(screen.getByTestId(`otp.code.box${i + 1}`), digit),
    );
    await screen.findByTestId('home.DashboardNew');
    await waitFor(() => expect(captures()).toHaveLength(1));
    expect(capturedForms(sendSpy)).toEqual([['push-signin', 'SALES1']]);

    screen.unmount();
    sendSpy.mockClear();
    renderApp();
    await screen.findByTestId('home.DashboardNew');
    await waitFor(() => expect(currentPushToken()).toBe('push-signin'));
    expect(capturedForms(sendSpy)).toEqual([]);
  });
});
