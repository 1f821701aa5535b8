import type { Locator, Page } from '@playwright/test';

/** The open job cards of one type, page by page. */
export class JobCardListPage {
  readonly root: Locator;
  readonly title: Locator;

  readonly list: Locator;
  /** The drawn rows (only those near the window). */
  readonly rows: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('accidentalOJC.screen');
    this.title = page.getByTestId('accidentalOJC.title');
    this.list = page.getByTestId('accidentalOJC.list');
    this.rows = page.locator('[data-testid^="accidentalOJC.row."][data-testid$=".driver"]');
  }

  /** Scrolls the list by the mouse wheel, as a finger's swipe does. */
  async scroll(by: number): Promise<void> {
    await this.list.hover();
    await this.page.mouse.wheel(0, by);
  }

  row(index: number): Locator {
    return this.page.getByTestId(`accidentalOJC.row.${index}`);
  }

  driver(index: number): Locator {
    return this.page.getByTestId(`accidentalOJC.row.${index}.driver`);
  }

  /** The "Order Type" cell of a row. */
  orderType(index: number): Locator {
    return this.page.getByTestId(`accidentalOJC.row.${index}.orderType`);
  }

  /** The "Pending VORs" cell of a row: it opens the parts when there are any. */
  pending(index: number): Locator {
    return this.page.getByTestId(`accidentalOJC.row.${index}.pending`);
  }
}
