import type { PickedFile } from '@/core/customFields/PickedFile';
import type { Services } from '@/core/models/config_service_model';
import type { BeneficiariesData } from '@/modules/beneficiary/model/beneficiaries_model';
import type { ApiClient } from '@/data/remote/ApiClient';
import type { ApiResponse, JsonMap } from '@/data/remote/ApiResponse';
import { failedResponse, filePartsOf } from './repositoryResults';
import { readBeneficiaries } from './beneficiariesRead';
import { TransferConfigRepository } from './TransferConfigRepository';

const beneficiaryPath = '/user/beneficiary';

/** The path of one beneficiary; the id is escaped so that it can only name a beneficiary. */
function beneficiaryPathOf(id: string): string {
  return `${beneficiaryPath}/${encodeURIComponent(id)}`;
}

/**
 * The saved recipients (list, create, update, delete) and the two reads of
 * the transfer configuration that their forms need. Nothing escapes as an
 * exception: a failure, also a body that does not parse, is a failed result.
 */
export class BeneficiaryRepository {
  private readonly transferConfig: TransferConfigRepository;

  constructor(private readonly apiClient: ApiClient) {
    this.transferConfig = new TransferConfigRepository(apiClient);
  }

  /** The user's beneficiaries, in the server's order. */
  getBeneficiaries(): Promise<ApiResponse<BeneficiariesData[]>> {
    return readBeneficiaries(this.apiClient);
  }

  /** The whole body of GET "/get-config"; its five lists already passed the records' type checks. */
  getConfig(): Promise<ApiResponse<JsonMap>> {
    return this.transferConfig.getConfig();
  }

  /** The services of a receiving country and channel. */
  getServiceConfig(channelId: number, countryId: number): Promise<ApiResponse<Services[]>> {
    return this.transferConfig.getServiceConfig(channelId, countryId);
  }

  /** A new beneficiary: the form's texts in order, then the newly picked files. */
  async postCreateBeneficiary(
    fields: Record<string, string>,
    files?: Record<string, PickedFile>,
  ): Promise<ApiResponse<JsonMap>> {
    try {
      return await this.apiClient.multipart(beneficiaryPath, fields, filePartsOf(files));
    } catch (error) {
      return failedResponse('postCreateBeneficiary', error);
    }
  }

  /** An update, posted to the beneficiary's own path; the caller's fields carry "_method" = "PUT". */
  async postUpdateBeneficiary(
    id: string,
    fields: Record<string, string>,
    files?: Record<string, PickedFile>,
  ): Promise<ApiResponse<JsonMap>> {
    try {
      return await this.apiClient.multipart(beneficiaryPathOf(id), fields, filePartsOf(files));
    } catch (error) {
      return failedResponse('postUpdateBeneficiary', error);
    }
  }

  async deleteBeneficiary(id: string): Promise<ApiResponse<JsonMap>> {
    try {
      return await this.apiClient.delete(beneficiaryPathOf(id));
    } catch (error) {
      return failedResponse('deleteBeneficiary', error);
    }
  }
}
