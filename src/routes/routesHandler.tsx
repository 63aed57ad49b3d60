import { LoginBinding } from '@/modules/auth/login/binding/LoginBinding';
import { LoginView } from '@/modules/auth/login/view/LoginView';
import { SplashBinding } from '@/modules/auth/splash/binding/SplashBinding';
import { SplashView } from '@/modules/auth/splash/view/SplashView';
import { NoInternetConnectionView } from '@/modules/widgets/no_internet_connection/NoInternetConnectionView';
import { webViewPageName } from '@/core/widgets/webView/openWebView';
import { AppRoutes } from './AppRoutes';
import type { RoutePage } from './RoutePage';
import { testRoutes } from './testRoutes';

/** The named pages of the app; each feature adds its own. */
export const routesHandler: RoutePage[] = [
  { name: AppRoutes.splash, screen: SplashView, binding: SplashBinding },
  { name: AppRoutes.login, screen: LoginView, binding: LoginBinding },
  { name: AppRoutes.register, load: () => import('./pages/register') },
  { name: AppRoutes.navigation, load: () => import('./pages/navigation') },
  { name: AppRoutes.settings, load: () => import('./pages/settings') },
  { name: AppRoutes.changePassword, load: () => import('./pages/changePassword') },
  { name: AppRoutes.twoFaSecurity, load: () => import('./pages/twoFaSecurity') },
  { name: AppRoutes.noInternetConnection, screen: NoInternetConnectionView },
  { name: AppRoutes.emailVerification, load: () => import('./pages/emailVerification') },
  { name: AppRoutes.forgotPassword, load: () => import('./pages/forgotPassword') },
  { name: AppRoutes.verifyEmail, load: () => import('./pages/verifyEmail') },
  { name: AppRoutes.resetPassword, load: () => import('./pages/resetPassword') },
  { name: AppRoutes.twoFactor, load: () => import('./pages/twoFactor') },
  { name: AppRoutes.recharge, load: () => import('./pages/recharge') },
  { name: AppRoutes.payout, load: () => import('./pages/payout') },
  // Pushed by the payment roads and awaited for its result; not a route of its own.
  { name: webViewPageName, load: () => import('./pages/webView') },
  { name: AppRoutes.transactionHistory, load: () => import('./pages/transactionHistory') },
  { name: AppRoutes.notification, load: () => import('./pages/notification') },
  { name: AppRoutes.loyaltyProgram, load: () => import('./pages/loyaltyProgram') },
  { name: AppRoutes.redeemHistory, load: () => import('./pages/redeemHistory') },
  { name: AppRoutes.referral, load: () => import('./pages/referral') },
  { name: AppRoutes.referralHistory, load: () => import('./pages/referralHistory') },
  { name: AppRoutes.referralTree, load: () => import('./pages/referralTree') },
  { name: AppRoutes.beneficiary, load: () => import('./pages/beneficiary') },
  { name: AppRoutes.addNewBeneficiary, load: () => import('./pages/addNewBeneficiary') },
  { name: AppRoutes.editBeneficiary, load: () => import('./pages/editBeneficiary') },
  { name: AppRoutes.scheduledTransfers, load: () => import('./pages/scheduledTransfers') },
  ...testRoutes,
];
