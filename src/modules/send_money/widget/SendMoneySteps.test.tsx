/*
 * Drives the rendered send-money wizard with presses and typed text, then checks what the widgets
 * show, what the controller holds and which requests go out. renderSendMoney gives each test its
 * page, together with the controller and the mocked api behind it. Where a step's own checks are
 * not the subject, a test moves on through controller.nextStep instead of the button. Choices in
 * sheets go through pickInSheet, which returns only after the sheet has closed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pickSingleFile } from '@/core/customFields/filePicker';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { AppColors } from '@/core/theme/AppColors';
import { BottomSheetService } from '@/core/widgets/bottom_sheets/BottomSheetService';
import { ErrorIcon } from '@/modules/widgets/avatar/ErrorIcon';
import { swapDisabledColor } from '@/modules/widgets/transfer/SwapCountriesButton';
import { renderSendMoney } from '../testing/renderSendMoney';
import { CachedImage } from '@/core/widgets/image/CachedImage';

jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));
// No real file dialog can open in a test, so each test that picks a file supplies the answer
// itself.
jest.mock('@/core/customFields/filePicker', () => ({ pickSingleFile: jest.fn() }));

const pickFile = pickSingleFile as jest.Mock;

// Keeps error toasts from being shown during a test. It is set before each test because
// restoreAllMocks removes it after each one.
beforeEach(() => jest.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => undefined));
afterEach(() => {
  // The sheets belong to a shared service and not to one render, so a sheet left open would
  // otherwise reach the next test.
  act(() => BottomSheetService.closeAll());
  jest.restoreAllMocks();
});

/**
 * Opens a picker and chooses a record by its visible name.
 */
async function pickInSheet(opener: string, name: string) {
  fireEvent.press(await screen.findByTestId(opener));
  const sheet = await screen.findByTestId('custom-bottom-sheet');
  // The search stays within the sheet, since the same name may also stand in a field on the page
  // behind it.
  fireEvent.press(within(sheet).getByText(name));
  // Without this wait a following call could find the old sheet still closing and search it for
  // the wrong record.
  await waitFor(() => expect(screen.queryByTestId('custom-bottom-sheet')).toBeNull());
}

/**
 * Reads the children as passed to the element, so it suits a text given as one string; several
 * pieces would come back as an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the amount block', () => {
  it('shows the rate, the promotion and the pills; a flag that cannot load shows the red error icon', async () => {
    await renderSendMoney();
    expect(screen.getByTestId('send-money-rate.line')).toHaveTextContent('1.00 USD = 0.92 EUR');
    expect(screen.getByTestId('send-money-promotion')).toHaveTextContent('No fee on your first transfer to Germany');
    const flag = screen.getByTestId('send-money-amount.from-country.flag');
    expect(flag).toHaveProp('accessibilityLabel', 'loading');
    // Raises the image's error event by hand, as nothing is loaded from the network here.
    fireEvent(within(flag).UNSAFE_getByType(CachedImage), 'error', { nativeEvent: { error: '404' } });
    expect(flag).toHaveProp('accessibilityLabel', 'failed');
    expect(within(flag).UNSAFE_getByType(ErrorIcon)).toBeTruthy();
    // The other flag must stay as it was: each flag keeps its own loading state.
    expect(screen.getByTestId('send-money-amount.to-country.flag')).toHaveProp('accessibilityLabel', 'loading');
  });

  it('picks a sender in its sheet, and swaps only countries that are in both lists', async () => {
    const { controller } = await renderSendMoney();
    expect(screen.getByTestId('send-money-amount.swap')).toHaveStyle({ backgroundColor: AppColors.primary });
    await pickInSheet('send-money-amount.from-country', 'Poland');
    // A new sender country also replaces the amount, so the text is checked along with the
    // country.
    expect(controller.amountController.text).toBe('50.00');
    expect(screen.getByTestId('send-money-amount.swap')).toHaveStyle({ backgroundColor: swapDisabledColor });
    // The press on the greyed button must change nothing: Poland stays the sender, and the rate
    // still runs from PLN to EUR.
    fireEvent.press(screen.getByTestId('send-money-amount.swap'));
    expect(controller.selectedSenderCountry?.name).toBe('Poland');
    expect(screen.getByTestId('send-money-rate.line')).toHaveTextContent('1.00 PLN = 0.23 EUR');
  });

  it('shows "Please select a from country" for an emptied amount and sends nothing', async () => {
    const { api } = await renderSendMoney();
    fireEvent.changeText(screen.getByTestId('send-money-amount.amount'), '');
    fireEvent.press(screen.getByTestId('send-money-amount-step.next'));
    expect(await screen.findByText('Please select a from country')).toBeTruthy();
    // The second message shows that the check covers the whole step and does not stop at the first
    // failing field.
    expect(screen.getByText('Please select a channel')).toBeTruthy();
    expect(api.multipart).not.toHaveBeenCalled();
  });
});

describe('the payment tiles', () => {
  it('draw the chosen tile in the primary colour; "Direct Gateway" loads the gateways, then shows their picker', async () => {
    const { api, controller } = await renderSendMoney();
    expect(screen.getByTestId('send-money-pay-balance.detail')).toHaveTextContent('$1,250.50');
    // Returns the border, circle and title colours in that order; the checks below pick them by
    // index.
    const looks = (tile: string) => [
      screen.getByTestId(tile).props.style.borderColor,
      screen.getByTestId(`${tile}.circle`).props.style.backgroundColor,
      screen.getByTestId(`${tile}.title`).props.style.color,
    ];
    expect(looks('send-money-pay-balance')).toEqual([AppColors.primary, AppColors.primary, AppColors.text]);
    expect(looks('send-money-pay-gateway')[0]).toBe(AppColors.inputBorder);
    expect(looks('send-money-pay-gateway')[2]).toBe(AppColors.mutedText);
    expect(screen.queryByTestId('send-money-gateway')).toBeNull();

    fireEvent.press(screen.getByTestId('send-money-pay-gateway'));
    await pickInSheet('send-money-gateway', 'PayPal');
    expect(api.get).toHaveBeenCalledWith('/user/add-money', { params: { auto: '' } });
    expect(looks('send-money-pay-gateway')[0]).toBe(AppColors.primary);
    expect(controller.selectedGateway?.name).toBe('PayPal');

    // A press on the tile that is already chosen drops PayPal and loads the list again, so the
    // picker has to be awaited before the choice is checked.
    fireEvent.press(screen.getByTestId('send-money-pay-gateway'));
    await screen.findByTestId('send-money-gateway');
    expect(controller.selectedGateway).toBeUndefined();
    fireEvent.press(screen.getByTestId('send-money-pay-balance'));
    expect(screen.queryByTestId('send-money-gateway')).toBeNull();
  });
});

describe("the service's fields", () => {
  it('show every message of the step once a service is picked', async () => {
    await renderSendMoney();
    await pickInSheet('send-money-channel', 'Bank Deposit');
    await pickInSheet('send-money-service', 'SEPA Transfer');
    expect(await screen.findByText('IBAN is required')).toBeTruthy();
    expect(screen.getByText('Proof of Address is required')).toBeTruthy();
    // The fund source was never touched, yet its message shows: picking a service checks the whole
    // step and not only the service's own fields.
    expect(screen.getByText('Please select a fund source')).toBeTruthy();
  });

  // The ending is compared case-sensitively: "scan.png" gets a preview, while "scan.PNG" shows
  // only its name, as "scan.svg" does.
  it.each([
    ['scan.jpg', true],
    ['scan.jpeg', true],
    ['scan.png', true],
    ['scan.PNG', false],
    ['scan.svg', false],
  ])('previews %s as a picture: %p', async (name, previewed) => {
    pickFile.mockResolvedValueOnce({ path: `/cache/${name}`, uri: `file:///cache/${name}` });
    await renderSendMoney();
    await pickInSheet('send-money-channel', 'Bank Deposit');
    await pickInSheet('send-money-service', 'SEPA Transfer');
    fireEvent.press(screen.getByTestId('send-money-field-1'));
    await screen.findByTestId(previewed ? 'send-money-field-1.preview' : 'send-money-field-1.name');
    // Checks the opposite element too, so a field that drew both the preview and the name would
    // fail.
    expect(screen.queryByTestId(previewed ? 'send-money-field-1.name' : 'send-money-field-1.preview')).toBeNull();
  });
});

describe('the recipient step', () => {
  it("starts from a saved recipient's details (empty where it has none) and asks for a missing name", async () => {
    // Has neither a name nor an e-mail, so the step must show those fields empty.
    const beneficiary = { id: 7, phone: '+212 612 345678', senderCountry: 6, recipientCountry: 8 };
    const { api, controller } = await renderSendMoney({ beneficiary, isBeneficiary: true });
    // Text left from before must give way to the record's missing name; otherwise it would pass as
    // the recipient's name and the check below would find nothing to report.
    controller.nameController.setText('typed before');
    act(() => controller.nextStep());
    await screen.findByTestId('send-money-recipient-step');
    expect(controller.nameController.text).toBe('');
    expect(screen.getByTestId('send-money-recipient-phone').props.value).toBe('+212 612 345678');
    fireEvent.press(screen.getByTestId('send-money-recipient-step.next'));
    expect(await screen.findByText('Please enter name')).toBeTruthy();
    expect(api.post).not.toHaveBeenCalled();
  });

  it('goes back without checking, keeping what was typed outside beneficiary mode', async () => {
    const { controller } = await renderSendMoney();
    act(() => controller.nextStep());
    // An invalid address on purpose: going back with it proves that "Back" does not check the
    // form.
    fireEvent.changeText(await screen.findByTestId('send-money-recipient-email'), 'abc');
    expect(await screen.findByText('Please enter valid email')).toBeTruthy();
    fireEvent.press(screen.getByTestId('send-money-recipient-step.back'));
    await screen.findByTestId('send-money-amount-step');
    act(() => controller.nextStep());
    expect((await screen.findByTestId('send-money-recipient-email')).props.value).toBe('abc');
  });
});

describe('the review', () => {
  it("reads the figures, follows the wizard's values, and warns only while paying from the balance", async () => {
    const { controller } = await renderSendMoney();
    await pickInSheet('send-money-channel', 'Bank Deposit');
    await pickInSheet('send-money-service', 'SEPA Transfer');
    // Two moves lead from the amount step past the recipient step to the review, so no recipient
    // details are needed.
    act(() => {
      controller.nextStep();
      controller.nextStep();
    });
    await screen.findByTestId('send-money-review-step');
    // A function and not a stored list, so that each call reads the rows as they are drawn at that
    // moment.
    const rows = () => ['rate', 'send', 'receive', 'charge', 'total'].map((row) => text(`send-money-review.${row}`));
    // At a rate of 0.92, 100.00 USD gives 92.00 EUR; the charge of 2.50 comes on top of the amount
    // sent, which makes 102.50.
    expect(rows()).toEqual(['1.00 USD = 0.92 EUR', '100.00 USD', '92.00 EUR', '2.50 USD', '102.50 USD']);
    expect(screen.getByText('Total Amount In USD')).toBeTruthy();
    expect(screen.getByTestId('send-money-review.warning')).toHaveTextContent(
      'This amount will be deducted from your account',
    );
    act(() => controller.amountController.setText('200'));
    // With 200 the recipient gets 200 × 0.92 = 184.00, the charge rises to 5.00 and the total to
    // 205.00, all without leaving the review.
    expect(rows()).toEqual(['1.00 USD = 0.92 EUR', '200.00 USD', '184.00 EUR', '5.00 USD', '205.00 USD']);
    // The load is awaited because the next line takes the first gateway from the list. The warning
    // depends on a selected gateway, so changing the method alone would not remove it.
    await act(() => controller.choosePaymentMethod(1));
    act(() => controller.selectGateway(controller.gateways[0]));
    expect(screen.queryByTestId('send-money-review.warning')).toBeNull();
  });
});
