import { makeAutoObservable, observable, runInAction } from 'mobx';

import { AppLocale } from '@/core/app/AppLocale';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { Get } from '@/core/services/ServiceLocator';
import type { ApiResponse, JsonMap } from '@/data/remote/ApiResponse';
import { ScheduleTransferRepository } from '@/data/repositories/ScheduleTransferRepository';
import { reloadDashboard } from '@/modules/home/controller/dashboardReload';
import { scheduleTransferRepositoryTag } from '../binding/scheduleTransferRepositoryRegistration';
import type { ScheduledTransferData } from '../model/scheduled_transfer_model';

/** What the list reaches outside its repository; tests replace it. */
export interface ScheduledTransfersDevices {
  reloadDashboard: () => Promise<void>;
}

const defaultDevices: ScheduledTransfersDevices = { reloadDashboard };

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The user's scheduled transfers: the list, and pausing, resuming and
 * deleting one. While any request runs the screen shows its loading panel
 * instead of the cards, and a further delete or toggle is ignored.
 */
export class ScheduledTransfersController {
  isLoading = false;
  isDeleting = false;
  isToggling = false;
  scheduledTransfers: readonly ScheduledTransferData[] = [];

  private readonly repository: ScheduleTransferRepository;
  // Only the latest load applies its answer (and ends the loading state).
  private load = 0;

  constructor(
    repository?: ScheduleTransferRepository,
    private readonly devices: ScheduledTransfersDevices = defaultDevices,
  ) {
    this.repository = repository ?? Get.find(ScheduleTransferRepository, scheduleTransferRepositoryTag);
    makeAutoObservable<ScheduledTransfersController, 'repository' | 'devices' | 'load'>(
      this,
      { repository: false, devices: false, load: false, scheduledTransfers: observable.ref },
      { autoBind: true },
    );
  }

  /** A request is running: the list is replaced by the loading panel. */
  get isBusy(): boolean {
    return this.isLoading || this.isDeleting || this.isToggling;
  }

  /** Reloads the list; a failure keeps the list as it was. */
  async getScheduledTransfer(): Promise<void> {
    const load = ++this.load;
    this.isLoading = true;
    const response = await this.repository.getScheduledTransfer();
    if (load !== this.load) return;
    runInAction(() => {
      this.isLoading = false;
      if (response.isCompleted && response.data) this.scheduledTransfers = response.data;
    });
    if (!(response.isCompleted && response.data)) ToastHelper.showErrorToast(this.failureText(response));
  }

  async deleteScheduledTransfer(id: string): Promise<void> {
    if (this.isBusy) return;
    this.isDeleting = true;
    const response = await this.repository.deleteScheduledTransfer(id);
    runInAction(() => {
      this.isDeleting = false;
    });
    await this.afterChange(response);
  }

  /** Pauses an active schedule or resumes a paused one, at once. */
  async postToggleScheduleTransfer(id: string): Promise<void> {
    if (this.isBusy) return;
    this.isToggling = true;
    const response = await this.repository.postToggleScheduleTransfer(id);
    runInAction(() => {
      this.isToggling = false;
    });
    await this.afterChange(response);
  }

  /** A change went through: the list as the server now has it, the balance, then the server's word. */
  private async afterChange(response: ApiResponse<JsonMap>): Promise<void> {
    if (!response.isCompleted || !response.data) {
      ToastHelper.showErrorToast(this.failureText(response));
      return;
    }
    await this.getScheduledTransfer();
    void this.devices.reloadDashboard();
    const message = textOf(response.data.message);
    if (message) ToastHelper.showSuccessToast(message);
  }

  private failureText(response: ApiResponse<unknown>): string {
    return response.message ?? AppLocale.texts.unexpectedErrorOccurred;
  }
}
