/*
 * Moves between the tabs of the case container and reaches its header.
 */
import type { Locator, Page } from '@playwright/test';

export type CaseTab = 'CASE DASHBOARD' | 'MY CASES' | 'ALL CASES';
/**
 * The order matters: a name's position here is the number in its tab's test id, so 'ALL CASES'
 * gives caseTabs.tabs.tab2.
 */
const TABS: CaseTab[] = ['CASE DASHBOARD', 'MY CASES', 'ALL CASES'];

/** The case container: its header and tab bar. */
export class InformationPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('Information.screen');
  }

  title(): Locator {
    return this.root.getByTestId('header.title');
  }

  back(): Locator {
    return this.root.getByTestId('header.back');
  }

  async tab(name: CaseTab): Promise<void> {
    await this.root.getByTestId(`caseTabs.tabs.tab${TABS.indexOf(name)}`).click();
  }
}
