/*
 * Drives the change-password form and the two-factor settings screen in a browser, checking both
 * what the user sees and which requests the demo back-end logged. The tests sign in through the
 * real form and reach each screen from the settings tab. The request log is cleared after
 * navigation and before the step under test, because the sign-in makes requests too and would
 * spoil the exact lists compared afterwards. Routes are polled, since navigation completes some
 * time after a tap, while a plain read of the route follows an awaited sign that the step is over.
 */
import type { Page } from '@playwright/test';

import { totpCode } from '../server/src/totp';
import { addFingerprintSensor, openOnLocalhost } from './support/fingerprint';
import { currentRoute, expect, test } from './support/fixtures';
import { recordToasts, toastsSeen } from './support/toasts';
import type { DemoBackend } from './support/api';

const demo = { email: 'demo@pallora.test', password: 'Demo@1234' };
/**
 * The test that starts with two-factor login on computes its code from this, so it has to equal
 * the secret the back-end holds for the demo account. The test that generates a new secret reads
 * that one back instead.
 */
const demoSecret = 'JBSWY3DPEHPK3PXP';
/**
 * Eleven characters, so it passes the minimum of eight, with an inner space that has to reach the
 * server unchanged.
 */
const fresh = 'Fresh 2025#';

/**
 * Matching on the input element gives the real form control, which filling and the value checks
 * need, even if a wrapper carries the same test id.
 */
const input = (page: Page, id: string) => page.locator(`input[data-testid="${id}"]`);
const fieldError = (page: Page, id: string) => page.getByTestId(`${id}.error`);
const errorToast = (page: Page) => page.getByTestId('toast-error');
const successToast = (page: Page) => page.getByTestId('toast-success');

/**
 * Waits for the login route first, so it can be called right after a page load or a logout. It
 * ends at the tap without awaiting a result, because callers expect different ones: the home
 * screen, the two-factor screen or a refusal.
 */
async function logIn(page: Page, password = demo.password): Promise<void> {
  await expect.poll(() => currentRoute(page)).toBe('/login_route');
  await input(page, 'login-email').fill(demo.email);
  await input(page, 'login-password').fill(password);
  await page.getByTestId('login-button').click();
}

/** Signs in and opens a settings entry's screen from the settings tab. */
async function openFromSettings(page: Page, entry: string, route: string): Promise<void> {
  // Signs in with the default password and expects to land home directly, so this helper suits
  // only an account with its original password and no code step at login.
  await logIn(page);
  await expect.poll(() => currentRoute(page)).toBe('/navigation_route');
  await page.getByTestId('home-tab-settings').click();
  await page.getByTestId(`settings-entry-${entry}`).click();
  await expect.poll(() => currentRoute(page)).toBe(route);
}

async function fillPasswords(page: Page, current: string, password: string, confirmation: string): Promise<void> {
  await input(page, 'change-password-current').fill(current);
  await input(page, 'change-password-new').fill(password);
  await input(page, 'change-password-confirm').fill(confirmation);
}

/**
 * Keeps the paths of POST requests in the order they arrived, so that reads such as the profile
 * request don't disturb the comparison.
 */
const posts = async (backend: DemoBackend) =>
  (await backend.requests()).filter((r) => r.method === 'POST').map((r) => r.path);

test.describe('changing the password', () => {
  // The back-end's data is reset before the sign-in.
  test.beforeEach(async ({ page, backend }) => {
    // Naming the fixture among the parameters is what makes Playwright set it up; the void
    // expression merely marks the variable as used.
    void backend;
    await page.goto('/');
    await openFromSettings(page, 'change_password', '/change_password_route');
  });

  test('the form shows what each field needs, checks the length and the exact confirmation, and posts nothing', async ({
    page,
    backend,
  }) => {
    // The sign-in was itself a POST, so the log has to be emptied here for the empty list below to
    // speak about this form alone.
    await backend.clearRequests();
    await page.getByTestId('change-password-save').click();
    await expect(fieldError(page, 'change-password-current')).toHaveText('Please enter your current password');
    await expect(fieldError(page, 'change-password-new')).toHaveText('Please enter your new password');
    await expect(fieldError(page, 'change-password-confirm')).toHaveText('Confirm password is required');

    // The first two values have seven characters, one short of the minimum. The confirmation
    // differs from the new password only by a trailing space, so the mismatch message shows that
    // the two are compared untrimmed.
    await fillPasswords(page, 'Demo@12', 'Fresh#1', 'Fresh#1 ');
    await page.getByTestId('change-password-save').click();
    await expect(fieldError(page, 'change-password-current')).toHaveText('Password must be at least 8 characters');
    await expect(fieldError(page, 'change-password-new')).toHaveText('Password must be at least 8 characters');
    await expect(fieldError(page, 'change-password-confirm')).toHaveText('Passwords do not match');
    expect(await posts(backend)).toEqual([]);

    // Every field is masked until its eye is tapped.
    for (const id of ['change-password-current', 'change-password-new', 'change-password-confirm']) {
      await expect(input(page, id)).toHaveAttribute('type', 'password');
    }
    await page.getByTestId('change-password-new.eye').click();
    // The negated check accepts type text as well as a missing type attribute; either way the
    // field is no longer masked.
    await expect(input(page, 'change-password-new')).not.toHaveAttribute('type', 'password');
    await expect(input(page, 'change-password-confirm')).toHaveAttribute('type', 'password');
  });

  test("a wrong current password shows the server's message once and keeps the user signed in", async ({
    page,
    backend,
  }) => {
    // Recording begins before the tap, so a toast that has already vanished still counts in the
    // list compared below.
    await recordToasts(page);
    await backend.clearRequests();
    await fillPasswords(page, 'Wrong#1234', fresh, fresh);
    await page.getByTestId('change-password-save').click();
    await expect(errorToast(page)).toHaveText('The current password is incorrect.');
    await expect(successToast(page)).toHaveCount(0);
    // An absence can't be awaited. The pause gives a second toast or a late logout time to appear
    // before the toasts, the log and the route are read.
    await page.waitForTimeout(1500);
    expect(await toastsSeen(page)).toEqual(['error: The current password is incorrect.']);
    expect(await posts(backend)).toEqual(['/user/settings/change-password']);
    expect(await currentRoute(page)).toBe('/change_password_route');
    await expect(input(page, 'change-password-current')).toHaveValue('Wrong#1234');
  });

  test('a valid change posts the three texts as typed, logs out, and only the new password signs in', async ({
    page,
    backend,
  }) => {
    await backend.clearRequests();
    await fillPasswords(page, demo.password, fresh, fresh);
    await page.getByTestId('change-password-save').click();
    await expect.poll(() => currentRoute(page)).toBe('/login_route');
    await expect(successToast(page)).toHaveText('Password changed successfully.');
    const sent = (await backend.requests()).filter((r) => r.method === 'POST');
    // The change has to come before the logout, and this fixed order is also what lets the next
    // line take the first entry as the change request.
    expect(sent.map((r) => r.path)).toEqual(['/user/settings/change-password', '/logout']);
    expect(sent[0].body).toEqual({ current_password: demo.password, password: fresh, password_confirmation: fresh });
    // The login route is alone on the stack, so a back press can't return to the settings of the
    // session that has ended.
    expect(await page.evaluate(() => window.__pallora!.routeStack())).toEqual(['/login_route']);

    // The old password is tried first because a refusal stays on the login route, where the second
    // call can simply overwrite both fields.
    await logIn(page, demo.password);
    await expect(errorToast(page)).toHaveText('These credentials do not match our records.');
    expect(await currentRoute(page)).toBe('/login_route');
    await logIn(page, fresh);
    await expect.poll(() => currentRoute(page)).toBe('/navigation_route');
  });

  test('a failed logout after the change shows its red toast, then the green one, and stays', async ({
    page,
    backend,
  }) => {
    // Only the logout is made to fail. The password change before it still succeeds, so one tap
    // produces an error and a success message together.
    await backend.fail({ path: '/logout', method: 'POST', status: 503, message: 'Logout is unavailable right now.' });
    await recordToasts(page);
    await fillPasswords(page, demo.password, fresh, fresh);
    await page.getByTestId('change-password-save').click();
    // Each stays long enough to be read: the green one waits for the red one.
    await expect(errorToast(page)).toHaveText('Logout is unavailable right now.');
    await expect(successToast(page)).toHaveText('Password changed successfully.');
    // The full list confirms the order and also that neither toast was shown twice.
    expect(await toastsSeen(page)).toEqual([
      'error: Logout is unavailable right now.',
      'success: Password changed successfully.',
    ]);
    expect(await currentRoute(page)).toBe('/change_password_route');
  });
});

test('after a change the fingerprint login signs in with the new password', async ({ page, backend, baseURL }) => {
  await addFingerprintSensor(page);
  await openOnLocalhost(page, baseURL);
  // Turns the fingerprint login on by writing its flag into the app's own storage. That needs a
  // loaded page, because the hook lives on its window.
  await page.evaluate(() => window.__pallora!.secureStorage.write('auth_biometric', 'true'));
  await openFromSettings(page, 'change_password', '/change_password_route');
  await fillPasswords(page, demo.password, fresh, fresh);
  await page.getByTestId('change-password-save').click();
  await expect.poll(() => currentRoute(page)).toBe('/login_route');

  await backend.clearRequests();
  await page.getByTestId('fingerprint-button').click();
  await expect.poll(() => currentRoute(page)).toBe('/navigation_route');
  // Nobody has typed the new password on the login form since the change, so finding it in this
  // request shows that the fingerprint login doesn't go on using the old one.
  const login = (await backend.requests()).find((r) => r.path === '/user/login');
  expect(login?.body).toEqual({ email: demo.email, password: fresh });
});

test.describe('two-factor security', () => {
  test.beforeEach(async ({ page, backend }) => {
    await backend.setSettings({ fa_verification: '1' });
    await page.goto('/');
  });

  // Clears the log between opening the settings tab and tapping the entry, so what remains is
  // exactly what opening the two-factor screen requests.
  const openTwoFa = async (page: Page, backend: DemoBackend) => {
    await logIn(page);
    await expect.poll(() => currentRoute(page)).toBe('/navigation_route');
    await page.getByTestId('home-tab-settings').click();
    await backend.clearRequests();
    await page.getByTestId('settings-entry-two_fa_security').click();
    await expect.poll(() => currentRoute(page)).toBe('/two_fa_security_route');
  };

  // Tuples of method, path and body let a single comparison check order, number and content of the
  // requests; one without a body shows undefined.
  const sent = async (backend: DemoBackend) =>
    (await backend.requests()).map((r) => [r.method, r.path, r.body] as const);

  test('a new secret: generate, scan, refuse a wrong code, enable with the current one, then log in with a code', async ({
    page,
    backend,
  }) => {
    // With no secret on the account the screen begins at the generate step instead of showing a QR
    // code.
    await backend.setAccount({ google2fa_secret: null });
    await openTwoFa(page, backend);
    await expect(page.getByTestId('two-fa-generate')).toContainText('2FA Authentication');
    await expect(page.getByTestId('two-fa-generate')).toContainText(
      'Enhance your account security with two-factor authentication',
    );
    expect(await sent(backend)).toEqual([['GET', '/user', undefined]]);

    await backend.clearRequests();
    await page.getByTestId('two-fa-generate-button').click();
    const qr = page.getByTestId('two-fa-qr-code');
    await expect(qr.locator('svg')).toBeVisible();
    expect(await sent(backend)).toEqual([
      ['POST', '/user/settings/2fa/generate', undefined],
      ['GET', '/user', undefined],
    ]);
    expect(await qr.locator('svg path').count()).toBeGreaterThan(0);
    expect((await qr.boundingBox())?.height).toBe(200);

    await backend.clearRequests();
    await page.getByTestId('two-fa-enable-button').click();
    await expect(fieldError(page, 'two-fa-enable-input')).toHaveText('Please enter a Google Authenticator pin');
    expect(await sent(backend)).toEqual([]);

    // Called without changes, this serves to read the account back. The secret came into being
    // with the generate request, so the test can't know it beforehand.
    const { google2fa_secret: secret } = await backend.setAccount();
    const code = totpCode(secret!);
    // Moves the code half the range away, so it never equals the current one: 700000 becomes
    // 200000, and 500012 becomes 12, which the padding turns back into six digits, 000012.
    const wrong = String((Number(code) + 500_000) % 1_000_000).padStart(6, '0');
    await input(page, 'two-fa-enable-input').fill(wrong);
    await page.getByTestId('two-fa-enable-button').click();
    await expect(errorToast(page)).toHaveText('The one time password is invalid.');
    await expect(input(page, 'two-fa-enable-input')).toHaveValue(wrong);

    await backend.clearRequests();
    await input(page, 'two-fa-enable-input').fill(code);
    await page.getByTestId('two-fa-enable-button').click();
    await expect(page.getByTestId('two-fa-disable')).toBeVisible();
    await expect(successToast(page)).toHaveText('Two-factor authentication enabled successfully.');
    expect(await sent(backend)).toEqual([
      ['POST', '/user/settings/2fa/enable', { one_time_password: code }],
      ['GET', '/user', undefined],
    ]);

    // Logging in again shows that the setting is kept with the account and not just displayed: the
    // same credentials now stop at the code screen.
    await page.getByTestId('custom-app-bar.back').click();
    await page.getByTestId('settings-entry-logout').click();
    await logIn(page);
    await expect.poll(() => currentRoute(page)).toBe('/two_factor_route');
  });

  test('with two-factor login on: no QR request on opening; a wrong, then the right password disables it', async ({
    page,
    backend,
  }) => {
    // Two-factor login is on before the sign-in, so openTwoFa can't be used here, as it expects to
    // land home without a code.
    await backend.setAccount({ two_fa: true });
    await logIn(page);
    await expect.poll(() => currentRoute(page)).toBe('/two_factor_route');
    await input(page, 'otp-field').fill(totpCode(demoSecret));
    await page.getByTestId('two-factor-verify-button').click();
    await expect.poll(() => currentRoute(page)).toBe('/navigation_route');
    await page.getByTestId('home-tab-settings').click();
    await backend.clearRequests();
    await page.getByTestId('settings-entry-two_fa_security').click();

    const disable = page.getByTestId('two-fa-disable');
    await expect(disable).toContainText('Enter your password to disable 2FA');
    expect(await sent(backend)).toEqual([['GET', '/user', undefined]]);
    await expect(input(page, 'two-fa-disable-input')).toHaveAttribute('type', 'password');

    await page.getByTestId('two-fa-disable-button').click();
    await expect(fieldError(page, 'two-fa-disable-input')).toHaveText('Please enter a password');

    await input(page, 'two-fa-disable-input').fill('Wrong#1234');
    await page.getByTestId('two-fa-disable-button').click();
    await expect(errorToast(page)).toHaveText('The password is incorrect.');
    await expect(disable).toBeVisible();

    await backend.clearRequests();
    await input(page, 'two-fa-disable-input').fill(demo.password);
    await page.getByTestId('two-fa-disable-button').click();
    await expect(page.getByTestId('two-fa-qr-code').locator('svg')).toBeVisible();
    await expect(successToast(page)).toHaveText('Two-factor authentication disabled successfully.');
    // The password travels under the same key that carries the pin when enabling. Once the profile
    // has been read again a new QR code is requested without a further tap, so the screen moves
    // straight on to the enable step.
    expect(await sent(backend)).toEqual([
      ['POST', '/user/settings/2fa/disable', { one_time_password: demo.password }],
      ['GET', '/user', undefined],
      ['POST', '/user/settings/2fa/generate', undefined],
    ]);
    await expect(input(page, 'two-fa-enable-input')).toHaveValue('');
  });

  test('a QR answer carrying a script and an event attribute runs nothing', async ({ page, backend }) => {
    // Each of the four hooks would store a different number, so a failing check tells which one
    // ran: load, script, hover or image error.
    await backend.setQrCode(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" onload="window.__qrRan = 1">' +
        '<script>window.__qrRan = 2</script><rect width="10" height="10" fill="#000000" onmouseover="window.__qrRan = 3"/>' +
        '<image href="x" onerror="window.__qrRan = 4"/></svg>',
    );
    await openTwoFa(page, backend);
    const qr = page.getByTestId('two-fa-qr-code');
    // Waiting for the rectangle proves that the picture was drawn; otherwise an empty answer would
    // pass the checks below as well.
    await expect(qr.locator('svg rect')).toHaveCount(1);
    // The hover would trigger the mouseover handler, and the pause leaves time for a broken image
    // to raise its error.
    await qr.hover();
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { __qrRan?: number }).__qrRan)).toBeUndefined();
    expect(await qr.locator('script, image, [onload], [onmouseover]').count()).toBe(0);
  });
});
