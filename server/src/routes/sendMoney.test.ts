/*
 * Drives the send-money route over HTTP and checks its answers against the store and the wallet
 * balance. Requests go out either as multipart parts or as JSON, because the route picks its
 * branch by content type and by the presence of "beneficiary_id". The cases follow a transfer
 * through its two checking steps to the booking, then along the wallet or the gateway page.
 * Refusals are compared by status code and message. The expected amounts are absolute, so they
 * hold only for the seeded balance, rates and charges that a fresh server starts with.
 */
import type { FastifyInstance } from 'fastify';

import { store } from '../store';
import { resultTransactionShape, shapeProblems } from '../testing/shapes';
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
// Tests here debit the wallet, and later ones again expect to start from 1250.50, so the starting
// state has to be back before the next test runs.
beforeEach(async () => {
  app = await freshServer();
});

/**
 * Spreading first lets the last key replace any "send_money" of the base shape; "as const" keeps
 * 'string' a literal type instead of widening it.
 */
const transferResultShape = { ...resultTransactionShape, send_money: { mtcn_no: 'string' } } as const;

const postJson = (payload: object) => call(app, { method: 'POST', url: '/api/user/send-money', payload });
const postForm = (parts: TestPart[]) => call(app, { method: 'POST', url: '/api/user/send-money', ...multipart(parts) });
const balance = async (): Promise<string> => (await getJson(app, '/api/user/dashboard')).data.balance;

/** United States → Germany by SEPA (2.5 %), its IBAN, proof and optional note. */
const sepa = (amount = '100', payment: TestPart[] = [{ name: 'payment_method', value: 'balance' }]): TestPart[] => [
  { name: 'sender_amount', value: amount },
  { name: 'selectedFromCurrency', value: '1' },
  { name: 'selectedToCurrency', value: '7' },
  { name: 'channel', value: '1' },
  { name: 'service', value: '71' },
  { name: 'fund_source', value: '1' },
  { name: 'transfer_purpose', value: '2' },
  ...payment,
  { name: 'customFields[701]', value: 'DE89370400440532013000' },
  { name: 'customFields[703]', value: '' },
  { name: 'customFields[702]', filename: 'proof.png' },
];

/** Poland ("4") → Morocco ("10") by bank, a fixed charge of 5 and no fields. */
const polandToMorocco = (amount: string): TestPart[] => [
  { name: 'sender_amount', value: amount },
  { name: 'selectedFromCurrency', value: '6' },
  { name: 'selectedToCurrency', value: '8' },
  { name: 'channel', value: '1' },
  { name: 'service', value: '81' },
  { name: 'fund_source', value: '1' },
  { name: 'transfer_purpose', value: '1' },
  { name: 'payment_method', value: 'balance' },
];

/**
 * The empty e-mail is deliberate: a booking with these parts still succeeds, so the final step
 * accepts a recipient without one.
 */
const recipientParts: TestPart[] = [
  { name: 'recipient[name]', value: 'Ann Lee ' },
  { name: 'recipient[email]', value: '' },
  { name: 'recipient[phone]', value: '+49 30 1234567' },
  { name: 'recipient[address]', value: '1 Main St' },
];

/**
 * The JSON counterpart for step 2, where the recipient is a nested object rather than
 * "recipient[...]" parts. Its phone has brackets and a dash, while the multipart one starts with
 * "+", so both spellings are covered.
 */
const recipient = { name: 'Ann Lee', email: 'ann@example.com', phone: '(030) 123-4567', address: '1 Main St' };

/**
 * Recipient parts are left out because step 1 allows only the transfer's own keys and custom
 * fields.
 */
const step1 = (parts: TestPart[]) => postForm([{ name: 'step', value: '1' }, ...parts]);
/**
 * Without a "step" part the route treats the request as final: it validates the transfer details
 * again, reads the recipient as well, and books.
 */
const book = (parts: TestPart[]) => postForm([...parts, ...recipientParts]);

const choose = (pagePath: string, action: string) => answerPaymentPage(app, pagePath, action);

/**
 * The result page carries its outcome as JSON in the text of its body, so the text is extracted
 * before parsing.
 */
async function resultOf(address: string): Promise<Json> {
  return JSON.parse(bodyText((await app.inject({ method: 'GET', url: address })).body));
}

describe('a transfer typed out in full', () => {
  it('checks the details, then the recipient, then books it from the wallet with one debit', async () => {
    // The spaces around the amount show that it is trimmed before it is checked.
    expect((await step1(sepa(' 100 '))).json()).toEqual({ status: true, message: 'The transfer details are valid.' });
    expect((await postJson({ step: '2', recipient })).json()).toMatchObject({ status: true });
    // Both checking steps return before the booking code, so the wallet is still untouched here.
    expect(await balance()).toBe('1250.50');

    // The details are sent in full again, since the booking reads them from this request and not
    // from the earlier steps.
    const booked = await book(sepa());
    expect(booked.statusCode).toBe(200);
    const transfer = booked.json().data;
    expect(shapeProblems(transfer, transferResultShape)).toEqual([]);
    // The charge is 2.5 % of 100.00, which is 2.50, and the total 102.50. The status stays
    // "Pending" although the wallet is debited during this same request.
    expect(transfer).toMatchObject({
      type: 'Send Money',
      method: 'Wallet',
      amount: '100.00',
      charge: '2.50',
      final_amount: '102.50',
      pay_amount: '92.00',
      pay_currency: 'EUR',
      status: 'Pending',
    });
    // The number is drawn from 1,000,000,000 up to but not including 10,000,000,000, so it has
    // exactly ten digits and never a leading zero.
    expect(transfer.send_money.mtcn_no).toMatch(/^\d{10}$/);
    // 1250.50 − 102.50 = 1148.00: the charge is debited together with the amount, in one step.
    expect(await balance()).toBe('1148.00');
    // Index 0 holds the newest transaction; the other checks on the first entry rely on this order
    // too.
    expect(store.transactions[0]).toMatchObject({ tnx: transfer.tnx, type: 'Send Money' });
  });

  it('keeps its amounts in the site currency: 200 PLN at "4" with a fixed 5 (× 4) is 50 + 5 = 55 USD', async () => {
    const booked = (await book(polandToMorocco('200'))).json().data;
    // The payout starts from the site amount: 50.00 × Morocco's rate of 10 = 500.00, with the
    // charge not taken out of it.
    expect(booked).toMatchObject({ amount: '50.00', charge: '5.00', final_amount: '55.00', pay_amount: '500.00' });
    expect(await balance()).toBe('1195.50');
  });

  it('refuses a transfer above the balance and debits nothing', async () => {
    // The total of 102.50 exceeds 50.00. The comparison is strict, so a total equal to the balance
    // would pass.
    await app.inject({ method: 'POST', url: '/__test/account', payload: { balance: '50.00' } });
    const before = store.transactions.length;
    const refused = await book(sepa('100'));
    expect([refused.statusCode, refused.json().message]).toEqual([422, 'Insufficient balance']);
    expect(await balance()).toBe('50.00');
    // The balance is compared before the transaction is recorded, so a refusal leaves no entry
    // behind.
    expect(store.transactions).toHaveLength(before);
  });
});

describe('a transfer paid on a gateway page', () => {
  // Replaces the default balance payment in the sample parts; sending both would leave a gateway
  // beside "balance", which is refused.
  const direct: TestPart[] = [
    { name: 'payment_method', value: 'direct' },
    { name: 'gateway', value: '1' },
  ];

  async function openPage(): Promise<string> {
    expect((await step1(sepa('100', direct))).statusCode).toBe(200);
    const booked = await book(sepa('100', direct));
    // The answer holds an absolute address on the public host. Only its path is returned, because
    // the requests are injected straight into the app.
    const address = new URL(booked.json().data.redirect_url);
    expect(address.origin).toBe('http://wallet.test');
    return address.pathname;
  }

  it('stays payable after a decline, pays once, and then reopens on its success page', async () => {
    const pagePath = await openPage();
    expect(await balance()).toBe('1250.50');

    const declined = await choose(pagePath, 'decline');
    expect(await resultOf(declined.headers.location as string)).toEqual({
      status: false,
      message: 'The payment was declined by the gateway.',
    });
    // The transaction is recorded at booking, before any payment, and a decline leaves it pending
    // so that the page can be used again.
    expect(store.transactions[0]).toMatchObject({ type: 'Send Money', status: 'Pending' });
    const again = await app.inject({ method: 'GET', url: pagePath });
    expect(again.body).toContain('Pay 102.50 USD');

    const paid = await choose(pagePath, 'pay');
    const result = await resultOf(paid.headers.location as string);
    expect(result).toMatchObject({ status: true, message: 'Payment of 102.50 USD via "PayPal" completed.' });
    expect(shapeProblems(result.data.transaction, transferResultShape)).toEqual([]);
    expect(result.data.transaction).toMatchObject({ type: 'Send Money', final_amount: '102.50', status: 'Success' });
    // The gateway takes the money, so the wallet keeps its full balance even after success.
    expect(await balance()).toBe('1250.50');

    const reopened = await app.inject({ method: 'GET', url: pagePath });
    expect([reopened.statusCode, reopened.headers.location]).toEqual([303, paid.headers.location]);
    // Paying a second time must not add a transaction; the count below stays at 1.
    await choose(pagePath, 'pay');
    expect(store.transactions.filter((entry) => entry.type === 'Send Money' && entry.method === 'PayPal')).toHaveLength(
      1,
    );
  });
});

describe('a transfer to a saved recipient', () => {
  it('goes as JSON by "beneficiary_id" and books with the record\'s countries, service and details', async () => {
    const steps = [
      { step: '1', sender_amount: ' 100 ', payment_method: 'balance', beneficiary_id: '7' },
      { step: '2', beneficiary_id: '7' },
    ];
    for (const body of steps) expect((await postJson(body)).statusCode).toBe(200);
    // Leaving out "step" makes this the booking. The countries, service and recipient details come
    // from the record, so the id stands in for them.
    const booked = await postJson({ sender_amount: '100', payment_method: 'balance', beneficiary_id: '7' });
    // 100 PLN ÷ 4 = 25.00, plus the fixed charge of 5.00, gives 30.00 and leaves 1220.50 in the
    // wallet.
    expect(booked.json().data).toMatchObject({
      description: 'Send money to Omar Haddad',
      amount: '25.00',
      charge: '5.00',
      final_amount: '30.00',
      pay_currency: 'MAD',
    });
    expect(await balance()).toBe('1220.50');
    // The request sends the id as a string, but the transaction keeps the record's own numeric id.
    expect(store.transactions[0].beneficiaryId).toBe(7);
  });

  // The route chooses this branch by the key "beneficiary_id" alone, whatever its value, so an id
  // of the wrong type is still answered with a message about that field.
  it.each<[string, object, number, string]>([
    ['an unknown recipient', { step: '2', beneficiary_id: '99' }, 422, 'The selected beneficiary id is invalid.'],
    [
      'a recipient whose service was withdrawn',
      { step: '1', sender_amount: '100', payment_method: 'balance', beneficiary_id: '8' },
      422,
      "The beneficiary's transfer details are no longer offered.",
    ],
    [
      "an amount below the sending country's minimum",
      { step: '1', sender_amount: '20', payment_method: 'balance', beneficiary_id: '7' },
      422,
      'The sender amount field must be at least 50.00 PLN.',
    ],
    [
      'recipient details beside the record',
      { step: '2', beneficiary_id: '7', recipient },
      422,
      'Unknown body keys: recipient.',
    ],
    ['an id sent as a number', { step: '2', beneficiary_id: 7 }, 422, 'The beneficiary id field must be a string.'],
  ])('refuses %s', async (_name, body, status, message) => {
    const refused = await postJson(body);
    expect([refused.statusCode, refused.json().message]).toEqual([status, message]);
  });
});

describe('refusals', () => {
  // Without a value the named part is dropped; with one it is swapped in place. The comparison is
  // with undefined, so an empty string would still be sent as a blank field.
  const replaced = (parts: TestPart[], name: string, value?: string): TestPart[] =>
    parts.flatMap((part) => (part.name !== name ? [part] : value === undefined ? [] : [{ name, value }]));

  // Rows hold functions because the table is built before "beforeEach" has assigned the app; the
  // request may only be made inside the test. Messages that can run on with further keys or errors
  // use a matcher for their beginning.
  it.each<[string, () => Promise<{ statusCode: number; json: () => Json }>, number, string]>([
    [
      'step 1 as JSON',
      () => postJson({ step: '1', sender_amount: '100' }),
      415,
      'The request must be sent as multipart/form-data.',
    ],
    [
      'step 2 as multipart',
      () => postForm([{ name: 'step', value: '2' }]),
      415,
      'The recipient step must be sent as JSON.',
    ],
    ['an unknown step', () => postJson({ step: '4', recipient }), 422, 'The selected step is invalid.'],
    [
      'the recipient at step 1',
      () => step1([...sepa(), ...recipientParts]),
      422,
      expect.stringMatching(/^Unknown body keys: recipient\[name\]/),
    ],
    [
      'an amount below the minimum',
      () => step1(sepa('99.99')),
      422,
      'The sender amount field must be at least 100.00 USD.',
    ],
    [
      'an amount of three decimals',
      () => step1(sepa('100.005')),
      422,
      'The sender amount field must have 0-2 decimal places.',
    ],
    [
      'a service of another country',
      () => step1(replaced(sepa(), 'service', '81')),
      422,
      'The selected service is invalid.',
    ],
    [
      'a receiving-only country as sender',
      () => step1(replaced(sepa(), 'selectedFromCurrency', '8')),
      422,
      'The selected from country is invalid.',
    ],
    ['no IBAN', () => step1(replaced(sepa(), 'customFields[701]')), 422, 'The IBAN field is required.'],
    [
      'no proof file',
      () => step1(replaced(sepa(), 'customFields[702]')),
      422,
      'The Proof of Address field is required.',
    ],
    [
      'a field of another service',
      () => step1([...sepa(), { name: 'customFields[831]', value: 'x' }]),
      422,
      'Unknown body keys: customFields[831].',
    ],
    [
      'a gateway while paying from the balance',
      () => step1([...sepa(), { name: 'gateway', value: '1' }]),
      422,
      'The gateway field is prohibited when paying from the balance.',
    ],
    [
      '"direct" without a gateway',
      () => step1(replaced(sepa(), 'payment_method', 'direct')),
      422,
      'The gateway field is required.',
    ],
    [
      'a manual gateway',
      () =>
        step1(
          sepa('100', [
            { name: 'payment_method', value: 'direct' },
            { name: 'gateway', value: '4' },
          ]),
        ),
      422,
      'The selected gateway is invalid.',
    ],
    [
      'an unknown payment method',
      () => step1(replaced(sepa(), 'payment_method', 'card')),
      422,
      'The selected payment method is invalid.',
    ],
    [
      'a recipient without a name',
      () => postJson({ step: '2', recipient: { ...recipient, name: ' ' } }),
      422,
      'The recipient name field is required.',
    ],
    [
      'a phone of letters',
      () => postJson({ step: '2', recipient: { ...recipient, phone: 'abc' } }),
      422,
      'The recipient phone field format is invalid.',
    ],
    [
      'an e-mail with two dots',
      () => postJson({ step: '2', recipient: { ...recipient, email: 'a..b@x.com' } }),
      422,
      'The recipient email field format is invalid.',
    ],
    [
      'a recipient key of its own',
      () => postJson({ step: '2', recipient: { ...recipient, city: 'Berlin' } }),
      422,
      'Unknown recipient keys: city.',
    ],
    [
      'a booking without a recipient',
      () => postForm(sepa()),
      422,
      expect.stringMatching(/^The recipient name field is required\./),
    ],
  ])('refuses %s', async (_name, send, status, message) => {
    const refused = await send();
    expect([refused.statusCode, refused.json().message]).toEqual([status, message]);
    // Checked for all rows, so a refusal at any step is also shown to cost nothing.
    expect(await balance()).toBe('1250.50');
  });

  // Access is checked before the route looks at the step, so a plain step 2 request is enough to
  // show it. The last two rows differ only in the setting, which alone turns 403 into 200.
  it.each<[number, Record<string, string>, number]>([
    [1, { user_send_money: '0' }, 403],
    [4, { kyc_send_money: '0' }, 403],
    [4, { kyc_send_money: '1' }, 200],
  ])('with KYC %i and %j answers %i', async (kyc, settings, status) => {
    await app.inject({ method: 'POST', url: '/__test/account', payload: { kyc } });
    await app.inject({ method: 'POST', url: '/__test/settings', payload: settings });
    expect((await postJson({ step: '2', recipient })).statusCode).toBe(status);
  });
});
