import { makeAutoObservable, observable, runInAction } from 'mobx';

import * as Clipboard from 'expo-clipboard';

import { AppLocale } from '@/core/app/AppLocale';
import { completedDataOrToast, parsedOrToast } from '@/core/helpers/completedData';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { shareText } from '@/core/services/device/shareText';
import { Get } from '@/core/services/ServiceLocator';
import { ReferralRepository } from '@/data/repositories/ReferralRepository';
import { emptyReferralInfoModel, type ReferralInfoModel, referralInfoModelFromJson } from '../model/ReferralInfoModel';

export const referralRepositoryTag = 'referral';

/** The clipboard and the share sheet; tests replace them. */
export interface ReferralDevices {
  /** Resolves with whether the clipboard took the text. */
  copy(text: string): Promise<boolean>;
  /** Resolves with false where no share sheet exists. */
  share(text: string): Promise<boolean>;
}

const defaultDevices: ReferralDevices = { copy: (text) => Clipboard.setStringAsync(text), share: shareText };

/** The referral page: the code, how many joined with it, and the rules. */
export class ReferralController {
  isLoading = false;
  referralInfoModel: ReferralInfoModel = emptyReferralInfoModel;

  constructor(
    readonly repository: ReferralRepository = Get.find(ReferralRepository, referralRepositoryTag),
    private readonly devices: ReferralDevices = defaultDevices,
  ) {
    makeAutoObservable<this, 'devices'>(
      this,
      { repository: false, devices: false, referralInfoModel: observable.ref },
      { autoBind: true },
    );
  }

  /** The code the page copies and shares; "" while none is known. */
  get referralCode(): string {
    return this.referralInfoModel.data?.referralCode ?? '';
  }

  /** Puts exactly the code on the clipboard and says so, only once the clipboard took it. */
  async copyReferralCode(): Promise<void> {
    const copied = await this.devices.copy(this.referralCode).catch(() => false);
    if (copied) ToastHelper.showSuccessToast(AppLocale.texts.referralCodeCopied);
  }

  /** Hands the code to the share sheet as plain text; without one, copies it. */
  async shareReferralCode(): Promise<void> {
    const shared = await this.devices.share(this.referralCode).catch(() => true);
    if (!shared) await this.copyReferralCode();
  }

  async getReferralInfo(): Promise<void> {
    this.isLoading = true;
    const response = await this.repository.getReferralInfo();
    runInAction(() => {
      this.isLoading = false;
    });
    const body = completedDataOrToast(response);
    const model = body && parsedOrToast(body, referralInfoModelFromJson);
    if (model) this.setReferralInfoModel(model);
  }

  private setReferralInfoModel(model: ReferralInfoModel): void {
    this.referralInfoModel = model;
  }
}
