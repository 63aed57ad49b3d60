import { useRoute } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { BackDispatcher } from '@/core/services/BackDispatcher';
import type { RouteParams } from '@/core/services/NavigationService';
import { OnDemand } from '@/core/onDemand/OnDemand';
import { OnDemandPage } from '@/core/onDemand/OnDemandPage';
import { Get, type ServiceKey } from '@/core/services/ServiceLocator';
import type { PageParts, RoutePage } from './RoutePage';

const RouteScopeContext = createContext<string | undefined>(undefined);

const pageModules = new WeakMap<RoutePage, OnDemand<PageParts>>();

/** The texts of the pages after the first screens: a chunk of its own, fetched beside the first such page. */
const pageTexts = new OnDemand(() => import('@/l10n/pageTexts'));

/** The parts of a page given as `load`, with the pages' texts: fetched once for every instance of its route. */
function partsOf(page: RoutePage & { load: () => Promise<PageParts> }): OnDemand<PageParts> {
  let parts = pageModules.get(page);
  if (!parts) {
    parts = new OnDemand(async () => (await Promise.all([page.load(), pageTexts.load()]))[0]);
    pageModules.set(page, parts);
  }
  return parts;
}

/** Builds the route's screen; a page still being fetched shows the loading mark first. */
export function RouteHost({ page }: { page: RoutePage }) {
  const route = useRoute();
  return (
    <RouteScope owner={route.key}>
      {page.load ? (
        <OnDemandPage piece={partsOf(page)}>{(parts) => <BoundScreen parts={parts} />}</OnDemandPage>
      ) : (
        <BoundScreen parts={page} />
      )}
    </RouteScope>
  );
}

/** Runs the page's binding once for this route instance, then builds its screen. */
function BoundScreen({ parts }: { parts: PageParts }) {
  const route = useRoute();
  useState(() => {
    if (parts.binding) Get.withOwner(route.key, parts.binding);
    return true;
  });
  const Screen = parts.screen;
  return <Screen />;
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
