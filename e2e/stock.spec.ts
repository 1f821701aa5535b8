import { firstFilledBucket } from '../backend/seed/expected/stock';
import { expect, test } from './fixtures';
import { TileListingPage } from './pages/home/TileListingPage';
import { ChasisDetailPage, VehicleSearchPage } from './pages/stock/StockPages';

const FERT = '85606021';

test.describe('vehicle stock', () => {
  test('search stock by material code and open a bucket of dealer stock', async ({ page, signedInAs }) => {
    const home = await signedInAs('SALES1');
    await home.card(0).click();
    await new TileListingPage(page).tile(9).click();
    const search = new VehicleSearchPage(page);
    await expect(search.root).toBeVisible();
    await search.search(FERT);

    const { age, chassis } = firstFilledBucket(FERT, 'D');
    await expect(search.count('dealer', age - 1)).toHaveText(String(chassis.length));
    await search.count('dealer', age - 1).click();

    const list = new ChasisDetailPage(page);
    await expect(list.root).toBeVisible();
    await expect(list.root.getByText(`OSTREL :${FERT}`)).toBeVisible();
    await expect(list.chassis()).toHaveText(chassis);

    await list.root.getByTestId('header.back').click();
    await expect(search.root.getByTestId('vehicleSearch.section')).toHaveText('Vehicle Search Result');
  });
});
