import { Get } from '@/core/services/ServiceLocator';
import { ReferralHistoryController } from '../controller/ReferralHistoryController';
import { putReferralRepository } from './ReferralBinding';

/** "/referral_history_route": the repository and the history's controller, released with the route. */
export function ReferralHistoryBinding(): void {
  putReferralRepository();
  Get.lazyPut(ReferralHistoryController, () => new ReferralHistoryController());
}
