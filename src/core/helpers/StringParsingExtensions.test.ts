/*
 * Pins whole-number parsing; `toBe` tells -0 from 0, so the "-0" case needs the result turned into
 * plain zero.
 */
import { StringParsingExtensions } from './StringParsingExtensions';

describe('StringParsingExtensions.toIntSafe', () => {
  it.each([
    ['1,234', 1234],
    ['42', 42],
    ['-7', -7],
    ['+3', 3],
    [' 15 ', 15],
    ['1,000,000', 1000000],
    ['-0', 0],
    ['9007199254740991', 9007199254740991],
  ])('%p gives %p', (text, expected) => {
    expect(StringParsingExtensions.toIntSafe(text)).toBe(expected);
  });

  // "," is empty once commas are removed, and 9007199254740993 exceeds the largest safe integer.
  it.each(['12.5', '', ' ', ',', 'abc', '12abc', '1e3', '0x1F', '--1', '9007199254740993'])(
    '%p gives nothing',
    (text) => {
      expect(StringParsingExtensions.toIntSafe(text)).toBeUndefined();
    },
  );
});
