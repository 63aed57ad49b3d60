import { Get } from '@/core/services/ServiceLocator';
import { CreateScheduleTransferController } from '../controller/CreateScheduleTransferController';
import { registerScheduleTransferRepository } from './scheduleTransferRepositoryRegistration';

/** "/create_schedule_route": the feature's repository (the list's, when it is open) and the wizard's controller. */
export function CreateScheduleTransferBinding(): void {
  registerScheduleTransferRepository();
  Get.lazyPut(CreateScheduleTransferController, () => new CreateScheduleTransferController());
}
