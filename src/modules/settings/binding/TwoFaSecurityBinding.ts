import { Get } from '@/core/services/ServiceLocator';
import { SettingsRepository } from '@/data/repositories/SettingsRepository';
import { TwoFaSecurityController } from '../controller/TwoFaSecurityController';

/** "/two_fa_security_route": the settings repository under "two_fa_security" and the controller, released with the route. */
export function TwoFaSecurityBinding(): void {
  SettingsRepository.register('two_fa_security');
  Get.lazyPut(TwoFaSecurityController, () => new TwoFaSecurityController());
}
