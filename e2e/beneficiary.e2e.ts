/*
 * These tests drive the recipient screens of the app in a browser against a demo back-end that
 * each of them gets as `backend`. They all enter through the same sign-in helper, act on the page
 * by test id, then compare what the page shows with the requests the back-end has logged. That log
 * keeps growing during a test, so it is cleared just before an action whose requests are to be
 * read by position. Settings and account values are put in place before signing in, because the
 * app has to be told to load them again when they change later.
 */
import type { Page } from '@playwright/test';

import type { DemoBackend } from './support/api';
import { bottomSheet, fieldError, fieldInput, pickInSheet, toastOf } from './support/controls';
import { currentRoute, expect, test } from './support/fixtures';
import { demoLogin, logInAsDemo, pullDown } from './support/session';

const listRoute = '/beneficiary_route';

/** Signs in as the demo user and opens the saved recipients from the drawer. */
async function openBeneficiaries(page: Page): Promise<void> {
  await logInAsDemo(page);
  await page.getByTestId('home-menu').click();
  await page.getByTestId('home-drawer').getByText('Beneficiary', { exact: true }).click();
  // The route changes some time after the click, so it is polled. Waiting for the first card as
  // well means the list has loaded when a test goes on, which requires the demo user to have at
  // least one recipient.
  await expect.poll(() => currentRoute(page)).toBe(listRoute);
  await expect(page.getByTestId('beneficiary-0')).toBeVisible();
}

const input = fieldInput;
const errorOf = fieldError;
const toast = toastOf;
const sheet = bottomSheet;
const choose = pickInSheet;

async function posts(backend: DemoBackend) {
  // Updates are found here as well as creations: an edit also travels as a POST, to a path such as
  // /user/beneficiary/5, and the prefix match takes both. Deletions are left out. The callers that
  // take the first entry clear the log beforehand, or they would get an older write.
  return (await backend.requests()).filter((r) => r.method === 'POST' && r.path.startsWith('/user/beneficiary'));
}

/** The paths asked after the first write to the beneficiaries, in order. */
async function pathsAfterWrite(backend: DemoBackend): Promise<string[]> {
  const log = await backend.requests();
  // A write is anything but a GET, so a DELETE counts too. For a log of POST /user/beneficiary,
  // GET /user/beneficiary, GET /user/dashboard the index is 0 and the last two paths are returned.
  // Without a write the index is -1 and the slice starts at 0, giving the whole log, so callers
  // wait for the success toast first.
  const write = log.findIndex((r) => r.method !== 'GET' && r.path.startsWith('/user/beneficiary'));
  return log.slice(write + 1).map((r) => r.path);
}

test.describe('the saved recipients', () => {
  test('the drawer opens the cards; a recipient without details keeps its actions; no "Send" while sending is off', async ({
    page,
    backend,
  }) => {
    await backend.setSettings({ user_send_money: '0' });
    await openBeneficiaries(page);
    // The suffix matters: a card also holds ids such as beneficiary-0.phone, so the prefix alone
    // would match several elements per card. Eight matches stand for the indexes 0 to 7.
    await expect(page.locator('[data-testid^="beneficiary-"][data-testid$=".edit"]')).toHaveCount(8);
    const first = page.getByTestId('beneficiary-0');
    await expect(first).toContainText('Amina Yusuf');
    await expect(first).toContainText('amina.yusuf@example.com');
    await expect(page.getByTestId('beneficiary-0.phone')).toHaveText('+2348031234567');
    await expect(page.getByTestId('beneficiary-0.country')).toHaveText('Nigeria');
    for (const detail of ['phone', 'country', 'address']) {
      // An empty text still needs the element to exist, so this fails if the card leaves out the
      // row instead of showing it blank.
      await expect(page.getByTestId(`beneficiary-6.${detail}`)).toHaveText('');
    }
    await expect(page.getByTestId('beneficiary-6.delete')).toBeVisible();
    // The cards are on screen by now, so a count of zero cannot just mean that the list has not
    // been drawn yet.
    await expect(page.locator('[data-testid$=".send"]')).toHaveCount(0);
  });

  test('a new recipient: the messages, the pair services, the rules, a refusal that keeps the form, then the save', async ({
    page,
    backend,
  }) => {
    await openBeneficiaries(page);
    await page.getByTestId('custom-app-bar.action').click();
    await expect.poll(() => currentRoute(page)).toBe('/add_new_beneficiary_route');
    await expect(page.getByTestId('add-beneficiary.submit')).toBeVisible();

    // An empty form says what each input needs and sends nothing.
    await backend.clearRequests();
    await page.getByTestId('add-beneficiary.submit').click();
    const expected: [string, string][] = [
      ['beneficiary-from-country', 'Please select a from country'],
      ['beneficiary-to-country', 'Please select a to country'],
      ['beneficiary-channel', 'Please select a channel'],
      ['beneficiary-service', 'Please select a service'],
      ['beneficiary-fund-source', 'Please select a fund source'],
      ['beneficiary-transfer-purpose', 'Please select a transfer purpose'],
      ['beneficiary-name', 'Please enter a name'],
      ['beneficiary-phone', 'Please enter a phone number'],
      ['beneficiary-email', 'Please enter an email'],
      ['beneficiary-address', 'Please enter an address'],
    ];
    for (const [field, message] of expected) await expect(errorOf(page, field)).toHaveText(message);
    // Read only after all ten messages have appeared, when the press on submit has surely been
    // handled.
    expect(await posts(backend)).toEqual([]);

    // Until a pair is chosen there is no service to pick.
    await page.getByTestId('beneficiary-service.outline').click();
    await expect(sheet(page).getByText('Service Not Found')).toBeVisible();
    await page.evaluate(() => window.__pallora!.pressBack());
    await expect(sheet(page)).toBeHidden();

    await input(page, 'beneficiary-name').fill('Ann Lee');
    await choose(page, 'beneficiary-from-country', 'United States');
    await choose(page, 'beneficiary-to-country', 'Germany');
    const serviceLoads = async () =>
      (await backend.requests()).filter((r) => r.path === '/get-config' && Object.keys(r.query).length > 0);
    // Both countries are chosen at this point and still nothing is asked: the channel is the
    // missing half of the pair.
    expect(await serviceLoads()).toEqual([]);
    await choose(page, 'beneficiary-channel', 'Bank Deposit');
    await expect
      .poll(async () => (await serviceLoads()).map((r) => r.query))
      .toEqual([{ country_id: '7', channel_id: '1' }]);

    // The service's required text and file fields say so at once, with every input still empty.
    await choose(page, 'beneficiary-service', 'SEPA Transfer');
    await expect(errorOf(page, 'beneficiary-field-0')).toHaveText('IBAN is required');
    await expect(errorOf(page, 'beneficiary-field-1')).toHaveText('Proof of Address is required');
    await expect(errorOf(page, 'beneficiary-fund-source')).toHaveText('Please select a fund source');
    // The name was typed before the service was chosen, so it is the one input checked here that
    // must stay without a message.
    await expect(errorOf(page, 'beneficiary-name')).toHaveCount(0);

    // Another receiving country keeps what was typed and starts the messages afresh.
    await choose(page, 'beneficiary-to-country', 'Morocco');
    await expect(input(page, 'beneficiary-name')).toHaveValue('Ann Lee');
    await expect(errorOf(page, 'beneficiary-fund-source')).toHaveCount(0);
    // The service belongs to the old pair and is emptied, which is why it is picked again once
    // Germany is back. The channel is not picked again: it outlives the change of country.
    await expect(input(page, 'beneficiary-service')).toHaveValue('');
    await choose(page, 'beneficiary-to-country', 'Germany');
    await choose(page, 'beneficiary-service', 'SEPA Transfer');

    // The phone and e-mail rules.
    await input(page, 'beneficiary-phone').fill('+1 (555) 123-4567');
    await expect(errorOf(page, 'beneficiary-phone')).toHaveText('Please enter a valid phone number');
    // The same number without its leading +1 is accepted, so the prefix alone decides between
    // these two inputs.
    await input(page, 'beneficiary-phone').fill('(555) 123-4567');
    await expect(errorOf(page, 'beneficiary-phone')).toHaveCount(0);
    await input(page, 'beneficiary-email').fill('john@example.museum');
    await expect(errorOf(page, 'beneficiary-email')).toHaveText('Please enter a valid email');
    // Spaces around the address do not break the rule. They are gone from the email part in the
    // request of the final save.
    await input(page, 'beneficiary-email').fill(' ann@example.com ');
    await expect(errorOf(page, 'beneficiary-email')).toHaveCount(0);

    await input(page, 'beneficiary-address').fill('1 Main St');
    // The spaces are typed on purpose. After the refusal the input must still show them, while the
    // saved request carries the bare IBAN, so trimming may touch the sent value but not the field.
    await input(page, 'beneficiary-field-0').fill(' DE89370400440532013000 ');
    await choose(page, 'beneficiary-fund-source', 'Savings');
    await choose(page, 'beneficiary-transfer-purpose', 'Family Support');
    // The wait starts before the click and is awaited after it; begun later, it could miss the
    // event. Setting the file in the chooser then needs no file on disk, and the name given there
    // is the one expected in the upload.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('beneficiary-field-1').click();
    await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: Buffer.from('png-bytes') });
    await expect(page.getByTestId('beneficiary-field-1.preview')).toBeVisible();
    await expect(errorOf(page, 'beneficiary-field-1')).toHaveCount(0);

    // A refusal: the red toast, and every input stays as it was.
    await backend.fail({ path: '/user/beneficiary', method: 'POST', status: 422, message: 'Too many recipients.' });
    await page.getByTestId('add-beneficiary.submit').click();
    await expect(toast(page, 'error')).toHaveText('Too many recipients.');
    // A single read is enough, since the toast shows that the answer has already been handled.
    expect(await currentRoute(page)).toBe('/add_new_beneficiary_route');
    await expect(input(page, 'beneficiary-name')).toHaveValue('Ann Lee');
    await expect(input(page, 'beneficiary-service')).toHaveValue('SEPA Transfer');
    await expect(input(page, 'beneficiary-field-0')).toHaveValue(' DE89370400440532013000 ');
    await expect(page.getByTestId('beneficiary-field-1.preview')).toBeVisible();

    // The refused POST is in the log as well. Without clearing, it would be the first entry that
    // `posts` returns and the point from which `pathsAfterWrite` counts.
    await backend.clearRequests();
    await page.getByTestId('add-beneficiary.submit').click();
    await expect(toast(page, 'success')).toHaveText('Beneficiary created successfully');
    await expect.poll(() => currentRoute(page)).toBe(listRoute);
    const [created] = await posts(backend);
    expect(created.path).toBe('/user/beneficiary');
    // The comparison covers order and content. Custom fields go by their own number and not by
    // their place on the form: beneficiary-field-0 is sent as customFields[1], the file field
    // beneficiary-field-1 as customFields[2]. Text fields come first, even the optional one left
    // empty, and the file comes last.
    expect(created.parts).toEqual([
      { name: 'from_country', value: '1' },
      { name: 'to_country', value: '7' },
      { name: 'channel', value: '1' },
      { name: 'service', value: '71' },
      { name: 'fund_source', value: '2' },
      { name: 'transfer_purpose', value: '1' },
      { name: 'name', value: 'Ann Lee' },
      { name: 'phone', value: '(555) 123-4567' },
      { name: 'email', value: 'ann@example.com' },
      { name: 'address', value: '1 Main St' },
      { name: 'customFields[1]', value: 'DE89370400440532013000' },
      { name: 'customFields[3]', value: '' },
      { name: 'customFields[2]', filename: 'proof.png' },
    ]);
    // After a save the list and the dashboard are each loaded once, in this order. The requests
    // may come in after the toast, hence the poll.
    await expect.poll(() => pathsAfterWrite(backend)).toEqual(['/user/beneficiary', '/user/dashboard']);
    // The eight earlier cards hold the indexes 0 to 7, so the new recipient is added at the end.
    await expect(page.getByTestId('beneficiary-8')).toContainText('Ann Lee');
  });

  test('editing: filled in, the stored picture shown, an update without a new file, and a withdrawn service', async ({
    page,
    backend,
  }) => {
    await openBeneficiaries(page);
    await page.getByTestId('beneficiary-4.edit').click();
    await expect.poll(() => currentRoute(page)).toBe('/edit_beneficiary_route');
    const filled: [string, string][] = [
      ['beneficiary-from-country', 'United States'],
      ['beneficiary-to-country', 'Germany'],
      ['beneficiary-channel', 'Bank Deposit'],
      ['beneficiary-service', 'SEPA Transfer'],
      ['beneficiary-field-0', 'DE89370400440532013000'],
      ['beneficiary-field-2', 'Rent share'],
      ['beneficiary-fund-source', 'Savings'],
      ['beneficiary-transfer-purpose', 'Family Support'],
      ['beneficiary-name', 'Lena Fischer'],
      ['beneficiary-phone', '+49 30 1234567'],
      ['beneficiary-email', 'lena.fischer@example.de'],
      ['beneficiary-address', 'Unter den Linden 5, Berlin'],
    ];
    for (const [field, value] of filled) await expect(input(page, field)).toHaveValue(value);
    // A picture that is already stored has a test id of its own, apart from the `.preview` that a
    // newly chosen file gets. It can be replaced but not removed.
    const stored = page.getByTestId('beneficiary-field-1.stored-preview');
    await expect(stored).toBeVisible();
    await expect(page.getByTestId('beneficiary-field-1.edit')).toBeVisible();
    await expect(page.getByTestId('beneficiary-field-1.remove')).toHaveCount(0);

    await input(page, 'beneficiary-name').fill('Lena F.');
    await backend.clearRequests();
    await page.getByTestId('edit-beneficiary.submit').click();
    await expect(toast(page, 'success')).toHaveText('Beneficiary updated successfully');
    await expect.poll(() => currentRoute(page)).toBe(listRoute);
    const [updated] = await posts(backend);
    // Cards are counted from 0 and the demo recipients are numbered from 1, so card 4 is recipient
    // 5.
    expect(updated.path).toBe('/user/beneficiary/5');
    // customFields[2] is missing because no new file was chosen, so the update does not mention
    // the stored picture at all. The optional text field is sent under its number 3.
    expect(updated.parts!.map((part) => part.name)).toEqual([
      'from_country',
      'to_country',
      'channel',
      'service',
      'fund_source',
      'transfer_purpose',
      'name',
      'phone',
      'email',
      'address',
      '_method',
      'customFields[1]',
      'customFields[3]',
    ]);
    // The ten plain fields take the indexes 0 to 9, so the method marker is at 10. It says PUT
    // although the request itself is a POST, which is how `posts` could find it.
    expect(updated.parts![10]).toEqual({ name: '_method', value: 'PUT' });
    await expect(page.getByTestId('beneficiary-4')).toContainText('Lena F.');

    // A recipient whose service was withdrawn: the countries and the channel, nothing after.
    await page.getByTestId('beneficiary-7.edit').click();
    // The filled inputs are checked first for a reason: an empty value would also match a form
    // that has not been filled in yet. Once the channel and the countries are there, the blanks
    // below mean something.
    await expect(input(page, 'beneficiary-channel')).toHaveValue('Cash Pickup');
    await expect(input(page, 'beneficiary-to-country')).toHaveValue('Germany');
    await expect(input(page, 'beneficiary-from-country')).toHaveValue('United States');
    for (const field of ['beneficiary-service', 'beneficiary-fund-source', 'beneficiary-name', 'beneficiary-address']) {
      await expect(input(page, field)).toHaveValue('');
    }
  });

  test('deleting asks first, then reloads and says so; the last one gone leaves "Create Beneficiary"', async ({
    page,
    backend,
    request,
  }) => {
    await openBeneficiaries(page);
    await page.getByTestId('beneficiary-1.delete').click();
    // A locator is looked up anew at each use, so this one serves for every confirmation sheet
    // opened in the test.
    const confirm = page.getByTestId('alert-bottom-sheet');
    await expect(confirm.getByText('Are you Sure?')).toBeVisible();
    await expect(confirm.getByText('You want to delete this beneficiary?')).toBeVisible();
    await page.evaluate(() => window.__pallora!.pressBack());
    await expect(confirm).toBeHidden();
    expect((await backend.requests()).some((r) => r.method === 'DELETE')).toBe(false);

    await backend.clearRequests();
    await page.getByTestId('beneficiary-1.delete').click();
    await confirm.getByText('Yes', { exact: true }).click();
    await expect(toast(page, 'success')).toHaveText('Beneficiary deleted successfully');
    const deletes = (await backend.requests()).filter((r) => r.method === 'DELETE');
    // One press on "Yes" must send one DELETE. Card 1 is recipient 2, by the same shift of one as
    // in the edit test.
    expect(deletes.map((r) => r.path)).toEqual(['/user/beneficiary/2']);
    await expect.poll(() => pathsAfterWrite(backend)).toEqual(['/user/beneficiary', '/user/dashboard']);
    await expect(page.locator('[data-testid^="beneficiary-"][data-testid$=".edit"]')).toHaveCount(7);
    // The count of seven would also hold if another card had gone, so the name is checked too.
    await expect(page.getByText('David Otieno')).toHaveCount(0);

    // All but one go behind the app's back; the list's own delete takes the last.
    const login = await (await request.post('/api/user/login', { data: demoLogin })).json();
    const headers = { Authorization: `Bearer ${login.data.token}` };
    const left = (await (await request.get('/api/user/beneficiary', { headers })).json()).data as { id: number }[];
    // Six of the seven are deleted here. The first is spared because card 0 must still exist on
    // the back-end when the app deletes it; the reload that follows then finds an empty list.
    for (const { id } of left.slice(1)) await request.delete(`/api/user/beneficiary/${id}`, { headers });
    await page.getByTestId('beneficiary-0.delete').click();
    await confirm.getByText('Yes', { exact: true }).click();
    await expect(page.getByTestId('beneficiary-create')).toHaveText('Create Beneficiary');
    await expect(page.getByTestId('beneficiary-empty').getByText('No data found')).toBeVisible();
    await page.getByTestId('beneficiary-create').click();
    await expect.poll(() => currentRoute(page)).toBe('/add_new_beneficiary_route');
  });

  test('a failing pull-to-refresh keeps the cards and says why', async ({ page, backend }) => {
    await openBeneficiaries(page);
    // The failure is set after the list has loaded once, so there are cards to keep when the
    // refresh goes wrong.
    await backend.fail({ path: '/user/beneficiary', method: 'GET', status: 500, message: 'The list is resting.' });
    await pullDown(page, page.getByTestId('beneficiary-0'));
    // More than one error toast may match, and a text check on several elements would throw, so
    // the first is taken.
    await expect(toast(page, 'error').first()).toHaveText('The list is resting.');
    await expect(page.getByTestId('beneficiary-0')).toContainText('Amina Yusuf');
    await expect(page.locator('[data-testid^="beneficiary-"][data-testid$=".edit"]')).toHaveCount(8);
  });

  test('"Send" meets the KYC gate: refused for an unverified user while kyc_send_money is "0", through with "1"', async ({
    page,
    backend,
  }) => {
    await backend.setAccount({ kyc: 4 });
    await backend.setSettings({ user_send_money: '1', kyc_send_money: '0' });
    await openBeneficiaries(page);
    await page.getByTestId('beneficiary-0.send').click();
    await expect(toast(page, 'error')).toHaveText('Please verify your KYC.');
    expect(await currentRoute(page)).toBe(listRoute);
    // The first refusal has to leave the screen before "Send" is pressed again, so it cannot be
    // taken for an answer to the second press.
    await expect(toast(page, 'error')).not.toBeInViewport({ timeout: 10_000 });

    // Only one setting is named, and "Send" is still there to press afterwards, so user_send_money
    // keeps the "1" from above.
    await backend.setSettings({ kyc_send_money: '1' });
    // The running page reads the settings again here, without a reload or a new sign-in.
    await page.evaluate(() => window.__pallora!.loadSettings());
    await page.getByTestId('beneficiary-0.send').click();
    // Let through: the wizard opens for that recipient.
    await expect.poll(() => currentRoute(page)).toBe('/send_money_route');
    await expect(page.getByTestId('send-money-beneficiary-note')).toBeVisible();
  });
});
