import { useState } from 'react';

import { NavigationService } from '@/core/services/NavigationService';
import { Get, type ServiceKey } from '@/core/services/ServiceLocator';
import { useScopeOwner } from '@/routes/RouteScope';
import { HomeController } from '../controller/HomeController';

/**
 * The controller of a page shown both as a route and as a home tab. As the
 * route it is the one the route's binding registered; as a tab the page
 * makes one with `makeForTab` each time the tab is shown and registers it in
 * the tab's scope, which the shell releases when the tab is left.
 */
export function useTabOrRouteController<T>(key: ServiceKey<T>, isTab: boolean, makeForTab: () => T): T {
  const owner = useScopeOwner();
  const [controller] = useState(() => {
    if (!isTab) return owner ? Get.withOwnerFind(owner, key) : Get.find(key);
    let made: T | undefined;
    Get.withOwner(owner ?? 'home-tab', () => {
      made = Get.put(key, makeForTab());
    });
    return made!;
  });
  return controller;
}

/**
 * The back press of such a page: the tab drops its controller and returns to
 * the dashboard tab (the next visit starts afresh); the route goes back.
 */
export function leaveTabOrRoute<T>(isTab: boolean, key: ServiceKey<T>): void {
  if (!isTab) {
    NavigationService.back();
    return;
  }
  Get.delete(key);
  if (Get.isRegistered(HomeController)) Get.find(HomeController).setCurrentIndex(0);
}
