/*
 * Groups the support page, ticket creation and ticket messages, so moving between them imports no
 * further page module. The route table picks each pair by its export name, so a rename here must
 * be made there too.
 */
import { CreateTicketBinding } from '@/modules/support/binding/CreateTicketBinding';
import { SupportBinding } from '@/modules/support/binding/SupportBinding';
import { TicketMessageBinding } from '@/modules/support/binding/TicketMessageBinding';
import { CreateTicketView } from '@/modules/support/view/CreateTicketView';
import { SupportView } from '@/modules/support/view/SupportView';
import { TicketMessageView } from '@/modules/support/view/TicketMessageView';
import type { PageParts } from '../RoutePage';

export const support: PageParts = { screen: SupportView, binding: SupportBinding };
export const createTicket: PageParts = { screen: CreateTicketView, binding: CreateTicketBinding };
export const ticketMessage: PageParts = { screen: TicketMessageView, binding: TicketMessageBinding };
