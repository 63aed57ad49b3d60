import { View } from 'react-native';

import { AppRoutes } from './AppRoutes';
import type { RoutePage } from './RoutePage';

function EmptyPage() {
  return <View />;
}

/** The named pages of the app; each feature adds its own. */
export const routesHandler: RoutePage[] = [{ name: AppRoutes.splash, screen: EmptyPage }];
