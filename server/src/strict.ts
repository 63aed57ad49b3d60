import type { FastifyReply, FastifyRequest } from 'fastify';

import { store } from './store';

/** A refusal the demo back-end answers with a status and a `message`. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

/** Refuses (422) a body or query holding a key the contract does not name. */
export function allowKeys(values: unknown, allowed: readonly string[], where = 'body'): void {
  if (values === undefined || values === null) return;
  if (typeof values !== 'object' || Array.isArray(values)) {
    throw new ApiError(422, `The ${where} must be an object.`);
  }
  const unknown = Object.keys(values).filter((key) => !allowed.includes(key));
  if (unknown.length > 0) {
    throw new ApiError(422, `Unknown ${where} keys: ${unknown.join(', ')}.`);
  }
}

/** Refuses (422) a request missing a required key. */
export function requireKeys(values: Record<string, unknown> | undefined, required: readonly string[]): void {
  const missing = required.filter((key) => {
    const value = values?.[key];
    return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
  });
  if (missing.length > 0) {
    throw new ApiError(422, `The ${missing[0].replace(/_/g, ' ')} field is required.`);
  }
}

/** The bearer token of a request, when it is one that a login or registration issued and no logout ended; else a 401. */
export function bearerToken(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  if (!match || !store.auth.sessions.has(match[1])) throw new ApiError(401, 'Unauthenticated.');
  return match[1];
}

export function sendError(reply: FastifyReply, error: ApiError): FastifyReply {
  return reply.status(error.statusCode).send({ status: false, message: error.message, ...error.extra });
}
