/*
 * Publishes an object on `window.__pallora` once the component has mounted; its functions forward
 * to the app's services, the navigator or a storage object, and the component itself draws
 * nothing. Until it unmounts, a listener on the navigator's state also appends the current route
 * to a list, which `routeVisits` hands out as a copy. Functions that use `Get.find` look the
 * service up when called, so it must be registered by then, not at mount.
 */
import { useEffect } from 'react';

import { ApiClient } from '@/data/remote/ApiClient';
import { SecureStorage } from '@/data/storage/SecureStorage';
import { BackDispatcher } from '@/core/services/BackDispatcher';
import { BiometricAuthService } from '@/core/services/BiometricAuthService';
import { NavigationService, navigationRef, type RouteArgs } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { SettingsService } from '@/core/services/SettingsService';
import { TokenService } from '@/core/services/TokenService';
import { HomeController } from '@/modules/home/controller/HomeController';

interface RouteVisit {
  name: string;
  /** How many routes the stack held when this one became current. */
  depth: number;
}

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
      apiGet(path: string, tag?: string): Promise<{ status: string; message?: string }>;
      toNamed(name: string, args?: RouteArgs): void;
      offAllNamed(name: string): void;
      routeStack(): string[];
      routeVisits(): RouteVisit[];
      routeNames(): string[];
      loadSettings(): Promise<void>;
      standInDashboardReloader(): void;
    };
  }
}

/** Stands in for the home shell's dashboard reload: the same request, nothing kept. */
class DashboardRequest {
  async getDashboard(): Promise<void> {
    await Get.find(ApiClient).get('/user/dashboard');
  }
}

/**
 * End-to-end build only: lets browser tests press "back", navigate and read
 * the routes, ask for the fingerprint prompt, drive the core services and
 * load the server settings.
 */
export function TestHooks() {
  useEffect(() => {
    const storage = new SecureStorage();
    const visits: RouteVisit[] = [];
    // A state event can also come from a change that leaves the same route current, and nothing
    // here removes repeats, so one name may appear twice in a row.
    const unsubscribe = navigationRef.addListener('state', () => {
      const name = NavigationService.currentRoute;
      // With two routes on the stack the visit gets depth 2; without a root state it gets 0.
      if (name) visits.push({ name, depth: navigationRef.getRootState()?.routes.length ?? 0 });
    });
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
      apiGet: async (path, tag) => {
        // Without a tag this finds the untagged client, which adds the bearer token; "global"
        // finds the one that never does. Just status and message are passed on, not the response
        // data.
        const response = await Get.find(ApiClient, tag).get(path);
        return { status: response.status, message: response.message };
      },
      toNamed: (name, args) => void NavigationService.toNamed(name, args),
      offAllNamed: (name) => NavigationService.offAllNamed(name),
      routeStack: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
      routeVisits: () => [...visits],
      routeNames: () => [...(navigationRef.getRootState()?.routeNames ?? [])],
      loadSettings: () => Get.find(SettingsService).fetchSettings(),
      standInDashboardReloader: () => {
        // The double cast is needed because the object has `getDashboard` and nothing else of the
        // controller. Code that finds `HomeController` afterwards can call that one method.
        Get.put(HomeController, new DashboardRequest() as unknown as HomeController);
      },
    };
    return unsubscribe;
  }, []);
  return null;
}
