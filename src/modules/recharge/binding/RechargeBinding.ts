/*
 * Registers how to build the top-up's repository and controller, each created on first lookup.
 */
import { Get } from '@/core/services/ServiceLocator';
import { ApiClient } from '@/data/remote/ApiClient';
import { RechargeRepository } from '@/data/repositories/RechargeRepository';
import { RechargeController } from '../controller/RechargeController';

/** "/recharge_route": the top-up's repository and controller, released with the route. */
export function RechargeBinding(): void {
  // The tag must equal the one RechargeController's constructor looks up, since the controller is
  // built without arguments.
  Get.lazyPut(RechargeRepository, () => new RechargeRepository(Get.find(ApiClient)), { tag: 'recharge' });
  Get.lazyPut(RechargeController, () => new RechargeController());
}
