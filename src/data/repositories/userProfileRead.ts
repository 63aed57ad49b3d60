import { UserProfileData } from '@/core/models/user_profile_model';
import type { ApiClient } from '@/data/remote/ApiClient';
import type { ApiResponse } from '@/data/remote/ApiResponse';
import { getParsed } from './repositoryResults';

/** GET "/user": the signed-in user's profile, read strictly from the body's `data` object. */
export function readUserProfile(apiClient: ApiClient): Promise<ApiResponse<UserProfileData>> {
  return getParsed(apiClient, 'getUserProfile', '/user', (body) => UserProfileData.fromJson(body?.data));
}
