/*
 * Answers the signed-in customer's referral requests from the shared store, without changing it.
 * The summary counts the top-level records, the paged list shows them in reverse, and the tree
 * adds one level of people below each. The list and the tree build their people with the same
 * helper, so both agree on names and avatar addresses.
 */
import type { FastifyInstance } from 'fastify';

import { publicUrl } from '../origin';
import { pageOf, readPagingOnly } from '../paging';
import type { ReferralRecord } from '../seed/referrals';
import { currentAccount, signedInAccount } from '../session';
import { store } from '../store';
import { allowKeys } from '../strict';
import { avatarPath } from './rewardFiles';

const rules = [
  { icon: 'tick', rule: 'Share your code with friends who are new to Pallora.' },
  { icon: 'tick', rule: 'Earn a bonus when a friend completes a first transfer.' },
  { icon: 'cross', rule: 'Accounts you create for yourself do not count.' },
];

/**
 * Picks the fields one by one, so a record's email, colour and nested referrals stay out unless a
 * caller adds them. The refId is the person directly above: the account for a direct referral, the
 * record's own id for its children.
 */
function personJson(app: FastifyInstance, record: ReferralRecord, refId: number) {
  return {
    id: record.id,
    ref_id: refId,
    avatar: null,
    first_name: record.first_name,
    last_name: record.last_name,
    created_at: record.created_at,
    full_name: `${record.first_name} ${record.last_name}`,
    kyc_type: record.kyc_type,
    total_profit: record.total_profit,
    avatar_path: publicUrl(app, avatarPath(record.id)),
  };
}

/**
 * The referrals: GET /user/referral/info (the code, the rules and how many
 * joined), /user/referral/direct (the people who joined, newest first, paged)
 * and /user/referral/tree (the same people with those who joined through them).
 */
export async function referralRoutes(app: FastifyInstance): Promise<void> {
  app.get('/user/referral/info', async (request) => {
    const profile = signedInAccount(request);
    currentAccount(request);
    // An empty list of allowed keys means that any query key is refused.
    allowKeys(request.query, [], 'query');
    return {
      status: true,
      message: 'Referral info fetched successfully',
      data: { referral_code: profile.referral_code, rules, count_down: store.referrals.length },
    };
  });

  app.get('/user/referral/direct', async (request) => {
    const account = currentAccount(request);
    const paging = readPagingOnly(request.query);
    // The array is copied first because reverse works in place and would otherwise flip the stored
    // order on every request. With 22 records and 15 per page, page 2 holds the 7 oldest.
    const { rows, meta } = pageOf([...store.referrals].reverse(), paging);
    return {
      status: true,
      message: 'Direct referrals fetched successfully',
      data: rows.map((record) => {
        // A direct row carries the email in place of ref_id, which is split off here; the tree
        // keeps ref_id and sends no email.
        const { ref_id: _refId, ...person } = personJson(app, record, account.id);
        return { ...person, email: record.email };
      }),
      meta,
    };
  });

  app.get('/user/referral/tree', async (request) => {
    const account = currentAccount(request);
    allowKeys(request.query, [], 'query');
    return {
      status: true,
      message: 'Referral tree fetched successfully',
      data: {
        referral_link: store.referrals.map((record) => ({
          ...personJson(app, record, account.id),
          referrals: record.referrals.map((child) => personJson(app, child, record.id)),
        })),
      },
    };
  });
}
