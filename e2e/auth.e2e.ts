/*
 * Exercises the login and registration forms against the demo back-end: validation messages,
 * refusals, the exact request bodies and the route reached afterwards. Each test opens the login
 * screen, with back-end switches set before the page loads so that the app starts with them. The
 * request log is then compared with what the form should have sent, often key by key. Some tests
 * clear that log just before the decisive tap, and others pick the one request they need by its
 * path.
 */
import type { Page } from '@playwright/test';

import { currentRoute, expect, test } from './support/fixtures';

const demo = { email: 'demo@pallora.test', password: 'Demo@1234' };

/**
 * Picks the input element itself, since the fill and value checks need the real control and not a
 * wrapper with the same test id.
 */
const input = (page: Page, id: string) => page.locator(`input[data-testid="${id}"]`);
const fieldError = (page: Page, id: string) => page.getByTestId(`${id}.error`);

/**
 * Loads the page anew, so calling it a second time within a test restarts the app, which then
 * reads the back-end's settings again while the browser storage stays.
 */
async function openLogin(page: Page, url = '/'): Promise<void> {
  await page.goto(url);
  await expect.poll(() => currentRoute(page)).toBe('/login_route');
  await expect(page.getByTestId('login-view')).toBeVisible();
}

/**
 * Leaves the tap on the button to the caller, so a test can clear the log or check the fields in
 * between.
 */
async function typeLogin(page: Page, email: string, password: string): Promise<void> {
  await input(page, 'login-email').fill(email);
  await input(page, 'login-password').fill(password);
}

test.describe('login form', () => {
  test('shows each validator message under its field', async ({ page, backend }) => {
    void backend;
    await openLogin(page);
    const email = input(page, 'login-email');
    const password = input(page, 'login-password');

    // Pairs a text with the message it must produce, where null means that no message may appear.
    // Spaces around an otherwise good address make it invalid, so the form doesn't trim silently.
    const emailCases: [string, string | null][] = [
      ['demo@pallora', 'Please enter a valid email'],
      [` ${demo.email} `, 'Please enter a valid email'],
      [`${demo.email} `, 'Please enter a valid email'],
      ['', 'Please enter your email'],
      [demo.email, null],
    ];
    for (const [text, message] of emailCases) {
      // Emptying a field that is already empty changes nothing, and the form might not validate.
      // Typing a letter first makes it a real change whatever the field held before.
      await email.fill(text === '' ? 'x' : text);
      if (text === '') await email.fill('');
      if (message) await expect(fieldError(page, 'login-email')).toHaveText(message);
      else await expect(fieldError(page, 'login-email')).toHaveCount(0);
    }
    // The browser keeps what was typed: an e-mail field is no trimming <input type="email">.
    await email.fill(` ${demo.email}`);
    await expect(email).toHaveValue(` ${demo.email}`);
    await expect(email).not.toHaveAttribute('type', 'email');

    // Seven characters and then eight, the two sides of the minimum length.
    await password.fill('1234567');
    await expect(fieldError(page, 'login-password')).toHaveText('Password must be at least 8 characters');
    await password.fill('12345678');
    await expect(fieldError(page, 'login-password')).toHaveCount(0);
    await password.fill('');
    await expect(fieldError(page, 'login-password')).toHaveText('Please enter your password');

    // An invalid form sends nothing.
    await backend.clearRequests();
    // Both fields are invalid at this point: the e-mail still has the leading space typed above,
    // and the password was emptied last.
    await page.getByTestId('login-button').click();
    await expect(fieldError(page, 'login-email')).toHaveText('Please enter a valid email');
    // Filters by path because only the login request is forbidden here; other requests of the page
    // would not matter.
    expect((await backend.requests()).filter((r) => r.path === '/user/login')).toHaveLength(0);
  });

  test('hides and shows the password with the eye', async ({ page, backend }) => {
    void backend;
    await openLogin(page);
    const password = input(page, 'login-password');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByTestId('login-password-eye').click();
    await expect(password).not.toHaveAttribute('type', 'password');
  });

  test('a refused login shows the server message once and stays', async ({ page, backend }) => {
    await openLogin(page);
    await typeLogin(page, demo.email, 'Wrong@1234');
    await page.getByTestId('login-button').click();
    const toast = page.getByTestId('toast-error');
    await expect(toast).toHaveText('These credentials do not match our records.');
    await expect(toast).toHaveCount(1);
    expect(await currentRoute(page)).toBe('/login_route');
    const paths = (await backend.requests()).map((r) => r.path);
    // The profile is read after an accepted login, so its absence shows that the app stopped at
    // the refusal.
    expect(paths).not.toContain('/user');
    await expect(input(page, 'login-password')).toHaveValue('Wrong@1234');
  });

  test('an accepted login sends exactly e-mail and password, reads the profile with its token and goes home', async ({
    page,
    backend,
  }) => {
    await openLogin(page);
    // Opening the page makes requests of its own. Clearing them leaves the log to the login and
    // what follows from it.
    await backend.clearRequests();
    await typeLogin(page, demo.email, demo.password);
    await page.getByTestId('login-button').click();
    await expect.poll(() => currentRoute(page)).toBe('/navigation_route');
    await expect(page.getByTestId('home-navigation')).toBeVisible();

    const requests = await backend.requests();
    const login = requests.find((r) => r.path === '/user/login')!;
    expect(login.method).toBe('POST');
    // The comparison of the whole body ignores key order, so the keys are listed separately to pin
    // their order too.
    expect(Object.keys(login.body as object)).toEqual(['email', 'password']);
    expect(login.body).toEqual(demo);
    // The login goes out without a token, while the profile request below must already carry the
    // one just received.
    expect(login.authorization).toBeUndefined();
    const profile = requests.find((r) => r.path === '/user')!;
    expect(profile.method).toBe('GET');
    expect(profile.authorization).toMatch(/^Bearer [0-9a-f]{64}$/);
    // No push token on this browser: nothing registered.
    expect(requests.map((r) => r.path)).not.toContain('/setup-fcm');
  });

  test('an accepted login registers a stored push token with a stable device id', async ({ page, backend }) => {
    await openLogin(page);
    // The token has to be in storage before the login is sent, because registering it is part of
    // what an accepted login does.
    await page.evaluate(() => window.__pallora!.secureStorage.write('fcm_token', 'browser-push-token'));
    await typeLogin(page, demo.email, demo.password);
    await page.getByTestId('login-button').click();
    await expect.poll(() => currentRoute(page)).toBe('/navigation_route');
    // Polled, because the registration may reach the back-end after the app has already moved to
    // the home screen.
    await expect.poll(async () => (await backend.pushRegistrations()).length).toBe(1);
    const [first] = await backend.pushRegistrations();
    expect(first).toMatchObject({ device_type: 'android', fcm_token: 'browser-push-token' });
    // The id is made on the device, so only its form can be checked: 32 lowercase hexadecimal
    // digits. It is kept in a variable to compare with the second login.
    expect(first.device_id).toMatch(/^[0-9a-f]{32}$/);
    const setup = (await backend.requests()).find((r) => r.path === '/setup-fcm')!;
    expect(Object.keys(setup.body as object)).toEqual(['device_id', 'device_type', 'fcm_token']);

    // The same install keeps its id.
    await openLogin(page);
    await typeLogin(page, demo.email, demo.password);
    await page.getByTestId('login-button').click();
    await expect.poll(() => currentRoute(page)).toBe('/navigation_route');
    await expect.poll(async () => (await backend.requests()).filter((r) => r.path === '/setup-fcm').length).toBe(2);
    // Two requests have arrived by now, yet the list still holds one entry with the first id; a
    // newly made id would show up here.
    expect((await backend.pushRegistrations()).map((r) => r.device_id)).toEqual([first.device_id]);
  });

  test('the register link follows account_creation', async ({ page, backend }) => {
    await backend.setSettings({ account_creation: '0' });
    await openLogin(page);
    await expect(page.getByTestId('auth-footer')).toHaveCount(0);

    // Changing the switch doesn't touch the page that is already open, so the login screen is
    // loaded again to pick up the new value.
    await backend.setSettings({ account_creation: '1' });
    await openLogin(page);
    await expect(page.getByTestId('auth-footer')).toHaveText("Don't have an account? Register");
    await page.getByTestId('auth-footer.link').click();
    await expect.poll(() => currentRoute(page)).toBe('/register_route');
  });

  test('a back press opens the exit sheet instead of leaving', async ({ page, backend }) => {
    void backend;
    await openLogin(page);
    // The app's hook plays the device's back press, for which a browser page has no key of its
    // own.
    await page.evaluate(() => window.__pallora!.pressBack());
    await expect(page.getByTestId('exit-app-bottom-sheet')).toBeVisible();
    expect(await currentRoute(page)).toBe('/login_route');
  });
});

test.describe('registration', () => {
  // Reaches the form through the footer link, so it needs account_creation to be on.
  async function openRegister(page: Page): Promise<void> {
    await openLogin(page);
    await page.getByTestId('auth-footer.link').click();
    await expect.poll(() => currentRoute(page)).toBe('/register_route');
    // The form is usable once the loading overlay has gone. Filling it earlier could meet fields
    // that are not there yet.
    await expect(page.getByTestId('custom-loading')).toHaveCount(0);
  }

  // Fills the inputs that no switch controls. The first name has spaces on both sides, and the
  // tests expect it to arrive without them.
  async function fillFixed(page: Page, email = 'nora@pallora.test'): Promise<void> {
    await input(page, 'register-first-name').fill(' Nora ');
    await input(page, 'register-last-name').fill('New');
    await input(page, 'register-email').fill(email);
    await input(page, 'register-password').fill('Secret@123');
    await input(page, 'register-confirm-password').fill('Secret@123');
  }

  test('with no switch on, shows only the fixed inputs and sends the six fixed keys', async ({ page, backend }) => {
    // Turns off all five optional fields, so the body checked at the end has to consist of the
    // fixed keys alone.
    await backend.setRegisterFields({
      country_show: '0',
      phone_show: '0',
      username_show: '0',
      referral_code_show: '0',
      gender_show: '0',
    });
    await openRegister(page);
    for (const id of ['register-country', 'register-phone', 'register-username', 'register-referral-code']) {
      await expect(input(page, id)).toHaveCount(0);
    }
    await fillFixed(page);
    // The first tap comes with the form complete but the terms unticked, so the toast can only be
    // about the terms.
    await page.getByTestId('create-account-button').click();
    await expect(page.getByTestId('toast-error')).toHaveText('Please accept the terms and conditions');
    await page.getByTestId('terms-checkbox').click();
    await backend.clearRequests();
    await page.getByTestId('create-account-button').click();
    await expect.poll(() => currentRoute(page)).toBe('/navigation_route');
    const register = (await backend.requests()).find((r) => r.path === '/register')!;
    // Comparing entries pins the order of the keys as well as their values and leaves no room for
    // an extra one, such as an empty key for a hidden field.
    expect(Object.entries(register.body as object)).toEqual([
      ['first_name', 'Nora'],
      ['last_name', 'New'],
      ['email', 'nora@pallora.test'],
      ['password', 'Secret@123'],
      ['password_confirmation', 'Secret@123'],
      ['i_agree', true],
    ]);
  });

  test('sends the switched fields, with the country picked from the sheet, and lands home', async ({
    page,
    backend,
  }) => {
    // The second switch makes the phone number mandatory, which the first attempt below runs into.
    await backend.setRegisterFields({ username_show: '1', phone_validation: '1' });
    await openRegister(page);
    // The flagged country is preselected, with its flag from the back-end.
    await expect(input(page, 'register-country')).toHaveValue('United States');
    await expect(page.getByTestId('country-flag')).toBeVisible();

    await fillFixed(page);
    await page.getByTestId('terms-checkbox').click();
    await page.getByTestId('create-account-button').click();
    await expect(fieldError(page, 'register-phone')).toHaveText('Phone number is required');

    // Spaces around the number are dropped before sending: the body below has the bare digits.
    await input(page, 'register-phone').fill(' 5550100 ');
    await input(page, 'register-username').fill('nora');
    await input(page, 'register-referral-code').fill('DANA2024');

    // Tapping the chosen country again keeps it; another entry switches.
    await page.getByTestId('register-country.outline').click();
    // A locator is looked up anew at each use, so this one serves the country sheet, its second
    // opening and the gender sheet in turn.
    const sheet = page.getByTestId('custom-bottom-sheet');
    await expect(sheet).toBeVisible();
    // The exact match keeps a longer entry containing the same words from being tapped.
    await sheet.getByText('United States', { exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(input(page, 'register-country')).toHaveValue('United States');
    await page.getByTestId('register-country.outline').click();
    await page.locator('input[aria-label="Search"], [data-testid="custom-bottom-sheet"] input').first().fill('ger');
    await sheet.getByText('Germany', { exact: true }).click();
    await expect(input(page, 'register-country')).toHaveValue('Germany');

    await page.getByTestId('register-gender.outline').click();
    await sheet.getByText('Female', { exact: true }).click();
    await expect(input(page, 'register-gender')).toHaveValue('Female');

    await backend.clearRequests();
    await page.getByTestId('create-account-button').click();
    await expect.poll(() => currentRoute(page)).toBe('/navigation_route');
    const register = (await backend.requests()).find((r) => r.path === '/register')!;
    // The six fixed keys come first and the switched ones follow. The country is sent as name and
    // dialling code joined by a colon, the gender in lower case although the sheet shows it
    // capitalised, and the referral code under the key invite.
    expect(Object.entries(register.body as object)).toEqual([
      ['first_name', 'Nora'],
      ['last_name', 'New'],
      ['email', 'nora@pallora.test'],
      ['password', 'Secret@123'],
      ['password_confirmation', 'Secret@123'],
      ['i_agree', true],
      ['username', 'nora'],
      ['phone', '5550100'],
      ['country', 'Germany:+49'],
      ['gender', 'female'],
      ['invite', 'DANA2024'],
    ]);
    expect(register.authorization).toBeUndefined();
  });

  test('a taken e-mail shows the server message and stays on the form', async ({ page, backend }) => {
    void backend;
    await openRegister(page);
    // Everything else in the form is valid, so the refusal comes from the server and not from the
    // form's own checks.
    await fillFixed(page, demo.email);
    await page.getByTestId('terms-checkbox').click();
    await page.getByTestId('create-account-button').click();
    await expect(page.getByTestId('toast-error')).toHaveText('The email has already been taken.');
    expect(await currentRoute(page)).toBe('/register_route');
    await expect(input(page, 'register-email')).toHaveValue(demo.email);
  });

  test('the login link replaces the registration', async ({ page, backend }) => {
    void backend;
    await openRegister(page);
    // Scoped to the registration view, because a login screen may still be mounted with a footer
    // link of the same test id.
    await page.getByTestId('register-view').getByTestId('auth-footer.link').click();
    await expect.poll(() => currentRoute(page)).toBe('/login_route');
    await expect(page.getByTestId('register-view')).toHaveCount(0);
    // True means that the app handled the press itself. The exit sheet then shows that login is
    // the bottom screen, with no registration left to return to.
    expect(await page.evaluate(() => window.__pallora!.pressBack())).toBe(true);
    await expect(page.getByTestId('exit-app-bottom-sheet')).toBeVisible();
  });
});
