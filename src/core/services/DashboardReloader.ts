import { Get } from './ServiceLocator';

/**
 * What the money features need of the home shell once money has moved: a
 * dashboard reload, so that the balance is current. The home shell registers
 * its controller under this key; without the shell on the stack nothing runs.
 */
export abstract class DashboardReloader {
  abstract getDashboard(): Promise<void>;
}

/** Reloads the dashboard when the home shell is on the stack; never throws. */
export async function reloadDashboard(): Promise<void> {
  if (!Get.isRegistered(DashboardReloader)) return;
  try {
    await Get.find(DashboardReloader).getDashboard();
  } catch {
    // The home controller reports its own failures.
  }
}
