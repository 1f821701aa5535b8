/*
 * Fills in and sends the trouble-code editor. The code comes from a searchable list in a modal,
 * the status from a plain drop-down.
 */
import type { Locator, Page } from '@playwright/test';

/** The trouble-code editor. */
export class TroubleCodePage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('AddEditDTC.screen');
  }

  title(): Locator {
    return this.root.getByTestId('header.title');
  }

  async code(typed: string, code: string): Promise<void> {
    await this.root.getByTestId('dtc.code').click();
    await this.page.getByTestId('dtc.code.filter').fill(typed);
    // Searched inside the modal only, so the same code shown elsewhere on the page is not clicked.
    await this.page.getByTestId('dtc.code.modal').getByText(code, { exact: true }).click();
    // Returning only once the modal is gone keeps it from covering the next field a test clicks.
    await this.page.getByTestId('dtc.code.modal').waitFor({ state: 'hidden' });
  }

  async status(name: string): Promise<void> {
    await this.root.getByTestId('dtc.status').click();
    await this.page.getByText(name, { exact: true }).last().click();
  }

  async remark(text: string): Promise<void> {
    await this.root.getByTestId('dtc.remarks').fill(text);
  }

  async submit(): Promise<void> {
    await this.root.getByTestId('dtc.submit').click();
  }
}
