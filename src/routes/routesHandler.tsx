import { webViewPageName } from '@/core/widgets/webView/openWebView';
import { EmailVerificationBinding } from '@/modules/auth/email_verification/binding/EmailVerificationBinding';
import { ForgotPasswordBinding } from '@/modules/auth/forget_password/binding/ForgotPasswordBinding';
import { ResetPasswordBinding } from '@/modules/auth/forget_password/binding/ResetPasswordBinding';
import { VerifyEmailBinding } from '@/modules/auth/forget_password/binding/VerifyEmailBinding';
import { LoginBinding } from '@/modules/auth/login/binding/LoginBinding';
import { LoginView } from '@/modules/auth/login/view/LoginView';
import { RegisterBinding } from '@/modules/auth/register/binding/RegisterBinding';
import { SplashBinding } from '@/modules/auth/splash/binding/SplashBinding';
import { SplashView } from '@/modules/auth/splash/view/SplashView';
import { TwoFactorBinding } from '@/modules/auth/two_factor/binding/TwoFactorBinding';
import { HomeBinding } from '@/modules/home/binding/HomeBinding';
import { PayoutBinding } from '@/modules/payout/binding/PayoutBinding';
import { RechargeBinding } from '@/modules/recharge/binding/RechargeBinding';
import { NotificationBinding } from '@/modules/notification/binding/NotificationBinding';
import { TransactionBinding } from '@/modules/transaction/binding/TransactionBinding';
import { NoInternetConnectionView } from '@/modules/widgets/no_internet_connection/NoInternetConnectionView';
import { AppRoutes } from './AppRoutes';
import type { RoutePage } from './RoutePage';
import { testRoutes } from './testRoutes';

/** The named pages of the app; each feature adds its own. */
export const routesHandler: RoutePage[] = [
  { name: AppRoutes.splash, screen: SplashView, binding: SplashBinding },
  { name: AppRoutes.login, screen: LoginView, binding: LoginBinding },
  {
    name: AppRoutes.register,
    load: async () => (await import('@/modules/auth/register/view/RegisterView')).RegisterView,
    binding: RegisterBinding,
  },
  {
    name: AppRoutes.navigation,
    load: async () => (await import('@/modules/home/view/HomeNavigation')).HomeNavigation,
    binding: HomeBinding,
  },
  {
    name: AppRoutes.settings,
    load: async () => (await import('@/modules/settings/view/SettingsView')).SettingsRouteView,
  },
  { name: AppRoutes.noInternetConnection, screen: NoInternetConnectionView },
  {
    name: AppRoutes.emailVerification,
    load: async () =>
      (await import('@/modules/auth/email_verification/view/EmailVerificationView')).EmailVerificationView,
    binding: EmailVerificationBinding,
  },
  {
    name: AppRoutes.forgotPassword,
    load: async () => (await import('@/modules/auth/forget_password/view/ForgotPasswordView')).ForgotPasswordView,
    binding: ForgotPasswordBinding,
  },
  {
    name: AppRoutes.verifyEmail,
    load: async () => (await import('@/modules/auth/forget_password/view/VerifyEmailView')).VerifyEmailView,
    binding: VerifyEmailBinding,
  },
  {
    name: AppRoutes.resetPassword,
    load: async () => (await import('@/modules/auth/forget_password/view/ResetPasswordView')).ResetPasswordView,
    binding: ResetPasswordBinding,
  },
  {
    name: AppRoutes.twoFactor,
    load: async () => (await import('@/modules/auth/two_factor/view/TwoFactorView')).TwoFactorView,
    binding: TwoFactorBinding,
  },
  {
    name: AppRoutes.recharge,
    load: async () => (await import('@/modules/recharge/view/RechargeView')).RechargeView,
    binding: RechargeBinding,
  },
  {
    name: AppRoutes.payout,
    load: async () => (await import('@/modules/payout/view/PayoutView')).PayoutView,
    binding: PayoutBinding,
  },
  // Pushed by the payment roads and awaited for its result; not a route of its own.
  { name: webViewPageName, load: async () => (await import('@/core/widgets/webView/WebView')).WebView },
  {
    name: AppRoutes.transactionHistory,
    load: async () => (await import('@/modules/transaction/view/TransactionsView')).TransactionHistoryRouteView,
    binding: TransactionBinding,
  },
  {
    name: AppRoutes.notification,
    load: async () => (await import('@/modules/notification/view/NotificationView')).NotificationView,
    binding: NotificationBinding,
  },
  ...testRoutes,
];
