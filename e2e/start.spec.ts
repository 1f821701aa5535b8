/*
 * Makes a code chunk answer 404 at first and checks that the app says so and recovers, after a
 * sign-in as well as on restoring a session. `missingChunk` hands a test a switch and a counter:
 * the test sees the failure, calls `serve()`, takes the user's next step and expects the app to go
 * on. Interception and stored session must be in place before the first navigation, since both act
 * while the page loads. `pageErrors` gathers uncaught errors meanwhile, and the tests expect none.
 */
import type { APIRequestContext, Page, Route } from '@playwright/test';

import { DEMO_PASSWORD } from '../backend/seed';
import { expect, SIGNED_IN_SCENARIO, standin, storedSession, test, type StoredSession } from './fixtures';
import { alertMessage } from './pages/common';
import { DashboardNewPage } from './pages/home/DashboardNewPage';
import { LoginPage } from './pages/signin/LoginPage';
import { OtpPage } from './pages/signin/OtpPage';

// The web start fetches the navigator and the signed-in tabs as chunks of their own. A chunk that
// cannot be fetched (a redeploy took it away) is said once, leaves the screen usable and is fetched
// again on the user's next step.

const LOAD_FAILED = 'This screen could not be opened. Check your connection and try again.';
/**
 * The hex part of the file name is left open, so the patterns are not tied to the content of one
 * build.
 */
const NAVIGATOR_CHUNK = /\/AppNavigator-[0-9a-f]+\.js$/;
const TABS_CHUNK = /\/HomeTabs-[0-9a-f]+\.js$/;

/** Answers the chunk with 404 until `serve()`; counts how often the page asked for it. */
async function missingChunk(page: Page, pattern: RegExp) {
  // One object is shared by the route handler and the test. `serve()` therefore takes effect from
  // the next request on, and reading `asked` gives the count at that moment.
  const chunk = { asked: 0, served: false, serve: () => (chunk.served = true) };
  await page.route(pattern, (route: Route) => {
    // Counted before the choice, so served requests are included: one successful retry raises the
    // number by exactly 1.
    chunk.asked += 1;
    return chunk.served ? route.fallback() : route.fulfill({ status: 404, body: 'Not found' });
  });
  return chunk;
}

function pageErrors(page: Page): Error[] {
  // The array is returned empty and fills as errors occur. The listener has to be attached before
  // the page opens, or early errors would be lost.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

async function storeSession(page: Page, stored: StoredSession) {
  await page.addInitScript((session: StoredSession) => {
    // An init script runs on every load, before the page's own scripts. The marker makes it act
    // once per tab, so a reload keeps what the app has stored since.
    if (window.sessionStorage.getItem('e2e.signedIn')) return;
    for (const [key, value] of Object.entries(session.local)) window.localStorage.setItem(key, value);
    for (const [key, value] of Object.entries(session.session)) window.sessionStorage.setItem(key, value);
    window.sessionStorage.setItem('e2e.signedIn', '1');
  }, stored);
}

test('a navigator that cannot be fetched lifts the overlay once and keeps what was typed; the next "Login" fetches it again and goes on', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  const navigator = await missingChunk(page, NAVIGATOR_CHUNK);
  const login = new LoginPage(page);
  await login.open();
  // With the page's timers under the test's control, the fifteen seconds below can be run through
  // without waiting for them.
  await page.clock.install();
  await login.signIn('SALES1', DEMO_PASSWORD);

  await expect(alertMessage(page)).toHaveText(LOAD_FAILED);
  await expect(page.getByTestId('loader.overlay')).toHaveCount(0);
  await expect(page.getByTestId('login.userId.input')).toHaveValue('SALES1');
  await expect(page.getByTestId('login.password.input')).toHaveValue(DEMO_PASSWORD);
  // The code had already gone out when the navigator turned out to be missing.
  expect(await (await request.get('/__standin/sms')).json()).toHaveLength(1);

  // Left alone, the screen asks for nothing more and says nothing more.
  const asked = navigator.asked;
  await page.clock.runFor(15_000);
  await expect(page.getByTestId('dropdown')).toHaveCount(0);
  await expect(page.getByTestId('login.userId.input')).toHaveValue('SALES1');
  expect(navigator.asked).toBe(asked);

  navigator.serve();
  await login.submit();
  const otp = new OtpPage(page);
  await expect(otp.root).toBeVisible();
  expect(navigator.asked).toBe(asked + 1);
  await expect(page.getByText('OTP is send to xxxxxx0001')).toBeVisible();
  // The next "Login" is a whole sign-in again: a new code, and that one is asked for.
  expect(await (await request.get('/__standin/sms')).json()).toHaveLength(2);
  await otp.enter((await standin.lastCode(request)).code);
  await expect(new DashboardNewPage(page).root).toBeVisible();
  expect(errors).toEqual([]);
});

test('a restore whose navigator cannot be fetched says so on the start screen, and "Try again" opens the home', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  // The scenario must be set before the page opens, because the restore begins with the first
  // load.
  await standin.reset(request, SIGNED_IN_SCENARIO);
  await storeSession(page, storedSession('SALES1'));
  const navigator = await missingChunk(page, NAVIGATOR_CHUNK);
  await page.goto('/');

  await expect(alertMessage(page)).toHaveText(LOAD_FAILED);
  await expect(page.getByTestId('loader.overlay')).toHaveCount(0);
  const retry = page.getByTestId('lazyScreen.retry');
  await expect(retry).toBeVisible();
  const asked = navigator.asked;

  navigator.serve();
  await retry.click();
  await expect(new DashboardNewPage(page).root).toBeVisible();
  expect(navigator.asked).toBe(asked + 1);
  expect(errors).toEqual([]);
});

/**
 * Neither road waits for the home: the tabs are still missing when it ends, so the test that calls
 * it checks the arrival.
 */
const roadsToTheHome: [string, (page: Page, request: APIRequestContext) => Promise<void>][] = [
  [
    'a sign-in',
    async (page, request) => {
      const login = new LoginPage(page);
      await login.open();
      await login.signIn('SALES1', DEMO_PASSWORD);
      const otp = new OtpPage(page);
      await expect(otp.root).toBeVisible();
      await otp.enter((await standin.lastCode(request)).code);
    },
  ],
  [
    'the restore of a stored session',
    async (page, request) => {
      await standin.reset(request, SIGNED_IN_SCENARIO);
      await storeSession(page, storedSession('SALES1'));
      await page.goto('/');
    },
  ],
];

// Registers one test for each road, with the road's name in the title to keep the two apart.
for (const [road, reachHome] of roadsToTheHome)
  test(`after ${road}, tabs that cannot be fetched say so and offer a retry, never a blank page; the retry opens the home`, async ({
    page,
    request,
  }) => {
    const errors = pageErrors(page);
    const tabs = await missingChunk(page, TABS_CHUNK);
    await reachHome(page, request);

    await expect(alertMessage(page)).toHaveText(LOAD_FAILED);
    const retry = page.getByTestId('lazyScreen.retry');
    await expect(retry).toBeVisible();
    // The alert and the failed screen both carry the message, so the text is looked for inside the
    // screen and not on the whole page.
    await expect(page.getByTestId('lazyScreen.failed').getByText(LOAD_FAILED)).toBeVisible();
    expect(errors).toEqual([]);

    tabs.serve();
    await retry.click();
    await expect(new DashboardNewPage(page).root).toBeVisible();
    expect(errors).toEqual([]);
    // The stored session is the one the road left: a reload restores the home.
    await page.reload();
    await expect(new DashboardNewPage(page).root).toBeVisible();
  });
