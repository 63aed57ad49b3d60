/*
 * Holds the state of the loyalty page and changes it through three requests: profile, overview and
 * redeem. loadData runs the first two in turn, and a successful redeem starts loadData again so
 * that the points shown are fresh. Answers without usable data leave the earlier values in place.
 * Two separate flags tell the page whether it is loading or redeeming.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';

import { AppLocale } from '@/core/app/AppLocale';
import { completedDataOrToast, parsedOrToast } from '@/core/helpers/completedData';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import type { UserProfileData } from '@/core/models/user_profile_model';
import { failureWithoutServerMessage } from '@/core/paging/failureWithoutServerMessage';
import { Get } from '@/core/services/ServiceLocator';
import { bodyMessage } from '@/data/remote/responseMessage';
import { LoyaltyProgramRepository } from '@/data/repositories/LoyaltyProgramRepository';
import {
  emptyLoyaltyProgramModel,
  type LoyaltyProgramModel,
  loyaltyProgramModelFromJson,
} from '../model/LoyaltyProgramModel';

/**
 * The bindings register the repository under this tag and the controllers look it up with it, so
 * both sides must use this constant.
 */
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
    // With observable.ref MobX notices a new object but not a change inside one, so the model and
    // the profile must be replaced, never edited. autoBind lets the methods be passed as
    // callbacks.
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
    // Code after an await no longer runs inside the action, so the write needs one of its own; the
    // private setters below serve the same purpose.
    runInAction(() => {
      this.isLoading = false;
    });
  }

  async getUserProfile(): Promise<void> {
    const profile = completedDataOrToast(await this.repository.getUserProfile());
    if (profile) this.setUserProfile(profile);
  }

  async getLoyaltyProgram(): Promise<void> {
    const body = completedDataOrToast(await this.repository.getLoyaltyProgram());
    // Without a body nothing is parsed, and `model` stays empty, so the old overview remains.
    const model = body && parsedOrToast(body, loyaltyProgramModelFromJson);
    if (model) this.setLoyaltyProgramModel(model);
  }

  private setUserProfile(profile: UserProfileData): void {
    this.userProfile = profile;
  }

  private setLoyaltyProgramModel(model: LoyaltyProgramModel): void {
    this.loyaltyProgramModel = model;
  }

  /**
   * Redeems the points once: a tap while a redeem runs starts nothing. A
   * success tells the server's message and reloads the page; a failure the
   * client has not told already is told here.
   */
  async postLoyaltyProgramRedeem(): Promise<void> {
    if (this.isRedeemLoading) return;
    // Set before the await, so a second tap finds it already true. It covers the POST only; the
    // reload runs under `isLoading`.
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
    ToastHelper.showSuccessToast(bodyMessage(response) ?? AppLocale.texts.loyaltyRedeemDone);
    // Not awaited: the redeem is finished while the page still reloads.
    void this.loadData();
  }
}
