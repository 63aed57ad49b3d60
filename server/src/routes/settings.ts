import type { FastifyInstance } from 'fastify';

import { allowKeys } from '../strict';
import { store } from '../store';

/** GET /get-settings: every setting as a name and a text value. */
export async function settingsRoutes(app: FastifyInstance): Promise<void> {
  app.get('/get-settings', async (request) => {
    allowKeys(request.query, [], 'query');
    return {
      status: true,
      message: 'Settings fetched successfully',
      data: Object.entries(store.settings).map(([name, value]) => ({ name, value })),
    };
  });
}
