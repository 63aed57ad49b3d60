/*
 * Holds the state of the notification inbox for its screen. A `PagedList` owns the rows, the page
 * number and the loading state, and asks the repository for pages, while this class adds the "Mark
 * all read" request and merges both busy states into `isLoading`. After a successful mark the list
 * is fetched again from page 1, so the rows show the server's answer and not a local change.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { ToastHelper } from '@/core/helpers/ToastHelper';
import { PagedList } from '@/core/paging/PagedList';
import { Get } from '@/core/services/ServiceLocator';
import { NotificationRepository } from '@/data/repositories/NotificationRepository';
import { reloadDashboard } from '@/modules/home/controller/dashboardReload';
import { emptyNotificationModel, type NotificationData, type NotificationModel } from '../model/NotificationModel';

export const notificationRepositoryTag = 'notification';

/** The notification inbox, page by page, and "Mark all read". */
export class NotificationController {
  readonly repository: NotificationRepository;
  readonly paging: PagedList<NotificationData, NotificationModel>;
  private isMarkingRead = false;

  constructor(repository: NotificationRepository = Get.find(NotificationRepository, notificationRepositoryTag)) {
    this.repository = repository;
    this.paging = new PagedList({
      emptyModel: emptyNotificationModel,
      // The inbox has no filters, so page and page size are all that a request carries.
      filters: () => undefined,
      fetchPage: (page, perPage) => this.repository.getNotification(String(page), String(perPage)),
    });
    // The repository and the paging object are never replaced, so MobX leaves these two fields
    // alone; `autoBind` lets the methods be handed over as plain callbacks.
    makeAutoObservable(this, { repository: false, paging: false }, { autoBind: true });
  }

  /** A first-page load or "Mark all read" is under way. */
  get isLoading(): boolean {
    return this.paging.isLoading || this.isMarkingRead;
  }
  get notificationModel(): NotificationModel {
    return this.paging.model;
  }

  onClose(): void {
    this.paging.close();
  }

  async getNotification(): Promise<void> {
    await this.paging.loadFirstPage();
  }

  async getMoreNotification(): Promise<void> {
    await this.paging.loadNextPage();
  }

  /** Marks everything read, reloads the list, then the dashboard, then tells the server's message. */
  async postMarkAsReadNotification(): Promise<void> {
    if (this.isLoading) return;
    this.isMarkingRead = true;
    const response = await this.repository.postMarkAsReadNotification();
    // Code after an await runs outside the MobX action, so the flag needs an action of its own.
    runInAction(() => {
      this.isMarkingRead = false;
    });
    if (!response.isCompleted) return;
    await this.getNotification();
    // The bell's unread marker follows the dashboard.
    await reloadDashboard();
    const message = response.data?.message;
    if (typeof message === 'string' && message !== '') ToastHelper.showSuccessToast(message);
  }
}
