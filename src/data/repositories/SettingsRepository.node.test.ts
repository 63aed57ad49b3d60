/*
 * Runs the account-settings repository against the demo back-end and compares what it returns with
 * what the server logged. The repository gets two clients, and the logged authorization shows
 * which one a request used: a bearer token for the authenticated client, none for the global one.
 * Later steps build on earlier ones within a test, as when two-factor login is enabled before it
 * is disabled, or a form is submitted before the history is read.
 */
import { signedInDemoBackEnd } from '@testing/support/demoBackEnd';
import { ValidationFailure } from '@/core/errors/Failure';
import { requestLog } from '@server/src/requestLog';
import { demoLogin } from '@server/src/seed/accounts';
import { totpCode } from '@server/src/totp';
import { SettingsRepository } from './SettingsRepository';

// Jest hoists this call above the imports, so code that imports the toast helper gets these silent
// functions from the start.
jest.mock('@/core/helpers/ToastHelper', () => ({
  ToastHelper: { showErrorToast: jest.fn(), showSuccessToast: jest.fn() },
}));

const backEnd = signedInDemoBackEnd();
let repository: SettingsRepository;

beforeEach(() => {
  repository = new SettingsRepository(backEnd.client, backEnd.globalClient);
  // Tests below compare the whole log or pick an entry by index, so requests left over from an
  // earlier test would break them.
  requestLog.length = 0;
});

/**
 * Cuts each log entry down to four fields, so that `toEqual` on the whole list proves which
 * requests were sent, in which order and with none extra, while other fields such as `parts` stay
 * out of the comparison.
 */
const sent = () => requestLog.map(({ method, path, body, authorization }) => ({ method, path, body, authorization }));
/**
 * Looks at the last request only, so it has to be called before the test sends another one.
 */
const partsSent = () => requestLog.at(-1)?.parts;
/**
 * A matcher rather than a text: the token is checked by its form, 64 lowercase hex digits, and not
 * by its value.
 */
const bearer = expect.stringMatching(/^Bearer [0-9a-f]{64}$/);

describe('the settings requests against the demo back-end', () => {
  it('reads the signed-in profile with its secret over the authenticated client', async () => {
    const response = await repository.getUserProfile();
    expect(response.data).toMatchObject({ email: demoLogin.email, twoFa: false, google2faSecret: 'JBSWY3DPEHPK3PXP' });
    expect(sent()).toEqual([{ method: 'GET', path: '/user', body: undefined, authorization: bearer }]);
  });

  it('changes the password with the three keys as typed and hands a refusal on with its own failure', async () => {
    const refused = await repository.changePassword('Wrong#1234', 'Fresh#2025', 'Fresh#2025');
    expect(refused.failure).toBeInstanceOf(ValidationFailure);
    expect(refused.message).toBe('The current password is incorrect.');

    // The leading space shows that the new password is not trimmed on its way; it must reach the
    // server in both keys as it was typed.
    const changed = await repository.changePassword(demoLogin.password, ' Fresh#2025', ' Fresh#2025');
    expect(changed.data).toEqual({ status: true, message: 'Password changed successfully.' });
    // Index 1 is the second request of this test; the refused attempt is at index 0.
    expect(sent()[1].body).toEqual({
      current_password: demoLogin.password,
      password: ' Fresh#2025',
      password_confirmation: ' Fresh#2025',
    });
  });

  it('generates without a body, enables with the code and disables with the password, each answering the body map', async () => {
    const generated = await repository.postQRCode();
    expect(generated.data).toMatchObject({ status: true, data: { qr_code: expect.stringMatching(/^<svg/) } });

    // A TOTP code depends on the clock, so it is computed right before it is used. The secret is
    // the one the profile test above reads.
    const code = totpCode('JBSWY3DPEHPK3PXP');
    const enabled = await repository.postEnableTwoFa(code);
    expect(enabled.data).toMatchObject({ message: 'Two-factor authentication enabled successfully.' });

    // The code that has just enabled two-factor login does not disable it: this endpoint expects
    // the password, although it travels under the same key, `one_time_password`.
    const refused = await repository.postDisableTwoFa(code);
    expect([refused.isCompleted, refused.message]).toEqual([false, 'The password is incorrect.']);
    const disabled = await repository.postDisableTwoFa(demoLogin.password);
    expect(disabled.data).toMatchObject({ message: 'Two-factor authentication disabled successfully.' });

    expect(sent().map(({ path, body }) => [path, body])).toEqual([
      ['/user/settings/2fa/generate', undefined],
      ['/user/settings/2fa/enable', { one_time_password: code }],
      ['/user/settings/2fa/disable', { one_time_password: code }],
      ['/user/settings/2fa/disable', { one_time_password: demoLogin.password }],
    ]);
    // `every` is also true for an empty list; the comparison above has already fixed the log at
    // four requests, so this really checks four tokens.
    expect(sent().every((request) => bearer.asymmetricMatch(request.authorization))).toBe(true);
  });
});

describe('the profile and identity requests against the demo back-end', () => {
  const picture = (path: string) => ({ path, uri: 'blob:picked', file: new Blob(['img'], { type: 'image/jpeg' }) });
  // Mixes the three cases that matter: a text with outer spaces, an empty text (`phone`) and
  // missing values (`date_of_birth`, `country`).
  const profileFields = {
    first_name: ' Dana ',
    last_name: 'Demo',
    username: 'danademo',
    gender: 'female',
    date_of_birth: undefined,
    email: demoLogin.email,
    phone: '',
    country: undefined,
    city: 'Springfield',
    zip_code: '62701',
    address: '742 Evergreen Terrace',
  };

  it('reads the countries without the token', async () => {
    const response = await repository.getCountries();
    expect(response.data?.map((country) => country.name)).toContain('United States');
    // An undefined authorization proves that the request went through the global client.
    expect(sent()).toEqual([{ method: 'GET', path: '/get-countries', body: undefined, authorization: undefined }]);
  });

  it('saves the profile as text parts in order, leaving out the empty values, then the avatar by its file name', async () => {
    const saved = await repository.postUpdateProfile(picture('/storage/emulated/0/Pictures/IMG_1.jpg'), profileFields);
    // The server answers with "Dana", while the part below still carries " Dana ": the spaces are
    // removed on the server's side, not by the repository.
    expect(saved.data).toMatchObject({ message: 'Profile updated successfully.', data: { first_name: 'Dana' } });
    // Only undefined values are dropped. Of the eleven fields, `date_of_birth` and `country` are
    // gone, which leaves nine text parts, with the empty `phone` among them; the avatar follows as
    // the tenth.
    expect(partsSent()).toEqual([
      { name: 'first_name', value: ' Dana ' },
      { name: 'last_name', value: 'Demo' },
      { name: 'username', value: 'danademo' },
      { name: 'gender', value: 'female' },
      { name: 'email', value: demoLogin.email },
      { name: 'phone', value: '' },
      { name: 'city', value: 'Springfield' },
      { name: 'zip_code', value: '62701' },
      { name: 'address', value: '742 Evergreen Terrace' },
      { name: 'avatar', filename: 'IMG_1.jpg' },
    ]);
    expect(requestLog.at(-1)?.authorization).toEqual(bearer);
    // Read after the checks on the log, because this request becomes its new last entry.
    const profile = await repository.getUserProfile();
    // Port and upload folder can differ from run to run, so only their digits are matched; the
    // file name must survive unchanged.
    expect(profile.data?.avatar).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/public\/uploads\/\d+\/IMG_1\.jpg$/);
  });

  it('hands a refused save on with its own failure', async () => {
    // A first name of one space counts as missing for the server. Without an avatar the form has
    // text parts only.
    const refused = await repository.postUpdateProfile(undefined, { ...profileFields, first_name: ' ' });
    expect(refused.failure).toBeInstanceOf(ValidationFailure);
    expect(refused.message).toBe('The first name field is required.');
  });

  it('submits a form without files as text parts only, and it moves from the forms to the history', async () => {
    const before = await repository.getKyc();
    expect(before.data?.map((form) => form.name)).toEqual(['Identity Document', 'Proof of Address']);
    // The empty file map adds no part, and the empty `fields[12]` is still sent, so the server
    // itself can name the missing field.
    const refused = await repository.postUserKyc({ kyc_id: '1', 'fields[11]': 'Dana Demo', 'fields[12]': '' }, {});
    expect(refused.message).toBe('The ID Front Side field is required.');
    expect(partsSent()).toEqual([
      { name: 'kyc_id', value: '1' },
      { name: 'fields[11]', value: 'Dana Demo' },
      { name: 'fields[12]', value: '' },
    ]);

    const submitted = await repository.postUserKyc({ kyc_id: '2' }, { 'fields[21]': picture('/cache/bill.pdf') });
    expect(submitted.data).toMatchObject({ message: 'Your KYC information has been submitted.' });
    // The form submitted with id 2 has left the list, while the refused one is still expected from
    // the user.
    expect((await repository.getKyc()).data?.map((form) => form.name)).toEqual(['Identity Document']);
    const history = await repository.getKycHistory();
    expect(history.data?.[0]).toMatchObject({ status: 'pending', kyc: { name: 'Proof of Address' } });
    expect(history.data?.[0].data?.['Utility Bill']).toMatch(/\/public\/uploads\/\d+\/bill\.pdf$/);
    expect((await repository.getUserProfile()).data?.kyc).toBe(2);
  });
});
