/*
 * Tops up the demo user's balance in a browser along two paths. With an automatic gateway the form
 * opens a payment page in an iframe, and how that page ends decides the toast and whether the
 * success screen or the kept form appears. With a manual gateway the form itself collects text
 * fields and a proof, then ends on a pending screen. Tests start from openRecharge, choose a
 * gateway and only then fill in the rest. A delay or a cleared log must be in place before the tap
 * whose requests it concerns.
 */
import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';

import { attachPicture } from './support/controls';
import { currentRoute, expect, test } from './support/fixtures';
import { logInAsDemo } from './support/session';

const rechargeRoute = '/recharge_route';
const historyRoute = '/transaction_history_route';

/** Test steering of the demo back-end that this file needs. */
const steer = {
  // Slows matching requests on the back-end by ms milliseconds. Set the rule before the request it
  // is meant for, but after earlier loads of the same path that should stay fast.
  delay: (request: APIRequestContext, rule: { path: string; method?: string; ms: number; times?: number }) =>
    request.post('/__test/delays', { data: rule }),
  // Chooses the status that the gateway's cancel page reports. The app does not treat a cancel
  // page with status true as the end of the payment.
  cancelPageStatus: (request: APIRequestContext, cancelStatus: boolean) =>
    request.post('/__test/payment-pages', { data: { cancelStatus } }),
};

/** Signs in as the demo user and opens the top-up from the drawer of the home shell. */
async function openRecharge(page: Page): Promise<void> {
  await logInAsDemo(page);
  // This starting balance is what a later check builds on: 1,250.50 plus a top-up of 100.00 gives
  // 1,350.50.
  await expect(page.getByTestId('home-balance')).toHaveText('1,250.50 USD');
  await page.getByTestId('home-menu').click();
  await page.getByTestId('home-drawer').getByText('Recharge', { exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe(rechargeRoute);
  await expect(page.getByTestId('recharge-pay-now')).toBeVisible();
}

/**
 * Call this before filling the fields of a manual gateway, since they belong to the chosen
 * gateway. Waiting for the sheet to go keeps it from covering the next control.
 */
async function chooseGateway(page: Page, name: string): Promise<void> {
  await page.getByTestId('recharge-gateway.outline').click();
  await page.getByTestId('custom-bottom-sheet').getByText(name, { exact: true }).click();
  await expect(page.getByTestId('custom-bottom-sheet')).toBeHidden();
}

async function typeAmount(page: Page, amount: string): Promise<void> {
  // fill replaces whatever the input held, so the amount is never appended to an older one.
  await page.locator('input[data-testid="recharge-amount"]').fill(amount);
}

const payNow = (page: Page) => page.getByTestId('recharge-pay-now.button');
/**
 * Looks for the text on the whole page, not inside a toast container. The exact match keeps a
 * longer sentence that contains it from counting.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Starts an automatic top-up and waits for its payment page. */
async function openPaymentPage(page: Page, gateway = 'PayPal', amount = '100'): Promise<FrameLocator> {
  await chooseGateway(page, gateway);
  await typeAmount(page, amount);
  await payNow(page).click();
  await expect.poll(() => currentRoute(page)).toBe('WebView');
  // Locators of the page do not reach into an iframe, so callers get this frame locator for the
  // buttons of the payment page.
  const frame = page.frameLocator('iframe[data-testid="payment-browser"]');
  // The route changes before the framed document has loaded; the button shows that it is ready.
  // The pattern fixes only the start of the label, so the rest may vary with the payment.
  await expect(frame.getByRole('button', { name: /^Pay / })).toBeVisible();
  return frame;
}

test.describe('automatic top-up through the payment page', () => {
  test('paying closes the page with the green toast and shows the success screen', async ({ page, backend }) => {
    await openRecharge(page);
    const frame = await openPaymentPage(page);
    // Filtering by method and path makes clearing the log unnecessary, as sign-in requests fall
    // away. The gateway goes out as its id and the amount as typed, both as strings.
    const posted = (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/user/add-money');
    expect(posted.map((r) => r.body)).toEqual([{ gateway: '1', amount: '100' }]);

    await frame.getByRole('button', { name: /^Pay / }).click();
    // The gateway charges 102.50, yet the success screen shows the 100.00 that was asked for. The
    // extra 2.50 does not reach the balance either.
    await expect(toast(page, 'Payment of 102.50 USD via "PayPal" completed.')).toBeVisible();
    // The success screen is a state of the top-up route and not a route of its own, so the route
    // alone does not tell success from a kept form.
    await expect.poll(() => currentRoute(page)).toBe(rechargeRoute);
    const success = page.getByTestId('recharge-success');
    await expect(success.getByTestId('recharge-success.heading')).toHaveText('Your Recharge Request Is Success');
    await expect(success.getByTestId('recharge-success.amount')).toHaveText('100.00 USD');
    await expect(success.getByTestId('recharge-success.status')).toHaveCSS('background-color', 'rgb(0, 176, 116)');
  });

  test('a paid top-up reloads the dashboard behind the success screen', async ({ page, backend }) => {
    await openRecharge(page);
    const frame = await openPaymentPage(page);
    // Without this, a dashboard load from signing in could satisfy the check below even if paying
    // reloaded nothing.
    await backend.clearRequests();
    await frame.getByRole('button', { name: /^Pay / }).click();
    await expect(page.getByTestId('recharge-success')).toBeVisible();
    await expect
      .poll(async () => (await backend.requests()).some((r) => r.method === 'GET' && r.path === '/user/dashboard'))
      .toBe(true);
    // Back from the success screen leads to the home shell and not to the filled form.
    await page.getByTestId('custom-app-bar.back').click();
    await expect.poll(() => currentRoute(page)).toBe('/navigation_route');
    await expect(page.getByTestId('home-balance')).toHaveText('1,350.50 USD');
  });

  test('a payment declined on the gateway closes the page with its red toast and keeps the form', async ({
    page,
    backend,
  }) => {
    // Playwright sets up a fixture because the test names it; void marks it as deliberately unused
    // in the body.
    void backend;
    await openRecharge(page);
    const frame = await openPaymentPage(page);
    await frame.getByRole('button', { name: 'Decline payment' }).click();
    await expect(toast(page, 'The payment was declined by the gateway.')).toBeVisible();
    // The form is checked only once its route is back, so the missing success screen is not just a
    // page still closing.
    await expect.poll(() => currentRoute(page)).toBe(rechargeRoute);
    await expect(page.locator('input[data-testid="recharge-amount"]')).toHaveValue('100');
    await expect(page.getByTestId('recharge-success')).toHaveCount(0);
  });

  test('cancelling on the gateway ends the payment as failed with its message', async ({ page, backend }) => {
    void backend;
    await openRecharge(page);
    const frame = await openPaymentPage(page);
    await frame.getByRole('button', { name: 'Cancel' }).click();
    // This message comes with the gateway's cancel page. Leaving by the back press shows a
    // different one, 'Recharge was cancelled!', which tells the two ways out apart.
    await expect(toast(page, 'The payment was cancelled.')).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe(rechargeRoute);
  });

  test('a cancel page with status true stays open; the back press then cancels the top-up', async ({
    page,
    backend,
  }) => {
    void backend;
    // Set before the payment page is opened, so the cancel page already answers with status true
    // when the button is tapped.
    await steer.cancelPageStatus(page.request, true);
    await openRecharge(page);
    const frame = await openPaymentPage(page);
    await frame.getByRole('button', { name: 'Cancel' }).click();
    // The answer stays readable in the frame, which shows that the cancel page did load and the
    // app chose not to close.
    await expect(frame.locator('body')).toContainText('"status":true');
    expect(await currentRoute(page)).toBe('WebView');

    // The press goes through a hook the app puts on window, so it can only be called once the app
    // has loaded.
    await page.evaluate(() => window.__pallora!.pressBack());
    await expect(toast(page, 'Recharge was cancelled!')).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe(rechargeRoute);
    await expect(page.locator('input[data-testid="recharge-amount"]')).toHaveValue('100');
  });

  test('the back press on the payment page cancels the top-up', async ({ page, backend }) => {
    void backend;
    await openRecharge(page);
    await openPaymentPage(page);
    await page.evaluate(() => window.__pallora!.pressBack());
    await expect(toast(page, 'Recharge was cancelled!')).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe(rechargeRoute);
  });
});

test.describe('manual top-up with proof', () => {
  // The index is the field's position on the form, counted from 0. The text field of the bank
  // transfer is 0 and the proof is 1.
  const attachProof = (page: Page, index: number, name = 'receipt.png') =>
    attachPicture(page, `recharge-field-${index}`, name);

  test("the gateway's payment details show as the operator formatted them", async ({ page }) => {
    await openRecharge(page);
    await chooseGateway(page, 'Bank Transfer');
    const details = page.getByTestId('recharge-payment-details');
    await expect(details.getByText('Send the amount to our account and attach the receipt.')).toBeVisible();
    // The exact match finds the label's own element, so the font read below is the label's and not
    // that of the number beside it.
    const label = details.getByText('Account number:', { exact: true });
    await expect(label).toBeVisible();
    // Bold text is drawn in Barlow's bold face.
    expect(await label.evaluate((el) => getComputedStyle(el).fontFamily.replace(/"/g, ''))).toBe('Barlow-Bold');
    await expect(details.getByText('0042 1187 5530')).toBeVisible();
  });

  test('empty required fields show "<name> is required" and send nothing', async ({ page, backend }) => {
    await openRecharge(page);
    await chooseGateway(page, 'Bank Transfer');
    // Both messages show as soon as the gateway is chosen, before Pay is tapped.
    await expect(page.getByText('Transaction Reference is required')).toBeVisible();
    await expect(page.getByText('Payment Proof is required')).toBeVisible();
    // With a valid amount in place, the empty required fields are the only thing left to hold the
    // request back.
    await typeAmount(page, '100');
    await backend.clearRequests();
    await payNow(page).click();
    await expect(page.getByText('Transaction Reference is required')).toBeVisible();
    expect((await backend.requests()).filter((r) => r.method === 'POST')).toEqual([]);
  });

  test('sends the fields and the picked file under their positions, in order, and shows the pending screen', async ({
    page,
    backend,
  }) => {
    await openRecharge(page);
    await chooseGateway(page, 'Bank Transfer');
    await typeAmount(page, '150');
    // The outer spaces are there to be trimmed: the part is expected as 'REF-2026-001'.
    await page.locator('input[data-testid="recharge-field-0"]').fill('  REF-2026-001  ');
    await attachProof(page, 1);
    // The preview shows that the form holds the file; paying earlier could send the request
    // without it.
    await expect(page.getByTestId('recharge-field-1.preview')).toBeVisible();
    await payNow(page).click();

    await expect(page.getByTestId('recharge-pending.heading')).toHaveText('Your Recharge Request Is Pending');
    await expect(toast(page, 'Your deposit request has been submitted and is waiting for approval.')).toBeVisible();
    const [post] = (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/user/add-money');
    // Form positions count from 0 and the sent keys from 1: recharge-field-0 becomes
    // customFields[1] and the proof in recharge-field-1 becomes customFields[2]. The untouched
    // third field is still sent, as an empty customFields[3]. Text parts go first and the file
    // last, hence the order 1, 3, 2.
    expect(post.parts).toEqual([
      { name: 'gateway', value: '4' },
      { name: 'amount', value: '150' },
      { name: 'customFields[1]', value: 'REF-2026-001' },
      { name: 'customFields[3]', value: '' },
      { name: 'customFields[2]', filename: 'receipt.png' },
    ]);
    await expect(page.getByTestId('recharge-pending.status')).toHaveCSS('background-color', 'rgb(255, 141, 41)');
  });

  // Fills just what a bank transfer requires, so Pay can be tapped right after it. The optional
  // third field stays empty.
  async function fillBankTransfer(page: Page): Promise<void> {
    await chooseGateway(page, 'Bank Transfer');
    await typeAmount(page, '150');
    await page.locator('input[data-testid="recharge-field-0"]').fill('REF-1');
    await attachProof(page, 1);
  }

  // Asks only for an object with requests(), and counts from the last clear of the log.
  const topUpPosts = async (backend: { requests(): Promise<{ method: string; path: string }[]> }) =>
    (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/user/add-money');

  test('a double tap while the request is slow sends exactly one request', async ({ page, backend }) => {
    await openRecharge(page);
    await fillBankTransfer(page);
    // Holding the answer for 1.5 seconds makes the second tap land while the first request is
    // still open.
    await steer.delay(page.request, { path: '/user/add-money', method: 'POST', ms: 1500 });
    await payNow(page).dblclick();
    await expect(page.getByText('Pay is processing...')).toBeVisible();
    // The longer timeout leaves room for the delay. Counting after the pending screen means both
    // taps have had their effect.
    await expect(page.getByTestId('recharge-pending')).toBeVisible({ timeout: 10_000 });
    expect(await topUpPosts(backend)).toHaveLength(1);
  });

  test('a double tap while the dashboard reload is slow sends exactly one request', async ({ page, backend }) => {
    await openRecharge(page);
    await fillBankTransfer(page);
    // Set after signing in, so it slows the reload that follows the top-up and not the first
    // dashboard load.
    await steer.delay(page.request, { path: '/user/dashboard', method: 'GET', ms: 2000 });
    await backend.clearRequests();
    await payNow(page).click();
    // The answer is in and the reload is running: the button is still busy.
    await expect.poll(async () => (await topUpPosts(backend)).length).toBe(1);
    await expect(page.getByText('Pay is processing...')).toBeVisible();
    // force skips Playwright's wait for an enabled button. Without it the taps could be held back
    // until the busy time, which is what the test is about, had passed.
    await payNow(page).dblclick({ force: true });
    await expect(page.getByTestId('recharge-pending')).toBeVisible({ timeout: 10_000 });
    const log = await backend.requests();
    expect(await topUpPosts(backend)).toHaveLength(1);
    // Shows that the slowed reload really ran, so the single post was not counted in its absence.
    expect(log.some((r) => r.method === 'GET' && r.path === '/user/dashboard')).toBe(true);
  });

  test('"History" replaces the top-up with the history preset to the top-up\'s type', async ({ page, backend }) => {
    await openRecharge(page);
    await fillBankTransfer(page);
    await payNow(page).click();
    await expect(page.getByTestId('recharge-pending')).toBeVisible();
    await backend.clearRequests();
    await page.getByTestId('recharge-pending.history').click();
    await expect.poll(() => currentRoute(page)).toBe(historyRoute);
    // The top-up must be gone from the stack, not just covered, or going back from the history
    // would return to it.
    expect(await page.evaluate(() => window.__pallora!.routeStack())).not.toContain(rechargeRoute);
    // find takes the first transactions request, so the history must ask with the type from the
    // start and not filter afterwards. Until that request arrives the value is undefined and
    // polling goes on.
    await expect
      .poll(async () => (await backend.requests()).find((r) => r.path === '/user/transactions')?.query.type)
      .toBe('Manual Deposit');
  });
});
