import fs from 'node:fs';
import path from 'node:path';

import type * as AppAssets from './AppAssets';

const srcRoot = path.join(__dirname, '..', '..');

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|fixture|e2e|web)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The files that name a bundled image by its whole path, with the paths they name. */
const namers = sourceFiles(srcRoot)
  .map((file) => ({
    file: path.relative(srcRoot, file),
    images: [...fs.readFileSync(file, 'utf8').matchAll(/['"`](assets\/[\w/]+\.png)['"`]/g)].map((m) => m[1]),
  }))
  .filter(({ file, images }) => images.length > 0 && file !== path.join('core', 'assets', 'AppAssets.ts'));

describe('the bundled images', () => {
  it('finds files that name images', () => {
    expect(namers.length).toBeGreaterThan(10);
  });

  // A feature's images come with its chunk: the file that names one must load
  // the module that registers it, or the web build would draw nothing there.
  it.each(namers)('$file loads what registers every image it names', ({ file, images }) => {
    let missing: string[] = [];
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- each file is loaded alone, with a registry of its own */
      require(path.join(srcRoot, file));
      const { hasAssetImage } = require('./AppAssets') as typeof AppAssets;
      /* eslint-enable @typescript-eslint/no-require-imports */
      missing = images.filter((image) => !hasAssetImage(image));
    });
    expect(missing).toEqual([]);
  });
});
