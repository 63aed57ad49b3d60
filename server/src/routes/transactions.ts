/*
 * Answers the transaction history with optional type, search and date filters, one page at a time.
 * The query is first turned into a Filters object while problems gather in a FieldErrors; only
 * when there are none are the stored transactions filtered and then cut into a page. Rows keep the
 * order they have in the store, as nothing here sorts them.
 */
import type { FastifyInstance } from 'fastify';

import { isoDate, parseCalendarDay } from '../dates';
import { historyTransactionJson } from '../ledger';
import { pageOf, readPaging } from '../paging';
import { type TransactionRecord } from '../seed/transactions';
import { currentAccount } from '../session';
import { store } from '../store';
import { allowKeys } from '../strict';
import { FieldErrors, messages } from '../validation';

/**
 * An undefined field sets no limit. `from` and `to` are yyyy-MM-dd days and are set together or
 * not at all.
 */
interface Filters {
  type?: string;
  search?: string;
  from?: string;
  to?: string;
}

function readText(errors: FieldErrors, query: Record<string, unknown>, key: string): string | undefined {
  const value = query[key];
  if (value === undefined) return undefined;
  // A key sent twice arrives as a list and is refused here. A blank value is no error and counts
  // as a filter that wasn't sent.
  if (typeof value !== 'string') {
    errors.add(key, messages.string(key));
    return undefined;
  }
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** "yyyy-MM-dd to yyyy-MM-dd", both days included. */
function readDateRange(errors: FieldErrors, text: string | undefined): Pick<Filters, 'from' | 'to'> {
  if (text === undefined) return {};
  // Exactly one space is accepted on each side of "to". Both halves must then also be real
  // calendar days, so "2025-02-30 to 2025-03-01" fits the pattern but is refused below.
  const match = /^(\S+) to (\S+)$/.exec(text);
  const from = match ? parseCalendarDay(match[1]) : undefined;
  const to = match ? parseCalendarDay(match[2]) : undefined;
  if (!from || !to) {
    errors.add('date', 'The date field must be two days in the form yyyy-MM-dd to yyyy-MM-dd.');
    // An empty object would mean no date limit, but the recorded error makes the handler throw
    // before the filters are used.
    return {};
  }
  if (to < from) {
    errors.add('date', 'The date range must not end before it starts.');
    return {};
  }
  return { from, to };
}

/**
 * The type must match exactly, letter case included, while the search is a case-blind partial
 * match on the transaction ID.
 */
function matches(transaction: TransactionRecord, filters: Filters): boolean {
  if (filters.type !== undefined && transaction.type !== filters.type) return false;
  if (filters.search !== undefined && !transaction.tnx.toLowerCase().includes(filters.search.toLowerCase())) {
    return false;
  }
  // Comparing whole days as text includes both ends: a transaction late on the last day still has
  // `day` equal to `to` and stays.
  const day = isoDate(transaction.at);
  if (filters.from !== undefined && day < filters.from) return false;
  if (filters.to !== undefined && day > filters.to) return false;
  return true;
}

/**
 * GET /user/transactions: the history, newest first, one page at a time.
 * `type` is a type label or "all"; `search` looks for a part of the
 * transaction ID; `date` keeps the days of a range.
 */
export async function transactionRoutes(app: FastifyInstance): Promise<void> {
  app.get('/user/transactions', async (request) => {
    currentAccount(request);
    const query = request.query as Record<string, unknown>;
    allowKeys(query, ['page', 'per_page', 'type', 'search', 'date'], 'query');
    const errors = new FieldErrors();
    const paging = readPaging(errors, query);
    const type = readText(errors, query, 'type');
    // "all" in any letter case lifts the type limit. An unknown type is not checked, so it simply
    // matches nothing and gives an empty page.
    const filters: Filters = {
      type: type === undefined || type.toLowerCase() === 'all' ? undefined : type,
      search: readText(errors, query, 'search'),
      ...readDateRange(errors, readText(errors, query, 'date')),
    };
    errors.throwIfAny();
    // Filtering comes before paging, so the total and last page in the meta describe the filtered
    // rows.
    const { rows, meta } = pageOf(
      store.transactions.filter((transaction) => matches(transaction, filters)),
      paging,
    );
    return {
      status: true,
      message: 'Transactions fetched successfully',
      data: rows.map(historyTransactionJson),
      meta,
    };
  });
}
