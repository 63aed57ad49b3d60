/*
 * Tests the screens that ask for a code: e-mail verification and two-factor check after a login,
 * and the code within the forgotten-password flow. Back-end switches and account flags are set
 * first, as they decide which screen a login leads to. Most tests then stop the browser clock, so
 * the 45-second countdown moves only when a test advances it and can be checked to the second.
 * Codes are either planted in the back-end or computed from the account's secret. Each flow is
 * followed to its end: the home screen, a new login or a cleared session.
 */
import type { Page } from '@playwright/test';

import { totpCode } from '../server/src/totp';
import { currentRoute, expect, test } from './support/fixtures';

const demo = { email: 'demo@pallora.test', password: 'Demo@1234' };
/**
 * Has to equal the secret the back-end holds for the demo account, as the two-factor test computes
 * its valid code from it.
 */
const demoSecret = 'JBSWY3DPEHPK3PXP';

const input = (page: Page, id: string) => page.locator(`input[data-testid="${id}"]`);
/**
 * A single input takes the whole code; the cells located below merely display its characters one
 * by one.
 */
const codeInput = (page: Page) => input(page, 'otp-field');
const cell = (page: Page, index: number) => page.getByTestId(`otp-field.cell.${index}`);
/**
 * Looked up within its row, because the screens' footers use the same test id for their own link.
 */
const resendLink = (page: Page) => page.getByTestId('resend-row').getByTestId('auth-footer.link');
const errorToast = (page: Page) => page.getByTestId('toast-error');
const successToast = (page: Page) => page.getByTestId('toast-success');

/**
 * Written the way the browser reports computed colours, so they can be compared as plain strings.
 */
const primary = 'rgb(96, 91, 255)';
const muted = 'rgb(149, 149, 149)';

/**
 * Reads the style the browser has really applied. The property name is handed over as an argument
 * because the callback runs in the page, where the variables of the test don't exist.
 */
async function style(page: Page, testId: string, property: string): Promise<string> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);
}

/** Opens the app with the browser clock stopped: the test moves time on itself. */
async function openLoginOnStoppedClock(page: Page): Promise<void> {
  // The clock must be installed before the page loads; otherwise the app would start its timers on
  // the real one.
  await page.clock.install();
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('/login_route');
  await expect(page.getByTestId('login-view')).toBeVisible();
  // The target lies a second ahead because the clock keeps running until the call takes effect and
  // can't be paused at a moment already past.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
}

async function login(page: Page): Promise<void> {
  await input(page, 'login-email').fill(demo.email);
  await input(page, 'login-password').fill(demo.password);
  await page.getByTestId('login-button').click();
}

async function verifyEmail(page: Page): Promise<void> {
  await page.getByTestId('verify-email-button').click();
}

test.describe('the e-mail code after a login', () => {
  test.beforeEach(async ({ backend }) => {
    // The code screen appears only if the switch is on and the account is still unverified, so
    // both are set, together with the code the back-end will accept.
    await backend.setSettings({ email_verification: '1' });
    await backend.setAccount({ is_email_verified: false });
    await backend.setCodes('482910');
  });

  test('counts down, resends with the same request, refuses a wrong code and goes home with the right one', async ({
    page,
    backend,
  }) => {
    await openLoginOnStoppedClock(page);
    await login(page);
    await expect.poll(() => currentRoute(page)).toBe('/email_verification_route');
    await expect(page.getByTestId('otp-header.title')).toHaveText('Email Verification');
    await expect(page.getByTestId('otp-header.sent-to')).toHaveText('OTP sent to de**@pallora.test');

    // 45 in the primary colour, Resend muted and inert, an enabled empty field of six round cells.
    const countdown = page.getByTestId('otp-countdown');
    await expect(countdown).toHaveText('OTP in 45s');
    expect(await style(page, 'otp-countdown', 'color')).toBe(primary);
    await expect(codeInput(page)).toBeEditable();
    // The browser may offer a one-time code it has seen; phones show their number pad.
    await expect(codeInput(page)).toHaveAttribute('autocomplete', 'one-time-code');
    await expect(codeInput(page)).toHaveAttribute('inputmode', 'numeric');
    await expect(page.getByTestId('otp-field.cells').locator('[data-testid^="otp-field.cell."]')).toHaveCount(6);
    const box = await cell(page, 0).boundingBox();
    // Width equals height, which together with the large corner radius checked below makes the
    // cell round.
    expect([box?.width, box?.height]).toEqual([45, 45]);
    expect(await style(page, 'otp-field.cell.1', 'border-top-color')).toBe('rgb(204, 209, 240)');
    expect(await style(page, 'otp-field.cell.1', 'border-top-width')).toBe('1px');
    expect(await style(page, 'otp-field.cell.1', 'border-top-left-radius')).toBe('100px');
    expect(await resendLink(page).evaluate((node) => getComputedStyle(node).color)).toBe(muted);
    await backend.clearRequests();
    await resendLink(page).click();
    // On a stopped clock nothing delayed would fire by itself, so time is moved a little to let a
    // request come out if the link were live. These 100 ms count towards the countdown: with the
    // 44,900 ms further down they make up the full 45 seconds.
    await page.clock.runFor(100);
    expect((await backend.requests()).filter((r) => r.path === '/email/verify/email-send')).toHaveLength(0);

    // Typed digits fill their cells.
    await codeInput(page).fill('12');
    // The first cell now has a tinted border and background, while the check before typing saw an
    // unfilled cell in its pale border colour.
    expect(await style(page, 'otp-field.cell.0', 'border-top-color')).toBe('rgba(96, 91, 255, 0.6)');
    expect(await style(page, 'otp-field.cell.0', 'background-color')).toBe('rgba(96, 91, 255, 0.04)');
    await expect(cell(page, 1)).toHaveText('2');

    // 45 seconds on: 0 in the muted colour and Resend live; the field still takes input.
    await page.clock.runFor(44_900);
    await expect(countdown).toHaveText('OTP in 0s');
    expect(await style(page, 'otp-countdown', 'color')).toBe(muted);
    expect(await resendLink(page).evaluate((node) => getComputedStyle(node).color)).toBe(primary);
    // Reaching zero doesn't yet touch the input. The two digits survive for one more second, which
    // is the difference the next step checks.
    await expect(codeInput(page)).toHaveValue('12');
    await expect(codeInput(page)).toBeEditable();

    // One second more: emptied and disabled.
    await page.clock.runFor(1_000);
    await expect(codeInput(page)).toHaveValue('');
    await expect(codeInput(page)).not.toBeEditable();
    // The same border colour as before but at 0.3 opacity, the look of a disabled cell.
    expect(await style(page, 'otp-field.cell.0', 'border-top-color')).toBe('rgba(204, 209, 240, 0.3)');
    // The button still works after the time has run out; with the field emptied it reports the
    // missing code.
    await verifyEmail(page);
    await expect(errorToast(page)).toHaveText('The otp field is required');

    // Resend: the same request as the login sent, then the countdown starts again at 45.
    await backend.clearRequests();
    await resendLink(page).click();
    await expect(successToast(page)).toHaveText('A verification code has been sent to your email.');
    const [resend] = (await backend.requests()).filter((r) => r.path === '/email/verify/email-send');
    expect(resend.method).toBe('POST');
    // A missing body and a null one count alike here: the resend carries no data, and the token
    // alone tells the server whose code it is.
    expect(resend.body ?? null).toBeNull();
    expect(resend.authorization).toMatch(/^Bearer [0-9a-f]{64}$/);
    // The log was read before this, but the restart is a separate effect: the countdown is back at
    // 45 and the field takes input again.
    await expect(countdown).toHaveText('OTP in 45s');
    await expect(codeInput(page)).toBeEditable();
    await page.clock.runFor(1_000);
    await expect(countdown).toHaveText('OTP in 44s');

    // A wrong code: the server's message, an emptied field, the countdown runs on.
    await codeInput(page).fill('000000');
    await verifyEmail(page);
    await expect(errorToast(page)).toHaveText('The verification code is invalid.');
    await expect(codeInput(page)).toHaveValue('');
    await page.clock.runFor(1_000);
    // From 44 to 43: the wrong code neither restarted nor stopped the countdown.
    await expect(countdown).toHaveText('OTP in 43s');

    // The right code goes home on a fresh stack.
    await backend.clearRequests();
    await codeInput(page).fill('482910');
    await verifyEmail(page);
    await expect.poll(() => currentRoute(page)).toBe('/navigation_route');
    const [check] = (await backend.requests()).filter((r) => r.path === '/email/verify');
    expect(check.body).toEqual({ otp: '482910' });
    // The home shell is alone on the stack: nothing leads back to the code screen.
    expect(await page.evaluate(() => window.__pallora!.routeStack())).toEqual(['/navigation_route']);
  });

  test('leaving the code screen signs the device out', async ({ page }) => {
    await openLoginOnStoppedClock(page);
    await login(page);
    await expect.poll(() => currentRoute(page)).toBe('/email_verification_route');
    await page.getByTestId('auth-back').click();
    await expect.poll(() => currentRoute(page)).toBe('/login_route');
    // The login had already stored a token before the code was asked for, so leaving has to remove
    // it. Polled, as storage may be cleared after the route has changed.
    await expect.poll(() => page.evaluate(() => window.__pallora!.secureStorage.read('access_token'))).toBeNull();
  });
});

test.describe('the forgotten password', () => {
  test('from the login link through the code to the new password and back to login', async ({ page, backend }) => {
    await backend.setCodes('731904');
    await openLoginOnStoppedClock(page);
    await page.getByTestId('forgot-password-link').click();
    await expect.poll(() => currentRoute(page)).toBe('/forgot_password_route');

    const email = input(page, 'forgot-password-email');
    const emailError = page.getByTestId('forgot-password-email.error');
    await page.getByTestId('forgot-password-button').click();
    await expect(emailError).toHaveText('Email is required');
    // Spaces alone count as empty, whereas a leading space before a good address, tried next,
    // makes it invalid.
    await email.fill('   ');
    await expect(emailError).toHaveText('Email is required');
    await email.fill(` ${demo.email}`);
    await expect(emailError).toHaveText('Enter a valid email');
    await email.fill('demo@pallora');
    await expect(emailError).toHaveText('Enter a valid email');
    // All attempts so far were stopped in the form. The next address is well formed, so only the
    // server can refuse it.
    expect((await backend.requests()).filter((r) => r.path === '/forgot-password')).toHaveLength(0);

    await email.fill('nobody@pallora.test');
    await page.getByTestId('forgot-password-button').click();
    await expect(errorToast(page)).toHaveText("We can't find a user with that email address.");
    expect(await currentRoute(page)).toBe('/forgot_password_route');

    await email.fill(demo.email);
    await page.getByTestId('forgot-password-button').click();
    await expect(successToast(page)).toHaveText('We have sent a password reset code to your email.');
    await expect.poll(() => currentRoute(page)).toBe('/verify_email_route');
    await expect(page.getByTestId('otp-header.title')).toHaveText('Verify Email');
    await expect(page.getByTestId('otp-header.sent-to')).toHaveText('OTP sent to de**@pallora.test');
    const sent = (await backend.requests()).filter((r) => r.path === '/forgot-password');
    // The refused address was sent first and is still in the log, so the last entry is the one to
    // look at.
    expect(sent.at(-1)?.body).toEqual({ email: demo.email });
    expect(sent.at(-1)?.authorization).toBeUndefined();

    // The code screen's own countdown and resend.
    await expect(page.getByTestId('otp-countdown')).toHaveText('OTP in 45s');
    // Runs through the whole countdown at once, because the resend link is inert before it reaches
    // zero.
    await page.clock.runFor(45_000);
    await backend.clearRequests();
    await resendLink(page).click();
    await expect(page.getByTestId('otp-countdown')).toHaveText('OTP in 45s');
    const resent = (await backend.requests()).filter((r) => r.path === '/forgot-password');
    // The exact list shows one request per tap, with the address carried over from the previous
    // screen.
    expect(resent.map((r) => r.body)).toEqual([{ email: demo.email }]);

    // Nothing has been typed since the screen opened, so the empty field is reported before the
    // two codes are tried.
    await verifyEmail(page);
    await expect(errorToast(page)).toHaveText('The otp field is required');
    await codeInput(page).fill('111111');
    await verifyEmail(page);
    await expect(errorToast(page)).toHaveText('The reset code is invalid.');
    await expect(codeInput(page)).toHaveValue('');
    await codeInput(page).fill('731904');
    await verifyEmail(page);
    await expect.poll(() => currentRoute(page)).toBe('/reset_password_route');
    await expect(successToast(page)).toHaveText('The code has been verified.');

    // The new password and its validators.
    const newPassword = input(page, 'reset-new-password');
    const confirmation = input(page, 'reset-confirm-password');
    await page.getByTestId('change-password-button').click();
    await expect(page.getByTestId('reset-new-password.error')).toHaveText('New password is required');
    await expect(page.getByTestId('reset-confirm-password.error')).toHaveText('Confirm password is required');
    // Seven characters, one below the minimum.
    await newPassword.fill('Short#7');
    await expect(page.getByTestId('reset-new-password.error')).toHaveText('Password must be at least 8 characters');
    // Ten characters, the last of them a space. It has to survive validation, the request and the
    // later login without being trimmed.
    await newPassword.fill('Fresh#123 ');
    await expect(page.getByTestId('reset-new-password.error')).toHaveCount(0);
    // Differs from the new password only in the case of its first letter, so the comparison has to
    // be case-sensitive.
    await confirmation.fill('fresh#123 ');
    await expect(page.getByTestId('reset-confirm-password.error')).toHaveText('Passwords do not match');
    await confirmation.fill('Fresh#123 ');
    await expect(page.getByTestId('reset-confirm-password.error')).toHaveCount(0);
    await backend.clearRequests();
    await page.getByTestId('change-password-button').click();
    await expect.poll(() => currentRoute(page)).toBe('/login_route');
    await expect(successToast(page)).toHaveText('Your password has been reset.');
    const [reset] = (await backend.requests()).filter((r) => r.path === '/reset-password');
    // The address and the code were entered on the two earlier screens, so they must have been
    // handed along the flow to be sent here again.
    expect(reset.body).toEqual({
      email: demo.email,
      otp: '731904',
      password: 'Fresh#123 ',
      password_confirmation: 'Fresh#123 ',
    });

    // The new password signs in on the new login screen; the one that opened the flow is still below it.
    await expect(page.getByTestId('login-view')).toHaveCount(2);
    // The last match is the login screen on top. The fields are looked up inside it, since both
    // mounted screens have inputs with the same test ids and Playwright refuses to act on two
    // matches.
    const newLogin = page.getByTestId('login-view').last();
    await newLogin.locator('input[data-testid="login-email"]').fill(demo.email);
    await newLogin.locator('input[data-testid="login-password"]').fill('Fresh#123 ');
    await newLogin.getByTestId('login-button').click();
    await expect.poll(() => currentRoute(page)).toBe('/navigation_route');
  });

  test('the reset screens show the Register footer only while sign-ups are allowed', async ({ page, backend }) => {
    await backend.setSettings({ account_creation: '0' });
    await openLoginOnStoppedClock(page);
    await page.getByTestId('forgot-password-link').click();
    // The screen has to be visible before the footers are counted, as a count of zero would also
    // pass while nothing has been drawn.
    await expect(page.getByTestId('forgot-password-view')).toBeVisible();
    await expect(page.getByTestId('auth-footer')).toHaveCount(0);
    await page.getByTestId('auth-back').click();
    await expect.poll(() => currentRoute(page)).toBe('/login_route');
  });
});

test.describe('the two-factor check at login', () => {
  test.beforeEach(async ({ backend }) => {
    // Both checks are due for this account, so the test can also show which one takes precedence.
    await backend.setSettings({ fa_verification: '1', email_verification: '1' });
    await backend.setAccount({ two_fa: true, is_email_verified: false });
  });

  test('sends the code as typed, refuses a wrong one and goes home with the right one', async ({ page, backend }) => {
    await openLoginOnStoppedClock(page);
    await login(page);
    await expect.poll(() => currentRoute(page)).toBe('/two_factor_route');
    // Scoped to the two-factor view, because other mounted screens may have a header with the same
    // test id.
    const header = page.getByTestId('two-factor-view').getByTestId('auth-header');
    await expect(header).toContainText('Verify Two Factor');
    await expect(header).toContainText('Enter code via google authenticator app');
    await expect(page.getByTestId('back-to-login')).toHaveText('Back to? Login');

    await page.getByTestId('two-factor-verify-button').click();
    await expect(errorToast(page)).toHaveText('The otp field is required');

    // Untrimmed: a code typed with a space goes with the space, and the server refuses it.
    await backend.clearRequests();
    // A space and five digits make six characters, so the field is full although the code can't be
    // right.
    await codeInput(page).fill(' 12345');
    await page.getByTestId('two-factor-verify-button').click();
    await expect(errorToast(page)).toHaveText('The two-factor code is invalid.');
    await expect(codeInput(page)).toHaveValue('');
    // The refusal empties the field but leaves it enabled, so another code can be typed at once.
    await expect(codeInput(page)).toBeEditable();
    const [wrong] = (await backend.requests()).filter((r) => r.path === '/2fa/verify');
    expect(wrong.body).toEqual({ code: ' 12345' });
    expect(wrong.authorization).toMatch(/^Bearer [0-9a-f]{64}$/);

    await backend.clearRequests();
    // Computed in the test process from the real time, which the stopped browser clock doesn't
    // affect. It is made just before use because such a code holds only for a short time step.
    const code = totpCode(demoSecret);
    await codeInput(page).fill(code);
    await page.getByTestId('two-factor-verify-button').click();
    await expect.poll(() => currentRoute(page)).toBe('/navigation_route');
    expect((await backend.requests()).find((r) => r.path === '/2fa/verify')?.body).toEqual({ code });
    // The home shell is alone on the stack: nothing leads back to the code screen.
    expect(await page.evaluate(() => window.__pallora!.routeStack())).toEqual(['/navigation_route']);
    // Neither screen ran the e-mail code: two-factor comes first.
    expect((await backend.requests()).map((r) => r.path)).not.toContain('/email/verify/email-send');
  });

  test('leaving the two-factor screen signs the device out', async ({ page, backend }) => {
    // With sign-ups off the link back to login is missing as well, so the test leaves with a back
    // press instead.
    await backend.setSettings({ account_creation: '0' });
    await openLoginOnStoppedClock(page);
    await login(page);
    await expect.poll(() => currentRoute(page)).toBe('/two_factor_route');
    await expect(page.getByTestId('back-to-login')).toHaveCount(0);
    // The token must be seen in storage first; without this, finding none at the end would prove
    // nothing about signing out.
    await expect.poll(() => page.evaluate(() => window.__pallora!.secureStorage.read('access_token'))).not.toBeNull();
    await page.evaluate(() => window.__pallora!.pressBack());
    await expect.poll(() => currentRoute(page)).toBe('/login_route');
    await expect.poll(() => page.evaluate(() => window.__pallora!.secureStorage.read('access_token'))).toBeNull();
    // The e-mail typed earlier is still there, so the back press uncovered the first login screen
    // and did not open a new one.
    await expect(input(page, 'login-email')).toHaveValue(demo.email);
  });
});

test('in Arabic the back arrow sits at the top right, mirrored, and the countdown reads in Arabic', async ({
  page,
  backend,
}) => {
  await backend.setSettings({ email_verification: '1' });
  await backend.setAccount({ is_email_verified: false });
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('/login_route');
  // The language is written into storage by the loaded app, and the second opening below starts it
  // again with that value. Neither load resets the storage in between.
  await page.evaluate(() => window.__pallora!.secureStorage.write('current_locale', 'ar'));
  await openLoginOnStoppedClock(page);
  await page.getByTestId('forgot-password-link').click();
  await expect(page.getByTestId('forgot-password-view').getByTestId('auth-header')).toContainText('نسيت كلمة المرور');
  const arrow = page.getByTestId('forgot-password-view').getByTestId('auth-back');
  const box = await arrow.boundingBox();
  // The right edge has to lie at 376 less 20, which is 356. If the arrow has no box, the
  // expression gives null and the check fails too.
  expect(box && box.x + box.width).toBe(376 - 20);
  // A horizontal flip is reported by the browser as matrix(-1, 0, 0, 1, 0, 0), hence the test on
  // the beginning of the text. Every element inside the button is searched, since the flip may sit
  // at any depth.
  const mirrored = await arrow.evaluate((node) =>
    [...node.querySelectorAll('*')].some((child) => getComputedStyle(child).transform.startsWith('matrix(-1')),
  );
  expect(mirrored).toBe(true);
  await arrow.click();
  await expect.poll(() => currentRoute(page)).toBe('/login_route');

  await login(page);
  await expect.poll(() => currentRoute(page)).toBe('/email_verification_route');
  // The clock is stopped, so the countdown still stands at its initial 45 however long the screen
  // took to open.
  await expect(page.getByTestId('otp-countdown')).toHaveText('رمز التحقق خلال 45ث');
});
