/*
 * Reads the manpower table of a chosen dealer and the employee list opened from it. The two
 * screens have separate roots, and rows of the table are addressed by number.
 */
import type { Locator, Page } from '@playwright/test';

/** The manpower table and the employee list it opens. */
export class DealerManpowerPage {
  readonly root: Locator;
  readonly employees: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('dealerManpower.screen');
    this.employees = page.getByTestId('dealerManPowerSummary.screen');
  }

  async pickDealer(plant: string): Promise<void> {
    await this.page.getByTestId('dealerManpower.search.input').click();
    await this.page.getByTestId(`dealerManpower.search.item.${plant}`).click();
  }

  total(): Locator {
    return this.page.getByTestId('dealerManpower.total');
  }

  designation(row: number): Locator {
    return this.page.getByTestId(`dealerManpower.designation.${row}`);
  }

  count(row: number): Locator {
    return this.page.getByTestId(`dealerManpower.count.${row}`);
  }

  employeeNames(): Locator {
    // The space in the selector means a name nested inside a card, so names elsewhere on that
    // screen are left out.
    return this.employees.locator('[data-testid^="dealerManPowerSummary.card."] [data-testid$=".name"]');
  }
}
