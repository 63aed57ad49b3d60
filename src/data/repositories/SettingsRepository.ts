import type { UserProfileData } from '@/core/models/user_profile_model';
import { Get } from '@/core/services/ServiceLocator';
import { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import { failedResponse } from './repositoryResults';
import { readUserProfile } from './userProfileRead';

/** The routes of the account settings, each with its own instance under its own tag. */
export type SettingsRepositoryTag =
  'profile' | 'change_password' | 'two_fa_security' | 'id_verification' | 'kyc_history';

const paths = {
  changePassword: '/user/settings/change-password',
  generateTwoFa: '/user/settings/2fa/generate',
  enableTwoFa: '/user/settings/2fa/enable',
  disableTwoFa: '/user/settings/2fa/disable',
} as const;

/**
 * The back-end endpoints of the account settings: profile, password and
 * two-factor login. Holds no state besides its two clients; every operation
 * returns an `ApiResponse` and never throws.
 */
export class SettingsRepository {
  constructor(
    readonly apiClient: ApiClient,
    /** Sends no token; only the country list goes through it. */
    readonly globalApiClient: ApiClient,
  ) {}

  /** The one factory of every instance, whichever route registers it. */
  static create(): SettingsRepository {
    return new SettingsRepository(Get.find(ApiClient), Get.find(ApiClient, 'global'));
  }

  /** Registers an instance lazily under the route's tag; it goes with the route. */
  static register(tag: SettingsRepositoryTag): void {
    Get.lazyPut(SettingsRepository, SettingsRepository.create, { tag });
  }

  getUserProfile(): Promise<ApiResponse<UserProfileData>> {
    return readUserProfile(this.apiClient);
  }

  /** The three texts go exactly as typed; the client's answer is handed on unchanged. */
  async changePassword(
    currentPassword: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<ApiResponse<JsonMap>> {
    try {
      return await this.apiClient.post(paths.changePassword, {
        data: { current_password: currentPassword, password, password_confirmation: passwordConfirmation },
      });
    } catch (error) {
      return failedResponse('changePassword', error);
    }
  }

  /** The body map; its `data.qr_code` is the SVG text of the authenticator QR code. */
  postQRCode(): Promise<ApiResponse<JsonMap>> {
    return this.twoFa('postQRCode', () => this.apiClient.post(paths.generateTwoFa));
  }

  postEnableTwoFa(code: string): Promise<ApiResponse<JsonMap>> {
    return this.twoFa('postEnableTwoFa', () =>
      this.apiClient.post(paths.enableTwoFa, { data: { one_time_password: code } }),
    );
  }

  postDisableTwoFa(value: string): Promise<ApiResponse<JsonMap>> {
    return this.twoFa('postDisableTwoFa', () =>
      this.apiClient.post(paths.disableTwoFa, { data: { one_time_password: value } }),
    );
  }

  /** A two-factor request: a failure becomes a new failed response with its message. */
  private async twoFa(operation: string, send: () => Promise<ApiResponse<JsonMap>>): Promise<ApiResponse<JsonMap>> {
    try {
      const response = await send();
      if (!response.isCompleted) return ApiResponse.error(response.message);
      return ApiResponse.completed(response.data as JsonMap);
    } catch (error) {
      return failedResponse(operation, error);
    }
  }
}
