/**
 * What features that move money or change the inbox need of the home shell:
 * reloading the dashboard. The home shell registers its controller under this
 * key while it is on the route stack; without a shell there is nothing to reload.
 */
export abstract class DashboardReloader {
  abstract getDashboard(): Promise<unknown>;
}
