/*
 * Enters the one-time code through the shared digit helper and exposes the timer; no submit button
 * is pressed here.
 */
import type { Locator, Page } from '@playwright/test';

import { typeDigits } from '../common';

export class OtpPage {
  readonly root: Locator;
  readonly timer: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('otp.screen');
    this.timer = page.getByTestId('otp.timer');
  }

  async enter(code: string) {
    await typeDigits(this.page, 'otp.code', code);
  }
}
