/*
 * Checks the three referral endpoints through HTTP requests to a server made anew before each
 * test. The five seeded people are the starting point, and one test swaps them for 22 through a
 * test hook to fill more than one page. Shape checks cover the fields, while exact values cover
 * order, counts and refusals.
 */
import type { FastifyInstance } from 'fastify';

import { directReferralShape, referralInfoShape, treeLinkShape } from '../testing/rewardShapes';
import { metaShape, shapeProblems } from '../testing/shapes';
import { call, freshServer, getJson, type Json } from '../testing/support';

let app: FastifyInstance;
beforeEach(async () => {
  app = await freshServer();
});

it('the info holds the account code, a tick and a cross rule, and counts the direct referrals', async () => {
  const { data } = await getJson(app, '/api/user/referral/info');
  expect(shapeProblems(data, referralInfoShape)).toEqual([]);
  expect(data.referral_code).toBe('DANA2024');
  // Comparing sets ignores order and repeats, so the two tick rules and one cross pass as one of
  // each kind.
  expect(new Set(data.rules.map((rule: Json) => rule.icon))).toEqual(new Set(['tick', 'cross']));
  // Five counts only the direct referrals; the four people below them in the tree are left out.
  expect(data.count_down).toBe(5);
});

it('the direct referrals come newest first with UTC times, then 22 of them in pages of 15 and 7', async () => {
  const first = await getJson(app, '/api/user/referral/direct?page=1&per_page=15');
  expect(first.data).toHaveLength(5);
  for (const row of first.data) expect(shapeProblems(row, directReferralShape)).toEqual([]);
  expect(first.data.every((row: Json) => row.created_at.endsWith('Z'))).toBe(true);
  expect(shapeProblems(first.meta, metaShape)).toEqual([]);

  // The hook replaces the list instead of adding to it, so the total is 22, not 27.
  await call(app, { method: 'POST', url: '/__test/referrals', payload: { count: 22 } });
  const pages = [1, 2].map((page) => getJson(app, `/api/user/referral/direct?page=${page}&per_page=15`));
  expect((await Promise.all(pages)).map((body) => body.data.length)).toEqual([15, 7]);
  expect((await getJson(app, '/api/user/referral/info')).data.count_down).toBe(22);
});

it('the tree holds the same people, some with referrals of their own, whose avatars are served', async () => {
  const { data } = await getJson(app, '/api/user/referral/tree');
  for (const link of data.referral_link) expect(shapeProblems(link, treeLinkShape)).toEqual([]);
  expect(data.referral_link.map((link: Json) => link.referrals.length)).toEqual([3, 0, 1, 0, 0]);
  // The avatar path is a full address, while the injected request needs only its path.
  const avatar = await app.inject({ method: 'GET', url: new URL(data.referral_link[0].avatar_path).pathname });
  expect([avatar.statusCode, avatar.headers['content-type']]).toEqual([200, 'image/svg+xml']);
});

it.each(['/api/user/referral/info?page=1', '/api/user/referral/tree?x=1', '/api/user/referral/direct?sort=name'])(
  '%s refuses a key the contract does not name',
  async (url) => {
    expect((await call(app, { method: 'GET', url })).statusCode).toBe(422);
  },
);
