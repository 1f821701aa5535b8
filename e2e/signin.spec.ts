import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../backend/seed';
import { expect, standin, test } from './fixtures';
import { alertMessage } from './pages/common';
import { DashboardNewPage } from './pages/home/DashboardNewPage';
import { LoginPage } from './pages/signin/LoginPage';
import { OtpPage } from './pages/signin/OtpPage';
import { PinPage } from './pages/signin/PinPage';
import { ResetPasswordPage } from './pages/signin/ResetPasswordPage';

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
  await expect(page.getByText('OTP is send to xxxxxx0001')).toBeVisible();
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
  expect(stores.local).toContain('"isLoggedIn":"true"');
  expect(stores.session).toContain(PASSWORD);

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
  expect(await (await request.get('/__standin/sms')).json()).toEqual([]);
});

test('a stored user id without a session sets a PIN and lands on the home', async ({ page }) => {
  await page.goto('/');
  await page.evaluate((password) => {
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

  await login.signIn('SALES1', PASSWORD);
  await expect(alertMessage(page)).toHaveText('Please enter valid username and password.');
  await login.retypePassword('Fresh#2027');
  const otp = new OtpPage(page);
  await expect(otp.root).toBeVisible();
  await otp.enter((await standin.lastCode(request)).code);
  await expect(homeScreen(page)).toBeVisible();
});
