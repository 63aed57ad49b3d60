/*
 * Serves the account side of the API from the in-memory `store.auth`. The POST routes that take
 * fields refuse unknown keys first, then non-text values, then missing ones, and the casts to
 * string further down rely on that order. Login and registration both end in `issueToken`, which
 * links a new token to an account id; logout removes that link again. The e-mail and reset codes
 * run in steps: one request issues a code in the store, a later one checks it, and the request
 * that completes the change deletes it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { formatCents } from '../money';
import { publicUrl } from '../origin';
import { checkPassword, hashPassword, newCode, newToken } from '../passwords';
import type { Account } from '../seed/accounts';
import { store } from '../store';
import { signedInAccount } from '../session';
import { allowKeys, ApiError, bearerToken, requireKeys } from '../strict';
import { verifyTotp } from '../totp';
import { countryFlagPath } from '../flags';

/**
 * The values stay `unknown` because they come straight from the client; cast one to string after
 * `requireTexts` and `requireKeys` have seen its key.
 */
type Body = Record<string, unknown>;

/**
 * Handed to the code store's `check`, so that one code mechanism can answer with wording that fits
 * the purpose of the code.
 */
const emailCodeRefusals = {
  invalid: 'The verification code is invalid.',
  expired: 'The verification code has expired. Please request a new code.',
};
const resetCodeRefusals = {
  invalid: 'The reset code is invalid.',
  expired: 'The reset code has expired. Please request a new code.',
};

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const genders = ['male', 'female', 'other'];

/** The register keys that a switch turns on, with the switch pair that shows and requires each. */
const switchedKeys = [
  { key: 'username', show: 'username_show', required: 'username_validation' },
  { key: 'phone', show: 'phone_show', required: 'phone_validation' },
  { key: 'country', show: 'country_show', required: 'country_validation' },
  { key: 'gender', show: 'gender_show', required: 'gender_validation' },
  { key: 'invite', show: 'referral_code_show', required: 'referral_code_validation' },
] as const;

export interface AuthRouteOptions {
  /** Print the one-time codes that a real back-end would e-mail. */
  verbose?: boolean;
}

function body(request: FastifyRequest): Body {
  // A request without a body becomes an empty object, so the key checks can report what is missing
  // instead of failing on a null.
  return (request.body ?? {}) as Body;
}

/** Refuses (422) a key of `values` whose value is present but not a text. */
export function requireTexts(values: Body, keys: readonly string[]): void {
  for (const key of keys) {
    // Absent and null values pass here on purpose: whether a key has to be there is the business
    // of `requireKeys`, and optional keys may be left out.
    if (values[key] !== undefined && values[key] !== null && typeof values[key] !== 'string') {
      // Underscores become spaces in the message, so `first_name` gives "The first name field must
      // be a string."
      throw new ApiError(422, `The ${key.replace(/_/g, ' ')} field must be a string.`);
    }
  }
}

function findByEmail(email: string): Account | undefined {
  const wanted = email.toLowerCase();
  return store.auth.accounts.find((account) => account.email.toLowerCase() === wanted);
}

/** The rules of a new password (registration, reset and change), with their 422 messages. */
export function checkNewPassword(values: Body): void {
  // The caller must have run `requireTexts` and `requireKeys` on the password before: reading
  // `length` of a missing value would throw a TypeError instead of a 422. Seven characters are
  // refused, eight pass.
  const password = values.password as string;
  if (password.length < 8) throw new ApiError(422, 'The password field must be at least 8 characters.');
  if (values.password_confirmation !== password) {
    throw new ApiError(422, 'The password field confirmation does not match.');
  }
}

/**
 * The session holds the account's id, not the record. Earlier tokens of the same account are left
 * in place, so it can be signed in several times at once.
 */
function issueToken(account: Account): string {
  const token = newToken();
  store.auth.sessions.set(token, account.id);
  return token;
}

/**
 * Only the text "1" counts as on; any other value, and a name that has no entry, counts as off.
 */
function switchOn(name: string): boolean {
  return store.auth.registerFields[name] === '1';
}

/**
 * The profile as GET "/user" sends it: every record key, never the password
 * hash, the avatar as an address. The demo account's identity state and
 * balance are those of its wallet.
 */
export function profileJson(app: FastifyInstance, account: Account): Record<string, unknown> {
  // Takes the hash out by destructuring and keeps the rest, so a field newly added to the account
  // record goes out to the client unless it is removed here too.
  const { passwordHash: _hidden, ...profile } = account;
  // Only a path on this server, one that starts with "/", is turned into an address; null or a
  // full address passes unchanged.
  const avatar = account.avatar?.startsWith('/') ? publicUrl(app, account.avatar) : account.avatar;
  // For other accounts this is an empty object, whose spread adds nothing, so they keep the `kyc`
  // and `balance` of their own record.
  const wallet =
    account.id === store.account.id ? { kyc: store.account.kyc, balance: formatCents(store.account.balanceCents) } : {};
  // The order of the spreads matters: `avatar` and the wallet values must come after `profile` to
  // replace its keys of the same name.
  return {
    ...profile,
    avatar,
    ...wallet,
    otp: null,
    provider: null,
    provider_id: null,
    close_reason: null,
    ref_id: null,
    withdraw_status: 1,
    otp_status: 0,
  };
}

/**
 * Signing in and the signed-in account: login, registration, the e-mail and
 * reset codes, the two-factor check, push-token registration, the profile, the
 * country list, the registration switches and logout.
 */
export async function authRoutes(app: FastifyInstance, options: AuthRouteOptions = {}): Promise<void> {
  const announce = (what: string) => {
    if (options.verbose) console.log(what);
  };

  app.post('/user/login', async (request) => {
    const values = body(request);
    allowKeys(values, ['email', 'password']);
    requireTexts(values, ['email', 'password']);
    requireKeys(values, ['email', 'password']);
    const account = findByEmail(values.email as string);
    // An unknown address and a wrong password get the same answer, so it does not tell which of
    // the two was wrong.
    if (!account || !checkPassword(values.password as string, account.passwordHash)) {
      throw new ApiError(401, 'These credentials do not match our records.');
    }
    return { status: true, message: 'Login successful', data: { token: issueToken(account), token_type: 'Bearer' } };
  });

  app.post('/register', async (request) => {
    const values = body(request);
    // A field whose show switch is off is not among the allowed keys, so sending it is refused as
    // unknown rather than ignored.
    const offered = switchedKeys.filter((entry) => switchOn(entry.show)).map((entry) => entry.key);
    allowKeys(values, ['first_name', 'last_name', 'email', 'password', 'password_confirmation', 'i_agree', ...offered]);
    requireTexts(values, ['first_name', 'last_name', 'email', 'password', 'password_confirmation', ...offered]);
    // A field is required only while it is also shown. With `phone_show` "0" and
    // `phone_validation` "1", requiring the phone would make registration impossible, since the
    // key itself is refused.
    const required = switchedKeys
      .filter((entry) => switchOn(entry.show) && switchOn(entry.required))
      .map((entry) => entry.key);
    requireKeys(values, ['first_name', 'last_name', 'email', 'password', 'password_confirmation', ...required]);
    // Needs the boolean `true`; the text "true" or the number 1 is refused. That is why `i_agree`
    // is allowed above but missing from the text check.
    if (values.i_agree !== true) throw new ApiError(422, 'You must accept the terms and conditions.');
    const email = values.email as string;
    if (!emailPattern.test(email)) throw new ApiError(422, 'The email field must be a valid email address.');
    if (findByEmail(email)) throw new ApiError(422, 'The email has already been taken.');
    checkNewPassword(values);
    // An empty username is stored as null and skips the uniqueness check, so any number of
    // accounts can go without one. The comparison is case-sensitive, unlike that of the e-mail.
    const username = (values.username as string | undefined) || null;
    if (username && store.auth.accounts.some((account) => account.username === username)) {
      throw new ApiError(422, 'The username has already been taken.');
    }
    let countryName: string | null = null;
    if (values.country) {
      // The client sends name and dial code joined by a colon, so a country named "Germany" with
      // dial code "+49" is matched by "Germany:+49". Just the name is kept on the account.
      const country = store.auth.countries.find((entry) => `${entry.name}:${entry.dial_code}` === values.country);
      if (!country) throw new ApiError(422, 'The selected country is invalid.');
      countryName = country.name;
    }
    if (values.gender && !genders.includes(values.gender as string)) {
      throw new ApiError(422, 'The selected gender is invalid.');
    }
    if (values.invite && !store.auth.accounts.some((account) => account.referral_code === values.invite)) {
      throw new ApiError(422, 'The referral code is invalid.');
    }
    // One above the highest id in use: ids 1, 2 and 5 give 6. The leading 0 makes the first id 1
    // when there are no accounts, where `Math.max` without arguments would give -Infinity.
    const id = Math.max(0, ...store.auth.accounts.map((account) => account.id)) + 1;
    // The referral code is built from the id, padded to five digits: id 12 gives "REF00012". A
    // longer id is not cut, so codes stay as unique as the ids.
    const account: Account = {
      id,
      role: 'user',
      first_name: values.first_name as string,
      last_name: values.last_name as string,
      username,
      phone: (values.phone as string | undefined) || null,
      email,
      avatar: null,
      status: 1,
      kyc: 4,
      phone_verified: false,
      balance: '0.00',
      country: countryName,
      gender: (values.gender as string | undefined) ?? null,
      date_of_birth: null,
      city: null,
      zip_code: null,
      address: null,
      referral_code: `REF${String(id).padStart(5, '0')}`,
      points: '0',
      google2fa_secret: null,
      two_fa: false,
      deposit_status: 1,
      transfer_status: 1,
      referral_status: 1,
      created_at: new Date().toISOString(),
      is_email_verified: false,
      passwordHash: hashPassword(values.password as string),
    };
    // The handler awaits nothing between the uniqueness checks and this push, so two simultaneous
    // registrations cannot both take the same e-mail or username.
    store.auth.accounts.push(account);
    return {
      status: true,
      message: 'Registration successful',
      data: { token: issueToken(account), token_type: 'Bearer' },
    };
  });

  app.post('/email/verify/email-send', async (request) => {
    const account = signedInAccount(request);
    allowKeys(request.body, []);
    // A `toldCode` set in the store takes precedence; a new code is made only when it is null or
    // undefined.
    const code = store.auth.toldCode ?? newCode();
    store.auth.emailCodes.issue(account.id, code);
    announce(`E-mail verification code for ${account.email}: ${code}`);
    return { status: true, message: 'A verification code has been sent to your email.' };
  });

  app.post('/email/verify', async (request) => {
    const account = signedInAccount(request);
    const values = body(request);
    allowKeys(values, ['otp']);
    requireTexts(values, ['otp']);
    requireKeys(values, ['otp']);
    // The result of `check` is not used, so a refusal has to arrive as a thrown error. The lines
    // below run only for an accepted code, and deleting it means it cannot be used twice.
    store.auth.emailCodes.check(account.id, values.otp as string, emailCodeRefusals);
    store.auth.emailCodes.delete(account.id);
    account.is_email_verified = true;
    return { status: true, message: 'Your email has been verified.' };
  });

  app.post('/forgot-password', async (request) => {
    const values = body(request);
    allowKeys(values, ['email']);
    requireTexts(values, ['email']);
    requireKeys(values, ['email']);
    const account = findByEmail(values.email as string);
    if (!account) throw new ApiError(422, "We can't find a user with that email address.");
    const code = store.auth.toldCode ?? newCode();
    // Filed under the address as the account stores it, not as typed, so a later request that
    // spells it in other case still reaches the same code.
    store.auth.resetCodes.issue(account.email, code);
    announce(`Password reset code for ${account.email}: ${code}`);
    return { status: true, message: 'We have sent a password reset code to your email.' };
  });

  // Shared by the two reset steps. An unknown address is answered like a wrong code, and the
  // account is returned so that the caller need not look it up again.
  const checkResetCode = (values: Body): Account => {
    const account = findByEmail(values.email as string);
    if (!account) throw new ApiError(422, resetCodeRefusals.invalid);
    store.auth.resetCodes.check(account.email, values.otp as string, resetCodeRefusals);
    return account;
  };

  app.post('/reset-verify-otp', async (request) => {
    const values = body(request);
    allowKeys(values, ['email', 'otp']);
    requireTexts(values, ['email', 'otp']);
    requireKeys(values, ['email', 'otp']);
    // The code is left in the store, because "/reset-password" gets the same code and checks it
    // once more.
    checkResetCode(values);
    return { status: true, message: 'The code has been verified.' };
  });

  app.post('/reset-password', async (request) => {
    const values = body(request);
    allowKeys(values, ['email', 'otp', 'password', 'password_confirmation']);
    requireTexts(values, ['email', 'otp', 'password', 'password_confirmation']);
    requireKeys(values, ['email', 'otp', 'password', 'password_confirmation']);
    const account = checkResetCode(values);
    // Checked before anything changes: a password that is too short or not confirmed leaves both
    // the old hash and the code, which is deleted only after the new hash is set.
    checkNewPassword(values);
    account.passwordHash = hashPassword(values.password as string);
    store.auth.resetCodes.delete(account.email);
    return { status: true, message: 'Your password has been reset.' };
  });

  app.post('/2fa/verify', async (request) => {
    const account = signedInAccount(request);
    const values = body(request);
    allowKeys(values, ['code']);
    requireTexts(values, ['code']);
    requireKeys(values, ['code']);
    // The order of the conditions guards `verifyTotp`, which is reached only with two-factor
    // switched on and a secret present. All three failures share one message.
    if (!account.two_fa || !account.google2fa_secret || !verifyTotp(account.google2fa_secret, values.code as string)) {
      throw new ApiError(422, 'The two-factor code is invalid.');
    }
    return { status: true, message: 'Two-factor code verified.' };
  });

  app.post('/setup-fcm', async (request) => {
    const account = signedInAccount(request);
    const values = body(request);
    allowKeys(values, ['device_id', 'device_type', 'fcm_token']);
    requireTexts(values, ['device_id', 'device_type', 'fcm_token']);
    requireKeys(values, ['device_id', 'device_type', 'fcm_token']);
    if (values.device_type !== 'android') throw new ApiError(422, 'The selected device type is invalid.');
    const registrations = store.auth.pushRegistrations;
    // Keeps at most one registration per device. When a device registers again, its old entry is
    // replaced, so it belongs to the account that signed in on it last.
    const existing = registrations.findIndex((entry) => entry.device_id === values.device_id);
    if (existing >= 0) registrations.splice(existing, 1);
    registrations.push({
      accountId: account.id,
      device_id: values.device_id as string,
      device_type: values.device_type,
      fcm_token: values.fcm_token as string,
    });
    return { status: true, message: 'Device token saved.' };
  });

  app.get('/user', async (request) => {
    const account = signedInAccount(request);
    allowKeys(request.query, [], 'query');
    return { status: true, message: 'User fetched successfully', data: profileJson(app, account) };
  });

  app.get('/get-countries', async (request) => {
    allowKeys(request.query, [], 'query');
    // The keys are picked one by one, so a field added to the stored countries does not reach the
    // client until it is listed here.
    return {
      status: true,
      message: 'Countries fetched successfully',
      data: store.auth.countries.map((country) => ({
        name: country.name,
        dial_code: country.dial_code,
        code: country.code,
        flag: publicUrl(app, countryFlagPath(country.code)),
        currency_code: country.currency_code,
        selected: country.selected,
      })),
    };
  });

  app.get('/get-register-fields', async (request) => {
    allowKeys(request.query, [], 'query');
    // Turns the switch object into a list of pairs: `username_show` set to "1" becomes `{ key:
    // 'username_show', value: '1' }`.
    return {
      status: true,
      message: 'Register fields fetched successfully',
      data: Object.entries(store.auth.registerFields).map(([key, value]) => ({ key, value })),
    };
  });

  app.post('/logout', async (request) => {
    // Works on the token itself without looking up the account. Just this session ends; other
    // tokens of the same account keep working.
    const token = bearerToken(request);
    allowKeys(request.body, []);
    store.auth.sessions.delete(token);
    return { status: true, message: 'Logged out successfully' };
  });
}
