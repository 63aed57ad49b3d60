import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppRoutes } from '@/routes/AppRoutes';
import type { KycGateSwitch } from './KycGate';

/** The bottom tabs of the home shell, in their order. */
export type HomeTab = 'dashboard' | 'sendMoney' | 'transactions' | 'settings';

/** The tab list, fixed when the shell is first shown: send money only while `user_send_money` is "1". */
export function homeTabs(userSendMoney: string | undefined): HomeTab[] {
  return userSendMoney === '1'
    ? ['dashboard', 'sendMoney', 'transactions', 'settings']
    : ['dashboard', 'transactions', 'settings'];
}

export const homeTabLabels: Record<HomeTab, keyof AppLocalizations> = {
  dashboard: 'home',
  sendMoney: 'sendMoney',
  transactions: 'transactions',
  settings: 'settings',
};

export interface DrawerEntry {
  /** Stored in `HomeController.drawerIndex` when chosen. */
  number: number;
  title: keyof AppLocalizations;
  /** The server switch that shows the entry; none: always shown. */
  shownBy?: string;
  /** The KYC gate's switch, for the money operations. */
  gate?: KycGateSwitch;
  /** None: the entry only closes the drawer. */
  route?: string;
}

export const drawerEntries: readonly DrawerEntry[] = [
  { number: 0, title: 'home' },
  { number: 1, title: 'recharge', shownBy: 'user_deposit', gate: 'kyc_deposit', route: AppRoutes.recharge },
  { number: 2, title: 'sendMoney', shownBy: 'user_send_money', gate: 'kyc_send_money', route: AppRoutes.sendMoney },
  { number: 3, title: 'beneficiary', route: AppRoutes.beneficiary },
  { number: 4, title: 'scheduledTransfer', route: AppRoutes.scheduledTransfers },
  { number: 5, title: 'loyaltyPrograms', route: AppRoutes.loyaltyProgram },
  { number: 6, title: 'transactions', route: AppRoutes.transactionHistory },
  { number: 7, title: 'payout', shownBy: 'user_withdraw', gate: 'kyc_withdraw', route: AppRoutes.payout },
  { number: 8, title: 'referEarn', shownBy: 'sign_up_referral', route: AppRoutes.referral },
  { number: 9, title: 'supportCenter', shownBy: 'user_ticket', route: AppRoutes.support },
  { number: 10, title: 'settings', route: AppRoutes.settings },
];

/** The drawer's entries for the current switches, in table order. */
export function visibleDrawerEntries(getSetting: (name: string) => string | undefined): DrawerEntry[] {
  return drawerEntries.filter((entry) => entry.shownBy === undefined || getSetting(entry.shownBy) === '1');
}
