/*
 * Lets the user pick a range of days on a calendar and hands the result back through `onClose`.
 * The selection is a draft in local state: each tap passes through `selectDay`, and `markedDays`
 * turns the result into the calendar's markings. The caller's dates stay untouched until "Apply"
 * passes the draft on. Days cross the calendar's boundary as text, with `toQueryDate` on the way
 * in and `dayOf` on the way out.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Calendar } from '@/core/widgets/calendar/Calendar';

import { useL10n } from '@/core/app/AppLocale';
import { toQueryDate } from '@/core/helpers/DateTimeFormat';
import { AppColors } from '@/core/theme/AppColors';
import { AppFonts } from '@/core/theme/AppFonts';
import { h, sp, w } from '@/core/theme/ScreenUtil';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { DialogFrame } from '@/modules/widgets/dialog/DialogFrame';
import { type DateRangeSelection, dayOf, markedDays, selectableDays, selectDay } from './dateRangeSelection';

/**
 * "Select Date": a range calendar that starts with the current dates.
 * "Apply" closes with the selection; "Cancel", the close button, a tap beside
 * the dialog and a back press close it with nothing.
 */
export const DateRangeDialog = observer(function DateRangeDialog({
  startDate,
  endDate,
  onClose,
}: {
  startDate?: Date;
  endDate?: Date;
  /**
   * Undefined means dismissed, so the caller should keep its dates. "Apply" passes an object even
   * when no day is chosen, which keeps the two cases apart.
   */
  onClose: (selection: DateRangeSelection | undefined) => void;
}) {
  const texts = useL10n();
  // The props only seed the draft when the dialog mounts; later changes to them are not picked up.
  // An end without a start is dropped, so the draft never begins with half a range that lacks its
  // first day.
  const [selection, setSelection] = useState<DateRangeSelection>({ start: startDate, end: startDate && endDate });
  // Computed once per opening, so the limits stay the same through all renders, even past
  // midnight.
  const [{ first, last }] = useState(() => selectableDays());

  // The calendar opens at the start of the selection, or at today when there is none. The frame's
  // own ways of closing and "Cancel" all report undefined.
  return (
    <DialogFrame testID="date-range-dialog" title={texts.selectDate} onClose={() => onClose(undefined)}>
      <View style={{ height: h(12) }} />
      <Calendar
        testID="date-range-calendar"
        current={toQueryDate(selection.start ?? new Date())}
        minDate={toQueryDate(first)}
        maxDate={toQueryDate(last)}
        markingType="period"
        markedDates={markedDays(selection, AppColors.primary, AppColors.white)}
        onDayPress={(day) => {
          // A day text that `dayOf` cannot turn into a date is ignored and leaves the selection as
          // it is.
          const tapped = dayOf(day.dateString);
          // The updater form works on the latest selection, so two quick taps build on each other
          // instead of both starting from the same old range.
          if (tapped) setSelection((current) => selectDay(current, tapped));
        }}
        theme={{
          calendarBackground: AppColors.white,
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
      <View style={{ height: h(12) }} />
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}>
        <Pressable
          testID="date-range-dialog.cancel"
          accessibilityRole="button"
          onPress={() => onClose(undefined)}
          style={{ paddingHorizontal: w(16), paddingVertical: h(8) }}
        >
          <Text style={appTextStyle(14, 700, AppColors.primary)}>{texts.cancel}</Text>
        </Pressable>
        <View style={{ width: w(8) }} />
        <CustomButton
          testID="date-range-dialog.apply"
          text={texts.apply}
          onPressed={() => onClose(selection)}
          height={35}
          width={100}
          fontSize={13}
        />
      </View>
    </DialogFrame>
  );
});
