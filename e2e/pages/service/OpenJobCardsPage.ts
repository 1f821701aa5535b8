import type { Locator, Page } from '@playwright/test';

/** The open-job-card counts inside the Sales container, with their age panel. */
export class OpenJobCardsPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('openJobCards.view');
  }

  count(id: 'accidental' | 'nonAccidental'): Locator {
    return this.page.getByTestId(`openJobCards.${id}.count`);
  }

  async open(id: 'accidental' | 'nonAccidental'): Promise<void> {
    await this.page.getByTestId(`openJobCards.${id}`).click();
  }

  /** Chooses an age in the panel and submits it. */
  async chooseAge(label: string): Promise<void> {
    await this.page.getByTestId('openJobCards.ageToggle').click();
    await this.page.getByTestId('openJobCards.age.dropdown').click();
    await this.page.getByText(label, { exact: true }).click();
    await this.page.getByTestId('openJobCards.age.submit').click();
  }
}
