/*
 * Checks the merged English and Arabic tables against the files in the texts folder, then how a
 * locale string picks a language. The table tests share the two lookups made at the top, while the
 * locale tests make their own calls.
 */
import fs from 'fs';
import path from 'path';

import { isSupported, lookupAppLocalizations } from './AppLocalizations';

/**
 * One character from this range is enough, so a mixed text such as "إنشاء 2FA" counts as Arabic.
 */
const arabicLetter = /[\u0600-\u06FF]/;

describe('AppLocalizations', () => {
  const english = lookupAppLocalizations('en') as Record<string, string>;
  const arabic = lookupAppLocalizations('ar') as Record<string, string>;

  it('has every key in both languages, none empty', () => {
    expect(Object.keys(arabic).sort()).toEqual(Object.keys(english).sort());
    for (const texts of [english, arabic]) {
      for (const [key, text] of Object.entries(texts)) {
        // The key stands on both sides so that a failure names the text; trimming makes a text of
        // only spaces count as empty.
        expect([key, typeof text, text.trim().length > 0]).toEqual([key, 'string', true]);
      }
    }
  });

  it('names each text in one table only, so no area overrides another', () => {
    const dir = path.join(__dirname, 'texts');
    const owners = new Map<string, string>();
    const clashes: string[] = [];
    for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.ts'))) {
      for (const table of Object.values(jest.requireActual<Record<string, object>>(path.join(dir, file)))) {
        for (const key of Object.keys(table)) {
          const owner = owners.get(key);
          // Spreading tables into one object lets the later duplicate win silently, so a repeated
          // key is reported with both file names.
          if (owner !== undefined) clashes.push(`${key}: ${owner} and ${file}`);
          owners.set(key, file);
        }
      }
    }
    expect(clashes).toEqual([]);
    // Catches a table file that was never registered, and a registered key that no file here
    // defines.
    expect(Object.keys(english).sort()).toEqual([...owners.keys()].sort());
  });

  it('keeps each language in its own column', () => {
    for (const key of Object.keys(english)) {
      expect([key, arabicLetter.test(english[key])]).toEqual([key, false]);
      // A name written the same in both languages is the only Arabic entry without Arabic letters.
      if (arabic[key] !== english[key]) expect([key, arabicLetter.test(arabic[key])]).toEqual([key, true]);
    }
  });

  it.each([
    ['en', true],
    ['ar', true],
    ['ar_EG', true],
    ['en_GB', true],
    ['en-US', true],
    ['AR', true],
    ['fr', false],
    ['fr_FR', false],
    ['he', false],
    ['', false],
  ])('isSupported(%p) is %p', (locale, supported) => {
    // "AR" passes because the code is lowercased; an empty locale gives an empty code, which
    // matches neither language.
    expect(isSupported(locale)).toBe(supported);
  });

  it('chooses the texts by language code', () => {
    expect(lookupAppLocalizations('ar_EG').retry).toBe('إعادة المحاولة');
    expect(lookupAppLocalizations('en_GB').retry).toBe('Retry');
  });

  it('refuses a language it does not know', () => {
    expect(() => lookupAppLocalizations('fr')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr"\. /,
    );
  });
});
