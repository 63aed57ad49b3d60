import fs from 'fs';
import path from 'path';

import type * as Localizations from './AppLocalizations';
import { isSupported, lookupAppLocalizations } from './AppLocalizations';

const textsFolder = path.join(__dirname, 'texts');
const srcRoot = path.join(__dirname, '..');

/** Every table, keyed by file; loading them all registers the areas' tables too. */
const tables = fs
  .readdirSync(textsFolder)
  .filter((name) => name.endsWith('.ts'))
  .map((file) => ({
    file,
    keys: Object.values(jest.requireActual<Record<string, object>>(path.join(textsFolder, file))).flatMap(Object.keys),
  }));

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return full === textsFolder ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|fixture|e2e|web)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const arabicLetter = /[\u0600-\u06FF]/;

describe('AppLocalizations', () => {
  const english = lookupAppLocalizations('en') as Record<string, string>;
  const arabic = lookupAppLocalizations('ar') as Record<string, string>;

  it('has every key in both languages, none empty', () => {
    expect(Object.keys(arabic).sort()).toEqual(Object.keys(english).sort());
    for (const texts of [english, arabic]) {
      for (const [key, text] of Object.entries(texts)) {
        expect([key, typeof text, text.trim().length > 0]).toEqual([key, 'string', true]);
      }
    }
  });

  it('names each text in one table only, so no area overrides another', () => {
    const owners = new Map<string, string>();
    const clashes: string[] = [];
    for (const { file, keys } of tables) {
      for (const key of keys) {
        const owner = owners.get(key);
        if (owner !== undefined) clashes.push(`${key}: ${owner} and ${file}`);
        owners.set(key, file);
      }
    }
    expect(clashes).toEqual([]);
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

describe('the areas whose tables come with their pages', () => {
  /** The keys that a freshly loaded app does not have until their table is loaded. */
  const areaKeys = new Set<string>();
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a registry of its own, before any area loaded
    const fresh = (require('./AppLocalizations') as typeof Localizations).lookupAppLocalizations('en');
    for (const { keys } of tables) for (const key of keys) if (!(key in fresh)) areaKeys.add(key);
  });

  /** The files that read an area's texts, with those keys. */
  const readers = sourceFiles(srcRoot)
    .map((file) => {
      const code = fs.readFileSync(file, 'utf8');
      // A key is also named by its quoted name where a table's keys are typed (`keyof AppLocalizations`).
      const pattern = code.includes('AppLocalizations')
        ? /\b(?:texts|l10n)\.(\w+)|'(\w+)'/g
        : /\b(?:texts|l10n)\.(\w+)/g;
      const named = [...code.matchAll(pattern)].map((m) => m[1] ?? m[2]);
      return { file: path.relative(srcRoot, file), keys: [...new Set(named.filter((key) => areaKeys.has(key)))] };
    })
    .filter(({ keys }) => keys.length > 0);

  it('has areas, and files that read them', () => {
    expect(areaKeys.size).toBeGreaterThan(50);
    expect(readers.length).toBeGreaterThan(10);
  });

  // A file that read an area's text without loading its table would draw nothing there in the web build.
  it.each(readers)('$file loads the tables of the texts it reads', ({ file, keys }) => {
    let missing: string[] = [];
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- each file is loaded alone, with a registry of its own */
      require(path.join(srcRoot, file));
      const texts = (require('./AppLocalizations') as typeof Localizations).lookupAppLocalizations('ar');
      /* eslint-enable @typescript-eslint/no-require-imports */
      missing = keys.filter((key) => !(key in texts));
    });
    expect(missing).toEqual([]);
  });
});
