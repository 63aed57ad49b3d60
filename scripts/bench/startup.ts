import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { type BenchContext, median } from './context';

/** The initial JavaScript of the production web build, raw and gzipped. */
export function bundleSize(ctx: BenchContext, webRoot: string): void {
  const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const body = fs.readFileSync(path.join(webRoot, src.replace(/^\//, '')));
    raw += body.length;
    gzip += zlib.gzipSync(body, { level: 9 }).length;
  }
  ctx.report(`initial JS: ${(raw / 1024).toFixed(0)} KB raw, ${(gzip / 1024).toFixed(0)} KB gzip`);
}

/** Median over 5 loads of the time from navigation start to the first screen painted. */
export async function firstScreen(ctx: BenchContext): Promise<void> {
  const times: number[] = [];
  for (let run = 0; run < 5; run++) {
    const page = await ctx.browser.newPage({ viewport: { width: 376, height: 812 } });
    await page.goto(ctx.origin);
    await page.waitForSelector('[data-testid="app-root"]');
    times.push(
      await page.evaluate(() => new Promise<number>((done) => requestAnimationFrame(() => done(performance.now())))),
    );
    await page.close();
  }
  ctx.report(`first screen painted: median ${median(times).toFixed(0)} ms over 5 loads`);
}
