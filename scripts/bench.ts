import { execSync } from 'node:child_process';

import { launchBrowser, startServer, stopServer } from './bench/context';
import { dashboardAfterLogin } from './bench/dashboard';
import { historyScroll } from './bench/historyScroll';
import { requestRoad } from './bench/requestRoad';
import { bundleSize, firstScreen } from './bench/startup';
import { ticketConversation } from './bench/ticketConversation';

/** Builds the production web bundle and measures it, and the request road, against the demo back-end. */
async function bench(): Promise<void> {
  const port = 8789;
  const webRoot = 'dist';
  execSync('npm run build:web', {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${port}` },
  });
  const lines: string[] = [];
  const report = (line: string) => {
    lines.push(line);
    console.log(line);
  };
  const server = await startServer(port, webRoot);
  const browser = await launchBrowser();
  const ctx = { origin: `http://127.0.0.1:${port}`, browser, report };
  try {
    bundleSize(ctx, webRoot);
    await firstScreen(ctx);
    await requestRoad(ctx);
    await dashboardAfterLogin(ctx);
    await historyScroll(ctx);
    await ticketConversation(ctx);
  } finally {
    await browser.close();
    stopServer(server);
  }
  console.log('\n' + lines.map((line) => `- ${line}`).join('\n'));
}

bench().catch((error) => {
  console.error(error);
  process.exit(1);
});
