/*
 * Enters the PIN through the shared digit helper, under the "pin.code" id prefix, without pressing
 * submit.
 */
import type { Locator, Page } from '@playwright/test';

import { typeDigits } from '../common';

export class PinPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('pin.screen');
  }

  async enter(pin: string) {
    await typeDigits(this.page, 'pin.code', pin);
  }
}
