/** Checks a field's text: an error message to show under the field, or nothing when valid. */
export type Validator = (value: string) => string | null | undefined;
