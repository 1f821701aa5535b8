import type { Locator, Page } from '@playwright/test';

/** The policies-and-circulars library with its two tabs and its filter panel. */
export class LibraryPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('headerTopBarCdn.screen');
  }

  async tab(index: 0 | 1): Promise<void> {
    await this.root.getByTestId(`documentTabs.tabs.tab${index}`).click();
  }

  titles(list: 'todayDocs' | 'allDocs'): Locator {
    return this.root.locator(`[data-testid^="${list}.row."][data-testid$=".title"]`);
  }

  empty(list: 'todayDocs' | 'allDocs'): Locator {
    return this.root.getByTestId(`${list}.empty`);
  }

  row(list: 'todayDocs' | 'allDocs', index: number): Locator {
    return this.root.getByTestId(`${list}.row.${index}`);
  }

  async openFilter(): Promise<void> {
    await this.root.getByTestId('headerTopBarCdn.filter').click();
  }

  /** Picks an option of a filter drop-down (businessGroup, function, documentType). */
  async choose(field: string, text: string): Promise<void> {
    await this.page.getByTestId(`docFilter.${field}`).click();
    await this.page.getByText(text, { exact: true }).last().click();
  }

  /** A filter drop-down (businessGroup, function, documentType), whose text is what it shows. */
  field(field: string): Locator {
    return this.page.getByTestId(`docFilter.${field}`);
  }

  async apply(): Promise<void> {
    await this.page.getByTestId('docFilter.apply').click();
  }

  async closeFilter(): Promise<void> {
    await this.page.getByTestId('docFilter.panel').getByTestId('header.cross').click();
  }

  async resetFilter(): Promise<void> {
    await this.page.getByTestId('docFilter.reset').click();
  }
}

/** The document detail with its DOWNLOAD buttons. */
export class DocumentDetailPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('todayDocDescriotion.screen');
  }

  field(name: 'title' | 'date' | 'kind' | 'description'): Locator {
    return this.root.getByTestId(`docDetail.${name}`);
  }

  download(index: number): Locator {
    return this.root.getByTestId(`docDetail.download.${index}`);
  }
}
