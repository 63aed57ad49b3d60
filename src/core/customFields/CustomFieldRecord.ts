/** One server-defined form field as the back-end describes it; every key is optional. */
export interface CustomFieldRecord {
  readonly id?: number | string;
  readonly name?: string;
  readonly type?: string;
  readonly validation?: string;
}

/** The type words that have inputs of their own; every other word is a one-line text. */
export const CustomFieldTypes = {
  file: 'file',
  textarea: 'textarea',
  text: 'text',
} as const;

export const requiredValidation = 'required';
export const defaultValidation = 'nullable';

/** A field's text input as the kit reads it. */
export interface CustomFieldInput {
  readonly text: string;
}

/** One entry of a form's field map. */
export interface CustomFieldEntry<I extends CustomFieldInput = CustomFieldInput> {
  /** The field's own text input (file fields have one too). */
  readonly controller: I;
  /** The record's validation word, "nullable" when it has none. */
  readonly validation: string;
  /** The record's type word, "text" when it has none. */
  readonly type: string;
}

/** The name a record is filed under in the field map and the picked files. */
export function fieldNameOf(record: CustomFieldRecord): string {
  return record.name ?? '';
}

/** The record's type word, "text" when it has none. */
export function fieldTypeOf(record: CustomFieldRecord): string {
  return record.type ?? CustomFieldTypes.text;
}

/** Only the exact word "required" makes a field required. */
export function isRequiredField(entry: Pick<CustomFieldEntry, 'validation'>): boolean {
  return entry.validation === requiredValidation;
}
