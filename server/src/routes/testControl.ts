import type { FastifyInstance } from 'fastify';

import { requestLog } from '../requestLog';
import { resetStore, store } from '../store';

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
}
