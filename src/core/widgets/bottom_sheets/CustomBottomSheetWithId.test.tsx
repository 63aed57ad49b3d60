/*
 * Checks the sheet that works on records instead of texts, opened through the shared service and
 * host. The cases turn on how identities are compared: a tap on the chosen record clears it,
 * another tap chooses, and a missing id must not match a missing choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { TextInputController } from '../form/TextInputController';
import { BottomSheetHost } from './BottomSheetHost';
import { BottomSheetService } from './BottomSheetService';
import { CustomBottomSheetWithId } from './CustomBottomSheetWithId';

interface Country {
  id?: number;
  name: string;
}

/**
 * The last record has no id, so `getId` returns undefined for it.
 */
const countries: Country[] = [{ id: 1, name: 'Egypt' }, { id: 2, name: 'Kenya' }, { name: 'Unlisted' }];

/**
 * Opens the sheet with `selectedId` as the current choice. The field starts with "Egypt" only for
 * id 1, as it would if that record had been chosen before.
 */
function openSheet(selectedId: unknown, items: Country[] = countries) {
  const controller = new TextInputController(selectedId === 1 ? 'Egypt' : '');
  const onSelected = jest.fn();
  const onClear = jest.fn();
  render(<BottomSheetHost />);
  act(() => {
    void BottomSheetService.show(
      <CustomBottomSheetWithId
        items={items}
        getName={(c) => c.name}
        getId={(c) => c.id}
        selectedId={selectedId}
        onSelected={onSelected}
        onClear={onClear}
        title="Country"
        emptyText="Country Not Found"
        controller={controller}
      />,
    );
  });
  return { controller, onSelected, onClear };
}

afterEach(() => act(() => BottomSheetService.closeAll()));

describe('CustomBottomSheetWithId', () => {
  it('makes a tapped record the choice and closes', () => {
    const { controller, onSelected, onClear } = openSheet(1);
    fireEvent.press(screen.getByText('Kenya'));
    // The callback gets the whole record, not its id or name.
    expect(onSelected).toHaveBeenCalledWith(countries[1]);
    expect(onClear).not.toHaveBeenCalled();
    expect(controller.text).toBe('Kenya');
    expect(screen.queryByTestId('custom-bottom-sheet-with-id')).toBeNull();
  });

  it('clears the choice when the chosen record is tapped again', () => {
    const { controller, onSelected, onClear } = openSheet(1);
    // The dot marks Egypt as chosen before the tap, so this tap clears.
    expect(screen.getByTestId('bottom-sheet-item-0.dot')).toBeTruthy();
    fireEvent.press(screen.getByText('Egypt'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
    expect(controller.text).toBe('');
  });

  // A plain comparison of ids would find undefined equal to undefined, draw "Unlisted" as selected
  // and clear it on a tap. `isChosen` answers false before comparing when there is no choice.
  it.each([undefined, null])(
    'with nothing chosen (%s), a record without an id is chosen, not cleared, and nothing is drawn selected',
    (selectedId) => {
      const { controller, onSelected, onClear } = openSheet(selectedId);
      expect(screen.queryAllByTestId(/\.dot$/)).toHaveLength(0);
      fireEvent.press(screen.getByText('Unlisted'));
      expect(onSelected).toHaveBeenCalledWith(countries[2]);
      expect(onClear).not.toHaveBeenCalled();
      expect(controller.text).toBe('Unlisted');
    },
  );

  it('shows the empty text for an empty list', () => {
    openSheet(undefined, []);
    expect(screen.getByText('Country Not Found')).toBeTruthy();
    expect(screen.getByText('Country')).toBeTruthy();
  });
});
