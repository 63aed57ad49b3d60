import type { FastifyRequest } from 'fastify';

import { type DemoAccount } from './seed/account';
import type { Account } from './seed/accounts';
import { store } from './store';
import { ApiError, bearerToken } from './strict';

/** The profile of the account signed in with the request's bearer token, or a 401. */
export function signedInAccount(request: FastifyRequest): Account {
  const id = store.auth.sessions.get(bearerToken(request));
  const account = store.auth.accounts.find((candidate) => candidate.id === id);
  if (!account) throw new ApiError(401, 'Unauthenticated.');
  return account;
}

/**
 * The wallet of the signed-in account, or a 401. The demo keeps one wallet,
 * the demo account's: an account registered here signs in and sees it too.
 */
export function currentAccount(request: FastifyRequest): DemoAccount {
  signedInAccount(request);
  return store.account;
}
