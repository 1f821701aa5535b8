import type { Locator, Page } from '@playwright/test';

/** The tiles of one home card. */
export class TileListingPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('tileListing.screen');
  }

  title(): Locator {
    return this.root.getByTestId('header.title');
  }

  async back(): Promise<void> {
    await this.root.getByTestId('header.back').click();
  }

  tile(slot: number): Locator {
    return this.page.getByTestId(`tile.${slot}`);
  }

  figure(slot: number): Locator {
    return this.page.getByTestId(`tile.${slot}.figure`);
  }

  /** The test ids the Tab key lands on, one per press, as a keyboard user walks the screen. */
  async tabStops(presses: number): Promise<string[]> {
    const stops: string[] = [];
    for (let press = 0; press < presses; press += 1) {
      await this.page.keyboard.press('Tab');
      stops.push(await this.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''));
    }
    return stops;
  }
}
