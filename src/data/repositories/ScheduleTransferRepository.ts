import type { PickedFile } from '@/core/customFields/PickedFile';
import type { Services } from '@/core/models/config_service_model';
import type { BeneficiariesData } from '@/modules/beneficiary/model/beneficiaries_model';
import { ScheduledTransferData } from '@/modules/scheduled_transfers/model/scheduled_transfer_model';
import type { ApiClient } from '@/data/remote/ApiClient';
import { type ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import { dataList, failedResponse, filePartsOf, getParsed } from './repositoryResults';
import { readBeneficiaries } from './beneficiariesRead';
import { TransferConfigRepository } from './TransferConfigRepository';

const scheduledTransfersPath = '/user/scheduled-transfers';

/** A path of one schedule; the id is escaped so that it can only name a schedule. */
function schedulePath(action: 'delete' | 'toggle-status', id: string): string {
  return `${scheduledTransfersPath}/${action}/${encodeURIComponent(id)}`;
}

/**
 * Every request of the scheduled transfers: the transfer configuration, the
 * beneficiaries, the list, the step-by-step creation, deletion and pause or
 * resume. Nothing escapes as an exception. A read fails as a whole when one
 * element does not parse; a write passes the answer on as it comes.
 */
export class ScheduleTransferRepository {
  private readonly transferConfig: TransferConfigRepository;

  constructor(private readonly apiClient: ApiClient) {
    this.transferConfig = new TransferConfigRepository(apiClient);
  }

  /** The whole body of GET "/get-config". */
  getConfig(): Promise<ApiResponse<JsonMap>> {
    return this.transferConfig.getConfig();
  }

  /** The services of one receiving country and channel. */
  getServiceConfig(channelId: string, countryId: string): Promise<ApiResponse<Services[]>> {
    return this.transferConfig.getServiceConfig(channelId, countryId);
  }

  /** The user's saved recipients, in the server's order. */
  getBeneficiaries(): Promise<ApiResponse<BeneficiariesData[]>> {
    return readBeneficiaries(this.apiClient);
  }

  /** The user's schedules, in the server's order. */
  getScheduledTransfer(): Promise<ApiResponse<ScheduledTransferData[]>> {
    return getParsed(this.apiClient, 'getScheduledTransfer', scheduledTransfersPath, (body) =>
      dataList(body, ScheduledTransferData.fromJson),
    );
  }

  /** One step of the creation, as JSON. */
  async postCreateScheduleTransfer(body: JsonMap): Promise<ApiResponse<JsonMap>> {
    try {
      return await this.apiClient.post(scheduledTransfersPath, { data: body });
    } catch (error) {
      return failedResponse('postCreateScheduleTransfer', error);
    }
  }

  /**
   * One step of the creation as a multipart form: the fields with a value as
   * texts (null ones are left out), then one part per picked file, named by
   * its key ("customFields[<id>]") with the file's own name.
   */
  async postCreateScheduleTransferMultipart(
    fields: Record<string, unknown>,
    files?: Record<string, PickedFile>,
  ): Promise<ApiResponse<JsonMap>> {
    try {
      return await this.apiClient.multipart(scheduledTransfersPath, fields, filePartsOf(files));
    } catch (error) {
      return failedResponse('postCreateScheduleTransferMultipart', error);
    }
  }

  /** A POST without body: schedules are never deleted with DELETE. */
  async deleteScheduledTransfer(id: string): Promise<ApiResponse<JsonMap>> {
    try {
      return await this.apiClient.post(schedulePath('delete', id));
    } catch (error) {
      return failedResponse('deleteScheduledTransfer', error);
    }
  }

  /** Pauses an active schedule or resumes a paused one; a POST without body. */
  async postToggleScheduleTransfer(id: string): Promise<ApiResponse<JsonMap>> {
    try {
      return await this.apiClient.post(schedulePath('toggle-status', id));
    } catch (error) {
      return failedResponse('postToggleScheduleTransfer', error);
    }
  }
}
