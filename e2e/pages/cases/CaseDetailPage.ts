import type { Locator, Page } from '@playwright/test';

export type CaseSection = 'dtc' | 'attachments' | 'remarks' | 'history';

/** The read-only case detail, or the editor's matching parts under `prefix` "editCase". */
export class CaseDetailPage {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    readonly prefix: 'caseDetail' | 'editCase' = 'caseDetail',
  ) {
    this.root = page.getByTestId(prefix === 'caseDetail' ? 'CaseDetail.screen' : 'EditCase.screen');
  }

  id(part: string): Locator {
    return this.root.getByTestId(`${this.prefix}.${part}`);
  }

  level(): Locator {
    return this.id('level');
  }

  number(): Locator {
    return this.id('number');
  }

  async open(section: CaseSection): Promise<void> {
    await this.id(`${section}.header`).click();
  }

  /** The texts of a section's rows, by the part of each row named. */
  texts(section: CaseSection, part: string): Locator {
    return this.root.locator(`[data-testid^="${this.prefix}.${section}.row."][data-testid$=".${part}"]`);
  }

  back(): Locator {
    return this.root.getByTestId('header.back');
  }
}
