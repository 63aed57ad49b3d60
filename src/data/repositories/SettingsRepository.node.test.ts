import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { ValidationFailure } from '@/core/errors/Failure';
import { ApiClient } from '@/data/remote/ApiClient';
import { NetworkClient } from '@/data/remote/NetworkClient';
import { buildServer } from '@server/src/app';
import { requestLog } from '@server/src/requestLog';
import { demoLogin } from '@server/src/seed/accounts';
import { resetStore } from '@server/src/store';
import { totpCode } from '@server/src/totp';
import { SettingsRepository } from './SettingsRepository';

jest.mock('@/core/helpers/ToastHelper', () => ({
  ToastHelper: { showErrorToast: jest.fn(), showSuccessToast: jest.fn() },
}));

let server: FastifyInstance;
let repository: SettingsRepository;
let secured: NetworkClient;
let token: string;

beforeAll(async () => {
  server = await buildServer();
  await server.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}/api`;
  secured = new NetworkClient('SECURED', { baseUrl });
  repository = new SettingsRepository(new ApiClient(secured), new ApiClient(new NetworkClient('GLOBAL', { baseUrl })));
});
afterAll(() => server.close());
beforeEach(async () => {
  resetStore();
  const login = await server.inject({ method: 'POST', url: '/api/user/login', payload: demoLogin });
  token = login.json().data.token;
  secured.client.defaults.headers.common.Authorization = `Bearer ${token}`;
  requestLog.length = 0;
});

const sent = () => requestLog.map(({ method, path, body, authorization }) => ({ method, path, body, authorization }));

describe('the settings requests against the demo back-end', () => {
  it('reads the signed-in profile with its secret over the authenticated client', async () => {
    const response = await repository.getUserProfile();
    expect(response.data).toMatchObject({ email: demoLogin.email, twoFa: false, google2faSecret: 'JBSWY3DPEHPK3PXP' });
    expect(sent()).toEqual([{ method: 'GET', path: '/user', body: undefined, authorization: `Bearer ${token}` }]);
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
    expect(sent().every((request) => request.authorization === `Bearer ${token}`)).toBe(true);
  });
});
