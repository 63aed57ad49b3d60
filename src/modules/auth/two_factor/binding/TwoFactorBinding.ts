/*
 * Registers the repository and controller of the authenticator-code screen, both created lazily.
 */
import { Get } from '@/core/services/ServiceLocator';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { TwoFactorController } from '../controller/TwoFactorController';

export function TwoFactorBinding(): void {
  // TwoFactorController looks the repository up under this same tag, so the two must change
  // together.
  Get.lazyPut(AuthRepository, AuthRepository.create, { tag: 'two_factor' });
  Get.lazyPut(TwoFactorController, () => new TwoFactorController());
}
