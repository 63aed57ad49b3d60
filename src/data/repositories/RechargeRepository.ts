import type { PickedFile } from '@/core/customFields/PickedFile';
import { RechargeGatewayData } from '@/modules/recharge/model/RechargeGatewayData';
import type { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import { dataList, failedResponse as failed, filePartsOf } from './repositoryResults';

const addMoneyPath = '/user/add-money';

/** The wallet top-up requests. Nothing escapes as an exception. */
export class RechargeRepository {
  constructor(private readonly apiClient: ApiClient) {}

  /** The gateways offered, in the server's order. */
  async getRechargeGateway(): Promise<ApiResponse<RechargeGatewayData[]>> {
    try {
      const response = await this.apiClient.get(addMoneyPath);
      if (!response.isCompleted) return ApiResponse.error(response.failure ?? response.message);
      return ApiResponse.completed(dataList(response.data, RechargeGatewayData.fromJson));
    } catch (error) {
      return failed('getRechargeGateway', error, true);
    }
  }

  /** An automatic top-up: the body goes as JSON; the answer holds the payment page's address. */
  async postRechargeAuto(body: JsonMap): Promise<ApiResponse<JsonMap>> {
    try {
      return await this.apiClient.post(addMoneyPath, { data: body });
    } catch (error) {
      return failed('postRechargeAuto', error);
    }
  }

  /** A manual top-up: texts and files as one multipart request, texts first. */
  async postRechargeManual(
    fields: Record<string, string>,
    files?: Record<string, PickedFile>,
  ): Promise<ApiResponse<JsonMap>> {
    try {
      return await this.apiClient.multipart(addMoneyPath, fields, filePartsOf(files));
    } catch (error) {
      return failed('postRechargeManual', error);
    }
  }
}
