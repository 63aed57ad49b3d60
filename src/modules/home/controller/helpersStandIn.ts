// TEMPORARY until the shared text helpers are on main.
export const CurrencyFormatter = {
  toCurrency(text: string, { code, symbol = '' }: { code?: string; symbol?: string } = {}): string {
    const n = Number(text.replaceAll(',', '').trim());
    if (text.trim() === '' || !Number.isFinite(n)) return text;
    const s = `${n < 0 ? '-' : ''}${symbol}${Math.abs(n).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
    return code ? `${s} ${code}` : s;
  },
};
export const StringParsingExtensions = {
  toIntSafe(text: string): number | undefined {
    const plain = text.replaceAll(',', '');
    return /^\s*[+-]?\d+\s*$/.test(plain) ? Number(plain) : undefined;
  },
};
export function parseIsoDateTime(text: string | undefined): Date | undefined {
  const d = text ? new Date(text) : undefined;
  return d && !Number.isNaN(d.getTime()) ? d : undefined;
}
export function formatDate(date: Date, _pattern: string): string {
  return date.toDateString();
}
