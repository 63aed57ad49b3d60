import { action, makeObservable, observable, reaction, runInAction } from 'mobx';

import { pickSingleFile } from '@/core/customFields/filePicker';
import { toQueryDate } from '@/core/helpers/DateTimeFormat';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { idText, type TransferFilePicker, TransferWizardController } from '@/core/transfer/TransferWizardController';
import { sendTransferRequest } from '@/core/transfer/transferRequest';
import { TextInputController } from '@/core/widgets/form/TextInputController';
import { isEmptyText, type Validator } from '@/core/widgets/form/Validator';
import type { ApiResponse, JsonMap } from '@/data/remote/ApiResponse';
import { ScheduleTransferRepository } from '@/data/repositories/ScheduleTransferRepository';
import type { BeneficiariesData } from '@/modules/beneficiary/model/beneficiaries_model';
import { reloadDashboard } from '@/modules/home/controller/dashboardReload';
import { scheduleTransferRepositoryTag } from '../binding/scheduleTransferRepositoryRegistration';
import { postedFrequency, type ScheduleFrequency } from './scheduleFrequency';
import { type ScheduleTransferForm, scheduleTransferRequest } from './scheduleTransferRequest';
import { ScheduledTransfersController } from './ScheduledTransfersController';

/** What the wizard reaches outside its repository; tests replace them. */
export interface ScheduleTransferDevices {
  reloadDashboard: () => Promise<void>;
  pickFile: TransferFilePicker;
  /** Leaves the wizard's route, back to the schedule list. */
  closeWizard: () => void;
  /** Reloads the schedule list beneath the wizard (nothing without one). */
  reloadScheduleList: () => Promise<void>;
}

async function reloadScheduleList(): Promise<void> {
  if (Get.isRegistered(ScheduledTransfersController))
    await Get.find(ScheduledTransfersController).getScheduledTransfer();
}

const defaultDevices: ScheduleTransferDevices = {
  reloadDashboard,
  pickFile: pickSingleFile,
  closeWizard: () => NavigationService.back(),
  reloadScheduleList,
};

/** The wizard's three steps. */
export const ScheduleTransferStep = { transferDetails: 1, recipientInfo: 2, reviewDetails: 3 } as const;

/** The local calendar day after `now`, as "yyyy-MM-dd". */
export function tomorrowText(now: Date): string {
  return toQueryDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
}

/**
 * The whole state of one new scheduled transfer: the transfer configuration
 * and the choices made from it, an optional saved beneficiary, the amount
 * with its conversion, the schedule (how often, how many units apart, from
 * which day), the recipient and the step. Each step is posted on its own;
 * the last post creates the schedule, is never sent twice, and closes the
 * wizard. The money of every transfer comes from the wallet.
 */
export class CreateScheduleTransferController extends TransferWizardController {
  isSubmitting = false;
  currentStep: number = ScheduleTransferStep.transferDetails;
  beneficiaries: readonly BeneficiariesData[] = [];
  selectedBeneficiary: BeneficiariesData | undefined = undefined;
  selectedFrequency = '';

  readonly beneficiaryController = new TextInputController();
  readonly frequencyController = new TextInputController();
  readonly frequencyValueController = new TextInputController('1');
  readonly startDateController = new TextInputController();

  private readonly repository: ScheduleTransferRepository;
  // Set once the schedule is created: the wizard is closing and posts nothing more.
  private isCreated = false;
  private readonly stopWatchingBeneficiary: () => void;

  constructor(
    repository?: ScheduleTransferRepository,
    private readonly devices: ScheduleTransferDevices = defaultDevices,
  ) {
    const source = repository ?? Get.find(ScheduleTransferRepository, scheduleTransferRepositoryTag);
    super(source, (extensions) => devices.pickFile(extensions));
    this.repository = source;
    makeObservable<CreateScheduleTransferController, '_populateFromBeneficiary' | '_clearRecipientFields'>(this, {
      isSubmitting: observable,
      currentStep: observable,
      beneficiaries: observable.ref,
      selectedBeneficiary: observable.ref,
      selectedFrequency: observable,
      presetSchedule: action.bound,
      loadData: action.bound,
      getBeneficiaries: action.bound,
      selectBeneficiary: action.bound,
      clearBeneficiary: action.bound,
      selectFrequency: action.bound,
      clearFrequency: action.bound,
      setStartDate: action.bound,
      nextStep: action.bound,
      previousStep: action.bound,
      postCreateScheduleTransfer: action.bound,
      _clearCreateScheduledTransferForm: action.bound,
      _populateFromBeneficiary: action.bound,
      _clearRecipientFields: action.bound,
    });
    if (this.frequencyController.text === '') this.frequencyController.setText(this.texts.scheduleEveryXDays);
    // A chosen beneficiary fills the recipient's fields; none empties them.
    this.stopWatchingBeneficiary = reaction(
      () => this.selectedBeneficiary,
      (beneficiary) => (beneficiary ? this._populateFromBeneficiary(beneficiary) : this._clearRecipientFields()),
    );
  }

  override onClose(): void {
    super.onClose();
    this.stopWatchingBeneficiary();
  }

  /** The page is covered while any service list loads. */
  protected get coversServiceLoad(): boolean {
    return true;
  }

  /** With a beneficiary chosen, its service is chosen from the answer. */
  protected presetServiceId(): string | undefined {
    const serviceId = this.selectedBeneficiary?.serviceId;
    return serviceId === undefined ? undefined : String(serviceId);
  }

  /** The word the frequency field's label posts. */
  get postedFrequency(): ScheduleFrequency {
    return postedFrequency(this.frequencyController.text, this.texts);
  }

  // ---- Loading ----

  /** What the page presets when first shown: "Every X Days", no beneficiary and, unless set, tomorrow as the start. */
  presetSchedule(now: Date): void {
    this.selectFrequency(this.texts.scheduleEveryXDays);
    this.selectedBeneficiary = undefined;
    if (this.startDateController.text === '') this.startDateController.setText(tomorrowText(now));
  }

  /** The configuration, then the beneficiaries. */
  async loadData(): Promise<void> {
    await this.getConfig();
    await this.getBeneficiaries();
  }

  getBeneficiaries(): Promise<void> {
    return this.load(
      (busy) => (this.isLoading = busy),
      () => this.repository.getBeneficiaries(),
      (beneficiaries) => (this.beneficiaries = beneficiaries),
    );
  }

  // ---- Choices ----

  /**
   * A saved beneficiary: the transfer's details go, its countries are
   * chosen and its channel's services load, which choose its service.
   * Without its receiving country nothing loads. The amount stays.
   */
  async selectBeneficiary(beneficiary: BeneficiariesData): Promise<void> {
    this.selectedBeneficiary = beneficiary;
    this.clearTransferDetails();
    const senderId = idText({ id: beneficiary.senderCountry });
    const recipientId = idText({ id: beneficiary.recipientCountry });
    this.selectedSenderCountry = this.senderCountries.find((country) => idText(country) === senderId);
    this.selectedRecipientCountry = this.recipientCountries.find((country) => idText(country) === recipientId);
    const recipient = this.selectedRecipientCountry;
    if (!recipient) return;
    if (beneficiary.channelId !== undefined) {
      await this.getServiceConfig(String(beneficiary.channelId), idText(recipient));
    }
    this._calculateConversion();
  }

  /** No beneficiary: the transfer's details go and the configuration reloads its default countries and amount. */
  clearBeneficiary(): void {
    this.selectedBeneficiary = undefined;
    this.clearTransferDetails();
    void this.getConfig();
  }

  private clearTransferDetails(): void {
    this.clearChannel();
    this.clearFundSource();
    this.clearTransferPurpose();
  }

  selectFrequency(label: string): void {
    this.selectedFrequency = label;
    this.frequencyController.setText(label);
  }

  clearFrequency(): void {
    this.selectedFrequency = '';
    this.frequencyController.clear();
  }

  /** The first transfer's day, kept as "yyyy-MM-dd". */
  setStartDate(date: Date): void {
    this.startDateController.setText(toQueryDate(date));
  }

  private _populateFromBeneficiary(beneficiary: BeneficiariesData): void {
    this.nameController.setText(beneficiary.name ?? '');
    this.emailController.setText(beneficiary.email ?? '');
    this.phoneController.setText(beneficiary.phone ?? '');
    this.addressController.setText(beneficiary.address ?? '');
  }

  private _clearRecipientFields(): void {
    for (const input of [this.nameController, this.emailController, this.phoneController, this.addressController]) {
      input.clear();
    }
  }

  // ---- Steps ----

  nextStep(): void {
    if (this.currentStep < ScheduleTransferStep.reviewDetails) this.currentStep += 1;
  }

  previousStep(): void {
    if (this.currentStep > ScheduleTransferStep.transferDetails) this.currentStep -= 1;
  }

  /** After the schedule is created: the transfer's inputs, choices and figures; the beneficiary and the schedule stay. */
  _clearCreateScheduledTransferForm(): void {
    this.clearTransferForm();
  }

  // ---- Sending ----

  private form(): ScheduleTransferForm {
    return {
      ...this.transferFormValues(),
      beneficiary: this.selectedBeneficiary,
      frequency: this.postedFrequency,
      frequencyValue: this.frequencyValueController.text,
      startDate: this.startDateController.text,
    };
  }

  /**
   * Posts the current step. Steps 1 and 2 move on when accepted; step 3
   * creates the schedule, then reloads the dashboard, clears the form,
   * closes the wizard and reloads the list beneath it, without a message. A
   * failure shows its message and leaves the step and everything entered as
   * it was. While a step posts, and once the schedule is created, a further
   * call does nothing.
   */
  async postCreateScheduleTransfer(): Promise<void> {
    if (this.isSubmitting || this.isCreated) return;
    const step = this.currentStep;
    if (step !== 1 && step !== 2 && step !== 3) return;
    const request = scheduleTransferRequest(this.form(), step);
    this.isSubmitting = true;
    let response: ApiResponse<JsonMap>;
    try {
      response = await sendTransferRequest(request, {
        json: (body) => this.repository.postCreateScheduleTransfer(body),
        multipart: (fields, files) => this.repository.postCreateScheduleTransferMultipart(fields, files),
      });
    } finally {
      runInAction(() => {
        this.isSubmitting = false;
      });
    }
    if (!response.isCompleted || !response.data) {
      ToastHelper.showErrorToast(response.message ?? this.texts.unexpectedErrorOccurred);
      return;
    }
    if (step !== ScheduleTransferStep.reviewDetails) {
      this.nextStep();
      return;
    }
    this.isCreated = true;
    void this.devices.reloadDashboard().catch(() => undefined);
    this._clearCreateScheduledTransferForm();
    this.devices.closeWizard();
    await this.devices.reloadScheduleList();
  }

  // ---- Validators of the schedule ("empty" is no text at all) ----

  readonly validateTransferFrequency: Validator = (value) =>
    isEmptyText(value) ? this.texts.scheduleSelectATransferFrequency : undefined;

  readonly validateFrequencyValue: Validator = (value) =>
    isEmptyText(value) ? this.texts.scheduleEnterFrequencyValue : undefined;

  /** The start date's check; the field always shows a day, so it never fails there. */
  readonly validateDateOfBirth: Validator = (value) =>
    isEmptyText(value) ? this.texts.scheduleSelectAStartDate : undefined;
}
