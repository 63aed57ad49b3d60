/*
 * Renders the payout page around a real controller whose repository returns canned accounts, and
 * checks what the user reads on screen. renderPage sets the server settings, registers the
 * controller, renders the page and returns the controller, so a test can choose an account or
 * change the state without going through the sheets. Each test first waits for the review card,
 * because the form appears after asynchronous loading.
 */
import { putServerSettings } from '@testing/support/serverSettings';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { act } from 'react';

import { Get } from '@/core/services/ServiceLocator';
import { BottomSheetService } from '@/core/widgets/bottom_sheets/BottomSheetService';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import type { PayoutRepository } from '@/data/repositories/PayoutRepository';
import { PayoutController, PayoutState } from '../controller/PayoutController';
import type { PayoutAccountData } from '../model/PayoutAccountData';
import { PayoutView } from './PayoutView';

jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

/**
 * With this account an amount of 200 costs 200 + 3 = $203.00, and the converted sum is 200 * 0.5 =
 * 100.00 EUR. The fixed charge is added to the total and not taken from the converted sum.
 */
const euro: PayoutAccountData = {
  id: 1,
  methodName: 'Euro IBAN',
  currency: 'EUR',
  method: { name: 'SEPA', minWithdraw: 10, maxWithdraw: 5000, charge: '3', chargeType: 'fixed', rate: 0.5 },
};
/**
 * Has neither method nor currency, to exercise the fallbacks for absent data.
 */
const bare: PayoutAccountData = { id: 2, methodName: 'No method' };

function renderPage(accounts: PayoutAccountData[] = [euro, bare]) {
  // The symbol is read while the page renders, so it has to be set before render.
  putServerSettings({ currency_symbol: '$' });
  const repository = {
    getPayoutAccount: jest.fn(async () => ApiResponse.completed(accounts)),
    postPayout: jest.fn(async () => ApiResponse.completed<JsonMap>({ message: 'ok', data: { tnx: 'T1' } })),
  };
  // The cast is needed because the object has just two of the repository's methods; a test that
  // leads the controller to another one must add it here.
  const controller = new PayoutController(repository as unknown as PayoutRepository, {
    reloadDashboard: async () => undefined,
    pickFile: async () => undefined,
  });
  Get.put(PayoutController, controller);
  render(<PayoutView />);
  return { controller };
}

afterEach(() => act(() => BottomSheetService.closeAll()));

describe('the payout form', () => {
  it('reviews a fixed charge before any amount, then the amount converted at the rate in the account currency', async () => {
    const { controller } = renderPage();
    await waitFor(() => expect(screen.getByTestId('payout-review')).toBeTruthy());
    expect(screen.getByTestId('payout-review-amount')).toHaveTextContent('$0.00');
    expect(screen.queryByTestId('payout-limit')).toBeNull();

    // Called directly instead of tapping through the sheet; act flushes the renders that follow
    // from the change.
    act(() => controller.selectPayoutAccount(euro));
    expect(screen.getByTestId('payout-limit')).toHaveTextContent('Limit $10.00 - $5,000.00');
    expect(screen.getByTestId('payout-review-charge')).toHaveTextContent('$3.00');
    expect(screen.getByTestId('payout-review-total')).toHaveTextContent('$3.00');
    expect(screen.getByTestId('payout-review-withdrawable')).toHaveTextContent('0.00 EUR');

    fireEvent.changeText(screen.getByTestId('payout-amount-field'), '200');
    expect(screen.getByTestId('payout-review-total')).toHaveTextContent('$203.00');
    expect(screen.getByTestId('payout-review-withdrawable')).toHaveTextContent('100.00 EUR');
  });

  it('shows the typed text as typed, and an account without a method has an empty limit line', async () => {
    const { controller } = renderPage();
    await waitFor(() => expect(screen.getByTestId('payout-review')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('payout-amount-field'), '1,000');
    expect(screen.getByTestId('payout-review-amount')).toHaveTextContent('$1,000.00');
    expect(screen.getByTestId('payout-review-withdrawable')).toHaveTextContent('0.00');
    act(() => controller.selectPayoutAccount(bare));
    // Both limits are undefined and become empty texts, so the word and the dash are all that
    // remains.
    expect(screen.getByTestId('payout-limit')).toHaveTextContent(/^Limit\s+-\s*$/);
  });

  it('hides the tab strip on the pending screen until "Payout Again"', async () => {
    const { controller } = renderPage();
    await waitFor(() => expect(screen.getByTestId('payout-review')).toBeTruthy());
    // The state is set by hand, so no payout has been posted when the pending screen appears.
    act(() => runInAction(() => (controller.payoutState = PayoutState.pending)));
    expect(screen.queryByTestId('payout-tab-money')).toBeNull();
    expect(screen.getByTestId('payout-pending')).toBeTruthy();
    act(() => controller.payoutAgain());
    expect(screen.getByTestId('payout-tab-money')).toBeTruthy();
    // The form is shown afresh and reloads the accounts.
    await waitFor(() => expect(screen.getByTestId('payout-review')).toBeTruthy());
  });
});
