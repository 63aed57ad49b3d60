/*
 * Drives spoken transfers through the send-money wizard in a browser, with a scripted speech
 * recogniser in place of a real one and a demo back-end that logs requests. A test scripts the
 * speech before it opens the app, taps the voice button, sends the recognised text and then reads
 * the wizard's fields. The back-end's log shows what the app posted for it. Tests that compare
 * exact requests clear that log just before sending, so that opening the app leaves no entries in
 * the comparison.
 */
import type { Page } from '@playwright/test';

import type { DemoBackend } from './support/api';
import { fieldInput, pickInSheet, toastOf } from './support/controls';
import { currentRoute, expect, test } from './support/fixtures';
import { openHomeShell } from './support/session';
import { finishSpeech, scriptedSpeechMarker, scriptSpeech, speechLog } from './support/scriptedSpeech';

const voiceButton = (page: Page) => page.getByTestId('ai-voice-fab');
const voiceSheet = (page: Page) => page.getByTestId('voice-sheet');
const voiceStatus = (page: Page) => page.getByTestId('voice-sheet.status');
const field = (page: Page, testID: string) => fieldInput(page, testID);

/**
 * Filters the back-end's log by path alone, so it counts entries since the log was last cleared,
 * whatever their method.
 */
const aiPosts = async (backend: DemoBackend) =>
  (await backend.requests()).filter((entry) => entry.path === '/user/send-money/ai');

/** The wizard from the home shell's tab. */
async function openWizard(page: Page): Promise<void> {
  await openHomeShell(page);
  await page.getByTestId('home-tab-sendMoney').click();
  await expect(page.getByTestId('send-money-amount-step')).toBeVisible();
}

/** Taps the voice button and waits for the sheet to listen. */
async function tapToListen(page: Page): Promise<void> {
  await voiceButton(page).click();
  await expect(voiceSheet(page)).toBeVisible();
  await expect(voiceStatus(page)).toHaveText('Listening... speak now');
}

/** Sends what the sheet heard; the sheet closes. */
async function sendHeard(page: Page): Promise<void> {
  // The send button is used only after the status shows a finished result; with a script that
  // holds the final result back, finishSpeech must come first.
  await expect(voiceStatus(page)).toHaveText('Recognized voice text');
  await page.getByTestId('voice-sheet.send').click();
  await expect(voiceSheet(page)).toBeHidden();
}

/** Every script the page loads, as text. */
function loadedScripts(page: Page): Promise<string>[] {
  // The listener sees only responses that arrive after this call, so it has to run before the page
  // is opened. The returned array keeps growing as scripts load. A body that can't be read becomes
  // an empty text, which keeps one failed read from rejecting a later Promise.all.
  const texts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') texts.push(response.text().catch(() => ''));
  });
  return texts;
}

const fullSentence =
  'send 250 to Amina Yusuf in Nigeria by bank deposit via PayPal, funded by savings, for education, ' +
  'phone 0803 123 4567, note 12 Marina Road';

test('a spoken transfer fills the wizard: the countries, channel, gateway, details, amount and recipient', async ({
  page,
  backend,
}) => {
  // The final result waits for finishSpeech, which leaves time to look at the sheet while it shows
  // interim words.
  await scriptSpeech(page, { say: [fullSentence], final: 'when-told' });
  const scripts = loadedScripts(page);
  await openWizard(page);
  await expect(voiceButton(page)).toHaveCSS('width', '76px');

  await tapToListen(page);
  // The words heard so far, while the recogniser is still listening.
  await expect(page.getByTestId('voice-sheet.text')).toHaveText(fullSentence);
  await expect(voiceStatus(page)).toHaveText('Listening... speak now');
  await expect(page.getByTestId('voice-sheet.stop')).toHaveText('Stop Listening');
  await finishSpeech(page);
  await expect(page.getByTestId('voice-sheet.listen-again')).toHaveText('Listen Again');
  // One tap gives exactly one start, and interim results must be on for the words to show before
  // the end.
  expect((await speechLog(page)).starts).toEqual([{ lang: 'en-US', interimResults: true, continuous: false }]);

  await backend.clearRequests();
  await sendHeard(page);
  expect((await aiPosts(backend)).map((entry) => entry.body)).toEqual([{ command: fullSentence }]);
  await expect(page.getByTestId('send-money-amount.to-country.code')).toHaveText('NGN');
  await expect(page.getByTestId('send-money-rate.line')).toHaveText('1.00 USD = 1,550.00 NGN');
  await expect(field(page, 'send-money-channel')).toHaveValue('Bank Deposit');
  await expect(page.getByTestId('send-money-pay-gateway.circle')).toHaveCSS('background-color', 'rgb(96, 91, 255)');
  await expect(field(page, 'send-money-gateway')).toHaveValue('PayPal');
  await expect(field(page, 'send-money-fund-source')).toHaveValue('Savings');
  await expect(field(page, 'send-money-transfer-purpose')).toHaveValue('Education');
  await expect(field(page, 'send-money-amount.amount')).toHaveValue('250');
  // Reads since the log was cleared, in order: the fill fetches the configuration for the country
  // and channel, then the add-money data, and nothing else.
  const reads = (await backend.requests()).filter((entry) => entry.method === 'GET');
  expect(reads.map((entry) => [entry.path, entry.query])).toEqual([
    ['/get-config', { country_id: '2', channel_id: '1' }],
    ['/user/add-money', { auto: '' }],
  ]);

  // The service is the user's to choose; then the recipient step holds what was said.
  await pickInSheet(page, 'send-money-service', 'Nigeria Bank Transfer');
  await field(page, 'send-money-field-0').fill('First Bank');
  await field(page, 'send-money-field-1').fill('0123456789');
  await page.getByTestId('send-money-amount-step.next').click();
  await expect(page.getByTestId('send-money-recipient-step')).toBeVisible();
  await expect(field(page, 'send-money-recipient-name')).toHaveValue('Amina Yusuf');
  await expect(field(page, 'send-money-recipient-phone')).toHaveValue('0803 123 4567');
  await expect(field(page, 'send-money-recipient-address')).toHaveValue('12 Marina Road');
  await expect(field(page, 'send-money-recipient-email')).toHaveValue('');

  // Neither the scripted recogniser nor the device recogniser's library is in the app's code.
  const code = await Promise.all(scripts);
  // Without this the next check would pass on an empty list of scripts.
  expect(code.length).toBeGreaterThan(0);
  expect(code.filter((text) => text.includes(scriptedSpeechMarker) || text.includes('ExpoSpeechRecognition'))).toEqual(
    [],
  );
});

const cashPickupSentence =
  'send 100 to ann lee in Germany by cash pickup, funded by salary, for education, phone +49 30 1234567';

test('a fill on the review updates its rows and keeps the e-mail; the result screens have no voice button', async ({
  page,
  backend,
}) => {
  // Each listening takes the next phrase: the transfer on the amount step, the change on the
  // review.
  await scriptSpeech(page, { say: [cashPickupSentence, 'send 300, note 9 Harbour Street'] });
  await openWizard(page);
  await tapToListen(page);
  await sendHeard(page);
  await pickInSheet(page, 'send-money-service', 'Cash Pickup Berlin');
  await page.getByTestId('send-money-amount-step.next').click();
  await expect(field(page, 'send-money-recipient-name')).toHaveValue('Ann Lee');
  // The first phrase has no note, so the address is typed here; the second phrase's note must
  // replace it, while the e-mail, which no phrase mentions, must survive.
  await field(page, 'send-money-recipient-address').fill('1 Main St');
  await field(page, 'send-money-recipient-email').fill('ann@example.com');
  await page.getByTestId('send-money-recipient-step.next').click();
  await expect(page.getByTestId('send-money-review.total')).toHaveText('105.00 USD');

  await backend.clearRequests();
  await tapToListen(page);
  await sendHeard(page);
  expect((await aiPosts(backend)).map((entry) => entry.body)).toEqual([{ command: 'send 300, note 9 Harbour Street' }]);
  const rows = ['rate', 'send', 'receive', 'charge', 'total'].map((row) =>
    page.getByTestId(`send-money-review.${row}`),
  );
  // This check retries until the new amount is drawn. The textContent reads below run once, so
  // without the wait they could pick up the rows for 100.
  await expect(rows[1]).toHaveText('300.00 USD');
  // 300 x 0.92 = 276 EUR to receive, and 300 + 5 = 305 USD in total; the charge is 5 USD as it was
  // for 100, where the total was 105.
  expect(await Promise.all(rows.map((row) => row.textContent()))).toEqual([
    '1.00 USD = 0.92 EUR',
    '300.00 USD',
    '276.00 EUR',
    '5.00 USD',
    '305.00 USD',
  ]);

  await page.getByTestId('send-money-review-step.back').click();
  await expect(field(page, 'send-money-recipient-address')).toHaveValue('9 Harbour Street');
  await expect(field(page, 'send-money-recipient-email')).toHaveValue('ann@example.com');
  await page.getByTestId('send-money-recipient-step.next').click();
  await page.getByTestId('send-money-review-step.next').click();
  await expect(page.getByTestId('send-money-pending')).toBeVisible();
  await expect(voiceButton(page)).toHaveCount(0);
});

// Each pair makes one test: the error code the recogniser reports and the status the sheet shows
// for it.
for (const [error, status] of [
  ['no-speech', 'Could not hear clearly. Try again'],
  ['not-allowed', 'Microphone permission is required'],
]) {
  test(`a recognition error "${error}" says "${status}" and offers to start again`, async ({ page, backend }) => {
    await scriptSpeech(page, { error });
    await openWizard(page);
    await voiceButton(page).click();
    await expect(voiceStatus(page)).toHaveText(status);
    await expect(page.getByTestId('voice-sheet.start')).toHaveText('Start Listening');
    expect(await aiPosts(backend)).toEqual([]);
  });
}

test('without a recogniser: the microphone is asked for in the status and in red, and the sheet stays', async ({
  page,
  backend,
}) => {
  await scriptSpeech(page, { missing: true });
  await openWizard(page);
  await voiceButton(page).click();
  await expect(voiceStatus(page)).toHaveText('Microphone permission is required');
  await expect(toastOf(page, 'error')).toHaveText('Microphone permission is required');
  await expect(page.getByTestId('voice-sheet.placeholder')).toHaveText('Your voice text will appear here...');
  // A second try fails the same way and must leave the sheet open, with no request sent.
  await page.getByTestId('voice-sheet.start').click();
  await expect(voiceStatus(page)).toHaveText('Microphone permission is required');
  await expect(voiceSheet(page)).toBeVisible();
  expect(await aiPosts(backend)).toEqual([]);
});

test('a tap while listening only stops, closing the sheet stops too; no button for a saved recipient', async ({
  page,
  backend,
}) => {
  void backend;
  // The final result comes only when listening is stopped, so the tap on the button below is what
  // turns the status to recognised.
  await scriptSpeech(page, { say: ['send 120'], final: 'when-stopped' });
  await openHomeShell(page);
  await page.getByTestId('home-send-money').click();
  await expect.poll(() => currentRoute(page)).toBe('/send_money_route');

  await tapToListen(page);
  await expect(page.getByTestId('voice-sheet.text')).toHaveText('send 120');
  // The event goes straight to the button, without the check a normal click makes that no other
  // element, such as the sheet, lies over it.
  await voiceButton(page).dispatchEvent('click');
  await expect(voiceStatus(page)).toHaveText('Recognized voice text');
  await expect(voiceSheet(page)).toHaveCount(1);
  expect((await speechLog(page)).stops).toBe(1);

  await page.getByTestId('voice-sheet.listen-again').click();
  await expect(voiceStatus(page)).toHaveText('Listening... speak now');
  await page.getByTestId('voice-sheet.close').click();
  await expect(voiceSheet(page)).toBeHidden();
  // One stop from the button and one from closing the sheet make two. Polled, as the sheet may be
  // hidden before the stop is logged.
  await expect.poll(async () => (await speechLog(page)).stops).toBe(2);

  await page.getByTestId('custom-app-bar.back').click();
  await page.getByTestId('recent-activity-0-send').click();
  await expect(page.getByTestId('send-money-beneficiary-note')).toBeVisible();
  await expect(voiceButton(page)).toHaveCount(0);
});
