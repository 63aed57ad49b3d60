import { Get } from '@/core/services/ServiceLocator';
import { ApiClient } from '@/data/remote/ApiClient';
import { LoyaltyProgramRepository } from '@/data/repositories/LoyaltyProgramRepository';
import { LoyaltyProgramController, loyaltyProgramRepositoryTag } from '../controller/LoyaltyProgramController';

/** The loyalty programme's repository, as both loyalty routes register it. */
export function putLoyaltyProgramRepository(): void {
  Get.lazyPut(LoyaltyProgramRepository, () => new LoyaltyProgramRepository(Get.find(ApiClient)), {
    tag: loyaltyProgramRepositoryTag,
  });
}

/** "/loyalty_program_route": the repository and the page's controller, released with the route. */
export function LoyaltyProgramBinding(): void {
  putLoyaltyProgramRepository();
  Get.lazyPut(LoyaltyProgramController, () => new LoyaltyProgramController());
}
