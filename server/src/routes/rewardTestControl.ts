import type { FastifyInstance } from 'fastify';

import { seedReferrals } from '../seed/referrals';
import { store } from '../store';
import { ApiError } from '../strict';
import { bodyOf, wholeNumber } from './testControl';

/** Test-only endpoints of the loyalty programme and the referrals. */
export async function rewardTestRoutes(app: FastifyInstance): Promise<void> {
  /** The demo profile's `points`, a decimal text such as "320" or "0.5". */
  app.post('/loyalty', async (request) => {
    const points = bodyOf(request.body).points;
    if (typeof points !== 'string' || !/^\d+(\.\d+)?$/.test(points)) {
      throw new ApiError(400, 'points must be a decimal text such as "320".');
    }
    const profile = store.auth.accounts.find((account) => account.id === store.account.id);
    if (profile) profile.points = points;
    return { points };
  });

  /** Replaces the direct referrals with `count` people (the five seeded ones first). */
  app.post('/referrals', async (request) => {
    const count = wholeNumber(bodyOf(request.body), 'count', 0, 500);
    store.referrals = seedReferrals(count);
    return { count };
  });
}
