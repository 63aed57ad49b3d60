/**
 * The e-mail rule of the beneficiary forms, stricter on the last label than
 * `emailPattern` of the sign-in screens: one or more ASCII letters, digits,
 * "_", "-" or "." before the "@"; then labels of letters, digits, "_" or "-",
 * each followed by "."; then a last label of two to four of them.
 * Case-sensitive, matched against the whole text.
 */
export const contactEmailPattern = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

/** Whether the text, trimmed at both ends, is an e-mail address by `contactEmailPattern`. */
export function isValidContactEmail(text: string): boolean {
  return contactEmailPattern.test(text.trim());
}
