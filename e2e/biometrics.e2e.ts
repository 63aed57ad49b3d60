/*
 * These tests call the app's biometric check through its `window.__pallora` hook, once with a
 * simulated fingerprint sensor and once without. The sensor is attached before the page opens, and
 * its credentials are then read over the same DevTools session.
 */
import type { Page } from '@playwright/test';

import { addFingerprintSensor } from './support/fingerprint';
import { expect, test } from './support/fixtures';

/**
 * WebAuthn refuses an IP address as the relying party, so these pages are
 * opened on "localhost" (the same server).
 */
async function openApp(page: Page, baseURL: string | undefined): Promise<void> {
  const url = new URL('/', baseURL);
  url.hostname = 'localhost';
  await page.goto(url.href);
  // Calls made before the app has installed its hook would throw, so opening ends only when the
  // function exists.
  await expect.poll(() => page.evaluate(() => typeof window.__pallora?.authenticateWithBiometrics)).toBe('function');
}

const authenticate = (page: Page) => page.evaluate(() => window.__pallora!.authenticateWithBiometrics());

test('the fingerprint prompt uses the platform authenticator and one credential', async ({
  page,
  backend,
  baseURL,
}) => {
  // The fixture is requested for its set-up alone; `void` marks it as used.
  void backend;
  const { cdp, authenticatorId } = await addFingerprintSensor(page);
  await openApp(page, baseURL);

  expect(await authenticate(page)).toBe(true);
  // The second check must find the credential made by the first, which the count of one below
  // confirms.
  expect(await authenticate(page)).toBe(true);
  const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
  expect(credentials).toHaveLength(1);

  // A finger the sensor does not recognise: false, and no toast.
  await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
  expect(await authenticate(page)).toBe(false);
  await expect(page.getByTestId('toast-error')).toHaveCount(0);
});

test('a browser without a platform authenticator does not support biometrics', async ({ page, backend, baseURL }) => {
  void backend;
  await openApp(page, baseURL);
  expect(await authenticate(page)).toBe(false);
  const toast = page.getByTestId('toast-error');
  await expect(toast).toHaveText('This device does not support biometrics.');
  await expect(toast).toHaveCSS('background-color', 'rgb(255, 83, 83)');
  await expect(toast.getByText('This device does not support biometrics.')).toHaveCSS('color', 'rgb(255, 255, 255)');
});
