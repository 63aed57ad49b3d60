import {
  type CustomFieldEntry,
  type CustomFieldRecord,
  CustomFieldTypes,
  fieldNameOf,
  fieldTypeOf,
} from './CustomFieldRecord';
import type { PickedFile } from './PickedFile';

/** The answers of a form's fields, ready for a multipart request, in the records' order. */
export interface CustomFieldAnswers {
  readonly fields: Record<string, string>;
  readonly files: Record<string, PickedFile>;
}

/** The part name of a field's answer: "customFields[" + key + "]". */
export function customFieldPartName(key: string | number): string {
  return `customFields[${key}]`;
}

/**
 * Collects the answers of a form's fields, walking its records in order with
 * the key the module gives each one (for example its 1-based position or its
 * id). A file field sends its picked file, or nothing without one; any other
 * field sends its text trimmed at both ends, an empty text as "".
 */
export function collectCustomFieldAnswers(
  records: readonly CustomFieldRecord[] | undefined,
  fields: ReadonlyMap<string, CustomFieldEntry>,
  files: ReadonlyMap<string, PickedFile>,
  keyOf: (record: CustomFieldRecord, index: number) => string | number,
  partName: (key: string | number) => string = customFieldPartName,
): CustomFieldAnswers {
  const textParts: Record<string, string> = {};
  const fileParts: Record<string, PickedFile> = {};
  (records ?? []).forEach((record, index) => {
    const name = fieldNameOf(record);
    const part = partName(keyOf(record, index));
    if (fieldTypeOf(record) === CustomFieldTypes.file) {
      const file = files.get(name);
      if (file) fileParts[part] = file;
      return;
    }
    const entry = fields.get(name);
    if (entry) textParts[part] = entry.controller.text.trim();
  });
  return { fields: textParts, files: fileParts };
}

/** The key of the top-up and beneficiary forms: the record's 1-based position. */
export const positionKey = (_record: CustomFieldRecord, index: number): number => index + 1;
