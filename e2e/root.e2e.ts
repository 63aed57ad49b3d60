/*
 * Loads the app once with its first settings request held back for three seconds, so the splash
 * route is still current while the theme colour, title, font and address-bar path are checked.
 */
import { expect, test } from './support/fixtures';

test('the root application starts on the splash route with its theme and title', async ({ page, backend, request }) => {
  void backend;
  // The splash stays while the settings load.
  await request.post('/__test/delays', { data: { path: '/get-settings', ms: 3000, times: 1 } });
  await page.goto('/');
  await expect(page).toHaveTitle('Pallora User');
  await expect.poll(() => page.evaluate(() => window.__pallora?.currentRoute())).toBe('/splash_route');
  const background = await page.evaluate(() => {
    const root = document.getElementById('root')!;
    let node: Element | null = root.querySelector('div');
    // Goes down through first children past fully transparent layers to the first one that paints.
    // Running out of elements gives an empty string, which fails the colour check.
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.firstElementChild;
    return node ? getComputedStyle(node).backgroundColor : '';
  });
  expect(background).toBe('rgb(244, 247, 254)');
  const barlowLoaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].some((font) => font.family.replace(/"/g, '') === 'Barlow-Regular');
  });
  expect(barlowLoaded).toBe(true);
  // No route ever lands in the address bar.
  expect(new URL(page.url()).pathname).toBe('/');
});
