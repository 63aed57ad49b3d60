import { Get } from '@/core/services/ServiceLocator';
import { ApiClient } from '@/data/remote/ApiClient';
import { TransactionRepository } from '@/data/repositories/TransactionRepository';
import { TransactionController } from '../controller/TransactionController';

/** The history route's controller, with a repository of its own, created on first find. */
export function TransactionBinding(): void {
  Get.lazyPut(TransactionController, () => new TransactionController(new TransactionRepository(Get.find(ApiClient))));
}
