/*
 * Walks the achievements drill-down, from the verticals block through levels of cards named by
 * kind. The kind and the card's index together build the test ids, so the same methods serve each
 * level. Drilling presses controls without waiting for the next level, so a test checks that level
 * itself.
 */
import type { Locator, Page } from '@playwright/test';

export type DrillKind = 'region' | 'state' | 'dealer';

/** The achievements view inside the Sales container. */
export class AchievementsView {
  readonly root: Locator;
  readonly verticals: Locator;
  readonly caption: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('sales.achievements');
    this.verticals = page.getByTestId('sales.achievements.verticals');
    this.caption = page.getByTestId('sales.achievements.nav.caption');
  }

  level(kind: DrillKind): Locator {
    return this.page.getByTestId(`sales.achievements.${kind}`);
  }

  card(kind: DrillKind, index: number): Locator {
    // For example, kind "state" and index 2 give "sales.achievements.state.card.2", the stem that
    // the title, target, header and drill ids extend.
    return this.page.getByTestId(`sales.achievements.${kind}.card.${index}`);
  }

  cardTitle(kind: DrillKind, index: number): Locator {
    return this.page.getByTestId(`sales.achievements.${kind}.card.${index}.title`);
  }

  /** A target tile's count (T1, T2, R1, R2) of a card's first block. */
  target(kind: DrillKind, index: number, label: 'T1' | 'T2' | 'R1' | 'R2'): Locator {
    return this.page.getByTestId(`sales.achievements.${kind}.card.${index}.targets.${label}`);
  }

  async drillVertical(): Promise<void> {
    // Block 0 is fixed, so this drills from the first block only.
    await this.page.getByTestId('sales.achievements.block.0.drill').click();
  }

  /** Opens a card and presses its drill button. */
  async drill(kind: DrillKind, index: number): Promise<void> {
    // The header is pressed on every call, whatever state the card is in, before the drill button
    // inside it.
    await this.page.getByTestId(`sales.achievements.${kind}.card.${index}.header`).click();
    await this.page.getByTestId(`sales.achievements.${kind}.card.${index}.drill`).click();
  }

  async back(): Promise<void> {
    await this.page.getByTestId('sales.achievements.nav.back').click();
  }
}
