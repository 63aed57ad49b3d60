import { useEffect } from 'react';

import { BackDispatcher } from '../services/BackDispatcher';
import { BiometricAuthService } from '../services/BiometricAuthService';
import { NavigationService } from '../services/NavigationService';
import { Get } from '../services/ServiceLocator';
import { SettingsService } from '../services/SettingsService';
import { TokenService } from '../services/TokenService';

declare global {
  interface Window {
    __pallora?: {
      pressBack(): boolean;
      currentRoute(): string | undefined;
      authenticateWithBiometrics(): Promise<boolean>;
      navigate(name: string, args?: unknown): void;
      setToken(token: string): Promise<void>;
      loadSettings(): Promise<void>;
    };
  }
}

/**
 * End-to-end build only: lets browser tests press "back", read the current
 * route, ask for the fingerprint prompt and reach screens directly.
 */
export function TestHooks() {
  useEffect(() => {
    window.__pallora = {
      pressBack: () => BackDispatcher.handle(),
      currentRoute: () => NavigationService.currentRoute,
      authenticateWithBiometrics: () => new BiometricAuthService().authenticateWithBiometrics(),
      navigate: (name, args) => void NavigationService.toNamed(name, args),
      setToken: (token) => Get.find(TokenService).saveAccessToken(token),
      loadSettings: () => Get.find(SettingsService).fetchSettings(),
    };
  }, []);
  return null;
}
