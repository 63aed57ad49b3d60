/**
 * Calendar days for the date field. A day is a local calendar date; texts such
 * as "1995-03-07" are read as that day, never as UTC midnight (which west of
 * UTC is the evening before).
 */
export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function dayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** The local midnight that starts `day`. */
export function dateOf(day: CalendarDay): Date {
  const date = new Date(day.year, day.month - 1, day.day);
  // Years 0–99 would otherwise be read as 1900–1999.
  date.setFullYear(day.year);
  return date;
}

/** "yyyy-MM-dd", the calendar's own day key. */
export function dayKey(day: CalendarDay): string {
  return `${pad(day.year, 4)}-${pad(day.month)}-${pad(day.day)}`;
}

/** The field's text of a date: "MM/dd/yyyy". */
export function formatFieldDate(date: Date): string {
  const day = dayOf(date);
  return `${pad(day.month)}/${pad(day.day)}/${pad(day.year, 4)}`;
}

export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** `day` moved into the range first–last (inclusive). */
export function clampDay(day: CalendarDay, first: CalendarDay, last: CalendarDay): CalendarDay {
  if (compareDays(day, first) < 0) return first;
  if (compareDays(day, last) > 0) return last;
  return day;
}

export const defaultFirstDay: CalendarDay = { year: 1990, month: 1, day: 1 };
export const defaultLastDay: CalendarDay = { year: 2030, month: 12, day: 31 };
