import { checkConnectivity } from '@/core/services/device/connectivity';
import { NavigationService } from '@/core/services/NavigationService';
import { AppRoutes } from '@/routes/AppRoutes';

/** Sends the user on from the splash: to the login when the device is online, else to the offline screen. */
export class SplashController {
  constructor(
    /** The splash route instance this controller belongs to. */
    private readonly routeKey: string | undefined,
    private readonly connectivity: () => Promise<string[]> = checkConnectivity,
    private readonly afterNextFrame: (run: () => void) => void = (run) => requestAnimationFrame(() => run()),
  ) {}

  async navigateBasedOnAuth(): Promise<void> {
    const kinds = await this.connectivity();
    if (kinds.length > 0 && !kinds.includes('none')) {
      // Another screen may have taken over meanwhile (a connection error opens the offline screen).
      if (NavigationService.currentRouteKey === this.routeKey) NavigationService.offNamed(AppRoutes.login);
      return;
    }
    this.afterNextFrame(() => {
      if (NavigationService.currentRoute !== AppRoutes.noInternetConnection) {
        NavigationService.offAllNamed(AppRoutes.noInternetConnection);
      }
    });
  }
}
