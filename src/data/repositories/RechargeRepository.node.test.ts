import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '@server/src/app';
import { resetStore } from '@server/src/store';
import { ApiClient } from '@/data/remote/ApiClient';
import { NetworkClient } from '@/data/remote/NetworkClient';
import { RechargeRepository } from './RechargeRepository';

jest.mock('@/core/helpers/ToastHelper', () => ({
  ToastHelper: { showErrorToast: jest.fn(), showSuccessToast: jest.fn() },
}));

let server: FastifyInstance;
let repository: RechargeRepository;
let network: NetworkClient;

beforeAll(async () => {
  server = await buildServer();
  await server.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.server.address() as AddressInfo;
  network = new NetworkClient('SECURED', { baseUrl: `http://127.0.0.1:${port}/api` });
  repository = new RechargeRepository(new ApiClient(network));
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
});

describe('the top-up requests against the demo back-end', () => {
  it('reads every gateway strictly', async () => {
    const response = await repository.getRechargeGateway();
    expect(response.message).toBeUndefined();
    expect(response.data!.length).toBeGreaterThan(1);
    const manual = response.data!.find((gateway) => gateway.type === 'manual')!;
    expect(manual.fieldOptions!.length).toBeGreaterThan(0);
  });

  it('answers an automatic top-up with the address of its payment page', async () => {
    const gateways = (await repository.getRechargeGateway()).data!;
    const auto = gateways.find((gateway) => gateway.type !== 'manual')!;
    const response = await repository.postRechargeAuto({ gateway: String(auto.id), amount: ' 100 ' });
    expect(response.message).toBeUndefined();
    expect((response.data!.data as { redirect_url: string }).redirect_url).toMatch(/^http:\/\/.+\/gateway\/pay\//);
  });

  it('accepts a manual top-up with its proof as position-keyed texts and a file', async () => {
    const gateways = (await repository.getRechargeGateway()).data!;
    const manual = gateways.find((gateway) => gateway.type === 'manual')!;
    const fields: Record<string, string> = { gateway: String(manual.id), amount: '100' };
    const files: Record<string, { path: string; uri: string; file: Blob }> = {};
    manual.fieldOptions!.forEach((field, index) => {
      const part = `customFields[${index + 1}]`;
      if (field.type === 'file') {
        files[part] = { path: 'receipt.png', uri: 'blob:receipt', file: new Blob(['png'], { type: 'image/png' }) };
      } else fields[part] = 'REF-1';
    });
    const response = await repository.postRechargeManual(fields, files);
    expect(response.message).toBeUndefined();
    expect(response.data).toMatchObject({ status: true, data: { transaction: { status: 'Pending' } } });
  });
});
