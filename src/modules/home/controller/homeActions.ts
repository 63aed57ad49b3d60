import { AppRoutes } from '@/routes/AppRoutes';
import type { BeneficiariesData } from '@/modules/beneficiary/model/beneficiaries_model';
import type { HomeController } from './HomeController';
import { KycGate } from './KycGate';
import { NavigationService } from '@/core/services/NavigationService';

/** The openers of the dashboard, each behind the KYC gate where money moves. */
export const HomeActions = {
  sendMoney(home: HomeController): void {
    if (!KycGate.check(home.userProfile, 'kyc_send_money')) return;
    void NavigationService.toNamed(AppRoutes.sendMoney);
  },

  /** Send money to a saved recipient (a recent-activity card, the beneficiary list); no shell: not verified. */
  sendTo(home: Pick<HomeController, 'userProfile'> | undefined, beneficiary: BeneficiariesData | undefined): void {
    if (!KycGate.check(home?.userProfile, 'kyc_send_money')) return;
    void NavigationService.toNamed(AppRoutes.sendMoney, { beneficiary, isBeneficiary: true });
  },

  transactions(): void {
    void NavigationService.toNamed(AppRoutes.transactionHistory);
  },

  openMenu(home: HomeController): void {
    home.setDrawerIndex(0);
    home.openDrawer();
  },
};
