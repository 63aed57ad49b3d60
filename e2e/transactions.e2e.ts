/*
 * Drives the transaction history and the notification screens in a real page and checks both what
 * they show and which requests they send. A test prepares the back-end first (seeds, delays,
 * failures), then starts `watchRequests`, and only then opens the screen, because the watcher sees
 * nothing sent before it was attached. The array it returns keeps filling during the test, so
 * assertions on it are polled or follow a visible sign that the answer came. The notification
 * tests also read the back-end's own log, cleared just before the tap under test. A test that
 * names the `backend` fixture starts from freshly reset demo data.
 */
import type { Page } from '@playwright/test';

import { currentRoute, expect, test } from './support/fixtures';
import {
  demoToken,
  openHomeShell,
  openSignedIn,
  pagesAsked,
  pullDown,
  scrollToEnd,
  watchRequests,
} from './support/session';

const historyRoute = '/transaction_history_route';
const notificationRoute = '/notification_route';

/**
 * Counts the rows in the DOM at this moment. `count()` does not wait for rows to appear, so a
 * caller expecting more of them has to poll.
 */
async function rowCount(page: Page): Promise<number> {
  return page.locator('[data-testid^="transaction-row-"]').count();
}

test.describe('transaction history', () => {
  test('the first query is page 1 of 15, all types, and a row opens its details', async ({ page }) => {
    const asked = watchRequests(page, '/user/transactions');
    // The wait is set up before the screen opens and awaited afterwards; started later, it could
    // miss the answer. The rows on screen are then compared with this very answer, not with fixed
    // data.
    const firstPage = page.waitForResponse((r) => r.url().includes('/api/user/transactions'));
    await openSignedIn(page, historyRoute);
    const body = await (await firstPage).json();
    await expect(page.getByTestId('transaction-row-0')).toBeVisible();
    expect(asked[0].search).toBe('?page=1&per_page=15&type=all');
    expect(body.data).toHaveLength(15);

    const row = body.data[0];
    await page.getByTestId('transaction-row-0').click();
    const dialog = page.getByTestId('transaction-details');
    await expect(dialog).toBeVisible();
    // `allInnerTexts` takes what is there without waiting, so the dialog must be visible first.
    const labels = await dialog.locator('[data-testid$=".label"]').allInnerTexts();
    expect(labels.slice(0, 6)).toEqual(['Date', 'Description', 'Amount', 'Charge', 'Transaction ID', 'Type']);
    await expect(page.getByTestId('transaction-detail-4.value')).toHaveText(row.tnx);
    await expect(page.getByTestId('transaction-detail-5.value')).toHaveText(row.type);
    await expect(page.getByTestId('transaction-detail-1.value')).toHaveText(row.description);
    // The amount gets thousands separators and at least two decimals: 1234.5 reads "1,234.50 USD".
    await expect(page.getByTestId('transaction-detail-2.value')).toHaveText(
      `${Number(row.amount).toLocaleString('en-US', { minimumFractionDigits: 2 })} USD`,
    );
    // Any status other than these two misses the lookup and is expected to read "Failed".
    const status = { Success: 'Success', Pending: 'Pending' }[row.status as string] ?? 'Failed';
    await expect(page.getByTestId('transaction-detail-status.chip')).toHaveText(status);
    // The keys of `sendMoney` follow the six fixed labels, in the order the answer holds them. A
    // row without it skips this check.
    if (row.sendMoney) {
      expect(labels.slice(6)).toEqual(Object.keys(row.sendMoney));
    }
    await page.getByTestId('transaction-details.close').click();
    await expect(dialog).toBeHidden();
  });

  test('scrolling to the end asks for page 2 once, even when the answer is slow', async ({ page, backend }) => {
    // The delay has to outlast the flicks below. Each round pauses at least 400 ms (100 for the
    // height to settle, 200 after the wheel, 100 in the loop), about 2 seconds for five. Were page
    // 2 answered earlier, a later flick could rightly ask for page 3 and break the exact list.
    await backend.delay({ path: '/user/transactions', page: 2, ms: 2500 });
    const asked = watchRequests(page, '/user/transactions');
    await openSignedIn(page, historyRoute);
    await expect(page.getByTestId('transaction-row-0')).toBeVisible();
    // Flick after flick while page 2 is on its way.
    for (let i = 0; i < 5; i++) {
      await scrollToEnd(page, 'transactions-list');
      await page.waitForTimeout(100);
    }
    expect(pagesAsked(asked)).toEqual(['1', '2']);
    await expect.poll(() => rowCount(page).then((n) => n > 15), { timeout: 10_000 }).toBe(true);
    // Checked again after the rows arrived, to catch a repeated request that was held back until
    // the slow answer came.
    expect(pagesAsked(asked)).toEqual(['1', '2']);
  });

  test('a short page ends the paging', async ({ page, backend }) => {
    // Twenty rows make one full page of 15 and a short one of 5. Row indexes start at 0, so
    // `transaction-row-19` is the last.
    await backend.seedTransactions(20);
    const asked = watchRequests(page, '/user/transactions');
    await openSignedIn(page, historyRoute);
    await expect(page.getByTestId('transaction-row-0')).toBeVisible();
    await scrollToEnd(page, 'transactions-list');
    await expect(page.getByTestId('transaction-row-19')).toBeAttached();
    // More flicks at the very end give a wrong request for page 3 the chance to show up.
    for (let i = 0; i < 3; i++) {
      await scrollToEnd(page, 'transactions-list');
      await page.waitForTimeout(150);
    }
    expect(pagesAsked(asked)).toEqual(['1', '2']);
  });

  test('a failed page 3 is asked again on the next scroll', async ({ page, backend }) => {
    // Each page slow enough that the flick that asked for it has ended when it answers.
    await backend.delay({ path: '/user/transactions', page: 2, times: 1, ms: 800 });
    await backend.delay({ path: '/user/transactions', page: 3, times: 1, ms: 800 });
    // Without `times` the failure hits one answer only, so the second request for page 3 is not
    // failed by this rule.
    await backend.fail({ path: '/user/transactions', page: 3, status: 500, message: 'Try again later' });
    const asked = watchRequests(page, '/user/transactions');
    await openSignedIn(page, historyRoute);
    await expect(page.getByTestId('transaction-row-0')).toBeVisible();
    await scrollToEnd(page, 'transactions-list');
    await expect.poll(() => pagesAsked(asked)).toEqual(['1', '2']);
    // The poll above proves that the request went out; this waits until its loading sign is gone,
    // so that the next flick does not fall into a running load.
    await expect(page.getByTestId('custom-loading')).toBeHidden();
    await scrollToEnd(page, 'transactions-list');
    await expect.poll(() => pagesAsked(asked)).toEqual(['1', '2', '3']);
    await expect(page.getByText('Try again later')).toBeVisible();
    await expect(page.getByTestId('custom-loading')).toBeHidden();
    // The rows of page 2 stay, and nothing of page 3 came.
    await expect(page.getByTestId('transaction-row-29')).toBeAttached();
    await expect(page.getByTestId('transaction-row-30')).not.toBeAttached();
    // Already at the end: the user pulls back a little and flicks again.
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(200);
    await scrollToEnd(page, 'transactions-list');
    // The second "3" shows that a failed page does not move the counter on: page 3 is neither
    // skipped nor replaced by a restart from page 1.
    await expect.poll(() => pagesAsked(asked)).toEqual(['1', '2', '3', '3']);
  });

  test('pulling the list down in the browser asks page 1 again', async ({ page }) => {
    const asked = watchRequests(page, '/user/transactions');
    await openSignedIn(page, historyRoute);
    await expect(page.getByTestId('transaction-row-0')).toBeVisible();
    // The drag starts 10 px below the top of the first row and ends 210 px further down, in 12
    // steps, with the list still at its top.
    await pullDown(page, page.getByTestId('transaction-row-0'));
    await expect.poll(() => pagesAsked(asked)).toEqual(['1', '1']);
    await expect(page.getByTestId('transaction-row-0')).toBeVisible();
  });

  test('each filter gives its query', async ({ page }) => {
    // Each search or reset below adds exactly one request, so `asked[1]` belongs to the first
    // filter, `asked[2]` to the reset, and so on. A step that sent an extra one would shift all
    // later indexes.
    const asked = watchRequests(page, '/user/transactions');
    await openSignedIn(page, historyRoute);
    await expect(page.getByTestId('transaction-row-0')).toBeVisible();

    // The type label as it stands, the ID trimmed.
    await page.getByTestId('custom-app-bar.action').click();
    await page.getByTestId('transaction-filter-sheet.id').fill('  TRX2  ');
    await page.getByTestId('transaction-filter-sheet.type.outline').click();
    await page.getByTestId('bottom-sheet-item-4').click();
    await expect(page.getByTestId('transaction-filter-sheet.type')).toHaveValue('Manual Deposit');
    await page.getByTestId('transaction-filter-sheet.search').click();
    await expect(page.getByTestId('transaction-filter-sheet')).toBeHidden();
    await expect.poll(() => asked.length).toBe(2);
    // Comparing the whole list of pairs fixes their order and also proves that no other parameter,
    // such as a date, is sent. The values are already decoded, so the space in the label needs no
    // escaping.
    expect([...asked[1].searchParams]).toEqual([
      ['page', '1'],
      ['per_page', '15'],
      ['type', 'Manual Deposit'],
      ['search', 'TRX2'],
    ]);

    // "Reset" clears everything and reloads.
    await page.getByTestId('custom-app-bar.action').click();
    await page.getByTestId('transaction-filter-sheet.reset').click();
    await expect.poll(() => asked.length).toBe(3);
    // The exact string shows that the search text is gone too, not only the type.
    expect(asked[2].search).toBe('?page=1&per_page=15&type=all');

    // A range of days, and one day alone.
    const today = new Date();
    // Built from the local parts of the date, since `toISOString` would give the UTC day, which
    // can differ around midnight. In March 2025, `day(3)` is "2025-03-03".
    const day = (d: number) =>
      `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
    await page.getByTestId('custom-app-bar.action').click();
    await page.getByTestId('transaction-filter-sheet.date.outline').click();
    // The later day is tapped first on purpose: the field and the query must still run from day 1
    // to day 3.
    await page.getByTestId(`date-range-calendar.day_${day(3)}`).click();
    await page.getByTestId(`date-range-calendar.day_${day(1)}`).click();
    await page.getByTestId('date-range-dialog.apply').click();
    const month = today.toLocaleString('en-US', { month: 'short' });
    await expect(page.getByTestId('transaction-filter-sheet.date')).toHaveValue(
      `01-${month}-${today.getFullYear()} to 03-${month}-${today.getFullYear()}`,
    );
    await page.getByTestId('transaction-filter-sheet.search').click();
    await expect.poll(() => asked.length).toBe(4);
    // The query carries the ISO form ("2025-03-01 to 2025-03-03"), while the field shows
    // "01-Mar-2025 to 03-Mar-2025".
    expect(asked[3].searchParams.get('date')).toBe(`${day(1)} to ${day(3)}`);
    expect(asked[3].searchParams.get('type')).toBe('all');

    await page.getByTestId('custom-app-bar.action').click();
    await page.getByTestId('transaction-filter-sheet.date.outline').click();
    // Day 2 lies inside the range applied before; a single tap must replace that range and be sent
    // as both its start and its end.
    await page.getByTestId(`date-range-calendar.day_${day(2)}`).click();
    await page.getByTestId('date-range-dialog.apply').click();
    await page.getByTestId('transaction-filter-sheet.search').click();
    await expect.poll(() => asked.length).toBe(5);
    expect(asked[4].searchParams.get('date')).toBe(`${day(2)} to ${day(2)}`);
  });

  test('a failed reload after a filter change says why', async ({ page, backend }) => {
    await openSignedIn(page, historyRoute);
    await expect(page.getByTestId('transaction-row-0')).toBeVisible();
    // Set only after the first load, which would otherwise use up the one failure.
    await backend.fail({ path: '/user/transactions', status: 503, message: '' });
    await page.getByTestId('custom-app-bar.action').click();
    await page.getByTestId('transaction-filter-sheet.search').click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    // The failed reload must leave rows on the screen beside the message.
    await expect(page.getByTestId('transaction-row-0')).toBeVisible();
  });

  test('a type handed over by a result screen is already in the first query', async ({ page }) => {
    const asked = watchRequests(page, '/user/transactions');
    await openSignedIn(page, historyRoute, { historyType: 'Withdraw' });
    // The first request already has to carry the type; a load with "all" followed by a filtered
    // one would fail here.
    await expect.poll(() => asked.length).toBe(1);
    expect(asked[0].searchParams.get('type')).toBe('Withdraw');
    await page.getByTestId('custom-app-bar.action').click();
    await expect(page.getByTestId('transaction-filter-sheet.type')).toHaveValue('Withdraw');
  });

  test.describe('west of UTC', () => {
    // A bare date read as midnight UTC falls on the day before in this zone: "2025-03-05" would
    // show as 4 March.
    test.use({ timezoneId: 'America/Los_Angeles' });

    test('dates show the same day as the data', async ({ page }) => {
      const firstPage = page.waitForResponse((r) => r.url().includes('/api/user/transactions'));
      await openSignedIn(page, historyRoute);
      const rows: { date: string; time: string }[] = (await (await firstPage).json()).data;
      await expect(page.getByTestId('transaction-row-0')).toBeVisible();
      const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
      // The first, the middle and the last row of the 15 on page 1.
      for (const index of [0, 7, 14]) {
        // The expected text is cut from the string without a `Date`, so no time zone can shift it:
        // "2025-03-05" gives "05 Mar 2025, ".
        const [y, m, d] = rows[index].date.slice(0, 10).split('-');
        await expect(page.getByTestId(`transaction-row-${index}`)).toContainText(
          `${d} ${months[Number(m) - 1]} ${y}, `,
        );
      }
    });
  });
});

test('the history as the home tab: its own list, and a back press returns to the dashboard', async ({ page }) => {
  const asked = watchRequests(page, '/user/transactions');
  await openHomeShell(page);
  await page.getByTestId('home-tab-transactions').click();
  await expect(page.getByTestId('transaction-row-0')).toBeVisible();
  expect(asked[0].search).toBe('?page=1&per_page=15&type=all');
  await page.evaluate(() => window.__pallora!.pressBack());
  await expect(page.getByTestId('home-view')).toBeVisible();
  // The route is still the shell's: the back press left the tab, not the screen that holds the
  // tabs.
  expect(await currentRoute(page)).toBe('/navigation_route');
});

test.describe('notifications', () => {
  test('"Mark all read" sends its request, reloads the list and the unread count goes to zero', async ({
    page,
    backend,
    request,
  }) => {
    await backend.seedNotifications(20, 5);
    // A login of its own, for asking the API directly and comparing the server's count before and
    // after, apart from what the page shows.
    const auth = { headers: { Authorization: `Bearer ${await demoToken(request)}` } };
    const before = await (await request.get('/api/user/dashboard', auth)).json();
    expect(before.data.unseen_notifications_count).toBe(5);

    const asked = watchRequests(page, '/get-notifications');
    await openSignedIn(page, notificationRoute);
    await expect(page.getByTestId('notification-row-0')).toBeVisible();
    expect(asked[0].search).toBe('?page=1&per_page=15');
    // Drops the requests of the first load and of the dashboard check above, so that the log
    // begins with the tap.
    await backend.clearRequests();

    await page.getByTestId('notification-view.mark-all-read').click();
    await expect(page.getByText('All notifications marked as read')).toBeVisible();
    const log = await backend.requests();
    // Only the first two entries are compared, so later requests do not matter here. The log's
    // paths come without the "/api" prefix.
    expect(log.map((entry) => `${entry.method} ${entry.path}`).slice(0, 2)).toEqual([
      'POST /mark-as-read-notification',
      'GET /get-notifications',
    ]);
    // A missing body and a `null` body both count as none.
    expect(log[0].body ?? null).toBeNull();
    const after = await (await request.get('/api/user/dashboard', auth)).json();
    expect(after.data.unseen_notifications_count).toBe(0);
  });

  test('from the bell: after "Mark all read" the dashboard reloads and its unread marker goes', async ({
    page,
    backend,
  }) => {
    await backend.seedNotifications(20, 5);
    await openHomeShell(page);
    // Seeing the marker first gives its absence at the end a meaning.
    await expect(page.getByTestId('home-bell-dot')).toBeVisible();
    await page.getByTestId('home-bell').click();
    await expect(page.getByTestId('notification-row-0')).toBeVisible();
    await backend.clearRequests();
    await page.getByTestId('notification-view.mark-all-read').click();
    await expect(page.getByText('All notifications marked as read')).toBeVisible();
    const log = (await backend.requests()).map((entry) => `${entry.method} ${entry.path}`);
    // Here the whole log is compared: with the home shell underneath, the dashboard is reloaded as
    // well, after the list and before the user goes back.
    expect(log).toEqual(['POST /mark-as-read-notification', 'GET /get-notifications', 'GET /user/dashboard']);
    await page.getByTestId('custom-app-bar.back').click();
    await expect(page.getByTestId('home-view')).toBeVisible();
    await expect(page.getByTestId('home-bell-dot')).toHaveCount(0);
  });
});
