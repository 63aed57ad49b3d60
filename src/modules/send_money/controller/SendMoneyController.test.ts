/*
 * Checks the send-money wizard's controller alone, with a fake repository for the server and
 * mocked devices for the payment page, dashboard and file picker. The groups follow the wizard's
 * path: loading defaults, changing choices, swapping countries, posting the steps, then step
 * limits and validators. Many tests override a single repository answer and leave the fake's
 * defaults for the rest. Where timing matters, a deferred answer holds one call open while another
 * is made, which exposes double taps and late replies. Each test gets a fresh controller,
 * repository and set of mocks.
 */
import { named } from '@testing/support/named';
import { deferred } from '@testing/support/deferred';

import type { PickedFile } from '@/core/customFields/PickedFile';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import type { Services } from '@/core/models/config_service_model';
import type { PaymentResult } from '@/core/widgets/webView/PaymentResultWatcher';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import type { SendMoneyRepository } from '@/data/repositories/SendMoneyRepository';
import {
  configBody,
  configCountry,
  fakeSendMoneyRepository,
  type FakeSendMoneyRepository,
  moroccoBank,
  paypal,
  sepaService,
  walletTransferAnswer,
} from '../testing/sendMoneyFixtures';
import { PaymentMethod, SendMoneyController, type SendMoneyDevices, SendMoneyStep } from './SendMoneyController';

let repository: FakeSendMoneyRepository;
let devices: jest.Mocked<SendMoneyDevices>;
let controller: SendMoneyController;
let errorToast: jest.SpyInstance;

beforeEach(() => {
  // The toast is silenced and recorded, so tests can read the message the user would have seen.
  errorToast = jest.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => undefined);
  repository = fakeSendMoneyRepository();
  devices = {
    openPaymentPage: jest.fn(async (_url: string): Promise<PaymentResult | undefined> => undefined),
    reloadDashboard: jest.fn(async () => undefined),
    pickFile: jest.fn(async (_extensions: readonly string[]): Promise<PickedFile | undefined> => undefined),
  };
  // The cast hides any gap between the fake and the real repository from the compiler: a method
  // the controller starts to call has to be added to the fake by hand.
  controller = new SendMoneyController(repository as unknown as SendMoneyRepository, devices);
});
// The controller is closed while its mocks are still in place; the toast spy is undone afterwards.
afterEach(() => {
  controller.onClose();
  jest.restoreAllMocks();
});

/**
 * The derived amounts in a fixed order: rate, received, charge, total, payable in the site
 * currency. It is a function because they change with the choices, and each call returns a
 * separate array that can be kept for comparison.
 */
const figures = () => [
  controller.conversionRate,
  controller.receiveAmount,
  controller.charge,
  controller.totalAmount,
  controller.payableInSiteCurrency,
];

describe('loading', () => {
  // The amount is the flagged sender's minimum, 100.00, and the received amount follows from it at
  // a rate of 0.92.
  it('chooses the flagged countries, takes the minimum as the amount and computes the rate', async () => {
    await controller.loadData();
    expect(controller.selectedSenderCountry?.name).toBe('United States');
    expect(controller.selectedRecipientCountry?.name).toBe('Germany');
    expect(controller.amountController.text).toBe('100.00');
    expect(controller.receiveAmountController.text).toBe('92.00');
    expect(controller.userProfile?.balance).toBe('1250.5');
  });

  // Without a flagged country nothing is chosen, not even the single one in the list. A flagged
  // country without a minimum is chosen all the same, and the amount stays empty.
  it.each<[string, JsonMap, string | undefined, string]>([
    ['no country is flagged', { sender_country: [configCountry(1, 'United States', 'USD', '1')] }, undefined, ''],
    [
      'the flagged sender has no minimum',
      {
        sender_country: [
          configCountry(1, 'United States', 'USD', '1', { is_default_sending: true, min_transfer_limit: undefined }),
        ],
      },
      'United States',
      '',
    ],
  ])('when %s, chooses %p and leaves the amount %p', async (_name, lists, sender, amount) => {
    repository.getConfig.mockResolvedValueOnce(ApiResponse.completed(configBody(lists)));
    await controller.getConfig();
    expect([controller.selectedSenderCountry?.name, controller.amountController.text]).toEqual([sender, amount]);
  });

  // The ids name a Polish sender and a Moroccan recipient, which replace the flagged United States
  // and Germany.
  it("presets a saved recipient's countries and service (no overlay), keeping the default amount", async () => {
    controller.setBeneficiaryMode(true);
    const seen: boolean[] = [];
    // The loading flag is sampled inside the call, because after the load it would be false in
    // either case.
    repository.getServiceConfig.mockImplementationOnce(async () => {
      seen.push(controller.isServiceLoading);
      return ApiResponse.completed([moroccoBank]);
    });
    await controller.loadData({ channelId: '1', serviceId: '81', senderCountryId: '6', recipientCountryId: '8' });
    expect(repository.getServiceConfig).toHaveBeenCalledWith('1', '8');
    expect(seen).toEqual([false]);
    expect([controller.selectedSenderCountry?.name, controller.selectedService?.name]).toEqual([
      'Poland',
      'Morocco Bank Transfer',
    ]);
    // Poland's own minimum is 50.00, so 100.00 shows that the preset sender does not overwrite the
    // amount.
    expect(controller.amountController.text).toBe('100.00');
    // 100 at a rate of 2.5 is received as 250. The charge of 20 makes the total 120, and 30 in the
    // site currency is that total divided by 4.
    expect(figures()).toEqual([2.5, 250, 20, 120, 30]);
    // The channel id is used to ask for the services but does not become the user's chosen
    // channel.
    expect(controller.selectedChannel).toBeUndefined();
  });

  it('presets nothing outside beneficiary mode, and shows a failed load in red keeping the lists', async () => {
    // The same ids as in the test before, but without beneficiary mode, so they are ignored and
    // the flagged countries win.
    await controller.loadData({ channelId: '1', serviceId: '81', senderCountryId: '6', recipientCountryId: '8' });
    expect(controller.selectedSenderCountry?.name).toBe('United States');
    expect(repository.getServiceConfig).not.toHaveBeenCalled();

    // The second load fails. The three sending countries from the first one must survive it, and
    // the loading flag must be lowered on this path too.
    repository.getConfig.mockResolvedValueOnce(ApiResponse.error('Configuration unavailable'));
    await controller.getConfig();
    expect(errorToast).toHaveBeenCalledWith('Configuration unavailable');
    expect(controller.senderCountries).toHaveLength(3);
    expect(controller.isLoading).toBe(false);
  });
});

describe('choices', () => {
  // Returning the promise makes Jest wait, so each test below starts with United States to Germany
  // and an amount of 100.00.
  beforeEach(() => controller.loadData());

  // Picking a sender overwrites even a typed amount: 250 becomes Poland's minimum of 50.00.
  // Clearing the sender recomputes nothing, so the figures of the last choice remain.
  it('replaces a typed amount with the minimum of a newly picked sender, and keeps it when the sender is cleared', () => {
    controller.amountController.setText('250');
    controller.selectSenderCountry(named(controller.senderCountries, 'Poland'));
    expect(controller.amountController.text).toBe('50.00');
    const before = figures();
    controller.clearSenderCountry();
    expect(controller.amountController.text).toBe('50.00');
    expect(figures()).toEqual(before);
  });

  // Services depend on channel and recipient together, so a new recipient invalidates the chosen
  // one, along with its input fields.
  it('clears the service with a new recipient, and loads services only with a channel', async () => {
    await controller.selectChannel(named(controller.channels, 'Bank Deposit'));
    controller.selectService(sepaService);
    // mockClear forgets the earlier calls but keeps the fake's answer, so the check below sees
    // just the load caused by the new recipient.
    repository.getServiceConfig.mockClear();
    await controller.selectRecipientCountry(named(controller.recipientCountries, 'Morocco'));
    expect(controller.selectedService).toBeUndefined();
    expect(controller.dynamicFields.size).toBe(0);
    expect(repository.getServiceConfig).toHaveBeenCalledWith('1', '8');

    // With no channel there is nothing to ask services for, so changing the recipient sends no
    // request.
    controller.clearChannel();
    repository.getServiceConfig.mockClear();
    await controller.selectRecipientCountry(named(controller.recipientCountries, 'Germany'));
    expect(repository.getServiceConfig).not.toHaveBeenCalled();
  });

  // The Germany load starts first and is held open while the Morocco load starts and finishes. The
  // late Germany answer must be dropped, or the list would show services for a recipient no longer
  // chosen.
  it('lists only the services of the load started last', async () => {
    const first = deferred<ApiResponse<Services[]>>();
    repository.getServiceConfig.mockReturnValueOnce(first.promise);
    const germany = controller.selectChannel(named(controller.channels, 'Bank Deposit'));
    const morocco = controller.selectRecipientCountry(named(controller.recipientCountries, 'Morocco'));
    await morocco;
    // The flag stays up while the older load is pending, even though the newer one has already
    // delivered.
    expect(controller.isServiceLoading).toBe(true);
    first.resolve(ApiResponse.completed([sepaService]));
    await germany;
    expect(controller.services.map((service) => service.name)).toEqual(['Morocco Bank Transfer']);
    expect(controller.isServiceLoading).toBe(false);
  });

  // The same service is picked twice on purpose: the second pick still rebuilds the inputs, so the
  // typed "DE89" and the picked file are gone.
  it('builds a fresh input per field of a picked service and forgets the files; the charge follows', async () => {
    devices.pickFile.mockResolvedValue({ path: '/a.png', uri: 'file:///a.png' });
    controller.selectService(sepaService);
    controller.dynamicFields.get('IBAN')!.controller.setText('DE89');
    await controller.pickFile('Proof of Address');
    controller.selectService(sepaService);
    expect([...controller.dynamicFields.keys()]).toEqual(['IBAN', 'Proof of Address', 'Note']);
    expect(controller.dynamicFields.get('IBAN')!.controller.text).toBe('');
    expect(controller.selectedFiles.size).toBe(0);
    expect(controller.charge).toBe(2.5);
  });

  // Tapping the tile that is already selected clears the gateway as well and loads the list again,
  // hence two calls. Switching to the balance empties the list without a third.
  it('empties the gateways and their choice on every tile tap; "Direct Gateway" loads them again', async () => {
    await controller.choosePaymentMethod(PaymentMethod.directGateway);
    controller.selectGateway(paypal);
    await controller.choosePaymentMethod(PaymentMethod.directGateway);
    expect([controller.selectedGateway, controller.gatewayController.text]).toEqual([undefined, '']);
    expect(repository.getGateway).toHaveBeenCalledTimes(2);
    await controller.choosePaymentMethod(PaymentMethod.balance);
    expect([controller.paymentMethod, controller.gateways]).toEqual([PaymentMethod.balance, []]);
  });
});

describe('swapping the countries', () => {
  beforeEach(() => controller.loadData());

  // The typed amount survives the swap: 100 is read as a number and written back as "100.0", not
  // replaced by Germany's minimum of 10.00.
  it('exchanges them, writes the amount with a decimal, drops the service and reloads its list', async () => {
    await controller.selectChannel(named(controller.channels, 'Bank Deposit'));
    controller.selectService(sepaService);
    controller.amountController.setText('100');
    expect(controller.canSwapCountries).toBe(true);
    repository.getServiceConfig.mockClear();
    await controller.swapCountries();
    expect([controller.selectedSenderCountry?.name, controller.selectedRecipientCountry?.name]).toEqual([
      'Germany',
      'United States',
    ]);
    expect(controller.amountController.text).toBe('100.0');
    expect(controller.selectedService).toBeUndefined();
    // Channel 1 stays chosen, and the new recipient is the United States, whose id is also 1.
    expect(repository.getServiceConfig).toHaveBeenCalledWith('1', '1');
  });

  // "abc" cannot be read as a number, so there is nothing to carry over and Germany's minimum
  // fills the field.
  it('puts the new sender’s minimum in place of an unreadable amount', async () => {
    controller.amountController.setText('abc');
    await controller.swapCountries();
    expect(controller.amountController.text).toBe('10.00');
  });

  // Poland is a sending country but not a receiving one. canSwapCountries reports this beforehand,
  // and swapCountries also checks it for itself, so calling it regardless changes nothing.
  it('refuses countries missing from the other list with a red toast, and changes nothing', async () => {
    controller.selectSenderCountry(named(controller.senderCountries, 'Poland'));
    expect(controller.canSwapCountries).toBe(false);
    await controller.swapCountries();
    expect(errorToast).toHaveBeenCalledWith('These countries cannot be swapped');
    expect(controller.selectedSenderCountry?.name).toBe('Poland');
  });
});

describe('posting the steps', () => {
  // Posting starts from the loaded defaults with a channel chosen, paying from the wallet unless a
  // test picks another method.
  beforeEach(async () => {
    await controller.loadData();
    await controller.selectChannel(named(controller.channels, 'Bank Deposit'));
  });

  // Two posts lead from the amount to the review, answered by the fake's defaults. A special
  // answer for the booking has to be queued after this call, or one of the first two posts would
  // use it up.
  async function toReview() {
    await controller.postSendMoney('');
    await controller.postSendMoney('');
    expect(controller.currentStep).toBe(SendMoneyStep.reviewDetails);
  }

  // The booking post is recognised by having no `step` field, so the posts of steps one and two
  // are left out of the count.
  const steps3 = () =>
    repository.postSendMoneyMultipart.mock.calls.filter(([fields]) => fields.step === undefined).length;

  // A refused post must leave the form ready for another try: same step, same amount, and
  // isSubmitting lowered so that the next tap is not ignored.
  it('keeps the step and every value after a refusal, with its message', async () => {
    repository.postSendMoneyMultipart.mockResolvedValueOnce(ApiResponse.error('The IBAN field is required.'));
    await controller.postSendMoney('');
    expect(controller.currentStep).toBe(SendMoneyStep.chooseAmount);
    expect(errorToast).toHaveBeenCalledWith('The IBAN field is required.');
    expect([controller.amountController.text, controller.isSubmitting]).toEqual(['100.00', false]);
  });

  it('ends a wallet transfer on the pending screen, clears the form and starts a dashboard reload', async () => {
    await toReview();
    repository.postSendMoneyMultipart.mockResolvedValueOnce(ApiResponse.completed(walletTransferAnswer));
    await controller.postSendMoney('');
    expect(controller.currentStep).toBe(SendMoneyStep.pending);
    // toBe asks for the very same object, so the answer's data has to be kept by reference, not
    // copied.
    expect(controller.walletResult).toBe(walletTransferAnswer.data);
    expect(devices.reloadDashboard).toHaveBeenCalledTimes(1);
    expect([controller.amountController.text, controller.channelController.text]).toEqual(['', '']);
    expect([controller.selectedSenderCountry, controller.selectedChannel, controller.services]).toEqual([
      undefined,
      undefined,
      [],
    ]);
    // With countries and amount gone, all five derived figures must fall to zero; a leftover rate
    // or charge would show in the next transfer.
    expect(figures()).toEqual([0, 0, 0, 0, 0]);
  });

  // The first booking is left unanswered while the second tap comes in. That tap must return
  // without posting, otherwise the transfer would be booked twice.
  it('sends a double tap once while the step is answered slowly', async () => {
    await toReview();
    const answer = deferred<ApiResponse<JsonMap>>();
    repository.postSendMoneyMultipart.mockReturnValueOnce(answer.promise);
    const first = controller.postSendMoney('');
    await controller.postSendMoney('');
    answer.resolve(ApiResponse.completed(walletTransferAnswer));
    await first;
    expect(steps3()).toBe(1);
  });

  describe('paid on a gateway page', () => {
    const page = { data: { redirect_url: 'https://wallet.test/gateway/pay/abc' } };

    // Runs after the outer setup. The gateway is chosen before the steps are posted, and the page
    // answer is set after toReview so that it applies to the bookings alone.
    beforeEach(async () => {
      await controller.choosePaymentMethod(PaymentMethod.directGateway);
      controller.selectGateway(paypal);
      await toReview();
      repository.postSendMoneyMultipart.mockResolvedValue(ApiResponse.completed<JsonMap>(page));
    });

    // The default openPaymentPage mock resolves to undefined, which stands for a page closed
    // without paying. The booking is then remembered, so the second tap opens the same URL while
    // the count of bookings stays at one.
    it('opens the same page again after an unpaid one, books nothing twice, and ends on the success screen', async () => {
      await controller.postSendMoney('');
      expect(controller.currentStep).toBe(SendMoneyStep.reviewDetails);
      devices.openPaymentPage.mockResolvedValueOnce({ success: true, data: { data: { transaction: { tnx: 'T' } } } });
      await controller.postSendMoney('');
      expect(devices.openPaymentPage.mock.calls.map(([url]) => url)).toEqual([
        page.data.redirect_url,
        page.data.redirect_url,
      ]);
      expect(steps3()).toBe(1);
      expect(controller.currentStep).toBe(SendMoneyStep.success);
      // The page's data becomes the result as it is, including its own inner `data` level.
      expect(controller.gatewayResult).toEqual({ data: { transaction: { tnx: 'T' } } });
      expect(devices.reloadDashboard).toHaveBeenCalledTimes(1);
    });

    // The first post books once. Going back drops that booking, so of the next two posts one
    // returns to the review and the other books the second time. Changing the name while still on
    // the review makes the remembered booking stale, and the next post books a third.
    it('books anew after going back from the review, or when what it sends has changed', async () => {
      await controller.postSendMoney('');
      controller.previousStep();
      await controller.postSendMoney('');
      await controller.postSendMoney('');
      expect(steps3()).toBe(2);
      controller.nameController.setText('Someone Else');
      await controller.postSendMoney('');
      expect(steps3()).toBe(3);
    });

    it('ignores "Send Money" while the page is open', async () => {
      const closed = deferred<undefined>();
      devices.openPaymentPage.mockReturnValueOnce(closed.promise);
      const first = controller.postSendMoney('');
      // Lets the pending promise steps run, so the first call has its answer and is waiting on the
      // open page before the second tap arrives.
      await new Promise((resolve) => setImmediate(resolve));
      await controller.postSendMoney('');
      // Closing the page lets the first call finish; without it the await below would hang.
      closed.resolve(undefined);
      await first;
      expect(devices.openPaymentPage).toHaveBeenCalledTimes(1);
    });

    // The booking is accepted but its answer has no redirect_url, so there is no page to open and
    // the user is told so on the review.
    it('stays on the review with "Unexpected error occurred" when the answer names no page', async () => {
      repository.postSendMoneyMultipart.mockResolvedValueOnce(ApiResponse.completed<JsonMap>({ data: {} }));
      await controller.postSendMoney('');
      expect(errorToast).toHaveBeenCalledWith('Unexpected error occurred');
      expect(devices.openPaymentPage).not.toHaveBeenCalled();
      expect(controller.currentStep).toBe(SendMoneyStep.reviewDetails);
    });
  });

  // startAgain returns before its load is done, so the test yields once before counting. The two
  // getConfig calls are the one from the setup and the one started here.
  it('"Send Money Again" starts a normal transfer from the defaults', async () => {
    controller.setBeneficiaryMode(true);
    controller.startAgain();
    expect([controller.isBeneficiary, controller.currentStep]).toEqual([false, SendMoneyStep.chooseAmount]);
    await new Promise((resolve) => setImmediate(resolve));
    expect(repository.getConfig).toHaveBeenCalledTimes(2);
  });
});

// Both ends are clamped: going back from step 1 stays at 1, and four steps forward from there give
// 3 instead of 5.
describe('steps', () => {
  it('stay within 1 to 3', () => {
    controller.previousStep();
    expect(controller.currentStep).toBe(1);
    for (let i = 0; i < 4; i += 1) controller.nextStep();
    expect(controller.currentStep).toBe(3);
  });
});

describe('validators', () => {
  // Brackets are accepted around a leading area code but not in the middle, and eight bare digits
  // are too few. An empty text gets a message of its own, which asks for a number instead of
  // calling it invalid.
  it.each([
    ['(555) 123-4567', undefined],
    ['+44 20 7946 0958', undefined],
    ['555(123)4567', 'Please enter valid phone number'],
    ['12345678', 'Please enter valid phone number'],
    ['abc', 'Please enter valid phone number'],
    ['', 'Please enter phone number'],
  ])('phone %p gives %p', (text, message) => {
    expect(controller.validatePhoneNumber(text)).toBe(message);
  });

  // The e-mail is optional, so an empty text passes. The text is not trimmed first: a leading
  // space is refused. An ending of two letters is enough, one is not, and an address with a
  // bracketed IP is accepted.
  it.each([
    ['', undefined],
    ['user@example.com', undefined],
    ['user@[192.168.0.1]', undefined],
    ['a@b.co', undefined],
    ['a..b@x.com', 'Please enter valid email'],
    ['a@b.c', 'Please enter valid email'],
    ['abc', 'Please enter valid email'],
    [' user@example.com', 'Please enter valid email'],
  ])('e-mail %p gives %p', (text, message) => {
    expect(controller.validateEmail(text)).toBe(message);
  });

  // `as const` keeps the validator names as literal types, so `controller[validator]` below is
  // checked as a real method.
  it.each([
    ['validateName', 'Please enter name'],
    ['validateAddress', 'Please enter address'],
    ['validateFromCountry', 'Please select a from country'],
    ['validateToCountry', 'Please select a to country'],
    ['validateGateway', 'Please select a gateway'],
  ] as const)('%s refuses only the empty text', (validator, message) => {
    expect(controller[validator]('')).toBe(message);
    // The text is compared without trimming, so two spaces count as filled in.
    expect(controller[validator]('  ')).toBeUndefined();
  });
});
