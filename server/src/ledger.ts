/*
 * Books transactions in the shared store and writes them as the API's JSON. recordTransaction puts
 * the newest at the front of store.transactions; the three Json functions only read a record and
 * turn its cents into decimal texts, each for a different screen. No balance is changed here, so
 * moving the money is the caller's part.
 */
import { randomInt } from 'node:crypto';

import { isoDate, isoDateTime, readableDateTime, time12 } from './dates';
import { formatCents } from './money';
import { type TransactionRecord } from './seed/transactions';
import { store } from './store';

/**
 * The charge comes on top: 10000 cents with a charge of 250 give 10250, written "102.50".
 */
const finalCents = (transaction: TransactionRecord): number => transaction.amountCents + transaction.chargeCents;

/** A row of the dashboard's latest transactions. */
export function latestTransactionJson(transaction: TransactionRecord): Record<string, unknown> {
  return {
    id: transaction.id,
    tnx: transaction.tnx,
    amount: formatCents(transaction.amountCents),
    type: transaction.type,
    date: isoDate(transaction.at),
    time: time12(transaction.at),
    description: transaction.description,
    status: transaction.status,
    charge: formatCents(transaction.chargeCents),
    sendMoney: transaction.sendMoney,
    method: transaction.method,
    created_at: isoDateTime(transaction.at),
    type_text: transaction.type,
    final_amount: formatCents(finalCents(transaction)),
    pay_currency: transaction.payCurrency,
    approval_cause: transaction.approvalCause,
    pay_amount: transaction.payAmount,
  };
}

/** A row of the transaction history. */
export function historyTransactionJson(transaction: TransactionRecord): Record<string, unknown> {
  return { ...latestTransactionJson(transaction), points: transaction.points };
}

/** The transaction of a top-up, withdrawal or transfer answer, shown on its result screen. */
export function resultTransactionJson(transaction: TransactionRecord): Record<string, unknown> {
  // The key send_money is left out altogether when there is no number, rather than sent as null.
  const transfer = transaction.mtcnNo === undefined ? {} : { send_money: { mtcn_no: transaction.mtcnNo } };
  // Unlike the list rows, created_at is a readable text here, not an ISO time stamp.
  return {
    id: transaction.id,
    tnx: transaction.tnx,
    type: transaction.type,
    method: transaction.method,
    description: transaction.description,
    amount: formatCents(transaction.amountCents),
    charge: formatCents(transaction.chargeCents),
    final_amount: formatCents(finalCents(transaction)),
    pay_amount: transaction.payAmount,
    pay_currency: transaction.payCurrency,
    status: transaction.status,
    created_at: readableDateTime(transaction.at),
    ...transfer,
  };
}

function freshTnx(): string {
  // Leaves out I, O, 0 and 1, which are easily misread.
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  for (;;) {
    let tnx = 'TRX';
    for (let index = 0; index < 10; index += 1) tnx += alphabet[randomInt(alphabet.length)];
    // Draws again on a clash, so a tnx stays unique within the history.
    if (!store.transactions.some((transaction) => transaction.tnx === tnx)) return tnx;
  }
}

/** Books a new transaction as the newest of the history. */
export function recordTransaction(
  fields: Omit<TransactionRecord, 'id' | 'tnx' | 'at' | 'approvalCause' | 'points' | 'sendMoney'> &
    Partial<Pick<TransactionRecord, 'approvalCause' | 'points' | 'sendMoney'>>,
): TransactionRecord {
  // The order of the spread matters: given fields replace the three nulls, while id, tnx and at
  // come last and cannot be overridden. The id is one above the highest, whatever the order of the
  // list: 7 and 12 give 13, an empty history gives 1.
  const transaction: TransactionRecord = {
    approvalCause: null,
    points: null,
    sendMoney: null,
    ...fields,
    id: store.transactions.reduce((highest, entry) => Math.max(highest, entry.id), 0) + 1,
    tnx: freshTnx(),
    at: Date.now(),
  };
  store.transactions.unshift(transaction);
  return transaction;
}
