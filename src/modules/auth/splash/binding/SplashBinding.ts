/*
 * Registers the splash controller lazily for the route being entered.
 */
import { Get } from '@/core/services/ServiceLocator';
import { SplashController } from '../controller/SplashController';

export function SplashBinding(): void {
  // Read now, because the factory runs later, when another owner may be current.
  const routeKey = Get.currentOwner;
  Get.lazyPut(SplashController, () => new SplashController(routeKey));
}
