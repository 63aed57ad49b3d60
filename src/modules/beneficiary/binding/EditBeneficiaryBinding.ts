import { Get } from '@/core/services/ServiceLocator';
import { EditBeneficiaryController } from '../controller/EditBeneficiaryController';
import { putBeneficiaryRepository } from './beneficiaryRepositoryBinding';

/** "/edit_beneficiary_route": the edit form's controller, released with the route. */
export function EditBeneficiaryBinding(): void {
  putBeneficiaryRepository();
  Get.lazyPut(EditBeneficiaryController, () => new EditBeneficiaryController());
}
