/**
 * Money is kept in whole cents so that sums never drift; rates and
 * percentages stay decimal texts and are applied with integer arithmetic.
 */

/** A decimal text as an integer numerator over a power of ten: "2.5" → { units: 25, scale: 10 }. */
export interface DecimalRate {
  units: number;
  scale: number;
}

const decimalPattern = /^-?(\d+(\.\d*)?|\.\d+)$/;

export type AmountCheck =
  { ok: true; cents: number } | { ok: false; problem: 'not-a-number' | 'not-positive' | 'too-precise' };

/** Reads an amount typed by a person: surrounding blanks allowed, at most two decimals, above zero. */
export function parseAmount(text: string): AmountCheck {
  const trimmed = text.trim();
  if (!decimalPattern.test(trimmed)) return { ok: false, problem: 'not-a-number' };
  const negative = trimmed.startsWith('-');
  const [whole, fraction = ''] = trimmed.replace('-', '').split('.');
  const digits = (whole || '0').replace(/^0+(?=\d)/, '');
  if (negative && /[1-9]/.test(digits + fraction)) return { ok: false, problem: 'not-positive' };
  if (fraction.length > 2) return { ok: false, problem: 'too-precise' };
  const cents = Number(digits) * 100 + Number(fraction.padEnd(2, '0'));
  if (!Number.isSafeInteger(cents)) return { ok: false, problem: 'not-a-number' };
  if (cents <= 0) return { ok: false, problem: 'not-positive' };
  return { ok: true, cents };
}

export function parseRate(text: string): DecimalRate {
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)?$/.test(trimmed)) throw new Error(`Not a rate: ${text}`);
  const [whole, fraction = ''] = trimmed.split('.');
  return { units: Number(whole + fraction), scale: 10 ** fraction.length };
}

/** Divides with rounding half away from zero, on non-negative integers. */
export function divideRounded(numerator: number, denominator: number): number {
  return Math.floor((2 * numerator + denominator) / (2 * denominator));
}

/** The charge on an amount: a percentage of it, or a fixed amount. */
export function chargeCents(amountCents: number, charge: string, chargeType: string): number {
  const rate = parseRate(charge);
  if (chargeType === 'percentage') return divideRounded(amountCents * rate.units, rate.scale * 100);
  return divideRounded(rate.units * 100, rate.scale);
}

/** An amount converted at a rate (units of the other currency per unit of the site currency). */
export function convertCents(amountCents: number, rate: string): number {
  const parsed = parseRate(rate);
  return divideRounded(amountCents * parsed.units, parsed.scale);
}

/** An amount divided by a positive rate: cents of the other currency back in the site currency. */
export function dividedCents(cents: number, rate: string): number {
  const parsed = parseRate(rate);
  if (parsed.units === 0) throw new Error(`Not a positive rate: ${rate}`);
  return divideRounded(cents * parsed.scale, parsed.units);
}

/** One unit of the `from` currency in the `to` currency, to the hundredth: "0.92" for "1" → "0.92". */
export function exchangeRateText(from: string, to: string): string {
  const a = parseRate(from);
  const b = parseRate(to);
  if (a.units === 0) throw new Error(`Not a positive rate: ${from}`);
  return formatCents(divideRounded(b.units * a.scale * 100, b.scale * a.units));
}

/** Cents as the API writes amounts: "1250.50", no grouping. */
export function formatCents(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const absolute = Math.abs(cents);
  return `${sign}${Math.floor(absolute / 100)}.${String(absolute % 100).padStart(2, '0')}`;
}

/** Cents as a whole number when they have no fraction: limits sent as JSON numbers (10, 12.5). */
export function centsToNumber(cents: number): number {
  return cents / 100;
}

/** What a service charges: a percentage of the amount, or a fixed sum in the site currency. */
export interface ServiceCharge {
  charge: string;
  charge_type: string;
}

/** The figures of a transfer, in cents; `rate` is one unit of the sending currency in the receiving one. */
export interface TransferFigures {
  /** In the sending currency. */
  chargeCents: number;
  /** The amount and the charge in the site currency. */
  payableCents: number;
  /** The amount in the site currency. */
  amountSiteCents: number;
  rate: string;
  /** In the receiving currency. */
  receivedCents: number;
}

/**
 * The figures of an amount sent at the countries' rates through a service:
 * the charge (a percentage of the amount, or the fixed charge times the
 * sender's rate), the amount and the total in the site currency (divided
 * by the sender's rate), the rate to the hundredth and the amount received
 * at it. A rate below a hundredth converts by the exact ratio, as the app
 * shows it.
 */
export function transferFigures({
  amountCents,
  senderRate,
  recipientRate,
  service,
}: {
  amountCents: number;
  senderRate: string;
  recipientRate: string;
  service: ServiceCharge;
}): TransferFigures {
  const charge =
    service.charge_type === 'percentage'
      ? chargeCents(amountCents, service.charge, 'percentage')
      : convertCents(chargeCents(0, service.charge, 'fixed'), senderRate);
  const rate = exchangeRateText(senderRate, recipientRate);
  const receivedCents =
    parseRate(rate).units === 0
      ? dividedCents(convertCents(amountCents, recipientRate), senderRate)
      : convertCents(amountCents, rate);
  return {
    chargeCents: charge,
    payableCents: dividedCents(amountCents + charge, senderRate),
    amountSiteCents: dividedCents(amountCents, senderRate),
    rate,
    receivedCents,
  };
}
