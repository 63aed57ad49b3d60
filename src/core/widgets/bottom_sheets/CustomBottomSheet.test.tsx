/*
 * Opens the sheet the way the app does, through `BottomSheetService` with `BottomSheetHost`
 * rendered, and drives it by typing, tapping and back presses. The checks cover what reaches the
 * callbacks and the field's controller, and whether the service's promise resolves. The service is
 * one shared object, so sheets left open are closed after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { BackDispatcher } from '@/core/services/BackDispatcher';
import { TextInputController } from '../form/TextInputController';
import { BottomSheetHost } from './BottomSheetHost';
import { BottomSheetService } from './BottomSheetService';
import { CustomBottomSheet, type CustomBottomSheetProps } from './CustomBottomSheet';

const genders = ['Male', 'Female', 'Other'];

/**
 * Opens a sheet with three genders and a search field; `overrides` replace single props. Returns
 * the props in use, to inspect the mocks, and the promise that resolves when the sheet closes.
 */
function openSheet(overrides: Partial<CustomBottomSheetProps<string>> = {}) {
  const props: CustomBottomSheetProps<string> = {
    items: genders,
    values: ['m', 'f', 'o'],
    title: 'Gender',
    emptyText: 'Gender Not Found',
    controller: new TextInputController(),
    onSelected: jest.fn(),
    showSearch: true,
    ...overrides,
  };
  render(<BottomSheetHost />);
  let closed: Promise<void> | undefined;
  // The braces keep the promise from being returned to `act`, which would then wait for it
  // although the sheet is still open.
  act(() => {
    closed = BottomSheetService.show(<CustomBottomSheet {...props} />);
  });
  return { props, closed: closed! };
}

/**
 * Gives the rows' test ids, not their texts. The anchored pattern leaves out the `.dot` ids of
 * selected rows. The number is the position in the full list, so it shows which entries survived a
 * search.
 */
const shownTexts = () => screen.queryAllByTestId(/^bottom-sheet-item-\d+$/).map((row) => row.props.testID);

// Also settles the promises of sheets a test left open.
afterEach(() => act(() => BottomSheetService.closeAll()));

describe('CustomBottomSheet', () => {
  it.each(['ma', 'MA', 'mA'])('shows the entries containing "%s" in any case, in their order', (query) => {
    openSheet();
    fireEvent.changeText(screen.getByTestId('bottom-sheet-search'), query);
    // Both match because "female" contains "ma" too.
    expect(shownTexts()).toEqual(['bottom-sheet-item-0', 'bottom-sheet-item-1']);
    expect(screen.getByText('Male')).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
  });

  it('shows the empty text when no entry matches, and every entry again for an empty search', () => {
    openSheet();
    fireEvent.changeText(screen.getByTestId('bottom-sheet-search'), 'xyz');
    expect(screen.getByText('Gender Not Found')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('bottom-sheet-search'), '');
    expect(shownTexts()).toHaveLength(3);
  });

  it("writes the choice into the field, reports the value at the entry's position in the full list, and closes", async () => {
    const { props, closed } = openSheet();
    // Leaves only "Female", now first on screen but still entry 1. Its value must be `values[1]`,
    // "f"; going by the visible position would report "m".
    fireEvent.changeText(screen.getByTestId('bottom-sheet-search'), 'fem');
    fireEvent.press(screen.getByText('Female'));
    expect(props.onSelected).toHaveBeenCalledWith('f');
    expect(props.controller.text).toBe('Female');
    // Would hang until the test times out if the sheet did not settle its promise on closing.
    await closed;
    expect(screen.queryByTestId('custom-bottom-sheet')).toBeNull();
  });

  it('reports each of two entries with the same text with its own value', () => {
    const items = ['Savings', 'Savings'];
    const values = ['acc-1', 'acc-2'];
    const { props } = openSheet({ items, values });
    // Tapped by id because the text "Savings" is on two rows.
    fireEvent.press(screen.getByTestId('bottom-sheet-item-1'));
    expect(props.onSelected).toHaveBeenCalledWith('acc-2');
  });

  it('reports the text of an entry beyond the end of a shorter value list', () => {
    // "Other" is entry 2 and the list has one value, so the text itself is reported.
    const { props } = openSheet({ values: ['m'] });
    fireEvent.press(screen.getByText('Other'));
    expect(props.onSelected).toHaveBeenCalledWith('Other');
  });

  // The columns are the case name, `clearable`, whether `onClear` is given, and the expected
  // calls. A sheet that is not clearable reports an empty text and leaves `onClear` alone; a
  // clearable one never calls `onSelected` here, even when there is no `onClear`.
  it.each([
    ['not clearable', false, true, { selected: [''], cleared: 0 }],
    ['clearable with onClear', true, true, { selected: [], cleared: 1 }],
    ['clearable without onClear', true, false, { selected: [], cleared: 0 }],
  ])('clears the current choice when it is tapped again (%s)', (_, clearable, withOnClear, expected) => {
    const controller = new TextInputController('Male');
    const onClear = jest.fn();
    // `selectedValue` is what makes the tap a clearing one; `highlightedValue` only affects the
    // drawing.
    const { props } = openSheet({
      controller,
      selectedValue: 'Male',
      highlightedValue: 'Male',
      clearable,
      onClear: withOnClear ? onClear : undefined,
    });
    fireEvent.press(screen.getByText('Male'));
    expect(controller.text).toBe('');
    // Compares the first argument of every call, so an empty list means no call at all.
    expect((props.onSelected as jest.Mock).mock.calls.map((call) => call[0])).toEqual(expected.selected);
    expect(onClear).toHaveBeenCalledTimes(expected.cleared);
  });

  it('draws the highlighted entry as selected', () => {
    openSheet({ highlightedValue: 'Female' });
    expect(screen.getByTestId('bottom-sheet-item-1.dot')).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet-item-0.dot')).toBeNull();
  });

  it('shows the empty state at once for an empty list, with the title and close button usable', async () => {
    const { props, closed } = openSheet({ items: [], values: [] });
    expect(screen.getByText('Gender Not Found')).toBeTruthy();
    expect(screen.getByText('Gender')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    await closed;
    expect(props.onSelected).not.toHaveBeenCalled();
  });

  it('is closed first by a back press, without a choice', async () => {
    const { props, closed } = openSheet();
    act(() => void BackDispatcher.handle());
    await closed;
    expect(screen.queryByTestId('custom-bottom-sheet')).toBeNull();
    expect(props.onSelected).not.toHaveBeenCalled();
    // The closed sheet must no longer count as an overlay, or it would still stand before the
    // screen for the next back press.
    expect(BackDispatcher.hasOverlay).toBe(false);
  });

  it('starts each opening with an empty search', () => {
    openSheet();
    fireEvent.changeText(screen.getByTestId('bottom-sheet-search'), 'xyz');
    // Closing unmounts the sheet and its search text with it. The next `show` gets a new id, hence
    // a new layer with fresh state.
    act(() => BottomSheetService.close());
    act(
      () =>
        void BottomSheetService.show(
          <CustomBottomSheet
            {...{
              items: genders,
              values: genders,
              title: 'Gender',
              emptyText: 'none',
              controller: new TextInputController(),
              onSelected: jest.fn(),
              showSearch: true,
            }}
          />,
        ),
    );
    expect(shownTexts()).toHaveLength(3);
  });
});
