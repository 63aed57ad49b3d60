import { Get } from '@/core/services/ServiceLocator';
import { ApiClient } from '@/data/remote/ApiClient';
import { ReferralRepository } from '@/data/repositories/ReferralRepository';
import { ReferralController, referralRepositoryTag } from '../controller/ReferralController';

/** The referral repository, as the three referral routes register it. */
export function putReferralRepository(): void {
  Get.lazyPut(ReferralRepository, () => new ReferralRepository(Get.find(ApiClient)), { tag: referralRepositoryTag });
}

/** "/referral_route": the repository and the page's controller, released with the route. */
export function ReferralBinding(): void {
  putReferralRepository();
  Get.lazyPut(ReferralController, () => new ReferralController());
}
