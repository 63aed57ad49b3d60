import { CurrencyFormatter } from '@/core/helpers/CurrencyFormatter';
import { transactionDateTime } from '@/core/helpers/DateTimeFormat';
import { ServerSettings } from '@/core/services/serverSettings';
import { AppColors } from '@/core/theme/AppColors';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** What the rows and dialogs show of a transaction (a history row or a dashboard one). */
export interface TransactionLike {
  readonly tnx?: string;
  readonly amount?: string;
  readonly type?: string;
  readonly date?: string;
  readonly time?: string;
  readonly description?: string;
  readonly status?: string;
  readonly charge?: string;
  readonly sendMoney?: Readonly<Record<string, unknown>>;
}

export type TransactionStatusKind = 'success' | 'pending' | 'failed';

/** "Success" and "Pending", exactly so written, are themselves; anything else counts as failed. */
export function statusKind(status: string | undefined): TransactionStatusKind {
  if (status === 'Success') return 'success';
  if (status === 'Pending') return 'pending';
  return 'failed';
}

export const statusColors: Record<TransactionStatusKind, string> = {
  success: AppColors.green,
  pending: AppColors.orange,
  failed: AppColors.red,
};

export function statusLabel(kind: TransactionStatusKind, texts: AppLocalizations): string {
  return texts[kind];
}

/** An amount text with the site's currency code and no symbol. */
export function amountText(amount: string | undefined): string {
  const code = ServerSettings.siteCurrency;
  return CurrencyFormatter.toCurrency(amount ?? '', { code });
}

export function dateTimeText(transaction: TransactionLike): string {
  return transactionDateTime(transaction.date, transaction.time);
}

/** The text form of a `sendMoney` value: a number as written, null as the empty text. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The label/value pairs of a transfer, in the order the object lists them. */
export function sendMoneyPairs(sendMoney: TransactionLike['sendMoney']): [string, string][] {
  return Object.entries(sendMoney ?? {}).map(([label, value]) => [label, valueText(value)]);
}

/** "{a} to {b}" of the Date field, in the app's language. */
export function dateRangeText(texts: AppLocalizations, start: string, end: string): string {
  return texts.transactionDateRange.replace('{a}', start).replace('{b}', end);
}
