import { useEffect } from 'react';

import { BackDispatcher } from '../services/BackDispatcher';
import { NavigationService } from '../services/NavigationService';

declare global {
  interface Window {
    __pallora?: {
      pressBack(): boolean;
      currentRoute(): string | undefined;
    };
  }
}

/** End-to-end build only: lets browser tests press "back" and read the current route. */
export function TestHooks() {
  useEffect(() => {
    window.__pallora = {
      pressBack: () => BackDispatcher.handle(),
      currentRoute: () => NavigationService.currentRoute,
    };
  }, []);
  return null;
}
