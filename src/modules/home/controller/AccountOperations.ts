import type { ApiResponse, JsonMap } from '../../../data/remote/ApiResponse';

// TEMPORARY until the authentication repository is on main.
export interface ProfileRecord {
  firstName?: string;
  lastName?: string;
  email?: string;
  avatar?: string;
  kyc?: number;
}

export interface AccountOperations {
  getUserProfile(): Promise<ApiResponse<ProfileRecord>>;
  logout(): Promise<ApiResponse<JsonMap>>;
}
