import type { Locator, Page } from '@playwright/test';

/** The inflow job cards with their order-type panel. */
export class VehicleInflowPage {
  readonly root: Locator;
  readonly toggle: Locator;
  readonly orderType: Locator;
  readonly apply: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('vehicleInflowDetail.screen');
    this.toggle = page.getByTestId('vehicleInflowDetail.panelToggle');
    this.orderType = page.getByTestId('vehicleInflowDetail.orderType.dropdown');
    this.apply = page.getByTestId('vehicleInflowDetail.apply');
  }

  /** Opens the order-type list and taps the option with this text. */
  async chooseOrderType(text: string): Promise<void> {
    await this.orderType.click();
    await this.page.getByText(text, { exact: true }).last().click();
  }
}
