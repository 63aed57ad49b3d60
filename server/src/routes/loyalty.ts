/*
 * Serves the loyalty overview and turns a user's points into wallet money. Both routes take the
 * rate from the held badge, so the rate shown is the one applied. A redeem touches four places in
 * one run without awaiting: the ledger, the wallet balance, the redeem history and the profile's
 * points. Its checks all come before the first of these writes, and the points are cleared last
 * because the records before it still quote them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { dayMonthYearTime, isoDate, time12 } from '../dates';
import { recordTransaction } from '../ledger';
import { divideRounded, formatCents, parseAmount, parseRate } from '../money';
import { publicUrl } from '../origin';
import { pageOf, readPagingOnly } from '../paging';
import type { BadgeRecord, RedeemRecord } from '../seed/loyalty';
import { currentAccount, signedInAccount } from '../session';
import { store } from '../store';
import { allowKeys, ApiError } from '../strict';
import { badgeIconPath } from './rewardFiles';

/**
 * An absent body, null and an empty object or array all pass. Any key is refused, and so is a bare
 * value such as a string or number.
 */
function refuseBody(request: FastifyRequest): void {
  const body = request.body;
  if (body === undefined || body === null) return;
  if (typeof body !== 'object' || Object.keys(body).length > 0) throw new ApiError(422, 'This request takes no body.');
}

/**
 * A held badge id without a matching badge is a fault in the server's data, not in the request,
 * hence 500 instead of 422.
 */
function heldBadge(): BadgeRecord {
  const badge = store.loyalty.badges.find((entry) => entry.id === store.loyalty.heldBadgeId);
  if (!badge) throw new ApiError(500, 'The held badge is missing.');
  return badge;
}

function badgeJson(app: FastifyInstance, badge: BadgeRecord) {
  return {
    id: badge.id,
    level: badge.level,
    name: badge.name,
    icon: publicUrl(app, badgeIconPath(badge.id)),
    min_transaction: badge.min_transaction,
    bonus: badge.bonus,
    description: badge.description,
    status: badge.status,
  };
}

/**
 * A rate has no record of its own, so the badge's id serves both as its id and as badge_id.
 */
const rateJson = (badge: BadgeRecord) => ({
  id: badge.id,
  badge_id: badge.id,
  point: badge.point,
  amount: badge.amount,
});

/**
 * Shows a redeem in the form of a transaction. There is no charge, so amount, pay_amount and
 * final_amount are the same text.
 */
function summeryJson(redeem: RedeemRecord) {
  const amount = formatCents(redeem.amountCents);
  return {
    id: redeem.id,
    tnx: redeem.tnx,
    amount,
    type: 'Reward Redeem',
    date: isoDate(redeem.at),
    time: time12(redeem.at),
    method: 'System',
    description: `Redeemed ${redeem.points} points`,
    status: 'Success',
    created_at: dayMonthYearTime(redeem.at),
    type_text: 'Reward Redeem',
    approval_cause: null,
    charge: '0.00',
    pay_amount: amount,
    final_amount: amount,
    pay_currency: store.settings.site_currency ?? 'USD',
    points: redeem.points,
  };
}

/**
 * The loyalty programme: GET /user/loyalty-program (the overview, with one
 * page of the redeem history) and POST /user/loyalty-program/redeem, which
 * turns every point into money at the held badge's rate.
 */
export async function loyaltyRoutes(app: FastifyInstance): Promise<void> {
  app.get('/user/loyalty-program', async (request) => {
    currentAccount(request);
    const paging = readPagingOnly(request.query);
    // Only the redeem history is paged; badges, offers and earnings are sent whole on every page,
    // and meta describes the history alone.
    const { rows, meta } = pageOf(store.loyalty.history, paging);
    const held = heldBadge();
    const { loyalty } = store;
    return {
      status: true,
      message: 'Loyalty program fetched successfully',
      data: {
        user_badge: { ...badgeJson(app, held), pointsRedeeem: rateJson(held) },
        offers: loyalty.offers,
        badges: loyalty.badges.map((badge) => ({
          ...badgeJson(app, badge),
          points_redeem: rateJson(badge),
          ...(badge.is_unlocked === undefined ? {} : { is_unlocked: badge.is_unlocked }),
          current_badge: badge.id === held.id,
        })),
        earnings: loyalty.earnings,
        redeems: loyalty.badges.map((badge) => ({ ...rateJson(badge), badge_name: badge.name })),
        summeries: rows.map(summeryJson),
      },
      meta,
    };
  });

  app.post('/user/loyalty-program/redeem', async (request) => {
    // Points are read from and cleared on the signed-in account, while the money goes to the
    // current account, so the two lookups are kept apart.
    const profile = signedInAccount(request);
    const wallet = currentAccount(request);
    allowKeys(request.query, [], 'query');
    refuseBody(request);
    // Points are kept as text. Anything but plain digits with an optional fraction, such as an
    // empty or negative value, counts as zero and is refused below.
    const points = /^\d+(\.\d+)?$/.test(profile.points) ? parseRate(profile.points) : { units: 0, scale: 1 };
    if (points.units === 0) throw new ApiError(422, 'You have no points to redeem.');
    const held = heldBadge();
    const rateAmount = parseAmount(held.amount);
    const ratePoints = parseRate(held.point);
    // A rate of zero points would make the divisor below zero.
    if (!rateAmount.ok || ratePoints.units === 0) throw new ApiError(500, 'The badge has no redeem rate.');
    // Multiplies everything before the single division, so rounding happens once. With 12.9 points
    // as 129/10 and a rate of 275 cents per 100, it is 129 × 275 / 1000 = 35.475, so 35 cents.
    const cents = divideRounded(points.units * rateAmount.cents * ratePoints.scale, points.scale * ratePoints.units);

    // Comes first because the history entry below reuses its tnx and time, which lets the two
    // records be matched.
    const transaction = recordTransaction({
      type: 'Reward Redeem',
      amountCents: cents,
      chargeCents: 0,
      status: 'Success',
      method: 'System',
      description: `Redeemed ${profile.points} points`,
      payCurrency: store.settings.site_currency ?? 'USD',
      payAmount: formatCents(cents),
      points: profile.points,
    });
    wallet.balanceCents += cents;
    store.loyalty.history.unshift({
      id: store.loyalty.history.reduce((highest, entry) => Math.max(highest, entry.id), 0) + 1,
      tnx: transaction.tnx,
      amountCents: cents,
      points: profile.points,
      at: transaction.at,
    });
    // Must stay after both records, which would otherwise store '0' as the points redeemed.
    profile.points = '0';
    return { status: true, message: 'Points redeemed successfully.' };
  });
}
