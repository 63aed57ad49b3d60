/*
 * Mounts the send-money wizard on a fake API and checks what its arguments preset, which requests
 * go out, what the result screens show and when its controller is released. The first two groups
 * open it as a route through `renderSendMoney`; the last one starts from the home shell and
 * reaches it through a tab. Tests often move the wizard by calling `nextStep` or writing the
 * controller's observables, which skips the form checks and posts of the steps before. Such
 * changes are wrapped in `act`, so the screen has been redrawn when the next expectation reads it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { ToastHelper } from '@/core/helpers/ToastHelper';
import { AppLogger } from '@/core/helpers/AppLogger';
import { BackDispatcher } from '@/core/services/BackDispatcher';
import { navigationRef } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { SettingsService } from '@/core/services/SettingsService';
import { AppColors } from '@/core/theme/AppColors';
import { BottomSheetService } from '@/core/widgets/bottom_sheets/BottomSheetService';
import { ApiClient } from '@/data/remote/ApiClient';
import type { BeneficiariesData } from '@/modules/beneficiary/model/beneficiaries_model';
import { renderHome } from '@/modules/home/testing/homeTestSupport';
import { SendMoneyController, SendMoneyStep } from '../controller/SendMoneyController';
import { fakeSendMoneyApi, walletTransferAnswer } from '../testing/sendMoneyFixtures';
import { renderSendMoney } from '../testing/renderSendMoney';

// Jest hoists this call above the imports, so modules that load the toast library already receive
// the stub.
jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

/**
 * The ids are numbers here but travel as text: recipient country 8 and channel 1 reappear as '8'
 * and '1' in the query the first test expects.
 */
const omar: BeneficiariesData = {
  id: 7,
  name: 'Omar Haddad',
  senderCountry: 6,
  recipientCountry: 8,
  channelId: 1,
  serviceId: 81,
};

/**
 * Reduces each recorded GET to its path and query, so a whole sequence can be compared at once. A
 * call without options or params gives undefined in second place.
 */
const reads = (api: ReturnType<typeof fakeSendMoneyApi>) =>
  api.get.mock.calls.map(([path, options]) => [path, (options as { params?: object } | undefined)?.params]);

beforeEach(() => jest.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => undefined));
// Open sheets are held by a service outside the rendered tree, so one left open would carry over
// into the next test. Closing them can redraw the screen, hence `act`.
afterEach(() => {
  act(() => BottomSheetService.closeAll());
  jest.restoreAllMocks();
});

describe('the route', () => {
  it("opens for a saved recipient: the configuration, the profile, then the recipient's services; its countries stay", async () => {
    const { api, controller } = await renderSendMoney({ beneficiary: omar, isBeneficiary: true });
    expect(await screen.findByTestId('send-money-beneficiary-note')).toHaveTextContent(
      'Other fields are auto-filled from the beneficiary data.',
    );
    // The comparison covers order and number as well. The third read depends on the preset, and
    // the sender's country 6 is not part of its query.
    expect(reads(api)).toEqual([
      ['/get-config', undefined],
      ['/user', undefined],
      ['/get-config', { country_id: '8', channel_id: '1' }],
    ]);
    expect(controller.selectedService?.name).toBe('Morocco Bank Transfer');
    expect(screen.queryByTestId('send-money-details')).toBeNull();
    // Both pickers are pressed and no sheet may follow, which shows that a saved recipient's
    // countries cannot be changed here.
    fireEvent.press(screen.getByTestId('send-money-amount.from-country'));
    fireEvent.press(screen.getByTestId('send-money-amount.to-country'));
    expect(screen.queryByTestId('custom-bottom-sheet')).toBeNull();
    expect(screen.getByTestId('send-money-amount.from-country.code')).toHaveTextContent('PLN');
  });

  // The first case still hands the recipient's ids to `loadData`, because the view builds the
  // preset whatever the flag says. The controller must therefore disregard them while its mode is
  // off: the sender stays at USD and the read for the recipient's services never goes out.
  it.each([
    ['a recipient without "isBeneficiary"', { beneficiary: omar }],
    ['no arguments', undefined],
  ])('with %s runs in normal mode and presets nothing', async (_name, args) => {
    const { api, controller } = await renderSendMoney(args);
    expect(controller.isBeneficiary).toBe(false);
    expect(screen.getByTestId('send-money-details')).toBeTruthy();
    expect(screen.getByTestId('send-money-amount.from-country.code')).toHaveTextContent('USD');
    expect(reads(api)).toHaveLength(2);
  });

  it.each([1, 2, 3])('pops from step %p on a back press and releases the controller', async (step) => {
    const { controller } = await renderSendMoney();
    // Calls `nextStep` one time fewer than the step number: none for step 1, two for step 3.
    // Reaching home from step 3 with a single back press proves that back does not walk through
    // the steps.
    for (let i = 1; i < step; i += 1) act(() => controller.nextStep());
    // `void` drops the handler's return value, so `act` sees a synchronous callback and nothing is
    // left to await.
    act(() => void BackDispatcher.handle());
    expect(await screen.findByText('home')).toBeTruthy();
    expect(Get.isRegistered(SendMoneyController)).toBe(false);
  });

  it('shows the stepper at the step, and the result screen in its place', async () => {
    const { controller } = await renderSendMoney();
    act(() => controller.nextStep());
    expect(screen.getByTestId('custom-stepper.step-2')).toBeSelected();
    expect(screen.getByTestId('custom-stepper.step-3')).not.toBeSelected();
    // Both writes share one action, so observers never draw the pending screen without its result.
    act(() =>
      runInAction(() => {
        controller.walletResult = walletTransferAnswer.data as Record<string, unknown>;
        controller.currentStep = SendMoneyStep.pending;
      }),
    );
    expect(screen.queryByTestId('custom-stepper')).toBeNull();
    expect(screen.getByTestId('send-money-pending.heading')).toHaveTextContent('Your Send Money Request Is Pending');
  });
});

describe('the result screens', () => {
  it("show the transfer's rows in the site currency, its control number and an orange status", async () => {
    const { controller } = await renderSendMoney();
    act(() =>
      runInAction(() => {
        // The success screen finds the transfer nested under `data.transaction`, while the pending
        // tests put the same kind of fields directly into `walletResult`.
        controller.gatewayResult = { data: { transaction: walletTransferAnswer.data } };
        controller.currentStep = SendMoneyStep.success;
      }),
    );
    // Reads the raw children, so each row must be one finished string with its currency. The
    // figures agree with each other: 2,750.00 + 68.75 = 2,818.75.
    const rows = ['date', 'tnx', 'mtcn', 'amount', 'charge', 'total'].map(
      (row) => screen.getByTestId(`send-money-success.${row}`).props.children,
    );
    expect(rows).toEqual([
      'Jan 05, 2026 10:15 AM',
      'TRX7Q2',
      '4815162342',
      '2,750.00 USD',
      '68.75 USD',
      '2,818.75 USD',
    ]);
    expect(screen.getByTestId('send-money-success.heading')).toHaveTextContent('Your Send Money Request Is Success');
    expect(screen.getByTestId('send-money-success.status')).toHaveStyle({ backgroundColor: AppColors.orange });
  });

  it('leave a missing value empty, and "History" pushes the history with the type over the wizard', async () => {
    const { controller } = await renderSendMoney();
    act(() =>
      runInAction(() => {
        // Has neither a control number nor an amount, so those rows must come out as empty strings
        // rather than as the text "undefined". `type` is what the history later receives as
        // `historyType`.
        controller.walletResult = { tnx: 'TRX1', type: 'Send Money' };
        controller.currentStep = SendMoneyStep.pending;
      }),
    );
    expect(['mtcn', 'amount'].map((row) => screen.getByTestId(`send-money-pending.${row}`).props.children)).toEqual([
      '',
      '',
    ]);
    fireEvent.press(screen.getByTestId('send-money-pending.history'));
    expect(await screen.findByTestId('history-args')).toHaveTextContent(
      JSON.stringify({ historyType: 'Send Money', fromSendMoney: true }),
    );
    // The wizard's route must still lie under the history, so the history was pushed and did not
    // replace it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      '/home',
      '/send_money_route',
      '/transaction_history_route',
    ]);
  });

  it('"Send Money Again" returns to step 1 in normal mode with the defaults loaded again', async () => {
    const { api, controller } = await renderSendMoney({ beneficiary: omar, isBeneficiary: true });
    act(() =>
      runInAction(() => {
        controller.currentStep = SendMoneyStep.pending;
      }),
    );
    fireEvent.press(screen.getByTestId('send-money-pending.again'));
    expect(await screen.findByTestId('send-money-details')).toBeTruthy();
    expect(controller.isBeneficiary).toBe(false);
    // Counts only configuration reads without a query: one from opening the page and one from
    // starting again. The read for the recipient's services carries params and is filtered out.
    expect(reads(api).filter(([path, params]) => path === '/get-config' && !params)).toHaveLength(2);
    expect(screen.getByTestId('send-money-amount.from-country.code')).toHaveTextContent('USD');
  });
});

describe('the tab', () => {
  // Runs after the file's own `beforeEach`; the outer `afterEach` restores these spies too.
  beforeEach(() => {
    jest.spyOn(AppLogger, 'debug').mockImplementation(() => undefined);
    jest.spyOn(SettingsService, 'getLanguageLocaleCurrentState').mockResolvedValue('en');
    jest.spyOn(SettingsService, 'getAuthBiometric').mockResolvedValue(false);
  });

  it('shows the wizard; back returns to the dashboard, releasing it, and the next visit starts afresh', async () => {
    const { controller: home } = renderHome();
    const api = fakeSendMoneyApi();
    // Must be registered before the tab is pressed, since the wizard starts loading as soon as its
    // page is shown.
    Get.put(ApiClient, api as unknown as ApiClient);
    fireEvent.press(await screen.findByTestId('home-tab-sendMoney'));
    await screen.findByTestId('send-money-amount-step');
    const first = Get.find(SendMoneyController);
    // Leaves step 1 on purpose, so that finding the second visit at `chooseAmount` proves the
    // state was not carried over.
    act(() => first.nextStep());

    act(() => void BackDispatcher.handle());
    expect(await screen.findByTestId('home-view')).toBeTruthy();
    expect(home().currentIndex).toBe(0);
    expect(Get.isRegistered(SendMoneyController)).toBe(false);

    fireEvent.press(screen.getByTestId('home-tab-sendMoney'));
    await screen.findByTestId('send-money-amount-step');
    const second = Get.find(SendMoneyController);
    expect(second).not.toBe(first);
    expect(second.currentStep).toBe(SendMoneyStep.chooseAmount);
    // One profile read for each visit: the new controller loads its data itself.
    expect(api.get.mock.calls.filter(([path]) => path === '/user')).toHaveLength(2);
  });

  it('releases the wizard when another tab is chosen', async () => {
    renderHome();
    Get.put(ApiClient, fakeSendMoneyApi() as unknown as ApiClient);
    fireEvent.press(await screen.findByTestId('home-tab-sendMoney'));
    await screen.findByTestId('send-money-amount-step');
    fireEvent.press(screen.getByTestId('home-tab-settings'));
    expect(await screen.findByTestId('settings-view')).toBeTruthy();
    expect(Get.isRegistered(SendMoneyController)).toBe(false);
    // Looks inside the shell only, to show that the page is unmounted as well as its controller
    // released.
    expect(within(screen.getByTestId('home-navigation')).queryByTestId('send-money-view')).toBeNull();
  });
});
