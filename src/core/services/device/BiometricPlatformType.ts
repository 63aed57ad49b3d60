/** The device's biometric facility, as `BiometricAuthService` asks it. */
export interface BiometricPlatform {
  /** Whether the device has a biometric sensor the app may use. */
  canCheckBiometrics(): Promise<boolean>;
  /** Whether the device can authenticate its user locally at all. */
  isDeviceSupported(): Promise<boolean>;
  /** The enrolled biometrics; empty when none is set up. */
  getAvailableBiometrics(): Promise<readonly string[]>;
  /**
   * Shows the platform's prompt, biometrics only. True when the user has just
   * authenticated, false when they cancelled or were not recognised; throws
   * on a platform error (too many attempts, sensor unavailable).
   */
  authenticate(options: { localizedReason: string }): Promise<boolean>;
}

/** A refusal of the platform itself, as opposed to the user's cancel. */
export class BiometricPlatformError extends Error {
  override name = 'BiometricPlatformError';
}
