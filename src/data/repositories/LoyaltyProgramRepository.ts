import type { UserProfileData } from '@/core/models/user_profile_model';
import type { ApiClient } from '@/data/remote/ApiClient';
import type { ApiResponse, JsonMap } from '@/data/remote/ApiResponse';
import {
  type LoyaltyProgramModel,
  loyaltyProgramModelFromJson,
} from '@/modules/loyalty_program/model/LoyaltyProgramModel';
import { getBody, getParsed, pageQuery, postThrough } from './repositoryResults';
import { readUserProfile } from './userProfileRead';

const loyaltyProgramPath = '/user/loyalty-program';

/** The loyalty programme: its overview, the redeem history page by page, the redeem, and the profile's points. */
export class LoyaltyProgramRepository {
  constructor(private readonly apiClient: ApiClient) {}

  /** The overview as the body came; the caller parses it. */
  getLoyaltyProgram(): Promise<ApiResponse<JsonMap>> {
    return getBody(this.apiClient, 'getLoyaltyProgram', loyaltyProgramPath);
  }

  /** One page of the redeem history, the whole body parsed. */
  getLoyaltyProgramSummeries(page: string, perPage: string): Promise<ApiResponse<LoyaltyProgramModel>> {
    const path = `${loyaltyProgramPath}${pageQuery(page, perPage)}`;
    return getParsed(this.apiClient, 'getLoyaltyProgramSummeries', path, loyaltyProgramModelFromJson);
  }

  /** Redeems the points: a POST without a body, the answer as it came. */
  postLoyaltyProgram(): Promise<ApiResponse<JsonMap>> {
    return postThrough(this.apiClient, 'postLoyaltyProgram', `${loyaltyProgramPath}/redeem`);
  }

  getUserProfile(): Promise<ApiResponse<UserProfileData>> {
    return readUserProfile(this.apiClient);
  }
}
