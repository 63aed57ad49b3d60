import { LoginBinding } from '../modules/auth/login/binding/LoginBinding';
import { LoginView } from '../modules/auth/login/view/LoginView';
import { RegisterBinding } from '../modules/auth/register/binding/RegisterBinding';
import { RegisterView } from '../modules/auth/register/view/RegisterView';
import { SplashBinding } from '../modules/auth/splash/binding/SplashBinding';
import { SplashView } from '../modules/auth/splash/view/SplashView';
import { NotificationBinding } from '../modules/notification/binding/NotificationBinding';
import { NotificationView } from '../modules/notification/view/NotificationView';
import { TransactionBinding } from '../modules/transaction/binding/TransactionBinding';
import { TransactionHistoryRouteView } from '../modules/transaction/view/TransactionsView';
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
  { name: AppRoutes.transactionHistory, screen: TransactionHistoryRouteView, binding: TransactionBinding },
  { name: AppRoutes.notification, screen: NotificationView, binding: NotificationBinding },
  ...testRoutes,
];
