import { AppLocale } from '@/core/app/AppLocale';
import { parseTwelveHourTime } from '@/core/helpers/DateTimeFormat';
import { formatWallClock, readWallClock } from '@/core/helpers/WallClockDateTime';

// "2024-11-17 08:04:51 PM" once upper-cased; the spaces and digit counts are taken loosely.
const postTimePattern = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s+(\d{1,2}:\d{2}:\d{2}\s*(?:AM|PM))\s*$/;

/**
 * The time of a post: "yyyy-MM-dd hh:mm:ss a" (am/pm in any case) written as
 * "dd MMM yyyy hh:mm a", as the wall-clock time it says. Any other text (an
 * ISO time among them) is shown exactly as sent; none gives "".
 */
export function formatDateTime(text: string | null | undefined): string {
  if (!text) return '';
  const match = postTimePattern.exec(text.toUpperCase());
  const time = match ? parseTwelveHourTime(match[4]) : undefined;
  if (!match || !time) return text;
  const two = (value: number | string) => String(value).padStart(2, '0');
  const wallClock = `${match[1]}-${two(match[2])}-${two(match[3])}T${two(time.hours)}:${two(time.minutes)}:${two(time.seconds)}`;
  return readWallClock(wallClock) ? formatWallClock(wallClock, 'dd MMM yyyy hh:mm a') : text;
}

/**
 * The name of an attached file from its address: quotes and square brackets
 * go (old records hold the address as a JSON list), then the last "/"
 * segment. An empty address is "Unknown file".
 */
export function _extractFileName(url: string | null | undefined): string {
  if (!url) return AppLocale.texts.ticketUnknownFile;
  const segments = url.replace(/["[\]]/g, '').split('/');
  return segments[segments.length - 1];
}
