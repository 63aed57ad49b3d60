import type { PickedFile } from '@/core/customFields/PickedFile';
import type { Services } from '@/core/models/config_service_model';
import type { UserProfileData } from '@/core/models/user_profile_model';
import { RechargeGatewayData } from '@/modules/recharge/model/RechargeGatewayData';
import type { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import { dataList, failedResponse, filePartsOf } from './repositoryResults';
import { TransferConfigRepository } from './TransferConfigRepository';
import { readUserProfile } from './userProfileRead';

const sendMoneyPath = '/user/send-money';

/**
 * The requests of the send-money wizard: the transfer configuration, the
 * profile (its balance), the gateways that take a payment page, the three
 * steps of a transfer and the spoken instruction. Nothing escapes as an
 * exception: a failure, also a body that does not parse, is a failed result.
 */
export class SendMoneyRepository {
  private readonly transferConfig: TransferConfigRepository;

  constructor(private readonly apiClient: ApiClient) {
    this.transferConfig = new TransferConfigRepository(apiClient);
  }

  /** The whole body of GET "/get-config"; its five lists already passed the records' type checks. */
  getConfig(): Promise<ApiResponse<JsonMap>> {
    return this.transferConfig.getConfig();
  }

  /** The services of one receiving country and channel. */
  getServiceConfig(channelId: string, countryId: string): Promise<ApiResponse<Services[]>> {
    return this.transferConfig.getServiceConfig(channelId, countryId);
  }

  /** The signed-in user's profile. */
  getUserProfile(): Promise<ApiResponse<UserProfileData>> {
    return readUserProfile(this.apiClient);
  }

  /** The gateways with a payment page ("auto" asks for those), in the server's order. */
  async getGateway(): Promise<ApiResponse<RechargeGatewayData[]>> {
    try {
      const response = await this.apiClient.get('/user/add-money', { params: { auto: '' } });
      if (!response.isCompleted) return ApiResponse.error(response.failure ?? response.message);
      return ApiResponse.completed(dataList(response.data, RechargeGatewayData.fromJson));
    } catch (error) {
      return failedResponse('getGateway', error, true);
    }
  }

  /** A step sent as JSON; the answer's body as it comes. */
  async postSendMoney(body: JsonMap): Promise<ApiResponse<JsonMap>> {
    try {
      return await this.apiClient.post(sendMoneyPath, { data: body });
    } catch (error) {
      return failedResponse('postSendMoney', error);
    }
  }

  /** A step sent as a multipart form: the texts in order, then one part per picked file. */
  async postSendMoneyMultipart(
    fields: Record<string, string>,
    files?: Record<string, PickedFile>,
  ): Promise<ApiResponse<JsonMap>> {
    try {
      return await this.apiClient.multipart(sendMoneyPath, fields, filePartsOf(files));
    } catch (error) {
      return failedResponse('postSendMoneyMultipart', error);
    }
  }

  /** A spoken instruction, for the back-end to read as a transfer's details. */
  async postAiSendMoney(command: string): Promise<ApiResponse<JsonMap>> {
    try {
      return await this.apiClient.post(`${sendMoneyPath}/ai`, { data: { command } });
    } catch (error) {
      return failedResponse('postAiSendMoney', error);
    }
  }
}
