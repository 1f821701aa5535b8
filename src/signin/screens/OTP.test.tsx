import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getSecret } from '../../platform/credentials';
import { getItem, multiSet } from '../../platform/storage';
import { navigationRef } from '../../app/navigation/AppNavigator';
import { decodeAddress } from '../../app/odata';
import { ConstantId } from '../../app/session';
import {
  alerts,
  backspace,
  boxValues,
  focusedStack,
  lastAlert,
  renderApp,
  routePath,
  settle,
  typeCode,
} from '../../testing/app';
import { receive } from '../handover';
import { standinForEachTest } from '../../testing/standin';
import { OTP_TEXTS } from './OTP';

// Jest lifts this call above the imports, so the app loads with the fixed values. The handset id
// turns up again in the gateway address and in the stored registration, where the tests compare it
// literally.
jest.mock('../../platform/appInfo', () => ({
  getAppVersion: () => '1.0.0',
  getHandsetId: async () => 'handset-otp',
}));

// Taken before a test fakes the timers.
const realSetTimeout = global.setTimeout;

const standin = standinForEachTest();
beforeEach(() => {
  // These three stay real so that queued callbacks can still run while the countdown stands still.
  // With them faked, waiting for a reply would depend on advancing the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

const verifications = () => standin.requests().filter((r) => r.url.includes('/SMS/VERIFY/'));
const registrations = () => standin.requests().filter((r) => r.url.includes('ZODATA_INFO_GW_INSERT_SRV'));
/**
 * Gives the newest code sent, so it has meaning only after fromLogin. A test that resends must
 * keep the earlier record in a variable first.
 */
const lastSms = () => standin.state.sms[standin.state.sms.length - 1];

/** Waits, in real time, until `check` passes; fake timers stand still meanwhile. */
async function until(check: () => boolean, what: string) {
  // The check runs before the first wait, so a condition that already holds costs nothing. After
  // 200 rounds the error names what was awaited, which tells a stuck test from a wrong value.
  for (let i = 0; i < 200; i += 1) {
    if (check()) return;
    await settle();
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Returns a function rather than a result, so that until can ask again on each round.
 */
const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;

async function fromLogin(userId = 'SALES1') {
  renderApp();
  await until(shown('login.screen'), 'the sign-in screen');
  fireEvent.changeText(screen.getByTestId('login.userId.input'), userId);
  fireEvent.changeText(screen.getByTestId('login.password.input'), 'Demo@1234');
  fireEvent.press(screen.getByTestId('login.submit'));
  await until(shown('otp.screen'), 'the code screen');
}

/**
 * This throws once the countdown is gone, so checks for its absence query the element instead.
 */
const timerText = () => screen.getByTestId('otp.timer').props.children;
/**
 * The clock moves inside act so that state changes made by the timers are rendered before the next
 * assertion. Fractions work too: 1.9 advances 1900 ms.
 */
const tick = (seconds: number) =>
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });

describe('OTP', () => {
  it('counts down from one minute in seconds, then offers "Resend"', async () => {
    await fromLogin();
    expect(timerText()).toBe('time remaining 01:00');
    tick(1);
    expect(timerText()).toBe('time remaining 00:59');
    // The steps add up to the full minute: 1 second leaves 59, 58 more leave 1, and the last one
    // brings the countdown to its end.
    tick(58);
    expect(timerText()).toBe('time remaining 00:01');
    expect(screen.queryByTestId('otp.resend')).toBeNull();
    tick(1);
    expect(screen.queryByTestId('otp.timer')).toBeNull();
    expect(screen.getByTestId('otp.resend')).toBeTruthy();
    // Time running on past zero must neither bring the countdown back nor take the button away.
    tick(5);
    expect(screen.getByTestId('otp.resend')).toBeTruthy();
  });

  it('a successful "Resend" empties the boxes, restarts the countdown, and the next check uses the new session', async () => {
    await fromLogin();
    const first = lastSms();
    // The code is picked to differ from the one issued: 9999, or 1111 if 9999 happens to be right.
    // It fills the boxes, so their emptying after the resend can be seen.
    typeCode('otp.code', first.code === '9999' ? '1111' : '9999');
    await until(() => alerts.length > 0, 'the wrong-code message');
    // Waiting for the alert did not move the faked clock, so the whole minute is still to run.
    tick(60);
    fireEvent.press(screen.getByTestId('otp.resend'));
    await until(() => screen.queryByTestId('otp.timer') !== null, 'the countdown');
    expect(lastAlert()).toEqual({ kind: 'success', title: 'Success', message: OTP_TEXTS.resent });
    expect(boxValues('otp.code', 4)).toEqual(['', '', '', '']);
    expect(timerText()).toBe('time remaining 01:00');
    const second = lastSms();
    // Without differing session ids, the address check at the end could not tell the new session
    // from the old.
    expect(second.sessionId).not.toBe(first.sessionId);
    expect(second.mobile).toBe('9876500001');

    typeCode('otp.code', second.code);
    await until(shown('home.DashboardNew'), 'the home');
    expect(verifications().pop()!.url).toContain(`/SMS/VERIFY/${second.sessionId}/${second.code}`);
  });

  it.each([
    [
      'answers without "Success"',
      { status: 200, body: { Status: 'Error', Details: 'Invalid Phone Number' } },
      'Invalid Phone Number',
    ],
    ['is unreachable', { body: 'drop' }, OTP_TEXTS.resendFailed],
    ['refuses', { status: 503 }, OTP_TEXTS.resendFailed],
  ])(
    'a "Resend" the service %s shows its message; the old session and "Resend" stay',
    async (_c, fault, message) => {
      await fromLogin();
      const first = lastSms();
      tick(60);
      // This pattern also matches the verify addresses, so the fault has to be lifted before the
      // code is typed below. Setting it only now lets the first code go out normally.
      standin.state.faults = [{ match: '/SMS/', ...fault }];
      fireEvent.press(screen.getByTestId('otp.resend'));
      await until(() => alerts.length > 0, 'the message');
      expect(lastAlert()).toEqual({ kind: 'warn', title: 'Error', message });
      expect(screen.getByTestId('otp.resend')).toBeTruthy();
      standin.state.faults = [];
      // The first code getting through to the home shows that the failed resend did not replace
      // the session it belongs to.
      typeCode('otp.code', first.code);
      await until(shown('home.DashboardNew'), 'the home');
    },
  );

  it('the fourth digit submits; "Submit" within 2 s sends nothing more, after 2 s it checks again', async () => {
    await fromLogin();
    const wrong = lastSms().code === '1357' ? '2468' : '1357';
    typeCode('otp.code', wrong);
    // The fourth digit has already submitted, and no time has passed on the faked clock, so this
    // press falls inside the pause.
    fireEvent.press(screen.getByTestId('otp.submit'));
    await until(() => alerts.length > 0, 'the wrong-code message');
    expect(lastAlert()).toEqual({ kind: 'warn', title: 'Error', message: OTP_TEXTS.wrongCode });
    expect(verifications()).toHaveLength(1);
    // The pause is tested at its edge: at 1.9 s the press is still ignored, and 0.1 s later, at
    // exactly 2 s, it is accepted.
    tick(1.9);
    fireEvent.press(screen.getByTestId('otp.submit'));
    // Gives an unwanted request the chance to be sent before the count is compared. Without this
    // wait the assertion could pass too early.
    await settle();
    expect(verifications()).toHaveLength(1);
    tick(0.1);
    fireEvent.press(screen.getByTestId('otp.submit'));
    await until(() => alerts.length > 1, 'the second message');
    expect(verifications()).toHaveLength(2);
    expect(routePath()).toEqual(['Authstack', 'OTP']);
    expect(boxValues('otp.code', 4)).toEqual(Array.from(wrong));
  });

  it.each([
    ['a wrong code', () => []],
    ['an unreachable code service', () => [{ match: '/SMS/VERIFY/', body: 'drop' }]],
    ['a refusing code service', () => [{ match: '/SMS/VERIFY/', status: 500 }]],
  ])('%s shows the wrong-code message and keeps the screen and the code', async (_c, faults) => {
    await fromLogin();
    const { code } = lastSms();
    // When a fault is set, the right code is typed, so the failure can only come from the service.
    // With no fault, a wrong code has to cause it.
    const typed = faults().length ? code : code === '1357' ? '2468' : '1357';
    standin.state.faults = faults();
    typeCode('otp.code', typed);
    await until(() => alerts.length > 0, 'the message');
    expect(lastAlert()).toEqual({ kind: 'warn', title: 'Error', message: OTP_TEXTS.wrongCode });
    expect(routePath()).toEqual(['Authstack', 'OTP']);
    expect(boxValues('otp.code', 4)).toEqual(Array.from(typed));
  });

  it('a user id with a quote signs in all the way, its quote doubled in every gateway address', async () => {
    await fromLogin("o'brien1");
    typeCode('otp.code', lastSms().code);
    await until(shown('home.DashboardNew'), 'the home');
    // Comparing the full list fixes the number of gateway requests as well as their order, so an
    // extra request with an undoubled quote would fail the test.
    const gateway = standin
      .requests()
      .filter((r) => r.url.startsWith('/sap/'))
      .map((r) => decodeAddress(r.url));
    expect(gateway).toEqual([
      expect.stringContaining("( Lguser eq 'O''BRIEN1' )"),
      expect.stringContaining(
        "(SapId eq 'O''BRIEN1' and Appversion eq 'Kandrel2.0' and DeviceId eq 'handset-otp'",
      ),
    ]);
    // The doubling belongs to the address only; the stored id keeps its single quote.
    expect(await getItem('sapId')).toBe("O'BRIEN1");
  });

  it('after a complete code, deleting a digit and pressing "Submit" checks the complete code', async () => {
    await fromLogin();
    const { code } = lastSms();
    const wrong = code === '1357' ? '2468' : '1357';
    typeCode('otp.code', wrong);
    await until(() => alerts.length > 0, 'the wrong-code message');
    // Steps past the two-second pause that the automatic submission started, since the press below
    // would otherwise be ignored.
    tick(2);
    backspace('otp.code', 4);
    expect(boxValues('otp.code', 4)[3]).toBe('');
    fireEvent.press(screen.getByTestId('otp.submit'));
    await until(() => verifications().length === 2, 'the second check');
    // The boxes show three digits by now, yet the request ends with all four: the screen submits
    // the last complete code, not what the boxes hold.
    expect(verifications()[1].url.endsWith(`/${wrong}`)).toBe(true);
  });

  it('"Submit" with no complete code shows the message and sends nothing; "Clear" empties the boxes each time', async () => {
    await fromLogin();
    expect(screen.queryByText(OTP_TEXTS.codeRequired)).toBeNull();
    fireEvent.press(screen.getByTestId('otp.submit'));
    expect(screen.getByText(OTP_TEXTS.codeRequired)).toBeTruthy();
    typeCode('otp.code', '12');
    fireEvent.press(screen.getByTestId('otp.submit'));
    expect(verifications()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('otp.clear'));
    expect(boxValues('otp.code', 4)).toEqual(['', '', '', '']);
    // Typing and clearing a second time shows that Clear works repeatedly and not just on its
    // first press.
    typeCode('otp.code', '5');
    fireEvent.press(screen.getByTestId('otp.clear'));
    expect(boxValues('otp.code', 4)).toEqual(['', '', '', '']);
    // Clearing empties the boxes but does not take the message away.
    expect(screen.getByText(OTP_TEXTS.codeRequired)).toBeTruthy();
  });

  it('a right code stores the session keys in order, the password apart, and opens the home of the role', async () => {
    await fromLogin('SALES1');
    const multiSetCalls = (AsyncStorage.multiSet as jest.Mock).mock.calls;
    // Emptying the array in place drops the calls made so far and keeps the reference, so the
    // comparison below sees only what is written from the code check on.
    multiSetCalls.length = 0;
    typeCode('otp.code', lastSms().code);
    await until(shown('home.DashboardNew'), 'the home');
    expect(routePath()).toEqual(['AppstackSales1', 'Drawer', 'Home', 'DashboardNew']);
    // Arrays are compared in order, so moving a key in the stored batch fails this test. No
    // userRvs appears here, while the service user below does have one stored.
    const batch = [
      ['isService', 'false'],
      ['isLoggedIn', 'true'],
      ['sapId', 'SALES1'],
      ['mobile', '9876500001'],
      ['isSales', 'true'],
      ['designation', '04'],
      ['userType', '01'],
      ['email', 'sales1@lumenor.example'],
    ];
    // Once after the check and again after the registration.
    expect(multiSetCalls).toEqual([[batch], [batch]]);
    // Ordinary storage must hold no password; it is found through the credentials module instead.
    expect(await getItem('password')).toBeNull();
    expect(await getSecret('password')).toBe('Demo@1234');
    expect(ConstantId).toMatchObject({ userId: 'SALES1', mobileNo: '9876500001', password: 'Demo@1234' });
    expect([...standin.state.registrations.values()].find((r) => r.sapUser === 'SALES1')).toMatchObject({
      deviceCode: 'handset-otp',
      pin: '1234',
    });
  });

  it('a refused registration says so, stays, and leaves isLoggedIn stored for the next start', async () => {
    await fromLogin('SERVICE1');
    // Only the registration is refused, so the code check passes and the session is stored before
    // the failure. That is why isLoggedIn is expected although the screen stays.
    standin.state.faults = [{ match: 'ZODATA_INFO_GW_INSERT_SRV', status: 500 }];
    typeCode('otp.code', lastSms().code);
    await until(() => alerts.length > 0, 'the message');
    expect(lastAlert()).toEqual({ kind: 'warn', title: 'Error', message: OTP_TEXTS.registrationFailed });
    expect(routePath()).toEqual(['Authstack', 'OTP']);
    expect(await getItem('isLoggedIn')).toBe('true');
    expect(await getItem('userRvs')).toBe('RVS20417');
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
  });

  it.each([
    ['"Submit"', () => fireEvent.press(screen.getByTestId('otp.submit'))],
    [
      '"Submit" after "Clear"',
      () => {
        fireEvent.press(screen.getByTestId('otp.clear'));
        fireEvent.press(screen.getByTestId('otp.submit'));
      },
    ],
    ['a new code typed in', () => typeCode('otp.code', '1111')],
  ])(
    'after a refused registration, %s registers again without the spent code, and the home opens',
    async (_c, retry) => {
      await fromLogin('SERVICE1');
      // The fault applies once, so the first registration fails and the retry gets through.
      standin.state.faults = [{ match: 'ZODATA_INFO_GW_INSERT_SRV', status: 500, times: 1 }];
      typeCode('otp.code', lastSms().code);
      await until(() => alerts.length > 0, 'the message');
      expect(lastAlert().message).toBe(OTP_TEXTS.registrationFailed);
      tick(2);
      retry();
      await until(shown('home.DashboardNew'), 'the home');
      // One verification against two registrations shows that the retry skips the code check, even
      // when other digits have been typed.
      expect(verifications()).toHaveLength(1);
      expect(registrations()).toHaveLength(2);
      expect(alerts).toHaveLength(1);
    },
  );

  it('"Submit" while the registration runs sends no second one, also after 2 s', async () => {
    await fromLogin('SERVICE1');
    // The first entry refuses one registration and is then used up; the second holds the next one
    // back for 200 ms, which keeps it open while Submit is pressed again.
    standin.state.faults = [
      { match: 'ZODATA_INFO_GW_INSERT_SRV', status: 500, times: 1 },
      { match: 'ZODATA_INFO_GW_INSERT_SRV', delayMs: 200 },
    ];
    typeCode('otp.code', lastSms().code);
    await until(() => alerts.length > 0, 'the message');
    tick(2);
    fireEvent.press(screen.getByTestId('otp.submit'));
    await until(() => registrations().length === 2, 'the second registration');
    // With the two-second pause over, it can no longer be what blocks the press. Only the
    // registration still under way can.
    tick(2);
    fireEvent.press(screen.getByTestId('otp.submit'));
    // The stand-in holds its answer back in real time.
    for (let i = 0; i < 100 && !shown('home.DashboardNew')(); i += 1)
      await act(() => new Promise((resolve) => realSetTimeout(resolve, 10)));
    // The loop above allows 100 waits of 10 ms, about one second in all, which leaves room for the
    // 200 ms delay.
    expect(shown('home.DashboardNew')()).toBe(true);
    expect(registrations()).toHaveLength(2);
  });

  it('"Logout" from the screen the sign-in opened forgets the session and returns to Login of the same stack', async () => {
    await fromLogin();
    // The sign-in has only reached the code screen, so session keys are written by hand to give
    // Logout something to remove.
    await multiSet([
      ['isLoggedIn', 'true'],
      ['sapId', 'SALES1'],
      ['email', 'sales1@lumenor.example'],
    ]);
    ConstantId.userId = 'SALES1';
    const { ticket } = navigationRef.current!.getCurrentRoute()!.params as { ticket: string };
    // Reading the ticket first proves that it did hold the password, which gives meaning to the
    // empty object expected after Logout.
    expect(receive(ticket).password).toBe('Demo@1234');
    fireEvent.press(screen.getByTestId('otp.logout'));
    await until(shown('login.screen'), 'the sign-in screen');
    expect(routePath()).toEqual(['Authstack', 'Login']);
    expect(focusedStack()).toEqual(['Login']);
    expect(await getItem('isLoggedIn')).toBeNull();
    expect(await getItem('email')).toBeNull();
    expect(receive(ticket)).toEqual({});
    // The session record is left as it is.
    expect(ConstantId.userId).toBe('SALES1');
  });

  it('a launch notification titled "W" opens the web enquiries above the home, every sign-in of the run', async () => {
    await fromLogin();
    // The notification is set after the sign-in form and before the code, so it is in place when
    // the screen chooses where to go.
    ConstantId.isNotification = true;
    ConstantId.notificationTitle = 'W';
    typeCode('otp.code', lastSms().code);
    await until(shown('home.WebEnquairyList'), 'the web enquiries');
    expect(routePath()).toEqual(['AppstackSales1', 'Drawer', 'Home', 'WebEnquairyList']);
    // The home lies beneath the enquiries in the stack, which is what the step back further down
    // relies on.
    expect(focusedStack()).toEqual(['DashboardNew', 'WebEnquairyList']);
    expect(screen.getByTestId('home.WebEnquairyList').props.children).toBe('{"messageModal":true}');
    // Back goes to the home, and from there nowhere: no sign-in screen is left beneath.
    act(() => navigationRef.current!.goBack());
    await until(shown('home.DashboardNew'), 'the home');
    // The tab bar hides again on the home, animated; let its redraws land inside the test.
    tick(0.5);
    await settle();
    expect(routePath()).toEqual(['AppstackSales1', 'Drawer', 'Home', 'DashboardNew']);
    expect(navigationRef.current!.canGoBack()).toBe(false);
  });
});
