import { useEffect } from 'react';

import { BackDispatcher } from '../services/BackDispatcher';
import { BiometricAuthService } from '../services/BiometricAuthService';
import { NavigationService } from '../services/NavigationService';

declare global {
  interface Window {
    __pallora?: {
      pressBack(): boolean;
      currentRoute(): string | undefined;
      authenticateWithBiometrics(): Promise<boolean>;
    };
  }
}

/**
 * End-to-end build only: lets browser tests press "back", read the current
 * route and ask for the fingerprint prompt.
 */
export function TestHooks() {
  useEffect(() => {
    window.__pallora = {
      pressBack: () => BackDispatcher.handle(),
      currentRoute: () => NavigationService.currentRoute,
      authenticateWithBiometrics: () => new BiometricAuthService().authenticateWithBiometrics(),
    };
  }, []);
  return null;
}
