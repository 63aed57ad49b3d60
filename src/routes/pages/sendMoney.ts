import { SendMoneyBinding } from '@/modules/send_money/binding/SendMoneyBinding';
import { SendMoneyRouteView } from '@/modules/send_money/view/SendMoneyView';
import type { PageParts } from '../RoutePage';

export const sendMoney: PageParts = { screen: SendMoneyRouteView, binding: SendMoneyBinding };

// The home shell's send-money tab draws the same wizard, from this same chunk.
export { SendMoneyView } from '@/modules/send_money/view/SendMoneyView';
