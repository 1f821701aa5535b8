import type { Locator, Page } from '@playwright/test';

/** The add-case screen: its pickers, the form on show and its buttons. */
export class AddCasePage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('addCase.screen');
  }

  id(part: string): Locator {
    return this.page.getByTestId(`addCase.${part}`);
  }

  /** Picks an option of a drop-down: the case type, sub-type, dealer, or a field's own. */
  async choose(picker: string, text: string): Promise<void> {
    await this.id(picker).click();
    await this.page.getByText(text, { exact: true }).last().click();
  }

  async fill(field: string, text: string): Promise<void> {
    await this.id(field).fill(text);
  }

  async searchJobCard(number: string): Promise<void> {
    await this.fill('jobCardNumber', number);
    await this.id('jobCardNumber.search').click();
  }

  /** Finds a number with the search icon beside it. */
  async search(
    field: 'jobCardNumber' | 'rvs_ticket' | 'chasisNo' | 'orderNo',
    number: string,
  ): Promise<void> {
    await this.fill(field, number);
    await this.id(`${field}.search`).click();
  }

  /** Picks a dealer in the searchable list, narrowed by `filter`. */
  async pickDealer(filter: string, label: string): Promise<void> {
    await this.id('dealerSearch').click();
    await this.id('dealerSearch.filter').fill(filter);
    await this.id('dealerSearch.modal').getByText(label, { exact: true }).click();
    await this.id('dealerSearch.modal').waitFor({ state: 'hidden' });
  }

  async tab(title: string): Promise<void> {
    await this.id(`tab.${title}`).click();
  }

  jobRows(): Locator {
    return this.page.locator('[data-testid^="addCase.jobs.row."][data-testid$=".check"]');
  }

  /** Picks a photo through the browser's file chooser. */
  async attach(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.id('attach.add').click();
    await (await chooser).setFiles(file);
  }

  submit(): Promise<void> {
    return this.id('submit').click();
  }

  /**
   * Quick taps where Submit is, `gapMs` apart, as a finger taps: each lands on whatever covers Submit by
   * then (the overlay while a case is out, the next screen once this one has gone).
   */
  async tapSubmit(times: number, gapMs = 80): Promise<void> {
    const submit = this.id('submit');
    await submit.scrollIntoViewIfNeeded();
    const box = await submit.boundingBox();
    if (!box) throw new Error('Submit is not drawn');
    for (let i = 0; i < times; i += 1) {
      if (i > 0) await this.page.waitForTimeout(gapMs);
      await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
  }
}
