import { action, makeObservable, observable, runInAction } from 'mobx';

import { pickSingleFile } from '@/core/customFields/filePicker';
import type { PickedFile } from '@/core/customFields/PickedFile';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import type { UserProfileData } from '@/core/models/user_profile_model';
import { idText, TransferWizardController } from '@/core/transfer/TransferWizardController';
import { sendTransferRequest } from '@/core/transfer/transferRequest';
import { AppLogger } from '@/core/helpers/AppLogger';
import { failureWithoutServerMessage } from '@/core/paging/failureWithoutServerMessage';
import { isSpeechRefusal, speechRecognizer, type SpeechPort } from '@/core/services/speech/SpeechRecognizer';
import { TextInputController } from '@/core/widgets/form/TextInputController';
import { isEmptyText, type Validator } from '@/core/widgets/form/Validator';
import { openWebView } from '@/core/widgets/webView/openWebView';
import type { PaymentResult } from '@/core/widgets/webView/PaymentResultWatcher';
import type { ApiResponse, JsonMap } from '@/data/remote/ApiResponse';
import type { SendMoneyRepository } from '@/data/repositories/SendMoneyRepository';
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import type { RechargeGatewayData } from '@/modules/recharge/model/RechargeGatewayData';
import { reloadDashboard } from '@/modules/home/controller/dashboardReload';
import { countryEntry, matchingRecord, paysThroughGateway, replyText } from './aiSendMoneyReply';
import { requestFingerprint, type SendMoneyForm, type SendMoneyRequest, sendMoneyRequest } from './sendMoneyRequest';

/** What the wizard reaches outside its repository; tests replace them. */
export interface SendMoneyDevices {
  openPaymentPage: (redirectUrl: string) => Promise<PaymentResult | undefined>;
  reloadDashboard: () => Promise<void>;
  pickFile: (extensions: readonly string[]) => Promise<PickedFile | undefined>;
  /** The speech recogniser; the app's shared one when absent. */
  speech?: SpeechPort;
}

const defaultDevices: SendMoneyDevices = {
  openPaymentPage: openWebView,
  reloadDashboard,
  pickFile: pickSingleFile,
};

/** The wizard's steps, then its two result screens. */
export const SendMoneyStep = { chooseAmount: 1, recipientInfo: 2, reviewDetails: 3, pending: 4, success: 5 } as const;

/** The payment tiles: the wallet balance, or a gateway's payment page. */
export const PaymentMethod = { balance: 0, directGateway: 1 } as const;

/** The beneficiary's ids, as text, that preset a transfer to a saved recipient. */
export interface SendMoneyPreset {
  channelId?: string;
  serviceId?: string;
  senderCountryId?: string;
  recipientCountryId?: string;
}

function isObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** How the voice assistant listens: American English, words as they come, ended by 5 s of silence or after 60 s. */
const voiceListening = {
  locale: 'en-US',
  partialResults: true,
  onDeviceOnly: false,
  punctuation: false,
  listenForMs: 60_000,
  pauseForMs: 5_000,
} as const;

/** A gateway's payment page opened for a reviewed transfer, and what that transfer sent. */
interface OpenedPayment {
  readonly redirectUrl: string;
  readonly fingerprint: string;
}

/**
 * The whole state of one send-money wizard: the configuration and the
 * choices made from it, the amount with its conversion, the recipient, the
 * payment choice, the step and the result.
 *
 * A transfer is booked once per review: when its payment page was left
 * unpaid, "Send Money" on the same review opens that page again instead of
 * booking the transfer a second time. Going back from the review drops it.
 */
export class SendMoneyController extends TransferWizardController {
  isGatewayLoading = false;
  isSubmitting = false;
  isBeneficiary = false;
  currentStep: number = SendMoneyStep.chooseAmount;
  paymentMethod: number = PaymentMethod.balance;
  userProfile: UserProfileData | undefined = undefined;
  walletResult: JsonMap | undefined = undefined;
  gatewayResult: JsonMap | undefined = undefined;
  gateways: readonly RechargeGatewayData[] = [];
  selectedGateway: RechargeGatewayData | undefined = undefined;

  readonly speech: SpeechPort;
  isSpeechAvailable = false;
  isListening = false;
  recognizedText = '';
  /** English in both languages until the first status change. */
  voiceStatus: string = lookupAppLocalizations('en').voiceTapStartListening;
  isVoiceProcessing = false;

  readonly gatewayController = new TextInputController();

  // The payment page of the transfer under review, while it is left unpaid.
  private openedPayment: OpenedPayment | undefined = undefined;
  private isPaymentPageOpen = false;

  constructor(
    private readonly repository: SendMoneyRepository,
    private readonly devices: SendMoneyDevices = defaultDevices,
  ) {
    super(repository, (extensions) => devices.pickFile(extensions));
    this.speech = devices.speech ?? speechRecognizer.port();
    makeObservable<
      SendMoneyController,
      | 'payOnGatewayPage'
      | 'finishTransfer'
      | 'onSpeechError'
      | 'showMicrophoneRequired'
      | 'onSpeechStatus'
      | 'onSpeechResult'
    >(this, {
      isGatewayLoading: observable,
      isSubmitting: observable,
      isBeneficiary: observable,
      currentStep: observable,
      paymentMethod: observable,
      userProfile: observable.ref,
      walletResult: observable.ref,
      gatewayResult: observable.ref,
      gateways: observable.ref,
      selectedGateway: observable.ref,
      setBeneficiaryMode: action.bound,
      loadData: action.bound,
      getUserProfile: action.bound,
      getGateway: action.bound,
      selectGateway: action.bound,
      clearGateway: action.bound,
      choosePaymentMethod: action.bound,
      nextStep: action.bound,
      previousStep: action.bound,
      startAgain: action.bound,
      _clearSendMoneyForm: action.bound,
      postSendMoney: action.bound,
      payOnGatewayPage: action.bound,
      finishTransfer: action.bound,
      isSpeechAvailable: observable,
      isListening: observable,
      recognizedText: observable,
      voiceStatus: observable,
      isVoiceProcessing: observable,
      initSpeech: action.bound,
      onSpeechError: action,
      showMicrophoneRequired: action,
      onSpeechStatus: action,
      onSpeechResult: action,
      startListening: action.bound,
      clearRecognizedText: action.bound,
      stopListening: action.bound,
      processVoiceCommand: action.bound,
      _applyAiSendMoneyData: action.bound,
    });
  }

  /** Registered: the recogniser is asked for, without waiting. */
  onInit(): void {
    void this.initSpeech();
  }

  /** Released: the listening stops and the recogniser forgets this wizard. */
  onClose(): void {
    super.onClose();
    this.speech.release();
  }

  /** A saved recipient's transfer is not covered while its services load. */
  protected get coversServiceLoad(): boolean {
    return !this.isBeneficiary;
  }

  /** A saved recipient's service is chosen from the answer. */
  protected presetServiceId(serviceId: string | undefined): string | undefined {
    return this.isBeneficiary ? serviceId : undefined;
  }

  /** Set by the page from its route arguments before the first load. */
  setBeneficiaryMode(isBeneficiary: boolean): void {
    this.isBeneficiary = isBeneficiary;
  }

  // ---- Loading ----

  /** The configuration, then the profile; a transfer to a saved recipient then presets its countries and service. */
  async loadData(preset: SendMoneyPreset = {}): Promise<void> {
    await this.getConfig();
    await this.getUserProfile();
    const { channelId, serviceId, senderCountryId, recipientCountryId } = preset;
    if (this.isBeneficiary && senderCountryId !== undefined && recipientCountryId !== undefined) {
      runInAction(() => {
        this.selectedSenderCountry = this.senderCountries.find((c) => idText(c) === senderCountryId);
        this.selectedRecipientCountry = this.recipientCountries.find((c) => idText(c) === recipientCountryId);
        this._calculateConversion();
      });
    }
    const recipientId = this.selectedRecipientCountry?.id;
    if (this.isBeneficiary && recipientId !== undefined && channelId !== undefined) {
      await this.getServiceConfig(channelId, String(recipientId), serviceId);
    }
  }

  getUserProfile(): Promise<void> {
    return this.load(
      (busy) => (this.isLoading = busy),
      () => this.repository.getUserProfile(),
      (profile) => (this.userProfile = profile),
    );
  }

  /** The gateways with a payment page. */
  getGateway(): Promise<void> {
    return this.load(
      (busy) => (this.isGatewayLoading = busy),
      () => this.repository.getGateway(),
      (gateways) => (this.gateways = gateways),
    );
  }

  // ---- Choices ----

  selectGateway(gateway: RechargeGatewayData): void {
    this.selectedGateway = gateway;
    this.gatewayController.setText(gateway.name ?? '');
  }

  clearGateway(): void {
    this.selectedGateway = undefined;
    this.gatewayController.clear();
  }

  /** A payment tile, also the chosen one: the gateways and their choice go; "Direct Gateway" loads them anew. */
  async choosePaymentMethod(method: number): Promise<void> {
    this.paymentMethod = method;
    this.gateways = [];
    this.clearGateway();
    if (method === PaymentMethod.directGateway) await this.getGateway();
  }

  // ---- Steps ----

  nextStep(): void {
    if (this.currentStep < SendMoneyStep.reviewDetails) this.currentStep += 1;
  }

  /** One step back; leaving the review drops its unpaid payment page. */
  previousStep(): void {
    if (this.currentStep <= SendMoneyStep.chooseAmount) return;
    if (this.currentStep === SendMoneyStep.reviewDetails) this.openedPayment = undefined;
    this.currentStep -= 1;
  }

  /** "Send Money Again": a new transfer in normal mode from the configuration's defaults. */
  startAgain(): void {
    this.isBeneficiary = false;
    this.paymentMethod = PaymentMethod.balance;
    void this.loadData();
    this.currentStep = SendMoneyStep.chooseAmount;
  }

  /** After a finished transfer: every input, choice and figure empty; the lists, the mode and the results stay. */
  _clearSendMoneyForm(): void {
    this.clearTransferForm();
    this.gatewayController.clear();
    this.selectedGateway = undefined;
    this.openedPayment = undefined;
  }

  // ---- Sending ----

  private form(beneficiaryId: string): SendMoneyForm {
    return {
      ...this.transferFormValues(),
      isBeneficiary: this.isBeneficiary,
      beneficiaryId,
      gateway: this.selectedGateway,
    };
  }

  private send(request: SendMoneyRequest): Promise<ApiResponse<JsonMap>> {
    return sendTransferRequest(request, {
      json: (body) => this.repository.postSendMoney(body),
      multipart: (fields, files) => this.repository.postSendMoneyMultipart(fields, files),
    });
  }

  /**
   * Posts the current step. Steps 1 and 2 move on when accepted; step 3
   * books the transfer: from the wallet it ends on the pending screen, with
   * a gateway its payment page opens and a paid page ends on the success
   * screen. A failure shows its message and leaves everything as it was. A
   * tap while a step posts or its payment page is open does nothing.
   */
  async postSendMoney(beneficiaryId: string): Promise<void> {
    if (this.isSubmitting || this.isPaymentPageOpen) return;
    const step = this.currentStep;
    if (step !== 1 && step !== 2 && step !== 3) return;
    const request = sendMoneyRequest(this.form(beneficiaryId), step);
    if (step === SendMoneyStep.reviewDetails) {
      const opened = this.openedPayment;
      if (opened && opened.fingerprint === requestFingerprint(request)) {
        await this.payOnGatewayPage(opened);
        return;
      }
      this.openedPayment = undefined;
    }

    this.isSubmitting = true;
    let response: ApiResponse<JsonMap>;
    try {
      response = await this.send(request);
    } finally {
      runInAction(() => {
        this.isSubmitting = false;
      });
    }
    const body = response.data;
    if (!response.isCompleted || !body) {
      ToastHelper.showErrorToast(response.message ?? this.texts.unexpectedErrorOccurred);
      return;
    }
    if (step !== SendMoneyStep.reviewDetails) {
      this.nextStep();
      return;
    }
    if (!this.selectedGateway) {
      runInAction(() => {
        this.walletResult = isObject(body.data) ? body.data : undefined;
        this.currentStep = SendMoneyStep.pending;
      });
      this.finishTransfer();
      return;
    }
    const redirectUrl = isObject(body.data) ? textOf(body.data.redirect_url) : undefined;
    if (!redirectUrl) {
      ToastHelper.showErrorToast(this.texts.unexpectedErrorOccurred);
      return;
    }
    const opened = { redirectUrl, fingerprint: requestFingerprint(request) };
    this.openedPayment = opened;
    await this.payOnGatewayPage(opened);
  }

  /** Shows the transfer's payment page; only a paid page ends the transfer. */
  private async payOnGatewayPage(opened: OpenedPayment): Promise<void> {
    this.isPaymentPageOpen = true;
    let result: PaymentResult | undefined;
    try {
      result = await this.devices.openPaymentPage(opened.redirectUrl);
    } finally {
      this.isPaymentPageOpen = false;
    }
    if (result?.success !== true) return;
    const paid = result.data;
    runInAction(() => {
      this.gatewayResult = paid;
      this.currentStep = SendMoneyStep.success;
    });
    this.finishTransfer();
  }

  private finishTransfer(): void {
    void this.devices.reloadDashboard().catch(() => undefined);
    this._clearSendMoneyForm();
  }

  // ---- Voice assistant ----

  private get hasRecognizedText(): boolean {
    return this.recognizedText.trim() !== '';
  }

  /** The status line after listening ended without an error. */
  private get statusAfterListening(): string {
    return this.hasRecognizedText ? this.texts.voiceRecognizedText : this.texts.voiceTapStartListening;
  }

  /** Whether recognition can run here, asking for the microphone where the platform asks first. */
  async initSpeech(): Promise<void> {
    const available = await this.speech.initialize({
      onError: (code) => this.onSpeechError(code),
      onStatus: (status) => this.onSpeechStatus(status),
    });
    runInAction(() => {
      this.isSpeechAvailable = available;
    });
  }

  /** A refused microphone says so, as an unavailable recogniser does; any other error could not hear. */
  private onSpeechError(code: string): void {
    this.isListening = false;
    if (isSpeechRefusal(code)) {
      this.isSpeechAvailable = false;
      this.showMicrophoneRequired();
      return;
    }
    this.voiceStatus = this.texts.voiceCouldNotHear;
  }

  private showMicrophoneRequired(): void {
    const message = this.texts.voiceMicrophonePermissionRequired;
    this.voiceStatus = message;
    ToastHelper.showErrorToast(message);
  }

  /** "listening", "notListening" and "done", in any letter case; other statuses say nothing here. */
  private onSpeechStatus(status: string): void {
    const normalised = status.toLowerCase();
    if (normalised === 'listening') {
      this.isListening = true;
      this.voiceStatus = this.texts.voiceListeningSpeakNow;
    } else if (normalised === 'notlistening' || normalised === 'done') {
      this.isListening = false;
      this.voiceStatus = this.statusAfterListening;
    }
  }

  private onSpeechResult(words: string, isFinal: boolean): void {
    this.recognizedText = words;
    if (!isFinal) return;
    this.isListening = false;
    this.voiceStatus = this.hasRecognizedText ? this.texts.voiceRecognizedText : this.texts.voiceCouldNotHear;
  }

  /** Listens afresh; without a recogniser (or the microphone) it says so in the status and a red toast. */
  async startListening(): Promise<void> {
    if (!this.isSpeechAvailable) await this.initSpeech();
    if (!this.isSpeechAvailable) {
      this.showMicrophoneRequired();
      return;
    }
    if (this.speech.isListening) await this.speech.stop();
    runInAction(() => {
      this.recognizedText = '';
      this.isListening = true;
      this.voiceStatus = this.texts.voiceListeningSpeakNow;
    });
    await this.speech.listen({
      ...voiceListening,
      onResult: (words, isFinal) => this.onSpeechResult(words, isFinal),
    });
  }

  /** Empties the words of the last listening. */
  clearRecognizedText(): void {
    this.recognizedText = '';
  }

  /** Ends the listening; the words heard so far stay. */
  async stopListening(): Promise<void> {
    this.isListening = false;
    this.voiceStatus = this.statusAfterListening;
    await this.speech.stop();
  }

  /**
   * Sends the recognised text for the back-end to read and fills the wizard
   * from its reply. "Send" stays busy until the fill is done, so one
   * instruction is sent and applied once. A failure that reached the user
   * nowhere else shows its message; a reply that cannot be applied shows
   * "Voice processing error".
   */
  async processVoiceCommand(text: string): Promise<void> {
    if (this.isVoiceProcessing) return;
    this.isVoiceProcessing = true;
    try {
      const response = await this.repository.postAiSendMoney(text);
      if (!response.isCompleted) {
        const message = failureWithoutServerMessage(response);
        if (message) ToastHelper.showErrorToast(message);
        return;
      }
      const reply = response.data?.data;
      if (reply === undefined || reply === null) return;
      try {
        if (!isObject(reply)) throw new Error('The voice reply is not an object.');
        await this._applyAiSendMoneyData(reply);
      } catch (error) {
        AppLogger.debug('❌ processVoiceCommand() error: ' + String(error));
        ToastHelper.showErrorToast(this.texts.voiceProcessingError);
      }
    } finally {
      runInAction(() => {
        this.isVoiceProcessing = false;
      });
    }
  }

  /**
   * Fills the wizard from a voice reply: the payment, the countries, the
   * channel, the reloaded services and gateways, the gateway, the fund
   * source, the purpose and the four texts. A record is the first of its list
   * that matches by id, name or currency code; what the reply leaves out or
   * matches nowhere keeps its value. Another receiving country or channel
   * drops the service with its answers, as the pickers do. The e-mail, the
   * step and the service are never set from a reply.
   */
  async _applyAiSendMoneyData(reply: JsonMap): Promise<void> {
    const throughGateway = paysThroughGateway(reply);
    runInAction(() => {
      this.paymentMethod = throughGateway ? PaymentMethod.directGateway : PaymentMethod.balance;
      if (!throughGateway) {
        this.clearGateway();
        this.gateways = [];
      }
      const sender = matchingRecord(this.senderCountries, countryEntry(reply, 'from'));
      if (sender) this.selectedSenderCountry = sender;
      const recipient = matchingRecord(this.recipientCountries, countryEntry(reply, 'to'));
      if (recipient && recipient !== this.selectedRecipientCountry) {
        this.selectedRecipientCountry = recipient;
        this.clearServiceChoice();
      }
      const channel = matchingRecord(this.channels, { id: reply.channel_id, name: reply.channel });
      if (channel) {
        if (channel !== this.selectedChannel) this.clearServiceChoice();
        this.selectedChannel = channel;
        this.channelController.setText(channel.name ?? '');
      }
    });
    await this.reloadServicesOfChannel();
    if (throughGateway) await this.getGateway();
    runInAction(() => {
      const gateway = matchingRecord(this.gateways, { id: reply.gateway_id, name: reply.gateway_name });
      if (gateway) this.selectGateway(gateway);
      else if (!throughGateway) this.clearGateway();
      const source = matchingRecord(this.fundSources, { id: reply.fund_source_id, name: reply.fund_source });
      if (source) this.selectFundSource(source);
      const purpose = matchingRecord(this.transferPurposes, { id: reply.purpose_id, name: reply.purpose });
      if (purpose) this.selectTransferPurpose(purpose);
      const texts: [TextInputController, unknown][] = [
        [this.amountController, reply.amount],
        [this.nameController, reply.receiver_name],
        [this.phoneController, reply.receiver_phone],
        [this.addressController, reply.note],
      ];
      for (const [input, value] of texts) {
        const text = replyText(value);
        if (text !== undefined) input.setText(text);
      }
      this._calculateConversion();
    });
  }

  readonly validateGateway: Validator = (value) => (isEmptyText(value) ? this.texts.pleaseSelectAGateway : undefined);
}
