import { makeAutoObservable, observable, runInAction } from 'mobx';

import { collectCustomFieldAnswers } from '@/core/customFields/CustomFieldAnswers';
import { type CustomFieldMap, type PickedFileMap, rebuildCustomFields } from '@/core/customFields/CustomFieldMap';
import { pickSingleFile } from '@/core/customFields/filePicker';
import { identityAttachmentExtensions, type PickedFile } from '@/core/customFields/PickedFile';
import { completedDataOrToast } from '@/core/helpers/completedData';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { failureWithoutServerMessage } from '@/core/paging/failureWithoutServerMessage';
import { NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { TextInputController } from '@/core/widgets/form/TextInputController';
import { SettingsRepository } from '@/data/repositories/SettingsRepository';
import { reloadUserProfile } from '@/modules/home/controller/dashboardReload';
import type { Fields, KycData } from '../model/kyc_model';

/** What the identity forms reach outside their repository; tests replace it. */
export interface IdVerificationDevices {
  /** The file picker, for one file of the given extensions. */
  pickFile: (extensions: readonly string[]) => Promise<PickedFile | undefined>;
  /** Closes the form page. */
  back: () => void;
  /** Starts the home shell's profile reload, without waiting for it. */
  reloadUserProfile: () => void;
}

const defaultDevices: IdVerificationDevices = {
  pickFile: pickSingleFile,
  back: () => NavigationService.back(),
  reloadUserProfile,
};

/** The part name of an identity form's answer. */
export function kycFieldPartName(id: string | number): string {
  return `fields[${id}]`;
}

/** The fields whose answers can be named; a field without an id has no part of its own. */
function answerableFields(kyc: KycData): Fields[] {
  return (kyc.fields ?? []).filter((field) => field.id !== undefined);
}

/**
 * The identity-verification forms the back-end still expects, and the inputs
 * of the one form on screen: its texts by field name and its picked files.
 */
export class IdVerificationController {
  isLoading = false;
  isSubmitting = false;
  kycList: readonly KycData[] = [];
  readonly fieldStates: CustomFieldMap<TextInputController> = observable.map({}, { deep: false });
  readonly selectedFiles: PickedFileMap = observable.map({}, { deep: false });

  readonly repository: SettingsRepository;
  // Only the newest list load writes its answer.
  private load = 0;

  constructor(
    repository?: SettingsRepository,
    private readonly devices: IdVerificationDevices = defaultDevices,
  ) {
    this.repository = repository ?? Get.find(SettingsRepository, 'id_verification');
    makeAutoObservable<IdVerificationController, 'devices' | 'load'>(
      this,
      {
        repository: false,
        devices: false,
        load: false,
        kycList: observable.ref,
        fieldStates: false,
        selectedFiles: false,
      },
      { autoBind: true },
    );
  }

  /** Loads the forms; a failure keeps the forms shown before. */
  async getKyc(): Promise<void> {
    const load = ++this.load;
    this.isLoading = true;
    const response = await this.repository.getKyc();
    if (load !== this.load) return;
    const list = completedDataOrToast(response);
    runInAction(() => {
      this.isLoading = false;
      if (list) this.kycList = list;
    });
  }

  /** A form page opens: one new, empty input per field, and no files. */
  openForm(kyc: KycData): void {
    rebuildCustomFields(this.fieldStates, this.selectedFiles, kyc.fields, () => new TextInputController());
  }

  /** One jpg, jpeg, png or pdf file for a field; a cancelled pick changes nothing. */
  async pickFile(name: string): Promise<void> {
    const file = await this.devices.pickFile(identityAttachmentExtensions);
    if (file) runInAction(() => this.selectedFiles.set(name, file));
  }

  removeFile(name: string): void {
    this.selectedFiles.delete(name);
  }

  /** The request of a form: "kyc_id", then each text trimmed, then each picked file. */
  kycAnswers(kyc: KycData): { fields: Record<string, string>; files: Record<string, PickedFile> } {
    const answers = collectCustomFieldAnswers(
      answerableFields(kyc),
      this.fieldStates,
      this.selectedFiles,
      (field) => field.id!,
      kycFieldPartName,
    );
    return { fields: { kyc_id: kyc.id === undefined ? '' : String(kyc.id), ...answers.fields }, files: answers.files };
  }

  /**
   * Submits a form. Accepted: the server's word, the form page closes, the
   * list loads again and the home shell reloads the profile (its KYC state).
   * Refused: the page stays with its inputs and files.
   */
  async postUserKyc(kyc: KycData): Promise<void> {
    if (this.isSubmitting) return;
    const { fields, files } = this.kycAnswers(kyc);
    this.isSubmitting = true;
    const response = await this.repository.postUserKyc(fields, Object.keys(files).length > 0 ? files : undefined);
    runInAction(() => {
      this.isSubmitting = false;
    });
    if (!response.isCompleted || !response.data) {
      const message = failureWithoutServerMessage(response);
      if (message) ToastHelper.showErrorToast(message);
      return;
    }
    const message = response.data.message;
    if (typeof message === 'string' && message !== '') ToastHelper.showSuccessToast(message);
    this.devices.back();
    await this.getKyc();
    this.devices.reloadUserProfile();
  }
}
