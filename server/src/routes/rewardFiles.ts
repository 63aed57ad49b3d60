/*
 * Builds the image paths of badges and referred people, and serves those images as SVG drawn on
 * request from the store. The path helpers and the two routes must keep the same pattern, since a
 * file is found by comparing its name with each stored id.
 */
import type { FastifyInstance } from 'fastify';

import { store } from '../store';
import { logoSvg } from './publicFiles';

/** Generated images of the loyalty badges and the referred people. */

export function badgeIconPath(id: number): string {
  return `/public/images/badges/${id}.svg`;
}

export function avatarPath(id: number): string {
  return `/public/images/avatars/${id}.svg`;
}

function medalSvg(colour: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<path d="M22 6h8l6 14h-8zM42 6h-8l-6 14h8z" fill="${colour}" opacity="0.7"/>` +
    `<circle cx="32" cy="38" r="20" fill="${colour}"/>` +
    `<circle cx="32" cy="38" r="14" fill="none" stroke="#ffffff" stroke-width="3"/>` +
    `<path d="M32 29l2.6 5.4 5.9.8-4.3 4.1 1 5.8-5.2-2.8-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z" fill="#ffffff"/></svg>`
  );
}

/**
 * Goes one level deep, which is as far as the tree reaches: five direct referrals with 3, 0, 1, 0
 * and 0 below them give nine people.
 */
function everyReferral() {
  return store.referrals.flatMap((record) => [record, ...record.referrals]);
}

export async function rewardFileRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { file: string } }>('/public/images/badges/:file', async (request, reply) => {
    // The whole name is compared as text, so for id 7 only "7.svg" matches, and "07.svg" or
    // "7.png" gets the 404.
    const badge = store.loyalty.badges.find((entry) => `${entry.id}.svg` === request.params.file);
    if (!badge) return reply.status(404).send({ message: 'Not found' });
    // 86400 seconds is one day, so a cache may go on showing an old colour that long after a
    // change.
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(medalSvg(badge.colour));
  });

  app.get<{ Params: { file: string } }>('/public/images/avatars/:file', async (request, reply) => {
    const person = everyReferral().find((entry) => `${entry.id}.svg` === request.params.file);
    if (!person) return reply.status(404).send({ message: 'Not found' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(logoSvg(`${person.first_name} ${person.last_name}`, person.colour));
  });
}
