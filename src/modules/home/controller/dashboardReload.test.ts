/*
 * Checks that the reload is a no-op while no home controller is registered, waits for
 * `getDashboard` once there is one, and swallows its rejection. The first case relies on an empty
 * service locator.
 */
import { Get } from '@/core/services/ServiceLocator';
import { reloadDashboard } from './dashboardReload';
import { HomeController } from './HomeController';

describe('the dashboard reload after money moved', () => {
  it('does nothing without the home shell', async () => {
    await expect(reloadDashboard()).resolves.toBeUndefined();
  });

  it("waits for the home controller's reload and never throws", async () => {
    let finished = false;
    const getDashboard = jest.fn(async () => {
      await Promise.resolve();
      finished = true;
    });
    Get.put(HomeController, { getDashboard } as unknown as HomeController);
    await reloadDashboard();
    expect(finished).toBe(true);

    // Only the next call rejects; the controller registered above is used again.
    getDashboard.mockRejectedValueOnce(new Error('offline'));
    await expect(reloadDashboard()).resolves.toBeUndefined();
  });
});
