import { expect, type Locator, type Page } from '@playwright/test';

import { TileListingPage } from '../home/TileListingPage';

/** The QOC dashboard: its filters and its scorecard. */
export class QOCDashboardPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('qoc.screen');
  }

  /** From the home: the second card, then its "QOC- MTD" tile. */
  async openFromHome(): Promise<void> {
    await this.page.getByTestId('home.card.1').click();
    await new TileListingPage(this.page).tile(0).click();
  }

  /** Opens a drop-down and picks the option with this text. */
  async choose(
    dropdown: 'engagement' | 'region' | 'state' | 'month' | 'year',
    option: string,
  ): Promise<void> {
    await this.page.getByTestId(`qoc.${dropdown}.dropdown`).click();
    await this.page.getByText(option, { exact: true }).last().click();
  }

  async pickDealer(plant: string): Promise<void> {
    await this.page.getByTestId('qoc.dealer.search.input').click();
    await this.page.getByTestId(`qoc.dealer.search.item.${plant}`).click();
  }

  /** The month or year picker, which reads the period the screen holds. */
  picker(which: 'month' | 'year'): Locator {
    return this.page.getByTestId(`qoc.${which}.dropdown`);
  }

  title(): Locator {
    return this.page.getByTestId('qoc.title');
  }

  change(): Locator {
    return this.page.getByTestId('qoc.change.figure');
  }

  dealerLine(): Locator {
    return this.page.getByTestId('qoc.dealerLine');
  }

  actual(row: number): Locator {
    return this.page.getByTestId(`qoc.row.${row}.actual`);
  }

  target(row: number): Locator {
    return this.page.getByTestId(`qoc.row.${row}.target`);
  }

  table(form: 'new' | 'old' | 'empty'): Locator {
    return this.page.getByTestId(`qoc.table.${form}`);
  }

  async settled(): Promise<void> {
    await expect(this.page.getByTestId('loader.overlay')).toHaveCount(0);
  }
}
