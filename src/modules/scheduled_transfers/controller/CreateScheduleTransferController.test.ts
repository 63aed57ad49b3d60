/*
 * Tests the wizard's controller alone, with a fake repository and fake devices, so that answers,
 * failures and their timing can be set case by case. The cases follow the wizard's life: its
 * initial state and loading, the conversion, the choices that reset one another, the posted
 * frequency, the posting of the steps and the field validators. Every test gets a new repository,
 * new devices and a new controller. The devices write their names into a shared list, from which
 * the order of the closing actions is read.
 */
import { named } from '@testing/support/named';
import { deferred } from '@testing/support/deferred';

import { AppLocale } from '@/core/app/AppLocale';
import type { PickedFile } from '@/core/customFields/PickedFile';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import type { ScheduleTransferRepository } from '@/data/repositories/ScheduleTransferRepository';
import { configBody, configCountry, sepaService } from '@/modules/send_money/testing/sendMoneyFixtures';
import {
  fakeScheduleTransferRepository,
  type FakeScheduleTransferRepository,
  ghanaBank,
  kwame,
  unknownCountryBeneficiary,
} from '../testing/createScheduleFixtures';
import {
  CreateScheduleTransferController,
  type ScheduleTransferDevices,
  ScheduleTransferStep,
  tomorrowText,
} from './CreateScheduleTransferController';

let repository: FakeScheduleTransferRepository;
let devices: jest.Mocked<ScheduleTransferDevices>;
let controller: CreateScheduleTransferController;
let errorToast: jest.SpyInstance;
let successToast: jest.SpyInstance;
let order: string[];

/**
 * The controller takes the fake through a cast, as the fake is not declared as the repository's
 * class. Tests that change the language first call this again, because the constructor writes the
 * frequency label once.
 */
function newController(): CreateScheduleTransferController {
  return new CreateScheduleTransferController(repository as unknown as ScheduleTransferRepository, devices);
}

beforeEach(() => {
  errorToast = jest.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => undefined);
  successToast = jest.spyOn(ToastHelper, 'showSuccessToast').mockImplementation(() => undefined);
  repository = fakeScheduleTransferRepository();
  order = [];
  // Pushing returns the list's new length; the void operator discards it, so that these devices
  // resolve or return nothing, as their interface declares.
  devices = {
    reloadDashboard: jest.fn(async () => void order.push('dashboard')),
    pickFile: jest.fn(async (_extensions: readonly string[]): Promise<PickedFile | undefined> => undefined),
    closeWizard: jest.fn(() => void order.push('close')),
    reloadScheduleList: jest.fn(async () => void order.push('list')),
  };
  controller = newController();
});
// Closing stops the controller's reaction to the chosen beneficiary. The language is global state,
// so it goes back to English before the next test builds its controller.
afterEach(() => {
  controller.onClose();
  AppLocale.updateLocale('en');
  jest.restoreAllMocks();
});

/**
 * The expected arrays below list the figures in this order: rate, amount received, charge, total,
 * and the total in the site's currency.
 */
const figures = () => [
  controller.conversionRate,
  controller.receiveAmount,
  controller.charge,
  controller.totalAmount,
  controller.payableInSiteCurrency,
];
/**
 * Name, phone, e-mail, address: the order the expected arrays rely on.
 */
const recipientTexts = () =>
  [controller.nameController, controller.phoneController, controller.emailController, controller.addressController].map(
    (input) => input.text,
  );

describe('a new wizard', () => {
  it.each([
    ['en', 'Every X Days'],
    ['ar', 'كل X أيام'],
  ])('in %s starts with "%s", the value "1" and step 1; the page presets tomorrow', (language, label) => {
    AppLocale.updateLocale(language);
    controller = newController();
    expect([controller.frequencyController.text, controller.frequencyValueController.text]).toEqual([label, '1']);
    expect(controller.currentStep).toBe(ScheduleTransferStep.transferDetails);
    // Months count from 0, so this is 31 December 2026, late in the evening; the day after falls
    // in the next month and year.
    controller.presetSchedule(new Date(2026, 11, 31, 23, 30));
    expect([controller.selectedFrequency, controller.startDateController.text]).toEqual([label, '2027-01-01']);
  });

  // In a zone that changes its clocks on 29 March and 25 October 2026, adding 24 hours would miss
  // the day: 28 March 23:59 would land on 30 March at 00:59, and 25 October 00:00 would still be
  // 25 October, at 23:00. Counting the calendar day up by one avoids both.
  it('takes tomorrow as a calendar day, also across a clock change', () => {
    expect(tomorrowText(new Date(2026, 2, 28, 23, 59))).toBe('2026-03-29');
    expect(tomorrowText(new Date(2026, 9, 25, 0, 0))).toBe('2026-10-26');
  });

  it('loads the configuration, then the beneficiaries; the defaults and the minimum as the amount', async () => {
    const calls: string[] = [];
    // Each answer notes its call, since the beneficiaries are to be asked for only after the
    // configuration has been awaited.
    repository.getConfig.mockImplementationOnce(async () => {
      calls.push('config');
      return ApiResponse.completed(configBody());
    });
    repository.getBeneficiaries.mockImplementationOnce(async () => {
      calls.push('beneficiaries');
      return ApiResponse.completed([kwame]);
    });
    await controller.loadData();
    expect(calls).toEqual(['config', 'beneficiaries']);
    expect([controller.selectedSenderCountry?.name, controller.selectedRecipientCountry?.name]).toEqual([
      'United States',
      'Germany',
    ]);
    expect([controller.amountController.text, controller.receiveAmountController.text]).toEqual(['100.00', '92.00']);
    expect(controller.beneficiaries).toEqual([kwame]);
    expect(controller.isLoading).toBe(false);
  });

  it('shows a failed load in red and keeps what it had', async () => {
    await controller.loadData();
    // Set after the first load, so that one succeeds with two beneficiaries and just the second
    // request fails. The list is assigned on success alone, which is why both entries remain.
    repository.getBeneficiaries.mockResolvedValueOnce(ApiResponse.error('Beneficiaries unavailable'));
    await controller.getBeneficiaries();
    expect(errorToast).toHaveBeenCalledWith('Beneficiaries unavailable');
    expect(controller.beneficiaries).toHaveLength(2);
  });
});

describe('the conversion', () => {
  // The rate is the recipient rate over the sender rate, and the fixed charge is multiplied by the
  // sender rate. For the first row: 6 / 4 = 1.5, 300 × 1.5 = 450, charge 2 × 4 = 8, total 308, and
  // 308 / 4 = 77 in the site's currency. In the fifth row 1 / 1000 shows as a rate of 0, yet 1000
  // × 0.001 still gives 1 received.
  it.each<[string, string, string, string, number[], string]>([
    ['a fixed charge times the sender rate', '300', '4', '6', [1.5, 450, 8, 308, 77], '450.00'],
    ['the worked example', '200', '2', '3', [1.5, 300, 3, 203, 101.5], '300.00'],
    ['a sender rate of 0, read as 1', '300', '0', '6', [6, 1800, 2, 302, 302], '1800.00'],
    ['a negative sender rate, read as 1', '300', '-4', '6', [6, 1800, 2, 302, 302], '1800.00'],
    ['a rate that rounds to 0.00, received at the exact ratio', '1000', '1000', '1', [0, 1, 2000, 3000, 3], '1.00'],
    ['an amount that is not a number', 'abc', '4', '6', [0, 0, 0, 0, 0], '0.00'],
  ])('with %s', async (_case, amount, senderRate, recipientRate, expected, receiveText) => {
    const from = configCountry(1, 'From', 'AAA', senderRate, { is_default_sending: true });
    const to = configCountry(2, 'To', 'BBB', recipientRate, { is_default_receiving: true });
    repository.getConfig.mockResolvedValueOnce(
      ApiResponse.completed(configBody({ sender_country: [from], recipient_country: [to] })),
    );
    await controller.getConfig();
    // The worked example, the one row with a sender rate of 2, charges 1.5, which gives 1.5 × 2 =
    // 3; the other rows charge 2.
    controller.selectService({ id: 1, name: 'Fixed', charge: senderRate === '2' ? '1.5' : '2', chargeType: 'fixed' });
    controller.amountController.setText(amount);
    // Read straight after the text is set, with nothing awaited: the conversion follows the amount
    // field synchronously.
    expect(figures()).toEqual(expected);
    expect(controller.receiveAmountController.text).toBe(receiveText);
    expect(figures().every(Number.isFinite)).toBe(true);
    // The conversion leaves the typed amount alone, even when it is not a number; then the figures
    // are 0 and the received amount reads 0.00.
    expect(controller.amountController.text).toBe(amount);
  });
});

describe('choices', () => {
  beforeEach(() => controller.loadData());

  it('swaps the countries, writing 100 as "100.0", dropping the service and reloading its list', async () => {
    await controller.selectChannel(named(controller.channels, 'Bank Deposit'));
    controller.selectService(sepaService);
    controller.amountController.setText('100');
    // Choosing the channel has already asked for services, so that call is forgotten and the check
    // below can match only the one made by the swap.
    repository.getServiceConfig.mockClear();
    await controller.swapCountries();
    expect([controller.selectedSenderCountry?.name, controller.selectedRecipientCountry?.name]).toEqual([
      'Germany',
      'United States',
    ]);
    expect(controller.amountController.text).toBe('100.0');
    expect([controller.selectedService, controller.dynamicFields.size]).toEqual([undefined, 0]);
    expect(repository.getServiceConfig).toHaveBeenCalledWith('1', '1');
  });

  it('covers the page while the services of a channel load, then chooses no service', async () => {
    // The answer is held back so that the loading flag can be seen while the request is open. With
    // no beneficiary there is no preset service, so even a list of one leaves the choice empty.
    const answer = deferred<ApiResponse<(typeof ghanaBank)[]>>();
    repository.getServiceConfig.mockReturnValueOnce(answer.promise);
    const picked = controller.selectChannel(named(controller.channels, 'Bank Deposit'));
    expect(controller.isServiceLoading).toBe(true);
    answer.resolve(ApiResponse.completed([sepaService]));
    await picked;
    expect([controller.isServiceLoading, controller.selectedService]).toEqual([false, undefined]);
  });

  it('with a beneficiary: its contact details, its countries, its channel’s services and its service; the amount stays', async () => {
    // A channel, a service and a fund source are chosen first, to show that the beneficiary
    // replaces them instead of adding to them.
    await controller.selectChannel(named(controller.channels, 'Bank Deposit'));
    controller.selectService(sepaService);
    controller.selectFundSource(controller.fundSources[0]);
    controller.amountController.setText('300');
    repository.getServiceConfig.mockClear();
    await controller.selectBeneficiary(kwame);
    // These come from the reaction to the chosen beneficiary, not from the selecting method
    // itself.
    expect(recipientTexts()).toEqual(['Kwame Mensah', '+233 24 123 4567', 'kwame@example.com', 'Ring Road, Accra']);
    expect([controller.selectedChannel, controller.selectedFundSource, controller.channelController.text]).toEqual([
      undefined,
      undefined,
      '',
    ]);
    expect([controller.selectedSenderCountry?.name, controller.selectedRecipientCountry?.name]).toEqual([
      'Poland',
      'Ghana',
    ]);
    expect(repository.getServiceConfig).toHaveBeenCalledWith('1', '9');
    // The beneficiary's service id picks this entry out of the loaded list.
    expect(controller.selectedService).toBe(ghanaBank);
    expect(controller.amountController.text).toBe('300');
    // The same figures as the first row of the conversion table, now reached through the
    // beneficiary's countries and service.
    expect(figures()).toEqual([1.5, 450, 8, 308, 77]);
  });

  // Selecting returns early without a receiving country, before any service request. The contact
  // fields are still written, as that happens in the reaction, and a detail the beneficiary lacks
  // becomes an empty text.
  it('with a beneficiary whose receiving country is not offered: no services load, the contact fields are empty', async () => {
    await controller.selectBeneficiary(unknownCountryBeneficiary);
    expect(controller.selectedRecipientCountry).toBeUndefined();
    expect(repository.getServiceConfig).not.toHaveBeenCalled();
    expect(recipientTexts()).toEqual(['', '', '', '']);
  });

  it('clearing the beneficiary empties its details and reloads the default countries and amount', async () => {
    await controller.selectBeneficiary(kwame);
    controller.amountController.setText('300');
    controller.clearBeneficiary();
    // Already empty here: the reaction runs as soon as the clearing action ends, before the
    // configuration has been reloaded.
    expect(recipientTexts()).toEqual(['', '', '', '']);
    expect(controller.selectedService).toBeUndefined();
    // Clearing does not hand out the reload's promise, so the test lets the pending promise
    // callbacks run for one turn of the event loop. The second configuration request is this
    // reload; the first came from the setup.
    await new Promise((resolve) => setImmediate(resolve));
    expect(repository.getConfig).toHaveBeenCalledTimes(2);
    expect([controller.selectedSenderCountry?.name, controller.amountController.text]).toEqual([
      'United States',
      '100.00',
    ]);
  });
});

describe('the frequency', () => {
  // A label is matched against the texts of the current language, and whatever does not match
  // posts months. So the Arabic label for weeks posts months in English, as do the English one in
  // Arabic and an empty label.
  it.each<[string, string, string, string]>([
    ['en', 'Every X Days', 'days', 'Days'],
    ['en', 'Every X Weeks', 'weeks', 'Weeks'],
    ['en', 'Every X Months', 'months', 'Months'],
    ['en', 'كل X أسابيع', 'months', 'Months'],
    ['ar', 'كل X أيام', 'days', 'أيام'],
    ['ar', 'كل X أسابيع', 'weeks', 'أسابيع'],
    ['ar', 'Every X Weeks', 'months', 'أشهر'],
    ['ar', '', 'months', 'أشهر'],
  ])('in %s, "%s" posts "%s"', async (language, label, posted) => {
    // The language changes after the controller was built, so the match has to use the texts as
    // they are when the word is read.
    AppLocale.updateLocale(language);
    controller.selectFrequency(label);
    expect(controller.postedFrequency).toBe(posted);
  });
});

describe('posting the steps', () => {
  beforeEach(async () => {
    await controller.loadData();
    await controller.selectBeneficiary(kwame);
  });

  it('keeps the step and every value after a refusal, with its message', async () => {
    repository.postCreateScheduleTransfer.mockResolvedValueOnce(ApiResponse.error('The start date is in the past.'));
    await controller.postCreateScheduleTransfer();
    expect(controller.currentStep).toBe(ScheduleTransferStep.transferDetails);
    expect(errorToast).toHaveBeenCalledWith('The start date is in the past.');
    // The submitting flag is released after a refusal too; otherwise the user could not post the
    // corrected step again.
    expect([controller.amountController.text, controller.isSubmitting, controller.selectedBeneficiary]).toEqual([
      '100.00',
      false,
      kwame,
    ]);
  });

  it('moves on after steps 1 and 2; "Back" posts nothing', async () => {
    await controller.postCreateScheduleTransfer();
    await controller.postCreateScheduleTransfer();
    expect(controller.currentStep).toBe(ScheduleTransferStep.reviewDetails);
    controller.previousStep();
    controller.previousStep();
    // One call more than there are steps to go back: from 3 to 2 to 1, where it stays.
    controller.previousStep();
    expect(controller.currentStep).toBe(ScheduleTransferStep.transferDetails);
    expect(repository.postCreateScheduleTransfer).toHaveBeenCalledTimes(2);
  });

  it('ends with the dashboard, a cleared form, the closed wizard and the reloaded list; no message; nothing more is posted', async () => {
    await controller.postCreateScheduleTransfer();
    await controller.postCreateScheduleTransfer();
    await controller.postCreateScheduleTransfer();
    // The dashboard reload is started but not awaited, and it still comes first because its fake
    // records the call at once. The list is reloaded only after the wizard has closed.
    expect(order).toEqual(['dashboard', 'close', 'list']);
    expect([controller.amountController.text, controller.selectedSenderCountry, controller.services]).toEqual([
      '',
      undefined,
      [],
    ]);
    expect(figures()).toEqual([0, 0, 0, 0, 0]);
    // Clearing the form covers the transfer's own inputs and figures; the beneficiary and the
    // interval are kept.
    expect([controller.selectedBeneficiary, controller.frequencyValueController.text]).toEqual([kwame, '1']);
    expect(successToast).not.toHaveBeenCalled();
    // The controller still stands on step 3, so without its mark that the schedule exists this
    // call would create a second one.
    await controller.postCreateScheduleTransfer();
    expect(repository.postCreateScheduleTransfer).toHaveBeenCalledTimes(3);
  });

  it('sends a second call while a step is answered slowly only once', async () => {
    await controller.postCreateScheduleTransfer();
    await controller.postCreateScheduleTransfer();
    // Step 3 is kept waiting, because a repeated post of this step would create the schedule
    // twice. The submitting flag is set before the first await, so the second call returns at
    // once.
    const answer = deferred<ApiResponse<JsonMap>>();
    repository.postCreateScheduleTransfer.mockReturnValueOnce(answer.promise);
    const first = controller.postCreateScheduleTransfer();
    await controller.postCreateScheduleTransfer();
    expect(controller.isSubmitting).toBe(true);
    answer.resolve(ApiResponse.completed<JsonMap>({ status: true }));
    await first;
    // Two posts for the earlier steps and one for the creation.
    expect(repository.postCreateScheduleTransfer).toHaveBeenCalledTimes(3);
    expect(devices.closeWizard).toHaveBeenCalledTimes(1);
  });
});

describe('validators', () => {
  // The limits are 9 and 16 characters, both accepted. Length counts signs and spaces too: "+1
  // 555-1234" has just 8 digits but 11 characters and passes, while 8 bare digits fail.
  it.each([
    ['12345678', 'Please enter valid phone number'],
    ['123456789', undefined],
    ['1234567890123456', undefined],
    ['12345678901234567', 'Please enter valid phone number'],
    ['+1 555-1234', undefined],
    ['', 'Please enter phone number'],
  ])('phone %p gives %p', (text, message) => {
    expect(controller.validatePhoneNumber(text)).toBe(message);
  });

  // The e-mail is optional, so an empty text passes. A domain without a dot is refused, and so is
  // a leading space, since the text is not trimmed first.
  it.each([
    ['', undefined],
    ['kwame@example.com', undefined],
    ['kwame@example', 'Please enter valid email'],
    [' kwame@example.com', 'Please enter valid email'],
  ])('e-mail %p gives %p', (text, message) => {
    expect(controller.validateEmail(text)).toBe(message);
  });

  // Just the missing text is caught here: a zero or two spaces pass. The names are kept as literal
  // types by the const assertion, which lets them index the controller.
  it.each([
    ['validateTransferFrequency', 'Please select a transfer frequency'],
    ['validateFrequencyValue', 'Please enter frequency value'],
    ['validateName', 'Please enter name'],
    ['validateAddress', 'Please enter address'],
    ['validateChannel', 'Please select a channel'],
  ] as const)('%s refuses only the empty text', (validator, message) => {
    expect(controller[validator]('')).toBe(message);
    expect(controller[validator]('0')).toBeUndefined();
    expect(controller[validator]('  ')).toBeUndefined();
  });

  // The controller was built in English; its validators look up their message when called, so they
  // answer in the new language without being rebuilt.
  it('gives the Arabic messages in Arabic', () => {
    AppLocale.updateLocale('ar');
    expect(controller.validateFrequencyValue('')).toBe('يرجى إدخال قيمة التكرار');
    expect(controller.validatePhoneNumber('12')).toBe('يرجى إدخال رقم هاتف صحيح');
  });
});
