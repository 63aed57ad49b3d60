import type { PickedFile } from '@/core/customFields/PickedFile';
import { toFilePart } from '@/core/customFields/PickedFile';
import { asJsonObject, JsonParseError, readList } from '@/core/models/json';
import { RechargeGatewayData } from '@/modules/recharge/model/RechargeGatewayData';
import type { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import type { FilePart } from '@/data/remote/FilePart';
import { repositoryFailure } from './repositoryFailure';

const addMoneyPath = '/user/add-money';

/** The wallet top-up requests. Nothing escapes as an exception. */
export class RechargeRepository {
  constructor(private readonly apiClient: ApiClient) {}

  /** The gateways offered, in the server's order. */
  async getRechargeGateway(): Promise<ApiResponse<RechargeGatewayData[]>> {
    try {
      const response = await this.apiClient.get(addMoneyPath);
      if (!response.isCompleted) return ApiResponse.error(response.failure ?? response.message);
      const body = asJsonObject(response.data, 'the response');
      const gateways = readList(body, 'data', RechargeGatewayData.fromJson);
      if (!gateways) throw new JsonParseError('"data" must be a list, but it is missing');
      return ApiResponse.completed(gateways);
    } catch (error) {
      return repositoryFailure('getRechargeGateway', error, true);
    }
  }

  /** An automatic top-up: the body goes as JSON; the answer holds the payment page's address. */
  async postRechargeAuto(body: JsonMap): Promise<ApiResponse<JsonMap>> {
    try {
      return await this.apiClient.post(addMoneyPath, { data: body });
    } catch (error) {
      return repositoryFailure('postRechargeAuto', error);
    }
  }

  /** A manual top-up: texts and files as one multipart request, texts first. */
  async postRechargeManual(
    fields: Record<string, string>,
    files?: Record<string, PickedFile>,
  ): Promise<ApiResponse<JsonMap>> {
    try {
      const parts: Record<string, FilePart> = {};
      for (const [name, file] of Object.entries(files ?? {})) parts[name] = toFilePart(file);
      return await this.apiClient.multipart(
        addMoneyPath,
        fields,
        Object.keys(parts).length > 0 ? { files: parts } : {},
      );
    } catch (error) {
      return repositoryFailure('postRechargeManual', error);
    }
  }
}
