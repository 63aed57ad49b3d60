import fs from 'node:fs';
import path from 'node:path';

import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { requestLog } from './requestLog';
import { authRoutes } from './routes/auth';
import { publicFileRoutes } from './routes/publicFiles';
import { settingsRoutes } from './routes/settings';
import { testRoutes } from './routes/testControl';
import { ApiError, sendError } from './strict';

export interface ServerOptions {
  /** The exported web build to serve at "/", if any. */
  webRoot?: string;
  /** Expose "/__test" endpoints that read the request log and steer the data. */
  testHooks?: boolean;
  /** Print codes and other hints a person trying the app needs. */
  verbose?: boolean;
}

/** The API areas, each a plugin under "/api". */
const apiAreas = [settingsRoutes, authRoutes];

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024 } });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ApiError) return sendError(reply, error);
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    return reply.status(status).send({ status: false, message: (error as Error).message });
  });

  await app.register(
    async (api) => {
      api.addHook('preHandler', async (request) => {
        requestLog.push({
          method: request.method,
          path: request.url.split('?')[0].replace(/^\/api/, ''),
          query: { ...(request.query as Record<string, unknown>) },
          body: request.isMultipart() ? undefined : request.body,
          parts: (request as { loggedParts?: { name: string }[] }).loggedParts,
          authorization: request.headers.authorization,
          contentType: request.headers['content-type'],
          at: Date.now(),
        });
      });
      for (const area of apiAreas) await api.register(area, { verbose: options.verbose });
      api.setNotFoundHandler((_request, reply) => reply.status(404).send({ status: false, message: 'Not found' }));
    },
    { prefix: '/api' },
  );

  await app.register(publicFileRoutes);
  if (options.testHooks) await app.register(testRoutes, { prefix: '/__test' });

  if (options.webRoot && fs.existsSync(options.webRoot)) {
    const root = path.resolve(options.webRoot);
    await app.register(fastifyStatic, { root, wildcard: false });
    const index = fs.readFileSync(path.join(root, 'index.html'));
    app.setNotFoundHandler((request, reply) => {
      if (request.method !== 'GET') return reply.status(404).send({ message: 'Not found' });
      return reply.type('text/html').send(index);
    });
  }
  return app;
}
