/*
 * Registers factories for the home controller and the two repositories it works with. The
 * controller's factory looks both up under the "dashboard" tag, so the tags must stay the same on
 * both sides.
 */
import { Get } from '@/core/services/ServiceLocator';
import { ApiClient } from '@/data/remote/ApiClient';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { DashboardRepository } from '@/data/repositories/DashboardRepository';
import { deviceBiometrics } from '../controller/deviceBiometrics';
import { HomeController } from '../controller/HomeController';
import { showBiometricNotFoundSheet } from '../widget/BiometricNotFoundSheet';

/** The home shell's objects; they live while "/navigation_route" is on the stack. */
export function HomeBinding(): void {
  Get.lazyPut(AuthRepository, AuthRepository.create, { tag: 'dashboard' });
  Get.lazyPut(DashboardRepository, () => new DashboardRepository(Get.find(ApiClient)), { tag: 'dashboard' });
  // The device functions are handed over uncalled; the controller calls them only when the
  // fingerprint switch is used.
  Get.lazyPut(
    HomeController,
    () =>
      new HomeController(Get.find(AuthRepository, 'dashboard'), Get.find(DashboardRepository, 'dashboard'), {
        biometrics: deviceBiometrics,
        showBiometricNotFound: showBiometricNotFoundSheet,
      }),
  );
}
