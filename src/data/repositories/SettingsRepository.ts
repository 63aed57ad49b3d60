import type { PickedFile } from '@/core/customFields/PickedFile';
import type { CountryData } from '@/core/models/country_model';
import type { UserProfileData } from '@/core/models/user_profile_model';
import { Get } from '@/core/services/ServiceLocator';
import { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import { KycHistoryData } from '@/modules/settings/model/kyc_history_model';
import { KycData } from '@/modules/settings/model/kyc_model';
import { readCountries } from './countriesRead';
import { dataList, failedResponse, filePartsOf } from './repositoryResults';
import { readUserProfile } from './userProfileRead';

/** The routes of the account settings, each with its own instance under its own tag. */
export type SettingsRepositoryTag =
  'profile' | 'change_password' | 'two_fa_security' | 'id_verification' | 'kyc_history';

const paths = {
  profile: '/user/settings/profile',
  kyc: '/user/kyc',
  kycHistories: '/user/kyc-histories',
  changePassword: '/user/settings/change-password',
  generateTwoFa: '/user/settings/2fa/generate',
  enableTwoFa: '/user/settings/2fa/enable',
  disableTwoFa: '/user/settings/2fa/disable',
} as const;

/**
 * The back-end endpoints of the account settings: profile, password,
 * two-factor login and identity verification. Holds no state besides its two clients; every operation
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

  getCountries(): Promise<ApiResponse<CountryData[]>> {
    return readCountries(this.globalApiClient);
  }

  /**
   * Saves the profile: one text part per field that has a value, in the
   * map's order, then the picked image as the part "avatar". The client's
   * answer is handed on unchanged.
   */
  async postUpdateProfile(
    avatar: PickedFile | undefined,
    fields: Record<string, string | undefined>,
  ): Promise<ApiResponse<JsonMap>> {
    try {
      return await this.apiClient.multipart(paths.profile, fields, filePartsOf(avatar ? { avatar } : undefined));
    } catch (error) {
      return failedResponse('postUpdateProfile', error);
    }
  }

  /** The identity-verification forms still expected from the user, in the server's order. */
  async getKyc(): Promise<ApiResponse<KycData[]>> {
    return this.readList('getKyc', paths.kyc, KycData.fromJson);
  }

  /** Submits one form: its text parts, then its files under their part names (none when there are none). */
  async postUserKyc(
    fields: Record<string, string>,
    files: Record<string, PickedFile> | undefined,
  ): Promise<ApiResponse<JsonMap>> {
    try {
      return await this.apiClient.multipart(paths.kyc, fields, filePartsOf(files));
    } catch (error) {
      return failedResponse('postUserKyc', error);
    }
  }

  /** The user's past submissions, in the server's order. */
  async getKycHistory(): Promise<ApiResponse<KycHistoryData[]>> {
    return this.readList('getKycHistory', paths.kycHistories, KycHistoryData.fromJson);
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

  /** A read of the body's `data` list; one element of the wrong shape fails the whole read. */
  private async readList<T>(
    operation: string,
    path: string,
    parse: (element: unknown) => T,
  ): Promise<ApiResponse<T[]>> {
    try {
      const response = await this.apiClient.get(path);
      if (!response.isCompleted) return ApiResponse.error(response.message);
      return ApiResponse.completed(dataList(response.data, parse));
    } catch (error) {
      return failedResponse(operation, error, true);
    }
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
