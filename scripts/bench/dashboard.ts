import { demoLogin } from '../../server/src/seed/accounts';
import { type BenchContext, median } from './context';

/** The requests a login that lands on the dashboard is expected to make, in any order. */
const expectedPaths = new Set(['/get-settings', '/user/login', '/setup-fcm', '/user', '/user/dashboard']);

/**
 * Median over 5 logins of the time from the login response to the dashboard
 * drawn with its balance, and the requests made on the way.
 */
export async function dashboardAfterLogin(ctx: BenchContext): Promise<void> {
  const times: number[] = [];
  const unexpected = new Set<string>();
  for (let run = 0; run < 5; run++) {
    await fetch(`${ctx.origin}/__test/reset`, { method: 'POST' });
    const page = await ctx.browser.newPage({ viewport: { width: 376, height: 812 } });
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!url.pathname.startsWith('/api/')) return;
      const path = url.pathname.slice('/api'.length);
      if (!expectedPaths.has(path)) unexpected.add(`${request.method()} ${path}`);
    });
    await page.goto(ctx.origin);
    await page.locator('input[data-testid="login-email"]').fill(demoLogin.email);
    await page.locator('input[data-testid="login-password"]').fill(demoLogin.password);
    // Watches from before the tap: when the login answer arrived, and when the balance was first drawn.
    await page.evaluate(() => {
      const marks: { login?: number; shown?: number } = {};
      (window as unknown as { __bench: typeof marks }).__bench = marks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.name.endsWith('/api/user/login')) marks.login = (entry as PerformanceResourceTiming).responseEnd;
        }
      }).observe({ type: 'resource' });
      const observer = new MutationObserver(() => {
        const balance = document.querySelector('[data-testid="home-balance"]');
        if (balance && /\d/.test(balance.textContent ?? '')) {
          marks.shown = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await page.getByTestId('login-button').click();
    await page.waitForFunction(() => {
      const marks = (window as unknown as { __bench: { login?: number; shown?: number } }).__bench;
      return marks.login !== undefined && marks.shown !== undefined;
    });
    const { login, shown } = await page.evaluate(
      () => (window as unknown as { __bench: { login: number; shown: number } }).__bench,
    );
    times.push(shown - login);
    await page.close();
  }
  ctx.report(`dashboard after the login response: median ${median(times).toFixed(0)} ms over 5 logins (target 300)`);
  ctx.report(
    `requests beyond the sign-in and dashboard ones: ${unexpected.size ? [...unexpected].join(', ') : 'none'}`,
  );
}
