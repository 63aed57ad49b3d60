import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { ApiClient } from '@/data/remote/ApiClient';
import { NetworkClient } from '@/data/remote/NetworkClient';
import { buildServer } from '@server/src/app';
import { requestLog } from '@server/src/requestLog';
import { resetStore } from '@server/src/store';

/**
 * Runs the demo back-end on a free loopback port for the tests of one file
 * and gives them an `ApiClient` signed in as the demo user: every test starts
 * from the seeded data with an empty request log. Call at the top of a file.
 */
export function useDemoBackendSession(): { apiClient: () => ApiClient } {
  let server: FastifyInstance;
  let network: NetworkClient;
  let apiClient: ApiClient;

  beforeAll(async () => {
    server = await buildServer();
    await server.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.server.address() as AddressInfo;
    network = new NetworkClient('SECURED', { baseUrl: `http://127.0.0.1:${port}/api` });
    apiClient = new ApiClient(network);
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
  return { apiClient: () => apiClient };
}
