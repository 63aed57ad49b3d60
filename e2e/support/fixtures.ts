import { test as base, expect, type Page } from '@playwright/test';

import { DemoBackend } from './api';

/** Every test starts from the seeded demo data with an empty request log. */
export const test = base.extend<{ backend: DemoBackend }>({
  backend: async ({ request }, provide) => {
    const backend = new DemoBackend(request);
    await backend.reset();
    await provide(backend);
  },
});

export { expect };

/** The app's current route name, read through the end-to-end build's hook. */
export async function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => window.__pallora?.currentRoute());
}
