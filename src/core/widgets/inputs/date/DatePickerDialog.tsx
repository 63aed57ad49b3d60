/*
 * Shows a modal with a header above either a month calendar or a scrolling grid of years. The
 * month on display is the dialog's own state, changed by the calendar's arrows or by picking a
 * year, and the header's year follows it while the header's day stays on the current selection.
 * Tapping the year switches between the two views. The dialog does not hide itself: each way out
 * calls `onClose`, and the parent must then stop rendering it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Calendar } from '@/core/widgets/calendar/Calendar';
import Svg, { Path } from 'react-native-svg';

import { AppLocale } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { AppFonts } from '@/core/theme/AppFonts';
import { h, r, sp, w } from '@/core/theme/ScreenUtil';
import { OverlayModal } from '../../overlay/OverlayModal';
import { appTextStyle } from '../../text/appTextStyle';
import { type CalendarDay, clampDay, compareDays, dateOf, dayKey } from './calendarDay';

/**
 * Indexed by `Date.getDay()`, where 0 is Sunday, so the order must not change.
 */
const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Tue, Mar 7": the header's reading of a day, in English as every date on screen. */
export function headerDayText(day: CalendarDay): string {
  // Months count from 1 in a `CalendarDay`, hence the minus one: for 7 March 2023 `getDay()` gives
  // 2 for "Tue", and `months[2]` is "Mar".
  return `${weekdays[dateOf(day).getDay()]}, ${months[day.month - 1]} ${day.day}`;
}

/**
 * Both paths are the same stroke mirrored: the left one has its tip at x = 8, the right one at x =
 * 16. The caller decides the side, as the writing direction matters there.
 */
function Chevron({ pointsLeft }: { pointsLeft: boolean }) {
  return (
    <Svg width={sp(20)} height={sp(20)} viewBox="0 0 24 24">
      <Path
        d={pointsLeft ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'}
        stroke={AppColors.primary}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The calendar dialog of the date field, in the primary colour. It opens at
 * `openDay` (already inside the range), returns a tapped day at once, and
 * returns nothing when the user taps beside it or presses back.
 */
export const DatePickerDialog = observer(function DatePickerDialog({
  openDay,
  selectedDay,
  firstDay,
  lastDay,
  onClose,
}: {
  /**
   * Read only on the first draw, to choose the opening month; a later change does not move the
   * calendar.
   */
  openDay: CalendarDay;
  /**
   * Shown in the header and marked in the calendar. Unlike `openDay` it may lie outside the range,
   * as the date field passes it unclamped.
   */
  selectedDay: CalendarDay;
  firstDay: CalendarDay;
  lastDay: CalendarDay;
  /**
   * Gets the tapped day as a `Date`, or undefined when the dialog is dismissed without a choice.
   */
  onClose: (picked: Date | undefined) => void;
}) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  // Stands for a month, so its day is kept at 1 everywhere; the arrow checks below compare it with
  // other first-of-month days.
  const [shown, setShown] = useState<CalendarDay>({ ...openDay, day: 1 });
  const [choosingYear, setChoosingYear] = useState(false);
  // Jumping to another year re-creates the calendar at the new month.
  const [calendarKey, setCalendarKey] = useState(0);
  const rtl = AppLocale.isRtl;

  // Both end years are included: 1990 to 2030 gives 41 entries.
  const years: number[] = [];
  for (let y = firstDay.year; y <= lastDay.year; y += 1) years.push(y);
  // Rows of three: 41 years make 14 rows, the last holding two. A spacer takes up the missing
  // share of a short row, so its years stay in line with the columns above.
  const yearRows: number[][] = [];
  for (let i = 0; i < years.length; i += 3) yearRows.push(years.slice(i, i + 3));
  const firstMonth = { ...firstDay, day: 1 };
  // Compared by first days so that the last month counts as reached. With a last day of 20
  // December, 1 December would still come before it, and the next arrow would stay enabled and
  // lead past the range.
  const lastMonth = { ...lastDay, day: 1 };

  const pickYear = (year: number) => {
    // Keeps the month where the range allows it. If the range starts in May 2020 and March 2023 is
    // shown, picking 2020 gives March 2020, which is moved up to May 2020.
    setShown(clampDay({ year, month: shown.month, day: 1 }, firstMonth, lastMonth));
    setCalendarKey((k) => k + 1);
    setChoosingYear(false);
  };

  // The barrier comes before the dialog box, so the box lies on top and takes its own taps. The
  // year list's offset counts whole rows: with a range from 1990 and 2000 shown, floor(10 / 3) - 2
  // = 1, so it starts one row down; the first rows are held at 0. Arrows swap sides with the
  // writing direction: the calendar's "left" arrow points left in English, and right when `rtl` is
  // true.
  return (
    <OverlayModal visible onClose={() => onClose(undefined)}>
      <View style={styles.centre}>
        <Pressable
          testID="date-picker-barrier"
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={() => onClose(undefined)}
          accessible={false}
        />
        <View
          testID="date-picker-dialog"
          style={{
            width: Math.min(screenWidth - w(48), w(340)),
            borderRadius: r(16),
            overflow: 'hidden',
            backgroundColor: AppColors.white,
          }}
        >
          <View style={{ backgroundColor: AppColors.primary, paddingHorizontal: w(20), paddingVertical: h(16) }}>
            <Pressable testID="date-picker-year" accessibilityRole="button" onPress={() => setChoosingYear((v) => !v)}>
              <Text style={appTextStyle(16, 600, AppColors.white)}>{shown.year}</Text>
            </Pressable>
            <Text style={[appTextStyle(26, 700, AppColors.white), { marginTop: h(4) }]}>
              {headerDayText(selectedDay)}
            </Text>
          </View>
          <View style={{ minHeight: screenHeight * 0.35, padding: w(8) }}>
            {choosingYear ? (
              <ScrollView
                testID="date-picker-years"
                style={{ height: screenHeight * 0.35 }}
                // Opens with the shown year's row in view, two rows down.
                contentOffset={{ x: 0, y: Math.max(0, Math.floor((shown.year - firstDay.year) / 3) - 2) * h(44) }}
              >
                {yearRows.map((row) => (
                  <View key={row[0]} style={{ flexDirection: 'row', height: h(44) }}>
                    {row.map((year) => (
                      <Pressable
                        key={year}
                        testID={`date-picker-year-${year}`}
                        onPress={() => pickYear(year)}
                        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
                      >
                        <View
                          style={{
                            paddingHorizontal: w(14),
                            paddingVertical: h(6),
                            borderRadius: r(100),
                            backgroundColor: year === shown.year ? AppColors.primary : 'transparent',
                          }}
                        >
                          <Text style={appTextStyle(16, 600, year === shown.year ? AppColors.white : AppColors.text)}>
                            {year}
                          </Text>
                        </View>
                      </Pressable>
                    ))}
                    {row.length < 3 ? <View style={{ flex: 3 - row.length }} /> : null}
                  </View>
                ))}
              </ScrollView>
            ) : (
              <Calendar
                key={calendarKey}
                testID="date-picker-calendar"
                current={dayKey(shown)}
                minDate={dayKey(firstDay)}
                maxDate={dayKey(lastDay)}
                firstDay={0}
                disableArrowLeft={compareDays(shown, firstMonth) <= 0}
                disableArrowRight={compareDays(shown, lastMonth) >= 0}
                onMonthChange={(month) => setShown({ year: month.year, month: month.month, day: 1 })}
                onDayPress={(day) => onClose(dateOf({ year: day.year, month: day.month, day: day.day }))}
                markedDates={{ [dayKey(selectedDay)]: { selected: true, selectedColor: AppColors.primary } }}
                // The previous-month arrow stands at the reading start and points that way.
                renderArrow={(direction) => <Chevron pointsLeft={(direction === 'left') !== rtl} />}
                theme={{
                  calendarBackground: AppColors.white,
                  selectedDayBackgroundColor: AppColors.primary,
                  selectedDayTextColor: AppColors.white,
                  todayTextColor: AppColors.primary,
                  dayTextColor: AppColors.text,
                  textDisabledColor: AppColors.inputBorder,
                  monthTextColor: AppColors.text,
                  arrowColor: AppColors.primary,
                  textSectionTitleColor: AppColors.mutedText,
                  textDayFontFamily: AppFonts.medium,
                  textMonthFontFamily: AppFonts.bold,
                  textDayHeaderFontFamily: AppFonts.semiBold,
                  textDayFontSize: sp(14),
                  textMonthFontSize: sp(16),
                  textDayHeaderFontSize: sp(12),
                }}
              />
            )}
          </View>
        </View>
      </View>
    </OverlayModal>
  );
});

/**
 * `centre` has to fill the overlay, because the barrier is stretched over it and catches taps only
 * within its bounds.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
