import { Get } from '@/core/services/ServiceLocator';
import { SettingsRepository } from '@/data/repositories/SettingsRepository';
import { KycHistoryController } from '../controller/KycHistoryController';

/** "/kyc_history_route": the settings repository under "kyc_history" and the controller, released with the route. */
export function KycHistoryBinding(): void {
  SettingsRepository.register('kyc_history');
  Get.lazyPut(KycHistoryController, () => new KycHistoryController());
}
