/*
 * Locates the count and the label of a ticket tile, both from the same tile key, so a test can
 * check them together.
 */
import type { Locator, Page } from '@playwright/test';

/** The RVS ticket tiles. */
export class RvsTicketsPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('openRVSTickets.view');
  }

  value(key: string): Locator {
    return this.page.getByTestId(`openRVSTickets.tile.${key}.count`);
  }

  name(key: string): Locator {
    return this.page.getByTestId(`openRVSTickets.tile.${key}.label`);
  }
}
