import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx';

import { AppLocale } from '@/core/app/AppLocale';
import { type CustomFieldMap, type PickedFileMap, rebuildCustomFields } from '@/core/customFields/CustomFieldMap';
import { imageAttachmentExtensions, type PickedFile } from '@/core/customFields/PickedFile';
import { isValidEmail } from '@/core/helpers/EmailPattern';
import { phoneNumberMessage } from '@/core/helpers/PhonePattern';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import {
  type Channels,
  type FundSources,
  type RecipientCountry,
  type SenderCountry,
  TransferConfig,
  type TransferPurposes,
} from '@/core/models/config_model';
import type { Services } from '@/core/models/config_service_model';
import type { Lifecycle } from '@/core/services/ServiceLocator';
import { TextInputController } from '@/core/widgets/form/TextInputController';
import { isEmptyText, type Validator } from '@/core/widgets/form/Validator';
import type { ApiResponse, JsonMap } from '@/data/remote/ApiResponse';
import { fillText } from '@/l10n/fillText';
import {
  calculateTransferConversion,
  noConversion,
  swappedAmountText,
  type TransferConversion,
} from './transferConversion';
import { canSwapCountries, swapIsOffered, swappedPair } from './transferCountrySwap';
import type { TransferFormValues } from './transferRequest';

/** Where a wizard reads the transfer configuration and the services of a country and channel. */
export interface TransferConfigSource {
  getConfig(): Promise<ApiResponse<JsonMap>>;
  getServiceConfig(channelId: string, countryId: string): Promise<ApiResponse<Services[]>>;
}

/** Opens the device's picker for one file of the given extensions; nothing when cancelled. */
export type TransferFilePicker = (extensions: readonly string[]) => Promise<PickedFile | undefined>;

/** A record's id as text ("" without one), as the bodies and the saved recipients compare ids. */
export function idText(record: { readonly id?: number } | undefined): string {
  return record?.id === undefined ? '' : String(record.id);
}

const newTextInput = () => new TextInputController();

/**
 * What the transfer wizards share: the configuration with its default
 * countries and the sender's minimum as the amount, the amount's live
 * conversion, the swap of the countries, the choices of channel, service
 * (with its own fields and files), source of funds and purpose, and the
 * recipient's four texts with their checks. Each wizard adds its steps and
 * its posts.
 */
export abstract class TransferWizardController implements Lifecycle {
  isLoading = false;
  isServiceLoading = false;
  readonly selectedFiles: PickedFileMap = observable.map({}, { deep: false });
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
  conversionRate = 0;
  receiveAmount = 0;
  charge = 0;
  totalAmount = 0;
  payableInSiteCurrency = 0;

  readonly amountController = newTextInput();
  readonly receiveAmountController = newTextInput();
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
  private readonly stopRecalculating: () => void;

  protected constructor(
    private readonly configSource: TransferConfigSource,
    private readonly pickAttachment: TransferFilePicker,
  ) {
    makeObservable<
      TransferWizardController,
      'countryPair' | 'load' | 'applyConfig' | 'applyConversion' | 'clearServiceChoice' | 'clearTransferForm'
    >(
      this,
      {
        isLoading: observable,
        isServiceLoading: observable,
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
        conversionRate: observable,
        receiveAmount: observable,
        charge: observable,
        totalAmount: observable,
        payableInSiteCurrency: observable,
        canSwapCountries: computed,
        countryPair: computed,
        load: action,
        getConfig: action.bound,
        getServiceConfig: action.bound,
        applyConfig: action.bound,
        _calculateConversion: action.bound,
        applyConversion: action.bound,
        swapCountries: action.bound,
        selectSenderCountry: action.bound,
        clearSenderCountry: action.bound,
        selectRecipientCountry: action.bound,
        clearRecipientCountry: action.bound,
        selectChannel: action.bound,
        clearChannel: action.bound,
        selectService: action.bound,
        clearService: action.bound,
        selectFundSource: action.bound,
        clearFundSource: action.bound,
        selectTransferPurpose: action.bound,
        clearTransferPurpose: action.bound,
        clearServiceChoice: action.bound,
        pickFile: action.bound,
        removeFile: action.bound,
        clearTransferForm: action.bound,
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

  onClose(): void {
    this.stopRecalculating();
  }

  protected get texts() {
    return AppLocale.texts;
  }

  /** Whether the page is covered while the services load. */
  protected abstract get coversServiceLoad(): boolean;

  /** The id (as text) of the service a finished service load chooses, if any. */
  protected abstract presetServiceId(serviceId: string | undefined): string | undefined;

  // ---- Loading ----

  /**
   * One read behind a busy flag: the flag is set while it runs; a completed
   * answer with data is applied, any other shows its message in red and
   * changes nothing.
   */
  protected async load<T>(
    setBusy: (busy: boolean) => void,
    read: () => Promise<ApiResponse<T>>,
    apply: (data: T) => void,
  ): Promise<void> {
    setBusy(true);
    const response = await read();
    runInAction(() => {
      setBusy(false);
      if (response.isCompleted && response.data) apply(response.data);
    });
    if (!response.isCompleted || !response.data) ToastHelper.showErrorToast(response.message ?? '');
  }

  /** The five lists with the flagged default countries (none flagged: none chosen) and the sender's minimum as the amount. */
  getConfig(): Promise<void> {
    return this.load(
      (busy) => (this.isLoading = busy),
      () => this.configSource.getConfig(),
      (body) => this.applyConfig(TransferConfig.fromJson(body)),
    );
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

  /**
   * The services of a receiving country and channel; the page may be covered
   * while they load (`coversServiceLoad`). The service that
   * `presetServiceId` names is chosen from the answer.
   */
  async getServiceConfig(channelId: string, countryId: string, serviceId?: string): Promise<void> {
    this.serviceLoadSeq += 1;
    const seq = this.serviceLoadSeq;
    const covers = this.coversServiceLoad;
    if (covers) {
      this.serviceLoadsRunning += 1;
      this.isServiceLoading = true;
    }
    const response = await this.configSource.getServiceConfig(channelId, countryId);
    const latest = seq === this.serviceLoadSeq;
    runInAction(() => {
      if (covers) {
        this.serviceLoadsRunning -= 1;
        this.isServiceLoading = this.serviceLoadsRunning > 0;
      }
      if (!latest || !response.isCompleted || !response.data) return;
      this.services = response.data;
      const presetId = this.presetServiceId(serviceId);
      const chosen = presetId ? this.services.find((service) => idText(service) === presetId) : undefined;
      if (chosen) this.selectedService = chosen;
    });
    if (latest && !(response.isCompleted && response.data)) ToastHelper.showErrorToast(response.message ?? '');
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
    await this.getServiceConfig(idText(channel), String(countryId));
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

  /** No service: its text, its fields and their files go. */
  protected clearServiceChoice(): void {
    this.selectedService = undefined;
    this.serviceController.clear();
    this.dynamicFields.clear();
    this.selectedFiles.clear();
  }

  protected async reloadServicesOfChannel(): Promise<void> {
    const channelId = this.selectedChannel?.id;
    const countryId = this.selectedRecipientCountry?.id;
    if (channelId === undefined || countryId === undefined) return;
    await this.getServiceConfig(String(channelId), String(countryId));
  }

  // ---- Files ----

  /** One picture or svg for a file field; a cancelled pick changes nothing. */
  async pickFile(fieldName: string): Promise<void> {
    const file = await this.pickAttachment(imageAttachmentExtensions);
    if (file) runInAction(() => this.selectedFiles.set(fieldName, file));
  }

  removeFile(fieldName: string): void {
    this.selectedFiles.delete(fieldName);
  }

  /**
   * After a finished transfer: every input, choice and figure of the
   * transfer empty; the configuration lists stay.
   */
  protected clearTransferForm(): void {
    for (const input of [
      this.amountController,
      this.receiveAmountController,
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
    this.selectedChannel = undefined;
    this.selectedService = undefined;
    this.selectedFundSource = undefined;
    this.selectedTransferPurpose = undefined;
    this.dynamicFields.clear();
    this.services = [];
    this.selectedFiles.clear();
    this.applyConversion(noConversion);
    this.receiveAmountController.clear();
  }

  /** The texts and choices a step is built from, as they stand now. */
  protected transferFormValues(): TransferFormValues {
    return {
      amountText: this.amountController.text,
      sender: this.selectedSenderCountry,
      recipient: this.selectedRecipientCountry,
      channel: this.selectedChannel,
      service: this.selectedService,
      fundSource: this.selectedFundSource,
      purpose: this.selectedTransferPurpose,
      name: this.nameController.text,
      email: this.emailController.text,
      phone: this.phoneController.text,
      address: this.addressController.text,
      dynamicFields: this.dynamicFields,
      files: this.selectedFiles,
    };
  }

  // ---- Validators ("empty" is no text at all: blanks pass) ----

  readonly validateFromCountry: Validator = (value) =>
    isEmptyText(value) ? this.texts.transferSelectAFromCountry : undefined;

  readonly validateToCountry: Validator = (value) =>
    isEmptyText(value) ? this.texts.transferSelectAToCountry : undefined;

  readonly validateChannel: Validator = (value) =>
    isEmptyText(value) ? this.texts.sendMoneySelectAChannel : undefined;

  readonly validateService: Validator = (value) =>
    isEmptyText(value) ? this.texts.sendMoneySelectAService : undefined;

  readonly validateFoundSource: Validator = (value) =>
    isEmptyText(value) ? this.texts.sendMoneySelectAFundSource : undefined;

  readonly validateTransferPurpose: Validator = (value) =>
    isEmptyText(value) ? this.texts.sendMoneySelectATransferPurpose : undefined;

  readonly validateName: Validator = (value) => (isEmptyText(value) ? this.texts.sendMoneyEnterName : undefined);

  readonly validateAddress: Validator = (value) => (isEmptyText(value) ? this.texts.sendMoneyEnterAddress : undefined);

  /** The text as typed: 9 to 16 characters of the phone rule. */
  readonly validatePhoneNumber: Validator = (value) =>
    phoneNumberMessage(value, {
      empty: this.texts.sendMoneyEnterPhoneNumber,
      invalid: this.texts.sendMoneyEnterValidPhoneNumber,
    });

  /** Optional; when given, the text as typed must be an e-mail address. */
  readonly validateEmail: Validator = (value) => {
    if (isEmptyText(value)) return undefined;
    return isValidEmail(value) ? undefined : this.texts.sendMoneyEnterValidEmail;
  };

  /** The message of a required service field left empty. */
  readonly fieldRequiredMessage = (name: string): string => fillText(this.texts.rechargeFieldRequired, { name });
}
