/*
 * Runs the real controller and repository against the demo back-end inside the test process, so
 * the step posts, the bookings and the debits are the server's own. The device side is replaced by
 * mocks: payment page, dashboard reload and file picker. A test loads the configuration, fills
 * step one, posts, gives the recipient and posts on to the end, by wallet or by gateway. Results
 * are checked on the controller and in two pieces of shared server state, the request log and the
 * account store. Expected balances count from 125,050 cents, so the account has to be at that
 * figure when a test starts.
 */
import { named } from '@testing/support/named';
import { requestLog } from '@server/src/requestLog';
import { store } from '@server/src/store';
import { signedInDemoBackEnd } from '@testing/support/demoBackEnd';

import type { PickedFile } from '@/core/customFields/PickedFile';
import type { PaymentResult } from '@/core/widgets/webView/PaymentResultWatcher';
import { SendMoneyRepository } from '@/data/repositories/SendMoneyRepository';
import { PaymentMethod, SendMoneyController, type SendMoneyDevices, SendMoneyStep } from './SendMoneyController';

jest.mock('@/core/helpers/ToastHelper', () => ({
  ToastHelper: { showErrorToast: jest.fn(), showSuccessToast: jest.fn() },
}));
// The screens' parts the wizard reaches (here replaced by its devices) are not loaded in node.
jest.mock('@/core/widgets/webView/openWebView', () => ({ openWebView: jest.fn() }));
// These modules supply the default devices. The factories keep their imports from loading, and the
// controller under test gets its own mocks through the constructor.
jest.mock('@/modules/home/controller/dashboardReload', () => ({ reloadDashboard: jest.fn() }));
jest.mock('@/core/customFields/filePicker', () => ({ pickSingleFile: jest.fn() }));

const backEnd = signedInDemoBackEnd();

const proof: PickedFile = { path: '/Download/proof.png', uri: 'blob:proof', file: new Blob(['png']) };

/** Answers a payment page as a person would: the page's action, then the result page it leads to, read as JSON. */
async function answerPage(redirectUrl: string, action: 'pay' | 'decline'): Promise<PaymentResult> {
  // inject takes a path, so the host of the redirect URL is dropped. The form goes out
  // URL-encoded, as a browser would submit it.
  const answer = await backEnd.server.inject({
    method: 'POST',
    url: new URL(redirectUrl).pathname,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: `action=${action}`,
  });
  // The answer to the form is a redirect that is not followed by itself, so the result page is
  // fetched from its location header.
  const page = await backEnd.server.inject({ method: 'GET', url: answer.headers.location as string });
  // The result is JSON inside the page's body tag. `[\s\S]` lets the match run over line breaks,
  // and a page without a body makes the test throw here.
  const body = JSON.parse(/<body>([\s\S]*)<\/body>/.exec(page.body)![1]);
  // Only a literal `true` counts as paid; a declined page carries no data on.
  return body.status === true ? { success: true, data: body } : { success: false };
}

let devices: jest.Mocked<SendMoneyDevices>;
let controller: SendMoneyController;
beforeEach(() => {
  devices = {
    openPaymentPage: jest.fn(),
    reloadDashboard: jest.fn(async () => undefined),
    pickFile: jest.fn(async (_extensions: readonly string[]): Promise<PickedFile | undefined> => proof),
  };
  // The controller is new for each test, so no step, choice or earlier booking carries over.
  controller = new SendMoneyController(new SendMoneyRepository(backEnd.client), devices);
  // The server writes to this same array, so it is emptied in place to count just the requests of
  // the current test.
  requestLog.length = 0;
});
afterEach(() => controller.onClose());

/**
 * Counts the posts of all the steps, since they share one path. It is a function so that each
 * check reads the log as it stands then.
 */
const transferPosts = () => requestLog.filter((entry) => entry.method === 'POST' && entry.path === '/user/send-money');
const balanceCents = () => store.account.balanceCents;

/** Step 1 of United States → Germany by SEPA, with its IBAN and proof. */
async function fillSepaTransfer(): Promise<void> {
  // Order matters: the channel load brings the services, and picking the service creates the
  // dynamic fields. Before that there is no "IBAN" entry to write to.
  await controller.selectChannel(named(controller.channels, 'Bank Deposit'));
  controller.selectService(named(controller.services, 'SEPA Transfer'));
  controller.dynamicFields.get('IBAN')!.controller.setText(' DE89370400440532013000 ');
  await controller.pickFile('Proof of Address');
  controller.selectFundSource(controller.fundSources[0]);
  controller.selectTransferPurpose(controller.transferPurposes[1]);
}

async function fillRecipient(): Promise<void> {
  controller.nameController.setText('Ann Lee ');
  controller.phoneController.setText('+49 30 1234567');
  controller.addressController.setText('1 Main St');
}

/**
 * Each post is awaited before the next, because a post made while another is running is ignored.
 * An empty id stands for a recipient typed in by hand.
 */
async function postThrough(steps: number, beneficiaryId = ''): Promise<void> {
  for (let step = 0; step < steps; step += 1) await controller.postSendMoney(beneficiaryId);
}

describe('the wizard against the demo back-end', () => {
  it('sends a typed-out transfer from the wallet in three steps and debits the payable once', async () => {
    await controller.loadData();
    expect(requestLog.map((entry) => entry.path)).toEqual(['/get-config', '/user']);
    expect([controller.selectedSenderCountry?.name, controller.selectedRecipientCountry?.name]).toEqual([
      'United States',
      'Germany',
    ]);
    expect(controller.amountController.text).toBe('100.00');
    await fillSepaTransfer();
    // The sender pays in the site currency here, so the payable is simply 100 + 2.5 = 102.5.
    expect([controller.charge, controller.payableInSiteCurrency]).toEqual([2.5, 102.5]);

    await postThrough(1);
    expect(controller.currentStep).toBe(SendMoneyStep.recipientInfo);
    await fillRecipient();
    await postThrough(2);

    expect(controller.currentStep).toBe(SendMoneyStep.pending);
    expect(controller.walletResult).toMatchObject({ type: 'Send Money', final_amount: '102.50', status: 'Pending' });
    // Two step posts and the final one, which is the one that books.
    expect(transferPosts()).toHaveLength(3);
    // 102.50 is 10,250 cents, leaving 114,800. A debit at each step, or one without the charge,
    // would miss this figure.
    expect(balanceCents()).toBe(125_050 - 10_250);
    expect(devices.reloadDashboard).toHaveBeenCalledTimes(1);
    expect([controller.amountController.text, controller.selectedService, controller.nameController.text]).toEqual([
      '',
      undefined,
      '',
    ]);
  });

  it('books a gateway transfer once: a declined page opens again on "Send Money", and paying ends it', async () => {
    await controller.loadData();
    await fillSepaTransfer();
    await controller.choosePaymentMethod(PaymentMethod.directGateway);
    expect(controller.gateways.map((gateway) => gateway.name)).toEqual(['PayPal', 'Stripe', 'Flutterwave']);
    controller.selectGateway(controller.gateways[0]);
    await postThrough(1);
    await fillRecipient();
    await postThrough(1);

    // The third post books the transfer and opens the page; declining it keeps the wizard on the
    // review with its form intact.
    devices.openPaymentPage.mockImplementationOnce((url) => answerPage(url, 'decline'));
    await controller.postSendMoney('');
    expect(controller.currentStep).toBe(SendMoneyStep.reviewDetails);
    expect(controller.amountController.text).toBe('100.00');

    devices.openPaymentPage.mockImplementationOnce((url) => answerPage(url, 'pay'));
    await controller.postSendMoney('');
    // The second "Send Money" reuses the first booking's URL. The log therefore still holds three
    // posts, not four, although postSendMoney has been called four times.
    expect(devices.openPaymentPage.mock.calls[1][0]).toBe(devices.openPaymentPage.mock.calls[0][0]);
    expect(transferPosts()).toHaveLength(3);
    expect(controller.currentStep).toBe(SendMoneyStep.success);
    expect(controller.gatewayResult).toMatchObject({
      data: { transaction: { type: 'Send Money', status: 'Success' } },
    });
    // The gateway collected the money, so the wallet balance is untouched.
    expect(balanceCents()).toBe(125_050);
  });

  // Beneficiary mode must be set before loading, since the ids passed to loadData have an effect
  // only in that mode.
  it("sends a saved recipient's transfer with the record's countries and service, as JSON", async () => {
    controller.setBeneficiaryMode(true);
    await controller.loadData({ channelId: '1', serviceId: '81', senderCountryId: '6', recipientCountryId: '8' });
    expect(requestLog.at(-1)).toMatchObject({ path: '/get-config', query: { country_id: '8', channel_id: '1' } });
    expect([controller.selectedSenderCountry?.name, controller.selectedService?.name]).toEqual([
      'Poland',
      'Morocco Bank Transfer',
    ]);
    // The amount stays the default sending country's minimum.
    expect([controller.amountController.text, controller.charge, controller.payableInSiteCurrency]).toEqual([
      '100.00',
      20,
      30,
    ]);
    // No recipient form is filled in: the id "7" takes the place of name, phone and address.
    await postThrough(3, '7');
    expect(controller.currentStep).toBe(SendMoneyStep.pending);
    // The first two posts carry a step number and the last has none, which marks it as the
    // booking.
    expect(transferPosts().map((entry) => entry.body)).toEqual([
      { step: '1', sender_amount: '100.00', payment_method: 'balance', beneficiary_id: '7' },
      { step: '2', beneficiary_id: '7' },
      { sender_amount: '100.00', payment_method: 'balance', beneficiary_id: '7' },
    ]);
    // Poland's 100 + 20 = 120 is worth 30 in the site currency, so 3,000 cents leave the wallet
    // and not 12,000.
    expect(balanceCents()).toBe(125_050 - 3_000);
  });
});
