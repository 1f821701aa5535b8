/*
 * Covers the way from a list of complaints to the status update of one. A test opens a card from
 * the list page, then fills and sends the update on the detail page. Drop-down picks go through
 * the shared choose helper.
 */
import type { Locator, Page } from '@playwright/test';

import { choose } from './forms';

/** The complaints of one kind. */
export class ComplaintListPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('actionComplaints.screen');
  }

  card(index: number): Locator {
    return this.page.getByTestId(`actionComplaints.card.${index}`);
  }

  /**
   * The number is a part inside the card, so its test id is the card's own with ".id" added.
   */
  numberOf(index: number): Locator {
    return this.page.getByTestId(`actionComplaints.card.${index}.id`);
  }

  async back(): Promise<void> {
    await this.root.getByTestId('header.back').click();
  }
}

/** One complaint and its status update. */
export class ComplaintDetailPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('complaintDetail.screen');
  }

  /**
   * Stops short of sending, so a test can look at the filled form or the button first; update does
   * both steps.
   */
  async fill(status: string, remarks: string): Promise<void> {
    await choose(this.page, 'complaintDetail.status', status);
    await this.page.getByTestId('complaintDetail.remarks').fill(remarks);
  }

  updateButton(): Locator {
    return this.page.getByTestId('complaintDetail.update');
  }

  async update(status: string, remarks: string): Promise<void> {
    await this.fill(status, remarks);
    await this.updateButton().click();
  }
}
