/*
 * Locates the pipeline's page tabs, stage counts and loss figure, leaving clicks and checks to the
 * test.
 */
import type { Locator, Page } from '@playwright/test';

/** The pipeline view inside the Sales container. */
export class PipelineView {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('sales.pipeline');
  }

  tab(index: 1 | 2 | 3): Locator {
    // Tab ids are numbered from 1, not 0.
    return this.page.getByTestId(`sales.pipeline.page.${index}`);
  }

  stageCount(index: number): Locator {
    return this.page.getByTestId(`sales.pipeline.stage.${index}.count`);
  }

  losses(): Locator {
    return this.page.getByTestId('sales.pipeline.losses.figure');
  }
}
