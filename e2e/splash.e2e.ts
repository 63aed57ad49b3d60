/*
 * Follows the app from its first page load to the screen the splash hands over to: the login once
 * the settings are in, with or without a stored token, or the offline screen when the browser
 * reports no connection.
 */
import { currentRoute, expect, test } from './support/fixtures';

test('the splash shows its loading mark while the settings load, then opens the login', async ({
  page,
  backend,
  request,
}) => {
  // The one slow answer holds the splash open for 1.5 s, long enough to see it.
  await request.post('/__test/delays', { data: { path: '/get-settings', ms: 1500, times: 1 } });
  await page.goto('/');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await expect(page.getByTestId('splash-loading')).toBeVisible();
  expect(await currentRoute(page)).toBe('/splash_route');
  await expect.poll(() => currentRoute(page)).toBe('/login_route');
  await expect(page.getByTestId('splash-loading')).toHaveCount(0);
  expect((await backend.requests()).filter((r) => r.path === '/get-settings')).toHaveLength(1);
});

test('a stored token does not skip the login', async ({ page, backend }) => {
  void backend;
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('/login_route');
  await page.evaluate(() => window.__pallora!.saveAccessToken('some-stored-token'));
  await page.reload();
  await expect.poll(() => currentRoute(page)).toBe('/login_route');
});

test('without a connection the splash opens the offline screen', async ({ page, backend }) => {
  void backend;
  // Set before the app's scripts run, so its first look finds no connection.
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('/no_internet_connection_route');
});
