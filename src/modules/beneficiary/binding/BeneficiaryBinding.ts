import { Get } from '@/core/services/ServiceLocator';
import { BeneficiaryController } from '../controller/BeneficiaryController';
import { putBeneficiaryRepository } from './beneficiaryRepositoryBinding';

/** "/beneficiary_route": the list's repository and controller, released with the route. */
export function BeneficiaryBinding(): void {
  putBeneficiaryRepository();
  Get.lazyPut(BeneficiaryController, () => new BeneficiaryController());
}
