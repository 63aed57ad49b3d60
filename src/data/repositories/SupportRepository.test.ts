/*
 * Checks the support repository against a fake client whose methods all give the same prepared
 * answer, so each test sees the exact path, parameters and parts of a call. Ticket pages are
 * parsed and fail on a wrong type, while a single ticket's body passes through untouched. Reads
 * that fail to parse leave two debug lines; a write that throws leaves none.
 */
import type { PickedFile } from '@/core/customFields/PickedFile';
import { AppLogger } from '@/core/helpers/AppLogger';
import { NotFoundFailure } from '@/core/errors/Failure';
import type { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import type { FilePart } from '@/data/remote/FilePart';
import { MultipartForm } from '@/data/remote/MultipartForm';
import { SupportRepository } from './SupportRepository';

type Options = { params?: Record<string, string>; fileEntries?: [string, FilePart][] };

/**
 * The answer is shared by `get`, `post` and `multipart`; a test that only looks at the request can
 * rely on the default success.
 */
function setup(answer: ApiResponse<JsonMap> = ApiResponse.completed<JsonMap>({ status: true, message: 'Done' })) {
  const client = {
    get: jest.fn(async (_path: string, _options?: Options) => answer),
    post: jest.fn(async (_path: string, _options?: unknown) => answer),
    multipart: jest.fn(async (_path: string, _fields: Record<string, string>, _options?: Options) => answer),
  };
  return { repository: new SupportRepository(client as unknown as ApiClient), client };
}

/** The parts of the multipart body a call would send, as name and text or file name. */
function sentParts(call: [string, Record<string, string>, Options?]): string[] {
  // Runs the recorded arguments through the real `MultipartForm`, so the tests compare the
  // resulting parts and not the way the repository passes them. The files come as a list of pairs,
  // which can repeat a name where an object could not.
  const form = new MultipartForm(call[1], {}, call[2]?.fileEntries);
  return [
    ...form.fields.map(([name, value]) => `${name}=${value}`),
    ...form.files.map(([name, f]) => `${name}@${f.name}`),
  ];
}

/**
 * Has no `file` blob, only a path and a uri; the part's name is taken from the path.
 */
const file = (path: string): PickedFile => ({ path, uri: `file://${path}` });

beforeEach(() => jest.spyOn(AppLogger, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('asks "/user/ticket" for a page with page then per_page, and reads the page', async () => {
  const { repository, client } = setup(
    ApiResponse.completed<JsonMap>({ data: [{ uuid: 'A1', title: 'Hi' }], meta: { per_page: 15 } }),
  );
  const response = await repository.getSupportTickets('3', '15');
  expect(client.get).toHaveBeenCalledWith('/user/ticket', { params: { page: '3', per_page: '15' } });
  // `toHaveBeenCalledWith` ignores the order of keys, so the order of the parameters needs this
  // separate check.
  expect(Object.keys(client.get.mock.calls[0][1]!.params!)).toEqual(['page', 'per_page']);
  expect(response.data).toEqual({ data: [{ uuid: 'A1', title: 'Hi' }], meta: { perPage: 15 } });
});

it('a row of another type fails the page with the error text and writes the two debug lines', async () => {
  const { repository } = setup(ApiResponse.completed<JsonMap>({ data: [{ uuid: 'A1', title: 12 }] }));
  const response = await repository.getSupportTickets('1', '15');
  expect(response.isCompleted).toBe(false);
  expect(response.message).toMatch(/"title" must be a text/);
  // The first line names the operation and carries the error text, the second holds the stack
  // trace. The spy from `beforeEach` records both without printing them.
  expect(AppLogger.debug).toHaveBeenCalledWith(expect.stringMatching(/^❌ getSupportTickets\(\) error: .*"title"/));
  expect(AppLogger.debug).toHaveBeenCalledWith(expect.stringMatching(/^📍 StackTrace: /));
});

it.each([
  ['getSupportTickets', (r: SupportRepository) => r.getSupportTickets('1', '15')],
  ['getTicketMessages', (r: SupportRepository) => r.getTicketMessages('A1')],
])('%s passes on a failed request with its message', async (_name, read) => {
  // The failure object itself must come through, not just its message, so that callers can still
  // tell a missing ticket from other errors.
  const failure = new NotFoundFailure('Ticket not found.');
  const { repository } = setup(ApiResponse.error<JsonMap>(failure));
  const response = await read(repository);
  expect([response.isCompleted, response.message, response.failure]).toEqual([false, 'Ticket not found.', failure]);
});

it('reads one ticket as the body it is, without parsing it', async () => {
  // The numeric uuid is of the wrong type on purpose, to show that nothing parses it; `toBe` then
  // demands the very same object.
  const body = { data: { ticket: { uuid: 5 } } };
  const { repository, client } = setup(ApiResponse.completed<JsonMap>(body));
  expect((await repository.getTicketMessages('A1')).data).toBe(body);
  expect(client.get).toHaveBeenCalledWith('/user/ticket/A1');
});

// The uuid is escaped as one path segment: "/" becomes %2F, "?" becomes %3F and "=" becomes %3D,
// so "../close/X" cannot lead to the close path. Letters, digits, hyphens and dots stay, which is
// why a real uuid is unchanged.
it.each([
  ['a real uuid stays as it is', '9b1deb4d-3b7d-4bad-9bdd-2b0d7b3dcb6d', '9b1deb4d-3b7d-4bad-9bdd-2b0d7b3dcb6d'],
  ['a slash cannot reach another path', '../close/X', '..%2Fclose%2FX'],
  ['a query cannot be added', 'A1?page=2', 'A1%3Fpage%3D2'],
])('%s in every path of one ticket', async (_case, uuid, segment) => {
  // One repository makes all three calls, but each goes to a different client method, so every
  // mock has its path at `calls[0]`.
  const { repository, client } = setup();
  await repository.getTicketMessages(uuid);
  await repository.postReplyTicket([], { message: 'x' }, uuid);
  await repository.postCloseTicket(uuid);
  expect(client.get.mock.calls[0][0]).toBe(`/user/ticket/${segment}`);
  expect(client.multipart.mock.calls[0][0]).toBe(`/user/ticket/reply/${segment}`);
  expect(client.post.mock.calls[0][0]).toBe(`/user/ticket/close/${segment}`);
});

it('closes with a POST that has no body', async () => {
  const { repository, client } = setup();
  const response = await repository.postCloseTicket('A1');
  // Comparing the whole argument list proves that no options were passed at all, and so no body.
  expect(client.post.mock.calls[0]).toEqual(['/user/ticket/close/A1']);
  expect(response.data).toEqual({ status: true, message: 'Done' });
});

// The spaces in title and message must survive, since the repository sends texts as typed. Without
// a picked file there must be no "attachment" part, not even an empty one.
it.each([
  ['without a file: only the texts, untrimmed', undefined, ['title=  Help ', 'message= x']],
  [
    'with a file: its last path segment names the part',
    file('/cache/pick/scan.png'),
    ['title=  Help ', 'message= x', 'attachment@scan.png'],
  ],
])('a new ticket %s', async (_case, picked, parts) => {
  const { repository, client } = setup();
  await repository.postCreateTicket(picked, { title: '  Help ', message: ' x' });
  expect(client.multipart.mock.calls[0][0]).toBe('/user/ticket');
  expect(sentParts(client.multipart.mock.calls[0])).toEqual(parts);
});

// The count picks the first files of a fixed list. Every part repeats the same name with its
// brackets, so three files give three "attachments[]" parts; with none, only the text is sent,
// here two spaces.
it.each([
  [0, ['message=  ']],
  [1, ['message=  ', 'attachments[]@a.png']],
  [3, ['message=  ', 'attachments[]@a.png', 'attachments[]@b.jpg', 'attachments[]@c.jpeg']],
])('a reply with %p files sends one "attachments[]" part per file, in order', async (count, parts) => {
  const { repository, client } = setup();
  const files = ['/x/a.png', '/y/b.jpg', '/z/c.jpeg'].slice(0, count).map(file);
  await repository.postReplyTicket(files, { message: '  ' }, 'A1');
  expect(sentParts(client.multipart.mock.calls[0])).toEqual(parts);
});

it('a write that throws comes back as a failure with its text and writes nothing', async () => {
  const { repository, client } = setup();
  // Only the next call rejects. It plays a file that vanished after it was picked, and the
  // repository has to turn the exception into a failed result.
  client.multipart.mockRejectedValueOnce(new Error('The file can no longer be read'));
  const response = await repository.postReplyTicket([file('/x/a.png')], { message: 'x' }, 'A1');
  expect([response.isCompleted, response.message]).toEqual([false, 'The file can no longer be read']);
  // Unlike the reads above, a failed write leaves no debug lines.
  expect(AppLogger.debug).not.toHaveBeenCalled();
});
