import { View } from 'react-native';

import { WebView } from '../core/widgets/webView/WebView';
import { webViewPageName } from '../core/widgets/webView/openWebView';
import { PayoutBinding } from '../modules/payout/binding/PayoutBinding';
import { PayoutView } from '../modules/payout/view/PayoutView';
import { RechargeBinding } from '../modules/recharge/binding/RechargeBinding';
import { RechargeView } from '../modules/recharge/view/RechargeView';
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
  { name: AppRoutes.recharge, screen: RechargeView, binding: RechargeBinding },
  { name: AppRoutes.payout, screen: PayoutView, binding: PayoutBinding },
  // Pushed by the payment roads and awaited for its result; not a route of its own.
  { name: webViewPageName, screen: WebView },
  ...testRoutes,
];
