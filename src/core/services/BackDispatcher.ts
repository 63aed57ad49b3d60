import { NavigationService } from './NavigationService';

type Handler = () => void;

/**
 * The one place a back press goes: an open sheet or dialog closes first, then
 * the current screen's own override acts, else the route is popped. Returns
 * false when nothing took the press (the platform then leaves the app).
 */
class BackDispatcherImpl {
  private readonly overlays: Handler[] = [];
  private readonly overrides = new Map<string, Handler>();

  /** Registers an open sheet or dialog; the returned function unregisters it. */
  pushOverlay(close: Handler): () => void {
    this.overlays.push(close);
    return () => {
      const i = this.overlays.lastIndexOf(close);
      if (i >= 0) this.overlays.splice(i, 1);
    };
  }

  /** Lets the route instance `routeKey` decide what its back press does. */
  setRouteOverride(routeKey: string, handler: Handler): () => void {
    this.overrides.set(routeKey, handler);
    return () => {
      if (this.overrides.get(routeKey) === handler) this.overrides.delete(routeKey);
    };
  }

  get hasOverlay(): boolean {
    return this.overlays.length > 0;
  }

  handle(): boolean {
    const overlay = this.overlays[this.overlays.length - 1];
    if (overlay) {
      overlay();
      return true;
    }
    const key = NavigationService.currentRouteKey;
    const override = key ? this.overrides.get(key) : undefined;
    if (override) {
      override();
      return true;
    }
    if (NavigationService.canGoBack()) {
      NavigationService.back();
      return true;
    }
    return false;
  }
}

export const BackDispatcher = new BackDispatcherImpl();
