import * as LocalAuthentication from 'expo-local-authentication';

import { type BiometricPlatform, BiometricPlatformError } from './BiometricPlatformType';

/** Answers that end the prompt without an error: the user may simply try again. */
const PLATFORM_ERRORS: readonly LocalAuthentication.LocalAuthenticationError[] = [
  'lockout',
  'not_available',
  'not_enrolled',
  'passcode_not_set',
  'no_space',
];

const kindNames: Record<LocalAuthentication.AuthenticationType, string> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

/** Android: the system's biometric prompt through expo-local-authentication. */
export function createBiometricPlatform(): BiometricPlatform {
  return {
    canCheckBiometrics: () => LocalAuthentication.hasHardwareAsync(),
    // A screen lock or an enrolled biometric.
    isDeviceSupported: async () =>
      (await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE,
    async getAvailableBiometrics() {
      if (!(await LocalAuthentication.isEnrolledAsync())) return [];
      const kinds = await LocalAuthentication.supportedAuthenticationTypesAsync();
      return kinds.length > 0 ? kinds.map((kind) => kindNames[kind] ?? 'biometric') : ['biometric'];
    },
    async authenticate({ localizedReason }) {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: localizedReason,
        // Biometrics only: no PIN, pattern or password instead.
        disableDeviceFallback: true,
        // A sensitive transaction: the user confirms even a passive biometric.
        requireConfirmation: true,
      });
      if (result.success) return true;
      if (PLATFORM_ERRORS.includes(result.error)) throw new BiometricPlatformError(result.error);
      return false;
    },
  };
}
