/*
 * Opens a walkthrough's audit areas by module key and locates each one's done mark.
 */
import type { Locator, Page } from '@playwright/test';

/** The 21 audit areas of one walkthrough. */
export class AreaListPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('walkthroughQuestion.screen');
  }

  area(moduleKey: string): Locator {
    return this.page.getByTestId(`walkthroughQuestion.area.${moduleKey}`);
  }

  done(moduleKey: string): Locator {
    return this.page.getByTestId(`walkthroughQuestion.area.${moduleKey}.done`);
  }

  async open(moduleKey: string): Promise<void> {
    await this.area(moduleKey).click();
  }

  async back(): Promise<void> {
    // The header id names no screen, so the root keeps the click on this screen's own back button.
    await this.root.getByTestId('header.back').click();
  }
}
