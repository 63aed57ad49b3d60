import { useEffect } from 'react';

import { BackDispatcher } from '../services/BackDispatcher';
import { NavigationService, type RouteArgs } from '../services/NavigationService';
import { Get } from '../services/ServiceLocator';
import { TokenService } from '../services/TokenService';

declare global {
  interface Window {
    __pallora?: {
      pressBack(): boolean;
      currentRoute(): string | undefined;
      navigate(name: string, args?: RouteArgs): void;
      setToken(token: string): Promise<void>;
    };
  }
}

/**
 * End-to-end build only: lets browser tests press "back", read the current
 * route, open a route directly and sign in with a token of the demo back-end.
 */
export function TestHooks() {
  useEffect(() => {
    window.__pallora = {
      pressBack: () => BackDispatcher.handle(),
      currentRoute: () => NavigationService.currentRoute,
      navigate: (name, args) => void NavigationService.toNamed(name, args),
      setToken: (token) => Get.find(TokenService).saveAccessToken(token),
    };
  }, []);
  return null;
}
