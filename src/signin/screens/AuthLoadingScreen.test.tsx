import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registrationKey } from '../../../backend/state';
import { showDialog } from '../../platform/dialog';
import { deleteSecret, setSecret } from '../../platform/credentials';
import { getItem, multiSet } from '../../platform/storage';
import { navigationRef } from '../../app/navigation/AppNavigator';
import { ConstantId } from '../../app/session';
import { focusedStack, renderApp, routePath } from '../../testing/app';
import { standinForEachTest } from '../../testing/standin';

jest.mock('../../platform/appInfo', () => ({
  getAppVersion: () => '1.0.0',
  getHandsetId: async () => 'handset-start',
}));

jest.mock('../../platform/dialog', () => ({
  showDialog: jest.fn(),
  DialogHost: () => null,
}));

const standin = standinForEachTest();
beforeEach(() => {
  (showDialog as jest.Mock).mockClear();
});

const USERS = {
  SALES1: { mobile: '9876500001', isSales: 'true', isService: 'false' },
  SERVICE1: { mobile: '9876500002', isSales: 'false', isService: 'true' },
} as const;
type User = keyof typeof USERS;

async function storeSession(
  user: User,
  { loggedIn = true, password = 'Demo@1234', legacyPassword = false } = {},
) {
  const { mobile, isSales, isService } = USERS[user];
  await multiSet([
    ...(loggedIn ? ([['isLoggedIn', 'true']] as [string, string][]) : []),
    ['sapId', user],
    ['mobile', mobile],
    ['isSales', isSales],
    ['isService', isService],
    ['designation', '04'],
    ['userType', '01'],
    ['email', `${user.toLowerCase()}@lumenor.example`],
  ]);
  if (legacyPassword) await multiSet([['password', password]]);
  else await setSecret('password', password);
}

function register(user: User, pin = '5555') {
  standin.state.registrations.set(registrationKey(user, 'handset-start'), {
    sapUser: user,
    deviceCode: 'handset-start',
    pin,
    fcmToken: `push-${user}`,
    appVersion: 'Kandrel2.0',
    deviceName: '2.4(Prod-Mobile)',
    deviceType: '2.4(Prod-Mobile)',
  });
}

const registryLookups = () => standin.requests().filter((r) => r.url.includes('ZODATA_INFO_GW_SEARCH_SRV'));

async function start(expectedTop: string) {
  renderApp();
  await waitFor(() => expect(routePath().at(-1)).toBe(expectedTop));
}

type Row = [string, () => Promise<void>, string[]];

describe('where a start opens', () => {
  it.each<Row>([
    ['nothing stored', async () => undefined, ['Authstack', 'Login']],
    [
      'a sales session on a registered handset',
      async () => {
        await storeSession('SALES1');
        register('SALES1');
      },
      ['AppstackSales1', 'Drawer', 'Home', 'DashboardNew'],
    ],
    [
      'a service session on a registered handset',
      async () => {
        await storeSession('SERVICE1');
        register('SERVICE1');
      },
      ['Appstack1', 'Drawer', 'Home', 'DashboardNew'],
    ],
    ['a sales session on an unregistered handset', () => storeSession('SALES1'), ['OtpstackSales', 'OTP']],
    ['a service session on an unregistered handset', () => storeSession('SERVICE1'), ['Otpstack', 'OTP']],
    [
      'a sales session and an unreachable registry',
      async () => {
        await storeSession('SALES1');
        register('SALES1');
        standin.state.faults = [{ match: 'ZODATA_INFO_GW_SEARCH_SRV', body: 'drop' }];
      },
      ['Authstack', 'Login'],
    ],
    [
      'a session and a refusing registry',
      async () => {
        await storeSession('SERVICE1');
        standin.state.faults = [{ match: 'ZODATA_INFO_GW_SEARCH_SRV', status: 500 }];
      },
      ['Authstack', 'Login'],
    ],
    [
      'a session and a registry reply without a row',
      async () => {
        await storeSession('SERVICE1');
        standin.state.faults = [
          { match: 'ZODATA_INFO_GW_SEARCH_SRV', status: 200, body: { d: { results: [] } } },
        ];
      },
      ['Authstack', 'Login'],
    ],
    [
      'a session whose password the gateway no longer takes',
      () => storeSession('SALES1', { password: 'changed-elsewhere' }),
      ['Authstack', 'Login'],
    ],
    [
      'a sales user id without a session',
      () => storeSession('SALES1', { loggedIn: false }),
      ['AppstackSales', 'GeneratePin'],
    ],
    [
      'a service user id without a session',
      () => storeSession('SERVICE1', { loggedIn: false }),
      ['Appstack', 'GeneratePin'],
    ],
  ])('%s', async (_case, arrange, path) => {
    await arrange();
    await start(path[path.length - 1]);
    expect(routePath()).toEqual(path);
  });
});

describe('session restore', () => {
  it('a registered handset fills the PIN and push token from the registry, with no code and no request but the lookup', async () => {
    await storeSession('SALES1');
    register('SALES1', '8080');
    await start('DashboardNew');
    expect(ConstantId).toMatchObject({ deviceId: '1', pin: '8080', fcm: 'push-SALES1', userId: 'SALES1' });
    expect(standin.state.sms).toEqual([]);
    expect(standin.requests()).toHaveLength(1);
  });

  it('an unreachable registry leaves the stored keys for the next start', async () => {
    await storeSession('SALES1');
    standin.state.faults = [{ match: 'ZODATA_INFO_GW_SEARCH_SRV', body: 'drop' }];
    await start('Login');
    expect(await getItem('isLoggedIn')).toBe('true');
    expect(await getItem('sapId')).toBe('SALES1');
    expect(ConstantId.deviceId).toBe('');
  });

  it('an unregistered handset gets a new code to the stored number, and the code screen shows it masked', async () => {
    await storeSession('SERVICE1');
    await start('OTP');
    expect(standin.state.sms).toEqual([expect.objectContaining({ mobile: '9876500002' })]);
    expect(ConstantId.sessionId).toBe(standin.state.sms[0].sessionId);
    expect(screen.getByText('OTP is send to xxxxxx0002')).toBeTruthy();
  });

  it('the code screen opened at start verifies with the stored session, registers and opens the home', async () => {
    await storeSession('SERVICE1');
    await start('OTP');
    const { code } = standin.state.sms[0];
    Array.from(code).forEach((digit, i) =>
      fireEvent.changeText(screen.getByTestId(`otp.code.box${i + 1}`), digit),
    );
    await waitFor(() => expect(routePath().at(-1)).toBe('DashboardNew'));
    expect(routePath()).toEqual(['Appstack1', 'Drawer', 'Home', 'DashboardNew']);
    expect(standin.state.registrations.get(registrationKey('SERVICE1', 'handset-start'))).toBeDefined();
  });

  it('"Logout" on the code screen opened at start returns to Login through Authstack', async () => {
    await storeSession('SALES1');
    await start('OTP');
    fireEvent.press(screen.getByTestId('otp.logout'));
    await waitFor(() => expect(routePath()).toEqual(['OtpstackSales', 'Authstack', 'Login']));
    expect(focusedStack()).toEqual(['Login']);
    expect(await getItem('isLoggedIn')).toBeNull();
  });

  it.each([
    [
      'answers without "Success"',
      { status: 200, body: { Status: 'Error', Details: 'Invalid Phone Number' } },
      'Invalid Phone Number',
    ],
    [
      'is unreachable',
      { body: 'drop' },
      'Unable to Send OTP on your registered mobile number, Please enter mobile number.',
    ],
  ])(
    'a new code the service %s: a dialog with its text, and OK opens the sign-in screen',
    async (_c, fault, text) => {
      await storeSession('SALES1');
      standin.state.faults = [{ match: '/SMS/', ...fault }];
      renderApp();
      await waitFor(() => expect(showDialog).toHaveBeenCalledTimes(1));
      const [title, message, buttons] = (showDialog as jest.Mock).mock.calls[0];
      expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([text, '', ['OK']]);
      expect(screen.queryByTestId('authLoading.progress')).toBeNull();
      act(() => buttons[0].onPress());
      await waitFor(() => expect(routePath()).toEqual(['Authstack', 'Login']));
      // The stored session stays for the next start.
      expect(await getItem('isLoggedIn')).toBe('true');
    },
  );

  it('shows a spinner while the registry lookup runs', async () => {
    await storeSession('SALES1');
    register('SALES1');
    standin.state.faults = [{ match: 'ZODATA_INFO_GW_SEARCH_SRV', delayMs: 300 }];
    renderApp();
    await waitFor(() => expect(registryLookups()).toHaveLength(1));
    expect(routePath()).toEqual(['AuthLoadingScreen']);
    expect(screen.getByTestId('authLoading.progress')).toBeTruthy();
    await waitFor(() => expect(routePath().at(-1)).toBe('DashboardNew'));
  });

  it('a launch notification about a new meeting opens the planner above the home', async () => {
    await storeSession('SALES1');
    register('SALES1');
    renderApp({ launchTitle: 'New meeting scheduled by DSE' });
    await waitFor(() => expect(routePath().at(-1)).toBe('VisitPlan'));
    expect(routePath()).toEqual(['AppstackSales1', 'Drawer', 'Home', 'VisitPlan']);
    expect(focusedStack()).toEqual(['DashboardNew', 'VisitPlan']);
  });

  it.each([
    ['SALES1', 'AppstackSales1'],
    ['SERVICE1', 'Appstack1'],
  ] as const)(
    'back from a launch notification’s screen goes to the home of %s, and no PIN screen lies beneath',
    async (user, stack) => {
      await storeSession(user);
      register(user);
      renderApp({ launchTitle: 'Policies and Circular' });
      await waitFor(() => expect(routePath().at(-1)).toBe('HeaderTopBarCdn'));
      act(() => navigationRef.current!.goBack());
      await waitFor(() => expect(routePath()).toEqual([stack, 'Drawer', 'Home', 'DashboardNew']));
      // The tab bar hides again on the home, animated; let its redraws land inside the test.
      await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
      expect(navigationRef.current!.canGoBack()).toBe(false);
      expect(screen.queryByTestId('pin.screen')).toBeNull();
    },
  );

  it.each([
    ['without a stored password', async () => deleteSecret('password')],
    ['whose password was stored for another user', async () => setSecret('sessionUser', 'BOTH1')],
  ])('stored keys %s open the sign-in screen and ask nothing', async (_case, spoil) => {
    await storeSession('SALES1');
    await setSecret('sessionUser', 'SALES1');
    register('SALES1');
    await spoil();
    await start('Login');
    expect(routePath()).toEqual(['Authstack', 'Login']);
    expect(standin.requests()).toEqual([]);
    // The keys are left to the tab whose session they are.
    expect(await getItem('sapId')).toBe('SALES1');
  });

  it('the user a session was stored for, when it is the stored user, restores as usual', async () => {
    await storeSession('SALES1');
    await setSecret('sessionUser', 'SALES1');
    register('SALES1');
    await start('DashboardNew');
  });

  it('a session whose password an earlier installation kept in plain storage is still restored', async () => {
    await storeSession('SERVICE1', { legacyPassword: true });
    register('SERVICE1');
    await start('DashboardNew');
    expect(registryLookups()[0].headers.authorization).toBe(
      `Basic ${Buffer.from('SERVICE1:Demo@1234').toString('base64')}`,
    );
    expect(await getItem('password')).toBeNull();
  });
});
