import type { FastifyInstance } from 'fastify';

import { stripedFlagPng } from '../flags';
import { store } from '../store';

/** Files the API names by address: the country flags of GET "/get-countries". */
export async function publicFileRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { file: string } }>('/public/flags/:file', async (request, reply) => {
    const match = /^([a-z]{2})\.png$/.exec(request.params.file);
    const country = match && store.auth.countries.find((candidate) => candidate.code.toLowerCase() === match[1]);
    if (!country) return reply.status(404).send({ message: 'Not found' });
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .send(stripedFlagPng(country.stripes));
  });
}
