/*
 * Registers the routes by which a signed-in user changes the password and sets up, enables or
 * disables two-factor login. Each handler finds the account first, then checks the body, and
 * changes the account object in place only after every check has passed. Two-factor login needs
 * two calls in order: generate stores a secret, and enable turns the flag on once a code made from
 * that secret is given.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import QRCode from 'qrcode';

import { checkPassword, hashPassword } from '../passwords';
import type { Account } from '../seed/accounts';
import { signedInAccount } from '../session';
import { steering } from '../steering';
import { allowKeys, ApiError, requireKeys } from '../strict';
import { newTotpSecret, verifyTotp } from '../totp';
import { checkNewPassword, requireTexts } from './auth';

type Body = Record<string, unknown>;

const issuer = 'Pallora';

/** The JSON body of a request that must carry exactly `keys`, each a non-blank text. */
function textsOf(request: FastifyRequest, keys: readonly string[]): Body {
  // A request without a body counts as an empty object, so it is refused for its missing keys.
  // Handlers cast the values to string afterwards and depend on these checks for that.
  const values = (request.body ?? {}) as Body;
  allowKeys(values, keys);
  requireTexts(values, keys);
  requireKeys(values, keys);
  return values;
}

/** The address an authenticator app reads from the QR code. */
export function otpauthAddress(account: Account, secret: string): string {
  // Issuer and e-mail are encoded separately so that the colon between them stays a separator.
  const label = `${encodeURIComponent(issuer)}:${encodeURIComponent(account.email)}`;
  return `otpauth://totp/${label}?secret=${secret}&issuer=${encodeURIComponent(issuer)}`;
}

/** The signed-in user's password and two-factor login. */
export async function accountSecurityRoutes(app: FastifyInstance): Promise<void> {
  app.post('/user/settings/change-password', async (request) => {
    const account = signedInAccount(request);
    const values = textsOf(request, ['current_password', 'password', 'password_confirmation']);
    if (!checkPassword(values.current_password as string, account.passwordHash)) {
      throw new ApiError(422, 'The current password is incorrect.');
    }
    // Must run before the hash is replaced, since a refusal here has to leave the old password
    // working.
    checkNewPassword(values);
    account.passwordHash = hashPassword(values.password as string);
    return { status: true, message: 'Password changed successfully.' };
  });

  app.post('/user/settings/2fa/generate', async (request) => {
    const account = signedInAccount(request);
    allowKeys(request.body, []);
    // Creates a secret only when there is none, so repeated calls draw the same QR code.
    account.google2fa_secret ??= newTotpSecret();
    const qrCode =
      steering.qrCode ?? (await QRCode.toString(otpauthAddress(account, account.google2fa_secret), { type: 'svg' }));
    return { status: true, message: 'Two-factor QR code generated successfully.', data: { qr_code: qrCode } };
  });

  app.post('/user/settings/2fa/enable', async (request) => {
    const account = signedInAccount(request);
    const values = textsOf(request, ['one_time_password']);
    // Checked before the code, because there is nothing to verify a code against until a secret
    // exists.
    if (!account.google2fa_secret) throw new ApiError(422, 'Generate a two-factor secret first.');
    if (account.two_fa) throw new ApiError(422, 'Two-factor authentication is already enabled.');
    if (!verifyTotp(account.google2fa_secret, values.one_time_password as string)) {
      throw new ApiError(422, 'The one time password is invalid.');
    }
    account.two_fa = true;
    return { status: true, message: 'Two-factor authentication enabled successfully.', data: { two_fa: true } };
  });

  // The value under `one_time_password` is the account's password.
  app.post('/user/settings/2fa/disable', async (request) => {
    const account = signedInAccount(request);
    const values = textsOf(request, ['one_time_password']);
    if (!checkPassword(values.one_time_password as string, account.passwordHash)) {
      throw new ApiError(422, 'The password is incorrect.');
    }
    // Comes after the password check, so a wrong password gets the same answer whether or not
    // two-factor login is on.
    if (!account.two_fa) throw new ApiError(422, 'Two-factor authentication is not enabled.');
    // Only the flag changes; the secret stays for a later enable.
    account.two_fa = false;
    return { status: true, message: 'Two-factor authentication disabled successfully.', data: { two_fa: false } };
  });
}
