/*
 * Pins which typed texts pass as an e-mail address, including the rarer quoted local part and the
 * bracketed numeric host.
 */
import { isValidEmail } from './EmailPattern';

describe('the e-mail pattern', () => {
  it.each([
    'demo@pallora.test',
    'first.last@mail.example.com',
    'a-b_c+d@sub-domain.io',
    '"quoted name"@example.com',
    'user@[192.168.0.1]',
  ])('accepts %s', (text) => expect(isValidEmail(text)).toBe(true));

  // Spaces at either end are refused because the text is matched as typed, without trimming. The
  // last label must be two or more letters, which rules out both "t" and "c0m".
  it.each([
    [' demo@pallora.test', 'a leading space'],
    ['demo@pallora.test ', 'a trailing space'],
    ['demo@pallora', 'no top-level label'],
    ['demo@pallora.t', 'a one-letter top-level label'],
    ['demo@pallora.c0m', 'a digit in the top-level label'],
    ['de mo@pallora.test', 'a space inside'],
    ['demo..x@pallora.test', 'two dots in a row'],
    ['.demo@pallora.test', 'a leading dot'],
    ['demo@@pallora.test', 'two @'],
    ['demo(x)@pallora.test', 'parentheses'],
    ['demo@pallora_x.test', 'an underscore in the domain'],
    ['', 'nothing'],
  ])('refuses %j (%s)', (text) => expect(isValidEmail(text)).toBe(false));
});
