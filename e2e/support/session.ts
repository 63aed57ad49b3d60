import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';

import { currentRoute, expect } from './fixtures';

/** The demo back-end's seeded customer. */
export const demoLogin = { email: 'demo@pallora.test', password: 'Demo@1234' } as const;

/** A session of the demo account, as the login answers it. */
export async function demoToken(request: APIRequestContext): Promise<string> {
  const response = await request.post('/api/user/login', { data: demoLogin });
  return (await response.json()).data.token;
}

/** Signs the demo account in past the splash and the login, without typing. */
async function signIn(page: Page): Promise<void> {
  const token = await demoToken(page.request);
  await page.goto('/');
  // Past the splash, which loads the server settings and then opens the login.
  await expect.poll(() => currentRoute(page)).toBe('/login_route');
  await page.evaluate((value) => window.__pallora!.saveAccessToken(value), token);
}

/** Signs the demo account in without the login form and lands on the home shell. */
export async function openHomeShell(page: Page): Promise<void> {
  await signIn(page);
  await page.evaluate(() => window.__pallora!.offAllNamed('/navigation_route'));
  await expect(page.getByTestId('home-view')).toBeVisible();
}

/** Signs the demo account in and opens `route` (with `args`) over the login screen. */
export async function openSignedIn(page: Page, route: string, args?: unknown): Promise<void> {
  await signIn(page);
  await page.evaluate(([name, routeArgs]) => window.__pallora!.toNamed(name as string, routeArgs), [route, args]);
  await expect.poll(() => currentRoute(page)).toBe(route);
}

/** Opens the app and signs in as the demo customer through the login form; ends on the home shell. */
export async function logInAsDemo(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('/login_route');
  await page.locator('input[data-testid="login-email"]').fill(demoLogin.email);
  await page.locator('input[data-testid="login-password"]').fill(demoLogin.password);
  await page.getByTestId('login-button').click();
  await expect.poll(() => currentRoute(page)).toBe('/navigation_route');
}

/** The requests of `path` as the browser sent them, in order. */
export function watchRequests(page: Page, path: string): URL[] {
  const seen: URL[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === `/api${path}`) seen.push(url);
  });
  return seen;
}

export const pagesAsked = (urls: URL[]) => urls.map((url) => url.searchParams.get('page'));

/** One flick of the mouse wheel that reaches the end of what the list holds now. */
export async function scrollToEnd(page: Page, listId: string): Promise<void> {
  const list = page.getByTestId(listId);
  // The list draws its rows in batches: flick once its height has come to rest.
  await list.evaluate(async (el) => {
    let height = -1;
    for (let look = 0; look < 20 && el.scrollHeight !== height; look++) {
      height = el.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  });
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 100_000);
  await page.waitForTimeout(200);
}

/** Pulls a list down by `handle`, as a finger would, to make it reload. */
export async function pullDown(page: Page, handle: Locator): Promise<void> {
  const box = (await handle.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 12 });
  await page.mouse.up();
}
