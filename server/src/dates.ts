/** Dates as the API writes them. Every date is a calendar day in UTC, the server's zone. */

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (value: number): string => String(value).padStart(2, '0');

/** "2026-03-05" */
export function isoDate(at: number): string {
  return new Date(at).toISOString().slice(0, 10);
}

/** "2026-03-05T14:35:10.000000Z", the way the back-end writes time stamps. */
export function isoDateTime(at: number): string {
  return new Date(at).toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

function clock(at: number): { hours: string; minutes: string; seconds: string; half: 'am' | 'pm' } {
  const date = new Date(at);
  const hours24 = date.getUTCHours();
  return {
    hours: two(hours24 % 12 === 0 ? 12 : hours24 % 12),
    minutes: two(date.getUTCMinutes()),
    seconds: two(date.getUTCSeconds()),
    half: hours24 < 12 ? 'am' : 'pm',
  };
}

/** "02:35:10 pm" */
export function time12(at: number): string {
  const { hours, minutes, seconds, half } = clock(at);
  return `${hours}:${minutes}:${seconds} ${half}`;
}

/** "05 Mar 2026 02:35 PM", for texts that a screen shows as they come. */
export function readableDateTime(at: number): string {
  const date = new Date(at);
  const { hours, minutes, half } = clock(at);
  return `${two(date.getUTCDate())} ${months[date.getUTCMonth()]} ${date.getUTCFullYear()} ${hours}:${minutes} ${half.toUpperCase()}`;
}

/** "05 Mar 2026, 02:35 PM": the loyalty history's time stamps. */
export function dayMonthYearTime(at: number): string {
  const date = new Date(at);
  const { hours, minutes, half } = clock(at);
  return `${two(date.getUTCDate())} ${months[date.getUTCMonth()]} ${date.getUTCFullYear()}, ${hours}:${minutes} ${half.toUpperCase()}`;
}

/** "3 hours ago", relative to now. */
export function timeAgo(at: number, now = Date.now()): string {
  const seconds = Math.max(0, Math.floor((now - at) / 1000));
  const steps: [number, string][] = [
    [365 * 24 * 3600, 'year'],
    [30 * 24 * 3600, 'month'],
    [7 * 24 * 3600, 'week'],
    [24 * 3600, 'day'],
    [3600, 'hour'],
    [60, 'minute'],
  ];
  for (const [size, unit] of steps) {
    const count = Math.floor(seconds / size);
    if (count >= 1) return `${count} ${unit}${count === 1 ? '' : 's'} ago`;
  }
  return 'just now';
}

/** Reads "yyyy-MM-dd" as a real calendar day, or nothing. */
export function parseCalendarDay(text: string): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    return undefined;
  }
  return text;
}
