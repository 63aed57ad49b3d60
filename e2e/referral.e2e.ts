/*
 * Checks in a browser the referral page with its code, sharing and rules, and the referral history
 * with its tree. Tests prepare the browser or the back-end first and open the route afterwards,
 * because a stubbed share function or a request watcher only works for what loads later. Requests
 * are then read from the watcher or the back-end's log, and the tree's lines are measured against
 * its cards on the drawn page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openSignedIn, pagesAsked, scrollToEnd, watchRequests } from './support/session';

// Los Angeles is seven or eight hours behind UTC, so an early UTC time drawn in local time would
// show the day before.
test.use({ timezoneId: 'America/Los_Angeles' });

/**
 * Checking the answer makes a failed setup stop the test here and not later at a puzzling row
 * count. Open the list again after a change so that it loads the new count.
 */
async function setReferralCount(page: Page, count: number): Promise<void> {
  expect((await page.request.post('/__test/referrals', { data: { count } })).ok()).toBe(true);
}

test.describe('the referral page', () => {
  // Lets the tests read the clipboard back without a permission prompt.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('who joined, copy puts exactly the code on the clipboard, share hands it to the share sheet', async ({
    page,
    backend,
  }) => {
    void backend;
    // An init script runs before the page's own scripts on every load, so the app finds the stub
    // from the start. It must be added before the route is opened.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { sharedItems: shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // Returns a promise, as the real share does; void drops the count from push so that it
        // resolves to undefined. The array is the one on window, which lets the test read it
        // later.
        value: async (data: unknown) => void shared.push(data),
      });
    });
    await openSignedIn(page, '/referral_route');
    await expect(page.getByTestId('referral-joined')).toHaveText('5 peoples joined using this link');
    await expect(page.getByTestId('referral-code')).toHaveText('DANA2024');

    await page.getByTestId('referral-copy').click();
    await expect(page.getByText('Code Copied', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('DANA2024');

    await page.getByTestId('referral-share').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedItems: unknown[] }).sharedItems))
      .toEqual([{ text: 'DANA2024' }]);

    await expect(page.getByTestId('referral-rule-0.check')).toBeVisible();
    await expect(page.getByTestId('referral-rule-2.cross')).toBeVisible();
  });

  test('without a share sheet the code is copied; in Arabic the toast reads in Arabic', async ({ page, backend }) => {
    void backend;
    // Hides any share function the browser has, so the app has to fall back to copying.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }));
    await openSignedIn(page, '/referral_route');
    // The storage hook exists only on a loaded page, so the app is opened once to write the locale
    // and a second time to start with it.
    await page.evaluate(() => window.__pallora!.secureStorage.write('current_locale', 'ar'));
    await openSignedIn(page, '/referral_route');
    await expect(page.getByTestId('referral-joined')).toHaveText('انضم 5 شخصًا باستخدام هذا الرابط');
    await page.getByTestId('referral-share').click();
    await expect(page.getByText('تم نسخ الرمز', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('DANA2024');
  });

  test('the rules follow the setting', async ({ page, backend }) => {
    await backend.setSettings({ referral_rules_visibility: '0' });
    await openSignedIn(page, '/referral_route');
    // Waiting for the code first means the rules are looked for on a page that has been drawn, not
    // on an empty one.
    await expect(page.getByTestId('referral-code')).toHaveText('DANA2024');
    await expect(page.getByTestId('referral-rules')).toHaveCount(0);
  });
});

test.describe('the referral history and tree', () => {
  test('22 referrals in two pages; a failed page 2 toasts and is asked again', async ({ page, backend }) => {
    // With 15 rows a page, 22 referrals put rows 0 to 14 on page 1 and rows 15 to 21 on page 2.
    await setReferralCount(page, 22);
    await backend.delay({ path: '/user/referral/direct', page: 2, times: 1, ms: 800 });
    await backend.fail({ path: '/user/referral/direct', page: 2, status: 500, message: 'Try again later' });
    // Watching starts before the page opens, otherwise the request for page 1 would be missed.
    const asked = watchRequests(page, '/user/referral/direct');
    await openSignedIn(page, '/referral_history_route');
    await expect(page.getByTestId('referral-row-0')).toBeVisible();
    expect(asked[0].search).toBe('?page=1&per_page=15');
    await scrollToEnd(page, 'referral-history-list');
    await expect.poll(() => pagesAsked(asked)).toEqual(['1', '2']);
    // first() allows for the message showing in more than one element, which a strict locator
    // would refuse.
    await expect(page.getByText('Try again later').first()).toBeVisible();
    await expect(page.getByTestId('custom-loading')).toBeHidden();
    // The list already stands at its end, so it has to move away and come back to ask again. The
    // short pause lets the upward scroll take effect first.
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(200);
    await scrollToEnd(page, 'referral-history-list');
    // The failed page is asked for again: the list neither skips to page 3 nor starts over at page
    // 1.
    await expect.poll(() => pagesAsked(asked)).toEqual(['1', '2', '2']);
    // Row 21 is the last of 22 counted from 0. It only has to exist in the document, not be in
    // view.
    await expect(page.getByTestId('referral-row-21')).toBeAttached();
    await expect(page.getByTestId('referral-tree-button')).toBeVisible();
  });

  test('a time in UTC is shown in UTC; no referrals: "No data found" and no tree button', async ({ page, backend }) => {
    void backend;
    await openSignedIn(page, '/referral_history_route');
    // Sam Lee joined 2024-06-14T01:40Z: in Los Angeles that is still the 13th.
    await expect(page.getByTestId('referral-row-0')).toContainText('Sam Lee');
    await expect(page.getByTestId('referral-row-0.date')).toHaveText('14 Jun, 2024 01:40 AM');
    await expect(page.getByTestId('referral-row-0')).toContainText('Active');

    // The list is opened afresh below, since the count changes on the back-end and not in the page
    // already shown.
    await setReferralCount(page, 0);
    await openSignedIn(page, '/referral_history_route');
    await expect(page.getByText('No data found')).toBeVisible();
    await expect(page.getByTestId('referral-tree-button')).toHaveCount(0);
  });

  test('the tree: the profile then the tree once, the names, member since, and a drop line into every child', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page, '/referral_history_route');
    await expect(page.getByTestId('referral-row-0')).toBeVisible();
    await backend.clearRequests();
    await page.getByTestId('referral-tree-button').click();
    // Test ids spell the path through the tree with positions from 0: root.2.0 is the first child
    // of the root's third child.
    const root = page.getByTestId('referral-node-root');
    await expect(root.getByTestId('referral-node-root.name')).toHaveText('Me (Dana Demo)');
    await expect(root.getByTestId('referral-node-root.since')).toHaveText('Member since 15 Jan 2024');
    await expect(page.getByTestId('referral-node-root.0.name')).toHaveText('Amina Yusuf');
    await expect(page.getByTestId('referral-node-root.0.since')).toHaveText('Member since 05 Mar 2024');
    await expect(page.getByTestId('referral-node-root.0.2.name')).toHaveText('Omar Farouk');
    await expect(page.getByTestId('referral-node-root.2.0.name')).toHaveText('Ana Pereira');
    // Gives a surplus request time to reach the log before the exact list is compared.
    await page.waitForTimeout(500);
    expect((await backend.requests()).map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'GET /user',
      'GET /user/referral/tree',
    ]);

    // Every child card has a line that drops from the bar onto its top edge, at its centre.
    const misses = await page.evaluate(() => {
      const svg = document.querySelector('[data-testid="referral-tree-lines"]') as SVGSVGElement;
      // Line coordinates count from the corner of the svg, card boxes from the viewport. Adding
      // this origin makes them comparable, as long as the svg is drawn at one unit per pixel.
      const origin = svg.getBoundingClientRect();
      const drops = [...svg.querySelectorAll('line')].map((line) => ({
        x: origin.x + Number(line.getAttribute('x2')),
        y1: origin.y + Number(line.getAttribute('y1')),
        y2: origin.y + Number(line.getAttribute('y2')),
        vertical: line.getAttribute('x1') === line.getAttribute('x2'),
      }));
      // The prefix also finds the name and since elements inside a card. The pattern keeps ids
      // that end in positions: root.0.2 stays, root.0.name goes. The root itself has no trailing
      // dot and is not selected.
      const children = [...document.querySelectorAll('[data-testid^="referral-node-root."]')].filter((node) =>
        /^referral-node-root(\.\d+)+$/.test(node.getAttribute('data-testid')!),
      );
      return children
        .filter((card) => {
          const box = card.getBoundingClientRect();
          // A card's top edge lies 30 pixels below the top of its box. For a box at x 100, y 200
          // and 80 wide, a vertical line must start above 200 and end at x 140, y 230, each within
          // one pixel to absorb rounding.
          return !drops.some(
            (drop) =>
              drop.vertical &&
              Math.abs(drop.x - (box.x + box.width / 2)) < 1 &&
              drop.y1 < box.y &&
              Math.abs(drop.y2 - (box.y + 30)) < 1,
          );
        })
        .map((card) => card.getAttribute('data-testid'));
    });
    // The list holds the ids of cards without a line, so a failure names them.
    expect(misses).toEqual([]);
    // Counts all lines, so a stray or doubled one fails too, which the check per card would not
    // notice.
    await expect(page.locator('[data-testid="referral-tree-lines"] line')).toHaveCount(15);
  });
});
