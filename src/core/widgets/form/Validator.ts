/** Checks a field's text: an error message to show under the field, or nothing when valid. */
export type Validator = (value: string) => string | null | undefined;

/** Whether a field holds no text at all; white space counts as text. */
export function isEmptyText(value: string | null | undefined): boolean {
  return value === null || value === undefined || value === '';
}
