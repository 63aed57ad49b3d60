/*
 * Tests the inbox reads and the mark-as-read post against a client whose get and post resolve to
 * prepared responses. The reads go through the model parser, so they check both the values kept
 * and the bodies refused; the post is expected to hand its answer back untouched.
 */
import { type ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import { NotificationRepository } from './NotificationRepository';

/**
 * Kept in a variable because the failure cases also assert on what was logged.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * The post answer has a default, since most tests only read.
 */
function repositoryWith(get: ApiResponse<JsonMap>, post: ApiResponse<JsonMap> = ApiResponse.completed({})) {
  const client = { get: jest.fn().mockResolvedValue(get), post: jest.fn().mockResolvedValue(post) };
  return { repository: new NotificationRepository(client as unknown as ApiClient), client };
}

const row = {
  id: 3,
  title: 'Deposit approved',
  message: 'Your deposit of 50 USD was approved.',
  is_read: false,
  type: 'user_manual_deposit_approved',
  created_at: '2025-03-05T14:35:10.000000Z',
};

it('asks GET "/get-notifications" with page then per_page', async () => {
  const { repository, client } = repositoryWith(ApiResponse.completed<JsonMap>({ data: [] }));
  await repository.getNotification('2', '15');
  expect(client.get).toHaveBeenCalledWith('/get-notifications', { params: { page: '2', per_page: '15' } });
  // The call matcher ignores the order of object keys, so the order of the query parameters needs
  // its own check.
  expect(Object.keys(client.get.mock.calls[0][1].params)).toEqual(['page', 'per_page']);
});

// 15.0 and 15 are the same number in JavaScript, so the page size is expected as 15.
it('reads the rows as sent, and a page size of 15.0', async () => {
  const { repository } = repositoryWith(
    ApiResponse.completed<JsonMap>({
      status: true,
      message: null,
      data: [row, { title: 'x', is_read: null }],
      meta: { per_page: 15.0, total: 16, current_page: 1, last_page: 2 },
    }),
  );
  const response = await repository.getNotification('1', '15');
  // The id is checked by the parser but is not part of the result, and of the meta only the page
  // size is kept. A null is_read becomes undefined, not false.
  expect(response.data).toEqual({
    data: [
      {
        title: 'Deposit approved',
        message: 'Your deposit of 50 USD was approved.',
        isRead: false,
        type: 'user_manual_deposit_approved',
        createdAt: '2025-03-05T14:35:10.000000Z',
      },
      { title: 'x', isRead: undefined },
    ],
    meta: { perPage: 15 },
  });
});

// Reading is all or nothing: is_read sent as 0 is not taken as false but fails the page, and the
// error is logged under the method's name.
test.each([
  ['is_read as 0', { data: [{ ...row, is_read: 0 }] }],
  ['id as a text', { data: [{ ...row, id: '3' }] }],
  ['created_at as a number', { data: [{ ...row, created_at: 1 }] }],
  ['a row that is a list', { data: [[]] }],
  ['per_page as a text', { data: [], meta: { per_page: '15' } }],
])('%s fails the whole page', async (_name, body) => {
  const { repository } = repositoryWith(ApiResponse.completed<JsonMap>(body as JsonMap));
  const response = await repository.getNotification('1', '15');
  expect(response.isCompleted).toBe(false);
  expect(log).toHaveBeenCalledWith(expect.stringMatching(/^❌ getNotification\(\) error: /));
});

it('posts "/mark-as-read-notification" without a body and hands back the answer as it came', async () => {
  const answer = ApiResponse.completed<JsonMap>({ status: true, message: 'Marked' });
  const { repository, client } = repositoryWith(ApiResponse.completed({}), answer);
  // Identity is compared, so even an equal copy of the answer would fail.
  expect(await repository.postMarkAsReadNotification()).toBe(answer);
  expect(client.post).toHaveBeenCalledWith('/mark-as-read-notification');
});
