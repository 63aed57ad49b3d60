/*
 * Measures scrolling through a long list in a real browser, on a bundle and demo server of its
 * own. It builds the bundle, starts the server, seeds the rows and signs in over HTTP, then hands
 * the token to the running app. The list is scrolled twice: once to load every page, then from the
 * top with the measurements on. Long-task figures collect on the page's `window`, while frame
 * times and row counts come back from the scroll loop.
 */
import { execSync } from 'node:child_process';

import type { Page } from '@playwright/test';

import { type BenchContext, startServer, stopServer } from './context';

const ROWS = 600;
const WEB_ROOT = 'dist-bench/hooks';

/**
 * The transaction history with 600 rows loaded (40 pages) scrolled from top
 * to bottom in Chromium: the longest main-thread task (long tasks are those
 * over 50 ms), the most row views mounted at once, and the JS heap after the
 * scroll. The screen is reached through the browser-test hooks, so this runs
 * on a production bundle built with them.
 */
export async function historyScroll(ctx: BenchContext): Promise<void> {
  // With the default 8789 this is 8791; `bench` still has servers running on 8789 and 8790. The
  // build below embeds this origin, so bundle and server must agree on the port.
  const port = ctx.port + 2;
  const origin = `http://127.0.0.1:${port}`;
  execSync(`npx expo export --platform web --output-dir ${WEB_ROOT} --clear`, {
    stdio: 'inherit',
    env: { ...process.env, PALLORA_E2E: '1', EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_BASE_URL: origin },
  });
  const server = await startServer(port, WEB_ROOT);
  const page = await ctx.browser.newPage({ viewport: { width: 376, height: 812 } });
  try {
    await page.request.post(`${origin}/__test/reset`);
    await page.request.post(`${origin}/__test/transactions`, { data: { count: ROWS } });
    const login = await page.request.post(`${origin}/api/user/login`, {
      data: { email: 'demo@pallora.test', password: 'Demo@1234' },
    });
    const token = (await login.json()).data.token as string;

    await page.goto(origin);
    // The hooks object may not exist yet, hence `?.`; once this wait passes, the steps below can
    // rely on it.
    await page.waitForFunction(() => window.__pallora?.currentRoute() === '/login_route');
    await page.evaluate((value) => window.__pallora!.saveAccessToken(value), token);
    await page.evaluate(() => window.__pallora!.toNamed('/transaction_history_route'));
    await page.waitForSelector('[data-testid="transaction-row-0"]');

    await loadAllPages(page);
    const list = page.getByTestId('transactions-list');
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    await page.waitForTimeout(500);

    // The observer starts only now, so long tasks from loading the pages are not counted.
    await page.evaluate(() => {
      const w = window as unknown as { __longest: number; __longTasks: number };
      w.__longest = 0;
      w.__longTasks = 0;
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) {
          w.__longTasks += 1;
          w.__longest = Math.max(w.__longest, entry.duration);
        }
      }).observe({ type: 'longtask' });
    });
    // No named helpers inside: the page runs this code as it stands.
    const { maxMounted, longestFrame } = await list.evaluate(async (el) => {
      const rowViews = '[data-testid^="transaction-row-"]';
      let maxMounted = document.querySelectorAll(rowViews).length;
      let longestFrame = 0;
      let last = performance.now();
      // `scrollTop` can be fractional, so one pixel of slack lets the loop end. Both heights are
      // read again on each pass, as the content may change size while scrolling.
      while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
        el.scrollBy({ top: 120 });
        // Yields for a frame after each 120 px step; without it the whole loop would be a single
        // long task.
        await new Promise((done) => requestAnimationFrame(done));
        const now = performance.now();
        longestFrame = Math.max(longestFrame, now - last);
        last = now;
        maxMounted = Math.max(maxMounted, document.querySelectorAll(rowViews).length);
      }
      return { maxMounted, longestFrame };
    });
    // Long-task entries are delivered asynchronously, so the last ones need time to arrive.
    await page.waitForTimeout(300);
    const { longest, longTasks } = await page.evaluate(() => {
      const w = window as unknown as { __longest: number; __longTasks: number };
      return { longest: w.__longest, longTasks: w.__longTasks };
    });
    const cdp = await page.context().newCDPSession(page);
    // Collects garbage first, so that the figure counts live objects.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');

    ctx.report(
      `history, ${ROWS} rows scrolled top to bottom: ${longTasks} main-thread tasks over 50 ms` +
        (longTasks ? ` (longest ${longest.toFixed(0)} ms)` : '') +
        `, longest frame ${longestFrame.toFixed(0)} ms, at most ${maxMounted} row views mounted, ` +
        `JS heap ${(usedSize / 1024 / 1024).toFixed(1)} MB after the scroll`,
    );
  } finally {
    await page.close();
    stopServer(server);
  }
}

/** Scrolls to the end until the page after the last full one has answered (41 requests for 40 pages). */
async function loadAllPages(page: Page): Promise<void> {
  // Page 1 has been answered before this listener exists, so counting starts there.
  let lastPage = 1;
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname === '/api/user/transactions') lastPage = Math.max(lastPage, Number(url.searchParams.get('page')));
  });
  const list = page.getByTestId('transactions-list');
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // 600 / 15 + 1 = 41. ROWS must stay a multiple of 15: 610 would give 41.67, which only page 42
  // could satisfy.
  const finalPage = ROWS / 15 + 1;
  for (let tries = 0; lastPage < finalPage && tries < 400; tries++) {
    // Moving up first makes the next wheel a real scroll even when the list is already at its end.
    await page.mouse.wheel(0, -300);
    await page.mouse.wheel(0, 100_000);
    await page.waitForTimeout(120);
  }
  if (lastPage < finalPage) throw new Error(`only ${lastPage} pages loaded`);
  await page.waitForFunction(() => !document.querySelector('[data-testid="custom-loading"]'));
}
