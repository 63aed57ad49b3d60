import { type CustomFieldEntry, isRequiredField } from './CustomFieldRecord';

/**
 * The validator of a field's text input: a required field whose text is
 * missing or only white space gives `message`; otherwise (and for every
 * optional field) nothing.
 */
export function validateCustomFieldText(
  entry: Pick<CustomFieldEntry, 'validation'>,
  text: string | null | undefined,
  message: string,
): string | undefined {
  if (!isRequiredField(entry)) return undefined;
  return (text ?? '').trim() === '' ? message : undefined;
}

/** The validator of an attachment box: a required field without a picked file gives `message`. */
export function validateCustomFieldFile(
  entry: Pick<CustomFieldEntry, 'validation'>,
  hasFile: boolean,
  message: string,
): string | undefined {
  return isRequiredField(entry) && !hasFile ? message : undefined;
}
