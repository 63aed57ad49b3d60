import type { APIRequestContext, Page } from '@playwright/test';

import { currentRoute, expect, test } from './support/fixtures';

const offlineRoute = '/no_internet_connection_route';

/** The scripts the page names: everything else of the app's code is fetched on demand. */
async function firstScripts(request: APIRequestContext): Promise<string[]> {
  const html = await (await request.get('/')).text();
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
}

test('the road to the login: the faces load beside the settings, and nothing fetched on demand comes before it', async ({
  page,
  backend,
  request,
}) => {
  const initial = await firstScripts(request);
  await backend.delay({ path: '/get-settings', ms: 1000, times: 1 });
  await page.goto('/', { waitUntil: 'commit' });
  // The page's own clock: when the login was first laid out, and when each file was asked for.
  const loginShown = (await (
    await page.waitForFunction(
      () => {
        const box = document.querySelector('[data-testid="login-view"]')?.getBoundingClientRect();
        return box && box.height > 0 ? performance.now() : false;
      },
      null,
      { polling: 'raf' },
    )
  ).jsonValue()) as number;
  const fetched = () =>
    page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
        path: new URL(entry.name).pathname,
        start: entry.startTime,
        end: entry.responseEnd,
      })),
    );
  const beforeLogin = (await fetched()).filter((entry) => entry.start < loginShown);

  const faces = beforeLogin.filter((entry) => entry.path.endsWith('.ttf'));
  expect(faces.map((entry) => entry.path.split('/').pop()!.split('.')[0]).sort()).toEqual([
    'Barlow_400Regular',
    'Barlow_500Medium',
    'Barlow_600SemiBold',
    'Barlow_700Bold',
    'Barlow_800ExtraBold',
  ]);
  // All five were asked for while the slow settings answer was still on its way.
  const settings = beforeLogin.find((entry) => entry.path === '/api/get-settings')!;
  for (const face of faces) expect(face.start).toBeLessThan(settings.end);

  const paths = beforeLogin.map((entry) => entry.path);
  expect(paths.filter((path) => path.startsWith('/_expo/static/js/web/') && !initial.includes(path))).toEqual([]);
  expect(paths.filter((path) => path.endsWith('.wasm'))).toEqual([]);

  // Once the login is on screen, what the offline screen needs comes next.
  await expect.poll(async () => (await fetched()).some((entry) => entry.path.endsWith('.wasm'))).toBe(true);
});

test('with the back-end gone before anything was fetched on demand, the offline screen still works, and "Retry" finds it back', async ({
  page,
  request,
}) => {
  const initial = await firstScripts(request);
  // The back-end serves the page and its first scripts, then stops answering.
  const stopped = (route: Parameters<Parameters<Page['route']>[1]>[0]) => {
    const path = new URL(route.request().url()).pathname;
    return path === '/' || initial.includes(path) ? route.continue() : route.abort('connectionrefused');
  };
  await page.route('**/*', stopped);
  const outside: string[] = [];
  page.on('request', (asked) => {
    if (new URL(asked.url()).hostname !== '127.0.0.1') outside.push(asked.url());
  });
  await page.goto('/');

  await expect.poll(() => currentRoute(page)).toBe(offlineRoute);
  await expect(page.getByText('No Internet Connection', { exact: true })).toBeVisible();
  await expect(page.getByText('You are offline. Check Wi-Fi or mobile data and try again.')).toBeVisible();
  await expect(page.getByTestId('no-internet-animation')).toBeVisible();
  const retry = page.getByTestId('no-internet-retry');
  expect(await retry.evaluate((el) => el.getBoundingClientRect().height)).toBe(47);

  // Still unreachable: "Retry" goes through the splash and back here.
  const visitsBefore = (await page.evaluate(() => window.__pallora!.routeVisits())).length;
  await retry.click();
  await expect
    .poll(async () => {
      const visits = (await page.evaluate(() => window.__pallora!.routeVisits())).slice(visitsBefore);
      return [visits[0]?.name, visits[visits.length - 1]?.name];
    })
    .toEqual(['/splash_route', offlineRoute]);

  // The back-end answers again: "Retry" reaches the login.
  await page.unroute('**/*', stopped);
  await page.getByTestId('no-internet-retry').click();
  await expect.poll(() => currentRoute(page)).toBe('/login_route');
  await expect(page.getByTestId('login-view')).toBeVisible();
  // The player was never asked for elsewhere: it comes only from the app's own origin.
  expect(outside).toEqual([]);
});

test('a page whose code is on its way shows the loading mark; a chunk that fails shows the red toast and "Retry" loads it', async ({
  page,
}) => {
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => (release = done));
  // The sign-in road's pages (the forgotten password among them) come in one chunk.
  const chunk = '**/_expo/static/js/web/auth-*.js';
  const failOnce = async (route: Parameters<Parameters<Page['route']>[1]>[0]) => {
    await released;
    await route.abort('connectionrefused');
  };
  await page.route(chunk, failOnce);
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('/login_route');

  await page.getByTestId('forgot-password-link').click();
  await expect.poll(() => currentRoute(page)).toBe('/forgot_password_route');
  const placeholder = page.getByTestId('page-loading');
  await expect(placeholder.getByTestId('custom-loading')).toBeVisible();
  expect(await placeholder.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(244, 247, 254)');

  release();
  const toast = page.getByTestId('toast-error');
  await expect(toast.getByText('No internet connection', { exact: true })).toBeVisible();
  expect(await toast.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 83, 83)');
  await page.unroute(chunk, failOnce);
  await page.getByTestId('page-loading.retry').click();
  await expect(page.getByTestId('forgot-password-view')).toBeVisible();
  expect(await currentRoute(page)).toBe('/forgot_password_route');
});
