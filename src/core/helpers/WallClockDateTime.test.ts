/*
 * Checks reading and writing of time stamps independently of the device's zone. One reader keeps
 * the clock as written, one moves it to UTC, and one takes the day-month-year form; each result is
 * written back through a pattern, so reading and formatting are tested together.
 */
import { formatWallClock, readDayMonthYearTime, readUtcWallClock, writeWallClock } from './WallClockDateTime';

const pattern = 'dd MMM yyyy, hh:mm:ss a';

describe('formatWallClock', () => {
  // The offset in "+05:30" leaves the hour untouched here. On the 12-hour clock, hour 0 is written
  // as 12 AM and hour 12 as 12 PM.
  it.each([
    ['2025-09-12T15:04:27.000000Z', '12 Sep 2025, 03:04:27 PM'],
    ['2025-11-03T08:41:09+05:30', '03 Nov 2025, 08:41:09 AM'],
    ['2025-01-01 00:00:00', '01 Jan 2025, 12:00:00 AM'],
    ['2025-06-30T12:30', '30 Jun 2025, 12:30:00 PM'],
    ['2024-02-29', '29 Feb 2024, 12:00:00 AM'],
  ])('writes %s as %s, in no other zone', (text, shown) => {
    expect(formatWallClock(text, pattern)).toBe(shown);
  });

  // The second and third texts have the right shape but fail the range check: February 2025 has 28
  // days, and hours end at 23.
  it.each([
    ['yesterday', 'yesterday'],
    ['2025-02-29T10:00:00Z', '2025-02-29T10:00:00Z'],
    ['2025-09-12T24:00:00Z', '2025-09-12T24:00:00Z'],
    [undefined, ''],
  ])('shows %p that is not a date as it came (%p)', (text, shown) => {
    expect(formatWallClock(text, pattern)).toBe(shown);
  });
});

describe('readUtcWallClock', () => {
  const shown = (text: string | undefined) => {
    const clock = readUtcWallClock(text);
    return clock ? writeWallClock(clock, pattern) : undefined;
  };

  // The offset is subtracted: 23:30 less 330 minutes is 18:00, while 20:30 at -05:00 gains 300
  // minutes and crosses into 6 March.
  it.each([
    ['2024-03-05T23:30:00.000000Z', '05 Mar 2024, 11:30:00 PM'],
    ['2024-03-05T23:30:00+05:30', '05 Mar 2024, 06:00:00 PM'],
    ['2024-03-05T20:30:00-05:00', '06 Mar 2024, 01:30:00 AM'],
    ['2024-03-05 23:30:00', '05 Mar 2024, 11:30:00 PM'],
  ])('%s is %s, whatever the device zone', (text, expected) => {
    expect(shown(text)).toBe(expected);
  });

  it.each(['Mar 5', '', undefined])('%p is not a time', (text) => {
    expect(shown(text)).toBeUndefined();
  });
});

describe('readDayMonthYearTime', () => {
  // The pattern is not tied to the end of the text, so "(refunded)" is ignored. Hour 12 counts as
  // 0 before PM adds 12, giving midnight for 12 AM.
  it.each([
    ['05 Mar 2025, 02:35 PM', '05 Mar 2025, 02:35 PM'],
    ['5 mar 2025, 2:35 am (refunded)', '05 Mar 2025, 02:35 AM'],
    ['31 Dec 2024, 12:00 AM', '31 Dec 2024, 12:00 AM'],
    ['01 Jan 2025, 12:30 PM', '01 Jan 2025, 12:30 PM'],
  ])('reads %p and writes it again as %p', (text, written) => {
    const clock = readDayMonthYearTime(text);
    expect(clock && writeWallClock(clock, 'dd MMM yyyy, hh:mm a')).toBe(written);
  });

  it.each(['2025-03-05T14:35:00Z', '30 Feb 2025, 02:35 PM', '05 Mar 2025, 13:35 PM', '05 Mar 2025', undefined])(
    'refuses %p',
    (text) => {
      expect(readDayMonthYearTime(text)).toBeUndefined();
    },
  );
});
