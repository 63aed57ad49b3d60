import { Get } from '@/core/services/ServiceLocator';
import { ScheduledTransfersController } from '../controller/ScheduledTransfersController';
import { registerScheduleTransferRepository } from './scheduleTransferRepositoryRegistration';

/** "/scheduled_transfers_route": the feature's repository and the list's controller, released with the route. */
export function ScheduledTransfersBinding(): void {
  registerScheduleTransferRepository();
  Get.lazyPut(ScheduledTransfersController, () => new ScheduledTransfersController());
}
