/*
 * Steps through creating a walkthrough: the incentive answer, year and quarter, then Next. The
 * same element opens a list and can be read back for its value.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The creation step: incentive assessment, year and quarter, Next. */
export class CreateWalkthroughPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('createWalkthrough.screen');
  }

  async incentive(answer: 'yes' | 'no'): Promise<void> {
    await this.page.getByTestId(`createWalkthrough.${answer}`).click();
  }

  async choose(list: 'year' | 'quarter', option: string): Promise<void> {
    await this.page.getByTestId(`createWalkthrough.${list}`).click();
    await this.page.getByText(option, { exact: true }).last().click();
  }

  field(list: 'year' | 'quarter'): Locator {
    return this.page.getByTestId(`createWalkthrough.${list}`);
  }

  async next(): Promise<void> {
    // Next is pressed only once no loading overlay is left on the page.
    await expect(this.page.getByTestId('loader.overlay')).toHaveCount(0);
    await this.page.getByTestId('createWalkthrough.next').click();
  }
}
