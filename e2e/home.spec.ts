/*
 * Checks the tile home and the life of a session: the figures each user sees, the way into a tile
 * listing and back, logout, and what happens with late replies or a second tab. Figures are
 * compared with values computed from the seed. Most tests start from signedInAs, which plants a
 * finished session in the browser; where the app itself must create the session, signInByCode goes
 * through password and code instead. Faults are set once the first figures are in, so that they
 * hit the reads after the reload.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../backend/seed';
import { expectedHome } from '../backend/seed/expected/home';
import { expect, SIGNED_IN_SCENARIO, standin, test, type DemoUser } from './fixtures';
import { alertMessage } from './pages/common';
import { DashboardNewPage, shown } from './pages/home/DashboardNewPage';
import { TileListingPage } from './pages/home/TileListingPage';
import { LoginPage } from './pages/signin/LoginPage';
import { OtpPage } from './pages/signin/OtpPage';

// The home's figures are those the seed holds for the user (backend/seed/expected/home.ts).
const expected = (user: DemoUser) => expectedHome(user, SIGNED_IN_SCENARIO);

test.describe('the tile home', () => {
  test('SALES1 sees the figures the seed holds for them', async ({ page, signedInAs }) => {
    const home = await signedInAs('SALES1');
    await home.waitForFigures();
    await expect(home.greeting).toHaveText(' Welcome SALES1');

    const figures = expected('SALES1');
    await home.expectFigure(0, 1, figures.retail);
    await home.expectFigure(0, 3, figures.livePipeline);
    await home.expectFigure(4, 1, figures.complaints);
    await home.expectFigure(4, 3, figures.grievances);
    // This figure is expected to be a plain 0 and is not looked up in the seed's figures like the
    // ones above.
    await home.expectFigure(6, 3, 0);
    await page.screenshot({ path: 'e2e/artifacts/home-sales.png' });
  });

  test('SERVICE1 sees the job cards and RVS tickets the seed holds for them', async ({ signedInAs }) => {
    const home = await signedInAs('SERVICE1');
    await home.waitForFigures();

    const figures = expected('SERVICE1');
    await home.expectFigure(1, 3, figures.openJobCards);
    await home.expectFigure(2, 1, figures.openTickets);
    // Retail and complaints are filled for a service user as well, although a test further down
    // shows that card 0 refuses to open for SERVICE1.
    await home.expectFigure(0, 1, figures.retail);
    await home.expectFigure(4, 1, figures.complaints);
  });

  for (const user of ['SALES1', 'SERVICE1', 'BOTH1', 'DEALER1'] as const) {
    test(`${user} starts signed in on the home, greeted, with the seed's retail figure`, async ({
      request,
      signedInAs,
    }) => {
      const home = await signedInAs(user);
      await home.waitForFigures();
      await expect(home.greeting).toHaveText(` Welcome ${user}`);
      await home.expectFigure(0, 1, expected(user).retail);
      // The registered handset restored the session: no code was needed.
      expect(await (await request.get('/__standin/sms')).json()).toEqual([]);
    });
  }

  test('a card opens its tile listing, and back returns to the home', async ({ page, signedInAs }) => {
    const home = await signedInAs('SALES1');
    await home.waitForFigures();

    await home.card(0).click();
    const listing = new TileListingPage(page);
    await expect(listing.root).toBeVisible();
    await expect(listing.title()).toHaveText('Value Selling');
    // The listing's first tile repeats the home's retail figure. shown gives the text expected on
    // screen for the seed's number.
    await expect(listing.figure(0)).toHaveText(shown(expected('SALES1').retail));
    await expect(listing.tile(10)).toContainText('My Web Enquiries');
    await page.screenshot({ path: 'e2e/artifacts/home-tiles-value-selling.png' });

    await listing.back();
    await expect(home.root).toBeVisible();
  });

  test("the Tab key walks Veltro's tiles past the case tiles that take no room", async ({
    page,
    signedInAs,
  }) => {
    const home = await signedInAs('SERVICE1');
    await home.waitForFigures();
    await home.card(2).click();
    const listing = new TileListingPage(page);
    await expect(listing.title()).toHaveText('Veltro');
    // The walk with the Tab key starts only when the loading overlay is gone, so it meets the
    // listing in its settled state.
    await expect(page.getByTestId('loader.overlay')).toHaveCount(0);

    const stops = await listing.tabStops(30);
    // arrayContaining asks for these stops in any order. It also gives the next check its meaning:
    // a walk that reached no tile at all would pass the test for absent tiles.
    expect(stops).toEqual(expect.arrayContaining(['header.back', 'tile.0', 'tile.8']));
    expect(stops.filter((stop) => ['tile.5', 'tile.6', 'tile.7'].includes(stop))).toEqual([]);
    // Out of the accessibility tree too: only the two tiles one can see are offered.
    await expect(listing.root.getByRole('button', { name: /Case|Open and close/ })).toHaveCount(0);
    // This tile is found through the same role query, which shows that the count of zero above
    // comes from hidden tiles and not from a query that matches nothing.
    await expect(listing.root.getByRole('button', { name: 'Open VORs' })).toBeVisible();
  });

  test('a service user is told that Value Selling is not for them and stays on the home', async ({
    page,
    signedInAs,
  }) => {
    const home = await signedInAs('SERVICE1');
    await home.waitForFigures();
    await home.card(0).click();
    // The alert is awaited first, so the listing's absence is checked after the app has answered
    // the press and not before it.
    await expect(alertMessage(page)).toHaveText('This may not be a relevant action for you !');
    await expect(new TileListingPage(page).root).toHaveCount(0);
  });

  test('logout asks first, then returns to the sign-in screen for good', async ({ page, signedInAs }) => {
    const home = await signedInAs('SALES1');
    await home.waitForFigures();

    await home.logout();
    await expect(home.dialog()).toContainText('Are you sure you want to logout?');
    // NO must close the dialog and leave the session alone; the second round with YES is the one
    // that ends it.
    await home.answerDialog('NO');
    await expect(home.dialog()).toHaveCount(0);
    await expect(home.root).toBeVisible();

    await home.logout();
    await home.answerDialog('YES');
    const login = new LoginPage(page);
    await expect(login.root).toBeVisible();
    await expect(home.root).toHaveCount(0);

    // Neither the browser's back nor a new start leads to the home.
    await page.goBack().catch(() => null);
    // There may be no page to go back to, so a failing goBack is let pass; what counts is that the
    // home does not appear.
    await expect(home.root).toHaveCount(0);
    // This load runs the fixture's init script again. Its e2e.signedIn mark in sessionStorage
    // stops it from writing the session back, so the sign-in screen seen here is the result of the
    // logout. If logout also removed that mark, the planted session would return and the test
    // would fail.
    await page.goto('/');
    await expect(login.root).toBeVisible();
    await expect(home.root).toHaveCount(0);
    const stored = await page.evaluate(() => ({
      sapId: localStorage.getItem('sapId'),
      isLoggedIn: localStorage.getItem('isLoggedIn'),
      stackData: localStorage.getItem('stackData'),
      email: localStorage.getItem('email'),
    }));
    // getItem gives null for a missing key, so the three session keys must be gone. The email is
    // expected to outlive the logout.
    expect(stored).toEqual({
      sapId: null,
      isLoggedIn: null,
      stackData: null,
      email: 'sales1@lumenor.example',
    });
  });
});

test.describe('one session at a time', () => {
  const RETAIL = 'ZOdata_Retail_sumSet';

  async function signInByCode(page: Page, request: APIRequestContext, userId: DemoUser) {
    const login = new LoginPage(page);
    await expect(login.root).toBeVisible();
    await login.signIn(userId, DEMO_PASSWORD);
    const otp = new OtpPage(page);
    await expect(otp.root).toBeVisible();
    await otp.enter((await standin.lastCode(request)).code);
    const home = new DashboardNewPage(page);
    await expect(home.root).toBeVisible();
    return home;
  }

  test('BOTH1 signed in by code keeps the RVS tickets figure after the app starts again', async ({
    page,
    request,
  }) => {
    // Signs in through the app on purpose: signedInAs would write the RVS id into localStorage
    // itself, and the test would not show that the app stores it.
    await page.goto('/');
    const home = await signInByCode(page, request, 'BOTH1');
    await home.waitForFigures();
    const tickets = expected('BOTH1').openTickets;
    // A seed value of 0 could not be told from a figure that was never filled, so the test insists
    // on a positive one.
    expect(tickets).toBeGreaterThan(0);
    await home.expectFigure(2, 1, tickets);
    // Registered before the reload, as the request may go out before the home is visible. Its body
    // then shows that the RVS id was restored.
    const rvsAsked = page.waitForRequest((r) => r.url().includes('/Api/Dashboard'));
    await page.reload();
    await expect(home.root).toBeVisible();
    expect((await rvsAsked).postData()).toContain('UserId=RVS20533');
    await home.waitForFigures();
    await home.expectFigure(2, 1, tickets);
  });

  test('a reply still on its way at logout never reaches the next user', async ({
    page,
    request,
    signedInAs,
  }) => {
    // SALES1's retail figures come late; SERVICE1's own read fails after them.
    const home = await signedInAs('SALES1');
    await home.waitForFigures();
    // Each fault serves one retail read. SALES1's reload takes the first and is answered after 4
    // seconds; SERVICE1's later read takes the second and fails 6 seconds after it was sent. The
    // 503 therefore arrives last, when the stale reply has already had its chance to do harm.
    await standin.faults(request, [
      { match: RETAIL, delayMs: 4000, times: 1 },
      { match: RETAIL, delayMs: 6000, status: 503, times: 1 },
    ]);
    await page.reload();
    await expect(home.root).toBeVisible();
    // The reloaded home's retail read is the second since the reset, and it is held back.
    await expect
      .poll(async () => (await standin.requests(request)).filter((r) => r.url.includes(RETAIL)).length)
      .toBe(2);
    await home.logout();
    await home.answerDialog('YES');
    await signInByCode(page, request, 'SERVICE1');
    // Waiting for the 503 by its status keeps SALES1's late reply, which matches the same address,
    // from ending the wait too early.
    const lateReply = page.waitForResponse((r) => r.url().includes(RETAIL) && r.status() === 503);
    await lateReply;
    await expect(alertMessage(page)).toHaveText(/Something\s+went\s+wrong\s+!!/);
    await expect(home.greeting).toHaveText(' Welcome SERVICE1');
    await expect(home.figure(0, 1)).toHaveText('0');
    // Guards the check above: if SALES1's own figure were shown as 0, a leaked value would look
    // just like SERVICE1's failed read.
    expect(shown(expected('SALES1').retail)).not.toBe('0');
  });

  test('a 200 retail reply that is no JSON shows the failure alert instead of zeros', async ({
    page,
    request,
    signedInAs,
  }) => {
    const home = await signedInAs('SALES1');
    await home.waitForFigures();
    // The status is 200, so a check of the status alone would accept this reply; the failure only
    // shows when the body is parsed.
    await standin.faults(request, [
      { match: RETAIL, status: 200, body: '<html><body>Gateway Timeout</body></html>', times: 1 },
    ]);
    await page.reload();
    await expect(home.root).toBeVisible();
    await expect(alertMessage(page)).toHaveText(/Something\s+went\s+wrong\s+!!/);
  });

  test('a tab without its own credential signs in afresh, and a logout in one tab signs the other out', async ({
    page,
    request,
    signedInAs,
    context,
  }) => {
    const home = await signedInAs('SALES1');
    await home.waitForFigures();

    // A second tab finds the shared keys but not the first tab's credential.
    const second = await context.newPage();
    // localStorage is shared by the tabs of a context, sessionStorage is not. The fixture's init
    // script was added to the first page alone, so nothing plants a credential here.
    await second.goto('/');
    const secondHome = await signInByCode(second, request, 'SALES1');

    await secondHome.logout();
    await secondHome.answerDialog('YES');
    await expect(new LoginPage(second).root).toBeVisible();
    // Nothing is done in the first tab: it has to notice the other tab's logout by itself, without
    // a reload.
    await expect(new LoginPage(page).root).toBeVisible();
    await expect(home.root).toHaveCount(0);
  });

  test('another user signed in in a second tab signs the first out, and its reload sends no mixed credentials', async ({
    page,
    request,
    signedInAs,
    context,
  }) => {
    const home = await signedInAs('SALES1');
    await home.waitForFigures();
    const second = await context.newPage();
    await second.goto('/');
    await signInByCode(second, request, 'BOTH1');
    await expect(new LoginPage(page).root).toBeVisible();

    // The first tab's reload goes to sign-in without asking any back end in anybody's name.
    const asked: string[] = [];
    // The listener is attached after the first tab has reached sign-in and before its reload, so
    // the list holds only what is asked from here on.
    page.on('request', (r) => {
      if (r.url().includes('/sap/') || r.url().includes('/SMS/')) asked.push(r.url());
    });
    await page.reload();
    await expect(new LoginPage(page).root).toBeVisible();
    expect(asked).toEqual([]);
    // The second tab's session is untouched.
    await second.reload();
    // A reload keeps the tab's sessionStorage, so the second user gets back to the home without a
    // new code.
    await expect(new DashboardNewPage(second).root).toBeVisible();
  });
});
