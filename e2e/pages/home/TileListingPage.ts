import type { Locator, Page } from '@playwright/test';

/** The tiles of one home card. */
export class TileListingPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('tileListing.screen');
  }

  title(): Locator {
    return this.root.getByTestId('header.title');
  }

  async back(): Promise<void> {
    await this.root.getByTestId('header.back').click();
  }

  tile(slot: number): Locator {
    return this.page.getByTestId(`tile.${slot}`);
  }

  figure(slot: number): Locator {
    return this.page.getByTestId(`tile.${slot}.figure`);
  }
}
