/*
 * Pins down how the payout repository reads lists and sends writes, using a client whose four
 * request methods all resolve to the same prepared response. The reads are tested for the values
 * kept, for the strictness of the type checks and for the error text and log line of a failure.
 * The writes are tested for the exact arguments given to the client and for the answer coming back
 * unchanged. The two sample records serve as the good row, and spreading one with a single changed
 * value gives a bad row.
 */
import { AppLogger } from '@/core/helpers/AppLogger';
import type { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import { PayoutRepository } from './PayoutRepository';

/**
 * Limits and rate are texts in this record, whereas the payout account below has them as numbers.
 * The two readers expect different types, so the samples cannot share one method object. The
 * object in gateway_id shows that this key may hold something other than a plain value without
 * failing the read.
 */
const withdrawMethod = {
  id: 1,
  icon: 'https://cdn.example/bank.png',
  name: 'Bank Transfer',
  fields: [
    { id: 1, name: 'Bank Name', type: 'text', validation: 'required' },
    { id: 3, name: 'Branch', type: 'textarea', validation: 'nullable' },
  ],
  type: 'manual',
  currency: 'USD',
  rate: '1',
  required_time: '2',
  required_time_format: 'days',
  charge: '2.5',
  charge_type: 'percentage',
  min_withdraw: '10.00',
  max_withdraw: '5000.00',
  status: 1,
  gateway_id: { any: 'thing' },
};

/**
 * The method nested here is a shorter form of a withdraw method, with numeric limits and rate but
 * a charge that is still a text.
 */
const payoutAccount = {
  id: 12,
  method_name: 'My Chase Account',
  currency: 'USD',
  created_at: '2025-09-12T15:04:27.000000Z',
  method: {
    id: 1,
    name: 'Bank Transfer',
    icon: 'https://cdn.example/bank.png',
    type: 'manual',
    time: '2 days',
    min_withdraw: 10,
    max_withdraw: 5000,
    charge: '2.5',
    rate: 1,
    charge_type: 'percentage',
  },
  credentials: [{ name: 'Bank Name', type: 'text', validation: 'required', value: 'Chase', id: 3 }],
};

/**
 * One response answers each kind of request, so a test picks the method to call and then looks at
 * the matching stub.
 */
function repositoryAnswering(response: ApiResponse<JsonMap>) {
  const client = {
    get: jest.fn(async () => response),
    post: jest.fn(async () => response),
    delete: jest.fn(async () => response),
    multipart: jest.fn(async () => response),
  };
  return { repository: new PayoutRepository(client as unknown as ApiClient), client };
}

/**
 * Wraps the rows as a successful body; called with no rows it gives { data: [] }.
 */
const list = (...data: unknown[]) => ApiResponse.completed<JsonMap>({ data });

// The spy is set anew for each test and removed afterwards, so log calls from one test cannot
// satisfy or break the assertions of another.
beforeEach(() => jest.spyOn(AppLogger, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('reading the withdraw methods', () => {
  // The second row checks leniency: absent keys and a null fields list become undefined, while the
  // row itself stays in its place.
  it('keeps id, icon, name and fields, in the server order', async () => {
    const { repository, client } = repositoryAnswering(list(withdrawMethod, { name: 'Wallet', fields: null }));
    const response = await repository.getGatewayMethod();
    expect(client.get).toHaveBeenCalledWith('/get-withdraw-methods');
    expect(response.data).toEqual([
      {
        id: 1,
        icon: 'https://cdn.example/bank.png',
        name: 'Bank Transfer',
        fields: [
          { id: 1, name: 'Bank Name', type: 'text', validation: 'required' },
          { id: 3, name: 'Branch', type: 'textarea', validation: 'nullable' },
        ],
      },
      { id: undefined, icon: undefined, name: 'Wallet', fields: undefined },
    ]);
  });

  // The minimum and the status are not part of the result, yet a wrong type in them still fails
  // the read. The minimum must be a text here, the opposite of what the account list demands.
  it.each<[string, unknown, string]>([
    ['a number as the minimum', { ...withdrawMethod, min_withdraw: 10 }, '"min_withdraw" must be a text'],
    ['a text as the status', { ...withdrawMethod, status: '1' }, '"status" must be a number'],
    ['a text as a field id', { ...withdrawMethod, fields: [{ id: '1' }] }, '"id" must be a number'],
  ])('fails the whole list on %s, and says so on the debug console', async (_name, bad, message) => {
    // The good row comes first, to show that rows already read are dropped when a later one fails.
    const { repository } = repositoryAnswering(list(withdrawMethod, bad));
    const response = await repository.getGatewayMethod();
    expect([response.isCompleted, response.data]).toEqual([false, undefined]);
    expect(response.message).toContain(message);
    // The error and its stack are logged as two separate lines, the first naming the repository
    // method.
    expect(AppLogger.debug).toHaveBeenCalledWith(expect.stringMatching(/^❌ getGatewayMethod\(\) error: /));
    expect(AppLogger.debug).toHaveBeenCalledWith(expect.stringMatching(/^📍 StackTrace: /));
  });
});

describe('reading the payout accounts', () => {
  // A null method and absent credentials both read as undefined, so callers must allow for an
  // account that has neither.
  it('reads an account with its method and credentials, and one without either', async () => {
    const bare = { id: 13, method_name: 'Bare', method: null };
    const { repository, client } = repositoryAnswering(list(payoutAccount, bare));
    const response = await repository.getPayoutAccount();
    expect(client.get).toHaveBeenCalledWith('/user/withdraw-account');
    // The nested method has no id, icon, type or time in the result, although the body sends them.
    expect(response.data).toEqual([
      {
        id: 12,
        methodName: 'My Chase Account',
        currency: 'USD',
        createdAt: '2025-09-12T15:04:27.000000Z',
        method: {
          name: 'Bank Transfer',
          minWithdraw: 10,
          maxWithdraw: 5000,
          charge: '2.5',
          rate: 1,
          chargeType: 'percentage',
        },
        credentials: [{ name: 'Bank Name', type: 'text', validation: 'required', value: 'Chase', id: 3 }],
      },
      expect.objectContaining({ id: 13, method: undefined, credentials: undefined }),
    ]);
  });

  // An empty list is a success, unlike a body without "data", which fails further down.
  it('gives an empty list for an empty data list', async () => {
    expect((await repositoryAnswering(list()).repository.getPayoutAccount()).data).toEqual([]);
  });

  // Pulled out so that a case can change one value of the nested method and keep the others valid.
  const method = payoutAccount.method;
  // Numbers and texts are not converted into each other: a minimum of "10" fails where 10 passes.
  // A credential id must also be whole, so 3.5 is refused even though it is a number.
  it.each<[string, unknown, string]>([
    ['a text as the minimum', { ...payoutAccount, method: { ...method, min_withdraw: '10' } }, '"min_withdraw"'],
    ['a text as the rate', { ...payoutAccount, method: { ...method, rate: '1' } }, '"rate" must be a number'],
    ['a number as the charge', { ...payoutAccount, method: { ...method, charge: 2.5 } }, '"charge" must be a text'],
    ['a credential id with a fraction', { ...payoutAccount, credentials: [{ id: 3.5 }] }, '"id" must be a whole'],
    ['a text as the method', { ...payoutAccount, method: 'Bank' }, '"method" must be an object'],
    ['a text as the account id', { ...payoutAccount, id: '12' }, '"id" must be a number'],
  ])('fails the whole list on %s', async (_name, bad, message) => {
    const { repository } = repositoryAnswering(list(payoutAccount, bad));
    const response = await repository.getPayoutAccount();
    expect(response.isCompleted).toBe(false);
    expect(response.message).toContain(message);
    expect(AppLogger.debug).toHaveBeenCalledWith(expect.stringMatching(/^❌ getPayoutAccount\(\) error: /));
  });

  // Both bodies arrive as completed responses; it is the check for a list that turns them into
  // failures.
  it.each<[string, JsonMap, string]>([
    ['no data', { message: 'ok' }, '"data" must be a list'],
    ['data that is an object', { data: { id: 1 } }, '"data" must be a list'],
  ])('fails on %s', async (_name, body, message) => {
    const response = await repositoryAnswering(ApiResponse.completed(body)).repository.getPayoutAccount();
    expect(response.message).toContain(message);
  });

  // A failed request returns before anything is parsed or thrown. Nothing is logged by the
  // repository in that case, since its logging belongs to the catch branch.
  it("passes a failed request on with the client's message", async () => {
    const response = await repositoryAnswering(ApiResponse.error('Unauthenticated.')).repository.getPayoutAccount();
    expect([response.isCompleted, response.message]).toEqual([false, 'Unauthenticated.']);
    expect(AppLogger.debug).not.toHaveBeenCalled();
  });
});

describe('the writes', () => {
  // A single shared object, so the tests can check by identity that it is passed through.
  const answer = ApiResponse.completed<JsonMap>({ status: true, message: 'Done' });

  // The update is a multipart post whose "_method" field travels with the texts. With undefined
  // files, the third argument is an empty object and has no "files" key.
  it('updates and deletes under the account path, texts only when no file was picked', async () => {
    const { repository, client } = repositoryAnswering(answer);
    const fields = { method_name: 'Main', _method: 'PUT', 'customFields[3]': 'Chase' };
    await expect(repository.postUpdatePayoutAccount(fields, undefined, '12')).resolves.toBe(answer);
    await repository.deletePayoutAccount('12');
    expect(client.multipart).toHaveBeenCalledWith('/user/withdraw-account/12', fields, {});
    expect(client.delete).toHaveBeenCalledWith('/user/withdraw-account/12');
  });

  // Slashes, the question mark and the equals sign are percent-encoded, while dots stay as they
  // are. The whole text therefore remains one path segment after "/user/withdraw-account/".
  it('escapes an id so that it cannot reach another path', async () => {
    const { repository, client } = repositoryAnswering(answer);
    await repository.deletePayoutAccount('../../logout?x=1');
    expect(client.delete).toHaveBeenCalledWith('/user/withdraw-account/..%2F..%2Flogout%3Fx%3D1');
  });

  // The part keeps the form key it was picked for. For a path ending in "id.png", the name is that
  // last segment and the type is "image/png".
  it('sends picked files as parts named after their path', async () => {
    const { repository, client } = repositoryAnswering(answer);
    const file = { path: '/cache/DocumentPicker/id.png', uri: 'file:///cache/DocumentPicker/id.png' };
    await repository.postCreatePayoutAccount({ method_name: 'P' }, { 'customFields[7]': file });
    expect(client.multipart).toHaveBeenCalledWith(
      '/user/withdraw-account',
      { method_name: 'P' },
      { files: { 'customFields[7]': expect.objectContaining({ name: 'id.png', type: 'image/png' }) } },
    );
  });

  // A refusal is used on purpose: the repository must return the very object the client gave, with
  // the server's message intact, and not build a new error from it. The body goes under "data"
  // without being changed, so the amount stays the text "50".
  it('posts a withdrawal as JSON and passes the answer on unchanged', async () => {
    const refused = ApiResponse.error<JsonMap>('The amount must be at least 10.00 USD.');
    const { repository, client } = repositoryAnswering(refused);
    const body = { amount: '50', withdrawAccount: '12' };
    await expect(repository.postPayout(body)).resolves.toBe(refused);
    expect(client.post).toHaveBeenCalledWith('/user/withdraw', { data: body });
  });
});
