/*
 * Holds the top-up form, computes what it costs and sends it down one of two paths. Choosing a
 * gateway or changing the amount recalculates the charge, total and payable amount, and choosing a
 * gateway also rebuilds its custom fields. The automatic path opens a payment page and ends on the
 * success state; the manual path sends the answers and files and ends on the pending state.
 * Callers validate before posting, since the post methods do not. After a finished top-up the form
 * is cleared while the gateway list and the result stay.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';

import { AppLocale } from '@/core/app/AppLocale';
import { collectCustomFieldAnswers, positionKey } from '@/core/customFields/CustomFieldAnswers';
import { type CustomFieldMap, type PickedFileMap, rebuildCustomFields } from '@/core/customFields/CustomFieldMap';
import { pickSingleFile } from '@/core/customFields/filePicker';
import { imageAttachmentExtensions, type PickedFile } from '@/core/customFields/PickedFile';
import { Decimal } from '@/core/helpers/Decimal';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { reloadDashboard } from '@/modules/home/controller/dashboardReload';
import { Get } from '@/core/services/ServiceLocator';
import { ServerSettings } from '@/core/services/serverSettings';
import { TextInputController } from '@/core/widgets/form/TextInputController';
import { openWebView } from '@/core/widgets/webView/openWebView';
import type { PaymentResult } from '@/core/widgets/webView/PaymentResultWatcher';
import type { JsonMap } from '@/data/remote/ApiResponse';
import { RechargeRepository } from '@/data/repositories/RechargeRepository';
import { fillText } from '@/l10n/fillText';
import { percentageChargeType, type RechargeGatewayData } from '../model/RechargeGatewayData';

function newTextInput(): TextInputController {
  return new TextInputController();
}

/** What the top-up reaches outside its repository; tests replace them. */
export interface RechargeDevices {
  /**
   * Resolves to undefined when the page is left without a payment result.
   */
  openPaymentPage: (redirectUrl: string) => Promise<PaymentResult | undefined>;
  reloadDashboard: () => Promise<void>;
  /**
   * Resolves to undefined when the user cancels.
   */
  pickFile: (extensions: readonly string[]) => Promise<PickedFile | undefined>;
}

const defaultDevices: RechargeDevices = {
  openPaymentPage: openWebView,
  reloadDashboard,
  pickFile: pickSingleFile,
};

export const RechargeState = { form: 0, pending: 1, success: 2 } as const;

/**
 * null and arrays also have typeof 'object', so both are ruled out before keys are read.
 */
function isObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Treats an empty string like a missing one, so callers need a single check.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The state of one visit of the top-up screen. */
export class RechargeController {
  isLoading = false;
  isSubmitting = false;
  rechargeState: number = RechargeState.form;
  /**
   * Shallow, so the stored file objects keep their identity instead of becoming observable copies.
   */
  readonly selectedFiles: PickedFileMap = observable.map({}, { deep: false });
  manualResult: JsonMap | undefined = undefined;
  autoResult: JsonMap | undefined = undefined;
  selectedGateway: RechargeGatewayData | undefined = undefined;
  gateways: readonly RechargeGatewayData[] = [];
  readonly dynamicFields: CustomFieldMap<TextInputController> = observable.map({}, { deep: false });
  amountText = '';
  chargeAmount: Decimal = Decimal.zero;
  totalAmount: Decimal = Decimal.zero;
  payableAmount: Decimal = Decimal.zero;

  readonly gatewayController = newTextInput();
  readonly amountController = newTextInput();

  private readonly repository: RechargeRepository;

  constructor(
    repository?: RechargeRepository,
    private readonly devices: RechargeDevices = defaultDevices,
  ) {
    // The tag must match the one used in RechargeBinding, which creates this controller without
    // arguments.
    this.repository = repository ?? Get.find(RechargeRepository, 'recharge');
    // The type arguments let the private names appear in the overrides. observable.ref tracks
    // replacement of a value and not changes inside it, so gateways and results must be replaced,
    // not mutated. autoBind lets methods be handed over as bare callbacks.
    makeAutoObservable<RechargeController, 'repository' | 'devices'>(
      this,
      {
        repository: false,
        devices: false,
        gatewayController: false,
        amountController: false,
        selectedGateway: observable.ref,
        gateways: observable.ref,
        manualResult: observable.ref,
        autoResult: observable.ref,
        chargeAmount: observable.ref,
        totalAmount: observable.ref,
        payableAmount: observable.ref,
      },
      { autoBind: true },
    );
  }

  private get texts() {
    return AppLocale.texts;
  }

  async getRechargeGateway(): Promise<void> {
    this.isLoading = true;
    const response = await this.repository.getRechargeGateway();
    // Code after an await is no longer inside the MobX action, hence the separate one. On failure
    // the old list stays. An empty list counts as success and replaces it.
    runInAction(() => {
      this.isLoading = false;
      if (response.isCompleted && response.data) this.gateways = response.data;
    });
    if (!(response.isCompleted && response.data)) ToastHelper.showErrorToast(response.message ?? '');
  }

  onAmountChanged(text: string): void {
    this.amountText = text;
    // Posting reads the amount from amountController while the arithmetic reads amountText, so the
    // two must agree. Text the field already holds is not written again.
    if (this.amountController.text !== text) this.amountController.setText(text);
    this.calculateAmounts();
  }

  /** The charge, total and payable amount of the typed amount; nothing is rounded. */
  calculateAmounts(): void {
    // Text that cannot be read counts as 0 here; telling the user about it is left to
    // validateAmount.
    const amount = Decimal.parse(this.amountText) ?? Decimal.zero;
    const gateway = this.selectedGateway;
    if (!gateway) {
      this.chargeAmount = Decimal.zero;
      this.totalAmount = amount;
      this.payableAmount = amount;
      return;
    }
    const charge = Decimal.parse(gateway.charge) ?? Decimal.zero;
    const rate = Decimal.parse(gateway.rate) ?? Decimal.one;
    // shifted(2) divides by 100: 150 at 2 gives 300, then 3. A type other than the exact
    // percentage text means a fixed charge.
    this.chargeAmount = gateway.chargeType === percentageChargeType ? amount.times(charge).shifted(2) : charge;
    this.totalAmount = amount.plus(this.chargeAmount);
    // The rate applies to the charge as well: (150 + 3) × 1.5 = 229.5.
    this.payableAmount = this.totalAmount.times(rate);
  }

  validateAmount(text: string | null | undefined): string | undefined {
    if (text === null || text === undefined || text === '') return this.texts.pleaseEnterAnAmount;
    // The number is checked before the gateway, so a bad amount is reported first even when no
    // gateway is chosen.
    const amount = Decimal.parse(text);
    if (!amount || !amount.isPositive) return this.texts.pleaseEnterAValidAmount;
    const gateway = this.selectedGateway;
    if (!gateway) return this.texts.pleaseSelectAGatewayFirst;
    // A missing or unreadable minimum becomes 0, while such a maximum stays undefined and sets no
    // limit. An amount equal to a limit passes.
    const min = Decimal.parse(gateway.minimumDeposit) ?? Decimal.zero;
    const max = Decimal.parse(gateway.maximumDeposit);
    const symbol = ServerSettings.currencySymbol;
    if (amount.compareTo(min) < 0) return `${this.texts.rechargeMinimum}${symbol}${min.toStringWithDecimal()}`;
    if (max && amount.compareTo(max) > 0) return `${this.texts.rechargeMaximum}${symbol}${max.toStringWithDecimal()}`;
    return undefined;
  }

  validateGateway(text: string | null | undefined): string | undefined {
    return text ? undefined : this.texts.pleaseSelectAGateway;
  }

  /** The required message of a server-defined field. */
  fieldRequiredMessage(name: string): string {
    return fillText(this.texts.rechargeFieldRequired, { name });
  }

  /** The gateway sheet's choice: the first gateway of that name. */
  selectGateway(name: string): void {
    // An unknown name gives undefined, which then empties the choice and resets the amounts as if
    // no gateway were chosen.
    const gateway = this.gateways.find((candidate) => candidate.name === name);
    this.selectedGateway = gateway;
    this.gatewayController.setText(gateway?.name ?? '');
    // Replaces the fields and drops the files of the previous gateway, so that its answers are not
    // sent with the new one.
    rebuildCustomFields(this.dynamicFields, this.selectedFiles, gateway?.fieldOptions, newTextInput);
    this.calculateAmounts();
  }

  /** Tapping the chosen gateway again: no gateway, no fields; the amount stays. */
  clearGateway(): void {
    this.selectedGateway = undefined;
    this.gatewayController.clear();
    this.dynamicFields.clear();
    this.selectedFiles.clear();
    this.calculateAmounts();
  }

  async pickFile(fieldName: string): Promise<void> {
    // A cancelled pick changes nothing, so an earlier file for the field is kept.
    const file = await this.devices.pickFile(imageAttachmentExtensions);
    if (file) runInAction(() => this.selectedFiles.set(fieldName, file));
  }

  removeFile(fieldName: string): void {
    this.selectedFiles.delete(fieldName);
  }

  /**
   * The id as text, or an empty string when no gateway is chosen.
   */
  private get gatewayValue(): string {
    const id = this.selectedGateway?.id;
    return id === undefined ? '' : String(id);
  }

  /** An automatic gateway: the back-end answers with a payment page shown in the web view. */
  async postRechargeAuto(): Promise<void> {
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    const response = await this.repository.postRechargeAuto({
      gateway: this.gatewayValue,
      amount: this.amountController.text,
    });
    runInAction(() => {
      this.isSubmitting = false;
    });
    if (!response.isCompleted) {
      ToastHelper.showErrorToast(response.message ?? '');
      return;
    }
    // The body is untyped JSON, so the nested address is checked step by step; a missing, empty or
    // non-text value leads to the localised error.
    const data = response.data?.data;
    const redirectUrl = isObject(data) ? textOf(data.redirect_url) : undefined;
    if (!redirectUrl) {
      ToastHelper.showErrorToast(this.texts.paymentPageUnavailable);
      return;
    }
    const result = await this.devices.openPaymentPage(redirectUrl);
    // A page that was left and a payment that failed both end here, with the form still filled in.
    if (result?.success !== true) return;
    runInAction(() => {
      this.autoResult = result.data;
      this.rechargeState = RechargeState.success;
    });
    // The success state is set first, so the reload runs behind the result screen, and the form is
    // cleared last. The manual path reloads before it changes state.
    await this.reloadDashboard();
    this._clearRechargeForm();
  }

  /**
   * A manual gateway: the proof goes as one multipart request. The busy
   * state holds until the answer is applied and the form cleared, the
   * dashboard reload included, so that the same top-up cannot go twice.
   */
  async postRechargeManual(): Promise<void> {
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    // finally lowers the busy flag on the early return and on a thrown error too, so the form
    // cannot stay locked.
    try {
      const answers = collectCustomFieldAnswers(
        this.selectedGateway?.fieldOptions,
        this.dynamicFields,
        this.selectedFiles,
        positionKey,
      );
      const fields = { gateway: this.gatewayValue, amount: this.amountController.text, ...answers.fields };
      // Without files the argument is undefined, not an empty object.
      const hasFiles = Object.keys(answers.files).length > 0;
      const response = await this.repository.postRechargeManual(fields, hasFiles ? answers.files : undefined);
      const body = response.data;
      if (!response.isCompleted || !body) {
        ToastHelper.showErrorToast(response.message ?? '');
        return;
      }
      const message = textOf(body.message);
      if (message) ToastHelper.showSuccessToast(message);
      await this.reloadDashboard();
      // Result, state and cleared form change in one action, so observers do not see the pending
      // screen with a half-cleared form.
      runInAction(() => {
        this.manualResult = isObject(body.data) ? body.data : undefined;
        this.rechargeState = RechargeState.pending;
        this._clearRechargeForm();
      });
    } finally {
      runInAction(() => {
        this.isSubmitting = false;
      });
    }
  }

  // A failed reload shows its own message; the top-up still ends on its result.
  private async reloadDashboard(): Promise<void> {
    try {
      await this.devices.reloadDashboard();
    } catch {
      // Reported by the home controller.
    }
  }

  /** "Recharge Again": back to the (already cleared) form. */
  startAgain(): void {
    this.rechargeState = RechargeState.form;
  }

  /**
   * Resets the amounts directly, with no recalculation needed, and leaves the gateway list, the
   * results and rechargeState untouched. Field texts and their observable counterparts are cleared
   * together.
   */
  _clearRechargeForm(): void {
    this.gatewayController.clear();
    this.selectedGateway = undefined;
    this.dynamicFields.clear();
    this.selectedFiles.clear();
    this.amountController.clear();
    this.amountText = '';
    this.chargeAmount = Decimal.zero;
    this.totalAmount = Decimal.zero;
    this.payableAmount = Decimal.zero;
  }
}
