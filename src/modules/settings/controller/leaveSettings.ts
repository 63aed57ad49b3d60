import { NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { HomeController } from '@/modules/home/controller/HomeController';

/** The back press and the header's arrow: the tab goes to the dashboard, the route goes back. */
export function leaveSettings(isTab: boolean): void {
  if (isTab) Get.find(HomeController).setCurrentIndex(0);
  else NavigationService.back();
}
