import { expect, type Locator, type Page } from '@playwright/test';

export type StageTabId = 'nonAccidental' | 'accidental';

/** The work-status view of the Sales container: the dealer search, the stage tabs and their filter. */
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
    return this.tab(id).locator('[data-testid^="workStatus.vehicle."][data-testid$=".toggle"]');
  }

  /** Picks a day in one of the filter's date fields through the picker dialog. */
  async pickDay(id: StageTabId, field: 'from' | 'to', yyyymmdd: string): Promise<void> {
    const base = `workStatus.${id}.filter.${field}`;
    await this.page.getByTestId(`${base}.field`).click();
    const iso = `${yyyymmdd.slice(0, 4)}-${yyyymmdd.slice(4, 6)}-${yyyymmdd.slice(6, 8)}`;
    await this.page.getByTestId(`${base}.picker.input`).fill(iso);
    await this.page.getByTestId(`${base}.picker.ok`).click();
    await expect(this.page.getByTestId(`${base}.field`)).toContainText(
      `${yyyymmdd.slice(6, 8)}/${yyyymmdd.slice(4, 6)}/${yyyymmdd.slice(0, 4)}`,
    );
  }

  async settled(): Promise<void> {
    await expect(this.page.getByTestId('loader.overlay')).toHaveCount(0);
  }
}
