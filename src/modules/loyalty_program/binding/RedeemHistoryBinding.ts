import { Get } from '@/core/services/ServiceLocator';
import { RedeemHistoryController } from '../controller/RedeemHistoryController';
import { putLoyaltyProgramRepository } from './LoyaltyProgramBinding';

/** "/redeem_history_route": the repository and the history's controller, released with the route. */
export function RedeemHistoryBinding(): void {
  putLoyaltyProgramRepository();
  Get.lazyPut(RedeemHistoryController, () => new RedeemHistoryController());
}
