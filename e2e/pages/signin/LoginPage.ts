/*
 * Opens the app at its base address and works the login form, for signing in, retrying a password
 * or asking for a reset. None of the form actions waits for what follows.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export class LoginPage {
  readonly root: Locator;
  readonly banner: Locator;
  readonly statusBarArea: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('login.screen');
    this.banner = page.getByTestId('signin.banner');
    // This id names no screen, so it is looked up inside the login root.
    this.statusBarArea = this.root.getByTestId('statusBarArea');
  }

  async open() {
    await this.page.goto('/');
    await expect(this.root).toBeVisible();
  }

  async signIn(userId: string, password: string) {
    await this.page.getByTestId('login.userId.input').fill(userId);
    await this.page.getByTestId('login.password.input').fill(password);
    await this.submit();
  }

  async retypePassword(password: string) {
    // The user id is left as it was typed before; fill replaces the old password.
    await this.page.getByTestId('login.password.input').fill(password);
    await this.submit();
  }

  async submit() {
    await this.page.getByTestId('login.submit').click();
  }

  async resetPassword(userId: string) {
    await this.page.getByTestId('login.userId.input').fill(userId);
    await this.page.getByTestId('login.resetPassword').click();
  }
}
