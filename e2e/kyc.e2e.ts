/*
 * Drives the identity-verification screens in a browser against the demo back-end: one test fills
 * in and submits a form, the other reads the submission history and opens the stored files. Both
 * come in through the settings tab, find elements by test id, and compare what the page shows with
 * the requests the back-end or the browser recorded. Steps inside a test build on one another: a
 * submitted form leaves the list and a dialog has to be closed before the next one is opened, so
 * moving a step changes what later checks see.
 */
import type { Page, Request } from '@playwright/test';

import { bandedPng } from '../server/src/seed/files';
import type { DemoBackend } from './support/api';
import { currentRoute, expect, test } from './support/fixtures';
import { openHomeShell } from './support/session';

// Submission times must not be moved into the browser's zone.
test.use({ timezoneId: 'America/Los_Angeles' });

/**
 * Keeps only the element that can be typed into, should a wrapper carry the same test id; `fill`
 * and `toHaveValue` fail on anything that is not a form control.
 */
const input = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:is(input, textarea)`);
const errorOf = (page: Page, id: string) => page.getByTestId(`${id}.error`);
const picture = bandedPng(40, 30, [0xf4, 0xf7, 0xfe], [0x60, 0x5b, 0xff]);

/** Signs in and opens "ID Verification" from the settings tab. */
async function openIdVerification(page: Page): Promise<void> {
  await openHomeShell(page);
  await page.getByTestId('home-tab-settings').click();
  await page.getByTestId('settings-entry-id_verification').click();
  // Navigation finishes some time after the tap, so the route is polled rather than read once.
  await expect.poll(() => currentRoute(page)).toBe('/id_verification_route');
}

/**
 * The wait for the chooser starts before the click and is awaited only after it. Awaiting it first
 * would hang, as nothing has opened the chooser yet, and starting it after the click could miss
 * the event.
 */
async function pickFile(page: Page, box: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(box).click();
  await (await chooser).setFiles(file);
}

/**
 * Reads the log as it stands at the call. GET requests to the same path are left out, so an empty
 * list means that no form was posted.
 */
const kycPosts = async (backend: DemoBackend) =>
  (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/user/kyc');

test.describe('the identity-verification forms', () => {
  test('a form asks for its required answers, sends them trimmed with its file, and leaves the list', async ({
    page,
    backend,
  }) => {
    await openIdVerification(page);
    await expect(page.getByTestId('kyc-notice')).toContainText('KYC Required');
    await expect(page.getByTestId('kyc-form-0.name')).toHaveText('Identity Document');
    await expect(page.getByTestId('kyc-form-1.name')).toHaveText('Proof of Address');
    await page.getByTestId('kyc-form-0').click();
    await expect(page.getByTestId('kyc-submission')).toBeVisible();
    // The title is looked up inside the submission page, so an app bar elsewhere in the document
    // can neither satisfy the check nor make the locator ambiguous.
    await expect(page.getByTestId('kyc-submission').getByTestId('custom-app-bar.title')).toHaveText(
      'Identity Document',
    );

    // Both required inputs say so at once; the optional text area says nothing.
    await expect(errorOf(page, 'kyc-field-0')).toHaveText('Full Name is required');
    // Test ids number the fields by position: 0 is the required name, 1 the optional text area, 2
    // the required file. The post names the same three by the keys 11, 12 and 13.
    await expect(errorOf(page, 'kyc-field-2')).toHaveText('ID Front Side is required');
    await expect(errorOf(page, 'kyc-field-1')).toHaveCount(0);
    await expect(page.getByTestId('kyc-field-2')).toContainText('jpg, jpeg, png, pdf');

    // Blanks are no answer: nothing is posted.
    await backend.clearRequests();
    await input(page, 'kyc-field-0').fill('   ');
    await page.getByTestId('kyc-submit').click();
    await expect(errorOf(page, 'kyc-field-0')).toHaveText('Full Name is required');
    expect(await kycPosts(backend)).toEqual([]);

    // An upper-case PDF shows its icon and name; removing it brings the message back.
    await pickFile(page, 'kyc-field-2', { name: 'scan.PDF', mimeType: 'application/pdf', buffer: Buffer.from('%PDF') });
    await expect(page.getByTestId('kyc-field-2.name')).toHaveText('scan.PDF');
    // A PDF gets no preview, unlike the PNG picked further down. The name check before this one
    // has already waited for the pick to be taken in.
    await expect(page.getByTestId('kyc-field-2.preview')).toHaveCount(0);
    await expect(errorOf(page, 'kyc-field-2')).toHaveCount(0);
    await page.getByTestId('kyc-field-2.remove').click();
    await expect(errorOf(page, 'kyc-field-2')).toHaveText('ID Front Side is required');

    // The outer blanks serve two checks: after a refusal the field still holds them as typed,
    // while the accepted post carries "Dana Demo" without them.
    await input(page, 'kyc-field-0').fill('  Dana Demo ');
    await pickFile(page, 'kyc-field-2', { name: 'id-front.png', mimeType: 'image/png', buffer: picture });
    await expect(page.getByTestId('kyc-field-2.preview')).toBeVisible();

    // A refusal keeps the page as it was.
    await backend.fail({ path: '/user/kyc', method: 'POST', status: 422, message: 'The documents are unreadable.' });
    // This submit uses up the failure set just above; the second submit, with the same answers,
    // goes through.
    await page.getByTestId('kyc-submit').click();
    await expect(page.getByTestId('toast-error')).toHaveText('The documents are unreadable.');
    await expect(page.getByTestId('kyc-submission')).toBeVisible();
    await expect(input(page, 'kyc-field-0')).toHaveValue('  Dana Demo ');
    await expect(page.getByTestId('kyc-field-2.preview')).toBeVisible();

    // Drops the refused post from the log. Without this, the first post found below would be the
    // refused one and the exact request list would be one entry too long.
    await backend.clearRequests();
    await page.getByTestId('kyc-submit').click();
    await expect(page.getByTestId('toast-success')).toHaveText('Your KYC information has been submitted.');
    await expect(page.getByTestId('kyc-submission')).toHaveCount(0);
    expect(await currentRoute(page)).toBe('/id_verification_route');
    const [sent] = await kycPosts(backend);
    // One part for the form's id, then one for each field in form order. The optional answer left
    // empty is still sent, as an empty value, and the file part is recognised by its file name
    // instead of a value.
    expect(sent.parts).toEqual([
      { name: 'kyc_id', value: '1' },
      { name: 'fields[11]', value: 'Dana Demo' },
      { name: 'fields[12]', value: '' },
      { name: 'fields[13]', filename: 'id-front.png' },
    ]);
    // The two reloads follow the post, so the log is polled until it holds all three requests in
    // this order: the post, the list of forms, then the profile.
    await expect
      .poll(async () => (await backend.requests()).map((r) => `${r.method} ${r.path}`))
      .toEqual(['POST /user/kyc', 'GET /user/kyc', 'GET /user']);
    // With the submitted form gone, the remaining one moves from index 1 to index 0.
    await expect(page.getByTestId('kyc-form-0.name')).toHaveText('Proof of Address');
    await expect(page.getByTestId('kyc-form-1')).toHaveCount(0);

    await page.getByTestId('custom-app-bar.back').click();
    await expect(page.getByTestId('settings-kyc-badge')).toHaveText('Pending');
  });

  test('the history lists each submission with its state and time, and opens its answers', async ({
    page,
    backend,
  }) => {
    // The back-end's data is reset first.
    void backend;
    await openIdVerification(page);
    await page.getByTestId('custom-app-bar.action').click();
    await expect.poll(() => currentRoute(page)).toBe('/kyc_history_route');

    // Name, pill text and computed background of each row, in list order. Browsers report computed
    // colours as rgb() or rgba(), and the last row's all-zero rgba is a fully transparent pill,
    // which goes with its empty text.
    const states: [string, string, string][] = [
      ['Selfie Verification', 'Approved', 'rgb(0, 176, 116)'],
      ['Tax Residency', 'Pending', 'rgb(255, 141, 41)'],
      ['Address Check', 'Rejected', 'rgb(255, 83, 83)'],
      ['Legacy Check', '', 'rgba(0, 0, 0, 0)'],
    ];
    for (const [index, [name, state, colour]] of states.entries()) {
      await expect(page.getByTestId(`kyc-history-${index}.name`)).toHaveText(name);
      const pill = page.getByTestId(`kyc-history-${index}.status`);
      await expect(pill).toHaveText(state);
      await expect(pill).toHaveCSS('background-color', colour);
    }
    // A "Z" time shows its UTC clock; one without a zone shows as written.
    await expect(page.getByTestId('kyc-history-0.date')).toHaveText('Submission Date: 14 Mar, 2025 06:45 PM');
    // Moved into the Los Angeles zone set at the top, the first row's 06:45 PM UTC would read
    // 11:45 AM, seven hours earlier under summer time.
    await expect(page.getByTestId('kyc-history-1.date')).toHaveText('Submission Date: 03 Feb, 2025 09:15 AM');

    // The pending one: its state, the reviewer's message, then every answer in order.
    await page.getByTestId('kyc-history-1.details').click();
    const dialog = page.getByTestId('kyc-history-details');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('kyc-detail-status.pill')).toHaveText('Pending');
    await expect(page.getByTestId('kyc-detail-message.value')).toHaveText('Your documents are under review.');
    // Rows 0 to 3 are text answers, an ftp address ending in .pdf among them; row 4 is drawn as a
    // file instead.
    const rows: [string, string][] = [
      ['Tax ID', '_'],
      ['Annual Income', '52000'],
      ['Tax Office', ' https://tax.example/office'],
      ['Archive', 'ftp://files.example/tax-2024.pdf'],
    ];
    for (const [index, [label, value]] of rows.entries()) {
      await expect(page.getByTestId(`kyc-detail-answer-${index}.label`)).toHaveText(label);
      await expect(page.getByTestId(`kyc-detail-answer-${index}.value`)).toHaveText(value);
    }
    await expect(page.getByTestId('kyc-detail-answer-4.file')).toBeVisible();

    // A PDF is fetched by a plain GET into the browser's own viewer.
    const fetched: Request[] = [];
    // The listener has to be attached before the tap that opens the file, or the request could go
    // by unseen.
    page.on('request', (request) => {
      if (request.url().includes('/public/uploads/')) fetched.push(request);
    });
    await page.getByTestId('kyc-detail-answer-4.open').click();
    const frame = page.getByTestId('pdf-document');
    // A blob address means the bytes were fetched first and are shown from memory. The download is
    // therefore over at this point, and the recorded requests can be compared without polling.
    await expect(frame).toHaveAttribute('src', /^blob:/);
    await expect(frame).toHaveCSS('height', '500px');
    expect(fetched.map((request) => new URL(request.url()).pathname + new URL(request.url()).search)).toEqual([
      '/public/uploads/7/statement.pdf?x=1',
    ]);
    // `headerValue` gives null for a header that was not sent: the file request carries no
    // authorization.
    expect(await fetched[0].headerValue('authorization')).toBeNull();
    // A plain click lands on the centre, which the preview covers; the corner offset hits the
    // barrier itself.
    await page.getByTestId('pdf-preview.barrier').click({ position: { x: 5, y: 5 } });
    await expect(frame).toHaveCount(0);
    // Closing the preview takes away only the top layer, so the details dialog needs its own
    // close.
    await expect(dialog).toBeVisible();
    await page.getByTestId('kyc-history-details.close').click();

    // An approved one without a message: a blank answer is "_", an upper-case JPG a thumbnail that zooms.
    await page.getByTestId('kyc-history-0.details').click();
    await expect(page.getByTestId('kyc-detail-message')).toHaveCount(0);
    await expect(page.getByTestId('kyc-detail-answer-1.value')).toHaveText('_');
    await expect(page.getByTestId('kyc-detail-answer-2.thumbnail')).toBeVisible();
    await page.getByTestId('kyc-detail-answer-2.open').click();
    const zoomed = page.getByTestId('zoomable-image');
    await expect(zoomed).toBeVisible();
    // A pinch opening six times as wide stops at four times the picture's size, and stays there.
    await expect.poll(async () => (await zoomed.boundingBox())?.width).toBeGreaterThan(300);
    // The width at rest is the base of the zoom ratio, so it is read only after the poll has seen
    // the picture laid out.
    const before = (await zoomed.boundingBox())!;
    // Playwright has no pinch call of its own, so the gesture goes through a DevTools session,
    // which exists only in Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.synthesizePinchGesture', {
      x: before.x + before.width / 2,
      y: before.y + before.height / 2,
      scaleFactor: 6,
      relativeSpeed: 300,
      gestureSourceType: 'touch',
    });
    await expect.poll(async () => (await zoomed.boundingBox())!.width / before.width).toBeCloseTo(4, 1);
    // The ratio could pass through 4 on its way to 6 and satisfy the poll. Measuring again after
    // half a second shows that it rests there, within 0.05.
    await page.waitForTimeout(500);
    expect((await zoomed.boundingBox())!.width / before.width).toBeCloseTo(4, 1);
    await page.getByTestId('image-preview.barrier').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('image-preview')).toHaveCount(0);
    await page.getByTestId('kyc-history-details.close').click();

    // The rejected one: a picture with a query opens in a new tab; a missing PDF cannot be opened.
    await page.getByTestId('kyc-history-2.details').click();
    await expect(page.getByTestId('kyc-detail-answer-0.thumbnail')).toHaveCount(0);
    // Started before the tap for the same reason as the file chooser: the new tab could open
    // before anyone listens.
    const tab = page.context().waitForEvent('page');
    await page.getByTestId('kyc-detail-answer-0.open').click();
    expect((await tab).url()).toMatch(/\/public\/uploads\/6\/passport\.jpg\?size=large$/);
    await page.getByTestId('kyc-detail-answer-1.open').click();
    await expect(page.getByTestId('toast-error')).toHaveText('Unable to open file');
    await expect(page.getByTestId('kyc-history-details')).toBeVisible();
    await expect(page.getByTestId('file-loading')).toHaveCount(0);

    // A state without a label has no message row and, with answers of another shape, no answer rows.
    await page.getByTestId('kyc-history-details.close').click();
    await page.getByTestId('kyc-history-3.details').click();
    // The status row shows that the dialog has been drawn; the two zero counts after it would also
    // pass on an empty page.
    await expect(page.getByTestId('kyc-detail-status')).toBeVisible();
    await expect(page.getByTestId('kyc-detail-message')).toHaveCount(0);
    await expect(page.getByTestId('kyc-detail-answer-0')).toHaveCount(0);
  });
});
