import { CommonActions, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';

interface StackEntry {
  key: string;
  name: string;
  params?: object;
}

import { Get } from './ServiceLocator';

export type RouteArgs = unknown;
export interface RouteParams {
  args?: RouteArgs;
}

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams | undefined>>();

let keySeed = 0;
function newKey(name: string): string {
  keySeed += 1;
  return `${name}-${keySeed}`;
}

interface Pending {
  resolve: (result: unknown) => void;
}

/**
 * Named-route navigation callable from controllers. Every route instance gets
 * a key of ours, so what a route's binding registered and the result a pushed
 * route hands back are tied to that instance, never to the route's name.
 */
class NavigationServiceImpl {
  private readonly pending = new Map<string, Pending>();
  private readonly results = new Map<string, unknown>();
  private liveKeys = new Set<string>();

  /** Pushes `name`; resolves with the result it is left with (`back(result)`), or undefined. */
  toNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    const key = newKey(name);
    const done = new Promise<R | undefined>((resolve) => {
      this.pending.set(key, { resolve: resolve as (r: unknown) => void });
    });
    this.resetTo([...this.stack(), { name, key, params: { args } }]);
    return done;
  }

  /** Replaces the current route with `name`. */
  offNamed(name: string, args?: RouteArgs): void {
    this.resetTo([...this.stack().slice(0, -1), { name, key: newKey(name), params: { args } }]);
  }

  /** Clears the stack and opens `name`. */
  offAllNamed(name: string, args?: RouteArgs): void {
    this.resetTo([{ name, key: newKey(name), params: { args } }]);
  }

  /** Leaves the current route, handing `result` to whoever pushed it. */
  back(result?: unknown): void {
    const current = navigationRef.getCurrentRoute();
    if (!current || !navigationRef.canGoBack()) return;
    if (result !== undefined) this.results.set(current.key, result);
    navigationRef.goBack();
  }

  canGoBack(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  }

  /** The current route's name ("/login_route"), or undefined before the first screen. */
  get currentRoute(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  }

  get currentRouteKey(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
  }

  /**
   * Called with every new navigation state: routes that left the stack release
   * what their bindings registered and settle their pending results.
   */
  onStateChange(state: NavigationState | undefined): void {
    const keys = new Set(state?.routes.map((r) => r.key) ?? []);
    for (const key of this.liveKeys) {
      if (!keys.has(key)) this.routeLeft(key);
    }
    this.liveKeys = keys;
  }

  private stack(): StackEntry[] {
    const state = navigationRef.getRootState();
    return (state?.routes ?? []).map((route) => ({ key: route.key, name: route.name, params: route.params }));
  }

  // Every change of the stack goes through one reset whose routes carry our
  // keys; routes that stay keep their key and so their screen.
  private resetTo(routes: StackEntry[]): void {
    navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  }

  private routeLeft(key: string): void {
    Get.releaseOwner(key);
    const pending = this.pending.get(key);
    const result = this.results.get(key);
    this.pending.delete(key);
    this.results.delete(key);
    pending?.resolve(result);
  }
}

export const NavigationService = new NavigationServiceImpl();
