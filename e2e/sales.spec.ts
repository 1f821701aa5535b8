import type { APIRequestContext } from '@playwright/test';

import { expect, standin, test } from './fixtures';
import { alertMessage } from './pages/common';
import { TileListingPage } from './pages/home/TileListingPage';
import { AchievementsView } from './pages/sales/AchievementsView';
import { PipelineView } from './pages/sales/PipelineView';
import { SalesPage } from './pages/sales/SalesPage';

// The sales road: the tile listing opens the Sales container; achievements drill from the verticals to the
// dealers and back; a region filter brings the figures the stand-in serves for it; the pipeline opens.

const SHOTS = 'e2e/artifacts/sales';
/**
 * The path has no host, so Playwright's request context resolves it against the configured base
 * URL.
 */
const GATEWAY = '/sap/opu/odata/sap/';
const basic = (user: string) => `Basic ${Buffer.from(`${user}:Demo@1234`).toString('base64')}`;
/**
 * A missing value counts as 0, fractions are cut and not rounded, and thousands are set off by
 * commas: "1234567.89" becomes "1,234,567". The locale is fixed so that the machine's own settings
 * cannot change the separators.
 */
const grouped = (value: unknown) => Math.trunc(Number(value ?? 0)).toLocaleString('en-US');

/**
 * Figures are typed as strings too, which is why grouped converts before it formats.
 */
type Row = Record<string, string>;

/** The target summary the stand-in serves the user for a vertical and region. */
async function targetRows(request: APIRequestContext, user: string, vertical: string, region: string) {
  // The user goes into both the filter and the Authorization header, so the two agree. The
  // arguments are put between single quotes as they are, so none may contain a quote itself. The
  // whole filter is encoded afterwards because it holds spaces and quotes.
  const filter = `Uname eq '${user}' and Cdate eq '' and Vertical eq '${vertical}' and Region eq '${region}' and State eq '' and Dealer eq ''`;
  const reply = await request.get(
    `${GATEWAY}ZBI_ODATA_DBOP_SUM_SRV/DBOP_SummarySet?$filter=${encodeURIComponent(filter)}&$format=json`,
    { headers: { Authorization: basic(user) } },
  );
  // Checked before the body is parsed, so a refused request shows up as its status and not as an
  // error about a missing property.
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { d: { results: Row[] } }).d.results;
}

test.describe('sales KPI views', () => {
  test('SALES1 drills achievements to the dealers and back, filters a region and opens the pipeline', async ({
    page,
    request,
    signedInAs,
  }) => {
    const home = await signedInAs('SALES1');
    await home.card(0).click();
    const listing = new TileListingPage(page);
    await expect(listing.root).toBeVisible();
    await listing.tile(0).click();

    const sales = new SalesPage(page);
    const achievements = new AchievementsView(page);
    await expect(sales.root).toBeVisible();
    await expect(achievements.verticals).toBeVisible();
    await sales.settled();
    await page.screenshot({ path: `${SHOTS}/achievements-verticals.png` });

    await achievements.drillVertical();
    await expect(achievements.level('region')).toBeVisible();
    // The outer spaces do not matter to the check, as Playwright trims and collapses whitespace in
    // both texts. The words and their order do.
    await expect(achievements.caption).toHaveText(' Vertical - LMD Region  ');
    await sales.settled();
    await page.screenshot({ path: `${SHOTS}/achievements-regions.png` });

    await achievements.drill('region', 1);
    await expect(achievements.level('state')).toBeVisible();
    await sales.settled();
    await page.screenshot({ path: `${SHOTS}/achievements-states.png` });

    await achievements.drill('state', 1);
    await expect(achievements.level('dealer')).toBeVisible();
    await expect(achievements.caption).toContainText('Dealer');
    await sales.settled();
    // With whitespace normalised this looks for the closing bracket, which ends the dealer code at
    // the front of the title.
    await expect(achievements.cardTitle('dealer', 1)).toContainText(')  ');
    await page.screenshot({ path: `${SHOTS}/achievements-dealers.png` });

    // Three steps back undo the three drills in reverse: dealer to state, state to region, region
    // to verticals. Each level is awaited before the next press, so that no press falls on the
    // level being left.
    await achievements.back();
    await expect(achievements.level('state')).toBeVisible();
    await achievements.back();
    await expect(achievements.level('region')).toBeVisible();
    await achievements.back();
    await expect(achievements.verticals).toBeVisible();

    // LMD and NORTH: the view lands on the states of NORTH with the figures the stand-in serves.
    const [, firstState] = await targetRows(request, 'SALES1', 'LMD', 'NORTH');
    await sales.filterIcon.click();
    await page.getByTestId('filter.vertical.LMD').click();
    await page.screenshot({ path: `${SHOTS}/filter-panel.png` });
    await page.getByTestId('header.cross').click();
    await sales.applyRegion('NORTH');
    await expect(achievements.level('state')).toBeVisible();
    await expect(achievements.caption).toHaveText(' Region - NORTH State  ');
    await sales.settled();
    await expect(achievements.cardTitle('state', 1)).toHaveText(firstState.State);
    await page.getByTestId('sales.achievements.state.card.1.header').click();
    // The row holds plain numbers while the card shows them grouped: a value of "12500" is sought
    // as "12,500". Matching a part of the text leaves room for whatever else the figure's element
    // shows.
    await expect(achievements.target('state', 1, 'T1')).toContainText(grouped(firstState.VT1Sum));
    await expect(achievements.target('state', 1, 'R2')).toContainText(grouped(firstState.VR2Sum));
    await page.getByTestId('sales.achievements.state.card.1.drill').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/achievements-filtered.png` });

    await sales.subTab(1).click();
    const pipeline = new PipelineView(page);
    await expect(pipeline.root).toBeVisible();
    await sales.settled();
    // Only the presence of a count is checked, not its value.
    await expect(pipeline.stageCount(0)).not.toHaveText('');
    await page.screenshot({ path: `${SHOTS}/pipeline-live.png` });
    await pipeline.tab(3).click();
    await page.screenshot({ path: `${SHOTS}/pipeline-ageing.png` });
    await page.getByTestId('sales.pipeline.classification.header').click();
    await page.getByTestId('sales.pipeline.reasons.header').click();
    await page.screenshot({ path: `${SHOTS}/pipeline-losses.png`, fullPage: true });

    await sales.subTab(2).click();
    await expect(page.getByTestId('sales.jcp')).toBeVisible();
    await sales.settled();
    await page.screenshot({ path: `${SHOTS}/jcp.png`, fullPage: true });
  });

  test('a failed loss load names itself, the pipeline keeps its header and the way back', async ({
    page,
    request,
    signedInAs,
  }) => {
    const home = await signedInAs('SALES1');
    // Just the loss set fails, so the pipeline itself must still be drawn, and the alert has to
    // name the load that went wrong.
    await standin.faults(request, [{ match: 'ZOdata_Loss_sumSet', status: 503 }]);
    await home.card(0).click();
    const listing = new TileListingPage(page);
    // Tile 2 opens the container on the pipeline, where tile 0 opens it on the achievements.
    await listing.tile(2).click();
    const sales = new SalesPage(page);
    await expect(new PipelineView(page).root).toBeVisible();
    await expect(alertMessage(page)).toHaveText('Something went wrong getLossesDataAPI!!');
    await sales.settled();
    await page.screenshot({ path: `${SHOTS}/pipeline-loss-failed.png` });
    await sales.root.getByTestId('header.back').click();
    await expect(listing.root).toBeVisible();
  });

  test('empty replies draw the empty states; a long dealer name stays inside its card', async ({
    page,
    request,
    signedInAs,
  }) => {
    const home = await signedInAs('SALES1');
    const long = 'Sri Venkateshwara Commercial Vehicles and Heavy Equipment Private Limited';
    // Both bodies keep the `d.results` shape of an OData reply, so they read as ordinary answers:
    // one without rows, one with a single dealer.
    await standin.faults(request, [
      { match: 'JCP_SummarySet', body: '{"d":{"results":[]}}' },
      { match: 'DealerMastSet', body: JSON.stringify({ d: { results: [{ Plant: 'D101', Txtmd: long }] } }) },
    ]);
    await home.card(0).click();
    await new TileListingPage(page).tile(0).click();
    const sales = new SalesPage(page);
    const achievements = new AchievementsView(page);
    await expect(achievements.verticals).toBeVisible();
    await sales.settled();
    await achievements.drillVertical();
    await expect(achievements.level('region')).toBeVisible();
    await achievements.drill('region', 1);
    await expect(achievements.level('state')).toBeVisible();
    await achievements.drill('state', 1);
    await expect(achievements.level('dealer')).toBeVisible();
    await sales.settled();
    // The long name was served for plant D101, and the title joins that code and the name. The
    // check covers the whole text; how it fits the card is left to the screenshot.
    await expect(achievements.cardTitle('dealer', 1)).toHaveText(`(D101)  ${long}`);
    await page.screenshot({ path: `${SHOTS}/achievements-long-dealer.png` });

    await sales.subTab(2).click();
    await expect(page.getByTestId('sales.jcp')).toBeVisible();
    await sales.settled();
    // Without rows the count stays blank and does not show 0.
    await expect(page.getByTestId('sales.jcp.completed.count')).toHaveText('');
    await page.screenshot({ path: `${SHOTS}/jcp-empty.png` });
  });

  test('BOTH1 reaches the pipeline and the JCP, with the filter icon', async ({ page, signedInAs }) => {
    const home = await signedInAs('BOTH1');
    await home.card(0).click();
    const listing = new TileListingPage(page);
    await listing.tile(2).click();
    const sales = new SalesPage(page);
    await expect(new PipelineView(page).root).toBeVisible();
    await expect(sales.filterIcon).toBeVisible();
    await sales.subTab(2).click();
    await expect(page.getByTestId('sales.jcp')).toBeVisible();
    await sales.settled();
    await page.screenshot({ path: `${SHOTS}/jcp-both.png` });
  });

  test('SERVICE1 opens the work-status and job-card tabs of the container', async ({ page, signedInAs }) => {
    const home = await signedInAs('SERVICE1');
    // The service user's second card opens the retail-excellence tiles.
    await home.card(1).click();
    const listing = new TileListingPage(page);
    await expect(listing.root).toBeVisible();
    await listing.tile(1).click();
    const sales = new SalesPage(page);
    await expect(page.getByTestId('workStatus.dashboard')).toBeVisible();
    // For this user the icon is absent on work status and appears with the job cards. The
    // dashboard has to be awaited first, because a count of 0 would pass at once on a page not yet
    // drawn.
    await expect(sales.filterIcon).toHaveCount(0);
    await sales.subTab(1).click();
    await expect(page.getByTestId('openJobCards.view')).toBeVisible();
    await expect(sales.filterIcon).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/service-open-job-cards.png` });
  });
});
