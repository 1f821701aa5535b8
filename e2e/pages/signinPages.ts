/*
 * Covers the way from login to home: password form, one-time code, PIN and password reset, plus
 * the alert and the home that a test checks for. The three screens with digit boxes share one
 * typing helper and differ only in the id prefix they give it. Actions end with the last key or
 * click, so the caller waits for the next screen.
 */
import { expect, type Locator, type Page } from '@playwright/test';

// Page objects of the sign-in road, by the screens' testIDs.

/** The drop-down alert's text. */
export const alertMessage = (page: Page): Locator => page.getByTestId('dropdown.message');

/** The tile home, or its placeholder while the home is not built. */
export const homeScreen = (page: Page): Locator =>
  page.getByTestId('home').or(page.getByTestId('placeholder.DashboardNew'));

async function typeDigits(page: Page, prefix: string, code: string) {
  // Keyboard input goes to whatever has focus, so the first box must be clicked before typing.
  await page.getByTestId(`${prefix}.box1`).click();
  // The whole code is sent as single key presses, "1234" as four; moving on from box to box is
  // left to the screen.
  await page.keyboard.type(code);
}

export class LoginPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('login.screen');
  }

  async open() {
    await this.page.goto('/');
    await expect(this.root).toBeVisible();
  }

  async signIn(userId: string, password: string) {
    await this.page.getByTestId('login.userId.input').fill(userId);
    await this.page.getByTestId('login.password.input').fill(password);
    await this.page.getByTestId('login.submit').click();
  }

  async resetPassword(userId: string) {
    // Only the user id is filled in; the reset needs no password.
    await this.page.getByTestId('login.userId.input').fill(userId);
    await this.page.getByTestId('login.resetPassword').click();
  }
}

export class OtpPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('otp.screen');
  }

  async enter(code: string) {
    await typeDigits(this.page, 'otp.code', code);
  }
}

export class PinPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('pin.screen');
  }

  async enter(pin: string) {
    await typeDigits(this.page, 'pin.code', pin);
  }
}

export class ResetPasswordPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('resetPassword.screen');
  }

  /**
   * Leaving out the confirmation repeats the password, while a different value exercises a
   * mismatch.
   */
  async submit(code: string, password: string, confirm = password) {
    await typeDigits(this.page, 'resetPassword.code', code);
    await this.page.getByTestId('resetPassword.password.input').fill(password);
    await this.page.getByTestId('resetPassword.confirm.input').fill(confirm);
    await this.page.getByTestId('resetPassword.submit').click();
  }
}
