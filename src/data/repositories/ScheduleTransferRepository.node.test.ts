import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '@server/src/app';
import { requestLog } from '@server/src/requestLog';
import { resetStore } from '@server/src/store';
import { type HttpFixture, parseMultipart, sendJson, startFixture } from '@testing/support/httpFixture';
import { ApiClient } from '@/data/remote/ApiClient';
import { NetworkClient } from '@/data/remote/NetworkClient';
import { ScheduleTransferRepository } from './ScheduleTransferRepository';

jest.mock('@/core/helpers/ToastHelper', () => ({
  ToastHelper: { showErrorToast: jest.fn(), showSuccessToast: jest.fn() },
}));

const repositoryAt = (baseUrl: string) => {
  const network = new NetworkClient('SECURED', { baseUrl });
  return { network, repository: new ScheduleTransferRepository(new ApiClient(network)) };
};

describe('against the demo back-end', () => {
  let server: FastifyInstance;
  let repository: ScheduleTransferRepository;
  let network: NetworkClient;

  beforeAll(async () => {
    server = await buildServer();
    await server.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.server.address() as AddressInfo;
    ({ network, repository } = repositoryAt(`http://127.0.0.1:${port}/api`));
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    resetStore();
    const login = await server.inject({
      method: 'POST',
      url: '/api/user/login',
      payload: { email: 'demo@pallora.test', password: 'Demo@1234' },
    });
    network.client.defaults.headers.common.Authorization = `Bearer ${login.json().data.token}`;
    requestLog.length = 0;
  });

  it('reads the seeded schedules strictly, pauses one, deletes one, and is told of an unknown id', async () => {
    const first = await repository.getScheduledTransfer();
    expect(first.message).toBeUndefined();
    expect(first.data!.map((schedule) => [schedule.id, schedule.status])).toEqual([
      [1, 'active'],
      [2, 'active'],
      [3, 'paused'],
    ]);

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

  beforeAll(async () => {
    fixture = await startFixture((_request, response) => sendJson(response, 200, { message: 'Step saved' }));
    ({ repository } = repositoryAt(`${fixture.origin}/api`));
  });
  afterAll(() => fixture.close());

  const last = () => fixture.requests[fixture.requests.length - 1];
  const picked = (path: string) => ({ path, uri: 'data:application/pdf;base64,JVBERg==', mimeType: 'application/pdf' });

  it('sends a file under its key with the last segment of its path as file name, and leaves null fields out', async () => {
    const response = await repository.postCreateScheduleTransferMultipart(
      { step: '2', 'customFields[6]': 'School fees', note: null, amount: 150 },
      { 'customFields[7]': picked('/data/user/0/cache/DocumentPicker/invoice.pdf') },
    );
    expect(response.data).toEqual({ message: 'Step saved' });
    expect(last().url).toBe('/api/user/scheduled-transfers');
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
    expect([last().method, last().headers['content-type']]).toEqual([
      'POST',
      expect.stringMatching(/^application\/json/),
    ]);
    expect(JSON.parse(last().body.toString())).toEqual({ step: '1', amount: '150', frequency: 'weeks' });
  });
});
