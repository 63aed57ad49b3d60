/*
 * Exercises login, registration, the country list, push registration and the one-time codes
 * through the public routes. Requests go through `app.inject`, and the shared store serves both to
 * set up cases, such as registration switches, and to see what a request left behind. It also
 * supplies the mailed codes, which the tests read straight from the code books. The store is reset
 * before each server is built, so the demo account is the only one at the start of a test.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { demoLogin } from '../seed/accounts';
import { resetStore, store } from '../store';
import { totpCode } from '../totp';

let app: FastifyInstance;

beforeEach(async () => {
  resetStore();
  app = await buildServer();
});

afterEach(() => app.close());

/**
 * Sends the bearer header only when a token is given, so leaving the token out tests the
 * signed-out case.
 */
async function post(url: string, payload?: object, token?: string) {
  return app.inject({
    method: 'POST',
    url: `/api${url}`,
    payload,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
}

async function get(url: string, token?: string) {
  return app.inject({ method: 'GET', url: `/api${url}`, headers: token ? { authorization: `Bearer ${token}` } : {} });
}

/**
 * Signs in as the demo account by default. The status is checked here so that a failed login stops
 * the test before an undefined token is used.
 */
async function login(email: string = demoLogin.email, password: string = demoLogin.password): Promise<string> {
  const response = await post('/user/login', { email, password });
  expect(response.statusCode).toBe(200);
  return response.json().data.token as string;
}

/**
 * The keys a registration needs when every optional field is switched off. Tests spread changes
 * over them, so each case differs from a valid request in one respect.
 */
const fixedKeys = {
  first_name: 'Nora',
  last_name: 'New',
  email: 'nora@pallora.test',
  password: 'Secret123',
  password_confirmation: 'Secret123',
  i_agree: true,
};
/** The seeded switches require a country. */
const registration = { ...fixedKeys, country: 'United States:+1' };

function switchOff(...names: string[]) {
  // Switches are stored as the texts '0' and '1', not as booleans.
  for (const name of names) store.auth.registerFields[name] = '0';
}

describe('login and the signed-in account', () => {
  it('issues a fresh token per login that reads the profile', async () => {
    // Two logins in a row must give different tokens, and the first is used afterwards to show
    // that the second did not end it.
    const first = await login();
    const second = await login();
    expect(first).not.toBe(second);
    const profile = await get('/user', first);
    expect(profile.statusCode).toBe(200);
    expect(profile.json().data).toMatchObject({
      email: demoLogin.email,
      kyc: 1,
      two_fa: false,
      is_email_verified: true,
    });
    // The stored account carries the hash, so this guards against sending the whole object to the
    // app.
    expect(profile.json().data).not.toHaveProperty('passwordHash');
  });

  it('sends every profile key with the type the app reads it as', async () => {
    const data = (await get('/user', await login())).json().data as Record<string, unknown>;
    const types: Record<string, string> = {
      id: 'number',
      role: 'string',
      first_name: 'string',
      last_name: 'string',
      email: 'string',
      status: 'number',
      kyc: 'number',
      phone_verified: 'boolean',
      balance: 'string',
      points: 'string',
      two_fa: 'boolean',
      deposit_status: 'number',
      transfer_status: 'number',
      referral_status: 'number',
      created_at: 'string',
      is_email_verified: 'boolean',
    };
    // The key is part of the compared pair, so a failure names the field and not just the type.
    for (const [key, type] of Object.entries(types)) expect([key, typeof data[key]]).toEqual([key, type]);
  });

  it.each([
    [
      'a wrong password',
      { email: demoLogin.email, password: 'Demo@12345' },
      401,
      'These credentials do not match our records.',
    ],
    [
      'an unknown e-mail',
      { email: 'nobody@pallora.test', password: demoLogin.password },
      401,
      'These credentials do not match our records.',
    ],
    [
      'an e-mail with spaces',
      { email: ` ${demoLogin.email}`, password: demoLogin.password },
      401,
      'These credentials do not match our records.',
    ],
    ['a missing password', { email: demoLogin.email }, 422, 'The password field is required.'],
    ['an unknown key', { ...demoLogin, remember: true }, 422, 'Unknown body keys: remember.'],
    [
      'a password that is not a text',
      { email: demoLogin.email, password: 1234 },
      422,
      'The password field must be a string.',
    ],
  ])('refuses a login with %s', async (_case, payload, status, message) => {
    const response = await post('/user/login', payload);
    // An unknown e-mail and a wrong password share one status and message, so the answer does not
    // tell whether an account exists. Malformed bodies get 422 instead.
    expect(response.statusCode).toBe(status);
    expect(response.json().message).toBe(message);
  });

  it.each([
    ['no token', undefined],
    ['a token never issued', 'forged'],
  ])('refuses the profile with %s', async (_case, token) => {
    const response = await get('/user', token);
    expect(response.statusCode).toBe(401);
    expect(response.json().message).toBe('Unauthenticated.');
  });

  // Uses two sessions of one account, since a logout that cleared every token of the account would
  // pass a test with a single session.
  it('ends only the token that logs out', async () => {
    const kept = await login();
    const ended = await login();
    expect((await post('/logout', undefined, ended)).statusCode).toBe(200);
    expect((await get('/user', ended)).statusCode).toBe(401);
    expect((await get('/user', kept)).statusCode).toBe(200);
    // The ended token no longer signs anyone in, so a second logout with it is refused too.
    expect((await post('/logout', undefined, ended)).statusCode).toBe(401);
  });
});

describe('registration', () => {
  it('accepts the six fixed keys when no field is switched on, and signs the new account in', async () => {
    // Switches every field off, because the seeded switches would otherwise demand a country that
    // `fixedKeys` lacks.
    for (const name of Object.keys(store.auth.registerFields)) store.auth.registerFields[name] = '0';
    const response = await post('/register', fixedKeys);
    expect(response.statusCode).toBe(200);
    const profile = await get('/user', response.json().data.token);
    // A new account starts with an unverified e-mail and a `kyc` of 4, unlike the demo account's
    // 1.
    expect(profile.json().data).toMatchObject({
      email: 'nora@pallora.test',
      first_name: 'Nora',
      kyc: 4,
      is_email_verified: false,
    });
    // The token above came from the registration itself, so this separate login shows that the
    // password was stored in a usable form.
    expect((await post('/user/login', { email: fixedKeys.email, password: 'Secret123' })).statusCode).toBe(200);
  });

  it('keeps the switched fields it is sent', async () => {
    const response = await post('/register', {
      ...registration,
      phone: '5550100',
      country: 'Germany:+49',
      gender: 'other',
      invite: 'DANA2024',
    });
    expect(response.statusCode).toBe(200);
    const profile = (await get('/user', response.json().data.token)).json().data;
    // The country is sent as name and dial code, 'Germany:+49', but the profile holds just the
    // name.
    expect(profile).toMatchObject({ phone: '5550100', country: 'Germany', gender: 'other' });
  });

  // Several cases sit close to a valid value. The taken e-mail differs only in letter case,
  // `i_agree` is the text 'true' and not the boolean, the country has the right name with the
  // wrong dial code, and the gender is capitalised.
  it.each([
    ['a taken e-mail', { email: demoLogin.email.toUpperCase() }, 'The email has already been taken.'],
    ['terms not accepted', { i_agree: 'true' }, 'You must accept the terms and conditions.'],
    [
      'a short password',
      { password: 'Short1', password_confirmation: 'Short1' },
      'The password field must be at least 8 characters.',
    ],
    [
      'a confirmation with a trailing space',
      { password_confirmation: 'Secret123 ' },
      'The password field confirmation does not match.',
    ],
    ['an invalid e-mail', { email: 'nora@pallora' }, 'The email field must be a valid email address.'],
    ['a blank first name', { first_name: '   ' }, 'The first name field is required.'],
    ['a country not in the list', { country: 'Germany:+48' }, 'The selected country is invalid.'],
    ['an unknown gender', { gender: 'Female' }, 'The selected gender is invalid.'],
    ['an unknown referral code', { invite: 'NOPE' }, 'The referral code is invalid.'],
    ['a key for a field that is switched off', { username: 'nora' }, 'Unknown body keys: username.'],
  ])('refuses %s with a message', async (_case, change, message) => {
    // `change` is spread last so that it replaces the valid value. The base includes a country, so
    // no case is refused for lacking one.
    const response = await post('/register', { ...registration, ...change });
    expect(response.statusCode).toBe(422);
    expect(response.json().message).toBe(message);
    // Only the demo account may remain, which shows that a refused registration stores nothing.
    expect(store.auth.accounts).toHaveLength(1);
  });

  it('requires a switched field only while both of its switches are on', async () => {
    // The phone field is already shown by the seed, so turning its validation on is enough to make
    // it required.
    store.auth.registerFields.phone_validation = '1';
    expect((await post('/register', registration)).json().message).toBe('The phone field is required.');
    switchOff('phone_show');
    // Validation is still '1' here, yet the same body passes because the field is hidden. The
    // e-mail is still free since the first attempt was refused.
    expect((await post('/register', registration)).statusCode).toBe(200);
  });

  it('serves the registration switches as keys with text values', async () => {
    const data = (await get('/get-register-fields')).json().data as { key: string; value: string }[];
    expect(data).toContainEqual({ key: 'country_show', value: '1' });
    // Ten entries are expected, so adding or removing a switch means updating this number.
    expect(data.map((entry) => entry.key)).toHaveLength(10);
  });
});

describe('the country list', () => {
  it('flags exactly one country and serves each flag image', async () => {
    const countries = (await get('/get-countries')).json().data as Record<string, unknown>[];
    expect(countries.filter((country) => country.selected === true)).toHaveLength(1);
    for (const country of countries) {
      // Sorting makes the order of keys irrelevant, while the exact match still fails on an extra
      // or missing key.
      expect(Object.keys(country).sort()).toEqual(['code', 'currency_code', 'dial_code', 'flag', 'name', 'selected']);
      // The flag is an absolute address, but the request is injected into the server in process,
      // so only its path is used.
      const flag = new URL(country.flag as string);
      const image = await app.inject({ method: 'GET', url: flag.pathname });
      expect(image.statusCode).toBe(200);
      expect(image.headers['content-type']).toBe('image/png');
      // A PNG file starts with one non-text byte followed by the letters PNG. `subarray(1, 4)`
      // takes bytes 1 to 3, as the end is exclusive.
      expect(image.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    }
  });
});

describe('push-token registration', () => {
  it('keeps one registration per device for the signed-in account', async () => {
    const token = await login();
    const device = { device_id: 'device-1', device_type: 'android', fcm_token: 'push-a' };
    expect((await post('/setup-fcm', device, token)).statusCode).toBe(200);
    expect((await post('/setup-fcm', { ...device, fcm_token: 'push-b' }, token)).statusCode).toBe(200);
    // The second call used the same device with a new push token, so one entry with 'push-b' must
    // remain. A list that merely grew would have two.
    expect(store.auth.pushRegistrations).toEqual([{ accountId: 1, ...device, fcm_token: 'push-b' }]);
  });

  it.each([
    ['without a token', { device_id: 'd', device_type: 'android', fcm_token: 'p' }, false, 401],
    ['for another device type', { device_id: 'd', device_type: 'ios', fcm_token: 'p' }, true, 422],
    ['without a push token', { device_id: 'd', device_type: 'android' }, true, 422],
  ])('refuses a registration %s', async (_case, payload, signedIn, status) => {
    // Signs in only for the cases that test the body, so that their 422 cannot be mistaken for a
    // missing login.
    const response = await post('/setup-fcm', payload, signedIn ? await login() : undefined);
    expect(response.statusCode).toBe(status);
    // Checks that a refused registration leaves no entry behind.
    expect(store.auth.pushRegistrations).toHaveLength(0);
  });
});

describe('one-time codes', () => {
  it('verifies the e-mail with the code last sent to the signed-in account', async () => {
    const token = (await post('/register', { ...registration, invite: 'DANA2024' })).json().data.token;
    expect((await post('/email/verify/email-send', undefined, token)).statusCode).toBe(200);
    // The new account is the second one in the store, so its code is found under id 2.
    const code = store.auth.emailCodes.get(2)!;
    // Picks a wrong code that cannot match by chance: '000000' unless that is the real one, then
    // '111111'. A single wrong try leaves the right code usable for the next line.
    expect((await post('/email/verify', { otp: code === '000000' ? '111111' : '000000' }, token)).statusCode).toBe(422);
    expect((await post('/email/verify', { otp: code }, token)).statusCode).toBe(200);
    expect((await get('/user', token)).json().data.is_email_verified).toBe(true);
  });

  it('resets a forgotten password with the reset code', async () => {
    expect((await post('/forgot-password', { email: 'nobody@pallora.test' })).statusCode).toBe(422);
    expect((await post('/forgot-password', { email: demoLogin.email })).statusCode).toBe(200);
    // Read from the store by address, as no mail reaches the test.
    const otp = store.auth.resetCodes.get(demoLogin.email)!;
    // Verifying does not use the code up; the same one must still be accepted by the reset that
    // follows.
    expect((await post('/reset-verify-otp', { email: demoLogin.email, otp })).statusCode).toBe(200);
    const reset = await post('/reset-password', {
      email: demoLogin.email,
      otp,
      password: 'Changed@99',
      password_confirmation: 'Changed@99',
    });
    expect(reset.statusCode).toBe(200);
    // The old password has to stop working, not just the new one start.
    expect((await post('/user/login', demoLogin)).statusCode).toBe(401);
    await login(demoLogin.email, 'Changed@99');
    // A completed reset uses the code up, so the verification that passed before is now refused.
    expect((await post('/reset-verify-otp', { email: demoLogin.email, otp })).statusCode).toBe(422);
  });

  it('checks the two-factor code against the account secret', async () => {
    const token = await login();
    // This is the account object held by the store, so setting `two_fa` on it below takes effect
    // for the next request.
    const account = store.auth.accounts[0];
    // Even a correct code is refused while two-factor login is off for the account.
    expect((await post('/2fa/verify', { code: totpCode(account.google2fa_secret!) }, token)).statusCode).toBe(422);
    // Sets the flag directly, which keeps this test independent of the settings route that
    // normally enables it.
    account.two_fa = true;
    expect((await post('/2fa/verify', { code: totpCode(account.google2fa_secret!) }, token)).statusCode).toBe(200);
    // Six characters that are not digits get an ordinary 422, not a server error.
    expect((await post('/2fa/verify', { code: 'abcdef' }, token)).statusCode).toBe(422);
  });
});
