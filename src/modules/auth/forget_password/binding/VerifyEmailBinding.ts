/*
 * Registers, for creation on demand, the reset-code controller and the repository it looks up
 * under the tag 'verify_email'.
 */
import { Get } from '@/core/services/ServiceLocator';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { VerifyEmailController } from '../controller/VerifyEmailController';

export function VerifyEmailBinding(): void {
  Get.lazyPut(AuthRepository, AuthRepository.create, { tag: 'verify_email' });
  Get.lazyPut(VerifyEmailController, () => new VerifyEmailController());
}
