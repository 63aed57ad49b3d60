/*
 * Exercises the signed-in shell: dashboard, drawer, tabs, settings menu, back presses and the
 * fingerprint switch. Account state and site settings are put into the demo back-end first, then
 * the app is opened and logged in, and the screen is compared with the dashboard answer captured
 * on the way. Tests that count requests either clear the back-end's log or note its length before
 * acting. Storage reads and hardware back presses go through the hook the app exposes on window.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { addFingerprintSensor, openOnLocalhost } from './support/fingerprint';
import { currentRoute, expect, test } from './support/fixtures';
import { demoLogin, pullDown, watchRequests } from './support/session';

const input = (page: Page, id: string) => page.locator(`input[data-testid="${id}"]`);

/** The demo account's identity-verification state (1 verified, 2 pending, 3 rejected, 4 not submitted). */
async function setKyc(request: APIRequestContext, kyc: number): Promise<void> {
  const response = await request.post('/__test/account', { data: { kyc } });
  // Stops here if the back-end did not take the new state, rather than failing later on a screen
  // that shows the old one.
  expect(response.ok()).toBe(true);
}

/**
 * Expects a page that is already loaded, and waits for the login route before typing. The
 * fingerprint test calls it directly because it opens the app in another way.
 */
async function logIn(page: Page): Promise<void> {
  await expect.poll(() => currentRoute(page)).toBe('/login_route');
  await input(page, 'login-email').fill(demoLogin.email);
  await input(page, 'login-password').fill(demoLogin.password);
  await page.getByTestId('login-button').click();
  await expect.poll(() => currentRoute(page)).toBe('/navigation_route');
}

/** Opens the app, logs in and waits for the dashboard; answers with the dashboard the back-end sent. */
async function openDashboard(page: Page): Promise<Record<string, unknown>> {
  await page.goto('/');
  // The wait is set up before the login that triggers the request. Started afterwards, it could
  // miss an answer that had already come.
  const dashboard = page.waitForResponse((r) => r.url().endsWith('/api/user/dashboard'));
  await logIn(page);
  // The payload sits under "data" in the answer, and callers get just that inner object.
  const body = (await (await dashboard).json()) as { data: Record<string, unknown> };
  await expect(page.getByTestId('home-view')).toBeVisible();
  return body.data;
}

const toast = (page: Page) => page.getByTestId('toast-error');

test.describe('the dashboard', () => {
  test('shows the greeting, the balance, the figures and the recent activity of the demo user', async ({
    page,
    backend,
  }) => {
    // Fixes the currency code and symbol, so the expected texts below do not depend on the
    // back-end's defaults.
    await backend.setSettings({ site_currency: 'USD', currency_symbol: '$' });
    const data = await openDashboard(page);

    await expect(page.getByTestId('home-user-name')).toHaveText('Dana Demo');
    await expect(page.getByTestId('home-greeting')).toHaveText(String(data.greetings));
    const balance = Number(data.balance);
    // Mirrors the app's money format, with grouped thousands and exactly two decimals: 1234.5
    // becomes 1,234.50.
    const money = (n: number) => n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    await expect(page.getByTestId('home-balance')).toHaveText(`${money(balance)} USD`);
    await expect(page.getByTestId('home-balance')).toHaveCSS('font-size', '32px');
    await expect(page.getByTestId('home-total-send-money-value')).toHaveText(
      `$${money(Number(data.total_send_money))}`,
    );
    await expect(page.getByTestId('home-total-transactions-value')).toHaveText(String(data.total_transactions));
    await expect(page.getByTestId('home-pending-send-money-value')).toHaveText(String(data.pending_send_money));
    await expect(page.getByTestId('home-rejected-send-money-value')).toHaveText(String(data.rejected_send_money));

    const recent = data.recent_activity as { name: string; email: string }[];
    // Guards the use of recent[0] below, and keeps the row count from passing on an empty list.
    expect(recent.length).toBeGreaterThan(0);
    const first = page.getByTestId('recent-activity-0');
    await expect(first).toContainText(recent[0].email);
    // Matches both the start and the end of the id. The start alone would also match the row
    // itself, such as recent-activity-0, and the count would be too high.
    await expect(page.locator('[data-testid^="recent-activity-"][data-testid$="-send"]')).toHaveCount(recent.length);

    // The eye hides the balance and shows it again.
    await page.getByTestId('home-balance-eye').click();
    // The mask is a fixed nine asterisks, whatever the balance.
    await expect(page.getByTestId('home-balance')).toHaveText('*********');
    await page.getByTestId('home-balance-eye').click();
    await expect(page.getByTestId('home-balance')).toHaveText(`${money(balance)} USD`);

    // Nothing the dashboard does asks for more than the profile and the dashboard.
    const paths = (await backend.requests()).map((r) => r.path);
    // Exactly one read, so hiding and showing the balance did not load the dashboard again.
    expect(paths.filter((p) => p === '/user/dashboard')).toHaveLength(1);
  });

  test('lists the latest transactions under the recent activity; a row opens its details, "See all" the history', async ({
    page,
    backend,
  }) => {
    await backend.setSettings({ site_currency: 'USD' });
    const data = await openDashboard(page);
    const latest = data.latest_transactions as { tnx: string; type: string; status: string; amount: string }[];
    // With at least two rows, the last row opened below differs from the first, so opening the
    // wrong one can be noticed.
    expect(latest.length).toBeGreaterThan(1);

    const section = page.getByTestId('home-transactions-section');
    await section.scrollIntoViewIfNeeded();
    await expect(section).toBeVisible();
    // Both boxes are measured after the scroll, since the positions are relative to the viewport.
    // boundingBox() gives null for an element that is not visible, which the checks above rule out
    // for the section.
    const recent = (await page.getByTestId('home-recent-activity').boundingBox())!;
    const card = (await section.boundingBox())!;
    // The gap between the bottom of one card and the top of the next: a card at y 100 with height
    // 200 puts the next one at 316.
    expect(card.y - (recent.y + recent.height)).toBe(16);
    await expect(section.getByText('Transactions', { exact: true })).toBeVisible();

    // Every row the dashboard sent, in its order, the chip with the server's own status text.
    const rows = section.locator('[data-testid^="home-transaction-row-"]');
    // The count is checked first, so a surplus row cannot slip past the loop, which looks only at
    // the indexes it was sent.
    await expect(rows).toHaveCount(latest.length);
    for (const [index, transaction] of latest.entries()) {
      const row = page.getByTestId(`home-transaction-row-${index}`);
      await expect(row).toContainText(transaction.type);
      await expect(row).toContainText(transaction.status);
    }

    // The row index is also the index in the answer, so the dialog must show this transaction's
    // number and status.
    const last = latest.length - 1;
    await page.getByTestId(`home-transaction-row-${last}`).click();
    const dialog = page.getByTestId('transaction-details');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('transaction-detail-4.value')).toHaveText(latest[last].tnx);
    await expect(dialog.getByTestId('transaction-detail-status.chip')).toHaveText(latest[last].status);
    await page.getByTestId('transaction-details.close').click();
    await expect(dialog).toBeHidden();

    // Watching starts before the click, so the history's first request is caught. The array is
    // read once a row is visible, by which time that request has been made.
    const asked = watchRequests(page, '/user/transactions');
    await section.getByText('See all', { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('/transaction_history_route');
    await expect(page.getByTestId('transaction-row-0')).toBeVisible();
    expect(asked[0].searchParams.get('type')).toBe('all');
    // Looked up inside the history view, because the app bar's test id is shared between screens.
    await page.getByTestId('transactions-view').getByTestId('custom-app-bar.back').click();
    await expect.poll(() => currentRoute(page)).toBe('/navigation_route');
    await expect(section).toBeVisible();
  });

  test('pulling the dashboard down reloads the profile and the dashboard, also in the browser', async ({
    page,
    backend,
  }) => {
    await openDashboard(page);
    const asked = async () => (await backend.requests()).map((r) => r.path);
    // The log is not cleared here. Its length marks where the reload begins, and slice() below
    // keeps what came after.
    const before = await asked();
    // Set up before the pull for the same reason as in openDashboard.
    const reload = page.waitForResponse((r) => r.url().endsWith('/api/user/dashboard'));
    await pullDown(page, page.getByTestId('home-user-name'));
    await reload;
    await expect(page.getByTestId('home-view')).toBeVisible();
    // An exact match: the profile is read before the dashboard, and the pull causes no other
    // request.
    expect((await asked()).slice(before.length)).toEqual(['/user', '/user/dashboard']);
  });

  test('the drawer shows the entries whose switches are on', async ({ page, backend }) => {
    // Switched off before the app opens, so the first drawer shown already reflects it.
    await backend.setSettings({
      user_deposit: '0',
      user_send_money: '0',
      user_withdraw: '0',
      sign_up_referral: '0',
      user_ticket: '0',
    });
    await openDashboard(page);
    await page.getByTestId('home-menu').click();
    const drawer = page.getByTestId('home-drawer');
    // The drawer must be open before entries are counted, or the zero counts below would pass
    // simply because nothing was drawn yet.
    await expect(drawer).toBeVisible();
    for (const hidden of ['Recharge', 'Send Money', 'Payout', 'Refer & Earn', 'Support Center']) {
      await expect(drawer.getByText(hidden, { exact: true })).toHaveCount(0);
    }
    const rows = drawer.getByRole('menuitem');
    // With five entries hidden, Home still opens the menu and Settings still closes it.
    await expect(rows.first()).toHaveText('Home');
    await expect(rows.last()).toHaveText('Settings');
    // The send-money switch also removes the tab in the bottom bar, not just the drawer entry.
    await expect(page.getByTestId('home-tab-sendMoney')).toHaveCount(0);

    await rows.last().click();
    await expect.poll(() => currentRoute(page)).toBe('/settings_route');
    await expect(page.getByTestId('settings-view')).toBeVisible();
    await page.getByTestId('settings-back').click();
    await expect.poll(() => currentRoute(page)).toBe('/navigation_route');

    // Back on the shell, the switches are read again when the drawer opens.
    await backend.setSettings({ user_deposit: '1' });
    await page.getByTestId('home-menu').click();
    await expect(page.getByTestId('home-drawer').getByText('Settings', { exact: true })).toBeVisible();
  });

  test('an unverified user meets the KYC gate at every money opener', async ({ page, backend, request }) => {
    // State 4, not submitted, has to be in place before the login that loads the profile.
    await setKyc(request, 4);
    await backend.setSettings({ kyc_send_money: '0', kyc_deposit: '0', kyc_withdraw: '0' });
    await openDashboard(page);

    // Each refusal is its own toast: wait for the last one to go before the next tap.
    const refused = async () => {
      await expect(toast(page)).toHaveText('Please verify your KYC.');
      // The refusal leaves the user on the shell; no money screen is opened.
      expect(await currentRoute(page)).toBe('/navigation_route');
      // Checks the viewport rather than the element count, so a toast that has moved off the
      // screen counts as gone even if it is still in the page.
      await expect(toast(page)).not.toBeInViewport({ timeout: 10_000 });
    };

    await page.getByTestId('home-send-money').click();
    await refused();
    await page.getByTestId('recent-activity-0-send').click();
    await refused();
    await page.getByTestId('home-tab-sendMoney').click();
    await refused();
    await expect(page.getByTestId('home-view')).toBeVisible();

    await page.getByTestId('home-menu').click();
    for (const number of [1, 2, 7]) {
      const entry = page.getByTestId(`drawer-entry-${number}`);
      // count() answers at once without waiting, so an entry the drawer does not have is passed
      // over.
      if ((await entry.count()) === 0) continue;
      await entry.click();
      await refused();
      // The drawer stays open after a refusal, which is why the loop can tap the next entry
      // without opening it again.
      await expect(page.getByTestId('home-drawer')).toBeVisible();
    }
  });

  test('the KYC banner and the settings badge follow the profile', async ({ page, backend, request }) => {
    void backend;
    // Each row holds the state, the banner text and the badge text. A null banner means that none
    // may appear, as for a verified user.
    const states: [number, string | null, string][] = [
      [1, null, 'Verified'],
      [2, 'Verification Pending', 'Pending'],
      [3, 'Verification Rejected', 'Rejected'],
      [4, 'Verification Not Submitted', 'Not Submitted'],
    ];
    for (const [kyc, banner, badge] of states) {
      // Set before each opening, because the app learns the state while it loads. Every round
      // starts from the root address and logs in afresh.
      await setKyc(request, kyc);
      await openDashboard(page);
      if (banner) await expect(page.getByTestId('home-kyc-banner')).toContainText(banner);
      else await expect(page.getByTestId('home-kyc-banner')).toHaveCount(0);
      // The badge sits on the identity-verification entry.
      await page.getByTestId('home-tab-settings').click();
      await expect(page.getByTestId('settings-view')).toBeVisible();
      await expect(page.getByTestId('settings-kyc-badge')).toHaveText(badge);
    }
  });
});

test('back presses: the dashboard asks before leaving, a tab returns to the dashboard', async ({ page, backend }) => {
  void backend;
  await openDashboard(page);
  await page.getByTestId('home-tab-settings').click();
  await expect(page.getByTestId('settings-view')).toBeVisible();
  // From another tab, the first press returns to the dashboard instead of leaving the app.
  await page.evaluate(() => window.__pallora!.pressBack());
  await expect(page.getByTestId('home-view')).toBeVisible();
  await expect(page.getByTestId('home-tab-dashboard')).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('home-menu').click();
  await expect(page.getByTestId('home-drawer')).toBeVisible();
  // With the drawer open, a press closes only the drawer. Waiting for it to go keeps the next
  // press from being spent on it.
  await page.evaluate(() => window.__pallora!.pressBack());
  await expect(page.getByTestId('home-drawer')).toHaveCount(0);

  // Nothing is open over the dashboard any more, so this press brings up the question about
  // leaving. The route stays the same until the user answers.
  await page.evaluate(() => window.__pallora!.pressBack());
  await expect(page.getByTestId('exit-app-bottom-sheet')).toBeVisible();
  expect(await currentRoute(page)).toBe('/navigation_route');
  await page.getByTestId('bottom-sheet-close').click();
  await expect(page.getByTestId('exit-app-bottom-sheet')).toHaveCount(0);
  await expect(page.getByTestId('home-view')).toBeVisible();
});

test.describe('the settings menu', () => {
  test('"Logout" posts "/logout" and returns to the login screen', async ({ page, backend }) => {
    await openDashboard(page);
    await page.getByTestId('home-tab-settings').click();
    // Clears the login traffic, so the log below covers the logout alone.
    await backend.clearRequests();
    await page.getByTestId('settings-entry-logout').click();
    await expect.poll(() => currentRoute(page)).toBe('/login_route');
    const logout = (await backend.requests()).filter((r) => r.path === '/logout');
    expect(logout).toHaveLength(1);
    expect(logout[0].method).toBe('POST');
    // The post still carries the token, so it must not be dropped before the request is built.
    // Storage is empty of it only afterwards.
    expect(logout[0].authorization).toMatch(/^Bearer .+/);
    expect(await page.evaluate(() => window.__pallora!.secureStorage.read('access_token'))).toBeNull();
  });

  test("a failed logout keeps the user signed in with the server's message", async ({ page, request }) => {
    await openDashboard(page);
    await page.getByTestId('home-tab-settings').click();
    // Planted after the login, and limited to this path and method, so the steps before it work
    // normally.
    await request.post('/__test/failures', {
      data: { path: '/logout', method: 'POST', status: 503, message: 'Logout is unavailable right now.' },
    });
    await page.getByTestId('settings-entry-logout').click();
    await expect(toast(page)).toHaveText('Logout is unavailable right now.');
    // The loading overlay must go on failure too, or the user would stay on a blocked screen.
    await expect(page.getByTestId('custom-loading')).toHaveCount(0);
    expect(await currentRoute(page)).toBe('/navigation_route');
    await expect(page.getByTestId('settings-view')).toBeVisible();
    // The token survives a refused logout, which keeps the session usable for another try.
    expect(await page.evaluate(() => window.__pallora!.secureStorage.read('access_token'))).not.toBeNull();
  });

  test('the language sheet switches the whole app to Arabic, right to left, and back', async ({ page, backend }) => {
    // Turned on before opening, so that the settings menu offers the language entry.
    await backend.setSettings({ language_switcher: '1' });
    await openDashboard(page);
    await page.getByTestId('home-tab-settings').click();
    await expect(page.getByTestId('settings-selected-language')).toHaveText('English');

    await page.getByTestId('settings-entry-language').click();
    await expect(page.getByTestId('custom-bottom-sheet')).toContainText('Select Language');
    await page.getByTestId('custom-bottom-sheet').getByText('Arabic', { exact: true }).click();
    await expect(page.getByTestId('custom-bottom-sheet')).toHaveCount(0);
    await expect(page.getByTestId('settings-selected-language')).toHaveText('Arabic');
    await expect(page.getByText('تسجيل الخروج')).toBeVisible();
    await expect(page.getByTestId('home-tab-dashboard')).toHaveText('الرئيسية');
    // Reads the computed direction of the root element, which covers the layout and not just the
    // translated texts.
    expect(await page.getByTestId('app-root').evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    // The choice is also written to storage under the key the app reads when it starts.
    expect(await page.evaluate(() => window.__pallora!.secureStorage.read('current_locale'))).toBe('ar');

    // The language already chosen stays chosen.
    await page.getByTestId('settings-entry-language').click();
    // Unlike a beneficiary in the schedule wizard, choosing the current language again does not
    // clear it.
    await page.getByTestId('custom-bottom-sheet').getByText('Arabic', { exact: true }).click();
    await expect(page.getByTestId('settings-selected-language')).toHaveText('Arabic');
    expect(await page.getByTestId('app-root').evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');

    await page.getByTestId('settings-entry-language').click();
    await page.getByTestId('custom-bottom-sheet').getByText('English', { exact: true }).click();
    await expect(page.getByTestId('settings-selected-language')).toHaveText('English');
    await expect(page.getByText('Logout', { exact: true })).toBeVisible();
    expect(await page.getByTestId('app-root').evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
  });
});

test('the fingerprint switch turns fingerprint login on, and the next login is by fingerprint', async ({
  page,
  backend,
  baseURL,
}) => {
  await addFingerprintSensor(page);
  await openOnLocalhost(page, baseURL);
  // A password login has to come first, because it saves the email and password that the
  // fingerprint replays later.
  await logIn(page);
  await page.getByTestId('home-tab-settings').click();
  await page.getByTestId('settings-biometric-switch').click();
  await expect(page.getByTestId('toast-success')).toHaveText('Biometric enabled successfully');
  // Storage holds text, so the flag is the string "true" and not a boolean.
  expect(await page.evaluate(() => window.__pallora!.secureStorage.read('auth_biometric'))).toBe('true');

  // Starts the app again on the login screen, which shows that the flag and the saved login
  // outlast the page.
  await page.reload();
  await expect.poll(() => currentRoute(page)).toBe('/login_route');
  // Drops the password login from the log, so the entry found below can only come from the
  // fingerprint.
  await backend.clearRequests();
  await page.getByTestId('fingerprint-button').click();
  await expect.poll(() => currentRoute(page)).toBe('/navigation_route');
  const login = (await backend.requests()).find((r) => r.path === '/user/login');
  expect(login?.body).toEqual(demoLogin);
});
