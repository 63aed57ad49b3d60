/*
 * Fetches past identity-verification submissions into observable state, numbering the loads so
 * that an answer overtaken by a newer load is dropped.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';

import { completedDataOrToast } from '@/core/helpers/completedData';
import { Get } from '@/core/services/ServiceLocator';
import { SettingsRepository } from '@/data/repositories/SettingsRepository';
import type { KycHistoryData } from '../model/kyc_history_model';

/** The user's past identity-verification submissions. */
export class KycHistoryController {
  isLoading = false;
  kycHistory: readonly KycHistoryData[] = [];

  readonly repository: SettingsRepository;
  // Only the newest load writes its answer.
  private load = 0;

  constructor(repository?: SettingsRepository) {
    this.repository = repository ?? Get.find(SettingsRepository, 'kyc_history');
    makeAutoObservable<KycHistoryController, 'load'>(
      this,
      { repository: false, load: false, kycHistory: observable.ref },
      { autoBind: true },
    );
  }

  /** Loads the history; a failure keeps the list as it was. */
  async getKycHistory(): Promise<void> {
    const load = ++this.load;
    this.isLoading = true;
    const response = await this.repository.getKycHistory();
    // With two loads running, the older one compares 1 with 2 and leaves here, before any toast
    // and without clearing isLoading, which the newer load still needs.
    if (load !== this.load) return;
    const list = completedDataOrToast(response);
    runInAction(() => {
      this.isLoading = false;
      // An empty list is truthy, so it does replace the old one; only a missing answer keeps it.
      if (list) this.kycHistory = list;
    });
  }
}
