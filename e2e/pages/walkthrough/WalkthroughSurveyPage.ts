/*
 * Drives the walkthrough list from the home screen to the drafts and completed walkthroughs of one
 * dealer. The longest path, openD101, chains the others: home card and tile, then region, state
 * and dealer, then the search. The steps that touch a search field first make sure that the search
 * card is open. Cards are addressed by list kind and position within that list.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { TileListingPage } from '../home/TileListingPage';

/** The walkthrough list: the search card, the draft and completed lists and their cards. */
export class WalkthroughSurveyPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('walkthroughSurvey.screen');
  }

  /** From the home: the "Retail Excellence" card, then its "Walk through" tile. */
  async openFromHome(): Promise<void> {
    await this.page.getByTestId('home.card.1').click();
    await new TileListingPage(this.page).tile(4).click();
    await expect(this.root).toBeVisible();
  }

  /** The search card closes after a search with rows; its header opens it again. */
  async openSearch(): Promise<void> {
    // isVisible answers at once and does not wait, so the card should have settled before this
    // runs: one that is still closing is taken for open and its header is not pressed.
    if (await this.page.getByTestId('walkthroughSurvey.searchCard.shut').isVisible()) {
      await this.page.getByTestId('walkthroughSurvey.searchCard.header').click();
    }
  }

  async choose(list: 'year' | 'month' | 'region' | 'state', option: string): Promise<void> {
    await this.openSearch();
    await this.page.getByTestId(`walkthroughSurvey.${list}`).click();
    // The exact match keeps out longer texts that contain the option, and last() takes the final
    // match in the document when the same text also stands earlier on the page.
    await this.page.getByText(option, { exact: true }).last().click();
  }

  async pickDealer(typed: string, code: string): Promise<void> {
    await this.openSearch();
    await this.page.getByTestId('walkthroughSurvey.dealer').fill(typed);
    await this.page.getByTestId(`walkthroughSurvey.dealerOption.${code}`).click();
  }

  /** Region, state and dealer, then SEARCH. */
  async searchFor(region: string, state: string, dealerCode: string): Promise<void> {
    await this.choose('region', region);
    await this.choose('state', state);
    // The code is both typed and picked: "D101" fills the field, then the option ending in
    // `dealerOption.D101` is clicked.
    await this.pickDealer(dealerCode, dealerCode);
    await this.search();
  }

  /** From the home to the lists of the demo dealer D101 (NORTH, DELHI). */
  async openD101(): Promise<void> {
    await this.openFromHome();
    await this.searchFor('NORTH', 'DELHI', 'D101');
  }

  async search(): Promise<void> {
    await this.openSearch();
    await this.page.getByTestId('walkthroughSurvey.search').click();
    await expect(this.page.getByTestId('loader.overlay')).toHaveCount(0);
  }

  async tab(name: 'draft' | 'completed'): Promise<void> {
    await this.page.getByTestId(`walkthroughSurvey.tab.${name}`).click();
  }

  card(kind: 'draft' | 'completed', position: number): Locator {
    return this.page.getByTestId(`walkthroughSurvey.${kind}.${position}`);
  }

  cards(kind: 'draft' | 'completed'): Locator {
    // The anchors and the digits-only ending keep out ids of a card's inner parts:
    // `walkthroughSurvey.draft.3` matches, `walkthroughSurvey.draft.3.title` does not. The
    // backslashes are doubled because the pattern is built from a template string.
    return this.page.getByTestId(new RegExp(`^walkthroughSurvey\\.${kind}\\.\\d+$`));
  }

  title(kind: 'draft' | 'completed', position: number): Locator {
    return this.page.getByTestId(`walkthroughSurvey.${kind}.${position}.title`);
  }

  async open(kind: 'draft' | 'completed', position: number): Promise<void> {
    await this.page.getByTestId(`walkthroughSurvey.${kind}.${position}.open`).click();
  }

  async images(kind: 'draft' | 'completed', position: number): Promise<void> {
    await this.page.getByTestId(`walkthroughSurvey.${kind}.${position}.images`).click();
  }

  report(position: number): Locator {
    return this.page.getByTestId(`walkthroughSurvey.completed.${position}.report`);
  }

  async delete(position: number): Promise<void> {
    await this.page.getByTestId(`walkthroughSurvey.draft.${position}.delete`).click();
  }

  create(): Locator {
    return this.page.getByTestId('walkthroughSurvey.create');
  }

  empty(): Locator {
    return this.page.getByTestId('walkthroughSurvey.empty');
  }
}
