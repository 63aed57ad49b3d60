import { makeAutoObservable, observable, reaction, runInAction } from 'mobx';

import { AppLocale } from '@/core/app/AppLocale';
import { type CustomFieldMap, type PickedFileMap, rebuildCustomFields } from '@/core/customFields/CustomFieldMap';
import { pickSingleFile } from '@/core/customFields/filePicker';
import { imageAttachmentExtensions, type PickedFile } from '@/core/customFields/PickedFile';
import { isValidEmail } from '@/core/helpers/EmailPattern';
import { phoneNumberMessage } from '@/core/helpers/PhonePattern';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { AppLogger } from '@/core/helpers/AppLogger';
import {
  type Channels,
  type FundSources,
  type RecipientCountry,
  type SenderCountry,
  TransferConfig,
  type TransferPurposes,
} from '@/core/models/config_model';
import type { Services } from '@/core/models/config_service_model';
import type { UserProfileData } from '@/core/models/user_profile_model';
import type { Lifecycle } from '@/core/services/ServiceLocator';
import { isSpeechRefusal, speechRecognizer, type SpeechPort } from '@/core/services/speech/SpeechRecognizer';
import { failureWithoutServerMessage } from '@/core/paging/failureWithoutServerMessage';
import {
  calculateTransferConversion,
  noConversion,
  swappedAmountText,
  type TransferConversion,
} from '@/core/transfer/transferConversion';
import { canSwapCountries, swapIsOffered, swappedPair } from '@/core/transfer/transferCountrySwap';
import { TextInputController } from '@/core/widgets/form/TextInputController';
import { isEmptyText } from '@/core/widgets/form/Validator';
import { openWebView } from '@/core/widgets/webView/openWebView';
import type { PaymentResult } from '@/core/widgets/webView/PaymentResultWatcher';
import type { ApiResponse, JsonMap } from '@/data/remote/ApiResponse';
import type { SendMoneyRepository } from '@/data/repositories/SendMoneyRepository';
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import { fillText } from '@/l10n/fillText';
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

const newTextInput = () => new TextInputController();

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
export class SendMoneyController implements Lifecycle {
  isLoading = false;
  isGatewayLoading = false;
  isServiceLoading = false;
  isSubmitting = false;
  isBeneficiary = false;
  currentStep: number = SendMoneyStep.chooseAmount;
  paymentMethod: number = PaymentMethod.balance;
  readonly selectedFiles: PickedFileMap = observable.map({}, { deep: false });
  userProfile: UserProfileData | undefined = undefined;
  walletResult: JsonMap | undefined = undefined;
  gatewayResult: JsonMap | undefined = undefined;
  senderCountries: readonly SenderCountry[] = [];
  selectedSenderCountry: SenderCountry | undefined = undefined;
  recipientCountries: readonly RecipientCountry[] = [];
  selectedRecipientCountry: RecipientCountry | undefined = undefined;
  channels: readonly Channels[] = [];
  selectedChannel: Channels | undefined = undefined;
  services: readonly Services[] = [];
  selectedService: Services | undefined = undefined;
  readonly dynamicFields: CustomFieldMap<TextInputController> = observable.map({}, { deep: false });
  fundSources: readonly FundSources[] = [];
  selectedFundSource: FundSources | undefined = undefined;
  transferPurposes: readonly TransferPurposes[] = [];
  selectedTransferPurpose: TransferPurposes | undefined = undefined;
  gateways: readonly RechargeGatewayData[] = [];
  selectedGateway: RechargeGatewayData | undefined = undefined;
  conversionRate = 0;
  receiveAmount = 0;
  charge = 0;
  totalAmount = 0;
  payableInSiteCurrency = 0;

  readonly speech: SpeechPort;
  isSpeechAvailable = false;
  isListening = false;
  recognizedText = '';
  /** English in both languages until the first status change. */
  voiceStatus: string = lookupAppLocalizations('en').voiceTapStartListening;
  isVoiceProcessing = false;

  readonly amountController = newTextInput();
  readonly receiveAmountController = newTextInput();
  readonly gatewayController = newTextInput();
  readonly channelController = newTextInput();
  readonly serviceController = newTextInput();
  readonly fundSourceController = newTextInput();
  readonly transferPurposeController = newTextInput();
  readonly nameController = newTextInput();
  readonly phoneController = newTextInput();
  readonly emailController = newTextInput();
  readonly addressController = newTextInput();

  // Only the service load started last may write the list: an earlier answer
  // belongs to a country or channel that is no longer chosen.
  private serviceLoadSeq = 0;
  private serviceLoadsRunning = 0;
  // The payment page of the transfer under review, while it is left unpaid.
  private openedPayment: OpenedPayment | undefined = undefined;
  private isPaymentPageOpen = false;
  private readonly stopRecalculating: () => void;

  constructor(
    private readonly repository: SendMoneyRepository,
    private readonly devices: SendMoneyDevices = defaultDevices,
  ) {
    this.speech = devices.speech ?? speechRecognizer.port();
    makeAutoObservable<
      SendMoneyController,
      | 'repository'
      | 'devices'
      | 'serviceLoadSeq'
      | 'serviceLoadsRunning'
      | 'openedPayment'
      | 'isPaymentPageOpen'
      | 'stopRecalculating'
    >(
      this,
      {
        repository: false,
        devices: false,
        speech: false,
        serviceLoadSeq: false,
        serviceLoadsRunning: false,
        openedPayment: false,
        isPaymentPageOpen: false,
        stopRecalculating: false,
        amountController: false,
        receiveAmountController: false,
        gatewayController: false,
        channelController: false,
        serviceController: false,
        fundSourceController: false,
        transferPurposeController: false,
        nameController: false,
        phoneController: false,
        emailController: false,
        addressController: false,
        userProfile: observable.ref,
        walletResult: observable.ref,
        gatewayResult: observable.ref,
        senderCountries: observable.ref,
        selectedSenderCountry: observable.ref,
        recipientCountries: observable.ref,
        selectedRecipientCountry: observable.ref,
        channels: observable.ref,
        selectedChannel: observable.ref,
        services: observable.ref,
        selectedService: observable.ref,
        fundSources: observable.ref,
        selectedFundSource: observable.ref,
        transferPurposes: observable.ref,
        selectedTransferPurpose: observable.ref,
        gateways: observable.ref,
        selectedGateway: observable.ref,
      },
      { autoBind: true },
    );
    // Every change of the amount text (typed or set), of either country or
    // of the service recalculates the figures.
    this.stopRecalculating = reaction(
      () => [
        this.amountController.text,
        this.selectedSenderCountry,
        this.selectedRecipientCountry,
        this.selectedService,
      ],
      () => this._calculateConversion(),
    );
  }

  /** Registered: the recogniser is asked for, without waiting. */
  onInit(): void {
    void this.initSpeech();
  }

  /** Released: the listening stops and the recogniser forgets this wizard. */
  onClose(): void {
    this.stopRecalculating();
    this.speech.release();
  }

  private get texts() {
    return AppLocale.texts;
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

  /** The five lists with the flagged default countries (none flagged: none chosen) and the sender's minimum as the amount. */
  async getConfig(): Promise<void> {
    this.isLoading = true;
    const response = await this.repository.getConfig();
    runInAction(() => {
      this.isLoading = false;
      if (response.isCompleted && response.data) this.applyConfig(TransferConfig.fromJson(response.data));
    });
    if (!response.isCompleted || !response.data) ToastHelper.showErrorToast(response.message ?? '');
  }

  private applyConfig(config: TransferConfig): void {
    this.senderCountries = config.senderCountries;
    this.selectedSenderCountry = config.senderCountries.find((country) => country.isDefaultSending === true);
    this.amountController.setText(this.selectedSenderCountry?.minTransferLimit ?? '');
    this.recipientCountries = config.recipientCountries;
    this.selectedRecipientCountry = config.recipientCountries.find((country) => country.isDefaultReceiving === true);
    this.channels = config.channels;
    this.fundSources = config.fundSources;
    this.transferPurposes = config.transferPurposes;
    this._calculateConversion();
  }

  async getUserProfile(): Promise<void> {
    this.isLoading = true;
    const response = await this.repository.getUserProfile();
    runInAction(() => {
      this.isLoading = false;
      if (response.isCompleted && response.data) this.userProfile = response.data;
    });
    if (!response.isCompleted || !response.data) ToastHelper.showErrorToast(response.message ?? '');
  }

  /**
   * The services of a receiving country and channel. Outside a saved
   * recipient's transfer the page is covered while they load. A saved
   * recipient's `serviceId` is chosen from the answer.
   */
  async getServiceConfig(channelId: string, countryId: string, serviceId?: string): Promise<void> {
    this.serviceLoadSeq += 1;
    const seq = this.serviceLoadSeq;
    const covers = !this.isBeneficiary;
    if (covers) {
      this.serviceLoadsRunning += 1;
      this.isServiceLoading = true;
    }
    const response = await this.repository.getServiceConfig(channelId, countryId);
    const latest = seq === this.serviceLoadSeq;
    runInAction(() => {
      if (covers) {
        this.serviceLoadsRunning -= 1;
        this.isServiceLoading = this.serviceLoadsRunning > 0;
      }
      if (!latest || !response.isCompleted || !response.data) return;
      this.services = response.data;
      const chosen = serviceId ? this.services.find((service) => idText(service) === serviceId) : undefined;
      if (this.isBeneficiary && chosen) this.selectedService = chosen;
    });
    if (latest && !(response.isCompleted && response.data)) ToastHelper.showErrorToast(response.message ?? '');
  }

  /** The gateways with a payment page. */
  async getGateway(): Promise<void> {
    this.isGatewayLoading = true;
    const response = await this.repository.getGateway();
    runInAction(() => {
      this.isGatewayLoading = false;
      if (response.isCompleted && response.data) this.gateways = response.data;
    });
    if (!response.isCompleted || !response.data) ToastHelper.showErrorToast(response.message ?? '');
  }

  // ---- Conversion ----

  /** Recomputes the five figures and the receive text; nothing without both countries. */
  _calculateConversion(): void {
    const sender = this.selectedSenderCountry;
    const recipient = this.selectedRecipientCountry;
    if (!sender || !recipient) return;
    this.applyConversion(
      calculateTransferConversion({
        amountText: this.amountController.text,
        senderRate: sender.ownRate,
        recipientRate: recipient.ownRate,
        service: this.selectedService,
      }),
    );
  }

  private applyConversion(figures: TransferConversion): void {
    this.conversionRate = figures.conversionRate;
    this.receiveAmount = figures.receiveAmount;
    this.charge = figures.charge;
    this.totalAmount = figures.totalAmount;
    this.payableInSiteCurrency = figures.payableInSiteCurrency;
    this.receiveAmountController.setText(figures.receiveText);
  }

  /** Whether the swap button is live: both countries chosen, sending and receiving, and each in the other list. */
  get canSwapCountries(): boolean {
    return canSwapCountries(this.countryPair, this);
  }

  private get countryPair() {
    return { sender: this.selectedSenderCountry, recipient: this.selectedRecipientCountry };
  }

  /** The two countries change places, the amount keeps its number; the service goes, its list reloads. */
  async swapCountries(): Promise<void> {
    const pair = this.countryPair;
    if (!swapIsOffered(pair)) return;
    const swapped = swappedPair(pair, this);
    if (!swapped) {
      ToastHelper.showErrorToast(this.texts.transferCountriesCannotBeSwapped);
      return;
    }
    const amountText = swappedAmountText(this.amountController.text, swapped.sender.minTransferLimit);
    this.selectedSenderCountry = swapped.sender;
    this.selectedRecipientCountry = swapped.recipient;
    this.amountController.setText(amountText);
    this.clearServiceChoice();
    this.services = [];
    this._calculateConversion();
    await this.reloadServicesOfChannel();
  }

  // ---- Choices ----

  /** A sending country: its minimum becomes the amount. */
  selectSenderCountry(country: SenderCountry): void {
    this.selectedSenderCountry = country;
    this.amountController.setText(country.minTransferLimit ?? '');
  }

  /** No sending country; the amount and the last figures stay. */
  clearSenderCountry(): void {
    this.selectedSenderCountry = undefined;
  }

  /** A receiving country: the service goes, and with a channel chosen its services load. */
  async selectRecipientCountry(country: RecipientCountry): Promise<void> {
    this.selectedRecipientCountry = country;
    this.clearServiceChoice();
    await this.reloadServicesOfChannel();
  }

  clearRecipientCountry(): void {
    this.selectedRecipientCountry = undefined;
    this.clearServiceChoice();
  }

  /** A channel: with a receiving country chosen its services load, then no service is chosen. */
  async selectChannel(channel: Channels): Promise<void> {
    this.selectedChannel = channel;
    this.channelController.setText(channel.name ?? '');
    this.dynamicFields.clear();
    this.selectedFiles.clear();
    const countryId = this.selectedRecipientCountry?.id;
    if (countryId === undefined) return;
    await this.getServiceConfig(String(channel.id ?? ''), String(countryId));
    runInAction(() => this.clearServiceChoice());
  }

  clearChannel(): void {
    this.selectedChannel = undefined;
    this.channelController.clear();
    this.clearServiceChoice();
  }

  /** A service: its own fields, each with a new empty input and no file. */
  selectService(service: Services): void {
    this.selectedService = service;
    this.serviceController.setText(service.name ?? '');
    rebuildCustomFields(this.dynamicFields, this.selectedFiles, service.fields, newTextInput);
  }

  clearService(): void {
    this.clearServiceChoice();
  }

  selectFundSource(source: FundSources): void {
    this.selectedFundSource = source;
    this.fundSourceController.setText(source.name ?? '');
  }

  clearFundSource(): void {
    this.selectedFundSource = undefined;
    this.fundSourceController.clear();
  }

  selectTransferPurpose(purpose: TransferPurposes): void {
    this.selectedTransferPurpose = purpose;
    this.transferPurposeController.setText(purpose.name ?? '');
  }

  clearTransferPurpose(): void {
    this.selectedTransferPurpose = undefined;
    this.transferPurposeController.clear();
  }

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

  private clearServiceChoice(): void {
    this.selectedService = undefined;
    this.serviceController.clear();
    this.dynamicFields.clear();
    this.selectedFiles.clear();
  }

  private async reloadServicesOfChannel(): Promise<void> {
    const channelId = this.selectedChannel?.id;
    const countryId = this.selectedRecipientCountry?.id;
    if (channelId === undefined || countryId === undefined) return;
    await this.getServiceConfig(String(channelId), String(countryId));
  }

  // ---- Files ----

  /** One picture or svg for a file field; a cancelled pick changes nothing. */
  async pickFile(fieldName: string): Promise<void> {
    const file = await this.devices.pickFile(imageAttachmentExtensions);
    if (file) runInAction(() => this.selectedFiles.set(fieldName, file));
  }

  removeFile(fieldName: string): void {
    this.selectedFiles.delete(fieldName);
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
    for (const input of [
      this.amountController,
      this.receiveAmountController,
      this.gatewayController,
      this.channelController,
      this.serviceController,
      this.fundSourceController,
      this.transferPurposeController,
      this.nameController,
      this.phoneController,
      this.emailController,
      this.addressController,
    ]) {
      input.clear();
    }
    this.selectedSenderCountry = undefined;
    this.selectedRecipientCountry = undefined;
    this.selectedGateway = undefined;
    this.selectedChannel = undefined;
    this.selectedService = undefined;
    this.selectedFundSource = undefined;
    this.selectedTransferPurpose = undefined;
    this.dynamicFields.clear();
    this.services = [];
    this.selectedFiles.clear();
    this.applyConversion(noConversion);
    this.receiveAmountController.clear();
    this.openedPayment = undefined;
  }

  // ---- Sending ----

  private form(beneficiaryId: string): SendMoneyForm {
    return {
      isBeneficiary: this.isBeneficiary,
      beneficiaryId,
      amountText: this.amountController.text,
      sender: this.selectedSenderCountry,
      recipient: this.selectedRecipientCountry,
      channel: this.selectedChannel,
      service: this.selectedService,
      fundSource: this.selectedFundSource,
      purpose: this.selectedTransferPurpose,
      gateway: this.selectedGateway,
      name: this.nameController.text,
      email: this.emailController.text,
      phone: this.phoneController.text,
      address: this.addressController.text,
      dynamicFields: this.dynamicFields,
      files: this.selectedFiles,
    };
  }

  private send(request: SendMoneyRequest): Promise<ApiResponse<JsonMap>> {
    if (request.kind === 'json') return this.repository.postSendMoney(request.body);
    const hasFiles = Object.keys(request.files).length > 0;
    return this.repository.postSendMoneyMultipart(request.fields, hasFiles ? request.files : undefined);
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

  // ---- Validators ("empty" is no text at all: blanks pass) ----

  validateFromCountry(value: string | null | undefined): string | undefined {
    return isEmptyText(value) ? this.texts.transferSelectAFromCountry : undefined;
  }

  validateToCountry(value: string | null | undefined): string | undefined {
    return isEmptyText(value) ? this.texts.transferSelectAToCountry : undefined;
  }

  validateChannel(value: string | null | undefined): string | undefined {
    return isEmptyText(value) ? this.texts.sendMoneySelectAChannel : undefined;
  }

  validateService(value: string | null | undefined): string | undefined {
    return isEmptyText(value) ? this.texts.sendMoneySelectAService : undefined;
  }

  validateFoundSource(value: string | null | undefined): string | undefined {
    return isEmptyText(value) ? this.texts.sendMoneySelectAFundSource : undefined;
  }

  validateTransferPurpose(value: string | null | undefined): string | undefined {
    return isEmptyText(value) ? this.texts.sendMoneySelectATransferPurpose : undefined;
  }

  validateGateway(value: string | null | undefined): string | undefined {
    return isEmptyText(value) ? this.texts.pleaseSelectAGateway : undefined;
  }

  validateName(value: string | null | undefined): string | undefined {
    return isEmptyText(value) ? this.texts.sendMoneyEnterName : undefined;
  }

  validateAddress(value: string | null | undefined): string | undefined {
    return isEmptyText(value) ? this.texts.sendMoneyEnterAddress : undefined;
  }

  /** The text as typed: 9 to 16 characters of the phone rule. */
  validatePhoneNumber(value: string | null | undefined): string | undefined {
    return phoneNumberMessage(value, {
      empty: this.texts.sendMoneyEnterPhoneNumber,
      invalid: this.texts.sendMoneyEnterValidPhoneNumber,
    });
  }

  /** Optional; when given, the text as typed must be an e-mail address. */
  validateEmail(value: string | null | undefined): string | undefined {
    if (isEmptyText(value)) return undefined;
    return isValidEmail(value!) ? undefined : this.texts.sendMoneyEnterValidEmail;
  }

  /** The message of a required service field left empty. */
  fieldRequiredMessage(name: string): string {
    return fillText(this.texts.rechargeFieldRequired, { name });
  }
}

/** A record's id as text ("" without one), as the route arguments and preset ids compare. */
function idText(record: { readonly id?: number }): string {
  return record.id === undefined ? '' : String(record.id);
}
