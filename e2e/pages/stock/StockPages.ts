/*
 * Looks up stock by code and reads the result table per side, then lists the chassis of a bucket
 * on its own screen.
 */
import type { Locator, Page } from '@playwright/test';

/** The stock search and its result table. */
export class VehicleSearchPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('vehicleSearch.screen');
  }

  async search(code: string): Promise<void> {
    await this.root.getByTestId('vehicleSearch.fert').fill(code);
    await this.root.getByTestId('vehicleSearch.search').click();
  }

  count(side: 'maker' | 'dealer', row: number): Locator {
    return this.root.getByTestId(`vehicleSearch.${side}.${row}`);
  }

  total(side: 'maker' | 'dealer'): Locator {
    // The total's id has no dot before "Total": side "maker" gives "vehicleSearch.makerTotal",
    // beside row ids such as "vehicleSearch.maker.0".
    return this.root.getByTestId(`vehicleSearch.${side}Total`);
  }
}

/** The chassis of one bucket. */
export class ChasisDetailPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('chasisDetail.screen');
  }

  chassis(): Locator {
    // The suffix leaves one match per row that has a chassis cell.
    return this.root.locator('[data-testid^="chasisDetail.row."][data-testid$=".chassis"]');
  }
}
