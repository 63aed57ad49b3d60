import { makeAutoObservable } from 'mobx';

import { PagedList } from '@/core/paging/PagedList';
import { Get } from '@/core/services/ServiceLocator';
import { SupportRepository } from '@/data/repositories/SupportRepository';
import {
  emptySupportTicketModel,
  type SupportTicketData,
  type SupportTicketModel,
} from '../model/support_ticket_model';

export const supportRepositoryTag = 'support';

/**
 * The ticket list, page by page. Its paging store holds the loading flags,
 * the page counter and whether more pages exist. Failures show nothing here
 * (the API client shows a server's own message).
 */
export class SupportController {
  readonly repository: SupportRepository;
  readonly paging: PagedList<SupportTicketData, SupportTicketModel>;

  constructor(repository: SupportRepository = Get.find(SupportRepository, supportRepositoryTag)) {
    this.repository = repository;
    this.paging = new PagedList({
      emptyModel: emptySupportTicketModel,
      filters: () => undefined,
      fetchPage: (page, perPage) => this.repository.getSupportTickets(String(page), String(perPage)),
      keepHasMoreWithoutPageSize: true,
    });
    makeAutoObservable(this, { repository: false, paging: false }, { autoBind: true });
  }

  /** The rows shown, page after page. */
  get supportTicketModel(): SupportTicketModel {
    return this.paging.model;
  }

  onClose(): void {
    this.paging.close();
  }

  /** Loads page 1; the answer replaces the list. */
  async getSupportTickets(): Promise<void> {
    await this.paging.loadFirstPage();
  }

  /** Loads the next page and appends it; one at a time. */
  async getMoreSupportTickets(): Promise<void> {
    await this.paging.loadNextPage();
  }
}

/** After a ticket changed: the list beneath (when it is there) reloads from page 1. */
export async function reloadSupportTickets(): Promise<void> {
  if (Get.isRegistered(SupportController)) await Get.find(SupportController).getSupportTickets();
}
