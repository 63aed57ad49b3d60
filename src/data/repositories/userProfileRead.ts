import { UserProfileData } from '@/core/models/user_profile_model';
import type { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse } from '@/data/remote/ApiResponse';
import { failedResponse } from './repositoryResults';

/** GET "/user": the signed-in user's profile, read strictly from the body's `data` object. */
export async function readUserProfile(apiClient: ApiClient): Promise<ApiResponse<UserProfileData>> {
  try {
    const response = await apiClient.get('/user');
    if (!response.isCompleted) return ApiResponse.error(response.message);
    return ApiResponse.completed(UserProfileData.fromJson(response.data?.data));
  } catch (error) {
    return failedResponse('getUserProfile', error, true);
  }
}
