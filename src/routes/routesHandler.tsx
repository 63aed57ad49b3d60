import { View } from 'react-native';

import { NoInternetConnectionView } from '../modules/widgets/no_internet_connection/NoInternetConnectionView';
import { AppRoutes } from './AppRoutes';
import type { RoutePage } from './RoutePage';
import { testRoutes } from './testRoutes';

function EmptyPage() {
  return <View />;
}

/** The named pages of the app; each feature adds its own. */
export const routesHandler: RoutePage[] = [
  { name: AppRoutes.splash, screen: EmptyPage },
  { name: AppRoutes.noInternetConnection, screen: NoInternetConnectionView },
  ...testRoutes,
];
