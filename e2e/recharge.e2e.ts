import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';

import { currentRoute, expect, test } from './support/fixtures';

const rechargeRoute = '/recharge_route';
const historyRoute = '/transaction_history_route';

/** Test steering of the demo back-end that this file needs. */
const steer = {
  delay: (request: APIRequestContext, rule: { path: string; method?: string; ms: number; times?: number }) =>
    request.post('/__test/delays', { data: rule }),
  cancelPageStatus: (request: APIRequestContext, cancelStatus: boolean) =>
    request.post('/__test/payment-pages', { data: { cancelStatus } }),
};

const demo = { email: 'demo@pallora.test', password: 'Demo@1234' };

/** Signs in as the demo user and opens the top-up screen from where the login landed. */
async function openRecharge(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('/login_route');
  await page.locator('input[data-testid="login-email"]').fill(demo.email);
  await page.locator('input[data-testid="login-password"]').fill(demo.password);
  await page.getByTestId('login-button').click();
  await expect.poll(() => currentRoute(page)).toBe('/navigation_route');
  await page.evaluate((route) => window.__pallora!.toNamed(route), rechargeRoute);
  await expect.poll(() => currentRoute(page)).toBe(rechargeRoute);
  await expect(page.getByTestId('recharge-pay-now')).toBeVisible();
}

async function chooseGateway(page: Page, name: string): Promise<void> {
  await page.getByTestId('recharge-gateway.outline').click();
  await page.getByTestId('custom-bottom-sheet').getByText(name, { exact: true }).click();
  await expect(page.getByTestId('custom-bottom-sheet')).toBeHidden();
}

async function typeAmount(page: Page, amount: string): Promise<void> {
  await page.locator('input[data-testid="recharge-amount"]').fill(amount);
}

const payNow = (page: Page) => page.getByTestId('recharge-pay-now.button');
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Starts an automatic top-up and waits for its payment page. */
async function openPaymentPage(page: Page, gateway = 'PayPal', amount = '100'): Promise<FrameLocator> {
  await chooseGateway(page, gateway);
  await typeAmount(page, amount);
  await payNow(page).click();
  await expect.poll(() => currentRoute(page)).toBe('WebView');
  const frame = page.frameLocator('iframe[data-testid="payment-browser"]');
  await expect(frame.getByRole('button', { name: /^Pay / })).toBeVisible();
  return frame;
}

test.describe('automatic top-up through the payment page', () => {
  test('paying closes the page with the green toast, shows the success screen and reloads the dashboard', async ({
    page,
    backend,
  }) => {
    await openRecharge(page);
    const frame = await openPaymentPage(page);
    const posted = (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/user/add-money');
    expect(posted.map((r) => r.body)).toEqual([{ gateway: '1', amount: '100' }]);

    await frame.getByRole('button', { name: /^Pay / }).click();
    await expect(toast(page, 'Payment of 102.50 USD via "PayPal" completed.')).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe(rechargeRoute);
    const success = page.getByTestId('recharge-success');
    await expect(success.getByTestId('recharge-success.heading')).toHaveText('Your Recharge Request Is Success');
    await expect(success.getByTestId('recharge-success.amount')).toHaveText('100.00 USD');
    await expect(success.getByTestId('recharge-success.status')).toHaveCSS('background-color', 'rgb(0, 176, 116)');

    const log = await backend.requests();
    const topUp = log.findIndex((r) => r.method === 'POST' && r.path === '/user/add-money');
    expect(log.slice(topUp).some((r) => r.method === 'GET' && r.path === '/user/dashboard')).toBe(true);
  });

  test('a payment declined on the gateway closes the page with its red toast and keeps the form', async ({
    page,
    backend,
  }) => {
    void backend;
    await openRecharge(page);
    const frame = await openPaymentPage(page);
    await frame.getByRole('button', { name: 'Decline payment' }).click();
    await expect(toast(page, 'The payment was declined by the gateway.')).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe(rechargeRoute);
    await expect(page.locator('input[data-testid="recharge-amount"]')).toHaveValue('100');
    await expect(page.getByTestId('recharge-success')).toHaveCount(0);
  });

  test('cancelling on the gateway ends the payment as failed with its message', async ({ page, backend }) => {
    void backend;
    await openRecharge(page);
    const frame = await openPaymentPage(page);
    await frame.getByRole('button', { name: 'Cancel' }).click();
    await expect(toast(page, 'The payment was cancelled.')).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe(rechargeRoute);
  });

  test('a cancel page with status true stays open; the back press then cancels the top-up', async ({
    page,
    backend,
  }) => {
    void backend;
    await steer.cancelPageStatus(page.request, true);
    await openRecharge(page);
    const frame = await openPaymentPage(page);
    await frame.getByRole('button', { name: 'Cancel' }).click();
    await expect(frame.locator('body')).toContainText('"status":true');
    expect(await currentRoute(page)).toBe('WebView');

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
  async function attachProof(page: Page, index: number, name = 'receipt.png'): Promise<void> {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`recharge-field-${index}`).click();
    await (
      await chooser
    ).setFiles({
      name,
      mimeType: 'image/png',
      buffer: Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489', 'hex'),
    });
  }

  test('empty required fields show "<name> is required" and send nothing', async ({ page, backend }) => {
    await openRecharge(page);
    await chooseGateway(page, 'Bank Transfer');
    await expect(page.getByText('Transaction Reference is required')).toBeVisible();
    await expect(page.getByText('Payment Proof is required')).toBeVisible();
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
    await page.locator('input[data-testid="recharge-field-0"]').fill('  REF-2026-001  ');
    await attachProof(page, 1);
    await expect(page.getByTestId('recharge-field-1.preview')).toBeVisible();
    await payNow(page).click();

    await expect(page.getByTestId('recharge-pending.heading')).toHaveText('Your Recharge Request Is Pending');
    await expect(toast(page, 'Your deposit request has been submitted and is waiting for approval.')).toBeVisible();
    const [post] = (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/user/add-money');
    expect(post.parts).toEqual([
      { name: 'gateway', value: '4' },
      { name: 'amount', value: '150' },
      { name: 'customFields[1]', value: 'REF-2026-001' },
      { name: 'customFields[3]', value: '' },
      { name: 'customFields[2]', filename: 'receipt.png' },
    ]);
    await expect(page.getByTestId('recharge-pending.status')).toHaveCSS('background-color', 'rgb(255, 141, 41)');
  });

  test('a double tap while the dashboard reload is slow sends exactly one request', async ({ page, backend }) => {
    await openRecharge(page);
    await chooseGateway(page, 'Bank Transfer');
    await typeAmount(page, '150');
    await page.locator('input[data-testid="recharge-field-0"]').fill('REF-1');
    await attachProof(page, 1);
    await steer.delay(page.request, { path: '/user/dashboard', method: 'GET', ms: 1500 });
    await payNow(page).dblclick();
    await payNow(page)
      .click({ force: true, timeout: 1000 })
      .catch(() => undefined);
    await expect(page.getByTestId('recharge-pending')).toBeVisible({ timeout: 10_000 });
    const posts = (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/user/add-money');
    expect(posts).toHaveLength(1);
  });

  test('"History" replaces the top-up with the history preset to the top-up\'s type', async ({ page, backend }) => {
    void backend;
    await openRecharge(page);
    await chooseGateway(page, 'Bank Transfer');
    await typeAmount(page, '150');
    await page.locator('input[data-testid="recharge-field-0"]').fill('REF-1');
    await attachProof(page, 1);
    await payNow(page).click();
    await page.getByTestId('recharge-pending.history').click();
    await expect.poll(() => currentRoute(page)).toBe(historyRoute);
  });
});
