/*
 * Maps the account operations onto back-end paths and picks the client for each. Most posts run
 * through one of two private wrappers: one hands the answer on, the other first stores the token
 * that a login or registration brings. Logout does the reverse and clears the token, and the reads
 * turn a completed body into a typed result. The only thing that outlives a call is the token,
 * held by the TokenService.
 */
import type { CountryData } from '@/core/models/country_model';
import type { UserProfileData } from '@/core/models/user_profile_model';
import { Get } from '@/core/services/ServiceLocator';
import { TokenService } from '@/core/services/TokenService';
import { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import { readCountries } from './countriesRead';
import { failedResponse } from './repositoryResults';
import { readUserProfile } from './userProfileRead';

/**
 * Anything can be thrown in JavaScript, so a value that is no Error is turned into text as well.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The access token of a completed login or registration body. */
function tokenOf(body: JsonMap | undefined): string {
  const data = body?.data;
  // `typeof` gives "object" for null and for arrays too, so both are excluded by hand before the
  // cast below.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError('The response has no "data" object');
  }
  const token = (data as JsonMap).token;
  // Throwing is the way to fail here: the catch in `storingToken` turns this text into the message
  // of a failed response.
  if (typeof token !== 'string') throw new TypeError('"data.token" must be a text');
  return token;
}

/**
 * The back-end endpoints of signing in and of the signed-in account. Holds no
 * state; every operation returns an `ApiResponse` and never throws. The calls
 * made before login go through the "global" client, which sends no token.
 */
export class AuthRepository {
  constructor(
    readonly apiClient: ApiClient,
    readonly globalApiClient: ApiClient,
    readonly tokenService: TokenService,
  ) {}

  /** The one factory of every instance, whichever route registers it. */
  static create(): AuthRepository {
    // The same class is registered twice; the tag "global" selects the client without a token.
    // Both have the same type, so swapping them in the constructor call would still compile.
    const globalApiClient = Get.find(ApiClient, 'global');
    const apiClient = Get.find(ApiClient);
    return new AuthRepository(apiClient, globalApiClient, Get.find(TokenService));
  }

  async login(email: string, password: string): Promise<ApiResponse> {
    // Sent as a function, so that an error raised while starting the request also lands in the
    // wrapper's try block.
    return this.storingToken(() => this.globalApiClient.post('/user/login', { data: { email, password } }));
  }

  async register(fields: JsonMap): Promise<ApiResponse> {
    return this.storingToken(() => this.globalApiClient.post('/register', { data: fields }));
  }

  async emailSend(): Promise<ApiResponse> {
    return this.passThrough(() => this.apiClient.post('/email/verify/email-send'));
  }

  async emailVerify(code: string): Promise<ApiResponse> {
    return this.passThrough(() => this.apiClient.post('/email/verify', { data: { otp: code } }));
  }

  async forgotPassword(email: string): Promise<ApiResponse> {
    return this.passThrough(() => this.globalApiClient.post('/forgot-password', { data: { email } }));
  }

  async verifyOtp(email: string, code: string): Promise<ApiResponse> {
    return this.passThrough(() => this.globalApiClient.post('/reset-verify-otp', { data: { email, otp: code } }));
  }

  async resetPassword(email: string, code: string, password: string, confirmation: string): Promise<ApiResponse> {
    return this.passThrough(() =>
      this.globalApiClient.post('/reset-password', {
        data: { email, otp: code, password, password_confirmation: confirmation },
      }),
    );
  }

  async googleAuthenticatorVerifyOtp(code: string): Promise<ApiResponse> {
    return this.passThrough(() => this.apiClient.post('/2fa/verify', { data: { code } }));
  }

  /** The back-end expects "android" as the device type, whatever the device. */
  async postFcmToken(deviceId: string, fcmToken: string): Promise<ApiResponse> {
    return this.passThrough(() =>
      this.apiClient.post('/setup-fcm', {
        data: { device_id: deviceId, device_type: 'android', fcm_token: fcmToken },
      }),
    );
  }

  getUserProfile(): Promise<ApiResponse<UserProfileData>> {
    return readUserProfile(this.apiClient);
  }

  getCountries(): Promise<ApiResponse<CountryData[]>> {
    return readCountries(this.globalApiClient);
  }

  /** The registration switches as the server sends them: a list of `key`/`value` objects, or none. */
  async getRegisterFields(): Promise<ApiResponse<unknown[] | undefined>> {
    try {
      const response = await this.globalApiClient.get('/get-register-fields');
      // The failure is rebuilt because the result type differs from that of the request; only the
      // message carries over.
      if (!response.isCompleted) return ApiResponse.error(response.message);
      const data = response.data?.data;
      // Null and undefined both mean that there is no list. Any other value that is no array is
      // thrown, and the catch below turns it into a failed response.
      if (data !== undefined && data !== null && !Array.isArray(data)) {
        throw new TypeError('"data" must be a list of register fields');
      }
      // Null is folded into undefined, so callers have one absent value to test for; an empty list
      // passes as it is.
      return ApiResponse.completed(data ?? undefined);
    } catch (error) {
      return failedResponse('getRegisterFields', error, true);
    }
  }

  async logout(): Promise<ApiResponse> {
    try {
      const response = await this.apiClient.post('/logout');
      // The request comes first because it needs the token. A failed answer leaves the token
      // stored, so logging out can be tried again.
      if (response.isCompleted) await this.tokenService.clearToken();
      return response;
    } catch (error) {
      return ApiResponse.error(errorText(error));
    }
  }

  /**
   * The response is returned only after the token is saved, so a caller that sees a completed
   * login can use the secured client at once. A body without a usable token, or a failed save,
   * becomes an error response even though the server accepted the request.
   */
  private async storingToken(send: () => Promise<ApiResponse>): Promise<ApiResponse> {
    try {
      const response = await send();
      if (response.isCompleted) await this.tokenService.saveAccessToken(tokenOf(response.data));
      return response;
    } catch (error) {
      return ApiResponse.error(errorText(error));
    }
  }

  private async passThrough(send: () => Promise<ApiResponse>): Promise<ApiResponse> {
    try {
      // The `await` matters: returning the bare promise would let a rejection skip this catch and
      // reach the caller.
      return await send();
    } catch (error) {
      return ApiResponse.error(errorText(error));
    }
  }
}
