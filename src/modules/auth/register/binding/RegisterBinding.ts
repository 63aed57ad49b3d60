/*
 * Registers factories for the repository tagged 'register' and for the RegisterController that
 * runs the registration form.
 */
import { Get } from '@/core/services/ServiceLocator';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { RegisterController } from '../controller/RegisterController';

export function RegisterBinding(): void {
  Get.lazyPut(AuthRepository, AuthRepository.create, { tag: 'register' });
  Get.lazyPut(RegisterController, () => new RegisterController());
}
