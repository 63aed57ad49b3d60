/*
 * Tests ScheduleTransferRepository over real HTTP in two ways. Reading, pausing and deleting run
 * against the demo back-end, whose seeded schedules show the effect of a write on the next read.
 * The creation posts go to a small fixture server that keeps the raw requests, so that the exact
 * multipart parts and JSON text can be compared.
 */
import { requestLog } from '@server/src/requestLog';
import { signedInDemoBackEnd } from '@testing/support/demoBackEnd';
import { type HttpFixture, parseMultipart, sendJson, startFixture } from '@testing/support/httpFixture';
import { ApiClient } from '@/data/remote/ApiClient';
import { NetworkClient } from '@/data/remote/NetworkClient';
import { ScheduleTransferRepository } from './ScheduleTransferRepository';

jest.mock('@/core/helpers/ToastHelper', () => ({
  ToastHelper: { showErrorToast: jest.fn(), showSuccessToast: jest.fn() },
}));

describe('against the demo back-end', () => {
  const backEnd = signedInDemoBackEnd();
  let repository: ScheduleTransferRepository;

  beforeEach(() => {
    repository = new ScheduleTransferRepository(backEnd.client);
  });

  // The steps build on each other: the list is read before and after the writes, and the second
  // delete of id 2 is refused only because the first one removed it.
  it('reads the seeded schedules strictly, pauses one, deletes one, and is told of an unknown id', async () => {
    const first = await repository.getScheduledTransfer();
    expect(first.message).toBeUndefined();
    expect(first.data!.map((schedule) => [schedule.id, schedule.status])).toEqual([
      [1, 'active'],
      [2, 'active'],
      [3, 'paused'],
    ]);

    // The toggle sends no target state; the server derives it from the current one. Schedule 1 was
    // active, so it becomes paused.
    const paused = await repository.postToggleScheduleTransfer('1');
    expect(paused.data).toMatchObject({ message: 'Scheduled transfer paused successfully.' });
    const deleted = await repository.deleteScheduledTransfer('2');
    expect(deleted.data).toMatchObject({ message: 'Scheduled transfer deleted successfully.' });
    const after = await repository.getScheduledTransfer();
    expect(after.data!.map((schedule) => [schedule.id, schedule.status])).toEqual([
      [1, 'paused'],
      [3, 'paused'],
    ]);

    const unknown = await repository.deleteScheduledTransfer('2');
    expect([unknown.isCompleted, unknown.message]).toEqual([false, 'Scheduled transfer not found.']);
    // The reads are filtered out, which leaves the three writes. The refused delete is among them,
    // and an undefined body shows that nothing was sent along with the id in the path.
    const writes = requestLog.filter((entry) => entry.method === 'POST');
    expect(writes.map((entry) => [entry.path, entry.body])).toEqual([
      ['/user/scheduled-transfers/toggle-status/1', undefined],
      ['/user/scheduled-transfers/delete/2', undefined],
      ['/user/scheduled-transfers/delete/2', undefined],
    ]);
  });
});

describe('the creation posts on the wire', () => {
  let fixture: HttpFixture;
  let repository: ScheduleTransferRepository;

  // One server serves the whole block and gives the same answer to any request. The repository can
  // only be built after the start, because the origin is not known before.
  beforeAll(async () => {
    fixture = await startFixture((_request, response) => sendJson(response, 200, { message: 'Step saved' }));
    repository = new ScheduleTransferRepository(
      new ApiClient(new NetworkClient('SECURED', { baseUrl: `${fixture.origin}/api` })),
    );
  });
  afterAll(() => fixture.close());

  // Requests pile up in the shared fixture from test to test, so only the last one belongs to the
  // call just made.
  const last = () => fixture.requests[fixture.requests.length - 1];
  // The path supplies the file name and the data URI supplies the content; the two are
  // independent, so no file needs to exist on disk.
  const picked = (path: string) => ({ path, uri: 'data:application/pdf;base64,JVBERg==', mimeType: 'application/pdf' });

  it('sends a file under its key with the last segment of its path as file name, and leaves null fields out', async () => {
    // Covers three kinds of field value: a text goes out as it is, the number 150 becomes "150",
    // and the null "note" yields no part at all, rather than an empty one or the word "null".
    const response = await repository.postCreateScheduleTransferMultipart(
      { step: '2', 'customFields[6]': 'School fees', note: null, amount: 150 },
      { 'customFields[7]': picked('/data/user/0/cache/DocumentPicker/invoice.pdf') },
    );
    expect(response.data).toEqual({ message: 'Step saved' });
    expect(last().url).toBe('/api/user/scheduled-transfers');
    // The order of this list matters as well: the text parts come first in the order of the
    // fields, then the file.
    expect(parseMultipart(last())).toEqual([
      { name: 'step', value: '2' },
      { name: 'customFields[6]', value: 'School fees' },
      { name: 'amount', value: '150' },
      { name: 'customFields[7]', filename: 'invoice.pdf', contentType: 'application/pdf', value: '%PDF' },
    ]);
  });

  it('sends no file part for an empty file map', async () => {
    await repository.postCreateScheduleTransferMultipart({ step: '2' }, {});
    expect(parseMultipart(last())).toEqual([{ name: 'step', value: '2' }]);
  });

  it('posts a step as JSON', async () => {
    await repository.postCreateScheduleTransfer({ step: '1', amount: '150', frequency: 'weeks' });
    // The content type is matched by its beginning only, so a charset after it does not break the
    // test.
    expect([last().method, last().headers['content-type']]).toEqual([
      'POST',
      expect.stringMatching(/^application\/json/),
    ]);
    expect(JSON.parse(last().body.toString())).toEqual({ step: '1', amount: '150', frequency: 'weeks' });
  });
});
