/*
 * Checks parsing and writing together in whatever zone the tests run in, then each parser's
 * refusals. Expected texts are either local parts read back from local dates or UTC texts of
 * instants, so none of them names a zone.
 */
import {
  formatDate,
  parseCalendarDay,
  parseIsoDateTime,
  parseTwelveHourTime,
  toQueryDate,
  transactionDateTime,
} from './DateTimeFormat';

// Other device time zones: DateTimeFormat.node.test.ts runs these in several.
describe('in the device time zone', () => {
  // The date's own clock is ignored: "2025-03-05 23:30:00" with "09:00:00 am" shows 09:00 AM.
  // "14:35" is no 12-hour time and is shown as sent.
  test.each([
    ['2025-03-05', '02:35:10 pm', '05 Mar 2025, 02:35 PM'],
    ['2025-03-05', '02:35:10 PM', '05 Mar 2025, 02:35 PM'],
    ['2025-01-01', '12:00:00 am', '01 Jan 2025, 12:00 AM'],
    ['2025-12-31', '12:59:59 pm', '31 Dec 2025, 12:59 PM'],
    ['2025-12-31', '11:59:59 Pm', '31 Dec 2025, 11:59 PM'],
    ['2024-02-29', '1:05:00 am', '29 Feb 2024, 01:05 AM'],
    ['2025-03-05T00:00:00', '09:00:00 am', '05 Mar 2025, 09:00 AM'],
    ['2025-03-05 23:30:00', '09:00:00 am', '05 Mar 2025, 09:00 AM'],
    ['not a date', '09:00:00 am', 'not a date, 09:00 AM'],
    ['2025-03-05', '14:35', '05 Mar 2025, 14:35'],
    ['2025-03-05', null, '05 Mar 2025'],
    [null, '02:35:10 pm', '02:35 PM'],
    [null, null, ''],
  ])('date %p with time %p shows %p', (date, time, shown) => {
    expect(transactionDateTime(date, time)).toBe(shown);
  });

  // The day passes through local midnight and back; a step in UTC would move it in some zones.
  test.each([
    ['2025-03-05', '2025-03-05', '05-Mar-2025'],
    ['1970-01-01', '1970-01-01', '01-Jan-1970'],
    ['2076-01-01', '2076-01-01', '01-Jan-2076'],
  ])('the calendar day %p goes back to the query as %p and shows as %p', (text, query, shown) => {
    const day = parseCalendarDay(text)!;
    expect(toQueryDate(day)).toBe(query);
    expect(formatDate(day, 'dd-MMM-yyyy')).toBe(shown);
  });
});

// The offset is subtracted: 10:00 at +02:00 is 08:00 UTC, and 10:00 at -0530 is 15:30. Digits past
// the milliseconds are cut, not rounded.
test.each([
  ['2025-03-05T10:00:00+02:00', '2025-03-05T08:00:00.000Z'],
  ['2025-03-05T10:00:00-0530', '2025-03-05T15:30:00.000Z'],
  ['2025-03-05T20:00:00.123456Z', '2025-03-05T20:00:00.123Z'],
  ['2025-03-05t20:00:00z', '2025-03-05T20:00:00.000Z'],
])('the instant %p is %p', (text, iso) => {
  expect(parseIsoDateTime(text)!.toISOString()).toBe(iso);
});

// "2025-02-30" has the right shape, but Date rolls it over into March, so the parts no longer
// match and it is refused.
test.each(['', '2025-02-30', '2025-13-01', '2025-3-5', '2025-03-05T25:00:00', '05/03/2025', '20250305'])(
  '%p is not an ISO date',
  (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  },
);

// "13:00:00 pm" fits the pattern and fails on the hour limit of 12; "02:35 pm" fails for want of
// seconds.
test.each(['', '13:00:00 pm', '02:35 pm', '02:60:00 am', '02:35:10', 'noon'])('%p is not a 12-hour time', (text) => {
  expect(parseTwelveHourTime(text)).toBeUndefined();
});

test('no date gives an empty query text', () => {
  expect(toQueryDate(undefined)).toBe('');
  expect(toQueryDate(null)).toBe('');
});
