/*
 * Assembles the back-end into one Fastify instance and returns it without listening, so a caller
 * can open a port or inject requests. An API request has its body parsed, then passes the hook
 * that reads multipart forms, logs it and applies steering, and only then reaches its route.
 * Payment pages, public files, test endpoints and the web build are registered outside the "/api"
 * scope, so that hook does not run for them. The request log is module state, shared by the
 * servers of one process.
 */
import fs from 'node:fs';
import path from 'node:path';

import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { readMultipart } from './multipart';
import { defaultPublicOrigin } from './origin';
import { requestLog } from './requestLog';
import { accountSecurityRoutes } from './routes/accountSecurity';
import { authRoutes } from './routes/auth';
import { beneficiaryRoutes } from './routes/beneficiaries';
import { dashboardRoutes } from './routes/dashboard';
import { kycRoutes } from './routes/kyc';
import { loyaltyRoutes } from './routes/loyalty';
import { notificationRoutes } from './routes/notifications';
import { paymentPageRoutes } from './routes/paymentPages';
import { profileRoutes } from './routes/profile';
import { payoutRoutes } from './routes/payout';
import { publicFileRoutes } from './routes/publicFiles';
import { rechargeRoutes } from './routes/recharge';
import { referralRoutes } from './routes/referrals';
import { rewardFileRoutes } from './routes/rewardFiles';
import { rewardTestRoutes } from './routes/rewardTestControl';
import { scheduledTransferRoutes, scheduledTransferTestRoutes } from './routes/scheduledTransfers';
import { sendMoneyRoutes } from './routes/sendMoney';
import { settingsRoutes } from './routes/settings';
import { testRoutes } from './routes/testControl';
import { ticketRoutes } from './routes/tickets';
import { transactionRoutes } from './routes/transactions';
import { transferConfigRoutes } from './routes/transferConfig';
import { applySteering } from './steering';
import { ApiError, sendError } from './strict';

/**
 * With no option set, the server still offers the API, the payment pages and the files, but
 * neither test endpoints nor a web build.
 */
export interface ServerOptions {
  /** The exported web build to serve at "/", if any. */
  webRoot?: string;
  /** Expose "/__test" endpoints that read the request log and steer the data. */
  testHooks?: boolean;
  /** Print codes and other hints a person trying the app needs. */
  verbose?: boolean;
  /** The origin people and the app reach this server at, for payment pages and file addresses. */
  publicOrigin?: string;
}

/** The API areas, each a plugin under "/api". */
const apiAreas = [
  settingsRoutes,
  authRoutes,
  dashboardRoutes,
  transactionRoutes,
  notificationRoutes,
  rechargeRoutes,
  payoutRoutes,
  loyaltyRoutes,
  referralRoutes,
  accountSecurityRoutes,
  transferConfigRoutes,
  beneficiaryRoutes,
  scheduledTransferRoutes,
  profileRoutes,
  kycRoutes,
  sendMoneyRoutes,
  ticketRoutes,
];

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  // Trailing slashes go, so that a path starting with "/" can be appended without doubling it.
  app.decorate('publicOrigin', (options.publicOrigin ?? defaultPublicOrigin).replace(/\/+$/, ''));
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024 } });

  // A request "with no body" may still carry a JSON content type: read it as no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = (body as string).trim();
    // A blank body becomes undefined instead of a parse error; readInput then treats it as an
    // empty object.
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ApiError(400, 'The body is not valid JSON.'), undefined);
    }
  });

  // An ApiError goes out through sendError. Other errors keep the statusCode they carry, as
  // Fastify's own do for a body over the limit, and count as 500 without one.
  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ApiError) return sendError(reply, error);
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    return reply.status(status).send({ status: false, message: (error as Error).message });
  });

  await app.register(
    async (api) => {
      // Runs after body parsing, so a request whose JSON cannot be parsed is answered with 400 and
      // never logged.
      api.addHook('preHandler', async (request, reply) => {
        // "/api/get-settings?debug=1" is logged as "/get-settings"; the query is kept apart.
        const loggedPath = request.url.split('?')[0].replace(/^\/api/, '');
        try {
          if (request.isMultipart()) await readMultipart(request);
        } finally {
          // Being in the finally block, this logs a multipart request even when reading it fails;
          // the error then goes on to the error handler and steering is skipped.
          requestLog.push({
            method: request.method,
            path: loggedPath,
            query: { ...(request.query as Record<string, unknown>) },
            body: request.isMultipart() ? undefined : request.body,
            parts: request.loggedParts,
            authorization: request.headers.authorization,
            contentType: request.headers['content-type'],
            at: Date.now(),
          });
        }
        // Comes after the logging, so steered requests are in the log too.
        return applySteering(request, reply, loggedPath);
      });
      for (const area of apiAreas) await api.register(area, { verbose: options.verbose });
      api.setNotFoundHandler((_request, reply) => reply.status(404).send({ status: false, message: 'Not found' }));
    },
    { prefix: '/api' },
  );

  // Served beside the API, on the same origin: gateway payment pages and public files.
  await app.register(paymentPageRoutes);
  await app.register(publicFileRoutes);
  await app.register(rewardFileRoutes);

  // Outside "/api", so calls to these endpoints add nothing to the request log they serve to read.
  if (options.testHooks) {
    await app.register(testRoutes, { prefix: '/__test' });
    await app.register(rewardTestRoutes, { prefix: '/__test' });
    await app.register(scheduledTransferTestRoutes, { prefix: '/__test' });
  }

  if (options.webRoot && fs.existsSync(options.webRoot)) {
    const root = path.resolve(options.webRoot);
    // Without the wildcard, the plugin registers a route for each file it finds at start, and
    // other addresses fall through to the handler below.
    await app.register(fastifyStatic, { root, wildcard: false });
    const index = fs.readFileSync(path.join(root, 'index.html'));
    // Answers any other GET with the index page, so an address that only the app's own router
    // knows survives a reload. Unknown "/api" paths keep their JSON 404 from the handler set in
    // that scope.
    app.setNotFoundHandler((request, reply) => {
      if (request.method !== 'GET') return reply.status(404).send({ message: 'Not found' });
      return reply.type('text/html').send(index);
    });
  }
  return app;
}
