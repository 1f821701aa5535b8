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

  /** What the status field reads (its arrow's glyph left out). */
  async statusShown(): Promise<string> {
    const text = await this.id('form.status').innerText();
    return text.replace(/[\uE000-\uF8FF]/g, '').trim();
  }

  /** Quick taps where Submit is, each landing on whatever lies there then (the overlay, say). */
  async tapSubmit(times: number, gapMs: number): Promise<void> {
    const button = this.id('form.submit');
    await button.scrollIntoViewIfNeeded();
    const box = (await button.boundingBox())!;
    for (let i = 0; i < times; i += 1) {
      if (i > 0) await this.page.waitForTimeout(gapMs);
      await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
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
