import type { PickedFile } from '@/core/customFields/PickedFile';
import { toFilePart } from '@/core/customFields/PickedFile';
import { asJsonObject, JsonParseError, readList } from '@/core/models/json';
import { GatewayMethodData } from '@/modules/payout/model/GatewayMethodData';
import { PayoutAccountData } from '@/modules/payout/model/PayoutAccountData';
import type { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import type { FilePart } from '@/data/remote/FilePart';
import { repositoryFailure } from './repositoryFailure';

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
      return repositoryFailure('getGatewayMethod', error, true);
    }
  }

  /** The user's payout accounts, in the server's order. */
  async getPayoutAccount(): Promise<ApiResponse<PayoutAccountData[]>> {
    try {
      const response = await this.apiClient.get(payoutAccountPath);
      if (!response.isCompleted) return ApiResponse.error(response.failure ?? response.message);
      return ApiResponse.completed(dataList(response.data, PayoutAccountData.fromJson));
    } catch (error) {
      return repositoryFailure('getPayoutAccount', error, true);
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
      return repositoryFailure('postCreatePayoutAccount', error);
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
      return repositoryFailure('postUpdatePayoutAccount', error);
    }
  }

  async deletePayoutAccount(id: string): Promise<ApiResponse<JsonMap>> {
    try {
      return await this.apiClient.delete(accountPath(id));
    } catch (error) {
      return repositoryFailure('deletePayoutAccount', error);
    }
  }

  /** A withdrawal, sent as JSON; the answer's "data" is the new withdrawal. */
  async postPayout(body: JsonMap): Promise<ApiResponse<JsonMap>> {
    try {
      return await this.apiClient.post(withdrawPath, { data: body });
    } catch (error) {
      return repositoryFailure('postPayout', error);
    }
  }

  private sendMultipart(
    path: string,
    fields: Record<string, string>,
    files: Record<string, PickedFile> | undefined,
  ): Promise<ApiResponse<JsonMap>> {
    const parts: Record<string, FilePart> = {};
    for (const [name, file] of Object.entries(files ?? {})) parts[name] = toFilePart(file);
    return this.apiClient.multipart(path, fields, Object.keys(parts).length > 0 ? { files: parts } : {});
  }
}

/** The body's "data" list, every element parsed; one bad element fails the whole list. */
function dataList<T>(body: unknown, parse: (element: unknown) => T): T[] {
  const list = readList(asJsonObject(body, 'the response'), 'data', parse);
  if (!list) throw new JsonParseError('"data" must be a list, but it is missing');
  return list;
}
