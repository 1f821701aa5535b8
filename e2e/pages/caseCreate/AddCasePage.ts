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

  async choose(picker: 'caseType' | 'subType' | 'dealer', text: string): Promise<void> {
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

  async tab(title: 'Technical' | 'Job' | 'Attach'): Promise<void> {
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
}
