import { webViewPageName } from '@/core/widgets/webView/openWebView';
import { LoginBinding } from '@/modules/auth/login/binding/LoginBinding';
import { LoginView } from '@/modules/auth/login/view/LoginView';
import { SplashBinding } from '@/modules/auth/splash/binding/SplashBinding';
import { SplashView } from '@/modules/auth/splash/view/SplashView';
import { NoInternetConnectionView } from '@/modules/widgets/no_internet_connection/NoInternetConnectionView';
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
  ...testRoutes,
];
