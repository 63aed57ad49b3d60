import { Get } from '@/core/services/ServiceLocator';
import { CreateTicketController } from '../controller/CreateTicketController';
import { registerSupportRepository } from './registerSupportRepository';

/** "/create_ticket_route": the shared support repository and the form's controller. */
export function CreateTicketBinding(): void {
  registerSupportRepository();
  Get.lazyPut(CreateTicketController, () => new CreateTicketController());
}
