/*
 * Drives the date field as a user would: opens the calendar, picks a day or dismisses the dialog,
 * then checks the shown text, the callback and the dialog itself. `field` builds the element,
 * `open` presses its outline and `day` looks up a day in the calendar. `open` has to be awaited
 * before `day` is used, because the calendar is drawn only after its code has arrived.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { BackDispatcher } from '@/core/services/BackDispatcher';
import { CustomDatePickerInputField } from './CustomDatePickerInputField';

/**
 * `props` is spread last, so a test replaces just the defaults it cares about.
 */
function field(props: Partial<Parameters<typeof CustomDatePickerInputField>[0]> = {}) {
  return <CustomDatePickerInputField testID="date" onDateSelected={jest.fn()} suffixIcon={null} {...props} />;
}

// The calendar's code arrives on demand: the dialog is open once it is drawn.
async function open() {
  fireEvent.press(screen.getByTestId('date.outline'));
  await screen.findByTestId('date-picker-calendar');
}
/**
 * Keys count months from one while `Date` counts from zero: `new Date(1995, 2, 7)` is
 * `1995-03-07`. A missing day throws, so the lookup is a check in itself.
 */
const day = (key: string) => screen.getByTestId(`date-picker-calendar.day_${key}`);

describe('CustomDatePickerInputField', () => {
  // Puts the real clock back even when the test that fakes it fails, so later tests do not run on
  // a fixed date.
  afterEach(() => jest.useRealTimers());

  it('shows its initial date as MM/dd/yyyy and opens the calendar at it', async () => {
    render(field({ initialDate: new Date(1995, 2, 7) }));
    expect(screen.getByTestId('date')).toHaveProp('value', '03/07/1995');
    await open();
    expect(day('1995-03-07')).toBeTruthy();
    expect(screen.getByText('Tue, Mar 7')).toBeTruthy();
  });

  it('starts empty without an initial date and opens at today', async () => {
    // Fixes today as 20 May 2024 in the afternoon. The two named functions stay real so that
    // pending asynchronous work can still finish while the clock is faked.
    jest.useFakeTimers({ now: new Date(2024, 4, 20, 15, 30), doNotFake: ['nextTick', 'setImmediate'] });
    render(field());
    expect(screen.getByTestId('date')).toHaveProp('value', '');
    await open();
    expect(day('2024-05-20')).toBeTruthy();
  });

  it('tells the caller once about another day and shows it', async () => {
    const onDateSelected = jest.fn();
    render(field({ initialDate: new Date(1995, 2, 1), onDateSelected }));
    await open();
    fireEvent.press(day('1995-03-07'));
    expect(onDateSelected).toHaveBeenCalledTimes(1);
    const picked: Date = onDateSelected.mock.calls[0][0];
    // Month 2 is March, and hour 0 means the day is handed over as local midnight.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours()]).toEqual([1995, 2, 7, 0]);
    expect(screen.getByTestId('date')).toHaveProp('value', '03/07/1995');
    // Picking a day closes the dialog at once, with no confirming step.
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
  });

  it('does nothing when the selected day is picked again', async () => {
    const onDateSelected = jest.fn();
    render(field({ initialDate: new Date(1995, 2, 7), onDateSelected }));
    await open();
    fireEvent.press(day('1995-03-07'));
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(screen.getByTestId('date')).toHaveProp('value', '03/07/1995');
  });

  // The back press goes straight to the dispatcher rather than through `fireEvent`, so it needs
  // its own `act` for the redraw to be finished before the checks.
  it.each([
    ['a tap beside the dialog', () => fireEvent.press(screen.getByTestId('date-picker-barrier'))],
    ['a back press', () => act(() => void BackDispatcher.handle())],
  ])('closes without a date on %s', async (_, dismiss) => {
    const onDateSelected = jest.fn();
    render(field({ initialDate: new Date(1995, 2, 7), onDateSelected }));
    await open();
    dismiss();
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
    expect(onDateSelected).not.toHaveBeenCalled();
    // Vanishing from the screen is not enough: the closed dialog must not stay registered as an
    // overlay either.
    expect(BackDispatcher.hasOverlay).toBe(false);
  });

  // The initial date only seeds the field, so the text stays 03/07/1995 and does not become
  // 01/01/2001.
  it('keeps its own choice when the caller later passes another initial date', async () => {
    const { rerender } = render(field({ initialDate: new Date(1995, 2, 7) }));
    rerender(field({ initialDate: new Date(2001, 0, 1) }));
    expect(screen.getByTestId('date')).toHaveProp('value', '03/07/1995');
  });

  // The default range runs from 1990-01-01 to 2030-12-31. A date in 1985 is moved up to its first
  // day and one in 2040 down to its last.
  it.each([
    [new Date(1985, 5, 15), '1990-01-01'],
    [new Date(2040, 5, 15), '2030-12-31'],
  ])('opens at the nearest day of the default range for %s', async (initialDate, shownDay) => {
    render(field({ initialDate }));
    await open();
    expect(day(shownDay)).toBeTruthy();
  });

  it("lets a birth-date field reach years before 1990 through the caller's range", async () => {
    const onDateSelected = jest.fn();
    render(field({ firstDate: new Date(1940, 0, 1), lastDate: new Date(2010, 11, 31), onDateSelected }));
    await open();
    fireEvent.press(screen.getByTestId('date-picker-year'));
    fireEvent.press(screen.getByTestId('date-picker-year-1962'));
    // The pattern accepts any month, as the test does not depend on which one the calendar shows
    // after the year is chosen. The 10th exists in every month.
    const [first] = screen.getAllByTestId(/^date-picker-calendar\.day_1962-\d\d-10$/);
    fireEvent.press(first);
    expect(onDateSelected).toHaveBeenCalledTimes(1);
    expect((onDateSelected.mock.calls[0][0] as Date).getFullYear()).toBe(1962);
  });

  it('offers no year outside the range', async () => {
    render(field({ initialDate: new Date(1995, 2, 7) }));
    await open();
    fireEvent.press(screen.getByTestId('date-picker-year'));
    // 1989 and 2031 lie directly outside the default range, so a limit that is off by one year
    // would show here.
    expect(screen.queryByTestId('date-picker-year-1989')).toBeNull();
    expect(screen.queryByTestId('date-picker-year-2031')).toBeNull();
  });
});
