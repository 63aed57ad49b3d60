/*
 * Browser tests of the send-money wizard, from its openers through the amount, recipient and
 * review steps to the pending or success screen. The helpers at the top fill one step or move
 * between steps, and a few of them filter the back-end's request log, so a test can compare what
 * the screen shows with what was posted. A completed transfer makes three posts to
 * /user/send-money: step 1, step 2 and a booking without a step. Tests clear the log just before
 * the part they measure, because the filters look at everything still in it.
 */
import type { FrameLocator, Page } from '@playwright/test';

import type { DemoBackend } from './support/api';
import { attachPicture, bottomSheet, fieldError, fieldInput, pickInSheet, toastOf } from './support/controls';
import { currentRoute, expect, test } from './support/fixtures';
import { openHomeShell } from './support/session';

const route = '/send_money_route';

/**
 * Taken from what requests() resolves to, so the type follows the back-end helper without being
 * declared twice.
 */
type Logged = Awaited<ReturnType<DemoBackend['requests']>>[number];

const amount = (page: Page) => fieldInput(page, 'send-money-amount.amount');
const next = (page: Page) => page.getByTestId('send-money-amount-step.next');
/**
 * Keeps the order of the log, which lets tests unpack the result as step 1, step 2 and booking.
 */
const transferPosts = async (backend: DemoBackend): Promise<Logged[]> =>
  (await backend.requests()).filter((entry) => entry.method === 'POST' && entry.path === '/user/send-money');
/** The booking requests: the ones without a "step". */
const bookings = async (backend: DemoBackend) =>
  (await transferPosts(backend)).filter(
    (entry) => !(entry.parts ?? []).some((part) => part.name === 'step') && !(entry.body as { step?: string })?.step,
  );
/**
 * Returns just the queries: the wizard's opening read shows as {}, and a read of services as a
 * country_id with a channel_id.
 */
const configReads = async (backend: DemoBackend) =>
  (await backend.requests()).filter((entry) => entry.path === '/get-config').map((entry) => entry.query);

/** Picks a country in the sheet of the sending ("from") or receiving ("to") pill. */
async function pickCountry(page: Page, side: 'from' | 'to', name: string): Promise<void> {
  // The wait for the sheet to be hidden at the end keeps the next action from landing on a sheet
  // that is still closing.
  await page.getByTestId(`send-money-amount.${side}-country`).click();
  await bottomSheet(page).getByText(name, { exact: true }).click();
  await expect(bottomSheet(page)).toBeHidden();
}

async function openTab(page: Page): Promise<void> {
  await page.getByTestId('home-tab-sendMoney').click();
  await expect(page.getByTestId('send-money-amount-step')).toBeVisible();
}

/** United States → Germany by SEPA: its IBAN and proof, a source of funds and a purpose. */
async function fillSepa(page: Page): Promise<void> {
  // The order is fixed by the form: services are loaded for the chosen channel, and the fields
  // filled afterwards belong to the chosen service.
  await pickInSheet(page, 'send-money-channel', 'Bank Deposit');
  await pickInSheet(page, 'send-money-service', 'SEPA Transfer');
  await fillSepaAnswers(page);
}

/** The SEPA service's answers, the amount " 100 ", a source of funds and a purpose. */
async function fillSepaAnswers(page: Page): Promise<void> {
  // The spaces are deliberate: sepaStep1 expects the posted sender_amount to be "100".
  await amount(page).fill(' 100 ');
  await fieldInput(page, 'send-money-field-0').fill('DE89370400440532013000');
  await attachPicture(page, 'send-money-field-1', 'proof.png');
  // The preview shows that the form has taken the picture; going on earlier could submit the step
  // without it.
  await expect(page.getByTestId('send-money-field-1.preview')).toBeVisible();
  await pickInSheet(page, 'send-money-fund-source', 'Salary');
  await pickInSheet(page, 'send-money-transfer-purpose', 'Education');
}

/** Germany by cash pickup: a service without fields of its own. */
async function fillCashPickup(page: Page): Promise<void> {
  // The amount is left alone, so a transfer started this way goes out with the default of 100.00.
  await pickInSheet(page, 'send-money-channel', 'Cash Pickup');
  await pickInSheet(page, 'send-money-service', 'Cash Pickup Berlin');
  await pickInSheet(page, 'send-money-fund-source', 'Salary');
  await pickInSheet(page, 'send-money-transfer-purpose', 'Education');
}

/** From the tab to the recipient step of a cash-pickup transfer. */
async function startCashPickupTransfer(page: Page): Promise<void> {
  await openHomeShell(page);
  await openTab(page);
  await fillCashPickup(page);
  await next(page).click();
  await expect(page.getByTestId('send-money-recipient-step')).toBeVisible();
}

/**
 * The default name ends in a space on purpose: step 2 is expected to send "Ann", while the booking
 * sends "Ann " as typed. The email is left out, as the step accepts an empty one.
 */
async function fillRecipient(page: Page, name = 'Ann '): Promise<void> {
  await fieldInput(page, 'send-money-recipient-name').fill(name);
  await fieldInput(page, 'send-money-recipient-phone').fill('+49 30 1234567');
  await fieldInput(page, 'send-money-recipient-address').fill('1 Main St');
}

/**
 * Starts on the amount step and only presses the buttons, so both steps must already hold valid
 * values.
 */
async function toReview(page: Page): Promise<void> {
  await next(page).click();
  await expect(page.getByTestId('send-money-recipient-step')).toBeVisible();
  await page.getByTestId('send-money-recipient-step.next').click();
  await expect(page.getByTestId('send-money-review-step')).toBeVisible();
}

/**
 * Returns the texts in the order of the list. textContent() does not wait for a particular value,
 * so callers first make sure that the review is on screen.
 */
const reviewRows = async (page: Page) =>
  Promise.all(
    ['rate', 'send', 'receive', 'charge', 'total'].map((row) =>
      page.getByTestId(`send-money-review.${row}`).textContent(),
    ),
  );

/** The review of 100 USD to Germany by SEPA (2.5 %). */
const sepaReview = ['1.00 USD = 0.92 EUR', '100.00 USD', '92.00 EUR', '2.50 USD', '102.50 USD'];

/**
 * The parts of the step 1 form in the exact order they are expected. A gateway changes
 * payment_method from "balance" to "direct" and puts its own part right after it, at index 9,
 * ahead of the custom fields. The file comes last although its id, 702, lies between those of the
 * two text fields.
 */
const sepaStep1 = (gateway: { name: string; value: string }[] = []) => [
  { name: 'step', value: '1' },
  { name: 'sender_amount', value: '100' },
  { name: 'selectedFromCurrency', value: '1' },
  { name: 'selectedToCurrency', value: '7' },
  { name: 'channel', value: '1' },
  { name: 'service', value: '71' },
  { name: 'fund_source', value: '1' },
  { name: 'transfer_purpose', value: '2' },
  { name: 'payment_method', value: gateway.length ? 'direct' : 'balance' },
  ...gateway,
  { name: 'customFields[701]', value: 'DE89370400440532013000' },
  { name: 'customFields[703]', value: '' },
  { name: 'customFields[702]', filename: 'proof.png' },
];

test.describe('a transfer from the wallet', () => {
  test('from the tab: the defaults, the checks, the three bodies, the pending screen and the reloaded dashboard', async ({
    page,
    backend,
  }) => {
    await openHomeShell(page);
    // Cleared once the home shell is open, so that its own requests don't count among the wizard's
    // two.
    await backend.clearRequests();
    await openTab(page);
    // The wizard's first draw comes before its two requests have reached the back-end.
    await expect
      .poll(async () => (await backend.requests()).map((entry) => entry.path))
      .toEqual(['/get-config', '/user']);
    await expect(page.getByTestId('send-money-amount.from-country.code')).toHaveText('USD');
    await expect(page.getByTestId('send-money-amount.to-country.code')).toHaveText('EUR');
    await expect(amount(page)).toHaveValue('100.00');
    await expect(page.getByTestId('send-money-rate.line')).toHaveText('1.00 USD = 0.92 EUR');
    await expect(page.getByTestId('send-money-promotion')).toHaveText('No fee on your first transfer to Germany');

    // An emptied amount says so and sends nothing.
    await amount(page).fill('');
    await expect(fieldError(page, 'send-money-amount.amount')).toHaveText('Please select a from country');
    await next(page).click();
    expect(await transferPosts(backend)).toEqual([]);

    // A sender pick puts its minimum in place of a typed amount.
    await amount(page).fill('250');
    await pickCountry(page, 'from', 'Poland');
    await expect(amount(page)).toHaveValue('50.00');
    // Back to the United States, since the bodies compared later expect its currency, "1", as the
    // sender's.
    await pickCountry(page, 'from', 'United States');

    // A recipient without a channel loads no services; a channel loads those of the pair.
    await backend.clearRequests();
    await pickCountry(page, 'to', 'Morocco');
    // Ends on Germany, whose id 7 is the country_id expected in the next read and the
    // selectedToCurrency in step 1.
    await pickCountry(page, 'to', 'Germany');
    expect(await configReads(backend)).toEqual([]);
    await pickInSheet(page, 'send-money-channel', 'Bank Deposit');
    expect(await configReads(backend)).toEqual([{ country_id: '7', channel_id: '1' }]);
    await pickInSheet(page, 'send-money-service', 'SEPA Transfer');
    // Both messages appear as soon as the service is picked, without another press of "Next".
    await expect(page.getByText('IBAN is required', { exact: true })).toBeVisible();
    await expect(page.getByText('Proof of Address is required', { exact: true })).toBeVisible();

    // The channel and service are already picked here, so just the remaining answers are filled
    // in.
    await fillSepaAnswers(page);
    await next(page).click();
    await fillRecipient(page);
    await page.getByTestId('send-money-recipient-step.next').click();
    await expect(page.getByTestId('send-money-review-step')).toBeVisible();
    // For 100 USD: 100 × 0.92 = 92.00 EUR received, a charge of 2.5 % = 2.50 USD, and 100 + 2.50 =
    // 102.50 USD in total.
    expect(await reviewRows(page)).toEqual(sepaReview);
    // The warning goes with payment from the wallet; the gateway test reaches the same figures and
    // expects none.
    await expect(page.getByTestId('send-money-review.warning')).toBeVisible();

    await page.getByTestId('send-money-review-step.next').click();
    await expect(page.getByTestId('send-money-pending.heading')).toHaveText('Your Send Money Request Is Pending');
    await expect(page.getByTestId('send-money-pending.total')).toHaveText('102.50 USD');
    // The number is not known beforehand, so its shape alone is checked: exactly ten digits.
    await expect(page.getByTestId('send-money-pending.mtcn')).toHaveText(/^\d{10}$/);
    const [step1, step2, step3] = await transferPosts(backend);
    expect(step1.parts).toEqual(sepaStep1());
    // Step 2 goes out as JSON with the name trimmed, unlike the two form posts around it.
    expect(step2.body).toEqual({
      step: '2',
      recipient: { name: 'Ann', email: '', phone: '+49 30 1234567', address: '1 Main St' },
    });
    // Built from step 1: slice(1, 9) drops "step" and keeps the eight parts from sender_amount to
    // payment_method, the recipient follows, and slice(9) adds the three custom fields.
    expect(step3.parts).toEqual([
      ...sepaStep1().slice(1, 9),
      { name: 'recipient[name]', value: 'Ann ' },
      { name: 'recipient[email]', value: '' },
      { name: 'recipient[phone]', value: '+49 30 1234567' },
      { name: 'recipient[address]', value: '1 Main St' },
      ...sepaStep1().slice(9),
    ]);
    // The log was last cleared while the wizard was open, so a dashboard read in it comes from the
    // finished transfer. Waiting for it here makes the balance below the reloaded one.
    await expect
      .poll(async () => (await backend.requests()).some((entry) => entry.path === '/user/dashboard'))
      .toBe(true);
    await page.getByTestId('home-tab-dashboard').click();
    await expect(page.getByTestId('home-balance')).toHaveText('1,148.00 USD');
  });

  test('Poland to Morocco with a fixed charge: the review in both currencies and the site currency; "History"', async ({
    page,
    backend,
  }) => {
    await openHomeShell(page);
    await openTab(page);
    await pickCountry(page, 'from', 'Poland');
    await pickCountry(page, 'to', 'Morocco');
    // Typed after the countries, because picking a sender replaces the amount with that country's
    // minimum.
    await amount(page).fill('200');
    await pickInSheet(page, 'send-money-channel', 'Bank Deposit');
    await pickInSheet(page, 'send-money-service', 'Morocco Bank Transfer');
    await pickInSheet(page, 'send-money-fund-source', 'Salary');
    await pickInSheet(page, 'send-money-transfer-purpose', 'Education');
    await next(page).click();
    await fillRecipient(page);
    await page.getByTestId('send-money-recipient-step.next').click();
    await expect(page.getByTestId('send-money-review-step')).toBeVisible();
    // 200 × 2.50 = 500.00 MAD, and the fixed charge is 20.00 PLN. The total is in the site
    // currency: 220 PLN comes to 55.00 USD, or 0.25 USD for each PLN.
    expect(await reviewRows(page)).toEqual([
      '1.00 PLN = 2.50 MAD',
      '200.00 PLN',
      '500.00 MAD',
      '20.00 PLN',
      '55.00 USD',
    ]);
    await expect(page.getByText('Total Amount In USD', { exact: true })).toBeVisible();
    await expect(page.getByTestId('send-money-review.warning')).toBeVisible();
    await page.getByTestId('send-money-review-step.next').click();
    // The amount without the charge: 200 PLN × 0.25 = 50.00 USD.
    await expect(page.getByTestId('send-money-pending.amount')).toHaveText('50.00 USD');

    await backend.clearRequests();
    await page.getByTestId('send-money-pending.history').click();
    await expect.poll(() => currentRoute(page)).toBe('/transaction_history_route');
    // Until the history has asked for its list, find() gives undefined and the poll goes on; the
    // type then shows that the list opens filtered to this kind of transfer.
    await expect
      .poll(async () => (await backend.requests()).find((entry) => entry.path === '/user/transactions')?.query.type)
      .toBe('Send Money');
  });

  test('recipient checks, "Back" keeping the values, a refusal keeping the review, one booking for a double tap', async ({
    page,
    backend,
  }) => {
    await startCashPickupTransfer(page);
    await fillRecipient(page, 'Ann Lee');
    await fieldInput(page, 'send-money-recipient-phone').fill('abc');
    await fieldInput(page, 'send-money-recipient-email').fill('abc');
    // The messages show while typing, before "Next" is pressed.
    await expect(fieldError(page, 'send-money-recipient-phone')).toHaveText('Please enter valid phone number');
    await expect(fieldError(page, 'send-money-recipient-email')).toHaveText('Please enter valid email');
    await fieldInput(page, 'send-money-recipient-phone').fill('+49 30 1234567');
    await fieldInput(page, 'send-money-recipient-email').fill('');
    // An empty email is valid, so clearing the field is enough to remove its message.
    await expect(fieldError(page, 'send-money-recipient-email')).toHaveCount(0);

    // Moving between the steps keeps what was typed and loads nothing.
    await backend.clearRequests();
    await page.getByTestId('send-money-recipient-step.back').click();
    await expect(page.getByTestId('send-money-amount-step')).toBeVisible();
    // Nothing is filled in again on the way, so reaching the review already shows that both steps
    // kept their values.
    await toReview(page);
    await page.getByTestId('send-money-review-step.back').click();
    await expect(fieldInput(page, 'send-money-recipient-name')).toHaveValue('Ann Lee');
    await page.getByTestId('send-money-recipient-step.next').click();
    await expect(page.getByTestId('send-money-review-step')).toBeVisible();
    // Only reads are looked at, so posts made while moving between the steps do not matter here.
    expect((await backend.requests()).filter((entry) => entry.method === 'GET')).toEqual([]);

    await backend.fail({ path: '/user/send-money', method: 'POST', status: 422, message: 'Transfers are paused.' });
    await page.getByTestId('send-money-review-step.next').click();
    await expect(toastOf(page, 'error')).toHaveText('Transfers are paused.');
    // The same review after the refusal, so the transfer can be sent again from it. Cash pickup
    // charges 5.00 USD here: 100 + 5 = 105.00 USD.
    expect(await reviewRows(page)).toEqual([
      '1.00 USD = 0.92 EUR',
      '100.00 USD',
      '92.00 EUR',
      '5.00 USD',
      '105.00 USD',
    ]);

    await backend.clearRequests();
    // Holding the posts back for 1.5 seconds keeps the first tap's request open while the second
    // tap arrives.
    await backend.delay({ path: '/user/send-money', method: 'POST', ms: 1500 });
    await page.getByTestId('send-money-review-step.next').dblclick();
    await expect(page.getByText('Sending Money...', { exact: true })).toBeVisible();
    // The longer timeout leaves room for the delayed posts.
    await expect(page.getByTestId('send-money-pending')).toBeVisible({ timeout: 10_000 });
    // Counts the posts without a step, since steps 1 and 2 go to the same path and would be
    // counted otherwise.
    expect(await bookings(backend)).toHaveLength(1);
  });
});

test.describe('a transfer paid on a gateway page', () => {
  // Waits until the gateway page is shown in its iframe and offers the total. The button's label
  // is fixed, so this fits only a transfer of 102.50 USD.
  async function payPage(page: Page): Promise<FrameLocator> {
    await expect.poll(() => currentRoute(page)).toBe('WebView');
    const frame = page.frameLocator('iframe[data-testid="payment-browser"]');
    await expect(frame.getByRole('button', { name: 'Pay 102.50 USD' })).toBeVisible();
    return frame;
  }

  test('from the drawer: the gateways, the bodies, a declined page opened again without a new booking, then paid', async ({
    page,
    backend,
  }) => {
    await openHomeShell(page);
    await page.getByTestId('home-menu').click();
    await page.getByTestId('home-drawer').getByText('Send Money', { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe(route);
    await backend.clearRequests();
    await page.getByTestId('send-money-pay-gateway').click();
    await expect(page.getByTestId('send-money-gateway.outline')).toBeVisible();
    // The gateways are read when this way of paying is chosen. The visible outline is awaited
    // first, so the request is looked up once, without polling.
    const gatewayRead = (await backend.requests()).find((entry) => entry.path === '/user/add-money');
    expect(gatewayRead?.query).toEqual({ auto: '' });
    await fillSepa(page);
    await next(page).click();
    await expect(fieldError(page, 'send-money-gateway')).toHaveText('Please select a gateway');
    // The missing gateway stops the step before anything is posted, even though the other answers
    // are complete.
    expect(await transferPosts(backend)).toEqual([]);
    await pickInSheet(page, 'send-money-gateway', 'PayPal');
    await next(page).click();
    await fillRecipient(page);
    await page.getByTestId('send-money-recipient-step.next').click();
    await expect(page.getByTestId('send-money-review-step')).toBeVisible();
    expect(await reviewRows(page)).toEqual(sepaReview);
    await expect(page.getByTestId('send-money-review.warning')).toHaveCount(0);

    await page.getByTestId('send-money-review-step.next').click();
    let frame = await payPage(page);
    const gateway = [{ name: 'gateway', value: '1' }];
    // The hole skips step 2; what is checked here is where the gateway lands in the two form
    // posts.
    const [step1, , step3] = await transferPosts(backend);
    expect(step1.parts).toEqual(sepaStep1(gateway));
    // Without "step", payment_method moves up to index 7, the recipient takes 8 to 11 and the
    // gateway 12. In the booking the gateway thus follows the recipient, whereas in step 1 it
    // follows payment_method directly.
    expect(step3.parts?.slice(7, 13)).toEqual([
      { name: 'payment_method', value: 'direct' },
      { name: 'recipient[name]', value: 'Ann ' },
      { name: 'recipient[email]', value: '' },
      { name: 'recipient[phone]', value: '+49 30 1234567' },
      { name: 'recipient[address]', value: '1 Main St' },
      ...gateway,
    ]);

    await frame.getByRole('button', { name: 'Decline payment' }).click();
    await expect(page.getByText('The payment was declined by the gateway.', { exact: true })).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe(route);
    // A declined payment leads back to the review with its figures intact, from where "Next" can
    // be pressed again.
    expect(await reviewRows(page)).toEqual(sepaReview);

    await page.getByTestId('send-money-review-step.next').click();
    frame = await payPage(page);
    // The log still holds the first attempt, so a length of one means that the second press opened
    // the page for the existing booking.
    expect(await bookings(backend)).toHaveLength(1);
    await backend.clearRequests();
    await frame.getByRole('button', { name: 'Pay 102.50 USD' }).click();
    await expect(page.getByTestId('send-money-success.heading')).toHaveText('Your Send Money Request Is Success');
    await expect(page.getByTestId('send-money-success.total')).toHaveText('102.50 USD');
    await expect
      .poll(async () => (await backend.requests()).some((entry) => entry.path === '/user/dashboard'))
      .toBe(true);
    // Paying reloads the dashboard but posts no transfer; the log was cleared just before the
    // button was pressed.
    expect(await transferPosts(backend)).toEqual([]);
  });
});

test.describe('a transfer to a saved recipient', () => {
  test('from the list\'s "Send": the note, fixed countries, the record\'s charge, step 2 filled and checked, JSON bodies', async ({
    page,
    backend,
  }) => {
    await openHomeShell(page);
    await page.getByTestId('home-menu').click();
    await page.getByTestId('home-drawer').getByText('Beneficiary', { exact: true }).click();
    await expect(page.getByTestId('beneficiary-6')).toContainText('Omar Haddad');
    await backend.clearRequests();
    // The 6 belongs to the list's test ids; the bodies at the end of this test carry 7 as the
    // beneficiary_id.
    await page.getByTestId('beneficiary-6.send').click();
    await expect.poll(() => currentRoute(page)).toBe(route);
    await expect(page.getByTestId('send-money-beneficiary-note')).toHaveText(
      'Other fields are auto-filled from the beneficiary data.',
    );
    // The second read happens without a channel being picked: the country and channel come from
    // the saved recipient.
    await expect.poll(() => configReads(backend)).toEqual([{}, { country_id: '8', channel_id: '1' }]);
    await expect(page.getByTestId('send-money-amount.from-country.code')).toHaveText('PLN');
    await expect(page.getByTestId('send-money-amount.from-country')).toBeDisabled();
    await expect(page.getByTestId('send-money-amount.to-country')).toBeDisabled();
    // force skips Playwright's wait for an enabled element, which would otherwise time out on this
    // disabled pill. The click must open no sheet.
    await page.getByTestId('send-money-amount.to-country').click({ force: true });
    await expect(bottomSheet(page)).toHaveCount(0);
    await expect(page.getByTestId('send-money-channel')).toHaveCount(0);

    await amount(page).fill(' 150 ');
    await next(page).click();
    await expect(fieldInput(page, 'send-money-recipient-name')).toHaveValue('Omar Haddad');
    // The saved record brings a name but no phone number, so the user still has to type one before
    // the step lets them on.
    await expect(fieldInput(page, 'send-money-recipient-phone')).toHaveValue('');
    await fieldInput(page, 'send-money-recipient-name').fill('');
    await page.getByTestId('send-money-recipient-step.next').click();
    await expect(fieldError(page, 'send-money-recipient-name')).toHaveText('Please enter name');
    await expect(fieldError(page, 'send-money-recipient-phone')).toHaveText('Please enter phone number');
    await fillRecipient(page, 'Omar Haddad');
    await page.getByTestId('send-money-recipient-step.next').click();
    await expect(page.getByTestId('send-money-review-step')).toBeVisible();
    // 150 × 2.50 = 375.00 MAD, and (150 + 20) PLN × 0.25 = 42.50 USD.
    expect(await reviewRows(page)).toEqual([
      '1.00 PLN = 2.50 MAD',
      '150.00 PLN',
      '375.00 MAD',
      '20.00 PLN',
      '42.50 USD',
    ]);

    await page.getByTestId('send-money-review-step.next').click();
    await expect(page.getByTestId('send-money-pending')).toBeVisible();
    // The beneficiary_id stands in for the currencies, the service and the recipient's details.
    // The amount goes out exactly as typed, spaces included, unlike the trimmed one in the form
    // posts.
    expect((await transferPosts(backend)).map((entry) => entry.body)).toEqual([
      { step: '1', sender_amount: ' 150 ', payment_method: 'balance', beneficiary_id: '7' },
      { step: '2', beneficiary_id: '7' },
      { sender_amount: ' 150 ', payment_method: 'balance', beneficiary_id: '7' },
    ]);
  });
});

test.describe('opening and leaving', () => {
  test('each opener in its mode; back pops the route from any step', async ({ page, backend }) => {
    await openHomeShell(page);
    await page.getByTestId('home-send-money').click();
    await expect.poll(() => currentRoute(page)).toBe(route);
    await expect(page.getByTestId('send-money-details')).toBeVisible();
    await page.getByTestId('custom-app-bar.back').click();
    await expect.poll(() => currentRoute(page)).toBe('/navigation_route');

    await backend.clearRequests();
    await page.getByTestId('recent-activity-0-send').click();
    await expect.poll(() => currentRoute(page)).toBe(route);
    await expect(page.getByTestId('send-money-beneficiary-note')).toBeVisible();
    // The last query is matched by its channel alone, so the check does not depend on the country
    // of the activity that was tapped.
    await expect
      .poll(async () => (await backend.requests()).map((entry) => [entry.path, entry.query]))
      .toEqual([
        ['/get-config', {}],
        ['/user', {}],
        ['/get-config', expect.objectContaining({ channel_id: '1' })],
      ]);
    await next(page).click();
    await expect(page.getByTestId('send-money-recipient-step')).toBeVisible();
    // The back press leaves the whole route from the second step, while the step's own "Back"
    // button returns to the amount.
    await page.evaluate(() => window.__pallora!.pressBack());
    await expect.poll(() => currentRoute(page)).toBe('/navigation_route');
    await expect(page.getByTestId('home-view')).toBeVisible();
  });

  test('the tab returns to the dashboard on a back press and starts afresh on the next visit', async ({
    page,
    backend,
  }) => {
    await startCashPickupTransfer(page);
    await page.evaluate(() => window.__pallora!.pressBack());
    await expect(page.getByTestId('home-view')).toBeVisible();
    // Inside the tab there is no route to pop, so the back press selects the dashboard tab
    // instead.
    await expect(page.getByTestId('home-tab-dashboard')).toHaveAttribute('aria-selected', 'true');

    await backend.clearRequests();
    await openTab(page);
    // The earlier visit had picked "Cash Pickup"; the empty field shows that its answers are gone.
    await expect(fieldInput(page, 'send-money-channel')).toHaveValue('');
    // The wizard's first draw comes before its two requests have reached the back-end.
    await expect
      .poll(async () => (await backend.requests()).map((entry) => entry.path))
      .toEqual(['/get-config', '/user']);
  });

  test('the swap button: pale and inert for a country missing from the other list, else it exchanges them', async ({
    page,
    backend,
  }) => {
    void backend;
    await openHomeShell(page);
    await openTab(page);
    const swap = page.getByTestId('send-money-amount.swap');
    // Poland can send but is not among the receiving countries, so this pair cannot be exchanged.
    await pickCountry(page, 'from', 'Poland');
    await expect(swap).toHaveCSS('background-color', 'rgb(178, 178, 255)');
    // The forced click reaches the inert button without waiting for it to be enabled; the sender
    // must stay PLN.
    await swap.click({ force: true });
    await expect(page.getByTestId('send-money-amount.from-country.code')).toHaveText('PLN');

    await pickCountry(page, 'from', 'United States');
    // Typed after the sender pick, which would have replaced it.
    await amount(page).fill('100');
    await expect(swap).toHaveCSS('background-color', 'rgb(96, 91, 255)');
    await swap.click();
    await expect(page.getByTestId('send-money-amount.from-country.code')).toHaveText('EUR');
    await expect(page.getByTestId('send-money-amount.to-country.code')).toHaveText('USD');
    // The amount keeps its value through the swap but is now written with one decimal.
    await expect(amount(page)).toHaveValue('100.0');
    // The rate is turned round with the pair: 1 / 0.92 = 1.087, shown as 1.09.
    await expect(page.getByTestId('send-money-rate.line')).toHaveText('1.00 EUR = 1.09 USD');
  });
});
