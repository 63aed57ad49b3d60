/*
 * Drives the top-up screen through the app's own navigator and a real RechargeController,
 * replacing just the repository, the device functions and the toast module. showRecharge opens the
 * screen above a home page and hands back the repository mocks, while the controller made on the
 * way lands in a shared variable that tests use to choose gateways or force a result. The tests
 * then go from the form and its sums to attachments and to the result sections with their way into
 * the history. The last test renders a payout section by itself, as it has the same kind of
 * history button.
 */
import { putServerSettings } from '@testing/support/serverSettings';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { AppNavigator } from '@/core/app/AppNavigator';
import type { PickedFile } from '@/core/customFields/PickedFile';
import { NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { AppColors } from '@/core/theme/AppColors';
import { BottomSheetHost } from '@/core/widgets/bottom_sheets/BottomSheetHost';
import { BottomSheetService } from '@/core/widgets/bottom_sheets/BottomSheetService';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import type { RechargeRepository } from '@/data/repositories/RechargeRepository';
import { AppRoutes } from '@/routes/AppRoutes';
import { useRouteArgs } from '@/routes/RouteScope';
import { PayoutMoneyPendingSection } from '@/modules/payout/widget/PayoutMoneyPendingSection';
import { RechargeController, type RechargeDevices, RechargeState } from '../controller/RechargeController';
import type { RechargeGatewayData } from '../model/RechargeGatewayData';
import { RechargeView } from './RechargeView';

// babel-jest hoists this call above the imports, so modules that load the toast library get the
// mock and nothing tries to draw a toast.
jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

/**
 * The automatic case with a percentage charge and a currency other than the site's USD, so both
 * the charge and the rate change the sums.
 */
const card: RechargeGatewayData = {
  id: 1,
  name: 'Card',
  type: 'auto',
  charge: '2.5',
  chargeType: 'percentage',
  rate: '1550',
  minimumDeposit: '10.00',
  maximumDeposit: '5000.00',
  currency: 'NGN',
};
/**
 * The manual case with a fixed charge, in the site currency. The order of fieldOptions matters:
 * the tests find Reference as recharge-field-0 and Proof as recharge-field-1.
 */
const wire: RechargeGatewayData = {
  id: 2,
  name: 'Wire',
  type: 'manual',
  charge: '5',
  chargeType: 'fixed',
  rate: '1',
  minimumDeposit: '1',
  maximumDeposit: '100',
  currency: 'USD',
  paymentDetails: '<p>Pay to <strong>IBAN DE00</strong></p>',
  fieldOptions: [
    { name: 'Reference', type: 'text', validation: 'required' },
    { name: 'Proof', type: 'file', validation: 'required' },
  ],
};

/**
 * Assigned when the route's binding builds the controller, so a test may read it only after
 * showRecharge has resolved.
 */
let controller: RechargeController;
/**
 * Shared by all tests. By default pickFile resolves to undefined, meaning nothing was picked.
 * clearAllMocks forgets the calls but keeps implementations, including unused
 * mockResolvedValueOnce values, so a test that queues a file must also use it up.
 */
const devices: jest.Mocked<RechargeDevices> = {
  openPaymentPage: jest.fn(),
  reloadDashboard: jest.fn(async () => undefined),
  pickFile: jest.fn(async (_extensions: readonly string[]): Promise<PickedFile | undefined> => undefined),
};

/**
 * Prints the route arguments as JSON so that a test can compare them as text. No arguments at all
 * give "null", while an object whose historyType is undefined gives "{}", because JSON.stringify
 * drops undefined properties.
 */
function HistoryStandIn() {
  const args = useRouteArgs<{ historyType?: string }>();
  return <Text testID="history-args">{JSON.stringify(args ?? null)}</Text>;
}

/**
 * Resolves once the form is on screen, and returns the repository so that a test can check which
 * requests were made. A test may pass its own gateways; otherwise both Card and Wire are offered.
 */
async function showRecharge(gateways: RechargeGatewayData[] = [card, wire]) {
  // The manual reply mixes a numeric amount with text sums and says "Success" although it leads to
  // the pending section. The pending tests rely on both. postRechargeAuto has no reply, so a test
  // that pays with Card must give it one first.
  const repository = {
    getRechargeGateway: jest.fn(async () => ApiResponse.completed(gateways)),
    postRechargeAuto: jest.fn(),
    postRechargeManual: jest.fn(async () =>
      ApiResponse.completed<JsonMap>({
        message: 'Submitted',
        data: {
          transaction: {
            tnx: 'T-7',
            amount: 100,
            charge: '0',
            final_amount: '100',
            status: 'Success',
            type: 'Manual Deposit',
          },
        },
      }),
    ),
  };
  // Home lies below the top-up so that going back from a later page has somewhere to land.
  const pages = [
    { name: '/home', screen: () => <Text>home</Text> },
    {
      name: AppRoutes.recharge,
      screen: RechargeView,
      binding: () =>
        Get.lazyPut(RechargeController, () => {
          // The cast is needed because the object has just the three methods used here, not the
          // whole repository type.
          controller = new RechargeController(repository as unknown as RechargeRepository, devices);
          return controller;
        }),
    },
    { name: AppRoutes.transactionHistory, screen: HistoryStandIn },
  ];
  render(
    <View style={{ flex: 1 }}>
      <AppNavigator pages={pages} initialRoute="/home" direction="ltr" />
      <BottomSheetHost />
    </View>,
  );
  await screen.findByText('home');
  // The void operator makes the callback return undefined, so act treats it as synchronous and
  // does not take a navigation result for something to await.
  act(() => void NavigationService.toNamed(AppRoutes.recharge));
  // This id belongs to the form's scroll view, which is absent while the gateways load, so finding
  // it means that the loading is over.
  await screen.findByTestId('recharge-pay-now');
  return repository;
}

/**
 * Gives the raw children of a text element, so toBe compares the exact string. It suits elements
 * with a single string child; the limit line, built from several pieces, is checked with
 * toHaveTextContent instead.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

// The site currency decides whether the payable block shows: USD equals Wire's currency and
// differs from Card's NGN.
beforeEach(() => {
  jest.clearAllMocks();
  putServerSettings({ currency_symbol: '$', site_currency: 'USD' });
});
// An open sheet belongs to the service and not to a test, so it is closed here lest it carry over
// into the next one. act lets a mounted host render the change.
afterEach(() => act(() => BottomSheetService.closeAll()));

describe('the top-up form', () => {
  it('shows zero sums and the payable block before a gateway is chosen, without charge or limit lines', async () => {
    await showRecharge();
    expect(text('recharge-review.gateway')).toBe('');
    expect(['amount', 'charge', 'total'].map((row) => text(`recharge-review.${row}`))).toEqual([
      '$0.00',
      '$0.00',
      '$0.00',
    ]);
    // With no gateway there is no currency to add, so the payable sum is the bare number.
    expect(text('recharge-review.payable')).toBe('0.00');
    expect(screen.queryByTestId('recharge-charge-line')).toBeNull();
    expect(screen.queryByTestId('recharge-limit-line')).toBeNull();
  });

  it('chooses a gateway in the sheet and shows its charge, limits and payable amount in its currency', async () => {
    await showRecharge();
    // Goes through the real sheet, while most later tests call selectGateway directly. The search
    // for "Card" is limited to the sheet so that the same name elsewhere on the screen cannot
    // match.
    fireEvent.press(screen.getByTestId('recharge-gateway.outline'));
    const sheet = await screen.findByTestId('custom-bottom-sheet');
    fireEvent.press(within(sheet).getByText('Card'));
    fireEvent.changeText(screen.getByTestId('recharge-amount'), '100');

    expect(screen.getByTestId('recharge-charge-line')).toHaveTextContent('Charge: 2.50%');
    expect(screen.getByTestId('recharge-limit-line')).toHaveTextContent('Limit $10.00 - $5,000.00');
    // 2.5 percent of 100 is 2.50, which makes a total of 102.50. The rate applies to the total and
    // not to the bare amount: 102.50 x 1550 = 158,875.00.
    expect(text('recharge-review.charge')).toBe('$2.50');
    expect(text('recharge-review.total')).toBe('$102.50');
    expect(text('recharge-review.payable')).toBe('158,875.00 NGN');
  });

  it('hides the payable block for a gateway in the site currency and shows a fixed charge with the symbol', async () => {
    await showRecharge();
    // Gateways are selected by name. act is needed because the call changes observed state outside
    // an event that the testing library wraps.
    act(() => controller.selectGateway('Wire'));
    expect(screen.getByTestId('recharge-charge-line')).toHaveTextContent('Charge: $5.00');
    expect(screen.queryByTestId('recharge-review.payable-block')).toBeNull();
    // The HTML renderer comes on demand: its text is there once it has arrived.
    expect(await screen.findByText(/IBAN DE00/)).toBeTruthy();
    // The strong element may split the sentence into separate texts, so the pattern accepts any
    // whitespace, or none, before IBAN.
    expect(screen.getByTestId('recharge-payment-details')).toHaveTextContent(/Pay to\s*IBAN DE00/);
  });

  it('shows a typed text that is no number as it stands, with the field message', async () => {
    await showRecharge();
    act(() => controller.selectGateway('Card'));
    // Typing alone must bring up the message; Pay Now is not pressed here.
    fireEvent.changeText(screen.getByTestId('recharge-amount'), 'ten');
    expect(text('recharge-review.amount')).toBe('ten');
    expect(screen.getByTestId('recharge-amount.error')).toHaveTextContent('Please enter a valid amount');
  });

  it('tapping the chosen gateway again empties the field and removes its lines, details and fields', async () => {
    await showRecharge();
    act(() => controller.selectGateway('Wire'));
    expect(screen.getByTestId('recharge-field-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recharge-gateway.outline'));
    // The second choice of the same gateway acts as a toggle and clears the selection.
    fireEvent.press(within(await screen.findByTestId('custom-bottom-sheet')).getByText('Wire'));

    expect(controller.gatewayController.text).toBe('');
    expect(screen.queryByTestId('recharge-charge-line')).toBeNull();
    expect(screen.queryByTestId('recharge-payment-details')).toBeNull();
    expect(screen.queryByTestId('recharge-field-0')).toBeNull();
    // Clearing the choice must not itself raise the message for a missing gateway.
    expect(screen.queryByTestId('recharge-gateway.error')).toBeNull();
  });

  it('refuses to send a manual top-up with empty required fields, naming each field', async () => {
    const repository = await showRecharge();
    act(() => controller.selectGateway('Wire'));
    // 50 lies within Wire's limits of 1 to 100, so the two gateway fields are what holds the
    // request back. The three spaces typed next show that blank text counts as empty.
    fireEvent.changeText(screen.getByTestId('recharge-amount'), '50');
    fireEvent.changeText(screen.getByTestId('recharge-field-0'), '   ');
    // The async act also waits for the promises started by the press, so the check that nothing
    // was posted comes after payNow has ended.
    await act(async () => fireEvent.press(screen.getByTestId('recharge-pay-now.button')));

    expect(screen.getByTestId('recharge-field-0.error')).toHaveTextContent('Reference is required');
    expect(screen.getByTestId('recharge-field-1.error')).toHaveTextContent('Proof is required');
    expect(repository.postRechargeManual).not.toHaveBeenCalled();
  });
});

describe('attachment boxes', () => {
  // The first entry of each pair fills %s in the test name, and the second is the file name
  // expected in the box.
  it.each([
    ['/cache/DocumentPicker/scan.PNG', 'scan.PNG'],
    ['/cache/DocumentPicker/logo.svg', 'logo.svg'],
  ])('shows the file icon and the name of %s, not a preview', async (path, name) => {
    await showRecharge();
    act(() => controller.selectGateway('Wire'));
    // Must be queued before the press, since the press is what calls pickFile.
    devices.pickFile.mockResolvedValueOnce({ path, uri: `file://${path}` });
    await act(async () => fireEvent.press(screen.getByTestId('recharge-field-1')));
    expect(screen.getByTestId('recharge-field-1.name')).toHaveTextContent(name);
    expect(screen.queryByTestId('recharge-field-1.preview')).toBeNull();
  });

  it('previews an image, and removing it brings back "Attach File" with the red message', async () => {
    await showRecharge();
    act(() => controller.selectGateway('Wire'));
    devices.pickFile.mockResolvedValueOnce({ path: '/c/receipt.jpg', uri: 'file:///c/receipt.jpg' });
    await act(async () => fireEvent.press(screen.getByTestId('recharge-field-1')));
    expect(screen.getByTestId('recharge-field-1.preview')).toBeTruthy();

    // Removing the file validates the field at once, without Pay Now, and must also drop the file
    // from the controller so that it cannot be sent.
    fireEvent.press(screen.getByTestId('recharge-field-1.remove'));
    expect(screen.getByText('Attach File')).toBeTruthy();
    expect(screen.getByTestId('recharge-field-1.error')).toHaveTextContent('Proof is required');
    expect(controller.selectedFiles.size).toBe(0);
  });
});

describe('result sections', () => {
  // Takes the manual path to its end: both required fields are filled and 100 is exactly Wire's
  // maximum, so validation passes and the mocked reply leads to the pending section.
  async function pendingResult() {
    const repository = await showRecharge();
    act(() => controller.selectGateway('Wire'));
    fireEvent.changeText(screen.getByTestId('recharge-amount'), '100');
    fireEvent.changeText(screen.getByTestId('recharge-field-0'), 'R-1');
    devices.pickFile.mockResolvedValueOnce({ path: '/c/p.png', uri: 'file:///c/p.png' });
    await act(async () => fireEvent.press(screen.getByTestId('recharge-field-1')));
    await act(async () => fireEvent.press(screen.getByTestId('recharge-pay-now.button')));
    await screen.findByTestId('recharge-pending');
    return repository;
  }

  // The reply's status is "Success", yet the pill stays orange: the section sets the colour and
  // the status supplies just the text. The charge "0" is shown with two decimals.
  it('shows the pending transaction in the site currency with an orange pill whatever its status', async () => {
    await pendingResult();
    expect(text('recharge-pending.amount')).toBe('100.00 USD');
    expect(text('recharge-pending.charge')).toBe('0.00 USD');
    expect(screen.getByTestId('recharge-pending.status')).toHaveStyle({ backgroundColor: AppColors.orange });
    expect(screen.getByTestId('recharge-pending.status')).toHaveTextContent('Success');
  });

  it('"Recharge Again" brings back the empty form without messages', async () => {
    const repository = await pendingResult();
    fireEvent.press(screen.getByTestId('recharge-pending.again'));
    expect(await screen.findByTestId('recharge-pay-now')).toBeTruthy();
    expect(controller.rechargeState).toBe(RechargeState.form);
    expect(screen.queryByTestId('recharge-gateway.error')).toBeNull();
    expect(screen.queryByTestId('recharge-amount.error')).toBeNull();
    // The form is mounted anew but the view around it is not, so the gateways are not requested a
    // second time.
    expect(repository.getRechargeGateway).toHaveBeenCalledTimes(1);
  });

  it('"History" replaces the top-up with the history preset to the transaction type', async () => {
    await pendingResult();
    fireEvent.press(screen.getByTestId('recharge-pending.history'));
    expect(await screen.findByTestId('history-args')).toHaveTextContent('{"historyType":"Manual Deposit"}');
    // The top-up has left the stack together with its controller, so going back from the history
    // lands on home.
    expect(Get.isRegistered(RechargeController)).toBe(false);
    act(() => NavigationService.back());
    expect(await screen.findByText('home')).toBeTruthy();
  });

  it('a success result without a type opens the history with no type, under a green pill', async () => {
    await showRecharge();
    // The result is put in directly, without going through a payment page, and before the state
    // that shows it. The transaction has no type, and its "Pending" status must not turn the pill
    // orange.
    act(() => {
      controller.autoResult = { status: true, data: { transaction: { status: 'Pending' } } };
      controller.rechargeState = RechargeState.success;
    });
    expect(await screen.findByTestId('recharge-success.status')).toHaveStyle({ backgroundColor: AppColors.green });
    fireEvent.press(screen.getByTestId('recharge-success.history'));
    expect(await screen.findByTestId('history-args')).toHaveTextContent('{}');
  });

  it('a withdrawal result always opens the withdrawals', async () => {
    // The route needs no binding because the section gets its data through props. Its type "Other"
    // must be ignored in favour of "Withdraw".
    const pages = [
      {
        name: AppRoutes.payout,
        screen: () => (
          <PayoutMoneyPendingSection
            result={{ tnx: 'W-1', type: 'Other' }}
            siteCurrency="USD"
            onPayoutAgain={jest.fn()}
          />
        ),
      },
      { name: AppRoutes.transactionHistory, screen: HistoryStandIn },
    ];
    render(<AppNavigator pages={pages} initialRoute={AppRoutes.payout} direction="ltr" />);
    expect(await screen.findByTestId('payout-pending.tnx')).toHaveTextContent('W-1');
    fireEvent.press(screen.getByTestId('payout-pending.history'));
    expect(await screen.findByTestId('history-args')).toHaveTextContent('{"historyType":"Withdraw"}');
  });
});
