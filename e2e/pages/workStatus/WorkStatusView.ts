/*
 * Locates the dealer search, the two stage tabs and the vehicles of the work-status view. Picking
 * a dealer is its one compound action; the rest hands out locators to check, with settled as the
 * wait for the loader.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export type StageTabId = 'nonAccidental' | 'accidental';

/** The work-status view of the Sales container: the dealer search and the stage tabs. */
export class WorkStatusView {
  readonly root: Locator;
  readonly search: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('workStatus.dashboard');
    this.search = page.getByTestId('workStatus.dealer.search');
  }

  async pickDealer(typed: string, index = 0): Promise<void> {
    await this.search.fill(typed);
    await this.page.getByTestId(`workStatus.dealer.item.${index}`).click();
    // The chip shows that the pick has been taken, so a test can go on to the tabs.
    await expect(this.page.getByTestId('workStatus.dealer.chip')).toBeVisible();
  }

  tabTitle(index: 0 | 1): Locator {
    return this.page.getByTestId(`workStatus.tab.${index}`);
  }

  tab(id: StageTabId): Locator {
    return this.page.getByTestId(`workStatus.${id}.tab`);
  }

  count(id: StageTabId, stage: string): Locator {
    return this.page.getByTestId(`workStatus.${id}.count.${stage}`);
  }

  headings(id: StageTabId): Locator {
    return this.tab(id).locator(`[data-testid^="workStatus.${id}.section."][data-testid$=".heading"]`);
  }

  vehicles(id: StageTabId): Locator {
    // Vehicle ids name no tab, so searching inside the tab's own element is what keeps the
    // vehicles of one tab apart from the other's.
    return this.tab(id).locator('[data-testid^="workStatus.vehicle."][data-testid$=".toggle"]');
  }

  async settled(): Promise<void> {
    await expect(this.page.getByTestId('loader.overlay')).toHaveCount(0);
  }
}
