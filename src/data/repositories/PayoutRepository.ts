import type { PickedFile } from '@/core/customFields/PickedFile';
import { GatewayMethodData } from '@/modules/payout/model/GatewayMethodData';
import { PayoutAccountData } from '@/modules/payout/model/PayoutAccountData';
import type { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import { dataList, failedResponse as failed, filePartsOf } from './repositoryResults';

const withdrawMethodsPath = '/get-withdraw-methods';
const payoutAccountPath = '/user/withdraw-account';
const withdrawPath = '/user/withdraw';

/** The path of one payout account; the id is escaped so that it can only name an account. */
function accountPath(id: string): string {
  return `${payoutAccountPath}/${encodeURIComponent(id)}`;
}

/** Withdraw methods, payout accounts and withdrawals. Nothing escapes as an exception. */
export class PayoutRepository {
  constructor(private readonly apiClient: ApiClient) {}

  /** The withdraw methods an account can be created for, in the server's order. */
  async getGatewayMethod(): Promise<ApiResponse<GatewayMethodData[]>> {
    try {
      const response = await this.apiClient.get(withdrawMethodsPath);
      if (!response.isCompleted) return ApiResponse.error(response.failure ?? response.message);
      return ApiResponse.completed(dataList(response.data, GatewayMethodData.fromJson));
    } catch (error) {
      return failed('getGatewayMethod', error, true);
    }
  }

  /** The user's payout accounts, in the server's order. */
  async getPayoutAccount(): Promise<ApiResponse<PayoutAccountData[]>> {
    try {
      const response = await this.apiClient.get(payoutAccountPath);
      if (!response.isCompleted) return ApiResponse.error(response.failure ?? response.message);
      return ApiResponse.completed(dataList(response.data, PayoutAccountData.fromJson));
    } catch (error) {
      return failed('getPayoutAccount', error, true);
    }
  }

  /** A new account: its texts and files as one multipart request. */
  async postCreatePayoutAccount(
    fields: Record<string, string>,
    files?: Record<string, PickedFile>,
  ): Promise<ApiResponse<JsonMap>> {
    try {
      return await this.sendMultipart(payoutAccountPath, fields, files);
    } catch (error) {
      return failed('postCreatePayoutAccount', error);
    }
  }

  /** An account update; the caller's fields carry "_method" = "PUT". */
  async postUpdatePayoutAccount(
    fields: Record<string, string>,
    files: Record<string, PickedFile> | undefined,
    id: string,
  ): Promise<ApiResponse<JsonMap>> {
    try {
      return await this.sendMultipart(accountPath(id), fields, files);
    } catch (error) {
      return failed('postUpdatePayoutAccount', error);
    }
  }

  async deletePayoutAccount(id: string): Promise<ApiResponse<JsonMap>> {
    try {
      return await this.apiClient.delete(accountPath(id));
    } catch (error) {
      return failed('deletePayoutAccount', error);
    }
  }

  /** A withdrawal, sent as JSON; the answer's "data" is the new withdrawal. */
  async postPayout(body: JsonMap): Promise<ApiResponse<JsonMap>> {
    try {
      return await this.apiClient.post(withdrawPath, { data: body });
    } catch (error) {
      return failed('postPayout', error);
    }
  }

  private sendMultipart(
    path: string,
    fields: Record<string, string>,
    files: Record<string, PickedFile> | undefined,
  ): Promise<ApiResponse<JsonMap>> {
    return this.apiClient.multipart(path, fields, filePartsOf(files));
  }
}
