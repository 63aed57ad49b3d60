import { buildServer } from './app';
import { demoLogin } from './seed/accounts';

/** Starts the demo back-end on loopback, serving the web build and "/api" on one origin. */
async function start(): Promise<void> {
  const port = Number(process.env.PORT ?? 8787);
  const webRoot = process.env.WEB_ROOT ?? 'dist';
  const testHooks = process.env.DEMO_TEST_HOOKS === '1';
  const publicOrigin = process.env.PUBLIC_ORIGIN ?? `http://127.0.0.1:${port}`;
  const app = await buildServer({ webRoot, testHooks, verbose: !testHooks, publicOrigin });
  await app.listen({ host: '127.0.0.1', port });
  console.log(`Pallora User demo: http://127.0.0.1:${port}`);
  console.log(`Demo login: ${demoLogin.email} / ${demoLogin.password}`);
}

start().catch((error) => {
  console.error(error);
  process.exit(1);
});
