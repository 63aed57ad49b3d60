/*
 * Renders the home shell for tests on the app's own navigator, with fakes for the repositories,
 * the API client and the biometrics. `renderHome` registers the settings and the API client first,
 * then builds the route table, whose shell route creates the controller through its binding, and
 * renders last. It returns the render queries together with the fakes, so a test can both drive
 * the screen and inspect the calls.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/app/AppNavigator';
import type { UserProfileData } from '@/core/models/user_profile_model';
import { Get } from '@/core/services/ServiceLocator';
import { SettingsService } from '@/core/services/SettingsService';
import { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import { AppRoutes } from '@/routes/AppRoutes';
import type { RoutePage } from '@/routes/RoutePage';
import { SettingsRouteView } from '@/modules/settings/view/SettingsView';
import type { AuthRepository } from '@/data/repositories/AuthRepository';
import type { BiometricChecks } from '../controller/BiometricChecks';
import { HomeController } from '../controller/HomeController';
import { DashboardData } from '../model/DashboardData';
import { HomeNavigation } from '../view/HomeNavigation';

/**
 * Written with the server's key names because it goes through `DashboardData.fromJson`. The second
 * activity has no date and a null beneficiary, which covers the sparse case.
 */
export const demoDashboard = {
  balance: '1250.75',
  total_send_money: '3400.5',
  total_transactions: 1500,
  pending_send_money: 2,
  rejected_send_money: 1,
  unseen_notifications_count: 3,
  greetings: 'Good morning',
  latest_transactions: [],
  recent_activity: [
    {
      id: 1,
      name: 'ana_maria',
      email: 'ana@example.com',
      latest_transaction_amount: '120',
      latest_transaction_date: '2025-03-05',
      beneficiary: { id: 7, name: 'Ana Maria' },
    },
    { id: 2, name: 'bo', email: 'bo@example.com', latest_transaction_amount: '15', beneficiary: null },
  ],
};

export const demoProfile: UserProfileData = {
  firstName: 'dana',
  lastName: 'demo_user',
  email: 'dana@example.com',
  kyc: 1,
};

export const allSwitchesOn: Record<string, string> = {
  user_send_money: '1',
  user_deposit: '1',
  user_withdraw: '1',
  user_ticket: '1',
  sign_up_referral: '1',
  kyc_verification: '1',
  language_switcher: '1',
  fa_verification: '1',
  site_currency: 'USD',
  currency_symbol: '$',
};

export interface HomeSetup {
  /**
   * Replaces `allSwitchesOn` as a whole instead of merging with it; a name left out, or given as
   * undefined, is never stored.
   */
  settings?: Record<string, string | undefined>;
  /**
   * Leaving this out gives `demoProfile`, while passing undefined explicitly makes the profile
   * request fail.
   */
  profile?: UserProfileData | undefined;
  dashboard?: JsonMap;
  logout?: () => Promise<ApiResponse<JsonMap>>;
  /**
   * Merged over fakes that all answer true, so a test names only the checks it wants to change.
   */
  biometrics?: Partial<BiometricChecks>;
  /** Routes besides the shell and "/settings_route", drawn as their names. */
  routes?: string[];
}

/** The home shell on a real navigator, over fakes of the repositories and the device. */
export function renderHome(setup: HomeSetup = {}) {
  // The settings are stored before anything renders, so the shell finds them on its first read.
  const service = Get.put(SettingsService, new SettingsService());
  for (const [name, value] of Object.entries(setup.settings ?? allSwitchesOn)) {
    if (value !== undefined) service.settings.set(name, value);
  }
  // Tests for the key's presence, because `??` would turn an explicit undefined back into the demo
  // profile.
  const profile = 'profile' in setup ? setup.profile : demoProfile;
  // A missing profile is answered by a resolved error response, not by a rejected promise.
  const auth: Pick<AuthRepository, 'getUserProfile' | 'logout'> = {
    getUserProfile: jest.fn(async () =>
      profile ? ApiResponse.completed(profile) : ApiResponse.error<UserProfileData>('Unauthenticated.'),
    ),
    logout: jest.fn(setup.logout ?? (async () => ApiResponse.completed({}))),
  };
  // The tabs that load lists of their own (the transaction history) get empty pages.
  const api = { get: jest.fn(async () => ApiResponse.completed<JsonMap>({ data: [], meta: { per_page: 15 } })) };
  // This one fake answers every `get` with the same empty page, whatever path is asked for.
  Get.put(ApiClient, api as unknown as ApiClient);
  // The payload is parsed inside the call, so a malformed `dashboard` rejects when the controller
  // loads it and not while `renderHome` is setting up.
  const repository = {
    getDashboard: jest.fn(async () => ApiResponse.completed(DashboardData.fromJson(setup.dashboard ?? demoDashboard))),
  };
  const showBiometricNotFound = jest.fn();
  const biometrics: BiometricChecks = {
    isDeviceSupported: jest.fn(async () => true),
    isBiometricAvailable: jest.fn(async () => true),
    authenticateWithBiometrics: jest.fn(async () => true),
    ...setup.biometrics,
  };
  let controller: HomeController | undefined;
  const pages: RoutePage[] = [
    {
      name: AppRoutes.navigation,
      screen: HomeNavigation,
      binding: () =>
        Get.lazyPut(HomeController, () => {
          // The factory keeps the instance it creates, so the test gets the very controller the
          // screens use. Biometrics are passed as a function returning the same fake each time,
          // which keeps the call counts in one place.
          controller = new HomeController(auth, repository, { biometrics: () => biometrics, showBiometricNotFound });
          return controller;
        }),
    },
    { name: AppRoutes.settings, screen: SettingsRouteView },
    { name: AppRoutes.login, screen: () => <Text>login screen</Text> },
    ...(setup.routes ?? []).map((name) => ({ name, screen: () => <Text>{`screen ${name}`}</Text> })),
  ];
  const view = render(<AppNavigator pages={pages} initialRoute={AppRoutes.navigation} direction="ltr" />);
  return {
    ...view,
    auth,
    repository,
    biometrics,
    showBiometricNotFound,
    settings: service,
    // A function, because the variable is filled only when the lazy factory runs; a value copied
    // here could still be undefined. The `!` hides that case from the type, so call it once the
    // shell has asked for its controller.
    controller: () => controller!,
  };
}
