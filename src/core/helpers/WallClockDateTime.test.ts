import { formatWallClock } from './WallClockDateTime';

const pattern = 'dd MMM yyyy, hh:mm:ss a';

describe('formatWallClock', () => {
  it.each([
    ['2025-09-12T15:04:27.000000Z', '12 Sep 2025, 03:04:27 PM'],
    ['2025-11-03T08:41:09+05:30', '03 Nov 2025, 08:41:09 AM'],
    ['2025-01-01 00:00:00', '01 Jan 2025, 12:00:00 AM'],
    ['2025-06-30T12:30', '30 Jun 2025, 12:30:00 PM'],
    ['2024-02-29', '29 Feb 2024, 12:00:00 AM'],
  ])('writes %s as %s, in no other zone', (text, shown) => {
    expect(formatWallClock(text, pattern)).toBe(shown);
  });

  it.each([
    ['yesterday', 'yesterday'],
    ['2025-02-29T10:00:00Z', '2025-02-29T10:00:00Z'],
    ['2025-09-12T24:00:00Z', '2025-09-12T24:00:00Z'],
    [undefined, ''],
  ])('shows %p that is not a date as it came (%p)', (text, shown) => {
    expect(formatWallClock(text, pattern)).toBe(shown);
  });
});

describe('formatWallClock in UTC', () => {
  it.each([
    ['2025-09-12T15:04:27.000000Z', '12 Sep 2025, 03:04:27 PM'],
    ['2025-11-03T02:41:09+05:30', '02 Nov 2025, 09:11:09 PM'],
    ['2025-12-31T20:00:00-0500', '01 Jan 2026, 01:00:00 AM'],
    ['2025-01-01 00:00:00', '01 Jan 2025, 12:00:00 AM'],
    ['not a date', 'not a date'],
  ])('writes %s as %s', (text, shown) => {
    expect(formatWallClock(text, pattern, { zone: 'utc' })).toBe(shown);
  });
});
