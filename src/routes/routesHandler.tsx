import { LoginBinding } from '../modules/auth/login/binding/LoginBinding';
import { LoginView } from '../modules/auth/login/view/LoginView';
import { RegisterBinding } from '../modules/auth/register/binding/RegisterBinding';
import { RegisterView } from '../modules/auth/register/view/RegisterView';
import { SplashBinding } from '../modules/auth/splash/binding/SplashBinding';
import { SplashView } from '../modules/auth/splash/view/SplashView';
import { HomeBinding } from '../modules/home/binding/HomeBinding';
import { HomeNavigation } from '../modules/home/view/HomeNavigation';
import { SettingsRouteView } from '../modules/settings/view/SettingsView';
import { NoInternetConnectionView } from '../modules/widgets/no_internet_connection/NoInternetConnectionView';
import { AppRoutes } from './AppRoutes';
import type { RoutePage } from './RoutePage';
import { testRoutes } from './testRoutes';

/** The named pages of the app; each feature adds its own. */
export const routesHandler: RoutePage[] = [
  { name: AppRoutes.splash, screen: SplashView, binding: SplashBinding },
  { name: AppRoutes.login, screen: LoginView, binding: LoginBinding },
  { name: AppRoutes.register, screen: RegisterView, binding: RegisterBinding },
  { name: AppRoutes.navigation, screen: HomeNavigation, binding: HomeBinding },
  { name: AppRoutes.settings, screen: SettingsRouteView },
  { name: AppRoutes.noInternetConnection, screen: NoInternetConnectionView },
  ...testRoutes,
];
