// A decimal number as the back-end writes it, with an optional exponent.
const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** The digits of a non-negative decimal, rounded half up to two decimals; `undefined` for no number. */
function roundedDigits(text: string): { negative: boolean; whole: string; cents: string } | undefined {
  const match = DECIMAL.exec(text);
  if (!match) return undefined;
  const [, sign, wholeText, fractionText = '', exponentText = '0'] = match;
  if (wholeText === '' && fractionText === '') return undefined;
  if (!Number.isFinite(Number(text))) return undefined;

  // digits × 10^(pointAt - digits.length), leading zeros removed.
  let digits = wholeText + fractionText;
  let pointAt = wholeText.length + Number(exponentText);
  const leadingZeros = digits.length - digits.replace(/^0+/, '').length;
  digits = digits.slice(leadingZeros);
  pointAt -= leadingZeros;
  // Below 0.001 nothing reaches the second decimal, even after rounding.
  if (digits === '' || pointAt < -2) return { negative: false, whole: '0', cents: '00' };

  const padded = pointAt < 0 ? '0'.repeat(-pointAt) + digits : digits;
  const point = Math.max(pointAt, 0);
  const whole = padded.slice(0, point).padEnd(point, '0');
  const fraction = padded.slice(point).padEnd(3, '0');
  let kept = (whole + fraction.slice(0, 2)).replace(/^0+(?=\d)/, '') || '0';
  if (fraction[2] >= '5') kept = incremented(kept);
  kept = kept.padStart(3, '0');
  const rounded = { whole: kept.slice(0, -2).replace(/^0+(?=\d)/, ''), cents: kept.slice(-2) };
  const isZero = /^0*$/.test(rounded.whole + rounded.cents);
  return { negative: sign === '-' && !isZero, ...rounded };
}

function incremented(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i--) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    chars[i] = '0';
  }
  return '1' + chars.join('');
}

export const CurrencyFormatter = {
  /**
   * An amount text in the "en_US" currency pattern whatever the app's
   * language: "1234.5" with symbol "$" and code "USD" → "$1,234.50 USD";
   * "-5" with "$" → "-$5.00". Commas in the text are ignored; a text that is
   * not a number comes back unchanged. Rounding is done on the decimal digits
   * (half up), so "1.005" gives "1.01".
   */
  toCurrency(text: string, { code, symbol = '' }: { code?: string; symbol?: string } = {}): string {
    const amount = roundedDigits(text.replaceAll(',', '').trim());
    if (!amount) return text;
    const grouped = amount.whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    const formatted = `${amount.negative ? '-' : ''}${symbol}${grouped}.${amount.cents}`;
    return code ? `${formatted} ${code}` : formatted;
  },
};
