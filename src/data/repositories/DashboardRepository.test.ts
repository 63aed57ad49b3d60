/*
 * Checks how a dashboard body turns into typed data or into a failed response. Each test wraps a
 * body or an error in an ApiResponse, lets a stubbed get resolve to it, and looks at what
 * getDashboard returns. The good body is read once in full; the other cases use small bodies
 * holding just the value under test, which works because absent keys are accepted.
 */
import type { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import { DashboardRepository } from './DashboardRepository';
import { AppLogger } from '@/core/helpers/AppLogger';

// A body that cannot be read is logged with its stack, so the logger is silenced to keep the
// expected failures out of the test output.
beforeEach(() => jest.spyOn(AppLogger, 'debug').mockImplementation(() => undefined));

/**
 * The stub is returned beside the repository so that a test can also check what was requested.
 */
function repositoryAnswering(response: ApiResponse<JsonMap>) {
  const get = jest.fn().mockResolvedValue(response);
  return { repository: new DashboardRepository({ get } as unknown as ApiClient), get };
}

/**
 * The JSON types matter here: balance is a text and total_transactions a number, and swapping
 * either makes the load fail, as the table of failing cases below shows.
 */
const dashboard = {
  balance: '1250.5',
  total_send_money: '300',
  total_transactions: 12,
  pending_send_money: 1,
  rejected_send_money: 0.0,
  unseen_notifications_count: 3,
  greetings: 'Good morning',
  latest_transactions: [
    {
      id: 7,
      tnx: 'TX7',
      amount: '20',
      type: 'send_money',
      status: 'success',
      sendMoney: { recipient: 'Ana', rate: 1.2 },
      approval_cause: null,
      pay_amount: 20,
    },
  ],
  recent_activity: [
    { id: 1, name: 'ana_lee', email: 'ana@example.com', beneficiary: null, latest_transaction_amount: '20' },
    { id: 2, name: 'bo', beneficiary: { id: 9, name: 'Bo' } },
  ],
};

describe('DashboardRepository.getDashboard', () => {
  it('asks GET "/user/dashboard" without query and reads the records', async () => {
    const { repository, get } = repositoryAnswering(ApiResponse.completed({ data: dashboard }));
    const response = await repository.getDashboard();

    // The matcher compares the whole argument list, so an added options argument would fail here
    // too.
    expect(get).toHaveBeenCalledWith('/user/dashboard');
    expect(response.isCompleted).toBe(true);
    const data = response.data!;
    expect(data.balance).toBe('1250.5');
    expect(data.totalTransactions).toBe(12);
    expect(data.rejectedSendMoney).toBe(0);
    // The inner object of a transaction keeps its keys and values as they were sent.
    expect(data.latestTransactions?.[0].sendMoney).toEqual({ recipient: 'Ana', rate: 1.2 });
    // A null in the body and a key that is not there both read as undefined: the first row has a
    // null beneficiary and no transaction date.
    expect(data.recentActivity?.[0].beneficiary).toBeUndefined();
    expect(data.recentActivity?.[0].latestTransactionDate).toBeUndefined();
    expect(data.recentActivity?.[1].beneficiary).toBeDefined();
  });

  // Only a real empty list stays a list. An absent latest_transactions and a null recent_activity
  // both become undefined, so callers can tell "nothing sent" from "none yet".
  it('tells an absent list from an empty one', async () => {
    const absent = await repositoryAnswering(ApiResponse.completed({ data: {} })).repository.getDashboard();
    const empty = await repositoryAnswering(
      ApiResponse.completed({ data: { latest_transactions: [], recent_activity: null } }),
    ).repository.getDashboard();
    expect(absent.data!.latestTransactions).toBeUndefined();
    expect(empty.data!.latestTransactions).toEqual([]);
    expect(empty.data!.recentActivity).toBeUndefined();
  });

  // The third column is a fragment that the message must contain, mostly the offending key. Values
  // deep in a row are checked as strictly as the top level, so { id: '7' } in one transaction
  // fails the whole dashboard.
  it.each([
    ['a numeric balance', { balance: 12 }, 'balance'],
    ['a text count', { total_transactions: '12' }, 'total_transactions'],
    ['a list that is an object', { recent_activity: {} }, 'recent_activity'],
    ['a mistyped key deep in a transaction', { latest_transactions: [{ id: '7' }] }, 'id'],
    ['a mistyped key that nothing shows', { recent_activity: [{ phone: 5 }] }, 'phone'],
    ['a transaction that is not an object', { latest_transactions: ['x'] }, 'latest transaction must be an object'],
    ['a sendMoney that is a list', { latest_transactions: [{ sendMoney: [] }] }, 'sendMoney'],
    ['a beneficiary with a mistyped key', { recent_activity: [{ beneficiary: { id: '9' } }] }, 'id'],
  ])('fails the whole load on %s', async (_case, data, key) => {
    const response = await repositoryAnswering(ApiResponse.completed({ data })).repository.getDashboard();
    expect(response.isCompleted).toBe(false);
    expect(response.data).toBeUndefined();
    expect(response.message).toContain(key);
  });

  // Without "data" the parser is handed undefined, and its complaint becomes the message.
  it('fails a body without a data object', async () => {
    const response = await repositoryAnswering(ApiResponse.completed({ message: 'ok' })).repository.getDashboard();
    expect(response.isCompleted).toBe(false);
    expect(response.message).toBe('the dashboard must be an object, but it is missing');
  });

  // The failed response returns before parsing; otherwise the message would be about an absent
  // dashboard object.
  it("passes a failed request's message on", async () => {
    const response = await repositoryAnswering(ApiResponse.error('Unauthenticated.')).repository.getDashboard();
    expect(response.isCompleted).toBe(false);
    expect(response.message).toBe('Unauthenticated.');
  });
});
