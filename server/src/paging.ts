import { allowKeys } from './strict';
import { FieldErrors, messages } from './validation';

export const maximumPerPage = 100;

export interface Paging {
  page: number;
  perPage: number;
}

function wholeNumber(errors: FieldErrors, value: unknown, key: string, fallback: number, maximum?: number): number {
  if (value === undefined) return fallback;
  const label = key.replace(/_/g, ' ');
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) {
    errors.add(key, messages.integer(label));
    return fallback;
  }
  const number = Number(value.trim());
  if (number < 1) errors.add(key, messages.atLeast(label, '1'));
  else if (maximum !== undefined && number > maximum) errors.add(key, messages.atMost(label, String(maximum)));
  return number;
}

/** `page` (from 1) and `per_page` (1 to 100) of a list's query; 1 and 15 when absent. */
export function readPaging(errors: FieldErrors, query: Record<string, unknown>): Paging {
  return {
    page: wholeNumber(errors, query.page, 'page', 1),
    perPage: wholeNumber(errors, query.per_page, 'per_page', 15, maximumPerPage),
  };
}

/** The paging of a list whose query takes nothing but `page` and `per_page`; 422 for anything else. */
export function readPagingOnly(query: unknown): Paging {
  allowKeys(query, ['page', 'per_page'], 'query');
  const errors = new FieldErrors();
  const paging = readPaging(errors, (query ?? {}) as Record<string, unknown>);
  errors.throwIfAny();
  return paging;
}

/** One page of a list with its `meta`; a page past the end has no rows. */
export function pageOf<T>(
  items: readonly T[],
  { page, perPage }: Paging,
): { rows: T[]; meta: { current_page: number; last_page: number; per_page: number; total: number } } {
  const start = (page - 1) * perPage;
  return {
    rows: items.slice(start, start + perPage),
    meta: {
      current_page: page,
      last_page: Math.max(1, Math.ceil(items.length / perPage)),
      per_page: perPage,
      total: items.length,
    },
  };
}
