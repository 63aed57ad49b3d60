/*
 * Runs the withdrawal page through its three jobs in a browser: keeping payout accounts, checking
 * an amount against its limits, and sending a withdrawal. Each test signs in afresh through one
 * helper, works the forms by test id, and then compares the posted parts or body with what was
 * typed. The back-end's log is cleared before most of the steps under test, because the checks
 * take the first matching request or count them. The account test is one chain of create, edit and
 * delete on the same account.
 */
import type { Page } from '@playwright/test';

import { currentRoute, expect, test } from './support/fixtures';
import { demoLogin, logInAsDemo, pullDown } from './support/session';

const payoutRoute = '/payout_route';

/**
 * Signs in as the demo user and opens the withdrawal page from where the
 * login landed; `withDashboard` adds the home shell's dashboard reload.
 */
async function openPayout(page: Page, { withDashboard = false } = {}): Promise<void> {
  await logInAsDemo(page);
  // Only the test about the slow dashboard needs this; the other tests use the page without that
  // extra reload.
  if (withDashboard) await page.evaluate(() => window.__pallora!.standInDashboardReloader());
  // The function runs inside the browser and cannot see this module's constants, so the route is
  // passed in as an argument.
  await page.evaluate((route) => window.__pallora!.toNamed(route), payoutRoute);
  await expect.poll(() => currentRoute(page)).toBe(payoutRoute);
  // The route can change before the page is drawn, so the button is awaited as well.
  await expect(page.getByTestId('payout-now')).toBeVisible();
}

/**
 * The exact match keeps a longer text that merely contains these words from counting as the
 * message.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * Narrows the test id to the element that takes text, which `fill` and `toHaveValue` both require.
 */
const input = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:is(input, textarea)`);
const errorOf = (page: Page, testID: string) => page.getByTestId(`${testID}.error`);

/**
 * Opens the field's sheet, taps the entry with exactly this text and waits until the sheet is
 * gone, so that the next step does not land on it. The sheet's id is a parameter because the
 * gateway and the account field open different ones.
 */
async function choose(page: Page, field: string, sheet: string, text: string): Promise<void> {
  await page.getByTestId(`${field}.outline`).click();
  await page.getByTestId(sheet).getByText(text, { exact: true }).click();
  await expect(page.getByTestId(sheet)).toBeHidden();
}

test.describe('payout accounts', () => {
  test('an account is created with its method\'s fields, edited with "_method" = "PUT", and deleted after confirmation', async ({
    page,
    backend,
  }) => {
    await openPayout(page);
    await page.getByTestId('payout-tab-create').click();
    await expect(page.getByTestId('payout-create-account')).toBeVisible();

    // Nothing chosen: the fixed fields say what they need, and nothing is sent.
    await backend.clearRequests();
    await page.getByTestId('payout-create-account').click();
    await expect(errorOf(page, 'payout-gateway-field')).toHaveText('Please select a gateway');
    await expect(errorOf(page, 'payout-method-name-field')).toHaveText('Please enter a method name');

    // A method's required fields show their messages as soon as it is chosen, the typed name is gone.
    await input(page, 'payout-method-name-field').fill('Typed first');
    await choose(page, 'payout-gateway-field', 'custom-bottom-sheet', 'Mobile Wallet');
    await expect(input(page, 'payout-method-name-field')).toHaveValue('');
    await expect(errorOf(page, 'payout-method-name-field')).toHaveText('Please enter a method name');
    await expect(page.getByText('Wallet Number is required')).toBeVisible();
    await expect(page.getByText('Account Holder is required')).toBeVisible();
    // Looks at everything logged since the clear, so it covers both the tap on the empty form and
    // the choice of a method.
    expect((await backend.requests()).filter((r) => r.method === 'POST')).toEqual([]);

    // The name is typed again because choosing the method emptied it. The blanks around this value
    // and the next are there to be trimmed: the parts compared below have none.
    await input(page, 'payout-method-name-field').fill('  M-Pesa Home ');
    await input(page, 'payout-create-field-0').fill(' 0712345678 ');
    await input(page, 'payout-create-field-1').fill('Ann Lee');
    await page.getByTestId('payout-create-account').click();
    await expect(toast(page, 'Payout account created successfully')).toBeVisible();

    // Read after the success message, when the post has been answered and is in the log.
    const [created] = (await backend.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/user/withdraw-account',
    );
    // The keys 4 and 5 belong to the method's fields, not to their positions 0 and 1 in the form.
    // The gateway goes out as the text "2", since multipart values are text.
    expect(created.parts).toEqual([
      { name: 'method_name', value: 'M-Pesa Home' },
      { name: 'withdrawGateway', value: '2' },
      { name: 'customFields[4]', value: '0712345678' },
      { name: 'customFields[5]', value: 'Ann Lee' },
    ]);

    // The list of tab 1 shows it, last in the back-end's order.
    const card = page.getByTestId('payout-account-2');
    // No tab is tapped here: a successful creation leads to the account list by itself. Index 2
    // makes the new account the third.
    await expect(card.getByTestId('payout-account-2.name')).toHaveText('M-Pesa Home');
    await expect(card.getByTestId('payout-account-2.method')).toHaveText('Gateway: Mobile Wallet');
    await expect(card.getByTestId('payout-account-2.created')).toHaveText(
      /^\d{2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2}:\d{2} (AM|PM)$/,
    );

    // Edit: the stored values fill the form; the update posts by credential id.
    const login = await (await page.request.post('/api/user/login', { data: demoLogin })).json();
    const accounts = (await (
      await page.request.get('/api/user/withdraw-account', {
        headers: { Authorization: `Bearer ${login.data.token}` },
      })
    ).json()) as { data: { id: number; credentials: { id: number }[] }[] };
    // The API's order matches the list's, so the third entry is the card being edited.
    const stored = accounts.data[2];
    await card.getByTestId('payout-account-2.edit').click();
    await expect(input(page, 'payout-update-method-name-field')).toHaveValue('M-Pesa Home');
    await expect(input(page, 'payout-update-field-0')).toHaveValue('0712345678');
    await input(page, 'payout-update-method-name-field').fill('M-Pesa Work');
    await input(page, 'payout-update-field-1').fill('  Ann B. Lee ');
    await backend.clearRequests();
    await page.getByTestId('payout-update-account').click();
    await expect(toast(page, 'Payout account updated successfully')).toBeVisible();
    const [updated] = (await backend.requests()).filter((r) => r.method === 'POST');
    expect(updated.path).toBe(`/user/withdraw-account/${stored.id}`);
    // The update is a POST that names PUT in a part of its own. The untouched first field is sent
    // again with its stored value, next to the two changed ones, and "  Ann B. Lee " arrives
    // trimmed.
    expect(updated.parts).toEqual([
      { name: 'method_name', value: 'M-Pesa Work' },
      { name: '_method', value: 'PUT' },
      { name: `customFields[${stored.credentials[0].id}]`, value: '0712345678' },
      { name: `customFields[${stored.credentials[1].id}]`, value: 'Ann B. Lee' },
    ]);
    await expect(page.getByTestId('payout-account-2.name')).toHaveText('M-Pesa Work');

    // Delete: only after "Yes" on the confirmation sheet.
    await page.getByTestId('payout-account-2.delete').click();
    const sheet = page.getByTestId('alert-bottom-sheet');
    await expect(sheet.getByText('Are you Sure?')).toBeVisible();
    await expect(sheet.getByText('You want to delete this payout account?')).toBeVisible();
    // Going back counts as a refusal: the sheet closes and no DELETE is logged.
    await page.evaluate(() => window.__pallora!.pressBack());
    await expect(sheet).toBeHidden();
    expect((await backend.requests()).some((r) => r.method === 'DELETE')).toBe(false);

    await page.getByTestId('payout-account-2.delete').click();
    await sheet.getByText('Yes', { exact: true }).click();
    await expect(toast(page, 'Payout account deleted successfully')).toBeVisible();
    // The log still holds everything since the update, so exactly one DELETE here also shows that
    // the dismissed sheet sent none.
    const deletes = (await backend.requests()).filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.path)).toEqual([`/user/withdraw-account/${stored.id}`]);
    // The deleted account was the last, so its index disappears while index 1 keeps its card.
    await expect(page.getByTestId('payout-account-2')).toHaveCount(0);
    await expect(page.getByTestId('payout-account-1')).toBeVisible();
  });

  test('a stored file answers its required field; a new pick replaces it in the update', async ({ page, backend }) => {
    await openPayout(page);
    await page.getByTestId('payout-tab-accounts').click();
    await page.getByTestId('payout-account-1.edit').click();
    await expect(page.getByTestId('payout-update-field-1.edit')).toBeVisible();

    await backend.clearRequests();
    await page.getByTestId('payout-update-account').click();
    await expect(toast(page, 'Payout account updated successfully')).toBeVisible();
    let [update] = (await backend.requests()).filter((r) => r.method === 'POST');
    // The file field is required, yet the form goes through without a new pick because a file is
    // already stored. That field is then left out of the parts: only `customFields[4]` follows the
    // name and the method.
    expect(update.parts!.map((part) => part.name)).toEqual(['method_name', '_method', 'customFields[4]']);

    // The successful update closed the form, so it is opened again from the card.
    await page.getByTestId('payout-account-1.edit').click();
    // The wait begins before the tap that opens the chooser, or the event could be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('payout-update-field-1').click();
    await (await chooser).setFiles({ name: 'passport.svg', mimeType: 'image/svg+xml', buffer: Buffer.from('<svg/>') });
    await expect(page.getByTestId('payout-update-field-1.name')).toHaveText('passport.svg');
    // Without this clear, the first POST found below would be the previous update.
    await backend.clearRequests();
    await page.getByTestId('payout-update-account').click();
    await expect(toast(page, 'Payout account updated successfully')).toBeVisible();
    [update] = (await backend.requests()).filter((r) => r.method === 'POST');
    // A newly picked file does get its part, at the end and under key 5, with a file name in place
    // of a value.
    expect(update.parts!.at(-1)).toEqual({ name: 'customFields[5]', filename: 'passport.svg' });
  });

  test('pulling the list down reloads it, also in the browser', async ({ page, backend }) => {
    await openPayout(page);
    await page.getByTestId('payout-tab-accounts').click();
    const card = page.getByTestId('payout-account-0');
    await expect(card).toBeVisible();
    // Cleared once the first card is visible, so that the list's initial load is not taken for the
    // reload.
    await backend.clearRequests();
    await pullDown(page, card);
    await expect
      .poll(async () => (await backend.requests()).filter((r) => r.path === '/user/withdraw-account').length)
      .toBe(1);
    await expect(page.getByTestId('payout-account-0')).toBeVisible();
  });
});

test.describe('withdrawal', () => {
  // Fills the two inputs and stops short of the button, so that a test can first look at the
  // messages or clear the log. The account is chosen before the amount is typed.
  async function chooseAccountAndAmount(page: Page, account: string, amount: string): Promise<void> {
    await choose(page, 'payout-account-field', 'custom-bottom-sheet-with-id', account);
    await input(page, 'payout-amount-field').fill(amount);
  }

  test("within the limits it shows the review, then the pending screen with the transaction's figures", async ({
    page,
    backend,
  }) => {
    await openPayout(page);
    // Opened by hand instead of through `choose`, since the order of the entries has to be read
    // while the sheet is open.
    await page.getByTestId('payout-account-field.outline').click();
    const sheet = page.getByTestId('custom-bottom-sheet-with-id');
    // The sheet lists the accounts last first.
    await expect(sheet.getByTestId('bottom-sheet-item-0')).toHaveText('Payoneer Main');
    await expect(sheet.getByTestId('bottom-sheet-item-1')).toHaveText('My Chase Account');
    await sheet.getByText('My Chase Account', { exact: true }).click();
    await input(page, 'payout-amount-field').fill('100');

    await expect(page.getByTestId('payout-limit')).toHaveText('Limit $10.00 - $5,000.00');
    await expect(page.getByTestId('payout-review-amount')).toHaveText('$100.00');
    await expect(page.getByTestId('payout-review-charge')).toHaveText('$2.50');
    // The charge is added on top of the amount: 100.00 + 2.50 = 102.50. The withdrawable figure
    // below stays at the bare 100.00.
    await expect(page.getByTestId('payout-review-total')).toHaveText('$102.50');
    await expect(page.getByTestId('payout-review-withdrawable')).toHaveText('100.00 USD');

    await backend.clearRequests();
    await page.getByTestId('payout-now').click();
    const pending = page.getByTestId('payout-pending');
    await expect(pending.getByTestId('payout-pending.heading')).toHaveText('Your Payout Request Is Pending');
    await expect(toast(page, 'Withdraw request submitted successfully.')).toBeVisible();
    // The same three figures as in the review, now written with the currency code behind them
    // instead of the dollar sign in front.
    await expect(pending.getByTestId('payout-pending.amount')).toHaveText('100.00 USD');
    await expect(pending.getByTestId('payout-pending.charge')).toHaveText('2.50 USD');
    await expect(pending.getByTestId('payout-pending.total')).toHaveText('102.50 USD');
    await expect(pending.getByTestId('payout-pending.status')).toHaveText('Pending');
    await expect(pending.getByTestId('payout-pending.status')).toHaveCSS('background-color', 'rgb(255, 141, 41)');
    await expect(page.getByTestId('payout-tab-money')).toHaveCount(0);

    const [post] = (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/user/withdraw');
    // Both values are sent as text: the amount as it was typed, not as "100.00", and the account
    // by its id, not by its place in the sheet.
    expect(post.body).toEqual({ amount: '100', withdrawAccount: '1' });

    // "Payout Again" brings back the emptied form and the tab strip.
    await pending.getByTestId('payout-pending.again').click();
    await expect(page.getByTestId('payout-tab-money')).toBeVisible();
    await expect(input(page, 'payout-amount-field')).toHaveValue('');
    await expect(page.getByTestId('payout-review-total')).toHaveText('$0.00');
  });

  test('an amount outside the limits is refused under the field and nothing is sent', async ({ page, backend }) => {
    await openPayout(page);
    // One cent below the lower limit of 10.00. The message appears while typing, before any tap on
    // the button.
    await chooseAccountAndAmount(page, 'My Chase Account', '9.99');
    await expect(errorOf(page, 'payout-amount-field')).toHaveText('Minimum payout is $10.0');
    await input(page, 'payout-amount-field').fill('5000.01');
    await expect(errorOf(page, 'payout-amount-field')).toHaveText('Maximum payout is $5000.0');
    await backend.clearRequests();
    // The amount is still 5000.01 at this tap, one cent too much, so the message has to stay.
    await page.getByTestId('payout-now').click();
    await expect(errorOf(page, 'payout-amount-field')).toHaveText('Maximum payout is $5000.0');
    // The upper limit itself is allowed: at exactly 5000 the message goes away.
    await input(page, 'payout-amount-field').fill('5000');
    await expect(errorOf(page, 'payout-amount-field')).toHaveCount(0);
    // The log was cleared just before the tap, so an empty list means that the refused amount
    // never left the page.
    expect((await backend.requests()).filter((r) => r.path === '/user/withdraw')).toEqual([]);
  });

  test('a double tap while the dashboard reload is slow sends exactly one withdrawal', async ({ page, backend }) => {
    // The dashboard reload has to be in place here, as it is what keeps the withdrawal busy after
    // the post has been answered.
    await openPayout(page, { withDashboard: true });
    await chooseAccountAndAmount(page, 'My Chase Account', '100');
    // Set after the page has opened, so signing in is not slowed. Only the dashboard's GET is
    // held, for two seconds; the withdrawal itself is answered at normal speed.
    await page.request.post('/__test/delays', { data: { path: '/user/dashboard', method: 'GET', ms: 2000 } });
    await backend.clearRequests();

    const payoutNow = page.getByTestId('payout-now');
    await payoutNow.dblclick();
    // The withdrawal is answered; the dashboard reload is still running: tap again.
    await expect
      .poll(async () => (await backend.requests()).some((r) => r.method === 'GET' && r.path === '/user/dashboard'))
      .toBe(true);
    // The label covers the whole run, not just the post: it still shows progress while the
    // dashboard is loading.
    await expect(payoutNow).toHaveText('Payout in progress...');
    // `force` skips Playwright's wait for an enabled button. Without it, a disabled button would
    // hold the click back until the run was over, and the tap would miss the moment under test.
    await payoutNow.click({ force: true });
    await payoutNow.click({ force: true });

    // The pending screen comes only after the delayed reload, so the timeout leaves ample room
    // beyond its two seconds.
    await expect(page.getByTestId('payout-pending')).toBeVisible({ timeout: 10_000 });
    const posts = (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/user/withdraw');
    // Four taps in all, two from the double click and two forced ones, must add up to one post.
    expect(posts).toHaveLength(1);
  });
});
