/*
 * Drives the tile home in browser tests, finding its cards and figure lines by index and checking
 * figures in the format the cards use. Building the object touches nothing on screen, because
 * locators are resolved only when used. Waiting for the figures comes before reading them, and
 * dialog work is passed on to shared helpers.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { answerDialog, dialog } from '../common';

/** A figure as the home's cards draw it: digits grouped by thousands; nothing for a missing one. */
export const shown = (figure: number | undefined) =>
  figure === undefined ? '' : figure.toLocaleString('en-US');

/** The tile home. */
export class DashboardNewPage {
  readonly root: Locator;
  readonly greeting: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('dashboardNew.screen');
    this.greeting = page.getByTestId('home.greeting');
  }

  card(index: number): Locator {
    return this.page.getByTestId(`home.card.${index}`);
  }

  /** Figure line 1 or 3 of a card. */
  figure(index: number, line: 1 | 3): Locator {
    return this.page.getByTestId(`home.card.${index}.line${line}`);
  }

  async expectFigure(index: number, line: 1 | 3, figure: number | undefined): Promise<void> {
    // The assertion retries until the text matches: 1234567 must read "1,234,567", while undefined
    // must read as empty text.
    await expect(this.figure(index, line)).toHaveText(shown(figure));
  }

  spinners(): Locator {
    return this.page.locator('[data-testid^="home.card."][data-testid$=".spinner"]');
  }

  async waitForFigures(): Promise<void> {
    // Zero spinners also holds before the home is drawn, so the root must be visible first.
    await expect(this.root).toBeVisible();
    await expect(this.spinners()).toHaveCount(0);
  }

  async logout(): Promise<void> {
    await this.page.getByTestId('home.logout').click();
  }

  dialog(): Locator {
    return dialog(this.page);
  }

  async answerDialog(text: 'YES' | 'NO'): Promise<void> {
    await answerDialog(this.page, text);
  }
}
