import type { FastifyRequest } from 'fastify';

import { type DemoAccount } from './seed/account';
import { store } from './store';
import { ApiError, bearerToken } from './strict';

/**
 * The signed-in account of a request, or a 401. Every `Bearer <token>` with a
 * non-empty token belongs to the one demo account for now; sessions issued by
 * "/login" will replace this lookup.
 */
export function currentAccount(request: FastifyRequest): DemoAccount {
  const token = bearerToken(request).trim();
  if (token === '') throw new ApiError(401, 'Unauthenticated.');
  return store.account;
}
