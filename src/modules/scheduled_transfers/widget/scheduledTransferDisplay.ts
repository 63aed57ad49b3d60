import { CurrencyFormatter } from '@/core/helpers/CurrencyFormatter';
import { formatWallClock } from '@/core/helpers/WallClockDateTime';
import { isThumbnailImage } from '@/modules/widgets/dialog/storedFilePicture';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { CustomFields, ScheduledTransferData } from '../model/scheduled_transfer_model';

/**
 * The texts a schedule's card and details dialog show. Dates are written as
 * the server wrote them, never moved into the device's zone; one that is
 * not a date-time is shown as it came, a missing one as nothing.
 */

const cardDatePattern = 'MMM dd, yyyy';
const dialogDatePattern = 'MMM dd, yyyy hh:mm a';

function present(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** Only "active" is active; any other status, or none, is paused. */
export function isActiveSchedule(schedule: ScheduledTransferData): boolean {
  return schedule.status === 'active';
}

export function statusText(schedule: ScheduledTransferData, texts: AppLocalizations): string {
  return isActiveSchedule(schedule) ? texts.scheduleActive : texts.schedulePaused;
}

/** A text as it is, or "N/A" for none. */
export function textOrNotAvailable(text: string | undefined, texts: AppLocalizations): string {
  return present(text) ? text : texts.scheduleNotAvailable;
}

/** A recipient's contact value, which the server may send in any JSON type: a number or bool as its text. */
export function contactText(value: unknown, texts: AppLocalizations): string {
  if (typeof value === 'string') return textOrNotAvailable(value, texts);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return texts.scheduleNotAvailable;
}

export function recipientName(schedule: ScheduledTransferData, texts: AppLocalizations): string {
  return textOrNotAvailable(schedule.recipient?.name, texts);
}

export function cardDate(schedule: ScheduledTransferData): string {
  return formatWallClock(schedule.nextTransferAt, cardDatePattern);
}

export function dialogDate(text: string | undefined): string {
  return formatWallClock(text, dialogDatePattern);
}

/** An amount text in currency form with `code` after it (none when there is no code). */
function currency(amount: string, code: string | undefined): string {
  return CurrencyFormatter.toCurrency(amount, { code });
}

/** The amount in the sending country's currency, which is what the schedule sends. */
function sendingAmount(amount: string | undefined, schedule: ScheduledTransferData, texts: AppLocalizations): string {
  return present(amount) ? currency(amount, schedule.fromCountry?.currencyCode) : texts.scheduleNotAvailable;
}

/** "<amount> ( <base amount> )"; without a base amount, the amount alone. */
function withBaseAmount(amount: string, base: string | undefined): string {
  return present(base) ? `${amount} ( ${base} )` : amount;
}

/** The card's amount: `sender_amount` with the sending country's code. */
export function cardAmount(schedule: ScheduledTransferData, texts: AppLocalizations): string {
  return sendingAmount(schedule.senderAmount, schedule, texts);
}

/** "Amount": the sent amount, then the base-currency amount exactly as the server sent it. */
export function amountRow(schedule: ScheduledTransferData, texts: AppLocalizations): string {
  return withBaseAmount(sendingAmount(schedule.senderAmount, schedule, texts), schedule.senderAmountInBaseCurrency);
}

/** "Charge" and "Total Amount": the amount, then the base-currency amount formatted with the site's code. */
function withFormattedBase(
  amount: string | undefined,
  base: string | undefined,
  schedule: ScheduledTransferData,
  siteCurrency: string | undefined,
  texts: AppLocalizations,
): string {
  return withBaseAmount(sendingAmount(amount, schedule, texts), present(base) ? currency(base, siteCurrency) : base);
}

export function chargeRow(
  schedule: ScheduledTransferData,
  siteCurrency: string | undefined,
  texts: AppLocalizations,
): string {
  return withFormattedBase(schedule.charge, schedule.chargeInBaseCurrency, schedule, siteCurrency, texts);
}

export function totalRow(
  schedule: ScheduledTransferData,
  siteCurrency: string | undefined,
  texts: AppLocalizations,
): string {
  return withFormattedBase(schedule.totalAmount, schedule.totalInBaseCurrency, schedule, siteCurrency, texts);
}

/** "Every 2 Weeks": "days" and "weeks" are themselves, any other word reads as months. */
export function frequencyRow(schedule: ScheduledTransferData, texts: AppLocalizations): string {
  if (schedule.frequencyValue === undefined) return texts.scheduleNotAvailable;
  const unit =
    schedule.frequency === 'days'
      ? texts.scheduleDays
      : schedule.frequency === 'weeks'
        ? texts.scheduleWeeks
        : texts.scheduleMonths;
  return `${texts.scheduleEvery}${String(schedule.frequencyValue)} ${unit}`;
}

/** What a stored answer's row shows: a picture, the file icon, or a text. */
export type CustomFieldContent =
  | { readonly kind: 'thumbnail'; readonly url: string }
  | { readonly kind: 'file' }
  | { readonly kind: 'text'; readonly text: string };

export function customFieldLabel(field: CustomFields): string {
  return present(field.name) ? field.name : '-';
}

export function customFieldContent(field: CustomFields): CustomFieldContent {
  const value = field.value;
  if (!present(value)) return { kind: 'text', text: '_' };
  if (field.type !== 'file') return { kind: 'text', text: value };
  return isThumbnailImage(value) ? { kind: 'thumbnail', url: value } : { kind: 'file' };
}
