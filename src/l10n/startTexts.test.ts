import fs from 'node:fs';
import path from 'node:path';

import type * as Localizations from './AppLocalizations';

const root = path.join(__dirname, '..', '..');
const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

/** The file an import names, as the web build resolves it; undefined for a package. */
function resolve(specifier: string, from: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.join(path.dirname(from), specifier);
  else return undefined;
  const candidates = [
    ...extensions.map((ext) => base + ext),
    ...extensions.map((ext) => path.join(base, `index${ext}`)),
  ];
  return candidates.find((file) => fs.existsSync(file));
}

/** Every file of the app the start-up bundle carries: what the entry imports, not what it fetches with `import()`. */
function startFiles(): Set<string> {
  const seen = new Set<string>();
  const pending = [path.join(root, 'index.ts')];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = fs.readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
    const imports = [
      ...code.matchAll(/^\s*(?:import|export)\s+(?!type\s)[^'";]*?from\s+'([^']+)'/gm),
      ...code.matchAll(/^\s*import\s+'([^']+)'/gm),
    ];
    for (const [, specifier] of imports) {
      const target = resolve(specifier, file);
      if (target) pending.push(target);
    }
  }
  return seen;
}

describe('the texts of the first screens', () => {
  let startKeys = new Set<string>();
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a registry of its own, before any page was opened
    const fresh = require('./AppLocalizations') as typeof Localizations;
    startKeys = new Set(Object.keys(fresh.lookupAppLocalizations('en')));
  });
  const files = [...startFiles()];

  it('follows the start-up bundle to the first screens', () => {
    const names = files.map((file) => path.relative(root, file));
    expect(names).toEqual(expect.arrayContaining(['src/modules/auth/login/view/LoginView.tsx']));
    expect(names).not.toContain('src/l10n/pageTexts.ts');
  });

  // A text of a later page read there would be missing until that page was opened.
  it('are in the tables that start-up carries', () => {
    const missing = files.flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/\b(?:texts|l10n)\.(\w+)/g)]
        .map((m) => m[1])
        .filter((key) => !startKeys.has(key))
        .map((key) => `${path.relative(root, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
