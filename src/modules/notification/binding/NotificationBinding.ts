import { Get } from '@/core/services/ServiceLocator';
import { ApiClient } from '@/data/remote/ApiClient';
import { NotificationRepository } from '@/data/repositories/NotificationRepository';
import { NotificationController, notificationRepositoryTag } from '../controller/NotificationController';

/** The inbox route's repository (tagged "notification") and controller, created on first find. */
export function NotificationBinding(): void {
  Get.lazyPut(NotificationRepository, () => new NotificationRepository(Get.find(ApiClient)), {
    tag: notificationRepositoryTag,
  });
  Get.lazyPut(NotificationController, () => new NotificationController());
}
