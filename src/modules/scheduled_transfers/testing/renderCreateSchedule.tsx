/*
 * Mounts the scheduled transfer wizard for tests with real navigation, binding and controller,
 * replacing just the API client by a fake. The fake answers by path, and the render helper
 * registers it, draws the list page, navigates to the wizard and waits for its first step. Tests
 * get back the fake, to inspect its calls, and the live controller, to drive steps directly.
 */
import { putServerSettings } from '@testing/support/serverSettings';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { AppNavigator } from '@/core/app/AppNavigator';
import { NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { BottomSheetHost } from '@/core/widgets/bottom_sheets/BottomSheetHost';
import { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import { sepa } from '@/modules/beneficiary/testing/beneficiaryFixtures';
import { AppRoutes } from '@/routes/AppRoutes';
import { CreateScheduleTransferBinding } from '../binding/CreateScheduleTransferBinding';
import { CreateScheduleTransferController } from '../controller/CreateScheduleTransferController';
import { CreateScheduleView } from '../view/CreateScheduleView';
import { kwame, scheduleConfigBody } from './createScheduleFixtures';

/** A saved beneficiary as GET "/user/beneficiary" sends it. */
const kwameJson: JsonMap = {
  id: kwame.id,
  name: kwame.name,
  phone: kwame.phone,
  email: kwame.email,
  address: kwame.address,
  formatted_title: kwame.formattedTitle,
  sender_country: kwame.senderCountry,
  recipient_country: kwame.recipientCountry,
  channel_id: kwame.channelId,
  service_id: kwame.serviceId,
  fund_source_id: kwame.fundSourceId,
  transfer_purpose_id: kwame.transferPurposeId,
};

/** An authenticated client answering the wizard's reads from the fixtures; every post succeeds. */
export function fakeScheduleApi() {
  // Keyed by country id as text. A country without an entry gets an empty service list, not an
  // error.
  const services: Record<string, unknown[]> = {
    '7': [{ id: 71, name: 'SEPA Transfer', charge: '2.5', charge_type: 'percentage', fields: sepa.fields }],
    '9': [{ id: 91, name: 'Ghana Bank Transfer', charge: '2', charge_type: 'fixed', fields: [] }],
  };
  return {
    get: jest.fn(async (path: string, options: { params?: Record<string, unknown> } = {}) => {
      // Both configuration reads share one path and differ only by their params, so this test must
      // come before the plain one. With country_id "9" it answers the Ghana service; without
      // params the next branch sends the whole configuration.
      if (path === '/get-config' && options.params) {
        return ApiResponse.completed<JsonMap>({
          data: { services: services[String(options.params.country_id)] ?? [] },
        });
      }
      if (path === '/get-config') return ApiResponse.completed(scheduleConfigBody());
      if (path === '/user/beneficiary') return ApiResponse.completed<JsonMap>({ data: [kwameJson] });
      // An unexpected path resolves to an error response that names it, so the call itself does
      // not reject.
      return ApiResponse.error<JsonMap>(`no fixture for ${path}`);
    }),
    post: jest.fn(async () => ApiResponse.completed<JsonMap>({ status: true, message: 'Valid.' })),
    multipart: jest.fn(async () => ApiResponse.completed<JsonMap>({ status: true, message: 'Valid.' })),
  };
}

/**
 * The wizard's route with its own binding over a stand-in of the schedule
 * list, on a client answering from the fixtures. Resolves once step 1 is drawn.
 */
export async function renderCreateSchedule() {
  putServerSettings({ site_currency: 'USD', currency_symbol: '$' });
  const api = fakeScheduleApi();
  // Settings and client must be in place before the wizard opens, because its view starts loading
  // as soon as it is mounted.
  Get.put(ApiClient, api as unknown as ApiClient);
  // The list page lies under the wizard, which gives a back press somewhere to land.
  const pages = [
    { name: AppRoutes.scheduledTransfers, screen: () => <Text>schedule list</Text> },
    { name: AppRoutes.createSchedule, screen: CreateScheduleView, binding: CreateScheduleTransferBinding },
  ];
  render(
    <View style={{ flex: 1 }}>
      <AppNavigator pages={pages} initialRoute={AppRoutes.scheduledTransfers} direction="ltr" />
      <BottomSheetHost />
    </View>,
  );
  await screen.findByText('schedule list');
  // The void makes the callback return nothing, so act runs it as a synchronous update and does
  // not wait on the navigation's result.
  act(() => void NavigationService.toNamed(AppRoutes.createSchedule));
  // The view draws its steps only while the controller is not loading.
  await screen.findByTestId('schedule-amount-step');
  // Looked up after the route is open, since the controller is registered by the route's binding.
  return { api, controller: Get.find(CreateScheduleTransferController) };
}
