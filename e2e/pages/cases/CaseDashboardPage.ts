/*
 * Reads the case dashboard and drills down through its levels. The level name is built into each
 * card's test id, so the same methods serve regions, states and dealers. Indexes count within one
 * level.
 */
import type { Locator, Page } from '@playwright/test';

type Level = 'regions' | 'states' | 'dealers';

/** The case dashboard tab with its drill levels. */
export class CaseDashboardPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('cases.dashboard');
  }

  registered(): Locator {
    return this.page.getByTestId('cases.dashboard.registered.count');
  }

  resolved(): Locator {
    return this.page.getByTestId('cases.dashboard.resolved.count');
  }

  vertical(name: string): Locator {
    // The name may be any part of the entry's text and ignores case, so one name contained in
    // another matches both.
    return this.root.locator('[data-testid^="cases.dashboard.vertical."]').filter({ hasText: name });
  }

  crumbPath(): Locator {
    return this.page.getByTestId('cases.dashboard.crumbs.path');
  }

  card(level: Level, index: number): Locator {
    return this.page.getByTestId(`cases.dashboard.${level}.card.${index}`);
  }

  cardTitles(level: Level): Locator {
    // For regions this matches cases.dashboard.regions.card.0.title, card.1.title and so on,
    // leaving out the cards' other parts.
    return this.page.locator(`[data-testid^="cases.dashboard.${level}.card."][data-testid$=".title"]`);
  }

  /** Opens a card and presses its button to the next level. */
  async next(level: Level, index: number): Promise<void> {
    // The header comes first because it opens the card that holds the button. No separate call to
    // open is needed before this.
    await this.page.getByTestId(`cases.dashboard.${level}.card.${index}.header`).click();
    await this.page.getByTestId(`cases.dashboard.${level}.card.${index}.next`).click();
  }

  async open(level: Level, index: number): Promise<void> {
    await this.page.getByTestId(`cases.dashboard.${level}.card.${index}.header`).click();
  }
}
