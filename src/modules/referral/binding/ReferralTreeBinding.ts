import { Get } from '@/core/services/ServiceLocator';
import { ReferralTreeController } from '../controller/ReferralTreeController';
import { putReferralRepository } from './ReferralBinding';

/** "/referral_tree_route": the repository and the tree's controller, released with the route. */
export function ReferralTreeBinding(): void {
  putReferralRepository();
  Get.lazyPut(ReferralTreeController, () => new ReferralTreeController());
}
