/*
 * Checks label building from underscore-separated words. "a__b" has an empty middle piece, which
 * is kept and joined as two spaces; empty text must not reach the first-character lookup.
 */
import { StringTextExtensions } from './StringTextExtensions';

describe('StringTextExtensions', () => {
  it.each([
    ['send_money', 'Send Money'],
    ['pending', 'Pending'],
    ['a__b', 'A  B'],
    ['_x', ' X'],
    ['already Spaced', 'Already Spaced'],
    ['', ''],
  ])('toReadableText(%p) is %p', (text, expected) => {
    expect(StringTextExtensions.toReadableText(text)).toBe(expected);
  });

  it.each([
    ['hello world', 'Hello world'],
    ['éclair', 'Éclair'],
    ['1st', '1st'],
    ['', ''],
  ])('capitalize(%p) is %p', (text, expected) => {
    expect(StringTextExtensions.capitalize(text)).toBe(expected);
  });
});
