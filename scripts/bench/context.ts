import { type ChildProcess, spawn } from 'node:child_process';

import { type Browser, chromium } from '@playwright/test';

/** What every benchmark gets: the production web build served by the demo back-end, and Chromium. */
export interface BenchContext {
  origin: string;
  /** The demo back-end's port; a benchmark that serves a build of its own takes the port two above. */
  port: number;
  browser: Browser;
  /** Lines for the report. */
  report(line: string): void;
}

export async function startServer(port: number, webRoot: string): Promise<ChildProcess> {
  const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
    env: { ...process.env, PORT: String(port), WEB_ROOT: webRoot, DEMO_TEST_HOOKS: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  await new Promise<void>((resolve, reject) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('http://127.0.0.1')) resolve();
    });
    server.on('exit', (code) => reject(new Error(`demo back-end exited with ${code}`)));
  });
  return server;
}

/** Stops the server and everything it started. */
export function stopServer(server: ChildProcess): void {
  if (server.pid) process.kill(-server.pid, 'SIGTERM');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
