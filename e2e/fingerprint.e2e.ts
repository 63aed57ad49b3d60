/*
 * Checks the three outcomes of tapping the fingerprint button on the login screen: no saved login,
 * a successful replay, and the switch being off. The outcome depends on two things in secure
 * storage, the "auth_biometric" flag and the saved email and password, so each test sets up a
 * different mix of them before the tap.
 */
import type { Page } from '@playwright/test';

import { addFingerprintSensor, openOnLocalhost } from './support/fingerprint';
import { currentRoute, expect, test } from './support/fixtures';
import { demoLogin } from './support/session';

const input = (page: Page, id: string) => page.locator(`input[data-testid="${id}"]`);

test('without a saved login the fingerprint asks for a password login first', async ({ page, backend, baseURL }) => {
  await addFingerprintSensor(page);
  await openOnLocalhost(page, baseURL);
  // The flag is on here, so the refusal below comes from the missing login and not from the
  // switch.
  await page.evaluate(() => window.__pallora!.secureStorage.write('auth_biometric', 'true'));
  await page.getByTestId('fingerprint-button').click();
  await expect(page.getByTestId('toast-error')).toHaveText('First Sign In with Email and Password');
  expect((await backend.requests()).map((r) => r.path)).not.toContain('/user/login');
});

test('the fingerprint replays the login saved by a password login', async ({ page, backend, baseURL }) => {
  await addFingerprintSensor(page);
  await openOnLocalhost(page, baseURL);
  await input(page, 'login-email').fill(demoLogin.email);
  await input(page, 'login-password').fill(demoLogin.password);
  await page.getByTestId('login-button').click();
  await expect.poll(() => currentRoute(page)).toBe('/navigation_route');

  // The fingerprint switch belongs to the settings screen; it is turned on here directly.
  await page.evaluate(() => window.__pallora!.secureStorage.write('auth_biometric', 'true'));
  // The reload ends on the login screen with the email filled in and the password left blank, so
  // the next login cannot come from the form.
  await page.reload();
  await expect.poll(() => currentRoute(page)).toBe('/login_route');
  await expect(input(page, 'login-email')).toHaveValue(demoLogin.email);
  await expect(input(page, 'login-password')).toHaveValue('');

  // Without this the password login above would be found first, and the check would pass without a
  // replay.
  await backend.clearRequests();
  await page.getByTestId('fingerprint-button').click();
  await expect.poll(() => currentRoute(page)).toBe('/navigation_route');
  const login = (await backend.requests()).find((r) => r.path === '/user/login');
  expect(login?.body).toEqual(demoLogin);
});

test('with the switch off the fingerprint says so', async ({ page, backend, baseURL }) => {
  // Naming the fixture makes Playwright set it up; void marks it as deliberately unused.
  void backend;
  await addFingerprintSensor(page);
  await openOnLocalhost(page, baseURL);
  // The reverse of the first test: a login is saved, but the flag is never written.
  await page.evaluate(async (login) => {
    await window.__pallora!.secureStorage.write('auth_email', login.email);
    await window.__pallora!.secureStorage.write('auth_password', login.password);
  }, demoLogin);
  await page.getByTestId('fingerprint-button').click();
  await expect(page.getByTestId('toast-error')).toHaveText('Your biometric is not enabled');
});
