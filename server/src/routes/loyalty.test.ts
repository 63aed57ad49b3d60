/*
 * Tests the loyalty overview and the redeeming of points, including what a redeem changes
 * elsewhere: the profile's points, the wallet balance on the dashboard and the transaction list.
 * The amounts follow from the held badge's rate of 100 points for 2.75. Where a case needs other
 * points than the seeded 320, it sets them through the /__test/loyalty endpoint first. A new
 * server before each test keeps those changes apart, so every test can count on 22 redeems in the
 * history.
 */
import type { FastifyInstance } from 'fastify';

import {
  badgeShape,
  earningShape,
  offerShape,
  redeemShape,
  summeryShape,
  userBadgeShape,
} from '../testing/rewardShapes';
import { metaShape, shapeProblems } from '../testing/shapes';
import { call, freshServer, getJson, type Json } from '../testing/support';
import { store } from '../store';

let app: FastifyInstance;
beforeEach(async () => {
  app = await freshServer();
});

const redeem = (options: { payload?: string; headers?: Record<string, string> } = {}) =>
  call(app, { method: 'POST', url: '/api/user/loyalty-program/redeem', ...options });
const profilePoints = async (): Promise<string> => (await getJson(app, '/api/user')).data.points;

describe('GET /user/loyalty-program', () => {
  it('sends the held badge, six badges, the tables and a page of the history, every key in its type', async () => {
    const { data, meta } = await getJson(app, '/api/user/loyalty-program');
    expect(shapeProblems(data.user_badge, userBadgeShape)).toEqual([]);
    expect(data.user_badge.pointsRedeeem).toMatchObject({ point: '100', amount: '2.75' });
    expect(data.badges).toHaveLength(6);
    // The fourth badge has no is_unlocked key at all, which is a different answer from false.
    expect(data.badges.map((badge: Json) => badge.is_unlocked)).toEqual([true, true, true, undefined, false, false]);
    // The default comes before the spread, so it only fills a missing key and a value that was
    // sent is still checked. The earnings and offers below use the same order for point and limit.
    for (const badge of data.badges) expect(shapeProblems({ is_unlocked: true, ...badge }, badgeShape)).toEqual([]);
    // Makes sure exactly one row really lacks the optional key; without it, the default in the
    // next line would never be exercised.
    expect(data.earnings.filter((row: Json) => !('point' in row))).toHaveLength(1);
    for (const row of data.earnings) expect(shapeProblems({ point: '0', ...row }, earningShape)).toEqual([]);
    expect(data.offers.filter((row: Json) => !('limit' in row))).toHaveLength(1);
    for (const row of data.offers) expect(shapeProblems({ limit: 0, ...row }, offerShape)).toEqual([]);
    for (const row of data.redeems) expect(shapeProblems(row, redeemShape)).toEqual([]);
    for (const row of data.summeries) expect(shapeProblems(row, summeryShape)).toEqual([]);
    expect(data.summeries[0].created_at).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2} (AM|PM)$/);
    expect(shapeProblems(meta, metaShape)).toEqual([]);
  });

  it('pages the 22 redeems 15 and 7, newest first', async () => {
    const pages = [
      await getJson(app, '/api/user/loyalty-program?page=1&per_page=15'),
      await getJson(app, '/api/user/loyalty-program?page=2&per_page=15'),
    ];
    expect(pages.map((body) => body.data.summeries.length)).toEqual([15, 7]);
    expect(pages[1].meta).toEqual({ current_page: 2, last_page: 2, per_page: 15, total: 22 });
    const ids = pages.flatMap((body) => body.data.summeries.map((row: Json) => row.id));
    // Ids grow with each redeem, so falling ids across both pages show newest first and no overlap
    // in order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
  });

  it.each([
    ['page=1&per_page=15&type=all', 'Unknown query keys: type.'],
    ['page=x', 'The page field must be an integer.'],
  ])('%s → 422 "%s"', async (query, message) => {
    const response = await call(app, { method: 'GET', url: `/api/user/loyalty-program?${query}` });
    expect([response.statusCode, response.json().message]).toEqual([422, message]);
  });
});

describe('POST /user/loyalty-program/redeem', () => {
  // 320 points at 2.75 per 100 give 320 × 275 / 100 = 880 cents, which must appear alike in the
  // history, the wallet and the ledger.
  it('turns every point into money at the held badge rate, on top of the history and into the wallet', async () => {
    const before = await getJson(app, '/api/user/dashboard');
    const response = await redeem();
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: true, message: 'Points redeemed successfully.' });
    expect(await profilePoints()).toBe('0');
    const { data } = await getJson(app, '/api/user/loyalty-program?page=1&per_page=15');
    expect(data.summeries[0]).toMatchObject({ type: 'Reward Redeem', final_amount: '8.80', points: '320' });
    const after = await getJson(app, '/api/user/dashboard');
    // The balances are decimal text, so their difference is rounded to whole cents before
    // comparing.
    expect(Math.round((Number(after.data.balance) - Number(before.data.balance)) * 100)).toBe(880);
    expect(store.transactions[0]).toMatchObject({ type: 'Reward Redeem', amountCents: 880 });
  });

  // Fractions of a cent are rounded: 0.5 points are worth 1.375 cents and give 0.01, while 12.9
  // points are worth 35.475 cents and give 0.35.
  it.each([
    ['0.5', '0.01'],
    ['12.9', '0.35'],
  ])('%s points redeem for %s', async (points, amount) => {
    await call(app, { method: 'POST', url: '/__test/loyalty', payload: { points } });
    expect((await redeem()).statusCode).toBe(200);
    const { data } = await getJson(app, '/api/user/loyalty-program');
    expect(data.summeries[0].final_amount).toBe(amount);
  });

  it('refuses with 422 when there are no points, and changes nothing', async () => {
    await call(app, { method: 'POST', url: '/__test/loyalty', payload: { points: '0' } });
    const response = await redeem();
    expect([response.statusCode, response.json().message]).toEqual([422, 'You have no points to redeem.']);
    // The seeded count: a refused redeem adds no entry.
    expect(store.loyalty.history).toHaveLength(22);
  });

  it('takes no body', async () => {
    // The body names exactly the points held, yet it is refused, since the endpoint always redeems
    // the whole amount and takes no choice from the caller.
    const response = await redeem({ payload: '{"points":"320"}', headers: { 'content-type': 'application/json' } });
    expect(response.statusCode).toBe(422);
    expect(await profilePoints()).toBe('320');
  });
});
