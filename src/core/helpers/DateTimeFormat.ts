/**
 * Dates and times of the app: parsing what the back-end sends and writing it
 * by pattern, always in the device's time zone and always with English month
 * names and AM/PM, whatever the app's language.
 *
 * A date-only text ("2025-03-05") is a calendar day: it becomes local
 * midnight of that day, never UTC midnight (which west of UTC is the day
 * before). A date-time with "Z" or an offset is an instant, shown in the
 * device's zone; a date-time without either is a local wall-clock time.
 */

const monthAbbreviations = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** A local calendar day at midnight; undefined when the parts do not make a real day. */
export function calendarDay(year: number, month: number, day: number): Date | undefined {
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

/** Parses an ISO 8601 date or date-time text; undefined when it is not one. */
export function parseIsoDateTime(text: string | null | undefined): Date | undefined {
  const match = isoPattern.exec((text ?? '').trim());
  if (!match) return undefined;
  const [, y, mo, d, hh, mm, ss, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const date = calendarDay(year, month, day);
  if (!date) return undefined;
  if (hh === undefined) return date;

  const hours = Number(hh);
  const minutes = Number(mm);
  const seconds = Number(ss ?? '0');
  const millis = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;

  if (zone === undefined) {
    return new Date(year, month - 1, day, hours, minutes, seconds, millis);
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
  }
  const utc = Date.UTC(year, month - 1, day, hours, minutes, seconds, millis);
  return new Date(utc - offsetMinutes * 60_000);
}

/** A clock time of day. */
export interface TimeOfDay {
  hours: number;
  minutes: number;
  seconds: number;
}

const twelveHourPattern = /^(\d{1,2}):(\d{2}):(\d{2})\s*(AM|PM)$/;

/** Parses a 12-hour time with seconds and AM/PM ("02:35:10 pm", any letter case). */
export function parseTwelveHourTime(text: string | null | undefined): TimeOfDay | undefined {
  const match = twelveHourPattern.exec((text ?? '').trim().toUpperCase());
  if (!match) return undefined;
  const hour12 = Number(match[1]);
  const minutes = Number(match[2]);
  const seconds = Number(match[3]);
  if (hour12 > 12 || minutes > 59 || seconds > 59) return undefined;
  const hours = (hour12 % 12) + (match[4] === 'PM' ? 12 : 0);
  return { hours, minutes, seconds };
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

const tokens: Record<string, (d: Date) => string> = {
  yyyy: (d) => pad(d.getFullYear(), 4),
  MMM: (d) => monthAbbreviations[d.getMonth()],
  MM: (d) => pad(d.getMonth() + 1),
  dd: (d) => pad(d.getDate()),
  HH: (d) => pad(d.getHours()),
  hh: (d) => pad(d.getHours() % 12 === 0 ? 12 : d.getHours() % 12),
  mm: (d) => pad(d.getMinutes()),
  ss: (d) => pad(d.getSeconds()),
  a: (d) => (d.getHours() < 12 ? 'AM' : 'PM'),
};

const tokenPattern = /yyyy|MMM|MM|dd|HH|hh|mm|ss|a/g;

/**
 * Writes a local date by pattern: yyyy, MMM (English abbreviation), MM, dd,
 * HH, hh, mm, ss and a (AM/PM); every other character stands as it is.
 */
export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(tokenPattern, (token) => tokens[token](date));
}

/** Writes a time of day by pattern (the time tokens of `formatDate`). */
export function formatTime(time: TimeOfDay, pattern: string): string {
  return formatDate(new Date(2000, 0, 1, time.hours, time.minutes, time.seconds), pattern);
}

/** A calendar day as the query text "yyyy-MM-dd"; the empty text for none. */
export function toQueryDate(date: Date | null | undefined): string {
  return date ? formatDate(date, 'yyyy-MM-dd') : '';
}

/** A "yyyy-MM-dd" day text (as date pickers give it) as a local calendar day. */
export function parseCalendarDay(text: string | null | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec((text ?? '').trim());
  return match ? calendarDay(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
}

/**
 * The date-time line of a transaction: the date as "dd MMM yyyy", ", ", the
 * time as "hh:mm a" (05 Mar 2025, 02:35 PM). A part that does not parse is
 * shown as it was sent; a missing part is left out.
 */
export function transactionDateTime(date: string | null | undefined, time: string | null | undefined): string {
  const day = parseIsoDateTime(date);
  const clock = parseTwelveHourTime(time);
  const dayText = day ? formatDate(day, 'dd MMM yyyy') : (date ?? '').trim();
  const timeText = clock ? formatTime(clock, 'hh:mm a') : (time ?? '').trim();
  return [dayText, timeText].filter((part) => part !== '').join(', ');
}
