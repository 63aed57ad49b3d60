import { Get } from '@/core/services/ServiceLocator';
import { ApiClient } from '@/data/remote/ApiClient';
import { PayoutRepository } from '@/data/repositories/PayoutRepository';
import { PayoutController } from '../controller/PayoutController';

/** "/payout_route": the withdrawal's repository and controller, released with the route. */
export function PayoutBinding(): void {
  Get.lazyPut(PayoutRepository, () => new PayoutRepository(Get.find(ApiClient)), { tag: 'payout' });
  Get.lazyPut(PayoutController, () => new PayoutController());
}
