/*
 * Holds the referral page, its history and its tree in one module: the first of the three routes
 * to load fetches the code for all, and the other two then reuse the loaded module.
 */
import { ReferralBinding } from '@/modules/referral/binding/ReferralBinding';
import { ReferralHistoryBinding } from '@/modules/referral/binding/ReferralHistoryBinding';
import { ReferralTreeBinding } from '@/modules/referral/binding/ReferralTreeBinding';
import { ReferralHistoryView } from '@/modules/referral/view/ReferralHistoryView';
import { ReferralTreeView } from '@/modules/referral/view/ReferralTreeView';
import { ReferralView } from '@/modules/referral/view/ReferralView';
import type { PageParts } from '../RoutePage';

export const referral: PageParts = { screen: ReferralView, binding: ReferralBinding };
export const referralHistory: PageParts = { screen: ReferralHistoryView, binding: ReferralHistoryBinding };
export const referralTree: PageParts = { screen: ReferralTreeView, binding: ReferralTreeBinding };
