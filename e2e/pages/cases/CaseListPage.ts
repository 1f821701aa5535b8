/*
 * Works the case list in either of its two forms. The value of which goes into the test ids, so
 * one class serves both and its filters reach only the list it was made for. Filters are set one
 * by one and sent with submit.
 */
import type { Locator, Page } from '@playwright/test';

/** My cases or all cases: the list, its filter panel and its pickers. */
export class CaseListPage {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    readonly which: 'mine' | 'all',
  ) {
    this.root = page.getByTestId(`cases.${which}`);
  }

  private id(part: string): Locator {
    return this.page.getByTestId(`cases.${this.which}.${part}`);
  }

  rows(): Locator {
    return this.page.locator(`[data-testid^="cases.${this.which}.list.row."][data-testid$=".number"]`);
  }

  empty(): Locator {
    return this.id('list.empty');
  }

  toggle(): Locator {
    return this.id('filter.toggle');
  }

  async choose(field: 'type' | 'status', text: string): Promise<void> {
    await this.id(`filter.${field}`).click();
    // The text can also stand elsewhere on the page, in a row for instance, so the last match is
    // taken as the option.
    await this.page.getByText(text, { exact: true }).last().click();
  }

  async dealer(typed: string, label: string): Promise<void> {
    await this.id('filter.dealer').click();
    await this.id('filter.dealer.filter').fill(typed);
    await this.page.getByText(label, { exact: true }).click();
  }

  /** Picks a day of the current month, or of an earlier one `monthsBack` months ago. */
  async date(field: 'from' | 'to', day: number, monthsBack = 0): Promise<void> {
    await this.id(`filter.${field}`).click();
    // Each press goes back one month: 2 presses prev twice, and 0 leaves the current month. The
    // day is picked after that, then confirmed.
    for (let i = 0; i < monthsBack; i++) await this.id(`filter.${field}.prev`).click();
    await this.id(`filter.${field}.day.${day}`).click();
    await this.id(`filter.${field}.confirm`).click();
  }

  async submit(): Promise<void> {
    await this.id('filter.submit').click();
  }
}
