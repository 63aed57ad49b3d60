import type { Locator, Page } from '@playwright/test';

import { currentRoute, expect } from './fixtures';

/** The demo back-end's seeded customer. */
export const demoLogin = { email: 'demo@pallora.test', password: 'Demo@1234' } as const;

/** Opens the app and signs in as the demo customer; ends on the home shell. */
export async function logInAsDemo(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('/login_route');
  await page.locator('input[data-testid="login-email"]').fill(demoLogin.email);
  await page.locator('input[data-testid="login-password"]').fill(demoLogin.password);
  await page.getByTestId('login-button').click();
  await expect.poll(() => currentRoute(page)).toBe('/navigation_route');
}

/** Pulls a list down by `handle`, as a finger would, to make it reload. */
export async function pullDown(page: Page, handle: Locator): Promise<void> {
  const box = (await handle.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 12 });
  await page.mouse.up();
}
