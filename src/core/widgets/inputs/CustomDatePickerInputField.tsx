import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';

import { TextInputController } from '../form/TextInputController';
import type { Validator } from '../form/Validator';
import { CustomInputField } from './CustomInputField';
import {
  type CalendarDay,
  clampDay,
  dayOf,
  defaultFirstDay,
  defaultLastDay,
  formatFieldDate,
} from './date/calendarDay';
import { DatePickerDialog } from './date/DatePickerDialog';

export interface CustomDatePickerInputFieldProps {
  /** The preselected date (a local calendar date); none: the field starts empty. */
  initialDate?: Date;
  onDateSelected: (date: Date) => void;
  suffixIcon: ReactNode;
  validator?: Validator;
  /** The earliest day that can be picked; 1 January 1990 when not given. */
  firstDate?: Date;
  /** The last day that can be picked; 31 December 2030 when not given. */
  lastDate?: Date;
  testID?: string;
}

/**
 * A read-only field showing a date as "MM/dd/yyyy" that opens a calendar
 * when tapped. It keeps its own choice from its first draw on: later changes
 * of `initialDate` are not taken over.
 */
export const CustomDatePickerInputField = observer(function CustomDatePickerInputField({
  initialDate,
  onDateSelected,
  suffixIcon,
  validator,
  firstDate,
  lastDate,
  testID,
}: CustomDatePickerInputFieldProps) {
  const [selectedDay, setSelectedDay] = useState<Date>(() => initialDate ?? new Date());
  const [dateController] = useState(() => new TextInputController(initialDate ? formatFieldDate(initialDate) : ''));
  const [open, setOpen] = useState(false);

  const firstDay: CalendarDay = firstDate ? dayOf(firstDate) : defaultFirstDay;
  const lastDay: CalendarDay = lastDate ? dayOf(lastDate) : defaultLastDay;

  const closeWith = (picked: Date | undefined) => {
    setOpen(false);
    if (!picked || picked.getTime() === selectedDay.getTime()) return;
    setSelectedDay(picked);
    dateController.setText(formatFieldDate(picked));
    onDateSelected(picked);
  };

  return (
    <>
      <CustomInputField
        testID={testID}
        controller={dateController}
        readOnly
        keyboardType="none"
        suffixIcon={suffixIcon}
        validator={validator}
        onTap={() => setOpen(true)}
      />
      {open ? (
        <DatePickerDialog
          // A day outside the range (today after 2030, an old birth date)
          // opens the calendar at the nearest day it can show.
          openDay={clampDay(dayOf(selectedDay), firstDay, lastDay)}
          selectedDay={dayOf(selectedDay)}
          firstDay={firstDay}
          lastDay={lastDay}
          onClose={closeWith}
        />
      ) : null}
    </>
  );
});
