/*
 * Registers the e-mail code screen's repository and controller for lazy creation; the repository's
 * tag must equal the one the controller's constructor looks up.
 */
import { Get } from '@/core/services/ServiceLocator';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { EmailVerificationController } from '../controller/EmailVerificationController';

export function EmailVerificationBinding(): void {
  Get.lazyPut(AuthRepository, AuthRepository.create, { tag: 'email_verification' });
  Get.lazyPut(EmailVerificationController, () => new EmailVerificationController());
}
