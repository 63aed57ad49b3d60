/*
 * Checks how much of the local part stays readable: for five characters, ceil(5 / 2) = 3 are kept
 * and two become stars.
 */
import { MaskEmailHelper } from './MaskEmailHelper';

describe('MaskEmailHelper.maskEmail', () => {
  it.each([
    ['a@x.io', 'a***@x.io'],
    ['ab@x.io', 'a***@x.io'],
    ['abc@x.io', 'ab*@x.io'],
    ['abcd@x.io', 'ab**@x.io'],
    ['abcde@x.io', 'abc**@x.io'],
    ['johnsmith@mail.example.com', 'johns****@mail.example.com'],
  ])('%p gives %p', (email, expected) => {
    expect(MaskEmailHelper.maskEmail(email)).toBe(expected);
  });

  it.each(['', 'no-at-sign', 'a@b@c.io'])('returns %p unchanged', (email) => {
    expect(MaskEmailHelper.maskEmail(email)).toBe(email);
  });
});
