/*
 * Serves the dashboard in one answer, computed from the shared store on each request, with no
 * figures cached. The Send Money transactions are picked out once and feed the sent total, the
 * pending and rejected counts and the latest transfer of each beneficiary. The handler only reads
 * the store, and it relies on store.transactions being kept newest first.
 */
import type { FastifyInstance } from 'fastify';

import { isoDate } from '../dates';
import { latestTransactionJson } from '../ledger';
import { formatCents } from '../money';
import { currentAccount } from '../session';
import { store } from '../store';
import { allowKeys } from '../strict';
import { beneficiaryJson } from './beneficiaries';

/**
 * Exported so that the test cuts the history at the same length as the route.
 */
export const latestTransactionsShown = 5;

/** GET /user/dashboard: balance, figures, recent recipients and latest transactions. */
export async function dashboardRoutes(app: FastifyInstance): Promise<void> {
  app.get('/user/dashboard', async (request) => {
    const account = currentAccount(request);
    // The empty list means that no query key is accepted; ?refresh=1 is answered with 422.
    allowKeys(request.query, [], 'query');
    const transfers = store.transactions.filter((transaction) => transaction.type === 'Send Money');
    // Only successful transfers count as sent. The sum stays in whole cents and is formatted once
    // at the end, so no rounding error builds up.
    const sentCents = transfers
      .filter((transaction) => transaction.status === 'Success')
      .reduce((sum, transaction) => sum + transaction.amountCents, 0);
    // find takes the first, and so newest, transfer to each beneficiary. One never paid sorts as
    // time 0 and lands last, with null for amount and date. The in-place sort works on the array
    // made by map, so the order of store.beneficiaries is untouched.
    const recentActivity = store.beneficiaries
      .map((beneficiary) => ({
        beneficiary,
        latest: transfers.find((transaction) => transaction.beneficiaryId === beneficiary.id),
      }))
      .sort((left, right) => (right.latest?.at ?? 0) - (left.latest?.at ?? 0))
      .map(({ beneficiary, latest }) => ({
        id: beneficiary.id,
        name: beneficiary.name,
        email: beneficiary.email,
        phone: beneficiary.phone,
        latest_transaction_amount: latest ? formatCents(latest.amountCents) : null,
        latest_transaction_date: latest ? isoDate(latest.at) : null,
        beneficiary: beneficiaryJson(app, beneficiary),
      }));
    // total_transactions counts every type, unlike the two send_money counts, which look at
    // transfers alone. Failed transfers are the ones reported as rejected.
    return {
      status: true,
      message: 'Dashboard data fetched successfully',
      data: {
        balance: formatCents(account.balanceCents),
        latest_transactions: store.transactions.slice(0, latestTransactionsShown).map(latestTransactionJson),
        total_send_money: formatCents(sentCents),
        total_transactions: store.transactions.length,
        pending_send_money: transfers.filter((transaction) => transaction.status === 'Pending').length,
        rejected_send_money: transfers.filter((transaction) => transaction.status === 'Failed').length,
        unseen_notifications_count: store.notifications.filter(
          (notification) => notification.userId === account.id && !notification.isRead,
        ).length,
        greetings: account.greeting,
        recent_activity: recentActivity,
      },
    };
  });
}
