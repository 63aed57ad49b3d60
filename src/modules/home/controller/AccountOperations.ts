import type { UserProfileData } from '../../../core/models/user_profile_model';
import type { ApiResponse, JsonMap } from '../../../data/remote/ApiResponse';

// TEMPORARY until the authentication repository is on main.
export interface AccountOperations {
  getUserProfile(): Promise<ApiResponse<UserProfileData>>;
  logout(): Promise<ApiResponse<JsonMap>>;
}
