import { makeAutoObservable, observable, type ObservableMap, runInAction } from 'mobx';

import { AppLocale } from '@/core/app/AppLocale';
import { collectCustomFieldAnswers, type CustomFieldAnswers } from '@/core/customFields/CustomFieldAnswers';
import type { CustomFieldMap, PickedFileMap } from '@/core/customFields/CustomFieldMap';
import {
  type CustomFieldEntry,
  type CustomFieldRecord,
  defaultValidation,
  fieldNameOf,
  fieldTypeOf,
} from '@/core/customFields/CustomFieldRecord';
import { pickSingleFile } from '@/core/customFields/filePicker';
import { imageAttachmentExtensions, type PickedFile } from '@/core/customFields/PickedFile';
import { Decimal } from '@/core/helpers/Decimal';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { reloadDashboard } from '@/modules/home/controller/dashboardReload';
import { Get } from '@/core/services/ServiceLocator';
import { ServerSettings } from '@/core/services/serverSettings';
import { TextInputController } from '@/core/widgets/form/TextInputController';
import type { ApiResponse, JsonMap } from '@/data/remote/ApiResponse';
import { PayoutRepository } from '@/data/repositories/PayoutRepository';
import { fillText } from '@/l10n/fillText';
import type { GatewayMethodData } from '../model/GatewayMethodData';
import { type Credentials, idText, type PayoutAccountData } from '../model/PayoutAccountData';

/** A field of the create form; it keeps the withdraw method's field id. */
export type PayoutFieldEntry = CustomFieldEntry<TextInputController> & { readonly id?: number };

/** What the withdrawal reaches outside its repository; tests replace them. */
export interface PayoutDevices {
  reloadDashboard: () => Promise<void>;
  pickFile: (extensions: readonly string[]) => Promise<PickedFile | undefined>;
}

const defaultDevices: PayoutDevices = { reloadDashboard, pickFile: pickSingleFile };

export const PayoutTab = { payoutMoney: 0, payoutAccount: 1, createPayoutAccount: 2 } as const;
export const PayoutState = { form: 0, pending: 1 } as const;

const percentageChargeType = 'percentage';

function isObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Only records with an id can be named in a request ("customFields[" + id + "]"). */
function answersById(
  records: readonly CustomFieldRecord[] | undefined,
  fields: ReadonlyMap<string, CustomFieldEntry>,
  files: PickedFileMap,
): CustomFieldAnswers {
  const keyed = (records ?? []).filter((record) => record.id !== undefined);
  return collectCustomFieldAnswers(keyed, fields, files, (record) => String(record.id));
}

function filesOrNone(answers: CustomFieldAnswers): Record<string, PickedFile> | undefined {
  return Object.keys(answers.files).length > 0 ? answers.files : undefined;
}

/** The state of one visit of the withdrawal page: its three tabs, the edit mode and every request. */
export class PayoutController {
  isLoading = false;
  isCreateLoading = false;
  isPayoutLoading = false;
  isUpdateLoading = false;
  isDeleteLoading = false;
  isEditMode = false;
  isGatewayLoading = false;
  selectedTabIndex: number = PayoutTab.payoutMoney;
  payoutState: number = PayoutState.form;
  payoutAccountList: readonly PayoutAccountData[] = [];
  gatewayMethodList: readonly GatewayMethodData[] = [];
  readonly selectedFiles: PickedFileMap = observable.map({}, { deep: false });
  payoutResponseData: JsonMap | undefined = undefined;
  editingAccount: PayoutAccountData | undefined = undefined;
  editingCredentials: readonly Credentials[] = [];
  readonly updateMethodNameController = new TextInputController();
  readonly updateDynamicFields: CustomFieldMap<TextInputController> = observable.map({}, { deep: false });
  readonly updateSelectedFiles: PickedFileMap = observable.map({}, { deep: false });
  selectedPayoutAccount: PayoutAccountData | undefined = undefined;
  readonly payoutAccountController = new TextInputController();
  readonly amountController = new TextInputController();
  readonly gatewayController = new TextInputController();
  selectedGateway: GatewayMethodData | undefined = undefined;
  readonly dynamicFields: ObservableMap<string, PayoutFieldEntry> = observable.map({}, { deep: false });
  readonly methodNameController = new TextInputController();
  amountText = '';
  payoutCharge: Decimal = Decimal.zero;
  payoutTotal: Decimal = Decimal.zero;
  receivableAmount: Decimal = Decimal.zero;

  private readonly repository: PayoutRepository;
  // Only the latest load of a list applies its answer (and ends its busy state).
  private accountLoad = 0;
  private gatewayLoad = 0;

  constructor(
    repository?: PayoutRepository,
    private readonly devices: PayoutDevices = defaultDevices,
  ) {
    this.repository = repository ?? Get.find(PayoutRepository, 'payout');
    makeAutoObservable<PayoutController, 'repository' | 'devices' | 'accountLoad' | 'gatewayLoad'>(
      this,
      {
        repository: false,
        devices: false,
        accountLoad: false,
        gatewayLoad: false,
        updateMethodNameController: false,
        payoutAccountController: false,
        amountController: false,
        gatewayController: false,
        methodNameController: false,
        payoutAccountList: observable.ref,
        gatewayMethodList: observable.ref,
        payoutResponseData: observable.ref,
        editingAccount: observable.ref,
        editingCredentials: observable.ref,
        selectedPayoutAccount: observable.ref,
        selectedGateway: observable.ref,
        payoutCharge: observable.ref,
        payoutTotal: observable.ref,
        receivableAmount: observable.ref,
      },
      { autoBind: true },
    );
  }

  private get texts() {
    return AppLocale.texts;
  }

  // ---- Page state ----

  /** The page was first shown. */
  onPageShown(): void {
    this.isEditMode = false;
  }

  /** A tab button, also the one already showing: that is how "Payout Account" leaves the update form. */
  selectTab(index: number): void {
    this.selectedTabIndex = index;
    this.isEditMode = false;
  }

  /** "Payout Again": back to the form, which was cleared when the withdrawal was accepted. */
  payoutAgain(): void {
    this.payoutState = PayoutState.form;
  }

  // ---- Lists ----

  async getPayoutAccount(): Promise<void> {
    const load = ++this.accountLoad;
    this.isLoading = true;
    const response = await this.repository.getPayoutAccount();
    if (load !== this.accountLoad) return;
    runInAction(() => {
      this.isLoading = false;
      if (response.isCompleted && response.data) this.payoutAccountList = response.data;
    });
    if (!(response.isCompleted && response.data)) ToastHelper.showErrorToast(response.message ?? '');
  }

  async getGateway(): Promise<void> {
    const load = ++this.gatewayLoad;
    this.isGatewayLoading = true;
    const response = await this.repository.getGatewayMethod();
    if (load !== this.gatewayLoad) return;
    runInAction(() => {
      this.isGatewayLoading = false;
      if (response.isCompleted && response.data) this.gatewayMethodList = response.data;
    });
    if (!(response.isCompleted && response.data)) ToastHelper.showErrorToast(response.message ?? '');
  }

  // ---- Validators ----

  validatePayoutAccount(value: string | null | undefined): string | undefined {
    return value ? undefined : this.texts.pleaseSelectAPayoutAccount;
  }

  validateGateway(value: string | null | undefined): string | undefined {
    return value ? undefined : this.texts.pleaseSelectAGateway;
  }

  /** A name of blanks passes here; it is posted trimmed. */
  validateMethodName(value: string | null | undefined): string | undefined {
    return value ? undefined : this.texts.pleaseEnterAMethodName;
  }

  validateUpdateMethodName(value: string | null | undefined): string | undefined {
    return this.validateMethodName(value);
  }

  /** The amount against the chosen account's limits, both inclusive; a missing limit does not bound. */
  validateAmount(value: string | null | undefined): string | undefined {
    if (value === null || value === undefined || value === '') return this.texts.pleaseEnterAnAmount;
    const amount = Decimal.parse(value);
    if (!amount || !amount.isPositive) return this.texts.pleaseEnterAValidAmount;
    const method = this.selectedPayoutAccount?.method;
    if (!method) return this.texts.pleaseSelectAPayoutAccountFirst;
    const min = Decimal.fromNumber(method.minWithdraw) ?? Decimal.zero;
    const max = Decimal.fromNumber(method.maxWithdraw);
    const symbol = ServerSettings.currencySymbol;
    if (amount.compareTo(min) < 0) {
      return fillText(this.texts.payoutMinimum, { symbol, limit: min.toStringWithDecimal() });
    }
    if (max && amount.compareTo(max) > 0) {
      return fillText(this.texts.payoutMaximum, { symbol, limit: max.toStringWithDecimal() });
    }
    return undefined;
  }

  /** The required message of a server-defined field of either account form. */
  fieldRequiredMessage(name: string): string {
    return fillText(this.texts.payoutFieldRequired, { name });
  }

  // ---- Payout form ----

  /** The payout form was shown: everything empty, then the accounts reload. */
  initialisePayoutForm(): void {
    this.payoutAccountController.clear();
    this.amountController.clear();
    this.payoutAccountList = [];
    this.selectedPayoutAccount = undefined;
    this.amountText = '';
    this.resetAmounts();
    void this.getPayoutAccount();
  }

  selectPayoutAccount(account: PayoutAccountData): void {
    this.selectedPayoutAccount = account;
    this.calculateAmounts();
  }

  clearPayoutAccount(): void {
    this.selectedPayoutAccount = undefined;
    this.calculateAmounts();
  }

  onAmountChanged(value: string): void {
    this.amountText = value;
    this.calculateAmounts();
  }

  /**
   * The charge, the total (amount + charge) and what the account receives
   * (amount × rate; the charge is not taken off). Exact, nothing rounded.
   */
  calculateAmounts(): void {
    const amount = Decimal.parse(this.amountText) ?? Decimal.zero;
    const method = this.selectedPayoutAccount?.method;
    if (!method) {
      this.payoutCharge = Decimal.zero;
      this.payoutTotal = amount;
      this.receivableAmount = amount;
      return;
    }
    const charge = Decimal.parse(method.charge) ?? Decimal.zero;
    const rate = Decimal.fromNumber(method.rate) ?? Decimal.one;
    this.payoutCharge = method.chargeType === percentageChargeType ? amount.times(charge).shifted(2) : charge;
    this.payoutTotal = amount.plus(this.payoutCharge);
    this.receivableAmount = amount.times(rate);
  }

  /**
   * Sends the withdrawal. The busy state holds until the answer is applied
   * and the form cleared, the dashboard reload included, so that one tap
   * can never become two withdrawals.
   */
  async postPayout(): Promise<void> {
    if (this.isPayoutLoading) return;
    this.isPayoutLoading = true;
    try {
      const response = await this.repository.postPayout({
        amount: this.amountController.text.trim(),
        withdrawAccount: idText(this.selectedPayoutAccount?.id),
      });
      if (!response.isCompleted) {
        ToastHelper.showErrorToast(response.message ?? '');
        return;
      }
      await this.devices.reloadDashboard().catch(() => undefined);
      const message = textOf(response.data?.message);
      if (message) ToastHelper.showSuccessToast(message);
      runInAction(() => {
        this.payoutState = PayoutState.pending;
        const data = response.data?.data;
        this.payoutResponseData = isObject(data) ? data : undefined;
        this.payoutAccountController.clear();
        this.amountController.clear();
        this.selectedPayoutAccount = undefined;
        this.amountText = '';
        this.resetAmounts();
      });
    } finally {
      runInAction(() => {
        this.isPayoutLoading = false;
      });
    }
  }

  private resetAmounts(): void {
    this.payoutCharge = Decimal.zero;
    this.payoutTotal = Decimal.zero;
    this.receivableAmount = Decimal.zero;
  }

  // ---- Create form ----

  /** The create form was shown: everything empty, then the withdraw methods reload. */
  initialiseCreateForm(): void {
    this._initialDataClear();
    void this.getGateway();
  }

  _initialDataClear(): void {
    this.gatewayController.clear();
    this.methodNameController.clear();
    this.gatewayMethodList = [];
    this.selectedGateway = undefined;
    this.dynamicFields.clear();
    this.selectedFiles.clear();
  }

  /**
   * The method sheet's choice: the first method of that name, with a fresh
   * field map. The form's texts start empty again (the Method Name too).
   */
  selectGateway(name: string): void {
    const method = this.gatewayMethodList.find((candidate) => candidate.name === name);
    this.methodNameController.clear();
    this.selectedGateway = method;
    this.gatewayController.setText(method?.name ?? '');
    this.dynamicFields.clear();
    this.selectedFiles.clear();
    for (const field of method?.fields ?? []) {
      this.dynamicFields.set(fieldNameOf(field), {
        controller: new TextInputController(),
        validation: field.validation ?? defaultValidation,
        type: fieldTypeOf(field),
        id: field.id,
      });
    }
  }

  /** Tapping the chosen method again: no method, no fields, an empty form. */
  clearGateway(): void {
    this.methodNameController.clear();
    this.selectedGateway = undefined;
    this.gatewayController.clear();
    this.dynamicFields.clear();
    this.selectedFiles.clear();
  }

  async postCreatePayoutAccount(): Promise<void> {
    if (this.isCreateLoading) return;
    this.isCreateLoading = true;
    let response: ApiResponse<JsonMap>;
    try {
      const answers = answersById(this.selectedGateway?.fields, this.dynamicFields, this.selectedFiles);
      const fields = {
        method_name: this.methodNameController.text.trim(),
        withdrawGateway: idText(this.selectedGateway?.id),
        ...answers.fields,
      };
      response = await this.repository.postCreatePayoutAccount(fields, filesOrNone(answers));
    } finally {
      runInAction(() => {
        this.isCreateLoading = false;
      });
    }
    this._finishAccountSave(response, () => this._clearForm());
  }

  /** After a create or an update: the server's message, then the account list with the form cleared. */
  private _finishAccountSave(response: ApiResponse<JsonMap>, clearForm: () => void): void {
    if (!response.isCompleted || !response.data) {
      ToastHelper.showErrorToast(response.message ?? '');
      return;
    }
    const message = textOf(response.data.message);
    if (message) ToastHelper.showSuccessToast(message);
    runInAction(() => {
      this.isEditMode = false;
      this.selectedTabIndex = PayoutTab.payoutAccount;
      clearForm();
    });
  }

  _clearForm(): void {
    this.gatewayController.clear();
    this.methodNameController.clear();
    this.selectedGateway = undefined;
    this.dynamicFields.clear();
    this.selectedFiles.clear();
  }

  // ---- Files ----

  /** Picks one image or svg for a file field of the create form, or of the update form. */
  async pickFile(fieldName: string, { isUpdate = false }: { isUpdate?: boolean } = {}): Promise<void> {
    const file = await this.devices.pickFile(imageAttachmentExtensions);
    if (!file) return;
    runInAction(() => (isUpdate ? this.updateSelectedFiles : this.selectedFiles).set(fieldName, file));
  }

  removeFile(fieldName: string, { isUpdate = false }: { isUpdate?: boolean } = {}): void {
    (isUpdate ? this.updateSelectedFiles : this.selectedFiles).delete(fieldName);
  }

  // ---- Update form ----

  /** The list's edit action: the tab stays on the accounts and shows the update form. */
  editAccount(account: PayoutAccountData): void {
    this.editingAccount = account;
    this.editingCredentials = account.credentials ?? [];
    this.initializeUpdateFields();
    this.isEditMode = true;
  }

  /** The update form was shown: its texts start from the stored values. */
  openUpdateForm(): void {
    this.updateMethodNameController.setText(this.editingAccount?.methodName ?? '');
    this.initializeUpdateFields();
  }

  initializeUpdateFields(): void {
    this.updateDynamicFields.clear();
    this.updateSelectedFiles.clear();
    for (const credential of this.editingAccount?.credentials ?? []) {
      this.updateDynamicFields.set(fieldNameOf(credential), {
        controller: new TextInputController(credential.value ?? ''),
        validation: credential.validation ?? '',
        type: fieldTypeOf(credential),
      });
    }
  }

  /** The stored value (for a file: its address) of the editing account's detail of that name. */
  storedValueOf(fieldName: string): string | undefined {
    return this.editingCredentials.find((credential) => credential.name === fieldName)?.value;
  }

  async postUpdatePayoutAccount(): Promise<void> {
    if (this.isUpdateLoading) return;
    this.isUpdateLoading = true;
    let response: ApiResponse<JsonMap>;
    try {
      const answers = answersById(this.editingAccount?.credentials, this.updateDynamicFields, this.updateSelectedFiles);
      const fields = {
        method_name: this.updateMethodNameController.text.trim(),
        _method: 'PUT',
        ...answers.fields,
      };
      response = await this.repository.postUpdatePayoutAccount(
        fields,
        filesOrNone(answers),
        idText(this.editingAccount?.id),
      );
    } finally {
      runInAction(() => {
        this.isUpdateLoading = false;
      });
    }
    this._finishAccountSave(response, () => this._clearUpdateForm());
  }

  _clearUpdateForm(): void {
    this.updateMethodNameController.clear();
    this.editingAccount = undefined;
    this.editingCredentials = [];
    this.updateDynamicFields.clear();
    this.updateSelectedFiles.clear();
  }

  // ---- Delete ----

  /** After the user confirmed: the list reloads before the green toast shows. */
  async deletePayoutAccount(id: string): Promise<void> {
    if (this.isDeleteLoading) return;
    this.isDeleteLoading = true;
    const response = await this.repository.deletePayoutAccount(id);
    runInAction(() => {
      this.isDeleteLoading = false;
    });
    if (!response.isCompleted || !response.data) {
      ToastHelper.showErrorToast(response.message ?? '');
      return;
    }
    await this.getPayoutAccount();
    const message = textOf(response.data.message);
    if (message) ToastHelper.showSuccessToast(message);
  }
}
