/*
 * Runs the payout repository against the demo back-end instead of stubs, so paths, field keys and
 * JSON types are checked from both sides. The tests share one store and one request log: accounts
 * created in one test are still there for the next unless deleted, and the number of logged
 * withdrawals depends on what ran before.
 */
import { requestLog } from '@server/src/requestLog';
import { store } from '@server/src/store';
import { signedInDemoBackEnd } from '@testing/support/demoBackEnd';
import { PayoutRepository } from './PayoutRepository';

// The toast helper is replaced by empty functions, so a message raised on the way has no screen to
// need.
jest.mock('@/core/helpers/ToastHelper', () => ({
  ToastHelper: { showErrorToast: jest.fn(), showSuccessToast: jest.fn() },
}));

const backEnd = signedInDemoBackEnd();
let repository: PayoutRepository;

// The store outlives a single test, so both values are put back each time. The setting is a text
// and the account value a number.
beforeEach(() => {
  repository = new PayoutRepository(backEnd.client);
  store.settings.user_withdraw = '1';
  store.account.kyc = 1;
});

describe('the payout requests against the demo back-end', () => {
  it('reads the withdraw methods and the accounts strictly, whose limits differ in JSON type', async () => {
    const methods = await repository.getGatewayMethod();
    const accounts = await repository.getPayoutAccount();
    // Comparing the messages first makes a parse error show its text, instead of a later crash on
    // undefined data.
    expect([methods.message, accounts.message]).toEqual([undefined, undefined]);
    expect(methods.data!.every((method) => typeof method.id === 'number')).toBe(true);
    expect(typeof accounts.data![0].method!.minWithdraw).toBe('number');
    expect(accounts.data![0].credentials!.every((credential) => Number.isInteger(credential.id))).toBe(true);
  });

  it('creates an account keyed by field id, updates it keyed by credential id, and deletes it', async () => {
    const method = (await repository.getGatewayMethod()).data!.find((entry) => entry.name === 'Bank Transfer')!;
    // Each field gets an answer that names its id: field 1 gives "customFields[1]" with the value
    // "v1".
    const answers = Object.fromEntries(method.fields!.map((field) => [`customFields[${field.id}]`, `v${field.id}`]));
    const created = await repository.postCreatePayoutAccount({
      method_name: 'Savings',
      withdrawGateway: String(method.id),
      ...answers,
    });
    expect(created.data).toMatchObject({ status: true, message: 'Payout account created successfully' });

    const account = (await repository.getPayoutAccount()).data!.find((entry) => entry.methodName === 'Savings')!;
    // From here on the key uses the id of the stored credential, not the id of the method's field
    // that the creation used.
    const [bank] = account.credentials!;
    const updated = await repository.postUpdatePayoutAccount(
      { method_name: 'Savings 2', _method: 'PUT', [`customFields[${bank.id}]`]: 'Other Bank' },
      undefined,
      String(account.id),
    );
    expect(updated.message).toBeUndefined();
    const reread = (await repository.getPayoutAccount()).data!.find((entry) => entry.id === account.id)!;
    // Found again by account id, because the update changed the name it was first looked up by.
    expect([reread.methodName, reread.credentials![0].value]).toEqual(['Savings 2', 'Other Bank']);

    const deleted = await repository.deletePayoutAccount(String(account.id));
    expect(deleted.data).toMatchObject({ message: 'Payout account deleted successfully' });
    expect((await repository.getPayoutAccount()).data!.some((entry) => entry.id === account.id)).toBe(false);
  });

  // The amount goes out as "100" and comes back as "100.00", so the answer is the server's own
  // record.
  it('withdraws within the limits and refuses an amount below them with the server message', async () => {
    const account = (await repository.getPayoutAccount()).data![0];
    const accepted = await repository.postPayout({ amount: '100', withdrawAccount: String(account.id) });
    expect(accepted.data).toMatchObject({ data: { amount: '100.00', status: 'Pending' } });
    const refused = await repository.postPayout({ amount: '1', withdrawAccount: String(account.id) });
    expect(refused.isCompleted).toBe(false);
    expect(refused.message).toMatch(/amount/i);
    // Two entries show that the refused amount also reached the server and was not stopped on the
    // client side. The path is compared exactly, so requests for withdraw accounts do not count.
    expect(requestLog.filter((entry) => entry.path === '/user/withdraw')).toHaveLength(2);
  });
});
