import { useEffect } from 'react';

import { ApiClient } from '../../data/remote/ApiClient';
import { SecureStorage } from '../../data/storage/SecureStorage';
import { BackDispatcher } from '../services/BackDispatcher';
import { BiometricAuthService } from '../services/BiometricAuthService';
import { NavigationService, type RouteArgs } from '../services/NavigationService';
import { Get } from '../services/ServiceLocator';
import { TokenService } from '../services/TokenService';

declare global {
  interface Window {
    __pallora?: {
      pressBack(): boolean;
      currentRoute(): string | undefined;
      authenticateWithBiometrics(): Promise<boolean>;
      secureStorage: {
        read(key: string): Promise<string | null>;
        write(key: string, value: string): Promise<void>;
        delete(key: string): Promise<void>;
      };
      saveAccessToken(token: string): Promise<void>;
      navigate(name: string, args?: RouteArgs): void;
      apiGet(path: string, tag?: string): Promise<{ status: string; message?: string }>;
    };
  }
}

/**
 * End-to-end build only: lets browser tests press "back", read the current
 * route, open a route directly, ask for the fingerprint prompt and drive the
 * core services.
 */
export function TestHooks() {
  useEffect(() => {
    const storage = new SecureStorage();
    window.__pallora = {
      pressBack: () => BackDispatcher.handle(),
      currentRoute: () => NavigationService.currentRoute,
      authenticateWithBiometrics: () => new BiometricAuthService().authenticateWithBiometrics(),
      secureStorage: {
        read: (key) => storage.read(key),
        write: (key, value) => storage.write(key, value),
        delete: (key) => storage.delete(key),
      },
      saveAccessToken: (token) => Get.find(TokenService).saveAccessToken(token),
      navigate: (name, args) => void NavigationService.toNamed(name, args),
      apiGet: async (path, tag) => {
        const response = await Get.find(ApiClient, tag).get(path);
        return { status: response.status, message: response.message };
      },
    };
  }, []);
  return null;
}
