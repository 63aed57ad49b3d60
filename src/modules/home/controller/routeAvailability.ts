import { NavigationService, navigationRef, type RouteArgs } from '@/core/services/NavigationService';

/** Whether this build has a screen for the route (features join the route table as they are built). */
export function hasRoute(name: string): boolean {
  return navigationRef.isReady() && (navigationRef.getRootState()?.routeNames ?? []).includes(name);
}

/** Pushes the route when this build has it; a feature not built yet opens nothing. */
export function openRoute(name: string, args?: RouteArgs): void {
  if (hasRoute(name)) void NavigationService.toNamed(name, args);
}
