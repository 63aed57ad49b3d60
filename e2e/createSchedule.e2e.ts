/*
 * Drives the scheduled-transfer wizard through its amount, recipient and review steps in a
 * browser, comparing the screen with what the demo back-end logged. The wizard posts to one path
 * throughout: a body carrying "step" belongs to step 1 or 2, and a body without it creates the
 * schedule. The request log is shared state, so the tests clear it at chosen points and wait for a
 * screen before reading it. The corridor that supplies the beneficiary is added before the wizard
 * opens, because the beneficiaries are read on opening.
 */
import type { Page } from '@playwright/test';

import type { DemoBackend } from './support/api';
import { attachPicture, bottomSheet, fieldError, fieldInput, pickInSheet, toastOf } from './support/controls';
import { currentRoute, expect, test } from './support/fixtures';
import { openHomeShell, openSignedIn } from './support/session';
import { recordToasts, toastsSeen } from './support/toasts';

const route = '/create_schedule_route';
const listRoute = '/scheduled_transfers_route';
const schedulePath = '/user/scheduled-transfers';

/**
 * Derived from what requests() resolves to, so the entry type follows the backend helper without a
 * second declaration here.
 */
type Logged = Awaited<ReturnType<DemoBackend['requests']>>[number];

const pad = (n: number) => String(n).padStart(2, '0');
/** The local calendar day `days` from today, as the back-end takes it and as the date field shows it. */
function dayFromToday(days: number) {
  const now = new Date();
  // Date carries an overflowing day into the next month: on 31 January 2025 with days = 1, day 32
  // of January becomes 1 February. Using calendar parts rather than adding 24 hours keeps the
  // result right across a clock change.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  // getMonth() counts from 0, hence the + 1. Local getters are used because toISOString() would
  // convert to UTC and could give a neighbouring day. 1 February 2025 gives iso 2025-02-01 and
  // field 02/01/2025.
  const [y, m, d] = [day.getFullYear(), pad(day.getMonth() + 1), pad(day.getDate())];
  return { iso: `${y}-${m}-${d}`, field: `${m}/${d}/${y}`, year: y, month: m };
}
/**
 * Computed once at module load, so the form default, the posted bodies and the date picker steps
 * are compared with the same day.
 */
const tomorrow = dayFromToday(1);

/**
 * The path alone is not enough, because the list screen reads the same path with GET. The result
 * keeps the log's order and reaches back to the last clearRequests().
 */
const creationPosts = async (backend: DemoBackend): Promise<Logged[]> =>
  (await backend.requests()).filter((entry) => entry.method === 'POST' && entry.path === schedulePath);
const reads = async (backend: DemoBackend) =>
  (await backend.requests()).filter((entry) => entry.method === 'GET').map((entry) => [entry.path, entry.query]);
const next = (page: Page) => page.getByTestId('schedule-amount-step.next');
/**
 * Promise.all keeps the order of the names given, so the result can be compared with a plain
 * array. textContent() does not retry until a text matches, so callers first wait for the review
 * step.
 */
const reviewRows = (page: Page, rows: string[]) =>
  Promise.all(rows.map((row) => page.getByTestId(`schedule-review.${row}`).textContent()));

/** From the home shell through the drawer to the schedule list, then its add icon; ends on step 1. */
async function openWizardFromList(page: Page, backend: DemoBackend): Promise<void> {
  await openHomeShell(page);
  await page.getByTestId('home-menu').click();
  await page.getByTestId('home-drawer').getByText('Scheduled Transfer', { exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe(listRoute);
  // The list must have loaded before the log is cleared. Otherwise its own reads could arrive late
  // and be counted as the wizard's.
  await expect(page.getByTestId('scheduled-transfer-0')).toBeVisible();
  await backend.clearRequests();
  await page.getByTestId('custom-app-bar.action').click();
  await expect(page.getByTestId('schedule-amount-step')).toBeVisible();
}

/**
 * Choosing the title that is already selected clears the selection, so a second call with the same
 * title undoes the first.
 */
async function pickBeneficiary(page: Page, title: string): Promise<void> {
  await page.getByTestId('schedule-beneficiary.outline').click();
  await page.getByTestId('custom-bottom-sheet-with-id').getByText(title, { exact: true }).click();
  // Waits for the sheet to go, so that the next click reaches the form and not the sheet.
  await expect(page.getByTestId('custom-bottom-sheet-with-id')).toHaveCount(0);
}

const kwame = 'Kwame Mensah - Ghana Bank Transfer';

test('with a beneficiary: its services, JSON steps, the review of each transfer, one final post for a double tap', async ({
  page,
  backend,
}) => {
  // Converted to a string because the JSON bodies carry the id as a string.
  const beneficiaryId = String(await backend.addScheduleCorridor());
  await openWizardFromList(page, backend);
  // An exact comparison: opening the wizard reads the general configuration and the beneficiaries,
  // in that order, and nothing else.
  expect(await reads(backend)).toEqual([
    ['/get-config', {}],
    ['/user/beneficiary', {}],
  ]);
  await expect(page.getByTestId('create-schedule-view').getByTestId('custom-app-bar.title')).toHaveText(
    'Schedule Transfer',
  );
  await expect(fieldInput(page, 'schedule-frequency')).toHaveValue('Every X Days');
  await expect(fieldInput(page, 'schedule-frequency-value')).toHaveValue('1');
  await expect(fieldInput(page, 'schedule-start-date')).toHaveValue(tomorrow.field);

  // Cleared so that the next check sees just the reads caused by choosing the beneficiary.
  await backend.clearRequests();
  await pickBeneficiary(page, kwame);
  await expect(page.getByTestId('schedule-beneficiary-note')).toHaveText(
    'Other fields are auto-filled from the beneficiary data.',
  );
  // The configuration is read again, this time narrowed to the beneficiary's country and channel.
  // The note awaited above shows that the choice has been applied.
  expect(await reads(backend)).toEqual([['/get-config', { country_id: '9', channel_id: '1' }]]);
  // The beneficiary fixes the channel and the sending country, so the picker disappears and the
  // country can no longer be changed.
  await expect(page.getByTestId('schedule-channel')).toHaveCount(0);
  await expect(page.getByTestId('schedule-amount.from-country')).toBeDisabled();

  await fieldInput(page, 'schedule-amount.amount').fill('300');
  await pickInSheet(page, 'schedule-frequency', 'Every X Weeks');
  await fieldInput(page, 'schedule-frequency-value').fill('2');
  await next(page).click();
  await expect(page.getByTestId('schedule-recipient-step')).toBeVisible();
  // With a beneficiary the recipient comes from saved data, so the manual entry notice is absent
  // and the name is already filled in.
  await expect(page.getByTestId('schedule-manual-entry')).toHaveCount(0);
  await expect(fieldInput(page, 'schedule-recipient-name')).toHaveValue('Kwame Mensah');
  await page.getByTestId('schedule-recipient-step.next').click();
  await expect(page.getByTestId('schedule-review-step')).toBeVisible();
  // 300 PLN at 1.50 gives 450 GHS. The total adds the charge, 300 + 8 = 308 PLN, and is shown in
  // dollars as 77.00, which is 0.25 USD per PLN. The date is matched by shape, such as "Feb 01,
  // 2025", because it changes with the day of the run.
  expect(
    await reviewRows(page, ['rate', 'beneficiary', 'send', 'receive', 'charge', 'frequency', 'start-date', 'total']),
  ).toEqual([
    '1.00 PLN = 1.50 GHS',
    kwame,
    '300.00 PLN',
    '450.00 GHS',
    '8.00 PLN',
    'Every 2 Weeks',
    expect.stringMatching(/^[A-Z][a-z]{2} \d{2}, \d{4}$/),
    '77.00 USD',
  ]);
  await expect(page.getByText('Total Amount Per Transfer In USD', { exact: true })).toBeVisible();
  // The label "Every X Weeks" is posted as "weeks", and the numbers travel as strings.
  const schedule = { amount: '300', frequency: 'weeks', frequency_value: '2', start_date: tomorrow.iso };
  expect((await creationPosts(backend)).map((entry) => entry.body)).toEqual([
    { step: '1', ...schedule, beneficiary_id: beneficiaryId },
    { step: '2', beneficiary_id: beneficiaryId },
  ]);
  // One step, four schedule values and one beneficiary id make six keys, so no country, channel or
  // service is posted beside the beneficiary.
  expect(Object.keys((await creationPosts(backend))[0].body as object)).toHaveLength(6);

  await backend.clearRequests();
  // Recording has to start before the submit, because a toast may have gone by the time the test
  // looks for it.
  await recordToasts(page);
  // Holding the answer for 1.5 seconds keeps the first post pending while the second click lands,
  // and leaves time to see the loading text.
  await backend.delay({ path: schedulePath, method: 'POST', ms: 1500 });
  await page.getByTestId('schedule-review-step.create').dblclick();
  await expect(page.getByText('Creating Scheduled Transfer...', { exact: true })).toBeVisible();
  await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe(listRoute);
  // Rows count from 0, so the new schedule is the fourth one in the list.
  await expect(page.getByTestId('scheduled-transfer-3.name')).toHaveText('Kwame Mensah');
  const finals = await creationPosts(backend);
  // A single entry proves that the second click posted nothing. The missing step marks it as the
  // creating post.
  expect(finals.map((entry) => entry.body)).toEqual([{ ...schedule, beneficiary_id: beneficiaryId }]);
  // Polled because these reads may still be under way when the list appears. arrayContaining
  // accepts them in either order and among others.
  await expect
    .poll(async () => (await reads(backend)).map(([path]) => path))
    .toEqual(expect.arrayContaining(['/user/dashboard', schedulePath]));
  expect(await toastsSeen(page)).toEqual([]);
});

test('typed out in full: the service fields, the recipient checks, the bodies in order, the schedule listed', async ({
  page,
  backend,
}) => {
  await openWizardFromList(page, backend);
  await expect(page.getByTestId('schedule-amount.to-country.code')).toHaveText('EUR');
  // The channel is picked before the service, and the service in turn brings up its own required
  // fields.
  await pickInSheet(page, 'schedule-channel', 'Bank Deposit');
  await pickInSheet(page, 'schedule-service', 'SEPA Transfer');
  await expect(page.getByText('IBAN is required', { exact: true })).toBeVisible();
  await expect(page.getByText('Proof of Address is required', { exact: true })).toBeVisible();
  // The outer spaces are typed on purpose for the later check: this field is posted without them.
  await fieldInput(page, 'schedule-field-0').fill(' DE89370400440532013000 ');
  await attachPicture(page, 'schedule-field-1', 'proof.PNG');
  await expect(page.getByTestId('schedule-field-1.name')).toHaveText('proof.PNG');
  await expect(page.getByTestId('schedule-field-1.preview')).toHaveCount(0);
  await pickInSheet(page, 'schedule-fund-source', 'Savings');
  await pickInSheet(page, 'schedule-transfer-purpose', 'Education');
  await pickInSheet(page, 'schedule-frequency', 'Every X Months');
  await next(page).click();

  await expect(page.getByTestId('schedule-manual-entry')).toContainText('Manual Recipient Entry');
  // Kept now because the log is cleared before the final post, and the two bodies are compared at
  // the end.
  const [step1] = await creationPosts(backend);
  await page.getByTestId('schedule-recipient-step.next').click();
  await expect(fieldError(page, 'schedule-recipient-name')).toHaveText('Please enter name');
  await expect(fieldError(page, 'schedule-recipient-phone')).toHaveText('Please enter phone number');
  await expect(fieldError(page, 'schedule-recipient-address')).toHaveText('Please enter address');
  // No second press of Next follows: the messages change from "missing" to "not valid" as the
  // fields are edited.
  await fieldInput(page, 'schedule-recipient-phone').fill('12345678');
  await fieldInput(page, 'schedule-recipient-email').fill('ann@example');
  await expect(fieldError(page, 'schedule-recipient-phone')).toHaveText('Please enter valid phone number');
  await expect(fieldError(page, 'schedule-recipient-email')).toHaveText('Please enter valid email');
  // Still just the step 1 post, so an invalid recipient form never reached the back-end.
  expect(await creationPosts(backend)).toHaveLength(1);
  await fieldInput(page, 'schedule-recipient-name').fill('Ann Lee ');
  await fieldInput(page, 'schedule-recipient-phone').fill('+49 30 1234567');
  await fieldInput(page, 'schedule-recipient-email').fill('ann@example.com');
  await fieldInput(page, 'schedule-recipient-address').fill(' 1 Main St');
  await page.getByTestId('schedule-recipient-step.next').click();
  await expect(page.getByTestId('schedule-review-step')).toBeVisible();
  await expect(page.getByTestId('schedule-review.beneficiary')).toHaveCount(0);
  // The amount was never typed, so this is the default of 100.00: 100 at 0.92 gives 92 EUR, and
  // 100 + 2.50 gives the total of 102.50 USD.
  expect(await reviewRows(page, ['rate', 'send', 'receive', 'charge', 'frequency', 'total'])).toEqual([
    '1.00 USD = 0.92 EUR',
    '100.00 USD',
    '92.00 EUR',
    '2.50 USD',
    'Every 1 Months',
    '102.50 USD',
  ]);

  // Back from the review posts nothing and keeps what was typed.
  await backend.clearRequests();
  await page.getByTestId('schedule-review-step.back').click();
  await expect(fieldInput(page, 'schedule-recipient-name')).toHaveValue('Ann Lee ');
  expect(await creationPosts(backend)).toEqual([]);
  await page.getByTestId('schedule-recipient-step.next').click();
  await expect(page.getByTestId('schedule-review-step')).toBeVisible();
  // The log was cleared on the review, so its first post is this repeated step 2. It is plain JSON
  // with a nested recipient, and the outer spaces of name and address are kept.
  const [step2] = await creationPosts(backend);
  expect(step2.body).toEqual({
    step: '2',
    recipient: { name: 'Ann Lee ', email: 'ann@example.com', phone: '+49 30 1234567', address: ' 1 Main St' },
  });
  await page.getByTestId('schedule-review-step.create').click();
  await expect.poll(() => currentRoute(page)).toBe(listRoute);
  // toHaveText trims and collapses white space, so this also matches a name listed with its
  // trailing space.
  await expect(page.getByTestId('scheduled-transfer-3.name')).toHaveText('Ann Lee');

  // Shared by the step 1 body and the final body. The parts are compared as arrays, so their order
  // counts as well as their values.
  const schedule = [
    { name: 'amount', value: '100.00' },
    { name: 'frequency', value: 'months' },
    { name: 'frequency_value', value: '1' },
    { name: 'start_date', value: tomorrow.iso },
    { name: 'sender_country', value: '1' },
    { name: 'recipient_country', value: '7' },
    { name: 'channel_id', value: '1' },
    { name: 'service_id', value: '71' },
    { name: 'fund_source_id', value: '2' },
    { name: 'transfer_purpose_id', value: '2' },
  ];
  // The file comes last although its id, 702, is lower than 703. The part for 703 is sent even
  // though the test never fills that field.
  const fields = [
    { name: 'customFields[701]', value: 'DE89370400440532013000' },
    { name: 'customFields[703]', value: '' },
    { name: 'customFields[702]', filename: 'proof.PNG' },
  ];
  // Skips the step 2 post, the first entry since the log was cleared.
  const [, final] = await creationPosts(backend);
  expect(final.parts?.some((part) => part.name === 'step')).toBe(false);
  expect(final.parts).toEqual([
    ...schedule,
    { name: 'recipient[name]', value: 'Ann Lee ' },
    { name: 'recipient[email]', value: 'ann@example.com' },
    { name: 'recipient[phone]', value: '+49 30 1234567' },
    { name: 'recipient[address]', value: ' 1 Main St' },
    ...fields,
  ]);
  // Step 1 is the final body with the step in front and without the recipient, which had not been
  // entered yet.
  expect(step1.parts).toEqual([{ name: 'step', value: '1' }, ...schedule, ...fields]);
});

test('a refused step stays with the red message; clearing the beneficiary restores the defaults', async ({
  page,
  backend,
}) => {
  await backend.addScheduleCorridor();
  await openWizardFromList(page, backend);
  await pickBeneficiary(page, kwame);
  await expect(page.getByTestId('schedule-amount.from-country.code')).toHaveText('PLN');
  await fieldInput(page, 'schedule-amount.amount').fill('300');
  // The form lets 0 through, and the refusal arrives as a toast while the wizard stays on step 1.
  await fieldInput(page, 'schedule-frequency-value').fill('0');
  await next(page).click();
  await expect(toastOf(page, 'error')).toHaveText('The frequency value field must be at least 1.');
  await expect(page.getByTestId('schedule-amount-step')).toBeVisible();

  // Put back to a valid value, so that the next refusal can only concern the date.
  await fieldInput(page, 'schedule-frequency-value').fill('1');
  const lastYear = tomorrow.year - 1;
  await page.getByTestId('schedule-start-date.outline').click();
  await page.getByTestId('date-picker-year').click();
  await page.getByTestId(`date-picker-year-${lastYear}`).click();
  // The picker keeps the month when the year changes. Day 15 exists in every month and lies in the
  // past here: if tomorrow is 2025-02-01, the day picked is 2024-02-15.
  await page.getByTestId(`date-picker-calendar.day_${lastYear}-${tomorrow.month}-15`).click();
  await expect(fieldInput(page, 'schedule-start-date')).toHaveValue(`${tomorrow.month}/15/${lastYear}`);
  await next(page).click();
  await expect(toastOf(page, 'error')).toHaveText('The start date field must be a date after or equal to today.');
  await expect(page.getByTestId('schedule-amount-step')).toBeVisible();
  // The log still holds the earlier refused post, so the last entry is the one to check.
  expect((await creationPosts(backend)).at(-1)?.body).toMatchObject({ start_date: `${lastYear}-${tomorrow.month}-15` });

  // Picking the selected beneficiary again clears it: the channel returns, PLN goes back to USD
  // and the typed 300 goes back to 100.00.
  await pickBeneficiary(page, kwame);
  await expect(page.getByTestId('schedule-channel')).toBeVisible();
  await expect(page.getByTestId('schedule-amount.from-country.code')).toHaveText('USD');
  await expect(fieldInput(page, 'schedule-amount.amount')).toHaveValue('100.00');
  await expect(fieldInput(page, 'schedule-beneficiary')).toHaveValue('');
  await page.getByTestId('schedule-amount.to-country').click();
  await expect(bottomSheet(page)).toBeVisible();
});

test('in Arabic the weekly label posts "weeks"; a back press on step 2 leaves', async ({ page, backend }) => {
  const beneficiaryId = String(await backend.addScheduleCorridor());
  // The first opening provides a running page whose storage can be written. The second one starts
  // the app again with the stored locale.
  await openSignedIn(page, route);
  await page.evaluate(() => window.__pallora!.secureStorage.write('current_locale', 'ar'));
  await openSignedIn(page, route);
  await expect(fieldInput(page, 'schedule-frequency')).toHaveValue('كل X أيام');
  await pickBeneficiary(page, kwame);
  await fieldInput(page, 'schedule-amount.amount').fill('300');
  await pickInSheet(page, 'schedule-frequency', 'كل X أسابيع');
  await next(page).click();
  await expect(page.getByTestId('schedule-recipient-step')).toBeVisible();
  // The body must carry the fixed word "weeks" and not the translated label that was tapped.
  expect((await creationPosts(backend)).map((entry) => entry.body)).toEqual([
    expect.objectContaining({ step: '1', frequency: 'weeks', beneficiary_id: beneficiaryId }),
  ]);

  // A back press on step 2 leaves the wizard at once.
  await page.evaluate(() => window.__pallora!.pressBack());
  // This wizard was opened by its route instead of from the list, and leaving it ends on the login
  // screen.
  await expect.poll(() => currentRoute(page)).toBe('/login_route');
});
