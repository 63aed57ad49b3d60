import type { Browser } from '@playwright/test';

import { type BenchContext, median } from './context';
import { initialJs, kilobytes } from './initialJs';

/** Where the app and the blank Expo app are built and served. */
export interface StartupTargets {
  app: { webRoot: string; origin: string };
  blank: { webRoot: string; origin: string };
}

/** The initial JavaScript of both production web builds, raw and gzipped, side by side. */
export function bundleSizes(ctx: BenchContext, targets: StartupTargets): void {
  const app = initialJs(targets.app.webRoot);
  const blank = initialJs(targets.blank.webRoot);
  ctx.report(
    `initial JS: this app ${kilobytes(app.raw)} KB raw, ${kilobytes(app.gzip)} KB gzip; ` +
      `blank Expo app ${kilobytes(blank.raw)} KB raw, ${kilobytes(blank.gzip)} KB gzip`,
  );
}

/**
 * The time from navigation start to the first frame in which the first
 * usable screen is laid out: the login's title (this app) and the blank app's
 * text, each load in a fresh browser context, the two apps taking turns so
 * that the load of the machine weighs on both alike.
 */
export async function loginVisible(ctx: BenchContext, targets: StartupTargets, loads: number): Promise<void> {
  const app: number[] = [];
  const blank: number[] = [];
  for (let run = 0; run < loads; run++) {
    app.push(await visibleAfter(ctx.browser, targets.app.origin, 'login-view', 'Login'));
    blank.push(await visibleAfter(ctx.browser, targets.blank.origin, 'blank-text', 'Blank Expo app'));
  }
  const ratio = median(app) / median(blank);
  ctx.report(
    `first screen visible (median of ${loads} alternating loads): login ${median(app).toFixed(0)} ms, ` +
      `blank app's text ${median(blank).toFixed(0)} ms, ratio ${ratio.toFixed(2)}`,
  );
}

async function visibleAfter(browser: Browser, origin: string, testId: string, text: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 376, height: 812 } });
  try {
    const page = await context.newPage();
    await page.goto(origin, { waitUntil: 'commit' });
    // Checked on every frame: the value is the time of the first frame that has it.
    const shown = await page.waitForFunction(
      ([id, wanted]) => {
        const root = document.querySelector(`[data-testid="${id}"]`);
        if (!root) return false;
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.textContent?.trim() !== wanted) continue;
          const box = node.parentElement?.getBoundingClientRect();
          if (box && box.width > 0 && box.height > 0) return performance.now();
        }
        return false;
      },
      [testId, text] as const,
      { polling: 'raf', timeout: 30_000 },
    );
    return (await shown.jsonValue()) as number;
  } finally {
    await context.close();
  }
}
