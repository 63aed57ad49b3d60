/*
 * Registers factories for the repository tagged 'login' and for LoginController, whose constructor
 * looks the repository up under that same tag.
 */
import { BiometricAuthService } from '@/core/services/BiometricAuthService';
import { Get } from '@/core/services/ServiceLocator';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { LoginController } from '../controller/LoginController';

export function LoginBinding(): void {
  Get.lazyPut(AuthRepository, AuthRepository.create, { tag: 'login' });
  Get.lazyPut(LoginController, () => new LoginController(() => new BiometricAuthService()));
}
