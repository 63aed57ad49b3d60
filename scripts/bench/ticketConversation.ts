import { demoLogin } from '../../server/src/seed/accounts';
import { type BenchContext, median } from './context';

const REPLIES = 100;

/**
 * Median over 5 openings of a support conversation of 100 replies (staff and
 * customer in turn, each with some HTML) of the time from its answer to the
 * last reply's bubble being on screen, reached as a user would: login, the
 * drawer's "Support Center", then the ticket's eye.
 */
export async function ticketConversation(ctx: BenchContext): Promise<void> {
  const times: number[] = [];
  for (let run = 0; run < 5; run++) {
    await fetch(`${ctx.origin}/__test/reset`, { method: 'POST' });
    const login = await fetch(`${ctx.origin}/api/user/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(demoLogin),
    });
    const token = ((await login.json()) as { data: { token: string } }).data.token;
    const tickets = await fetch(`${ctx.origin}/api/user/ticket?page=1&per_page=15`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const uuid = ((await tickets.json()) as { data: { uuid: string }[] }).data[0].uuid;
    const conversation = await fetch(`${ctx.origin}/api/user/ticket/${uuid}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const seeded = ((await conversation.json()) as { data: { messages: unknown[] } }).data.messages.length;
    for (let index = seeded; index < REPLIES; index++) {
      await fetch(`${ctx.origin}/__test/ticket-messages`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          uuid,
          is_admin: index % 2 === 0,
          message: `<p>Reply ${index + 1}: <b>checked</b> by the <i>payments</i> team.</p><ul><li>Amount: <strong>$250.00</strong></li><li>See <a href="https://pallora.test/help">help</a></li></ul>`,
        }),
      });
    }

    const page = await ctx.browser.newPage({ viewport: { width: 376, height: 812 } });
    await page.goto(ctx.origin);
    await page.locator('input[data-testid="login-email"]').fill(demoLogin.email);
    await page.locator('input[data-testid="login-password"]').fill(demoLogin.password);
    await page.getByTestId('login-button').click();
    await page.getByTestId('home-menu').click();
    await page.getByTestId('home-drawer').getByText('Support Center', { exact: true }).click();
    await page.getByTestId('support-ticket-0.open').waitFor();
    // Watches from before the tap: when the conversation's answer arrived, and when its last bubble was on screen.
    // A text, not a function: the page runs it as it stands, without the helpers a compiler adds.
    await page.evaluate(`(() => {
      const marks = {};
      window.__bench = marks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.name.endsWith('/api/user/ticket/${uuid}')) marks.answer = entry.responseEnd;
        }
      }).observe({ type: 'resource' });
      const last = '[data-testid="ticket-message-${REPLIES - 1}.message"]';
      const check = () => {
        const box = document.querySelector(last)?.getBoundingClientRect();
        if (box && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight) marks.shown = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })()`);
    await page.getByTestId('support-ticket-0.open').click();
    await page.waitForFunction(() => {
      const marks = (window as unknown as { __bench: { answer?: number; shown?: number } }).__bench;
      return marks.answer !== undefined && marks.shown !== undefined;
    });
    const { answer, shown } = await page.evaluate(
      () => (window as unknown as { __bench: { answer: number; shown: number } }).__bench,
    );
    times.push(shown - answer);
    await page.close();
  }
  ctx.report(
    `support conversation of ${REPLIES} replies, last bubble on screen after the answer: ` +
      `median ${median(times).toFixed(0)} ms over 5 openings (target 1000)`,
  );
}
