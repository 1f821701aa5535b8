/*
 * Signs a user in through the real screens and offers locators for the home and tile listing that
 * follow. The sign-in runs in a fixed order: password form, OTP screen, then the code fetched
 * through the API request context. Afterwards a test waits for the home's figures before reading
 * them by card or tile index.
 */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { standin } from '../fixtures';
import { LoginPage, OtpPage } from './signinPages';

export const DEMO_PASSWORD = 'Demo@1234';

/** Signs in through the screens: user id and password, then the code that the stand-in's outbox holds. */
export async function signInThroughUi(page: Page, request: APIRequestContext, userId: string): Promise<void> {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(userId, DEMO_PASSWORD);
  const otp = new OtpPage(page);
  await expect(otp.root).toBeVisible();
  // The code is read once, without a retry here, so it is requested only after the OTP screen
  // shows that the first step went through.
  await otp.enter((await standin.lastCode(request)).code);
}

export class HomePage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('home');
  }

  card(index: number): Locator {
    return this.page.getByTestId(`home.card.${index}`);
  }

  /** Figure line 1 or 3 of a card. */
  figure(index: number, line: 1 | 3): Locator {
    return this.page.getByTestId(`home.card.${index}.line${line}`);
  }

  spinners(): Locator {
    // Prefix and suffix are both tested, so "home.card.0.spinner" matches but "home.card.0.line1"
    // does not.
    return this.page.locator('[data-testid^="home.card."][data-testid$=".spinner"]');
  }

  async waitForFigures(): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.spinners()).toHaveCount(0);
  }

  async logout(): Promise<void> {
    await this.page.getByTestId('home.logout').click();
  }

  dialog(): Locator {
    return this.page.getByTestId('dialog');
  }

  async answerDialog(text: 'YES' | 'NO'): Promise<void> {
    // A string name matches case-insensitively and as a substring, so the search stays inside the
    // dialog.
    await this.dialog().getByRole('button', { name: text }).click();
  }
}

export class TileListingPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('tileListing');
  }

  title(): Locator {
    return this.root.getByTestId('header.title');
  }

  tile(slot: number): Locator {
    return this.page.getByTestId(`tile.${slot}`);
  }

  figure(slot: number): Locator {
    return this.page.getByTestId(`tile.${slot}.figure`);
  }
}
