/*
 * Pairs the payout screen with its binding, so one import brings both.
 */
import { PayoutBinding } from '@/modules/payout/binding/PayoutBinding';
import { PayoutView } from '@/modules/payout/view/PayoutView';
import type { PageParts } from '../RoutePage';

export const payout: PageParts = { screen: PayoutView, binding: PayoutBinding };
