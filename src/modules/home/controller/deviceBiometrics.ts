import { BiometricAuthService } from '@/core/services/BiometricAuthService';
import { createBiometricPlatform } from '@/core/services/device/biometricPlatform';
import type { BiometricChecks } from './BiometricChecks';

/** The device's biometrics as switching fingerprint login asks them; made anew for each use. */
export function deviceBiometrics(): BiometricChecks {
  const platform = createBiometricPlatform();
  const service = new BiometricAuthService(platform);
  return {
    async isDeviceSupported() {
      try {
        return await platform.isDeviceSupported();
      } catch {
        return false;
      }
    },
    isBiometricAvailable: () => service.isBiometricAvailable(),
    authenticateWithBiometrics: () => service.authenticateWithBiometrics(),
  };
}
