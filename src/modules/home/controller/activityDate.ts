const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const iso =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d{1,9})?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * An ISO-8601 date or date-time as the day it names on this device: a date
 * alone is that calendar day (not UTC midnight, which west of UTC is the day
 * before); a date-time with "Z" or an offset is an instant in the device's
 * zone. Undefined when the text is not such a date.
 */
export function parseActivityDay(text: string): Date | undefined {
  const match = iso.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, hh, mm, ss, zone] = match;
  const [year, month, day] = [Number(y), Number(mo), Number(d)];
  const local = new Date(year, month - 1, day, Number(hh ?? 0), Number(mm ?? 0), Number(ss ?? 0));
  local.setFullYear(year);
  if (local.getMonth() !== month - 1 || local.getDate() !== day || Number(hh ?? 0) > 23) return undefined;
  if (zone === undefined) return local;
  let offset = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    offset = (zone.startsWith('-') ? -1 : 1) * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
  }
  const utc = Date.UTC(year, month - 1, day, Number(hh), Number(mm), Number(ss ?? 0));
  return new Date(utc - offset * 60_000);
}

/** "dd MMM yyyy" with English month names in every language: "05 Mar 2025". */
export function formatActivityDay(date: Date): string {
  return `${String(date.getDate()).padStart(2, '0')} ${months[date.getMonth()]} ${String(date.getFullYear()).padStart(4, '0')}`;
}
