import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** The frequency words the back-end takes. */
export type ScheduleFrequency = 'days' | 'weeks' | 'months';

/** The frequency picker's three labels in the texts' language: "Every X Days", "Every X Weeks", "Every X Months". */
export function frequencyLabels(texts: AppLocalizations): readonly [string, string, string] {
  return [texts.scheduleEveryXDays, texts.scheduleEveryXWeeks, texts.scheduleEveryXMonths];
}

/** The word a frequency label posts: the days label "days", the weeks label "weeks", any other text "months". */
export function postedFrequency(label: string, texts: AppLocalizations): ScheduleFrequency {
  if (label === texts.scheduleEveryXDays) return 'days';
  if (label === texts.scheduleEveryXWeeks) return 'weeks';
  return 'months';
}

/** The unit word the review shows for a frequency label ("Days", "Weeks", "Months"), by the same rule. */
export function frequencyUnit(label: string, texts: AppLocalizations): string {
  const unit = { days: texts.scheduleDays, weeks: texts.scheduleWeeks, months: texts.scheduleMonths };
  return unit[postedFrequency(label, texts)];
}
