/*
 * Offers the loyalty programme and its redeem history to the route table as two pages of one
 * module, so opening either one loads the code of both.
 */
import { LoyaltyProgramBinding } from '@/modules/loyalty_program/binding/LoyaltyProgramBinding';
import { RedeemHistoryBinding } from '@/modules/loyalty_program/binding/RedeemHistoryBinding';
import { LoyaltyProgramView } from '@/modules/loyalty_program/view/LoyaltyProgramView';
import { RedeemHistoryView } from '@/modules/loyalty_program/view/RedeemHistoryView';
import type { PageParts } from '../RoutePage';

export const loyaltyProgram: PageParts = { screen: LoyaltyProgramView, binding: LoyaltyProgramBinding };
export const redeemHistory: PageParts = { screen: RedeemHistoryView, binding: RedeemHistoryBinding };
