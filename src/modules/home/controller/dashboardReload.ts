import { Get } from '@/core/services/ServiceLocator';
import { HomeController } from './HomeController';

/**
 * After money moved: reloads the dashboard of the home shell so that the
 * balance is current. Without the shell on the stack nothing runs; a failed
 * reload shows its own message and never throws here.
 */
export async function reloadDashboard(): Promise<void> {
  if (!Get.isRegistered(HomeController)) return;
  try {
    await Get.find(HomeController).getDashboard();
  } catch {
    // The home controller reports its own failures.
  }
}

/**
 * After a profile save or an identity submission: reloads the signed-in
 * user's profile held by the home shell (name, avatar, KYC state), without
 * waiting for it. Without the shell on the stack nothing runs.
 */
export function reloadUserProfile(): void {
  if (!Get.isRegistered(HomeController)) return;
  Get.find(HomeController)
    .getUserProfile()
    .catch(() => undefined);
}
