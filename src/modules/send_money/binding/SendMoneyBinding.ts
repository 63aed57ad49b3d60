import { Get } from '@/core/services/ServiceLocator';
import { ApiClient } from '@/data/remote/ApiClient';
import { SendMoneyRepository } from '@/data/repositories/SendMoneyRepository';
import { SendMoneyController } from '../controller/SendMoneyController';

/** A controller with a repository of its own over the authenticated client. */
export function newSendMoneyController(): SendMoneyController {
  return new SendMoneyController(new SendMoneyRepository(Get.find(ApiClient)));
}

/** "/send_money_route": the wizard's repository and controller, released with the route. */
export function SendMoneyBinding(): void {
  Get.lazyPut(SendMoneyRepository, () => new SendMoneyRepository(Get.find(ApiClient)), { tag: 'send_money' });
  Get.lazyPut(SendMoneyController, newSendMoneyController);
}
