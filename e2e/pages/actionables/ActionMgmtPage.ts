/*
 * Gives tests the actionables container: switching tabs and finding the tiles, counts and rows
 * inside them. Call tab first, since it returns only after the matching reply has arrived; the
 * locators then read what that tab shows.
 */
import type { Locator, Page } from '@playwright/test';

/** The actionables container and its three tabs. */
export class ActionMgmtPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('actionMgmt.screen');
  }

  /** Shows a tab, created afresh, and waits for the reply its creation asks for. */
  async tab(title: 'COMPLAINTS' | 'TALLIX' | 'LOSS ACTIVITY'): Promise<void> {
    // A part of the address each tab's request carries; a reply whose URL contains it counts as
    // the tab's own.
    const set = { COMPLAINTS: 'comp_summarySet', TALLIX: 'Tallix_DetailSet', 'LOSS ACTIVITY': 'Loss_ActSet' }[
      title
    ];
    // The wait starts before the click. Started afterwards, it could miss a quick reply and run
    // into its timeout.
    const loaded = this.page.waitForResponse((reply) => reply.url().includes(set));
    await this.root.getByText(title, { exact: true }).click();
    await loaded;
  }

  complaintTile(kind: 'dealer' | 'maker' | 'total'): Locator {
    return this.page.getByTestId(`actionable.tile.${kind}`);
  }

  totalComplaints(): Locator {
    return this.page.getByTestId('actionable.total.count');
  }

  grievanceCount(): Locator {
    return this.page.getByTestId('resolve.count.count');
  }

  grievance(row: number): Locator {
    return this.page.getByTestId(`resolve.row.${row}`);
  }

  grievanceTitled(text: string): Locator {
    // Matches the title parts of all rows, whatever their number. The text may be any part of a
    // title and ignores case, so a short one can match several.
    return this.page.locator('[data-testid^="resolve.row."][data-testid$=".title"]', { hasText: text });
  }

  async createGrievance(): Promise<void> {
    await this.page.getByTestId('resolve.create').click();
  }

  lossCount(): Locator {
    return this.page.getByTestId('loss.count.count');
  }

  lossActivity(row: number): Locator {
    return this.page.getByTestId(`loss.row.${row}`);
  }

  lossTitles(): Locator {
    return this.page.locator('[data-testid^="loss.row."][data-testid$=".title"]');
  }
}
