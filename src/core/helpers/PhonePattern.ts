/**
 * The phone-number rule of the recipient forms (beneficiaries, send money,
 * scheduled transfers): any number of "+", an optional "(", one to four
 * digits, an optional ")", then any run of digits, white space, "-", "." and
 * "/". The whole text as typed (untrimmed) must match.
 */
export const phonePattern = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

/** The shortest and longest phone text, both included. */
export const phoneLength = { min: 9, max: 16 } as const;

/** Whether the text as typed is a phone number: 9 to 16 characters matching `phonePattern`. */
export function isValidPhoneNumber(text: string): boolean {
  return text.length >= phoneLength.min && text.length <= phoneLength.max && phonePattern.test(text);
}

/** The message of a required phone field: `empty` without any text, `invalid` for a text that is not a phone number. */
export function phoneNumberMessage(
  value: string | null | undefined,
  messages: { empty: string; invalid: string },
): string | undefined {
  if (value === null || value === undefined || value === '') return messages.empty;
  return isValidPhoneNumber(value) ? undefined : messages.invalid;
}
