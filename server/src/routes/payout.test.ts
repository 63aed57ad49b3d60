/*
 * Exercises the payout routes through requests to a fresh server for each test: listing methods
 * and accounts, changing accounts and withdrawing money. Tests write with the small helpers below,
 * then read back through the account list or the dashboard, so they check the stored effect as
 * well as the reply. The exact ids and figures rest on the starting data, which holds payout
 * accounts 1 and 2 and a balance of 1250.50 USD.
 */
import type { FastifyInstance } from 'fastify';

import { payoutAccountShape, resultTransactionShape, shapeProblems, withdrawMethodShape } from '../testing/shapes';
import { call, freshServer, getJson, multipart, type Json, type TestPart } from '../testing/support';

let app: FastifyInstance;
// The expected ids and balances count from the starting data, so a server shared between tests
// would let one withdrawal shift the figures of the next.
beforeEach(async () => {
  app = await freshServer();
});

/**
 * Asks the API again on each call, so an assertion sees the state after the latest change and not
 * an earlier copy.
 */
const accounts = async (): Promise<Json[]> => (await getJson(app, '/api/user/withdraw-account')).data;
const create = (parts: TestPart[]) =>
  call(app, { method: 'POST', url: '/api/user/withdraw-account', ...multipart(parts) });
/**
 * Sends a plain POST and leaves the "_method" part to the caller, which lets the refusal tests
 * omit it or name another verb.
 */
const update = (id: number | string, parts: TestPart[]) =>
  call(app, { method: 'POST', url: `/api/user/withdraw-account/${id}`, ...multipart(parts) });
const withdraw = (payload: object) => call(app, { method: 'POST', url: '/api/user/withdraw', payload });

/**
 * The numbers in the part names are field ids of withdraw method 1. The outer spaces let the
 * create test observe trimming, and the empty third value shows that the branch address may be
 * left blank.
 */
const bankAccount: TestPart[] = [
  { name: 'method_name', value: ' Savings at Chase ' },
  { name: 'withdrawGateway', value: '1' },
  { name: 'customFields[1]', value: ' Chase ' },
  { name: 'customFields[2]', value: '998877' },
  { name: 'customFields[3]', value: '' },
];

describe('withdraw methods and payout accounts as the app reads them', () => {
  it('sends method limits as texts and the limits inside an account as numbers', async () => {
    const methods = (await getJson(app, '/api/get-withdraw-methods')).data;
    // Comparing with an empty list, instead of checking a count, makes a failure print the
    // problems themselves.
    for (const method of methods) expect(shapeProblems(method, withdrawMethodShape)).toEqual([]);
    for (const account of await accounts()) expect(shapeProblems(account, payoutAccountShape)).toEqual([]);
    expect(methods[0]).toMatchObject({ min_withdraw: '10.00', max_withdraw: '5000.00', rate: '1' });
    expect((await accounts())[0].method).toMatchObject({ min_withdraw: 10, max_withdraw: 5000, rate: 1 });
  });

  it('writes account creation times as ISO 8601 date-times', async () => {
    for (const account of await accounts()) {
      // The pattern asks for six fraction digits, where JavaScript's own toISOString writes three,
      // so a plain call to it would fail here.
      expect(account.created_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}Z$/);
    }
  });
});

describe('payout account create, update, delete', () => {
  it('creates from multipart keyed by field id, then updates by credential id with "_method" PUT, then deletes', async () => {
    const created = await create(bankAccount);
    expect(created.statusCode).toBe(200);
    expect(created.json().message).toBe('Payout account created successfully');
    const account = (await accounts()).find((entry) => entry.id === created.json().data.id);
    expect(account).toMatchObject({ method_name: 'Savings at Chase', method: { name: 'Bank Transfer' } });
    // Credentials come back in the order of the method's fields, with outer spaces gone and the
    // blank address kept as an empty text.
    expect(account.credentials.map((credential: Json) => [credential.name, credential.value])).toEqual([
      ['Bank Name', 'Chase'],
      ['Account Number', '998877'],
      ['Branch Address', ''],
    ]);

    // From here on the part names carry the ids of the account's credentials, read from the reply,
    // because an update is not keyed by the method's field ids.
    const [bank, number] = account.credentials;
    const updated = await update(account.id, [
      { name: 'method_name', value: 'Main savings' },
      { name: '_method', value: 'PUT' },
      { name: `customFields[${bank.id}]`, value: 'Chase Bank' },
      { name: `customFields[${number.id}]`, value: ' 112233 ' },
    ]);
    expect(updated.statusCode).toBe(200);
    expect(updated.json().message).toBe('Payout account updated successfully');
    const after = (await accounts()).find((entry) => entry.id === account.id);
    expect(after.method_name).toBe('Main savings');
    // The third credential was not sent and keeps its empty value, while the account number is
    // stored without its spaces.
    expect(after.credentials.map((credential: Json) => credential.value)).toEqual(['Chase Bank', '112233', '']);

    const removed = await call(app, { method: 'DELETE', url: `/api/user/withdraw-account/${account.id}` });
    expect(removed.json()).toEqual({ status: true, message: 'Payout account deleted successfully' });
    // Only the created account has gone: 1 and 2 are the ones the server started with.
    expect((await accounts()).map((entry) => entry.id)).toEqual([1, 2]);
    const again = await call(app, { method: 'DELETE', url: `/api/user/withdraw-account/${account.id}` });
    expect([again.statusCode, again.json().message]).toEqual([404, 'Payout account not found.']);
  });

  it('stores a file answer and serves it, safely, at the address the account gives', async () => {
    const created = await create([
      { name: 'method_name', value: 'Payoneer' },
      { name: 'withdrawGateway', value: '3' },
      { name: 'customFields[6]', value: 'me@example.com' },
      { name: 'customFields[7]', filename: 'passport.png', content: 'png-bytes' },
    ]);
    const value: string = created.json().data.credentials[1].value;
    // The pattern leaves the directory number open, but the file name has to survive as it was
    // sent.
    expect(value).toMatch(/^http:\/\/wallet\.test\/public\/uploads\/\d+\/passport\.png$/);
    // Only the path is requested, since inject calls the app in process and the host name needs no
    // lookup.
    const file = await app.inject({ method: 'GET', url: new URL(value).pathname });
    expect([file.statusCode, file.body, file.headers['content-type']]).toEqual([200, 'png-bytes', 'image/png']);
    // With "nosniff" a browser may not guess another type for an uploaded file, and "sandbox" puts
    // an upload that is opened as a document under restrictions.
    expect(file.headers['x-content-type-options']).toBe('nosniff');
    expect(file.headers['content-security-policy']).toContain('sandbox');
  });

  it('keeps a stored file that an update does not replace, and replaces it when a new one comes', async () => {
    // The second starting account is the one with a file: its email credential comes first, the
    // document second.
    const [, payoneer] = await accounts();
    const [email, document] = payoneer.credentials;
    const kept = await update(payoneer.id, [
      { name: 'method_name', value: 'Payoneer Main' },
      { name: '_method', value: 'PUT' },
      { name: `customFields[${email.id}]`, value: 'new@example.com' },
    ]);
    expect(kept.statusCode).toBe(200);
    // The request left the file part out, yet it succeeds and gives the old address back
    // unchanged.
    expect(kept.json().data.credentials.map((credential: Json) => credential.value)).toEqual([
      'new@example.com',
      document.value,
    ]);
    // This time the email is the part left out, so an update need not repeat a stored text either.
    const replaced = await update(payoneer.id, [
      { name: 'method_name', value: 'Payoneer Main' },
      { name: '_method', value: 'PUT' },
      { name: `customFields[${document.id}]`, filename: 'licence.jpg' },
    ]);
    expect(replaced.json().data.credentials[1].value).toMatch(/\/licence\.jpg$/);
  });

  // Each row breaks one thing in an otherwise complete request, so the reply can name that one
  // problem. The empty required field is sent as a single space, which means trimming has to come
  // before the check. Field 6 belongs to method 3, so it is unknown to the bank transfer.
  it.each<[string, TestPart[], number, string]>([
    [
      'no method name',
      bankAccount.filter((part) => part.name !== 'method_name'),
      422,
      'The method name field is required.',
    ],
    [
      'no withdraw gateway',
      bankAccount.filter((part) => part.name !== 'withdrawGateway'),
      422,
      'The withdraw gateway field is required.',
    ],
    [
      'an unknown withdraw gateway',
      bankAccount.map((part) => (part.name === 'withdrawGateway' ? { ...part, value: '9' } : part)),
      422,
      'The selected withdraw gateway is invalid.',
    ],
    [
      'an empty required field',
      bankAccount.map((part) => (part.name === 'customFields[2]' ? { ...part, value: ' ' } : part)),
      422,
      'The Account Number field is required.',
    ],
    [
      'a field of another method',
      [...bankAccount, { name: 'customFields[6]', value: 'x@example.com' }],
      422,
      'Unknown body keys: customFields[6].',
    ],
    [
      'a missing required file',
      [
        { name: 'method_name', value: 'P' },
        { name: 'withdrawGateway', value: '3' },
        { name: 'customFields[6]', value: 'me@example.com' },
      ],
      422,
      'The ID Document field is required.',
    ],
    ['an unknown part', [...bankAccount, { name: 'currency', value: 'USD' }], 422, 'Unknown body keys: currency.'],
  ])('refuses to create with %s', async (_label, parts, status, message) => {
    const response = await create(parts);
    expect([response.statusCode, response.json().message]).toEqual([status, message]);
    // Still two accounts: a refused request must not leave a half-made one behind.
    expect(await accounts()).toHaveLength(2);
  });

  it('refuses to create from a JSON body', async () => {
    const response = await call(app, {
      method: 'POST',
      url: '/api/user/withdraw-account',
      payload: { method_name: 'X', withdrawGateway: '1' },
    });
    // The content type is judged ahead of the fields: this body lacks the bank's required answers
    // too, but the reply does not mention them.
    expect([response.statusCode, response.json().message]).toEqual([
      415,
      'The request must be sent as multipart/form-data.',
    ]);
  });

  // Credential 4 is not one of account 1's, although the withdraw methods have a field numbered 4;
  // a mix-up of the two kinds of id would show in that row.
  it.each<[string, string, TestPart[], number, string]>([
    ['without "_method"', '1', [{ name: 'method_name', value: 'X' }], 405, 'The POST method is not supported'],
    [
      'with "_method" DELETE',
      '1',
      [
        { name: 'method_name', value: 'X' },
        { name: '_method', value: 'DELETE' },
      ],
      405,
      'The POST method is not supported',
    ],
    [
      'of an account that does not exist',
      '77',
      [
        { name: 'method_name', value: 'X' },
        { name: '_method', value: 'PUT' },
      ],
      404,
      'Payout account not found.',
    ],
    [
      "with another account's credential",
      '1',
      [
        { name: 'method_name', value: 'X' },
        { name: '_method', value: 'PUT' },
        { name: 'customFields[4]', value: 'x@example.com' },
      ],
      422,
      'Unknown body keys: customFields[4].',
    ],
    [
      'that empties a required field',
      '1',
      [
        { name: 'method_name', value: 'X' },
        { name: '_method', value: 'PUT' },
        { name: 'customFields[1]', value: '' },
      ],
      422,
      'The Bank Name field is required.',
    ],
    [
      'without a method name',
      '1',
      [
        { name: 'method_name', value: '  ' },
        { name: '_method', value: 'PUT' },
      ],
      422,
      'The method name field is required.',
    ],
  ])('refuses an update %s', async (_label, id, parts, status, message) => {
    const response = await update(id, parts);
    expect(response.statusCode).toBe(status);
    // Matching a part of the message spares the 405 rows from spelling out the whole text.
    expect(response.json().message).toContain(message);
    // The first account keeps its starting name in each case, so the refusal came before the new
    // name was written.
    expect((await accounts())[0]).toMatchObject({ method_name: 'My Chase Account' });
  });
});

describe('POST /user/withdraw', () => {
  // All rows start from 1250.50. For 200 the charge is 5.00, and taking off 205.00 leaves 1045.50.
  // The last row empties the account, since 1220.00 plus 30.50 is exactly 1250.50: a total equal
  // to the balance has to pass.
  it.each([
    ['10', '0.25', '10.25', '1240.25'],
    ['200', '5.00', '205.00', '1045.50'],
    ['1220', '30.50', '1250.50', '0.00'],
  ])(
    'withdraws %s to the bank account (2.5 %%): charge %s, total %s, balance left %s',
    async (amount, charge, total, left) => {
      const response = await withdraw({ amount, withdrawAccount: '1' });
      expect(response.statusCode).toBe(200);
      const body = response.json();
      expect(body.message).toBe('Withdraw request submitted successfully.');
      expect(shapeProblems(body.data, resultTransactionShape)).toEqual([]);
      expect(body.data).toMatchObject({ type: 'Withdraw', status: 'Pending', charge, final_amount: total });
      // The money leaves the balance at once, while the transaction is still pending.
      const dashboard = (await getJson(app, '/api/user/dashboard')).data;
      expect(dashboard.balance).toBe(left);
      expect(dashboard.latest_transactions[0]).toMatchObject({ tnx: body.data.tnx, type: 'Withdraw' });
    },
  );

  it('takes a fixed charge and converts the amount at the method rate', async () => {
    // Neither starting account uses method 2, so the test first creates one that does.
    const created = await create([
      { name: 'method_name', value: 'M-Pesa' },
      { name: 'withdrawGateway', value: '2' },
      { name: 'customFields[4]', value: '0712345678' },
      { name: 'customFields[5]', value: 'Demo User' },
    ]);
    const response = await withdraw({ amount: '100', withdrawAccount: String(created.json().data.id) });
    // Only the amount is converted: 100.00 at a rate of 129.5 gives 12950.00 KES, while the charge
    // of 3.00 stays in the site currency and raises the total to 103.00.
    expect(response.json().data).toMatchObject({
      charge: '3.00',
      final_amount: '103.00',
      pay_amount: '12950.00',
      pay_currency: 'KES',
    });
  });

  // The limits are tried one cent outside the range. 5000.01 is also more than the balance, but
  // the reply names the limit, which is therefore checked first. For 1221 the charge of 30.525
  // rounds up to 30.53, so 1251.53 is needed. The account id has to be a text: the number 1 is
  // refused where "1" would pass.
  it.each([
    [{ amount: '9.99', withdrawAccount: '1' }, 'The amount field must be at least 10.00 USD.'],
    [{ amount: '5000.01', withdrawAccount: '1' }, 'The amount field must not be greater than 5000.00 USD.'],
    [{ amount: '49.99', withdrawAccount: '2' }, 'The amount field must be at least 50.00 USD.'],
    [
      { amount: '1221', withdrawAccount: '1' },
      'Insufficient balance: this withdrawal needs 1251.53 USD and the balance is 1250.50 USD.',
    ],
    [{ amount: 'ten', withdrawAccount: '1' }, 'The amount field must be a number.'],
    [{ withdrawAccount: '1' }, 'The amount field is required.'],
    [{ amount: '20' }, 'The withdraw account field is required.'],
    [{ amount: '20', withdrawAccount: '42' }, 'The selected withdraw account is invalid.'],
    [{ amount: '20', withdrawAccount: 1 }, 'The withdraw account field must be a string.'],
    [{ amount: '20', withdrawAccount: '1', note: 'x' }, 'Unknown body keys: note.'],
  ])('refuses %j with the message "%s" and moves no money', async (payload, message) => {
    const response = await withdraw(payload);
    expect([response.statusCode, response.json().message]).toEqual([422, message]);
    expect((await getJson(app, '/api/user/dashboard')).data.balance).toBe('1250.50');
  });

  // KYC 3 is turned away while kyc_withdraw is "0" and let through at "1". The last row shows
  // user_withdraw stopping a customer with KYC 1.
  it.each([
    [3, { kyc_withdraw: '0' }, 403],
    [3, { kyc_withdraw: '1' }, 200],
    [1, { user_withdraw: '0' }, 403],
  ])('with KYC %i and %j answers %i', async (kyc, settings, status) => {
    // Both test posts have to finish before the withdrawal, because its access check depends on
    // the account and settings they put in place.
    await app.inject({ method: 'POST', url: '/__test/account', payload: { kyc } });
    await app.inject({ method: 'POST', url: '/__test/settings', payload: settings });
    expect((await withdraw({ amount: '20', withdrawAccount: '1' })).statusCode).toBe(status);
  });
});
