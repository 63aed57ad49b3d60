/*
 * Checks the pure functions behind the range calendar: how taps build a selection, what applying
 * it yields, which days are offered and how they are marked. Dates are written as "yyyy-MM-dd"
 * text and converted on the way in and out, so the expectations compare calendar days and not
 * `Date` objects.
 */
import { calendarDay, toQueryDate } from '@/core/helpers/DateTimeFormat';
import { appliedRange, type DateRangeSelection, markedDays, selectableDays, selectDay } from './dateRangeSelection';

/**
 * Months are counted from 1 here: "2025-03-05" becomes the numbers 2025, 3 and 5. The assertion
 * after the call expects the text to name a real day.
 */
const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return calendarDay(y, m, d)!;
};
/**
 * Passes undefined through, and leaves an unset start or end undefined instead of formatting it.
 */
const show = (s: DateRangeSelection | undefined) =>
  s && { start: s.start && toQueryDate(s.start), end: s.end && toQueryDate(s.end) };

// The rows cover a first tap, a later, an earlier and an equal second tap, and a third tap that
// drops the finished range.
test.each([
  [[], '2025-03-05', { start: '2025-03-05', end: undefined }],
  [['2025-03-05'], '2025-03-09', { start: '2025-03-05', end: '2025-03-09' }],
  [['2025-03-05'], '2025-03-01', { start: '2025-03-01', end: '2025-03-05' }],
  [['2025-03-05'], '2025-03-05', { start: '2025-03-05', end: '2025-03-05' }],
  [['2025-03-05', '2025-03-09'], '2025-04-01', { start: '2025-04-01', end: undefined }],
])('after the taps %p, a tap on %p selects %p', (taps, tapped, expected) => {
  // Earlier taps are replayed through `selectDay` itself, so the starting selection is one that
  // tapping can really produce.
  let selection: DateRangeSelection = {};
  for (const t of taps) selection = selectDay(selection, day(t));
  expect(show(selectDay(selection, day(tapped)))).toEqual(expected);
});

test.each([
  [{}, undefined],
  [{ start: day('2025-03-05') }, { startDate: '2025-03-05', endDate: '2025-03-05' }],
  [
    { start: day('2025-03-01'), end: day('2025-03-31') },
    { startDate: '2025-03-01', endDate: '2025-03-31' },
  ],
])('"Apply" with %p sets %p', (selection, expected) => {
  const applied = appliedRange(selection);
  // The guard keeps the empty selection's undefined result from being formatted.
  expect(applied && { startDate: toQueryDate(applied.startDate), endDate: toQueryDate(applied.endDate) }).toEqual(
    expected,
  );
});

// Passing a fixed day keeps the result independent of the clock. Its year alone counts: 2026 + 50
// gives 2076, and 15 July plays no part.
it('offers the days from 1970 to fifty years on', () => {
  const { first, last } = selectableDays(day('2026-07-15'));
  expect([toQueryDate(first), toQueryDate(last)]).toEqual(['1970-01-01', '2076-01-01']);
});

// February 2025 has 28 days, so the range covers four keys, also compared in order. A start
// without an end carries both end flags on its one day.
it('marks every day of the range, across a month end, with its first and last day', () => {
  const marks = markedDays({ start: day('2025-02-27'), end: day('2025-03-02') }, 'p', 'w');
  expect(Object.keys(marks)).toEqual(['2025-02-27', '2025-02-28', '2025-03-01', '2025-03-02']);
  expect(marks['2025-02-27'].startingDay).toBe(true);
  expect(marks['2025-03-02'].endingDay).toBe(true);
  expect(markedDays({ start: day('2025-03-05') }, 'p', 'w')['2025-03-05']).toEqual({
    startingDay: true,
    endingDay: true,
    color: 'p',
    textColor: 'w',
  });
});
