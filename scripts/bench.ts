import { execSync } from 'node:child_process';

import { buildBlankApp } from './bench/blankApp';
import { launchBrowser, startServer, stopServer } from './bench/context';
import { dashboardAfterLogin } from './bench/dashboard';
import { historyScroll } from './bench/historyScroll';
import { requestRoad } from './bench/requestRoad';
import { bundleSizes, loginVisible, type StartupTargets } from './bench/startup';
import { ticketConversation } from './bench/ticketConversation';

/**
 * Builds the production web bundle and a blank Expo web app side by side,
 * measures both, then the request road and the app's later screens, against
 * the demo back-end. The demo back-ends listen on BENCH_PORT (8789 when unset)
 * and the two ports after it; nothing is written to dist/.
 */
async function bench(): Promise<void> {
  const port = Number(process.env.BENCH_PORT ?? 8789);
  const loads = Number(process.env.BENCH_LOADS ?? 9);
  const targets: StartupTargets = {
    app: { webRoot: 'dist-bench/app', origin: `http://127.0.0.1:${port}` },
    blank: { webRoot: 'dist-bench/blank', origin: `http://127.0.0.1:${port + 1}` },
  };
  execSync(`npx expo export --platform web --output-dir ${targets.app.webRoot} --clear`, {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_BASE_URL: targets.app.origin },
  });
  buildBlankApp(targets.blank.webRoot);
  const lines: string[] = [];
  const report = (line: string) => {
    lines.push(line);
    console.log(line);
  };
  const server = await startServer(port, targets.app.webRoot);
  const blankServer = await startServer(port + 1, targets.blank.webRoot);
  const browser = await launchBrowser();
  const ctx = { origin: targets.app.origin, port, browser, report };
  try {
    bundleSizes(ctx, targets);
    await loginVisible(ctx, targets, loads);
    await requestRoad(ctx);
    await dashboardAfterLogin(ctx);
    await historyScroll(ctx);
    await ticketConversation(ctx);
  } finally {
    await browser.close();
    stopServer(server);
    stopServer(blankServer);
  }
  console.log('\n' + lines.map((line) => `- ${line}`).join('\n'));
}

bench().catch((error) => {
  console.error(error);
  process.exit(1);
});
