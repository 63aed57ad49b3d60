import { ApiError } from './strict';

/**
 * Collects field errors the way the operator's back-end reports them: 422,
 * `message` holding the first error (with a count of the others) and
 * `errors` holding every field's messages.
 */
export class FieldErrors {
  private readonly entries: [string, string][] = [];

  add(key: string, message: string): void {
    if (!this.has(key)) this.entries.push([key, message]);
  }

  has(key: string): boolean {
    return this.entries.some(([entryKey]) => entryKey === key);
  }

  throwIfAny(): void {
    if (this.entries.length === 0) return;
    const others = this.entries.length - 1;
    const first = this.entries[0][1];
    const message = others === 0 ? first : `${first} (and ${others} more error${others === 1 ? '' : 's'})`;
    throw new ApiError(422, message, {
      errors: Object.fromEntries(this.entries.map(([key, text]) => [key, [text]])),
    });
  }
}

/** The words a message uses for a key: "withdrawAccount" → "withdraw account", "per_page" → "per page". */
export function attributeName(key: string): string {
  return key
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/_/g, ' ')
    .toLowerCase();
}

export const messages = {
  required: (label: string) => `The ${label} field is required.`,
  string: (label: string) => `The ${label} field must be a string.`,
  number: (label: string) => `The ${label} field must be a number.`,
  integer: (label: string) => `The ${label} field must be an integer.`,
  positive: (label: string) => `The ${label} field must be greater than 0.`,
  decimals: (label: string) => `The ${label} field must have 0-2 decimal places.`,
  atLeast: (label: string, minimum: string) => `The ${label} field must be at least ${minimum}.`,
  atMost: (label: string, maximum: string) => `The ${label} field must not be greater than ${maximum}.`,
  invalid: (label: string) => `The selected ${label} is invalid.`,
  format: (label: string) => `The ${label} field format is invalid.`,
  file: (label: string) => `The ${label} field must be a file.`,
  fileType: (label: string, types: readonly string[]) =>
    `The ${label} field must be a file of type: ${types.join(', ')}.`,
  notFile: (label: string) => `The ${label} field must be a text, not a file.`,
};

/**
 * A text value of a JSON body: records "required" or "string" errors and
 * returns the trimmed text (blanks around a value are not part of it).
 */
export function textValue(errors: FieldErrors, body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  const label = attributeName(key);
  if (value === undefined || value === null) {
    errors.add(key, messages.required(label));
    return undefined;
  }
  if (typeof value !== 'string') {
    errors.add(key, messages.string(label));
    return undefined;
  }
  if (value.trim() === '') {
    errors.add(key, messages.required(label));
    return undefined;
  }
  return value.trim();
}
