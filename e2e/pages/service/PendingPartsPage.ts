import type { Locator, Page } from '@playwright/test';

/** The pending parts orders of one job card. */
export class PendingPartsPage {
  readonly root: Locator;
  readonly title: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('pendingVORDetail.screen');
    this.title = page.getByTestId('pendingVORDetail.title');
  }

  /** The part cards shown. */
  parts(): Locator {
    return this.page.locator('[data-testid^="pendingVORDetail.row."][data-testid$=".title"]');
  }

  async back(): Promise<void> {
    await this.root.getByTestId('header.back').click();
  }
}
