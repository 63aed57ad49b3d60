import type { FastifyInstance } from 'fastify';

import { requestLog } from '../requestLog';
import type { Account } from '../seed/accounts';
import { resetStore, store } from '../store';

/** Profile keys a test may change on an account. */
const steerableProfileKeys = ['two_fa', 'is_email_verified', 'kyc', 'google2fa_secret'] as const;

/** Test-only endpoints: read and clear the request log, reset and steer the demo data. */
export async function testRoutes(app: FastifyInstance): Promise<void> {
  app.get('/requests', async () => requestLog);
  app.delete('/requests', async () => {
    requestLog.length = 0;
    return { ok: true };
  });
  app.post('/reset', async () => {
    resetStore();
    requestLog.length = 0;
    return { ok: true };
  });
  app.post('/settings', async (request) => {
    const body = request.body as Record<string, string | null>;
    for (const [name, value] of Object.entries(body)) {
      if (value === null) delete store.settings[name];
      else store.settings[name] = value;
    }
    return store.settings;
  });
  app.post('/register-fields', async (request) => {
    const body = request.body as Record<string, string | null>;
    for (const [key, value] of Object.entries(body)) {
      if (value === null) delete store.auth.registerFields[key];
      else store.auth.registerFields[key] = value;
    }
    return store.auth.registerFields;
  });
  app.post<{ Body: { email: string } & Partial<Pick<Account, (typeof steerableProfileKeys)[number]>> }>(
    '/account',
    async (request, reply) => {
      const { email, ...changes } = request.body;
      const account = store.auth.accounts.find((candidate) => candidate.email === email);
      if (!account) return reply.status(404).send({ message: 'No such account' });
      for (const key of steerableProfileKeys) {
        if (key in changes) Object.assign(account, { [key]: changes[key] });
      }
      return { ok: true };
    },
  );
  /** The one-time codes a real back-end would have e-mailed. */
  app.get('/codes', async () => ({
    email: Object.fromEntries(
      [...store.auth.emailCodes].map(([id, code]) => [store.auth.accounts.find((a) => a.id === id)?.email, code]),
    ),
    reset: Object.fromEntries(store.auth.resetCodes),
  }));
  /** Makes every one-time code issued from now on this one (`null`: random codes again). */
  app.post<{ Body: { code: string | null } }>('/codes', async (request) => {
    store.auth.toldCode = request.body.code ?? undefined;
    return { ok: true };
  });
  app.get('/push-registrations', async () => store.auth.pushRegistrations);
}
