/*
 * Runs the web biometric platform in a test browser whose WebAuthn objects are fakes placed on the
 * globals. The fake `create` and `get` share one raw id, and the flags byte in the answer decides
 * whether the user counts as verified. Local storage links one prompt to the next, so it is
 * cleared before each test, and the fake `PublicKeyCredential` is removed afterwards.
 */
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { BiometricAuthService } from '../BiometricAuthService';
import { BiometricPlatformError } from './BiometricPlatformType';
import { createBiometricPlatform, CREDENTIAL_ID_KEY } from './biometricPlatform.web';

/**
 * The last bytes are chosen to need the URL-safe alphabet: plain base64 gives "AQL6+/w=", stored
 * as "AQL6-_w".
 */
const rawId = new Uint8Array([1, 2, 250, 251, 252]).buffer;

/** Authenticator data: 32 bytes of relying-party hash, then the flags byte. */
function authenticatorData(flags: number): ArrayBuffer {
  const data = new Uint8Array(37);
  data[32] = flags;
  return data.buffer;
}

/**
 * The default flags 0x05 hold the user-verified bit, since 0x05 & 0x04 is 4.
 */
function installWebAuthn({ available = true, flags = 0x05 } = {}) {
  const create = jest.fn(async (_options: CredentialCreationOptions) => ({ rawId }));
  const get = jest.fn(async (_options: CredentialRequestOptions) => ({
    rawId,
    response: { authenticatorData: authenticatorData(flags) },
  }));
  // The platform checks for a function, so the fake is one; `configurable` lets a test install it
  // again and `afterEach` delete it.
  Object.defineProperty(globalThis, 'PublicKeyCredential', {
    configurable: true,
    value: Object.assign(function PublicKeyCredential() {}, {
      isUserVerifyingPlatformAuthenticatorAvailable: async () => available,
    }),
  });
  Object.defineProperty(navigator, 'credentials', { configurable: true, value: { create, get } });
  return { create, get };
}

describe('the web biometric platform', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => {
    jest.restoreAllMocks();
    delete (globalThis as { PublicKeyCredential?: unknown }).PublicKeyCredential;
  });

  it('counts a browser without WebAuthn, or without a verifying platform authenticator, as unsupported', async () => {
    const toast = jest.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => undefined);
    // Nothing is installed yet, so this call covers the missing API; the next one has the API but
    // no verifying authenticator.
    await expect(new BiometricAuthService(createBiometricPlatform()).authenticateWithBiometrics()).resolves.toBe(false);
    installWebAuthn({ available: false });
    await expect(new BiometricAuthService(createBiometricPlatform()).authenticateWithBiometrics()).resolves.toBe(false);
    expect(toast.mock.calls).toEqual([
      ['This device does not support biometrics.'],
      ['This device does not support biometrics.'],
    ]);
  });

  it('makes one platform credential, then asks for it with user verification required', async () => {
    const { create, get } = installWebAuthn();
    const device = createBiometricPlatform();
    await expect(device.authenticate({ localizedReason: 'x' })).resolves.toBe(true);
    // The second prompt finds the id in storage and so skips `create`.
    await expect(device.authenticate({ localizedReason: 'x' })).resolves.toBe(true);

    expect(create).toHaveBeenCalledTimes(1);
    const made = create.mock.calls[0][0].publicKey!;
    expect(made.authenticatorSelection).toEqual({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
      residentKey: 'discouraged',
    });
    expect(localStorage.getItem(CREDENTIAL_ID_KEY)).toBe('AQL6-_w');

    expect(get).toHaveBeenCalledTimes(2);
    for (const [options] of get.mock.calls) {
      const asked = options.publicKey!;
      expect(asked.userVerification).toBe('required');
      // The first prompt uses the id straight from `create`, the second decodes it from storage;
      // both must give the same bytes.
      expect(Array.from(asked.allowCredentials![0].id as Uint8Array)).toEqual([1, 2, 250, 251, 252]);
    }
    // Every prompt signs a fresh challenge.
    expect(get.mock.calls[0][0].publicKey!.challenge).not.toEqual(get.mock.calls[1][0].publicKey!.challenge);
  });

  it('refuses an answer the authenticator did not verify the user for', async () => {
    // 0x01 & 0x04 is 0: a signed answer alone is not enough.
    installWebAuthn({ flags: 0x01 });
    await expect(createBiometricPlatform().authenticate({ localizedReason: 'x' })).resolves.toBe(false);
  });

  it('answers false when the user closes the dialog, and throws on other errors', async () => {
    const { get } = installWebAuthn();
    get.mockRejectedValueOnce(new DOMException('closed', 'NotAllowedError'));
    await expect(createBiometricPlatform().authenticate({ localizedReason: 'x' })).resolves.toBe(false);

    // The first call has already stored the credential id, so this one goes straight to `get`.
    get.mockRejectedValueOnce(new DOMException('bad rp', 'SecurityError'));
    await expect(createBiometricPlatform().authenticate({ localizedReason: 'x' })).rejects.toThrow(
      BiometricPlatformError,
    );
  });
});
