import { makeAutoObservable } from 'mobx';

import { type AdaptedPage, adaptedPages } from '@/core/paging/AdaptedPage';
import { PagedList } from '@/core/paging/PagedList';
import { Get } from '@/core/services/ServiceLocator';
import { LoyaltyProgramRepository } from '@/data/repositories/LoyaltyProgramRepository';
import type { LoyaltyProgramModel, Summeries } from '../model/LoyaltyProgramModel';
import { loyaltyProgramRepositoryTag } from './LoyaltyProgramController';

type RedeemPage = AdaptedPage<LoyaltyProgramModel, Summeries>;

/**
 * The redeem history, page by page: the rows are the `summeries` of each
 * answer, its size the answer's `meta.per_page`. A failed page shows nothing
 * of its own (the client has told a server's message already).
 */
export class RedeemHistoryController {
  readonly paging: PagedList<Summeries, RedeemPage>;

  constructor(
    readonly repository: LoyaltyProgramRepository = Get.find(LoyaltyProgramRepository, loyaltyProgramRepositoryTag),
  ) {
    this.paging = new PagedList<Summeries, RedeemPage>({
      emptyModel: {},
      filters: () => undefined,
      fetchPage: adaptedPages(
        (page, perPage) => this.repository.getLoyaltyProgramSummeries(String(page), String(perPage)),
        { rows: (model) => model.data?.summeries, perPage: (model) => model.meta?.perPage },
      ),
    });
    makeAutoObservable(this, { repository: false, paging: false }, { autoBind: true });
  }

  get isLoading(): boolean {
    return this.paging.isLoading;
  }

  /** The first page's answer with the rows of every page loaded since. */
  get loyaltyProgramModel(): LoyaltyProgramModel {
    const first = this.paging.model.source;
    if (!first?.data) return first ?? {};
    return { ...first, data: { ...first.data, summeries: this.paging.rows } };
  }

  onClose(): void {
    this.paging.close();
  }

  async getLoyaltyProgramSummeries(): Promise<void> {
    await this.paging.loadFirstPage();
  }

  async getMoreLoyaltyProgramSummeries(): Promise<void> {
    await this.paging.loadNextPage();
  }
}
