import { Get } from '@/core/services/ServiceLocator';
import { AddNewBeneficiaryController } from '../controller/AddNewBeneficiaryController';
import { putBeneficiaryRepository } from './beneficiaryRepositoryBinding';

/** "/add_new_beneficiary_route": the add form's controller, released with the route. */
export function AddNewBeneficiaryBinding(): void {
  putBeneficiaryRepository();
  Get.lazyPut(AddNewBeneficiaryController, () => new AddNewBeneficiaryController());
}
