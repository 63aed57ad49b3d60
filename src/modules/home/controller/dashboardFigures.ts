import { CurrencyFormatter } from '@/core/helpers/CurrencyFormatter';
import { StringParsingExtensions } from '@/core/helpers/StringParsingExtensions';
import { formatActivityDay, parseActivityDay } from './activityDate';

/** Shown where the dashboard has no value (never loaded, or the key absent). */
export const noValue = '--';

/** The balance line: the amount followed by the site's currency code. */
export function balanceText(balance: string | undefined, siteCurrency: string | undefined): string {
  if (balance === undefined) return noValue;
  return CurrencyFormatter.toCurrency(balance, { code: siteCurrency ?? '' });
}

/** An amount with the currency symbol before it. */
export function symbolAmountText(amount: string | undefined, currencySymbol: string | undefined): string {
  if (amount === undefined) return noValue;
  return CurrencyFormatter.toCurrency(amount, { symbol: currencySymbol ?? '' });
}

/** A count as a whole number without grouping; a count that is not whole is shown as sent. */
export function countText(count: number | undefined): string {
  if (count === undefined) return noValue;
  const whole = StringParsingExtensions.toIntSafe(String(count));
  return whole === undefined ? String(count) : String(whole);
}

/** The date of a recent-activity entry as "dd MMM yyyy"; a text that is no date is shown as sent. */
export function activityDateText(date: string): string {
  const parsed = parseActivityDay(date);
  return parsed ? formatActivityDay(parsed) : date;
}
