/*
 * Exercises AuthRepository with two fake clients and a real TokenService over in-memory storage.
 * Each test picks one canned answer, calls an operation, then checks which client was used, what
 * was sent, what the caller gets back and which token is left. The groups cover plain requests,
 * the token's life from login to logout, and the reads that turn a body into typed values.
 */
import { AppLogger } from '@/core/helpers/AppLogger';
import { TokenService } from '@/core/services/TokenService';
import type { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import type { SecureStorage } from '@/data/storage/SecureStorage';
import { AuthRepository } from './AuthRepository';

/**
 * Gives the same answer to every call, whatever the path, and records the arguments. The
 * underscored parameters are unused but give the recorded calls their types.
 */
function fakeClient(answer: ApiResponse = ApiResponse.completed({ message: 'ok' })) {
  return {
    get: jest.fn(async (_path: string, _options?: object) => answer),
    post: jest.fn(async (_path: string, _options?: { data?: unknown }) => answer),
  };
}

/**
 * Reading an unknown key yields null, not undefined. The map is created per call, so no token
 * leaks from one test to the next.
 */
function memoryStorage(): SecureStorage {
  const values = new Map<string, string>();
  return {
    read: async (key: string) => values.get(key) ?? null,
    write: async (key: string, value: string) => void values.set(key, value),
    delete: async (key: string) => void values.delete(key),
  } as SecureStorage;
}

/**
 * The two clients are separate fakes with the same answer, so only the recorded calls tell them
 * apart; that is how a request on the wrong client gets noticed.
 */
function setUp(answer?: ApiResponse) {
  const secured = fakeClient(answer);
  const global = fakeClient(answer);
  const tokens = new TokenService(memoryStorage());
  const repository = new AuthRepository(secured as unknown as ApiClient, global as unknown as ApiClient, tokens);
  return { secured, global, tokens, repository };
}

const completed = (body: JsonMap) => ApiResponse.completed(body);

let debugLines: jest.SpyInstance;
// Silences the debug log and keeps its lines, which the test of a failed profile read inspects.
beforeEach(() => {
  debugLines = jest.spyOn(AppLogger, 'debug').mockImplementation(() => undefined);
});
// Puts the real logger back, so the spy of the next test starts with no recorded lines.
afterEach(() => jest.restoreAllMocks());

describe('AuthRepository requests', () => {
  // Each row holds the operation, the call, the expected client, the path and the body. The spaces
  // in the login row are deliberate: email and password must be sent exactly as typed, since the
  // repository does no trimming.
  it.each([
    [
      'login',
      (r: AuthRepository) => r.login(' a@b.co ', 'pw '),
      'global',
      '/user/login',
      { email: ' a@b.co ', password: 'pw ' },
    ],
    [
      'register',
      (r: AuthRepository) => r.register({ first_name: 'A', i_agree: true }),
      'global',
      '/register',
      { first_name: 'A', i_agree: true },
    ],
    ['emailSend', (r: AuthRepository) => r.emailSend(), 'secured', '/email/verify/email-send', undefined],
    ['emailVerify', (r: AuthRepository) => r.emailVerify('123456'), 'secured', '/email/verify', { otp: '123456' }],
    [
      'forgotPassword',
      (r: AuthRepository) => r.forgotPassword('a@b.co'),
      'global',
      '/forgot-password',
      { email: 'a@b.co' },
    ],
    [
      'verifyOtp',
      (r: AuthRepository) => r.verifyOtp('a@b.co', '1'),
      'global',
      '/reset-verify-otp',
      { email: 'a@b.co', otp: '1' },
    ],
    [
      'resetPassword',
      (r: AuthRepository) => r.resetPassword('a@b.co', '1', 'p1', 'p2'),
      'global',
      '/reset-password',
      { email: 'a@b.co', otp: '1', password: 'p1', password_confirmation: 'p2' },
    ],
    [
      'googleAuthenticatorVerifyOtp',
      (r: AuthRepository) => r.googleAuthenticatorVerifyOtp('654321'),
      'secured',
      '/2fa/verify',
      { code: '654321' },
    ],
    [
      'postFcmToken',
      (r: AuthRepository) => r.postFcmToken('dev-1', 'push-1'),
      'secured',
      '/setup-fcm',
      { device_id: 'dev-1', device_type: 'android', fcm_token: 'push-1' },
    ],
    ['logout', (r: AuthRepository) => r.logout(), 'secured', '/logout', undefined],
  ] as const)('%s posts on the %s client', async (_name, call, client, path, data) => {
    // Login and register need a text at `data.token` to complete; the other operations ignore it,
    // so one answer serves all rows.
    const answer = completed({ data: { token: 't' } });
    const setup = setUp(answer);
    await call(setup.repository);
    const used = client === 'global' ? setup.global : setup.secured;
    const other = client === 'global' ? setup.secured : setup.global;
    expect(used.post).toHaveBeenCalledTimes(1);
    const [sentPath, options] = used.post.mock.calls[0];
    expect(sentPath).toBe(path);
    // Comparing lists of entries instead of objects makes the key order count too. Rows without a
    // body, such as logout, must pass no `data` at all.
    if (data === undefined) expect(options?.data).toBeUndefined();
    else expect(Object.entries(options!.data as object)).toEqual(Object.entries(data));
    expect(other.post).not.toHaveBeenCalled();
  });

  it.each([
    ['getUserProfile', (r: AuthRepository) => r.getUserProfile(), 'secured', '/user'],
    ['getCountries', (r: AuthRepository) => r.getCountries(), 'global', '/get-countries'],
    ['getRegisterFields', (r: AuthRepository) => r.getRegisterFields(), 'global', '/get-register-fields'],
  ] as const)('%s reads on the %s client', async (_name, call, client, path) => {
    const setup = setUp(completed({ data: [] }));
    await call(setup.repository);
    const used = client === 'global' ? setup.global : setup.secured;
    // Matches the full argument list, so a read that passed extra options to `get` would fail
    // here.
    expect(used.get).toHaveBeenCalledWith(path);
  });
});

describe('the token of a login or registration', () => {
  it.each(['login', 'register'] as const)(
    '%s stores data.token before returning the body unchanged',
    async (operation) => {
      const body = { message: 'Welcome', data: { token: 'tok-1' } };
      const { repository, tokens } = setUp(completed(body));
      // The register fields are irrelevant to this test, hence the empty map; only the answer
      // decides what is stored.
      const response =
        operation === 'login' ? await repository.login('a@b.co', 'secret12') : await repository.register({});
      expect(tokens.token).toBe('tok-1');
      expect(response.isCompleted).toBe(true);
      // `toBe` demands the very same object: the body is handed on, not copied or reduced to its
      // token.
      expect(response.data).toBe(body);
    },
  );

  // Each body breaks a different check: `data` absent, `data` an array (which `typeof` also calls
  // an object), `token` absent, and `token` of the wrong type. The number 42 is refused, not
  // converted to "42".
  it.each([
    ['no data', { message: 'ok' }],
    ['data that is a list', { data: ['tok'] }],
    ['no token', { data: {} }],
    ['a token that is a number', { data: { token: 42 } }],
  ])('a completed login with %s fails and stores nothing', async (_case, body) => {
    const { repository, tokens } = setUp(completed(body));
    // An earlier token makes the last check meaningful: a rejected body must neither overwrite it
    // nor clear it.
    await tokens.saveAccessToken('earlier');
    const response = await repository.login('a@b.co', 'secret12');
    expect(response.isCompleted).toBe(false);
    expect(response.message).toEqual(expect.any(String));
    expect(tokens.token).toBe('earlier');
  });

  it('a refused login passes the failure through and stores nothing', async () => {
    const refused = ApiResponse.error<JsonMap>('These credentials do not match our records.');
    const { repository, tokens } = setUp(refused);
    const response = await repository.login('a@b.co', 'wrong');
    // Identity again: the failure object itself comes back, without being wrapped in a new one.
    expect(response).toBe(refused);
    expect(tokens.token).toBeUndefined();
  });

  // The third column is the token expected afterwards. A completed logout clears it, while a
  // failed one leaves "kept" in place, so the account stays signed in on this device.
  it.each([
    ['completed', completed({ message: 'bye' }), undefined],
    ['failed', ApiResponse.error<JsonMap>('No internet connection'), 'kept'],
  ])('a %s logout keeps the token only when it failed', async (_case, answer, left) => {
    const { repository, tokens } = setUp(answer);
    await tokens.saveAccessToken('kept');
    expect(await repository.logout()).toBe(answer);
    expect(tokens.token).toBe(left);
  });
});

describe('typed reads', () => {
  it('parses the profile from data', async () => {
    // Snake-case keys of the server become camel-case properties, as with `two_fa` and `twoFa`.
    const { repository } = setUp(
      completed({ data: { first_name: 'Dana', kyc: 1, two_fa: false, is_email_verified: true } }),
    );
    const response = await repository.getUserProfile();
    expect(response.isCompleted).toBe(true);
    expect(response.data).toMatchObject({ firstName: 'Dana', kyc: 1, twoFa: false, isEmailVerified: true });
  });

  it('fails a profile whose kyc is a text, with the parse error as message', async () => {
    // The text "1" is not accepted in place of the number 1, so parsing is strict and the whole
    // read fails even though the request completed.
    const { repository } = setUp(completed({ data: { kyc: '1' } }));
    const response = await repository.getUserProfile();
    expect(response.isCompleted).toBe(false);
    expect(response.message).toMatch(/kyc/);
    // Cutting each line at its first colon drops the error text and stack, which vary, and leaves
    // the fixed labels. Exactly two lines are expected, in this order.
    expect(debugLines.mock.calls.map(([line]) => String(line).split(':')[0])).toEqual([
      '❌ getUserProfile() error',
      '📍 StackTrace',
    ]);
  });

  it('turns a failed request into a new failure with its message', async () => {
    // Here the request itself failed, so there is no body to parse and the server's message must
    // reach the caller unchanged.
    const { repository } = setUp(ApiResponse.error<JsonMap>('Unauthenticated.'));
    const response = await repository.getUserProfile();
    expect(response.isCompleted).toBe(false);
    expect(response.message).toBe('Unauthenticated.');
  });

  it('keeps the server order of the countries', async () => {
    const { repository } = setUp(
      completed({
        data: [
          { name: 'Germany', dial_code: '+49', flag: 'http://x/de.png', selected: false },
          { name: 'India', dial_code: '+91', flag: '', selected: true },
        ],
      }),
    );
    const response = await repository.getCountries();
    // The selected country comes second in the answer and must stay second; moving it to the front
    // would break this check.
    expect(response.data?.map((country) => [country.name, country.dialCode, country.selected])).toEqual([
      ['Germany', '+49', false],
      ['India', '+91', true],
    ]);
  });

  // Unlike the register fields, a country list is required, so absent `data` is a failure. One bad
  // element, here a dial code of 49 instead of "+49", fails the entire list.
  it.each([
    ['an object', { data: { name: 'Germany' } }],
    ['missing', {}],
    ['an element with a numeric dial code', { data: [{ name: 'Germany', dial_code: 49 }] }],
  ])('fails the countries when data is %s', async (_case, body) => {
    const { repository } = setUp(completed(body));
    const response = await repository.getCountries();
    expect(response.isCompleted).toBe(false);
    expect(response.message).toBeTruthy();
  });

  // An absent list stays undefined and an empty one stays empty, so a caller can tell the two
  // apart. The elements are not parsed.
  it.each([
    ['absent', {}, undefined],
    ['an empty list', { data: [] }, []],
    ['a list', { data: [{ key: 'phone_show', value: 1 }] }, [{ key: 'phone_show', value: 1 }]],
  ])('passes the register fields through when data is %s', async (_case, body, expected) => {
    const { repository } = setUp(completed(body));
    const response = await repository.getRegisterFields();
    expect(response.isCompleted).toBe(true);
    expect(response.data).toEqual(expected);
  });

  // A present value that is no list is an error, in contrast to an absent one.
  it('fails the register fields when data is not a list', async () => {
    const { repository } = setUp(completed({ data: 'phone_show' }));
    expect((await repository.getRegisterFields()).isCompleted).toBe(false);
  });
});
