/*
 * Searches KYC customers by first name and works the customer form, including its identity and
 * address proofs. A proof is addressed by kind, and its pictures also by side. Files are handed
 * over from memory through the browser's chooser, so no file on disk is needed.
 */
import type { Locator, Page } from '@playwright/test';

/** The KYC customer search. */
export class KycSearchPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('kycSearch.screen');
  }

  async searchFirstName(name: string): Promise<void> {
    await this.root.getByTestId('kycSearch.first').fill(name);
    await this.root.getByTestId('kycSearch.search').click();
  }

  card(index: number): Locator {
    return this.root.getByTestId(`kycSearch.card.${index}`);
  }
}

/** The KYC form and its proofs. */
export class KycFormPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('kycCustomerForm.screen');
  }

  field(name: string): Locator {
    return this.root.getByTestId(`kyc.${name}`);
  }

  async chooseType(kind: 'identity' | 'address', type: string): Promise<void> {
    await this.root.getByTestId(`kyc.${kind}.type`).click();
    // The option is sought on the whole page, not inside the form's root, and the last match wins.
    await this.page.getByText(type, { exact: true }).last().click();
  }

  /** Picks a file for a frame through the browser's file chooser (a PNG unless its type is told). */
  async attach(
    kind: 'identity' | 'address',
    side: 'front' | 'back',
    file: { name: string; buffer: Buffer; mimeType?: string },
  ) {
    // Listening starts before the click and is not awaited yet; awaiting it here would block,
    // since the click is what opens the chooser.
    const chooser = this.page.waitForEvent('filechooser');
    await this.root.getByTestId(`kyc.${kind}.${side}`).click();
    await (
      await chooser
    ).setFiles({
      name: file.name,
      mimeType: file.mimeType ?? 'image/png',
      buffer: file.buffer,
    });
  }

  photo(kind: 'identity' | 'address', side: 'front' | 'back'): Locator {
    return this.root.getByTestId(`kyc.${kind}.${side}.photo`);
  }
}
