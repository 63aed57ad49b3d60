/*
 * Checks the password change and the two-factor settings through the routes, and reads the outcome
 * back from the profile or from a new login. Requests made with `post` and `profile` act as the
 * signed-in user, while those made with `app.inject` directly carry no token. Test hooks under
 * `/__test` put the account's secret or the QR code text into a known state first. Each test gets
 * its own server, which is closed afterwards.
 */
import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';

import { demoLogin } from '../seed/accounts';
import { call, freshServer, getJson } from '../testing/support';
import { totpCode } from '../totp';

let app: FastifyInstance;

beforeEach(async () => {
  app = await freshServer();
});
afterEach(() => app.close());

const post = (url: string, payload?: object) => call(app, { method: 'POST', url: `/api${url}`, payload });
const profile = async () => (await getJson(app, '/api/user')).data;
const login = (password: string) =>
  app.inject({ method: 'POST', url: '/api/user/login', payload: { email: demoLogin.email, password } });

/**
 * Checks the echoed secret at once, so a failed set-up shows here and not as a puzzling failure
 * later in the test.
 */
async function setSecret(secret: string | null): Promise<void> {
  const answer = await app.inject({ method: 'POST', url: '/__test/account', payload: { google2fa_secret: secret } });
  expect(answer.json().google2fa_secret).toBe(secret);
}

/**
 * Sends a valid change unless `fields` overrides it. The spread comes last so that a case wins
 * over the defaults, and a key set to undefined is dropped from the JSON, which is how a missing
 * field is tested.
 */
const change = (fields: Record<string, unknown>) =>
  post('/user/settings/change-password', {
    current_password: demoLogin.password,
    password: 'Fresh#2025',
    password_confirmation: 'Fresh#2025',
    ...fields,
  });

describe('changing the password', () => {
  it.each([
    ['a wrong current password', { current_password: 'Wrong#1234' }, 'The current password is incorrect.'],
    [
      'a short new password',
      { password: 'Short#1', password_confirmation: 'Short#1' },
      'The password field must be at least 8 characters.',
    ],
    [
      'a confirmation with a trailing space',
      { password_confirmation: 'Fresh#2025 ' },
      'The password field confirmation does not match.',
    ],
    ['no confirmation', { password_confirmation: undefined }, 'The password confirmation field is required.'],
    ['a number for the password', { password: 12345678 }, 'The password field must be a string.'],
    ['a key the contract does not name', { new_password: 'Fresh#2025' }, 'Unknown body keys: new_password.'],
  ])('refuses %s with 422 and keeps the old password', async (_case, fields, message) => {
    const answer = await change(fields);
    // Status and message are compared as a pair, so a failure shows both at once.
    expect([answer.statusCode, answer.json().message]).toEqual([422, message]);
    // A login with the old password proves that the refused request left the stored hash alone.
    expect((await login(demoLogin.password)).statusCode).toBe(200);
  });

  it('stores the new password exactly as sent: the old one and a trimmed one are refused', async () => {
    // The leading space is part of the password. If any step trimmed it, the login without the
    // space would succeed below.
    const answer = await change({ password: ' Fresh#2025', password_confirmation: ' Fresh#2025' });
    expect(answer.json()).toEqual({ status: true, message: 'Password changed successfully.' });
    expect((await login(' Fresh#2025')).statusCode).toBe(200);
    expect((await login('Fresh#2025')).statusCode).toBe(401);
    expect((await login(demoLogin.password)).statusCode).toBe(401);
  });
});

describe('two-factor login', () => {
  it('generates a secret only when there is none and answers the QR code of the same secret each time', async () => {
    await setSecret(null);
    const first = await post('/user/settings/2fa/generate');
    expect(first.json()).toMatchObject({
      status: true,
      data: { qr_code: expect.stringMatching(/^<svg[\s\S]*<\/svg>\s*$/) },
    });
    const secret = (await profile()).google2fa_secret;
    // Thirty-two base32 characters of 5 bits each make a 160-bit secret.
    expect(secret).toMatch(/^[A-Z2-7]{32}$/);
    // Written out by hand instead of calling `otpauthAddress`, so a change in the address format
    // fails here. The `@` is encoded as `%40`, while the colon between issuer and account stays
    // plain.
    const address = `otpauth://totp/Pallora:demo%40pallora.test?secret=${secret}&issuer=Pallora`;
    expect(first.json().data.qr_code).toBe(await QRCode.toString(address, { type: 'svg' }));

    // A second call must not replace the secret, or an authenticator app that scanned the first
    // code would stop matching.
    const second = await post('/user/settings/2fa/generate');
    expect(second.json().data.qr_code).toBe(first.json().data.qr_code);
    expect((await profile()).google2fa_secret).toBe(secret);
  });

  it('makes a fresh secret once the old one is gone', async () => {
    await setSecret(null);
    const qr = async () => (await post('/user/settings/2fa/generate')).json().data.qr_code;
    const before = await qr();
    // Clearing the secret is what allows a new one; without this line both calls would answer the
    // same QR code.
    await setSecret(null);
    expect(await qr()).not.toBe(before);
  });

  it('takes no body on generate', async () => {
    const answer = await post('/user/settings/2fa/generate', { secret: 'JBSWY3DPEHPK3PXP' });
    expect([answer.statusCode, answer.json().message]).toEqual([422, 'Unknown body keys: secret.']);
  });

  it('answers the steered text as the QR code while a test asks for it', async () => {
    // The steered text is passed through unchanged, script element included, in place of a drawn
    // QR code.
    await app.inject({ method: 'POST', url: '/__test/qr-code', payload: { svg: '<svg><script/></svg>' } });
    expect((await post('/user/settings/2fa/generate')).json().data.qr_code).toBe('<svg><script/></svg>');
  });

  it('refuses to enable without a secret and with a wrong code, then enables with the current code', async () => {
    // The seeded account already has a secret, so it is cleared to reach the refusal for a missing
    // one.
    await setSecret(null);
    const withoutSecret = await post('/user/settings/2fa/enable', { one_time_password: '123456' });
    expect([withoutSecret.statusCode, withoutSecret.json().message]).toEqual([
      422,
      'Generate a two-factor secret first.',
    ]);

    await post('/user/settings/2fa/generate');
    const secret = (await profile()).google2fa_secret as string;
    // Moves the current code by half the range, so it can never equal it: 123456 becomes 623456
    // and 700000 becomes 200000. Padding keeps six digits when the sum wraps to a small number.
    const wrong = String((Number(totpCode(secret)) + 500_000) % 1_000_000).padStart(6, '0');
    const refused = await post('/user/settings/2fa/enable', { one_time_password: wrong });
    // The profile is read after the refusal to show that a wrong code does not switch two-factor
    // login on.
    expect([refused.statusCode, (await profile()).two_fa]).toEqual([422, false]);

    const enabled = await post('/user/settings/2fa/enable', { one_time_password: totpCode(secret) });
    expect(enabled.json()).toMatchObject({ status: true, message: 'Two-factor authentication enabled successfully.' });
    expect((await profile()).two_fa).toBe(true);
  });

  it('disables with the account password only, keeping the secret', async () => {
    const secret = (await profile()).google2fa_secret as string;
    await post('/user/settings/2fa/enable', { one_time_password: totpCode(secret) });

    // A currently valid authenticator code is refused because this route reads the field as the
    // account password.
    const code = await post('/user/settings/2fa/disable', { one_time_password: totpCode(secret) });
    expect([code.statusCode, code.json().message]).toEqual([422, 'The password is incorrect.']);
    expect((await profile()).two_fa).toBe(true);

    const disabled = await post('/user/settings/2fa/disable', { one_time_password: demoLogin.password });
    expect(disabled.json()).toMatchObject({
      status: true,
      message: 'Two-factor authentication disabled successfully.',
    });
    // The secret outlives disabling, so the user can enable again without scanning a new QR code.
    expect(await profile()).toMatchObject({ two_fa: false, google2fa_secret: secret });
  });

  it.each([
    ['/user/settings/change-password'],
    ['/user/settings/2fa/generate'],
    ['/user/settings/2fa/enable'],
    ['/user/settings/2fa/disable'],
  ])('%s needs a signed-in user', async (path) => {
    // The same body goes to all four routes although some do not take that key. The answer is
    // still 401 because the account is looked up before the body is checked.
    const answer = await app.inject({ method: 'POST', url: `/api${path}`, payload: { one_time_password: 'x' } });
    expect(answer.statusCode).toBe(401);
  });

  it('refuses a test secret that an authenticator app could not take', async () => {
    // Lower-case letters and the hyphen lie outside the base32 alphabet of A to Z and 2 to 7. The
    // hook answers 400, unlike the 422 of the public routes.
    const answer = await app.inject({
      method: 'POST',
      url: '/__test/account',
      payload: { google2fa_secret: 'not-base32' },
    });
    expect(answer.statusCode).toBe(400);
  });
});
