import { signedInDemoBackEnd } from '@testing/support/demoBackEnd';
import { ValidationFailure } from '@/core/errors/Failure';
import { requestLog } from '@server/src/requestLog';
import { demoLogin } from '@server/src/seed/accounts';
import { totpCode } from '@server/src/totp';
import { SettingsRepository } from './SettingsRepository';

jest.mock('@/core/helpers/ToastHelper', () => ({
  ToastHelper: { showErrorToast: jest.fn(), showSuccessToast: jest.fn() },
}));

const backEnd = signedInDemoBackEnd();
let repository: SettingsRepository;

beforeEach(() => {
  repository = new SettingsRepository(backEnd.client, backEnd.globalClient);
  requestLog.length = 0;
});

const sent = () => requestLog.map(({ method, path, body, authorization }) => ({ method, path, body, authorization }));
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

    const changed = await repository.changePassword(demoLogin.password, ' Fresh#2025', ' Fresh#2025');
    expect(changed.data).toEqual({ status: true, message: 'Password changed successfully.' });
    expect(sent()[1].body).toEqual({
      current_password: demoLogin.password,
      password: ' Fresh#2025',
      password_confirmation: ' Fresh#2025',
    });
  });

  it('generates without a body, enables with the code and disables with the password, each answering the body map', async () => {
    const generated = await repository.postQRCode();
    expect(generated.data).toMatchObject({ status: true, data: { qr_code: expect.stringMatching(/^<svg/) } });

    const code = totpCode('JBSWY3DPEHPK3PXP');
    const enabled = await repository.postEnableTwoFa(code);
    expect(enabled.data).toMatchObject({ message: 'Two-factor authentication enabled successfully.' });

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
    expect(sent().every((request) => bearer.asymmetricMatch(request.authorization))).toBe(true);
  });
});
