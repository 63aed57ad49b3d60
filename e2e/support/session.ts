import type { APIRequestContext, Page } from '@playwright/test';

import { currentRoute, expect } from './fixtures';

/** A session of the demo account, as the login answers it. */
export async function demoToken(request: APIRequestContext): Promise<string> {
  const response = await request.post('/api/user/login', {
    data: { email: 'demo@pallora.test', password: 'Demo@1234' },
  });
  return (await response.json()).data.token;
}

/** Signs the demo account in without the login form and lands on the home shell. */
export async function openHomeShell(page: Page): Promise<void> {
  const token = await demoToken(page.request);
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('/login_route');
  await page.evaluate((value) => window.__pallora!.saveAccessToken(value), token);
  await page.evaluate(() => window.__pallora!.offAllNamed('/navigation_route'));
  await expect(page.getByTestId('home-view')).toBeVisible();
}
