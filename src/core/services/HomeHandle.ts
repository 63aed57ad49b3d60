/**
 * What the features opened on top of the home shell need of its controller:
 * reloading the dashboard (after money moves or the inbox changes) and
 * selecting a tab (a tab page's back press selects the dashboard). The home
 * shell registers its controller under this key while it is on the route
 * stack; without a shell there is nothing to reload or select.
 */
export abstract class HomeHandle {
  abstract getDashboard(): Promise<unknown>;
  abstract setCurrentIndex(index: number): void;
}
