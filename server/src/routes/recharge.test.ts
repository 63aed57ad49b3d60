/*
 * Follows a top-up from the gateway list to the booked transaction, over JSON for payment pages
 * and mostly over multipart for manual gateways with proof. Requests go through the app, while a
 * few checks look directly into the shared store and the request log. The sums build on the
 * account that freshServer provides, with a balance of 1250.50 and 600 transactions, so each test
 * needs the new app from beforeEach. Automatic payments take two steps: startPayment opens one and
 * choose answers its page.
 */
import type { FastifyInstance } from 'fastify';

import { requestLog } from '../requestLog';
import { store } from '../store';
import { gatewayShape, resultTransactionShape, shapeProblems } from '../testing/shapes';
import {
  answerPaymentPage,
  bodyText,
  call,
  freshServer,
  getJson,
  multipart,
  type Json,
  type TestPart,
} from '../testing/support';

let app: FastifyInstance;
beforeEach(async () => {
  app = await freshServer();
});

const balance = async (): Promise<string> => (await getJson(app, '/api/user/dashboard')).data.balance;
/**
 * Takes the first entry of the first page, so it relies on the list being ordered newest first.
 */
const newestTransaction = async (): Promise<Json> =>
  (await getJson(app, '/api/user/transactions?page=1&per_page=15&type=all')).data[0];

const postJson = (payload: object) => call(app, { method: 'POST', url: '/api/user/add-money', payload });
/**
 * The route accepts the same fields as JSON or as multipart; the file cases need the form.
 */
const postForm = (parts: TestPart[]) => call(app, { method: 'POST', url: '/api/user/add-money', ...multipart(parts) });

/** The text of a result page, read as the web view reads it. */
async function resultOf(address: string): Promise<{ status: number; json: Json }> {
  // The result is JSON shown as the text of an HTML page. Any other text on the page would make
  // JSON.parse throw and fail the test.
  const page = await app.inject({ method: 'GET', url: address });
  expect(page.headers['content-type']).toMatch(/^text\/html/);
  return { status: page.statusCode, json: JSON.parse(bodyText(page.body)) };
}

/**
 * Gateway "1" is PayPal. The address must point to this server, and only its path is returned
 * because inject needs no host. The last segment of that path identifies the payment.
 */
async function startPayment(amount = '100'): Promise<string> {
  const response = await postJson({ gateway: '1', amount });
  expect(response.statusCode).toBe(200);
  const address = new URL(response.json().data.redirect_url);
  expect(address.origin).toBe('http://wallet.test');
  return address.pathname;
}

const choose = (pagePath: string, action: string) => answerPaymentPage(app, pagePath, action);

describe('GET /user/add-money', () => {
  it('lists automatic and manual gateways with limits, charges and fields as texts', async () => {
    const { data } = await getJson(app, '/api/user/add-money');
    // shapeProblems returns a list, so an empty one means the gateway matches; a failure prints
    // what differs.
    for (const gateway of data) expect(shapeProblems(gateway, gatewayShape)).toEqual([]);
    expect(data.map((gateway: Json) => [gateway.name, gateway.type])).toEqual([
      ['PayPal', 'auto'],
      ['Stripe', 'auto'],
      ['Flutterwave', 'auto'],
      ['Bank Transfer', 'manual'],
      ['Mobile Money', 'manual'],
    ]);
    // These are the three fields of Bank Transfer, which the manual tests below answer as
    // customFields[1] to customFields[3].
    expect(data[3].field_options.map((field: Json) => field.type)).toEqual(['text', 'file', 'textarea']);
  });

  it('with `auto` lists only the gateways paid on a payment page', async () => {
    // The parameter has an empty value on purpose: its presence alone switches the filter on.
    const { data } = await getJson(app, '/api/user/add-money?auto=');
    expect(data.map((gateway: Json) => gateway.type)).toEqual(['auto', 'auto', 'auto']);
  });

  it('serves every logo it names', async () => {
    const { data } = await getJson(app, '/api/user/add-money');
    for (const gateway of data) {
      const logo = await app.inject({ method: 'GET', url: new URL(gateway.logo).pathname });
      expect([logo.statusCode, logo.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    }
    const placeholder = await app.inject({ method: 'GET', url: '/public/frontend/images/empty.png' });
    // A PNG file begins with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    // The raw payload is read because decoding binary data as text could alter it.
    expect(placeholder.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('automatic top-up and its payment page', () => {
  it('pays on the page: the success page carries the transaction, the wallet is credited once', async () => {
    // The blanks around the amount must be trimmed before it is read as a number.
    const pagePath = await startPayment(' 100 ');
    const page = await app.inject({ method: 'GET', url: pagePath });
    expect(page.statusCode).toBe(200);
    // The payer is asked for the amount plus the charge: 100.00 + 2.50 = 102.50.
    expect(page.body).toContain('Pay 102.50 USD');

    const paid = await choose(pagePath, 'pay');
    // A 303 makes the browser fetch the result page with GET after the posted choice.
    expect(paid.statusCode).toBe(303);
    expect(paid.headers.location).toMatch(/^\/status\/success\?session=/);
    const result = await resultOf(paid.headers.location as string);
    expect(result.json).toMatchObject({ status: true, message: 'Payment of 102.50 USD via "PayPal" completed.' });
    expect(shapeProblems(result.json.data.transaction, resultTransactionShape)).toEqual([]);
    expect(result.json.data.transaction).toMatchObject({
      type: 'Deposit',
      amount: '100.00',
      charge: '2.50',
      final_amount: '102.50',
      status: 'Success',
    });
    // Only the amount reaches the wallet, not the charge: 1250.50 + 100.00 = 1350.50.
    expect(await balance()).toBe('1350.50');
    expect(await newestTransaction()).toMatchObject({ tnx: result.json.data.transaction.tnx, status: 'Success' });

    // Paying a settled payment again, as a double click would, must not credit a second time.
    await choose(pagePath, 'pay');
    expect(await balance()).toBe('1350.50');
  });

  // The columns are the action, the result path, the expected status, the message and the
  // cancelStatus setting. A declined payment also lands on /status/success, so the path does not
  // tell the outcome; the status in the page does.
  it.each([
    ['decline', '/status/success', false, 'The payment was declined by the gateway.', false],
    ['cancel', '/status/cancel', false, 'The payment was cancelled.', false],
    ['cancel', '/status/cancel', true, 'The payment was cancelled.', true],
  ])('on "%s" leads to %s with status %s', async (action, resultPath, status, message, cancelStatus) => {
    // The setting changes only the status reported for a cancelled payment. Even where that is
    // true, the balance stays at 1250.50 and the deposit is marked as failed.
    await app.inject({ method: 'POST', url: '/__test/payment-pages', payload: { cancelStatus } });
    const pagePath = await startPayment();
    const answer = await choose(pagePath, action);
    expect((answer.headers.location as string).startsWith(`${resultPath}?session=`)).toBe(true);
    expect((await resultOf(answer.headers.location as string)).json).toEqual({ status, message });
    expect(await balance()).toBe('1250.50');
    expect(await newestTransaction()).toMatchObject({ type: 'Deposit', status: 'Failed' });
  });

  it('answers result pages of unpaid or unknown payments with status false', async () => {
    const pagePath = await startPayment();
    // The token at the end of the payment page's path is also the session that the result pages
    // ask for.
    const session = pagePath.split('/').pop();
    // Opening the success page by hand must not make an open payment count as paid.
    expect((await resultOf(`/status/success?session=${session}`)).json.status).toBe(false);
    expect((await resultOf(`/status/cancel?session=${session}`)).json.status).toBe(false);
    const unknown = await resultOf('/status/success?session=guess');
    // An unknown session gets a 404, yet still as an HTML page with JSON inside, as resultOf
    // checks.
    expect(unknown).toEqual({ status: 404, json: { status: false, message: 'Payment not found.' } });
    expect((await app.inject({ method: 'GET', url: '/gateway/pay/guess' })).statusCode).toBe(404);
  });

  it('keeps the payment open on an unknown action', async () => {
    const pagePath = await startPayment();
    // The refused action must not use the payment up, which the successful "pay" after it proves.
    expect((await choose(pagePath, 'refund')).statusCode).toBe(400);
    expect((await choose(pagePath, 'pay')).statusCode).toBe(303);
  });
});

describe('manual top-up', () => {
  // A complete answer for Bank Transfer. Field 3 is sent before field 2 to tell the order sent
  // from the order of the fields, the reference has blanks to trim, and the upper-case ending
  // tests that file types ignore case.
  const proof: TestPart[] = [
    { name: 'gateway', value: '4' },
    { name: 'amount', value: '250' },
    { name: 'customFields[1]', value: '  REF-2291  ' },
    { name: 'customFields[3]', value: '' },
    { name: 'customFields[2]', filename: 'receipt.PNG' },
  ];

  it('takes texts and files keyed by position and leaves a pending deposit without crediting', async () => {
    const response = await postForm(proof);
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body.message).toBe('Your deposit request has been submitted and is waiting for approval.');
    expect(shapeProblems(body.data.transaction, resultTransactionShape)).toEqual([]);
    expect(body.data.transaction).toMatchObject({ type: 'Manual Deposit', amount: '250.00', status: 'Pending' });
    // The balance stays the same because the deposit is still waiting for approval.
    expect(await balance()).toBe('1250.50');
    // The proof follows the order of the gateway's fields, not the order sent. The empty answer to
    // the optional third field is kept as an empty text.
    expect(store.transactions[0].proof).toEqual([
      { key: 'customFields[1]', value: 'REF-2291' },
      { key: 'customFields[2]', filename: 'receipt.PNG', size: 10 },
      { key: 'customFields[3]', value: '' },
    ]);
    // The request log, by contrast, keeps the parts in the order they were sent.
    expect(requestLog[0].parts?.map((part) => part.name)).toEqual(proof.map((part) => part.name));
  });

  it('takes a gateway whose optional file and untyped field are left out', async () => {
    const response = await postForm([
      { name: 'gateway', value: '5' },
      { name: 'amount', value: '10' },
      { name: 'customFields[1]', value: '0550102030' },
      { name: 'customFields[2]', value: '' },
    ]);
    expect(response.statusCode).toBe(200);
    // The amount to pay is in the gateway's currency and covers the 10.00 plus the charge,
    // converted at the gateway's rate.
    expect(response.json().data.transaction).toMatchObject({ pay_currency: 'GHS', pay_amount: '153.52' });
  });

  // Replaces a part by dropping it and appending the new one at the end. The changed order does no
  // harm, since the route looks parts up by name.
  const without = (name: string, ...extra: TestPart[]): TestPart[] => [
    ...proof.filter((part) => part.name !== name),
    ...extra,
  ];

  // The form is otherwise valid in each row. An empty file input is what a browser sends when no
  // file was picked, a part with an empty name and no content, so it must count as no answer. Bank
  // Transfer has three fields, which puts customFields[4] out of range.
  it.each<[string, TestPart[], string]>([
    ['no reference', without('customFields[1]'), 'The Transaction Reference field is required.'],
    [
      'a reference of blanks',
      without('customFields[1]', { name: 'customFields[1]', value: '   ' }),
      'The Transaction Reference field is required.',
    ],
    ['no proof file', without('customFields[2]'), 'The Payment Proof field is required.'],
    [
      'an empty file input',
      without('customFields[2]', { name: 'customFields[2]', filename: '', content: '' }),
      'The Payment Proof field is required.',
    ],
    [
      'a PDF as proof',
      without('customFields[2]', { name: 'customFields[2]', filename: 'receipt.pdf' }),
      'The Payment Proof field must be a file of type: jpg, jpeg, png, svg.',
    ],
    [
      'a text where the file goes',
      without('customFields[2]', { name: 'customFields[2]', value: 'receipt.png' }),
      'The Payment Proof field must be a file.',
    ],
    [
      'a file where a text goes',
      without('customFields[1]', { name: 'customFields[1]', filename: 'ref.png' }),
      'The Transaction Reference field must be a text, not a file.',
    ],
    [
      'a position the gateway does not have',
      [...proof, { name: 'customFields[4]', value: 'x' }],
      'Unknown body keys: customFields[4].',
    ],
    ['an unknown part', [...proof, { name: 'currency', value: 'USD' }], 'Unknown body keys: currency.'],
    ['a part sent twice', [...proof, { name: 'amount', value: '300' }], 'The amount field was sent more than once.'],
  ])('refuses %s', async (_label, parts, message) => {
    const response = await postForm(parts);
    expect(response.statusCode).toBe(422);
    // The whole message is compared, so a second error would show up as "(and 1 more error)" and
    // fail the row.
    expect(response.json().message).toBe(message);
    // The count is unchanged, which shows that nothing was booked before the refusal.
    expect(store.transactions).toHaveLength(600);
  });

  it('lists every missing answer, the first in the message', async () => {
    // Fields 1 and 2 are required and both reported; the optional third must not appear among the
    // errors.
    const response = await postForm([
      { name: 'gateway', value: '4' },
      { name: 'amount', value: '250' },
    ]);
    expect(response.json()).toMatchObject({
      message: 'The Transaction Reference field is required. (and 1 more error)',
      errors: {
        'customFields[1]': ['The Transaction Reference field is required.'],
        'customFields[2]': ['The Payment Proof field is required.'],
      },
    });
  });
});

describe('POST /user/add-money checks', () => {
  // 9.99 and 5000.01 lie one cent outside PayPal's limits. "10.005" is within them but has three
  // decimals, and "1,000" is refused instead of being read as a thousand.
  it.each([
    ['', 'The amount field is required.'],
    ['abc', 'The amount field must be a number.'],
    ['1,000', 'The amount field must be a number.'],
    ['0', 'The amount field must be greater than 0.'],
    ['-5', 'The amount field must be greater than 0.'],
    ['10.005', 'The amount field must have 0-2 decimal places.'],
    ['9.99', 'The amount field must be at least 10.00 USD.'],
    ['5000.01', 'The amount field must not be greater than 5000.00 USD.'],
  ])('refuses the amount "%s" for PayPal (10 to 5000)', async (amount, message) => {
    const response = await postJson({ gateway: '1', amount });
    expect([response.statusCode, response.json().message]).toEqual([422, message]);
  });

  it.each(['10', '5000', '10.5'])('takes the amount "%s", limits included', async (amount) => {
    expect((await postJson({ gateway: '1', amount })).statusCode).toBe(200);
  });

  // The gateway and the amount must be sent as texts, so the numbers 1 and 100 are refused even in
  // JSON. The last row picks a manual gateway without answers, and its two required fields are
  // reported over JSON as well.
  it.each([
    [{ amount: '100' }, 'The gateway field is required.'],
    [{ gateway: '99', amount: '100' }, 'The selected gateway is invalid.'],
    [{ gateway: 1, amount: '100' }, 'The gateway field must be a string.'],
    [{ gateway: '1', amount: 100 }, 'The amount field must be a string.'],
    [{ gateway: '1', amount: '100', note: 'hi' }, 'Unknown body keys: note.'],
    [{ gateway: '4', amount: '100' }, 'The Transaction Reference field is required. (and 1 more error)'],
  ])('refuses %j', async (payload, message) => {
    const response = await postJson(payload);
    expect([response.statusCode, response.json().message]).toEqual([422, message]);
  });

  // With kyc_deposit "0", KYC 2 and 4 are refused; with "1", KYC 3 gets through. The last row
  // shows that user_deposit "0" refuses even KYC 1. The message is undefined where the top-up
  // succeeds, as it is not compared there.
  it.each([
    [2, { kyc_deposit: '0' }, 403, 'Please verify your KYC.'],
    [4, { kyc_deposit: '0' }, 403, 'Please verify your KYC.'],
    [3, { kyc_deposit: '1' }, 200, undefined],
    [1, { user_deposit: '0' }, 403, 'Deposits are turned off at the moment.'],
  ])('with KYC %i and %j answers %i', async (kyc, settings, status, message) => {
    // Both test routes must run before the top-up, because access is decided when it is posted.
    await app.inject({ method: 'POST', url: '/__test/account', payload: { kyc } });
    await app.inject({ method: 'POST', url: '/__test/settings', payload: settings });
    const response = await postJson({ gateway: '1', amount: '100' });
    expect(response.statusCode).toBe(status);
    if (message) expect(response.json().message).toBe(message);
  });
});
