/*
 * Registers, for creation on demand, the new-password controller and the repository it looks up
 * under the tag 'reset_password'.
 */
import { Get } from '@/core/services/ServiceLocator';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { ResetPasswordController } from '../controller/ResetPasswordController';

export function ResetPasswordBinding(): void {
  Get.lazyPut(AuthRepository, AuthRepository.create, { tag: 'reset_password' });
  Get.lazyPut(ResetPasswordController, () => new ResetPasswordController());
}
