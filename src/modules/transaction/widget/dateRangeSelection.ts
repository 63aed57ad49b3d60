import { calendarDay, formatDate, parseCalendarDay, toQueryDate } from '@/core/helpers/DateTimeFormat';

/** The current selection of the range calendar: a start day, and an end day once one is chosen. */
export interface DateRangeSelection {
  readonly start?: Date;
  readonly end?: Date;
}

/**
 * A tap on a day: the first tap starts a range, the second ends it (in either
 * order), a third starts a new one.
 */
export function selectDay(selection: DateRangeSelection, day: Date): DateRangeSelection {
  const { start, end } = selection;
  if (!start || end) return { start: day };
  return day < start ? { start: day, end: start } : { start, end: day };
}

/**
 * What closing with "Apply" sets: the first day, and the second day or the
 * first again (a single day filters that one day); nothing for an empty selection.
 */
export function appliedRange(
  selection: DateRangeSelection | undefined,
): { startDate: Date; endDate: Date } | undefined {
  if (!selection?.start) return undefined;
  return { startDate: selection.start, endDate: selection.end ?? selection.start };
}

/** The days the calendar offers: 1 January 1970 to 1 January fifty years after this year. */
export function selectableDays(today: Date = new Date()): { first: Date; last: Date } {
  return { first: calendarDay(1970, 1, 1)!, last: calendarDay(today.getFullYear() + 50, 1, 1)! };
}

/** The calendar's marking of the selection: each day of the range by its "yyyy-MM-dd" key. */
export function markedDays(
  selection: DateRangeSelection,
  color: string,
  textColor: string,
): Record<string, { startingDay?: boolean; endingDay?: boolean; color: string; textColor: string }> {
  const marks: Record<string, { startingDay?: boolean; endingDay?: boolean; color: string; textColor: string }> = {};
  if (!selection.start) return marks;
  const last = selection.end ?? selection.start;
  const day = new Date(selection.start);
  while (day <= last) {
    marks[toQueryDate(day)] = { color, textColor };
    day.setDate(day.getDate() + 1);
  }
  marks[toQueryDate(selection.start)].startingDay = true;
  marks[toQueryDate(last)].endingDay = true;
  return marks;
}

/** A calendar's "yyyy-MM-dd" day as a local day. */
export function dayOf(dateString: string): Date | undefined {
  return parseCalendarDay(dateString);
}

/** The Date field's reading of one day. */
export function fieldDayText(day: Date): string {
  return formatDate(day, 'dd-MMM-yyyy');
}
