/*
 * Fills in and sends the forms for grievances and loss activities. Each sending method sets its
 * fields in order, awaiting every step, and presses the button last, without waiting for the
 * outcome; the caller checks that. Drop-down values must equal the option's text in full, case
 * included, because choose matches exactly.
 */
import type { Locator, Page } from '@playwright/test';

import { choose } from './forms';

/** The grievance form of a dealer's user. */
export class GrievanceFormPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('addEditGrievance.screen');
  }

  async raise(g: {
    plant: string;
    kind: string;
    vertical: string;
    category: string;
    subCategory: string;
    type: string;
    description: string;
    notes: string;
  }): Promise<void> {
    await this.page.getByTestId('addEditGrievance.description').fill(g.description);
    // Each choice is awaited before the next begins, so one drop-down's option has been clicked
    // before another is opened. This matters because choose searches the whole page and takes the
    // last match.
    await choose(this.page, 'addEditGrievance.plant', g.plant);
    await choose(this.page, 'addEditGrievance.kind', g.kind);
    await choose(this.page, 'addEditGrievance.vertical', g.vertical);
    await choose(this.page, 'addEditGrievance.category', g.category);
    await choose(this.page, 'addEditGrievance.subCategory', g.subCategory);
    await choose(this.page, 'addEditGrievance.type', g.type);
    await this.page.getByTestId('addEditGrievance.notes').fill(g.notes);
    await this.page.getByTestId('addEditGrievance.submit').click();
  }
}

/** One grievance and its moves. */
export class TallixDetailPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('tallixDetail.screen');
  }

  statusText(): Locator {
    return this.page.getByTestId('tallixDetail.statusText.value');
  }

  async moveOn(status: string, notes: string): Promise<void> {
    // Edit has to be pressed before the status and notes are set; the loss activity's update below
    // has no such step.
    await this.page.getByTestId('tallixDetail.edit').click();
    await choose(this.page, 'tallixDetail.status', status);
    await this.page.getByTestId('tallixDetail.notes').fill(notes);
    await this.page.getByTestId('tallixDetail.update').click();
  }
}

/** One loss activity and its approval. */
export class LossActivityDetailPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('lossActivityDetail.screen');
  }

  /**
   * The id's last part is spelled with capitals, and test ids match by exact case.
   */
  activityId(): Locator {
    return this.page.getByTestId('lossActivityDetail.LossAct.value');
  }

  async update(status: string, notes: string): Promise<void> {
    await choose(this.page, 'lossActivityDetail.status', status);
    await this.page.getByTestId('lossActivityDetail.notes').fill(notes);
    await this.page.getByTestId('lossActivityDetail.update').click();
  }
}
