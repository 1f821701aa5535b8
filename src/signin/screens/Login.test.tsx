import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { decodeAddress } from '../../app/odata';
import { navigationRef } from '../../app/navigation/AppNavigator';
import { ConstantId } from '../../app/session';
import { registrationKey } from '../../../backend/state';
import { alerts, lastAlert, renderApp, routePath } from '../../testing/app';
import { PHONE_INSETS, topOf } from '../../testing/providers';
import { standinForEachTest } from '../../testing/standin';
import { LOGIN_TEXTS } from './Login';

// A fixed handset id lets a test find the registration again under `registrationKey('SALES1',
// 'handset-login')`.
jest.mock('../../platform/appInfo', () => ({
  getAppVersion: () => '1.0.0',
  getHandsetId: async () => 'handset-login',
}));

const standin = standinForEachTest();
beforeEach(() => {
  // By default the device has an empty push token; tests that depend on one override this. Setting
  // it before each test also replaces a never-settling promise left by an earlier one.
  (Notifications.getDevicePushTokenAsync as jest.Mock).mockResolvedValue({ type: 'android', data: '' });
});

/**
 * The query is cut off and the rest decoded, so tests compare plain paths whatever parameters a
 * request carries.
 */
const paths = () => standin.requests().map((r) => decodeAddress(r.url.split('?')[0]));
const roleLookups = () => standin.requests().filter((r) => r.url.includes('ZODATA_MOB_APP_AUTH_SRV'));

async function openLogin() {
  renderApp();
  await screen.findByTestId('login.screen');
}

function typeCredentials(userId: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.userId.input'), userId);
  fireEvent.changeText(screen.getByTestId('login.password.input'), password);
}

/**
 * Returns right after the press, without waiting for the lookup, so each test chooses what to wait
 * for: the next screen or a message.
 */
async function signIn(userId: string, password = 'Demo@1234') {
  typeCredentials(userId, password);
  fireEvent.press(screen.getByTestId('login.submit'));
}

/**
 * Waits for the first message of a test and returns the newest. It cannot be used to wait for a
 * second one, because the list is no longer empty by then.
 */
async function waitForAlert() {
  await waitFor(() => expect(alerts.length).toBeGreaterThan(0));
  return lastAlert();
}

describe('Login', () => {
  it('shows both messages for empty fields, sends nothing, and drops a message as soon as its field is typed', async () => {
    await openLogin();
    expect(screen.queryByText(LOGIN_TEXTS.userIdRequired)).toBeNull();
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(screen.getByText(LOGIN_TEXTS.userIdRequired)).toBeTruthy();
    expect(screen.getByText(LOGIN_TEXTS.passwordRequired)).toBeTruthy();
    // After the first press the messages follow the field contents: one character removes the
    // message of that field alone, and emptying the field brings it back without another press.
    fireEvent.changeText(screen.getByTestId('login.password.input'), 'x');
    expect(screen.queryByText(LOGIN_TEXTS.passwordRequired)).toBeNull();
    expect(screen.getByText(LOGIN_TEXTS.userIdRequired)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('login.password.input'), '');
    expect(screen.getByText(LOGIN_TEXTS.passwordRequired)).toBeTruthy();
    expect(standin.requests()).toEqual([]);
  });

  it('typing shows no message before the first press', async () => {
    await openLogin();
    // A field typed and emptied again is as invalid as after a press, but the messages stay back
    // until the first attempt.
    fireEvent.changeText(screen.getByTestId('login.userId.input'), 'A');
    fireEvent.changeText(screen.getByTestId('login.userId.input'), '');
    expect(screen.queryByText(LOGIN_TEXTS.userIdRequired)).toBeNull();
  });

  it('a lower-case user id is shown, looked up and handed on in upper case, with the role written', async () => {
    await openLogin();
    await signIn('both1');
    expect(screen.getByTestId('login.userId.input').props.value).toBe('BOTH1');
    await screen.findByTestId('otp.screen');
    // The lookup is checked in its decoded address, since the filter travels encoded in the query.
    expect(decodeAddress(roleLookups()[0].url)).toContain("( Lguser eq 'BOTH1' )");
    expect(routePath()).toEqual(['Authstack', 'OTP']);
    const params = navigationRef.current!.getCurrentRoute()!.params as Record<string, unknown>;
    // The route carries the user and the mobile number; the check on its JSON text then makes sure
    // that the password and the session id are not nested anywhere in it.
    expect(params).toMatchObject({ sapID: 'BOTH1', mobile: '9876500003', isNew: true });
    // Nothing secret rides in the route's parameters.
    expect(JSON.stringify(params)).not.toMatch(/Demo@1234|sessionId|password/);
    // This user holds both roles, so both flags are 'true'. They are texts, as in the stored
    // session.
    expect(ConstantId).toMatchObject({
      userId: 'BOTH1',
      isSales: 'true',
      isService: 'true',
      designation: '21',
      UserRvs: 'RVS20533',
      userType: '01',
      email: 'both1@lumenor.example',
    });
    expect(standin.state.sms).toEqual([expect.objectContaining({ mobile: '9876500003' })]);
    // Just the last four digits are shown: 9876500003 becomes six x followed by 0003.
    expect(screen.getByText('OTP is send to xxxxxx0003')).toBeTruthy();
  });

  it.each([
    ['a wrong password', () => undefined, 'SALES1', 'wrong'],
    [
      'an unreachable gateway',
      () => [{ match: 'ZODATA_MOB_APP_AUTH_SRV', body: 'drop' }],
      'SALES1',
      'Demo@1234',
    ],
    [
      'a reply without rows',
      () => [{ match: 'ZODATA_MOB_APP_AUTH_SRV', status: 200, body: { d: { results: [] } } }],
      'SALES1',
      'Demo@1234',
    ],
    [
      'a status other than 200',
      () => [{ match: 'ZODATA_MOB_APP_AUTH_SRV', status: 202, body: {} }],
      'SALES1',
      'Demo@1234',
    ],
  ])('%s shows the credentials message and writes nothing', async (_case, faults, userId, password) => {
    standin.state.faults = faults() ?? [];
    await openLogin();
    await signIn(userId, password);
    expect(await waitForAlert()).toEqual({
      kind: 'warn',
      title: 'Error',
      message: LOGIN_TEXTS.wrongCredentials,
    });
    // The lookup failed, so the record must still hold its initial empty user id, and no code may
    // have been requested.
    expect(ConstantId.userId).toBe('');
    expect(standin.state.sms).toEqual([]);
    expect(routePath()).toEqual(['Authstack', 'Login']);
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
  });

  it('a user without a mobile number is told so; the push token is still recorded and announced', async () => {
    (Notifications.getDevicePushTokenAsync as jest.Mock).mockResolvedValue({
      type: 'android',
      data: 'tok-np',
    });
    await openLogin();
    await signIn('NOPHONE1');
    expect(await waitForAlert()).toEqual({ kind: 'warn', title: 'Error', message: LOGIN_TEXTS.noMobile });
    // These two requests run beside the message and may arrive later and in either order, hence
    // the wait and the comparison without order.
    await waitFor(() =>
      expect(paths()).toEqual(
        expect.arrayContaining(['/wp-json/v1/capturefcmtoken', '/Service.svc/support/AuthenticateUser']),
      ),
    );
    expect(standin.state.sms).toEqual([]);
    // The lookup itself succeeded, so the user is in the record although the sign-in stops for
    // want of a number.
    expect(ConstantId.userId).toBe('NOPHONE1');
    expect(routePath()).toEqual(['Authstack', 'Login']);
  });

  // When the service answers with a reason, its own text is shown; with no usable answer the fixed
  // message takes its place.
  it.each([
    [
      'answers without "Success"',
      { status: 200, body: { Status: 'Error', Details: 'Invalid Phone Number' } },
      'Invalid Phone Number',
    ],
    ['refuses', { status: 500 }, LOGIN_TEXTS.sendFailed],
    ['is unreachable', { body: 'drop' }, LOGIN_TEXTS.sendFailed],
  ])('a code service that %s shows its message and the screen stays', async (_case, fault, message) => {
    standin.state.faults = [{ match: '/SMS/', ...fault }];
    await openLogin();
    await signIn('SALES1');
    expect(await waitForAlert()).toEqual({ kind: 'warn', title: 'Error', message });
    // The role is written before the code is requested, so it stays in the record when the sending
    // fails.
    expect(ConstantId.isSales).toBe('true');
    expect(routePath()).toEqual(['Authstack', 'Login']);
  });

  it('a second press while the lookup runs sends no second lookup', async () => {
    // The delay keeps the lookup open long enough for the second press to fall into it.
    standin.state.faults = [{ match: 'ZODATA_MOB_APP_AUTH_SRV', delayMs: 50 }];
    await openLogin();
    typeCredentials('SALES1', 'Demo@1234');
    fireEvent.press(screen.getByTestId('login.submit'));
    fireEvent.press(screen.getByTestId('login.submit'));
    await screen.findByTestId('otp.screen');
    expect(roleLookups()).toHaveLength(1);
    expect(standin.state.sms).toHaveLength(1);
  });

  it('a second press while the code is on its way sends no second code; the overlay stays up until it answers', async () => {
    standin.state.faults = [{ match: '/SMS/', delayMs: 300 }];
    await openLogin();
    typeCredentials('SALES1', 'Demo@1234');
    fireEvent.press(screen.getByTestId('login.submit'));
    // Once this request is out the lookup is over, so the second press hits the later phase. A
    // guard that covered the lookup alone would let it through.
    await waitFor(() => expect(paths().some((path) => path.includes('/SMS/'))).toBe(true));
    expect(screen.getByTestId('loader.overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login.submit'));
    await screen.findByTestId('otp.screen');
    expect(roleLookups()).toHaveLength(1);
    expect(standin.state.sms).toHaveLength(1);
    // The overlay must not outlive the request, even though the screen has been left beneath the
    // code screen.
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
  });

  // One case for each place where the chain can end early; each of them has to release the guard
  // and take the overlay down.
  it.each([
    ['a failed lookup', [{ match: 'ZODATA_MOB_APP_AUTH_SRV', status: 401 }], 'SALES1'],
    ['a user without a mobile number', [], 'NOPHONE1'],
    ['a refused code', [{ match: '/SMS/', status: 500 }], 'SALES1'],
  ])('after %s the overlay is down and "Login" works again', async (_case, faults, userId) => {
    standin.state.faults = faults;
    await openLogin();
    await signIn(userId);
    await waitForAlert();
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
    // The count is taken before the second press so that exactly one further lookup can be
    // demanded.
    const lookups = roleLookups().length;
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(alerts).toHaveLength(2));
    expect(roleLookups()).toHaveLength(lookups + 1);
  });

  it('the user id is trimmed before it is checked and sent', async () => {
    await openLogin();
    // Blanks on both sides and lower case together: ' sales1  ' has to reach the lookup, the route
    // and the record as 'SALES1'.
    await signIn(' sales1  ');
    await screen.findByTestId('otp.screen');
    expect(decodeAddress(roleLookups()[0].url)).toContain("( Lguser eq 'SALES1' )");
    const params = navigationRef.current!.getCurrentRoute()!.params as Record<string, unknown>;
    expect(params.sapID).toBe('SALES1');
    expect(ConstantId.userId).toBe('SALES1');
  });

  // Trimming comes before the check, so blanks count as an empty field for sign-in and for the
  // password reset alike.
  it('a user id of blanks only is required, and nothing is sent', async () => {
    await openLogin();
    await signIn('   ');
    expect(screen.getByText(LOGIN_TEXTS.userIdRequired)).toBeTruthy();
    fireEvent.press(screen.getByTestId('login.resetPassword'));
    expect(lastAlert()).toEqual({ kind: 'warn', title: 'Error', message: LOGIN_TEXTS.noUserId });
    expect(standin.requests()).toEqual([]);
  });

  it('a second attempt hands on the push token of the first even before a new one arrives', async () => {
    // The first attempt alone receives a token; the wait further down makes sure the app has taken
    // it in before the test goes back.
    (Notifications.getDevicePushTokenAsync as jest.Mock).mockResolvedValueOnce({
      type: 'android',
      data: 'tok-1',
    });
    await openLogin();
    await signIn('SALES1');
    await screen.findByTestId('otp.screen');
    await waitFor(() => expect(paths()).toContain('/wp-json/v1/capturefcmtoken'));
    act(() => navigationRef.current!.goBack());
    await screen.findByTestId('login.screen');
    // This promise never settles, so any token seen later can come only from the first attempt.
    (Notifications.getDevicePushTokenAsync as jest.Mock).mockReturnValue(new Promise(() => undefined));
    // The sign-in screen stayed mounted beneath the code screen and kept its fields, so the press
    // needs no new typing.
    fireEvent.press(screen.getByTestId('login.submit'));
    await screen.findByTestId('otp.screen');
    // Two codes have been sent by now; the newest one belongs to this attempt.
    const { code } = standin.state.sms[standin.state.sms.length - 1];
    // The boxes are numbered from 1, while the index starts at 0.
    Array.from(code).forEach((digit, i) =>
      fireEvent.changeText(screen.getByTestId(`otp.code.box${i + 1}`), digit),
    );
    await screen.findByTestId('home.DashboardNew');
    // The registration is where the handed-on token becomes visible, after the code has been
    // accepted.
    expect(standin.state.registrations.get(registrationKey('SALES1', 'handset-login'))).toMatchObject({
      sapUser: 'SALES1',
      fcmToken: 'tok-1',
    });
  });

  describe('Reset Password', () => {
    it('with no user id asks for one and sends nothing', async () => {
      await openLogin();
      fireEvent.press(screen.getByTestId('login.resetPassword'));
      expect(lastAlert()).toEqual({ kind: 'warn', title: 'Error', message: LOGIN_TEXTS.noUserId });
      expect(standin.requests()).toEqual([]);
    });

    it('shows the overlay while the reset request runs, and a second press sends no second request', async () => {
      // Holds the reset request open, so that the overlay can be seen and the second press falls
      // within it.
      standin.state.faults = [{ match: 'ZODATA_PASSWORD_RESET_GWP_SRV', delayMs: 200 }];
      await openLogin();
      fireEvent.changeText(screen.getByTestId('login.userId.input'), 'SALES1');
      fireEvent.press(screen.getByTestId('login.resetPassword'));
      expect(screen.getByTestId('loader.overlay')).toBeTruthy();
      fireEvent.press(screen.getByTestId('login.resetPassword'));
      await screen.findByTestId('resetPassword.screen');
      expect(paths().filter((path) => path.includes('ZODATA_PASSWORD_RESET_GWP_SRV'))).toHaveLength(1);
      expect(screen.queryByTestId('loader.overlay')).toBeNull();
    });

    // Every case is answered with status 200, so it is the body that must be found unusable.
    // '12ab' shows that a code which is merely present does not do; it has to be six digits.
    it.each([
      ['no code', { d: { Userid: 'SALES1' } }],
      ['an empty code', { d: { Userid: 'SALES1', Otp: '' } }],
      ['a code that is not six digits', { d: { Userid: 'SALES1', Otp: '12ab' } }],
      ['no entity', {}],
      ['a body that is no JSON', '<html>gateway error</html>'],
    ])('a first reply with %s stays on sign-in with the plain failure', async (_case, body) => {
      standin.state.faults = [{ match: 'ZODATA_PASSWORD_RESET_GWP_SRV', status: 200, body }];
      await openLogin();
      fireEvent.changeText(screen.getByTestId('login.userId.input'), 'SALES1');
      fireEvent.press(screen.getByTestId('login.resetPassword'));
      expect(await waitForAlert()).toEqual({
        kind: 'warn',
        title: 'Error',
        message: 'Something went wrong !!',
      });
      expect(routePath()).toEqual(['Authstack', 'Login']);
      expect(screen.queryByTestId('loader.overlay')).toBeNull();
    });

    it('opens the reset screen for the typed user, the code kept out of the route', async () => {
      await openLogin();
      fireEvent.changeText(screen.getByTestId('login.userId.input'), 'sales1');
      fireEvent.press(screen.getByTestId('login.resetPassword'));
      await screen.findByTestId('resetPassword.screen');
      const params = navigationRef.current!.getCurrentRoute()!.params as Record<string, unknown>;
      expect(params.userId).toBe('SALES1');
      expect(JSON.stringify(params)).not.toContain(standin.state.passwordResets.get('SALES1'));
    });

    it.each([
      [
        'refused',
        'NOBODY',
        () => [],
        JSON.stringify({ code: 'NotFound', message: { lang: 'en', value: 'User NOBODY does not exist' } }),
      ],
      [
        'unanswered',
        'SALES1',
        () => [{ match: 'ZODATA_PASSWORD_RESET_GWP_SRV', body: 'drop' }],
        'Something went wrong !!',
      ],
    ])('%s shows its message', async (_case, userId, faults, message) => {
      standin.state.faults = faults();
      await openLogin();
      fireEvent.changeText(screen.getByTestId('login.userId.input'), userId);
      fireEvent.press(screen.getByTestId('login.resetPassword'));
      expect((await waitForAlert()).message).toBe(message);
      expect(routePath()).toEqual(['Authstack', 'Login']);
    });
  });

  it('the footer shows the version and the environment marker', async () => {
    await openLogin();
    // The footer does not use the mocked app version '1.0.0'; it shows its own number with the
    // marker.
    expect(screen.getByTestId('login.version').props.children).toBe('Version: 1.34(Prod)');
  });

  it('the eye toggles the mask of the password', async () => {
    await openLogin();
    // The mask is on at first, so a password is hidden until the user asks to see it.
    expect(screen.getByTestId('login.password.input').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login.password.toggle'));
    expect(screen.getByTestId('login.password.input').props.secureTextEntry).toBe(false);
  });
});

describe('Login on a phone drawn edge to edge', () => {
  it('starts the banner below the status bar, over a strip in the status-bar red, and scrolls clear of the gesture bar', async () => {
    await openLogin();
    // The banner has to begin exactly where the status bar ends; the strip checked next fills the
    // same height above it.
    expect(topOf(screen.toJSON(), 'signin.banner')).toBe(PHONE_INSETS.top);
    expect(screen.getByTestId('statusBarArea')).toHaveStyle({
      height: PHONE_INSETS.top,
      backgroundColor: '#E5373B',
    });
    // The scroll view has no test id of its own, so it is found by a property it carries. Its
    // bottom padding equals the inset, which lets the last content scroll above the gesture bar.
    const scroll = screen.getByTestId('login.screen').findByProps({ keyboardShouldPersistTaps: 'handled' });
    expect(scroll.props.contentContainerStyle).toContainEqual({ paddingBottom: PHONE_INSETS.bottom });
  });

  it('draws no strip where the window has no inset', async () => {
    // With all insets at zero the strip takes no height and the banner starts at the very top.
    renderApp({ insets: { top: 0, right: 0, bottom: 0, left: 0 } });
    await screen.findByTestId('login.screen');
    expect(topOf(screen.toJSON(), 'signin.banner')).toBe(0);
  });
});
