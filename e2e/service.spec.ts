import type { APIRequestContext } from '@playwright/test';
import dayjs from 'dayjs';

import { DEMO_PASSWORD } from '../backend/seed';
import { expectedRvsTiles } from '../backend/seed/expected/service';
import { expect, SIGNED_IN_SCENARIO, standin, test } from './fixtures';
import { alertMessage } from './pages/common';
import { TileListingPage } from './pages/home/TileListingPage';
import { JobCardListPage } from './pages/service/JobCardListPage';
import { OpenJobCardsPage } from './pages/service/OpenJobCardsPage';
import { PendingPartsPage } from './pages/service/PendingPartsPage';
import { RvsTicketsPage } from './pages/service/RvsTicketsPage';
import { VehicleInflowPage } from './pages/service/VehicleInflowPage';

/**
 * Every field is typed as text, numbers included, which is why `Pendvor` goes through `Number`
 * before it is compared.
 */
type Row = Record<string, string>;

/** Rows the stand-in serves the user for a gateway address, asked as the app asks them. */
async function served(request: APIRequestContext, user: string, path: string): Promise<Row[]> {
  // Only the blanks are escaped here, so `Uname eq 'BOTH1'` becomes `Uname%20eq%20'BOTH1'`. The
  // format is appended with `&`, so the path passed in must already carry its `?` and a filter.
  // The call signs in on its own with the demo password instead of using the browser's session.
  const reply = await request.get(`/sap/opu/odata/sap/${path.replace(/ /g, '%20')}&$format=json`, {
    headers: { authorization: `Basic ${Buffer.from(`${user}:${DEMO_PASSWORD}`).toString('base64')}` },
  });
  // A refused request stops here, before its body could be taken for rows and compared with the
  // screen.
  expect(reply.status()).toBe(200);
  // The rows sit under `d.results` in the OData JSON answer. The cast checks nothing at run time,
  // so a misspelt field simply reads as undefined.
  return (await reply.json()).d.results as Row[];
}

/**
 * Worked out anew at each call from the clock of the test process, as eight digits without
 * separators.
 */
const today = () => dayjs().format('YYYYMMDD');
/**
 * `clause` goes in as raw filter text because the two ways to this list narrow on different
 * fields: the open VORs pass `Ordtype eq '' `, the open job card counts pass `Typena eq 'NONACC'`.
 * Pages count from 0 and ask for 30 rows each.
 */
const jobCardPage = (user: string, vertical: string, age: string, clause: string, page: number) =>
  `ZBI_OPENJC_DETAIL_SRV/OpenJC_DetailSet?$filter=Uname eq '${user}' and Cdate eq '${today()}' and Vertical eq '${vertical}' and Region eq '' and State eq '' and Dealer eq '' and Tonnage eq '' and Category eq '' and Age eq '${age}' and ${clause} and Hits eq 30 and Count eq ${page}`;
/** The page numbers the stand-in was asked of an entity set, in order. */
async function pagesAsked(request: APIRequestContext, set: string): Promise<(string | undefined)[]> {
  // The logged addresses are encoded, so each is decoded before the number is picked out:
  // `Count%20eq%201` gives '1'. A request without a page number stays in the list as undefined, so
  // it still breaks an equality check instead of vanishing.
  return (await standin.requests(request))
    .filter((r) => r.url.includes(set))
    .map((r) => /Count eq (\d+)/.exec(decodeURIComponent(r.url))?.[1]);
}
/** The order-type pair of the last inflow page asked. */
async function lastInflowPair(request: APIRequestContext): Promise<string | undefined> {
  // With nothing asked yet the index is -1, the address falls back to an empty text and the result
  // is undefined, so a poll keeps waiting instead of throwing.
  const asked = (await standin.requests(request)).filter((r) => r.url.includes('Vehicle_InflwSet'));
  // The two conditions are found only side by side and in this order. `[^']*` also accepts nothing
  // between the quotes, so an unset pair is returned as text and not as undefined.
  return /Ordtype eq '[^']*' and Typena eq '[^']*'/.exec(
    decodeURIComponent(asked[asked.length - 1]?.url ?? ''),
  )?.[0];
}
const partsOf = (jobCard: string) =>
  `ZBI_ODATA_PENDING_VOR_01_SRV/ZOdata_PendingVorSet?$filter=Jobcard eq '${jobCard}'`;

/** Opens the parts of the first served row that has pending parts, and checks them. */
async function openFirstParts(list: JobCardListPage, rows: Row[], user: string, request: APIRequestContext) {
  // The position among the served rows is used as the position on screen, so the list must show
  // the same page in the same order. With `Pendvor` values '0', '0', '2' the index is 2, and the
  // third row is pressed.
  const index = rows.findIndex((r) => Number(r.Pendvor) > 0);
  // `findIndex` gives -1 when no row has pending parts. Stopping here names that cause, where the
  // click would only time out on a row that does not exist.
  expect(index).toBeGreaterThanOrEqual(0);
  await list.pending(index).scrollIntoViewIfNeeded();
  await list.pending(index).click();
  const parts = new PendingPartsPage(list.page);
  await expect(parts.root).toBeVisible();
  // For a plain string Playwright trims and collapses blanks on both sides, so the leading blank
  // here, and the padding in the list titles below, does not decide the match.
  await expect(parts.title).toHaveText(` Pending VOR Detail - ${rows[index].Vbeln}`);
  const servedParts = await served(request, user, partsOf(rows[index].Vbeln));
  // The label is counted in place of the parts: three served parts must give three labels.
  await expect(parts.root.getByText('PO No:')).toHaveCount(servedParts.length);
  // `exact` keeps an order number from matching inside a longer text. Reading the first part
  // relies on the job card having at least one served.
  await expect(parts.root.getByText(servedParts[0].Ebeln, { exact: true })).toBeVisible();
  return parts;
}

test.describe('service KPI views', () => {
  test("BOTH1 opens the home's open VORs, the job cards the stand-in serves, and a job card's parts", async ({
    page,
    request,
    signedInAs,
  }) => {
    const home = await signedInAs('BOTH1');
    await home.waitForFigures();
    // Cards and tiles are picked by position, counted from 0. Reordering the home or a tile
    // listing would lead these tests to another screen.
    await home.card(2).click();
    await new TileListingPage(page).tile(8).click();

    const list = new JobCardListPage(page);
    await expect(list.root).toBeVisible();
    await expect(list.title).toHaveText('   Open Job Cards ');
    const rows = await served(request, 'BOTH1', jobCardPage('BOTH1', 'LMD', '', "Ordtype eq '' ", 0));
    // A full page also guarantees that rows 0 to 2, read below, exist.
    expect(rows).toHaveLength(30);
    await expect(list.driver(0)).toHaveText(rows[0].ZdriverNm);
    // "Order Type" shows the order-type text the gateway carries in Uname.
    for (const i of [0, 1, 2]) await expect(list.orderType(i)).toHaveText(rows[i].Uname);
    await page.screenshot({ path: 'e2e/artifacts/service-job-cards.png' });

    const parts = await openFirstParts(list, rows, 'BOTH1', request);
    await page.screenshot({ path: 'e2e/artifacts/service-parts.png' });
    await parts.back();
    await expect(list.root).toBeVisible();
  });

  test('SERVICE1 opens open job cards, an age bucket, and a job card’s pending parts', async ({
    page,
    request,
    signedInAs,
  }) => {
    const home = await signedInAs('SERVICE1');
    await home.waitForFigures();
    await home.card(1).click();
    await new TileListingPage(page).tile(2).click();

    const counts = new OpenJobCardsPage(page);
    await expect(counts.root).toBeVisible();
    // The screen's choice reads "(>15) days", while the filter the rows are fetched with below
    // carries `(>15)` alone.
    await counts.chooseAge('(>15) days');
    await counts.open('nonAccidental');
    const list = new JobCardListPage(page);
    await expect(list.title).toHaveText('  Non-Accidental Open Job Cards ');
    const rows = await served(
      request,
      'SERVICE1',
      jobCardPage('SERVICE1', '', '(>15)', "Typena eq 'NONACC'", 0),
    );
    await expect(list.driver(0)).toHaveText(rows[0].ZdriverNm);
    await openFirstParts(list, rows, 'SERVICE1', request);
  });

  test('SERVICE1 sees the RVS tickets the stand-in serves', async ({ page, signedInAs }) => {
    const home = await signedInAs('SERVICE1');
    await home.waitForFigures();
    await home.card(2).click();
    await new TileListingPage(page).tile(0).click();

    const tickets = new RvsTicketsPage(page);
    await expect(tickets.root).toBeVisible();
    // The expected tiles are computed from the seed for this user and scenario, not asked over the
    // gateway. The scenario has to be the one the user was signed in with.
    const tiles = expectedRvsTiles('SERVICE1', SIGNED_IN_SCENARIO);
    const values = page.locator('[data-testid^="openRVSTickets.tile."][data-testid$=".count"]');
    // Given an array, `toHaveText` checks the number and the order of the tiles as well as each
    // text.
    await expect(values).toHaveText(tiles.map((t) => t.KeyValue));
    await page.screenshot({ path: 'e2e/artifacts/service-rvs.png' });
  });

  test('SERVICE1 opens the inflow job cards of the bulk scenario: a page of 5,000, drawn at once', async ({
    page,
    request,
    signedInAs,
  }) => {
    const home = await signedInAs('SERVICE1');
    await home.waitForFigures();
    // The scenario changes only after the home has its figures and before the inflow is opened, so
    // the large page comes from the bulk data while the sign-in ran on the usual one.
    await standin.reset(request, 'bulk');
    await home.card(1).click();
    await new TileListingPage(page).tile(3).click();
    await page.getByTestId('retailVechicleInFlow.tile').click();
    await expect(page.getByTestId('vehicleInflowDetail.screen')).toBeVisible();
    const rows = await served(
      request,
      'SERVICE1',
      `ZBI_ODATA_VEHINFLW_DETAIL_SRV/Vehicle_InflwSet?$filter=Uname eq 'SERVICE1' and Cdate eq '${today()}' and Dealer eq '' and Ordtype eq '' and Typena eq ''  and Hits eq 5000 and Count eq 0`,
    );
    // The answer itself holds all 5,000 rows, so the low count further down is due to how the list
    // draws and not to a short page.
    expect(rows).toHaveLength(5000);
    // This waits until the list has drawn. `count()` below reads once without retrying, and zero
    // rows would also pass as fewer than 100.
    await expect(page.getByTestId('vehicleInflowDetail.row.0.name')).toHaveText(rows[0].ZdriverNm);
    // Only the rows near the window are drawn.
    expect(
      await page.locator('[data-testid^="vehicleInflowDetail.row."][data-testid$=".name"]').count(),
    ).toBeLessThan(100);
    await page.screenshot({ path: 'e2e/artifacts/service-inflow.png' });
  });

  test("SERVICE1 opens the home's open VORs: the LMD job cards of his dealers, with their order types", async ({
    page,
    request,
    signedInAs,
  }) => {
    const home = await signedInAs('SERVICE1');
    await home.waitForFigures();
    await home.card(2).click();
    await new TileListingPage(page).tile(8).click();
    const list = new JobCardListPage(page);
    await expect(list.title).toHaveText('   Open Job Cards ');
    const rows = await served(request, 'SERVICE1', jobCardPage('SERVICE1', 'LMD', '', "Ordtype eq '' ", 0));
    // Unlike the test for BOTH1, this one does not ask for a full page; one row is enough for the
    // comparisons below.
    expect(rows.length).toBeGreaterThan(0);
    await expect(list.driver(0)).toHaveText(rows[0].ZdriverNm);
    await expect(list.orderType(0)).toHaveText(rows[0].Uname);
    await page.screenshot({ path: 'e2e/artifacts/service-open-vors.png' });
  });

  test('an open-VORs page the gateway answers without rows is an empty list, without text, with a way back', async ({
    page,
    request,
    signedInAs,
  }) => {
    const home = await signedInAs('SERVICE1');
    await home.waitForFigures();
    // Status 200 with an empty result is a successful answer without rows, which is a different
    // case from a failed request.
    await standin.faults(request, [{ match: 'OpenJC_DetailSet', status: 200, body: { d: { results: [] } } }]);
    await home.card(2).click();
    await new TileListingPage(page).tile(8).click();
    const list = new JobCardListPage(page);
    await expect(list.list).toBeVisible();
    // The overlay has to be gone first: while the page is still loading, missing rows and a
    // missing text would prove nothing.
    await expect(page.getByTestId('loader.overlay')).toHaveCount(0);
    await expect(list.rows).toHaveCount(0);
    await expect(list.root.getByText('No Data Found')).toHaveCount(0);
    // An empty first page must not set off a request for page 1.
    expect(await pagesAsked(request, 'OpenJC_DetailSet')).toEqual(['0']);
    await page.screenshot({ path: 'e2e/artifacts/service-job-cards-empty.png' });
    await list.root.getByTestId('header.back').click();
    await expect(new TileListingPage(page).root).toBeVisible();
  });

  test('open job cards: after a page without rows, scrolling back to the end asks the page after it', async ({
    page,
    request,
    signedInAs,
  }) => {
    const home = await signedInAs('SERVICE1');
    await home.waitForFigures();
    // Thirty cards fill page 0 to the size the app asks for. The index makes each one
    // recognisable: 7 gives `Vbeln` 410700007, `Driver 7` and `KA01AB1007`.
    const jobs = Array.from({ length: 30 }, (_, i) => ({
      Vbeln: `41070${String(i).padStart(4, '0')}`,
      Audat: '20261230',
      ZdriverNm: `Driver ${i}`,
      ZdriverNo: '9876543210',
      Vhvin: `KA01AB${String(1000 + i)}`,
      Uname: 'RUNNING REPAIR',
      Stage: 'Open',
      Revisit: '0',
      Pendvor: '0',
    }));
    // Page 0 brings 30 job cards, page 1 none; later pages are the stand-in's own.
    await standin.faults(request, [
      { match: 'OpenJC_DetailSet', times: 1, body: { d: { results: jobs } } },
      { match: 'OpenJC_DetailSet', times: 1, body: { d: { results: [] } } },
    ]);
    await home.card(2).click();
    await new TileListingPage(page).tile(8).click();
    const list = new JobCardListPage(page);
    await expect(list.driver(0)).toHaveText('Driver 0');
    // The distance is simply larger than needed to reach the end; the last card becoming visible
    // confirms the arrival.
    await list.scroll(20000);
    await expect(list.driver(29)).toBeVisible();
    await expect.poll(() => pagesAsked(request, 'OpenJC_DetailSet')).toEqual(['0', '1']);
    // Once the overlay is gone the empty answer has been dealt with, so the checks below see its
    // outcome and not the state before it.
    await expect(page.getByTestId('loader.overlay')).toHaveCount(0);
    // The empty page adds nothing, says nothing, and the list keeps its cards.
    await expect(list.driver(29)).toBeVisible();
    await expect(alertMessage(page)).toHaveCount(0);
    await list.scroll(-20000);
    await expect(list.driver(0)).toBeVisible();
    // Scrolling up asks for nothing. Without this check, a request sent on the way up could be
    // mistaken for the one expected at the end.
    expect(await pagesAsked(request, 'OpenJC_DetailSet')).toEqual(['0', '1']);
    await list.scroll(20000);
    // The page number moved on although page 1 brought nothing: the next request is for page 2,
    // not for page 1 again.
    await expect.poll(() => pagesAsked(request, 'OpenJC_DetailSet')).toEqual(['0', '1', '2']);
    await expect(page.getByTestId('loader.overlay')).toHaveCount(0);
    // Rows of page 2 may only follow the first thirty, so position 29 still shows the last card of
    // page 0.
    await expect(list.driver(29)).toHaveText('Driver 29');
  });

  test('inflow job cards: with the order-type master empty, a picked order type springs back and APPLY sends none', async ({
    page,
    request,
    signedInAs,
  }) => {
    const home = await signedInAs('SERVICE1');
    await home.waitForFigures();
    // Registered before the walk to the inflow screen, so the order types are already empty when
    // that screen asks for them.
    await standin.faults(request, [{ match: 'Zodata_ordtypeSet', body: { d: { results: [] } } }]);
    await home.card(1).click();
    await new TileListingPage(page).tile(3).click();
    await page.getByTestId('retailVechicleInFlow.tile').click();
    const inflow = new VehicleInflowPage(page);
    await expect(inflow.root).toBeVisible();
    await expect(page.getByTestId('loader.overlay')).toHaveCount(0);
    await inflow.toggle.click();
    await inflow.chooseOrderType('NON-ACCIDENTAL');
    await expect(inflow.orderType).toContainText('Select');
    await expect(inflow.orderType).not.toContainText('NON-ACCIDENTAL');
    // The screen's first load may already have sent an empty pair, so the pair alone could not
    // show that APPLY did anything. Waiting for the log to grow past this number ties the check
    // below to the new request.
    const asked = (await standin.requests(request)).length;
    await inflow.apply.click();
    await expect.poll(async () => (await standin.requests(request)).length).toBeGreaterThan(asked);
    expect(await lastInflowPair(request)).toBe("Ordtype eq '' and Typena eq ''");
    // The panel is opened again to see what it kept after APPLY, not just what it showed before.
    await inflow.toggle.click();
    await expect(inflow.orderType).toContainText('Select');
  });

  test('inflow job cards: the order type the panel reads is the one APPLY sends', async ({
    page,
    request,
    signedInAs,
  }) => {
    const home = await signedInAs('SERVICE1');
    await home.waitForFigures();
    await home.card(1).click();
    await new TileListingPage(page).tile(3).click();
    await page.getByTestId('retailVechicleInFlow.tile').click();
    const inflow = new VehicleInflowPage(page);
    await expect(page.getByTestId('loader.overlay')).toHaveCount(0);
    await inflow.toggle.click();
    await inflow.chooseOrderType('TECHNICAL CAMPAIGN ORDER');
    await expect(inflow.orderType).toContainText('TECHNICAL CAMPAIGN ORDER');
    await inflow.apply.click();
    // Polling the pair itself is enough here, because a request sent before the choice would not
    // carry these values. The single choice on the panel sets both fields of the filter.
    await expect
      .poll(() => lastInflowPair(request))
      .toBe("Ordtype eq 'NONACC' and Typena eq 'PTECHNICAL CAMPAIGN ORDER'");
    await inflow.toggle.click();
    await expect(inflow.orderType).toContainText('TECHNICAL CAMPAIGN ORDER');
    await page.screenshot({ path: 'e2e/artifacts/service-inflow-order-type.png' });
  });

  test('a failed first parts request names the failure and leaves the screen blank; the Home tab leads out', async ({
    page,
    request,
    signedInAs,
  }) => {
    const home = await signedInAs('BOTH1');
    await home.waitForFigures();
    await home.card(2).click();
    await new TileListingPage(page).tile(8).click();
    const list = new JobCardListPage(page);
    const rows = await served(request, 'BOTH1', jobCardPage('BOTH1', 'LMD', '', "Ordtype eq '' ", 0));
    // Set after the list has been opened and before the press, so only the parts request meets the
    // failure. `openFirstParts` is not used because it expects the parts to appear.
    await standin.faults(request, [{ match: 'ZOdata_PendingVorSet', status: 500 }]);
    const index = rows.findIndex((r) => Number(r.Pendvor) > 0);
    await list.pending(index).scrollIntoViewIfNeeded();
    await list.pending(index).click();
    const parts = new PendingPartsPage(page);
    await expect(alertMessage(page)).toHaveText('Something went wrong !!');
    // Only presence in the page is asked for, since a root with nothing in it may have no visible
    // area.
    await expect(parts.root).toBeAttached();
    await expect(parts.title).toHaveCount(0);
    // Without the header there is no back button either, which is why the way out is checked
    // through the tab.
    await expect(parts.root.getByTestId('header')).toHaveCount(0);
    await page.getByTestId('tab.Home').click();
    await expect(home.root).toBeVisible();
  });
});

test.describe('JCP pending list', () => {
  test('BOTH1 opens the pending follow-ups: the whole list with page 0, an empty page 1 alerts once and keeps them', async ({
    page,
    request,
    signedInAs,
  }) => {
    const home = await signedInAs('BOTH1');
    await home.card(0).click();
    await new TileListingPage(page).tile(2).click();
    await page.getByTestId('kpiHeader.tabs.tab2').click();
    await expect(page.getByTestId('sales.jcp')).toBeVisible();
    await expect(page.getByTestId('loader.overlay')).toHaveCount(0);
    await page.getByTestId('sales.jcp.pending.press').click();
    await expect(page.getByTestId('jcpDetail.screen')).toBeVisible();
    const rows = page.locator('[data-testid^="jcpDetail.row."][data-testid$=".date"]');
    // The first row is awaited because `count()` reads the page once and could otherwise return 0.
    await expect(rows.first()).toBeVisible();
    const count = await rows.count();
    // Wheel events go to whatever lies under the pointer. All three wheel moves in this test
    // depend on the pointer staying over the list.
    await page.getByTestId('jcpDetail.list').hover();
    await page.mouse.wheel(0, 20000);
    await expect(alertMessage(page)).toHaveText('No data found');
    // A fixed pause gives a surplus request time to reach the log. Comparing straight after the
    // alert could pass before a repeated request had been sent.
    await page.waitForTimeout(1500);
    const pages = (await standin.requests(request))
      .filter((r) => r.url.includes('Zodata_jcpdetailSet'))
      .map((r) => /Count eq (\d+)/.exec(decodeURIComponent(r.url))?.[1]);
    expect(pages).toEqual(['0', '1']);
    await expect(rows).toHaveCount(count);
    await page.screenshot({ path: 'e2e/artifacts/service-jcp-pending.png' });
    // Scrolled away and back to the end, the list reports its end again: the page after the empty one.
    await page.mouse.wheel(0, -20000);
    // The pause lets the move away from the end take effect before the way back; run together, the
    // two could leave the list without a new arrival at its end.
    await page.waitForTimeout(300);
    await page.mouse.wheel(0, 20000);
    await expect
      .poll(async () =>
        (await standin.requests(request))
          .filter((r) => r.url.includes('Zodata_jcpdetailSet'))
          .map((r) => /Count eq (\d+)/.exec(decodeURIComponent(r.url))?.[1]),
      )
      .toEqual(['0', '1', '2']);
  });
});
