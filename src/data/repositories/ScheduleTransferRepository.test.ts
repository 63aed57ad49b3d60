/*
 * Checks ScheduleTransferRepository on a stubbed client, without a network. Reads must parse the
 * complete list or fail as a whole and log why; writes must hand the client's answer back
 * untouched. A failed answer and a thrown error take different paths through the repository, yet
 * both end as a failed response. The logger is spied on in every test, because whether something
 * is logged is part of what is checked.
 */
import { NotFoundFailure } from '@/core/errors/Failure';
import { AppLogger } from '@/core/helpers/AppLogger';
import type { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import { ScheduleTransferRepository } from './ScheduleTransferRepository';

/**
 * The stubs declare their parameters although they ignore them, so that TypeScript knows the
 * arguments in mock.calls. "delete" is there only so that a test can prove it is not called.
 */
function repositoryAnswering(response: ApiResponse<JsonMap>) {
  const client = {
    get: jest.fn(async (_path: string, _options?: unknown) => response),
    post: jest.fn(async (_path: string, _options?: unknown) => response),
    delete: jest.fn(async () => response),
    multipart: jest.fn(async (_path: string, _fields: unknown, _options?: unknown) => response),
  };
  return { repository: new ScheduleTransferRepository(client as unknown as ApiClient), client };
}

/**
 * Wraps its arguments as the "data" list of a completed answer: list(a, b) gives data [a, b].
 */
const list = (...data: unknown[]) => ApiResponse.completed<JsonMap>({ message: 'ok', data });

// Fresh spies for each test matter here: a call left over from an earlier test would break the
// checks that nothing was logged.
beforeEach(() => jest.spyOn(AppLogger, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('reading the schedules', () => {
  it('asks GET "/user/scheduled-transfers" and keeps the server order', async () => {
    const { repository, client } = repositoryAnswering(
      list({ id: 3, status: 'paused' }, { id: 1, status: 'active', sender_amount: '10' }),
    );
    const response = await repository.getScheduledTransfer();
    expect(client.get).toHaveBeenCalledWith('/user/scheduled-transfers');
    expect(response.data?.map((schedule) => [schedule.id, schedule.status])).toEqual([
      [3, 'paused'],
      [1, 'active'],
    ]);
  });

  // In the first case element 1 is fine and element 2 is not, which proves that the good element
  // is not returned on its own. The last two cases fail before any element is read, because "data"
  // is not a list.
  it.each<[string, JsonMap, string]>([
    [
      'an amount sent as a number',
      { data: [{ id: 1 }, { id: 2, sender_amount: 2400 }] },
      '"sender_amount" must be a text',
    ],
    ['a nested record of another type', { data: [{ id: 1, recipient: [] }] }, '"recipient" must be an object'],
    ['"data" that is an object', { data: { id: 1 } }, '"data" must be a list'],
    ['no "data"', { message: 'ok' }, '"data" must be a list'],
  ])('fails the whole list on %s, with the error on the debug console', async (_case, body, message) => {
    const { repository } = repositoryAnswering(ApiResponse.completed(body));
    const response = await repository.getScheduledTransfer();
    expect([response.isCompleted, response.data]).toEqual([false, undefined]);
    expect(response.message).toContain(message);
    // A parse error writes two entries, the message with the method's name and then the stack
    // trace. The name is passed in as a text, so renaming the method means changing it there too.
    expect(AppLogger.debug).toHaveBeenCalledWith(expect.stringMatching(/^❌ getScheduledTransfer\(\) error: /));
    expect(AppLogger.debug).toHaveBeenCalledWith(expect.stringMatching(/^📍 StackTrace: /));
  });

  // A request the server refused is an ordinary answer, not a parse error, so it skips the log.
  it("passes a failed request's message on and writes nothing", async () => {
    const { repository } = repositoryAnswering(ApiResponse.error(new NotFoundFailure('Not found')));
    const response = await repository.getScheduledTransfer();
    expect([response.isCompleted, response.message]).toEqual([false, 'Not found']);
    expect(AppLogger.debug).not.toHaveBeenCalled();
  });
});

describe('reading the beneficiaries', () => {
  it('asks GET "/user/beneficiary" and parses each element as a beneficiary', async () => {
    const { repository, client } = repositoryAnswering(list({ id: 1, name: 'Amina Yusuf', sender_country: 1 }));
    const response = await repository.getBeneficiaries();
    expect(client.get).toHaveBeenCalledWith('/user/beneficiary');
    // objectContaining leaves the remaining beneficiary fields open; only the mapping of
    // "sender_country" to senderCountry and the two plain keys are fixed here.
    expect(response.data).toEqual([expect.objectContaining({ id: 1, name: 'Amina Yusuf', senderCountry: 1 })]);
  });

  it('fails the whole list when one element has a wrong type', async () => {
    // The id "2" is a text that looks like a number. It is not converted, so the list fails.
    const { repository } = repositoryAnswering(list({ id: 1 }, { id: '2' }));
    const response = await repository.getBeneficiaries();
    expect([response.isCompleted, response.message]).toEqual([
      false,
      '"id" must be a number or null, but it is a text',
    ]);
    expect(AppLogger.debug).toHaveBeenCalledWith(expect.stringMatching(/^❌ getBeneficiaries\(\) error: /));
  });
});

describe('the writes', () => {
  const answer = ApiResponse.completed<JsonMap>({ status: true, message: 'Done' });

  // Each row holds a function instead of a method name, so that both writes run through the same
  // checks with the same id.
  it.each<[string, (repository: ScheduleTransferRepository) => Promise<unknown>, string]>([
    ['delete', (repository) => repository.deleteScheduledTransfer('42'), '/user/scheduled-transfers/delete/42'],
    [
      'pause or resume',
      (repository) => repository.postToggleScheduleTransfer('42'),
      '/user/scheduled-transfers/toggle-status/42',
    ],
  ])('%s is a POST without body to its path, never a DELETE', async (_case, send, path) => {
    const { repository, client } = repositoryAnswering(answer);
    // toBe compares identity: the answer is passed through, neither copied nor parsed.
    await expect(send(repository)).resolves.toBe(answer);
    // Comparing the full call list proves two things at once: there was exactly one POST, and the
    // path was its only argument, so no body was given.
    expect(client.post.mock.calls).toEqual([[path]]);
    expect(client.delete).not.toHaveBeenCalled();
  });

  it('escapes an id so that it cannot reach another path', async () => {
    const { repository, client } = repositoryAnswering(answer);
    // encodeURIComponent turns "/" into %2F, "?" into %3F and "=" into %3D but leaves dots alone.
    // The id thus stays a single path segment, and its "?" does not start a query.
    await repository.deleteScheduledTransfer('../../logout?x=1');
    expect(client.post).toHaveBeenCalledWith('/user/scheduled-transfers/delete/..%2F..%2Flogout%3Fx%3D1');
  });

  it('posts a creation step as JSON and passes a refusal on unchanged, writing nothing', async () => {
    const refused = ApiResponse.error<JsonMap>('The amount field is required.');
    const { repository, client } = repositoryAnswering(refused);
    const body = { step: '1', amount: '100' };
    // A refusal resolves like a success and never reaches the catch block, so the caller must look
    // at isCompleted rather than wait for an exception.
    await expect(repository.postCreateScheduleTransfer(body)).resolves.toBe(refused);
    expect(client.post).toHaveBeenCalledWith('/user/scheduled-transfers', { data: body });
    expect(AppLogger.debug).not.toHaveBeenCalled();
  });

  it('turns a file that can no longer be read into a failed response', async () => {
    const { repository, client } = repositoryAnswering(answer);
    // Stands for an error thrown while the request is being built or sent. It arrives as a
    // rejected promise, which the method catches because it awaits the call inside its try block.
    // Unlike a parse error in a read, it is not logged.
    client.multipart.mockRejectedValueOnce(new Error('The file is gone'));
    const response = await repository.postCreateScheduleTransferMultipart({ step: '2' }, {});
    expect([response.isCompleted, response.message]).toEqual([false, 'The file is gone']);
    expect(AppLogger.debug).not.toHaveBeenCalled();
  });
});
