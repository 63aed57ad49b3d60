/*
 * Opens the send-money wizard inside the real navigator for screen tests. Settings and a fake
 * client are registered first, the home page is drawn, and the wizard is then reached by
 * navigation, so its route arguments and binding take part. The caller gets the fake client and
 * the controller.
 */
import { putServerSettings } from '@testing/support/serverSettings';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { AppNavigator } from '@/core/app/AppNavigator';
import { NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { BottomSheetHost } from '@/core/widgets/bottom_sheets/BottomSheetHost';
import { ApiClient } from '@/data/remote/ApiClient';
import { AppRoutes } from '@/routes/AppRoutes';
import { useRouteArgs } from '@/routes/RouteScope';
import { SendMoneyBinding } from '../binding/SendMoneyBinding';
import { SendMoneyController } from '../controller/SendMoneyController';
import { SendMoneyRouteView } from '../view/SendMoneyView';
import { fakeSendMoneyApi } from './sendMoneyFixtures';

/**
 * Shows "null" when the route has no arguments, because `JSON.stringify(undefined)` gives no text
 * to draw.
 */
function HistoryStandIn() {
  const args = useRouteArgs<unknown>();
  return <Text testID="history-args">{JSON.stringify(args ?? null)}</Text>;
}

/**
 * The wizard's route with its own binding, over a home stand-in, on a client
 * answering from the fixtures; "/transaction_history_route" shows its
 * arguments. Resolves once the first step is drawn.
 */
export async function renderSendMoney(args?: unknown) {
  putServerSettings({ site_currency: 'USD', currency_symbol: '$', user_send_money: '1' });
  const api = fakeSendMoneyApi();
  // Registered before anything is rendered, so whatever looks up the client later finds the fake
  // one.
  Get.put(ApiClient, api as unknown as ApiClient);
  const pages = [
    { name: '/home', screen: () => <Text>home</Text> },
    { name: AppRoutes.sendMoney, screen: SendMoneyRouteView, binding: SendMoneyBinding },
    { name: AppRoutes.transactionHistory, screen: HistoryStandIn },
  ];
  render(
    <View style={{ flex: 1 }}>
      <AppNavigator pages={pages} initialRoute="/home" direction="ltr" />
      <BottomSheetHost />
    </View>,
  );
  await screen.findByText('home');
  // The result of the navigation is dropped, not awaited; the wait for the first step below tells
  // when the route is ready.
  act(() => void NavigationService.toNamed(AppRoutes.sendMoney, args));
  await screen.findByTestId('send-money-amount-step');
  // Looked up only once the route is open, since nothing in this function registers the controller
  // itself.
  return { api, controller: Get.find(SendMoneyController) };
}
