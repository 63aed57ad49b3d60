/**
 * A back-end time stamp written as its own wall-clock time, without moving it
 * into the device's time zone: "2025-09-12T15:04:27.000000Z" is shown as
 * 12 Sep 2025, 03:04:27 PM wherever the phone is. Month names and AM/PM are
 * English in both languages.
 */

const monthAbbreviations = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d{1,9})?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

interface WallClock {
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

/** The date and clock parts of an ISO 8601 text, as written; undefined when it is not one. */
export function readWallClock(text: string | null | undefined): WallClock | undefined {
  const match = isoDateTime.exec((text ?? '').trim());
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map((part) => Number(part ?? '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  return { year, month, day, hours, minutes, seconds };
}

/** The minutes a zone text ("+05:30", "-0800", "Z") lies east of UTC. */
function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

/** The clock of a text with a zone offset moved to UTC; a text without one stays as written. */
function readUtcClock(text: string | null | undefined): WallClock | undefined {
  const clock = readWallClock(text);
  const zone = isoDateTime.exec((text ?? '').trim())?.[7];
  if (!clock || zone === undefined) return clock;
  const instant = new Date(
    Date.UTC(clock.year, clock.month - 1, clock.day, clock.hours, clock.minutes, clock.seconds) -
      offsetMinutes(zone) * 60_000,
  );
  return {
    year: instant.getUTCFullYear(),
    month: instant.getUTCMonth() + 1,
    day: instant.getUTCDate(),
    hours: instant.getUTCHours(),
    minutes: instant.getUTCMinutes(),
    seconds: instant.getUTCSeconds(),
  };
}

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

const tokens: Record<string, (clock: WallClock) => string> = {
  yyyy: (c) => pad(c.year, 4),
  MMM: (c) => monthAbbreviations[c.month - 1],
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
 * as written; with `zone: 'utc'` a time that names its zone offset is first
 * moved to UTC. A text that is not such a date is shown as it came; none
 * gives "".
 */
export function formatWallClock(
  text: string | null | undefined,
  pattern: string,
  options: { zone?: 'as written' | 'utc' } = {},
): string {
  const clock = options.zone === 'utc' ? readUtcClock(text) : readWallClock(text);
  if (!clock) return (text ?? '').trim();
  return pattern.replace(/yyyy|MMM|MM|dd|HH|hh|mm|ss|a/g, (token) => tokens[token](clock));
}
