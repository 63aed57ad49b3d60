import { useEffect } from 'react';

import { BackDispatcher } from '../services/BackDispatcher';
import { NavigationService, navigationRef } from '../services/NavigationService';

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
      toNamed(name: string): void;
      offAllNamed(name: string): void;
      routeStack(): string[];
      routeVisits(): RouteVisit[];
    };
  }
}

/** End-to-end build only: lets browser tests press "back", navigate and read the routes. */
export function TestHooks() {
  useEffect(() => {
    const visits: RouteVisit[] = [];
    const unsubscribe = navigationRef.addListener('state', () => {
      const name = NavigationService.currentRoute;
      if (name) visits.push({ name, depth: navigationRef.getRootState()?.routes.length ?? 0 });
    });
    window.__pallora = {
      pressBack: () => BackDispatcher.handle(),
      currentRoute: () => NavigationService.currentRoute,
      toNamed: (name) => void NavigationService.toNamed(name),
      offAllNamed: (name) => NavigationService.offAllNamed(name),
      routeStack: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
      routeVisits: () => [...visits],
    };
    return unsubscribe;
  }, []);
  return null;
}
