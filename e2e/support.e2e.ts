/*
 * Checks the support tickets end to end: the paged list, the form for a new ticket, and a
 * conversation with its replies, files and closing. The open helpers build on each other, from
 * home shell to list to conversation, so a test starts at the depth it needs. Expected texts often
 * come from the back-end's own API rather than from copies in the test. Two logs show what was
 * asked: the browser's list requests, watched from before the list opens, and the back-end's log,
 * cleared just before the action under test. Delays and failures are set up ahead of the request
 * they are meant for.
 */
import type { Page, Request } from '@playwright/test';

import { currentRoute, expect, test } from './support/fixtures';
import { demoToken, openHomeShell, pullDown } from './support/session';
const listRoute = '/support_route';
const conversationRoute = '/ticket_message_route';

const green = 'rgb(0, 176, 116)';
const orange = 'rgb(255, 141, 41)';
const red = 'rgb(255, 83, 83)';

/**
 * The part of a ticket in the API's answer that the tests compare with the screen.
 */
interface Row {
  uuid: string;
  title: string;
  status: string;
  created_at: string;
  /**
   * Null when there is no reply yet; the row then leaves the element out instead of drawing it
   * empty.
   */
  last_reply: string | null;
}

/**
 * Asks the back-end directly as the demo user, outside the page, so the call does not show up
 * among the requests that watchTicketPages collects. The path is given without the /api prefix,
 * and the parsed answer is untyped.
 */
async function apiGet(page: Page, path: string) {
  const headers = { Authorization: `Bearer ${await demoToken(page.request)}` };
  return (await page.request.get(`/api${path}`, { headers })).json();
}

/** Signs the demo account in and lands on the home shell, in English or Arabic. */
async function openHome(page: Page, { arabic = false } = {}): Promise<void> {
  if (arabic) {
    // The saved language is read when the app starts.
    await page.goto('/');
    // The app has to be running before its storage can be written through window.__pallora.
    await expect.poll(() => currentRoute(page)).toBe('/login_route');
    await page.evaluate(() => window.__pallora!.secureStorage.write('current_locale', 'ar'));
  }
  await openHomeShell(page);
}

/** The home shell with the ticket list pushed on it. */
async function openList(page: Page, options: { arabic?: boolean } = {}): Promise<void> {
  await openHome(page, options);
  // Goes to the list without the drawer. The route is passed as an argument because the function
  // runs in the browser, where the test's constants do not exist.
  await page.evaluate((route) => window.__pallora!.toNamed(route), listRoute);
  await expect.poll(() => currentRoute(page)).toBe(listRoute);
}

/** The list, then the conversation of its row `index` through the row's eye; gives the ticket's uuid. */
async function openConversation(page: Page, index = 0, options: { arabic?: boolean } = {}): Promise<string> {
  await openList(page, options);
  await page.getByTestId(`support-ticket-${index}.open`).click();
  await expect.poll(() => currentRoute(page)).toBe(conversationRoute);
  await expect(page.getByTestId('ticket-post')).toBeVisible();
  // Read only after the ticket's post is on screen, so the header has its uuid by then.
  return (await page.getByTestId('ticket-header.uuid').textContent())!;
}

/** The list's requests as the browser sent them, in order. */
function watchTicketPages(page: Page): URL[] {
  // The array is filled by the listener for as long as the page lives, so call this before the
  // list opens or page 1 is missed. The exact path leaves out single tickets, and the method
  // leaves out the POST that creates one.
  const seen: URL[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/api/user/ticket') seen.push(url);
  });
  return seen;
}
/**
 * The page numbers stay strings, as in ['1', '2'], and a repeated request shows as a repeated
 * entry.
 */
const pagesAsked = (urls: URL[]) => urls.map((url) => url.searchParams.get('page'));

async function scrollToEnd(page: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the pointer is first put in the middle
  // of the list. The distance is far more than the list's height and simply ends at the bottom;
  // the short pause lets the list react to the scroll.
  const box = (await page.getByTestId('support-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 100_000);
  await page.waitForTimeout(200);
}

/**
 * Flicks to the end until the list has asked for `count` pages: a flick may
 * come before the list can scroll, and one already at the end first pulls
 * back a little.
 */
async function scrollUntilAsked(page: Page, asked: URL[], count: number): Promise<void> {
  await expect
    .poll(async () => {
      // Scrolls only while requests are still lacking, so the helper itself doesn't provoke one
      // too many. The array never shrinks: if the list asks for more pages than `count`, the poll
      // can't succeed and the test fails.
      if (asked.length < count) {
        await page.mouse.wheel(0, -300);
        await scrollToEnd(page);
      }
      return asked.length;
    })
    .toBe(count);
}

/**
 * Counts titles because there is one to a row; the other parts of a row share the prefix but not
 * the ending. Only rows that are drawn at the moment are counted.
 */
const rowCount = (page: Page) => page.locator('[data-testid^="support-ticket-"][data-testid$=".title"]').count();
/**
 * Narrows the test id to the element that really takes text, which fill and toHaveValue need.
 */
const input = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:is(input, textarea)`);
/**
 * The bytes are no real image and the type is PNG whatever the name says, so the tests built on
 * this check names and the presence of a preview, not a decoded picture.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from('png-bytes') });

async function pick(page: Page, trigger: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // chooser opening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(trigger).click();
  await (await chooser).setFiles(file);
}

/** "2024-11-17 08:04:51 pm" as the conversation writes it: "17 Nov 2024 08:04 PM". */
function conversationTime(text: string): string {
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  // The hour is already on a 12-hour clock, so it is copied as it stands; the seconds are dropped
  // and "pm" becomes "PM". Month "11" gives index 10, "Nov". A text of another shape makes exec
  // return null and the destructuring throw, which fails the test.
  const [, y, m, d, hh, mm, half] = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):\d{2} (am|pm)$/.exec(text)!;
  return `${d} ${months[Number(m) - 1]} ${y} ${hh}:${mm} ${half.toUpperCase()}`;
}

// Every test starts from the seeded tickets, also those that steer nothing.
test.beforeEach(async ({ backend }) => {
  expect(backend).toBeDefined();
});

test.describe('the ticket list', () => {
  test('from the drawer: page 1 of 15, rows with their badges, and only the eye opens a ticket', async ({ page }) => {
    const asked = watchTicketPages(page);
    // The same query as the list's own first request, so the index of a row here is also the
    // number in its test id.
    const rows: Row[] = (await apiGet(page, '/user/ticket?page=1&per_page=15')).data;
    await openHome(page);
    await page.getByTestId('home-menu').click();
    await page.getByTestId('home-drawer').getByText('Support Center', { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe(listRoute);
    await expect(page.getByTestId('custom-app-bar.title')).toHaveText('Support Tickets');
    await expect(page.getByTestId('support-ticket-0')).toBeVisible();
    expect(asked[0].search).toBe('?page=1&per_page=15');

    for (const status of ['Open', 'Closed', 'Pending']) {
      const index = rows.findIndex((row) => row.status === status);
      const row = page.getByTestId(`support-ticket-${index}`);
      await row.scrollIntoViewIfNeeded();
      await expect(row.getByTestId(`support-ticket-${index}.title`)).toHaveText(
        `[${rows[index].uuid}] - ${rows[index].title}`,
      );
      await expect(row.getByTestId(`support-ticket-${index}.created`)).toHaveText(rows[index].created_at);
      const badge = row.getByTestId(`support-ticket-${index}.status`);
      // A "Pending" row keeps its badge element, but with no text and a transparent background.
      await expect(badge).toHaveText({ Open: 'Open', Closed: 'Closed', Pending: '' }[status]!);
      await expect(badge).toHaveCSS(
        'background-color',
        { Open: green, Closed: orange, Pending: 'rgba(0, 0, 0, 0)' }[status]!,
      );
    }
    // The seeded page needs a ticket of each kind: findIndex gives -1 for a missing one, and the
    // lookup of its row would then fail.
    const withReply = rows.findIndex((row) => row.last_reply !== null);
    const withoutReply = rows.findIndex((row) => row.last_reply === null);
    await expect(page.getByTestId(`support-ticket-${withReply}.last-reply`)).toHaveText(rows[withReply].last_reply!);
    await expect(page.getByTestId(`support-ticket-${withoutReply}.last-reply`)).toHaveCount(0);

    // The row itself does nothing; its eye opens the conversation, a "Pending" one too.
    const pending = rows.findIndex((row) => row.status === 'Pending');
    await page.getByTestId(`support-ticket-${pending}.title`).click();
    // A click that does nothing gives no event to wait for, so a fixed pause leaves time for an
    // unwanted route change to show.
    await page.waitForTimeout(300);
    expect(await currentRoute(page)).toBe(listRoute);
    await page.getByTestId(`support-ticket-${pending}.open`).click();
    await expect.poll(() => currentRoute(page)).toBe(conversationRoute);
    await expect(page.getByTestId('ticket-header.uuid')).toHaveText(rows[pending].uuid);
  });

  test('page 2 is asked once while it is on its way, and its short page ends the paging', async ({ page, backend }) => {
    // Keeps page 2 on its way for 1.5 s, so the flicks below happen while its request is still
    // open.
    await backend.delay({ path: '/user/ticket', method: 'GET', page: 2, ms: 1500 });
    const asked = watchTicketPages(page);
    await openList(page);
    await expect(page.getByTestId('support-ticket-0')).toBeVisible();
    await scrollUntilAsked(page, asked, 2);
    // The dimmed overlay takes the whole screen while page 2 loads.
    await expect(page.getByTestId('custom-loading')).toBeVisible();
    // Each flick pauses 200 ms, so these four take at least 0.8 s; none of them may ask for page 2
    // a second time.
    for (let i = 0; i < 4; i++) await scrollToEnd(page);
    // The list draws the rows of page 2 as it is scrolled to them.
    await expect
      .poll(
        async () => {
          await scrollToEnd(page);
          return rowCount(page);
        },
        { timeout: 10_000 },
      )
      .toBe(19);
    // 19 rows are 15 from page 1 and 4 from page 2. Since 4 is less than the page size of 15,
    // there is nothing more to fetch, and scrolling on must not ask for page 3.
    for (let i = 0; i < 3; i++) await scrollToEnd(page);
    expect(pagesAsked(asked)).toEqual(['1', '2']);
  });

  test('a failed page 2 keeps the rows and is asked again on the next scroll', async ({ page, backend }) => {
    // The delay is for the first request for page 2 only. That request also fails, while the next
    // one has to succeed for the list to reach 19 rows.
    await backend.delay({ path: '/user/ticket', method: 'GET', page: 2, times: 1, ms: 600 });
    await backend.fail({ path: '/user/ticket', method: 'GET', page: 2, status: 500, message: 'Try again later' });
    const asked = watchTicketPages(page);
    await openList(page);
    await expect(page.getByTestId('support-ticket-0')).toBeVisible();
    await scrollUntilAsked(page, asked, 2);
    await expect(page.getByTestId('toast-error')).toHaveText('Try again later');
    // The overlay has to be gone after a failure too, or the list would stay covered.
    await expect(page.getByTestId('custom-loading')).toBeHidden();
    expect(await rowCount(page)).toBe(15);
    // The list is already at its end here, so it is the small pull back inside the helper that
    // makes a new scroll to the end possible.
    await scrollUntilAsked(page, asked, 3);
    await expect.poll(() => rowCount(page)).toBe(19);
    // Page 2 stands twice because a failed request must not move the page number on; a jump to 3
    // would lose four tickets.
    expect(pagesAsked(asked)).toEqual(['1', '2', '2']);
  });

  test('pulling the list down asks for page 1 again', async ({ page }) => {
    const asked = watchTicketPages(page);
    await openList(page);
    const row = page.getByTestId('support-ticket-0');
    await expect(row).toBeVisible();
    await pullDown(page, row);
    // The second '1' is the refresh, which starts from the first page and not from the next one.
    await expect.poll(() => pagesAsked(asked)).toEqual(['1', '1']);
  });

  test('without tickets the list shows "No data found"', async ({ page, backend }) => {
    // Emptied before the list opens, as the list loads its first page on opening.
    await backend.seedTickets(0);
    await openList(page);
    await expect(page.getByText('No data found', { exact: true })).toBeVisible();
    await expect(page.getByTestId('support-ticket-0')).toHaveCount(0);
  });
});

test.describe('a new ticket', () => {
  test('checks its fields, shows and replaces the picked file, and keeps the form when refused', async ({
    page,
    backend,
  }) => {
    await openList(page);
    await page.getByTestId('custom-app-bar.action').click();
    // Looked up inside the new view because the list uses the same test id for its own title.
    await expect(page.getByTestId('create-ticket-view').getByTestId('custom-app-bar.title')).toHaveText(
      'Create Ticket',
    );
    // From here on, a POST in the log can only come from this form.
    await backend.clearRequests();

    await page.getByTestId('create-ticket.submit').click();
    await expect(page.getByTestId('create-ticket.title.error')).toHaveText('Please enter a title');
    await expect(page.getByTestId('create-ticket.message.error')).toHaveText('Please enter a message');

    // An upper-case extension shows the name instead of a picture; a second pick replaces the first.
    await pick(page, 'create-ticket.attachment', picture('scan.PNG'));
    await expect(page.getByTestId('create-ticket.attachment.name')).toHaveText('scan.PNG');
    await pick(page, 'create-ticket.attachment', picture('photo.png'));
    await expect(page.getByTestId('create-ticket.attachment.preview')).toBeVisible();
    await expect(page.getByTestId('create-ticket.attachment.name')).toHaveCount(0);
    await page.getByTestId('create-ticket.attachment.remove').click();
    await expect(page.getByTestId('create-ticket.attachment')).toContainText('Attach File');
    // Neither the submit with empty fields nor the picking of files has sent anything: a file goes
    // out only together with the form.
    expect((await backend.requests()).filter((r) => r.method === 'POST')).toEqual([]);

    // Blanks pass here; the back-end refuses them and the form stays as it was.
    await input(page, 'create-ticket.title').fill('   ');
    await input(page, 'create-ticket.message').fill('My card is blocked');
    await pick(page, 'create-ticket.attachment', picture('scan.PNG'));
    await page.getByTestId('create-ticket.submit').click();
    // This text is the back-end's answer; the form's own check for an empty title reads "Please
    // enter a title".
    await expect(page.getByTestId('toast-error')).toHaveText('The title field is required.');
    expect(await currentRoute(page)).toBe('/create_ticket_route');
    await expect(input(page, 'create-ticket.title')).toHaveValue('   ');
    await expect(input(page, 'create-ticket.message')).toHaveValue('My card is blocked');
    await expect(page.getByTestId('create-ticket.attachment.name')).toHaveText('scan.PNG');
  });

  test('is sent as typed with its file; the list reloads page 1 before the green toast, then the dashboard', async ({
    page,
    backend,
  }) => {
    await openList(page);
    // Page 1 must have arrived before the steps below. Otherwise this first load could use up the
    // one-time delay meant for the reload, or be recorded as the reload.
    await expect(page.getByTestId('support-ticket-0')).toBeVisible();
    await page.getByTestId('custom-app-bar.action').click();
    await input(page, 'create-ticket.title').fill('  Card blocked ');
    await input(page, 'create-ticket.message').fill(' Since this morning ');
    await pick(page, 'create-ticket.attachment', picture('scan.PNG'));
    // The slow POST keeps "Creating Ticket..." on the button long enough to be seen. The slow page
    // 1 then opens a gap of 1.2 s, in which a toast shown too early would come before the list's
    // answer.
    await backend.delay({ path: '/user/ticket', method: 'POST', times: 1, ms: 800 });
    await backend.delay({ path: '/user/ticket', method: 'GET', page: 1, times: 1, ms: 1200 });
    await backend.clearRequests();
    // 0 stands for no answer yet. This time and the toast's are both taken in the test process, so
    // they can be compared directly.
    let pageOneAt = 0;
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname === '/api/user/ticket' && response.request().method() === 'GET') pageOneAt = Date.now();
    });

    await page.getByTestId('create-ticket.submit').click();
    await expect(page.getByTestId('create-ticket.submit')).toContainText('Creating Ticket...');
    // The two delays alone add up to 800 + 1200 = 2000 ms before the toast may show, hence the
    // longer limit.
    await expect(page.getByTestId('toast-success')).toHaveText('Ticket created successfully', { timeout: 10_000 });
    const toastAt = Date.now();
    // Without this check, a reload that never came would leave 0, and 0 would pass the comparison
    // below.
    expect(pageOneAt).toBeGreaterThan(0);
    expect(pageOneAt).toBeLessThanOrEqual(toastAt);
    expect(await currentRoute(page)).toBe(listRoute);
    await expect(page.getByTestId('support-ticket-0.title')).toContainText('Card blocked');

    // The list compares the order as well as the requests. It is polled because the dashboard's
    // request may still follow after the toast is up.
    await expect
      .poll(async () => (await backend.requests()).map((r) => `${r.method} ${r.path}`))
      .toEqual(['POST /user/ticket', 'GET /user/ticket', 'GET /user/dashboard']);
    // The blanks around the title and the message must arrive untrimmed, and the file travels in
    // the same multipart body as the texts.
    const [created, reload] = await backend.requests();
    expect(created.parts).toEqual([
      { name: 'title', value: '  Card blocked ' },
      { name: 'message', value: ' Since this morning ' },
      { name: 'attachment', filename: 'scan.PNG' },
    ]);
    expect(reload.query).toEqual({ page: '1', per_page: '15' });
  });
});

test.describe('a conversation', () => {
  test('draws each side, its HTML, times and files, and previews them', async ({ page }) => {
    const rows: Row[] = (await apiGet(page, '/user/ticket?page=1&per_page=15')).data;
    // The ticket of the first row, which is the one openConversation opens by default, so the
    // screen can be held against this data.
    const { data } = await apiGet(page, `/user/ticket/${rows[0].uuid}`);
    await openConversation(page);
    await expect(page.getByTestId('ticket-header.uuid')).toHaveText(rows[0].uuid);
    await expect(page.getByTestId('ticket-header.status')).toHaveText('Open');
    await expect(page.getByTestId('ticket-header.status')).toHaveCSS('background-color', green);

    // Staff at the start (left), the user at the end (right).
    const staff = page.getByTestId('ticket-message-0.box');
    const user = page.getByTestId('ticket-message-1.box');
    // The two edges are measured apart because a bubble's width depends on its content: only the
    // edge it is aligned to tells its side.
    const left = async (box: typeof staff) => (await box.boundingBox())!.x;
    const right = async (box: typeof staff) => {
      const b = (await box.boundingBox())!;
      return b.x + b.width;
    };
    // Staff must begin within the first 40 px, and the user's box must end beyond 376 - 40 = 336
    // px.
    expect(await left(staff)).toBeLessThan(40);
    expect(await right(user)).toBeGreaterThan(376 - 40);

    // Bold HTML in the bold face.
    const bold = page.getByTestId('ticket-message-0.message').getByText('Your transfer is being checked');
    // Bold text gets a font family of its own here, so the check looks at the family and not at
    // the font weight.
    await expect(bold).toHaveCSS('font-family', /Barlow-Bold/);

    // Times: the back-end's "yyyy-MM-dd hh:mm:ss pm" reformatted, an ISO one as sent.
    await expect(page.getByTestId('ticket-post.time')).toHaveText(conversationTime(data.ticket.created_at));
    await expect(page.getByTestId('ticket-message-0.time')).toHaveText(conversationTime(data.messages[0].created_at));
    await expect(page.getByTestId('ticket-message-3.time')).toHaveText(data.messages[3].created_at);
    // Makes sure the seeded message really has an ISO time; otherwise the comparison above would
    // no longer cover that case.
    expect(data.messages[3].created_at).toMatch(/^\d{4}-\d{2}-\d{2}T/);

    // File names: from an address, from an address written as a JSON list, and none.
    await expect(page.getByTestId('ticket-message-1.attachment-0')).toHaveText('transfer-receipt.png');
    await expect(page.getByTestId('ticket-message-2.attachment-0')).toHaveText('transfer-receipt.png');
    // An attachment without a usable name is still listed, under a fallback label, and keeps its
    // place in the numbering.
    await expect(page.getByTestId('ticket-message-2.attachment-1')).toHaveText('Unknown file');
    await expect(page.getByTestId('ticket-message-2.attachment-2')).toHaveText('Unknown file');

    await page.getByTestId('ticket-message-1.attachment-0').click();
    const sheet = page.getByTestId('attachment-preview');
    await expect(sheet.getByText('Attachment Preview', { exact: true })).toBeVisible();
    // An img element can be present without its file having loaded; naturalWidth rises above 0
    // only once the browser has the picture. The read happens once per call, so it is polled.
    await expect
      .poll(() =>
        sheet.locator('img').evaluateAll((images) => images.some((img) => (img as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
    await expect(sheet.getByTestId('attachment-preview.error')).toHaveCount(0);
    await sheet.getByTestId('attachment-preview.close').click();
    // The next preview uses the same locator, so this one must be gone before the error is looked
    // for.
    await expect(sheet).toBeHidden();

    // The name could be read from this address, but the picture can't be loaded, so the sheet
    // shows its error instead.
    await page.getByTestId('ticket-message-2.attachment-0').click();
    await expect(sheet.getByTestId('attachment-preview.error')).toHaveText('Something went wrong!');
    await expect(sheet.getByTestId('attachment-preview.error')).toHaveCSS('color', red);
  });

  test('in Arabic the sides mirror', async ({ page }) => {
    await openConversation(page, 0, { arabic: true });
    await expect(page.getByTestId('ticket-header.status')).toHaveText('مفتوح');
    const staff = (await page.getByTestId('ticket-message-0.box').boundingBox())!;
    const user = (await page.getByTestId('ticket-message-1.box').boundingBox())!;
    // The same limits as in English with the sides swapped: staff must end beyond 336 px and the
    // user's box must begin before 40 px.
    expect(staff.x + staff.width).toBeGreaterThan(376 - 40);
    expect(user.x).toBeLessThan(40);
    await expect(page.getByTestId('ticket-message-2.attachment-1')).toHaveText('ملف غير معروف');
  });

  test('a reply: empty sends nothing; two pictures, one removed, go as one "attachments[]"; quiet reload', async ({
    page,
    backend,
  }) => {
    const uuid = await openConversation(page);
    // Opening the conversation has made requests too; clearing them lets the lists below start
    // with the reply.
    await backend.clearRequests();
    await page.getByTestId('ticket-reply.send').click();
    await expect(page.getByTestId('toast-error')).toHaveText('Please enter a message');
    expect((await backend.requests()).filter((r) => r.method === 'POST')).toEqual([]);

    await pick(page, 'ticket-reply.attach', picture('first.png'));
    await expect(page.getByTestId('ticket-queued-file-0')).toBeVisible();
    await pick(page, 'ticket-reply.attach', picture('second.jpg'));
    await expect(page.getByTestId('ticket-queued-file-1')).toBeVisible();
    await page.getByTestId('ticket-queued-file-0.remove').click();
    // Removing the first file moves second.jpg from number 1 to number 0, so it is the higher
    // number that disappears.
    await expect(page.getByTestId('ticket-queued-file-1')).toHaveCount(0);
    await input(page, 'ticket-reply.input').fill('  Any news? ');

    // The reload after the reply is slow: the conversation stays on screen meanwhile.
    await backend.delay({ path: `/user/ticket/${uuid}`, method: 'GET', times: 1, ms: 1000 });
    await page.getByTestId('ticket-reply.send').click();
    await expect(page.getByTestId('toast-success')).toHaveText('Reply sent successfully');
    await expect(page.getByTestId('ticket-post')).toBeVisible();
    // The conversation starts with messages 0 to 3, so the reply becomes number 4. toHaveText
    // ignores blanks at the ends; that they were sent is checked on the request's parts below.
    await expect(page.getByTestId('ticket-message-4.message')).toHaveText('Any news?', { timeout: 10_000 });
    await expect(input(page, 'ticket-reply.input')).toHaveValue('');
    await expect(page.getByTestId('ticket-queued-files')).toHaveCount(0);
    // Only the ending is compared, so the name shown may differ from the name of the picked file.
    await expect(page.getByTestId('ticket-message-4.attachment-0')).toHaveText(/\.jpg$/);

    await expect
      .poll(async () => (await backend.requests()).map((r) => `${r.method} ${r.path}`))
      .toEqual([`POST /user/ticket/reply/${uuid}`, `GET /user/ticket/${uuid}`, 'GET /user/dashboard']);
    const [reply] = await backend.requests();
    // One file part remains, still under the list name "attachments[]"; the removed first.png must
    // not appear.
    expect(reply.parts).toEqual([
      { name: 'message', value: '  Any news? ' },
      { name: 'attachments[]', filename: 'second.jpg' },
    ]);
  });

  test('closing posts no body, reloads page 1, then tells; a closed ticket shows red "Closed" and no reply bar', async ({
    page,
    backend,
  }) => {
    const uuid = await openConversation(page);
    await backend.clearRequests();
    await page.getByTestId('ticket-header.close').click();
    await expect(page.getByTestId('toast-success')).toHaveText('Ticket closed successfully');
    expect(await currentRoute(page)).toBe(listRoute);
    await expect
      .poll(async () => (await backend.requests()).map((r) => `${r.method} ${r.path}`))
      .toEqual([`POST /user/ticket/close/${uuid}`, 'GET /user/ticket', 'GET /user/dashboard']);
    const [close, reload] = await backend.requests();
    // A body that is absent and one that is null count the same here, and undefined parts mean no
    // form was sent either.
    expect(close.body ?? null).toBeNull();
    expect(close.parts).toBeUndefined();
    expect(reload.query).toEqual({ page: '1', per_page: '15' });
    // The reloaded page 1 has the new status, so the list needs no refresh by hand.
    await expect(page.getByTestId('support-ticket-0.status')).toHaveText('Closed');

    await page.getByTestId('support-ticket-0.open').click();
    await expect(page.getByTestId('ticket-post')).toBeVisible();
    await expect(page.getByTestId('ticket-header.status')).toHaveText('Closed');
    // The header paints "Closed" red, while the badge in the list uses orange for the same status.
    await expect(page.getByTestId('ticket-header.status')).toHaveCSS('background-color', red);
    await expect(page.getByTestId('ticket-header.close')).toHaveCount(0);
    await expect(page.getByTestId('ticket-reply-bar')).toHaveCount(0);
  });

  test('an unknown ticket gives a red toast and nothing to answer', async ({ page }) => {
    await openList(page);
    // No row leads to a ticket that doesn't exist, so the route is opened directly with a made-up
    // uuid.
    await page.evaluate(
      (route) => window.__pallora!.toNamed(route, { ticketUuid: 'no-such-ticket' }),
      conversationRoute,
    );
    await expect(page.getByTestId('toast-error')).toHaveText('Ticket not found.');
    // With no ticket loaded the header falls back to "Closed" and an empty uuid, and the reply bar
    // stays away as it does for a closed ticket.
    await expect(page.getByTestId('ticket-header.status')).toHaveText('Closed');
    await expect(page.getByTestId('ticket-header.uuid')).toHaveText('');
    await expect(page.getByTestId('ticket-reply-bar')).toHaveCount(0);
  });

  test('a script, a picture with an error handler and a script link leave the page untouched', async ({
    page,
    backend,
    context,
  }) => {
    const rows: Row[] = (await apiGet(page, '/user/ticket?page=1&per_page=15')).data;
    // Each piece would set window.__hacked to a word of its own, so a failing test tells which one
    // ran. The images can't load, which is what would fire their error handlers; the paragraph and
    // the link need the clicks below.
    const html =
      '<p>Hello</p><script>window.__hacked = "script"</script>' +
      '<img src="https://127.0.0.1:1/missing.png" onerror="window.__hacked = \'img\'">' +
      '<img src="x" onerror="window.__hacked = \'relative img\'">' +
      '<p onclick="window.__hacked = \'click\'">Press here</p>' +
      '<a href="javascript:window.__hacked = \'link\'">Open this</a>';
    // Added as a staff message before the conversation opens, so it loads with the rest and
    // follows messages 0 to 3 as number 4.
    await backend.addTicketMessages({ uuid: rows[0].uuid, message: html, is_admin: true });
    const popups: string[] = [];
    // Listens on the context because a link that opens a new tab creates another page, which this
    // page's own events would not list in the same way.
    context.on('page', (popup) => popups.push(popup.url()));
    await openConversation(page);
    const message = page.getByTestId('ticket-message-4.message');
    await expect(message).toContainText('Hello');
    await message.getByText('Press here').click();
    await message.getByText('Open this').click();
    // If nothing runs there is nothing to wait for, so the pause gives a handler or a new tab time
    // to show itself.
    await page.waitForTimeout(800);
    expect(await page.evaluate(() => (window as unknown as { __hacked?: string }).__hacked)).toBeUndefined();
    expect(popups).toEqual([]);
    // Compares the whole text of each inline script, so the app's own inline scripts may stay and
    // only the one from the message must be missing.
    expect(
      await page.locator('script:not([src])').evaluateAll((nodes) => nodes.map((n) => n.textContent)),
    ).not.toContain('window.__hacked = "script"');
    // Goes further than the checks above: the attributes themselves must be gone from the whole
    // page, not merely have failed to fire.
    expect(await page.locator('[onerror], [onclick], a[href^="javascript"]').count()).toBe(0);
  });
});
