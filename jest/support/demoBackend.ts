import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '@server/src/app';
import { requestLog } from '@server/src/requestLog';
import { resetStore } from '@server/src/store';
import { ApiClient } from '@/data/remote/ApiClient';
import { NetworkClient } from '@/data/remote/NetworkClient';

/**
 * The demo back-end on a loopback port for the tests of one file, on fresh
 * data before each test, with the demo account signed in and the request log
 * empty. `client()` is the authenticated client the repositories use.
 */
export function startDemoBackendPerFile(): { client: () => ApiClient } {
  let server: FastifyInstance;
  let network: NetworkClient;
  let client: ApiClient;

  beforeAll(async () => {
    server = await buildServer();
    await server.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.server.address() as AddressInfo;
    network = new NetworkClient('SECURED', { baseUrl: `http://127.0.0.1:${port}/api` });
    client = new ApiClient(network);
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
  return { client: () => client };
}
