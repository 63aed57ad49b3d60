import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';

import { BottomSheetService } from '../bottom_sheets/BottomSheetService';
import { CustomBottomSheet } from '../bottom_sheets/CustomBottomSheet';
import type { TextInputController } from '../form/TextInputController';
import type { Validator } from '../form/Validator';
import { CustomInputField } from './CustomInputField';
import { CustomRequiredLabelAndDynamicField } from './CustomRequiredLabelAndDynamicField';
import { DropdownArrow } from './DropdownArrow';

/** A record a picker offers by its name (configuration countries, channels, services...). */
export interface NamedRecord {
  readonly name?: string;
}

/** The first record whose name is `name` exactly (a record without a name counts as ""). */
export function firstRecordNamed<R extends NamedRecord>(records: readonly R[], name: string): R | undefined {
  return records.find((record) => (record.name ?? '') === name);
}

/** What a sheet of records by name shows and does. */
export interface RecordSheetOptions<R extends NamedRecord> {
  /** The records offered, by their names, in list order. */
  records: readonly R[];
  /** The current choice; tapping its name again in the sheet clears it. */
  selected: R | undefined;
  /** The text the sheet writes the picked name into, and empties on a clear. */
  controller: TextInputController;
  title: string;
  /** Shown by the sheet when there is nothing to pick. */
  emptyText: string;
  showSearch?: boolean;
  /** Leaves out the records without a name, which the sheet could only show as empty rows. */
  namedOnly?: boolean;
  /** A name was picked: the first record of that name. */
  onPick: (record: R) => void;
  /** The chosen name was tapped again; the text is already empty. */
  onClear: () => void;
}

/**
 * Opens `CustomBottomSheet` on the records' names as they stand at that
 * moment: picking a name selects the first record of that name, picking the
 * chosen name again clears the choice.
 */
export function showRecordSheet<R extends NamedRecord>({
  records,
  selected,
  controller,
  title,
  emptyText,
  showSearch = false,
  namedOnly = false,
  onPick,
  onClear,
}: RecordSheetOptions<R>): Promise<void> {
  const offered = namedOnly ? records.filter((record) => (record.name ?? '') !== '') : records;
  const names = offered.map((record) => record.name ?? '');
  const chosen = selected?.name ?? '';
  return BottomSheetService.show(
    <CustomBottomSheet<string>
      items={names}
      values={names}
      title={title}
      emptyText={emptyText}
      controller={controller}
      selectedValue={chosen}
      highlightedValue={chosen}
      showSearch={showSearch}
      clearable
      onSelected={(name) => {
        const record = firstRecordNamed(offered, name);
        if (record) onPick(record);
      }}
      onClear={onClear}
    />,
  );
}

export interface RecordPickerFieldProps<R extends NamedRecord> {
  /** The text above the field. */
  label: string;
  /** Marks the label with the red " *"; a picker is required unless told otherwise. */
  isRequired?: boolean;
  /** The records offered, by their names, in list order. */
  records: readonly R[];
  /** The current choice; tapping its name again in the sheet clears it. */
  selected: R | undefined;
  /** The field's text, the chosen record's name: the sheet writes and empties it. */
  controller: TextInputController;
  sheetTitle: string;
  /** Shown by the sheet when there is nothing to pick. */
  emptyText: string;
  showSearch?: boolean;
  /** Leaves the records without a name out of the sheet. */
  namedOnly?: boolean;
  validator?: Validator;
  /** A name was picked: the first record of that name. */
  onPick: (record: R) => void;
  /** The chosen name was tapped again; the field is already empty. */
  onClear: () => void;
  testID?: string;
}

/**
 * A picker of configuration records by name: a read-only field (no keyboard)
 * showing the chosen record's name, with the drop-down arrow at its end and
 * its label above. A tap opens `CustomBottomSheet` on the records' names as
 * they stand at that moment; picking a name selects the first record of that
 * name, picking the chosen name again clears the choice.
 */
export const RecordPickerField = observer(function RecordPickerField<R extends NamedRecord>({
  label,
  isRequired = true,
  records,
  selected,
  controller,
  sheetTitle,
  emptyText,
  showSearch = false,
  namedOnly = false,
  validator,
  onPick,
  onClear,
  testID,
}: RecordPickerFieldProps<R>) {
  const openSheet = () =>
    void showRecordSheet({
      records,
      selected,
      controller,
      title: sheetTitle,
      emptyText,
      showSearch,
      namedOnly,
      onPick,
      onClear,
    });

  return (
    <CustomRequiredLabelAndDynamicField
      label={label}
      isRequired={isRequired}
      field={
        <CustomInputField
          testID={testID}
          controller={controller}
          readOnly
          keyboardType="none"
          onTap={openSheet}
          validator={validator}
          suffixIcon={<DropdownArrow />}
        />
      }
    />
  );
}) as <R extends NamedRecord>(props: RecordPickerFieldProps<R>) => ReactElement;
