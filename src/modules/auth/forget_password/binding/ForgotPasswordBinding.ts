/*
 * Registers, for creation on demand, the forgot-password controller and the repository it looks up
 * under the tag 'forgot_password'.
 */
import { Get } from '@/core/services/ServiceLocator';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { ForgotPasswordController } from '../controller/ForgotPasswordController';

export function ForgotPasswordBinding(): void {
  Get.lazyPut(AuthRepository, AuthRepository.create, { tag: 'forgot_password' });
  Get.lazyPut(ForgotPasswordController, () => new ForgotPasswordController());
}
