import { CreateScheduleTransferBinding } from '@/modules/scheduled_transfers/binding/CreateScheduleTransferBinding';
import { ScheduledTransfersBinding } from '@/modules/scheduled_transfers/binding/ScheduledTransfersBinding';
import { CreateScheduleView } from '@/modules/scheduled_transfers/view/CreateScheduleView';
import { ScheduledTransfersView } from '@/modules/scheduled_transfers/view/ScheduledTransfersView';
import { SendMoneyBinding } from '@/modules/send_money/binding/SendMoneyBinding';
import { SendMoneyRouteView } from '@/modules/send_money/view/SendMoneyView';
import type { PageParts } from '../RoutePage';

// Sending money now and scheduling transfers: the two wizards share their steps, inputs and review, and the
// scheduling wizard shares its models and repository with the list of scheduled transfers.
export const sendMoney: PageParts = { screen: SendMoneyRouteView, binding: SendMoneyBinding };
export const scheduledTransfers: PageParts = { screen: ScheduledTransfersView, binding: ScheduledTransfersBinding };
export const createSchedule: PageParts = { screen: CreateScheduleView, binding: CreateScheduleTransferBinding };

// The home shell's send-money tab draws the same wizard, from this same chunk.
export { SendMoneyView } from '@/modules/send_money/view/SendMoneyView';
