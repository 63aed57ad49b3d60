/*
 * Drives the profile form in a browser against a demo back-end and checks both sides: what the
 * inputs show and which requests the back-end logged. A test starts with openProfile, which signs
 * in, empties the log and waits for a filled form, so the log then holds what the form itself
 * sent. After a save, profilePosts picks the posts out of that log and their parts are compared
 * with the seeded ones. The log is shared state: it has to be cleared again before a second save
 * or before requests are counted.
 */
import type { Page } from '@playwright/test';

import { bandedPng } from '../server/src/seed/files';
import { seededProfileParts } from '../server/src/testing/profileForm';
import type { DemoBackend } from './support/api';
import { currentRoute, expect, test } from './support/fixtures';
import { openHomeShell } from './support/session';
import { recordToasts, toastsSeen } from './support/toasts';

// The date of birth is a calendar day: it must not move a day back west of UTC.
test.use({ timezoneId: 'America/Los_Angeles' });

/**
 * The :is() part picks the element that holds the value, so toHaveValue and fill still work if a
 * wrapper carries the same test id.
 */
const input = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:is(input, textarea)`);
const sheet = (page: Page) => page.getByTestId('custom-bottom-sheet');

/** Signs in, opens the settings tab and "Edit Profile", and waits for the filled form. */
async function openProfile(page: Page, backend: DemoBackend): Promise<void> {
  await openHomeShell(page);
  await page.getByTestId('home-tab-settings').click();
  await expect(page.getByTestId('settings-view')).toBeVisible();
  // Cleared after the home shell has loaded but before the form opens. Clearing it after the click
  // could drop the form's own first requests.
  await backend.clearRequests();
  await page.getByTestId('settings-entry-edit_profile').click();
  await expect.poll(() => currentRoute(page)).toBe('/profile_route');
  // Waiting for a filled value, not just for the route, keeps a test from typing into a form that
  // is still loading. The first test reads the log once right after this, so both loads must have
  // been sent by then.
  await expect(input(page, 'profile-first-name')).toHaveValue('Dana');
}

/**
 * Opens the field's sheet and taps the entry whose whole text is the item. Without exact, 'Male'
 * would also match 'Female'. It taps even when the item is already chosen, which is how a test
 * clears or re-taps a value.
 */
async function choose(page: Page, field: string, item: string): Promise<void> {
  await page.getByTestId(`${field}.outline`).click();
  await sheet(page).getByText(item, { exact: true }).click();
  // A sheet that is still closing could cover the next control a test wants to tap.
  await expect(sheet(page)).toBeHidden();
}

/**
 * Reads the log once and does not wait, so callers first wait for the toast or poll. Posts come in
 * the order logged since the last clear, and callers take the first.
 */
async function profilePosts(backend: DemoBackend) {
  return (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/user/settings/profile');
}

/**
 * Order counts, because toEqual compares arrays position by position. The tests share this array,
 * so derive changed copies from it with map and leave it as it is.
 */
const seededParts = seededProfileParts;

test('the profile loads the user then the countries without a token, and fills every input', async ({
  page,
  backend,
}) => {
  await openProfile(page, backend);
  const loads = (await backend.requests()).filter((r) => r.method === 'GET');
  // Comparing the whole list checks number and order at once: a repeated load fails as well as a
  // swapped one.
  expect(loads.map((r) => r.path)).toEqual(['/user', '/get-countries']);
  expect(loads[0].authorization).toMatch(/^Bearer /);
  expect(loads[1].authorization).toBeUndefined();

  // The date shows the zone rule at work: 1988-09-23 read as midnight UTC and drawn in Los Angeles
  // time would give 09/22/1988.
  const filled: [string, string][] = [
    ['profile-last-name', 'Demo'],
    ['profile-user-name', 'danademo'],
    ['profile-email', 'demo@pallora.test'],
    ['profile-gender', 'Female'],
    ['profile-date-of-birth', '09/23/1988'],
    ['profile-phone', '+12025550143'],
    ['profile-country', 'United States'],
    ['profile-city', 'Springfield'],
    ['profile-zip-code', '62701'],
    ['profile-address', '742 Evergreen Terrace'],
  ];
  for (const [field, value] of filled) await expect(input(page, field)).toHaveValue(value);
  await expect(input(page, 'profile-user-name')).not.toBeEditable();
  await expect(input(page, 'profile-email')).not.toBeEditable();
  await expect(page.getByTestId('profile-avatar.saved')).toBeVisible();
  await expect(page.getByTestId('profile-avatar.remove')).toHaveCount(0);
});

test('an untouched save sends the seeded fields in order and no avatar; a day of 1985 can be picked', async ({
  page,
  backend,
}) => {
  await openProfile(page, backend);
  await page.getByTestId('profile-save').click();
  await expect(page.getByTestId('toast-success')).toHaveText('Profile updated successfully.');
  // The success toast comes after the answer, so the post is already logged and one read is
  // enough.
  const [untouched] = await profilePosts(backend);
  expect(untouched.parts).toEqual(seededParts);

  await page.getByTestId('profile-date-of-birth.outline').click();
  // Choosing a year must keep the month: from 23 September 1988 the picker goes to September 1985,
  // where the 7th can be tapped without paging through months.
  await page.getByTestId('date-picker-year').click();
  await page.getByTestId('date-picker-year-1985').click();
  await page.getByTestId('date-picker-calendar.day_1985-09-07').click();
  await expect(input(page, 'profile-date-of-birth')).toHaveValue('09/07/1985');
  await backend.clearRequests();
  await page.getByTestId('profile-save').click();
  // The toast of the first save may still be on screen and proves nothing here, so the emptied log
  // is polled instead.
  await expect.poll(async () => (await profilePosts(backend)).length).toBe(1);
  const [picked] = await profilePosts(backend);
  expect(picked.parts).toContainEqual({ name: 'date_of_birth', value: '1985-09-07' });
  await expect(input(page, 'profile-date-of-birth')).toHaveValue('09/07/1985');
});

test('a new avatar, a cleared gender and a re-tapped country are saved; the page and the home shell reload', async ({
  page,
  backend,
}) => {
  await openProfile(page, backend);
  // The listener must exist before the click, or the event could pass unseen. Awaiting it here
  // would hang, since nothing has been tapped yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-avatar').click();
  // A picture the browser can draw, whatever its name says.
  const picture = bandedPng(48, 48, [0x60, 0x5b, 0xff], [0xff, 0xff, 0xff]);
  await (await chooser).setFiles({ name: 'IMG_1.jpg', mimeType: 'image/jpeg', buffer: picture });
  await expect(page.getByTestId('profile-avatar.picked')).toBeVisible();

  // Tapping the chosen gender clears it; tapping the chosen country keeps it.
  await choose(page, 'profile-gender', 'Female');
  await expect(input(page, 'profile-gender')).toHaveValue('');
  await choose(page, 'profile-country', 'United States');
  await expect(input(page, 'profile-country')).toHaveValue('United States');
  // The spaces show where trimming happens: the post below still carries them, while the reloaded
  // page shows the city without them.
  await input(page, 'profile-city').fill(' Shelbyville ');

  // Recording starts before the save, so a toast that vanishes quickly is still counted.
  await recordToasts(page);
  await backend.clearRequests();
  await page.getByTestId('profile-save').click();
  await expect(page.getByTestId('toast-success')).toHaveText('Profile updated successfully.');
  const [saved] = await profilePosts(backend);
  // A cleared gender is sent as an empty value and keeps its place; it is not left out. The avatar
  // comes after all the text parts.
  expect(saved.parts).toEqual([
    ...seededParts
      .map((part) => (part.name === 'gender' ? { name: 'gender', value: '' } : part))
      .map((part) => (part.name === 'city' ? { name: 'city', value: ' Shelbyville ' } : part)),
    { name: 'avatar', filename: 'IMG_1.jpg' },
  ]);
  // Polled because these loads go on after the toast has appeared.
  await expect
    .poll(async () => (await backend.requests()).filter((r) => r.method === 'GET').map((r) => r.path))
    .toEqual(['/user', '/get-countries', '/user', '/get-countries', '/user']);
  expect(await toastsSeen(page)).toEqual(['success: Profile updated successfully.']);

  // The reloaded page shows the server's values; the picked image gave way to the saved avatar.
  await expect(input(page, 'profile-city')).toHaveValue('Shelbyville');
  await expect(input(page, 'profile-gender')).toHaveValue('');
  await expect(page.getByTestId('profile-avatar.remove')).toHaveCount(0);
  const savedAvatar = page.getByTestId('profile-avatar.saved').locator('img');
  await expect(savedAvatar).toHaveAttribute('src', /\/public\/uploads\/\d+\/IMG_1\.jpg$/);

  await page.getByTestId('custom-app-bar.back').click();
  await expect(page.getByTestId('settings-avatar').locator('img')).toHaveAttribute(
    'src',
    /\/public\/uploads\/\d+\/IMG_1\.jpg$/,
  );
});

test('a refused save keeps every input and the picked image', async ({ page, backend }) => {
  await openProfile(page, backend);
  // The form does not stop an empty first name: the post goes out and the answer brings the error.
  await input(page, 'profile-first-name').fill('');
  await input(page, 'profile-last-name').fill('Doe ');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-avatar').click();
  // These bytes are no real picture, which is enough because only the picked marker is checked.
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from('png-bytes') });
  await backend.clearRequests();
  await page.getByTestId('profile-save').click();
  await expect(page.getByTestId('toast-error')).toHaveText('The first name field is required.');
  // A refused save must not start the reloads that follow a successful one, as they would
  // overwrite the typed values.
  expect((await backend.requests()).map((r) => r.path)).toEqual(['/user/settings/profile']);
  await expect(input(page, 'profile-first-name')).toHaveValue('');
  // The trailing space shows that the input was neither refilled nor tidied.
  await expect(input(page, 'profile-last-name')).toHaveValue('Doe ');
  await expect(input(page, 'profile-gender')).toHaveValue('Female');
  await expect(page.getByTestId('profile-avatar.picked')).toBeVisible();
  expect(await currentRoute(page)).toBe('/profile_route');
});
