import type { UserProfileData } from '@/core/models/user_profile_model';
import type { ApiClient } from '@/data/remote/ApiClient';
import type { ApiResponse, JsonMap } from '@/data/remote/ApiResponse';
import { type ReferralHistoryModel, referralHistoryModelFromJson } from '@/modules/referral/model/ReferralHistoryModel';
import { type ReferralTreeModel, referralTreeModelFromJson } from '@/modules/referral/model/ReferralTreeModel';
import { getBody, getParsed, pageQuery } from './repositoryResults';
import { readUserProfile } from './userProfileRead';

/** The referral code and rules, the direct referrals page by page, and the referral tree. */
export class ReferralRepository {
  constructor(private readonly apiClient: ApiClient) {}

  /** The referral information as the body came; the caller parses it. */
  getReferralInfo(): Promise<ApiResponse<JsonMap>> {
    return getBody(this.apiClient, 'getReferralInfo', '/user/referral/info');
  }

  /** One page of the people who joined with the user's code, the whole body parsed. */
  getReferralHistory(page: string, perPage: string): Promise<ApiResponse<ReferralHistoryModel>> {
    const path = `/user/referral/direct${pageQuery(page, perPage)}`;
    return getParsed(this.apiClient, 'getReferralHistory', path, referralHistoryModelFromJson);
  }

  getReferralTree(): Promise<ApiResponse<ReferralTreeModel>> {
    return getParsed(this.apiClient, 'getReferralTree', '/user/referral/tree', referralTreeModelFromJson);
  }

  getUserProfile(): Promise<ApiResponse<UserProfileData>> {
    return readUserProfile(this.apiClient);
  }
}
