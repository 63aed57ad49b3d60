import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** The text box (one line or several) of a field drawn with `testID`. */
export const fieldInput = (page: Page, testID: string): Locator =>
  page.locator(`[data-testid="${testID}"]:is(input, textarea)`);

/** The message under a field. */
export const fieldError = (page: Page, testID: string): Locator => page.getByTestId(`${testID}.error`);

/** The red or green toast at the bottom. */
export const toastOf = (page: Page, kind: 'error' | 'success'): Locator => page.getByTestId(`toast-${kind}`);

export const bottomSheet = (page: Page): Locator => page.getByTestId('custom-bottom-sheet');

/** Opens a picker field's sheet and picks `name`; the sheet closes. */
export async function pickInSheet(page: Page, field: string, name: string): Promise<void> {
  await page.getByTestId(`${field}.outline`).click();
  await bottomSheet(page).getByText(name, { exact: true }).click();
  await expect(bottomSheet(page)).toBeHidden();
}

/** Taps the attachment box `field` and picks a small PNG named `name` in the file chooser. */
export async function attachPicture(page: Page, field: string, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(field).click();
  await (
    await chooser
  ).setFiles({
    name,
    mimeType: 'image/png',
    buffer: Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489', 'hex'),
  });
}
