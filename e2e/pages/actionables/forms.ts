import type { Page } from '@playwright/test';

/** Opens the kit drop-down behind `testId` and picks the option that reads `text`. */
export async function choose(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.getByText(text, { exact: true }).last().click();
}
