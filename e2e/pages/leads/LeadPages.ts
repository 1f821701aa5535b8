import type { Locator, Page } from '@playwright/test';

/** Picks an option of a kit drop-down by its text. */
async function choose(page: Page, id: string, option: string): Promise<void> {
  await page.getByTestId(id).click();
  await page.getByText(option, { exact: true }).last().click();
}

/** "My Web Enquires": pickers, tabs and rows. */
export class WebEnquiryListPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('webEnquiry.screen');
  }

  async chooseDealer(region: string, state: string, plant: string): Promise<void> {
    await choose(this.page, 'webEnquiry.region', region);
    await choose(this.page, 'webEnquiry.state', state);
    await this.root.getByTestId('webEnquiry.dealer.input').click();
    await this.root.getByTestId(`webEnquiry.dealer.item.${plant}`).click();
  }

  tab(index: number): Locator {
    return this.root.getByTestId(`webEnquiry.tabs.${index}`);
  }

  /** The customer names of the rows of the open tab. */
  names(): Locator {
    return this.root
      .getByTestId('webEnquiry.list')
      .locator('[data-testid^="webEnquiry.row."] > div:first-child');
  }

  row(index: number): Locator {
    return this.root.getByTestId(`webEnquiry.row.${index}`);
  }
}

/** The enquiry detail. */
export class EnquiryDetailPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('enquiryDetail.screen');
  }

  field(id: string): Locator {
    return this.root.getByTestId(`enquiryDetail.${id}`);
  }
}

/** The CSM loss screen: the list of lost customers and the form of one. */
export class LossScreenPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('loss.screen');
  }

  row(index: number): Locator {
    return this.root.getByTestId(`loss.row.${index}`);
  }

  rows(): Locator {
    return this.root.locator('[data-testid^="loss.row."]');
  }

  async chooseReason(reason: string): Promise<void> {
    await choose(this.page, 'loss.form.reason', reason);
  }

  input(name: 'price' | 'remark' | 'quantity'): Locator {
    return this.root.getByTestId(`loss.form.${name}`);
  }

  async save(options?: { timeout?: number }): Promise<void> {
    await this.root.getByTestId('loss.form.save').click(options);
  }
}
