import { Get } from '@/core/services/ServiceLocator';
import { TicketMessageController } from '../controller/TicketMessageController';
import { registerSupportRepository } from './registerSupportRepository';

/** "/ticket_message_route": the shared support repository and the conversation's controller. */
export function TicketMessageBinding(): void {
  registerSupportRepository();
  Get.lazyPut(TicketMessageController, () => new TicketMessageController());
}
