/*
 * Checks the loyalty programme page and its redeem history in a browser against the demo back-end.
 * The first group compares the back-end's log of requests with what the page shows, the second
 * watches the page's own requests to follow how the list loads page after page. Slow or failing
 * answers are set up before the step that meets them, and logs are cleared just before the step
 * under test so that earlier loads do not count.
 */
import type { Page } from '@playwright/test';

import { currentRoute, expect, test } from './support/fixtures';
import { openHomeShell, openSignedIn, pagesAsked, pullDown, scrollToEnd, watchRequests } from './support/session';

test.use({ timezoneId: 'America/Los_Angeles' });

const loyaltyRoute = '/loyalty_program_route';
const redeemPath = '/user/loyalty-program/redeem';

/** The API requests logged since the last clear, as "METHOD path". */
async function logged(backend: { requests(): Promise<{ method: string; path: string }[]> }): Promise<string[]> {
  return (await backend.requests()).map((entry) => `${entry.method} ${entry.path}`);
}

/**
 * Returns once the points are visible, so a log cleared afterwards does not catch the page's own
 * first load.
 */
async function openLoyalty(page: Page): Promise<void> {
  await openSignedIn(page, loyaltyRoute);
  await expect(page.getByTestId('loyalty-available-points')).toBeVisible();
}

test.describe('the loyalty programme', () => {
  test('from the drawer: the profile then the programme, the points, the chip, the badges and the tables', async ({
    page,
    backend,
  }) => {
    await openHomeShell(page);
    await page.getByTestId('home-menu').click();
    // Cleared with the drawer already open: the home shell's requests stay out of the exact list
    // compared below.
    await backend.clearRequests();
    await page.getByTestId('home-drawer').getByText('Loyalty Programs', { exact: true }).click();
    await expect(page.getByTestId('loyalty-available-points')).toHaveText('320');
    expect(await currentRoute(page)).toBe(loyaltyRoute);
    expect(await logged(backend)).toEqual(['GET /user', 'GET /user/loyalty-program']);

    await expect(page.getByTestId('loyalty-badge-chip')).toContainText('Silver');
    await expect(page.getByTestId('loyalty-rate')).toHaveText('100 Points = $2');
    await expect(page.getByTestId('loyalty-redeem-now')).toBeVisible();

    // Two badges locked, blurred under their unlock text; one sent without the flag shows unlocked.
    await expect(page.locator('[data-testid$=".locked"]')).toHaveCount(2);
    await expect(page.getByTestId('loyalty-badge-4.locked')).toHaveText('Complete transactions total 10000 to unlock');
    await expect(page.getByTestId('loyalty-badge-3.locked')).toHaveCount(0);
    await expect(page.getByTestId('loyalty-badge-4').getByTestId('locked-blur')).toHaveCSS('filter', 'blur(5px)');

    await page.getByTestId('loyalty-open-offers').click();
    const offers = page.getByTestId('loyalty-offers-dialog');
    // The pattern allows any white space between the columns. A limit of zero is written out as
    // "Max 0 Times", not hidden.
    await expect(offers.getByTestId('loyalty-offers-dialog.row-2')).toHaveText(/\$1000\s*\$15\.00\s*Max 0 Times/);
    await expect(offers.getByTestId('loyalty-offers-dialog.row-0')).toContainText('Max 3 Times');
    await page.getByTestId('loyalty-offers-dialog.close').click();
    await page.getByTestId('loyalty-open-earnings').click();
    await expect(page.getByTestId('loyalty-earnings-dialog.row-3')).toContainText('0.00 Points');
    await expect(page.getByTestId('loyalty-earnings-dialog.row-1')).toContainText('10 Points');
  });

  test('a double tap under a slow redeem posts once without a body, then the page reloads with no points', async ({
    page,
    backend,
  }) => {
    await openLoyalty(page);
    // Holds the first redeem open for 1.5 seconds, so the second click of the double tap arrives
    // while it is still running.
    await backend.delay({ path: redeemPath, method: 'POST', ms: 1500 });
    await backend.clearRequests();
    await page.getByTestId('loyalty-redeem-now').dblclick();
    await expect(page.getByText('Points redeemed successfully.')).toBeVisible();
    await expect(page.getByTestId('loyalty-available-points')).toHaveText('0');
    await expect(page.getByTestId('loyalty-redeem-now')).toHaveCount(0);
    await expect(page.getByTestId('loyalty-rate')).toBeVisible();
    // A second post would show up as an extra entry. One read is enough, because the points at 0
    // and the missing button show that the reload has been answered.
    expect(await logged(backend)).toEqual([`POST ${redeemPath}`, 'GET /user', 'GET /user/loyalty-program']);
    // An absent body and a null one both count as no body.
    expect((await backend.requests())[0].body ?? null).toBeNull();
  });

  test('a refused redeem shows the server message once and reloads nothing', async ({ page, backend }) => {
    await openLoyalty(page);
    await backend.fail({ path: redeemPath, method: 'POST', status: 422, message: 'Redeem is paused today.' });
    await backend.clearRequests();
    await page.getByTestId('loyalty-redeem-now').click();
    await expect(page.getByText('Redeem is paused today.')).toHaveCount(1);
    // Leaves time for a late second message or a reload to appear before the count, the log and
    // the unchanged points are checked.
    await page.waitForTimeout(500);
    await expect(page.getByText('Redeem is paused today.')).toHaveCount(1);
    expect(await logged(backend)).toEqual([`POST ${redeemPath}`]);
    await expect(page.getByTestId('loyalty-available-points')).toHaveText('320');
  });
});

test.describe('the redeem history', () => {
  test('page 1 of 15 with two-decimal points and "$" amounts; page 2 asked once while slow; the short page ends it', async ({
    page,
    backend,
  }) => {
    // Only page 2 is slowed. The programme and its history share this path and differ in the query
    // alone.
    await backend.delay({ path: '/user/loyalty-program', page: 2, ms: 2500 });
    const asked = watchRequests(page, '/user/loyalty-program');
    await openLoyalty(page);
    await page.getByTestId('custom-app-bar.action').click();
    await expect(page.getByTestId('redeem-row-0')).toBeVisible();
    // The empty query is the programme page's own request; the other is the history asking for its
    // first page.
    expect(asked.map((url) => url.search)).toEqual(['', '?page=1&per_page=15']);
    await expect(page.getByTestId('redeem-row-0.points')).toHaveText(/^\d+\.\d{2} Points$/);
    await expect(page.getByTestId('redeem-row-2.points')).toHaveText(/^\d+\.50 Points$/);
    await expect(page.getByTestId('redeem-row-0.amount')).toHaveText(/^\$\d+\.\d{2}$/);
    await expect(page.getByTestId('redeem-row-0.date')).toHaveText(/^\d{2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2} (AM|PM)$/);

    // Five scrolls with short pauses are meant to fit well inside the 2.5 seconds that page 2
    // takes, so each reaches the end while that request is pending.
    for (let i = 0; i < 5; i++) {
      await scrollToEnd(page, 'redeem-history-list');
      await page.waitForTimeout(100);
    }
    // The null stands for the programme request, which has no page parameter.
    expect(pagesAsked(asked)).toEqual([null, '1', '2']);
    // Page 1 fills rows 0 to 14, so row 21 must come from page 2. The longer timeout outlasts the
    // delay, and the row need only be attached since it may lie outside the view.
    await expect(page.getByTestId('redeem-row-21')).toBeAttached({ timeout: 10_000 });
    for (let i = 0; i < 3; i++) await scrollToEnd(page, 'redeem-history-list');
    expect(pagesAsked(asked)).toEqual([null, '1', '2']);
  });

  test('a failed page is asked again on the next scroll, and a pull asks page 1', async ({ page, backend }) => {
    await backend.delay({ path: '/user/loyalty-program', page: 2, times: 1, ms: 800 });
    await backend.fail({ path: '/user/loyalty-program', page: 2, status: 500, message: 'Try again later' });
    const asked = watchRequests(page, '/user/loyalty-program');
    // Opening the history directly skips the programme page, so the list of asked pages has no
    // leading null here.
    await openSignedIn(page, '/redeem_history_route');
    await expect(page.getByTestId('redeem-row-0')).toBeVisible();
    await scrollToEnd(page, 'redeem-history-list');
    await expect.poll(() => pagesAsked(asked)).toEqual(['1', '2']);
    await expect(page.getByText('Try again later')).toHaveCount(1);
    // While a page is loading, scrolling asks for nothing more. The retry can only be tested once
    // the failed request has settled.
    await expect(page.getByTestId('custom-loading')).toBeHidden();
    await expect(page.getByTestId('redeem-row-15')).not.toBeAttached();
    // At the end of the list a further scroll down would move nothing; going up first makes the
    // next one reach the end anew.
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(200);
    await scrollToEnd(page, 'redeem-history-list');
    await expect.poll(() => pagesAsked(asked)).toEqual(['1', '2', '2']);
    await expect(page.getByTestId('redeem-row-21')).toBeAttached();

    // Far more than the list's height, to land at the top, where the pull has to start.
    await page.mouse.wheel(0, -100_000);
    await page.waitForTimeout(300);
    await pullDown(page, page.getByTestId('redeem-row-0'));
    await expect.poll(() => pagesAsked(asked)).toEqual(['1', '2', '2', '1']);
    await expect(page.getByTestId('redeem-row-0')).toBeVisible();
    // The pull replaces the list instead of adding to it: row 15, the first of page 2, is gone
    // again.
    await expect(page.getByTestId('redeem-row-15')).not.toBeAttached();
  });
});
