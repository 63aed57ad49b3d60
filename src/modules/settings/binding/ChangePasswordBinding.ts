import { Get } from '@/core/services/ServiceLocator';
import { SettingsRepository } from '@/data/repositories/SettingsRepository';
import { ChangePasswordController } from '../controller/ChangePasswordController';

/** "/change_password_route": the settings repository under "change_password" and the controller, released with the route. */
export function ChangePasswordBinding(): void {
  SettingsRepository.register('change_password');
  Get.lazyPut(ChangePasswordController, () => new ChangePasswordController());
}
