/*
 * Builds small fake web exports in a temporary folder and holds them against budgets set just
 * above and just below their real size. exportWith writes the files and measures the expected
 * figure itself, so the verdict of checkBudget is compared with a number worked out independently
 * of it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { checkBudget } from './bundleBudget';

/** A web export whose page names two scripts; a third, fetched on demand, is not named. */
function exportWith(sizes: { runtime: number; entry: number; chunk: number }): { root: string; gzipKb: number } {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-budget-'));
  const dir = path.join(root, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(dir, { recursive: true });
  // Random bytes do not compress: the gzipped size stays close to the raw one.
  const body = (bytes: number) => Buffer.from(Array.from({ length: bytes }, () => 33 + Math.floor(Math.random() * 90)));
  const runtime = body(sizes.runtime);
  const entry = body(sizes.entry);
  fs.writeFileSync(path.join(dir, 'runtime-1.js'), runtime);
  fs.writeFileSync(path.join(dir, 'index-2.js'), entry);
  fs.writeFileSync(path.join(dir, 'payout-3.js'), body(sizes.chunk));
  fs.writeFileSync(
    path.join(root, 'index.html'),
    '<html><body><div id="root"></div>' +
      '<script src="/_expo/static/js/web/runtime-1.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-2.js" defer></script></body></html>',
  );
  // Each script is gzipped on its own and the lengths are added, as a browser fetches them as
  // separate files; the on-demand chunk is left out of the sum.
  const gzip = [runtime, entry].reduce((sum, b) => sum + zlib.gzipSync(b, { level: 9 }).length, 0);
  return { root, gzipKb: gzip / 1024 };
}

describe('the bundle budget', () => {
  it('counts the scripts the page loads first, not the chunks fetched on demand', () => {
    const { root, gzipKb } = exportWith({ runtime: 20 * 1024, entry: 60 * 1024, chunk: 400 * 1024 });
    // Rounding up leaves less than 1 KB of room, so counting the 400 KB chunk as well would break
    // the budget.
    const verdict = checkBudget(root, Math.ceil(gzipKb));
    expect(verdict.withinBudget).toBe(true);
    expect(verdict.message).toContain(`${gzipKb.toFixed(1)} KB gzip`);
  });

  it('fails above the budget, naming the figure and the budget', () => {
    const { root, gzipKb } = exportWith({ runtime: 20 * 1024, entry: 60 * 1024, chunk: 1024 });
    // One below the rounded-down size stays under it even when the size is a whole number: 66.3
    // gives 65.
    const verdict = checkBudget(root, Math.floor(gzipKb) - 1);
    expect(verdict.withinBudget).toBe(false);
    expect(verdict.message).toBe(
      `initial JavaScript of the production web build: ${gzipKb.toFixed(1)} KB gzip (80.0 KB raw), ` +
        `over the budget of ${Math.floor(gzipKb) - 1} KB gzip`,
    );
  });
});
