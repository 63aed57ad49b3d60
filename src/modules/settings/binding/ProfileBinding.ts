import { Get } from '@/core/services/ServiceLocator';
import { SettingsRepository } from '@/data/repositories/SettingsRepository';
import { ProfileController } from '../controller/ProfileController';

/** "/profile_route": the settings repository under "profile" and the controller, released with the route. */
export function ProfileBinding(): void {
  SettingsRepository.register('profile');
  Get.lazyPut(ProfileController, () => new ProfileController());
}
