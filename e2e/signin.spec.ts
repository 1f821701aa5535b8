import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../backend/seed';
import { expect, standin, test } from './fixtures';
import { alertMessage, answerDialog, dialog, typeDigits } from './pages/common';
import { DashboardNewPage } from './pages/home/DashboardNewPage';
import { LoginPage } from './pages/signin/LoginPage';
import { OtpPage } from './pages/signin/OtpPage';
import { PinPage } from './pages/signin/PinPage';
import { ResetPasswordPage } from './pages/signin/ResetPasswordPage';

/**
 * Returns a locator, which is looked up only when an `expect` uses it, so it can be built before
 * the home exists.
 */
const homeScreen = (page: Page) => new DashboardNewPage(page).root;

const PASSWORD = DEMO_PASSWORD;

test('a new user signs in with the texted code and lands on the home; a reload goes straight back to it', async ({
  page,
  request,
}) => {
  const login = new LoginPage(page);
  const otp = new OtpPage(page);
  await login.open();
  await login.signIn('SALES1', PASSWORD);
  await expect(otp.root).toBeVisible();
  // The mask leaves the last four digits of the number: 9876500001 reads xxxxxx0001.
  await expect(page.getByText('OTP is send to xxxxxx0001')).toBeVisible();
  // The timer is already running when it is read, so any value from 00:00 to 01:59 in this form is
  // accepted.
  await expect(otp.timer).toHaveText(/time remaining 0[01]:\d\d/);
  const sent = await standin.lastCode(request);
  expect(sent.mobile).toBe('9876500001');
  await otp.enter(sent.code);
  await expect(homeScreen(page)).toBeVisible();

  // The password is kept for the tab only, never in the storage that outlives it.
  const stores = await page.evaluate(() => ({
    local: JSON.stringify({ ...window.localStorage }),
    session: JSON.stringify({ ...window.sessionStorage }),
  }));
  expect(stores.local).not.toContain(PASSWORD);
  // The flag is stored as the text "true", hence the quotes around the value in the searched JSON.
  expect(stores.local).toContain('"isLoggedIn":"true"');
  expect(stores.session).toContain(PASSWORD);

  // Counted before the reload so that the same number afterwards shows the restore sent no new
  // code.
  const codesBefore = (await (await request.get('/__standin/sms')).json()).length;
  await page.reload();
  await expect(homeScreen(page)).toBeVisible();
  await expect(login.root).toHaveCount(0);
  expect((await (await request.get('/__standin/sms')).json()).length).toBe(codesBefore);
});

test('a wrong password is refused', async ({ page }) => {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn('SALES1', 'not-the-password');
  await expect(alertMessage(page)).toHaveText('Please enter valid username and password.');
  await expect(login.root).toBeVisible();
});

test('a user without a registered mobile number is told so', async ({ page, request }) => {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn('NOPHONE1', PASSWORD);
  await expect(alertMessage(page)).toHaveText(
    'Your mobile is not registered , please contact your admin and retry',
  );
  // The refusal has to come before anything is sent, so the message list must still be empty.
  expect(await (await request.get('/__standin/sms')).json()).toEqual([]);
});

test('a stored user id without a session sets a PIN and lands on the home', async ({ page }) => {
  // Storage belongs to an origin, so the app's page must be open before it can be written. The
  // reload below then starts the app from the stored values.
  await page.goto('/');
  await page.evaluate((password) => {
    // `isLoggedIn` is left out here, unlike in the stored-session test further down. That
    // difference is what makes this start ask for a PIN.
    window.localStorage.setItem('sapId', 'SERVICE1');
    window.localStorage.setItem('mobile', '9876500002');
    window.localStorage.setItem('isSales', 'false');
    window.localStorage.setItem('isService', 'true');
    window.sessionStorage.setItem('lumenor.secret.password', password);
  }, PASSWORD);
  await page.reload();
  const pin = new PinPage(page);
  await expect(pin.root).toBeVisible();
  await expect(page.getByText('Set PIN')).toBeVisible();
  await pin.enter('8642');
  await expect(homeScreen(page)).toBeVisible();
  // The second start goes to the home without asking for the PIN to be set again.
  await page.reload();
  await expect(homeScreen(page)).toBeVisible();
});

test('the password reset ends on the sign-in screen, and the new password works', async ({
  page,
  request,
}) => {
  const login = new LoginPage(page);
  const reset = new ResetPasswordPage(page);
  await login.open();
  await login.resetPassword('SALES1');
  await expect(reset.root).toBeVisible();
  const { code } = await standin.lastCode(request);
  expect(code).toMatch(/^[0-9]{6}$/);
  await reset.submit(code, 'Fresh#2027');
  await expect(login.root).toBeVisible();
  // The sign-in screen under the reset is the one the user typed on: the id is still there.
  await expect(page.getByTestId('login.userId.input')).toHaveValue('SALES1');

  // The old password is tried first. Its refusal shows that the reset replaced it and did not
  // merely add a second one that works.
  await login.signIn('SALES1', PASSWORD);
  await expect(alertMessage(page)).toHaveText('Please enter valid username and password.');
  await login.retypePassword('Fresh#2027');
  const otp = new OtpPage(page);
  await expect(otp.root).toBeVisible();
  // The reset sent a code too, so the last one may be read only after the code screen has opened;
  // an earlier read could return the reset's code.
  await otp.enter((await standin.lastCode(request)).code);
  await expect(homeScreen(page)).toBeVisible();
});

test('while the code is on its way the overlay holds a second "Login" at its place and the Enter key: one code goes out, and it works', async ({
  page,
  request,
}) => {
  // Three seconds on the first message keep the overlay up long enough for the presses below to
  // fall under it.
  await standin.faults(request, [{ match: '/SMS/', delayMs: 3000, times: 1 }]);
  const login = new LoginPage(page);
  await login.open();
  await page.getByTestId('login.userId.input').fill('SALES1');
  await page.getByTestId('login.password.input').fill(PASSWORD);
  // Measured while the button is still uncovered. The later press needs bare coordinates, because
  // a locator click would wait until the overlay no longer covers the button. `boundingBox` gives
  // null for an element that is not visible, hence the check.
  const button = await page.getByTestId('login.submit').boundingBox();
  if (!button) throw new Error('the "Login" button is not on screen');
  await login.submit();
  // The role lookup has answered and the code is on its way: the overlay still holds the screen.
  await expect
    .poll(async () => (await standin.requests(request)).some((r) => r.url.includes('/SMS/')))
    .toBe(true);
  await expect(page.getByTestId('loader.overlay')).toBeVisible();
  // Where a user can press: the button's place on the screen, and Enter wherever the focus is.
  await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
  await page.keyboard.press('Enter');
  const otp = new OtpPage(page);
  await expect(otp.root).toBeVisible();
  const roleLookups = (await standin.requests(request)).filter((r) =>
    r.url.includes('ZODATA_MOB_APP_AUTH_SRV'),
  );
  // The role lookup opens each sign-in, so a single one shows that neither the click nor Enter
  // started another.
  expect(roleLookups).toHaveLength(1);
  const sent = (await (await request.get('/__standin/sms')).json()) as unknown[];
  expect(sent).toHaveLength(1);
  await otp.enter((await standin.lastCode(request)).code);
  await expect(homeScreen(page)).toBeVisible();
});

test('a user id with blanks around it signs in as the user', async ({ page, request }) => {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn('  sales1 ', PASSWORD);
  const otp = new OtpPage(page);
  await expect(otp.root).toBeVisible();
  await otp.enter((await standin.lastCode(request)).code);
  await expect(homeScreen(page)).toBeVisible();
  // The id was typed as `sales1` between blanks, so the greeting shows it was both trimmed and put
  // in capitals.
  await expect(new DashboardNewPage(page).greeting).toHaveText(' Welcome SALES1');
});

test('a start whose new code cannot be sent says so, and OK opens the sign-in screen', async ({
  page,
  request,
}) => {
  await page.goto('/');
  // A stored session on a handset the registry does not know: the start sends a new code.
  await page.evaluate((password) => {
    window.localStorage.setItem('isLoggedIn', 'true');
    window.localStorage.setItem('sapId', 'SALES1');
    window.localStorage.setItem('mobile', '9876500001');
    window.localStorage.setItem('isSales', 'true');
    window.localStorage.setItem('isService', 'false');
    window.sessionStorage.setItem('lumenor.secret.password', password);
  }, PASSWORD);
  // Set before the reload, whose start is the one that has to fail in sending its code.
  await standin.faults(request, [{ match: '/SMS/', status: 503 }]);
  await page.reload();
  await expect(dialog(page)).toContainText(
    'Unable to Send OTP on your registered mobile number, Please enter mobile number.',
  );
  await answerDialog(page, 'OK');
  await expect(new LoginPage(page).root).toBeVisible();
});

test('a code box takes one digit: a key typed beside a digit replaces it, and letters are dropped', async ({
  page,
  request,
}) => {
  const login = new LoginPage(page);
  const reset = new ResetPasswordPage(page);
  await login.open();
  await login.resetPassword('SALES1');
  await expect(reset.root).toBeVisible();
  // The boxes are numbered from 1 while `entries()` counts from 0, hence `n + 1` in the loops
  // below.
  const box = (n: number) => page.getByTestId(`resetPassword.code.box${n}`);
  // Four digits leave box 5 empty for the check on letters.
  await typeDigits(page, 'resetPassword.code', '1234');
  await box(2).click();
  // Home puts the caret in front of the 2 already in the box, so the 7 is typed beside it. The box
  // must keep the new digit, turning 1, 2, 3, 4 into 1, 7, 3, 4.
  await page.keyboard.press('Home');
  await page.keyboard.type('7');
  for (const [n, digit] of ['1', '7', '3', '4'].entries()) await expect(box(n + 1)).toHaveValue(digit);
  await box(5).click();
  await page.keyboard.type('a#');
  await expect(box(5)).toHaveValue('');

  // A pasted code fills the boxes, its letters and blanks dropped, and is the code checked.
  const { code } = await standin.lastCode(request);
  // `fill` sets the whole text at once, as a paste would. A code of 123456 goes into box 1 as `123
  // x-456` and has to spread over all six boxes.
  await box(1).fill(`${code.slice(0, 3)} x-${code.slice(3)}`);
  for (const [n, digit] of Array.from(code).entries()) await expect(box(n + 1)).toHaveValue(digit);
  await page.getByTestId('resetPassword.password.input').fill('Fresh#2027');
  await page.getByTestId('resetPassword.confirm.input').fill('Fresh#2027');
  // The reset going through shows that the spread digits are also the value submitted, not just
  // what the boxes display.
  await page.getByTestId('resetPassword.submit').click();
  await expect(login.root).toBeVisible();
});
