/*
 * Tests fingerprint login in two layers and then joined. The first two blocks hand the service a
 * hand-made platform with fixed answers and check its boolean result together with the toast text.
 * The Android block runs the real platform object over spied `expo-local-authentication`
 * functions, checking how native answers turn into true, false or a thrown
 * `BiometricPlatformError`. Its last test builds the service without an argument, so both layers
 * run together. The spies and the app language are shared between tests and are put back after a
 * test.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { AppLocale } from '@/core/app/AppLocale';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { BiometricAuthService } from './BiometricAuthService';
import type { BiometricPlatform } from './device/BiometricPlatformType';
import { BiometricPlatformError } from './device/BiometricPlatformType';
import { createBiometricPlatform } from './device/biometricPlatform';

// The spies sit on shared objects such as `ToastHelper`. Left in place, their recorded calls would
// leak into the next test, and the checks that compare the whole call list would fail.
afterEach(() => jest.restoreAllMocks());

/**
 * `prompt` stands for the user's reaction; a case that leaves it out gets a prompt that answers
 * true.
 */
type Answers = { canCheck: boolean; supported: boolean; enrolled: string[]; prompt?: () => Promise<boolean> };

/**
 * Hands back `authenticate` beside the fake because the `BiometricPlatform` type hides the mock's
 * own methods; both names refer to the same function, so a call made by the service shows up on
 * it.
 */
function platform({ canCheck, supported, enrolled, prompt }: Answers) {
  const authenticate = jest.fn(prompt ?? (async () => true));
  const fake: BiometricPlatform = {
    canCheckBiometrics: async () => canCheck,
    isDeviceSupported: async () => supported,
    getAvailableBiometrics: async () => enrolled,
    authenticate,
  };
  return { fake, authenticate };
}

describe('BiometricAuthService.authenticateWithBiometrics', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => undefined);
  });
  // One test below switches to Arabic, while the others compare English texts.
  afterEach(() => AppLocale.updateLocale('en'));

  // The rows follow the order of the service's checks. Row one has a sensor and a fingerprint but
  // is still refused, because support is tested first. Row four has nothing enrolled either, yet
  // gets the "unavailable" text: the enrolment refusal also needs `canCheck` to be true, so the
  // case falls through to the last refusal.
  it.each([
    [
      'unsupported, even with a sensor and a fingerprint',
      { canCheck: true, supported: false, enrolled: ['fingerprint'] },
      'This device does not support biometrics.',
    ],
    [
      'unsupported, without a sensor',
      { canCheck: false, supported: false, enrolled: [] },
      'This device does not support biometrics.',
    ],
    [
      'no biometric enrolled',
      { canCheck: true, supported: true, enrolled: [] },
      'No biometric enrolled. Please set up fingerprint',
    ],
    [
      'supported but biometrics not checkable',
      { canCheck: false, supported: true, enrolled: [] },
      'Biometric features are currently unavailable.',
    ],
  ])('refuses when %s, without a prompt', async (_case, answers, message) => {
    const { fake, authenticate } = platform(answers);
    await expect(new BiometricAuthService(fake).authenticateWithBiometrics()).resolves.toBe(false);
    expect(authenticate).not.toHaveBeenCalled();
    // Comparing the whole call list proves there was one toast, not just that the right one was
    // among several.
    expect(toast.mock.calls).toEqual([[message]]);
  });

  // Cancelling and not being recognised look the same here, since the service receives a plain
  // boolean. Telling them apart from real errors is the platform's work, tested in the Android
  // block.
  it.each([
    ['the user is recognised', async () => true, true],
    ['the user cancels', async () => false, false],
    ['the user is not recognised', async () => false, false],
  ])('gives the prompt answer without a toast when %s', async (_case, prompt, expected) => {
    const { fake, authenticate } = platform({ canCheck: true, supported: true, enrolled: ['fingerprint'], prompt });
    await expect(new BiometricAuthService(fake).authenticateWithBiometrics()).resolves.toBe(expected);
    expect(authenticate).toHaveBeenCalledWith({ localizedReason: 'Authenticate to log in' });
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows "Biometric authentication failed." when the platform throws', async () => {
    const { fake } = platform({
      canCheck: true,
      supported: true,
      enrolled: ['fingerprint'],
      // The rejection comes from the prompt itself, after the checks have passed. The service
      // catches it because it awaits `authenticate` inside its `try`; returning the bare promise
      // would let the error escape to the caller.
      prompt: () => Promise.reject(new BiometricPlatformError('lockout')),
    });
    await expect(new BiometricAuthService(fake).authenticateWithBiometrics()).resolves.toBe(false);
    expect(toast.mock.calls).toEqual([['Biometric authentication failed.']]);
  });

  // Two services are needed to see both kinds of text: the first reaches the prompt and shows its
  // reason, the second is refused and shows a toast. Both must read the language at the time of
  // the call.
  it('speaks the current language', async () => {
    AppLocale.updateLocale('ar');
    const { fake, authenticate } = platform({ canCheck: true, supported: true, enrolled: ['fingerprint'] });
    await new BiometricAuthService(fake).authenticateWithBiometrics();
    expect(authenticate).toHaveBeenCalledWith({ localizedReason: 'يرجى المصادقة لتسجيل الدخول' });
    await new BiometricAuthService(
      platform({ canCheck: true, supported: false, enrolled: [] }).fake,
    ).authenticateWithBiometrics();
    expect(toast).toHaveBeenLastCalledWith('هذا الجهاز لا يدعم القياسات الحيوية.');
  });
});

// Availability needs a checkable sensor and an enrolled biometric. The third row shows that an
// enrolled fingerprint alone is not enough. A plain "no" raises no toast here, so the table needs
// no toast spy.
describe('BiometricAuthService.isBiometricAvailable', () => {
  it.each([
    [{ canCheck: true, supported: true, enrolled: ['fingerprint'] }, true],
    [{ canCheck: true, supported: true, enrolled: [] }, false],
    [{ canCheck: false, supported: true, enrolled: ['fingerprint'] }, false],
  ])('with %p is %p', async (answers, expected) => {
    await expect(new BiometricAuthService(platform(answers).fake).isBiometricAvailable()).resolves.toBe(expected);
  });

  it('shows "Unable to check biometric availability." when asking throws', async () => {
    const toast = jest.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => undefined);
    const { fake } = platform({ canCheck: true, supported: true, enrolled: [] });
    // A plain `Error` is used on purpose to differ from `BiometricPlatformError`: the service
    // turns whatever is thrown into false and one toast.
    fake.canCheckBiometrics = () => Promise.reject(new Error('binder died'));
    await expect(new BiometricAuthService(fake).isBiometricAvailable()).resolves.toBe(false);
    expect(toast.mock.calls).toEqual([['Unable to check biometric availability.']]);
  });
});

describe('the Android biometric platform', () => {
  // The cast changes the type alone. The `mockResolvedValue` calls in the later tests work because
  // `beforeEach` has already put spies on these functions.
  const native = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;
  // The starting point is a phone with a sensor, a strong biometric and an enrolled fingerprint; a
  // test then changes just the answers it is about.
  beforeEach(() => {
    jest.spyOn(native, 'hasHardwareAsync').mockResolvedValue(true);
    jest.spyOn(native, 'getEnrolledLevelAsync').mockResolvedValue(LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG);
    jest.spyOn(native, 'isEnrolledAsync').mockResolvedValue(true);
    jest
      .spyOn(native, 'supportedAuthenticationTypesAsync')
      .mockResolvedValue([LocalAuthentication.AuthenticationType.FINGERPRINT]);
  });

  it('asks for biometrics only, as a sensitive transaction, with the reason as the prompt', async () => {
    const authenticate = jest.spyOn(native, 'authenticateAsync').mockResolvedValue({ success: true });
    await expect(createBiometricPlatform().authenticate({ localizedReason: 'Authenticate to log in' })).resolves.toBe(
      true,
    );
    expect(authenticate).toHaveBeenCalledWith({
      promptMessage: 'Authenticate to log in',
      disableDeviceFallback: true,
      requireConfirmation: true,
    });
  });

  // These endings count as an ordinary "no". The platform answers false instead of throwing, so
  // the service passes it on without a toast.
  it.each(['user_cancel', 'system_cancel', 'app_cancel', 'authentication_failed', 'timeout'] as const)(
    'answers false to "%s"',
    async (error) => {
      jest.spyOn(native, 'authenticateAsync').mockResolvedValue({ success: false, error });
      await expect(createBiometricPlatform().authenticate({ localizedReason: 'x' })).resolves.toBe(false);
    },
  );

  // These errors mean the prompt could not do its job, so they must throw; that is what leads the
  // service to its "Biometric authentication failed." toast.
  it.each(['lockout', 'not_available', 'not_enrolled', 'passcode_not_set'] as const)(
    'throws on the platform error "%s"',
    async (error) => {
      jest.spyOn(native, 'authenticateAsync').mockResolvedValue({ success: false, error });
      await expect(createBiometricPlatform().authenticate({ localizedReason: 'x' })).rejects.toThrow(
        BiometricPlatformError,
      );
    },
  );

  it('counts a device without screen lock or biometric as unsupported, and lists only enrolled biometrics', async () => {
    const device = createBiometricPlatform();
    await expect(device.isDeviceSupported()).resolves.toBe(true);
    await expect(device.getAvailableBiometrics()).resolves.toEqual(['fingerprint']);
    // The same `device` object is asked again after the change, so its answers must be read afresh
    // on each call. The supported types still report a fingerprint sensor, yet the list has to
    // come back empty because nothing is enrolled.
    native.getEnrolledLevelAsync.mockResolvedValue(LocalAuthentication.SecurityLevel.NONE);
    native.isEnrolledAsync.mockResolvedValue(false);
    await expect(device.isDeviceSupported()).resolves.toBe(false);
    await expect(device.getAvailableBiometrics()).resolves.toEqual([]);
  });

  it('feeds the decision table end to end: a fingerprint-less phone gets the enrolment toast', async () => {
    const toast = jest.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => undefined);
    native.isEnrolledAsync.mockResolvedValue(false);
    // `SECRET` means a screen lock without a biometric. The device therefore counts as supported
    // and passes the first check, and the empty enrolment list causes the refusal.
    native.getEnrolledLevelAsync.mockResolvedValue(LocalAuthentication.SecurityLevel.SECRET);
    const authenticate = jest.spyOn(native, 'authenticateAsync');
    await expect(new BiometricAuthService().authenticateWithBiometrics()).resolves.toBe(false);
    expect(authenticate).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('No biometric enrolled. Please set up fingerprint');
  });
});
