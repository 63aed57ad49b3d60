import { Get } from '@/core/services/ServiceLocator';
import { SettingsRepository } from '@/data/repositories/SettingsRepository';
import { IdVerificationController } from '../controller/IdVerificationController';

/**
 * "/id_verification_route": the settings repository under "id_verification"
 * and the controller, which the form page pushed over the list shares;
 * both are released with the route.
 */
export function IdVerificationBinding(): void {
  SettingsRepository.register('id_verification');
  Get.lazyPut(IdVerificationController, () => new IdVerificationController());
}
