import { useRoute } from '@react-navigation/native';
import { type ComponentType, createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { BackDispatcher } from '@/core/services/BackDispatcher';
import type { RouteParams } from '@/core/services/NavigationService';
import { onDemandScreen } from '@/core/onDemand/onDemandScreen';
import { Get, type ServiceKey } from '@/core/services/ServiceLocator';
import type { RoutePage } from './RoutePage';

const RouteScopeContext = createContext<string | undefined>(undefined);

const onDemandScreens = new WeakMap<RoutePage, ComponentType>();

/** The screen of a page; one given as `load` is fetched once for every instance of the route. */
function screenOf(page: RoutePage): ComponentType {
  if (page.screen) return page.screen;
  let screen = onDemandScreens.get(page);
  if (!screen) {
    screen = onDemandScreen(page.load);
    onDemandScreens.set(page, screen);
  }
  return screen;
}

/**
 * Runs the page's binding once for this route instance, then builds its
 * screen; a screen still being fetched shows the loading mark on the page.
 */
export function RouteHost({ page }: { page: RoutePage }) {
  const route = useRoute();
  useState(() => {
    if (page.binding) Get.withOwner(route.key, page.binding);
    return true;
  });
  const Screen = screenOf(page);
  return (
    <RouteScope owner={route.key}>
      <Screen />
    </RouteScope>
  );
}

/** Makes registrations and creations below it belong to `owner` (a route or a tab). */
export function RouteScope({ owner, children }: { owner: string; children: ReactNode }) {
  return <RouteScopeContext.Provider value={owner}>{children}</RouteScopeContext.Provider>;
}

/** The route instance (or tab scope) the calling screen belongs to. */
export function useScopeOwner(): string | undefined {
  return useContext(RouteScopeContext);
}

/** Finds a controller once, creating it in the scope of the calling screen's route. */
export function useController<T>(key: ServiceKey<T>, tag?: string): T {
  const owner = useScopeOwner();
  const [controller] = useState(() => (owner ? Get.withOwnerFind(owner, key, tag) : Get.find(key, tag)));
  return controller;
}

/** The arguments the route was opened with. */
export function useRouteArgs<T>(): T | undefined {
  const route = useRoute();
  return (route.params as RouteParams | undefined)?.args as T | undefined;
}

/** Replaces the default back press (pop) of the calling route while it is mounted. */
export function useBackOverride(handler: (() => void) | undefined): void {
  const route = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  const enabled = handler !== undefined;
  useEffect(() => {
    if (!enabled) return undefined;
    return BackDispatcher.setRouteOverride(route.key, () => latest.current?.());
  }, [route.key, enabled]);
}
