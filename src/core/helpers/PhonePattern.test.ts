/*
 * Pins the phone rule at its edges: the 9 to 16 character limits, and where brackets, signs and
 * blanks may stand.
 */
import { isValidPhoneNumber } from './PhonePattern';

describe('the phone-number rule', () => {
  it.each([
    ['(555) 123-4567', 'a bracketed area code, a space and seven digits with a hyphen'],
    ['+44 20 7946 0958', 'a "+" with groups separated by spaces'],
    ['+234803123456', 'a "+" and twelve digits'],
    ['030.1234/567', 'dots and a slash between digits'],
    ['123456789', 'nine digits, the shortest'],
    ['++1234567890123', 'many "+" within sixteen characters'],
    ['1234567890123456', 'sixteen digits, the longest'],
  ])('accepts %j (%s)', (text) => expect(isValidPhoneNumber(text)).toBe(true));

  // An opening bracket may come only before the first digits, and at most four digits may follow
  // it, so "(12345)" fails although its length is fine.
  it.each([
    ['+1 (555) 123-4567', 'a "(" after the first digits, and seventeen characters'],
    ['12345678', 'eight digits'],
    ['12345678901234567', 'seventeen digits'],
    ['(12345) 678-9012', 'five digits inside the brackets'],
    ['555-CALL-NOW', 'letters'],
    ['5551234567 ext', 'a word at the end'],
    ['', 'nothing'],
  ])('refuses %j (%s)', (text) => expect(isValidPhoneNumber(text)).toBe(false));

  it('counts the blanks as typed: the text is not trimmed', () => {
    // Nine characters, so the length passes, but the pattern allows no leading blank. A trailing
    // blank is allowed and lifts eight digits to the minimum of nine.
    expect(isValidPhoneNumber(' 12345678')).toBe(false);
    expect(isValidPhoneNumber('12345678 ')).toBe(true);
  });
});
