import { HomeBinding } from '@/modules/home/binding/HomeBinding';
import { HomeNavigation } from '@/modules/home/view/HomeNavigation';
import { SettingsRouteView } from '@/modules/settings/view/SettingsView';
import { TransactionBinding } from '@/modules/transaction/binding/TransactionBinding';
import { TransactionHistoryRouteView } from '@/modules/transaction/view/TransactionsView';
import type { PageParts } from '../RoutePage';

// The home shell and the pages that are also its tabs (drawn there from this same chunk).
export const navigation: PageParts = { screen: HomeNavigation, binding: HomeBinding };
export const transactionHistory: PageParts = { screen: TransactionHistoryRouteView, binding: TransactionBinding };
export const settings: PageParts = { screen: SettingsRouteView };
