import type { Locator, Page } from '@playwright/test';

/** The open job cards of one type, page by page. */
export class JobCardListPage {
  readonly root: Locator;
  readonly title: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('accidentalOJC.screen');
    this.title = page.getByTestId('accidentalOJC.title');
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
