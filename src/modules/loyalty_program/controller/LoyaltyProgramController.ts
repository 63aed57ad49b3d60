import { makeAutoObservable, observable, runInAction } from 'mobx';

import { AppLocale } from '@/core/app/AppLocale';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import type { UserProfileData } from '@/core/models/user_profile_model';
import { failureWithoutServerMessage } from '@/core/paging/failureWithoutServerMessage';
import { Get } from '@/core/services/ServiceLocator';
import { LoyaltyProgramRepository } from '@/data/repositories/LoyaltyProgramRepository';
import {
  emptyLoyaltyProgramModel,
  type LoyaltyProgramModel,
  loyaltyProgramModelFromJson,
} from '../model/LoyaltyProgramModel';

export const loyaltyProgramRepositoryTag = 'loyalty_program';

/** The loyalty page: the profile's points, the programme overview, and the redeem. */
export class LoyaltyProgramController {
  isLoading = false;
  isRedeemLoading = false;
  loyaltyProgramModel: LoyaltyProgramModel = emptyLoyaltyProgramModel;
  userProfile: UserProfileData | undefined = undefined;

  constructor(
    readonly repository: LoyaltyProgramRepository = Get.find(LoyaltyProgramRepository, loyaltyProgramRepositoryTag),
  ) {
    makeAutoObservable(
      this,
      { repository: false, loyaltyProgramModel: observable.ref, userProfile: observable.ref },
      { autoBind: true },
    );
  }

  /** The profile first, then the overview. */
  async loadData(): Promise<void> {
    this.isLoading = true;
    await this.getUserProfile();
    await this.getLoyaltyProgram();
    runInAction(() => {
      this.isLoading = false;
    });
  }

  async getUserProfile(): Promise<void> {
    const response = await this.repository.getUserProfile();
    if (response.isCompleted && response.data) {
      const profile = response.data;
      runInAction(() => {
        this.userProfile = profile;
      });
    } else {
      ToastHelper.showErrorToast(response.message ?? '');
    }
  }

  async getLoyaltyProgram(): Promise<void> {
    const response = await this.repository.getLoyaltyProgram();
    if (!response.isCompleted || !response.data) {
      ToastHelper.showErrorToast(response.message ?? '');
      return;
    }
    let model: LoyaltyProgramModel;
    try {
      model = loyaltyProgramModelFromJson(response.data);
    } catch (error) {
      ToastHelper.showErrorToast(error instanceof Error ? error.message : String(error));
      return;
    }
    runInAction(() => {
      this.loyaltyProgramModel = model;
    });
  }

  /**
   * Redeems the points once: a tap while a redeem runs starts nothing. A
   * success tells the server's message and reloads the page; a failure the
   * client has not told already is told here.
   */
  async postLoyaltyProgramRedeem(): Promise<void> {
    if (this.isRedeemLoading) return;
    this.isRedeemLoading = true;
    const response = await this.repository.postLoyaltyProgram();
    runInAction(() => {
      this.isRedeemLoading = false;
    });
    if (!response.isCompleted) {
      const unseen = failureWithoutServerMessage(response);
      if (unseen) ToastHelper.showErrorToast(unseen);
      return;
    }
    const message = response.data?.message;
    ToastHelper.showSuccessToast(
      typeof message === 'string' && message !== '' ? message : AppLocale.texts.loyaltyRedeemDone,
    );
    void this.loadData();
  }
}
