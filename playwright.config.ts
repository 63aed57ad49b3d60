/*
 * Runs the end-to-end tests one at a time in Chromium against a server that Playwright starts
 * itself. One port number feeds the base URL, the readiness check and the server's environment, so
 * the three cannot drift apart.
 */
import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8788);

/**
 * With `reuseExistingServer` off, a port that is already taken fails the run instead of testing
 * whatever answers there.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 376, height: 812 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: {
    command: `npx tsx server/src/main.ts`,
    url: `http://127.0.0.1:${port}/api/get-settings`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { PORT: String(port), WEB_ROOT: 'dist-e2e', DEMO_TEST_HOOKS: '1' },
  },
});
