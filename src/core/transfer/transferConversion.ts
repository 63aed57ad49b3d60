import { Decimal } from '@/core/helpers/Decimal';

/**
 * The conversion arithmetic of the transfer wizards: the rate between the
 * two countries, the amount received, the service's charge, the total and
 * what the total comes to in the site's currency. Every step is rounded to
 * two decimals before the next one uses it.
 */

/** A service's charge as the configuration describes it. */
export interface TransferCharge {
  readonly charge?: string;
  /** "percentage" makes `charge` a percentage of the amount; any other word a fixed sum in the site's currency. */
  readonly chargeType?: string;
}

export interface TransferConversionInput {
  /** The amount to send, as typed, in the sending country's currency. */
  readonly amountText: string;
  /** The sending country's `own_rate`: units of its currency per unit of the site's currency. */
  readonly senderRate: string | undefined;
  /** The receiving country's `own_rate`. */
  readonly recipientRate: string | undefined;
  /** The chosen service, if any. */
  readonly service?: TransferCharge;
}

export interface TransferConversion {
  readonly conversionRate: number;
  readonly receiveAmount: number;
  readonly charge: number;
  readonly totalAmount: number;
  readonly payableInSiteCurrency: number;
  /** The receive amount as the read-only field shows it: two decimals. */
  readonly receiveText: string;
}

export const percentageCharge = 'percentage';

/** What an amount that is not positive (or not a number at all) converts to. */
export const noConversion: TransferConversion = Object.freeze({
  conversionRate: 0,
  receiveAmount: 0,
  charge: 0,
  totalAmount: 0,
  payableInSiteCurrency: 0,
  receiveText: '0.00',
});

/**
 * The number rounded to the hundredth as written with two decimals: the
 * stored value's exact digits decide, halves go away from zero (0.125 gives
 * 0.13, while 1.005, stored just below, gives 1.00).
 */
export function fix2(value: number): number {
  return Number(value.toFixed(2));
}

/** A plain decimal text ("12", " 3.5 ", ".5") as a number; anything else (grouping, exponents, words) gives undefined. */
export function readDecimalNumber(text: string | null | undefined): number | undefined {
  const decimal = Decimal.parse(text);
  return decimal === undefined ? undefined : Number(decimal.toString());
}

/** A country's rate: a positive number, else 1 (a rate of 0 or below would divide by nothing). */
function rateOf(text: string | undefined, mustBePositive: boolean): number {
  const rate = readDecimalNumber(text);
  if (rate === undefined || (mustBePositive && rate <= 0)) return 1;
  return rate;
}

function chargeOf(service: TransferCharge | undefined, amount: number, senderRate: number): number {
  if (service?.charge === undefined || service.chargeType === undefined) return 0;
  const charge = readDecimalNumber(service.charge) ?? 0;
  return service.chargeType === percentageCharge ? (charge / 100) * amount : charge * senderRate;
}

/**
 * The figures of an amount sent between two countries. The receive amount
 * comes from the two-decimal rate, unless that rate rounds to 0.00: then
 * from the exact ratio, so that a tiny rate does not make every amount
 * arrive as nothing.
 */
export function calculateTransferConversion({
  amountText,
  senderRate,
  recipientRate,
  service,
}: TransferConversionInput): TransferConversion {
  const amount = readDecimalNumber(amountText) ?? 0;
  if (!(amount > 0)) return noConversion;
  const s = rateOf(senderRate, true);
  const r = rateOf(recipientRate, false);
  const ratio = r / s;
  const conversionRate = fix2(ratio);
  const receiveAmount = fix2(amount * (conversionRate === 0 ? ratio : conversionRate));
  const charge = fix2(chargeOf(service, amount, s));
  const totalAmount = fix2(amount + charge);
  return {
    conversionRate,
    receiveAmount,
    charge,
    totalAmount,
    payableInSiteCurrency: fix2(totalAmount / s),
    receiveText: receiveAmount.toFixed(2),
  };
}

/**
 * The amount text after the two countries swap places: the same number with
 * at least one decimal ("100" → "100.0", "12.5" stays), or `fallback` (the
 * new sending country's minimum) when the text is not a number.
 */
export function swappedAmountText(amountText: string, fallback: string | undefined): string {
  return Decimal.parse(amountText)?.toStringWithDecimal() ?? fallback ?? '';
}
