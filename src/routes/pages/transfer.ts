import { CreateScheduleTransferBinding } from '@/modules/scheduled_transfers/binding/CreateScheduleTransferBinding';
import { CreateScheduleView } from '@/modules/scheduled_transfers/view/CreateScheduleView';
import { SendMoneyBinding } from '@/modules/send_money/binding/SendMoneyBinding';
import { SendMoneyRouteView } from '@/modules/send_money/view/SendMoneyView';
import type { PageParts } from '../RoutePage';

// The two transfer wizards, which share their steps, inputs and review: sending money now and scheduling a transfer.
export const sendMoney: PageParts = { screen: SendMoneyRouteView, binding: SendMoneyBinding };
export const createSchedule: PageParts = { screen: CreateScheduleView, binding: CreateScheduleTransferBinding };

// The home shell's send-money tab draws the same wizard, from this same chunk.
export { SendMoneyView } from '@/modules/send_money/view/SendMoneyView';
