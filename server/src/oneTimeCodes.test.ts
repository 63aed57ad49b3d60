/*
 * Drives the mailed one-time codes over HTTP against an in-process server, for both the e-mail
 * check and the password reset. Most tests fix the next code through `/__test/codes`, let a public
 * route issue it, then send it back or look it up in the store. The store is shared module state,
 * so it is reset before each server is built.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { codeLifetimeMs, maxWrongAttempts } from './oneTimeCodes';
import { demoLogin } from './seed/accounts';
import { resetStore, store } from './store';

let app: FastifyInstance;

beforeEach(async () => {
  resetStore();
  app = await buildServer({ testHooks: true });
});

afterEach(async () => {
  // Puts the real `Date.now` back, so a clock stopped in one test does not carry over into the
  // next.
  jest.restoreAllMocks();
  await app.close();
});

async function post(url: string, payload?: object, token?: string) {
  return app.inject({
    method: 'POST',
    url,
    payload,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
}

async function signedIn(): Promise<string> {
  return (await post('/api/user/login', demoLogin)).json().data.token;
}

/** Stops the back-end's clock; `later(ms)` moves it `ms` past the moment it was stopped. */
function stopClock() {
  // The start is read once, before the spy is in place, so calls to `later` do not add up:
  // `later(5)` after `later(10)` gives start + 5.
  const start = Date.now();
  const now = jest.spyOn(Date, 'now').mockReturnValue(start);
  return (ms: number) => now.mockReturnValue(start + ms);
}

const reset = (otp: string) => post('/api/reset-verify-otp', { email: demoLogin.email, otp });

describe('one-time codes', () => {
  it('issues the code a test told it, for e-mail and reset codes alike', async () => {
    expect((await post('/__test/codes', { code: '246810' })).statusCode).toBe(200);
    const token = await signedIn();
    await post('/api/email/verify/email-send', undefined, token);
    await post('/api/forgot-password', { email: demoLogin.email });
    // E-mail codes are keyed by account id and reset codes by address, so the two lookups use
    // different keys.
    expect(store.auth.emailCodes.get(1)).toBe('246810');
    expect(store.auth.resetCodes.get(demoLogin.email)).toBe('246810');
    expect((await post('/api/email/verify', { otp: '246810' }, token)).statusCode).toBe(200);

    // With null the codes are random again, so only their shape can be checked.
    await post('/__test/codes', { code: null });
    await post('/api/forgot-password', { email: demoLogin.email });
    expect(store.auth.resetCodes.get(demoLogin.email)).toMatch(/^\d{6}$/);
  });

  it.each([
    ['e-mail', 'The verification code has expired. Please request a new code.'],
    ['reset', 'The reset code has expired. Please request a new code.'],
  ])('refuses a right %s code once its lifetime is over', async (kind, message) => {
    await post('/__test/codes', { code: '135790' });
    const token = await signedIn();
    // The clock stops before the code is issued, which makes the expiry exactly start + 600000 ms.
    const later = stopClock();
    if (kind === 'e-mail') await post('/api/email/verify/email-send', undefined, token);
    else await post('/api/forgot-password', { email: demoLogin.email });
    // `CodeBook.check` compares with `>=`, so this is the first refused millisecond.
    later(codeLifetimeMs);
    const refusal =
      kind === 'e-mail' ? await post('/api/email/verify', { otp: '135790' }, token) : await reset('135790');
    expect(refusal.statusCode).toBe(422);
    expect(refusal.json()).toEqual({ status: false, message });
  });

  it('accepts a code until the end of its lifetime', async () => {
    await post('/__test/codes', { code: '135790' });
    const later = stopClock();
    await post('/api/forgot-password', { email: demoLogin.email });
    later(codeLifetimeMs - 1);
    expect((await reset('135790')).statusCode).toBe(200);
  });

  it('throws a code away after too many wrong tries, so it cannot be guessed', async () => {
    await post('/__test/codes', { code: '111111' });
    await post('/api/forgot-password', { email: demoLogin.email });
    // With a limit of 5 this runs four times; the try after the loop is the fifth and removes the
    // record.
    for (let attempt = 1; attempt < maxWrongAttempts; attempt++) {
      expect((await reset('999999')).json().message).toBe('The reset code is invalid.');
    }
    expect((await reset('999999')).json().message).toBe('Too many wrong codes. Please request a new code.');
    // With no record left, even the right code gets the plain refusal.
    expect((await reset('111111')).json().message).toBe('The reset code is invalid.');
    // A new code starts a new count.
    await post('/api/forgot-password', { email: demoLogin.email });
    expect((await reset('111111')).statusCode).toBe(200);
  });

  it('replaces the last code with each new one', async () => {
    await post('/__test/codes', { code: '222222' });
    await post('/api/forgot-password', { email: demoLogin.email });
    await post('/__test/codes', { code: '333333' });
    await post('/api/forgot-password', { email: demoLogin.email });
    // This counts as one wrong try against the new code, well below the limit, so the next line
    // still succeeds.
    expect((await reset('222222')).statusCode).toBe(422);
    expect((await reset('333333')).statusCode).toBe(200);
  });
});
