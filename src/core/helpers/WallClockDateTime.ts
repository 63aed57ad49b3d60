/**
 * A back-end time stamp written as its own wall-clock time, without moving it
 * into the device's time zone: "2025-09-12T15:04:27.000000Z" is shown as
 * 12 Sep 2025, 03:04:27 PM wherever the phone is. Month names and AM/PM are
 * English in both languages.
 */

const monthAbbreviations = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d{1,9})?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

export interface WallClock {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function validClock(clock: WallClock): WallClock | undefined {
  const { year, month, day, hours, minutes, seconds } = clock;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  return clock;
}

function isoParts(text: string | null | undefined): { clock: WallClock; zone: string | undefined } | undefined {
  const match = isoDateTime.exec((text ?? '').trim());
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map((part) => Number(part ?? '0'));
  const clock = validClock({ year, month, day, hours, minutes, seconds });
  return clock ? { clock, zone: match[7] } : undefined;
}

/** The date and clock parts of an ISO 8601 text, as written; undefined when it is not one. */
export function readWallClock(text: string | null | undefined): WallClock | undefined {
  return isoParts(text)?.clock;
}

/**
 * The date and clock of an ISO 8601 text in UTC: a time with "Z" or an
 * offset is moved to UTC, one without a zone stays as written; never the
 * device's zone.
 */
export function readUtcWallClock(text: string | null | undefined): WallClock | undefined {
  const parts = isoParts(text);
  if (!parts || parts.zone === undefined || parts.zone.toUpperCase() === 'Z') return parts?.clock;
  const { clock, zone } = parts;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
  const utc = new Date(
    Date.UTC(clock.year, clock.month - 1, clock.day, clock.hours, clock.minutes, clock.seconds) -
      offsetMinutes * 60_000,
  );
  return {
    year: utc.getUTCFullYear(),
    month: utc.getUTCMonth() + 1,
    day: utc.getUTCDate(),
    hours: utc.getUTCHours(),
    minutes: utc.getUTCMinutes(),
    seconds: utc.getUTCSeconds(),
  };
}

const dayMonthYearTime = /^(\d{1,2}) ([A-Za-z]{3}) (\d{4}), (\d{1,2}):(\d{2}) ([AaPp][Mm])/;

/**
 * Reads the start of a text written "dd MMM yyyy, hh:mm a" (05 Mar 2025,
 * 02:35 PM) as a wall-clock time; whatever follows is ignored. Month names
 * are English, in any letter case.
 */
export function readDayMonthYearTime(text: string | null | undefined): WallClock | undefined {
  const match = dayMonthYearTime.exec((text ?? '').trim());
  if (!match) return undefined;
  const month = monthAbbreviations.findIndex((name) => name.toLowerCase() === match[2].toLowerCase()) + 1;
  const hour12 = Number(match[4]);
  if (month === 0 || hour12 < 1 || hour12 > 12) return undefined;
  const hours = (hour12 % 12) + (match[6].toUpperCase() === 'PM' ? 12 : 0);
  return validClock({
    year: Number(match[3]),
    month,
    day: Number(match[1]),
    hours,
    minutes: Number(match[5]),
    seconds: 0,
  });
}

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

const tokens: Record<string, (clock: WallClock, months: readonly string[]) => string> = {
  yyyy: (c) => pad(c.year, 4),
  MMM: (c, months) => months[c.month - 1],
  MM: (c) => pad(c.month),
  dd: (c) => pad(c.day),
  HH: (c) => pad(c.hours),
  hh: (c) => pad(c.hours % 12 === 0 ? 12 : c.hours % 12),
  mm: (c) => pad(c.minutes),
  ss: (c) => pad(c.seconds),
  a: (c) => (c.hours < 12 ? 'AM' : 'PM'),
};

/**
 * Writes an ISO 8601 text by pattern (yyyy, MMM, MM, dd, HH, hh, mm, ss, a)
 * as written. A text that is not such a date is shown as it came; none gives "".
 */
export function formatWallClock(text: string | null | undefined, pattern: string): string {
  const clock = readWallClock(text);
  if (!clock) return (text ?? '').trim();
  return writeWallClock(clock, pattern);
}

/**
 * Writes a wall-clock time by pattern (yyyy, MMM, MM, dd, HH, hh, mm, ss, a);
 * MMM takes its name from `monthNames` (English abbreviations by default).
 */
export function writeWallClock(
  clock: WallClock,
  pattern: string,
  monthNames: readonly string[] = monthAbbreviations,
): string {
  return pattern.replace(/yyyy|MMM|MM|dd|HH|hh|mm|ss|a/g, (token) => tokens[token](clock, monthNames));
}
