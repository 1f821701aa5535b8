import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts, boxValues, lastAlert, renderApp, routePath, typeCode } from '../../testing/app';
import { standinForEachTest } from '../../testing/standin';
import { SAME_PRESS_MS } from '../../app/writeGuard';
import { RESET_TEXTS } from './ResetPassword';

jest.mock('../../platform/appInfo', () => ({
  getAppVersion: () => '1.0.0',
  getHandsetId: async () => 'handset-reset',
}));

const standin = standinForEachTest();

const resets = () => standin.requests().filter((r) => r.url.includes('ZODATA_PASSWORD_RESET_GWP_SRV'));
const issuedCode = () => standin.state.passwordResets.get('SALES1')!;
const otherThan = (code: string) => (code === '111111' ? '222222' : '111111');

async function openReset() {
  renderApp();
  await screen.findByTestId('login.screen');
  fireEvent.changeText(screen.getByTestId('login.userId.input'), 'sales1');
  fireEvent.press(screen.getByTestId('login.resetPassword'));
  await screen.findByTestId('resetPassword.screen');
}

function fill(code: string, password: string, confirm: string) {
  typeCode('resetPassword.code', code);
  fireEvent.changeText(screen.getByTestId('resetPassword.password.input'), password);
  fireEvent.changeText(screen.getByTestId('resetPassword.confirm.input'), confirm);
  fireEvent.press(screen.getByTestId('resetPassword.submit'));
}

describe('ResetPassword', () => {
  it('a right code and matching passwords set the password; the sign-in then takes the new one', async () => {
    await openReset();
    fill(issuedCode(), 'Fresh#2027', 'Fresh#2027');
    await screen.findByTestId('login.screen');
    expect(routePath()).toEqual(['Authstack', 'Login']);
    expect(resets()).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('login.password.input'), 'Fresh#2027');
    fireEvent.press(screen.getByTestId('login.submit'));
    await screen.findByTestId('otp.screen');
  });

  it.each<[string, (code: string) => [string, string, string], string[]]>([
    ['five digits', (code) => [code.slice(0, 5), 'a', 'a'], [RESET_TEXTS.codeRequired]],
    ['no passwords', (code) => [code, '', ''], [RESET_TEXTS.passwordRequired, RESET_TEXTS.confirmRequired]],
    ['no confirmation', (code) => [code, 'a', ''], [RESET_TEXTS.confirmRequired]],
  ])('%s: the field messages only, nothing sent', async (_c, values, messages) => {
    await openReset();
    fill(...values(issuedCode()));
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(alerts).toEqual([]);
    expect(resets()).toHaveLength(1);
  });

  it.each<[string, (code: string) => [string, string, string], string]>([
    ['a wrong code', (code) => [otherThan(code), 'a', 'a'], RESET_TEXTS.wrongCode],
    ['different passwords', (code) => [code, 'a', 'b'], RESET_TEXTS.mismatch],
  ])('%s: its alert, nothing sent', async (_c, values, message) => {
    await openReset();
    fill(...values(issuedCode()));
    expect(lastAlert()).toEqual({ kind: 'warn', title: 'Error', message });
    expect(resets()).toHaveLength(1);
  });

  it.each([
    [
      'refused',
      {
        status: 400,
        body: { error: { code: 'PolicyFailed', message: { lang: 'en', value: 'Password too weak' } } },
      },
      JSON.stringify({ code: 'PolicyFailed', message: { lang: 'en', value: 'Password too weak' } }),
    ],
    ['unanswered', { body: 'drop' }, 'Something went wrong !!'],
  ])('a reset %s shows its message and keeps the fields', async (_c, fault, message) => {
    await openReset();
    standin.state.faults = [{ match: 'ZODATA_PASSWORD_RESET_GWP_SRV', ...fault }];
    fill(issuedCode(), 'Fresh#2027', 'Fresh#2027');
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(lastAlert()).toEqual({ kind: 'warn', title: 'Error', message });
    expect(screen.getByTestId('resetPassword.password.input').props.value).toBe('Fresh#2027');
    expect(routePath()).toEqual(['Authstack', 'ResetPassword']);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a 200 whose body is no JSON', { status: 200, body: '<html>Maintenance</html>' }],
  ])('after %s a press within a second is the same press; a later one sends again', async (_c, fault) => {
    await openReset();
    standin.state.faults = [{ match: 'ZODATA_PASSWORD_RESET_GWP_SRV', ...fault }];
    const before = resets().length;
    fill(issuedCode(), 'Fresh#2027', 'Fresh#2027');
    await waitFor(() => expect(alerts).toHaveLength(1));
    const once = resets().length - before;
    expect(once).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('resetPassword.submit'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(resets().length - before).toBe(once);
    await new Promise((resolve) => setTimeout(resolve, SAME_PRESS_MS));
    fireEvent.press(screen.getByTestId('resetPassword.submit'));
    await waitFor(() => expect(alerts).toHaveLength(2));
    expect(resets().length - before).toBe(2 * once);
  });

  it('"Clear" empties the code boxes each time it is pressed', async () => {
    await openReset();
    typeCode('resetPassword.code', '123');
    fireEvent.press(screen.getByTestId('resetPassword.clear'));
    expect(boxValues('resetPassword.code', 6)).toEqual(['', '', '', '', '', '']);
    typeCode('resetPassword.code', '45');
    fireEvent.press(screen.getByTestId('resetPassword.clear'));
    expect(boxValues('resetPassword.code', 6)).toEqual(['', '', '', '', '', '']);
  });

  it('the back arrow sends nothing; a new reset then compares with the new code only', async () => {
    await openReset();
    const first = issuedCode();
    fireEvent.press(screen.getByTestId('resetPassword.back'));
    await screen.findByTestId('login.screen');
    expect(resets()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('login.resetPassword'));
    await screen.findByTestId('resetPassword.screen');
    const second = issuedCode();
    if (first !== second) {
      fill(first, 'a', 'a');
      expect(lastAlert().message).toBe(RESET_TEXTS.wrongCode);
      fireEvent.press(screen.getByTestId('resetPassword.clear'));
    }
    fill(second, 'Fresh#2027', 'Fresh#2027');
    await screen.findByTestId('login.screen');
  });

  it('the eyes toggle the masks of their own fields', async () => {
    await openReset();
    fireEvent.press(screen.getByTestId('resetPassword.confirm.toggle'));
    expect(screen.getByTestId('resetPassword.password.input').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('resetPassword.confirm.input').props.secureTextEntry).toBe(false);
  });
});
