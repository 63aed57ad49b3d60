/*
 * Checks how `TransactionRepository` turns its arguments into a query and a response body into a
 * page of transactions. Each test builds a repository over a fake client whose `get` resolves to
 * one prepared response, so no real request is made. The shared `row` and `body` are well-formed,
 * and the parsing cases spread or replace them to alter one detail at a time.
 */
import { ValidationFailure } from '@/core/errors/Failure';
import type { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import { TransactionRepository } from './TransactionRepository';

/**
 * Kept at module level because the failure cases assert on the exact debug lines.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring after each test drops the recorded calls, so a log line from one case cannot satisfy
// an assertion in the next.
afterEach(() => log.mockRestore());

/**
 * Only `get` exists on the fake, hence the cast through `unknown`. It is returned beside the
 * repository so that a test can inspect the path and params it received.
 */
function repositoryAnswering(response: ApiResponse<JsonMap>) {
  const get = jest.fn().mockResolvedValue(response);
  return { repository: new TransactionRepository({ get } as unknown as ApiClient), get };
}

/**
 * Carries more keys than a parsed row keeps: `id`, `method`, `created_at` and the others after it
 * up to `pay_amount` are absent from the expected result below. The value types matter, since
 * amounts are texts while `pay_amount` is a number and `points` is null.
 */
const row = {
  id: 7,
  tnx: 'TRX123',
  amount: '150.00',
  type: 'Send Money',
  date: '2025-03-05',
  time: '02:35:10 pm',
  description: 'Sent to Jane',
  status: 'Success',
  charge: '2.50',
  method: 'wallet',
  created_at: '2025-03-05T14:35:10Z',
  type_text: 'Send Money',
  final_amount: '152.50',
  pay_currency: 'USD',
  points: null,
  approval_cause: { note: 'ok' },
  pay_amount: 152.5,
  sendMoney: { 'Recipient Name': 'Jane Doe', 'Received Amount': 12.5, Note: null },
};
const body = {
  status: true,
  message: 'Transactions',
  data: [row],
  meta: { current_page: 1, last_page: 3, per_page: 15, total: 31 },
};

// The columns are date range, page, page size, search, type and the params expected from them. An
// empty date or search must leave its key out altogether, while 'a&b=c' must arrive unescaped in
// the params object.
describe('the query of GET "/user/transactions"', () => {
  test.each([
    ['', '1', '15', '', 'all', { page: '1', per_page: '15', type: 'all' }],
    ['', '2', '15', 'TRX1', 'Manual Deposit', { page: '2', per_page: '15', type: 'Manual Deposit', search: 'TRX1' }],
    [
      '2025-03-01 to 2025-03-31',
      '1',
      '15',
      '',
      'Send Money Commission',
      { page: '1', per_page: '15', type: 'Send Money Commission', date: '2025-03-01 to 2025-03-31' },
    ],
    [
      '2025-03-01 to 2025-03-01',
      '3',
      '15',
      'a&b=c',
      'all',
      { page: '3', per_page: '15', type: 'all', search: 'a&b=c', date: '2025-03-01 to 2025-03-01' },
    ],
  ])('date %p page %p per page %p search %p type %p', async (date, page, perPage, search, type, params) => {
    const { repository, get } = repositoryAnswering(ApiResponse.completed<JsonMap>(body));
    await repository.getTransactions(date, page, perPage, search, type);
    // This matcher ignores key order and treats a key holding undefined like a missing one, so the
    // key lists are compared separately below.
    expect(get).toHaveBeenCalledWith('/user/transactions', { params });
    // The order of the query is the order of the keys.
    expect(Object.keys(get.mock.calls[0][1].params)).toEqual(Object.keys(params));
  });
});

describe('reading a page', () => {
  it('keeps the rows in order with their shown values and the page size', async () => {
    // The second row differs only in `tnx` and a null `sendMoney`, which shows both that order is
    // kept and that null is read as undefined.
    const { repository } = repositoryAnswering(
      ApiResponse.completed<JsonMap>({ ...body, data: [row, { ...row, tnx: 'TRX124', sendMoney: null }] }),
    );
    const response = await repository.getTransactions('', '1', '15', '', 'all');
    expect(response.isCompleted).toBe(true);
    // Of the four numbers in the body's `meta`, only the page size is kept.
    expect(response.data!.meta).toEqual({ perPage: 15 });
    expect(response.data!.data).toEqual([
      {
        tnx: 'TRX123',
        amount: '150.00',
        type: 'Send Money',
        date: '2025-03-05',
        time: '02:35:10 pm',
        description: 'Sent to Jane',
        status: 'Success',
        charge: '2.50',
        sendMoney: { 'Recipient Name': 'Jane Doe', 'Received Amount': 12.5, Note: null },
      },
      expect.objectContaining({ tnx: 'TRX124', sendMoney: undefined }),
    ]);
    // `toEqual` does not look at key order, so the order of the `sendMoney` entries needs its own
    // check.
    expect(Object.keys(response.data!.data![0].sendMoney!)).toEqual(['Recipient Name', 'Received Amount', 'Note']);
  });

  it('leaves out what is absent or null', async () => {
    const { repository } = repositoryAnswering(ApiResponse.completed<JsonMap>({ data: [{}], meta: null }));
    const response = await repository.getTransactions('', '1', '15', '', 'all');
    // `toEqual` ignores properties that are undefined, so a parsed row whose fields are all
    // undefined still matches the empty object.
    expect(response.data).toEqual({ data: [{}], meta: undefined });
  });

  // Each body breaks one type. Some cases hit values the parsed page does not even expose, such as
  // `points`, `id`, `total`, `status` and `message`, so strict checking covers more than the
  // fields that are returned. One bad row also fails the good row beside it.
  test.each([
    ['points as a number', { data: [{ ...row, points: 5 }] }],
    ['amount as a number', { data: [{ ...row, amount: 150 }] }],
    ['id as a text', { data: [{ ...row, id: '7' }] }],
    ['sendMoney as a list', { data: [{ ...row, sendMoney: [] }] }],
    ['a row that is not an object', { data: [row, 'row'] }],
    ['data as an object', { data: {} }],
    ['per_page as a text', { data: [], meta: { per_page: '15' } }],
    ['per_page as a fraction', { data: [], meta: { per_page: 15.5 } }],
    ['total as a boolean', { data: [], meta: { total: true } }],
    ['status as a text', { status: 'true', data: [] }],
    ['message as a number', { message: 1, data: [] }],
  ])('%s fails the whole page with the error text', async (_name, wrong) => {
    const { repository } = repositoryAnswering(ApiResponse.completed<JsonMap>(wrong as JsonMap));
    const response = await repository.getTransactions('', '1', '15', '', 'all');
    expect(response.isCompleted).toBe(false);
    expect(response.message).toMatch(/must be/);
    // The logged text includes the error's name, whereas the response carries the bare message, so
    // this pins both forms.
    expect(log).toHaveBeenCalledWith(`❌ getTransactions() error: JsonParseError: ${response.message}`);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^📍 StackTrace: /));
  });

  it('a body that is not an object fails', async () => {
    const { repository } = repositoryAnswering(ApiResponse.completed([] as unknown as JsonMap));
    expect((await repository.getTransactions('', '1', '15', '', 'all')).isCompleted).toBe(false);
  });

  it('hands on a failed request with its failure', async () => {
    const failure = new ValidationFailure('The type is invalid.');
    const { repository } = repositoryAnswering(ApiResponse.error<JsonMap>(failure));
    const response = await repository.getTransactions('', '1', '15', '', 'all');
    expect(response.isCompleted).toBe(false);
    expect(response.message).toBe('The type is invalid.');
    // `toBe` demands the very same failure object, so callers can still tell a validation failure
    // from other kinds.
    expect(response.failure).toBe(failure);
  });
});
