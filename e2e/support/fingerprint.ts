import type { CDPSession, Page } from '@playwright/test';

import { currentRoute, expect } from './fixtures';

/** Chromium's virtual platform authenticator: a fingerprint sensor that recognises its user. */
export async function addFingerprintSensor(page: Page): Promise<{ cdp: CDPSession; authenticatorId: string }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return { cdp, authenticatorId };
}

/**
 * WebAuthn refuses an IP address as the relying party, so the app is opened on
 * "localhost"; its API calls still go to the address it was built with, and
 * are passed through here so that they stay same-origin for the browser. A call
 * still on its way when the page reloads is dropped with the page.
 */
export async function openOnLocalhost(page: Page, baseURL: string | undefined): Promise<void> {
  const app = new URL('/', baseURL);
  const local = new URL(app.href);
  local.hostname = 'localhost';
  await page.route(`${app.origin}/api/**`, async (route) => {
    try {
      const response = await route.fetch();
      await route.fulfill({
        response,
        headers: {
          ...response.headers(),
          'access-control-allow-origin': local.origin,
          'access-control-allow-headers': 'authorization, content-type, accept',
        },
      });
    } catch (error) {
      if (!page.isClosed() && !/disposed|closed|Target/i.test(String(error))) throw error;
    }
  });
  await page.goto(local.href);
  await expect.poll(() => currentRoute(page)).toBe('/login_route');
}
