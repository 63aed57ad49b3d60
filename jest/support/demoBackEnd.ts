import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '@server/src/app';
import { requestLog } from '@server/src/requestLog';
import { demoLogin } from '@server/src/seed/accounts';
import { resetStore } from '@server/src/store';
import { ApiClient } from '@/data/remote/ApiClient';
import { NetworkClient } from '@/data/remote/NetworkClient';

/**
 * The demo back-end on a free loopback port for the tests of one file, with
 * fresh seed data, a signed-in demo user and an empty request log before
 * each test. Read `client` (with the user's token), `globalClient` (without
 * a token) and `server` inside the tests (they exist once the file's set-up ran).
 */
export function signedInDemoBackEnd(): {
  readonly client: ApiClient;
  readonly globalClient: ApiClient;
  readonly server: FastifyInstance;
} {
  let server: FastifyInstance | undefined;
  let network: NetworkClient | undefined;
  let client: ApiClient | undefined;
  let globalClient: ApiClient | undefined;

  beforeAll(async () => {
    server = await buildServer();
    await server.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.server.address() as AddressInfo;
    network = new NetworkClient('SECURED', { baseUrl: `http://127.0.0.1:${port}/api` });
    client = new ApiClient(network);
    globalClient = new ApiClient(new NetworkClient('GLOBAL', { baseUrl: `http://127.0.0.1:${port}/api` }));
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    resetStore();
    const login = await server!.inject({ method: 'POST', url: '/api/user/login', payload: demoLogin });
    network!.client.defaults.headers.common.Authorization = `Bearer ${login.json().data.token}`;
    requestLog.length = 0;
  });

  return {
    get client() {
      return client!;
    },
    get globalClient() {
      return globalClient!;
    },
    get server() {
      return server!;
    },
  };
}
