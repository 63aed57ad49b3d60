/*
 * Loads the referral history through a PagedList, which holds the rows, the page state and the
 * loading flag. The controller supplies the request, exposes the list's state and turns failed
 * responses into toasts.
 */
import { makeAutoObservable } from 'mobx';

import { ToastHelper } from '@/core/helpers/ToastHelper';
import { PagedList } from '@/core/paging/PagedList';
import { Get } from '@/core/services/ServiceLocator';
import type { ApiResponse } from '@/data/remote/ApiResponse';
import { ReferralRepository } from '@/data/repositories/ReferralRepository';
import {
  emptyReferralHistoryModel,
  type ReferralHistoryData,
  type ReferralHistoryModel,
} from '../model/ReferralHistoryModel';
import { referralRepositoryTag } from './ReferralController';

/**
 * Stays silent when the load gives no response; a failure without a message is told as ''.
 */
function toldIfFailed(response: ApiResponse<unknown> | undefined): void {
  if (response && !response.isCompleted) ToastHelper.showErrorToast(response.message ?? '');
}

/** The people who joined with the user's code, page by page; a failed page of either kind is told in red. */
export class ReferralHistoryController {
  readonly paging: PagedList<ReferralHistoryData, ReferralHistoryModel>;

  constructor(readonly repository: ReferralRepository = Get.find(ReferralRepository, referralRepositoryTag)) {
    this.paging = new PagedList({
      emptyModel: emptyReferralHistoryModel,
      filters: () => undefined,
      // The repository takes page and page size as text, hence the conversion.
      fetchPage: (page, perPage) => this.repository.getReferralHistory(String(page), String(perPage)),
    });
    // The paging object is left out, so its observability is its own concern.
    makeAutoObservable(this, { repository: false, paging: false }, { autoBind: true });
  }

  get isLoading(): boolean {
    return this.paging.isLoading;
  }
  get referralHistoryModel(): ReferralHistoryModel {
    return this.paging.model;
  }

  /**
   * Closes the list along with the controller.
   */
  onClose(): void {
    this.paging.close();
  }

  async getReferralHistory(): Promise<void> {
    toldIfFailed(await this.paging.loadFirstPage());
  }

  async getMoreReferralHistory(): Promise<void> {
    toldIfFailed(await this.paging.loadNextPage());
  }
}
