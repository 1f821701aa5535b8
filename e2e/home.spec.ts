import type { APIRequestContext } from '@playwright/test';

import { loadConfig } from '../backend/config';
import { expect, test } from './fixtures';
import { DEMO_PASSWORD, HomePage, TileListingPage, signInThroughUi } from './pages/homePages';
import { LoginPage } from './pages/signinPages';

// The figures the home shows, asked of the stand-in at the addresses the home asks, as the signed-in user.

type Row = Record<string, unknown>;

const GATEWAY = '/sap/opu/odata/sap/';
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
};
const basic = (user: string) => `Basic ${Buffer.from(`${user}:${DEMO_PASSWORD}`).toString('base64')}`;
const whole = (value: unknown) => {
  const match = /^\s*(-?\d+)/.exec(String(value ?? ''));
  return match ? Number(match[1]) : 0;
};
const grouped = (n: number) => n.toLocaleString('en-US');

async function rowsOf(
  request: APIRequestContext,
  user: string,
  path: string,
  filter: string,
): Promise<Row[]> {
  const reply = await request.get(`${GATEWAY}${path}?$filter=${encodeURIComponent(filter)}&$format=json`, {
    headers: { Authorization: basic(user) },
  });
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { d: { results: Row[] } }).d.results;
}

const kpi = (user: string, extra = '') =>
  `Uname eq '${user}' and Cdate eq '${today()}' and Vertical eq '' and Region eq '' and State eq '' and Dealer eq ''${extra}`;

async function servedFigures(request: APIRequestContext, user: string) {
  const [retail] = await rowsOf(request, user, 'ZBI_ODATA_RETAIL_SUM_SRV/ZOdata_Retail_sumSet', kpi(user));
  const [pipeline] = await rowsOf(
    request,
    user,
    'ZBI_ODATA_LIVEPIPELINE_SUM_SRV/Livepipeline_summarySet',
    kpi(user, " and Tonnage eq '' and Category eq ''"),
  );
  const jobCards = await rowsOf(
    request,
    user,
    'ZBI_ODATA_OPENJC_SUM_SRV/Open_jobcard_SummarySet',
    kpi(user, " and Tonnage eq '' and Category eq ''and Age eq '' and Servicestage eq ''"),
  );
  const [complaints] = await rowsOf(
    request,
    user,
    'ZBI_ODATA_COMPLAINTS_SUMMARY_SRV/comp_summarySet',
    `Uname eq '${user}' and Cdate eq '' `,
  );
  const [grievances] = await rowsOf(
    request,
    user,
    'ZBI_ODATA_TALLIX_SUMMARY_SRV/Tallix_SummarySet',
    `Uname eq '${user}'and Isdealer eq ''`,
  );
  const stages = ['VESum', 'VBpSum', 'VCSum', 'VFaSum', 'VFcSum'];
  const verticalSum = (v: string) => {
    const row = jobCards.find((r) => r.Vertical === v);
    return row ? Math.trunc(Number(row.VAcc || 0) + Number(row.VNonacc || 0)) : 0;
  };
  return {
    retail: grouped(whole(retail?.VRetailSum)),
    livePipeline: grouped(pipeline ? stages.reduce((sum, s) => sum + whole(pipeline[s]), 0) : 0),
    openJobCards: grouped(['LMD', 'HD', 'BUS'].reduce((sum, v) => sum + verticalSum(v), 0)),
    complaints: complaints ? String(complaints.CTotal ?? '') : '',
    grievances: grouped(whole(grievances?.CTotal)),
  };
}

async function servedOpenTickets(request: APIRequestContext, userRvs: string): Promise<string> {
  const d = new Date();
  const day = `${today().slice(0, 4)}-${today().slice(4, 6)}`;
  const reply = await request.post('/Api/Dashboard', {
    form: {
      token: loadConfig().rvsToken,
      UserId: userRvs,
      FromDate: `${day}-01T00:00:00`,
      ToDate: `${day}-${String(d.getDate()).padStart(2, '0')}T23:59:59`,
      UtcMinutes: '330',
      DeviceAlias: '',
    },
  });
  expect(reply.status()).toBe(200);
  const entries = ((await reply.json()) as Row[]).filter((e) => e.Key === 'no_of_open_tickets');
  return grouped(whole(entries.length ? entries[entries.length - 1].KeyValue : 0));
}

test.describe('the tile home', () => {
  test('SALES1 sees the figures that the stand-in serves for them', async ({ page, request }) => {
    await signInThroughUi(page, request, 'SALES1');
    const home = new HomePage(page);
    await home.waitForFigures();
    await expect(page.getByTestId('home.greeting')).toHaveText(' Welcome SALES1');

    const served = await servedFigures(request, 'SALES1');
    await expect(home.figure(0, 1)).toHaveText(served.retail);
    await expect(home.figure(0, 3)).toHaveText(served.livePipeline);
    await expect(home.figure(4, 1)).toHaveText(served.complaints);
    await expect(home.figure(4, 3)).toHaveText(served.grievances);
    await expect(home.figure(6, 3)).toHaveText('0');
    await page.screenshot({ path: 'e2e/artifacts/home-sales.png' });
  });

  test('SERVICE1 sees the job cards and RVS tickets that the stand-in serves for them', async ({
    page,
    request,
  }) => {
    await signInThroughUi(page, request, 'SERVICE1');
    const home = new HomePage(page);
    await home.waitForFigures();

    const served = await servedFigures(request, 'SERVICE1');
    await expect(home.figure(1, 3)).toHaveText(served.openJobCards);
    await expect(home.figure(2, 1)).toHaveText(await servedOpenTickets(request, 'RVS20417'));
    await expect(home.figure(0, 1)).toHaveText(served.retail);
    await expect(home.figure(4, 1)).toHaveText(served.complaints);
  });

  test('a card opens its tile listing, and back returns to the home', async ({ page, request }) => {
    await signInThroughUi(page, request, 'SALES1');
    const home = new HomePage(page);
    await home.waitForFigures();
    const retail = await home.figure(0, 1).textContent();

    await home.card(0).click();
    const listing = new TileListingPage(page);
    await expect(listing.root).toBeVisible();
    await expect(listing.title()).toHaveText('Value Selling');
    await expect(listing.figure(0)).toHaveText(retail ?? '');
    await expect(listing.tile(10)).toContainText('My Web Enquiries');
    await page.screenshot({ path: 'e2e/artifacts/home-tiles-value-selling.png' });

    await listing.root.getByTestId('header.back').click();
    await expect(home.root).toBeVisible();
  });

  test('a service user is told that Value Selling is not for them and stays on the home', async ({
    page,
    request,
  }) => {
    await signInThroughUi(page, request, 'SERVICE1');
    const home = new HomePage(page);
    await home.waitForFigures();
    await home.card(0).click();
    await expect(page.getByTestId('dropdown.message')).toHaveText(
      'This may not be a relevant action for you !',
    );
    await expect(page.getByTestId('tileListing')).toHaveCount(0);
  });

  test('logout asks first, then returns to the sign-in screen for good', async ({ page, request }) => {
    await signInThroughUi(page, request, 'SALES1');
    const home = new HomePage(page);
    await home.waitForFigures();

    await home.logout();
    await expect(home.dialog()).toContainText('Are you sure you want to logout?');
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
    await expect(home.root).toHaveCount(0);
    await page.goto('/');
    await expect(login.root).toBeVisible();
    await expect(home.root).toHaveCount(0);
    const stored = await page.evaluate(() => ({
      sapId: localStorage.getItem('sapId'),
      isLoggedIn: localStorage.getItem('isLoggedIn'),
      stackData: localStorage.getItem('stackData'),
      email: localStorage.getItem('email'),
    }));
    expect(stored).toEqual({
      sapId: null,
      isLoggedIn: null,
      stackData: null,
      email: 'sales1@lumenor.example',
    });
  });
});
