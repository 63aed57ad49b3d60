/*
 * These tests check the look and behaviour of the shared controls on a gallery screen, then the
 * offline screen. The gallery echoes its state in small text elements, such as a tap count or the
 * picked value, and the tests read those after each action. Navigation goes through the
 * `window.__pallora` hook, which also exposes the route stack and the visit history that the
 * offline test relies on.
 */
import type { Page } from '@playwright/test';

import { currentRoute, expect, test } from './support/fixtures';

const galleryRoute = '/controls_gallery_route';
const offlineRoute = '/no_internet_connection_route';
const splashRoute = '/splash_route';

async function openGallery(page: Page): Promise<void> {
  await page.goto('/');
  // Past the splash, whose navigation would otherwise replace the gallery.
  await expect.poll(() => currentRoute(page)).toBe('/login_route');
  await page.evaluate((name) => window.__pallora!.toNamed(name), galleryRoute);
  await expect(page.getByTestId('gallery-primary-button')).toBeVisible();
}

/**
 * Measures the first match as it stands, in viewport coordinates. That suits `page.mouse`, but the
 * numbers go stale as soon as the page scrolls or the layout changes.
 */
function box(page: Page, testId: string) {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((el) => {
      const rect = el.getBoundingClientRect();
      return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    });
}

test.describe('shared controls at 376 × 812', () => {
  test('the action button is a scaled 47 high pill in the primary colour, labelled in Barlow bold', async ({
    page,
  }) => {
    await openGallery(page);
    const button = page.getByTestId('gallery-primary-button');
    const look = await button.evaluate((el) => {
      const style = getComputedStyle(el);
      return {
        height: el.getBoundingClientRect().height,
        width: el.getBoundingClientRect().width,
        background: style.backgroundColor,
        radius: style.borderTopLeftRadius,
      };
    });
    expect(look.height).toBe(47);
    // The screen is 376 wide with a margin of 18 on both sides, which leaves 340.
    expect(look.width).toBe(376 - 2 * 18);
    expect(look.background).toBe('rgb(96, 91, 255)');
    expect(look.radius).toBe('100px');
    const label = await button.getByText('Continue').evaluate((el) => {
      const style = getComputedStyle(el);
      // Browsers may put quotes around a font name in the computed style, so they are removed
      // before comparing.
      return { family: style.fontFamily.replace(/"/g, ''), size: style.fontSize, color: style.color };
    });
    expect(label).toEqual({ family: 'Barlow-Bold', size: '14px', color: 'rgb(255, 255, 255)' });

    await button.click();
    await expect(page.getByTestId('gallery-taps')).toHaveText('1');
  });

  test('a loading button shows its loading text and ignores clicks', async ({ page }) => {
    await openGallery(page);
    const loading = page.getByTestId('gallery-loading-button');
    await expect(loading).toContainText('Sending');
    await expect(loading.getByText('Send', { exact: true })).toHaveCount(0);
    // An ordinary click would wait for the button to become clickable. Forcing it sends the click
    // regardless, so the count of 0 shows that the button itself ignores it.
    await loading.click({ force: true });
    await expect(page.getByTestId('gallery-taps')).toHaveText('0');
  });

  test('a submitted form shows its field message in red 0xFFFF5353 and outlines the field in red', async ({ page }) => {
    await openGallery(page);
    await expect(page.getByText('Name is required')).toHaveCount(0);
    await page.getByTestId('gallery-submit').click();
    await expect(page.getByTestId('gallery-valid')).toHaveText('false');
    const message = page.getByText('Name is required');
    await expect(message).toBeVisible();
    expect(await message.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 83, 83)');
    expect(await message.evaluate((el) => getComputedStyle(el).fontSize)).toBe('12px');
    const outline = page.getByTestId('gallery-name-input.outline');
    expect(await outline.evaluate((el) => getComputedStyle(el).borderTopColor)).toBe('rgb(255, 83, 83)');

    // The id also prefixes the outline element, so the input is addressed by its tag. Typing alone
    // must clear the message, with no second submit.
    await page.locator('input[data-testid="gallery-name-input"]').fill('Ann');
    await expect(message).toHaveCount(0);
  });

  test('an e-mail field keeps the spaces the user typed', async ({ page }) => {
    await openGallery(page);
    const email = page.locator('input[data-testid="gallery-email-input"]');
    await email.fill(' ann@example.com ');
    await expect(email).toHaveValue(' ann@example.com ');
  });

  test('a transparent loading overlay blocks clicks on what it covers', async ({ page }) => {
    await openGallery(page);
    // The raw mouse click below does not scroll by itself, so the button must be in view before it
    // is measured.
    await page.getByTestId('gallery-covered-button').scrollIntoViewIfNeeded();
    const covered = await box(page, 'gallery-covered-button');
    // A locator click would notice the overlay and wait. The mouse click lands on whatever is on
    // top at the centre of the button.
    await page.mouse.click(covered.x + covered.width / 2, covered.y + covered.height / 2);
    // A count that stays at 0 gives nothing to wait for, so a wrongly passed tap gets a moment to
    // show up.
    await page.waitForTimeout(200);
    await expect(page.getByTestId('gallery-blocked-taps')).toHaveText('0');
    expect(await page.getByTestId('custom-loading').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgba(0, 0, 0, 0)',
    );
  });

  test('the choice sheet searches without regard to case, writes the choice and closes', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('gallery-gender-input.outline').click();
    const sheet = page.getByTestId('custom-bottom-sheet');
    await expect(sheet).toBeVisible();
    await page.locator('input[data-testid="bottom-sheet-search"]').fill('MA');
    // "MA" is found in Male and inside Female, but not in Other. The exact match is needed because
    // a plain text search for Male would find Female as well.
    await expect(sheet.getByText('Male', { exact: true })).toBeVisible();
    await expect(sheet.getByText('Female')).toBeVisible();
    await expect(sheet.getByText('Other')).toHaveCount(0);
    await sheet.getByText('Female').click();
    await expect(sheet).toHaveCount(0);
    // The control stores the short value of the choice and shows its label.
    await expect(page.getByTestId('gallery-picked')).toHaveText('f');
    await expect(page.locator('input[data-testid="gallery-gender-input"]')).toHaveValue('Female');
  });

  test('the date field opens its calendar at the selected day and shows a new pick as MM/dd/yyyy', async ({ page }) => {
    await openGallery(page);
    const field = page.locator('input[data-testid="gallery-date-input"]');
    await expect(field).toHaveValue('03/07/1995');
    await page.getByTestId('gallery-date-input.outline').click();
    const selected = page.getByTestId('date-picker-calendar.day_1995-03-07');
    await expect(selected).toBeVisible();
    expect(await selected.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(96, 91, 255)');
    // One tap on a day both picks it and closes the dialog; there is no confirming step.
    await page.getByTestId('date-picker-calendar.day_1995-03-21').click();
    await expect(page.getByTestId('date-picker-dialog')).toHaveCount(0);
    await expect(field).toHaveValue('03/21/1995');
    // The gallery prints the parts without leading zeros and counts months from 1, so March is 3.
    await expect(page.getByTestId('gallery-date')).toHaveText('1995-3-21');
  });

  test('in Arabic the app bar mirrors and the button keeps its icon at the right', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('gallery-toggle-language').click();
    await expect(page.getByTestId('custom-app-bar.back')).toBeVisible();
    const back = await box(page, 'custom-app-bar.back');
    const title = await box(page, 'custom-app-bar.title');
    // The left edge of the back button lies beyond the middle of the title, which puts it on the
    // right half.
    expect(back.x).toBeGreaterThan(title.x + title.width / 2);
    const mirrored = await page
      .getByTestId('custom-app-bar.back-icon')
      .evaluate((el) => getComputedStyle(el).transform);
    // The first number, -1, flips the arrow horizontally; the rest leaves it in place.
    expect(mirrored).toBe('matrix(-1, 0, 0, 1, 0, 0)');

    const button = page.getByTestId('gallery-primary-button');
    const label = await button.getByText('Continue').boundingBox();
    const icon = await button.locator('img').boundingBox();
    expect(icon!.x).toBeGreaterThan(label!.x + label!.width);

    // A field's trailing icon moves to the left, its text to the right.
    const date = page.locator('input[data-testid="gallery-date-input"]');
    const field = await date.boundingBox();
    const trailing = await page.getByTestId('gallery-date-input.outline').locator('img').boundingBox();
    expect(trailing!.x + trailing!.width).toBeLessThanOrEqual(field!.x);
    expect(await date.evaluate((el) => getComputedStyle(el).textAlign)).toBe('right');
    // The label of a field stands at the start edge: the right.
    const outline = await box(page, 'gallery-name-input.outline');
    const labelBox = await box(page, 'gallery-name.label');
    // Right edges are compared as x plus width, with less than a pixel allowed for fractional
    // layout.
    expect(Math.abs(labelBox.x + labelBox.width - (outline.x + outline.width))).toBeLessThan(1);
  });
});

test.describe('offline screen', () => {
  test('replaces the stack while the back-end is unreachable, keeps its place on back, and "Retry" restarts at the splash route', async ({
    page,
  }) => {
    // Collects requests to any other host. The listener is added before the first page load so
    // that none of them is missed.
    const outside: string[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith('http://127.0.0.1')) outside.push(request.url());
    });
    await page.goto('/');
    await page.waitForFunction(() => window.__pallora?.currentRoute() !== undefined);
    // The app has loaded what it keeps for being offline; then the demo
    // back-end, which also serves the app's files, stops answering.
    await page.waitForLoadState('networkidle');
    await page.route('**/*', (route) => route.abort('connectionrefused'));
    await page.evaluate((name) => window.__pallora!.toNamed(name), galleryRoute);
    // The stack must hold more than one route, or the later check that it was replaced would prove
    // nothing.
    await expect.poll(() => page.evaluate(() => window.__pallora!.routeStack().length)).toBeGreaterThan(1);

    // What the request road does on a connection error.
    await page.evaluate((name) => {
      // The guard avoids opening the offline screen on top of itself when it is already showing.
      // `offAllNamed` drops every other route, so the stack ends as that single entry.
      if (window.__pallora!.currentRoute() !== name) window.__pallora!.offAllNamed(name);
    }, offlineRoute);
    await expect(page.getByText('No Internet Connection', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => window.__pallora!.routeStack())).toEqual([offlineRoute]);

    const retry = page.getByTestId('no-internet-retry');
    expect(await retry.evaluate((el) => el.getBoundingClientRect().height)).toBe(47);
    expect(await retry.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(96, 91, 255)');
    const title = page.getByText('No Internet Connection', { exact: true });
    expect(await title.evaluate((el) => getComputedStyle(el).fontFamily.replace(/"/g, ''))).toBe('Barlow-ExtraBold');

    // The animation plays although nothing can be fetched any more.
    await expect
      .poll(() =>
        page.getByTestId('no-internet-screen').evaluate(() => {
          const canvas = document.querySelector('canvas');
          // A canvas that is missing or has no width yet counts as 0 painted pixels, so the poll
          // just tries again.
          if (!canvas || canvas.width === 0) return 0;
          const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
          let painted = 0;
          // Image data holds four bytes per pixel with the opacity last. Starting at 3 in steps of
          // 4 reads only opacity: two pixels fill eight bytes, and indexes 3 and 7 are looked at.
          for (let i = 3; pixels && i < pixels.length; i += 4) if (pixels[i] > 0) painted += 1;
          return painted;
        }),
      )
      .toBeGreaterThan(100);
    // Checked after the animation has drawn, so an outside request made for it would be in the
    // list. Blocked requests are reported too.
    expect(outside).toEqual([]);

    // The offline screen is the last route, so back has nothing to return to and asks about
    // leaving. A second back closes that question, and the route stays the same throughout.
    await page.evaluate(() => window.__pallora!.pressBack());
    const sheet = page.getByTestId('exit-app-bottom-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Exit Application')).toBeVisible();
    expect(await currentRoute(page)).toBe(offlineRoute);
    await page.evaluate(() => window.__pallora!.pressBack());
    await expect(sheet).toHaveCount(0);
    expect(await currentRoute(page)).toBe(offlineRoute);

    // In a browser "Yes" cannot end the process; it closes the sheet.
    await page.evaluate(() => window.__pallora!.pressBack());
    await page.getByTestId('exit-app-bottom-sheet').getByText('Yes').click();
    await expect(page.getByTestId('exit-app-bottom-sheet')).toHaveCount(0);
    expect(await currentRoute(page)).toBe(offlineRoute);

    await retry.click();
    await expect
      .poll(async () => {
        // The splash may be left again before a poll sees it, so the history is read instead of
        // the current route. Only visits after the offline one count, since the app also passed
        // the splash at its start. A depth of 1 means the splash stands alone on the stack.
        const visits = await page.evaluate(() => window.__pallora!.routeVisits());
        const offline = visits.findIndex((visit) => visit.name === offlineRoute);
        return visits.slice(offline + 1).find((visit) => visit.name === splashRoute);
      })
      .toEqual({ name: splashRoute, depth: 1 });
  });
});
