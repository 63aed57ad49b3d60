import { WebView } from '../core/widgets/webView/WebView';
import { webViewPageName } from '../core/widgets/webView/openWebView';
import { LoginBinding } from '../modules/auth/login/binding/LoginBinding';
import { LoginView } from '../modules/auth/login/view/LoginView';
import { RegisterBinding } from '../modules/auth/register/binding/RegisterBinding';
import { RegisterView } from '../modules/auth/register/view/RegisterView';
import { SplashBinding } from '../modules/auth/splash/binding/SplashBinding';
import { SplashView } from '../modules/auth/splash/view/SplashView';
import { PayoutBinding } from '../modules/payout/binding/PayoutBinding';
import { PayoutView } from '../modules/payout/view/PayoutView';
import { RechargeBinding } from '../modules/recharge/binding/RechargeBinding';
import { RechargeView } from '../modules/recharge/view/RechargeView';
import { NoInternetConnectionView } from '../modules/widgets/no_internet_connection/NoInternetConnectionView';
import { AppRoutes } from './AppRoutes';
import type { RoutePage } from './RoutePage';
import { RouteTitlePage } from './RouteTitlePage';
import { testRoutes } from './testRoutes';

/** The named pages of the app; each feature adds its own. */
export const routesHandler: RoutePage[] = [
  { name: AppRoutes.splash, screen: SplashView, binding: SplashBinding },
  { name: AppRoutes.login, screen: LoginView, binding: LoginBinding },
  { name: AppRoutes.register, screen: RegisterView, binding: RegisterBinding },
  // Until the home shell comes: the route's name alone.
  { name: AppRoutes.navigation, screen: RouteTitlePage },
  { name: AppRoutes.noInternetConnection, screen: NoInternetConnectionView },
  { name: AppRoutes.recharge, screen: RechargeView, binding: RechargeBinding },
  { name: AppRoutes.payout, screen: PayoutView, binding: PayoutBinding },
  // Pushed by the payment roads and awaited for its result; not a route of its own.
  { name: webViewPageName, screen: WebView },
  ...testRoutes,
];
