/*
 * Pairs texts with the reason each is accepted or refused; the reason only fills the test's title.
 */
import { isValidContactEmail } from './ContactEmailPattern';

describe('the beneficiary e-mail rule', () => {
  it.each([
    ['ann@example.com', 'a plain address'],
    [' ann@example.com ', 'blanks around it: the text is trimmed first'],
    ['first.last-name_x@mail.example.info', 'dots, "-" and "_" before the "@", a four-letter last label'],
    ['a@b.io', 'a two-letter last label'],
    ['x@sub-domain.co.uk', 'several labels'],
    ['x@example.c_m', '"_" counts as a word character'],
  ])('accepts %j (%s)', (text) => expect(isValidContactEmail(text)).toBe(true));

  // The last label cannot contain a dot and must reach the end of the text, so "museum" with six
  // letters fails the limit of four, and "localhost" lacks the dotted label required before it.
  it.each([
    ['john@example.museum', 'a last label of five or more letters'],
    ['john@example.c', 'a one-letter last label'],
    ['john@localhost', 'no dot after the "@"'],
    ['john+tag@example.com', 'a "+" before the "@"'],
    ['jöhn@example.com', 'a letter outside ASCII'],
    ['john@@example.com', 'two "@"'],
    ['jo hn@example.com', 'a blank inside'],
    ['   ', 'only blanks'],
  ])('refuses %j (%s)', (text) => expect(isValidContactEmail(text)).toBe(false));
});
