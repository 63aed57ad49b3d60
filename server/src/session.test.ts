/*
 * Checks that a list of wallet endpoints answers 401 with one fixed body when no usable bearer
 * token comes with the request, and that a token works from its login until its logout. Each test
 * runs on a server that freshServer builds over a reseeded store with the session of the demo
 * token already open. Refusals are sent with the bare app.inject, because call would add that
 * token's header and be let in.
 */
import type { FastifyInstance } from 'fastify';

import { call, freshServer } from './testing/support';

/**
 * The POST entries go out without a payload, so the tests also require the token check to come
 * before any body check: a 422 would fail them.
 */
const endpoints: [method: 'GET' | 'POST' | 'DELETE', url: string][] = [
  ['GET', '/api/user/dashboard'],
  ['GET', '/api/user/transactions?page=1&per_page=15&type=all'],
  ['GET', '/api/get-notifications?page=1&per_page=15'],
  ['POST', '/api/mark-as-read-notification'],
  ['GET', '/api/user/add-money'],
  ['POST', '/api/user/add-money'],
  ['GET', '/api/get-withdraw-methods'],
  ['GET', '/api/user/withdraw-account'],
  ['POST', '/api/user/withdraw-account'],
  ['POST', '/api/user/withdraw-account/1'],
  ['DELETE', '/api/user/withdraw-account/1'],
  ['POST', '/api/user/withdraw'],
];

/**
 * In bearerToken, "Bearer " leaves nothing for the pattern's ".+" to match, while the blanks do
 * match and are refused because no session is stored under them.
 */
const refusedHeaders: [label: string, headers: Record<string, string>][] = [
  ['no authorization', {}],
  ['another scheme', { authorization: 'Basic ZGVtbzpkZW1v' }],
  ['an empty bearer token', { authorization: 'Bearer ' }],
  ['a bearer token of blanks', { authorization: 'Bearer    ' }],
];

describe('bearer tokens', () => {
  let app: FastifyInstance;
  // Deletes and logouts change the module-wide store, so it is reseeded before each test to keep
  // their order irrelevant.
  beforeEach(async () => {
    app = await freshServer();
  });

  describe.each(endpoints)('%s %s', (method, url) => {
    it.each(refusedHeaders)('refuses %s with 401', async (_label, headers) => {
      const response = await app.inject({ method, url, headers });
      expect(response.statusCode).toBe(401);
      expect(response.json()).toEqual({ status: false, message: 'Unauthenticated.' });
    });
  });

  it('refuses a token that no login issued, and lets the issued one reach the demo wallet', async () => {
    const forged = await app.inject({
      method: 'GET',
      url: '/api/user/withdraw-account',
      headers: { authorization: 'Bearer forged' },
    });
    expect(forged.statusCode).toBe(401);
    // Sent without a token on purpose; the list read next must still hold account 1, which shows
    // that the refusal came before the deletion.
    await app.inject({ method: 'DELETE', url: '/api/user/withdraw-account/1' });
    const accounts = await call(app, { method: 'GET', url: '/api/user/withdraw-account' });
    expect(accounts.statusCode).toBe(200);
    expect(accounts.json().data.map((account: { id: number }) => account.id)).toEqual([1, 2]);
  });

  it('lets a token issued by a login reach the wallet until its logout', async () => {
    const login = await app.inject({
      method: 'POST',
      url: '/api/user/login',
      payload: { email: 'demo@pallora.test', password: 'Demo@1234' },
    });
    // The same headers serve both dashboard requests, so the logout between them is what turns the
    // 200 into a 401.
    const headers = { authorization: `Bearer ${login.json().data.token}` };
    expect((await app.inject({ method: 'GET', url: '/api/user/dashboard', headers })).statusCode).toBe(200);
    await app.inject({ method: 'POST', url: '/api/logout', headers });
    expect((await app.inject({ method: 'GET', url: '/api/user/dashboard', headers })).statusCode).toBe(401);
  });
});
