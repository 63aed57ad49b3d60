/*
 * Drives the record picker through the real bottom sheet: each test renders the field in a form,
 * and those about picking open the sheet by a tap and press a row. Results are read from the
 * mocked callbacks, the controller's text and the form's validation. The sheet host is rendered
 * beside the form because the sheet is shown through a service, not by the field itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { BottomSheetHost } from '../bottom_sheets/BottomSheetHost';
import { BottomSheetService } from '../bottom_sheets/BottomSheetService';
import { Form } from '../form/Form';
import { FormKey } from '../form/FormKey';
import { TextInputController } from '../form/TextInputController';
import { RecordPickerField } from './RecordPickerField';

interface Channel {
  id: number;
  name?: string;
}

/**
 * Two records share a name on purpose, to show which of them a pick returns.
 */
const channels: Channel[] = [
  { id: 1, name: 'Bank Deposit' },
  { id: 2, name: 'Cash Pickup' },
  { id: 3, name: 'Cash Pickup' },
];

/**
 * The controller starts with the selected record's name, as the field expects from its owner.
 * `selected` stays fixed for the whole test, since the mocked callbacks do not feed a new choice
 * back.
 */
function renderPicker(selected?: Channel, records: Channel[] = channels, namedOnly = false) {
  const controller = new TextInputController(selected?.name ?? '');
  const onPick = jest.fn();
  const onClear = jest.fn();
  const formKey = new FormKey();
  render(
    <>
      <Form formKey={formKey}>
        <RecordPickerField<Channel>
          testID="channel"
          label="Channel"
          records={records}
          selected={selected}
          namedOnly={namedOnly}
          controller={controller}
          sheetTitle="Select Channel"
          emptyText="Channel Not Found"
          validator={(text) => (text ? undefined : 'Please select a channel')}
          onPick={onPick}
          onClear={onClear}
        />
      </Form>
      <BottomSheetHost />
    </>,
  );
  return { controller, onPick, onClear, formKey };
}

const openSheet = () => fireEvent.press(screen.getByTestId('channel.outline'));

// The service outlives a single render, so a sheet left open would carry over into the next test.
afterEach(() => act(() => BottomSheetService.closeAll()));

describe('RecordPickerField', () => {
  it('offers the names in list order and picks the first record of the name tapped', () => {
    const { controller, onPick, onClear } = renderPicker();
    openSheet();
    expect(screen.getByText('Select Channel')).toBeTruthy();
    // The pattern ends after the digits, so longer test IDs with the same beginning are not
    // counted as rows.
    expect(screen.getAllByTestId(/^bottom-sheet-item-\d+$/)).toHaveLength(3);
    // Row 2 is the record with id 3, but the sheet hands back just the name; the lookup then finds
    // id 2, the first "Cash Pickup".
    fireEvent.press(screen.getByTestId('bottom-sheet-item-2'));
    expect(onPick).toHaveBeenCalledWith(channels[1]);
    expect(onClear).not.toHaveBeenCalled();
    expect(controller.text).toBe('Cash Pickup');
    expect(screen.queryByTestId('custom-bottom-sheet')).toBeNull();
  });

  it('clears the choice when its name is tapped again', () => {
    const { controller, onPick, onClear } = renderPicker(channels[0]);
    openSheet();
    // The field shows the same name as an input value, which `getByText` does not match, so this
    // finds the sheet's row.
    fireEvent.press(screen.getByText('Bank Deposit'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
    expect(controller.text).toBe('');
  });

  it('leaves the records without a name out of the sheet when asked to', () => {
    // Covers both a missing and an empty name: of five records three remain, and row 0 becomes id
    // 1 instead of id 9.
    const unnamed: Channel[] = [{ id: 9 }, { id: 8, name: '' }, ...channels];
    const { onPick } = renderPicker(undefined, unnamed, true);
    openSheet();
    expect(screen.getAllByTestId(/^bottom-sheet-item-\d+$/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('bottom-sheet-item-0'));
    expect(onPick).toHaveBeenCalledWith(channels[0]);
  });

  it('takes part in its form with its validator, under a label marked required', () => {
    const { formKey } = renderPicker();
    // Validation makes the field draw its error, so it runs inside `act` to have that update
    // applied before the message is looked up.
    act(() => {
      expect(formKey.validate()).toBe(false);
    });
    expect(screen.getByText('Please select a channel')).toBeTruthy();
    expect(screen.getByText(' *')).toBeTruthy();
  });
});
