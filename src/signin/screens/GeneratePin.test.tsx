import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { registrationKey } from '../../../backend/state';
import { getSecret, setSecret } from '../../platform/credentials';
import { getItem, multiSet } from '../../platform/storage';
import { navigationRef } from '../../app/navigation/AppNavigator';
import { ConstantId } from '../../app/session';
import {
  alerts,
  boxValues,
  focusedStack,
  lastAlert,
  renderApp,
  routePath,
  settle,
  typeCode,
} from '../../testing/app';
import { standinForEachTest } from '../../testing/standin';
import { PIN_TEXTS } from './GeneratePin';

// The fixed handset id makes the registry key predictable: what the app registers is found again
// under `registrationKey('SALES1', 'handset-pin')`.
jest.mock('../../platform/appInfo', () => ({
  getAppVersion: () => '1.0.0',
  getHandsetId: async () => 'handset-pin',
}));

const standin = standinForEachTest();

/**
 * Evaluated on each call, so a test can count the registrations again after a further step.
 */
const inserts = () => standin.requests().filter((r) => r.url.includes('ZODATA_INFO_GW_INSERT_SRV'));
const top = () => routePath().at(-1);

/**
 * Writes what a start finds for a user who has signed in but not yet set a PIN. The role flags are
 * the texts 'true' and 'false', not booleans, and `isService` is derived as the opposite of
 * `isSales`. `isLoggedIn` is left out on purpose: a test that wants a finished sign-in adds it
 * itself.
 */
async function storedUserId(user: 'SALES1' | 'SERVICE1', isSales: string) {
  await multiSet([
    ['sapId', user],
    ['mobile', user === 'SALES1' ? '9876500001' : '9876500002'],
    ['isSales', isSales],
    ['isService', isSales === 'true' ? 'false' : 'true'],
  ]);
  await setSecret('password', 'Demo@1234');
}

/**
 * A registered handset started by a launch notification, whose PIN screen is then opened by hand: no
 * road of the app leaves it beneath the home.
 */
async function enterModeFromNotification(title: string, pin = '5555') {
  await storedUserId('SALES1', 'true');
  await multiSet([['isLoggedIn', 'true']]);
  // Has to exist before the app renders. The PIN is written nowhere else in the set-up, so the
  // value the screen later compares with can come only from this entry.
  standin.state.registrations.set(registrationKey('SALES1', 'handset-pin'), {
    sapUser: 'SALES1',
    deviceCode: 'handset-pin',
    pin,
    fcmToken: '',
    appVersion: 'Kandrel2.0',
    deviceName: '2.4(Prod-Mobile)',
    deviceType: '2.4(Prod-Mobile)',
  });
  renderApp({ launchTitle: title });
  // The start must have finished its own navigation before the PIN screen is opened by hand, or
  // the two would compete. The second name depends on the launch title, hence any string.
  await waitFor(() => expect(focusedStack()).toEqual(['DashboardNew', expect.any(String)]));
  act(() => navigationRef.current!.navigate('AppstackSales'));
  await screen.findByTestId('pin.screen');
  // Empties the list in place, dropping the requests of the start, so that a later check for no
  // requests speaks about the PIN screen alone.
  standin.requests().length = 0;
}

describe('GeneratePin in set mode', () => {
  it('opened at start for a stored user id, it registers the typed PIN, stores the session and opens the home', async () => {
    await storedUserId('SALES1', 'true');
    renderApp();
    await screen.findByTestId('pin.screen');
    expect(screen.getByText('Set PIN')).toBeTruthy();
    expect(screen.getByText('Please set your PIN')).toBeTruthy();
    expect(screen.queryByTestId('pin.forgot')).toBeNull();
    // The fourth digit already submits, so the press below is a second attempt on the same PIN.
    // The single insert expected further down shows that it was held back.
    typeCode('pin.code', '7391');
    fireEvent.press(screen.getByTestId('pin.submit'));
    await waitFor(() => expect(top()).toBe('DashboardNew'));
    // The home sits three navigators deep, so the whole path is compared and not just its last
    // name.
    expect(routePath()).toEqual(['AppstackSales1', 'Drawer', 'Home', 'DashboardNew']);
    expect(inserts()).toHaveLength(1);
    expect(standin.state.registrations.get(registrationKey('SALES1', 'handset-pin'))).toMatchObject({
      pin: '7391',
    });
    expect(await getItem('isLoggedIn')).toBe('true');
    expect(await getItem('sapId')).toBe('SALES1');
    expect(await getSecret('password')).toBe('Demo@1234');
  });

  it('a refused registration says so, keeps the PIN in the boxes and stores nothing', async () => {
    await storedUserId('SERVICE1', 'false');
    standin.state.faults = [{ match: 'ZODATA_INFO_GW_INSERT_SRV', status: 500 }];
    renderApp();
    await screen.findByTestId('pin.screen');
    // No press is needed: completing the PIN sends the registration that the fault refuses.
    typeCode('pin.code', '7391');
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(lastAlert()).toEqual({ kind: 'warn', title: 'Error', message: PIN_TEXTS.registrationFailed });
    // A refusal leaves the digits standing so the user can press "Submit" again, unlike a wrong
    // PIN in enter mode, which empties them.
    expect(boxValues('pin.code', 4)).toEqual(['7', '3', '9', '1']);
    expect(await getItem('isLoggedIn')).toBeNull();
    expect(routePath()).toEqual(['Appstack', 'GeneratePin']);
  });

  it('"Submit" with no complete PIN shows the message and sends nothing; "Clear" empties the boxes', async () => {
    await storedUserId('SERVICE1', 'false');
    renderApp();
    await screen.findByTestId('pin.screen');
    // Nothing has been typed, so the screen submits an empty text and the rule stops it before any
    // request.
    fireEvent.press(screen.getByTestId('pin.submit'));
    expect(screen.getByText(PIN_TEXTS.pinRequired)).toBeTruthy();
    // Two digits are below the length at which the screen takes a PIN over, so typing them submits
    // nothing; they exist just in the boxes until "Clear" resets these.
    typeCode('pin.code', '12');
    fireEvent.press(screen.getByTestId('pin.clear'));
    expect(boxValues('pin.code', 4)).toEqual(['', '', '', '']);
    expect(inserts()).toHaveLength(0);
  });

  it('the hardware back button is consumed while the screen is shown', async () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    await storedUserId('SERVICE1', 'false');
    renderApp();
    await screen.findByTestId('pin.screen');
    // The newest listener is the one of interest, as React Native asks the last registered handler
    // first. A result of true ends the handling there, so no earlier listener and no default exit
    // follows.
    const [event, handler] = added.mock.calls.at(-1)!;
    expect(event).toBe('hardwareBackPress');
    expect(handler()).toBe(true);
    added.mockRestore();
  });
});

describe('GeneratePin in enter mode', () => {
  it('a right PIN opens the first screen without any request', async () => {
    await enterModeFromNotification('W', '5555');
    expect(screen.getByText('Enter PIN')).toBeTruthy();
    expect(screen.getByText('Please enter your PIN')).toBeTruthy();
    typeCode('pin.code', '5555');
    await waitFor(() => expect(top()).toBe('WebEnquairyList'));
    // The typed PIN is compared with the session record on the handset, so the list emptied by the
    // helper must still be empty.
    expect(standin.requests()).toEqual([]);
  });

  it('with a launch notification about policies, a right PIN opens the library from the home', async () => {
    await enterModeFromNotification('Policies and Circular', '5555');
    typeCode('pin.code', '5555');
    await waitFor(() => expect(top()).toBe('HeaderTopBarCdn'));
    // The home screens are replaced by markers that show their route parameters as JSON text,
    // which is how the origin of the navigation can be checked.
    expect(screen.getByTestId('home.HeaderTopBarCdn').props.children).toBe('{"comingFrom":"DashboardNew"}');
  });

  it('a wrong PIN empties the boxes and says so', async () => {
    await enterModeFromNotification('W', '5555');
    typeCode('pin.code', '1111');
    // Checked without waiting, because the comparison is local and the message appears in the same
    // step as the last digit.
    expect(lastAlert()).toEqual({ kind: 'warn', title: 'Error', message: PIN_TEXTS.wrongPin });
    expect(boxValues('pin.code', 4)).toEqual(['', '', '', '']);
    expect(top()).toBe('GeneratePin');
  });

  it('"Forgot Pin?" sends a new code and ends on the code screen; a later PIN screen is in set mode', async () => {
    await enterModeFromNotification('W', '5555');
    fireEvent.press(screen.getByTestId('pin.forgot'));
    await screen.findByTestId('otp.screen');
    expect(routePath()).toEqual(['OtpstackSales', 'OTP']);
    expect(standin.state.sms).toEqual([expect.objectContaining({ mobile: '9876500001' })]);
    // The session id the code service returned must be in the session record, since it belongs to
    // the code just sent.
    expect(ConstantId.sessionId).toBe(standin.state.sms[0].sessionId);
    expect(ConstantId.deviceId).toBe('0');
    // Opening the PIN screen again shows that the mode is taken from the session record:
    // `deviceId` went from '1' to '0' when the code was sent, so the title changes to "Set PIN".
    act(() => navigationRef.current!.navigate('AppstackSales'));
    await screen.findByTestId('pin.screen');
    expect(screen.getByText('Set PIN')).toBeTruthy();
  });

  // The second case carries its own `Details` text, yet the same fixed message is expected as for
  // a dropped connection.
  it.each([
    ['is unreachable', { body: 'drop' }],
    [
      'answers without "Success"',
      { status: 200, body: { Status: 'Error', Details: 'Invalid Phone Number' } },
    ],
  ])('"Forgot Pin?" when the code service %s shows one message and stays', async (_c, fault) => {
    await enterModeFromNotification('W', '5555');
    standin.state.faults = [{ match: '/SMS/', ...fault }];
    fireEvent.press(screen.getByTestId('pin.forgot'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(lastAlert()).toEqual({ kind: 'warn', title: 'Error', message: PIN_TEXTS.sendFailed });
    expect(top()).toBe('GeneratePin');
    // A failed send must leave the record untouched, otherwise the screen would turn to set mode
    // although no code is on its way.
    expect(ConstantId.deviceId).toBe('1');
  });
});

// There are three attempts here, the completed PIN and two presses, all before the refusal
// arrives. One message and one insert prove that two of them were dropped.
it('two presses in quick succession submit once', async () => {
  await storedUserId('SERVICE1', 'false');
  standin.state.faults = [{ match: 'ZODATA_INFO_GW_INSERT_SRV', status: 500 }];
  renderApp();
  await screen.findByTestId('pin.screen');
  typeCode('pin.code', '7391');
  fireEvent.press(screen.getByTestId('pin.submit'));
  fireEvent.press(screen.getByTestId('pin.submit'));
  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(inserts()).toHaveLength(1);
});

describe('GeneratePin while a registration is on its way', () => {
  // Taken before the test fakes the timers.
  const realSetTimeout = global.setTimeout;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('"Submit" sends no second registration, also after 2 s; a refusal lets the next press register', async () => {
    await storedUserId('SERVICE1', 'false');
    // The first fault applies once and refuses; the next request falls through to the second,
    // which is answered after 200 ms.
    standin.state.faults = [
      { match: 'ZODATA_INFO_GW_INSERT_SRV', status: 500, times: 1 },
      { match: 'ZODATA_INFO_GW_INSERT_SRV', delayMs: 200 },
    ];
    renderApp();
    // A bounded loop takes the place of `waitFor` under the faked clock; if the screen never
    // shows, the test fails at the next lookup instead of hanging.
    for (let i = 0; i < 200 && !screen.queryByTestId('pin.screen'); i += 1) await settle();
    typeCode('pin.code', '7391');
    for (let i = 0; i < 200 && alerts.length === 0; i += 1) await settle();
    expect(lastAlert()).toEqual({ kind: 'warn', title: 'Error', message: PIN_TEXTS.registrationFailed });
    // Lets the time guard run out, so the next press depends only on the refusal having released
    // the registration flag.
    await settle(2000);
    fireEvent.press(screen.getByTestId('pin.submit'));
    for (let i = 0; i < 200 && inserts().length < 2; i += 1) await settle();
    expect(inserts()).toHaveLength(2);
    // The guard has run out again, but the second answer is still held back. Only the flag for a
    // running registration can stop the press that follows.
    await settle(2000);
    fireEvent.press(screen.getByTestId('pin.submit'));
    // The stand-in holds its answer back in real time.
    for (let i = 0; i < 100 && top() !== 'DashboardNew'; i += 1)
      await act(() => new Promise((resolve) => realSetTimeout(resolve, 10)));
    expect(top()).toBe('DashboardNew');
    expect(inserts()).toHaveLength(2);
  });
});
