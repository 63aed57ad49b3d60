/*
 * Loads the profile and then the tree through the shared referral repository, one after the other.
 * Each step shows its own failure as a toast and leaves its field unchanged, while isLoading spans
 * both requests.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';

import { completedDataOrToast } from '@/core/helpers/completedData';
import type { UserProfileData } from '@/core/models/user_profile_model';
import { Get } from '@/core/services/ServiceLocator';
import { ReferralRepository } from '@/data/repositories/ReferralRepository';
import type { ReferralTreeModel } from '../model/ReferralTreeModel';
import { referralRepositoryTag } from './ReferralController';

/** The referral tree: the user's profile (the root) and the tree, loaded once when the screen opens. */
export class ReferralTreeController {
  isLoading = false;
  referralTreeModel: ReferralTreeModel | undefined = undefined;
  userProfile: UserProfileData | undefined = undefined;

  constructor(readonly repository: ReferralRepository = Get.find(ReferralRepository, referralRepositoryTag)) {
    // Both results are replaced as a whole, so observable.ref tracks the reference without making
    // their contents observable.
    makeAutoObservable(
      this,
      { repository: false, referralTreeModel: observable.ref, userProfile: observable.ref },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.loadData();
  }

  /** The profile, then the tree; a failed profile does not stop the tree. */
  async loadData(): Promise<void> {
    // Set before the first await, so the loading state is visible as soon as onInit returns.
    this.isLoading = true;
    await this.getUserProfile();
    await this.getReferralTree();
    // Code after an await is outside the original action, so this change needs one of its own.
    runInAction(() => {
      this.isLoading = false;
    });
  }

  async getUserProfile(): Promise<void> {
    const profile = completedDataOrToast(await this.repository.getUserProfile());
    if (profile) this.setUserProfile(profile);
  }

  async getReferralTree(): Promise<void> {
    const model = completedDataOrToast(await this.repository.getReferralTree());
    if (model) this.setReferralTreeModel(model);
  }

  /**
   * Called after an await; as a method it is wrapped in an action by makeAutoObservable.
   */
  private setUserProfile(profile: UserProfileData): void {
    this.userProfile = profile;
  }

  private setReferralTreeModel(model: ReferralTreeModel): void {
    this.referralTreeModel = model;
  }
}
