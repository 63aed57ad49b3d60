import { LoginBinding } from '@/modules/auth/login/binding/LoginBinding';
import { LoginView } from '@/modules/auth/login/view/LoginView';
import { SplashBinding } from '@/modules/auth/splash/binding/SplashBinding';
import { SplashView } from '@/modules/auth/splash/view/SplashView';
import { NoInternetConnectionView } from '@/modules/widgets/no_internet_connection/NoInternetConnectionView';
import { webViewPageName } from '@/core/widgets/webView/openWebView';
import { kycSubmissionPageName } from '@/modules/settings/view/kycSubmissionPage';
import { AppRoutes } from './AppRoutes';
import type { RoutePage } from './RoutePage';
import { testRoutes } from './testRoutes';

/** The named pages of the app; each feature adds its own. */
export const routesHandler: RoutePage[] = [
  { name: AppRoutes.splash, screen: SplashView, binding: SplashBinding },
  { name: AppRoutes.login, screen: LoginView, binding: LoginBinding },
  { name: AppRoutes.register, load: async () => (await import('./pages/auth')).register },
  { name: AppRoutes.navigation, load: async () => (await import('./pages/home')).navigation },
  { name: AppRoutes.settings, load: async () => (await import('./pages/home')).settings },
  { name: AppRoutes.changePassword, load: async () => (await import('./pages/accountSecurity')).changePassword },
  { name: AppRoutes.twoFaSecurity, load: async () => (await import('./pages/accountSecurity')).twoFaSecurity },
  { name: AppRoutes.profile, load: async () => (await import('./pages/profile')).profile },
  { name: AppRoutes.idVerification, load: async () => (await import('./pages/profile')).idVerification },
  // Pushed over the list of identity forms, on its controller; not a route of its own.
  { name: kycSubmissionPageName, load: async () => (await import('./pages/profile')).kycSubmission },
  { name: AppRoutes.kycHistory, load: async () => (await import('./pages/profile')).kycHistory },
  { name: AppRoutes.noInternetConnection, screen: NoInternetConnectionView },
  { name: AppRoutes.emailVerification, load: async () => (await import('./pages/auth')).emailVerification },
  { name: AppRoutes.forgotPassword, load: async () => (await import('./pages/auth')).forgotPassword },
  { name: AppRoutes.verifyEmail, load: async () => (await import('./pages/auth')).verifyEmail },
  { name: AppRoutes.resetPassword, load: async () => (await import('./pages/auth')).resetPassword },
  { name: AppRoutes.twoFactor, load: async () => (await import('./pages/auth')).twoFactor },
  { name: AppRoutes.recharge, load: async () => (await import('./pages/recharge')).recharge },
  { name: AppRoutes.payout, load: async () => (await import('./pages/payout')).payout },
  // Pushed by the payment roads and awaited for its result; not a route of its own.
  { name: webViewPageName, load: async () => (await import('./pages/webView')).webView },
  { name: AppRoutes.transactionHistory, load: async () => (await import('./pages/home')).transactionHistory },
  { name: AppRoutes.notification, load: async () => (await import('./pages/notification')).notification },
  { name: AppRoutes.loyaltyProgram, load: async () => (await import('./pages/loyalty')).loyaltyProgram },
  { name: AppRoutes.redeemHistory, load: async () => (await import('./pages/loyalty')).redeemHistory },
  { name: AppRoutes.referral, load: async () => (await import('./pages/referral')).referral },
  { name: AppRoutes.referralHistory, load: async () => (await import('./pages/referral')).referralHistory },
  { name: AppRoutes.referralTree, load: async () => (await import('./pages/referral')).referralTree },
  { name: AppRoutes.beneficiary, load: async () => (await import('./pages/beneficiary')).beneficiary },
  { name: AppRoutes.addNewBeneficiary, load: async () => (await import('./pages/beneficiary')).addNewBeneficiary },
  { name: AppRoutes.editBeneficiary, load: async () => (await import('./pages/beneficiary')).editBeneficiary },
  { name: AppRoutes.scheduledTransfers, load: async () => (await import('./pages/transfer')).scheduledTransfers },
  { name: AppRoutes.createSchedule, load: async () => (await import('./pages/transfer')).createSchedule },
  { name: AppRoutes.sendMoney, load: async () => (await import('./pages/transfer')).sendMoney },
  { name: AppRoutes.support, load: async () => (await import('./pages/support')).support },
  { name: AppRoutes.createTicket, load: async () => (await import('./pages/support')).createTicket },
  { name: AppRoutes.ticketMessage, load: async () => (await import('./pages/support')).ticketMessage },
  ...testRoutes,
];
