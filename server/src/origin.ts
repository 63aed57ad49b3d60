import type { FastifyInstance } from 'fastify';

declare module 'fastify' {
  interface FastifyInstance {
    /** The origin at which people and the app reach this server: payment pages, logos, uploaded files. */
    publicOrigin: string;
  }
}

export const defaultPublicOrigin = 'http://127.0.0.1:8787';

/** An absolute address on this server. The origin is configured, never taken from a request's Host. */
export function publicUrl(app: FastifyInstance, path: string): string {
  return `${app.publicOrigin}${path}`;
}
