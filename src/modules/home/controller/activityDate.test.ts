/*
 * Pins the reading and printing of activity dates as a pair: accepted texts go through both
 * functions, and rejected ones must give undefined, including well-formed but impossible days such
 * as 30 February.
 */
import { formatActivityDay, parseActivityDay } from './activityDate';

describe('the date of a recent transfer', () => {
  it.each([
    ['2025-03-05', '05 Mar 2025'],
    ['2025-12-31', '31 Dec 2025'],
    ['2024-02-29', '29 Feb 2024'],
    ['2025-03-05T23:30:00', '05 Mar 2025'],
    ['2025-03-05 08:00', '05 Mar 2025'],
  ])('%p is shown as %p', (text, shown) => {
    expect(formatActivityDay(parseActivityDay(text)!)).toBe(shown);
  });

  it('shows an instant in the device zone', () => {
    const instant = parseActivityDay('2025-03-05T12:00:00.000000Z')!;
    // Instants are compared in epoch milliseconds, so the result does not depend on the time zone
    // of the machine running the test.
    expect(instant.getTime()).toBe(Date.UTC(2025, 2, 5, 12));
    expect(parseActivityDay('2025-03-05T12:00:00+03:00')!.getTime()).toBe(Date.UTC(2025, 2, 5, 9));
  });

  it.each(['', 'yesterday', '2025-02-30', '2025-13-01', '05/03/2025', '2025-03-05T25:00:00'])(
    'does not read %p as a date',
    (text) => {
      expect(parseActivityDay(text)).toBeUndefined();
    },
  );
});
