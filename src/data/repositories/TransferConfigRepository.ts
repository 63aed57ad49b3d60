import { TransferConfig } from '@/core/models/config_model';
import { Services } from '@/core/models/config_service_model';
import { asJsonObject, readList } from '@/core/models/json';
import type { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import { failedResponse } from './repositoryResults';

/**
 * The transfer configuration requests, shared by the beneficiary, send-money
 * and scheduled-transfer repositories. Nothing escapes as an exception: a
 * response that does not parse becomes a failed `ApiResponse` with the
 * parse error's text.
 */
export class TransferConfigRepository {
  constructor(private readonly apiClient: ApiClient) {}

  /**
   * The whole body of GET "/get-config". Its five lists are parsed here too,
   * so that a wrong type fails this request instead of throwing later in a
   * controller; `TransferConfig.fromJson(body)` then gives the records.
   */
  async getConfig(): Promise<ApiResponse<JsonMap>> {
    try {
      const response = await this.apiClient.get('/get-config');
      if (!response.isCompleted) return ApiResponse.error(response.failure ?? response.message);
      const body = asJsonObject(response.data, 'the response');
      TransferConfig.fromJson(body);
      return ApiResponse.completed(body as JsonMap);
    } catch (error) {
      return failedResponse('getConfig', error, true);
    }
  }

  /** The services of one receiving country and channel. */
  async getServiceConfig(channelId: number | string, countryId: number | string): Promise<ApiResponse<Services[]>> {
    try {
      const response = await this.apiClient.get('/get-config', {
        params: { country_id: String(countryId), channel_id: String(channelId) },
      });
      if (!response.isCompleted) return ApiResponse.error(response.failure ?? response.message);
      const data = asJsonObject(asJsonObject(response.data, 'the response').data, 'the configuration');
      return ApiResponse.completed(readList(data, 'services', Services.fromJson) ?? []);
    } catch (error) {
      return failedResponse('getServiceConfig', error, true);
    }
  }
}
