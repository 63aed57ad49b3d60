/*
 * Answers image and file requests, looking records up in the shared store on each request except
 * for the fixed placeholder. Flags and logos are drawn on the fly from the record found, while
 * uploads go back as stored. A path that matches no record gets a 404 with a JSON message. The
 * address helpers and the routes have to agree on the path format, or the links handed out
 * elsewhere lead nowhere.
 */
import type { FastifyInstance } from 'fastify';

import { countryFlagPath, stripedFlagPng } from '../flags';
import { placeholderPng } from '../seed/files';
import { store } from '../store';

/** Images and uploaded files on the public host: logos, method icons, country flags, the placeholder, uploads. */

/** A rounded square of `colour` with the name's initials. */
export function logoSvg(name: string, colour: string): string {
  // "Bank Transfer" gives "BT" and "PayPal" gives "P". The cut to two letters comes before the
  // filter, so "(A) Bank" becomes "(B" and then "B". Since only A-Z and 0-9 remain, no character
  // of the name can break the markup.
  const initials = name
    .split(/\s+/)
    .map((word) => word[0] ?? '')
    .join('')
    .slice(0, 2)
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<rect width="64" height="64" rx="14" fill="${colour}"/>` +
    `<text x="32" y="41" font-family="Arial, Helvetica, sans-serif" font-size="24" font-weight="700" ` +
    `fill="#ffffff" text-anchor="middle">${initials}</text></svg>`
  );
}

/**
 * The last segment must stay the id plus ".svg", which is what the icon route compares with.
 */
export function withdrawMethodIconPath(id: number): string {
  return `/public/images/withdraw-methods/${id}.svg`;
}

export async function publicFileRoutes(app: FastifyInstance): Promise<void> {
  app.get('/public/frontend/images/empty.png', async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'public, max-age=86400').send(placeholderPng),
  );

  app.get<{ Params: { file: string } }>('/public/flags/:file', async (request, reply) => {
    const path = `/public/flags/${request.params.file}`;
    // Comparing whole paths leaves the address format to countryFlagPath alone. If a code is in
    // both lists, the stripes come from store.auth.countries, which is searched first.
    const country = [...store.auth.countries, ...store.transferConfig.countries].find(
      (entry) => countryFlagPath(entry.code) === path,
    );
    if (!country) return reply.status(404).send({ message: 'Not found' });
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(stripedFlagPng(country.stripes));
  });

  app.get<{ Params: { file: string } }>('/public/images/gateways/:file', async (request, reply) => {
    // The gateway's code, not its id, names the file.
    const gateway = store.gateways.find((entry) => `${entry.code}.svg` === request.params.file);
    if (!gateway) return reply.status(404).send({ message: 'Not found' });
    return reply.type('image/svg+xml').send(logoSvg(gateway.name, gateway.colour));
  });

  app.get<{ Params: { file: string } }>('/public/images/withdraw-methods/:file', async (request, reply) => {
    const method = store.withdrawMethods.find((entry) => `${entry.id}.svg` === request.params.file);
    if (!method) return reply.status(404).send({ message: 'Not found' });
    return reply.type('image/svg+xml').send(logoSvg(method.name, method.colour));
  });

  app.get<{ Params: { id: string; name: string } }>('/public/uploads/:id/:name', async (request, reply) => {
    // Both the id and the file name must match, so the right name under another id is a 404. The
    // id is compared as text, so "04" does not find upload 4.
    const upload = store.uploads.find(
      (entry) => String(entry.id) === request.params.id && entry.filename === request.params.name,
    );
    if (!upload) return reply.status(404).send({ message: 'Not found' });
    // Uploaded files come from customers: never let one run as a page of this origin.
    return reply
      .type(upload.mimetype)
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox")
      .header('content-disposition', 'inline')
      .send(upload.data);
  });
}
