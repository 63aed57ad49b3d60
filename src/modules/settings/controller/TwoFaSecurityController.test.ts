/*
 * Checks which panel the two-factor page shows, which requests its controller sends and in what
 * order. The fake repository methods and the toasts append to one shared `events` list. Profiles
 * passed to setUp are handed out one per read, which lets a test play the server's state before
 * and after a change. When a test replaces a fake's answer, that call no longer writes to
 * `events`, so its entry is absent from the expected list.
 */
import { deferred } from '@testing/support/deferred';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import type { UserProfileData } from '@/core/models/user_profile_model';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import type { SettingsRepository } from '@/data/repositories/SettingsRepository';
import { TwoFaSecurityController } from './TwoFaSecurityController';
import { twoFaPanelFor } from './twoFaPanel';

const secret = 'JBSWY3DPEHPK3PXP';
/**
 * A completed answer that carries the text where the controller is expected to look for it, under
 * data.qr_code.
 */
const qr = (text: string) => ApiResponse.completed<JsonMap>({ status: true, data: { qr_code: text } });

let events: string[];

/** A repository whose profile answers come from `profiles` in turn (the last one repeats). */
function setUp(profiles: (UserProfileData | undefined)[]) {
  let reads = 0;
  const repository = {
    getUserProfile: jest.fn(async () => {
      // The index stops at the last profile: with two profiles, three reads use entries 0, 1 and
      // 1.
      const profile = profiles[Math.min(reads++, profiles.length - 1)];
      events.push('profile');
      // An undefined entry plays a failed read, so a single list can describe both outcomes.
      return profile ? ApiResponse.completed(profile) : ApiResponse.error<UserProfileData>('Profile unavailable');
    }),
    postQRCode: jest.fn(async () => {
      events.push('qr');
      return qr('<svg viewBox="0 0 1 1"/>');
    }),
    postEnableTwoFa: jest.fn(async (code: string) => {
      events.push(`enable ${code}`);
      return ApiResponse.completed<JsonMap>({ message: 'Two-factor authentication enabled successfully.' });
    }),
    postDisableTwoFa: jest.fn(async (value: string) => {
      events.push(`disable ${value}`);
      return ApiResponse.completed<JsonMap>({ message: 'Two-factor authentication disabled successfully.' });
    }),
  };
  const controller = new TwoFaSecurityController(repository as unknown as SettingsRepository);
  return { controller, repository };
}

beforeEach(() => {
  events = [];
  jest.spyOn(ToastHelper, 'showErrorToast').mockImplementation((text) => void events.push(`red: ${text}`));
  jest.spyOn(ToastHelper, 'showSuccessToast').mockImplementation((text) => void events.push(`green: ${text}`));
});
afterEach(() => jest.restoreAllMocks());

describe('the panel of a profile', () => {
  // twoFa being true wins even without a secret. Otherwise the secret decides: present gives
  // "enable", absent gives "generate". A missing twoFa counts as off, and a missing profile is
  // treated like an empty one.
  it.each([
    [undefined, 'generate'],
    [{ twoFa: true, google2faSecret: secret }, 'disable'],
    [{ twoFa: true }, 'disable'],
    [{ twoFa: false, google2faSecret: secret }, 'enable'],
    [{ twoFa: false }, 'generate'],
    [{ google2faSecret: secret }, 'enable'],
    [{}, 'generate'],
  ] as [UserProfileData | undefined, string][])('%j shows the %s panel', (profile, panel) => {
    expect(twoFaPanelFor(profile)).toBe(panel);
  });
});

describe('opening the page', () => {
  // Only the second row expects a QR request, as it alone has a secret while two-factor login is
  // off. The failed read adds a toast and falls back to the panel of a missing profile.
  it.each([
    ['no secret', 'generate', ['profile'], { twoFa: false }],
    ['a secret with two-factor login off', 'enable', ['profile', 'qr'], { twoFa: false, google2faSecret: secret }],
    ['a secret with two-factor login on', 'disable', ['profile'], { twoFa: true, google2faSecret: secret }],
    ['a profile that fails to load', 'generate', ['profile', 'red: Profile unavailable'], undefined],
  ] as [string, string, string[], UserProfileData | undefined][])(
    'with %s shows the %s panel after %j',
    async (_case, panel, sent, profile) => {
      const { controller } = setUp([profile]);
      // Left unawaited so that isLoading can be checked while the profile request is still
      // running.
      const loading = controller.loadInitialData();
      expect(controller.isLoading).toBe(true);
      await loading;
      expect([events, controller.panel, controller.isLoading]).toEqual([sent, panel, false]);
    },
  );
});

describe('the QR code', () => {
  // A completed answer without a text at data.qr_code is expected to give an empty text rather
  // than an exception; the number 7 is not converted to "7".
  it.each([
    ['a body without data', '', ApiResponse.completed<JsonMap>({ status: true })],
    ['data without qr_code', '', ApiResponse.completed<JsonMap>({ data: {} })],
    ['a qr_code that is not a text', '', ApiResponse.completed<JsonMap>({ data: { qr_code: 7 } })],
    ['a text', '<svg/>', qr('<svg/>')],
  ])('from %s is %j', async (_case, text, answer) => {
    const { controller, repository } = setUp([{}]);
    repository.postQRCode.mockResolvedValue(answer);
    await controller.postQRCode();
    expect(controller.qrCode).toBe(text);
  });

  it('keeps the previous text when the request fails', async () => {
    const { controller, repository } = setUp([{}]);
    await controller.postQRCode();
    // The replaced answer logs nothing, so the single "qr" expected below comes from the first
    // call, and the text kept is that call's as well.
    repository.postQRCode.mockResolvedValue(ApiResponse.error('Too many requests'));
    await controller.postQRCode();
    expect([controller.qrCode, events]).toEqual(['<svg viewBox="0 0 1 1"/>', ['qr', 'red: Too many requests']]);
  });
});

describe('generating, enabling and disabling', () => {
  it('"Generate 2FA" fetches the QR code, then the profile that now holds the secret', async () => {
    // The secret is in the fake from the start, so the panel alone would not prove the order; the
    // sequence "qr", "profile" in the events does.
    const { controller } = setUp([{ twoFa: false, google2faSecret: secret }]);
    const generating = controller.loadGenerate2Fa();
    expect(controller.isGenerating).toBe(true);
    await generating;
    expect([events, controller.panel, controller.isGenerating]).toEqual([['qr', 'profile'], 'enable', false]);
  });

  it('an accepted code reloads the profile before clearing the input and showing the message', async () => {
    const { controller, repository } = setUp([{ twoFa: true, google2faSecret: secret }]);
    // Holds the reload open so that the input can be inspected between the accepted code and the
    // finished reload.
    const reload = deferred<ApiResponse<UserProfileData>>();
    repository.getUserProfile.mockReturnValueOnce(reload.promise);
    // The leading space shows that the code goes out untrimmed, which explains the two spaces in
    // "enable  123456" below.
    controller.enablePinController.setText(' 123456');
    const enabling = controller.postEnableTwoFa();
    // Two turns of the microtask queue let the enable call move on from its answer. The reload's
    // promise is still open, so the input must not have been cleared yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.enablePinController.text).toBe(' 123456');
    reload.resolve(ApiResponse.completed({ twoFa: true, google2faSecret: secret }));
    await enabling;
    expect(events).toEqual(['enable  123456', 'green: Two-factor authentication enabled successfully.']);
    expect([controller.panel, controller.enablePinController.text]).toEqual(['disable', '']);
  });

  it.each([
    [
      'enable',
      (c: TwoFaSecurityController) => c.postEnableTwoFa(),
      (c: TwoFaSecurityController) => c.enablePinController,
    ],
    [
      'disable',
      (c: TwoFaSecurityController) => c.postDisableTwoFa(),
      (c: TwoFaSecurityController) => c.disableInputController,
    ],
  ])('a refused %s keeps the typed text and the panel', async (operation, run, input) => {
    // twoFa is set to suit the operation: enabling starts from the "enable" panel, disabling from
    // the "disable" panel.
    const { controller, repository } = setUp([{ twoFa: operation === 'disable', google2faSecret: secret }]);
    await controller.loadInitialData();
    events = [];
    const refusal = ApiResponse.error<JsonMap>('The code is invalid.');
    // Both calls are refused although a row runs just one of them, so the same body serves both
    // rows.
    repository.postEnableTwoFa.mockResolvedValue(refusal);
    repository.postDisableTwoFa.mockResolvedValue(refusal);
    input(controller).setText('000000');
    // Remembered before the run, because the expected panel differs between the rows.
    const panel = controller.panel;
    await run(controller);
    expect([events, input(controller).text, controller.panel]).toEqual([
      ['red: The code is invalid.'],
      '000000',
      panel,
    ]);
  });

  // The first profile answers the opening load, the second the reload after the disable. With the
  // secret kept, the page returns to "enable" and fetches a QR code again; with it dropped, the
  // page goes to "generate" and the profile read is the only reload.
  it.each([
    ['keeps', { twoFa: false, google2faSecret: secret }, ['profile', 'qr'], 'enable'],
    ['drops', { twoFa: false }, ['profile'], 'generate'],
  ] as [string, UserProfileData, string[], string][])(
    'a disable that %s the secret reloads the profile, then its QR code only while there is one',
    async (_case, after, reloads, panel) => {
      const { controller } = setUp([{ twoFa: true, google2faSecret: secret }, after]);
      await controller.loadInitialData();
      events = [];
      controller.disableInputController.setText('Demo@1234');
      await controller.postDisableTwoFa();
      expect(events).toEqual([
        'disable Demo@1234',
        ...reloads,
        'green: Two-factor authentication disabled successfully.',
      ]);
      expect([controller.panel, controller.disableInputController.text]).toEqual([panel, '']);
    },
  );

  // The const assertion keeps the method names as literal types, so they can index the fake
  // repository below.
  it.each([
    ['generate', (c: TwoFaSecurityController) => c.loadGenerate2Fa(), 'postQRCode'],
    ['enable', (c: TwoFaSecurityController) => c.postEnableTwoFa(), 'postEnableTwoFa'],
    ['disable', (c: TwoFaSecurityController) => c.postDisableTwoFa(), 'postDisableTwoFa'],
  ] as const)('a second %s tap while the first runs sends nothing', async (_case, run, call) => {
    const { controller, repository } = setUp([{}]);
    // The first run stays pending while the second is awaited. Counting after both have ended
    // would also catch a second request that was merely delayed.
    const first = run(controller);
    await run(controller);
    await first;
    expect(repository[call]).toHaveBeenCalledTimes(1);
  });

  // A single space is accepted, so the validators do not trim before checking; undefined is
  // treated like an empty text.
  it.each([
    ['validateTwoFaEnable', 'Please enter a Google Authenticator pin'],
    ['validateTwoFaDisable', 'Please enter a password'],
  ] as const)('%s refuses only an empty text', (validator, message) => {
    const { controller } = setUp([{}]);
    expect([controller[validator](''), controller[validator](undefined), controller[validator](' ')]).toEqual([
      message,
      message,
      undefined,
    ]);
  });
});
