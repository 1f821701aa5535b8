import type { Locator, Page } from '@playwright/test';

import { CaseDetailPage } from './CaseDetailPage';

/** The case editor: its update form, escalation panel and sections. */
export class EditCasePage extends CaseDetailPage {
  constructor(page: Page) {
    super(page, 'editCase');
  }

  form(): Locator {
    return this.id('form');
  }

  async status(name: string): Promise<void> {
    await this.id('form.status').click();
    await this.page.getByText(name, { exact: true }).last().click();
  }

  async remark(text: string): Promise<void> {
    await this.id('form.remarks').fill(text);
  }

  async submit(): Promise<void> {
    await this.id('form.submit').click();
  }

  async escalate(comment: string): Promise<void> {
    await this.id('escalate').click();
    await this.id('escalate.comment').fill(comment);
    await this.id('escalate.send').click();
  }

  async addTroubleCode(): Promise<void> {
    await this.open('dtc');
    await this.id('dtc.add').click();
  }
}
