/** What switching fingerprint login needs of the device's biometrics. */
export interface BiometricChecks {
  /** Whether the device supports biometric authentication at all. */
  isDeviceSupported(): Promise<boolean>;
  /** Supported and at least one biometric enrolled (shows its own toast on an error). */
  isBiometricAvailable(): Promise<boolean>;
  /** True only when the user has just authenticated with a biometric. */
  authenticateWithBiometrics(): Promise<boolean>;
}
