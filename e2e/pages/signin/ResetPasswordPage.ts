/*
 * Completes a password reset in one call: code, new password, confirmation, submit.
 */
import type { Locator, Page } from '@playwright/test';

import { typeDigits } from '../common';

export class ResetPasswordPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('resetPassword.screen');
  }

  /**
   * The confirmation defaults to the password; pass a different one to test a mismatch.
   */
  async submit(code: string, password: string, confirm = password) {
    await typeDigits(this.page, 'resetPassword.code', code);
    await this.page.getByTestId('resetPassword.password.input').fill(password);
    await this.page.getByTestId('resetPassword.confirm.input').fill(confirm);
    await this.page.getByTestId('resetPassword.submit').click();
  }
}
