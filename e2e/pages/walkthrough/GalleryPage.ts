/*
 * Finds the parts of the photo gallery by test id, with sections and photos addressed by number.
 * The locators are lazy, so the object can be built before the gallery is on screen.
 */
import type { Locator, Page } from '@playwright/test';

/** The photos of one walkthrough by area. */
export class GalleryPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('galleryView.screen');
  }

  sectionTitle(n: number): Locator {
    return this.page.getByTestId(`galleryView.section${n}.title`);
  }

  photo(section: number, n: number): Locator {
    return this.page.getByTestId(`galleryView.section${section}.photo${n}`);
  }

  pager(): Locator {
    return this.page.getByTestId('galleryView.pager');
  }

  async back(): Promise<void> {
    await this.root.getByTestId('header.back').click();
  }
}
