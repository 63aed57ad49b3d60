import { Get } from '@/core/services/ServiceLocator';
import { ApiClient } from '@/data/remote/ApiClient';
import { BeneficiaryRepository } from '@/data/repositories/BeneficiaryRepository';

/**
 * The beneficiary routes' repository under the tag "beneficiary": a form
 * opened over the list keeps using the list's instance.
 */
export function putBeneficiaryRepository(): void {
  if (Get.isRegistered(BeneficiaryRepository, 'beneficiary')) return;
  Get.lazyPut(BeneficiaryRepository, () => new BeneficiaryRepository(Get.find(ApiClient)), { tag: 'beneficiary' });
}
