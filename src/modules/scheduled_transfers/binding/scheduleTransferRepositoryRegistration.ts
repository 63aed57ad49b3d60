import { Get } from '@/core/services/ServiceLocator';
import { ApiClient } from '@/data/remote/ApiClient';
import { ScheduleTransferRepository } from '@/data/repositories/ScheduleTransferRepository';

/** The tag the scheduled-transfer routes share their repository under. */
export const scheduleTransferRepositoryTag = 'scheduled_transfers';

/**
 * Registers the repository on the authenticated client, lazily, unless one is
 * registered under the tag already: the wizard opened from the list then
 * works on the list's instance.
 */
export function registerScheduleTransferRepository(): void {
  if (Get.isRegistered(ScheduleTransferRepository, scheduleTransferRepositoryTag)) return;
  Get.lazyPut(ScheduleTransferRepository, () => new ScheduleTransferRepository(Get.find(ApiClient)), {
    tag: scheduleTransferRepositoryTag,
  });
}
