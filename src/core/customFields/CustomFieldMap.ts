import type { ObservableMap } from 'mobx';

import {
  type CustomFieldEntry,
  type CustomFieldInput,
  type CustomFieldRecord,
  defaultValidation,
  fieldNameOf,
  fieldTypeOf,
} from './CustomFieldRecord';
import type { PickedFile } from './PickedFile';

/** A form's fields by name, in the order of their first record. */
export type CustomFieldMap<I extends CustomFieldInput = CustomFieldInput> = ObservableMap<string, CustomFieldEntry<I>>;

/** The files picked for a form's file fields, by field name. */
export type PickedFileMap = ObservableMap<string, PickedFile>;

/**
 * Rebuilds a form's field map from its records: the map and the picked files
 * are cleared, then each record puts an entry with a new, empty text input
 * under its name. A repeated name keeps its first position and takes the
 * last record's entry. Call inside an action.
 */
export function rebuildCustomFields<I extends CustomFieldInput>(
  fields: CustomFieldMap<I>,
  files: PickedFileMap,
  records: readonly CustomFieldRecord[] | undefined,
  createInput: () => I,
): void {
  fields.clear();
  files.clear();
  for (const record of records ?? []) {
    fields.set(fieldNameOf(record), {
      controller: createInput(),
      validation: record.validation ?? defaultValidation,
      type: fieldTypeOf(record),
    });
  }
}
