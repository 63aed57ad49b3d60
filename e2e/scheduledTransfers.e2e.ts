/*
 * Drives the scheduled-transfers list in a browser: cards, details dialog, pausing, deleting,
 * failures, reloading and the Arabic layout. Each test goes through openList, then finds elements
 * by test ids that carry the card's zero-based index, whereas toggle and delete requests carry the
 * server's id, which is one higher for the cards used here. Expected dates are read from the
 * back-end and formatted by asWritten, not fixed in the tests. Tests that check traffic clear the
 * request log after the list has shown, so only the later action is counted.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { currentRoute, expect, test } from './support/fixtures';
import { demoToken, openHomeShell, pullDown } from './support/session';

const listRoute = '/scheduled_transfers_route';
/**
 * Kept without the /api prefix, as the request log, fail and delay use it; a direct API request
 * has to add the prefix itself.
 */
const listPath = '/user/scheduled-transfers';

// The dates of the data must show as written, not moved into the browser's zone.
test.use({ timezoneId: 'America/Los_Angeles' });

/** The schedules as the back-end holds them now. */
async function storedSchedules(
  request: APIRequestContext,
): Promise<{ next_transfer_at: string; created_at: string }[]> {
  // Asks the API directly instead of the page, so the expected values don't depend on what the app
  // rendered.
  const auth = { headers: { Authorization: `Bearer ${await demoToken(request)}` } };
  return (await (await request.get(`/api${listPath}`, auth)).json()).data;
}

/** Signs the demo account in on the home shell, then opens the list over it (from the drawer, or directly). */
async function openList(page: Page, { fromDrawer = false } = {}): Promise<void> {
  await openHomeShell(page);
  if (fromDrawer) {
    await page.getByTestId('home-menu').click();
    await page.getByTestId('home-drawer').getByText('Scheduled Transfer', { exact: true }).click();
  } else {
    // The route is handed over as an argument because the callback runs in the browser, where this
    // module's constants don't exist.
    await page.evaluate((route) => window.__pallora!.toNamed(route), listRoute);
  }
  // This proves only that the list's route is current, not that its cards have loaded, so callers
  // wait for the cards themselves.
  await expect.poll(() => currentRoute(page)).toBe(listRoute);
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2026-12-29T02:30:00.000000Z" as written: "Dec 29, 2026", and with its clock "Dec 29, 2026 02:30 AM". */
function asWritten(text: string, withClock = false): string {
  // Takes the parts from the text and avoids Date, which would apply the Los Angeles zone set
  // above: 02:30 UTC on Dec 29 is 06:30 PM on Dec 28 there. Text of another shape makes exec
  // return null, and the destructuring then throws.
  const [, y, m, d, hh, mm] = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})/.exec(text)!;
  // Months count from 1 in the text and from 0 in the array. The day keeps its leading zero, so
  // 2026-03-05 gives "Mar 05, 2026".
  const day = `${months[Number(m) - 1]} ${d}, ${y}`;
  if (!withClock) return day;
  // Hours 0 and 12 both read 12 on a twelve-hour clock: 00:15 gives "12:15 AM", 12:15 gives "12:15
  // PM" and 21:10 gives "09:10 PM".
  const hours = Number(hh) % 12 === 0 ? 12 : Number(hh) % 12;
  return `${day} ${String(hours).padStart(2, '0')}:${mm} ${Number(hh) < 12 ? 'AM' : 'PM'}`;
}

const card = (page: Page, index: number) => page.getByTestId(`scheduled-transfer-${index}`);
/**
 * Matches the whole text anywhere on the page; nothing ties it to a toast element, so the text
 * passed in must be distinctive.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
const detail = (page: Page, key: string) => page.getByTestId(`schedule-detail-${key}.value`);

/** The file behind a bundled icon, as the browser loads it. */
async function iconFile(icon: Locator): Promise<string> {
  // An icon may be drawn by an img inside the node or as the node's own background, so the
  // background is read when no img has a src.
  const source = await icon.evaluate(
    (node) => node.querySelector('img')?.getAttribute('src') ?? getComputedStyle(node).backgroundImage,
  );
  // Cuts the address down to the bare icon name, so folders or suffixes added by bundling don't
  // matter. Without a match the whole source comes back, and the failing comparison shows what was
  // loaded.
  return /(cm_[a-z_]+_icon)/.exec(source)?.[1] ?? source;
}

/**
 * Written in the rgb form because toHaveCSS compares the computed value, which the browser reports
 * that way.
 */
const green = 'rgb(0, 176, 116)';
const red = 'rgb(255, 83, 83)';

test('the drawer opens the cards in server order: recipient or "N/A", date as written, sending amount, state', async ({
  page,
  request,
  backend,
}) => {
  void backend;
  // Relies on the back-end's order being the cards' order: these three are cards 0, 1 and 2.
  const [weekly, daily, paused] = await storedSchedules(request);
  await openList(page, { fromDrawer: true });
  await expect(page.getByTestId('custom-app-bar.title')).toHaveText('Scheduled Transfers');

  // The toggle's icon goes against the state: an active schedule carries cm_pushed_icon and a
  // paused one cm_active_icon.
  const expected = [
    ['Amina Yusuf', asWritten(weekly.next_transfer_at), '150.00 USD', 'Active', green, 'cm_pushed_icon'],
    ['Grace Wanjiru', asWritten(daily.next_transfer_at), '2,400.00 EUR', 'Active', green, 'cm_pushed_icon'],
    ['N/A', asWritten(paused.next_transfer_at), '75.50 USD', 'Paused', red, 'cm_active_icon'],
  ];
  for (const [index, [name, date, amount, state, colour, icon]] of expected.entries()) {
    await expect(card(page, index).getByTestId(`scheduled-transfer-${index}.name`)).toHaveText(name);
    await expect(card(page, index).getByTestId(`scheduled-transfer-${index}.date`)).toHaveText(date);
    await expect(card(page, index).getByTestId(`scheduled-transfer-${index}.amount`)).toHaveText(amount);
    const pill = card(page, index).getByTestId(`scheduled-transfer-${index}.status`);
    await expect(pill).toHaveText(state);
    await expect(pill).toHaveCSS('background-color', colour);
    expect(await iconFile(page.getByTestId(`scheduled-transfer-${index}.toggle.icon`))).toBe(icon);
  }
  // Cards are numbered without gaps, so a missing index 3 means exactly three are shown.
  await expect(card(page, 3)).toHaveCount(0);
});

test('the details dialog joins the amounts, writes dates as sent and shows each stored answer by its kind', async ({
  page,
  request,
  backend,
}) => {
  void backend;
  const [, daily, paused] = await storedSchedules(request);
  await openList(page);
  await card(page, 1).getByTestId('scheduled-transfer-1.details').click();
  const dialog = page.getByTestId('schedule-details');
  await expect(dialog).toContainText('Transaction Details');

  await expect(detail(page, 'created')).toHaveText(asWritten(daily.created_at, true));
  // The converted amount is expected bare, without currency or thousands separator, unlike the
  // charge and the total. The sums still agree: 2,400 + 24 = 2,424 EUR, and 2592.8 + 25.92 =
  // 2,618.72 USD.
  await expect(detail(page, 'amount')).toHaveText('2,400.00 EUR ( 2592.8 )');
  await expect(detail(page, 'charge')).toHaveText('24.00 EUR ( 25.92 USD )');
  await expect(detail(page, 'total')).toHaveText('2,424.00 EUR ( 2,618.72 USD )');
  await expect(detail(page, 'frequency')).toHaveText('Every 1 Days');
  await expect(detail(page, 'next')).toHaveText(asWritten(daily.next_transfer_at, true));
  // A literal check beside the computed one, so a mistake in asWritten can't hide a shifted clock.
  // Moving 21:10 UTC to Los Angeles would show 01:10 PM, or 02:10 PM in summer.
  await expect(detail(page, 'next')).toHaveText(/ 09:10 PM$/);
  await expect(detail(page, 'from-country')).toHaveText('Germany');
  await expect(detail(page, 'recipient-phone')).toHaveText('254722000111');

  // Label and value are separate elements whose texts are read together, hence no space between
  // them.
  await expect(page.getByTestId('schedule-detail-field-0')).toHaveText('Payment ReferenceSchool fees');
  await expect(detail(page, 'field-1')).toHaveText('_');
  await expect(page.getByTestId('schedule-detail-field-2.thumbnail')).toBeVisible();
  // An img can be visible and still be broken. Its naturalWidth stays 0 until the picture has
  // loaded, so the width is polled.
  await expect
    .poll(() =>
      page
        .getByTestId('schedule-detail-field-2.thumbnail')
        .evaluate((node) => node.querySelector('img')?.naturalWidth ?? 0),
    )
    .toBeGreaterThan(0);
  // An answer shown as a picture has a thumbnail and no file element; the next field is shown as a
  // file.
  await expect(page.getByTestId('schedule-detail-field-2.file')).toHaveCount(0);
  await expect(page.getByTestId('schedule-detail-field-3.file')).toBeVisible();
  await expect(page.getByTestId('schedule-detail-field-4.label')).toHaveText('-');
  await expect(detail(page, 'field-4')).toHaveText('Term 1');
  await expect(page.getByTestId('schedule-detail-status')).toContainText('Active');

  await page.getByTestId('schedule-details.close').click();
  await expect(dialog).toHaveCount(0);

  await card(page, 2).getByTestId('scheduled-transfer-2.details').click();
  await expect(detail(page, 'frequency')).toHaveText('Every 2.5 Months');
  await expect(detail(page, 'next')).toHaveText(asWritten(paused.next_transfer_at, true));
  for (const key of [
    'to-country',
    'service',
    'recipient-name',
    'recipient-email',
    'recipient-phone',
    'recipient-address',
  ]) {
    await expect(detail(page, key)).toHaveText('N/A');
  }
  // Fields count from 0, so a missing first one means no stored answers are shown.
  await expect(page.getByTestId('schedule-detail-field-0')).toHaveCount(0);
  await expect(page.getByTestId('schedule-detail-status')).toContainText('Paused');
  // The back press must close the dialog alone; the route checked below is still the list's.
  await page.evaluate(() => window.__pallora!.pressBack());
  await expect(dialog).toHaveCount(0);
  expect(await currentRoute(page)).toBe(listRoute);
});

test('pause and resume go at once: one POST without body, then the list, the dashboard and the green toast', async ({
  page,
  backend,
}) => {
  await openList(page);
  await expect(card(page, 0).getByTestId('scheduled-transfer-0.status')).toHaveText('Active');
  // Cleared only once the first card shows, so the GET that opened the list isn't counted.
  await backend.clearRequests();

  await page.getByTestId('scheduled-transfer-0.toggle').click();
  await expect(toast(page, 'Scheduled transfer paused successfully.')).toBeVisible();
  // Polled because the two reloads follow the POST and may still be on their way when the toast
  // appears. The comparison covers the whole log, so an extra or reordered request fails it.
  await expect
    .poll(async () => (await backend.requests()).map((r) => `${r.method} ${r.path}`))
    .toEqual([`POST ${listPath}/toggle-status/1`, `GET ${listPath}`, 'GET /user/dashboard']);
  expect((await backend.requests())[0].body).toBeUndefined();
  await expect(card(page, 0).getByTestId('scheduled-transfer-0.status')).toHaveText('Paused');
  expect(await iconFile(page.getByTestId('scheduled-transfer-0.toggle.icon'))).toBe('cm_active_icon');

  // The check is on the viewport, so a toast that has slid out but is still in the page counts as
  // gone. The second tap waits for that.
  await expect(toast(page, 'Scheduled transfer paused successfully.')).not.toBeInViewport({ timeout: 10_000 });
  await page.getByTestId('scheduled-transfer-0.toggle').click();
  await expect(toast(page, 'Scheduled transfer resumed successfully.')).toBeVisible();
  await expect(card(page, 0).getByTestId('scheduled-transfer-0.status')).toHaveText('Active');
  expect(await iconFile(page.getByTestId('scheduled-transfer-0.toggle.icon'))).toBe('cm_pushed_icon');
});

test('a pause failing with 500 shows the red toast and reloads nothing', async ({ page, backend }) => {
  await openList(page);
  await expect(card(page, 0)).toBeVisible();
  // Set after the list has opened and limited to the POST for id 1, so loading the list isn't
  // affected.
  await backend.fail({
    path: `${listPath}/toggle-status/1`,
    method: 'POST',
    status: 500,
    message: 'Scheduling is down',
  });
  await backend.clearRequests();
  await page.getByTestId('scheduled-transfer-0.toggle').click();
  await expect(toast(page, 'Scheduling is down')).toBeVisible();
  await expect(card(page, 0).getByTestId('scheduled-transfer-0.status')).toHaveText('Active');
  // A successful toggle would add the GETs of the list and the dashboard here.
  expect((await backend.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([`POST ${listPath}/toggle-status/1`]);
});

test('delete: closing the sheet sends nothing; "Yes" deletes behind the loading panel; none left shows the empty state', async ({
  page,
  backend,
}) => {
  await openList(page);
  await expect(card(page, 1).getByTestId('scheduled-transfer-1.name')).toHaveText('Grace Wanjiru');
  await backend.clearRequests();

  await page.getByTestId('scheduled-transfer-1.delete').click();
  const sheet = page.getByTestId('alert-bottom-sheet');
  await expect(sheet.getByText('Are you Sure?')).toBeVisible();
  await expect(sheet.getByText('You want to delete this scheduled transfer?')).toBeVisible();
  await page.evaluate(() => window.__pallora!.pressBack());
  await expect(sheet).toBeHidden();
  // The empty log also serves the deletion below: without another clearing, its POST is the first
  // entry.
  expect(await backend.requests()).toEqual([]);

  // Holds the reload after the deletion for 800 ms so the loading panel stays up long enough to be
  // seen. It applies once, so it must be set after the list's opening load, which would otherwise
  // use it up.
  await backend.delay({ path: listPath, method: 'GET', ms: 800, times: 1 });
  await page.getByTestId('scheduled-transfer-1.delete').click();
  await sheet.getByText('Yes', { exact: true }).click();
  await expect(page.getByTestId('custom-loading')).toBeVisible();
  await expect(toast(page, 'Scheduled transfer deleted successfully.')).toBeVisible();
  await expect(page.getByTestId('custom-loading')).toHaveCount(0);
  const requests = await backend.requests();
  // Only the first two requests are fixed, the deletion and then the reload; whatever follows is
  // left open.
  expect(requests.map((r) => `${r.method} ${r.path}`).slice(0, 2)).toEqual([
    `POST ${listPath}/delete/2`,
    `GET ${listPath}`,
  ]);
  expect(requests[0].body).toBeUndefined();
  await expect(page.getByText('Grace Wanjiru')).toHaveCount(0);
  // The cards are renumbered after the reload: the one without a recipient moves from index 2 to
  // 1.
  await expect(card(page, 1).getByTestId('scheduled-transfer-1.name')).toHaveText('N/A');

  // Deletes the top card each time, but waits for the last index to vanish because the others move
  // up: card 1 goes with two left, then card 0. Without that wait the next tap could hit the old
  // list.
  for (let left = 2; left > 0; left--) {
    await page.getByTestId('scheduled-transfer-0.delete').click();
    await sheet.getByText('Yes', { exact: true }).click();
    await expect(card(page, left - 1)).toHaveCount(0);
  }
  await expect(page.getByText('No data found', { exact: true })).toBeVisible();
  await expect(page.getByTestId('scheduled-transfers-create')).toHaveText('Create New Schedule');
  await expect(page.getByTestId('custom-app-bar.action')).toBeVisible();
});

test('an amount sent as a number fails the whole list: red toast and the empty state', async ({ page, request }) => {
  // Must be in place before the list opens and loads. The first entry is well formed, which shows
  // that one bad entry rejects the whole list instead of being skipped.
  await request.post('/__test/scheduled-transfers', {
    data: {
      data: [
        { id: 1, sender_amount: '10', status: 'active' },
        { id: 2, sender_amount: 2400 },
      ],
    },
  });
  await openList(page);
  await expect(toast(page, '"sender_amount" must be a text or null, but it is a number')).toBeVisible();
  await expect(page.getByTestId('scheduled-transfers-empty')).toBeVisible();
  await expect(card(page, 0)).toHaveCount(0);
});

test('pulling the list down reloads it in the browser', async ({ page, backend }) => {
  await openList(page);
  const first = card(page, 0);
  await expect(first).toBeVisible();
  await backend.clearRequests();
  await pullDown(page, first);
  // Counts only GETs of the list, so other requests set off by the pull don't matter.
  await expect
    .poll(async () => (await backend.requests()).filter((r) => r.method === 'GET' && r.path === listPath).length)
    .toBe(1);
  await expect(card(page, 2)).toBeVisible();
});

test('in Arabic the list and the dialog read right to left with their own texts', async ({ page, backend }) => {
  void backend;
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('/login_route');
  // The saved language is read when the app starts, so it is written during a first visit, before
  // openList signs in.
  await page.evaluate(() => window.__pallora!.secureStorage.write('current_locale', 'ar'));
  await openList(page);
  await expect(page.getByTestId('custom-app-bar.title')).toHaveText('التحويلات المجدولة');
  await expect(card(page, 0).getByTestId('scheduled-transfer-0.status')).toHaveText('نشط');
  await expect(card(page, 2).getByTestId('scheduled-transfer-2.status')).toHaveText('متوقف مؤقتًا');
  await expect(card(page, 2).getByTestId('scheduled-transfer-2.name')).toHaveText('غير متاح');
  // The name sits at the right of its card, the buttons at the left.
  const cardBox = (await card(page, 0).boundingBox())!;
  const nameBox = (await page.getByTestId('scheduled-transfer-0.name').boundingBox())!;
  const deleteBox = (await page.getByTestId('scheduled-transfer-0.delete').boundingBox())!;
  // Boxes are measured from the left whatever the writing direction. For a card from x 20 to 356,
  // the name must end beyond 336 and the delete button must start before 80.
  expect(nameBox.x + nameBox.width).toBeGreaterThan(cardBox.x + cardBox.width - 20);
  expect(deleteBox.x).toBeLessThan(cardBox.x + 60);

  await page.getByTestId('scheduled-transfer-1.details').click();
  await expect(page.getByTestId('schedule-details')).toContainText('تفاصيل المعاملة');
  await expect(page.getByTestId('schedule-detail-frequency.label')).toHaveText('التكرار');
  await expect(detail(page, 'frequency')).toHaveText('كل 1 أيام');

  await page.getByTestId('schedule-details.close').click();
  await page.getByTestId('scheduled-transfer-0.delete').click();
  const sheet = page.getByTestId('alert-bottom-sheet');
  await expect(sheet.getByText('هل تريد حذف هذا التحويل المجدول؟')).toBeVisible();
  await expect(sheet.getByText('نعم', { exact: true })).toBeVisible();
});
