/*
 * Fetches the dashboard and turns the "data" part of the body into a typed record, with request
 * failures, parse errors and exceptions all ending as an error response.
 */
import { AppLogger } from '@/core/helpers/AppLogger';
import { DashboardData } from '@/modules/home/model/DashboardData';
import type { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse } from '@/data/remote/ApiResponse';

/** Reads the signed-in user's dashboard. */
export class DashboardRepository {
  constructor(private readonly apiClient: ApiClient) {}

  async getDashboard(): Promise<ApiResponse<DashboardData>> {
    try {
      const response = await this.apiClient.get('/user/dashboard');
      // Returning here keeps a failed response, which may have no body, away from the parser.
      if (!response.isCompleted) return ApiResponse.error(response.failure ?? response.message);
      return ApiResponse.completed(DashboardData.fromJson(response.data?.data));
    } catch (error) {
      AppLogger.debug('❌ getDashboard() error: ', error);
      AppLogger.debug('📍 StackTrace: ', error instanceof Error ? error.stack : undefined);
      return ApiResponse.error(error instanceof Error ? error.message : String(error));
    }
  }
}
