/*
 * Works the frame around the sales views: its sub-tabs, its region filter and the loading overlay.
 * Applying a region returns once the panel has gone, which says nothing about loading, so settled
 * is a separate wait.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The Sales container: header, section bar, the embedded view and the filter panel. */
export class SalesPage {
  readonly root: Locator;
  readonly filterIcon: Locator;
  readonly panel: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('sales.screen');
    this.filterIcon = page.getByTestId('sales.filter.icon');
    this.panel = page.getByTestId('filter.panel');
  }

  subTab(index: number): Locator {
    return this.page.getByTestId(`kpiHeader.tabs.tab${index}`);
  }

  async applyRegion(region: string): Promise<void> {
    await this.filterIcon.click();
    await expect(this.panel).toBeVisible();
    await this.page.getByTestId('filter.region').click();
    // The text must match exactly one element, or the click fails.
    await this.page.getByText(region, { exact: true }).click();
    // Apply is held back until the drop-down shows the chosen region.
    await expect(this.page.getByTestId('filter.region')).toContainText(region);
    await this.page.getByTestId('filter.apply').click();
    await expect(this.panel).toHaveCount(0);
  }

  /** Waits until no loading overlay covers the screen. */
  async settled(): Promise<void> {
    await expect(this.page.getByTestId('loader.overlay')).toHaveCount(0);
  }
}
