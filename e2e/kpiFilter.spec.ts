import { expect, standin, test } from './fixtures';
import { TileListingPage } from './pages/home/TileListingPage';
import { SalesPage } from './pages/sales/SalesPage';

// The KPI filter panel over the Sales container: its dimmed layer covers the whole window, the bottom
// tab bar included, so only its own controls end it.

const SHOTS = 'e2e/artifacts/kpiFilter';

test.describe('KPI filter panel', () => {
  test('with the panel open, a click where the Home tab is lands on the layer and leaves nothing', async ({
    page,
    signedInAs,
  }) => {
    const home = await signedInAs('SALES1');
    await home.card(0).click();
    await new TileListingPage(page).tile(0).click();
    const sales = new SalesPage(page);
    await expect(sales.root).toBeVisible();
    await sales.settled();

    const homeTab = page.getByTestId('tab.Home');
    await expect(homeTab).toBeVisible();
    const box = await homeTab.boundingBox();
    if (!box) throw new Error('the Home tab has no box');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;

    await sales.filterIcon.click();
    await expect(sales.panel).toBeVisible();
    await page.getByTestId('filter.vertical.HD').click();
    // What a tap there meets: the dimmed layer (or the panel on it), not the tab.
    const hit = await page.evaluate(
      ([px, py]) => {
        const el = document.elementFromPoint(px, py);
        return {
          onLayer: !!el?.closest('[data-testid="filter"]'),
          onTab: !!el?.closest('[data-testid="tab.Home"]'),
        };
      },
      [x, y],
    );
    expect(hit).toEqual({ onLayer: true, onTab: false });
    await page.screenshot({ path: `${SHOTS}/panel-over-tab-bar.png` });

    await page.mouse.click(x, y);
    await expect(sales.panel).toBeVisible();
    await expect(sales.root).toBeVisible();
    await expect(home.root).toBeHidden();

    // The close control ends the panel; the tab then answers again.
    await page.getByTestId('header.cross').click();
    await expect(sales.panel).toHaveCount(0);
    await homeTab.click();
    await expect(home.root).toBeVisible();
  });
  test('a region picked and left by the close control is what the panel reads again and what APPLY sends', async ({
    page,
    request,
    signedInAs,
  }) => {
    const home = await signedInAs('SALES1');
    await home.card(0).click();
    await new TileListingPage(page).tile(0).click();
    const sales = new SalesPage(page);
    await sales.settled();
    await sales.applyRegion('NORTH');
    await sales.settled();

    await sales.filterIcon.click();
    await page.getByTestId('filter.region').click();
    await page.getByText('WEST', { exact: true }).click();
    await page.getByTestId('header.cross').click();
    await expect(sales.panel).toHaveCount(0);

    await sales.filterIcon.click();
    await expect(page.getByTestId('filter.region')).toContainText('WEST');
    await expect(page.getByTestId('filter.region')).not.toContainText('NORTH');
    const before = (await standin.requests(request)).length;
    await page.getByTestId('filter.apply').click();
    await sales.settled();
    const asked = (await standin.requests(request)).slice(before).map((r) => decodeURIComponent(r.url));
    // The view's reloads carry the region the field reads; none carries the one applied before.
    expect(asked.some((url) => url.includes("Region eq 'WEST'"))).toBe(true);
    expect(asked.filter((url) => url.includes("Region eq 'NORTH'"))).toEqual([]);
  });
});
