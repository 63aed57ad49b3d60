/*
 * Drives the wizard's controller through a spoken transfer: words heard by the speech engine, the
 * command posted to the back-end, and the reply's data written into the wizard. Each test gets a
 * new controller over a fake repository and a fake engine, held in shared variables, so answers
 * and recogniser events are set by hand. The fill tests hand a reply straight to
 * `_applyAiSendMoneyData`, the sending tests go through `processVoiceCommand`, and the listening
 * tests raise engine events after a start. The first two groups load the configuration first,
 * because a reply is matched against the loaded lists.
 */
import { named } from '@testing/support/named';
import { FakeSpeechEngine } from '@testing/mocks/fakeSpeechEngine';
import { deferred } from '@testing/support/deferred';

import { AppLocale } from '@/core/app/AppLocale';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { ServerFailure, TimeoutFailure } from '@/core/errors/Failure';
import type { PickedFile } from '@/core/customFields/PickedFile';
import { SpeechRecognizer } from '@/core/services/speech/SpeechRecognizer';
import type { PaymentResult } from '@/core/widgets/webView/PaymentResultWatcher';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import type { SendMoneyRepository } from '@/data/repositories/SendMoneyRepository';
import {
  fakeSendMoneyRepository,
  type FakeSendMoneyRepository,
  sepaService,
  stripe,
} from '../testing/sendMoneyFixtures';
import { PaymentMethod, SendMoneyController } from './SendMoneyController';

/**
 * Replaced before each test, so calls counted and answers queued on the fakes do not carry over to
 * the next one.
 */
let repository: FakeSendMoneyRepository;
let engine: FakeSpeechEngine;
let controller: SendMoneyController;
let errorToast: jest.SpyInstance;

/**
 * Reads `repository` and `engine` at the moment of the call, so both must be assigned first. A
 * second controller made inside a test shares them with the first.
 */
function newController(): SendMoneyController {
  return new SendMoneyController(repository as unknown as SendMoneyRepository, {
    // The payment page and the file picker answer `undefined`, as no test here pays or picks a
    // file.
    openPaymentPage: async (_url: string): Promise<PaymentResult | undefined> => undefined,
    reloadDashboard: async () => undefined,
    pickFile: async (_extensions: readonly string[]): Promise<PickedFile | undefined> => undefined,
    speech: new SpeechRecognizer(engine).port(),
  });
}

beforeEach(() => {
  // Replaced by a function that does nothing, so the tests can read the messages from the spy's
  // calls without a toast being drawn.
  errorToast = jest.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => undefined);
  repository = fakeSendMoneyRepository();
  engine = new FakeSpeechEngine();
  // Comes last because `newController` takes the two fakes assigned above.
  controller = newController();
});
afterEach(() => {
  // The controller is released while the mocks are still in place. The locale goes back to English
  // because one test switches it to Arabic, and a shared locale would reach the tests after it.
  controller.onClose();
  AppLocale.updateLocale('en');
  jest.restoreAllMocks();
});

/** What the wizard shows after a fill. */
const wizard = () => ({
  payment: controller.paymentMethod,
  sender: controller.selectedSenderCountry?.name,
  recipient: controller.selectedRecipientCountry?.name,
  channel: controller.channelController.text,
  service: controller.selectedService?.name,
  gateway: controller.gatewayController.text,
  gateways: controller.gateways.length,
  fundSource: controller.fundSourceController.text,
  purpose: controller.transferPurposeController.text,
  amount: controller.amountController.text,
  name: controller.nameController.text,
  phone: controller.phoneController.text,
  address: controller.addressController.text,
  email: controller.emailController.text,
});

/**
 * Starts a session and then lets the engine report that it has begun; the tests expect the
 * listening status only after both. The start is awaited first so that there is a session to
 * begin.
 */
const listening = async () => {
  await controller.startListening();
  engine.begin();
};

describe('filling the wizard from a reply', () => {
  beforeEach(async () => {
    // The rows below build on the defaults this leaves: United States to Germany, with the amount
    // at 100.00, the default sender's minimum.
    await controller.loadData();
    // The email and the name are typed in advance to show that a fill leaves a text alone when the
    // reply has nothing usable for it.
    controller.emailController.setText('kept@example.com');
    controller.nameController.setText('Typed Name');
  });

  // Each row names only the fields it is about. Several rows turn on list order, the recipients
  // being Germany, Morocco, United States. With `usd` and ` germany `, Germany matches by name
  // before the United States is reached; with `mad` and id 1, Morocco matches by code before the
  // United States matches by id. A currency id that is present rules out the country id even when
  // it matches nothing: 99 finds no record, so 8 is not tried and Germany stays.
  it.each<[string, JsonMap, Partial<ReturnType<typeof wizard>>]>([
    [
      '"BALANCE" in capitals: the wallet, the gateway gone',
      { payment_method: ' BALANCE ', gateway_name: 'Stripe' },
      {
        payment: PaymentMethod.balance,
        gateway: '',
        gateways: 0,
      },
    ],
    [
      'a blank gateway name without an id: the wallet',
      { gateway_name: '   ' },
      { payment: PaymentMethod.balance, gateway: '' },
    ],
    [
      'a gateway id given as text, without a payment',
      { gateway_id: '2' },
      { payment: PaymentMethod.directGateway, gateway: 'Stripe' },
    ],
    [
      '"direct" with an unknown gateway: the gateways, keeping the choice',
      { payment_method: 'direct', gateway_name: 'Mint' },
      { payment: PaymentMethod.directGateway, gateway: 'Stripe', gateways: 2 },
    ],
    ['the currency id before the country id', { currency_to_id: 8, to_country_id: 7 }, { recipient: 'Morocco' }],
    ['the country id without a currency id', { to_country_id: 8 }, { recipient: 'Morocco' }],
    [
      'a currency id matching nothing, not the country id after it',
      { currency_to_id: 99, to_country_id: 8 },
      {
        recipient: 'Germany',
      },
    ],
    ['an id "6" against 6', { currency_from_id: '6' }, { sender: 'Poland' }],
    ['a lower-case code', { currency_to: 'usd' }, { recipient: 'United States' }],
    [
      'a code after an earlier match by name',
      { currency_to: 'usd', to_country: ' germany ' },
      { recipient: 'Germany' },
    ],
    ['a code before a later match by id', { currency_to: 'mad', currency_to_id: 1 }, { recipient: 'Morocco' }],
    [
      'names in another letter case',
      { channel: ' cash pickup ', fund_source: 'SALARY', purpose: 'family support' },
      {
        channel: 'Cash Pickup',
        fundSource: 'Salary',
        purpose: 'Family Support',
      },
    ],
    [
      'ids of a fund source and a purpose',
      { fund_source_id: 1, purpose_id: '1' },
      { fundSource: 'Salary', purpose: 'Family Support' },
    ],
    [
      'the number 250, a note and a phone, trimmed',
      { amount: 250, note: ' 12 Marina Road ', receiver_phone: ' 0803 123 4567' },
      {
        amount: '250',
        address: '12 Marina Road',
        phone: '0803 123 4567',
        email: 'kept@example.com',
      },
    ],
    [
      '"null", "NULL" and spaces keeping the texts',
      { amount: 'null', receiver_name: 'NULL', note: '   ' },
      {
        amount: '100.00',
        name: 'Typed Name',
        address: '',
      },
    ],
    [
      'a sender by name: its minimum does not replace the amount',
      { from_country: 'poland', amount: '75' },
      {
        sender: 'Poland',
        amount: '75',
      },
    ],
  ])('%s', async (_case, reply, expected) => {
    // Stripe is chosen before every fill, so a wallet row proves that the gateway is cleared and
    // the "Mint" row proves that an unknown name keeps the earlier choice.
    controller.selectGateway(stripe);
    await controller._applyAiSendMoneyData(reply);
    // Compares just the keys the row gives; the other wizard fields may hold anything.
    expect(wizard()).toMatchObject(expected);
  });

  it('recalculates with the reply’s amount and countries', async () => {
    // Poland's rate is 4 and Morocco's is 10, so the conversion rate is 10 / 4 = 2.5 and 100
    // becomes 250. Poland's minimum of 50.00 must not take the place of the amount in the reply.
    await controller._applyAiSendMoneyData({ amount: 100, from_country_id: 6, currency_to: 'MAD' });
    expect([controller.conversionRate, controller.receiveAmount, controller.receiveAmountController.text]).toEqual([
      2.5,
      250,
      '250.00',
    ]);
  });

  it('reloads the services, then the gateways, and only then picks the gateway from the new list', async () => {
    const steps: string[] = [];
    // Held open so the test can look at the steps while the services are still unanswered.
    const services = deferred<ApiResponse<(typeof sepaService)[]>>();
    repository.getServiceConfig.mockImplementationOnce(async (channel: string, country: string) => {
      steps.push(`services of ${channel}/${country}`);
      const answer = await services.promise;
      steps.push('services answered');
      return answer;
    });
    // Answers with Stripe alone, which puts it at index 0; the default fixture has PayPal there.
    repository.getGateway.mockImplementationOnce(async () => {
      steps.push('gateways');
      return ApiResponse.completed([stripe]);
    });
    // Not awaited, since the fill cannot finish until the services are resolved further down.
    const filling = controller._applyAiSendMoneyData({ channel_id: 1, gateway_name: 'stripe' });
    await Promise.resolve();
    // Channel 1 comes from the reply and country 7 is Germany, the default recipient. The gateways
    // are absent from the steps because the fill is still waiting for the services.
    expect(steps).toEqual(['services of 1/7']);
    services.resolve(ApiResponse.completed([sepaService]));
    await filling;
    expect(steps).toEqual(['services of 1/7', 'services answered', 'gateways']);
    // "stripe" finds "Stripe" whatever the letter case, and the choice is the very object in the
    // reloaded list, not a copy.
    expect(controller.selectedGateway).toBe(controller.gateways[0]);
    expect(controller.services).toEqual([sepaService]);
  });

  describe('with a service and its answers chosen', () => {
    // Runs after the outer set-up, so the lists are loaded. The order matters: the channel brings
    // the services, and choosing the service creates the "IBAN" field that is then filled in.
    beforeEach(async () => {
      await controller.selectChannel(named(controller.channels, 'Bank Deposit'));
      controller.selectService(sepaService);
      controller.dynamicFields.get('IBAN')!.controller.setText('DE89370400440532013000');
    });

    it.each<[string, JsonMap]>([
      ['another receiving country', { to_country: 'Morocco' }],
      ['another channel', { channel: 'Cash Pickup' }],
    ])('drops it for %s, as the pickers do, and loads the new services', async (_case, reply) => {
      await controller._applyAiSendMoneyData(reply);
      // The answers go together with the service, because the fields belong to the service that
      // was dropped.
      expect([controller.selectedService, controller.serviceController.text, controller.dynamicFields.size]).toEqual([
        undefined,
        '',
        0,
      ]);
      // The channel row asks for Cash Pickup (2) with Germany (7) kept; the country row asks for
      // Morocco (8) with Bank Deposit (1) kept.
      expect(repository.getServiceConfig).toHaveBeenLastCalledWith(...(reply.channel ? ['2', '7'] : ['1', '8']));
    });

    it('keeps it for the same country and channel, reloading the list', async () => {
      // The set-up has already chosen this channel for this country, so without clearing the calls
      // an earlier request could satisfy the check below.
      repository.getServiceConfig.mockClear();
      await controller._applyAiSendMoneyData({ to_country: 'Germany', channel: 'bank deposit', amount: 300 });
      expect(controller.selectedService).toBe(sepaService);
      expect(controller.dynamicFields.get('IBAN')!.controller.text).toBe('DE89370400440532013000');
      expect(repository.getServiceConfig).toHaveBeenCalledWith('1', '7');
      // 2.5 percent of 300 is 7.5, so the charge follows the amount in the reply and not the
      // 100.00 from loading.
      expect(controller.charge).toBe(7.5);
    });
  });
});

describe('sending the recognised text', () => {
  beforeEach(() => controller.loadData());

  it('posts the command, stays busy until the fill is done and ignores a second send meanwhile', async () => {
    // Keeps the first fill unfinished at its gateway request, which leaves time to send a second
    // command.
    const gateways = deferred<ApiResponse<(typeof stripe)[]>>();
    repository.getGateway.mockImplementationOnce(() => gateways.promise);
    repository.postAiSendMoney.mockResolvedValueOnce(
      ApiResponse.completed<JsonMap>({ status: true, data: { gateway_name: 'Stripe', receiver_name: 'Amina Yusuf' } }),
    );
    const sending = controller.processVoiceCommand('send 250 to Amina Yusuf via Stripe');
    await Promise.resolve();
    // Awaited while the first send is still held, so it has to return without waiting for that
    // one; otherwise the test would hang here.
    await controller.processVoiceCommand('send 250 to Amina Yusuf via Stripe');
    // The ignored send must not clear the flag either, as the first one is still working.
    expect(controller.isVoiceProcessing).toBe(true);
    gateways.resolve(ApiResponse.completed([stripe]));
    await sending;
    // Compares the whole list of calls, so a second post of the same command would fail the test.
    expect(repository.postAiSendMoney.mock.calls).toEqual([['send 250 to Amina Yusuf via Stripe']]);
    expect([controller.isVoiceProcessing, controller.gatewayController.text, controller.nameController.text]).toEqual([
      false,
      'Stripe',
      'Amina Yusuf',
    ]);
  });

  // The second column lists the exact toasts expected. It is empty where the client has already
  // shown the server's own message, so the user does not see it twice, and where a successful
  // reply merely has no data.
  it.each<[string, string[], ApiResponse<JsonMap>]>([
    [
      'a time-out',
      ['Request timed out. Please try again.'],
      ApiResponse.error(new TimeoutFailure('Request timed out. Please try again.')),
    ],
    [
      'an error status without a message',
      ['Internal server error'],
      ApiResponse.error(new ServerFailure('Internal server error')),
    ],
    [
      "the server's message, which the client showed",
      [],
      ApiResponse.error(new ServerFailure('Sorry, "hm" could not be read')),
    ],
    [
      'a reply whose data is not an object',
      ['Voice processing error'],
      ApiResponse.completed<JsonMap>({ status: true, data: ['send'] }),
    ],
    ['a reply without data', [], ApiResponse.completed<JsonMap>({ status: true })],
  ])('after %s changes nothing and shows %j', async (_case, toasts, answer) => {
    repository.postAiSendMoney.mockResolvedValueOnce(answer);
    // Taken before sending, so the later comparison covers every field of the wizard and not only
    // those a reply would name.
    const before = wizard();
    await controller.processVoiceCommand('hm');
    expect(wizard()).toEqual(before);
    // Compares the messages as a full list, so an extra toast fails the row as much as a missing
    // one.
    expect(errorToast.mock.calls.map(([message]) => message)).toEqual(toasts);
    expect(controller.isVoiceProcessing).toBe(false);
  });

  it('shows "Voice processing error" when applying the reply fails', async () => {
    repository.postAiSendMoney.mockResolvedValueOnce(
      ApiResponse.completed<JsonMap>({ status: true, data: { amount: 5 } }),
    );
    // The reply carries an amount, so the fill has to write to this input and meets the error in
    // the middle of its work.
    jest.spyOn(controller.amountController, 'setText').mockImplementation(() => {
      throw new Error('broken input');
    });
    // The error must stay inside this call: if the promise rejected, the await would fail the test
    // before the toast is checked.
    await controller.processVoiceCommand('send 5');
    expect(errorToast).toHaveBeenCalledWith('Voice processing error');
    // A flag left on after a failure would make later commands be ignored as if one were still
    // running.
    expect(controller.isVoiceProcessing).toBe(false);
  });
});

describe('listening', () => {
  it('starts with the English idle status in Arabic too, and asks for the recogniser once registered', async () => {
    AppLocale.updateLocale('ar');
    // Made after the locale switch, so a status translated at construction would show up in the
    // next check.
    const arabic = newController();
    expect(arabic.voiceStatus).toBe('Tap start listening and speak');
    arabic.onInit();
    // The recogniser is asked for without `onInit` being awaited, so one turn of the promise queue
    // is allowed before counting.
    await Promise.resolve();
    expect(engine.prepareCalls).toBe(1);
    // This controller is not the shared one, so the common clean-up would not release it.
    arabic.onClose();
  });

  // The status is compared without regard to letter case. When listening ends, words that are only
  // spaces count as none, so `done` with three spaces goes back to the idle text.
  it.each<[string, string, boolean, string]>([
    ['listening', '', true, 'Listening... speak now'],
    ['LISTENING', '', true, 'Listening... speak now'],
    ['notListening', 'send 250', false, 'Recognized voice text'],
    ['done', '   ', false, 'Tap start listening and speak'],
    ['DONE', 'send 250', false, 'Recognized voice text'],
    ['available', '', false, 'Tap start listening and speak'],
  ])('takes the status %p with the words %p as listening %p, %p', async (status, words, isListening, voiceStatus) => {
    // Only watches the call; the real `initialize` still runs, and its first argument gives access
    // to the callbacks the controller registered.
    const initialize = jest.spyOn(controller.speech, 'initialize');
    await controller.initSpeech();
    const callbacks = initialize.mock.calls[0][0] as unknown as { onStatus: (status: string) => void };
    // Set before the status arrives, because the text shown when listening ends depends on the
    // words held at that moment.
    controller.recognizedText = words;
    callbacks.onStatus(status);
    expect([controller.isListening, controller.voiceStatus]).toEqual([isListening, voiceStatus]);
  });

  it('shows partial words, then the final ones; an error keeps the words and says so', async () => {
    await controller.initSpeech();
    await listening();
    expect([controller.isListening, controller.voiceStatus]).toEqual([true, 'Listening... speak now']);
    engine.hear('send 250');
    expect(controller.recognizedText).toBe('send 250');
    // The second argument marks the result as final, which ends listening without a call to
    // `stopListening`.
    engine.hear('send 250 to Amina', true);
    expect([controller.recognizedText, controller.isListening, controller.voiceStatus]).toEqual([
      'send 250 to Amina',
      false,
      'Recognized voice text',
    ]);

    await listening();
    // A new session starts with no words, so the earlier sentence cannot mix with the next one.
    expect(controller.recognizedText).toBe('');
    engine.hear('send 3');
    engine.fail('network');
    expect([controller.recognizedText, controller.isListening, controller.voiceStatus]).toEqual([
      'send 3',
      false,
      'Could not hear clearly. Try again',
    ]);
  });

  it('takes a microphone refused at listening as no recogniser: the status, a red toast, and a new try next time', async () => {
    await listening();
    engine.fail('not-allowed');
    expect([controller.isListening, controller.voiceStatus]).toEqual([false, 'Microphone permission is required']);
    expect(errorToast).toHaveBeenCalledWith('Microphone permission is required');
    // With the recogniser gone, a second session could open only if the controller still took it
    // as ready. The count staying at one shows that the refusal made it ask again.
    engine.available = false;
    await controller.startListening();
    expect(engine.sessions).toHaveLength(1);
  });

  it('says a final result without words could not be heard', async () => {
    await listening();
    // A single space is a final result with nothing in it, so it is treated like an error and not
    // as recognised text.
    engine.hear(' ', true);
    expect(controller.voiceStatus).toBe('Could not hear clearly. Try again');
  });

  it('listens in American English with partial words, off the device, unpunctuated, ended by 5 s of silence', async () => {
    await listening();
    // The list holds exactly one entry, so this checks the options and also that one start opens
    // one session.
    expect(engine.sessions).toEqual([
      { locale: 'en-US', partialResults: true, onDeviceOnly: false, punctuation: false, pauseForMs: 5_000 },
    ]);
  });

  it('without a recogniser says the microphone is needed, in the status and in red, and asks again next time', async () => {
    engine.available = false;
    await controller.initSpeech();
    await controller.startListening();
    expect([controller.isListening, controller.voiceStatus]).toEqual([false, 'Microphone permission is required']);
    expect(errorToast).toHaveBeenCalledWith('Microphone permission is required');
    expect(engine.sessions).toEqual([]);
    engine.available = true;
    await listening();
    // One request from `initSpeech`, one from the failed start and one from the start that
    // succeeds: a refusal is not remembered.
    expect(engine.prepareCalls).toBe(3);
    expect(controller.isListening).toBe(true);
  });

  it('stops keeping the words, and a released controller stops listening and hears nothing more', async () => {
    await listening();
    engine.hear('send 250');
    await controller.stopListening();
    expect([controller.isListening, controller.voiceStatus, controller.recognizedText]).toEqual([
      false,
      'Recognized voice text',
      'send 250',
    ]);

    await listening();
    // Released in the middle of a session, which has to abort the engine.
    controller.onClose();
    expect(engine.abortCalls).toBe(1);
    engine.hear('after the release');
    // Empty because the second start cleared "send 250" and the words heard after the release were
    // not stored.
    expect(controller.recognizedText).toBe('');
    // Gives the common clean-up a live controller to close, so the released one is not closed
    // twice.
    controller = newController();
  });
});
