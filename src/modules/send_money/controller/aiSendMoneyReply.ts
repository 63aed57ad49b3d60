import type { JsonMap } from '@/data/remote/ApiResponse';

/**
 * How the wizard reads the back-end's interpretation of a spoken transfer:
 * which payment it names, which record of a list it means, and which texts
 * it gives. Every key of the reply is optional.
 */

/** A text trimmed and lower-cased; the empty text for anything that is not a text or a number. */
export function normalisedText(value: unknown): string {
  if (typeof value === 'string') return value.trim().toLowerCase();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An id written as text (5 and "5" alike); none when absent or empty. */
function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

const textsMatch = (a: unknown, b: unknown): boolean => {
  const left = normalisedText(a);
  return left !== '' && left === normalisedText(b);
};

const idsMatch = (a: unknown, b: unknown): boolean => {
  const left = idText(a);
  return left !== undefined && left === idText(b);
};

/** What the reply says of one record: its id, its name and, for countries, its currency code. */
export interface ReplyEntry {
  id?: unknown;
  name?: unknown;
  code?: unknown;
}

interface Matchable {
  readonly id?: number;
  readonly name?: string;
  readonly currencyCode?: string;
}

/** The first record of the list, in list order, that matches the entry by id, name or code. */
export function matchingRecord<R extends Matchable>(records: readonly R[], entry: ReplyEntry): R | undefined {
  return records.find(
    (record) =>
      idsMatch(record.id, entry.id) ||
      textsMatch(record.name, entry.name) ||
      textsMatch(record.currencyCode, entry.code),
  );
}

const present = (value: unknown) => value !== undefined && value !== null;

/** A country of one side: its currency's id, else the country's id; its name; its currency code. */
export function countryEntry(reply: JsonMap, side: 'from' | 'to'): ReplyEntry {
  const currencyId = reply[`currency_${side}_id`];
  return {
    id: present(currencyId) ? currencyId : reply[`${side}_country_id`],
    name: reply[`${side}_country`],
    code: reply[`currency_${side}`],
  };
}

/** Gateway payment when the reply says "direct", the wallet when it says "balance", else whether it names a gateway. */
export function paysThroughGateway(reply: JsonMap): boolean {
  const method = normalisedText(reply.payment_method);
  if (method === 'direct') return true;
  if (method === 'balance') return false;
  return present(reply.gateway_id) || normalisedText(reply.gateway_name) !== '';
}

/** A value for a text input: written as text and trimmed; none when empty or "null" in any letter case. */
export function replyText(value: unknown): string | undefined {
  if (typeof value !== 'string' && !(typeof value === 'number' && Number.isFinite(value))) return undefined;
  const text = String(value).trim();
  return text === '' || text.toLowerCase() === 'null' ? undefined : text;
}
