import { View } from 'react-native';

import { NotificationBinding } from '../modules/notification/binding/NotificationBinding';
import { NotificationView } from '../modules/notification/view/NotificationView';
import { TransactionBinding } from '../modules/transaction/binding/TransactionBinding';
import { TransactionHistoryRouteView } from '../modules/transaction/view/TransactionsView';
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
  { name: AppRoutes.transactionHistory, screen: TransactionHistoryRouteView, binding: TransactionBinding },
  { name: AppRoutes.notification, screen: NotificationView, binding: NotificationBinding },
  ...testRoutes,
];
