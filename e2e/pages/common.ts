import type { Locator, Page } from '@playwright/test';

// What every screen shares: the drop-down alert, the dialog and the code boxes.

/** The drop-down alert's text. */
export const alertMessage = (page: Page): Locator => page.getByTestId('dropdown.message');

export const dialog = (page: Page): Locator => page.getByTestId('dialog');

export async function answerDialog(page: Page, text: string): Promise<void> {
  await dialog(page).getByRole('button', { name: text }).click();
}

/** Types a code into the boxes of `prefix` (box1, box2, ...): the focus moves on by itself. */
export async function typeDigits(page: Page, prefix: string, code: string): Promise<void> {
  await page.getByTestId(`${prefix}.box1`).click();
  await page.keyboard.type(code);
}
