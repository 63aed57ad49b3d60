import { AppLocale } from '@/core/app/AppLocale';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import type { BiometricPlatform } from './device/BiometricPlatformType';
import { createBiometricPlatform } from './device/biometricPlatform';

/**
 * The gate of fingerprint login and of switching it on or off. Every refusal
 * is false with one red toast of its own, so callers act on the result only;
 * a cancelled prompt is false without a toast.
 */
export class BiometricAuthService {
  constructor(private readonly _platform: BiometricPlatform = createBiometricPlatform()) {}

  /** True only when the user has just authenticated with a biometric. */
  async authenticateWithBiometrics(): Promise<boolean> {
    try {
      const canCheckBiometrics = await this._platform.canCheckBiometrics();
      const isDeviceSupported = await this._platform.isDeviceSupported();
      const enrolled = await this._platform.getAvailableBiometrics();
      if (!isDeviceSupported) return refuse(AppLocale.texts.thisDeviceDoesNotSupport);
      if (canCheckBiometrics && enrolled.length === 0) return refuse(AppLocale.texts.noBiometricEnrolledPleaseSet);
      if (canCheckBiometrics) {
        return await this._platform.authenticate({ localizedReason: AppLocale.texts.authenticateToLogIn });
      }
      return refuse(AppLocale.texts.biometricFeaturesAreCurrentlyUnavailable);
    } catch {
      return refuse(AppLocale.texts.biometricAuthenticationFailed);
    }
  }

  /** True when the device can check biometrics and at least one is enrolled. */
  async isBiometricAvailable(): Promise<boolean> {
    try {
      const canCheckBiometrics = await this._platform.canCheckBiometrics();
      const enrolled = await this._platform.getAvailableBiometrics();
      return canCheckBiometrics && enrolled.length > 0;
    } catch {
      return refuse(AppLocale.texts.unableToCheckBiometricAvailability);
    }
  }
}

function refuse(message: string): false {
  ToastHelper.showErrorToast(message);
  return false;
}
