import { makeAutoObservable, observable, runInAction } from 'mobx';

import { AppLocale } from '@/core/app/AppLocale';
import { collectCustomFieldAnswers, positionKey } from '@/core/customFields/CustomFieldAnswers';
import { type CustomFieldMap, type PickedFileMap, rebuildCustomFields } from '@/core/customFields/CustomFieldMap';
import { pickSingleFile } from '@/core/customFields/filePicker';
import { imageAttachmentExtensions, type PickedFile } from '@/core/customFields/PickedFile';
import { isValidContactEmail } from '@/core/helpers/ContactEmailPattern';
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
import { asJsonObject } from '@/core/models/json';
import { Get } from '@/core/services/ServiceLocator';
import { NavigationService } from '@/core/services/NavigationService';
import { FormKey } from '@/core/widgets/form/FormKey';
import { TextInputController } from '@/core/widgets/form/TextInputController';
import { isEmptyText } from '@/core/widgets/form/Validator';
import type { ApiResponse, JsonMap } from '@/data/remote/ApiResponse';
import { showServerSuccess } from '@/data/remote/responseMessage';
import type { BeneficiaryRepository } from '@/data/repositories/BeneficiaryRepository';
import { reloadDashboard } from '@/modules/home/controller/dashboardReload';
import { fillText } from '@/l10n/fillText';
import { BeneficiaryController } from './BeneficiaryController';

/** What the forms reach outside their repository; tests replace them. */
export interface BeneficiaryFormDevices {
  reloadDashboard: () => Promise<void>;
  /** Reloads the list beneath the form after a save. */
  reloadList: () => Promise<void>;
  /** Closes the form. */
  goBack: () => void;
  pickFile: (extensions: readonly string[]) => Promise<PickedFile | undefined>;
}

async function reloadListBeneath(): Promise<void> {
  if (Get.isRegistered(BeneficiaryController)) await Get.find(BeneficiaryController).getBeneficiaries();
}

export const defaultBeneficiaryFormDevices: BeneficiaryFormDevices = {
  reloadDashboard,
  reloadList: reloadListBeneath,
  goBack: () => NavigationService.back(),
  pickFile: pickSingleFile,
};

/** The texts and files of a create or update, in the order they are sent. */
export interface BeneficiaryBody {
  readonly fields: Record<string, string>;
  readonly files: Record<string, PickedFile> | undefined;
}

/** A configuration record with an id, as the body sends it. */
interface IdRecord {
  readonly id?: number;
}

const newTextInput = () => new TextInputController();

/**
 * The state both beneficiary forms share: the configuration lists and the
 * six choices made from them, the chosen service's own fields with the
 * picked files, the four typed values, the validators and the request body.
 *
 * A choice of receiving country or channel reloads the services of the pair
 * when both are chosen. An answer that comes back for a pair that is no
 * longer the chosen one is ignored, so the services listed (and posted) are
 * always those of the pair on screen.
 */
export class BeneficiaryForm {
  isLoading = false;
  isServiceLoading = false;
  isSubmitting = false;
  readonly formKey = new FormKey();
  readonly selectedFiles: PickedFileMap = observable.map({}, { deep: false });
  readonly fromCountryController = new TextInputController();
  senderCountries: readonly SenderCountry[] = [];
  selectedSenderCountry: SenderCountry | undefined = undefined;
  readonly toCountryController = new TextInputController();
  recipientCountries: readonly RecipientCountry[] = [];
  selectedRecipientCountry: RecipientCountry | undefined = undefined;
  readonly channelController = new TextInputController();
  channels: readonly Channels[] = [];
  selectedChannel: Channels | undefined = undefined;
  readonly serviceController = new TextInputController();
  services: readonly Services[] = [];
  selectedService: Services | undefined = undefined;
  readonly dynamicFields: CustomFieldMap<TextInputController> = observable.map({}, { deep: false });
  readonly fundSourceController = new TextInputController();
  fundSources: readonly FundSources[] = [];
  selectedFundSource: FundSources | undefined = undefined;
  readonly transferPurposeController = new TextInputController();
  transferPurposes: readonly TransferPurposes[] = [];
  selectedTransferPurpose: TransferPurposes | undefined = undefined;
  readonly nameController = new TextInputController();
  readonly phoneController = new TextInputController();
  readonly emailController = new TextInputController();
  readonly addressController = new TextInputController();

  // Service loads under way: the Service picker stays hidden until the last one ends.
  private serviceLoads = 0;

  constructor(
    private readonly repository: BeneficiaryRepository,
    private readonly devices: BeneficiaryFormDevices,
    /** The add form starts its messages afresh on a new country or channel; the edit form does not. */
    private readonly resetsOnPairChange: boolean,
  ) {
    makeAutoObservable<BeneficiaryForm, 'repository' | 'devices' | 'resetsOnPairChange' | 'serviceLoads'>(
      this,
      {
        repository: false,
        devices: false,
        resetsOnPairChange: false,
        serviceLoads: false,
        formKey: false,
        fromCountryController: false,
        toCountryController: false,
        channelController: false,
        serviceController: false,
        fundSourceController: false,
        transferPurposeController: false,
        nameController: false,
        phoneController: false,
        emailController: false,
        addressController: false,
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
      },
      { autoBind: true },
    );
  }

  private get texts() {
    return AppLocale.texts;
  }

  // ---- Loading ----

  /**
   * The five configuration lists, read in order; a list the answer lacks
   * ends the reading there (the lists after it stay as they were). Nothing
   * is chosen by default.
   */
  async getConfig(): Promise<void> {
    this.isLoading = true;
    const response = await this.repository.getConfig();
    runInAction(() => {
      this.isLoading = false;
      if (response.isCompleted && response.data) this.applyConfig(response.data);
    });
    if (!response.isCompleted || !response.data) ToastHelper.showErrorToast(response.message ?? '');
  }

  private applyConfig(body: JsonMap): void {
    const config = TransferConfig.fromJson(body);
    const data = asJsonObject(body.data);
    const lists: [string, () => void][] = [
      ['sender_country', () => (this.senderCountries = config.senderCountries)],
      ['recipient_country', () => (this.recipientCountries = config.recipientCountries)],
      ['channels', () => (this.channels = config.channels)],
      ['fund_sources', () => (this.fundSources = config.fundSources)],
      ['transfer_purposes', () => (this.transferPurposes = config.transferPurposes)],
    ];
    for (const [key, apply] of lists) {
      if (!Object.prototype.hasOwnProperty.call(data, key) || data[key] === null) return;
      apply();
    }
  }

  /**
   * Loads the services of a channel and a receiving country. Answers whether
   * the answer was for the pair still chosen; any other answer is dropped.
   */
  async getServiceConfig(channelId: number, countryId: number): Promise<boolean> {
    this.serviceLoads += 1;
    this.isServiceLoading = true;
    const response = await this.repository.getServiceConfig(channelId, countryId);
    this.serviceLoads -= 1;
    const current = this.selectedChannel?.id === channelId && this.selectedRecipientCountry?.id === countryId;
    runInAction(() => {
      this.isServiceLoading = this.serviceLoads > 0;
      if (current && response.isCompleted && response.data) this.services = response.data;
    });
    if (current && !(response.isCompleted && response.data)) ToastHelper.showErrorToast(response.message ?? '');
    return current;
  }

  // ---- Picks ----

  selectSenderCountry(country: SenderCountry): void {
    this.selectedSenderCountry = country;
    this.fromCountryController.setText(country.name ?? '');
  }

  clearSenderCountry(): void {
    this.selectedSenderCountry = undefined;
    this.fromCountryController.clear();
  }

  async selectRecipientCountry(country: RecipientCountry): Promise<void> {
    this.restartMessages();
    this.selectedRecipientCountry = country;
    this.toCountryController.setText(country.name ?? '');
    this.clearServiceFields();
    await this.reloadServices();
  }

  clearRecipientCountry(): void {
    this.restartMessages();
    this.selectedRecipientCountry = undefined;
    this.toCountryController.clear();
    this.clearService();
  }

  async selectChannel(channel: Channels): Promise<void> {
    this.restartMessages();
    this.selectedChannel = channel;
    this.channelController.setText(channel.name ?? '');
    this.clearServiceFields();
    await this.reloadServices();
  }

  clearChannel(): void {
    this.restartMessages();
    this.selectedChannel = undefined;
    this.channelController.clear();
    this.clearService();
  }

  /** A service's own fields are built, then the whole form shows what it still needs. */
  selectService(service: Services): void {
    this.selectedService = service;
    this.serviceController.setText(service.name ?? '');
    this.buildServiceFields(service);
    this.formKey.validateAfterNextFrame();
  }

  clearService(): void {
    this.selectedService = undefined;
    this.serviceController.clear();
    this.clearServiceFields();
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

  /** One input per field of the service, in its order, with no file picked yet. */
  buildServiceFields(service: Services): void {
    rebuildCustomFields(this.dynamicFields, this.selectedFiles, service.fields, newTextInput);
  }

  private clearServiceFields(): void {
    this.dynamicFields.clear();
    this.selectedFiles.clear();
  }

  /** The add form hides the messages again; what was typed stays. */
  private restartMessages(): void {
    if (this.resetsOnPairChange) this.formKey.reset();
  }

  /**
   * With both a receiving country and a channel chosen, the service choice
   * goes at once (a save meanwhile cannot send a service of the former pair)
   * and the pair's services load; once they are in, the choice is empty.
   */
  private async reloadServices(): Promise<void> {
    const channelId = this.selectedChannel?.id;
    const countryId = this.selectedRecipientCountry?.id;
    if (channelId === undefined || countryId === undefined) return;
    this.clearService();
    const applied = await this.getServiceConfig(channelId, countryId);
    if (applied) runInAction(() => this.clearService());
  }

  // ---- Files ----

  /** Picks one image or svg for a file field. */
  async pickFile(fieldName: string): Promise<void> {
    const file = await this.devices.pickFile(imageAttachmentExtensions);
    if (file) runInAction(() => this.selectedFiles.set(fieldName, file));
  }

  removeFile(fieldName: string): void {
    this.selectedFiles.delete(fieldName);
  }

  // ---- Validators ("empty" is no text at all: blanks pass) ----

  validateFromCountry(value: string | null | undefined): string | undefined {
    return isEmptyText(value) ? this.texts.beneficiarySelectAFromCountry : undefined;
  }

  validateToCountry(value: string | null | undefined): string | undefined {
    return isEmptyText(value) ? this.texts.beneficiarySelectAToCountry : undefined;
  }

  validateChannel(value: string | null | undefined): string | undefined {
    return isEmptyText(value) ? this.texts.beneficiarySelectAChannel : undefined;
  }

  validateService(value: string | null | undefined): string | undefined {
    return isEmptyText(value) ? this.texts.beneficiarySelectAService : undefined;
  }

  validateFoundSource(value: string | null | undefined): string | undefined {
    return isEmptyText(value) ? this.texts.beneficiarySelectAFundSource : undefined;
  }

  validateTransferPurpose(value: string | null | undefined): string | undefined {
    return isEmptyText(value) ? this.texts.beneficiarySelectATransferPurpose : undefined;
  }

  validateName(value: string | null | undefined): string | undefined {
    return isEmptyText(value) ? this.texts.beneficiaryEnterAName : undefined;
  }

  /** The text as typed: 9 to 16 characters of the phone rule. */
  validatePhone(value: string | null | undefined): string | undefined {
    return phoneNumberMessage(value, {
      empty: this.texts.beneficiaryEnterAPhoneNumber,
      invalid: this.texts.beneficiaryEnterAValidPhoneNumber,
    });
  }

  /** The trimmed text must be an address by the recipients' e-mail rule. */
  validateEmail(value: string | null | undefined): string | undefined {
    if (isEmptyText(value)) return this.texts.beneficiaryEnterAnEmail;
    return isValidContactEmail(value!) ? undefined : this.texts.pleaseEnterAValidEmail;
  }

  validateAddress(value: string | null | undefined): string | undefined {
    return isEmptyText(value) ? this.texts.beneficiaryEnterAnAddress : undefined;
  }

  /** The message of a required service field left empty. */
  fieldRequiredMessage(name: string): string {
    return fillText(this.texts.beneficiaryFieldRequired, { name });
  }

  // ---- Saving ----

  /**
   * The body in the order it is sent: the six chosen ids (a choice not made
   * is left out), the name and address as typed, the phone and e-mail
   * trimmed, "_method" for an update, then the chosen service's fields by
   * their 1-based position among all its fields, and the newly picked files.
   */
  body(method?: string): BeneficiaryBody {
    const fields: Record<string, string> = {};
    const putId = (name: string, record: IdRecord | undefined) => {
      if (record?.id !== undefined) fields[name] = String(record.id);
    };
    putId('from_country', this.selectedSenderCountry);
    putId('to_country', this.selectedRecipientCountry);
    putId('channel', this.selectedChannel);
    putId('service', this.selectedService);
    putId('fund_source', this.selectedFundSource);
    putId('transfer_purpose', this.selectedTransferPurpose);
    fields.name = this.nameController.text;
    fields.phone = this.phoneController.text.trim();
    fields.email = this.emailController.text.trim();
    fields.address = this.addressController.text;
    if (method !== undefined) fields._method = method;
    const answers = collectCustomFieldAnswers(
      this.selectedService?.fields,
      this.dynamicFields,
      this.selectedFiles,
      positionKey,
    );
    Object.assign(fields, answers.fields);
    return { fields, files: Object.keys(answers.files).length > 0 ? answers.files : undefined };
  }

  /**
   * Sends the body once at a time. A success closes the form, reloads the
   * list beneath, then starts the dashboard reload; the server's message, when
   * it sent one, shows in green. A failure keeps everything that was entered.
   */
  async submit(send: (body: BeneficiaryBody) => Promise<ApiResponse<JsonMap>>, method?: string): Promise<void> {
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    let response: ApiResponse<JsonMap>;
    try {
      response = await send(this.body(method));
    } finally {
      runInAction(() => {
        this.isSubmitting = false;
      });
    }
    if (!response.isCompleted || !response.data) {
      ToastHelper.showErrorToast(response.message ?? '');
      return;
    }
    showServerSuccess(response);
    this.devices.goBack();
    await this.devices.reloadList().catch(() => undefined);
    void this.devices.reloadDashboard();
  }
}
